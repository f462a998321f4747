/*
 * Checks the share bridge in both directions: what a call puts on the channel, and what a callback
 * from the native side becomes for subscribers. Outgoing calls run from ShareBridgePlugin through
 * MethodChannelShareBridgePlugin to a ShareBridgeWeb, whose calls list keeps the method name and
 * arguments to compare. Callbacks enter by web.emit or straight through _methodHandler and end at
 * the subscribers. Launch links, the clipboard and the share service are then tried on the web
 * side itself. Spies and stubbed globals are undone after each test, but the static platform
 * instance is restored by the test that changes it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platformLauncher } from './launcher';
import {
  type BridgeResponse,
  FileSchema,
  MethodChannelShareBridgePlugin,
  readSuffix,
  type ShareBridgeNative,
  ShareBridgePlugin,
  ShareBridgePluginPlatform,
  UMSocialPlatformType,
  WeChatApp,
  WeChatFile,
  WeChatImage,
  WeChatScene,
  WeChatShareFileModel,
  WeChatShareImageModel,
  WeChatShareMiniProgramModel,
  type WeChatShareModel,
  WeChatShareMusicModel,
  WeChatShareTextModel,
  WeChatShareVideoModel,
  WeChatShareWebPageModel,
  WXMiniProgramType,
} from './share_bridge';
import { launchLinkOf, ShareBridgeWeb } from './share_bridge_web';

/**
 * The expected arguments below read these same values back. The app id turns up under two names:
 * as appKey in platformConfig and as appId in registerApp.
 */
const settings = {
  appKey: 'a'.repeat(24),
  wechatAppId: 'wx1234567890abcdef',
  universalLink: 'https://m.x.cn/app/',
};

/**
 * Builds the whole chain with one stub, so a call on the bridge really passes through the channel
 * before it lands in web.calls. All three parts are returned because tests call at the top, feed
 * callbacks in at the middle or spy at the bottom.
 */
function bridgeOverWeb(): {
  bridge: ShareBridgePlugin;
  channel: MethodChannelShareBridgePlugin;
  web: ShareBridgeWeb;
} {
  const web = new ShareBridgeWeb('');
  // Calls that need the app key or the app id get them from here, with no request to the share
  // service.
  vi.spyOn(web, 'settings').mockResolvedValue(settings);
  const channel = new MethodChannelShareBridgePlugin(web);
  return { bridge: new ShareBridgePlugin(channel), channel, web };
}

