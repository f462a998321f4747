import { isJsonObject } from '@/app/model/basic/json_readers';
import type { PreferenceTagCount } from '@/app/model/user/user_helper';
import { UserHelper } from '@/app/model/user/user_helper';
import { UserModel } from '@/app/model/user/user_model';
import { parseData } from '@/app/services/parse_reply';
import { QYNUserRequest } from '@/app/services/profile_service/user_request';
import type { ResponseInfo } from '@/app/services/response';

const tagCount = (data: unknown, key: string): number => {
  const tags = isJsonObject(data) ? data[key] : null;
  return Array.isArray(tags) ? tags.length : 0;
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

  /** How many goal tags ("goal_tags") and product tags ("product_tags") the user has chosen. */
  static async getPreferenceTags(): Promise<ResponseInfo<PreferenceTagCount>> {
    return parseData(await QYNUserRequest.getPreferenceTags(), (data) => ({
      goal: tagCount(data, 'goal_tags'),
      product: tagCount(data, 'product_tags'),
    }));
  }
}
