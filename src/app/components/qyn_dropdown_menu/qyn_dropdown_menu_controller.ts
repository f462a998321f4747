import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';

/** Which panel of a drop-down filter bar is open; the page keeps one for its life. */
export class QYNDropdownMenuController extends QynChangeNotifier {
  /** The menu that is, or was last, open. */
  menuIndex = 0;
  isShow = false;
  /** The flag given to the last `hide`. */
  isHideAnimation = false;

  show(index: number): void {
    this.isShow = true;
    this.menuIndex = index;
    this.notifyListenersSafely();
  }

  hide({ isHideAnimation = true }: { isHideAnimation?: boolean } = {}): void {
    if (!this.isShow) return;
    this.isHideAnimation = isHideAnimation;
    this.isShow = false;
    this.notifyListenersSafely();
  }

  /** A header tap: the open header closes, another one switches panels at once. */
  tapHeader(index: number): void {
    if (index === this.menuIndex) {
      if (this.isShow) this.hide();
      else this.show(index);
      return;
    }
    if (this.isShow) this.hide({ isHideAnimation: false });
    this.show(index);
  }

  isOpen(index: number): boolean {
    return this.isShow && this.menuIndex === index;
  }
}
