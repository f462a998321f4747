// Calling side of the native share, login and analytics bridge. The native side is a Capacitor
// plugin named "ShareBridge"; in a browser its web implementation stands in. Everything above the
// platform layer talks to the facade `ShareBridgePlugin` only.
import { registerPlugin } from '@capacitor/core';
// Read now, at start-up: the address bar changes once the first page is shown.
import './launch_address';
import type {
  BridgeAnswer,
  BridgeSettings,
  ShareBridgeNative,
  TrackcodeAnswer,
} from './share_bridge_channel';
import {
  type PlatformConfigEntry,
  type UMShareKind,
  UMSocialPlatformType,
  type UmInitPlatform,
  type UmShareArgs,
  umshareArguments,
} from './share_bridge_models';
import { type BridgeResponse, createWeChatResponse, loggableArguments } from './share_bridge_responses';
import { kShareMethodTable, type WeChatShareModel } from './share_bridge_wechat_models';

export * from './share_bridge_channel';
export * from './share_bridge_models';
export * from './share_bridge_responses';
export * from './share_bridge_wechat_models';

export const kScanMimeTypes = ['text/plain', 'text/html', 'image/gif', 'image/png', 'image/jpeg'] as const;
export const kUmChannel = 'tencent';

/** Apps the bridge can open. */
export const WeChatApp = { kind: 'WeChatApp' } as const;
export type OpenType = typeof WeChatApp;

// The plugin bridge asks for the web side once per call until the first answer is in; one
// promise keeps it to one instance, so listeners and calls meet on the same object.
let webSide: Promise<ShareBridgeNative> | null = null;
const ShareBridge = registerPlugin<ShareBridgeNative>('ShareBridge', {
  web: () => {
    webSide ??= import('./share_bridge_web').then((m) => new m.ShareBridgeWeb());
    return webSide;
  },
});

type Subscriber = (response: BridgeResponse) => void;

/** Handle of a subscription; removal goes through `removeSubscriber`. */
export class ShareBridgeCancelable {}

/** A native yes-or-no: anything but true, an absent answer included, is no. */
function answeredYes(answer: BridgeAnswer<boolean | null> | null | undefined): boolean {
  return answer?.value === true;
}

// Only implementations made with this token may become the process-wide platform.
const kPlatformToken = Symbol('ShareBridgePluginPlatform');

/**
 * The platform interface of the bridge: every native call with its argument map, and the
 * decoded callbacks as a broadcast. Its process-wide instance can be replaced by another
 * implementation made with the interface's token.
 */
export abstract class ShareBridgePluginPlatform {
  private static _instance: ShareBridgePluginPlatform | null = null;

  protected constructor(private readonly token: symbol) {}

  static get instance(): ShareBridgePluginPlatform {
    ShareBridgePluginPlatform._instance ??= new MethodChannelShareBridgePlugin();
    return ShareBridgePluginPlatform._instance;
  }

  static set instance(platform: ShareBridgePluginPlatform) {
    if (platform.token !== kPlatformToken) throw new Error('ShareBridgePluginPlatform: foreign instance');
    ShareBridgePluginPlatform._instance = platform;
  }

  abstract settings(): Promise<BridgeSettings>;
  abstract preinit(args: { appKey: string; channel: string }): Promise<unknown>;
  abstract init(args: { appKey: string; channel: string; logEnabled: boolean }): Promise<unknown>;
  abstract platformConfig(args: Record<string, PlatformConfigEntry>): Promise<unknown>;
  abstract registerApp(args: {
    appId: string;
    iOS: boolean;
    android: boolean;
    universalLink: string;
  }): Promise<boolean>;
  abstract umshare(args: UmShareArgs): Promise<unknown>;
  abstract getTrackcode(args: { appKey: string; url: string; uid: string }): Promise<TrackcodeAnswer>;
  abstract onEvent(args: { event: string; attributes: Record<string, unknown> }): Promise<void>;
  abstract checkAppLaunch(): Promise<void>;
  abstract scanFile(args: { paths: string[]; mime_types: string[] }): Promise<void>;
  abstract openWXApp(): Promise<boolean>;
  abstract share(model: WeChatShareModel): Promise<boolean>;
  /** Hears every decoded callback until the returned function is called. */
  abstract listen(listener: Subscriber): () => void;
}

