// A company's tender overview (won or invited), parsed.
import { BidType } from '../../../../model/data/bid/bid_constants';
import { CompanyBidOverviewModel } from '../../../../model/data/bid/company_bid_overview_model';
import { DataBid2Request } from '../../../../services/data_service/data_bid2_request';
import { parseData } from '../../../../services/parse_reply';
import type { ResponseInfo } from '../../../../services/response';

export class QYNBidParse {
  /**
   * Left without options, the request covers modules 1 to 6 with a size of 3. Each option has its
   * own default, so a caller may give one and keep the other.
   */
  static async getBidWinOrInviteDetail(
    kind: BidType,
    companyId: string,
    {
      moduleSize = 3,
      modules = [1, 2, 3, 4, 5, 6],
    }: { moduleSize?: number; modules?: readonly number[] } = {},
  ): Promise<ResponseInfo<CompanyBidOverviewModel>> {
    // Only win takes the first request; any other kind falls through to the invite one. Both
    // replies go through the same reader below.
    const reply =
      kind === BidType.win
        ? await DataBid2Request.getBidWinDetail(companyId, moduleSize, modules)
        : await DataBid2Request.getBidInviteDetail(companyId, moduleSize, modules);
    return parseData(reply, CompanyBidOverviewModel.fromJson);
  }
}
