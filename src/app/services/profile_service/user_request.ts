import { LogUtil } from '../../../utils/log_utils';
import { UserHelper } from '../../model/user/user_helper';
import { UserModel } from '../../model/user/user_model';
import { Params } from '../request_kit';
import { ResponseInfo, statusText } from '../response';
import { QYNTokenRequest } from '../token_request';

/** A preference tag as `TagModel.toJson1` writes it: {"name", "type"}. */
export type PreferenceTagJson = Readonly<Record<string, unknown>>;

function deleteByIds(path: string, ids: readonly number[] | null | undefined): Promise<ResponseInfo> {
  if (!ids || ids.length === 0) return Promise.resolve(ResponseInfo.fail(-1, '请求出错'));
  return QYNTokenRequest.tokenPost(path, { ids: [...ids] });
}

/** The user's own profile, history and preference tags. */
export class QYNUserRequest {
  static async getUserInfo(): Promise<ResponseInfo> {
    const reply = await QYNTokenRequest.tokenPost('/user/v2/api/user/info', { module_size: 3 });
    LogUtil.d(`getUserInfo: ${JSON.stringify(reply.data)}`);
    if (!reply.success) return reply;
    let user: UserModel;
    try {
      user = UserModel.fromJson(reply.data);
    } catch (e) {
      // A user record the client cannot read leaves the stored user as it was.
      LogUtil.e(e);
      return ResponseInfo.fail(-1, statusText(-1));
    }
    UserHelper.instance.setUserInfo(user);
    reply.data = user;
    return reply;
  }

  /**
   * The nickname counts once trimmed but is sent as typed. The company is sent as a pair,
   * one half possibly null or empty: the server takes both keys together.
   */
  static updateUserInfo(
    companyId: string | null | undefined,
    companyName: string | null | undefined,
    nickname: string | null | undefined,
  ): Promise<ResponseInfo> {
    const nicknameCounts = (nickname ?? '').trim().length > 0;
    const companyCounts = !!companyId || !!companyName;
    if (!nicknameCounts && !companyCounts) return Promise.resolve(ResponseInfo.fail(-1, '请输入正确的参数'));
    const params = new Params();
    if (nicknameCounts) params.put('nickname', nickname);
    if (companyCounts) params.put('company_id', companyId ?? null).put('company_name', companyName ?? null);
    return QYNTokenRequest.tokenPost('/user/v3/api/user/update_info', params.build());
  }

  static getWorkList(pageIndex: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/user/v2/api/user/work/list', new Params().page(pageIndex, 20).build());
  }

  /** `params` comes from `QYNWorkExperienceModel.toParams`. */
  static createWork(params: Record<string, unknown>): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/user/v2/api/user/work/create', params);
  }

  static updateWork(params: Record<string, unknown>): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/user/v2/api/user/work/update', params);
  }

  static deleteWork(ids: readonly number[] | null | undefined): Promise<ResponseInfo> {
    return deleteByIds('/user/v2/api/user/work/delete', ids);
  }

  static getEducationList(pageIndex: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(
      '/user/v2/api/user/education/list',
      new Params().page(pageIndex, 20).build(),
    );
  }

  /** `params` comes from `QYNEduExperienceModel.toParams`. */
  static createEducation(params: Record<string, unknown>): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/user/v2/api/user/education/create', params);
  }

  static updateEducation(params: Record<string, unknown>): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/user/v2/api/user/education/update', params);
  }

  static deleteEducation(ids: readonly number[] | null | undefined): Promise<ResponseInfo> {
    return deleteByIds('/user/v2/api/user/education/delete', ids);
  }

  static getPreferenceTags(): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/user/v3/api/preferences/info');
  }

  static initPreferenceTags(): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/user/v3/api/preferences/init');
  }

  static updatePreferenceIndustryTags(tags: readonly PreferenceTagJson[]): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/user/v3/api/preferences/save', { goal_tags: [...tags] });
  }

  static updatePreferenceProductTags(tags: readonly PreferenceTagJson[]): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/user/v3/api/preferences/save', { product_tags: [...tags] });
  }

  /** The guide's last step saves products only; the goal tags go along empty. */
  static updatePreferenceTags(tags: readonly PreferenceTagJson[]): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/user/v3/api/preferences/save', {
      goal_tags: [],
      product_tags: [...tags],
    });
  }

  static getHotSearch(): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/user/v2/api/hot/search');
  }
}
