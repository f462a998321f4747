// Clock, display formats and calendar questions, on China's calendar (china_calendar.ts).
// A moment no calendar can hold (NaN, infinite, a microsecond stamp read as seconds) is shown
// as an absent one: "" for texts, false for questions.
import { type ChinaFields, chinaFields, chinaTime, DAY_MS, daysInMonth } from './china_calendar';

const WEEK_MS = 7 * DAY_MS;

const fieldsOf = (date: Date): ChinaFields | null => chinaFields(date.getTime());

function localDate(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): Date {
  return new Date(chinaTime(year, month, day, hour, minute, second));
}

const now = (): Date => new Date(DateUtil.getNowDateMs());

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function sameDay(a: ChinaFields, b: ChinaFields): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

// Days of January to November in a common year.
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30];

const WEEKDAY_NAMES = ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'];

function pad2(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

// One field token: the double form pads below 10, otherwise each single letter is the bare value.
function replaceToken(pattern: string, letter: string, double: string, value: number): string {
  if (!pattern.includes(letter)) return pattern;
  if (pattern.includes(double)) return pattern.split(double).join(pad2(value));
  return pattern.split(letter).join(String(value));
}

export const DEFAULT_DATE_PATTERN = 'yyyy/MM/dd';

/** False for seconds no calendar holds (a microsecond stamp, NaN, infinite): read them as absent. */
export function isDateSeconds(seconds: number): boolean {
  return chinaFields(seconds * 1000) !== null;
}

export class DateUtil {
  static getNowDateMs(): number {
    return Date.now();
  }

  static getDateTimeByMs(ms: number): Date {
    return new Date(ms);
  }

  static formatDate(date: Date | null | undefined, pattern: string | null = DEFAULT_DATE_PATTERN): string {
    if (date === null || date === undefined) return '';
    const f = fieldsOf(date);
    if (f === null) return '';
    let out = pattern ?? DEFAULT_DATE_PATTERN;
    if (out.includes('yy')) {
      const year = String(f.year);
      out = out.includes('yyyy') ? out.split('yyyy').join(year) : out.split('yy').join(year.slice(-2));
    }
    out = replaceToken(out, 'M', 'MM', f.month);
    out = replaceToken(out, 'd', 'dd', f.day);
    out = replaceToken(out, 'H', 'HH', f.hour);
    out = replaceToken(out, 'm', 'mm', f.minute);
    out = replaceToken(out, 's', 'ss', f.second);
    out = replaceToken(out, 'S', 'SSS', f.millisecond);
    return out;
  }

  static formatDateMs(ms: number, pattern: string | null = DEFAULT_DATE_PATTERN): string {
    return DateUtil.formatDate(new Date(ms), pattern);
  }

  static formatDateSeconds(
    seconds: number,
    { format = DEFAULT_DATE_PATTERN }: { format?: string } = {},
  ): string {
    return DateUtil.formatDate(new Date(seconds * 1000), format);
  }

  static getNowDateStr(pattern: string | null): string {
    return DateUtil.formatDate(now(), pattern);
  }

  /** 周一 to 周日; "" for a date no calendar holds. */
  static getWeekday(date: Date): string {
    const f = fieldsOf(date);
    const name = f === null ? '' : (WEEKDAY_NAMES[f.weekday - 1] ?? '');
    return name.replace('星期', '周');
  }

  static isToday(ms: number): boolean {
    if (ms <= 0) return false;
    const day = fieldsOf(new Date(ms));
    const today = fieldsOf(now());
    return day !== null && today !== null && sameDay(day, today);
  }

  /** True when `date` lies on the calendar day before `now`. */
  static isYesterday(date: Date, now: Date): boolean {
    const d = fieldsOf(date);
    const n = fieldsOf(now);
    if (d === null || n === null) return false;
    if (d.year === n.year) return DateUtil.getDayOfYear(now) - DateUtil.getDayOfYear(date) === 1;
    return n.year === d.year + 1 && d.month === 12 && d.day === 31 && n.month === 1 && n.day === 1;
  }

  static isYesterdayByMs(ms: number, nowMs: number): boolean {
    return DateUtil.isYesterday(new Date(ms), new Date(nowMs));
  }

  /** True when the moment lies in the current Monday-to-Sunday week. */
  static isWeek(ms: number): boolean {
    if (ms <= 0) return false;
    const nowMs = DateUtil.getNowDateMs();
    const laterMs = Math.max(ms, nowMs);
    const earlierMs = Math.min(ms, nowMs);
    const later = fieldsOf(new Date(laterMs));
    const earlier = fieldsOf(new Date(earlierMs));
    if (later === null || earlier === null) return false;
    if (later.weekday < earlier.weekday) return false;
    // The same weekday on another date is a week away, never this week.
    if (later.weekday === earlier.weekday && !sameDay(later, earlier)) return false;
    return laterMs - earlierMs <= WEEK_MS;
  }

  static yearIsEqual(a: Date, b: Date): boolean {
    const x = fieldsOf(a);
    const y = fieldsOf(b);
    return x !== null && y !== null && x.year === y.year;
  }

  /** 1 for 1 January; 0 for a date no calendar holds. */
  static getDayOfYear(date: Date): number {
    const f = fieldsOf(date);
    if (f === null) return 0;
    let days = f.day;
    for (let m = 1; m < f.month; m++) days += MONTH_DAYS[m - 1] ?? 0;
    if (f.month > 2 && isLeapYear(f.year)) days += 1;
    return days;
  }

  /** Days of `month` (1 to 12) in `year`. */
  static getMonthDay(year: number, month: number): number {
    return daysInMonth(year, month);
  }

  /** Today one year earlier at 00:00; 29 February becomes 28 February. */
  static getLastYearDate(): Date {
    const t = fieldsOf(now());
    if (t === null) return new Date(Number.NaN);
    const year = t.year - 1;
    return localDate(year, t.month, Math.min(t.day, DateUtil.getMonthDay(year, t.month)));
  }

  /** Today six months earlier at 00:00. */
  static getLastHalfYear(): Date {
    const t = fieldsOf(now());
    if (t === null) return new Date(Number.NaN);
    if (t.month <= 6) {
      const year = t.year - 1;
      const month = t.month + 6;
      return localDate(year, month, Math.min(t.day, DateUtil.getMonthDay(year, month)));
    }
    const month = t.month - 6;
    const targetDays = DateUtil.getMonthDay(t.year, month);
    const currentDays = DateUtil.getMonthDay(t.year, t.month);
    let day: number;
    if (t.day <= targetDays) day = t.day;
    else if (t.day < currentDays) day = targetDays + t.day - currentDays;
    else day = targetDays;
    return localDate(t.year, month, day);
  }

  /** An invalid date stays invalid, so whatever shows it shows nothing. */
  static getBeginOfDay({ date }: { date?: Date } = {}): Date {
    const f = fieldsOf(date ?? now());
    return f === null ? new Date(Number.NaN) : localDate(f.year, f.month, f.day);
  }

  /** 23:59:59 with millisecond 0, so a range ending here stays within the day. */
  static getEndOfDay({ date }: { date?: Date } = {}): Date {
    const f = fieldsOf(date ?? now());
    return f === null ? new Date(Number.NaN) : localDate(f.year, f.month, f.day, 23, 59, 59);
  }

  static getOneDayInThePast(days: number): Date {
    return new Date(DateUtil.getNowDateMs() - days * DAY_MS);
  }

  static getBeginOfDayInThePast(days: number): Date {
    return DateUtil.getBeginOfDay({ date: DateUtil.getOneDayInThePast(days) });
  }

  /** "刚刚", "N分钟前", "N小时前" today; "昨天"; otherwise the date. */
  static currentDateDescription(seconds: number): string {
    const ms = seconds * 1000;
    const nowMs = DateUtil.getNowDateMs();
    if (DateUtil.isToday(ms)) {
      const x = nowMs / 1000 - seconds;
      if (x < 60) return '刚刚';
      if (x < 3600) return `${Math.ceil(x / 60)}分钟前`;
      return `${Math.ceil(x / 3600)}小时前`;
    }
    if (DateUtil.isYesterdayByMs(ms, nowMs)) return '昨天';
    return DateUtil.formatDateMs(ms, 'yyyy/MM/dd');
  }
}
