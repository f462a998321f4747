import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LogUtil } from '@/utils/log_utils';
import { ModelFormatError } from '../model/basic/json_readers';
import { parsePage } from './parse_page';
import { isUnreadableReply, parseData } from './parse_reply';
import { ResponseInfo } from './response';

let logs: string[] = [];
beforeEach(() => {
  logs = [];
  LogUtil.setSink((level, line) => {
    if (level === 'e') logs.push(line);
  });
});
afterEach(() => LogUtil.setSink(null));

const deep = (depth: number): unknown => {
  let node: unknown = {};
  for (let i = 0; i < depth; i++) node = { child: node };
  return node;
};
const walk = (json: unknown): number =>
  typeof json === 'object' && json !== null && 'child' in json ? 1 + walk(json.child) : 0;

describe('parseData', () => {
  it('puts the model into data and keeps the code, text and keyword', () => {
    const reply = ResponseInfo.ok({ n: 2 });
    reply.keyword = '科技';
    const parsed = parseData(reply, (d) => (d as { n: number }).n * 10);
    expect(parsed).toMatchObject({ success: true, code: 0, message: '请求成功', data: 20, keyword: '科技' });
  });

  it('hands a failed reply back with its code and text, without reading it', () => {
    let read = false;
    const parsed = parseData(ResponseInfo.fail(10001, '服务繁忙'), () => {
      read = true;
      return 1;
    });
    expect(read).toBe(false);
    expect(parsed).toMatchObject({ success: false, code: 10001, message: '服务繁忙', data: null });
    expect(isUnreadableReply(parsed)).toBe(false);
  });

  it.each([
    {
      name: 'a wrong shape',
      reader: () => {
        throw new ModelFormatError('cnt', 'integer', 'text');
      },
    },
    {
      name: 'a RangeError',
      reader: () => {
        throw new RangeError('Invalid time value');
      },
    },
    {
      name: 'a TypeError',
      reader: () => {
        throw new TypeError("Cannot read properties of null (reading 'x')");
      },
    },
    {
      name: 'a thrown text',
      reader: () => {
        throw 'odd';
      },
    },
    { name: 'a stack overflow on a deep tree', reader: () => walk(deep(200_000)) },
  ])('$name becomes a failure "数据格式无法识别" with code -1', ({ reader }) => {
    const parsed = parseData(ResponseInfo.ok({}), reader);
    expect(parsed).toMatchObject({ success: false, code: -1, message: '数据格式无法识别', data: null });
    expect(isUnreadableReply(parsed)).toBe(true);
    expect(logs).toHaveLength(1);
  });
});

describe('parsePage', () => {
  it.each([
    { name: 'a page', reply: ResponseInfo.ok({ cnt: 2, items: [1, 2] }), success: true, items: [1, 2] },
    { name: 'a success without data', reply: ResponseInfo.ok(null), success: false, items: null },
    { name: 'a page without items', reply: ResponseInfo.ok({ cnt: 2 }), success: false, items: null },
    { name: 'a failure', reply: ResponseInfo.fail(-1, 'x'), success: false, items: null },
  ])('$name', ({ reply, success, items }) => {
    const page = parsePage(reply, (j) => Number(j));
    expect(page.success).toBe(success);
    expect(page.data?.items ?? null).toEqual(items);
    // The envelope is the list too, typed by its records.
    const first: number | undefined = page.list?.items[0];
    expect(first ?? null).toBe(items?.[0] ?? null);
  });
});
