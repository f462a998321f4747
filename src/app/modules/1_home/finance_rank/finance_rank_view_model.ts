// The financing ranking, filtered by disclosure time, area and industry.

import { LoadingStatus, NoneDataPicture } from '@/app/components/refresh/loading_status';
import type { AreaCodesModel } from '@/app/model/data/area_codes_model';
import type { FinanceRankModel } from '@/app/model/data/ranking/finance_rank_model';
import { DateRangeModel } from '@/app/modules/1_2_portrait/bid/date_range_controller';
import {
  FetchDataViewModel,
  type FetchListOptions,
  type ListParams,
  type PageReply,
} from '@/app/modules/1_2_portrait/bid2/view_model/fetch_data_view_model';
import { DateUtil } from '@/utils/date_utils';
import { type FinanceRankFilter, FinanceRankParse } from './finance_rank_parse';

/** "不限", then 7, 14 and 31 calendar days up to tonight, worked out when asked. */
export function financeRankDatePresets(): DateRangeModel[] {
  const end = DateUtil.getEndOfDay();
  const since = (days: number) => DateUtil.getBeginOfDayInThePast(days);
  return [
    new DateRangeModel(null, null, false, '不限'),
    new DateRangeModel(since(6), end, false, '近7天'),
    new DateRangeModel(since(13), end, false, '近14天'),
    new DateRangeModel(since(30), end, false, '近30天'),
  ];
}

const ints = (v: readonly unknown[] | null) => (v ?? []).map(Number).filter(Number.isFinite);

export class FinanceRankViewModel extends FetchDataViewModel<FinanceRankModel> {
  areaCodes: AreaCodesModel | null = null;
  /** Counts openings of page 1, so a late cache read never covers a newer query's rows. */
  private pageOneSeq = 0;

  /** The request's filter; none of it set means the ranking as everyone sees it. */
  get filter(): FinanceRankFilter {
    const a = this.areaCodes;
    const both = this.startDateTimestamp !== 0 && this.endDateTimestamp !== 0;
    return {
      industryIds: (this.industryIds ?? []).filter(
        (x): x is number | string => typeof x === 'number' || typeof x === 'string',
      ),
      provinceCodes: ints(a?.provinceCodes ?? null),
      cityCodes: ints(a?.cityCodes ?? null),
      countyCodes: ints(a?.countryCodes ?? null),
      startTime: both ? this.startDateTimestamp : 0,
      endTime: both ? this.endDateTimestamp : 0,
    };
  }

  private isUnfiltered(pageIndex: number): boolean {
    return (
      pageIndex === 1 &&
      this.filter.industryIds.length === 0 &&
      !(this.areaCodes?.hasValue ?? false) &&
      this.startDateTimestamp === 0 &&
      this.endDateTimestamp === 0
    );
  }

  toParams(): ListParams {
    return { ...this.filter };
  }

  protected requestPage(pageIndex: number): Promise<PageReply<FinanceRankModel>> {
    return FinanceRankParse.rankingPage(pageIndex, this.filter, {
      keep: this.isUnfiltered(pageIndex),
    });
  }

  protected override emptyIcon(): NoneDataPicture {
    return NoneDataPicture.search;
  }

  /** The unfiltered first page shows the kept ranking at once, then the server's. */
  override async fetchList({ pageIndex = 1, showLoading = true }: FetchListOptions = {}): Promise<void> {
    if (pageIndex !== 1 || !this.isUnfiltered(1)) {
      if (pageIndex === 1) this.pageOneSeq++;
      return super.fetchList({ pageIndex, showLoading });
    }
    const seq = ++this.pageOneSeq;
    const cached = await FinanceRankParse.cachedPage();
    if (seq !== this.pageOneSeq || this.disposed) return;
    const shown = cached !== null && cached.items.length > 0;
    if (cached !== null) {
      this.items = cached.items;
      this.statusModel.status = LoadingStatus.success;
      this.notifyListeners();
    }
    return super.fetchList({ pageIndex: 1, showLoading: showLoading && !shown });
  }

  /** Codes without a value count as none; none before and none now changes nothing. */
  updateAreaCodes(codes: AreaCodesModel | null): void {
    if (codes === null && this.areaCodes === null) return;
    this.areaCodes = codes?.hasValue ? codes : null;
    void this.fetchList();
  }
}
