// Calling side of the native share and analytics bridge, in its web form: every call is
// recorded (a native shell forwards them), and callbacks reach the subscribers. In a browser
// the launch link is read from the page address ("?ulink=<path and query>").

export interface BridgeCall {
  readonly method: string;
  readonly args: Readonly<Record<string, unknown>> | null;
  readonly at: number;
}

/** A deep link or universal link the app was opened with. */
export interface UlinkResponse {
  readonly kind: 'ulink';
  readonly path: string | null;
  readonly query: Readonly<Record<string, string>>;
}

export type BridgeResponse = UlinkResponse;

type Subscriber = (response: BridgeResponse) => void;

/** Apps the bridge can open, by the native method that opens each. */
export const WeChatApp = { method: 'openWXApp', address: 'weixin://' } as const;
export type BridgeApp = typeof WeChatApp;

const MAX_RECORDED = 200;

/** "/share_key?a=1" into a link response; null for anything that is not a plain path. */
export function parseUlink(link: string | null | undefined): UlinkResponse | null {
  if (!link?.startsWith('/') || link.startsWith('//')) return null;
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
  return { kind: 'ulink', path: url.pathname, query };
}

export class ShareBridgePlugin {
  private static _instance: ShareBridgePlugin | null = null;
  private readonly recorded: BridgeCall[] = [];
  private subscribers: Subscriber[] = [];
  private launchLinkRead = false;

  static get instance(): ShareBridgePlugin {
    ShareBridgePlugin._instance ??= new ShareBridgePlugin();
    return ShareBridgePlugin._instance;
  }

  get calls(): readonly BridgeCall[] {
    return this.recorded;
  }

  /** Sends one call to the native side; the web side records it and answers true. */
  async invoke(method: string, args: Record<string, unknown> | null = null): Promise<unknown> {
    this.recorded.push({ method, args: args ? { ...args } : null, at: Date.now() });
    if (this.recorded.length > MAX_RECORDED) this.recorded.shift();
    if (method === 'checkAppLaunch') this.deliverLaunchLink();
    return true;
  }

  /**
   * Sends a file of the app's store to another app. The web form records the call and offers
   * the file through the browser's share sheet, or as a download; true only when a share sheet
   * took it, false when there is no file or it could only be downloaded.
   */
  async shareLocalFile(filePath: string, fileName: string): Promise<boolean> {
    await this.invoke('shareLocalFile', { filePath, fileName });
    // Loaded on use: the bridge starts with the app, the file store and share sheet need not.
    const [{ platformFiles }, { shareWithUser }] = await Promise.all([
      import('./files'),
      import('./downloads'),
    ]);
    const bytes = await platformFiles.read(filePath);
    if (bytes === null) return false;
    return (await shareWithUser(bytes, fileName)) === 'shared';
  }

  /** Opens another app; false when the native side answers nothing true or no app came up. */
  async open(app: BridgeApp): Promise<boolean> {
    const answered = (await this.invoke(app.method)) === true;
    // The web form cannot start an app itself; the system can, from the app's own address.
    const opened = await (await import('./launcher')).platformLauncher.openApp(app.address);
    return answered && opened;
  }

  addSubscriber(subscriber: Subscriber): () => void {
    this.subscribers.push(subscriber);
    return () => this.removeSubscriber(subscriber);
  }

  removeSubscriber(subscriber: Subscriber): void {
    this.subscribers = this.subscribers.filter((s) => s !== subscriber);
  }

  /** A callback from the native side (or the browser's launch address). */
  deliver(response: BridgeResponse): void {
    for (const s of [...this.subscribers]) {
      try {
        s(response);
      } catch (e) {
        console.error(e);
      }
    }
  }

  // The launch link is one event: delivered to whoever asks first, then forgotten.
  private deliverLaunchLink(): void {
    if (this.launchLinkRead || typeof location === 'undefined') return;
    const params = new URLSearchParams(location.search);
    const link = parseUlink(params.get('ulink'));
    if (!link) return;
    this.launchLinkRead = true;
    queueMicrotask(() => this.deliver(link));
  }

  /** Tests only. */
  static resetForTest(): void {
    ShareBridgePlugin._instance = null;
  }
}
