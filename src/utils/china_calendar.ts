// Calendar arithmetic in China's zone, shared by the app and the stand-in. China keeps one zone
// (+08:00) without daylight saving, so fields are read at a fixed offset whatever zone the
// device or the server runs in; no time-zone data is needed.
export const CHINA_OFFSET_MS = 8 * 3600 * 1000;
export const DAY_MS = 24 * 3600 * 1000;

export interface ChinaFields {
  year: number;
  /** 1 to 12 */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  /** 1 (Monday) to 7 (Sunday) */
  weekday: number;
}

/**
 * The calendar fields of a moment in China, or null when the moment is not one a calendar can
 * hold (NaN, infinite, beyond the ±8.64e15 ms a date reaches, or a microsecond stamp read as ms).
 */
export function chinaFields(ms: number): ChinaFields | null {
  const z = new Date(ms + CHINA_OFFSET_MS);
  if (Number.isNaN(z.getTime()) || !Number.isFinite(ms)) return null;
  const jsDay = z.getUTCDay();
  return {
    year: z.getUTCFullYear(),
    month: z.getUTCMonth() + 1,
    day: z.getUTCDate(),
    hour: z.getUTCHours(),
    minute: z.getUTCMinutes(),
    second: z.getUTCSeconds(),
    millisecond: z.getUTCMilliseconds(),
    weekday: jsDay === 0 ? 7 : jsDay,
  };
}

/** Epoch milliseconds of a wall-clock time in China; fields past their range roll over. NaN when none. */
export function chinaTime(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
): number {
  const d = new Date(0);
  // setUTCFullYear keeps years 0 to 99 as they are (Date.UTC would read them as 19xx).
  d.setUTCFullYear(year, month - 1, day);
  d.setUTCHours(hour, minute, second, 0);
  return d.getTime() - CHINA_OFFSET_MS;
}

/** Days of `month` (1 to 12) in `year`; 0 when either is not a usable number. */
export function daysInMonth(year: number, month: number): number {
  const first = chinaTime(year, month, 1);
  const next = chinaTime(year, month + 1, 1);
  const days = Math.round((next - first) / DAY_MS);
  return Number.isFinite(days) ? days : 0;
}

/** 00:00 in China of the day the moment falls on; NaN for a moment no calendar holds. */
export function startOfChinaDay(ms: number): number {
  const f = chinaFields(ms);
  return f === null ? Number.NaN : chinaTime(f.year, f.month, f.day);
}

const pad2 = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** "2021-03-09" (or with another separator); "" for a moment no calendar holds. */
export function chinaDateText(ms: number, sep = '-'): string {
  const f = chinaFields(ms);
  if (f === null) return '';
  return `${String(f.year).padStart(4, '0')}${sep}${pad2(f.month)}${sep}${pad2(f.day)}`;
}

/** "2021-03-09 14:05"; "" for a moment no calendar holds. */
export function chinaDateTimeText(ms: number): string {
  const f = chinaFields(ms);
  if (f === null) return '';
  return `${chinaDateText(ms)} ${pad2(f.hour)}:${pad2(f.minute)}`;
}
