import { UserHelper } from '@/app/model/user/user_helper';
import {
  type BridgeResponse,
  isUlinkResponse,
  ShareBridgePlugin,
  type UlinkResponse,
  type UMSocialPlatformType,
  WeChatApp,
  WeChatFile,
  WeChatShareFileModel,
} from '@/platform/share_bridge';
import { LogUtil } from '../log_utils';
import { SPUtil } from '../sp_utils';
import { ToastUtils } from '../toast_utils';
import { isShareConfig, type ShareConfig } from './share_config';
import { kShareModules, type ShareModule } from './share_module_type';

export const kQYNShareConfig = 'kQYNShareConfig';
const kChannel = 'tencent';

export type LinkRouteCallback = (route: string, query: Record<string, unknown>) => void;

function queryValueText(v: unknown): string {
  if (v === null || v === undefined) return '';
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

/** One entry of the share configuration, with the link built for one share. */
export class ShareBasicModel {
  link: string | null = null;

  constructor(
    readonly shareIcon: string,
    readonly url: string | null,
    readonly switchOn: boolean,
  ) {}

  static fromJson(json: unknown): ShareBasicModel {
    const m = isShareConfig(json) ? json : {};
    return new ShareBasicModel(
      typeof m.share_icon === 'string' ? m.share_icon : '',
      typeof m.url === 'string' ? m.url : null,
      m.switch === true,
    );
  }

  get hasLink(): boolean {
    return !!this.link;
  }

  /**
   * The configured address with the SDK's channel parameters and the query. Built as a URL, so an
   * address without a query part still gives a well-formed link and every value is encoded.
   */
  setupShareLink(query: Record<string, unknown>, appKey: string): void {
    if (!this.switchOn || !this.url) return;
    let url: URL;
    try {
      url = new URL(this.url);
    } catch {
      LogUtil.w('share url is not an address');
      return;
    }
    url.searchParams.append('um_chnnl', 'share');
    url.searchParams.append('um_from_appkey', appKey);
    for (const [k, v] of Object.entries(query)) url.searchParams.append(k, queryValueText(v));
    this.link = url.href;
    LogUtil.d(() => `share link = ${this.link}`);
  }
}

/** The share and analytics SDK, reached through the share bridge. */
export class UMengUtils {
  private static _instance: UMengUtils | null = null;
  private _data: ShareConfig | null = null;
  private readonly configListeners = new Set<() => void>();
  /** Bumped whenever the share configuration changes, so share buttons can redraw. */
  configVersion = 0;
  /** The inviter's code from the last link or install parameters that carried one. */
  invitationCode: string | null = null;
  private tries = 3;
  /** The SDK key, from the native side's configuration (it never ships in the web bundle). */
  private appKey = '';
  private _responseListener: ((r: BridgeResponse) => void) | null = null;
  private installListener: ((r: BridgeResponse) => void) | null = null;
  /** A link that arrived before anyone was signed in; opened once someone is. */
  private pendingLink: { route: string; query: Record<string, unknown> } | null = null;

  static get instance(): UMengUtils {
    UMengUtils._instance ??= new UMengUtils();
    return UMengUtils._instance;
  }

  /** The share configuration: share key to entry. */
  get data(): ShareConfig | null {
    return this._data;
  }
  set data(value: ShareConfig | null) {
    this._data = value;
    this.configVersion++;
    for (const l of [...this.configListeners]) l();
  }

  onConfigChange(listener: () => void): () => void {
    this.configListeners.add(listener);
    return () => this.configListeners.delete(listener);
  }

  private get bridge(): ShareBridgePlugin {
    return ShareBridgePlugin.instance;
  }

  /** The only contact with the SDK before the user has agreed. */
  async preinit(): Promise<void> {
    await this.bridge.preinit();
  }

  /** After consent; each step's result and any failure go to the log only. */
  async initUmShare(): Promise<void> {
    try {
      LogUtil.d(`AppConfig.appChannel = ${kChannel}`);
      LogUtil.d(`initUmShare ${String(await this.bridge.init())}`);
      const { universalLink } = await this.bridge.settings();
      const linkSetting = await this.bridge.universalLinkSetting({ 1: universalLink });
      LogUtil.d(`universalLinkSetting ${JSON.stringify(linkSetting)}`);
      const config = await this.bridge.platformConfig([await this.bridge.wechatPlatform()]);
      void this.bridge.registerApi().catch((e: unknown) => LogUtil.e(`registerApi error ${String(e)}`));
      LogUtil.d(`platformConfig ${String(config)}`);
    } catch (e) {
      LogUtil.e(`initPlatformState error ${String(e)}`);
    }
  }

  /** Loads the share configuration: the cached one at once (refreshed behind), else the server's. */
  async getShareConfig(): Promise<void> {
    await this.loadAppKey();
    // The request needs a session: once it is gone (a refused token), trying again only fails.
    while (this.data === null && this.tries > 0 && UserHelper.instance.isLogin) {
      await this._tryShareConfig();
      this.tries--;
    }
    this.tries = 3;
  }

  private async loadAppKey(): Promise<void> {
    if (this.appKey) return;
    try {
      this.appKey = (await this.bridge.settings()).appKey;
    } catch (e) {
      LogUtil.e(`share settings error ${String(e)}`);
    }
  }

  /** Opens WeChat; says so when it could not be opened. */
  async openWeChat(): Promise<boolean> {
    let opened = false;
    try {
      opened = await this.bridge.open(WeChatApp);
    } catch (e) {
      LogUtil.e(`openWXApp error ${String(e)}`);
    }
    if (!opened) ToastUtils.showToast('未能打开微信，请确认已安装微信');
    return opened;
  }

  private async _tryShareConfig(): Promise<void> {
    const cached = SPUtil.getObject(kQYNShareConfig);
    const data = cached?.data;
    if (isShareConfig(data)) {
      this.data = data;
      void this._getShareConfigNet();
      return;
    }
    await this._getShareConfigNet();
  }

  private async _getShareConfigNet(): Promise<void> {
    // The request loads on use: the share SDK starts with the app, the HTTP layer after its first frame.
    const { loadShareConfig } = await import('./share_config_parse');
    const reply = await loadShareConfig();
    if (!reply.success || reply.data === null) return;
    await SPUtil.saveObject(kQYNShareConfig, { data: reply.data });
    this.data = reply.data;
  }

  /**
   * The entry of the module with its link built from the query; the user's own invitation code
   * goes into the query (the caller's map is changed). None without an entry.
   */
  getShareInfo(
    module: ShareModule,
    opts: { query?: Record<string, unknown> | null } = {},
  ): ShareBasicModel | null {
    const entry = this.data?.[module.key];
    if (this.data === null || entry === undefined) return null;
    const model = ShareBasicModel.fromJson(entry);
    const query = opts.query ?? {};
    const own = UserHelper.instance.invitationCode;
    if (own) query.invitation_code = own;
    model.setupShareLink(query, this.appKey);
    return model;
  }

  /** The link with the SDK's tracking code of the sharer, or unchanged. */
  async umTrackUrl(link: string): Promise<string> {
    const own = UserHelper.instance.invitationCode;
    if (!own) return link;
    let code = '';
    try {
      const answer = await this.bridge.getTrackcode(own, link);
      LogUtil.d(() => `getTrackcode ${JSON.stringify(answer)}`);
      const rtc = answer.code === 0 ? answer.data?.rootTrackCode : undefined;
      if (typeof rtc === 'string') code = rtc;
    } catch (e) {
      LogUtil.e(`getTrackcode error ${String(e)}`);
    }
    if (!code) return link;
    try {
      const url = new URL(link);
      url.searchParams.append('um_rtc', code);
      return url.href;
    } catch {
      return link;
    }
  }

  async umShareWebPage(
    descr: string,
    platform: UMSocialPlatformType,
    thumImage: string,
    title: string,
    webpageUrl: string,
  ): Promise<unknown> {
    const url = await this.umTrackUrl(webpageUrl);
    const answer = await this.bridge.umshare({
      kind: 'webpage',
      platform,
      title,
      descr,
      thumImage,
      webpageUrl: url,
    });
    UMengUtils.reportWebOutcome(answer);
    return answer;
  }

  async umShareImage(fileImg: string, platform: UMSocialPlatformType): Promise<unknown> {
    const answer = await this.bridge.umshare({ kind: 'image', platform, title: '', fileImg });
    UMengUtils.reportWebOutcome(answer);
    return answer;
  }

  // What only a browser answers: the link was copied, or the picture saved, instead of shared.
  private static reportWebOutcome(answer: unknown): void {
    if (answer === 'copied') ToastUtils.showToast('链接已复制，可粘贴发送给微信好友');
    else if (answer === 'saved') ToastUtils.showToast('图片已保存，可在微信中发送');
    else if (answer === 'failed') ToastUtils.showToast('分享失败');
  }

  /** Sends a file of the app's store to a WeChat chat. */
  async shareLocalFile(filePath: string, title: string): Promise<boolean> {
    try {
      const model = new WeChatShareFileModel(new WeChatFile(filePath, undefined, 'xlsx'), title, '');
      const sent = await this.bridge.share(model);
      if (!sent) await UMengUtils.fileNotSent(filePath);
      return sent;
    } catch (e) {
      LogUtil.e(`shareLocalFile error ${String(e)}`);
      await UMengUtils.fileNotSent(filePath);
      return false;
    }
  }

  // A file no app took is still in the app's store, unless it never was.
  private static async fileNotSent(filePath: string): Promise<void> {
    const { platformFiles } = await import('@/platform/files');
    const kept = await platformFiles.read(filePath).then(
      (bytes) => bytes !== null,
      () => false,
    );
    ToastUtils.showToast(kept ? '未能打开微信，文件已保存在本地' : '分享失败，文件不存在');
  }

  scanFileAndroid(paths: readonly string[]): void {
    this.bridge.scanFile(paths);
  }

  onEvent(attributes: Record<string, string>): void {
    this.bridge.onEvent(attributes);
  }

  onEventLogin(userId: string): void {
    this.bridge.onEventLogin(userId);
  }

  onEventRegister(userId: string): void {
    this.bridge.onEventRegister(userId);
  }

  /**
   * Keeps the inviter's code of install or link parameters, and a link's page for after the
   * login, so that a link that started the app signed out opens its page once signed in.
   */
  initInstallParamsListener(): void {
    if (this.installListener) this.bridge.removeSubscriber(this.installListener);
    const listener = (r: BridgeResponse) => {
      if (!isUlinkResponse(r)) return;
      this.keepInvitationCode(r);
      LogUtil.d(`initInstallParamsListener = ${r.path ?? ''}`);
      const route = routeOfLinkPath(r.path);
      if (route && !UserHelper.instance.isLogin) this.pendingLink = { route, query: { ...r.query } };
    };
    this.installListener = listener;
    this.bridge.addSubscriber(listener);
    this.bridge.checkAppLaunch();
  }

  /** Links that open shared pages for a signed-in user; a link kept from before the login opens now. */
  initUniversalLinkListener(callback: LinkRouteCallback): void {
    if (this._responseListener) this.bridge.removeSubscriber(this._responseListener);
    const listener = (r: BridgeResponse) => {
      if (!isUlinkResponse(r)) return;
      LogUtil.d(`initUniversalLinkListener = ${r.path ?? ''}`);
      const route = routeOfLinkPath(r.path);
      this.keepInvitationCode(r);
      if (!route) return;
      if (UserHelper.instance.isLogin) callback(route, { ...r.query });
      else this.pendingLink = { route, query: { ...r.query } };
    };
    this._responseListener = listener;
    this.bridge.addSubscriber(listener);
    this.openPendingLink(callback);
    this.bridge.checkAppLaunch();
  }

  /** The link kept from before the login, opened once someone is signed in. */
  openPendingLink(callback: LinkRouteCallback): void {
    const pending = this.pendingLink;
    if (!pending || !UserHelper.instance.isLogin) return;
    this.pendingLink = null;
    callback(pending.route, pending.query);
  }

  removeUniversalLinkListener(): void {
    if (this._responseListener) this.bridge.removeSubscriber(this._responseListener);
    this._responseListener = null;
  }

  private keepInvitationCode(r: UlinkResponse): void {
    const code = r.query.invitation_code;
    if (code !== null && code !== undefined) this.invitationCode = String(code);
  }

  /** Tests only. */
  static resetForTest(): void {
    UMengUtils._instance = null;
  }
}

/** The route of a link "/" + share key: the first member of the table whose key matches. */
export function routeOfLinkPath(path: string | null): string | null {
  if (!path?.startsWith('/')) return null;
  const key = path.slice(1);
  return kShareModules.find((m) => m.key === key)?.route ?? null;
}
