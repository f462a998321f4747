/*
 * Exercises the phone grouping, the code countdown and the login controller. The controller tests
 * run the real request code against a scripted fetch, so they can check what was sent, which toast
 * shows and what session remains. The `filled` helper gives a controller ready to log in, and
 * `serve` plays the server for the login and the three loads after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserHelper } from '@/app/model/user/user_helper';
import { freshFoundation, jsonResponse, scriptFetch, toasts } from '../../../../test/foundation_fixture';
import { LoginController } from './login_controller';
import { formatPhoneInput, PhoneInputFormatter } from './phone_input_formatter';
import { SmsCountdown } from './sms_countdown';

describe('phone input rule', () => {
  // Columns are the text, the cursor, the expected text and the expected cursor. The cursor stays
  // behind the same number of digits: in 1380 four digits precede it, and after the space goes in
  // they end at 5. In the last row twelve digits make 14 characters, yet the cursor stops at 13.
  it.each([
    ['1', 1, '1', 1],
    ['138', 3, '138', 3],
    ['1380', 4, '138 0', 5],
    ['138 00138', 9, '138 0013 8', 10],
    ['138 0013 80', 11, '138 0013 80', 11],
    ['138 0013 8000', 13, '138 0013 8000', 13],
    // a digit typed in the middle keeps the cursor after it
    ['1380 013 8000', 4, '138 0013 8000', 5],
    // a deleted digit in the middle regroups the rest
    ['138 013 8000', 6, '138 0138 000', 6],
    // pasted spaces between digits go
    ['1 3 8 0', 7, '138 0', 5],
    ['138001380001', 12, '138 0013 80001', 13],
  ])('%j with the cursor at %i becomes %j, cursor %i', (text, cursor, out, at) => {
    expect(formatPhoneInput(text, cursor)).toEqual({ text: out, cursor: at });
  });

  it('typing eleven digits one by one ends as 13 characters; a twelfth is cut', () => {
    const rule = new PhoneInputFormatter({ read: () => null, write: () => undefined });
    let value = '';
    // Each digit is added to the already grouped value, as typing does. The twelfth would make 14
    // characters, so `format` keeps the 13 it had; formatPhoneInput alone does not cut, as the
    // last row above shows.
    for (const d of '138001380009') value = rule.format(value, value + d);
    expect(value).toBe('138 0013 8000');
  });
});

describe('SmsCountdown', () => {
  // The fake clock has to be in place before a countdown starts, or its ticks would run in real
  // time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps the label for a second, counts 59 s to 0 s, then offers "重新获取" a second later', () => {
    const c = new SmsCountdown(() => undefined);
    c.start();
    expect(c.label).toBe('获取验证码');
    expect(c.busy).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(c.label).toBe('59 s');
    // Now 60 seconds after the start: the label went from 59 s at the first second to 0 s at the
    // sixtieth, and the button is still blocked. It is freed only at second 61, when the value is
    // back at 60.
    vi.advanceTimersByTime(59_000);
    expect(c.label).toBe('0 s');
    expect(c.busy).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(c.label).toBe('重新获取');
    expect(c.busy).toBe(false);
    expect(c.value).toBe(60);
    expect(c.running).toBe(false);
  });

  it('stops when removed', () => {
    const onChange = vi.fn();
    const c = new SmsCountdown(onChange);
    c.start();
    c.remove();
    // Well past the first second, when a running countdown changes its label. Since the callback
    // must not have run at all, `start` itself may not call it either.
    vi.advanceTimersByTime(5000);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('LoginController', () => {
  beforeEach(freshFoundation);
  afterEach(() => vi.unstubAllGlobals());

  // A function and not a shared object, so each test counts calls on its own mocks.
  const ui = () => ({ askAgreement: vi.fn(async () => true), revealInvite: vi.fn(), finished: vi.fn() });

  // The agreement is already ticked, so doLogin goes straight to the request; tests of the
  // agreement sheet untick it first.
  function filled(u = ui(), code = '123456'): LoginController {
    const c = new LoginController(u);
    c.phoneText.text = '138 0013 8000';
    c.codeText.text = code;
    c.agreed = true;
    return c;
  }

  // Each row is one short of the limit: ten digits where eleven are needed, then three code
  // characters where four are.
  it.each([
    ['138 0013 800', '1234', '请输入正确的手机号'],
    ['138 0013 8000', '123', '请输入正确的验证码'],
  ])('phone %j and code %j are refused on the device with %j', async (phone, code, toast) => {
    const calls = scriptFetch(() => jsonResponse({ code: 0 }));
    const c = new LoginController(ui());
    c.phoneText.text = phone;
    c.codeText.text = code;
    await c.doLogin();
    expect(toasts.current?.text).toBe(toast);
    expect(calls).toHaveLength(0);
  });

  it('sends one login for two quick presses, with the invite code only when given', async () => {
    const bodies: unknown[] = [];
    scriptFetch((req) => {
      bodies.push(JSON.parse(req.body ?? '{}'));
      return jsonResponse({ code: 11010102, msg: '邀请码无效' });
    });
    const c = filled();
    c.inviteText.text = '12';
    // The first call runs synchronously up to its wait for the requests and has set inFlight by
    // then, so the second call returns at that flag.
    await Promise.all([c.doLogin(), c.doLogin()]);
    expect(bodies).toHaveLength(1);
    // The phone goes out as bare digits although the field holds it with spaces.
    expect((bodies[0] as { data: Record<string, unknown> }).data).toMatchObject({
      mode: 3,
      origin: 2,
      phone: '13800138000',
      sms_code: '123456',
      serial: '1',
      invite_code: '12',
    });
    expect(toasts.current?.text).toBe('请输入有效的邀请码');
    expect(c.inFlight).toBe(false);
  });

  it('reveals the invite row once however often the server asks for a code', async () => {
    // This is the value of kInviteCodeNeeded. The first reply sets showInvite, and the second
    // login then stops in showInviteCode before it reaches the page again.
    scriptFetch(() => jsonResponse({ code: 11010101, msg: '需要邀请码' }));
    const u = ui();
    const c = filled(u);
    await c.doLogin();
    await c.doLogin();
    expect(c.showInvite).toBe(true);
    expect(u.revealInvite).toHaveBeenCalledTimes(1);
    expect(toasts.current?.text).toBe('请输入您的邀请码');
  });

  it('without the tick asks first; a refusal sends nothing', async () => {
    const calls = scriptFetch(() => jsonResponse({ code: 0 }));
    const u = ui();
    u.askAgreement.mockResolvedValue(false);
    const c = filled(u);
    c.agreed = false;
    await c.doLogin();
    expect(u.askAgreement).toHaveBeenCalledOnce();
    expect(calls).toHaveLength(0);
  });

  it('each agreement through the sheet is counted, so the agreement line ticks again after an untick', async () => {
    // A failing login is enough here: the tick and its count are set before the request goes out,
    // and the failure clears inFlight so that the second press gets through.
    scriptFetch(() => jsonResponse({ code: 20001, msg: '服务异常' }));
    const u = ui();
    u.askAgreement.mockResolvedValue(true);
    const c = filled(u);
    c.agreed = false;
    await c.doLogin();
    expect([c.agreed, c.agreementVersion]).toEqual([true, 1]);
    // Unticking makes the next press ask again, which takes the count from 1 to 2.
    c.setAgreed(false);
    await c.doLogin();
    expect([c.agreed, c.agreementVersion]).toEqual([true, 2]);
    expect(u.askAgreement).toHaveBeenCalledTimes(2);
  });

  // Answers by path, with the leading /api removed. The path named in `fail` gets `failure`, null
  // lets everything succeed, and a path without its own branch gets the invitation code reply.
  function serve(fail: string | null, failure: unknown = { code: 10000500, msg: '服务异常' }) {
    return scriptFetch((req) => {
      const path = new URL(req.url).pathname.replace(/^\/api/, '');
      if (path === fail) return jsonResponse(failure);
      if (path === '/user/v3/api/user/login')
        return jsonResponse({
          code: 0,
          data: { token: 't1', expire_at: Math.floor(Date.now() / 1000) + 3600, is_new_user: true },
        });
      if (path === '/user/v2/api/user/info')
        return jsonResponse({ code: 0, data: { basic: { unique_name: 'u1', phone: '13800138000' } } });
      if (path === '/user/v3/api/business_card/self/detail') return jsonResponse({ code: 0, data: {} });
      return jsonResponse({ code: 0, data: { invitation_code: 'INV1' } });
    });
  }

  it('a complete login keeps the session and leads a new user on', async () => {
    serve(null);
    const u = ui();
    await filled(u).doLogin();
    expect(UserHelper.instance.isLogin).toBe(true);
    expect(UserHelper.instance.invitationCode).toBe('INV1');
    expect(u.finished).toHaveBeenCalledWith(true);
  });

  // These three loads run side by side once the token is stored, so one failure must also remove
  // that token.
  it.each([
    '/user/v2/api/user/info',
    '/user/v3/api/business_card/self/detail',
    '/user/v3/api/user/invitation_code',
  ])('a failed %s leaves no session and the page open', async (path) => {
    serve(path);
    const u = ui();
    const c = filled(u);
    await c.doLogin();
    expect(UserHelper.instance.isLogin).toBe(false);
    expect(UserHelper.instance.token).toBeNull();
    expect(u.finished).not.toHaveBeenCalled();
    expect(c.inFlight).toBe(false);
  });

  // The first row replaces the whole reply with an array; the next two report success but hold
  // data of the wrong shape. In the last row the empty msg is falsy, so no message is found and
  // loginRequest falls back to 请求出错.
  it.each([
    ['user info that is a JSON array', '/user/v2/api/user/info', [{ unique_name: 'u1' }], '数据格式无法识别'],
    [
      'unreadable user info',
      '/user/v2/api/user/info',
      { code: 0, data: { basic: 'u1' } },
      '数据格式无法识别',
    ],
    [
      'an unreadable card',
      '/user/v3/api/business_card/self/detail',
      { code: 0, data: [] },
      '数据格式无法识别',
    ],
    ['a failure without a text', '/user/v3/api/user/invitation_code', { code: 20001, msg: '' }, '请求出错'],
  ])('%s: the loading ring goes and the page says why', async (_name, path, failure, text) => {
    serve(path, failure);
    const u = ui();
    await filled(u).doLogin();
    // The error toast has to be the current one, which shows that it replaced the loading ring.
    expect(toasts.current).toMatchObject({ kind: 'error', text });
    expect(UserHelper.instance.isLogin).toBe(false);
    expect(u.finished).not.toHaveBeenCalled();
  });
});
