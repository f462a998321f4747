/*
 * Pins down how the JSON key readers treat present, absent, null and wrongly typed values, mostly
 * through tables of cases that run one body per row. Small literals go through a cast into a
 * reader, and the result or the thrown ModelFormatError is compared. Failures are checked mainly
 * by their path, since that is what tells a caller which key broke. Later groups cover fall-back
 * keys, the three flag readings, enumeration lookup and the way paths grow through nested readers.
 */
import { describe, expect, it } from 'vitest';
import {
  amountOr,
  anyFlag,
  asObject,
  boolOr,
  enumCode,
  enumIndex,
  flag,
  intOr,
  list,
  ModelFormatError,
  notFalseFlag,
  object,
  optAmount,
  optInt,
  optText,
  reqInt,
  reqObject,
  reqText,
  textList,
  textOr,
} from './json_readers';

/**
 * A cast only, with no check at run time; it lets object literals of any shape reach readers that
 * take a keyed record.
 */
const read = (json: object) => json as Record<string, unknown>;

/**
 * Hands the error back so that a test can look at its path. Any other exception is rethrown, and a
 * run that throws nothing fails as well, so neither can pass for the expected refusal.
 */
function errorOf(run: () => unknown): ModelFormatError {
  try {
    run();
  } catch (e) {
    if (e instanceof ModelFormatError) return e;
    throw e;
  }
  throw new Error('expected a ModelFormatError');
}

describe('scalar readers: absent, null, present, wrong type', () => {
  // [name, reader, present value, expected read, absent result, wrong-type value]
  const cases: [string, (m: Record<string, unknown>) => unknown, unknown, unknown, unknown, unknown][] = [
    ['optText', (m) => optText(m, 'k'), '杭州', '杭州', null, 12],
    ['textOr', (m) => textOr(m, 'k', '默认'), '', '', '默认', true],
    ['optInt', (m) => optInt(m, 'k'), 7, 7, null, '7'],
    ['intOr', (m) => intOr(m, 'k', -1), 0, 0, -1, 1.5],
    ['optAmount', (m) => optAmount(m, 'k'), 1.25, 1.25, null, '1.25'],
    ['amountOr', (m) => amountOr(m, 'k'), 1200, 1200, 0, '1200'],
    ['flag', (m) => flag(m, 'k'), 0, false, true, 'no'],
    ['boolOr', (m) => boolOr(m, 'k'), true, true, false, 1],
    ['textList', (m) => textList(m, 'k'), ['a'], ['a'], [], 'a'],
    ['list', (m) => list(m, 'k', (e) => asObject(e).n), [{ n: 1 }], [1], [], { n: 1 }],
    ['object', (m) => object(m, 'k', (e) => asObject(e).n), { n: 2 }, 2, null, [1]],
  ];

  // Each row is read four times. The present values '' and 0 show that a falsy value still beats
  // the default, because only undefined and null count as absent.
  it.each(cases)('%s', (_name, reader, present, expected, absent, wrong) => {
    expect(reader(read({ k: present }))).toEqual(expected);
    expect(reader(read({}))).toEqual(absent);
    expect(reader(read({ k: null }))).toEqual(absent);
    const e = errorOf(() => reader(read({ k: wrong })));
    expect(e.path).toBe('k');
  });

  it.each([
    ['reqText', (m: Record<string, unknown>) => reqText(m, 'k')],
    ['reqInt', (m: Record<string, unknown>) => reqInt(m, 'k')],
    ['required list', (m: Record<string, unknown>) => list(m, 'k', (e) => e, 'required')],
    ['reqObject', (m: Record<string, unknown>) => reqObject(m, 'k', (e) => e)],
  ])('%s fails on absence and on null', (_name, reader) => {
    expect(errorOf(() => reader(read({}))).path).toBe('k');
    expect(errorOf(() => reader(read({ k: null }))).path).toBe('k');
  });

  // An empty array is a present value, so it stays [] even when absence is asked to give null.
  it('a list may be asked to give null when absent', () => {
    expect(textList(read({}), 'k', 'null')).toBeNull();
    expect(textList(read({ k: [] }), 'k', 'null')).toEqual([]);
  });

  // NaN has the type number, so it is the finiteness check that refuses it.
  it('no number is parsed out of a text and no fraction passes as an integer', () => {
    expect(() => intOr(read({ cnt: '3' }), 'cnt')).toThrow(ModelFormatError);
    expect(() => intOr(read({ cnt: 3.5 }), 'cnt')).toThrow(ModelFormatError);
    expect(() => amountOr(read({ v: Number.NaN }), 'v')).toThrow(ModelFormatError);
  });
});

