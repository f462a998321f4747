/*
 * Runs the share buttons and the share sheet through the real navigator and UMengUtils, with stubs
 * only at the edges: the web bridge's settings and tracking code, the invitation code, the
 * clipboard and the toast host. A tap thus passes through the whole chain, and the tests read its
 * result from the top route, the bridge's recorded calls, the copied texts and the current toast.
 * The navigator is shared by all tests, so each must leave it at its first page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserHelper } from '@/app/model/user/user_helper';
import { navigator as appNavigator } from '@/app/router/navigator/navigator';
import { NavigatorView } from '@/app/router/navigator/navigator_view';
import { platformClipboard } from '@/platform/clipboard';
import { MethodChannelShareBridgePlugin, ShareBridgePlugin } from '@/platform/share_bridge';
import { ShareBridgeWeb } from '@/platform/share_bridge_web';
import { kInvitationText, ShareModuleType } from '@/utils/share_utils/share_module_type';
import { UMengUtils } from '@/utils/share_utils/umeng_utils';
import { RecordingToastHost, ToastUtils } from '@/utils/toast_utils';
import { ShareActionEasyBtn } from './share_buttons';
import { SharePlatformSelect } from './share_platform_select';

let web: ShareBridgeWeb;
let toasts: RecordingToastHost;
let copied: string[];

// Once for the whole run: the navigator is a module-wide object, and the page at '/' stays beneath
// every sheet opened later.
beforeAll(() => {
  appNavigator.registerRoutes({ '/': { load: async () => ({ default: () => <p>page</p> }) } });
  appNavigator.start('/');
});

beforeEach(() => {
  web = new ShareBridgeWeb('');
  vi.spyOn(web, 'settings').mockResolvedValue({ appKey: 'K', wechatAppId: 'wx', universalLink: '' });
  vi.spyOn(web, 'getTrackcode').mockResolvedValue({ code: 0, data: { rootTrackCode: 'RTC' } });
  // The shared plugin is rebuilt over the stubbed web side, so share calls end up in web.calls,
  // where the first sheet test looks for them.
  ShareBridgePlugin.resetForTest(new ShareBridgePlugin(new MethodChannelShareBridgePlugin(web)));
  UMengUtils.resetForTest();
  vi.spyOn(UserHelper.instance, 'invitationCode', 'get').mockReturnValue('OWNCODE');
  toasts = new RecordingToastHost();
  ToastUtils.install(toasts);
  copied = [];
  // Answers true like a write that worked, and keeps the texts in order so that repeated copies
  // can be counted.
  vi.spyOn(platformClipboard, 'writeText').mockImplementation(async (t) => {
    copied.push(t);
    return true;
  });
  // The sheet is a route, so it is this view that draws it, not the tree of the button that opens
  // it.
  render(<NavigatorView navigator={appNavigator} history={null} />);
});

afterEach(() => {
  vi.restoreAllMocks();
  // Some tests end with the sheet still open; it is popped here so the next one starts from the
  // page alone.
  while (appNavigator.canPop()) appNavigator.pop();
});

/**
 * The url already has a query, so added parameters must join it with & and not a second question
 * mark.
 */
const config = {
  company_detail_share: {
    url: 'http://s.cn/company_detail_share?from=share',
    share_icon: 'ICON',
    switch: true,
  },
};

describe('share buttons', () => {
  it('appear once the configuration gives a link, and leave absent values out of it', async () => {
    render(
      <ShareActionEasyBtn
        shareModuleType={ShareModuleType.companyDetail}
        title="甲公司的商机洞察"
        query={{ company_id: 'c1', index: null }}
      />,
    );
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
    // Setting the data notifies the subscribed button outside any React event, so act is needed
    // for the redraw to be done before the next line.
    act(() => {
      UMengUtils.instance.data = config;
    });
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    await screen.findByRole('dialog', { name: '分享至' });
    expect(appNavigator.top?.settings.name).toBe('/share_platform');
    // The null index is missing from the link while company_id is kept, and the stubbed OWNCODE
    // comes last.
    expect(appNavigator.top?.settings.arguments).toEqual({
      url: 'http://s.cn/company_detail_share?from=share&um_chnnl=share&um_from_appkey=&company_id=c1&invitation_code=OWNCODE',
      title: '甲公司的商机洞察',
    });
  });
});

describe('the share sheet', () => {
  const open = async (isInvite = false) => {
    act(() =>
      SharePlatformSelect.showSharePlatform('描述', 'THUMB', '标题', 'http://s.cn/a?x=1', { isInvite }),
    );
    return screen.findByRole('dialog', { name: '分享至' });
  };

  it('shares a web page to a friend with the tracking code, after closing', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: '微信好友' }));
    // Checked with no wait after the click: the sheet must already be closed, while the share call
    // is only awaited on the next line.
    expect(appNavigator.top?.settings.name).not.toBe('/share_platform');
    await vi.waitFor(() => expect(web.calls.map((c) => c.method)).toContain('umshare'));
    expect(web.calls.find((c) => c.method === 'umshare')?.args).toEqual({
      title: '标题',
      descr: '描述',
      thumImage: 'THUMB',
      webpageUrl: 'http://s.cn/a?x=1&um_rtc=RTC',
      platformType: 1,
      shareMediaType: 'webpage',
    });
  });

  it('copies the tracked link', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: '复制链接' }));
    // Awaited because the tracking code is fetched before anything is copied.
    await vi.waitFor(() => expect(copied).toEqual(['http://s.cn/a?x=1&um_rtc=RTC']));
    expect(toasts.current?.text).toBe('复制成功');
  });

  it('in invite mode copies the invitation text silently first, and again with a toast', async () => {
    await open(true);
    // One entry and no toast show that the silent copy was made on opening, before any button was
    // pressed.
    expect(copied).toEqual([kInvitationText]);
    expect(toasts.current).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '再次复制' }));
    expect(copied).toEqual([kInvitationText, kInvitationText]);
    expect(toasts.current?.text).toBe('复制成功');
  });
});
