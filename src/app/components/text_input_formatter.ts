// Input rules applied to each edit before it reaches the controller, in order.

export interface TextInputFormatter {
  /** The text to keep after an edit from `oldValue` to `newValue`. */
  format(oldValue: string, newValue: string): string;
}

// Made on first use: building a segmenter loads the platform's break tables, which costs the
// first screen tens of milliseconds on a slow phone.
let graphemes: Intl.Segmenter | null | undefined;

function segmenter(): Intl.Segmenter | null {
  graphemes ??=
    typeof Intl !== 'undefined' && 'Segmenter' in Intl
      ? new Intl.Segmenter('zh', { granularity: 'grapheme' })
      : null;
  return graphemes;
}

const kOneCodePointEach =
  /^[\u0020-\u007e\u00a0-\u02ff\u3000-\u3098\u309b-\u9fff\uac00-\ud7a3\uff00-\uffef]*$/;

/** Characters as a reader counts them (an emoji or a letter with its accents is one). */
export function characters(text: string): string[] {
  // Latin, kana, Han and full-width forms are one character per code point.
  if (kOneCodePointEach.test(text)) return Array.from(text);
  const g = segmenter();
  if (g) return Array.from(g.segment(text), (s) => s.segment);
  return Array.from(text);
}

export function characterCount(text: string): number {
  return characters(text).length;
}

/** Refuses input past `maxLength` characters; a paste is cut to fit. */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  format(oldValue: string, newValue: string): string {
    if (this.maxLength < 0 || characterCount(newValue) <= this.maxLength) return newValue;
    // An old value already too long (set by code) may still shrink.
    if (characterCount(oldValue) >= this.maxLength && newValue.startsWith(oldValue)) {
      return characters(oldValue).slice(0, this.maxLength).join('');
    }
    return characters(newValue).slice(0, this.maxLength).join('');
  }
}

/** Keeps (allow) or removes (deny) the characters that match the pattern. */
export class FilteringTextInputFormatter implements TextInputFormatter {
  private constructor(
    private readonly pattern: RegExp,
    private readonly allowMatches: boolean,
    private readonly replacement: string,
  ) {}

  static allow(pattern: RegExp, replacement = ''): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, true, replacement);
  }

  static deny(pattern: RegExp, replacement = ''): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, false, replacement);
  }

  static readonly digitsOnly = FilteringTextInputFormatter.allow(/[0-9]/);
  static readonly singleLineFormatter = FilteringTextInputFormatter.deny(/\n/);

  format(_oldValue: string, newValue: string): string {
    const flags = this.pattern.flags.includes('g') ? this.pattern.flags : `${this.pattern.flags}g`;
    const re = new RegExp(this.pattern.source, flags);
    if (!this.allowMatches) return newValue.replace(re, this.replacement);
    let out = '';
    let last = 0;
    for (const m of newValue.matchAll(re)) {
      const start = m.index ?? 0;
      if (start > last) out += this.replacement;
      out += m[0];
      last = start + m[0].length;
      if (m[0].length === 0) break;
    }
    if (last < newValue.length) out += this.replacement;
    return out;
  }
}

export function applyFormatters(
  formatters: readonly TextInputFormatter[] | undefined,
  oldValue: string,
  newValue: string,
): string {
  if (!formatters) return newValue;
  let value = newValue;
  for (const f of formatters) value = f.format(oldValue, value);
  return value;
}