// Both steps are needed: restoreAllMocks puts back spied methods, some of them on shared objects
// such as platformLauncher, but leaves stubbed globals such as navigator and fetch in place for
// the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('calls over the channel', () => {
  // Each row gives a name, the call, the channel method and its arguments. The channel method need
  // not match the bridge's: registerApi goes out as registerApp, and onEventLogin and
  // onEventRegister both go out as onEvent with a fixed event name. The platform is sent as a
  // number, 1 for wechatSession and 2 for wechatTimeLine, which is also the key of the
  // platformConfig map.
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
  ])('%s', async (_name, call, method, args) => {
    const { bridge, web } = bridgeOverWeb();
    await call(bridge);
    // A row's call may return something other than a promise of the finished work, so awaiting it
    // is not enough; this waits until the call has been recorded.
    await vi.waitFor(() => expect(web.calls.length).toBe(1));
    // toMatchObject lets extra keys through and does not look at key order. The share models below
    // are held to a stricter comparison.
    expect(web.calls[0]).toMatchObject({ method, args });
  });

  // What every card carries after its own keys, in this order.
  const card = (o: { thumbnail?: unknown; title?: string; description?: string } = {}) => ({
    thumbnail: o.thumbnail ?? null,
    title: o.title ?? '',
    description: o.description ?? '',
    messageAction: null,
    mediaTagName: null,
    compressThumbnail: true,
    msgSignature: null,
  });
  const thumb = new WeChatImage('https://res.x.cn/t.png');
  // What thumb becomes on the channel: its suffix is taken from the address, and with no schema
  // named it goes out as 0. A picture marked FileSchema.file goes out as 2, as does the WeChatFile
  // row that names no schema.
  const thumbMap = { source: 'https://res.x.cn/t.png', schema: 0, suffix: '.png' };

  // Optional values that were not given are sent as null or as a default, not left out: a mini
  // program without a path gets '/', and a missing title becomes an empty text. The mini program
  // row needs the `as never` cast because its options type takes no scene; the timeline it asks
  // for is ignored and 0 is sent. In the file row the suffix given, xlsx, wins over the .csv of
  // the path.
  it.each<[string, WeChatShareModel, string, Record<string, unknown>]>([
    [
      'text',
      new WeChatShareTextModel('你好', WeChatScene.timeline),
      'shareText',
      { scene: 1, source: '你好', messageAction: null, mediaTagName: null, msgSignature: null },
    ],
    [
      'a local picture',
      new WeChatShareImageModel(new WeChatImage('tmp/my_qr.png', FileSchema.file), { title: '海报' }),
      'shareImage',
      {
        scene: 0,
        source: { source: 'tmp/my_qr.png', schema: 2, suffix: '.png' },
        ...card({ title: '海报' }),
      },
    ],
    [
      'music',
      new WeChatShareMusicModel(
        { musicUrl: 'https://m.x.cn/s', musicDataUrl: 'https://m.x.cn/s.mp3' },
        { title: '歌', thumbnail: thumb, scene: WeChatScene.favorite },
      ),
      'shareMusic',
      {
        scene: 2,
        musicUrl: 'https://m.x.cn/s',
        musicDataUrl: 'https://m.x.cn/s.mp3',
        musicLowBandUrl: null,
        musicLowBandDataUrl: null,
        ...card({ title: '歌', thumbnail: thumbMap }),
      },
    ],
    [
      'video',
      new WeChatShareVideoModel({ videoLowBandUrl: 'https://v.x.cn/l' }, { description: '片' }),
      'shareVideo',
      { scene: 0, videoUrl: null, videoLowBandUrl: 'https://v.x.cn/l', ...card({ description: '片' }) },
    ],
    [
      'a web page',
      new WeChatShareWebPageModel('https://x.cn/a?b=1', { title: 'T', description: 'D', thumbnail: thumb }),
      'shareWebPage',
      {
        scene: 0,
        webPage: 'https://x.cn/a?b=1',
        ...card({ title: 'T', description: 'D', thumbnail: thumbMap }),
      },
    ],
    [
      'a mini program, to a chat whatever scene was asked',
      new WeChatShareMiniProgramModel(
        { webPageUrl: 'https://x.cn/old', userName: 'gh_1', miniProgramType: WXMiniProgramType.preview },
        { title: 'M', scene: WeChatScene.timeline } as never,
      ),
      'shareMiniProgram',
      {
        scene: 0,
        webPageUrl: 'https://x.cn/old',
        miniProgramType: 2,
        userName: 'gh_1',
        path: '/',
        hdImagePath: null,
        withShareTicket: false,
        ...card({ title: 'M' }),
      },
    ],
    [
      'a file, never with a thumbnail',
      new WeChatShareFileModel(new WeChatFile('documents/a.csv', undefined, 'xlsx'), 'a.csv'),
      'shareFile',
      {
        scene: 0,
        source: { source: 'documents/a.csv', schema: 2, suffix: '.xlsx' },
        ...card({ title: 'a.csv' }),
      },
    ],
  ])('shares %s under its method, with its keys in order', async (_name, model, method, args) => {
    // The arguments are compared as lists of entries because toEqual ignores the order of keys in
    // an object. That makes the order count for the top level only; a nested map such as source is
    // still compared without it.
    const { bridge, web } = bridgeOverWeb();
    await bridge.share(model);
    expect(web.calls).toHaveLength(1);
    expect(web.calls[0]?.method).toBe(method);
    // The order of keys is part of the wire format.
    expect(Object.entries(web.calls[0]?.args ?? {})).toEqual(Object.entries(args));
  });

  // The caller gets a plain boolean in all three cases: null from the native side is read as false
  // and not passed on.
  it.each<[string, boolean | null, boolean]>([
    ['true', true, true],
    ['false', false, false],
    ['nothing', null, false],
  ])('counts a share answered %s as %s', async (_name, value, want) => {
    // The spy stands in for the web side's whole method, so no share sheet is involved and only
    // the bridge's reading of the answer is tested.
    const { bridge, web } = bridgeOverWeb();
    // A native side may answer nothing at all.
    vi.spyOn(web as ShareBridgeNative, 'shareWebPage').mockResolvedValue({ value });
    expect(await bridge.share(new WeChatShareWebPageModel('https://x.cn/'))).toBe(want);
  });

  // The same model goes through three situations: the sheet completes and the answer is true, the
  // user dismisses it and the AbortError becomes false instead of a rejection, and a browser
  // without a sheet answers false. The model's description travels as the sheet's text.
  it("hands a web page to the browser's share sheet, and answers no where it was turned down", async () => {
    const share = vi.fn().mockResolvedValue(undefined);
    vi.stubGlobal('navigator', { share });
    const { bridge } = bridgeOverWeb();
    const model = new WeChatShareWebPageModel('https://x.cn/a', { title: 'T', description: 'D' });
    expect(await bridge.share(model)).toBe(true);
    expect(share).toHaveBeenCalledWith({ title: 'T', text: 'D', url: 'https://x.cn/a' });
    share.mockRejectedValue(new DOMException('no', 'AbortError'));
    expect(await bridge.share(model)).toBe(false);
    // Here a missing share sheet is simply a no. umshare treats the same situation differently:
    // for a web page it copies the link and answers 'copied', as a later test shows.
    vi.stubGlobal('navigator', {});
    expect(await bridge.share(model)).toBe(false);
  });

  it('sends nothing for the universal-link setting and answers that it is only iOS', async () => {
    const { bridge, web } = bridgeOverWeb();
    // The code is 0 although nothing was set, so a caller can tell this case only by the message.
    expect(await bridge.universalLinkSetting({ 1: settings.universalLink })).toEqual({
      code: 0,
      msg: 'universalLink is only iOS',
    });
    expect(web.calls).toEqual([]);
  });

  // The answer passes through two layers. First the launcher is replaced and its true or false has
  // to come out unchanged at the bridge; then openWXApp itself is replaced to answer null, which
  // leaves the launcher out and tests how the bridge reads an empty value.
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

  it('refuses a share model it has no method for, and sends nothing', async () => {
    const { bridge, web } = bridgeOverWeb();
    // This class inherits from a model that can be shared, so a lookup by instanceof would accept
    // it and send a web page. The refusal expected here means the exact class decides, and the
    // error carries that class's own name.
    class WeChatShareEmojiModel extends WeChatShareWebPageModel {}
    await expect(bridge.share(new WeChatShareEmojiModel('https://x.cn/'))).rejects.toThrow(
      'no method mapper found[WeChatShareEmojiModel]',
    );
    expect(web.calls).toEqual([]);
  });

  // A given suffix wins, with a dot added when it lacks one, so xlsx and .xlsx give the same
  // result. A blank one counts as not given; then the part from the last dot of the path is used,
  // which makes dir/a.tar.gz into .gz. With no dot in the path either, the result is .txt.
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
  // Sets up a listener on both outlets of the channel: got collects the responses that reach a
  // subscriber, and lines collects what goes to the debug log. Replacing debugSink also keeps the
  // log out of the test output.
  function heard() {
    const { bridge, channel, web } = bridgeOverWeb();
    const got: BridgeResponse[] = [];
    const lines: string[] = [];
    vi.spyOn(MethodChannelShareBridgePlugin, 'debugSink').mockImplementation((l) => lines.push(l));
    bridge.addSubscriber((r) => got.push(r));
    return { bridge, channel, web, got, lines };
  }

  // This goes in through web.emit, so it also covers the link between the web side and the
  // channel, and delivery is waited for. errCode 0 is filled in by the decoder, as the link
  // message carries none. An empty query is valid, whereas a missing one is refused further down.
  it('decodes a link with its query, and an empty query too', async () => {
    const { web, got } = heard();
    web.emit('onUmengLinkResponse', { path: '/company_detail_share', query: { company_id: 'c1' } });
    web.emit('onUmengLinkResponse', { path: '/x', query: {} });
    await vi.waitFor(() => expect(got).toHaveLength(2));
    expect(got[0]).toEqual({
      kind: 'UlinkResponse',
      errCode: 0,
      path: '/company_detail_share',
      query: { company_id: 'c1' },
    });
    expect(got[1]).toMatchObject({ path: '/x', query: {} });
  });

  // An error code and its text, spread into both the input and the expected response, so those
  // rows show the pair passing through unchanged.
  const e = { errCode: -2, errStr: '用户取消' };
  // The method name alone picks the response kind. Optional keys that did not arrive become null,
  // so toEqual sees a complete set of fields. The two kinds ending in FromWXRequest are requests
  // and not answers: their errCode is 0 whatever was sent, which is why the 5 in the
  // onWXShowMessageFromWX row disappears.
  it.each<[string, Record<string, unknown>, BridgeResponse]>([
    ['onShareResponse', { type: 1, ...e }, { kind: 'WeChatShareResponse', type: 1, ...e }],
    [
      'onAuthResponse',
      { type: 1, country: 'CN', lang: 'zh_CN', code: 'C', state: 'S', errCode: 0 },
      {
        kind: 'WeChatAuthResponse',
        type: 1,
        country: 'CN',
        lang: 'zh_CN',
        code: 'C',
        state: 'S',
        errCode: 0,
        errStr: null,
      },
    ],
    [
      'onLaunchMiniProgramResponse',
      { extMsg: 'x', ...e },
      { kind: 'WeChatLaunchMiniProgramResponse', type: null, extMsg: 'x', ...e },
    ],
    [
      'onSubscribeMsgResp',
      { openid: 'o', templateId: 't', action: 'confirm', scene: 3, errCode: 0 },
      {
        kind: 'WeChatSubscribeMsgResponse',
        openid: 'o',
        templateId: 't',
        action: 'confirm',
        reserved: null,
        scene: 3,
        errCode: 0,
        errStr: null,
      },
    ],
    [
      'onWXOpenBusinessWebviewResponse',
      { type: 1, businessType: 2, resultInfo: 'r', ...e },
      { kind: 'WeChatOpenBusinessWebviewResponse', type: 1, businessType: 2, resultInfo: 'r', ...e },
    ],
    [
      'onAuthByQRCodeFinished',
      { authCode: 'A', errCode: -4 },
      { kind: 'WeChatAuthByQRCodeFinishedResponse', authCode: 'A', errCode: -4, errStr: null },
    ],
    [
      'onAuthGotQRCode',
      { qrCode: [1, 2, 3], errCode: 0 },
      { kind: 'WeChatAuthGotQRCodeResponse', qrCode: [1, 2, 3], errCode: 0, errStr: null },
    ],
    ['onQRCodeScanned', {}, { kind: 'WeChatQRCodeScannedResponse', errCode: null, errStr: null }],
    [
      'onWXShowMessageFromWX',
      { extMsg: 'm', lang: 'zh', errCode: 5 },
      {
        kind: 'WeChatShowMessageFromWXRequest',
        extMsg: 'm',
        country: null,
        messageAction: null,
        description: null,
        lang: 'zh',
        errCode: 0,
      },
    ],
    [
      'onWXOpenCustomerServiceChatResponse',
      { extMsg: 'k', ...e },
      { kind: 'WeChatOpenCustomerServiceChatResponse', extMsg: 'k', ...e },
    ],
    [
      'onOpenBusinessViewResponse',
      { businessType: 'b', type: 2, errCode: 0 },
      {
        kind: 'WeChatOpenBusinessViewResponse',
        extMsg: null,
        openid: null,
        businessType: 'b',
        type: 2,
        errCode: 0,
        errStr: null,
      },
    ],
    [
      'onOpenWechatInvoiceResponse',
      { cardItemList: '[]', ...e },
      { kind: 'WeChatOpenInvoiceResponse', cardItemList: '[]', ...e },
    ],
    [
      'onWXLaunchFromWX',
      { extMsg: 'l' },
      {
        kind: 'WeChatLaunchFromWXRequest',
        extMsg: 'l',
        country: null,
        messageAction: null,
        lang: null,
        errCode: 0,
      },
    ],
  ])('decodes %s into its response class', (method, args, want) => {
    const { channel, got } = heard();
    // The result is checked without waiting, so the handler has to reach its subscribers before it
    // returns.
    channel._methodHandler(method, args);
    expect(got).toEqual([want]);
  });

  // Each row breaks one rule of decoding. 'constructor' is there because a plain object used as a
  // decoder table would find that name on its prototype. Numbers are not converted from text, so
  // type '1' fails, and codes must be whole, so 0.5 fails. The last row shows that type is
  // required in a share response even when errCode is present.
  it.each([
    ['a link without query', 'onUmengLinkResponse', { path: '/x' }],
    ['a link whose query is a list', 'onUmengLinkResponse', { path: '/x', query: ['a'] }],
    ['a name of the object prototype', 'constructor', {}],
    ['a required text that is a number', 'onWXOpenBusinessWebviewResponse', { resultInfo: 1 }],
    ['a code that is not whole', 'onShareResponse', { type: 1, errCode: 0.5 }],
    ['bytes that are not bytes', 'onAuthGotQRCode', { qrCode: 'QR' }],
    ['a name without decoder', 'onSomethingElse', {}],
    ['arguments that are not a map', 'onShareResponse', [1]],
    ['a key of the wrong type', 'onShareResponse', { type: '1' }],
    ['a missing required key', 'onShareResponse', { errCode: 0 }],
  ])('refuses %s and broadcasts nothing', (_name, method, args) => {
    const { channel, got } = heard();
    // The error is thrown to the caller of the handler, and its prefix is the same for an unknown
    // name as for bad arguments.
    expect(() => channel._methodHandler(method, args)).toThrow(/^WeChatResponse\.create error /);
    expect(got).toEqual([]);
  });

  it('keeps the native log lines from the subscribers', () => {
    const { channel, got, lines } = heard();
    // wechatLog has no response kind; it is taken out before decoding and goes only to the debug
    // sink.
    channel._methodHandler('wechatLog', { detail: 'hello' });
    expect(got).toEqual([]);
    expect(lines.at(-1)).toContain('hello');
  });

  // The subscribers must still get both responses, which the check on kinds proves; otherwise a
  // log without the codes could just mean that nothing was handled. Both values contain SECRET, so
  // one pattern over the joined lines covers them.
  it('never writes a sign-in code to the log', () => {
    const { channel, got, lines } = heard();
    channel._methodHandler('onAuthResponse', { type: 1, code: 'SECRET-CODE', state: 'S', errCode: 0 });
    channel._methodHandler('onAuthByQRCodeFinished', { authCode: 'SECRET-AUTH', errCode: 0 });
    expect(got.map((r) => r.kind)).toEqual(['WeChatAuthResponse', 'WeChatAuthByQRCodeFinishedResponse']);
    expect(lines.join('\n')).not.toMatch(/SECRET/);
  });

  // The first callback reaches A and then B, the second only B, which gives A, B, B. Removal works
  // by the function itself, so the same reference has to be passed as was added.
  it('hands every response to the subscribers in the order they came, and none to a removed one', () => {
    const { bridge, channel } = bridgeOverWeb();
    const order: string[] = [];
    const a = () => order.push('A');
    const b = () => order.push('B');
    bridge.addSubscriber(a);
    bridge.addSubscriber(b);
    channel._methodHandler('onQRCodeScanned', { errCode: 0 });
    bridge.removeSubscriber(a);
    channel._methodHandler('onQRCodeScanned', {});
    expect(order).toEqual(['A', 'B', 'B']);
  });
});

