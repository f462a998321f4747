// Financing stages ticked in the order the user ticks them, confirmed apart from the edit.
import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';

/**
 * The strings serve as label, row key and stored value at once, so changing one also changes what
 * counts as selected. Their order is the display order.
 */
export const kFinancingStages: readonly string[] = [
  '未融资',
  '种子轮~天使轮',
  'Pre-A轮~A轮',
  'Pre-B轮~B轮',
  'C轮',
  'D轮',
  'E轮~Pre-IPO',
  'IPO',
  '其它',
];

export class TagMultipleSelectController extends QynChangeNotifier {
  readonly dataSource = kFinancingStages;
  /**
   * The draft of the running edit. Changes replace the array and never alter it in place.
   */
  selectingList: string[] = [];
  selectedList: string[];

  constructor({ selectedItems }: { selectedItems?: readonly string[] | null } = {}) {
    super();
    this.selectedList = [...(selectedItems ?? [])];
  }

  /**
   * Sends no notification, which lets the views call it while they render.
   */
  initSelectingList(): void {
    this.selectingList = [...this.selectedList];
    this.confirm();
  }

  isSelectedItem(text: string): boolean {
    return this.selectingList.includes(text);
  }

  addItem(text: string): void {
    this.selectingList = [...this.selectingList, text];
    this.notifyListenersSafely();
  }

  /**
   * Drops the first match only, and notifies even when the text was not in the draft.
   */
  removeItem(text: string): void {
    const at = this.selectingList.indexOf(text);
    if (at >= 0) this.selectingList = this.selectingList.filter((_, i) => i !== at);
    this.notifyListenersSafely();
  }

  toggle(text: string): void {
    if (this.isSelectedItem(text)) this.removeItem(text);
    else this.addItem(text);
  }

  confirm(): void {
    this.selectedList = [...this.selectingList];
  }

  /**
   * Leaves selectedList alone and tells no listener; initSelectingList must refill the draft
   * before the next edit.
   */
  cancel(): void {
    this.selectingList = [];
  }

  reset(): void {
    this.selectingList = [];
    this.selectedList = [];
    this.notifyListenersSafely();
  }
}
