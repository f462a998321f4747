import { DateUtil } from '../../../../../utils/date_utils';
import { QynChangeNotifier } from '../../../../common/qyn_change_notifier';
import { dayRange } from '../../../../components/custom_date_range_model';
import { jobDatePresets } from './job_date_presets';

export interface DateChoice {
  readonly start: Date | null;
  readonly end: Date | null;
}

/**
 * The publication-date menu: one preset or one custom range is chosen at a time. Presets are
 * worked out when they are chosen, so a page left open over midnight still asks for today.
 */
export class JobDateRangeController extends QynChangeNotifier {
  readonly presetNames: readonly string[] = jobDatePresets().map((p) => p.name);
  /** The chosen preset; null while a custom range is chosen. */
  presetIndex: number | null = 0;
  custom: { start: Date; end: Date } | null = null;

  constructor(readonly defaultTitle = '发布时间') {
    super();
  }

  /** The default title for "不限", a preset's name, or the custom range as two dates. */
  get title(): string {
    if (this.custom) {
      const f = (d: Date) => DateUtil.formatDate(d, 'yyyy/MM/dd');
      return `${f(this.custom.start)}-${f(this.custom.end)}`;
    }
    if (this.presetIndex === null || this.presetIndex === 0) return this.defaultTitle;
    return this.presetNames[this.presetIndex] ?? this.defaultTitle;
  }

  /** The header is highlighted for a custom range or any preset but "不限". */
  get highlighted(): boolean {
    return this.custom !== null || (this.presetIndex ?? 0) > 0;
  }

  choosePreset(index: number): DateChoice {
    const preset = jobDatePresets()[index] ?? jobDatePresets()[0];
    this.presetIndex = index;
    this.custom = null;
    this.notifyListenersSafely();
    return { start: preset?.start ?? null, end: preset?.end ?? null };
  }

  /** A custom range runs from 00:00:00 of the earlier day to 23:59:59 of the later. */
  chooseCustom(start: Date, end: Date): DateChoice {
    // A date no calendar holds bounds nothing: the range is as unset as "不限".
    if (DateUtil.formatDate(start) === '' || DateUtil.formatDate(end) === '') return this.choosePreset(0);
    this.custom = dayRange(start, end);
    this.presetIndex = null;
    this.notifyListenersSafely();
    return this.custom;
  }
}
