/*
 * Runs UMengUtils over a real ShareBridgePlugin whose web side gives fixed answers for the
 * settings and the tracking code. Sharing goes down through the bridge and is checked by the
 * resulting link, the recorded calls or the toasts. Links into the app come up from an emit on the
 * web side and are checked by the routes handed to a callback. Sign-in state and the user's own
 * code are getters mocked on the UserHelper singleton, set by the cases that depend on them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserHelper } from '@/app/model/user/user_helper';
import { platformFiles } from '@/platform/files';
import { MethodChannelShareBridgePlugin, ShareBridgePlugin } from '@/platform/share_bridge';
import { ShareBridgeWeb } from '@/platform/share_bridge_web';
import { RecordingToastHost, ToastUtils } from '@/utils/toast_utils';
import { ShareModuleType } from './share_module_type';
import { ShareBasicModel, UMengUtils } from './umeng_utils';

const KEY = 'k'.repeat(24);
let web: ShareBridgeWeb;

/**
 * With null, getShareInfo adds no invitation_code and umTrackUrl returns its link before asking
 * the bridge.
 */
function withOwnCode(code: string | null) {
  vi.spyOn(UserHelper.instance, 'invitationCode', 'get').mockReturnValue(code);
}

/**
 * May be called again within a case to move from signed out to signed in, since the listeners read
 * isLogin as each link arrives.
 */
function signedIn(yes: boolean) {
  vi.spyOn(UserHelper.instance, 'isLogin', 'get').mockReturnValue(yes);
}

// Dropping the UMengUtils instance also drops its app key, inviter code and pending link, which
// would otherwise leak into the next case.
beforeEach(async () => {
  web = new ShareBridgeWeb('');
  vi.spyOn(web, 'settings').mockResolvedValue({ appKey: KEY, wechatAppId: 'wx', universalLink: '' });
  vi.spyOn(web, 'getTrackcode').mockResolvedValue({ code: 0, data: { rootTrackCode: 'RTC' } });
  ShareBridgePlugin.resetForTest(new ShareBridgePlugin(new MethodChannelShareBridgePlugin(web)));
  UMengUtils.resetForTest();
});

afterEach(() => {
  vi.restoreAllMocks();
  ShareBridgePlugin.resetForTest();
});

describe('share links', () => {
  // Shows both joins and the encoding: "c 1&x" becomes "c+1%26x", so its "&" cannot start a new
  // parameter. The own code comes last because getShareInfo adds it to the query after the
  // caller's pairs.
  it.each([
    [
      'an address with a query, one pair and the own code',
      'http://s.cn/company_detail_share?from=share',
      { company_id: 'c 1&x' },
      'CODE16',
      `http://s.cn/company_detail_share?from=share&um_chnnl=share&um_from_appkey=${KEY}&company_id=c+1%26x&invitation_code=CODE16`,
    ],
    [
      'an address without "?" and no query',
      'http://s.cn/index_page',
      {},
      null,
      `http://s.cn/index_page?um_chnnl=share&um_from_appkey=${KEY}`,
    ],
  ])('%s', async (_name, url, query, own, link) => {
    withOwnCode(own);
    const u = UMengUtils.instance;
    u.data = {
      company_detail_share: { url, share_icon: 'i', switch: true },
      index_page: { url, switch: true },
    };
    // Since data is already set, the loading loop is skipped and this just fetches the app key;
    // without it um_from_appkey would be empty.
    await u.getShareConfig();
    const module = url.includes('index_page') ? ShareModuleType.mainPage : ShareModuleType.companyDetail;
    expect(u.getShareInfo(module, { query })?.link).toBe(link);
  });

  // An entry that is off or has no url still yields a model, with its link left null; a key absent
  // from the configuration yields no model at all.
  it('gives no link for a switched-off entry, an empty url or a missing entry', () => {
    withOwnCode(null);
    const u = UMengUtils.instance;
    u.data = {
      company_detail_share: { url: 'http://s.cn/a', switch: false },
      company_risk: { url: '', switch: true },
    };
    expect(u.getShareInfo(ShareModuleType.companyDetail)?.hasLink).toBe(false);
    expect(u.getShareInfo(ShareModuleType.companyRisk)?.hasLink).toBe(false);
    expect(u.getShareInfo(ShareModuleType.customerList)).toBeNull();
    expect(ShareBasicModel.fromJson({}).shareIcon).toBe('');
  });

  it.each([
    ['http://s.cn/a', 'http://s.cn/a?um_rtc=RTC'],
    ['http://s.cn/a?b=1', 'http://s.cn/a?b=1&um_rtc=RTC'],
  ])('adds the tracking code to %s', async (link, tracked) => {
    // An own code is required here, or the bridge would not be asked and the link would come back
    // unchanged.
    withOwnCode('CODE16');
    expect(await UMengUtils.instance.umTrackUrl(link)).toBe(tracked);
  });

  it('asks for no tracking code for a user without an own code', async () => {
    withOwnCode(null);
    expect(await UMengUtils.instance.umTrackUrl('http://s.cn/a')).toBe('http://s.cn/a');
    expect(web.getTrackcode).not.toHaveBeenCalled();
  });

  // The suffix comes from the fixed type shareLocalFile passes to WeChatFile, not from the path,
  // while the title keeps ".csv".
  it('sends a local file with the ".xlsx" suffix whatever its name', async () => {
    await UMengUtils.instance.shareLocalFile('documents/a.csv', 'a.csv');
    expect(web.calls.find((c) => c.method === 'shareFile')?.args).toMatchObject({
      source: { source: 'documents/a.csv', schema: 2, suffix: '.xlsx' },
      title: 'a.csv',
    });
  });
});

