import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import type { ToastHost, ToastShow } from '@/utils/toast_utils';
import { QYNToastView, type ToastFrame } from './qyn_toast_view';

/** Draws the overlay in a root of its own above the app; each show replaces the last. */
export class QYNToastHost implements ToastHost {
  private root: Root | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private key = 0;

  show(t: ToastShow): void {
    this.clearTimer();
    this.render({ show: t, key: ++this.key });
    if (t.durationMs !== null && t.durationMs > 0) {
      const key = this.key;
      this.timer = setTimeout(() => {
        if (key === this.key) this.render(null);
      }, t.durationMs);
    }
  }

  async dismiss(): Promise<void> {
    this.clearTimer();
    this.key++;
    if (this.root) this.render(null);
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private render(frame: ToastFrame | null): void {
    if (!this.root) {
      const el = document.createElement('div');
      el.className = 'qyn-toast-root';
      document.body.appendChild(el);
      this.root = createRoot(el);
    }
    const root = this.root;
    // Synchronous, so a dismiss has completed once the promise resolves.
    flushSync(() => root.render(<QYNToastView frame={frame} />));
  }
}
