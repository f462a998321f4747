import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpRequest, TransportFailure, type TransportFailureKind } from '@/platform/http_transport';
import { LogUtil } from '@/utils/log_utils';
import { TrackerRequest } from './tracker_request';

vi.mock('@/platform/http_transport', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/platform/http_transport')>();
  return { ...actual, httpRequest: vi.fn() };
});

const send = vi.mocked(httpRequest);
const record = { events: [{ event: 'app_launch', attr: {} }] };
let lines: string[];

beforeEach(() => {
  lines = [];
  LogUtil.setSink((level, line) => lines.push(`${level} ${line}`));
  TrackerRequest.resetForTest();
  vi.stubEnv('VITE_TRACKER_PROD_BASE', 'http://collector.test/prod/');
  vi.stubEnv('VITE_TRACKER_TEST_BASE', 'http://collector.test/qa');
  send.mockReset();
});

afterEach(() => {
  vi.unstubAllEnvs();
  LogUtil.setSink(null);
});

describe('TrackerRequest.trackerEvent', () => {
  it('posts the record as JSON to the collector, unsigned, with a 6 s connect time-out', async () => {
    send.mockResolvedValue({ status: 200, headers: {}, data: { code: 0, msg: 'ok', data: { n: 1 } } });
    const res = await TrackerRequest.trackerEvent(record);
    expect(res.success).toBe(true);
    expect(res.code).toBe(0);
    expect(res.data).toEqual({ n: 1 });
    expect(send).toHaveBeenCalledTimes(1);
    const req = send.mock.calls[0]![0];
    expect(req).toEqual({
      method: 'POST',
      url: 'http://collector.test/prod/event/v1/events',
      headers: { 'Content-Type': 'application/json; charset=UTF-8' },
      body: JSON.stringify(record),
      connectTimeoutMs: 6000,
    });
    expect(req.receiveTimeoutMs).toBeUndefined();
    expect(lines).toContainEqual(
      expect.stringMatching(
        /^i .*请求->http:\/\/collector\.test\/prod\/event\/v1\/events {2}params:\{"events":/,
      ),
    );
    expect(lines).toContainEqual(
      expect.stringMatching(
        /^i .*响应->\/event\/v1\/events {2}response:\{"code":0,"msg":"ok","data":\{"n":1\}\}$/,
      ),
    );
  });

  it('chooses the collector once, by the debug flag of the first call', async () => {
    send.mockResolvedValue({ status: 200, headers: {}, data: { code: 0 } });
    await TrackerRequest.trackerEvent(record, true);
    await TrackerRequest.trackerEvent(record, false);
    expect(send.mock.calls.map((c) => c[0].url)).toEqual([
      'http://collector.test/qa/event/v1/events',
      'http://collector.test/qa/event/v1/events',
    ]);
  });

  it.each([
    ['a server refusal', { status: 200, data: { code: 40001, msg: '参数错误' } }, 40001, '参数错误'],
    ['a text body', { status: 200, data: 'oops' }, -1, '数据格式无法识别'],
    ['an array body', { status: 200, data: [1] }, -1, '数据格式无法识别'],
    ['an object without a code', { status: 200, data: { msg: 'x' } }, -1, '数据格式无法识别'],
    ['another success status', { status: 204, data: '' }, -1, '数据格式无法识别'],
  ])('gives a failed result for %s', async (_case, reply, code, message) => {
    send.mockResolvedValue({ headers: {}, ...reply });
    const res = await TrackerRequest.trackerEvent(record);
    expect(res).toMatchObject({ success: false, code, message });
  });

  it.each<[TransportFailureKind, string]>([
    ['connectionTimeout', '网络连接超时，请检查网络~'],
    ['sendTimeout', '网络请求超时，请检查网络~'],
    ['receiveTimeout', '网络响应超时，请检查网络~'],
    ['badCertificate', '未知错误~'],
    ['badResponse', '网络响应错误，请检查网络~'],
    ['cancel', '已取消网络请求~'],
    ['connectionError', '网络连接出错，请检查网络~'],
    ['unknown', '网络请求异常，请检查网络~'],
  ])('maps a %s failure to "%s"', async (kind, message) => {
    send.mockRejectedValue(new TransportFailure(kind, 'boom', { status: 500, headers: {}, data: '' }));
    const res = await TrackerRequest.trackerEvent(record);
    expect(res).toMatchObject({ success: false, code: -1, message });
    expect(lines).toContainEqual(expect.stringMatching(/^i .*catch request error:TransportFailure: boom$/));
  });

  it('maps any other error to 未知错误~', async () => {
    send.mockRejectedValue(new TypeError('bad'));
    expect(await TrackerRequest.trackerEvent(record)).toMatchObject({
      success: false,
      code: -1,
      message: '未知错误~',
    });
  });
});
