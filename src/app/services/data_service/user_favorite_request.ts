/*
 * Turns calls about favourite contacts and tender subscriptions into single posts through
 * `QYNTokenRequest.tokenPost`, with paths taken from the profile endpoint list. The class keeps no
 * state, and each method returns the promise of the post unchanged, so callers deal with the
 * `ResponseInfo` themselves.
 */
import * as ProfileApi from '../endpoints_profile';
import { Params } from '../request_kit';
import type { ResponseInfo } from '../response';
import { QYNTokenRequest } from '../token_request';

/** Favourite contacts and tender subscriptions. */
export class UserFavoriteRequest {
  static getFavoriteContactsList(pageIndex: number, pageSize: number): Promise<ResponseInfo> {
    // The page size is the caller's choice here; `Params.page` places it in the body together with
    // the index.
    return QYNTokenRequest.tokenPost(
      ProfileApi.contactFavoriteList,
      new Params().page(pageIndex, pageSize).build(),
    );
  }

  static getFavoriteContactInfo(): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.contactFavoriteBasicInfo);
  }

  /** `contact` comes from `QYNContactModel.toParams`. */
  static favoriteContact(contact: Record<string, unknown>): Promise<ResponseInfo> {
    // The map is the whole body and is passed on without a copy or a wrapping key, unlike the
    // batch call below.
    return QYNTokenRequest.tokenPost(ProfileApi.contactFavoriteFavorite, contact);
  }

  static batchFavoriteContacts(contacts: readonly Record<string, unknown>[]): Promise<ResponseInfo> {
    // Wraps the maps under `contacts`. The spread makes a new array, which also turns the readonly
    // list into a mutable one, but the maps inside are still the caller's objects.
    return QYNTokenRequest.tokenPost(ProfileApi.contactFavoriteBatchFavorite, {
      contacts: [...contacts],
    });
  }

  static cancelFavoriteContact(id: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.contactFavoriteDelete, { id });
  }

  static getBidSubscribeList(subContentType: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.bidSubList, { sub_content_type: subContentType });
  }

  static getLatestSubscribe(): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.bidSubLatestSubscription);
  }

  /** `params` comes from the tender subscription model. */
  static createBidSubscribe(params: Record<string, unknown>): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.bidSubCreate, params);
  }

  static updateBidSubscribe(params: Record<string, unknown>): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.bidSubUpdate, params);
  }

  static deleteBidSubscribe(id: number, subContentType: number): Promise<ResponseInfo> {
    // Deleting sends the content type next to the id, so a caller must keep the `subContentType`
    // of the subscription, not its id alone.
    return QYNTokenRequest.tokenPost(ProfileApi.bidSubDelete, { id, sub_content_type: subContentType });
  }
}
