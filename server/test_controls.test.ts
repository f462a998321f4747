import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer, type StandInServer } from './app';
import { defaultCampaigns } from './routes/campaign_routes';
import { apiPost, login, signedHeaders } from './test_support';

const app: StandInServer = await buildServer();
afterAll(() => app.close());
// The reset also empties the SMS store. Without it, the phone that call() uses by default would
// still be inside its 60-second wait from the test before, and the handler could not answer with
// code 0.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
});

/**
 * Rules and signatures use the path without the /api prefix; only the request URL carries it.
 */
const PATH = '/sms/send-code2';
const force = (body: unknown) =>
  app.inject({ method: 'POST', url: '/__test/force', payload: body as object });
/**
 * Returns the raw response and does not parse it, since a forced body may be plain text or a bare
 * array with no code, msg and data around it.
 */
const call = (phone = '13500135000') =>
  app.inject({
    method: 'POST',
    url: `/api${PATH}`,
    headers: { 'content-type': 'application/json', ...signedHeaders(PATH, { phone }) },
    payload: JSON.stringify({ data: { phone } }),
  });

describe('forced replies', () => {
  // Columns are the name, the rule, then the expected status, content type and exact body. What a
  // rule leaves out is filled in: code 0 gets the msg "ok", and a bare status 502 also becomes the
  // code. The text and json rules are sent as they are, without the usual envelope.
  it.each([
    [
      'a code and msg',
      { code: 11090101, msg: '该需求已下线' },
      200,
      'application/json',
      '{"code":11090101,"msg":"该需求已下线","data":null}',
    ],
    [
      'a success with data',
      { code: 0, data: { x: 1 } },
      200,
      'application/json',
      '{"code":0,"msg":"ok","data":{"x":1}}',
    ],
    [
      'an HTTP status',
      { status: 502 },
      502,
      'application/json',
      '{"code":502,"msg":"服务异常，请稍后重试","data":null}',
    ],
    ['a plain-text body', { text: 'oops' }, 200, 'text/plain', 'oops'],
    ['a raw JSON array', { json: [1, { a: 2 }] }, 200, 'application/json', '[1,{"a":2}]'],
    ['a text with a status', { text: 'busy', status: 503 }, 503, 'text/plain', 'busy'],
  ])('answers %s in place of the handler, once', async (_name, rule, status, type, body) => {
    expect((await force({ path: PATH, ...rule })).statusCode).toBe(200);
    const forced = await call();
    expect(forced.statusCode).toBe(status);
    expect(forced.headers['content-type']).toContain(type);
    expect(forced.body).toBe(body);
    // The rule gave no count, so it was spent by the first call and this one reaches the real
    // handler.
    expect((await call('13500135001')).json().code).toBe(0);
  });

  it('applies before the signature check and to the given path only', async () => {
    await force({ path: PATH, code: 1 });
    const other = await app.inject({
      method: 'POST',
      url: '/api/user/v2/api/user/info',
      payload: { data: {} },
    });
    // The unsigned request to another path gets the verifier's refusal and does not use up the
    // rule, which is still there for the next request.
    expect(other.json().code).toBe(10000001);
    const unsigned = await app.inject({ method: 'POST', url: `/api${PATH}`, payload: { data: {} } });
    expect(unsigned.json().code).toBe(1);
  });

  it('counts times, and times 0 lasts until reset', async () => {
    await force({ path: PATH, code: 7, times: 2 });
    const codes = [];
    // The third call gets through to the handler, so the phones differ to keep the resend wait out
    // of the result.
    for (let i = 0; i < 3; i++) codes.push((await call(`1350013500${i}`)).json().code);
    expect(codes).toEqual([7, 7, 0]);

    await force({ path: PATH, code: 8, times: 0 });
    for (let i = 0; i < 3; i++) expect((await call(`1350013501${i}`)).json().code).toBe(8);
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect((await call()).json().code).toBe(0);
  });

  it('delays the real reply when only a delay is given', async () => {
    await force({ path: PATH, delayMs: 120 });
    const start = performance.now();
    const res = await call();
    // Allows 10 ms less than the delay asked for, so that timer rounding cannot fail the test.
    expect(performance.now() - start).toBeGreaterThanOrEqual(110);
    expect(res.json()).toEqual({ code: 0, msg: 'ok', data: null });
  });

  it.each([
    [{}, '"path"'],
    [{ path: PATH }, 'nothing to force'],
    [{ path: PATH, status: 99 }, '"status"'],
    [{ path: PATH, text: 'a', json: 1 }, 'exclude'],
    [{ path: PATH, drop: 'yes' }, '"drop"'],
  ])('refuses the rule %j', async (rule, fault) => {
    const res = await force(rule);
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toContain(fault);
  });

  /** A stand-in on a real socket with a drop rule in force. */
  async function withDrop(rule: object, run: (base: string) => Promise<void>): Promise<void> {
    // Port 0 lets the system pick a free port, so this server cannot collide with another. The
    // finally block closes it even when an expectation inside run fails.
    const live = await buildServer();
    try {
      const base = await live.listen({ host: '127.0.0.1', port: 0 });
      await fetch(`${base}/__test/force`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: PATH, drop: true, ...rule }),
      });
      await run(base);
    } finally {
      await live.close();
    }
  }

  it('drops the connection on a real socket', async () => {
    await withDrop({}, async (base) => {
      // Signs inside the function, so the second send is a new request and not a retry of the
      // dropped one. The next test shows that a retry would be dropped again. fetch reports a cut
      // connection as a TypeError.
      const send = () =>
        fetch(`${base}/api${PATH}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', ...signedHeaders(PATH, { phone: '13500135000' }) },
          body: JSON.stringify({ data: { phone: '13500135000' } }),
        });
      await expect(send()).rejects.toThrow(TypeError);
      expect((await (await send()).json()).code).toBe(0);
    });
  });

  // Five attempts are dropped although times is 2, because they are only two distinct requests. If
  // attempts were counted, the third one of the first request would get through. The last attempt
  // shows that a retry is still dropped once the count is used up.
  it('drops a retry of a dropped request too, and counts each request of the app once', async () => {
    await withDrop({ times: 2 }, async (base) => {
      const request = (phone: string) => {
        const headers = { 'content-type': 'application/json', ...signedHeaders(PATH, { phone }) };
        // A browser's retry sends the very same request: same headers, same nonce.
        return () =>
          fetch(`${base}/api${PATH}`, { method: 'POST', headers, body: JSON.stringify({ data: { phone } }) });
      };
      const first = request('13500135000');
      const second = request('13500135001');
      for (const attempt of [first, first, first, second, second]) {
        await expect(attempt()).rejects.toThrow(TypeError);
      }
      expect((await (await request('13500135002')()).json()).code).toBe(0);
    });
  });
});

describe('test controls on the network', () => {
  const controls: Array<[string, string, unknown?]> = [
    ['GET', '/__test/sms?phone=13500135000'],
    ['GET', '/__test/sms/last'],
    ['POST', '/__test/reset'],
    ['POST', '/__test/force', { path: PATH, code: 0 }],
    ['GET', '/__test/analytics'],
    ['POST', '/__test/clock', { now: 0 }],
  ];

  it.each(controls)('%s %s refuses a client of another machine', async (method, url, payload) => {
    // Puts a real code in the store first, so the check below that no code leaks has something to
    // find if a control answers.
    await call();
    const res = await app.inject({
      method: method as 'GET' | 'POST',
      url,
      remoteAddress: '192.168.1.20',
      ...(payload === undefined ? {} : { payload: payload as object }),
    });
    expect(res.statusCode).toBe(403);
    expect(res.body).not.toMatch(/"code":"\d{4,6}"/);
    // Injected without a remote address, this counts as a local call. The empty list shows that
    // the refused force request left no rule behind.
    expect((await app.inject({ url: '/__test/force' })).json().rules).toEqual([]);
  });

  // Local covers more than one spelling: the whole 127 range, the IPv6 loopback, and the
  // IPv4-mapped form that a dual-stack socket reports for an IPv4 client.
  it.each(['127.0.0.1', '127.8.0.1', '::1', '::ffff:127.0.0.1'])('answers this machine as %s', async (ip) => {
    await call();
    const res = await app.inject({ url: '/__test/sms/last', remoteAddress: ip });
    expect(res.statusCode).toBe(200);
    // The code is a string, so leading zeros survive: a drawn 42 is issued as "000042".
    expect(res.json().code).toMatch(/^\d{4,6}$/);
  });

  it('leaves the API open to the network', async () => {
    const res = await app.inject({
      method: 'POST',
      url: `/api${PATH}`,
      remoteAddress: '10.0.0.7',
      headers: { 'content-type': 'application/json', ...signedHeaders(PATH, { phone: '13500135009' }) },
      payload: JSON.stringify({ data: { phone: '13500135009' } }),
    });
    expect(res.json().code).toBe(0);
  });
});

describe('analytics collector', () => {
  const record = (event: string) => ({
    user: { device_id: 'd', user_unique_id: 'd' },
    common: { local_time: 1, appid: 'qvmt_app_android' },
    events: [{ event, attr: {} }],
  });

  // The repeated page_view must appear twice, since equal records are not merged; the event filter
  // then finds 2 of the 3.
  it('keeps every posted record, in order, until reset', async () => {
    for (const name of ['app_launch', 'page_view', 'page_view']) {
      const res = await app.inject({
        method: 'POST',
        url: '/tracker/event/v1/events',
        headers: { 'content-type': 'application/json; charset=UTF-8' },
        payload: JSON.stringify(record(name)),
      });
      expect(res.json()).toEqual({ code: 0, msg: 'ok', data: null });
    }
    const all = (await app.inject({ url: '/__test/analytics' })).json().records;
    expect(all).toEqual([record('app_launch'), record('page_view'), record('page_view')]);
    expect((await app.inject({ url: '/__test/analytics?event=page_view' })).json().records).toHaveLength(2);
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect((await app.inject({ url: '/__test/analytics' })).json().records).toEqual([]);
  });
});

describe('session expiry control', () => {
  it('answers 404 for an unknown token and 400 without token or phone', async () => {
    expect(
      (await app.inject({ method: 'POST', url: '/__test/session/expire', payload: { token: 'x' } }))
        .statusCode,
    ).toBe(404);
    expect(
      (await app.inject({ method: 'POST', url: '/__test/session/expire', payload: {} })).statusCode,
    ).toBe(400);
  });
});

describe('campaign allow lists', () => {
  const allowed = async (token: string, group: string) =>
    (await apiPost(app, '/user/v3/api/activity/allow_list', { group_unique_id: group }, { token })).body
      .data as { items: string[] };
  const setCampaigns = (payload: object) => app.inject({ method: 'POST', url: '/__test/campaigns', payload });

  it('serves a group what a test set, for every user, until the reset', async () => {
    const { token } = await login(app, '13800138000');
    expect((await setCampaigns({ group: 'index_activity', items: [] })).statusCode).toBe(200);
    // An empty list is a value in its own right: the group serves nothing and does not fall back
    // to its defaults, and the other group keeps its own list.
    expect(await allowed(token, 'index_activity')).toEqual({ items: [] });
    expect(await allowed(token, 'new_user_activity')).toEqual({
      items: ['share_and_gift_vip', 'ambassador_cashback'],
    });
    await setCampaigns({ group: 'index_activity', items: ['share_and_gift_vip'] });
    const other = await login(app, '13900139000');
    expect(await allowed(other.token, 'index_activity')).toEqual({ items: ['share_and_gift_vip'] });
    await app.inject({ method: 'POST', url: '/__test/reset' });
    // Logs in again because the reset came after the earlier logins, so the check does not lean on
    // a token from before it.
    expect(await allowed((await login(app, '13800138000')).token, 'index_activity')).toEqual({
      items: defaultCampaigns('index_activity'),
    });
  });

  // One fault per row: no items, a group that is not text, an item that is not text.
  it.each([{ group: 'index_activity' }, { group: 1, items: [] }, { group: 'index_activity', items: [1] }])(
    'refuses %j',
    async (payload) => {
      expect((await setCampaigns(payload)).statusCode).toBe(400);
    },
  );

  // No setting gives the default list, but an empty setting gives an empty one, so the two must
  // not be treated alike. The other group ignores the setting.
  it.each<[string | undefined, string[]]>([
    [undefined, ['share_and_gift_vip']],
    ['', []],
    ['share_and_gift_vip,other', ['share_and_gift_vip', 'other']],
  ])('starts the pop-up group from the setting %j', (setting, want) => {
    expect(defaultCampaigns('index_activity', setting)).toEqual(want);
    expect(defaultCampaigns('new_user_activity', setting)).toEqual([
      'share_and_gift_vip',
      'ambassador_cashback',
    ]);
  });
});
