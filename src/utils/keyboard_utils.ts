import { platformKeyboard } from '../platform/keyboard';

export class KeyboardUtils {
  /** Takes the focus from the focused field, which closes the soft keyboard. */
  static async unfocus(): Promise<void> {
    platformKeyboard.unfocus();
  }

  static async hideKeyboard(): Promise<void> {
    platformKeyboard.hide();
  }
}
