import { Params } from '../request_kit';
import type { ResponseInfo } from '../response';
import { QYNTokenRequest } from '../token_request';

/** My customers (prospects), followed companies, account deletion, feedback and complaints. */
export class QYNProfileRequest {
  static addProspect(companyId: string): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/user/v2/api/prospect/create', { company_id: companyId });
  }

  static checkProspect(companyId: string): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/user/v2/api/prospect/check', { company_id: companyId });
  }

  static deleteProspect(id: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/user/v2/api/prospect/delete', { id });
  }

  static followProspect(id: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/user/v2/api/prospect/follow', { id });
  }

  static unfollowProspect(id: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/user/v2/api/prospect/unfollow', { id });
  }

  static getProspectList(pageIndex: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/user/v2/api/prospect/list', new Params().page(pageIndex, 20).build());
  }

  /** The feed pages by the smallest feed id held (0 for the first load), not by page index. */
  static getProspectUpdate(minFeedId: number, type: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/user/v2/api/prospect/dynamic', {
      type,
      min_feed_id: minFeedId,
      size: 20,
    });
  }

  static getFavoriteList(pageIndex: number, signTypes: readonly string[]): Promise<ResponseInfo> {
    const params = new Params().put('sign_type', [...signTypes]).page(pageIndex, 20);
    return QYNTokenRequest.tokenPost('/data/v1/api/company/get_follow_list', params.build());
  }

  static getFavoriteMessageList(pageIndex: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(
      '/data/v2/api/company/get_follow_latest_list',
      new Params().page(pageIndex, 20).build(),
    );
  }

  /** Deletes the account on the server. */
  static getLogoff(): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/user/v1/api/del-user');
  }

  static createFeedback(params: Record<string, unknown>): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/user/v1/api/feedback/create', params);
  }

  static createComplain(note: string, reason: string, userName: string): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/user/v3/api/user/complaint/submit', {
      user_name: userName,
      reason,
      note,
    });
  }

  static getPositionList(): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/user/v2/api/config/position_list');
  }
}
