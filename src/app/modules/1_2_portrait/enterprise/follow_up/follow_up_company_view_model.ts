// The companies the user has followed up, filtered by a name keyword and a follow-up date range.

import { NoneDataPicture } from '@/app/components/refresh/loading_status';
import { DateRangeModel } from '@/app/modules/1_2_portrait/bid/date_range_controller';
import {
  FetchDataViewModel,
  type ListParams,
} from '@/app/modules/1_2_portrait/bid2/view_model/fetch_data_view_model';
import type { PageReply } from '@/app/services/parse_page';
import { DateUtil } from '@/utils/date_utils';
import type { FollowUpCompanyModel } from './follow_up_models';
import { FollowUpParse } from './follow_up_parse';

/** The date presets, worked out for the day the page opens. */
export function followUpDatePresets(): DateRangeModel[] {
  const end = DateUtil.getEndOfDay();
  const since = (days: number) => DateUtil.getBeginOfDayInThePast(days);
  return [
    new DateRangeModel(null, null, false, '不限'),
    new DateRangeModel(DateUtil.getBeginOfDay(), end, false, '今天'),
    new DateRangeModel(since(2), end, false, '近3天'),
    new DateRangeModel(since(6), end, false, '近7天'),
    new DateRangeModel(since(30), end, false, '近1个月'),
  ];
}

export class FollowUpCompanyViewModel extends FetchDataViewModel<FollowUpCompanyModel> {
  protected async requestPage(
    pageIndex: number,
    params: ListParams,
  ): Promise<PageReply<FollowUpCompanyModel>> {
    return FollowUpParse.getCompanyList2(pageIndex, params);
  }

  /** Both bounds or neither; a keyword only when not empty. */
  toParams(): ListParams {
    const params: ListParams = {};
    if (this.keyword !== '') params.company_name_keyword = this.keyword;
    if (this.startDate && this.endDate) {
      params.start_time = this.startDateTimestamp;
      params.end_time = this.endDateTimestamp;
    }
    return params;
  }

  protected override get emptyText(): string {
    return '暂无搜索结果';
  }

  protected override emptyIcon(): NoneDataPicture {
    return NoneDataPicture.search;
  }
}
