import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import { dayRange } from '@/app/components/custom_date_range_model';
import { DateUtil } from '@/utils/date_utils';

/** A date range of a filter menu: a preset or a range of the user's own. */
export class DateRangeModel {
  constructor(
    readonly start: Date | null,
    readonly end: Date | null,
    readonly isCustom: boolean,
    readonly name: string,
  ) {}

  /** Whole seconds since the epoch, 0 for an open bound. */
  get startSeconds(): number {
    return this.start ? Math.round(this.start.getTime() / 1000) : 0;
  }

  get endSeconds(): number {
    return this.end ? Math.round(this.end.getTime() / 1000) : 0;
  }
}

/** The usual presets, worked out for today: "不限" has no bounds, the others end tonight. */
export function kDateRangePresets(): DateRangeModel[] {
  const end = DateUtil.getEndOfDay();
  const since = (days: number) => DateUtil.getBeginOfDayInThePast(days);
  return [
    new DateRangeModel(null, null, false, '不限'),
    new DateRangeModel(since(6), end, false, '近1周'),
    new DateRangeModel(since(30), end, false, '近1个月'),
    new DateRangeModel(since(90), end, false, '近3个月'),
    new DateRangeModel(since(364), end, false, '近1年'),
  ];
}

/** Presets, or how to work them out; a function keeps "近1周" right on a page left open overnight. */
export type DateRangeList = readonly DateRangeModel[] | (() => readonly DateRangeModel[]);

/** The state of a date-range menu: one preset (0 at start) or one custom range at a time. */
export class DateRangeController extends QynChangeNotifier {
  currentIndex = 0;
  custom: DateRangeModel | null = null;
  private readonly list: DateRangeList;

  constructor(
    readonly defaultTitle: string,
    { dateRangeList = kDateRangePresets }: { dateRangeList?: DateRangeList } = {},
  ) {
    super();
    this.list = dateRangeList;
  }

  get dateRangeList(): readonly DateRangeModel[] {
    return typeof this.list === 'function' ? this.list() : this.list;
  }

  /** The custom range as "yyyy/MM/dd-yyyy/MM/dd", the default title at preset 0, else the preset's name. */
  get title(): string {
    if (this.custom) {
      const f = (d: Date | null) => DateUtil.formatDate(d, 'yyyy/MM/dd');
      return `${f(this.custom.start)}-${f(this.custom.end)}`;
    }
    if (this.currentIndex === 0) return this.defaultTitle;
    return this.dateRangeList[this.currentIndex]?.name ?? this.defaultTitle;
  }

  /** The header is highlighted for a custom range or any preset but the first. */
  get hasResult(): boolean {
    return this.custom !== null || this.currentIndex !== 0;
  }

  /** What is chosen now; a preset is worked out afresh. */
  get current(): DateRangeModel {
    return this.custom ?? this.dateRangeList[this.currentIndex] ?? new DateRangeModel(null, null, false, '');
  }

  /**
   * Chooses a preset, or with both days a custom range, which runs from the start of the earlier
   * day to 23:59:59 of the later. A day no calendar holds bounds nothing, as the first preset.
   */
  changeIndex({
    index = 0,
    start,
    end,
  }: {
    index?: number;
    start?: Date | null;
    end?: Date | null;
  }): DateRangeModel {
    const valid = (d: Date | null | undefined): d is Date => Boolean(d) && DateUtil.formatDate(d) !== '';
    if ((start || end) && !(valid(start) && valid(end))) return this.changeIndex({ index: 0 });
    if (start && end) {
      const days = dayRange(start, end);
      this.custom = new DateRangeModel(days.start, days.end, true, '自定义');
      this.currentIndex = -1;
    } else {
      this.custom = null;
      this.currentIndex = index >= 0 && index < this.dateRangeList.length ? index : 0;
    }
    this.notifyListenersSafely();
    return this.current;
  }

  reset(): void {
    this.changeIndex({ index: 0 });
  }
}
