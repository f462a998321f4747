/*
 * Checks what the login, user and business card requests send, without reaching the network. A spy
 * replaces QYNTokenRequest.tokenPost in each test, and the login suite adds one on
 * HttpService.post to show that its requests go around the login gate. Table rows hold a title, a
 * call, a path and the expected parameters. Calls refused for bad input have their own table,
 * which checks the failure and that nothing was sent.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { HttpConfig } from '../http_config';
import { HttpService } from '../http_service';
import { ResponseInfo } from '../response';
import { QYNTokenRequest } from '../token_request';
import { BusinessCardRequest } from './business_card_request';
import { QYNLoginRequest } from './login_request';
import { QYNUserRequest } from './user_request';

type Call = () => Promise<ResponseInfo>;

/**
 * Shared by the suites below and assigned again before each test, so its call count covers the
 * current test only.
 */
let gate: MockInstance<typeof QYNTokenRequest.tokenPost>;
beforeEach(() => {
  // Answers with a successful reply without data; a test that needs data overrides it, as the
  // getUserInfo one does.
  gate = vi.spyOn(QYNTokenRequest, 'tokenPost').mockResolvedValue(ResponseInfo.ok(null));
});
// Puts the real methods back, so that beforeEach installs its spies afresh and no recorded calls
// carry over into the one-call checks.
afterEach(() => vi.restoreAllMocks());

/** One request went out, to this path, with exactly these keys in this order. */
function expectSent(
  spy: MockInstance<(...args: never[]) => unknown>,
  path: string,
  params: Record<string, unknown> | undefined,
): void {
  // The count is checked first, because reading calls[0] alone would not notice a second request.
  expect(spy).toHaveBeenCalledTimes(1);
  const args = spy.mock.calls[0] as unknown[];
  expect(args[0]).toBe(path);
  if (params === undefined) {
    // A missing argument and null both pass as no parameters; an empty object does not, which is
    // why the card lookup with neither key expects {}.
    expect(args[1] ?? undefined).toBeUndefined();
  } else {
    expect(args[1]).toStrictEqual(params);
    // toStrictEqual ignores key order, so the JSON text is compared as well: { a: 1, b: 2 } and {
    // b: 2, a: 1 } pass the check above and fail this one.
    expect(JSON.stringify(args[1])).toBe(JSON.stringify(params));
  }
}

describe('QYNLoginRequest (no login gate)', () => {
  let post: MockInstance<typeof HttpService.instance.post>;
  beforeEach(() => {
    // Replaces the getter with a fixed address, so the base passed to post can be compared without
    // depending on configuration.
    vi.spyOn(HttpConfig, 'baseURL', 'get').mockReturnValue('https://api.test');
    post = vi.spyOn(HttpService.instance, 'post').mockResolvedValue(ResponseInfo.ok(null));
  });

  // Empty codes must leave their keys out, and with both present invite_code comes before
  // invitation_code.
  it.each<[string, Call, string, Record<string, unknown>]>([
    [
      'sendSmsCode',
      () => QYNLoginRequest.sendSmsCode('13800000000'),
      '/sms/send-code2',
      { phone: '13800000000' },
    ],
    [
      'login without invite codes',
      () => QYNLoginRequest.login('13800000000', '1234', '', 0),
      '/user/v3/api/user/login',
      { mode: 0, origin: 2, phone: '13800000000', sms_code: '1234', serial: '1' },
    ],
    [
      'login with an empty personal code',
      () => QYNLoginRequest.login('13800000000', '1234', '', 3, { personalInviteCode: '' }),
      '/user/v3/api/user/login',
      { mode: 3, origin: 2, phone: '13800000000', sms_code: '1234', serial: '1' },
    ],
    [
      'login with both codes',
      () => QYNLoginRequest.login('13800000000', '1234', 'INV', 3, { personalInviteCode: 'P1' }),
      '/user/v3/api/user/login',
      {
        mode: 3,
        origin: 2,
        phone: '13800000000',
        sms_code: '1234',
        serial: '1',
        invite_code: 'INV',
        invitation_code: 'P1',
      },
    ],
  ])('%s', async (_name, call, path, params) => {
    await call();
    // Login requests must not touch tokenPost, since no session exists yet.
    expect(gate).not.toHaveBeenCalled();
    expect(post).toHaveBeenCalledTimes(1);
    // post takes the base URL, the parameters and then the path, so the path is third here, unlike
    // in tokenPost where it is first.
    const [base, sent, sentPath] = post.mock.calls[0]!;
    expect(base).toBe('https://api.test');
    expect(sentPath).toBe(path);
    expect(JSON.stringify(sent)).toBe(JSON.stringify(params));
  });
});

