import { NoneDataPicture } from '@/app/components/refresh/loading_status';
import type { JobDescriptionModel } from '@/app/model/data/ranking/job_description_model';
import {
  FetchDataViewModel,
  type ListParams,
  type PageReply,
} from '@/app/modules/1_2_portrait/bid2/view_model/fetch_data_view_model';
import { type JobListFilter, QYNEnterpriseParse } from '../model_parse/enterprise_parse';

/** The area filter as the area panel confirms it: national codes per level. */
export type AreaCodesData = Record<string, readonly (number | string)[]>;

const kAreaKeys = ['province_codes', 'city_codes', 'country_codes'] as const;

function hasAnyCode(data: AreaCodesData | null): boolean {
  if (!data) return false;
  return kAreaKeys.some((k) => (data[k]?.length ?? 0) > 0);
}

const seconds = (date: Date): number => Math.round(date.getTime() / 1000);

/** The jobs of one company with keyword, area and publication-date filters. */
export class JobListViewModel extends FetchDataViewModel<JobDescriptionModel> {
  /** Only used to reopen the area panel with what was last confirmed. */
  selectedAreas: unknown[] | null = null;
  private _areaCodesData: AreaCodesData | null = null;

  constructor(readonly companyId: string) {
    super();
  }

  get areaCodesData(): AreaCodesData | null {
    return this._areaCodesData;
  }

  set areaCodesData(value: AreaCodesData | null) {
    this._areaCodesData = value;
    void this.fetchList();
  }

  get hasAreaFilter(): boolean {
    return hasAnyCode(this._areaCodesData);
  }

  /** The filter map of the menus: keywords, publication time in seconds and area codes. */
  filter(): JobListFilter {
    const filter: JobListFilter = {};
    if (this.keyword !== '') filter.keywords = [this.keyword];
    // One bound alone narrows nothing the user chose; both or none.
    if (this.startDate && this.endDate) {
      filter.pub_time = { min: seconds(this.startDate), max: seconds(this.endDate) };
    }
    if (this._areaCodesData && hasAnyCode(this._areaCodesData)) filter.area = this._areaCodesData;
    return filter;
  }

  toParams(): ListParams {
    return { ...this.filter() };
  }

  protected requestPage(pageIndex: number): Promise<PageReply<JobDescriptionModel>> {
    return QYNEnterpriseParse.getJobList1(this.companyId, pageIndex, this.filter());
  }

  protected override get emptyText(): string {
    return '暂无搜索结果';
  }

  protected override emptyIcon(): NoneDataPicture {
    return NoneDataPicture.search;
  }
}

/** The number in "已找到 N 条结果": the server caps its count, so 10000 and more read "N+". */
export function jobResultCountText(cnt: number): string {
  return cnt >= 10000 ? `${cnt}+` : `${cnt}`;
}
