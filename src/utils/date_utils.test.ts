import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateUtil } from './date_utils';

// Local Shanghai wall-clock time (the test run's zone).
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms);

function setNow(date: Date): void {
  vi.useFakeTimers();
  vi.setSystemTime(date);
}

afterEach(() => {
  vi.useRealTimers();
});

describe('formatDate', () => {
  it.each([
    ['yyyy-MM-dd HH:mm', at(2024, 3, 5, 9, 7), '2024-03-05 09:07'],
    ['yyyy/MM/dd HH:mm:ss', at(2024, 3, 5, 9, 7), '2024/03/05 09:07:00'],
    ['yy/M/d', at(2024, 3, 5), '24/3/5'],
    ['yyyy年M月d日 H时m分s秒', at(2024, 11, 25, 21, 45, 8), '2024年11月25日 21时45分8秒'],
    ['yyyyMMddHHmmsS', at(2024, 3, 5, 9, 7, 3, 42), '202403050907342'],
    ['HH:mm:ss.SSS', at(2024, 3, 5, 0, 0, 0, 5), '00:00:00.05'],
    ['ss.SSS', at(2024, 3, 5, 0, 0, 0, 50), '00.50'],
    ['ss.SSS', at(2024, 3, 5, 0, 0, 0, 500), '00.500'],
    // the year of a pattern without "yyyy" is always two digits
    ['yy-yy', at(2005, 1, 1), '05-05'],
    ['MM/MM', at(2024, 1, 2), '01/01'],
    ['', at(2024, 3, 5), ''],
    ['今天', at(2024, 3, 5), '今天'],
  ])('%s of %s gives %s', (pattern, date, expected) => {
    expect(DateUtil.formatDate(date, pattern)).toBe(expected);
  });

  it('uses yyyy/MM/dd when the pattern is absent or null, and "" for no date', () => {
    expect(DateUtil.formatDate(at(2024, 3, 5, 9, 7))).toBe('2024/03/05');
    expect(DateUtil.formatDate(at(2024, 3, 5), null)).toBe('2024/03/05');
    expect(DateUtil.formatDate(null, 'yyyy')).toBe('');
    expect(DateUtil.formatDate(undefined)).toBe('');
  });

  it('formats epoch seconds and milliseconds as Shanghai local time', () => {
    // 2024-03-04T16:30:00Z is 00:30 on 5 March in Shanghai
    const ms = Date.UTC(2024, 2, 4, 16, 30);
    expect(DateUtil.formatDateMs(ms, 'yyyy-MM-dd HH:mm')).toBe('2024-03-05 00:30');
    expect(DateUtil.formatDateSeconds(ms / 1000)).toBe('2024/03/05');
    expect(DateUtil.formatDateSeconds(ms / 1000, { format: 'yyyy/MM' })).toBe('2024/03');
    expect(DateUtil.getDateTimeByMs(ms).getTime()).toBe(ms);
  });

  it('formats now', () => {
    setNow(at(2024, 3, 5, 9, 7, 3, 42));
    expect(DateUtil.getNowDateStr('yyyy-MM-dd HH:mm:ss')).toBe('2024-03-05 09:07:03');
    expect(DateUtil.getNowDateMs()).toBe(at(2024, 3, 5, 9, 7, 3, 42).getTime());
  });
});