describe('QYNUserRequest', () => {
  const tag = { name: '云计算', type: 1 };

  // An undefined last column means the method passes no parameters. The three preference saves
  // share one path and are told apart by their keys alone. In the updateUserInfo rows, '  小王 '
  // goes out with its spaces, '  ' adds no nickname, and one company half brings the other along
  // as null or ''.
  it.each<[string, Call, string, Record<string, unknown> | undefined]>([
    [
      'getWorkList',
      () => QYNUserRequest.getWorkList(2),
      '/user/v2/api/user/work/list',
      { page: { page_size: 20, page_index: 2 } },
    ],
    [
      'getEducationList',
      () => QYNUserRequest.getEducationList(1),
      '/user/v2/api/user/education/list',
      { page: { page_size: 20, page_index: 1 } },
    ],
    [
      'createWork',
      () => QYNUserRequest.createWork({ company_id: 'c1', position: 'CTO' }),
      '/user/v2/api/user/work/create',
      { company_id: 'c1', position: 'CTO' },
    ],
    ['updateWork', () => QYNUserRequest.updateWork({ id: 5 }), '/user/v2/api/user/work/update', { id: 5 }],
    [
      'createEducation',
      () => QYNUserRequest.createEducation({ school: 's' }),
      '/user/v2/api/user/education/create',
      { school: 's' },
    ],
    [
      'updateEducation',
      () => QYNUserRequest.updateEducation({ id: 6 }),
      '/user/v2/api/user/education/update',
      { id: 6 },
    ],
    ['deleteWork', () => QYNUserRequest.deleteWork([3, 4]), '/user/v2/api/user/work/delete', { ids: [3, 4] }],
    [
      'deleteEducation',
      () => QYNUserRequest.deleteEducation([7]),
      '/user/v2/api/user/education/delete',
      { ids: [7] },
    ],
    [
      'getPreferenceTags',
      () => QYNUserRequest.getPreferenceTags(),
      '/user/v3/api/preferences/info',
      undefined,
    ],
    [
      'initPreferenceTags',
      () => QYNUserRequest.initPreferenceTags(),
      '/user/v3/api/preferences/init',
      undefined,
    ],
    ['getHotSearch', () => QYNUserRequest.getHotSearch(), '/user/v2/api/hot/search', undefined],
    [
      'industry save sends only goal tags',
      () => QYNUserRequest.updatePreferenceIndustryTags([tag]),
      '/user/v3/api/preferences/save',
      { goal_tags: [tag] },
    ],
    [
      'product save sends only product tags',
      () => QYNUserRequest.updatePreferenceProductTags([tag]),
      '/user/v3/api/preferences/save',
      { product_tags: [tag] },
    ],
    [
      'guide save sends empty goal tags',
      () => QYNUserRequest.updatePreferenceTags([tag]),
      '/user/v3/api/preferences/save',
      { goal_tags: [], product_tags: [tag] },
    ],
    [
      'updateUserInfo: nickname kept untrimmed, no company',
      () => QYNUserRequest.updateUserInfo(null, '', '  小王 '),
      '/user/v3/api/user/update_info',
      { nickname: '  小王 ' },
    ],
    [
      'updateUserInfo: only a company name sends a null id',
      () => QYNUserRequest.updateUserInfo(null, '某某科技', ''),
      '/user/v3/api/user/update_info',
      { company_id: null, company_name: '某某科技' },
    ],
    [
      'updateUserInfo: only a company id sends the empty name',
      () => QYNUserRequest.updateUserInfo('c9', '', '  '),
      '/user/v3/api/user/update_info',
      { company_id: 'c9', company_name: '' },
    ],
    [
      'updateUserInfo: both',
      () => QYNUserRequest.updateUserInfo('c9', '某某科技', '小王'),
      '/user/v3/api/user/update_info',
      { nickname: '小王', company_id: 'c9', company_name: '某某科技' },
    ],
  ])('%s', async (_name, call, path, params) => {
    await expect(call()).resolves.toMatchObject({ success: true });
    expectSent(gate, path, params);
  });

  // Here the third column is the error message. Blank text, nulls and empty or null id lists all
  // have to be refused locally.
  it.each<[string, Call, string]>([
    [
      'updateUserInfo with a blank nickname and no company',
      () => QYNUserRequest.updateUserInfo(undefined, null, '   '),
      '请输入正确的参数',
    ],
    [
      'updateUserInfo with nothing at all',
      () => QYNUserRequest.updateUserInfo(null, null, null),
      '请输入正确的参数',
    ],
    ['deleteWork with no ids', () => QYNUserRequest.deleteWork([]), '请求出错'],
    ['deleteEducation with no ids', () => QYNUserRequest.deleteEducation(null), '请求出错'],
  ])('refuses %s without sending', async (_name, call, message) => {
    // The promise resolves with a failed ResponseInfo instead of rejecting, so callers have to
    // look at success rather than rely on a catch.
    await expect(call()).resolves.toMatchObject({ success: false, code: -1, message });
    expect(gate).not.toHaveBeenCalled();
  });
});

