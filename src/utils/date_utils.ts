// Clock, display formats and calendar questions. China keeps one zone without daylight
// saving, so calendar fields are read at a fixed +08:00 whatever zone the device is set to.
const ZONE_OFFSET_MS = 8 * 3600 * 1000;
const DAY_MS = 24 * 3600 * 1000;
const WEEK_MS = 7 * DAY_MS;

interface Fields {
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

function fieldsOf(date: Date): Fields {
  const z = new Date(date.getTime() + ZONE_OFFSET_MS);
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

function localDate(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): Date {
  const d = new Date(0);
  d.setUTCFullYear(year, month - 1, day);
  d.setUTCHours(hour, minute, second, 0);
  return new Date(d.getTime() - ZONE_OFFSET_MS);
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function sameDay(a: Fields, b: Fields): boolean {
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
    return DateUtil.formatDate(new Date(DateUtil.getNowDateMs()), pattern);
  }

  /** 周一 to 周日. */
  static getWeekday(date: Date): string {
    const name = WEEKDAY_NAMES[fieldsOf(date).weekday - 1] ?? '';
    return name.replace('星期', '周');
  }

  static isToday(ms: number): boolean {
    if (ms <= 0) return false;
    return sameDay(fieldsOf(new Date(ms)), fieldsOf(new Date(DateUtil.getNowDateMs())));
  }

  /** True when `date` lies on the calendar day before `now`. */
  static isYesterday(date: Date, now: Date): boolean {
    const d = fieldsOf(date);
    const n = fieldsOf(now);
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
    if (later.weekday < earlier.weekday) return false;
    // The same weekday on another date is a week away, never this week.
    if (later.weekday === earlier.weekday && !sameDay(later, earlier)) return false;
    return laterMs - earlierMs <= WEEK_MS;
  }

  static yearIsEqual(a: Date, b: Date): boolean {
    return fieldsOf(a).year === fieldsOf(b).year;
  }

  /** 1 for 1 January. */
  static getDayOfYear(date: Date): number {
    const f = fieldsOf(date);
    let days = f.day;
    for (let m = 1; m < f.month; m++) days += MONTH_DAYS[m - 1] ?? 0;
    if (f.month > 2 && isLeapYear(f.year)) days += 1;
    return days;
  }

  /** Days of `month` (1 to 12) in `year`. */
  static getMonthDay(year: number, month: number): number {
    const first = localDate(year, month, 1).getTime();
    const next = month === 12 ? localDate(year + 1, 1, 1) : localDate(year, month + 1, 1);
    return Math.round((next.getTime() - first) / DAY_MS);
  }

  /** Today one year earlier at 00:00; 29 February becomes 28 February. */
  static getLastYearDate(): Date {
    const t = fieldsOf(new Date(DateUtil.getNowDateMs()));
    const year = t.year - 1;
    return localDate(year, t.month, Math.min(t.day, DateUtil.getMonthDay(year, t.month)));
  }

  /** Today six months earlier at 00:00. */
  static getLastHalfYear(): Date {
    const t = fieldsOf(new Date(DateUtil.getNowDateMs()));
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

  static getBeginOfDay({ date }: { date?: Date } = {}): Date {
    const f = fieldsOf(date ?? new Date(DateUtil.getNowDateMs()));
    return localDate(f.year, f.month, f.day);
  }

  /** 23:59:59 with millisecond 0, so a range ending here stays within the day. */
  static getEndOfDay({ date }: { date?: Date } = {}): Date {
    const f = fieldsOf(date ?? new Date(DateUtil.getNowDateMs()));
    return localDate(f.year, f.month, f.day, 23, 59, 59);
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
