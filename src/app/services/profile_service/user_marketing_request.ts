/*
 * Each method covers one campaign request through tokenPost, some with fixed campaign identifiers
 * and others with ones from the caller. Only getInviterInfo chooses between two endpoints, and it
 * can answer with a locally built failure instead of sending anything.
 */
import * as ProfileApi from '../endpoints_profile';
import { Params } from '../request_kit';
import { ResponseInfo } from '../response';
import { QYNTokenRequest } from '../token_request';

/** Invitation campaigns: offers, share texts, statistics, records and invitation codes. */
export class UserMarketingRequest {
  static getActivitiesList(groupUniqueId: string): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.activityAllowList, { group_unique_id: groupUniqueId });
  }

  static getActivitiesShareInfo(): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.activityRecommendShare);
  }

  static getActivityStatistics(): Promise<ResponseInfo> {
    // Statistics are tied to this one campaign; the caller cannot choose another.
    return QYNTokenRequest.tokenPost(ProfileApi.activityStatistics, {
      activity_unique_id: 'share_and_gift_vip',
    });
  }

  static getInvitationCode(): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.userInvitationCode);
  }

  static getInvitationList(activityUniqueId: string, pageIndex: number): Promise<ResponseInfo> {
    const params = new Params().put('activity_unique_id', activityUniqueId).page(pageIndex, 20);
    return QYNTokenRequest.tokenPost(ProfileApi.activityInvitationList, params.build());
  }

  /** The inviter is found by exactly one of the two: a campaign id or an invitation code. */
  static getInviterInfo(
    activityUniqueId: string | null | undefined,
    invitationCode: string | null | undefined,
  ): Promise<ResponseInfo> {
    const byActivity = !!activityUniqueId;
    const byCode = !!invitationCode;
    // Equal flags mean that both values were given or neither was. ('', '') gives false and false,
    // ('A1', 'INV') gives true and true, and both are refused with code -1 before anything is
    // sent. Null, undefined and '' all count as not given.
    if (byActivity === byCode) return Promise.resolve(ResponseInfo.fail(-1, '请传入正确参数'));
    if (byActivity) {
      return QYNTokenRequest.tokenPost(ProfileApi.activityInviterGetInfoByUniqueId, {
        activity_unique_id: activityUniqueId,
      });
    }
    // Past the check above exactly one flag is true, so here it must be the code.
    return QYNTokenRequest.tokenPost(ProfileApi.activityInviterGetInfoByInvitationCode, {
      invitation_code: invitationCode,
    });
  }

  static bindingFriendInvitationCode(invitationCode: string): Promise<ResponseInfo> {
    // The group is fixed; only the code varies between calls.
    return QYNTokenRequest.tokenPost(ProfileApi.activityRelationBinding, {
      group_unique_id: 'new_user_activity',
      invitation_code: invitationCode,
    });
  }
}
