/*
 * Runs the text-message and login endpoints against one server built in this process, with a clock
 * the tests move by hand. The server reads `now` through a closure, so adding to it makes waits
 * and expiries pass without sleeping. Before each test the reset endpoint clears users, sessions
 * and codes and the captured log lines are emptied, but the clock is not set back. Most tests
 * request a code, read it from the server's own state or a test endpoint, then log in with it.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer, type StandInServer } from '../app';
import { SEEDED_PHONES } from '../data/accounts';
import { apiPost, login } from '../test_support';

/**
 * Months count from zero in Date.UTC, so this is 1 June 2025, 02:00 UTC.
 */
let now = Date.UTC(2025, 5, 1, 2, 0, 0);
const lines: string[] = [];
const app: StandInServer = await buildServer({ now: () => now, log: (l) => lines.push(l) });
afterAll(() => app.close());
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  // The array is emptied in place because the log callback given to the server keeps pushing to
  // this same one.
  lines.length = 0;
});

const LOGIN = '/user/v3/api/user/login';
const loginParams = (phone: string, code: string) => ({
  mode: 3,
  origin: 2,
  phone,
  sms_code: code,
  serial: '1',
});

describe('text-message code', () => {
  // In order: ten digits, a first digit other than 1, twelve digits, spaces inside, and a second
  // digit outside 3 to 9.
  it.each(['1380013800', '23800138000', '138001380000', '138 0013 8000', '12800138000'])(
    'refuses the number %s',
    async (phone) => {
      const res = await apiPost(app, '/sms/send-code2', { phone });
      expect(res.body).toEqual({ code: 10000002, msg: '请输入正确的手机号', data: null });
    },
  );

  it('sends one code per phone per minute and shows it to tests and the console only', async () => {
    const first = await apiPost(app, '/sms/send-code2', { phone: '13700000001' });
    expect(first.body).toEqual({ code: 0, msg: 'ok', data: null });
    const sms = await app.inject({ url: '/__test/sms?phone=13700000001' });
    const code = sms.json().code as string;
    expect(code).toMatch(/^\d{6}$/);
    // The code must reach the log, while the reply to the client must not carry it.
    expect(lines.some((l) => l.includes(code))).toBe(true);
    expect(JSON.stringify(first.body)).not.toContain(code);

    // Half of the one-minute wait has passed, so the refusal must name the remaining 30 seconds.
    now += 30_000;
    const early = await apiPost(app, '/sms/send-code2', { phone: '13700000001' });
    expect(early.body.code).toBe(10000016);
    expect(early.body.msg).toContain('30秒');
    // A different phone is served at once, which shows that the wait is counted per number.
    const other = await apiPost(app, '/sms/send-code2', { phone: '13700000002' });
    expect(other.body.code).toBe(0);
    expect((await app.inject({ url: '/__test/sms/last' })).json().phone).toBe('13700000002');

    // Now exactly 60 seconds after the first code; the refused request in between must not have
    // restarted the wait.
    now += 30_000;
    const later = await apiPost(app, '/sms/send-code2', { phone: '13700000001' });
    expect(later.body.code).toBe(0);
  });

  it('answers 404 to tests when no code was sent', async () => {
    expect((await app.inject({ url: '/__test/sms?phone=13700000009' })).statusCode).toBe(404);
    // This depends on the reset, since the earlier test leaves a last code behind.
    expect((await app.inject({ url: '/__test/sms/last' })).statusCode).toBe(404);
  });
});

