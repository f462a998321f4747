import { Params } from '../request_kit';
import type { ResponseInfo } from '../response';
import { QYNTokenRequest } from '../token_request';

/** Ready-made customer lists: their companies and contacts, subscriptions and exports. */
export class CustomerListRequest {
  static getCustomerList(pageIndex: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(
      '/user/v3/api/customer_list/list',
      new Params().page(pageIndex, 20).build(),
    );
  }

  static getCustomerListBasic(customerListId: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/user/v3/api/customer_list/detail', { id: customerListId });
  }

  static getCustomerListEnterpriseList(
    customerListId: number,
    pageIndex: number,
    pageSize: number,
  ): Promise<ResponseInfo> {
    const params = new Params().put('customer_list_id', customerListId).page(pageIndex, pageSize);
    return QYNTokenRequest.tokenPost('/user/v3/api/customer_company/list', params.build());
  }

  static getCustomerListEnterpriseContactsList(
    customerListId: number,
    pageIndex: number,
    pageSize: number,
  ): Promise<ResponseInfo> {
    const params = new Params().put('customer_list_id', customerListId).page(pageIndex, pageSize);
    return QYNTokenRequest.tokenPost('/user/v3/api/customer_company/contacts/list', params.build());
  }

  static getCustomerListSubscribeList(pageIndex: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(
      '/user/v3/api/customer_list/subscription/list',
      new Params().page(pageIndex, 20).build(),
    );
  }

  static getCustomerListSubscribeState(customerListId: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/user/v3/api/customer_list/subscription/check', {
      customer_list_id: customerListId,
    });
  }

  static subscribeCustomerList(customerListId: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/user/v3/api/customer_list/subscription/subscribe', {
      customer_list_id: customerListId,
    });
  }

  static unsubscribeCustomerList(customerListId: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/user/v3/api/customer_list/subscription/unsubscribe', {
      customer_list_id: customerListId,
    });
  }

  /** Export type 1 downloads, 2 mails; the server expects "email" even for a download. */
  static exportCustomerList(
    customerListId: number,
    exportType: number,
    opts: { email?: string | null } = {},
  ): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/user/v3/api/customer_list/export', {
      customer_list_id: customerListId,
      export_type: exportType,
      email: opts.email ?? '',
    });
  }

  static getCustomerListExportList(exportType: number, pageIndex: number): Promise<ResponseInfo> {
    const params = new Params().put('export_type', exportType).page(pageIndex, 20);
    return QYNTokenRequest.tokenPost('/user/v3/api/customer_list/export/list', params.build());
  }

  static deleteCustomerListExportRecord(id: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/user/v3/api/customer_list/export/delete', { id });
  }
}
