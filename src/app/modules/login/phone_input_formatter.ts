import type { TextInputFormatter } from '@/app/components/text_input_formatter';

// White space that touches a word character: typed or pasted spaces, and the group spaces.
const kLooseSpace = /\s+\b|\b\s/g;

export const kPhoneMaxLength = 13;

/** Groups a phone number 3-4-4 and moves the cursor past the spaces put in before it. */
export function formatPhoneInput(text: string, cursor: number): { text: string; cursor: number } {
  const before = text.slice(0, Math.max(0, Math.min(cursor, text.length))).replace(kLooseSpace, '');
  const l = before.length;
  const offset = l <= 3 ? l : l <= 7 ? l + 1 : l <= 11 ? l + 2 : 13;
  const bare = text.replace(kLooseSpace, '');
  let out = '';
  for (let i = 0; i < bare.length; i++) {
    if (i === 3 || i === 7) out += ' ';
    out += bare[i];
  }
  return { text: out, cursor: offset };
}

/** The phone number as sent: without any space. */
export function phoneDigits(text: string): string {
  return text.replace(/\s/g, '');
}

type CursorAccess = {
  /** Where the cursor is in the field being edited, when it shows `text`. */
  read(text: string): number | null;
  /** Puts the cursor once the field shows `text`; a later edit cancels it. */
  write(offset: number, text: string): void;
};

function focusedInput(): HTMLInputElement | null {
  if (typeof document === 'undefined') return null;
  const el = document.activeElement;
  return el instanceof HTMLInputElement ? el : null;
}

const domCursor: CursorAccess = {
  read(text) {
    const el = focusedInput();
    return el && el.value === text ? el.selectionStart : null;
  },
  write(offset, text) {
    const el = focusedInput();
    if (!el) return;
    // After the field has been given the formatted text, unless typing went on meanwhile.
    setTimeout(() => {
      if (el.value !== text || document.activeElement !== el) return;
      const at = Math.min(offset, text.length);
      el.setSelectionRange(at, at, 'backward');
    }, 0);
  },
};

/** The phone field's rule, followed by the 13-character limit. */
export class PhoneInputFormatter implements TextInputFormatter {
  constructor(private readonly cursor: CursorAccess = domCursor) {}

  format(_oldValue: string, newValue: string): string {
    const at = this.cursor.read(newValue) ?? newValue.length;
    const result = formatPhoneInput(newValue, at);
    const text = result.text.slice(0, kPhoneMaxLength);
    this.cursor.write(Math.min(result.cursor, text.length), text);
    return text;
  }
}
