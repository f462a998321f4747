import { type DateRangeModel, kDateRangePresets } from '@/app/modules/1_2_portrait/bid/date_range_controller';

/** The publication-date presets of the job list: the usual ones up to three months. */
export function jobDatePresets(): DateRangeModel[] {
  return kDateRangePresets().slice(0, 4);
}
