// The company pages of one ranking category.

import { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import { DataIndustryRequest } from '@/app/services/data_service/data_industry_request';
import { type PageReply, parsePage } from '@/app/services/parse_page';
import type { ResponseInfo } from '@/app/services/response';
import { RankingType } from './ranking_type';

/**
 * Everything one page request needs. The view model fills in the type and ids it was built with,
 * and passes on the page number and filter params it is given.
 */
export interface RankingCompanyQuery {
  readonly type: RankingType;
  readonly firstLevelId: number | null;
  /** Sent by the two-level rankings only. */
  readonly secondLevelId: number | null;
  readonly pageIndex: number;
  readonly params: Record<string, unknown>;
}

/**
 * Chooses the endpoint by ranking type. The first two cases send both ids; the others have no
 * second level and leave `second` out.
 */
function request(q: RankingCompanyQuery): Promise<ResponseInfo> {
  const { firstLevelId: first, secondLevelId: second, pageIndex: page, params } = q;
  switch (q.type) {
    case RankingType.hotIndustry:
      // A missing first id goes out as 0 in the two-level calls, while the one-level calls below
      // pass null on.
      return DataIndustryRequest.getHotIndustryCompanyList(first ?? 0, second, page, params);
    case RankingType.itEnterprise:
      return DataIndustryRequest.getItSupplierCompanyList(first ?? 0, second, page, params);
    case RankingType.stateOwnedEnterprise:
      return DataIndustryRequest.getStateOwnedCompanyList(first, page, params);
    case RankingType.listedEnterprise:
      return DataIndustryRequest.getStockListedCompanyList(first, page, params);
    // Takes every ranking type not named above.
    default:
      return DataIndustryRequest.getSpecialCompanyList(first, page, params);
  }
}

export const HotIndustryCompanyParse = {
  async companyPage(q: RankingCompanyQuery): Promise<PageReply<QYNEnterpriseHeadModel>> {
    // A rejected request is not caught here and reaches the caller as a rejected promise.
    return parsePage(await request(q), QYNEnterpriseHeadModel.fromJson);
  },
};
