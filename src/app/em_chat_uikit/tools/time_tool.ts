// Time texts of the chat: time lines above messages, card dates and voice durations. Dates are
// read on China's calendar, like every other date of the app.
import { chinaFields } from '@/utils/china_calendar';
import { DateUtil } from '@/utils/date_utils';

export enum TimeType {
  today = 0,
  month = 1,
  year = 2,
}

const pad2 = (n: number): string => (n < 10 ? `0${n}` : String(n));

export class TimeTool {
  /** How far the moment lies from now on the calendar: the same day, month or another one. */
  static timeType(ms: number, nowMs: number = DateUtil.getNowDateMs()): TimeType {
    const t = chinaFields(ms);
    const now = chinaFields(nowMs);
    if (t === null || now === null) return TimeType.year;
    if (t.year !== now.year || t.month !== now.month) return TimeType.year;
    return t.day === now.day ? TimeType.today : TimeType.month;
  }

  /** "09:05" today, "03/07 09:05" this month, "2023/03/07 09:05" otherwise; "" for no moment. */
  static timeStrByMs(ms: number, nowMs: number = DateUtil.getNowDateMs()): string {
    const t = chinaFields(ms);
    if (t === null) return '';
    const clock = `${pad2(t.hour)}:${pad2(t.minute)}`;
    switch (TimeTool.timeType(ms, nowMs)) {
      case TimeType.today:
        return clock;
      case TimeType.month:
        return `${pad2(t.month)}/${pad2(t.day)} ${clock}`;
      default:
        return `${t.year}/${pad2(t.month)}/${pad2(t.day)} ${clock}`;
    }
  }

  /** 60" up to a minute, 1'1" below an hour, 1h1'1" from an hour on; numbers unpadded. */
  static durationStr(seconds: number): string {
    const d = Math.max(0, Math.trunc(seconds));
    if (d <= 60) return `${d}"`;
    if (d < 3600) return `${Math.trunc(d / 60)}'${d % 60}"`;
    return `${Math.trunc(d / 3600)}h${Math.trunc((d % 3600) / 60)}'${d % 60}"`;
  }
}
