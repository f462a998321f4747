import * as DataApi from '../endpoints_data';
import { Params, postCompanyPage } from '../request_kit';
import type { ResponseInfo } from '../response';
import { QYNTokenRequest } from '../token_request';

type Filter = Record<string, unknown>;

/** Public tender data: "invite" paths are the buyer side, "win" paths the supplier side. */
export class DataBid2Request {
  /** A caller's `params` may replace "keyword" and "page". */
  static search(pageIndex: number, { params }: { params?: Filter | null } = {}): Promise<ResponseInfo> {
    const map = new Params().put('keyword', '').page(pageIndex, 20).merge(params).build();
    return QYNTokenRequest.tokenPost(DataApi.bidSearch, map);
  }

  static searchBuyer(pageIndex: number, filter: Filter | null): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(
      DataApi.bidInviteList,
      new Params().page(pageIndex, 10).merge(filter).build(),
    );
  }

  static searchSupplier(pageIndex: number, filter: Filter | null): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(
      DataApi.bidWinList,
      new Params().page(pageIndex, 10).merge(filter).build(),
    );
  }

  static searchBidCompany(keyword: string, pageIndex: number): Promise<ResponseInfo> {
    const params = new Params().put('keyword', keyword).page(pageIndex, 20).build();
    return QYNTokenRequest.tokenPost(DataApi.bidCompanySearch, params);
  }

  /** The map comes from the product-name selector and goes out as it is. */
  static getBidProducts(params: Filter): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(DataApi.bidProductList, params);
  }

  /** The detail carries the first three entries of its lists, whatever the caller shows. */
  static getBidDetail(id: string): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(DataApi.bidDetail, new Params().put('id', id).page(1, 3).build());
  }

  static getBidContactList(id: string): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(DataApi.bidContactList, { id });
  }

  static getBidInviteCompanyList(id: string, pageIndex: number, pageSize: number): Promise<ResponseInfo> {
    return DataBid2Request.byTender(DataApi.bidInviteCompanyList, id, pageIndex, pageSize);
  }

  static getBidWinCompanyList(id: string, pageIndex: number, pageSize: number): Promise<ResponseInfo> {
    return DataBid2Request.byTender(DataApi.bidWinCompanyList, id, pageIndex, pageSize);
  }

  static getBidAgencyCompanyList(id: string, pageIndex: number, pageSize: number): Promise<ResponseInfo> {
    return DataBid2Request.byTender(DataApi.bidProjectAgencyList, id, pageIndex, pageSize);
  }

  static getBidCompanyBasic(companyId: string): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(DataApi.bidCompanyDetail, { company_id: companyId });
  }

  static getBidCompanyContactList(
    companyId: string,
    pageIndex: number,
    pageSize: number,
  ): Promise<ResponseInfo> {
    return postCompanyPage(DataApi.bidCompanyContactList, companyId, pageIndex, pageSize);
  }

  /** Callers usually ask for module size 3 and modules [1, 2, 3, 4, 5, 6]. */
  static getBidInviteDetail(
    companyId: string,
    moduleSize: number,
    modules: readonly number[],
  ): Promise<ResponseInfo> {
    return DataBid2Request.overview(DataApi.bidInviteDetail, companyId, moduleSize, modules);
  }

  static getBidWinDetail(
    companyId: string,
    moduleSize: number,
    modules: readonly number[],
  ): Promise<ResponseInfo> {
    return DataBid2Request.overview(DataApi.bidWinDetail, companyId, moduleSize, modules);
  }

  static getBidInviteAgenciesList(companyId: string, pageIndex: number): Promise<ResponseInfo> {
    return postCompanyPage(DataApi.bidInviteAgencies, companyId, pageIndex, 20);
  }

  static getBidInviteSupplierList(companyId: string, pageIndex: number): Promise<ResponseInfo> {
    return postCompanyPage(DataApi.bidInviteSuppliers, companyId, pageIndex, 20);
  }

  static getBidWinBuyerList(companyId: string, pageIndex: number): Promise<ResponseInfo> {
    return postCompanyPage(DataApi.bidWinBuyers, companyId, pageIndex, 20);
  }

  static getBidInviteProductList(companyId: string, pageIndex: number): Promise<ResponseInfo> {
    return postCompanyPage(DataApi.bidInviteProducts, companyId, pageIndex, 20);
  }

  static getBidWinProductList(companyId: string, pageIndex: number): Promise<ResponseInfo> {
    return postCompanyPage(DataApi.bidWinProducts, companyId, pageIndex, 20);
  }

  static getBidInviteAnnouncementList(
    companyId: string,
    keyword: string,
    pageIndex: number,
    filter: Filter | null,
  ): Promise<ResponseInfo> {
    return DataBid2Request.announcements(
      DataApi.bidInviteAnnouncements,
      companyId,
      keyword,
      pageIndex,
      filter,
    );
  }

  static getBidWinAnnouncementList(
    companyId: string,
    keyword: string,
    pageIndex: number,
    filter: Filter | null,
  ): Promise<ResponseInfo> {
    return DataBid2Request.announcements(DataApi.bidWinAnnouncements, companyId, keyword, pageIndex, filter);
  }

  private static byTender(
    path: string,
    id: string,
    pageIndex: number,
    pageSize: number,
  ): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(path, new Params().put('id', id).page(pageIndex, pageSize).build());
  }

  private static overview(
    path: string,
    companyId: string,
    moduleSize: number,
    modules: readonly number[],
  ): Promise<ResponseInfo> {
    const params = new Params()
      .put('company_id', companyId)
      .put('module_size', moduleSize)
      .put('modules', modules)
      .build();
    return QYNTokenRequest.tokenPost(path, params);
  }

  /** The caller's filter goes last, so it may replace "company_id", "keyword" and "page". */
  private static announcements(
    path: string,
    companyId: string,
    keyword: string,
    pageIndex: number,
    filter: Filter | null,
  ): Promise<ResponseInfo> {
    const params = new Params()
      .put('company_id', companyId)
      .put('keyword', keyword)
      .page(pageIndex, 20)
      .merge(filter)
      .build();
    return QYNTokenRequest.tokenPost(path, params);
  }
}
