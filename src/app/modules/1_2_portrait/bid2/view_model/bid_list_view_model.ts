/*
 * Turns the filter choices of the announcement search into request parameters. Each setter here
 * stores its choice and then calls the inherited `fetchList`, which asks for page 1, reads
 * `toParams` at that moment and passes the result to the loader. A choice must therefore be stored
 * before the fetch starts, or the request would carry the old one.
 */
import type { AreaCodesModel } from '@/app/model/data/area_codes_model';
import type { QYNBidHeadModel } from '@/app/model/data/bid/bid_head_model';
import { QYNBidParse } from '../qyn_bid_parse';
import { FetchDataViewModel, type ListParams, type PageReply } from './fetch_data_view_model';

/** An amount range in units of 10 000 yuan; a max of 0 is open upwards. */
export interface AmountRange {
  readonly id: number;
  readonly name: string;
  readonly min: number;
  readonly max: number;
}

export const kBidAmountRanges: readonly AmountRange[] = [
  { id: 0, name: '不限', min: 0, max: 0 },
  { id: 1, name: '10万以下', min: 0, max: 10 },
  { id: 2, name: '10-50万', min: 10, max: 50 },
  { id: 3, name: '50-100万', min: 50, max: 100 },
  { id: 4, name: '100-500万', min: 100, max: 500 },
  { id: 5, name: '500万以上', min: 500, max: 0 },
];

/**
 * The announcement search with its filters: kind (a `BidType` code, 0 for all), areas,
 * publication dates and amount ranges.
 */
export class BidListViewModel extends FetchDataViewModel<QYNBidHeadModel> {
  areaCodes: AreaCodesModel | null = null;
  amountRanges: readonly AmountRange[] = [];

  constructor(
    private readonly loader: (
      pageIndex: number,
      params: ListParams,
    ) => Promise<PageReply<QYNBidHeadModel>> = QYNBidParse.search,
  ) {
    super();
  }

  protected requestPage(pageIndex: number, params: ListParams): Promise<PageReply<QYNBidHeadModel>> {
    return this.loader(pageIndex, params);
  }

  protected override get emptyText(): string {
    return '暂无相关标讯';
  }

  updateAreas(codes: AreaCodesModel | null): void {
    // A selection without a value is kept as null, so `toParams` has a single test for leaving
    // `areas` out.
    this.areaCodes = codes?.hasValue ? codes : null;
    void this.fetchList();
  }

  updateAmounts(ranges: readonly AmountRange[]): void {
    // Dropping the unlimited entry means that choosing only it sends no `amount` at all, the same
    // as choosing nothing.
    this.amountRanges = ranges.filter((r) => r.id !== 0);
    void this.fetchList();
  }

  toParams(): ListParams {
    const params: ListParams = { keyword: this.keyword.trim() };
    if (this.typeId > 0) params.notice_type = this.typeId;
    if (this.areaCodes) params.areas = this.areaCodes.toJson();
    // One date is enough to send both bounds; the one not set goes out as 0.
    if (this.startDate || this.endDate)
      params.pub_time = { start_time: this.startDateTimestamp, end_time: this.endDateTimestamp };
    // Choosing ids 2 and 5 sends [{min: 10, max: 50}, {min: 500, max: 0}].
    if (this.amountRanges.length > 0)
      params.amount = this.amountRanges.map((r) => ({ min: r.min, max: r.max }));
    return params;
  }
}
