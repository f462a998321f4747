import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import type { EasyModel } from '@/app/model/basic/easy_model';

/** The options of a multiple-choice panel: what is ticked now and what was last confirmed. */
export class PatentTypeMenuViewController extends QynChangeNotifier {
  typeList: EasyModel[];
  confirmed: EasyModel[] | null = null;
  selecting: EasyModel[] = [];

  constructor(
    readonly defaultTitle: string,
    readonly severalTitle: string,
    { typeList = [] }: { typeList?: EasyModel[] } = {},
  ) {
    super();
    this.typeList = typeList;
  }

  get title(): string {
    const chosen = this.confirmed ?? [];
    if (chosen.length === 0) return this.defaultTitle;
    if (chosen.length === 1) return chosen[0]?.name ?? this.defaultTitle;
    return this.severalTitle;
  }

  isSelectedArea(option: EasyModel): boolean {
    return this.selecting.includes(option);
  }

  _didAdd(option: EasyModel): void {
    if (!this.selecting.includes(option)) this.selecting = [...this.selecting, option];
    this.notifyListenersSafely();
  }

  _didRemove(option: EasyModel): void {
    this.selecting = this.selecting.filter((o) => o !== option);
    this.notifyListenersSafely();
  }

  _clearSelectingList(): void {
    this.selecting = [];
  }

  /** Opening a panel starts from the confirmed choice, which stays in force until 确认 or 重置. */
  _initSelectingList(): void {
    this._clearSelectingList();
    if (this.confirmed && this.confirmed.length > 0) this.selecting = [...this.confirmed];
  }

  _confirm(): void {
    this.confirmed = [...this.selecting];
  }

  _resetTypeList(): void {
    if (this.confirmed) this.confirmed = [];
    this.selecting = [];
    this.notifyListenersSafely();
  }

  /** The confirmed options' names in ticking order, or null when nothing is confirmed. */
  get confirmedNames(): string[] | null {
    const chosen = this.confirmed ?? [];
    return chosen.length === 0 ? null : chosen.map((o) => o.name ?? '');
  }
}
