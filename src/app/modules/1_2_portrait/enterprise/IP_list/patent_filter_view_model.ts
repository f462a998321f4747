/*
 * Holds the filter choices for one company's patent list and fetches the list again when a choice
 * changes. Each update method compares the new value with the stored one, stores it and then calls
 * the inherited fetchList. Two methods read the same fields in different forms: toParams leaves
 * unset filters out, while requestPage passes them by position, with 0 for an unset date.
 */
import type { EnterprisePatentHeadModel } from '@/app/model/data/enterprise/enterprise_detail_model';
import {
  FetchDataViewModel,
  type ListParams,
  type PageReply,
} from '@/app/modules/1_2_portrait/bid2/view_model/fetch_data_view_model';
import { timeRange } from '@/app/services/request_kit';
import { QYNEnterpriseParse } from '../model_parse/enterprise_parse';

export interface TimestampRange {
  readonly startTimestamp?: number | null;
  readonly endTimestamp?: number | null;
}

/** The range object goes out once either bound is set; the other then reads 0. */
export function rangeParam(start: number | null, end: number | null): ReturnType<typeof timeRange> | null {
  // Null and 0 both count as unset here, so a start of 1546300800 without an end gives
  // timeRange(1546300800, 0), and two unset bounds give null.
  const s = start ?? 0;
  const e = end ?? 0;
  return s !== 0 || e !== 0 ? timeRange(s, e) : null;
}

/**
 * Undefined is treated as null, but 0 is not: (null, undefined) is the same bound, (0, null) is a
 * change.
 */
export const sameBounds = (a: number | null, b: number | null | undefined): boolean => a === (b ?? null);

/** A company's patents filtered by type, legal status, application and grant years. */
export class PatentFilterViewModel extends FetchDataViewModel<EnterprisePatentHeadModel> {
  patentTypes: string[] | null = null;
  legalStatus: string[] | null = null;
  applyStart: number | null = null;
  applyEnd: number | null = null;
  publishStart: number | null = null;
  publishEnd: number | null = null;

  constructor(readonly companyId: string) {
    super();
  }

  /** Every 确认 hands over a new list, so confirming the same choice again reloads. */
  updateTypes(list: string[] | null): void {
    // The comparison is by reference, not by content. Null after null also stops here, so clearing
    // an unset filter sends no request.
    if (list === this.patentTypes) return;
    this.patentTypes = list;
    void this.fetchList();
  }

  updateStatus(list: string[] | null): void {
    if (list === this.legalStatus) return;
    this.legalStatus = list;
    void this.fetchList();
  }

  /**
   * The empty default means a call without arguments clears both bounds.
   */
  updateApplyDateRange({ startTimestamp, endTimestamp }: TimestampRange = {}): void {
    if (sameBounds(this.applyStart, startTimestamp) && sameBounds(this.applyEnd, endTimestamp)) return;
    // Both bounds are stored before the fetch starts, so a request does not mix a new start with
    // an old end.
    this.applyStart = startTimestamp ?? null;
    this.applyEnd = endTimestamp ?? null;
    void this.fetchList();
  }

  updatePublishDateRange({ startTimestamp, endTimestamp }: TimestampRange = {}): void {
    if (sameBounds(this.publishStart, startTimestamp) && sameBounds(this.publishEnd, endTimestamp)) return;
    this.publishStart = startTimestamp ?? null;
    this.publishEnd = endTimestamp ?? null;
    void this.fetchList();
  }

  toParams(): ListParams {
    const params: ListParams = {};
    // An empty list means no restriction, just like null, so the key is left out.
    if (this.patentTypes && this.patentTypes.length > 0) params.patent_type = this.patentTypes;
    if (this.legalStatus && this.legalStatus.length > 0) params.legal_status = this.legalStatus;
    const applied = rangeParam(this.applyStart, this.applyEnd);
    if (applied) params.application_time = applied;
    const published = rangeParam(this.publishStart, this.publishEnd);
    if (published) params.publish_time = published;
    return params;
  }

  protected requestPage(pageIndex: number): Promise<PageReply<EnterprisePatentHeadModel>> {
    // The four bounds are plain numbers in fixed positions, application before grant. Swapping two
    // of them would still compile.
    return QYNEnterpriseParse.getPatentList(
      this.companyId,
      pageIndex,
      this.patentTypes,
      this.legalStatus,
      this.applyStart ?? 0,
      this.applyEnd ?? 0,
      this.publishStart ?? 0,
      this.publishEnd ?? 0,
    );
  }
}
