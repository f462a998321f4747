import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';

/** The titles of a row of toggle buttons and which one is on. */
export class ToggleButtonsWidgetController extends QynChangeNotifier {
  private _currentIndex: number;

  constructor(
    public titles: readonly string[] = [],
    currentIndex = 0,
  ) {
    super();
    this._currentIndex = currentIndex;
  }

  get currentIndex(): number {
    return this._currentIndex;
  }

  set currentIndex(value: number) {
    if (value === this._currentIndex) return;
    this._currentIndex = value;
    this.notifyListenersSafely();
  }
}
