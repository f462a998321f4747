import { Params, postCompanyPage } from '../request_kit';
import type { ResponseInfo } from '../response';
import { QYNTokenRequest } from '../token_request';

type Filter = Record<string, unknown>;

/** Public tender data: "invite" paths are the buyer side, "win" paths the supplier side. */
export class DataBid2Request {
  /** A caller's `params` may replace "keyword" and "page". */
  static search(pageIndex: number, { params }: { params?: Filter | null } = {}): Promise<ResponseInfo> {
    const map = new Params().put('keyword', '').page(pageIndex, 20).merge(params).build();
    return QYNTokenRequest.tokenPost('/data/v2/api/bid/search', map);
  }

  static searchBuyer(pageIndex: number, filter: Filter | null): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(
      '/data/v3/api/bid/invite/list',
      new Params().page(pageIndex, 10).merge(filter).build(),
    );
  }

  static searchSupplier(pageIndex: number, filter: Filter | null): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(
      '/data/v3/api/bid/win/list',
      new Params().page(pageIndex, 10).merge(filter).build(),
    );
  }

  static searchBidCompany(keyword: string, pageIndex: number): Promise<ResponseInfo> {
    const params = new Params().put('keyword', keyword).page(pageIndex, 20).build();
    return QYNTokenRequest.tokenPost('/data/v2/api/bid/company/search', params);
  }

  /** The map comes from the product-name selector and goes out as it is. */
  static getBidProducts(params: Filter): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/data/v2/api/bid/product/list', params);
  }

  /** The detail carries the first three entries of its lists, whatever the caller shows. */
  static getBidDetail(id: string): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(
      '/data/v2/api/bid/detail',
      new Params().put('id', id).page(1, 3).build(),
    );
  }

  static getBidContactList(id: string): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/data/v3/api/bid/contact/list', { id });
  }

  static getBidInviteCompanyList(id: string, pageIndex: number, pageSize: number): Promise<ResponseInfo> {
    return DataBid2Request.byTender('/data/v3/api/bid/invite_company/list', id, pageIndex, pageSize);
  }

  static getBidWinCompanyList(id: string, pageIndex: number, pageSize: number): Promise<ResponseInfo> {
    return DataBid2Request.byTender('/data/v3/api/bid/win_company/list', id, pageIndex, pageSize);
  }

  static getBidAgencyCompanyList(id: string, pageIndex: number, pageSize: number): Promise<ResponseInfo> {
    return DataBid2Request.byTender('/data/v3/api/bid/project_agency/list', id, pageIndex, pageSize);
  }

  static getBidCompanyBasic(companyId: string): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/data/v2/api/bid/company/detail', { company_id: companyId });
  }

  static getBidCompanyContactList(
    companyId: string,
    pageIndex: number,
    pageSize: number,
  ): Promise<ResponseInfo> {
    return postCompanyPage('/data/v3/api/bid/company/contact/list', companyId, pageIndex, pageSize);
  }

  /** Callers usually ask for module size 3 and modules [1, 2, 3, 4, 5, 6]. */
  static getBidInviteDetail(
    companyId: string,
    moduleSize: number,
    modules: readonly number[],
  ): Promise<ResponseInfo> {
    return DataBid2Request.overview('/data/v2/api/bid/invite/detail', companyId, moduleSize, modules);
  }

  static getBidWinDetail(
    companyId: string,
    moduleSize: number,
    modules: readonly number[],
  ): Promise<ResponseInfo> {
    return DataBid2Request.overview('/data/v2/api/bid/win/detail', companyId, moduleSize, modules);
  }

  static getBidInviteAgenciesList(companyId: string, pageIndex: number): Promise<ResponseInfo> {
    return postCompanyPage('/data/v2/api/bid/invite/agencies', companyId, pageIndex, 20);
  }

  static getBidInviteSupplierList(companyId: string, pageIndex: number): Promise<ResponseInfo> {
    return postCompanyPage('/data/v2/api/bid/invite/suppliers', companyId, pageIndex, 20);
  }

  static getBidWinBuyerList(companyId: string, pageIndex: number): Promise<ResponseInfo> {
    return postCompanyPage('/data/v2/api/bid/win/buyers', companyId, pageIndex, 20);
  }

  static getBidInviteProductList(companyId: string, pageIndex: number): Promise<ResponseInfo> {
    return postCompanyPage('/data/v2/api/bid/invite/products', companyId, pageIndex, 20);
  }

  static getBidWinProductList(companyId: string, pageIndex: number): Promise<ResponseInfo> {
    return postCompanyPage('/data/v2/api/bid/win/products', companyId, pageIndex, 20);
  }

  static getBidInviteAnnouncementList(
    companyId: string,
    keyword: string,
    pageIndex: number,
    filter: Filter | null,
  ): Promise<ResponseInfo> {
    return DataBid2Request.announcements(
      '/data/v2/api/bid/invite/announcements',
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
    return DataBid2Request.announcements(
      '/data/v2/api/bid/win/announcements',
      companyId,
      keyword,
      pageIndex,
      filter,
    );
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
