// Mirrors the route stack into browser history: one entry per route, so the phone's back
// button and the browser's back both arrive as popstate and pop the top route.
import type { HistoryPort } from '@/platform/history';

export type { HistoryPort } from '@/platform/history';

export interface HistoryHost {
  /** Number of routes on the stack. */
  depth(): number;
  /** The user went back `steps` entries: pop as far as the pages allow. */
  back(steps: number): Promise<void>;
}

interface Marker {
  readonly navKey: string;
  readonly navIndex: number;
}

// A traversal that never reports (the browser refused it) must not block the mirror forever.
const TRAVERSAL_TIMEOUT_MS = 1500;

export class HistoryMirror {
  private readonly key = `nav-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
  private index = 0;
  private traversing = false;
  private traversalToken = 0;
  private busy = 0;
  private readonly unlisten: () => void;
  private disposed = false;

  constructor(
    private readonly port: HistoryPort,
    private readonly host: HistoryHost,
  ) {
    // The current entry becomes the root route's entry; older entries belong to someone else.
    port.replaceState(this.marker(0));
    this.unlisten = port.listen((state) => this.onPopState(state));
    this.sync();
  }

  dispose(): void {
    this.disposed = true;
    this.unlisten();
  }

  /** Brings history in line with the stack depth. Call after every stack change. */
  sync(): void {
    if (this.disposed || this.traversing || this.busy > 0) return;
    const target = Math.max(this.host.depth() - 1, 0);
    if (target > this.index) {
      for (let i = this.index + 1; i <= target; i++) this.port.pushState(this.marker(i));
      this.index = target;
    } else if (target < this.index) {
      this.traversing = true;
      const token = ++this.traversalToken;
      this.port.go(target - this.index);
      setTimeout(() => {
        if (!this.traversing || token !== this.traversalToken) return;
        this.traversing = false;
        this.index = this.readIndex(this.port.state) ?? this.index;
        this.sync();
      }, TRAVERSAL_TIMEOUT_MS);
    }
  }

  private marker(index: number): Marker {
    return { navKey: this.key, navIndex: index };
  }

  private readIndex(state: unknown): number | null {
    if (typeof state !== 'object' || state === null) return null;
    const { navKey, navIndex } = state as Partial<Marker>;
    return navKey === this.key && typeof navIndex === 'number' ? navIndex : null;
  }

  private onPopState(state: unknown): void {
    if (this.disposed) return;
    const arrived = this.readIndex(state);
    if (arrived === null) return;
    if (this.traversing) {
      // Our own go(): history has caught up with the stack.
      this.traversing = false;
      this.index = arrived;
      this.sync();
      return;
    }
    const previous = this.index;
    this.index = arrived;
    if (arrived >= previous) {
      // Forward to a route that no longer exists: step back again.
      this.sync();
      return;
    }
    this.busy++;
    this.host
      .back(previous - arrived)
      .catch(() => undefined)
      .finally(() => {
        this.busy--;
        // Refused pops leave the stack deeper than history: sync pushes the entries back.
        this.sync();
      });
  }
}
