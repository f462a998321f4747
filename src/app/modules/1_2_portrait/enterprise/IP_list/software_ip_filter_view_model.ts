import type { EnterpriseSoftwareIPHeadModel } from '@/app/model/data/enterprise/enterprise_detail_model';
import {
  FetchDataViewModel,
  type ListParams,
  type PageReply,
} from '@/app/modules/1_2_portrait/bid2/view_model/fetch_data_view_model';
import { QYNEnterpriseParse } from '../model_parse/enterprise_parse';
import { rangeParam, sameBounds, type TimestampRange } from './patent_filter_view_model';

/** A company's software copyrights filtered by registration and first-publication years. */
export class SoftwareIPFilterViewModel extends FetchDataViewModel<EnterpriseSoftwareIPHeadModel> {
  /**
   * Null means no bound. The two ranges are independent and can apply together.
   */
  registerStart: number | null = null;
  registerEnd: number | null = null;
  publishStart: number | null = null;
  publishEnd: number | null = null;

  constructor(readonly companyId: string) {
    super();
  }

  updateRegisterDateRange({ startTimestamp, endTimestamp }: TimestampRange = {}): void {
    // One changed bound is enough to reload: moving from 2019-2023 to 2019-2022 keeps the start
    // but changes the end.
    if (sameBounds(this.registerStart, startTimestamp) && sameBounds(this.registerEnd, endTimestamp)) return;
    this.registerStart = startTimestamp ?? null;
    this.registerEnd = endTimestamp ?? null;
    void this.fetchList();
  }

  updatePublishDateRange({ startTimestamp, endTimestamp }: TimestampRange = {}): void {
    if (sameBounds(this.publishStart, startTimestamp) && sameBounds(this.publishEnd, endTimestamp)) return;
    // An omitted bound becomes null, so calling with no argument removes this range.
    this.publishStart = startTimestamp ?? null;
    this.publishEnd = endTimestamp ?? null;
    void this.fetchList();
  }

  toParams(): ListParams {
    const params: ListParams = {};
    // The result is null when neither bound is set, and the key is then left out altogether.
    const registered = rangeParam(this.registerStart, this.registerEnd);
    if (registered) params.register_time = registered;
    const published = rangeParam(this.publishStart, this.publishEnd);
    if (published) params.publish_time = published;
    return params;
  }

  protected requestPage(pageIndex: number): Promise<PageReply<EnterpriseSoftwareIPHeadModel>> {
    // Bounds go by position, registration before publication, with 0 standing for an unset one.
    return QYNEnterpriseParse.getSoftwareIPList(
      this.companyId,
      pageIndex,
      this.registerStart ?? 0,
      this.registerEnd ?? 0,
      this.publishStart ?? 0,
      this.publishEnd ?? 0,
    );
  }
}