describe('fall-back keys', () => {
  it.each([
    [{ id: 'a', company_id: 'b' }, 'a'],
    [{ company_id: 'b' }, 'b'],
    [{ id: null, company_id: 'b' }, 'b'],
    [{}, null],
  ])('%j reads %j', (json, expected) => {
    expect(optText(read(json), ['id', 'company_id'])).toBe(expected);
  });

  // The first key holding a value is settled before its type is looked at, so 5 under "name" fails
  // although "company_name" holds a good text.
  it('a wrong type under the winning key names that key, not the other', () => {
    const e = errorOf(() => optText(read({ name: 5, company_name: '甲' }), ['name', 'company_name']));
    expect(e.path).toBe('name');
  });
});

describe('flags', () => {
  // The row for 0 tells the readers apart: flag and anyFlag say no, notFalseFlag says yes. An
  // undefined value becomes an empty object, which tests absence.
  it.each([
    [0, false, true, false],
    [1, true, true, true],
    [2, true, true, true],
    [false, false, false, false],
    [true, true, true, true],
    [undefined, true, true, true],
  ])('value %j: number-coded %j, compared with false %j, any-type %j', (v, coded, notFalse, any) => {
    const m = read(v === undefined ? {} : { is_linked: v });
    expect(flag(m, 'is_linked')).toBe(coded);
    expect(notFalseFlag(m, 'is_linked')).toBe(notFalse);
    expect(anyFlag(m, 'is_linked')).toBe(any);
  });

  it('a number-coded flag refuses a text', () => {
    expect(() => flag(read({ is_linked: '0' }), 'is_linked')).toThrow(ModelFormatError);
  });
});

describe('enumerations', () => {
  // Codes run against positions on purpose of contrast: 0 as a code is 'all', while 0 as a
  // position is 'win', so mixing up the two lookups would show.
  const members = [
    { code: 2, n: 'win' },
    { code: 1, n: 'invite' },
    { code: 0, n: 'all' },
  ];
  const fallback = members[2]!;

  it.each([
    [2, 'win'],
    [1, 'invite'],
    [5, 'all'],
    [undefined, 'all'],
  ])('code %j picks %s', (code, expected) => {
    expect(enumCode(read({ t: code }), 't', members, (m) => m.code, fallback).n).toBe(expected);
  });

  // Both 3 and -1 index nothing in a three-member array, so the undefined result gives way to the
  // fallback.
  it.each([
    [0, 'win'],
    [1, 'invite'],
    [3, 'all'],
    [-1, 'all'],
  ])('position %j picks %s', (index, expected) => {
    expect(enumIndex(read({ t: index }), 't', members, fallback).n).toBe(expected);
  });

  it('a code that is no integer fails', () => {
    expect(() => enumCode(read({ t: '1' }), 't', members, (m) => m.code, fallback)).toThrow(ModelFormatError);
  });
});

describe('error paths', () => {
  const inner = (json: unknown) => {
    const m = asObject(json);
    return { cnt: intOr(m, 'cnt'), items: list(m, 'items', (e) => reqText(asObject(e), 'name')) };
  };

  // The path is built from the inside out: "name" becomes "items[1].name" in the list reader, then
  // "outer.items[1].name" in the object reader.
  it('names the whole path through objects and list positions', () => {
    const e = errorOf(() => object(read({ outer: { items: [{ name: 'a' }, { name: 3 }] } }), 'outer', inner));
    expect(e.path).toBe('outer.items[1].name');
    expect(e.message).toContain('outer.items[1].name');
  });

  // The element's own error has an empty path, so the prefix stands alone, without a trailing dot.
  it('a list element that is no object fails at its position', () => {
    expect(errorOf(() => inner({ items: ['x'] })).path).toBe('items[0]');
  });

  it('a root that is no object fails with an empty path', () => {
    expect(errorOf(() => inner([1])).path).toBe('');
  });
});
