import { Params } from '../request_kit';
import type { ResponseInfo } from '../response';
import { QYNTokenRequest } from '../token_request';

type Filter = Record<string, unknown>;

/** The rankings of the home tab: their category lists and company lists. */
export class DataIndustryRequest {
  static getHotIndustryList(): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/data/v2/api/rank_list/hot_industry/type/list', {});
  }

  static getItSupplierList(): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/data/v2/api/rank_list/it_supplier/type/list', {});
  }

  static getSpecialList(): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/data/v2/api/rank_list/special/type/list', {});
  }

  static getStockListedList(): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/data/v2/api/rank_list/stock_listed/type/list', {});
  }

  static getStateOwnedList(): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/data/v2/api/rank_list/state_owned/type/list', {});
  }

  static getHotIndustryCompanyList(
    firstLevelId: number,
    secondLevelId: number | null | undefined,
    pageIndex: number,
    filter: Filter | null,
  ): Promise<ResponseInfo> {
    return DataIndustryRequest.twoLevels(
      '/data/v2/api/hot_industry/company/list',
      firstLevelId,
      secondLevelId,
      pageIndex,
      filter,
    );
  }

  static getItSupplierCompanyList(
    firstLevelId: number,
    secondLevelId: number | null | undefined,
    pageIndex: number,
    filter: Filter | null,
  ): Promise<ResponseInfo> {
    return DataIndustryRequest.twoLevels(
      '/data/v2/api/it_supplier/company/list',
      firstLevelId,
      secondLevelId,
      pageIndex,
      filter,
    );
  }

  static getSpecialCompanyList(
    firstLevelId: number | null | undefined,
    pageIndex: number,
    filter: Filter | null,
  ): Promise<ResponseInfo> {
    return DataIndustryRequest.oneLevel(
      '/data/v2/api/rank_list/special/company/list',
      firstLevelId,
      pageIndex,
      filter,
    );
  }

  static getStockListedCompanyList(
    firstLevelId: number | null | undefined,
    pageIndex: number,
    filter: Filter | null,
  ): Promise<ResponseInfo> {
    return DataIndustryRequest.oneLevel(
      '/data/v2/api/rank_list/stock_listed/company/list',
      firstLevelId,
      pageIndex,
      filter,
    );
  }

  static getStateOwnedCompanyList(
    firstLevelId: number | null | undefined,
    pageIndex: number,
    filter: Filter | null,
  ): Promise<ResponseInfo> {
    return DataIndustryRequest.oneLevel(
      '/data/v2/api/rank_list/state_owned/company/list',
      firstLevelId,
      pageIndex,
      filter,
    );
  }

  /** The filter may replace "first_level_id" and "page", never "second_level_id". */
  private static twoLevels(
    path: string,
    firstLevelId: number,
    secondLevelId: number | null | undefined,
    pageIndex: number,
    filter: Filter | null,
  ): Promise<ResponseInfo> {
    const params = new Params()
      .put('first_level_id', firstLevelId)
      .page(pageIndex, 20)
      .merge(filter)
      .putGiven('second_level_id', secondLevelId)
      .build();
    return QYNTokenRequest.tokenPost(path, params);
  }

  /** The filter may replace "page", never "first_level_id". */
  private static oneLevel(
    path: string,
    firstLevelId: number | null | undefined,
    pageIndex: number,
    filter: Filter | null,
  ): Promise<ResponseInfo> {
    const params = new Params()
      .page(pageIndex, 20)
      .merge(filter)
      .putGiven('first_level_id', firstLevelId)
      .build();
    return QYNTokenRequest.tokenPost(path, params);
  }
}
