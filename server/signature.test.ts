import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer, type StandInServer } from './app';
import { coerceQuery } from './signature';
import { apiPost, login } from './test_support';

let app: StandInServer;
beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());

const INFO = '/user/v2/api/user/info';

describe('request signature', () => {
  it('accepts a well signed request, nested and Chinese parameters included', async () => {
    // Ungated path: an unknown but well signed path gets past the signature to "not found".
    const params = { z: [{ b: 1, a: '中文' }], a: { y: true, x: null }, n: 1.5 };
    // The phone is too short, so the handler itself refuses with 10000002. Had the nested or
    // Chinese values been serialized differently on the two sides, the reply would be 10000001.
    const res = await apiPost(app, '/user/v3/api/user/login', { ...params, phone: '1380013' });
    expect(res.body).toMatchObject({ code: 10000002, msg: '请输入正确的手机号' });
  });

  // The messages follow the order in check(): required headers, fixed values, time, nonce, marker,
  // and the signature last. A spoiled header therefore gets its own message, not the general
  // signature failure.
  it.each([
    ['a changed body', { signParams: { phone: '13800138002' } }, '签名校验失败'],
    ['a signature for another path', { signPath: '/user/v3/api/user/login' }, '签名校验失败'],
    ['a wrong marker', { headers: { 'cli-sss-m': 'other-marker' } }, '签名标记 cli-sss-m 不正确'],
    ['a missing app id', { headers: { 'cli-app-id': undefined } }, '缺少请求头 cli-app-id'],
    ['a missing signature', { headers: { 'cli-sss-sg': undefined } }, '缺少请求头 cli-sss-sg'],
    ['a missing device id', { headers: { 'cli-udid': undefined } }, '缺少请求头 cli-udid'],
    ['a wrong platform', { headers: { 'cli-platform': '1' } }, '请求头 cli-platform 的值不正确'],
    ['a wrong apc id', { headers: { 'cli-apc-id': 'app_ios_x1' } }, '请求头 cli-apc-id 的值不正确'],
    ['a nonce that is no UUID', { nonce: 'abc' }, '请求头 cli-fss-rs 不是 UUID'],
    ['a time that is no number', { headers: { 'cli-req-time': 'now' } }, '请求头 cli-req-time 不是毫秒时间'],
  ])('refuses %s with HTTP 200 and code 10000001', async (_name, opts, msg) => {
    const res = await apiPost(app, '/sms/send-code2', { phone: '13800138001' }, opts);
    expect(res.status).toBe(200);
    expect(res.body).toEqual({ code: 10000001, msg, data: null });
  });

  // The verifier stores a nonce only after the signature has verified, so the first request must
  // succeed for the second to count as a replay.
  it('refuses a request sent again with the same nonce', async () => {
    const nonce = randomUUID();
    const first = await apiPost(app, '/sms/send-code2', { phone: '13700137001' }, { nonce });
    const again = await apiPost(app, '/sms/send-code2', { phone: '13700137001' }, { nonce });
    expect(first.body.code).toBe(0);
    expect(again.body.code).toBe(10000001);
  });

  it('does not need a referer header', async () => {
    const res = await apiPost(
      app,
      '/sms/send-code2',
      { phone: '13700137002' },
      { headers: { referer: undefined } },
    );
    expect(res.body.code).toBe(0);
  });

  // '-2.5' has a plain number's form, while '007' stays text for its leading zeros. Reading it as
  // 7 would change the canonical text, and the client's signature would no longer verify.
  it('reads query texts as the numbers and truth values the client signed', () => {
    expect(coerceQuery({ a: '1', b: 'x1', c: 'true', d: 'false', e: '-2.5', f: '007', g: '' })).toEqual({
      a: 1,
      b: 'x1',
      c: true,
      d: false,
      e: -2.5,
      f: '007',
      g: '',
    });
  });
});

