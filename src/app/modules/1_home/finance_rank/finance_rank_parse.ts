// Pages of the financing ranking; the unfiltered first page is kept per user to show at once.

import { BaseListModel } from '@/app/model/basic/base_list_model';
import { CacheDataManger } from '@/app/model/cahce_data/cache_data_manger';
import { FinanceRankModel } from '@/app/model/data/ranking/finance_rank_model';
import { QYNDataEnterpriseRequest } from '@/app/services/data_service/data_enterprise_request';
import { type PageReply, parsePage } from '@/app/services/parse_page';
import { LogUtil } from '@/utils/log_utils';

const kCacheName = 'finance_rank_list';

export interface FinanceRankFilter {
  readonly industryIds: readonly (number | string)[];
  readonly provinceCodes: readonly number[];
  readonly cityCodes: readonly number[];
  readonly countyCodes: readonly number[];
  /** Whole seconds, 0 for no bound. */
  readonly startTime: number;
  readonly endTime: number;
}

export const FinanceRankParse = {
  /** `keep` stores the reply's data, as it came, for the next opening. */
  async rankingPage(
    pageIndex: number,
    f: FinanceRankFilter,
    { keep = false }: { keep?: boolean } = {},
  ): Promise<PageReply<FinanceRankModel>> {
    const reply = await QYNDataEnterpriseRequest.getfFnancingRankingList(
      pageIndex,
      f.industryIds,
      f.provinceCodes,
      f.cityCodes,
      f.countyCodes,
      f.startTime,
      f.endTime,
    );
    const data = reply.data;
    const page = parsePage(reply, FinanceRankModel.fromJson);
    // Only a reply the rows could be read from is worth showing again.
    if (keep && page.success && data !== null && typeof data === 'object' && !Array.isArray(data))
      await CacheDataManger.instance.saveData(kCacheName, data as Record<string, unknown>);
    return page;
  },

  /** The kept first page, or null when there is none or it can no longer be read. */
  async cachedPage(): Promise<BaseListModel<FinanceRankModel> | null> {
    const data = await CacheDataManger.instance.getData(kCacheName);
    if (data === null) return null;
    try {
      return BaseListModel.fromJson(data, FinanceRankModel.fromJson);
    } catch (e) {
      LogUtil.e(e);
      return null;
    }
  },
};
