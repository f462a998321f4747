// The working choice of a plain option panel. The page keeps the confirmed value; the panel
// starts from it each time it opens and hands a new value back only on "确认".
import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';

export interface MenuOption {
  readonly id: number | string;
  readonly name: string;
}

export class OptionMenuController extends QynChangeNotifier {
  /** The first option is the no-restriction entry, such as "不限". */
  readonly options: readonly MenuOption[];
  readonly multiple: boolean;
  private _selecting: MenuOption[];

  constructor(
    options: readonly MenuOption[],
    { confirmed = [], multiple = false }: { confirmed?: readonly MenuOption[]; multiple?: boolean } = {},
  ) {
    super();
    this.options = options;
    this.multiple = multiple;
    const known = confirmed.filter((c) => options.some((o) => o.id === c.id));
    this._selecting = known.length > 0 ? [...known] : this.defaultSelection();
  }

  get selecting(): readonly MenuOption[] {
    return this._selecting;
  }

  isSelected(option: MenuOption): boolean {
    return this._selecting.some((o) => o.id === option.id);
  }

  toggle(option: MenuOption): void {
    const all = this.options[0];
    if (option.id === all?.id || !this.multiple) {
      this._selecting = [option];
    } else if (this.isSelected(option)) {
      this._selecting = this._selecting.filter((o) => o.id !== option.id);
      if (this._selecting.length === 0) this._selecting = this.defaultSelection();
    } else {
      this._selecting = [...this._selecting.filter((o) => o.id !== all?.id), option];
    }
    this.notifyListenersSafely();
  }

  /** The value to confirm: the no-restriction entry alone confirms an empty list. */
  confirmValue(): MenuOption[] {
    const all = this.options[0];
    return this._selecting.filter((o) => o.id !== all?.id);
  }

  reset(): void {
    this._selecting = this.defaultSelection();
    this.notifyListenersSafely();
  }

  private defaultSelection(): MenuOption[] {
    const all = this.options[0];
    return all ? [all] : [];
  }
}

/** A header's text for a confirmed option value. */
export function optionMenuTitle(
  defaultTitle: string,
  confirmed: readonly MenuOption[],
  severalTitle = defaultTitle,
): string {
  if (confirmed.length === 0) return defaultTitle;
  if (confirmed.length === 1) return confirmed[0]?.name ?? defaultTitle;
  return severalTitle;
}
