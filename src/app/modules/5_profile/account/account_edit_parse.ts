import type { BaseListModel } from '@/app/model/basic/base_list_model';
import { isJsonObject } from '@/app/model/basic/json_readers';
import { QYNEduExperienceModel, QYNWorkExperienceModel } from '@/app/model/data/person_experience_model';
import { TagModel } from '@/app/model/data/tag_model';
import { eventBus, UserInfoUpdateEvent } from '@/app/model/event/user_event';
import { UserHelper } from '@/app/model/user/user_helper';
import { UserModel } from '@/app/model/user/user_model';
import { parsePage } from '@/app/services/parse_page';
import { parseData } from '@/app/services/parse_reply';
import { QYNUserRequest } from '@/app/services/profile_service/user_request';
import type { ResponseInfo } from '@/app/services/response';

/** The user's preferences: the industries he sells to and the products he sells. */
export interface PreferenceTags {
  readonly goalTags: TagModel[];
  readonly productTags: TagModel[];
}

// A missing list, or one that is no list, counts as no tags.
const tagsOf = (data: unknown, key: string): TagModel[] => {
  const tags = isJsonObject(data) ? data[key] : null;
  return Array.isArray(tags) ? tags.map(TagModel.fromJson) : [];
};

const savedPreferences = (reply: ResponseInfo<null>): ResponseInfo<null> => {
  if (reply.success) eventBus.fire(new UserInfoUpdateEvent(UserInfoUpdateEvent.preferenceTags));
  return reply;
};

/** The user's own record and preference tags. */
export class AccountEditParse {
  /**
   * The signed-in user's record, kept in the session. A record that cannot be read leaves the
   * stored user as it was.
   */
  static async getUserInfo(): Promise<ResponseInfo<UserModel>> {
    const reply = parseData(await QYNUserRequest.getUserInfo(), UserModel.fromJson);
    if (reply.success && reply.data) UserHelper.instance.setUserInfo(reply.data);
    return reply;
  }

  /** The goal tags ("goal_tags") and product tags ("product_tags") the user has chosen. */
  static async getPreferenceTags(): Promise<ResponseInfo<PreferenceTags>> {
    return parseData(await QYNUserRequest.getPreferenceTags(), (data) => ({
      goalTags: tagsOf(data, 'goal_tags'),
      productTags: tagsOf(data, 'product_tags'),
    }));
  }

  /** Replaces the goal tags; every one goes as an industry (kind 1). */
  static async updatePreferenceIndustryTags(tags: readonly TagModel[]): Promise<ResponseInfo<null>> {
    const body = tags.map((t) => ({ ...t.toJson1(), type: 1 }));
    return savedPreferences(parseData(await QYNUserRequest.updatePreferenceIndustryTags(body), () => null));
  }

  /** Replaces the product tags, each with its own kind. */
  static async updatePreferenceProductTags(tags: readonly TagModel[]): Promise<ResponseInfo<null>> {
    const body = tags.map((t) => t.toJson1());
    return savedPreferences(parseData(await QYNUserRequest.updatePreferenceProductTags(body), () => null));
  }

  /** Nickname and company; with neither nothing is sent. */
  static async updateUserInfo(
    companyId: string | null | undefined,
    companyName: string | null | undefined,
    nickname: string | null | undefined,
  ): Promise<ResponseInfo<null>> {
    const reply = parseData(
      await QYNUserRequest.updateUserInfo(companyId, companyName, nickname),
      () => null,
    );
    if (reply.success) eventBus.fire(new UserInfoUpdateEvent(UserInfoUpdateEvent.userInfo));
    return reply;
  }

  static async getWorkList(pageIndex: number): Promise<ResponseInfo<BaseListModel<QYNWorkExperienceModel>>> {
    return withList(parsePage(await QYNUserRequest.getWorkList(pageIndex), QYNWorkExperienceModel.fromJson));
  }

  static async getEduList(pageIndex: number): Promise<ResponseInfo<BaseListModel<QYNEduExperienceModel>>> {
    return withList(
      parsePage(await QYNUserRequest.getEducationList(pageIndex), QYNEduExperienceModel.fromJson),
    );
  }

  static async createWork(entry: QYNWorkExperienceModel): Promise<boolean> {
    return (await QYNUserRequest.createWork(entry.toParams())).success;
  }

  static async updateWork(entry: QYNWorkExperienceModel): Promise<boolean> {
    return (await QYNUserRequest.updateWork(entry.toParams())).success;
  }

  static async deleteWork(id: number): Promise<boolean> {
    return (await QYNUserRequest.deleteWork([id])).success;
  }

  static async createEdu(entry: QYNEduExperienceModel): Promise<boolean> {
    return (await QYNUserRequest.createEducation(entry.toParams())).success;
  }

  static async updateEdu(entry: QYNEduExperienceModel): Promise<boolean> {
    return (await QYNUserRequest.updateEducation(entry.toParams())).success;
  }

  static async deleteEdu(id: number): Promise<boolean> {
    return (await QYNUserRequest.deleteEducation([id])).success;
  }
}

// The history lists also carry their page in the reply's list field.
function withList<T>(reply: ResponseInfo<BaseListModel<T>>): ResponseInfo<BaseListModel<T>> {
  if (reply.success && reply.data) reply.list = reply.data;
  return reply;
}
