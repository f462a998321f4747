import { createPublicKey, createVerify } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TransportFailure, type TransportFailureKind } from '@/platform/http_transport';
import {
  freshFoundation,
  jsonResponse,
  scriptFetch,
  signIn,
  testKeys,
  textResponse,
  toasts,
} from '../../../test/foundation_fixture';
import { serializeMap } from './canonical_json';
import { HttpConfig } from './http_config';
import { HttpService } from './http_service';
import { RsaSign, utf8Base64 } from './rsa_sign';

beforeEach(freshFoundation);
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const post = (params: Record<string, unknown> | null = { a: 1 }) =>
  HttpService.instance.post(HttpConfig.baseURL, params, '/x/v1/api/thing');

describe('signed headers', () => {
  it('sends the fixed headers in order, a signature the public key accepts, and no token when signed out', async () => {
    const calls = scriptFetch(() => jsonResponse({ code: 0, msg: 'ok', data: 1 }));
    await post(null);
    const { headers, body, url } = calls[0]!;
    expect(url).toBe(`${HttpConfig.baseURL}/x/v1/api/thing`);
    expect(body).toBe('{"data":{}}');
    expect(headers).toMatchObject({
      'cli-udid': 'a1b2c3d4e5f60718',
      'cli-platform': '3',
      'cli-platform-type': '2',
      'cli-app-version': '1.0.0',
      'cli-device-version': 'Redmi UKQ1.230917 14 K70',
      'cli-app-id': 'qvmt_app_android',
      'cli-apc-id': 'app_and_x1',
      'cli-sss-m': testKeys.marker,
    });
    expect(headers['cli-fss-rs']).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect('cli-iden' in headers).toBe(false);
    const signing = `${headers['cli-req-time']}\n${headers['cli-udid']}\n/x/v1/api/thing\nPOST\n${headers['cli-fss-rs']}`;
    const v = createVerify('RSA-SHA256');
    v.update(Buffer.from(serializeMap({}) + utf8Base64(signing), 'utf8'));
    expect(
      v.verify(createPublicKey(testKeys.publicKeySpkiPem), Buffer.from(headers['cli-sss-sg']!, 'base64')),
    ).toBe(true);
  });

  it('the answer stream is signed as a post of its path is, with the same headers in the same order', async () => {
    signIn('tok-9');
    const calls = scriptFetch((req) =>
      req.method === 'GET'
        ? new Response('', { status: 200, headers: { 'content-type': 'text/event-stream' } })
        : jsonResponse({ code: 0, data: null }),
    );
    const path = '/assistant/v1/api/chat/create';
    const params = { question: '问', id: 3 };
    for await (const _ of HttpService.instance.subscribeToSSE(HttpConfig.baseAiURL, null, params));
    await HttpService.instance.post(HttpConfig.baseURL, params, path);
    const [stream, posted] = calls;
    const names = (h: Record<string, string>) => Object.keys(h).filter((k) => k.startsWith('cli-'));
    expect(names(stream!.headers)).toEqual(names(posted!.headers));
    const h = stream!.headers;
    const signing = `${h['cli-req-time']}\n${h['cli-udid']}\n${path}\nPOST\n${h['cli-fss-rs']}`;
    const v = createVerify('RSA-SHA256');
    // Over the values as the server reads them back from the query: every one a text.
    v.update(Buffer.from(serializeMap({ question: '问', id: '3' }) + utf8Base64(signing), 'utf8'));
    expect(
      v.verify(createPublicKey(testKeys.publicKeySpkiPem), Buffer.from(h['cli-sss-sg']!, 'base64')),
    ).toBe(true);
  });

  it('adds the token last when one is held', async () => {
    signIn('tok-9');
    const calls = scriptFetch(() => jsonResponse({ code: 0, data: null }));
    await post();
    const names = Object.keys(calls[0]!.headers).filter((k) => k.startsWith('cli-'));
    expect(calls[0]!.headers['cli-iden']).toBe('tok-9');
    expect(names.at(-1)).toBe('cli-iden');
  });

  it('signs a lone request on the page and the requests of a burst as a burst', async () => {
    scriptFetch(() => jsonResponse({ code: 0, data: null }));
    const signing = vi.spyOn(RsaSign.prototype, 'signData');
    await post();
    await Promise.all([post(), post(), post()]);
    await post();
    const inBurst = signing.mock.calls.map((c) => c[2]);
    // The last of a burst may find the others sent already; the ones before it never do.
    expect([inBurst[0], inBurst[1], inBurst[2], inBurst[4]]).toEqual([false, true, true, false]);
  });

  it('turns a value JSON cannot carry into a failed result and sends nothing', async () => {
    const calls = scriptFetch(() => jsonResponse({ code: 0 }));
    const r = await post({ n: Number.NaN });
    expect(r).toMatchObject({ success: false, code: -1 });
    expect(calls).toHaveLength(0);
  });
});

