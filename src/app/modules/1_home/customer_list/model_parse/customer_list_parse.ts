// Every customer-list request of the app, with its reply read into models.
import { isJsonObject } from '@/app/model/basic/json_readers';
import { CacheDataManger } from '@/app/model/cahce_data/cache_data_manger';
import { CustomerListBasicModel } from '@/app/model/data/customer_list_basic_model';
import { CustomerListExportModel } from '@/app/model/data/customer_list_export_model';
import { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import { QYNContactModel } from '@/app/model/data/person_contact_model';
import { CustomerListRequest } from '@/app/services/data_service/customer_list_request';
import { type PageReply, parsePage } from '@/app/services/parse_page';
import { parseData } from '@/app/services/parse_reply';
import type { ResponseInfo } from '@/app/services/response';
import { LogUtil } from '@/utils/log_utils';

/**
 * Saving and reading use this same key; changing it makes pages already stored under the old one
 * unreachable.
 */
export const kCustomerListCache = 'customer_list';

/** The detail page's two replies together. */
export class CustomerListDetailResponse {
  /**
   * Stays null when the detail request fails, and also when it succeeds without data.
   */
  basic: CustomerListBasicModel | null = null;
  enterpriseList: QYNEnterpriseHeadModel[] | null = null;
  /**
   * The total reported by the server, not the length of enterpriseList: a list of 130 companies
   * gives 130 here beside a preview of five.
   */
  enterpriseCount = 0;
  /** False when the list's own detail could not be had. */
  isSuccess = true;
  /** The company preview failed: its count is unknown, not 0. */
  enterpriseFailed = false;
}

export interface ExportReply {
  readonly name: string;
  readonly downloadUrl: string;
}

/**
 * Values of another type are dropped, not converted: the number 12 gives "", not "12".
 */
function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/**
 * Stateless: each method sends its request and reduces the reply to what callers need. Lists go
 * through parsePage, single objects through parseData, and actions become a plain boolean, so the
 * reason for a failed action does not reach the caller.
 */
export class CustomerListParse {
  /** Page 1's raw data is kept per user, so the tab shows lists at once next time. */
  static async getCustomerList(page: number): Promise<PageReply<CustomerListBasicModel>> {
    const reply = await CustomerListRequest.getCustomerList(page);
    const parsed = parsePage(reply, CustomerListBasicModel.fromJson);
    // Later pages must not be stored, or page 2 would replace the rows shown first on the next
    // visit. A failed or odd reply leaves the former cache in place. The raw object is saved
    // because the reader runs fromJson on it again.
    if (parsed.success && page === 1 && isJsonObject(reply.data))
      await CacheDataManger.instance.saveData(kCustomerListCache, reply.data);
    return parsed;
  }

  /** The cached page 1, or null when nothing (readable) is kept. */
  static async getCachedCustomerList(): Promise<CustomerListBasicModel[] | null> {
    const map = await CacheDataManger.instance.getData(kCustomerListCache);
    if (map === null) return null;
    try {
      // An entry without an items array counts as an empty list, while a missing entry is null.
      // The caller ignores null but does notify its listeners for an empty list.
      const items = Array.isArray(map.items) ? map.items : [];
      // Mapped inside the try: if one stored row makes fromJson throw, the whole cached page is
      // given up and the tab starts without it.
      return items.map((e) => CustomerListBasicModel.fromJson(e));
    } catch (e) {
      LogUtil.e(`customer_list cache unreadable ${String(e)}`);
      return null;
    }
  }

  static async getCustomerListSubscribeList(page: number): Promise<PageReply<CustomerListBasicModel>> {
    return parsePage(
      await CustomerListRequest.getCustomerListSubscribeList(page),
      CustomerListBasicModel.fromJson,
    );
  }

  static async subscribeCustomerList(id: number): Promise<boolean> {
    return (await CustomerListRequest.subscribeCustomerList(id)).success;
  }

  /**
   * Used by both the subscribe button and the subscribed-lists page; each changes its own state
   * only on true.
   */
  static async unsubscribeCustomerList(id: number): Promise<boolean> {
    return (await CustomerListRequest.unsubscribeCustomerList(id)).success;
  }

  /** Only a reply that says true counts as subscribed. */
  static async getCustomerListSubscribeState(id: number): Promise<boolean> {
    const reply = await CustomerListRequest.getCustomerListSubscribeState(id);
    // A failed request, data that is not an object and a value such as 1 or "true" all give false,
    // so a caller cannot tell a failure from an unsubscribed list.
    return reply.success && isJsonObject(reply.data) && reply.data.subscribed === true;
  }

  static async getCustomerListBasic(id: number): Promise<ResponseInfo<CustomerListBasicModel>> {
    return parseData(await CustomerListRequest.getCustomerListBasic(id), (d) =>
      CustomerListBasicModel.fromJson(d),
    );
  }

  /**
   * The full company list passes just a page index and so gets 20 a page; the detail preview keeps
   * page 1 and asks for 5.
   */
  static async getCustomerListEnterpriseList(
    id: number,
    { pageIndex = 1, pageSize = 20 }: { pageIndex?: number; pageSize?: number } = {},
  ): Promise<PageReply<QYNEnterpriseHeadModel>> {
    return parsePage(
      await CustomerListRequest.getCustomerListEnterpriseList(id, pageIndex, pageSize),
      QYNEnterpriseHeadModel.fromJson,
    );
  }

  /**
   * The address-book export calls this with the defaults and reads only cnt from the reply, to
   * learn the total.
   */
  static async getCustomerListEnterpriseContactsList(
    id: number,
    { pageIndex = 1, pageSize = 20 }: { pageIndex?: number; pageSize?: number } = {},
  ): Promise<PageReply<QYNContactModel>> {
    return parsePage(
      await CustomerListRequest.getCustomerListEnterpriseContactsList(id, pageIndex, pageSize),
      QYNContactModel.fromJson,
    );
  }

  /**
   * Takes the numeric value of an ExportType, not the object itself.
   */
  static async getCustomerListExportList(
    exportType: number,
    page: number,
  ): Promise<PageReply<CustomerListExportModel>> {
    return parsePage(
      await CustomerListRequest.getCustomerListExportList(exportType, page),
      CustomerListExportModel.fromJson,
    );
  }

  static async deleteCustomerListExportRecord(id: number): Promise<boolean> {
    return (await CustomerListRequest.deleteCustomerListExportRecord(id)).success;
  }

  /** A download export's file name and address, both "" when the reply lacks them. */
  static async exportCustomerList(
    id: number,
    exportType: number,
    email: string | null = null,
  ): Promise<ResponseInfo<ExportReply>> {
    // The two fields are read separately: a reply with a name but no download_url keeps the name
    // and gives "" for the address. The e-mail export passes an address; without one, null goes to
    // the request.
    return parseData(await CustomerListRequest.exportCustomerList(id, exportType, { email }), (d) => ({
      name: isJsonObject(d) ? text(d.name) : '',
      downloadUrl: isJsonObject(d) ? text(d.download_url) : '',
    }));
  }

  /** The list's detail and its first five companies, asked for together. */
  static async getCustomerListDetail(id: number): Promise<CustomerListDetailResponse> {
    const out = new CustomerListDetailResponse();
    // Both requests start before either is awaited, so the wait is that of the slower one. Replies
    // that report failure are handled one by one below, but a rejected promise rejects the whole
    // detail.
    const [basic, companies] = await Promise.all([
      CustomerListParse.getCustomerListBasic(id),
      CustomerListParse.getCustomerListEnterpriseList(id, { pageSize: 5 }),
    ]);
    if (basic.success) out.basic = basic.data;
    else LogUtil.e(`index = 0 error ${basic.message}`);
    // A failed preview is logged and flagged instead of failing the page, with the list left null
    // and the count at 0.
    if (companies.success && companies.data) {
      out.enterpriseList = companies.data.items;
      out.enterpriseCount = companies.data.cnt;
    } else {
      LogUtil.e(`index = 1 error ${companies.message}`);
      out.enterpriseFailed = true;
    }
    // Only the basic detail decides success. Without the companies the result is still a success
    // with enterpriseFailed set; without basic data it is a failure even if the companies arrived.
    out.isSuccess = basic.success && basic.data !== null;
    return out;
  }
}
