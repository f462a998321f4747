// Preset ranges to tick plus at most one range of the user's own, edited apart from the
// confirmed list until "确认".
import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import { NumberRangeModel } from '@/app/model/basic/number_range_model';

/**
 * Call initSelectingList before editing, then confirm to move the edit into selectedList. Edits
 * notify listeners; initSelectingList, confirm and cancel do not, so a caller of those must not
 * count on a redraw.
 */
export class NumberRangeMultipleController extends QynChangeNotifier {
  /**
   * Ticked presets of the running edit, in the order of ticking; the own range is held apart in
   * min and max.
   */
  selectingList: NumberRangeModel[] = [];
  selectedList: NumberRangeModel[];
  /**
   * For both bounds 0 means not set.
   */
  private min = 0;
  private max = 0;

  constructor(
    readonly dataSource: readonly NumberRangeModel[],
    readonly unit: string,
    { selectedItems }: { selectedItems?: readonly NumberRangeModel[] | null } = {},
  ) {
    super();
    // Copied, so the caller's array isn't shared.
    this.selectedList = [...(selectedItems ?? [])];
  }

  get customMin(): number {
    return this.min;
  }
  set customMin(v: number) {
    this.min = v;
    this.notifyListenersSafely();
  }
  get customMax(): number {
    return this.max;
  }
  set customMax(v: number) {
    this.max = v;
    this.notifyListenersSafely();
  }

  /** One bound alone, or a minimum below the maximum. */
  get isValidCustom(): boolean {
    const { min, max } = this;
    // 500 with 0 passes as 500 upward, and 0 with 100 as up to 100. Both at 0, or equal bounds
    // such as 100 and 100, do not pass, and confirm then adds no own range.
    return (min > 0 && max === 0) || (min === 0 && max > 0) || (min > 0 && min < max);
  }

  get isConflict(): boolean {
    return this.min > 0 && this.max > 0 && this.max < this.min;
  }

  isChosen(range: NumberRangeModel): boolean {
    return this.selectingList.some((r) => r.equals(range));
  }

  addItem(range: NumberRangeModel): void {
    // A new array replaces the old one, so a list read earlier doesn't change under its reader.
    this.selectingList = [...this.selectingList, range];
    this.notifyListenersSafely();
  }

  removeItem(range: NumberRangeModel): void {
    // Removes the first match only; without a match the list stays as it is, but listeners are
    // still told.
    const at = this.selectingList.findIndex((r) => r.equals(range));
    if (at >= 0) this.selectingList = this.selectingList.filter((_, i) => i !== at);
    this.notifyListenersSafely();
  }

  toggle(range: NumberRangeModel): void {
    if (this.isChosen(range)) this.removeItem(range);
    else this.addItem(range);
  }

  /** Editing starts from the confirmed list; an own range equal to a ticked preset is dropped. */
  initSelectingList(): void {
    this.selectingList = [];
    this.min = 0;
    this.max = 0;
    for (const r of this.selectedList) {
      if (r.customize === 1) {
        this.min = r.min;
        this.max = r.max;
      } else this.selectingList.push(r);
    }
    // With 100-500 ticked and an own 100-500 confirmed, the bounds go back to 0 and the preset
    // alone remains.
    if (this.min < this.max && this.selectingList.some((r) => r.min === this.min && r.max === this.max)) {
      this.min = 0;
      this.max = 0;
    }
    // Brings selectedList in line with the edit at once, so a dropped own range is gone from it
    // even before the user confirms.
    this.confirm();
  }

  confirm(): void {
    this.selectedList = [
      ...this.selectingList,
      ...(this.isValidCustom ? [new NumberRangeModel(this.min, this.max, 1)] : []),
    ];
  }

  /**
   * Gives up the edit only; selectedList stays, and the next initSelectingList starts from it
   * again.
   */
  cancel(): void {
    this.selectingList = [];
    this.min = 0;
    this.max = 0;
  }

  reset(): void {
    this.selectingList = [];
    this.selectedList = [];
    this.min = 0;
    this.max = 0;
    this.notifyListenersSafely();
  }
}
