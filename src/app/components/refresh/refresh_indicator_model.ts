import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';

export type RefreshIndicatorMode = 'drag' | 'armed' | 'snap' | 'refresh' | 'done' | 'canceled';

/** Where a pull may begin. */
export enum RefreshIndicatorTriggerMode {
  /** Only a drag that begins with the content at its top edge. */
  onEdge = 'onEdge',
}

/** The pull fraction of the viewport height that makes the position reach 1. */
export const kDragFraction = 0.25;
/** The armed position: the indicator area may grow to 1.5 times its height. */
export const kArmedPosition = 1 / 1.5;
export const kSnapMs = 150;
export const kDismissMs = 200;

/**
 * The pull-down indicator's state: a drag that starts at the top edge moves it, a release past
 * two thirds snaps it and runs the refresh once, anything else slides it back.
 */
export class RefreshIndicatorModel extends QynChangeNotifier {
  mode: RefreshIndicatorMode | null = null;
  dragOffset: number | null = null;
  /** 0 to 1. */
  position = 0;
  /** 0 to 1: how far the spinner has shrunk away. */
  scale = 0;

  /** With a fully transparent colour the indicator arms as soon as it moves. */
  transparentColor = false;

  constructor(
    private readonly onRefresh: () => Promise<unknown>,
    private readonly wait: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
    readonly triggerMode: RefreshIndicatorTriggerMode = RefreshIndicatorTriggerMode.onEdge,
  ) {
    super();
  }

  /** A user drag began; whether it starts the indicator depends on the trigger mode. */
  start(atTopEdge: boolean): void {
    if (this.mode !== null) return;
    if (this.triggerMode === RefreshIndicatorTriggerMode.onEdge && !atTopEdge) return;
    this.dragOffset = 0;
    this.position = 0;
    this.scale = 0;
    this.mode = 'drag';
    this.notifyListenersSafely();
  }

  /** The finger moved down by `delta` px (negative: up) on a viewport `viewport` px high. */
  drag(delta: number, viewport: number, atTopEdge: boolean): void {
    if (this.mode !== 'drag' && this.mode !== 'armed') return;
    if (!atTopEdge) {
      void this.dismiss('canceled');
      return;
    }
    this.dragOffset = (this.dragOffset ?? 0) + delta;
    let value = this.dragOffset / (viewport * kDragFraction);
    if (this.mode === 'armed') value = Math.max(value, kArmedPosition);
    this.position = Math.min(1, Math.max(0, value));
    // The colour reaches full strength at two thirds of the way.
    if (this.mode === 'drag' && (this.transparentColor || this.position >= kArmedPosition))
      this.mode = 'armed';
    this.notifyListenersSafely();
  }

  release(): void {
    if (this.mode === 'armed') void this.show();
    else if (this.mode === 'drag') void this.dismiss('canceled');
  }

  private async show(): Promise<void> {
    this.mode = 'snap';
    this.position = kArmedPosition;
    this.notifyListenersSafely();
    await this.wait(kSnapMs);
    if (this.disposed || this.mode !== 'snap') return;
    this.mode = 'refresh';
    this.notifyListenersSafely();
    try {
      await this.onRefresh();
    } finally {
      if (!this.disposed && this.mode === 'refresh') await this.dismiss('done');
    }
  }

  private async dismiss(mode: 'done' | 'canceled'): Promise<void> {
    this.mode = mode;
    if (mode === 'done') this.scale = 1;
    else this.position = 0;
    this.notifyListenersSafely();
    await this.wait(kDismissMs);
    if (this.disposed || this.mode !== mode) return;
    this.mode = null;
    this.dragOffset = null;
    this.notifyListenersSafely();
  }
}
