import { QynChangeNotifier } from '../common/qyn_change_notifier';

/** The text of one field. The caller owns it and reads the text from it. */
export class TextEditingController extends QynChangeNotifier {
  private _text: string;

  constructor(text = '') {
    super();
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    this.notifyListenersSafely();
  }

  clear(): void {
    this.text = '';
  }
}

/** Whether a field holds the focus; lets callers move or drop it. */
export class FocusNode extends QynChangeNotifier {
  private _hasFocus = false;
  private element: HTMLElement | null = null;

  get hasFocus(): boolean {
    return this._hasFocus;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  /** @internal the field attaches its element and reports focus changes. */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  /** @internal */
  setFocused(focused: boolean): void {
    if (focused === this._hasFocus) return;
    this._hasFocus = focused;
    this.notifyListenersSafely();
  }
}