describe('reply handling', () => {
  it.each([
    [
      'code 0 with data',
      () => jsonResponse({ code: 0, msg: 'ok', data: { id: 1 } }),
      { success: true, code: 0, message: '请求成功', data: { id: 1 } },
      null,
    ],
    [
      'code 0 with null data',
      () => jsonResponse({ code: 0, data: null }),
      { success: true, code: 0, data: null },
      null,
    ],
    [
      'no code: the whole body',
      () => jsonResponse({ msg: 'hi', v: 2 }),
      { success: true, code: 0, data: { msg: 'hi', v: 2 } },
      null,
    ],
    ['a JSON array', () => jsonResponse([1, 2]), { success: true, code: 0, data: [1, 2] }, null],
    [
      'a server failure',
      () => jsonResponse({ code: 20001, msg: '参数错误' }),
      { success: false, code: 20001, message: '参数错误', data: null },
      ['error', '参数错误', 1000],
    ],
    [
      'an information code',
      () => jsonResponse({ code: 10000016, msg: '请稍后再试' }),
      { success: false, code: 10000016 },
      ['info', '请稍后再试', 1500],
    ],
    [
      'a code the page words itself',
      () => jsonResponse({ code: 11090101, msg: '下线' }),
      { success: false, code: 11090101, message: '下线' },
      null,
    ],
    [
      'a plain-text body',
      () => textResponse('hello'),
      { success: false, code: -1, message: '数据格式无法识别' },
      ['error', '数据格式无法识别', 800],
    ],
    [
      'status 201',
      () => jsonResponse({ code: 0 }, 201),
      { success: false, code: -1, message: '数据格式无法识别' },
      ['error', '数据格式无法识别', 800],
    ],
    [
      'a code that is not an integer',
      () => jsonResponse({ code: '0', data: 1 }),
      { success: false, code: -1, message: '数据格式无法识别' },
      ['error', '数据格式无法识别', 800],
    ],
    [
      'a failure without a text msg',
      () => jsonResponse({ code: 5 }),
      { success: false, code: -1, message: '数据格式无法识别' },
      ['error', '数据格式无法识别', 800],
    ],
    [
      'status 500',
      () => jsonResponse({ code: 0 }, 500),
      { success: false, code: -1, message: '网络响应错误，请检查网络~' },
      ['error', '网络响应错误，请检查网络~', 800],
    ],
  ] as const)('%s', async (_n, answer, expected, toast) => {
    scriptFetch(answer);
    const r = await post();
    expect(r).toMatchObject(expected);
    if (toast) expect(toasts.shown.map((t) => [t.kind, t.text, t.durationMs])).toEqual([toast]);
    else expect(toasts.shown).toEqual([]);
  });

  it.each<[TransportFailureKind, string]>([
    ['connectionTimeout', '网络连接超时，请检查网络~'],
    ['receiveTimeout', '网络响应超时，请检查网络~'],
    ['connectionError', '网络连接出错，请检查网络~'],
    ['badCertificate', '未知错误~'],
    ['unknown', '网络请求异常，请检查网络~'],
  ])('transport failure %s', (kind, text) => {
    const r = HttpService.instance._handleError(new TransportFailure(kind, 'x'));
    expect(r).toMatchObject({ success: false, code: -1, message: text, data: null });
    expect(toasts.shown.map((t) => t.text)).toEqual([text]);
  });

  it('a cancelled request fails with an empty message and no toast', () => {
    const r = HttpService.instance._handleError(new TransportFailure('cancel', 'x'));
    expect(r).toMatchObject({ success: false, code: -1, message: '' });
    expect(toasts.shown).toEqual([]);
  });

  it('a refused connection becomes a connection error', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('fetch failed'))),
    );
    expect(await post()).toMatchObject({ success: false, code: -1, message: '网络连接出错，请检查网络~' });
  });

  it('a reply that never comes times out after 30 s', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const fetchMock = vi.fn(
      (_u: string, init: RequestInit) =>
        new Promise((_res, rej) =>
          init.signal?.addEventListener('abort', () => rej(new DOMException('aborted', 'AbortError'))),
        ),
    );
    vi.stubGlobal('fetch', fetchMock);
    const pending = post();
    while (fetchMock.mock.calls.length === 0) await new Promise((r) => setImmediate(r));
    await vi.advanceTimersByTimeAsync(29_999);
    expect(fetchMock.mock.calls[0]![1].signal!.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(2);
    expect(await pending).toMatchObject({ success: false, code: -1, message: '网络连接超时，请检查网络~' });
  });
});

describe('get', () => {
  it('reads resources from the resource base without signing', async () => {
    const calls = scriptFetch(() => jsonResponse([{ code: 110000 }]));
    const r = await HttpService.instance.get('app/config/area_code.json');
    expect(calls[0]!.url).toBe(`${HttpConfig.resourceBaseURL}app/config/area_code.json`);
    expect(calls[0]!.headers['cli-sss-sg']).toBeUndefined();
    expect(r).toMatchObject({ success: true, data: [{ code: 110000 }] });
  });
});
