// The share bridge where there is no native side. Every call is recorded and posted to the
// share service (the stand-in keeps them for its test controls); shares go to the browser's
// share sheet where there is one, else the link is copied; image and file shares become
// downloads; the page's own address stands in for the link the app was launched with. What only
// a share or an open needs (the clipboard, the launcher, downloads) loads with it: the start's
// own calls come first.
import { WebPlugin } from '@capacitor/core';
import { platformFiles } from './files';
import { kLaunchAddress, type LaunchAddress } from './launch_address';
import type {
  BridgeAnswer,
  BridgeSettings,
  ShareBridgeNative,
  TrackcodeAnswer,
  WebShareOutcome,
} from './share_bridge_channel';
import type { PlatformConfigEntry, UmShareArgs } from './share_bridge_models';
import {
  FileSchema,
  type WeChatShareFileArgs,
  type WeChatShareImageArgs,
  type WeChatShareMiniProgramArgs,
  type WeChatShareMusicArgs,
  type WeChatShareTextArgs,
  type WeChatShareVideoArgs,
  type WeChatShareWebPageArgs,
} from './share_bridge_wechat_models';

export interface BridgeCall {
  readonly method: string;
  readonly args: Readonly<Record<string, unknown>> | null;
  readonly at: number;
}

const MAX_RECORDED = 200;

function serviceBase(): string {
  const configured = import.meta.env?.VITE_SHARE_BRIDGE_BASE;
  if (configured === 'off') return '';
  if (configured) return configured.replace(/\/+$/, '');
  // Without a page there is no share service to reach (unit tests, workers).
  return typeof location === 'undefined' ? '' : `${location.origin}/share_bridge`;
}

/** A link callback from a launch address: "?ulink=/<key>?a=1", or the address "/<key>?a=1" itself. */
export function launchLinkOf(
  address: LaunchAddress | null,
): { path: string; query: Record<string, string> } | null {
  if (!address) return null;
  const params = new URLSearchParams(address.search);
  const ulink = params.get('ulink');
  if (ulink !== null) return parseLink(ulink);
  if (/^\/[a-z][a-z0-9_]*$/.test(address.pathname)) return parseLink(address.pathname + address.search);
  return null;
}

/** "/share_key?a=1" into path and query; null for anything that is not a plain path. */
export function parseLink(link: string): { path: string; query: Record<string, string> } | null {
  if (!link.startsWith('/') || link.startsWith('//')) return null;
  let url: URL;
  try {
    url = new URL(link, 'http://link.invalid');
  } catch {
    return null;
  }
  const query: Record<string, string> = {};
  url.searchParams.forEach((v, k) => {
    query[k] = v;
  });
  return { path: url.pathname, query };
}

function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1) || path;
}

/** The browser's share sheet, where there is one: true only when it took the share. */
async function shareSheet(data: ShareData): Promise<boolean> {
  const nav: Partial<Navigator> | undefined = typeof navigator === 'undefined' ? undefined : navigator;
  if (typeof nav?.share !== 'function') return false;
  try {
    await nav.share(data);
    return true;
  } catch {
    return false;
  }
}

/** A card's page for the share sheet: its title, its description and the address it opens. */
function cardData(args: { title: string; description: string }, url: string | null): ShareData {
  return { title: args.title, text: args.description, ...(url ? { url } : {}) };
}

/** A local file to the share sheet; a download is no share. */
async function shareLocalFile(path: string, name: string, mimeType?: string): Promise<boolean> {
  const bytes = await platformFiles.read(path);
  if (bytes === null) return false;
  const { shareWithUser } = await import('./downloads');
  return (await shareWithUser(bytes, name, mimeType)) === 'shared';
}

export class ShareBridgeWeb extends WebPlugin implements ShareBridgeNative {
  readonly calls: BridgeCall[] = [];
  private launchDelivered = false;

  constructor(
    private readonly base: string = serviceBase(),
    private readonly launchAddress: LaunchAddress | null = kLaunchAddress,
  ) {
    super();
  }

  private serviceLoad: Promise<Record<string, unknown> | null> | null = null;

  /** The share service's answer about itself, asked once. */
  private service(): Promise<Record<string, unknown> | null> {
    this.serviceLoad ??= this.post('/settings', undefined).then(
      (got) => (typeof got === 'object' && got !== null ? (got as Record<string, unknown>) : null),
      () => null,
    );
    return this.serviceLoad;
  }

