import { Params } from '../request_kit';
import { ResponseInfo } from '../response';
import { QYNTokenRequest } from '../token_request';

/** Invitation campaigns: offers, share texts, statistics, records and invitation codes. */
export class UserMarketingRequest {
  static getActivitiesList(groupUniqueId: string): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/user/v3/api/activity/allow_list', { group_unique_id: groupUniqueId });
  }

  static getActivitiesShareInfo(): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/data/v3/api/activity/recommend_share');
  }

  static getActivityStatistics(): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/user/v3/api/activity/statistics', {
      activity_unique_id: 'share_and_gift_vip',
    });
  }

  static getInvitationCode(): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/user/v3/api/user/invitation_code');
  }

  static getInvitationList(activityUniqueId: string, pageIndex: number): Promise<ResponseInfo> {
    const params = new Params().put('activity_unique_id', activityUniqueId).page(pageIndex, 20);
    return QYNTokenRequest.tokenPost('/user/v3/api/activity/invitation/list', params.build());
  }

  /** The inviter is found by exactly one of the two: a campaign id or an invitation code. */
  static getInviterInfo(
    activityUniqueId: string | null | undefined,
    invitationCode: string | null | undefined,
  ): Promise<ResponseInfo> {
    const byActivity = !!activityUniqueId;
    const byCode = !!invitationCode;
    if (byActivity === byCode) return Promise.resolve(ResponseInfo.fail(-1, '请传入正确参数'));
    if (byActivity) {
      return QYNTokenRequest.tokenPost('/user/v3/api/activity/inviter/get_info_by_unique_id', {
        activity_unique_id: activityUniqueId,
      });
    }
    return QYNTokenRequest.tokenPost('/user/v3/api/activity/inviter/get_info_by_invitation_code', {
      invitation_code: invitationCode,
    });
  }

  static bindingFriendInvitationCode(invitationCode: string): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/user/v3/api/activity/relation/binding', {
      group_unique_id: 'new_user_activity',
      invitation_code: invitationCode,
    });
  }
}
