// Fade value of a page whose title bar appears as the page scrolls.
import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';

export class ScrollViewModel extends QynChangeNotifier {
  /** Scroll offset at which the fade starts. */
  readonly startY: number;
  /** 0: title bar transparent; 1: fully shown. */
  scrollRatio = 0;

  constructor(options: { startY?: number } = {}) {
    super();
    this.startY = options.startY ?? 44;
  }

  updateOffsetY(offset: number): void {
    if (offset > this.startY && offset <= this.startY + 44) {
      // Inside the fade band every scroll step repaints the bar.
      this.scrollRatio = offset / (this.startY + 44);
      this.notifyListenersSafely();
      return;
    }
    const next = offset <= this.startY ? 0 : 1;
    if (next !== this.scrollRatio) {
      this.scrollRatio = next;
      this.notifyListenersSafely();
    }
  }
}
