/*
 * Checks the date picker's wheels without drawing them: which entries they offer, how indexes
 * move, and which date comes out. Dates are built and read back with the model's own helpers, so
 * expectations hold in any machine's time zone. A fixed clock keeps the default year range stable.
 */
import { describe, expect, it } from 'vitest';
import { calendarDay, DatePickerModel, dateOf } from './date_picker_model';

const d = (year: number, month: number, day: number) => dateOf({ year, month, day });
const now = d(2024, 6, 15);

describe('DatePickerModel wheels', () => {
  it('offers the months and days between limits in one year', () => {
    // Both limits lie in one year, so the month wheel runs from 3 to 5. March starts at the
    // minimum's day 15, April is whole with 30 days, and May stops at the maximum's day 10.
    const m = new DatePickerModel({ min: d(2019, 3, 15), max: d(2019, 5, 10), initial: d(2019, 3, 20), now });
    expect(m.years()).toEqual(['2019年']);
    expect(m.months()).toEqual(['3月', '4月', '5月']);
    expect(m.days()[0]).toBe('15日');
    expect(m.days().at(-1)).toBe('31日');
    m.selectMonth(1);
    expect(m.days()).toHaveLength(30);
    m.selectMonth(2);
    expect(m.days().at(-1)).toBe('10日');
  });

  it('runs from current year + 10 down to 1970 without limits', () => {
    const years = new DatePickerModel({ now }).years();
    expect(years[0]).toBe('2034年');
    expect(years.at(-1)).toBe('1970年');
  });

  it('offers 29 days in the February of a leap year', () => {
    const m = new DatePickerModel({ initial: d(2024, 2, 1), now });
    expect(m.days()).toHaveLength(29);
  });

  it('puts month and day back on their first entries when the year changes', () => {
    // Opens with month index 7 and day index 19, so the zeros below can only come from the year
    // change.
    const m = new DatePickerModel({ initial: d(2020, 8, 20), now });
    m.selectYear(m.yearIndex + 1);
    expect([m.monthIndex, m.dayIndex]).toEqual([0, 0]);
  });
});

describe('DatePickerModel selection', () => {
  it.each([
    { name: 'before the minimum', initial: d(2015, 1, 1), chosen: { year: 2019, month: 3, day: 15 } },
    { name: 'after the maximum', initial: d(2030, 1, 1), chosen: { year: 2024, month: 6, day: 15 } },
    { name: 'inside', initial: d(2021, 7, 9), chosen: { year: 2021, month: 7, day: 9 } },
  ])('clamps an initial date $name into the range', ({ initial, chosen }) => {
    // The year wheel counts down from 2024: the start raised to 2019 gets year index 5, the one
    // lowered to 2024 gets 0. An unclamped 2030 would give -6.
    const m = new DatePickerModel({ initial, min: d(2019, 3, 15), max: now, now });
    expect(m.yearIndex).toBeGreaterThanOrEqual(0);
    expect(m.monthIndex).toBeGreaterThanOrEqual(0);
    expect(m.dayIndex).toBeGreaterThanOrEqual(0);
    expect(calendarDay(m.result()!)).toEqual(chosen);
  });

  it('opens on "至今" without an initial date, with empty month and day wheels, and gives nothing', () => {
    const m = new DatePickerModel({ untilNow: true, now });
    expect(m.years()[0]).toBe('至今');
    expect(m.months()).toEqual([]);
    expect(m.days()).toEqual([]);
    expect(m.result()).toBeNull();
  });

  it('with "至今" and an initial date opens one entry lower, on that year', () => {
    const plain = new DatePickerModel({ initial: d(2020, 5, 1), now });
    const withUntilNow = new DatePickerModel({ initial: d(2020, 5, 1), untilNow: true, now });
    // The years start at 2034, so 2020 is index 14 without the extra entry and 15 with it; `year`
    // takes that one off again.
    expect(withUntilNow.yearIndex).toBe(plain.yearIndex + 1);
    expect(withUntilNow.year).toBe(2020);
  });

  it('without a day wheel keeps the start day, cut to the chosen month', () => {
    const m = new DatePickerModel({ initial: d(2023, 1, 31), showDay: false, now });
    // The hidden day wheel keeps index 30 from the 31st; `result` cuts 1 + 30 to February's 28.
    m.selectMonth(1);
    expect(calendarDay(m.result()!)).toEqual({ year: 2023, month: 2, day: 28 });
  });

  it('answers midnight in China', () => {
    const m = new DatePickerModel({ initial: d(2024, 3, 5), now });
    // China is eight hours ahead of UTC, so midnight on 5 March is 16:00 on 4 March.
    expect(m.result()?.toISOString()).toBe('2024-03-04T16:00:00.000Z');
  });
});

describe('DatePickerModel with dates no calendar holds', () => {
  // Gathers everything a user could see or get, so two models compare as a whole; no result
  // becomes undefined.
  const wheels = (m: DatePickerModel) => [m.years(), m.months(), m.days(), m.result()?.getTime()];

  // 1.7e18 is past the 8.64e15 ms a Date can hold, so all three values make an invalid Date.
  it.each([1.7e18, Number.NaN, Number.POSITIVE_INFINITY])('takes a date of %s ms as not given', (ms) => {
    const bad = new Date(ms);
    expect(wheels(new DatePickerModel({ initial: bad, now }))).toEqual(wheels(new DatePickerModel({ now })));
    expect(wheels(new DatePickerModel({ initial: bad, untilNow: true, now }))).toEqual(
      wheels(new DatePickerModel({ untilNow: true, now })),
    );
    const limited = { initial: d(2020, 5, 1), now };
    expect(wheels(new DatePickerModel({ ...limited, min: bad, max: bad }))).toEqual(
      wheels(new DatePickerModel(limited)),
    );
    // An invalid clock falls back to the real one, so the years vary with the day of the run and
    // only the absence of NaN can be checked.
    expect(wheels(new DatePickerModel({ now: bad })).join()).not.toMatch(/NaN/);
  });
});