/** The channel implementation: encodes the calls for the native side and decodes its callbacks. */
export class MethodChannelShareBridgePlugin extends ShareBridgePluginPlatform {
  /** Lines of the debug console; a sink so that tests can read what would be written. */
  static debugSink: (line: string) => void = (line) => {
    if (import.meta.env?.DEV) console.debug(line);
  };

  readonly shareMethods = kShareMethodTable;
  private readonly listeners = new Set<Subscriber>();

  constructor(private readonly channel: ShareBridgeNative = ShareBridge) {
    super(kPlatformToken);
    void channel
      .addListener('callback', (e) => {
        try {
          this._methodHandler(e.method, e.arguments);
        } catch (error) {
          MethodChannelShareBridgePlugin.debugSink(String(error));
        }
      })
      .catch(() => undefined);
  }

  /** One callback of the native side: decoded and broadcast, or refused. */
  _methodHandler(method: string, args: unknown): null {
    MethodChannelShareBridgePlugin.debugSink(
      `_methodHandler method= ${method} arguments= ${JSON.stringify(loggableArguments(args))}`,
    );
    if (method === 'wechatLog') {
      const detail = typeof args === 'object' && args !== null ? (args as { detail?: unknown }).detail : '';
      MethodChannelShareBridgePlugin.debugSink(`[share_bridge native] ${String(detail)}`);
      return null;
    }
    const response = createWeChatResponse(method, args);
    for (const l of [...this.listeners]) l(response);
    return null;
  }

  listen(listener: Subscriber): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  settings(): Promise<BridgeSettings> {
    return this.channel.settings();
  }

  async preinit(args: { appKey: string; channel: string }): Promise<unknown> {
    return (await this.channel.preinit(args)).value;
  }

  async init(args: { appKey: string; channel: string; logEnabled: boolean }): Promise<unknown> {
    return (await this.channel.init(args)).value;
  }

  async platformConfig(args: Record<string, PlatformConfigEntry>): Promise<unknown> {
    return (await this.channel.platformConfig(args)).value;
  }

  async registerApp(args: { appId: string; iOS: boolean; android: boolean; universalLink: string }) {
    return (await this.channel.registerApp(args)).value;
  }

  async umshare(args: UmShareArgs): Promise<unknown> {
    return (await this.channel.umshare(args)).value;
  }

  getTrackcode(args: { appKey: string; url: string; uid: string }): Promise<TrackcodeAnswer> {
    return this.channel.getTrackcode(args);
  }

  onEvent(args: { event: string; attributes: Record<string, unknown> }): Promise<void> {
    return this.channel.onEvent(args);
  }

  checkAppLaunch(): Promise<void> {
    return this.channel.checkAppLaunch();
  }

  scanFile(args: { paths: string[]; mime_types: string[] }): Promise<void> {
    return this.channel.scanFile(args);
  }

  async openWXApp(): Promise<boolean> {
    return answeredYes(await this.channel.openWXApp());
  }

  /** Sends the model's map under the method the share method table gives its class. */
  async share(model: WeChatShareModel): Promise<boolean> {
    const name = model.constructor.name;
    const method = this.shareMethods.get(model.constructor as never);
    if (method === undefined) throw new Error(`no method mapper found[${name}]`);
    const send = this.channel[method] as (args: object) => Promise<BridgeAnswer<boolean | null>>;
    return answeredYes(await send.call(this.channel, model.arguments));
  }
}

export class ShareBridgePlugin {
  private static _instance: ShareBridgePlugin | null = null;
  private subscribers: Subscriber[] = [];
  private settingsLoad: Promise<BridgeSettings> | null = null;

  readonly responseListener = (response: BridgeResponse): void => {
    for (const s of this.subscribers) s(response);
  };

