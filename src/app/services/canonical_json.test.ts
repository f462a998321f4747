/*
 * Compares serializeMap with fixed texts for key order, escaping and numbers, and checks which
 * values it refuses. Each accepted row is also parsed back and held against JSON.stringify of the
 * same input, so the sorted text and a plain body must mean the same. The last test covers
 * digit-only keys, which a JavaScript object lists in numeric order whatever order they were
 * written in.
 */
import { describe, expect, it } from 'vitest';
import { JsonValueError, serializeMap } from './canonical_json';

describe('serializeMap', () => {
  it.each([
    [
      'the paging example',
      { page: { page_size: 20, page_index: 1 }, company_id: 'x' },
      '{"company_id":"x","page":{"page_index":1,"page_size":20}}',
    ],
    ['an empty map', {}, '{}'],
    [
      'code-unit order: capitals first, prefix first',
      { a: 1, Z: 2, page_index: 3, page: 4 },
      '{"Z":2,"a":1,"page":4,"page_index":3}',
    ],
    [
      'maps inside lists are sorted',
      { l: [{ b: 1, a: 2 }, 3, 'x', null] },
      '{"l":[{"a":2,"b":1},3,"x",null]}',
    ],
    ['a map in a list in a list keeps its order', { l: [[{ b: 1, a: 2 }]] }, '{"l":[[{"b":1,"a":2}]]}'],
    ['deep maps are sorted', { z: { y: { b: true, a: false } } }, '{"z":{"y":{"a":false,"b":true}}}'],
    ['Chinese text stays as itself', { name: '企业获客' }, '{"name":"企业获客"}'],
    [
      'quote, backslash and controls are escaped',
      { s: '"\\\b\t\n\f\r\u0001\u001f' },
      '{"s":"\\"\\\\\\b\\t\\n\\f\\r\\u0001\\u001f"}',
    ],
    ['slash and DEL are not escaped', { s: '/\u007f' }, '{"s":"/\u007f"}'],
    ['real numbers in shortest form', { r: 0.5, i: 20, n: -3 }, '{"i":20,"n":-3,"r":0.5}'],
    [
      'undefined values are dropped like the body drops them',
      { a: undefined, b: [undefined] },
      '{"b":[null]}',
    ],
  ])('%s', (_name, input, expected) => {
    expect(serializeMap(input as Record<string, unknown>)).toBe(expected);
    // The request body is JSON.stringify: what is signed must parse to the same value.
    expect(JSON.parse(serializeMap(input as Record<string, unknown>))).toEqual(
      JSON.parse(JSON.stringify(input)),
    );
  });

  // JSON.stringify would turn NaN and Infinity into null and a Date into a string, so the text
  // would no longer hold the value the caller passed. serializeMap throws instead, also for a
  // value one map deeper.
  it.each([
    ['NaN', { x: Number.NaN }],
    ['Infinity', { x: { y: Number.POSITIVE_INFINITY } }],
    ['a Date', { when: new Date(0) }],
    ['a function', { f: () => 1 }],
    ['a bigint', { n: 1n }],
  ])('refuses %s, naming where', (_name, input) => {
    expect(() => serializeMap(input as Record<string, unknown>)).toThrow(JsonValueError);
  });

  it('does not reorder the caller map', () => {
    const m = { b: 1, a: 2 };
    serializeMap(m);
    // The sort works on the array that Object.keys returns, so the map keeps its insertion order;
    // comparing arrays makes that order count.
    expect(Object.keys(m)).toEqual(['b', 'a']);
  });
});

describe('serializeMap against a vector written out by hand', () => {
  // Written by hand, not by the serialiser: the stand-in checks signatures with the same function,
  // so only a fixed text can catch an order both sides would agree on.
  it('orders digit-only keys, nested maps and maps in lists by code units', () => {
    // Enumerated plainly, the digit-only keys come as 2, 9, 10, 11; by code units they must come
    // as 10, 11, 2, 9, since '1' is below '2'. '01' is an ordinary string key and sorts before
    // 'y'. The map in the inner list keeps b before a.
    const params = {
      '9': 'nine',
      '10': 'ten',
      '2': [{ '11': 1, '9': 2, b: '北京' }, [{ b: 0, a: 1 }]],
      page: { page_size: 20, page_index: 1, '3': null },
      '11': { é: 1, Z: 2, 中: { y: true, '01': 0.5 } },
      A: '上海"\n',
    };
    expect(serializeMap(params)).toBe(
      '{"10":"ten","11":{"Z":2,"é":1,"中":{"01":0.5,"y":true}},' +
        '"2":[{"11":1,"9":2,"b":"北京"},[{"b":0,"a":1}]],' +
        '"9":"nine","A":"上海\\"\\n","page":{"3":null,"page_index":1,"page_size":20}}',
    );
  });
});