describe('the web side', () => {
  // A link comes from the ulink parameter, decoded and split into path and query, or else from the
  // page's own path and search. A ulink has to be a path within the app: one that starts with two
  // slashes or has a scheme names another host and gives null. The bare root and paths such as
  // /assets/x.js are no links either.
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
    // The launch address is handed in, so the test does not depend on the location of the page it
    // runs in.
    const web = new ShareBridgeWeb('', { pathname: '/figure_detail_share', search: '?person_id=p1' });
    vi.spyOn(web, 'settings').mockResolvedValue(settings);
    const bridge = new ShareBridgePlugin(new MethodChannelShareBridgePlugin(web));
    const got: BridgeResponse[] = [];
    bridge.addSubscriber((r) => got.push(r));
    bridge.checkAppLaunch();
    await vi.waitFor(() =>
      expect(got).toEqual([
        { kind: 'UlinkResponse', errCode: 0, path: '/figure_detail_share', query: { person_id: 'p1' } },
      ]),
    );
    bridge.checkAppLaunch();
    // checkAppLaunch returns nothing to wait for. The second call is first seen in the record,
    // then one timer turn gives a repeated link time to arrive; checked any sooner, the length of
    // 1 could hold merely because delivery was still pending.
    await vi.waitFor(() => expect(web.calls.filter((c) => c.method === 'checkAppLaunch')).toHaveLength(2));
    await new Promise((r) => setTimeout(r, 0));
    expect(got).toHaveLength(1);
  });

  it('copies a web page link where the browser has no share sheet', async () => {
    vi.stubGlobal('navigator', {});
    const { bridge } = bridgeOverWeb();
    // The import yields the same module instance the web side uses, so a spy on its object is what
    // the fallback calls.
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

  // The recordCalls flag in the service's settings decides whether calls are posted at all. The
  // web side is built without the settings stub here, because reading that flag is part of what is
  // tested.
  it.each([
    ['keeps calls', true],
    ['does not ask for them', false],
  ])('hands every call to a share service that %s', async (_name, keeps) => {
    const posted: unknown[] = [];
    vi.stubGlobal('fetch', async (url: string, init: { body?: string }) => {
      // The settings request is answered without being noted, so posted holds nothing but calls
      // sent on to the service.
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

describe('the platform interface', () => {
  it('takes as its instance only an implementation made with its token', () => {
    // The instance is static and shared by the whole test file. restoreAllMocks does not undo a
    // plain assignment, so the earlier value is kept here and put back in the finally block even
    // when an expectation fails.
    const before = ShareBridgePluginPlatform.instance;
    expect(before).toBeInstanceOf(MethodChannelShareBridgePlugin);
    const channel = new MethodChannelShareBridgePlugin(new ShareBridgeWeb(''));
    try {
      ShareBridgePluginPlatform.instance = channel;
      expect(ShareBridgePluginPlatform.instance).toBe(channel);
      // Object.create gives the right prototype without running the constructor, so this object
      // passes instanceof but never received the token. The setter has to refuse it, and the
      // refusal must leave the previous instance in place.
      const foreign = Object.create(ShareBridgePluginPlatform.prototype) as ShareBridgePluginPlatform;
      expect(() => {
        ShareBridgePluginPlatform.instance = foreign;
      }).toThrow();
      expect(ShareBridgePluginPlatform.instance).toBe(channel);
    } finally {
      ShareBridgePluginPlatform.instance = before;
    }
  });
});
