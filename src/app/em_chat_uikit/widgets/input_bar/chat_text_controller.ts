import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';

/** Text and cursor as the field counts them: UTF-16 code units; -1 when the field never had a cursor. */
export interface ChatTextValue {
  readonly text: string;
  readonly selectionBase: number;
  readonly selectionExtent: number;
}

/**
 * The text of a chat input field with its cursor. The emoji panel edits at the cursor while the
 * field has no focus, so the last cursor the field reported is kept here.
 */
export class ChatTextController extends QynChangeNotifier {
  private _value: ChatTextValue;

  constructor(text = '') {
    super();
    this._value = { text, selectionBase: -1, selectionExtent: -1 };
  }

  get value(): ChatTextValue {
    return this._value;
  }

  /** Text and cursor change in one step, with one notification. */
  set value(next: ChatTextValue) {
    const v = this._value;
    if (
      v.text === next.text &&
      v.selectionBase === next.selectionBase &&
      v.selectionExtent === next.selectionExtent
    )
      return;
    this._value = next;
    this.notifyListenersSafely();
  }

  get text(): string {
    return this._value.text;
  }

  /** A new text puts the cursor at its end. */
  set text(text: string) {
    this.value = { text, selectionBase: text.length, selectionExtent: text.length };
  }

  /** The field reports where its cursor is; no one redraws for that. */
  trackSelection(base: number, extent: number): void {
    this._value = { ...this._value, selectionBase: base, selectionExtent: extent };
  }

  clear(): void {
    this.text = '';
  }
}
