import { DateUtil } from '@/utils/date_utils';

/**
 * The range a filter sends for two picked days: from 00:00:00 of the earlier to 23:59:59 of the
 * later, so it never spills into the next day and never runs backwards.
 */
export function dayRange(start: Date, end: Date): { start: Date; end: Date } {
  const [a, b] = start.getTime() <= end.getTime() ? [start, end] : [end, start];
  return { start: DateUtil.getBeginOfDay({ date: a }), end: DateUtil.getEndOfDay({ date: b }) };
}