describe('links into the app', () => {
  const link = (path: string, query: Record<string, string>) =>
    web.emit('onUmengLinkResponse', { path, query });

  // Three links give two pages: the second path lacks the leading "/", so routeOfLinkPath finds no
  // route. The company and risk keys share one route and differ just in their arguments.
  it('opens a shared company for a signed-in user with the query as arguments', async () => {
    signedIn(true);
    const pushed: unknown[] = [];
    UMengUtils.instance.initUniversalLinkListener((route, q) => pushed.push([route, q]));
    link('/company_detail_share', { company_id: 'c1' });
    link('company_detail_share', { company_id: 'c2' });
    link('/company_risk', { company_id: 'c3', index: '1' });
    await vi.waitFor(() => expect(pushed).toHaveLength(2));
    expect(pushed).toEqual([
      ['/enterprise', { company_id: 'c1' }],
      ['/enterprise', { company_id: 'c3', index: '1' }],
    ]);
  });

  it('keeps a link that came while signed out and opens it after the login', async () => {
    signedIn(false);
    const u = UMengUtils.instance;
    const pushed: unknown[] = [];
    u.initInstallParamsListener();
    link('/figure_detail_share', { person_id: 'p1', invitation_code: 'INV' });
    // The listener stores the code and then the pending link in one synchronous run, so once the
    // code is visible the link is kept too.
    await vi.waitFor(() => expect(u.invitationCode).toBe('INV'));
    // Still signed out, so this must neither open the link nor discard it.
    u.openPendingLink((route, q) => pushed.push([route, q]));
    expect(pushed).toEqual([]);
    signedIn(true);
    // Registering opens the kept link at once and clears it; the call after it finds nothing,
    // hence a single entry at the end.
    u.initUniversalLinkListener((route, q) => pushed.push([route, q]));
    u.openPendingLink((route, q) => pushed.push([route, q]));
    expect(pushed).toEqual([['/person', { person_id: 'p1', invitation_code: 'INV' }]]);
  });

  // The first path matches no key and the second a module whose route is null. The code is kept
  // before the route is checked, and a link without a code leaves the earlier one in place.
  it('keeps the inviter code of a link that opens nothing', async () => {
    signedIn(true);
    const pushed: unknown[] = [];
    UMengUtils.instance.initUniversalLinkListener((route) => pushed.push(route));
    link('/no_such_share', { invitation_code: 'X1' });
    link('/download_share', {});
    await vi.waitFor(() => expect(UMengUtils.instance.invitationCode).toBe('X1'));
    expect(pushed).toEqual([]);
  });

  it('stops listening once removed', async () => {
    signedIn(true);
    const pushed: unknown[] = [];
    UMengUtils.instance.initUniversalLinkListener((route) => pushed.push(route));
    UMengUtils.instance.removeUniversalLinkListener();
    link('/company_detail_share', { company_id: 'c1' });
    // Lets microtasks already queued run before checking that nothing was pushed.
    await Promise.resolve();
    expect(pushed).toEqual([]);
  });
});

describe('what a share that nothing took says', () => {
  let toasts: RecordingToastHost;
  beforeEach(() => {
    toasts = new RecordingToastHost();
    ToastUtils.install(toasts);
  });
  // Removes the file so that a row with nothing stored does not find the one left by an earlier
  // row.
  afterEach(async () => {
    await platformFiles.remove('download/名单.xlsx');
  });
  const said = () => toasts.shown.map((t) => t.text);

  // When the share is refused, fileNotSent reads the path back, and whether bytes are there picks
  // the message.
  it.each([
    { sent: true, stored: true, toast: [] },
    { sent: false, stored: true, toast: ['未能打开微信，文件已保存在本地'] },
    { sent: false, stored: false, toast: ['分享失败，文件不存在'] },
  ])('a file sent $sent, kept $stored: $toast', async ({ sent, stored, toast }) => {
    if (stored) await platformFiles.write('download/名单.xlsx', new Uint8Array([1]));
    vi.spyOn(ShareBridgePlugin.instance, 'share').mockResolvedValue(sent);
    expect(await UMengUtils.instance.shareLocalFile('download/名单.xlsx', '名单.xlsx')).toBe(sent);
    expect(said()).toEqual(toast);
  });

  // A refusal and a thrown error end alike: openWeChat catches the error, leaves its result false
  // and shows the same toast.
  it.each([
    { answer: true, toast: [] },
    { answer: false, toast: ['未能打开微信，请确认已安装微信'] },
    { answer: new Error('no bridge'), toast: ['未能打开微信，请确认已安装微信'] },
  ])('WeChat opened $answer: $toast', async ({ answer, toast }) => {
    const open = vi.spyOn(ShareBridgePlugin.instance, 'open');
    if (answer instanceof Error) open.mockRejectedValue(answer);
    else open.mockResolvedValue(answer);
    expect(await UMengUtils.instance.openWeChat()).toBe(answer === true);
    expect(said()).toEqual(toast);
  });
});
