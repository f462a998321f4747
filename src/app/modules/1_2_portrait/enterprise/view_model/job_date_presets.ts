import { DateUtil } from '../../../../../utils/date_utils';
import { DateRangeModel } from '../../bid/date_range_controller';

/** The publication-date presets of the job list, worked out for today; "不限" has no bounds. */
export function jobDatePresets(): DateRangeModel[] {
  const end = DateUtil.getEndOfDay();
  const since = (days: number) => DateUtil.getBeginOfDayInThePast(days);
  return [
    new DateRangeModel(null, null, false, '不限'),
    new DateRangeModel(since(6), end, false, '近1周'),
    new DateRangeModel(since(30), end, false, '近1个月'),
    new DateRangeModel(since(90), end, false, '近3个月'),
  ];
}