  /**
   * Keeps the call, and hands it to the share service when that service keeps calls (the
   * stand-in does, for its test controls; a real one does not ask for them).
   */
  private record(method: string, args: object | null): void {
    const copy = args ? (JSON.parse(JSON.stringify(args)) as Record<string, unknown>) : null;
    this.calls.push({ method, args: copy, at: Date.now() });
    if (this.calls.length > MAX_RECORDED) this.calls.shift();
    if (!this.base || typeof fetch !== 'function') return;
    void this.service().then((service) => {
      if (service?.recordCalls !== true) return;
      void fetch(`${this.base}/calls`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ method, args: copy }),
        keepalive: true,
      }).catch(() => undefined);
    });
  }

  private async post(path: string, body: unknown): Promise<unknown> {
    if (!this.base) return null;
    const reply = await fetch(`${this.base}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return reply.ok ? reply.json() : null;
  }

  async settings(): Promise<BridgeSettings> {
    const got = await this.service();
    const text = (v: unknown) => (typeof v === 'string' ? v : '');
    return {
      appKey: text(got?.appKey),
      wechatAppId: text(got?.wechatAppId),
      universalLink: text(got?.universalLink),
    };
  }

  async preinit(args: { appKey: string; channel: string }): Promise<BridgeAnswer<unknown>> {
    this.record('preinit', args);
    return { value: null };
  }

  async init(args: { appKey: string; channel: string; logEnabled: boolean }): Promise<BridgeAnswer<unknown>> {
    this.record('init', args);
    return { value: true };
  }

  async platformConfig(args: Record<string, PlatformConfigEntry>): Promise<BridgeAnswer<unknown>> {
    this.record('platformConfig', args);
    return { value: true };
  }

  async registerApp(args: {
    appId: string;
    iOS: boolean;
    android: boolean;
    universalLink: string;
  }): Promise<BridgeAnswer<boolean>> {
    this.record('registerApp', args);
    // No chat app to register with in a browser.
    return { value: false };
  }

  async umshare(args: UmShareArgs): Promise<BridgeAnswer<WebShareOutcome>> {
    this.record('umshare', args);
    if (args.shareMediaType === 'image') {
      const bytes = await platformFiles.read(args.fileImg);
      if (bytes === null) return { value: 'failed' };
      const { shareWithUser } = await import('./downloads');
      const outcome = await shareWithUser(bytes, fileNameOf(args.fileImg), 'image/png');
      return { value: outcome === 'none' ? 'failed' : outcome };
    }
    const nav: Partial<Navigator> | undefined = typeof navigator === 'undefined' ? undefined : navigator;
    if (typeof nav?.share === 'function') {
      try {
        await nav.share({ title: args.title, text: args.descr, url: args.webpageUrl });
        return { value: 'shared' };
      } catch (e) {
        if (e instanceof DOMException && e.name === 'AbortError') return { value: 'cancelled' };
      }
    }
    const { platformClipboard } = await import('./clipboard');
    return { value: (await platformClipboard.writeText(args.webpageUrl)) ? 'copied' : 'failed' };
  }

  async getTrackcode(args: { appKey: string; url: string; uid: string }): Promise<TrackcodeAnswer> {
    this.record('getTrackcode', args);
    const got = await this.post('/trackcode', args).catch(() => null);
    return typeof got === 'object' && got !== null ? (got as TrackcodeAnswer) : { code: -1 };
  }

  async onEvent(args: { event: string; attributes: Record<string, unknown> }): Promise<void> {
    this.record('onEvent', args);
  }

  async checkAppLaunch(): Promise<void> {
    this.record('checkAppLaunch', null);
    // The launch address is one event of this page: delivered once, to whoever asks first.
    if (this.launchDelivered) return;
    const link = launchLinkOf(this.launchAddress);
    if (!link) return;
    this.launchDelivered = true;
    queueMicrotask(() =>
      this.notifyListeners('callback', { method: 'onUmengLinkResponse', arguments: link }),
    );
  }

  async scanFile(args: { paths: string[]; mime_types: string[] }): Promise<void> {
    // No media store in a browser: the downloads are already where the user finds them.
    this.record('scanFile', args);
  }

  async openWXApp(): Promise<BridgeAnswer<boolean | null>> {
    this.record('openWXApp', null);
    // A browser cannot start an app itself; the system can, from the app's own address.
    const { platformLauncher } = await import('./launcher');
    return { value: await platformLauncher.openApp('weixin://') };
  }

  // The chat app's shares go to the browser's share sheet, where there is one; each answers
  // whether it went out.

  async shareText(args: WeChatShareTextArgs): Promise<BridgeAnswer<boolean>> {
    this.record('shareText', args);
    return { value: await shareSheet({ text: args.source }) };
  }

  async shareImage(args: WeChatShareImageArgs): Promise<BridgeAnswer<boolean>> {
    this.record('shareImage', args);
    const { source, schema, suffix } = args.source;
    if (schema === FileSchema.file) {
      const type = suffix === '.jpg' ? 'image/jpeg' : `image/${suffix.slice(1)}`;
      return { value: await shareLocalFile(source, fileNameOf(source), type) };
    }
    return { value: await shareSheet(cardData(args, source)) };
  }

  async shareMusic(args: WeChatShareMusicArgs): Promise<BridgeAnswer<boolean>> {
    this.record('shareMusic', args);
    return { value: await shareSheet(cardData(args, args.musicUrl ?? args.musicLowBandUrl)) };
  }

  async shareVideo(args: WeChatShareVideoArgs): Promise<BridgeAnswer<boolean>> {
    this.record('shareVideo', args);
    return { value: await shareSheet(cardData(args, args.videoUrl ?? args.videoLowBandUrl)) };
  }

  async shareWebPage(args: WeChatShareWebPageArgs): Promise<BridgeAnswer<boolean>> {
    this.record('shareWebPage', args);
    return { value: await shareSheet(cardData(args, args.webPage)) };
  }

  async shareMiniProgram(args: WeChatShareMiniProgramArgs): Promise<BridgeAnswer<boolean>> {
    this.record('shareMiniProgram', args);
    // No mini programs in a browser: the page a chat app without them would open instead.
    return { value: await shareSheet(cardData(args, args.webPageUrl)) };
  }

  async shareFile(args: WeChatShareFileArgs): Promise<BridgeAnswer<boolean>> {
    this.record('shareFile', args);
    const path = args.source.source;
    return { value: await shareLocalFile(path, args.title || fileNameOf(path)) };
  }

  /** Tests: a callback as the native side would send it. */
  emit(method: string, args: unknown): void {
    this.notifyListeners('callback', { method, arguments: args });
  }
}