describe('replayed requests', () => {
  // Months count from 0, so the 5 means June. The server reads this variable through a closure, so
  // adding to it moves the server's time.
  let clock = Date.UTC(2025, 5, 30, 4);
  let timed: StandInServer;
  beforeAll(async () => {
    timed = await buildServer({ now: () => clock });
  });
  afterAll(() => timed.close());
  // A phone of its own per request: the stand-in limits how often one phone gets a code.
  let phone = 13700130000;
  const send = (opts: { nonce?: string; ms?: number } = {}) =>
    apiPost(timed, '/sms/send-code2', { phone: String(phone++) }, opts);
  const minutes = (n: number) => n * 60_000;

  // The limit itself is allowed, because check() refuses only a difference greater than the
  // window: 300000 ms passes and 300001 ms fails.
  it.each([
    ['5 minutes and 1 ms behind', -minutes(5) - 1, 10000001],
    ['5 minutes and 1 ms ahead', minutes(5) + 1, 10000001],
    ['exactly 5 minutes behind', -minutes(5), 0],
    ['4 minutes ahead', minutes(4), 0],
  ])('a request time %s the server is refused or answered', async (_name, skew, code) => {
    const res = await send({ ms: clock + skew });
    expect(res.body.code).toBe(code);
    if (code !== 0) expect(res.body.msg).toBe('请求时间与服务器时间相差超过 5 分钟');
  });

  // With the nonce used at T, its entry holds until T + 5 minutes. At T + 4 the time check still
  // passes, so the memory must catch the replay; 1 ms past T + 5 the time check refuses it before
  // the nonce is looked up.
  it('keeps a nonce as long as its time is in the window, then forgets it by time', async () => {
    const nonce = randomUUID();
    const ms = clock;
    const first = await send({ nonce, ms });
    expect(first.body.code).toBe(0);
    // Much later traffic does not push the nonce out of memory.
    for (let i = 0; i < 50; i++) await send();
    clock += minutes(4);
    expect((await send({ nonce, ms })).body.msg).toContain('请求重复');
    clock += minutes(1) + 1;
    expect((await send({ nonce, ms })).body.msg).toBe('请求时间与服务器时间相差超过 5 分钟');
    // Past every window so far, only the newest request's nonce is held.
    clock += minutes(10);
    // Old entries are swept only while a well signed request is checked, so one more is needed.
    // The clock is now past T + 15 minutes, beyond even the T + 9 until which the request sent 4
    // minutes ahead was held.
    await send();
    expect(timed.standIn.verifier.remembered).toBe(1);
  });
});

describe('session gate', () => {
  it('refuses a gated path without, with an unknown and with an expired token, all with HTTP 200', async () => {
    const { token } = await login(app, '13600136001');
    const ok = await apiPost(app, INFO, { module_size: 3 }, { token });
    expect(ok.body.code).toBe(0);

    const expire = await app.inject({ method: 'POST', url: '/__test/session/expire', payload: { token } });
    expect(expire.statusCode).toBe(200);

    const cases: Array<[string | undefined, number, string]> = [
      [undefined, 10000007, '未登录，请重新登陆'],
      ['0'.repeat(48), 10000008, '登录失效，请重新登陆'],
      [token, 10000009, '登录已过期，请重新登陆'],
    ];
    for (const [t, code, msg] of cases) {
      const res = await apiPost(app, INFO, { module_size: 3 }, t === undefined ? {} : { token: t });
      expect(res.status).toBe(200);
      expect(res.body).toEqual({ code, msg, data: null });
    }
  });

  it('checks the signature before the session', async () => {
    // This request has a wrong marker and no token, so it fails both checks; 10000001 instead of
    // 10000007 shows which one runs first.
    const res = await apiPost(app, INFO, {}, { headers: { 'cli-sss-m': 'x' } });
    expect(res.body.code).toBe(10000001);
  });

  it('treats an unknown path as gated and names it once past the gate', async () => {
    const anonymous = await apiPost(app, '/user/v9/api/nothing', {});
    expect(anonymous.body.code).toBe(10000007);
    const { token } = await login(app, '13600136002');
    const known = await apiPost(app, '/user/v9/api/nothing', {}, { token });
    expect(known.body).toEqual({ code: 10000404, msg: '接口不存在：/user/v9/api/nothing', data: null });
  });

  it('answers a body that is not {"data": {...}} with a clear failure', async () => {
    // No client headers are sent, yet the reply is 10000002 and not 10000001, so the shape of the
    // body is judged before the signature.
    const res = await app.inject({
      method: 'POST',
      url: '/api/sms/send-code2',
      headers: { 'content-type': 'application/json' },
      payload: '{"data": [1]}',
    });
    expect(res.json()).toEqual({ code: 10000002, msg: '请求体的 data 应为 JSON 对象', data: null });
  });
});