describe('calendar questions', () => {
  it.each([
    [at(2024, 3, 4), '周一'],
    [at(2024, 3, 6), '周三'],
    [at(2024, 3, 9), '周六'],
    [at(2024, 3, 10, 23, 59), '周日'],
  ])('weekday of %s is %s', (date, name) => {
    expect(DateUtil.getWeekday(date)).toBe(name);
  });

  it.each([
    [2024, 1, 31],
    [2024, 2, 29],
    [2023, 2, 28],
    [2000, 2, 29],
    [1900, 2, 28],
    [2024, 4, 30],
    [2023, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(DateUtil.getMonthDay(year, month)).toBe(days);
  });

  it.each([
    [at(2024, 1, 1), 1],
    [at(2024, 2, 29), 60],
    [at(2024, 3, 1), 61],
    [at(2023, 3, 1), 60],
    [at(2024, 12, 31, 23, 59), 366],
    [at(2023, 12, 31), 365],
    [at(2100, 3, 1), 60],
  ])('day of year of %s is %i', (date, n) => {
    expect(DateUtil.getDayOfYear(date)).toBe(n);
  });

  it.each([
    [at(2024, 3, 4, 23, 59), at(2024, 3, 5, 0, 1), true],
    [at(2024, 3, 5, 0, 0), at(2024, 3, 5, 23, 0), false],
    [at(2024, 3, 3, 12), at(2024, 3, 5, 12), false],
    [at(2024, 2, 29), at(2024, 3, 1), true],
    [at(2023, 12, 31, 22), at(2024, 1, 1, 8), true],
    [at(2023, 12, 30), at(2024, 1, 1), false],
    [at(2022, 12, 31), at(2024, 1, 1), false],
    [at(2024, 3, 6), at(2024, 3, 5), false],
  ])('%s is yesterday of %s: %s', (date, now, expected) => {
    expect(DateUtil.isYesterday(date, now)).toBe(expected);
    expect(DateUtil.isYesterdayByMs(date.getTime(), now.getTime())).toBe(expected);
  });

  it('compares years', () => {
    expect(DateUtil.yearIsEqual(at(2024, 1, 1), at(2024, 12, 31, 23, 59))).toBe(true);
    expect(DateUtil.yearIsEqual(at(2023, 12, 31, 23, 59), at(2024, 1, 1))).toBe(false);
  });

  it('tells today by the local date', () => {
    setNow(at(2024, 3, 5, 0, 10));
    expect(DateUtil.isToday(at(2024, 3, 5).getTime())).toBe(true);
    expect(DateUtil.isToday(at(2024, 3, 5, 23, 59, 59).getTime())).toBe(true);
    expect(DateUtil.isToday(at(2024, 3, 4, 23, 59, 59).getTime())).toBe(false);
    expect(DateUtil.isToday(0)).toBe(false);
    expect(DateUtil.isToday(-1)).toBe(false);
  });
});

describe('isWeek', () => {
  it.each([
    ['Monday morning, moment on the previous Sunday', at(2024, 3, 4, 9), at(2024, 3, 3, 20), false],
    ['Monday morning, moment earlier that Monday', at(2024, 3, 4, 9), at(2024, 3, 4, 0, 1), true],
    ['Sunday night, moment on that Monday', at(2024, 3, 10, 23), at(2024, 3, 4, 0, 0), true],
    ['Wednesday, moment on Tuesday', at(2024, 3, 6, 12), at(2024, 3, 5, 8), true],
    ['Wednesday, moment on the Thursday before', at(2024, 3, 6, 12), at(2024, 2, 29, 8), false],
    ['Wednesday, moment later the same week', at(2024, 3, 6, 12), at(2024, 3, 9, 8), true],
    ['Sunday, moment on the next Monday', at(2024, 3, 10, 12), at(2024, 3, 11, 8), false],
    ['Wednesday noon, moment now', at(2024, 3, 6, 12), at(2024, 3, 6, 12), true],
    // a week ago to the weekday: within 7 days, but last week
    [
      'Wednesday 10:00, moment on the Wednesday before at 11:00',
      at(2024, 3, 6, 10),
      at(2024, 2, 28, 11),
      false,
    ],
    ['Wednesday 10:00, moment on the next Wednesday at 9:00', at(2024, 3, 6, 10), at(2024, 3, 13, 9), false],
  ])('%s → %s', (_case, now, moment, expected) => {
    setNow(now);
    expect(DateUtil.isWeek(moment.getTime())).toBe(expected);
  });

  it('is false for no moment', () => {
    setNow(at(2024, 3, 6, 12));
    expect(DateUtil.isWeek(0)).toBe(false);
    expect(DateUtil.isWeek(-1)).toBe(false);
  });
});

describe('days in the past', () => {
  it.each([
    [at(2024, 3, 5, 15), at(2023, 3, 5)],
    [at(2024, 2, 29, 15), at(2023, 2, 28)],
    [at(2024, 1, 1, 0, 0, 1), at(2023, 1, 1)],
  ])('a year before %s is %s', (now, expected) => {
    setNow(now);
    expect(DateUtil.getLastYearDate()).toEqual(expected);
  });

  it.each([
    [at(2024, 3, 31, 10), at(2023, 9, 30)],
    [at(2024, 1, 15, 10), at(2023, 7, 15)],
    [at(2024, 6, 30, 10), at(2023, 12, 30)],
    [at(2024, 8, 31, 10), at(2024, 2, 29)],
    [at(2023, 8, 31, 10), at(2023, 2, 28)],
    [at(2024, 8, 30, 10), at(2024, 2, 28)],
    [at(2023, 8, 30, 10), at(2023, 2, 27)],
    [at(2023, 8, 29, 10), at(2023, 2, 26)],
    [at(2023, 8, 28, 10), at(2023, 2, 28)],
    [at(2024, 12, 31, 10), at(2024, 6, 30)],
    [at(2024, 10, 31, 10), at(2024, 4, 30)],
    [at(2024, 7, 15, 10), at(2024, 1, 15)],
  ])('half a year before %s is %s', (now, expected) => {
    setNow(now);
    expect(DateUtil.getLastHalfYear()).toEqual(expected);
  });

  it('begins and ends a day without spilling into the next', () => {
    setNow(at(2024, 3, 5, 15, 30, 12, 345));
    expect(DateUtil.getBeginOfDay()).toEqual(at(2024, 3, 5));
    expect(DateUtil.getEndOfDay()).toEqual(at(2024, 3, 5, 23, 59, 59, 0));
    expect(DateUtil.getBeginOfDay({ date: at(2024, 2, 29, 23, 59) })).toEqual(at(2024, 2, 29));
    expect(DateUtil.getEndOfDay({ date: at(2024, 2, 29, 0, 0) })).toEqual(at(2024, 2, 29, 23, 59, 59));
  });

  it('counts days back in whole 24 hours', () => {
    setNow(at(2024, 3, 1, 15, 30, 12, 345));
    expect(DateUtil.getOneDayInThePast(1)).toEqual(at(2024, 2, 29, 15, 30, 12, 345));
    expect(DateUtil.getOneDayInThePast(0)).toEqual(at(2024, 3, 1, 15, 30, 12, 345));
    expect(DateUtil.getBeginOfDayInThePast(30)).toEqual(at(2024, 1, 31));
  });
});

describe('currentDateDescription', () => {
  const now = at(2024, 3, 5, 15, 0, 0);
  const sec = (d: Date) => d.getTime() / 1000;

  it.each([
    [0, '刚刚'],
    [59, '刚刚'],
    [-120, '刚刚'],
    [60, '1分钟前'],
    [61, '2分钟前'],
    [59 * 60 + 1, '60分钟前'],
    [3600, '1小时前'],
    [3601, '2小时前'],
    [15 * 3600, '15小时前'],
  ])('%i seconds ago today gives %s', (ago, text) => {
    setNow(now);
    expect(DateUtil.currentDateDescription(sec(now) - ago)).toBe(text);
  });

  it('rounds up from the fraction of the current second', () => {
    setNow(new Date(now.getTime() + 500));
    expect(DateUtil.currentDateDescription(sec(now) - 60)).toBe('2分钟前');
  });

  it('says 昨天 for the day before and the date otherwise', () => {
    setNow(now);
    expect(DateUtil.currentDateDescription(sec(at(2024, 3, 4, 23, 59)))).toBe('昨天');
    expect(DateUtil.currentDateDescription(sec(at(2024, 3, 3, 23, 59)))).toBe('2024/03/03');
    expect(DateUtil.currentDateDescription(sec(at(2024, 3, 6, 0, 1)))).toBe('2024/03/06');
    expect(DateUtil.currentDateDescription(0)).toBe('1970/01/01');
  });

  it('says 昨天 on 1 January for 31 December', () => {
    setNow(at(2024, 1, 1, 9));
    expect(DateUtil.currentDateDescription(sec(at(2023, 12, 31, 10)))).toBe('昨天');
  });
});

describe('a moment no calendar can hold is shown as an absent one', () => {
  // 2024-03-05 09:07 in Shanghai, as epoch seconds.
  const valid = at(2024, 3, 5, 9, 7).getTime() / 1000;
  // Microsecond and nanosecond stamps read as seconds, the largest safe integer, and worse.
  const invalid: Array<[string, number]> = [
    ['1.7e15', 1.7e15],
    ['1e16', 1e16],
    ['2**53', 2 ** 53],
    ['-1e16', -1e16],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['-Infinity', Number.NEGATIVE_INFINITY],
  ];
  const date = (s: number) => new Date(s * 1000);
  const day = (d: Date) => DateUtil.formatDate(d, 'yyyy/MM/dd HH:mm:ss');

  // Each helper with a valid moment, with what it gives for an absent one (the Parts' "" for no
  // date, false for no moment), and that same result for every invalid one.
  const helpers: Array<{
    name: string;
    call: (s: number | null) => unknown;
    /** The valid argument when it is not the moment's seconds. */
    input?: number;
    valid: unknown;
    absent: unknown;
  }> = [
    {
      name: 'formatDate',
      call: (s) => DateUtil.formatDate(s === null ? null : date(s), 'yyyy-MM-dd HH:mm'),
      valid: '2024-03-05 09:07',
      absent: '',
    },
    {
      name: 'formatDateMs',
      call: (s) => DateUtil.formatDateMs((s ?? Number.NaN) * 1000),
      valid: '2024/03/05',
      absent: '',
    },
    {
      name: 'formatDateSeconds',
      call: (s) => DateUtil.formatDateSeconds(s ?? Number.NaN, { format: 'yyyy/MM' }),
      valid: '2024/03',
      absent: '',
    },
    {
      name: 'getWeekday',
      call: (s) => DateUtil.getWeekday(date(s ?? Number.NaN)),
      valid: '周二',
      absent: '',
    },
    { name: 'isToday', call: (s) => DateUtil.isToday((s ?? 0) * 1000), valid: true, absent: false },
    { name: 'isWeek', call: (s) => DateUtil.isWeek((s ?? 0) * 1000), valid: true, absent: false },
    {
      name: 'isYesterday (as the day)',
      call: (s) => DateUtil.isYesterday(date(s ?? Number.NaN), at(2024, 3, 6)),
      valid: true,
      absent: false,
    },
    {
      name: 'isYesterdayByMs (as now)',
      call: (s) => DateUtil.isYesterdayByMs(at(2024, 3, 4).getTime(), (s ?? Number.NaN) * 1000),
      valid: true,
      absent: false,
    },
    {
      name: 'yearIsEqual',
      call: (s) => DateUtil.yearIsEqual(date(s ?? Number.NaN), at(2024, 1, 1)),
      valid: true,
      absent: false,
    },
    { name: 'getDayOfYear', call: (s) => DateUtil.getDayOfYear(date(s ?? Number.NaN)), valid: 65, absent: 0 },
    {
      name: 'getBeginOfDay',
      call: (s) => day(DateUtil.getBeginOfDay({ date: date(s ?? Number.NaN) })),
      valid: '2024/03/05 00:00:00',
      absent: '',
    },
    {
      name: 'getEndOfDay',
      call: (s) => day(DateUtil.getEndOfDay({ date: date(s ?? Number.NaN) })),
      valid: '2024/03/05 23:59:59',
      absent: '',
    },
    {
      name: 'currentDateDescription',
      call: (s) => DateUtil.currentDateDescription(s ?? Number.NaN),
      valid: '3小时前',
      absent: '',
    },
    // A count of days or a year that is no number gives no date either.
    {
      name: 'getBeginOfDayInThePast (days)',
      call: (n) => day(DateUtil.getBeginOfDayInThePast(n ?? Number.NaN)),
      input: 1,
      valid: '2024/03/04 00:00:00',
      absent: '',
    },
    {
      name: 'getMonthDay (year)',
      call: (year) => DateUtil.getMonthDay(year ?? Number.NaN, 2),
      input: 2024,
      valid: 29,
      absent: 0,
    },
  ];

  it.each(helpers)('$name', ({ call, input, valid: expected, absent }) => {
    setNow(at(2024, 3, 5, 12, 0));
    expect(call(input ?? valid)).toBe(expected);
    expect(call(null)).toBe(absent);
    for (const [label, s] of invalid) expect(call(s), label).toBe(absent);
  });
});
