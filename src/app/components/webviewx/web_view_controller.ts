import { browserHistoryPort } from '@/platform/history';
import { LogUtil } from '@/utils/log_utils';
import type { FrameScript } from './frame_script';
import { sanitizeHtml } from './html_sanitizer';
import { parseWebAddress } from './web_address';

export interface NavigationDelegate {
  onPageStarted?(url: string): void;
  /** 0 to 100. */
  onProgress?(percent: number): void;
  onPageFinished?(url: string): void;
  onWebResourceError?(description: string): void;
}

/** Foreign pages run their scripts in an opaque origin: they can never reach the app's storage. */
export const kForeignSandbox = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
/** Our cleaned HTML runs no script; the app may style it from outside. */
export const kHtmlSandbox = 'allow-same-origin allow-popups allow-popups-to-escape-sandbox';

/** The browser's iframes report no errors; a page that never finishes ends the wait here. */
export const kLoadTimeoutMs = 15_000;

export type WebContent =
  | { readonly kind: 'none' }
  | { readonly kind: 'url'; readonly url: string }
  | { readonly kind: 'html'; readonly html: string };

type Listener = (content: WebContent) => void;

/**
 * Drives one iframe: what it shows, the load callbacks, history inside it and scripts in it.
 * The iframe is rendered by the view; the controller only needs it attached.
 */
export class WebViewController {
  private frame: HTMLIFrameElement | null = null;
  private delegate: NavigationDelegate = {};
  private _content: WebContent = { kind: 'none' };
  private listener: Listener | null = null;
  private depth = 0;
  private backPending = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly goBackInFrame: () => void;
  readonly loadTimeoutMs: number;

  constructor(options: { goBackInFrame?: () => void; loadTimeoutMs?: number } = {}) {
    // Frames share the tab's session history, so going back walks the frame's own entries.
    this.goBackInFrame = options.goBackInFrame ?? (() => browserHistoryPort().go(-1));
    this.loadTimeoutMs = options.loadTimeoutMs ?? kLoadTimeoutMs;
  }

  get content(): WebContent {
    return this._content;
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  /** @internal the view re-renders the frame when the content changes. */
  onContent(listener: Listener | null): void {
    this.listener = listener;
  }

  /** @internal */
  attach(frame: HTMLIFrameElement | null): void {
    this.frame = frame;
  }

  /** Loads an http(s) address; any other scheme is refused. */
  loadRequest(url: string): boolean {
    const address = parseWebAddress(url);
    if (!address) {
      LogUtil.w(`web view refused ${url}`);
      return false;
    }
    this.show({ kind: 'url', url: address.href });
    return true;
  }

  /** Loads an HTML document after cleaning it. */
  loadHtmlString(html: string): void {
    this.show({ kind: 'html', html: sanitizeHtml(html) });
  }

  /** Empties the view; a playing video stops with its page. */
  loadBlank(): void {
    this.clearTimer();
    this._content = { kind: 'none' };
    this.depth = 0;
    this.listener?.(this._content);
  }

  // The browser keeps no separate cache or storage for sandboxed frames: they run in an
  // opaque origin whose storage ends with the frame.
  clearCache(): void {}
  clearLocalStorage(): void {}

  async canGoBack(): Promise<boolean> {
    return this.depth > 1;
  }

  async goBack(): Promise<void> {
    if (this.depth <= 1) return;
    this.backPending++;
    this.goBackInFrame();
  }

  /** Runs a script of the app on our own HTML; foreign pages cannot be reached from outside. */
  async runJavaScript(script: FrameScript): Promise<void> {
    const doc = this.frame?.contentDocument ?? null;
    if (!doc || this._content.kind !== 'html') {
      LogUtil.w('runJavaScript: the page is not ours to script');
      return;
    }
    try {
      script(doc);
    } catch (e) {
      LogUtil.e(`runJavaScript: ${String(e)}`);
    }
  }

  /** @internal the frame reported a finished load. */
  handleLoad(): void {
    if (this._content.kind === 'none') return;
    this.clearTimer();
    if (this.backPending > 0) {
      this.backPending--;
      this.depth = Math.max(1, this.depth - 1);
    } else {
      this.depth++;
    }
    this.delegate.onProgress?.(100);
    this.delegate.onPageFinished?.(this.describe());
  }

  dispose(): void {
    this.clearTimer();
    this.listener = null;
    this.frame = null;
  }

  private show(content: WebContent): void {
    this.clearTimer();
    this._content = content;
    this.depth = 0;
    this.backPending = 0;
    this.listener?.(content);
    this.delegate.onPageStarted?.(this.describe());
    this.timer = setTimeout(() => {
      this.timer = null;
      this.delegate.onWebResourceError?.('网页加载超时');
    }, this.loadTimeoutMs);
  }

  private describe(): string {
    return this._content.kind === 'url' ? this._content.url : 'about:srcdoc';
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
