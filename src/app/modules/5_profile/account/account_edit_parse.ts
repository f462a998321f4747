import { isJsonObject } from '@/app/model/basic/json_readers';
import { TagModel } from '@/app/model/data/tag_model';
import { eventBus, UserInfoUpdateEvent } from '@/app/model/event/user_event';
import { UserHelper } from '@/app/model/user/user_helper';
import { UserModel } from '@/app/model/user/user_model';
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
}
