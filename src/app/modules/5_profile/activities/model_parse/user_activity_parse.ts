// The invitation campaigns' endpoints, read into their models.
import { BaseListModel } from '@/app/model/basic/base_list_model';
import { isJsonObject } from '@/app/model/basic/json_readers';
import { LoginParse } from '@/app/modules/login/login_parse';
import type { PageReply } from '@/app/services/parse_page';
import { parseData } from '@/app/services/parse_reply';
import { UserMarketingRequest } from '@/app/services/profile_service/user_marketing_request';
import type { ResponseInfo } from '@/app/services/response';
import { ToastUtils } from '@/utils/toast_utils';
import {
  InviteEasyStatisticsModel,
  InviteRecordListModel,
  type InviteRecordModel,
  MarkeringShareInfoModel,
} from '../model/invite_models';

function texts(data: unknown): string[] | null {
  const items = isJsonObject(data) ? data.items : undefined;
  if (!Array.isArray(items)) return null;
  return items.filter((i): i is string => typeof i === 'string');
}

export class UserActivityParse {
  private constructor() {}

  /** The user's own code, kept in the session when there is one. */
  static getInvitationCode(): Promise<ResponseInfo<string>> {
    return LoginParse.invitationCode();
  }

  /** The campaigns of a group the server allows this user, in its order; null without "items". */
  static async getActivitiesList(groupUniqueId: string): Promise<ResponseInfo<string[]>> {
    return parseData(await UserMarketingRequest.getActivitiesList(groupUniqueId), texts);
  }

  static async getActivityStatistics(): Promise<ResponseInfo<InviteEasyStatisticsModel>> {
    return parseData(await UserMarketingRequest.getActivityStatistics(), (data) => {
      const stats = isJsonObject(data) ? data.statistics : undefined;
      if (!isJsonObject(stats)) throw new Error('statistics missing');
      return InviteEasyStatisticsModel.fromJson(stats);
    });
  }

  static async getInvitationList(
    activityUniqueId: string,
    pageIndex: number,
  ): Promise<ResponseInfo<InviteRecordListModel>> {
    return parseData(
      await UserMarketingRequest.getInvitationList(activityUniqueId, pageIndex),
      InviteRecordListModel.fromJson,
    );
  }

  /** One page of records for the list base: the server's total and the page's records. */
  static async getInvitationPage(
    activityUniqueId: string,
    pageIndex: number,
  ): Promise<PageReply<InviteRecordModel>> {
    return parseData(await UserMarketingRequest.getInvitationList(activityUniqueId, pageIndex), (data) => {
      const page = InviteRecordListModel.fromJson(data);
      return new BaseListModel(page.cnt, page.items);
    });
  }

  /** The inviter's phone as the server shows it: by campaign (who invited me) or by code (whose code). */
  static async getInviterInfo(opts: {
    activityUniqueId?: string | null;
    invitationCode?: string | null;
  }): Promise<ResponseInfo<string>> {
    const reply = await UserMarketingRequest.getInviterInfo(opts.activityUniqueId, opts.invitationCode);
    return parseData(reply, (data) => {
      const phone = isJsonObject(data) ? data.phone : undefined;
      return typeof phone === 'string' ? phone : null;
    });
  }

  /** Binds a friend's code; true only when no campaign refused the binding. */
  static async bindingFriendInvitationCode(invitationCode: string): Promise<boolean> {
    const reply = await UserMarketingRequest.bindingFriendInvitationCode(invitationCode);
    if (!reply.success) return false;
    const items = isJsonObject(reply.data) && Array.isArray(reply.data.items) ? reply.data.items : [];
    const refused = items.some((r) => isJsonObject(r) && r.participation_status === 0);
    ToastUtils.showToast(refused ? '绑定失败' : '绑定成功');
    return !refused;
  }

  static async getActivitiesShareInfo(): Promise<ResponseInfo<MarkeringShareInfoModel>> {
    return parseData(await UserMarketingRequest.getActivitiesShareInfo(), MarkeringShareInfoModel.fromJson);
  }
}
