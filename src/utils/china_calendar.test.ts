/*
 * Checks the conversion between epoch milliseconds and calendar fields at China's fixed +08:00
 * offset, in both directions. The cases sit on the edges where the day, month or year differs
 * between UTC and China, where fields roll over, and where a moment lies outside what a date can
 * hold.
 */
import { describe, expect, it } from 'vitest';
import {
  chinaDateText,
  chinaDateTimeText,
  chinaFields,
  chinaTime,
  daysInMonth,
  startOfChinaDay,
} from './china_calendar';

// Instants are written in UTC, so the cases read the same in any zone the process runs in.
const utc = (iso: string) => Date.parse(`${iso}Z`);

describe('China calendar', () => {
  it.each([
    ['just before midnight in China', '2024-03-04T15:59:59.999', '2024-03-04 23:59', 1],
    ['midnight in China, still the 4th in UTC', '2024-03-04T16:00:00', '2024-03-05 00:00', 2],
    ['a leap day', '2024-02-28T16:30:00', '2024-02-29 00:30', 4],
    ['new year in China before UTC', '2023-12-31T16:00:00', '2024-01-01 00:00', 1],
    ['before the epoch', '1969-12-31T15:00:00', '1969-12-31 23:00', 3],
  ])('%s', (_n, iso, text, weekday) => {
    const ms = utc(iso);
    expect(chinaDateTimeText(ms)).toBe(text);
    expect(chinaFields(ms)?.weekday).toBe(weekday);
    // The fields are turned back into a moment to prove nothing is lost; `chinaTime` takes no
    // milliseconds, so the 999 of the first case is added by hand.
    const f = chinaFields(ms)!;
    expect(chinaTime(f.year, f.month, f.day, f.hour, f.minute, f.second) + f.millisecond).toBe(ms);
    expect(chinaDateText(startOfChinaDay(ms))).toBe(text.slice(0, 10));
    expect(chinaFields(startOfChinaDay(ms))).toMatchObject({ hour: 0, minute: 0, second: 0, millisecond: 0 });
  });

  it('writes dates with a chosen separator and keeps four-digit years', () => {
    expect(chinaDateText(utc('2021-03-08T16:00:00'), '/')).toBe('2021/03/09');
    expect(chinaDateText(chinaTime(5, 1, 2))).toBe('0005-01-02');
  });

  // Month 13 of 2024 becomes January 2025, and day 0 of March the last day of February.
  // `daysInMonth` needs the first of these when it asks for the month after December.
  it('rolls fields past their range over, as the day arithmetic relies on', () => {
    expect(chinaDateText(chinaTime(2024, 13, 1))).toBe('2025-01-01');
    expect(chinaDateText(chinaTime(2024, 3, 0))).toBe('2024-02-29');
  });

  // 1900 is no leap year but 2000 is, as centuries must divide by 400. Year 1e16 is beyond any
  // date, so the difference is NaN and the answer 0.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2023, 12, 31],
    [2024, 4, 30],
    [Number.NaN, 2, 0],
    [2024, Number.NaN, 0],
    [1e16, 1, 0],
  ])('%s-%s has %s days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });

  it.each([
    Number.NaN,
    Number.POSITIVE_INFINITY,
    Number.NEGATIVE_INFINITY,
    1.7e18,
    -1e19,
    // the last moment a date holds is already past it in China
    8.64e15,
  ])('holds no calendar day for %s ms', (ms) => {
    // Each function has its own answer for such a moment: null for fields, an empty text for
    // dates, NaN for a day's start.
    expect(chinaFields(ms)).toBeNull();
    expect(chinaDateText(ms)).toBe('');
    expect(chinaDateTimeText(ms)).toBe('');
    expect(startOfChinaDay(ms)).toBeNaN();
  });
});
