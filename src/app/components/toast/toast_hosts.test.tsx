import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogUtil } from '@/utils/log_utils';
import { QYNToastPosition, RecordingToastHost, type ToastHost, ToastUtils } from '@/utils/toast_utils';
import { LazyToastHost } from './lazy_toast_host';
import { QYNToastHost } from './qyn_toast_host';

describe('QYNToastHost', () => {
  let host: QYNToastHost;
  beforeEach(() => {
    vi.useFakeTimers();
    host = new QYNToastHost();
    ToastUtils.install(host);
  });
  afterEach(async () => {
    await act(() => host.dismiss());
    vi.useRealTimers();
  });

  it('shows a toast for its duration, then nothing', () => {
    act(() => ToastUtils.showToast('已加入我的潜客', { duration: 1000 }));
    expect(screen.getByTestId('toast')).toHaveTextContent('已加入我的潜客');
    act(() => vi.advanceTimersByTime(999));
    expect(screen.getByTestId('toast')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('an error toast replaces the loading ring, and the ring stays until dismissed', async () => {
    act(() => ToastUtils.makeToastActivity());
    act(() => vi.advanceTimersByTime(60_000));
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeInTheDocument();
    act(() => ToastUtils.showError('网络请求异常'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('toast')).toHaveTextContent('网络请求异常');
    await act(() => ToastUtils.dismiss());
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('a toast replaced early does not take its successor down with its timer', () => {
    act(() => ToastUtils.showToast('第一条', { duration: 500 }));
    act(() => vi.advanceTimersByTime(400));
    act(() => ToastUtils.showToast('第二条', { duration: 500 }));
    act(() => vi.advanceTimersByTime(200));
    expect(screen.getByTestId('toast')).toHaveTextContent('第二条');
  });
});

describe('LazyToastHost', () => {
  afterEach(() => LogUtil.setSink(null));

  function deferred() {
    let resolve!: (h: ToastHost) => void;
    let reject!: (e: unknown) => void;
    const promise = new Promise<ToastHost>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  it('shows the newest waiting toast once the drawing has loaded, for what is left of its time', async () => {
    vi.useFakeTimers();
    const d = deferred();
    const lazy = new LazyToastHost(() => d.promise);
    ToastUtils.install(lazy);
    ToastUtils.showToast('旧的');
    ToastUtils.showToast('新的', { duration: 1000 });
    vi.advanceTimersByTime(300);
    const inner = new RecordingToastHost();
    d.resolve(inner);
    await vi.runOnlyPendingTimersAsync();
    await Promise.resolve();
    expect(inner.shown.map((s) => [s.text, s.durationMs])).toEqual([['新的', 700]]);
    vi.useRealTimers();
  });

  it('a dismiss before the drawing came cancels the waiting show', async () => {
    const d = deferred();
    const lazy = new LazyToastHost(() => d.promise);
    lazy.show({ ...sample(), kind: 'loading', durationMs: null });
    await lazy.dismiss();
    const inner = new RecordingToastHost();
    d.resolve(inner);
    await lazy.preload();
    expect(inner.shown).toEqual([]);
  });

  it('a failed load is tried again on the next show', async () => {
    LogUtil.setSink(() => undefined);
    const inner = new RecordingToastHost();
    const load = vi
      .fn<() => Promise<ToastHost>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(inner);
    const lazy = new LazyToastHost(load);
    lazy.show(sample());
    await lazy.preload();
    lazy.show({ ...sample(), text: '再试' });
    await lazy.preload();
    expect(load).toHaveBeenCalledTimes(2);
    expect(inner.shown.map((s) => s.text)).toEqual(['再试']);
  });
});

function sample() {
  return {
    kind: 'plain' as const,
    text: '提示',
    durationMs: 800,
    position: QYNToastPosition.center,
    style: {
      background: 'rgba(0,0,0,0.3)',
      padding: [20, 15, 20, 15] as [number, number, number, number],
      textColor: '#FFFFFF',
      maskColor: 'transparent',
      passTouches: true,
      shadow: false,
    },
  };
}
