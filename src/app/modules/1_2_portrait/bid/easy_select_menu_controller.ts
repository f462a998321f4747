import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import type { EasyModel } from '@/app/model/basic/easy_model';

export const kNoLimitName = '不限';

const isNoLimit = (o: EasyModel) => o.name === kNoLimitName;

/**
 * Multiple choice over option models: a confirmed list, and the working list the panel edits.
 * "不限" stands alone: choosing it drops the others, choosing another drops it.
 */
export class EasySelectMenuController extends QynChangeNotifier {
  private _selectedList: EasyModel[];
  private _selectingList: EasyModel[];

  constructor(
    readonly options: readonly EasyModel[],
    selectedList: readonly EasyModel[] = [],
  ) {
    super();
    this._selectedList = [...selectedList];
    this._selectingList = [...selectedList];
  }

  get selectedList(): readonly EasyModel[] {
    return this._selectedList;
  }

  /** Replaces the confirmed list and starts the working list again from it. */
  set selectedList(list: readonly EasyModel[]) {
    this._selectedList = [...list];
    this._selectingList = [...list];
    this.notifyListenersSafely();
  }

  get selectingList(): readonly EasyModel[] {
    return this._selectingList;
  }

  /** Numeric ids of the confirmed options. */
  get selectedIds(): number[] {
    return this._selectedList.map((o) => o.id);
  }

  /** With nothing in the working list, "不限" shows as chosen. */
  isSelected(option: EasyModel): boolean {
    if (this._selectingList.length === 0) return isNoLimit(option);
    return this._selectingList.some((o) => same(o, option));
  }

  toggle(option: EasyModel): void {
    if (isNoLimit(option)) this._selectingList = [option];
    else if (this._selectingList.some((o) => same(o, option)))
      this._selectingList = this._selectingList.filter((o) => !same(o, option));
    else this._selectingList = [...this._selectingList.filter((o) => !isNoLimit(o)), option];
    this.notifyListenersSafely();
  }

  /** The working list becomes the confirmed one; one holding "不限" confirms no restriction. */
  confirm(): void {
    this._selectedList = this._selectingList.some(isNoLimit) ? [] : [...this._selectingList];
    this._selectingList = [...this._selectedList];
    this.notifyListenersSafely();
  }

  /** Drops the working choice, back to the confirmed list. */
  cancel(): void {
    this._selectingList = [...this._selectedList];
    this.notifyListenersSafely();
  }

  reset(): void {
    this._selectingList = [];
    this.notifyListenersSafely();
  }
}

function same(a: EasyModel, b: EasyModel): boolean {
  return a.id === b.id && a.textId === b.textId && a.name === b.name;
}
