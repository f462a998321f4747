import { afterEach, describe, expect, it, vi } from 'vitest';
import { platformLauncher } from './launcher';
import {
  type BridgeResponse,
  readSuffix,
  ShareBridgePlugin,
  UMSocialPlatformType,
  WeChatApp,
  WeChatFile,
  WeChatShareFileModel,
} from './share_bridge';
import { launchLinkOf, ShareBridgeWeb } from './share_bridge_web';

const settings = {
  appKey: 'a'.repeat(24),
  wechatAppId: 'wx1234567890abcdef',
  universalLink: 'https://m.x.cn/app/',
};

function bridgeOverWeb(): { bridge: ShareBridgePlugin; web: ShareBridgeWeb } {
  const web = new ShareBridgeWeb('');
  vi.spyOn(web, 'settings').mockResolvedValue(settings);
  return { bridge: new ShareBridgePlugin(web), web };
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('calls over the channel', () => {
  it.each<[string, (b: ShareBridgePlugin) => unknown, string, unknown]>([
    ['preinit', (b) => b.preinit(), 'preinit', { appKey: settings.appKey, channel: 'tencent' }],
    ['init', (b) => b.init(), 'init', { appKey: settings.appKey, channel: 'tencent', logEnabled: true }],
    [
      'platformConfig',
      async (b) => b.platformConfig([await b.wechatPlatform()]),
      'platformConfig',
      { '1': { platformType: 1, appKey: settings.wechatAppId, redirectUrl: '' } },
    ],
    ['platformConfig of nothing', (b) => b.platformConfig([]), 'platformConfig', {}],
    [
      'registerApi',
      (b) => b.registerApi(),
      'registerApp',
      { appId: settings.wechatAppId, iOS: true, android: true, universalLink: settings.universalLink },
    ],
    [
      'a web page without description',
      (b) =>
        b.umshare({
          kind: 'webpage',
          platform: UMSocialPlatformType.wechatTimeLine,
          title: 'T',
          thumImage: '',
          webpageUrl: 'http://x.cn/a?b=1',
        }),
      'umshare',
      {
        title: 'T',
        descr: '',
        thumImage: '',
        webpageUrl: 'http://x.cn/a?b=1',
        platformType: 2,
        shareMediaType: 'webpage',
      },
    ],
    [
      'an image file',
      (b) =>
        b.umshare({
          kind: 'image',
          platform: UMSocialPlatformType.wechatSession,
          title: '',
          fileImg: 'tmp/my_qr.png',
        }),
      'umshare',
      { title: '', fileImg: 'tmp/my_qr.png', platformType: 1, shareMediaType: 'image' },
    ],
    [
      'getTrackcode',
      (b) => b.getTrackcode('CODE', 'http://x.cn/'),
      'getTrackcode',
      { appKey: settings.appKey, url: 'http://x.cn/', uid: 'CODE' },
    ],
    [
      'custom event',
      (b) => b.onEvent({ k: 'v' }),
      'onEvent',
      { event: '__cust_event_1', attributes: { k: 'v' } },
    ],
    [
      'login event',
      (b) => b.onEventLogin('u1'),
      'onEvent',
      { event: '__login', attributes: { userid: 'u1' } },
    ],
    [
      'register event',
      (b) => b.onEventRegister('u1'),
      'onEvent',
      { event: '__register', attributes: { userid: 'u1' } },
    ],
    [
      'scanFile',
      (b) => b.scanFile(['download/a.png']),
      'scanFile',
      {
        paths: ['download/a.png'],
        mime_types: ['text/plain', 'text/html', 'image/gif', 'image/png', 'image/jpeg'],
      },
    ],
    [
      'a file to a chat',
      (b) => b.share(new WeChatShareFileModel(new WeChatFile('documents/a.csv', undefined, 'xlsx'), 'a.csv')),
      'shareFile',
      {
        scene: 0,
        source: { source: 'documents/a.csv', schema: 2, suffix: '.xlsx' },
        thumbnail: null,
        title: 'a.csv',
        description: '',
        messageAction: null,
        mediaTagName: null,
        compressThumbnail: true,
        msgSignature: null,
      },
    ],
  ])('%s', async (_name, call, method, args) => {
    const { bridge, web } = bridgeOverWeb();
    await call(bridge);
    await vi.waitFor(() => expect(web.calls.length).toBe(1));
    expect(web.calls[0]).toMatchObject({ method, args });
    // The order of keys is part of the wire format of a file share.
    if (method === 'shareFile')
      expect(Object.keys(web.calls[0]?.args ?? {})).toEqual(Object.keys(args as object));
  });

  it('sends nothing for the universal-link setting and answers that it is only iOS', async () => {
    const { bridge, web } = bridgeOverWeb();
    expect(await bridge.universalLinkSetting({ 1: settings.universalLink })).toEqual({
      code: 0,
      msg: 'universalLink is only iOS',
    });
    expect(web.calls).toEqual([]);
  });

  it('counts an empty answer to "open" as false, and hands the app address to the system', async () => {
    const { bridge, web } = bridgeOverWeb();
    // True only when an app came up: the page was left after the address went to the system.
    const opened = vi.spyOn(platformLauncher, 'openApp').mockResolvedValue(true);
    expect(await bridge.open(WeChatApp)).toBe(true);
    expect(opened).toHaveBeenCalledWith('weixin://');
    opened.mockResolvedValue(false);
    expect(await bridge.open(WeChatApp)).toBe(false);
    vi.spyOn(web, 'openWXApp').mockResolvedValue({ value: null });
    expect(await bridge.open(WeChatApp)).toBe(false);
  });

  it('refuses a share model it has no method for', async () => {
    const { bridge } = bridgeOverWeb();
    class WeChatShareTextModel {}
    await expect(bridge.share(new WeChatShareTextModel())).rejects.toThrow(
      'no method mapper found[WeChatShareTextModel]',
    );
  });

  it.each([
    ['a.pdf', 'xlsx', '.xlsx'],
    ['a.pdf', '.xlsx', '.xlsx'],
    ['dir/a.tar.gz', '  ', '.gz'],
    ['noext', null, '.txt'],
  ])('the suffix of %s given %j is %s', (path, suffix, want) => {
    expect(readSuffix(path, suffix)).toBe(want);
  });
});

describe('callbacks from the native side', () => {
  function heard() {
    const { bridge, web } = bridgeOverWeb();
    const got: BridgeResponse[] = [];
    const lines: string[] = [];
    vi.spyOn(ShareBridgePlugin, 'debugSink').mockImplementation((l) => lines.push(l));
    bridge.addSubscriber((r) => got.push(r));
    return { bridge, web, got, lines };
  }

  it('decodes a link with its query, and an empty query too', async () => {
    const { web, got } = heard();
    web.emit('onUmengLinkResponse', { path: '/company_detail_share', query: { company_id: 'c1' } });
    web.emit('onUmengLinkResponse', { path: '/x', query: {} });
    await vi.waitFor(() => expect(got).toHaveLength(2));
    expect(got[0]).toEqual({
      kind: 'onUmengLinkResponse',
      errCode: 0,
      path: '/company_detail_share',
      query: { company_id: 'c1' },
    });
    expect(got[1]).toMatchObject({ path: '/x', query: {} });
  });

  it.each([
    ['a link without query', 'onUmengLinkResponse', { path: '/x' }],
    ['a name without decoder', 'onSomethingElse', {}],
    ['arguments that are not a map', 'onShareResponse', [1]],
    ['a key of the wrong type', 'onShareResponse', { type: '1' }],
    ['a missing required key', 'onShareResponse', { errCode: 0 }],
  ])('refuses %s and broadcasts nothing', (_name, method, args) => {
    const { bridge, got } = heard();
    expect(() => bridge._methodHandler(method, args)).toThrow(/^WeChatResponse\.create error /);
    expect(got).toEqual([]);
  });

  it('keeps the native log lines from the subscribers', () => {
    const { bridge, got, lines } = heard();
    bridge._methodHandler('wechatLog', { detail: 'hello' });
    expect(got).toEqual([]);
    expect(lines.at(-1)).toContain('hello');
  });

  it('never writes a sign-in code to the log', () => {
    const { bridge, got, lines } = heard();
    bridge._methodHandler('onAuthResponse', { type: 1, code: 'SECRET-CODE', state: 'S', errCode: 0 });
    bridge._methodHandler('onAuthByQRCodeFinished', { authCode: 'SECRET-AUTH', errCode: 0 });
    expect(got.map((r) => r.kind)).toEqual(['onAuthResponse', 'onAuthByQRCodeFinished']);
    expect(lines.join('\n')).not.toMatch(/SECRET/);
  });

  it('hands every response to the subscribers in the order they came, and none to a removed one', () => {
    const { bridge } = bridgeOverWeb();
    const order: string[] = [];
    const a = () => order.push('A');
    const b = () => order.push('B');
    bridge.addSubscriber(a);
    bridge.addSubscriber(b);
    bridge._methodHandler('onQRCodeScanned', { errCode: 0 });
    bridge.removeSubscriber(a);
    bridge._methodHandler('onQRCodeScanned', {});
    expect(order).toEqual(['A', 'B', 'B']);
  });
});

describe('the web side', () => {
  it.each([
    [
      { pathname: '/', search: `?ulink=${encodeURIComponent('/customer_list?id=7')}` },
      { path: '/customer_list', query: { id: '7' } },
    ],
    [
      { pathname: '/company_detail_share', search: '?from=share&company_id=c9' },
      { path: '/company_detail_share', query: { from: 'share', company_id: 'c9' } },
    ],
    [{ pathname: '/', search: '' }, null],
    [{ pathname: '/', search: `?ulink=${encodeURIComponent('//evil.cn/x')}` }, null],
    [{ pathname: '/', search: `?ulink=${encodeURIComponent('https://evil.cn/x')}` }, null],
    [{ pathname: '/assets/x.js', search: '' }, null],
  ])('reads the launch link of %j', (address, link) => {
    expect(launchLinkOf(address)).toEqual(link);
  });

  it('delivers the launch link once, to whoever asks first', async () => {
    const web = new ShareBridgeWeb('', { pathname: '/figure_detail_share', search: '?person_id=p1' });
    vi.spyOn(web, 'settings').mockResolvedValue(settings);
    const bridge = new ShareBridgePlugin(web);
    const got: BridgeResponse[] = [];
    bridge.addSubscriber((r) => got.push(r));
    bridge.checkAppLaunch();
    await vi.waitFor(() =>
      expect(got).toEqual([
        { kind: 'onUmengLinkResponse', errCode: 0, path: '/figure_detail_share', query: { person_id: 'p1' } },
      ]),
    );
    bridge.checkAppLaunch();
    await vi.waitFor(() => expect(web.calls.filter((c) => c.method === 'checkAppLaunch')).toHaveLength(2));
    await new Promise((r) => setTimeout(r, 0));
    expect(got).toHaveLength(1);
  });

  it('copies a web page link where the browser has no share sheet', async () => {
    vi.stubGlobal('navigator', {});
    const { bridge } = bridgeOverWeb();
    const { platformClipboard } = await import('./clipboard');
    const copy = vi.spyOn(platformClipboard, 'writeText').mockResolvedValue(true);
    const answer = await bridge.umshare({
      kind: 'webpage',
      platform: UMSocialPlatformType.wechatSession,
      title: 'T',
      thumImage: '',
      webpageUrl: 'http://x.cn/a',
    });
    expect([answer, copy.mock.calls]).toEqual(['copied', [['http://x.cn/a']]]);
  });

  it.each([
    ['keeps calls', true],
    ['does not ask for them', false],
  ])('hands every call to a share service that %s', async (_name, keeps) => {
    const posted: unknown[] = [];
    vi.stubGlobal('fetch', async (url: string, init: { body?: string }) => {
      if (url.endsWith('/settings'))
        return { ok: true, json: async () => ({ appKey: 'K', recordCalls: keeps }) };
      posted.push([url, JSON.parse(init.body ?? 'null')]);
      return { ok: true, json: async () => ({}) };
    });
    const web = new ShareBridgeWeb('http://app/share_bridge');
    await web.onEvent({ event: '__login', attributes: { userid: 'u' } });
    expect((await web.settings()).appKey).toBe('K');
    expect(posted).toEqual(
      keeps
        ? [
            [
              'http://app/share_bridge/calls',
              { method: 'onEvent', args: { event: '__login', attributes: { userid: 'u' } } },
            ],
          ]
        : [],
    );
  });
});
