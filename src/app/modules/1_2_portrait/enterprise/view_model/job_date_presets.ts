import { DateUtil } from '../../../../../utils/date_utils';

export interface JobDatePreset {
  readonly name: string;
  readonly start: Date | null;
  readonly end: Date | null;
}

/** The publication-date presets, worked out for today; "不限" has no bounds. */
export function jobDatePresets(): JobDatePreset[] {
  const end = DateUtil.getEndOfDay();
  const since = (days: number): JobDatePreset['start'] => DateUtil.getBeginOfDayInThePast(days);
  return [
    { name: '不限', start: null, end: null },
    { name: '近1周', start: since(6), end },
    { name: '近1个月', start: since(30), end },
    { name: '近3个月', start: since(90), end },
  ];
}
