/*
 * Checks the web views at three levels: the HTML cleaner and address check alone, the routed pages
 * inside a real Navigator, and the widget mounted by itself or on a page. Tests that need a
 * finished load pass in their own WebViewController and call handleLoad, so the load ends exactly
 * when they say. Toasts go to a recording host, which is where the loading mask, errors and
 * confirmations are read back. The nodeName patch must run before the describe bodies, because the
 * first of them cleans its sample while tests are still being collected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/app/router/navigator/navigator';
import { NavigatorView } from '@/app/router/navigator/navigator_view';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { installClipboard, MemoryClipboard } from '@/platform/clipboard';
import { RecordingToastHost, ToastUtils } from '@/utils/toast_utils';
import { sanitizeHtml } from './html_sanitizer';
import { QYNWebViewRoute, QYNWebViewWidgetPage } from './qyn_webview_route';
import { QynWebViewWidget } from './qyn_webview_widget';
import { parseWebAddress } from './web_address';
import { kForeignSandbox, WebViewController } from './web_view_controller';

// happy-dom's Node.prototype.nodeName answers '' for every node (only subclasses answer), and the
// sanitiser reads that base getter to resist clobbering; let it dispatch as browsers do.
Object.defineProperty(Node.prototype, 'nodeName', {
  configurable: true,
  get(this: Node) {
    // The walk starts at the node's own prototype and takes the nearest nodeName getter. It has to
    // stop short of Node.prototype: there it would find this same getter and recurse without end.
    for (let p = Object.getPrototypeOf(this); p && p !== Node.prototype; p = Object.getPrototypeOf(p)) {
      const own = Object.getOwnPropertyDescriptor(p, 'nodeName');
      if (own?.get) return own.get.call(this);
    }
    return '';
  },
});

let toasts: RecordingToastHost;
// A fresh host per test keeps a toast left showing by one test from satisfying the next one's
// checks.
beforeEach(() => {
  toasts = new RecordingToastHost();
  ToastUtils.install(toasts);
});
// Restoring the clock here, not at the end of the test that fakes it, covers the case where that
// test fails midway.
afterEach(() => vi.useRealTimers());

describe('sanitizeHtml', () => {
  const dirty = `<html><head><script>steal()</script></head><body>
    <p onclick="steal()" style="color:red">招标公告 <b>第一包</b></p>
    <img src="x.png" onerror="steal()">
    <a href="javascript:steal()">恶意链接</a>
    <a href="https://example.com/doc">原文链接</a>
    <a href="data:text/html,hi">数据链接</a>
    <table bgcolor="#fff"><tr><td>金额</td></tr></table>
    <iframe src="https://evil.example"></iframe></body></html>`;
  // Cleaned once during collection and shared by the cases below; a string cannot be changed by
  // one of them.
  const clean = sanitizeHtml(dirty);

  it('keeps the text and harmless markup', () => {
    for (const kept of ['招标公告', '<b>第一包</b>', '<td>金额</td>', 'style="color:red"', 'src="x.png"']) {
      expect(clean).toContain(kept);
    }
  });

  // "steal()" sits in the script body, the handlers and a link, so unwrapping the script tag but
  // leaving its text behind would also fail.
  it.each(['<script', 'steal()', 'onclick', 'onerror', 'javascript:', 'data:text', '<iframe'])(
    'drops %s',
    (dropped) => {
      expect(clean).not.toContain(dropped);
    },
  );

  it('sends http(s) links to a new window without an opener', () => {
    const doc = new DOMParser().parseFromString(clean, 'text/html');
    const links = [...doc.querySelectorAll('a')];
    // Three entries are expected, so the javascript: and data: anchors must stay as elements and
    // lose only their href, which then reads as null.
    expect(links.map((a) => a.getAttribute('href'))).toEqual([null, 'https://example.com/doc', null]);
    expect(links[1]?.getAttribute('target')).toBe('_blank');
    expect(links[1]?.getAttribute('rel')).toBe('noopener noreferrer');
  });
});

describe('web addresses', () => {
  it.each([
    ['https://www.example.com/a?b=1', true],
    ['http://127.0.0.1:8787/res/about.html', true],
    ['HTTPS://www.example.com', false],
    ['javascript:alert(1)', false],
    ['httpjavascript:alert(1)', false],
    ['http:', false],
    ['ftp://example.com/file', false],
    ['', false],
  ])('%s is usable: %s', (url, ok) => {
    expect(parseWebAddress(url) !== null).toBe(ok);
    // An accepted address also starts the controller's load timer; with no delegate set, its
    // expiry calls nothing.
    expect(new WebViewController().loadRequest(url)).toBe(ok);
  });
});

function routeHost(args: unknown) {
  const nav = new Navigator();
  nav.registerRoutes({
    '/': { load: async () => ({ default: () => <p>home</p> }) },
    '/webinfo': { load: async () => ({ default: () => <QYNWebViewRoute /> }) },
  });
  nav.start('/');
  render(<NavigatorView navigator={nav} history={null} />);
  act(() => void nav.push('/webinfo', args));
  return nav;
}

describe('QYNWebViewRoute', () => {
  // The last case passes a good address as a bare string, so the arguments must also have the
  // right shape, an object with a url.
  it.each([
    { args: { url: 'HTTPS://www.example.com', title: '' } },
    { args: { url: 'javascript:alert(1)', title: 'x' } },
    { args: { title: '无地址' } },
    { args: { url: '', title: '' } },
    { args: 'https://www.example.com' },
  ])('shows "网页加载出错" and no frame for $args', async ({ args }) => {
    routeHost(args);
    expect(await screen.findByText('网页加载出错')).toBeInTheDocument();
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('shows an http(s) page sandboxed, with the mask until it has loaded', async () => {
    routeHost({ url: 'https://www.example.com/news/1', title: '新闻' });
    const frame = (await screen.findByTitle('新闻')) as HTMLIFrameElement;
    expect(frame.getAttribute('sandbox')).toBe(kForeignSandbox);
    // Asserted apart from the constant, so that adding this token to kForeignSandbox itself would
    // still fail here.
    expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    expect(frame.getAttribute('src')).toBe('https://www.example.com/news/1');
    expect(screen.getByRole('heading', { name: '新闻' })).toBeInTheDocument();
    expect(toasts.current?.kind).toBe('loading');
    // Progress starts at 0.1 and the bar reports it times 100, hence 10 before any load callback.
    expect(screen.getByRole('progressbar', { name: '网页加载进度' })).toHaveAttribute('aria-valuenow', '10');
  });
});

function pageHost(controller: WebViewController) {
  const nav = new Navigator();
  nav.registerRoutes({ '/': { load: async () => ({ default: () => <p>home</p> }) } });
  // The sheet's tiles close the sheet on the app's stack.
  NavigatorUtils.use(nav);
  nav.start('/');
  render(<NavigatorView navigator={nav} history={null} />);
  act(() => {
    void nav.pushPage(
      '/webinfo',
      <QYNWebViewWidgetPage url="https://a.example/" title="A" controller={controller} />,
    );
  });
  return nav;
}

describe('QYNWebViewWidgetPage', () => {
  // Depth traced through the controller: two loads make it 2, so the first press steps back in the
  // frame; the load that follows lowers it to 1, and the second press pops the route.
  it('goes back inside the page first, and pops the route on its first page', async () => {
    const goBackInFrame = vi.fn();
    const controller = new WebViewController({ goBackInFrame });
    const nav = pageHost(controller);
    await screen.findByTitle('A');
    act(() => controller.handleLoad());
    expect(toasts.current).toBeNull();
    act(() => controller.handleLoad()); // a link followed inside the page
    // canGoBack and goBack return promises, so the async act lets the click's work settle before
    // the checks.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    expect(goBackInFrame).toHaveBeenCalledTimes(1);
    expect(nav.routes).toHaveLength(2);
    // The mocked step back moves nothing, so the load it would cause is reported by hand. Without
    // it the depth stays 2 and the next press would go back in the frame again.
    act(() => controller.handleLoad()); // back on the first page
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    expect(goBackInFrame).toHaveBeenCalledTimes(1);
    expect(nav.routes).toHaveLength(1);
  });

  it('closes at once even with history inside the page, leaving no mask', async () => {
    const controller = new WebViewController({ goBackInFrame: vi.fn() });
    const nav = pageHost(controller);
    await screen.findByTitle('A');
    act(() => controller.handleLoad());
    act(() => controller.handleLoad());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '关闭' })));
    expect(nav.routes).toHaveLength(1);
    expect(toasts.current).toBeNull();
  });

  it('hides the bar, drops the mask and tells the user when the page does not load', async () => {
    // The clock must be faked before the page starts loading, or the controller's timeout would
    // run on real time.
    vi.useFakeTimers();
    const controller = new WebViewController({ loadTimeoutMs: 1000 });
    pageHost(controller);
    // Advancing by 0 lets pending promises settle and the page mount without using up any of the
    // 1000 ms.
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(toasts.current?.kind).toBe('loading');
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(toasts.current).toMatchObject({ kind: 'error', text: '网页加载超时' });
    // The error callback sets progress to 1, and the bar renders nothing from 1 upwards.
    expect(screen.queryByRole('progressbar', { name: '网页加载进度' })).toBeNull();
  });

  it('copies the link from the "more" sheet', async () => {
    const clipboard = new MemoryClipboard();
    installClipboard(clipboard);
    const nav = pageHost(new WebViewController());
    fireEvent.click(await screen.findByRole('button', { name: '更多' }));
    act(() => fireEvent.click(screen.getByRole('button', { name: '复制链接' })));
    await vi.waitFor(() => expect(clipboard.text).toBe('https://a.example/'));
    // Home and the web page remain: copying closes the sheet but not the page under it.
    expect(nav.routes).toHaveLength(2);
    expect(toasts.current?.text).toBe('复制成功');
  });
});

describe('QynWebViewWidget', () => {
  const markStyled = (doc: Document) => doc.body.setAttribute('data-styled', 'yes');
  it.each([
    { name: 'a script', js: markStyled, styled: 'yes' },
    { name: 'no script', js: null, styled: null },
  ])('runs $name after our HTML has loaded', async ({ js, styled }) => {
    const controller = new WebViewController();
    const run = vi.spyOn(controller, 'runJavaScript');
    render(
      <QynWebViewWidget url="<p>公告<script>steal()</script></p>" runJsString={js} controller={controller} />,
    );
    // No waiting is needed: the frame's effect registers its content listener before the parent
    // hook's effect loads the HTML, and render flushes both.
    const frame = document.querySelector('iframe')!;
    expect(frame.getAttribute('srcdoc')).toContain('公告');
    expect(frame.getAttribute('srcdoc')).not.toContain('script');
    expect(frame.getAttribute('sandbox')).not.toContain('allow-scripts');
    act(() => controller.handleLoad());
    // The spy still calls through, so the real script runs on the frame's document; with null the
    // finished load must not call it at all.
    expect(run).toHaveBeenCalledTimes(js ? 1 : 0);
    if (styled)
      await vi.waitFor(() => expect(frame.contentDocument?.body?.getAttribute('data-styled')).toBe(styled));
  });

  it('blanks itself when its page is popped', async () => {
    const controller = new WebViewController();
    const nav = new Navigator();
    nav.registerRoutes({ '/': { load: async () => ({ default: () => <p>home</p> }) } });
    nav.start('/');
    render(<NavigatorView navigator={nav} history={null} />);
    act(
      () =>
        void nav.pushPage(
          '/detail',
          <QynWebViewWidget url="https://v.example/play" controller={controller} />,
        ),
    );
    await vi.waitFor(() => expect(controller.content.kind).toBe('url'));
    // Popping settles the route's result, and the widget blanks itself from that promise, so the
    // act has to be async.
    await act(async () => {
      nav.pop();
    });
    // Disposing on unmount leaves the content as it was, so "none" here proves that loadBlank ran.
    expect(controller.content.kind).toBe('none');
  });
});
