import { parseData } from '@/app/services/parse_reply';
import { type PreferenceTagJson, QYNUserRequest } from '@/app/services/profile_service/user_request';
import type { ResponseInfo } from '@/app/services/response';

/** Nothing to read: only whether the server took it. */
const noData = (): null => null;

/** What the new user's guide saves: name, company and the products he sells. */
export class NewUserGuideParse {
  static async updateUserInfo(
    companyId: string | null | undefined,
    companyName: string | null | undefined,
    nickname: string | null | undefined,
  ): Promise<ResponseInfo<null>> {
    return parseData(await QYNUserRequest.updateUserInfo(companyId, companyName, nickname), noData);
  }

  static async updatePreferenceTags(tags: readonly PreferenceTagJson[]): Promise<ResponseInfo<null>> {
    return parseData(await QYNUserRequest.updatePreferenceTags(tags), noData);
  }

  static async initPreferenceTags(): Promise<ResponseInfo<null>> {
    return parseData(await QYNUserRequest.initPreferenceTags(), noData);
  }
}
