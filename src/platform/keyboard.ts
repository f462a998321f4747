// In a browser the soft keyboard follows focus: hiding it means blurring the focused field.
export const platformKeyboard = {
  /** True when a text field held the focus and lost it. */
  unfocus(): boolean {
    if (typeof document === 'undefined') return false;
    const el = document.activeElement;
    if (el instanceof HTMLElement && el !== document.body) {
      el.blur();
      return true;
    }
    return false;
  },
  hide(): void {
    platformKeyboard.unfocus();
  },
};
