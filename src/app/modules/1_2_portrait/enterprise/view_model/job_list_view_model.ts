import { NoneDataPicture } from '../../../../components/refresh/loading_status';
import { JobDescriptionModel } from '../../../../model/data/ranking/job_description_model';
import { QYNDataEnterpriseRequest } from '../../../../services/data_service/data_enterprise_request';
import {
  FetchDataViewModel,
  type ListParams,
  type PageReply,
  toPageReply,
} from '../../bid2/view_model/fetch_data_view_model';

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

  toParams(): ListParams {
    const params: ListParams = {};
    if (this.keyword !== '') params.keywords = [this.keyword];
    // One bound alone narrows nothing the user chose; both or none.
    if (this.startDate && this.endDate) {
      params.pub_time = { min: seconds(this.startDate), max: seconds(this.endDate) };
    }
    if (this._areaCodesData && hasAnyCode(this._areaCodesData)) params.area = this._areaCodesData;
    return params;
  }

  protected async requestPage(
    pageIndex: number,
    params: ListParams,
  ): Promise<PageReply<JobDescriptionModel>> {
    const time = params.pub_time as { min: number; max: number } | undefined;
    const reply = await QYNDataEnterpriseRequest.getJobList({
      companyId: this.companyId,
      keywords: params.keywords as string[] | undefined,
      area: params.area as Record<string, unknown> | undefined,
      startDate: time?.min,
      endDate: time?.max,
      pageIndex,
      pageSize: 20,
    });
    return toPageReply(reply, JobDescriptionModel.fromJson);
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
