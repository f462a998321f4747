/*
 * Sends the signed-in user's profile, work, education and preference-tag requests through
 * tokenPost. Two kinds of input are answered locally with a failed ResponseInfo of code -1 and not
 * sent: an empty id list on delete, and a profile update with nothing to change. Both arrive as
 * resolved promises, so callers handle them like a server reply. Maps for creating and updating
 * work or education entries go out as given.
 */
import { LogUtil } from '@/utils/log_utils';
import * as ProfileApi from '../endpoints_profile';
import { Params } from '../request_kit';
import { redact } from '../request_log';
import { ResponseInfo } from '../response';
import { QYNTokenRequest } from '../token_request';

/** A preference tag as `TagModel.toJson1` writes it: {"name", "type"}. */
export type PreferenceTagJson = Readonly<Record<string, unknown>>;

/**
 * Shared by both deletes, which differ only in path. Null, undefined and an empty array are
 * refused; [3, 4] is sent as { ids: [3, 4] } in an array of its own.
 */
function deleteByIds(path: string, ids: readonly number[] | null | undefined): Promise<ResponseInfo> {
  if (!ids || ids.length === 0) return Promise.resolve(ResponseInfo.fail(-1, '请求出错'));
  return QYNTokenRequest.tokenPost(path, { ids: [...ids] });
}

/** The user's own profile, history and preference tags. */
export class QYNUserRequest {
  static async getUserInfo(): Promise<ResponseInfo> {
    const reply = await QYNTokenRequest.tokenPost(ProfileApi.userInfo, { module_size: 3 });
    // Only the logged data passes through redact; the caller gets the reply itself. The text is
    // wrapped in a function, which leaves it to LogUtil when to build it.
    LogUtil.d(() => `getUserInfo: ${JSON.stringify(redact(reply.data))}`);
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
    // With neither part there is nothing to update. (undefined, null, '   ') ends here: the blank
    // name trims to length 0 and both company halves are falsy.
    if (!nicknameCounts && !companyCounts) return Promise.resolve(ResponseInfo.fail(-1, '请输入正确的参数'));
    const params = new Params();
    if (nicknameCounts) params.put('nickname', nickname);
    // `??` turns undefined into null but keeps '', so both keys survive JSON encoding, which drops
    // undefined. (null, '某某科技', '') sends a null company_id with that name; ('c9', '', '  ') sends
    // 'c9' with an empty name.
    if (companyCounts) params.put('company_id', companyId ?? null).put('company_name', companyName ?? null);
    return QYNTokenRequest.tokenPost(ProfileApi.userUpdateInfo, params.build());
  }

  static getWorkList(pageIndex: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.userWorkList, new Params().page(pageIndex, 20).build());
  }

  /** `params` comes from `QYNWorkExperienceModel.toParams`. */
  static createWork(params: Record<string, unknown>): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.userWorkCreate, params);
  }

  static updateWork(params: Record<string, unknown>): Promise<ResponseInfo> {
    // The entry's id has to be in `params`, as in { id: 5 }.
    return QYNTokenRequest.tokenPost(ProfileApi.userWorkUpdate, params);
  }

  static deleteWork(ids: readonly number[] | null | undefined): Promise<ResponseInfo> {
    return deleteByIds(ProfileApi.userWorkDelete, ids);
  }

  static getEducationList(pageIndex: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.userEducationList, new Params().page(pageIndex, 20).build());
  }

  /** `params` comes from `QYNEduExperienceModel.toParams`. */
  static createEducation(params: Record<string, unknown>): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.userEducationCreate, params);
  }

  static updateEducation(params: Record<string, unknown>): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.userEducationUpdate, params);
  }

  static deleteEducation(ids: readonly number[] | null | undefined): Promise<ResponseInfo> {
    return deleteByIds(ProfileApi.userEducationDelete, ids);
  }

  static getPreferenceTags(): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.preferencesInfo);
  }

  static initPreferenceTags(): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.preferencesInit);
  }

  static updatePreferenceIndustryTags(tags: readonly PreferenceTagJson[]): Promise<ResponseInfo> {
    // Sends goal_tags alone, with no product_tags key, although both kinds are saved through the
    // same endpoint.
    return QYNTokenRequest.tokenPost(ProfileApi.preferencesSave, { goal_tags: [...tags] });
  }

  static updatePreferenceProductTags(tags: readonly PreferenceTagJson[]): Promise<ResponseInfo> {
    // The mirror case: goal_tags is absent here, whereas updatePreferenceTags sends it as an empty
    // array.
    return QYNTokenRequest.tokenPost(ProfileApi.preferencesSave, { product_tags: [...tags] });
  }

  /** The guide's last step saves products only; the goal tags go along empty. */
  static updatePreferenceTags(tags: readonly PreferenceTagJson[]): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.preferencesSave, {
      goal_tags: [],
      product_tags: [...tags],
    });
  }

  static getHotSearch(): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.hotSearch);
  }
}
