/*
 * Gathers smaller account features behind one class, each a single tokenPost call that returns the
 * reply as it comes. Prospects are created and checked by a string company id but deleted,
 * followed and unfollowed by a numeric id, so the two must not be mixed. Lists page by index with
 * 20 entries, apart from the update feed.
 */
import * as ProfileApi from '../endpoints_profile';
import { Params } from '../request_kit';
import type { ResponseInfo } from '../response';
import { QYNTokenRequest } from '../token_request';

/** My customers (prospects), followed companies, account deletion, feedback and complaints. */
export class QYNProfileRequest {
  static addProspect(companyId: string): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.prospectCreate, { company_id: companyId });
  }

  static checkProspect(companyId: string): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.prospectCheck, { company_id: companyId });
  }

  static deleteProspect(id: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.prospectDelete, { id });
  }

  static followProspect(id: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.prospectFollow, { id });
  }

  static unfollowProspect(id: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.prospectUnfollow, { id });
  }

  static getProspectList(pageIndex: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.prospectList, new Params().page(pageIndex, 20).build());
  }

  /** The feed pages by the smallest feed id held (0 for the first load), not by page index. */
  static getProspectUpdate(minFeedId: number, type: number): Promise<ResponseInfo> {
    // Pass the smallest id already held to get the next batch of up to 20; a caller holding feeds
    // 90 down to 71 passes 71.
    return QYNTokenRequest.tokenPost(ProfileApi.prospectDynamic, {
      type,
      min_feed_id: minFeedId,
      size: 20,
    });
  }

  static getFavoriteList(pageIndex: number, signTypes: readonly string[]): Promise<ResponseInfo> {
    // Copies the readonly array, so the body has an array of its own and later changes by the
    // caller do not reach it.
    const params = new Params().put('sign_type', [...signTypes]).page(pageIndex, 20);
    return QYNTokenRequest.tokenPost(ProfileApi.companyGetFollowList, params.build());
  }

  static getFavoriteMessageList(pageIndex: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(
      ProfileApi.companyGetFollowLatestList,
      new Params().page(pageIndex, 20).build(),
    );
  }

  /** Deletes the account on the server. */
  static getLogoff(): Promise<ResponseInfo> {
    // The name reads like a getter, but the call is destructive, and asking the user for
    // confirmation is left to the caller.
    return QYNTokenRequest.tokenPost(ProfileApi.delUser);
  }

  static createFeedback(params: Record<string, unknown>): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.feedbackCreate, params);
  }

  static createComplain(note: string, reason: string, userName: string): Promise<ResponseInfo> {
    // The arguments are three strings in the order note, reason, userName, while the body lists
    // them in reverse; the compiler cannot catch a swap at a call site.
    return QYNTokenRequest.tokenPost(ProfileApi.userComplaintSubmit, {
      user_name: userName,
      reason,
      note,
    });
  }

  static getPositionList(): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.configPositionList);
  }
}
