// The wheels of the date picker: which years, months and days it offers and what is chosen.
// Calendar fields are read in China's zone, like DateUtil.
import { chinaFields, chinaTime, daysInMonth } from '@/utils/china_calendar';

export interface CalendarDay {
  readonly year: number;
  /** 1 to 12 */
  readonly month: number;
  readonly day: number;
}

/** The day a date falls on; a date no calendar holds counts as 1 January 1970. */
export function calendarDay(date: Date): CalendarDay {
  const f = chinaFields(date.getTime()) ?? { year: 1970, month: 1, day: 1 };
  return { year: f.year, month: f.month, day: f.day };
}

/** Midnight of the day in China's zone. */
export function dateOf(c: CalendarDay): Date {
  return new Date(chinaTime(c.year, c.month, c.day));
}

/** A date no calendar holds is taken as not given. */
function given(date: Date | null | undefined): Date | null {
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

function compare(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export const kUntilNow = '至今';

export interface DatePickerOptions {
  readonly initial?: Date | null;
  readonly min?: Date | null;
  readonly max?: Date | null;
  readonly untilNow?: boolean;
  readonly showDay?: boolean;
  /** Tests fix the clock. */
  readonly now?: Date;
}

export class DatePickerModel {
  readonly min: CalendarDay;
  readonly max: CalendarDay;
  readonly untilNow: boolean;
  readonly showDay: boolean;
  private readonly nowYear: number;
  yearIndex: number;
  monthIndex: number;
  dayIndex: number;

  constructor(options: DatePickerOptions = {}) {
    const now = given(options.now) ?? new Date();
    this.nowYear = calendarDay(now).year;
    this.min = calendarDay(given(options.min) ?? dateOf({ year: 1970, month: 1, day: 1 }));
    let max = calendarDay(given(options.max) ?? dateOf({ year: this.nowYear + 10, month: 1, day: 1 }));
    // Limits given the wrong way round would leave no date at all.
    if (compare(max, this.min) < 0) max = this.min;
    this.max = max;
    this.untilNow = options.untilNow ?? false;
    this.showDay = options.showDay ?? true;

    // A start outside the limits would select entries that do not exist: bring it inside.
    const initial = given(options.initial);
    let start = calendarDay(initial ?? now);
    if (compare(start, this.min) < 0) start = this.min;
    if (compare(start, this.max) > 0) start = this.max;

    const diff = this.max.year - start.year;
    this.yearIndex = this.untilNow ? (initial ? diff + 1 : 0) : diff;
    this.monthIndex = 0;
    this.dayIndex = 0;
    if (!this.untilNowSelected) {
      this.monthIndex = start.month - this.monthRange()[0];
      this.dayIndex = start.day - this.dayRange()[0];
    }
  }

  get untilNowSelected(): boolean {
    return this.untilNow && this.yearIndex === 0;
  }

  years(): string[] {
    const out: string[] = this.untilNow ? [kUntilNow] : [];
    for (let y = this.max.year; y >= this.min.year; y--) out.push(`${y}年`);
    return out;
  }

  get year(): number {
    if (!this.untilNow) return this.max.year - this.yearIndex;
    return this.yearIndex === 0 ? this.nowYear : this.max.year - this.yearIndex + 1;
  }

  monthRange(year = this.year): [number, number] {
    const { min, max } = this;
    if (min.year === max.year) return [min.month, max.month];
    if (year === min.year) return [min.month, 12];
    if (year === max.year) return [1, max.month];
    return [1, 12];
  }

  get month(): number {
    return this.monthRange()[0] + this.monthIndex;
  }

  dayRange(year = this.year, month = this.month): [number, number] {
    const { min, max } = this;
    const end = daysInMonth(year, month);
    if (min.year === max.year && min.month === max.month) return [min.day, max.day];
    if (year === min.year && month === min.month) return [min.day, end];
    if (year === max.year && month === max.month) return [1, max.day];
    return [1, end];
  }

  months(): string[] {
    if (this.untilNowSelected) return [];
    const [a, b] = this.monthRange();
    return Array.from({ length: b - a + 1 }, (_, i) => `${a + i}月`);
  }

  days(): string[] {
    if (this.untilNowSelected || !this.showDay) return [];
    const [a, b] = this.dayRange();
    return Array.from({ length: b - a + 1 }, (_, i) => `${a + i}日`);
  }

  /** A new year puts month and day back on their first entries. */
  selectYear(index: number): void {
    this.yearIndex = index;
    this.monthIndex = 0;
    // A hidden day wheel does not move; its day is cut to the month in `result`.
    if (this.showDay) this.dayIndex = 0;
  }

  selectMonth(index: number): void {
    this.monthIndex = index;
    if (this.showDay) this.dayIndex = 0;
  }

  selectDay(index: number): void {
    this.dayIndex = index;
  }

  /** The chosen day at midnight, or null for "至今". It always lies inside the limits. */
  result(): Date | null {
    if (this.untilNowSelected) return null;
    const [m0, m1] = this.monthRange();
    const month = Math.min(Math.max(m0 + this.monthIndex, m0), m1);
    const [d0, d1] = this.dayRange(this.year, month);
    // Without a day wheel the start's day is kept, cut to the chosen month's end.
    const day = Math.min(Math.max(d0 + this.dayIndex, d0), d1);
    return dateOf({ year: this.year, month, day });
  }
}
