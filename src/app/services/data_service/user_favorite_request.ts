import { Params } from '../request_kit';
import type { ResponseInfo } from '../response';
import { QYNTokenRequest } from '../token_request';

/** Favourite contacts and tender subscriptions. */
export class UserFavoriteRequest {
  static getFavoriteContactsList(pageIndex: number, pageSize: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(
      '/user/v3/api/contact_favorite/list',
      new Params().page(pageIndex, pageSize).build(),
    );
  }

  static getFavoriteContactInfo(): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/user/v3/api/contact_favorite/basic_info');
  }

  /** `contact` comes from `QYNContactModel.toParams`. */
  static favoriteContact(contact: Record<string, unknown>): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/user/v3/api/contact_favorite/favorite', contact);
  }

  static batchFavoriteContacts(contacts: readonly Record<string, unknown>[]): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/user/v3/api/contact_favorite/batch/favorite', {
      contacts: [...contacts],
    });
  }

  static cancelFavoriteContact(id: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/user/v3/api/contact_favorite/delete', { id });
  }

  static getBidSubscribeList(subContentType: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/user/v3/api/bid_sub/list', { sub_content_type: subContentType });
  }

  static getLatestSubscribe(): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/user/v3/api/bid_sub/latest_subscription');
  }

  /** `params` comes from the tender subscription model. */
  static createBidSubscribe(params: Record<string, unknown>): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/user/v3/api/bid_sub/create', params);
  }

  static updateBidSubscribe(params: Record<string, unknown>): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/user/v3/api/bid_sub/update', params);
  }

  static deleteBidSubscribe(id: number, subContentType: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/user/v3/api/bid_sub/delete', { id, sub_content_type: subContentType });
  }
}
