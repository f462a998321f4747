import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';

/** 1 January 2000, local time: the earliest year the wheels offer. */
export const kEarliestIPRDate = (): Date => new Date(2000, 0, 1);

/** Holds one confirmed year range in epoch seconds; both bounds are set together or not at all. */
export class DateStartEndMenuViewController extends QynChangeNotifier {
  start: number | null = null;
  end: number | null = null;

  constructor(readonly defaultTitle: string) {
    super();
  }

  /** "2019 -2023" once a range is set, else the default title. */
  get title(): string {
    if (this.start === null || this.end === null) return this.defaultTitle;
    return `${yearOfSeconds(this.start)} -${yearOfSeconds(this.end)}`;
  }

  setRange(start: number, end: number): void {
    this.start = start;
    this.end = end;
  }

  clear(): void {
    this.start = null;
    this.end = null;
  }
}

export function yearOfSeconds(seconds: number): number {
  return new Date(seconds * 1000).getFullYear();
}

/** 1 January 00:00:00 of the start year to 31 December 23:59:59 of the end year, local time. */
export function yearRangeSeconds(startYear: number, endYear: number): { start: number; end: number } {
  return {
    start: Math.floor(new Date(startYear, 0, 1, 0, 0, 0).getTime() / 1000),
    end: Math.floor(new Date(endYear, 11, 31, 23, 59, 59).getTime() / 1000),
  };
}

/** The years a wheel offers, newest first: index 0 is the year of `max`. */
export function wheelYears(min: Date, max: Date): number[] {
  const years: number[] = [];
  for (let y = max.getFullYear(); y >= min.getFullYear(); y--) years.push(y);
  return years;
}

/** Where a wheel opens: at the bound's year, or at the current year when no range is set. */
export function wheelIndex(bound: number | null, max: Date): number {
  const year = bound === null ? max.getFullYear() : yearOfSeconds(bound);
  return Math.max(0, max.getFullYear() - year);
}

export type YearConfirm = { ok: true; start: number; end: number } | { ok: false; message: string };

/** Checks the wheels' years; an end before the start is refused with the toast text. */
export function confirmYears(startIndex: number, endIndex: number, max: Date): YearConfirm {
  const startYear = max.getFullYear() - startIndex;
  const endYear = max.getFullYear() - endIndex;
  if (endYear < startYear) return { ok: false, message: '开始时间不能早于结束时间' };
  return { ok: true, ...yearRangeSeconds(startYear, endYear) };
}
