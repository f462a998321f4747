/*
 * Fetches bid data through `DataBid2Request` and turns the raw replies into models for the view
 * models. The detail loader merges four replies into one model, while the other methods make one
 * request and hand its reply to `parseData` or `parsePage`. Where a side is chosen, `BidType.win`
 * selects the award request and any other kind, `BidType.all` included, the invitation request.
 * The class holds no state, so calls do not affect one another.
 */
import { BaseListModel } from '@/app/model/basic/base_list_model';
import { BidType } from '@/app/model/data/bid/bid_constants';
import { QYNBidEnterpriseInfoModel } from '@/app/model/data/bid/bid_enterprise_info_model';
import { QYNBidHeadModel } from '@/app/model/data/bid/bid_head_model';
import { QYNBidModel } from '@/app/model/data/bid/bid_model';
import { CompanyBidOverviewModel } from '@/app/model/data/bid/company_bid_overview_model';
import { DataBid2Request } from '@/app/services/data_service/data_bid2_request';
import { parsePage } from '@/app/services/parse_page';
import { parseData } from '@/app/services/parse_reply';
import type { ResponseInfo } from '@/app/services/response';
import { LogUtil } from '@/utils/log_utils';
import type { PageReply } from './view_model/fetch_data_view_model';

/**
 * A failed reply becomes null and not an empty list, so callers can tell "could not be fetched"
 * from "no companies". A successful reply with unreadable data may throw; the caller's `try`
 * catches that.
 */
function companies(r: ResponseInfo): BaseListModel<QYNBidEnterpriseInfoModel> | null {
  return r.success ? BaseListModel.fromJson(r.data, QYNBidEnterpriseInfoModel.fromJson) : null;
}

export class QYNBidParse {
  /**
   * The announcement with its first buyer, supplier and agency. The four requests run together;
   * null when the detail itself fails. A conversion error keeps what was read before it.
   */
  static async getBidDetail2(id: string): Promise<QYNBidModel | null> {
    // Results come back in the order of the array, so the names on the left must follow the
    // requests. The await stands outside the `try`: a request that rejects, instead of answering
    // with `success` false, rejects the whole call.
    const [detail, buyers, suppliers, agencies] = await Promise.all([
      DataBid2Request.getBidDetail(id),
      DataBid2Request.getBidInviteCompanyList(id, 1, 1),
      DataBid2Request.getBidWinCompanyList(id, 1, 1),
      DataBid2Request.getBidAgencyCompanyList(id, 1, 1),
    ]);
    if (!detail.success) return null;
    let model: QYNBidModel | null = null;
    try {
      // Assigned before the lists are read, so a later error cannot lose the detail. If the
      // suppliers fail to convert, the model still carries the buyers, and the agencies are not
      // read.
      model = QYNBidModel.fromJson(detail.data);
      model.buyers = companies(buyers);
      model.suppliers = companies(suppliers);
      model.agencies = companies(agencies);
    } catch (e) {
      LogUtil.e(`数据准备出错 ${String(e)}`);
    }
    return model;
  }

  /** A company's tender overview on one side: awards for `BidType.win`, invitations otherwise. */
  static async getBidWinOrInviteDetail(
    kind: BidType,
    companyId: string,
    {
      moduleSize = 3,
      modules = [1, 2, 3, 4, 5, 6],
    }: { moduleSize?: number; modules?: readonly number[] } = {},
  ): Promise<ResponseInfo<CompanyBidOverviewModel>> {
    const reply =
      kind === BidType.win
        ? await DataBid2Request.getBidWinDetail(companyId, moduleSize, modules)
        : await DataBid2Request.getBidInviteDetail(companyId, moduleSize, modules);
    return parseData(reply, CompanyBidOverviewModel.fromJson);
  }

  /** One page of the announcement search; `params` may replace "keyword". */
  static async search(
    pageIndex: number,
    params: Record<string, unknown>,
  ): Promise<PageReply<QYNBidHeadModel>> {
    // `params` goes in as a named option, separate from the page index.
    return parsePage(await DataBid2Request.search(pageIndex, { params }), QYNBidHeadModel.fromJson);
  }

  /** One page of a company's announcements on one side. */
  static async companyAnnouncements(
    kind: BidType,
    companyId: string,
    pageIndex: number,
    filter: Record<string, unknown> | null,
  ): Promise<PageReply<QYNBidHeadModel>> {
    // Both requests take the same arguments, so `kind` changes the endpoint and nothing else.
    const reply =
      kind === BidType.win
        ? await DataBid2Request.getBidWinAnnouncementList(companyId, '', pageIndex, filter)
        : await DataBid2Request.getBidInviteAnnouncementList(companyId, '', pageIndex, filter);
    return parsePage(reply, QYNBidHeadModel.fromJson);
  }
}
