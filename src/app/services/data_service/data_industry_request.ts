/*
 * Builds the bodies for five category lists and five company lists and posts them through
 * QYNTokenRequest.tokenPost. The category lists post an empty map, while the company lists hand
 * their arguments to one of two private helpers. Each helper fills a Params chain in which a later
 * step overwrites an equal key from an earlier one, so the order of the chain decides whether the
 * argument or the filter wins. The class keeps no state between calls.
 */
import * as DataApi from '../endpoints_data';
import { Params } from '../request_kit';
import type { ResponseInfo } from '../response';
import { QYNTokenRequest } from '../token_request';

type Filter = Record<string, unknown>;

/** The rankings of the home tab: their category lists and company lists. */
export class DataIndustryRequest {
  static getHotIndustryList(): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(DataApi.rankListHotIndustryTypeList, {});
  }

  static getItSupplierList(): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(DataApi.rankListItSupplierTypeList, {});
  }

  static getSpecialList(): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(DataApi.rankListSpecialTypeList, {});
  }

  static getStockListedList(): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(DataApi.rankListStockListedTypeList, {});
  }

  static getStateOwnedList(): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(DataApi.rankListStateOwnedTypeList, {});
  }

  /**
   * Pass null or undefined as secondLevelId to send the first level alone.
   */
  static getHotIndustryCompanyList(
    firstLevelId: number,
    secondLevelId: number | null | undefined,
    pageIndex: number,
    filter: Filter | null,
  ): Promise<ResponseInfo> {
    return DataIndustryRequest.twoLevels(
      DataApi.hotIndustryCompanyList,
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
      DataApi.itSupplierCompanyList,
      firstLevelId,
      secondLevelId,
      pageIndex,
      filter,
    );
  }

  /**
   * The first level is optional here, unlike in the two-level lists; when it is null or undefined
   * the argument adds no first_level_id.
   */
  static getSpecialCompanyList(
    firstLevelId: number | null | undefined,
    pageIndex: number,
    filter: Filter | null,
  ): Promise<ResponseInfo> {
    return DataIndustryRequest.oneLevel(DataApi.rankListSpecialCompanyList, firstLevelId, pageIndex, filter);
  }

  static getStockListedCompanyList(
    firstLevelId: number | null | undefined,
    pageIndex: number,
    filter: Filter | null,
  ): Promise<ResponseInfo> {
    return DataIndustryRequest.oneLevel(
      DataApi.rankListStockListedCompanyList,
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
      DataApi.rankListStateOwnedCompanyList,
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
    // The merge stands after the first level and the page, so the filter wins over both, and
    // before the second level, so a given argument wins over the filter. With levels 3 and 31 and
    // a filter of first_level_id 4 and second_level_id 99, the body carries 4 and 31.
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
    // Here the first level follows the merge, the reverse of twoLevels: argument 2 beats a
    // filter's first_level_id 9. Moving it before the merge would let the filter change the level.
    const params = new Params()
      .page(pageIndex, 20)
      .merge(filter)
      .putGiven('first_level_id', firstLevelId)
      .build();
    return QYNTokenRequest.tokenPost(path, params);
  }
}
