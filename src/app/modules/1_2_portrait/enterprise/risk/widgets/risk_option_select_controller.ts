import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import { RiskOptionModel } from '@/app/model/data/risk/enterprise_risk_model';

/** The value of "全部"; it marks no filter and is never sent. */
export const kAllOptionValue = -100;

const kRowHeight = 53;
const kPanelPadding = 40;

/** The choice of one risk filter menu: "全部" first, then the server's options. */
export class RiskOptionSelectController extends QynChangeNotifier {
  private _currentIndex = 0;

  constructor(readonly options: readonly RiskOptionModel[] = []) {
    super();
  }

  get currentIndex(): number {
    return this._currentIndex;
  }

  set currentIndex(value: number) {
    this._currentIndex = value;
    this.notifyListenersSafely();
  }

  get displayOptions(): RiskOptionModel[] {
    return [new RiskOptionModel('全部', kAllOptionValue), ...this.options];
  }

  /** The chosen option's label; none while "全部" is chosen. */
  get title(): string | null {
    const option = this.displayOptions[this._currentIndex];
    if (!option || option.label === '全部') return null;
    return option.label;
  }

  get hasValue(): boolean {
    return this._currentIndex !== 0;
  }

  getHeight(maxHeight: number): number {
    return Math.min(maxHeight, kRowHeight * this.displayOptions.length + kPanelPadding);
  }
}
