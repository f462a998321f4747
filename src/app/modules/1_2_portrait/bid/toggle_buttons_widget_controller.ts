import { QynChangeNotifier } from '../../../common/qyn_change_notifier';

/** Which of a row of toggle chips is chosen; listeners hear only real changes. */
export class ToggleButtonsWidgetController extends QynChangeNotifier {
  private _currentIndex = 0;

  constructor(readonly titles: readonly string[]) {
    super();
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
