/*
 * Builds the parameter map of each customer list call and passes it with its endpoint to
 * QYNTokenRequest.tokenPost, whose promise goes back to the caller as it is. Nothing is kept
 * between calls, so the methods do not depend on an order. Paged calls build their map with
 * Params, the others write it as a literal. The lists of companies and contacts take the page size
 * from the caller; the remaining paged lists fix it at 20.
 */
import * as ProfileApi from '../endpoints_profile';
import { Params } from '../request_kit';
import type { ResponseInfo } from '../response';
import { QYNTokenRequest } from '../token_request';

/** Ready-made customer lists: their companies and contacts, subscriptions and exports. */
export class CustomerListRequest {
  static getCustomerList(pageIndex: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.customerListList, new Params().page(pageIndex, 20).build());
  }

  /**
   * The list's number travels as `id` here, while the company, subscription and export calls send
   * it as `customer_list_id`.
   */
  static getCustomerListBasic(customerListId: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.customerListDetail, { id: customerListId });
  }

  static getCustomerListEnterpriseList(
    customerListId: number,
    pageIndex: number,
    pageSize: number,
  ): Promise<ResponseInfo> {
    // For list 11, page 3 and size 15 this builds { customer_list_id: 11, page: { page_size: 15,
    // page_index: 3 } }.
    const params = new Params().put('customer_list_id', customerListId).page(pageIndex, pageSize);
    return QYNTokenRequest.tokenPost(ProfileApi.customerCompanyList, params.build());
  }

  static getCustomerListEnterpriseContactsList(
    customerListId: number,
    pageIndex: number,
    pageSize: number,
  ): Promise<ResponseInfo> {
    const params = new Params().put('customer_list_id', customerListId).page(pageIndex, pageSize);
    return QYNTokenRequest.tokenPost(ProfileApi.customerCompanyContactsList, params.build());
  }

  static getCustomerListSubscribeList(pageIndex: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(
      ProfileApi.customerListSubscriptionList,
      new Params().page(pageIndex, 20).build(),
    );
  }

  static getCustomerListSubscribeState(customerListId: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.customerListSubscriptionCheck, {
      customer_list_id: customerListId,
    });
  }

  /**
   * Sends the same map as the state check and the unsubscribe call; the endpoint alone decides
   * what happens to the subscription.
   */
  static subscribeCustomerList(customerListId: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.customerListSubscriptionSubscribe, {
      customer_list_id: customerListId,
    });
  }

  static unsubscribeCustomerList(customerListId: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.customerListSubscriptionUnsubscribe, {
      customer_list_id: customerListId,
    });
  }

  /** Export type 1 downloads, 2 mails; the server expects "email" even for a download. */
  static exportCustomerList(
    customerListId: number,
    exportType: number,
    opts: { email?: string | null } = {},
  ): Promise<ResponseInfo> {
    // The default {} lets a caller leave opts out, and `??` then turns a missing or null e-mail
    // into '', so the key is present for either export type.
    return QYNTokenRequest.tokenPost(ProfileApi.customerListExport, {
      customer_list_id: customerListId,
      export_type: exportType,
      email: opts.email ?? '',
    });
  }

  static getCustomerListExportList(exportType: number, pageIndex: number): Promise<ResponseInfo> {
    const params = new Params().put('export_type', exportType).page(pageIndex, 20);
    return QYNTokenRequest.tokenPost(ProfileApi.customerListExportList, params.build());
  }

  /**
   * The id names an export record, not a customer list, so a customerListId must not be passed
   * here.
   */
  static deleteCustomerListExportRecord(id: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.customerListExportDelete, { id });
  }
}
