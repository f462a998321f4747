// Number-to-text conversions shared by models and utilities. The server-side texts expect a
// real number to keep its ".0" ("2.0万"), which JavaScript's String() drops, and amounts in the
// Chinese units 万, 亿 and 万亿.

/** Shortest text that reads back as the same number, keeping ".0" on whole values ("2.0"). */
export function doubleToString(x: number): string {
  if (Number.isInteger(x) && Math.abs(x) < 1e21) {
    return Object.is(x, -0) ? '-0.0' : `${x}.0`;
  }
  return String(x);
}

/** Fixed-point text with `digits` decimals; rounding follows the exact binary value. */
export function toFixedText(x: number, digits: number): string {
  return x.toFixed(Math.max(0, Math.min(100, Math.trunc(digits))));
}

/** Units indexed by the power of 10,000. */
export const kAmountUnits: readonly string[] = ['', '万', '亿', '万亿'];

export interface AmountFormatOptions {
  fractionDigits?: number;
  rmb?: string;
}

/**
 * Drops trailing zeros of a scaled amount's fraction once it ends in "00": at most three
 * characters, never a non-zero digit, and the point with them when nothing is left after it.
 * So "2.00" gives "2", "2.0000" gives "2.0", "1.2300" gives "1.23".
 */
function trimZeros(text: string): string {
  if (!text.includes('.') || !text.endsWith('00')) return text;
  let end = text.length;
  let removed = 0;
  while (removed < 3 && text[end - 1] === '0') {
    end--;
    removed++;
  }
  if (removed < 3 && text[end - 1] === '.') end--;
  const out = text.slice(0, end);
  return out.endsWith('.') ? out.slice(0, -1) : out;
}

/**
 * Amount in yuan as display text: below 10,000 with fixed decimals (2 by default), else scaled
 * to 万, 亿 or 万亿 (4 decimals by default, trailing zeros trimmed). Amounts past the unit table
 * stay in 万亿; a value that is not a finite number gives "-".
 */
export function amountText(amount: number, options: AmountFormatOptions = {}): string {
  const rmb = options.rmb ?? '';
  if (!Number.isFinite(amount)) return '-';
  if (amount < 10000) return toFixedText(amount, options.fractionDigits ?? 2) + rmb;
  const k = Math.min(Math.floor(Math.log(amount) / Math.log(10000)), kAmountUnits.length - 1);
  const digits = options.fractionDigits ?? 4;
  const scaled = toFixedText(amount / 10000 ** k, digits);
  return trimZeros(scaled) + (kAmountUnits[k] ?? '') + rmb;
}

/** A whole value as "999", "0.1万", "1.5亿": plain up to a thousand, then 万, then 亿. */
export function wanYiText(v: number): string {
  if (v >= -1000 && v <= 999) return String(v);
  if (v >= 100000000 || v <= -100000000) return `${doubleToString(v / 100000000)}亿`;
  return `${doubleToString(v / 10000)}万`;
}

/**
 * Percentage text of part / whole: "0%" and "100%" without a decimal, else one decimal
 * ("33.3%", "100.0%" for 99.96). A zero or non-finite divisor gives "-" rather than NaN.
 */
export function ratioPercentText(part: number, whole: number): string {
  if (whole === 0 || !Number.isFinite(whole) || !Number.isFinite(part)) return '-';
  const r = (part * 100) / whole;
  if (!Number.isFinite(r)) return '-';
  return `${r === 0 || r === 100 ? toFixedText(r, 0) : toFixedText(r, 1)}%`;
}