describe('QYNUserRequest.getUserInfo', () => {
  it('asks for the user with three modules and hands the reply back unread', async () => {
    const data = { basic: { unique_name: 'u_1' } };
    // Runs after beforeEach, so this reply takes the place of the default one.
    gate.mockResolvedValue(ResponseInfo.ok(data));
    const r = await QYNUserRequest.getUserInfo();
    expectSent(gate, '/user/v2/api/user/info', { module_size: 3 });
    // toBe compares identity: the very object from the reply must come back, not a redacted or
    // copied one.
    expect(r.data).toBe(data);
  });
});

describe('BusinessCardRequest', () => {
  // A card number or a user name yields one key; null, undefined and '' yield none, and with
  // neither the request still goes out with an empty body.
  it.each<[string, Call, string, Record<string, unknown> | undefined]>([
    [
      'myBusinessCard',
      () => BusinessCardRequest.myBusinessCard(),
      '/user/v3/api/business_card/self/detail',
      undefined,
    ],
    [
      'editMyBusinessCard',
      () => BusinessCardRequest.editMyBusinessCard({ name: '王', phone: '1' }),
      '/user/v3/api/business_card/self/save',
      { name: '王', phone: '1' },
    ],
    [
      'getBusinessCard by number',
      () => BusinessCardRequest.getBusinessCard('N1', ''),
      '/user/v3/api/business_card/detail',
      { card_no: 'N1' },
    ],
    [
      'getBusinessCard by user name',
      () => BusinessCardRequest.getBusinessCard(null, 'im_u'),
      '/user/v3/api/business_card/detail',
      { user_name: 'im_u' },
    ],
    [
      'getBusinessCard with neither',
      () => BusinessCardRequest.getBusinessCard('', undefined),
      '/user/v3/api/business_card/detail',
      {},
    ],
  ])('%s', async (_name, call, path, params) => {
    await call();
    expectSent(gate, path, params);
  });
});