  /** Hears the platform's callbacks for the life of the process. */
  constructor(private readonly native: ShareBridgePluginPlatform = ShareBridgePluginPlatform.instance) {
    native.listen(this.responseListener);
  }

  static get instance(): ShareBridgePlugin {
    ShareBridgePlugin._instance ??= new ShareBridgePlugin();
    return ShareBridgePlugin._instance;
  }

  /** The native side's configuration values, asked once. */
  settings(): Promise<BridgeSettings> {
    this.settingsLoad ??= this.native.settings().catch((e: unknown) => {
      this.settingsLoad = null;
      throw e;
    });
    return this.settingsLoad;
  }

  async preinit(): Promise<unknown> {
    const { appKey } = await this.settings();
    return this.native.preinit({ appKey, channel: kUmChannel });
  }

  async init(): Promise<unknown> {
    const { appKey } = await this.settings();
    return this.native.init({ appKey, channel: kUmChannel, logEnabled: true });
  }

  /** Only iOS takes universal links this way; nothing is sent. */
  async universalLinkSetting(
    _links: Readonly<Record<number, string>>,
  ): Promise<{ code: number; msg: string }> {
    return { code: 0, msg: 'universalLink is only iOS' };
  }

  /** The chat app's secret is added by the native side from its own configuration. */
  async platformConfig(platforms: readonly UmInitPlatform[]): Promise<unknown> {
    const map: Record<string, PlatformConfigEntry> = {};
    for (const p of platforms) {
      map[String(p.platform)] = { platformType: p.platform, appKey: p.appKey, redirectUrl: p.redirectUrl };
    }
    return this.native.platformConfig(map);
  }

  /** The chat app's platform entry, from the native side's own id. */
  async wechatPlatform(): Promise<UmInitPlatform> {
    const { wechatAppId } = await this.settings();
    return { platform: UMSocialPlatformType.wechatSession, appKey: wechatAppId, redirectUrl: '' };
  }

  async registerApi(): Promise<boolean> {
    const { wechatAppId, universalLink } = await this.settings();
    return this.native.registerApp({ appId: wechatAppId, iOS: true, android: true, universalLink });
  }

  async umshare(model: UMShareKind): Promise<unknown> {
    return this.native.umshare(umshareArguments(model));
  }

  async getTrackcode(uid: string, url: string): Promise<TrackcodeAnswer> {
    const { appKey } = await this.settings();
    return this.native.getTrackcode({ appKey, url, uid });
  }

  onEvent(attributes: Record<string, string>): void {
    void this.native.onEvent({ event: '__cust_event_1', attributes }).catch(() => undefined);
  }

  onEventLogin(userId: string): void {
    void this.native.onEvent({ event: '__login', attributes: { userid: userId } }).catch(() => undefined);
  }

  onEventRegister(userId: string): void {
    void this.native.onEvent({ event: '__register', attributes: { userid: userId } }).catch(() => undefined);
  }

  /** The native side answers with the launch's link parameters, if any, as a link callback. */
  checkAppLaunch(): void {
    void this.native.checkAppLaunch().catch(() => undefined);
  }

  scanFile(paths: readonly string[]): void {
    void this.native.scanFile({ paths: [...paths], mime_types: [...kScanMimeTypes] }).catch(() => undefined);
  }

  /** False also when the native side answers nothing. */
  async open(_app: OpenType): Promise<boolean> {
    return this.native.openWXApp();
  }

  share(model: WeChatShareModel): Promise<boolean> {
    return this.native.share(model);
  }

  addSubscriber(subscriber: Subscriber): ShareBridgeCancelable {
    this.subscribers.push(subscriber);
    return new ShareBridgeCancelable();
  }

  removeSubscriber(subscriber: Subscriber): void {
    this.subscribers = this.subscribers.filter((s) => s !== subscriber);
  }

  /** Tests only. */
  static resetForTest(instance: ShareBridgePlugin | null = null): void {
    ShareBridgePlugin._instance = instance;
  }
}