describe('login', () => {
  it('refuses a wrong code, then logs in with the right one exactly once', async () => {
    const phone = '13700000003';
    await apiPost(app, '/sms/send-code2', { phone });
    const code = app.standIn.sms.peek(phone)!.code;
    // Picks a code that is sure to differ from the issued one: 000000, or 111111 when 000000 was
    // drawn.
    const wrong = code === '000000' ? '111111' : '000000';

    const bad = await apiPost(app, LOGIN, loginParams(phone, wrong));
    expect(bad.body).toEqual({ code: 11010103, msg: '验证码错误，请重新输入', data: null });

    const good = await apiPost(app, LOGIN, loginParams(phone, code));
    expect(good.body.code).toBe(0);
    const data = good.body.data as Record<string, unknown>;
    expect(data).toMatchObject({ is_new_user: true });
    expect(data.token).toMatch(/^[0-9a-f]{48}$/);
    // Expiry is in whole seconds, thirty days ahead: 30 * 24 * 3600 = 2,592,000.
    expect(data.expire_at).toBe(Math.floor(now / 1000) + 30 * 24 * 3600);
    // Unlike the text-message code, the session token must not show up in the log.
    expect(lines.join('\n')).not.toContain(data.token as string);

    // A code that was already used is answered as wrong, not as expired.
    const reused = await apiPost(app, LOGIN, loginParams(phone, code));
    expect(reused.body.code).toBe(11010103);
  });

  it('refuses a code past its five minutes and a code never sent', async () => {
    const phone = '13700000004';
    await apiPost(app, '/sms/send-code2', { phone });
    const code = app.standIn.sms.peek(phone)!.code;
    // One millisecond past the five minutes, the first moment at which the code must be refused
    // whatever the rounding.
    now += 5 * 60_000 + 1;
    expect((await apiPost(app, LOGIN, loginParams(phone, code))).body.code).toBe(11010104);
    // A phone that never got a code receives the wrong-code answer, so the two cases differ.
    expect((await apiPost(app, LOGIN, loginParams('13700000005', '123456'))).body.code).toBe(11010103);
  });

  it('spoils a code after five wrong tries', async () => {
    const phone = '13700000006';
    await apiPost(app, '/sms/send-code2', { phone });
    const code = app.standIn.sms.peek(phone)!.code;
    const wrong = code === '000000' ? '111111' : '000000';
    // After the fifth miss even the right code gets the expired answer, so the client has to
    // request a new one.
    for (let i = 0; i < 5; i++) await apiPost(app, LOGIN, loginParams(phone, wrong));
    expect((await apiPost(app, LOGIN, loginParams(phone, code))).body.code).toBe(11010104);
  });

  it('knows a returning user, and a seeded user is not new at his first login', async () => {
    expect((await login(app, '13700000007')).is_new_user).toBe(true);
    // Moves past the one-minute wait, so the same phone may be sent another code.
    now += 61_000;
    expect((await login(app, '13700000007')).is_new_user).toBe(false);
    expect((await login(app, SEEDED_PHONES[0])).is_new_user).toBe(false);
  });

  it("refuses an invite code nobody has and accepts an existing user's", async () => {
    const phone = '13700000008';
    await apiPost(app, '/sms/send-code2', { phone });
    const code = app.standIn.sms.peek(phone)!.code;
    // The invite code is refused before the text-message code is checked, which is why the same
    // code still works in the second attempt.
    const bad = await apiPost(app, LOGIN, { ...loginParams(phone, code), invite_code: '12' });
    expect(bad.body.code).toBe(11010102);
    const invite = app.standIn.users.findByPhone(SEEDED_PHONES[1])!.invitationCode;
    const good = await apiPost(app, LOGIN, { ...loginParams(phone, code), invite_code: invite });
    expect(good.body.code).toBe(0);
  });

  it('names a missing or mistyped parameter', async () => {
    // The mode is sent as a string. No code was requested for this phone, so the reply also shows
    // that parameters are checked first.
    const res = await apiPost(app, LOGIN, {
      mode: '3',
      origin: 2,
      phone: '13700000001',
      sms_code: '1',
      serial: '1',
    });
    expect(res.body).toEqual({ code: 10000002, msg: '参数错误：mode 应为整数', data: null });
  });

  it('forgets users, sessions and codes on reset', async () => {
    const { token } = await login(app, '13700000010');
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect((await apiPost(app, '/user/v2/api/user/info', {}, { token })).body.code).toBe(10000008);
    expect(app.standIn.users.findByPhone('13700000010')).toBeUndefined();
    // Seeded accounts exist again after a reset; users created by logging in do not.
    expect(app.standIn.users.findByPhone(SEEDED_PHONES[0])).toBeDefined();
  });
});
