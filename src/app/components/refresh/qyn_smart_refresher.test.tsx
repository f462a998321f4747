import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QYNRefreshController } from './qyn_refresh_controller';
import { QYNSmartRefresher } from './qyn_smart_refresher';

afterEach(() => {
  vi.useRealTimers();
  delete (HTMLElement.prototype as { offsetParent?: unknown }).offsetParent;
});

describe('QYNSmartRefresher', () => {
  it('asks for the next page after the frame in which its footer came near, not inside it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    // Laid out: the footer is in the page and within reach of the list's end.
    Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
      configurable: true,
      get: () => document.body,
    });
    const controller = new QYNRefreshController();
    const onLoading = vi.fn(async () => undefined);
    render(
      <QYNSmartRefresher
        controller={controller}
        onRefresh={async () => undefined}
        onLoading={onLoading}
        enablePullDown={false}
        enablePullUp
        child={<p>甲公司</p>}
      />,
    );
    // The footer's check has run and asked; nothing of the next page is built in that task.
    await act(async () => {
      await Promise.resolve();
    });
    expect(onLoading).not.toHaveBeenCalled();
    expect(controller.footerState).not.toBe('loading');
    // A few frames on (16 ms each under fake timers), and the task after the first.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(onLoading).toHaveBeenCalledTimes(1);
  });
});
