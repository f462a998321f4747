import { LogUtil } from '@/utils/log_utils';
import type { ToastHost, ToastShow } from '@/utils/toast_utils';

// The overlay's drawing loads on its first use (or once the first screen is up), so start-up
// does not carry it. Until it is there, the newest show waits in its place.

type Pending = { kind: 'show'; show: ToastShow; at: number } | { kind: 'none' };

export class LazyToastHost implements ToastHost {
  private host: ToastHost | null = null;
  private loading: Promise<ToastHost> | null = null;
  private pending: Pending = { kind: 'none' };

  constructor(private readonly load: () => Promise<ToastHost>) {}

  /** Starts loading the drawing without showing anything. */
  preload(): Promise<ToastHost | null> {
    this.loading ??= this.load().then((host) => {
      this.host = host;
      const p = this.pending;
      this.pending = { kind: 'none' };
      if (p.kind === 'show') {
        // The time it waited counts against its duration.
        const waited = Date.now() - p.at;
        const left = p.show.durationMs === null ? null : Math.max(1, p.show.durationMs - waited);
        host.show({ ...p.show, durationMs: left });
      }
      return host;
    });
    return this.loading.catch((e: unknown) => {
      // Offline before the chunk came: the next show tries again.
      LogUtil.e(e);
      this.loading = null;
      return null;
    });
  }

  show(t: ToastShow): void {
    if (this.host) {
      this.host.show(t);
      return;
    }
    this.pending = { kind: 'show', show: t, at: Date.now() };
    void this.preload();
  }

  async dismiss(): Promise<void> {
    if (this.host) return this.host.dismiss();
    this.pending = { kind: 'none' };
  }
}

export const appToastHost = new LazyToastHost(async () => {
  const { QYNToastHost } = await import('./qyn_toast_host');
  return new QYNToastHost();
});
