// The me tab's other requests: campaigns, followed items and their news, positions, feedback and
// the account's deletion.
import { BaseListModel } from '@/app/model/basic/base_list_model';
import { asObject, list, optText, readAny } from '@/app/model/basic/json_readers';
import { PositionModel } from '@/app/model/basic/position_model';
import { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import { MessageModel } from '@/app/model/profile/message_model';
import { type PageReply, parsePage } from '@/app/services/parse_page';
import { parseData } from '@/app/services/parse_reply';
import { QYNProfileRequest } from '@/app/services/profile_service/profile_request';
import type { ResponseInfo } from '@/app/services/response';

/** A followed row; null for a kind this list does not show (it still counts toward the page). */
export type FollowedItem = QYNEnterpriseHeadModel | QYNPersonHeadModel | null;

export function readFollowedItem(json: unknown): FollowedItem {
  const m = asObject(json);
  const type = optText(m, 'type') ?? '';
  const basic = readAny(m, 'basic');
  if (type.includes('company')) return QYNEnterpriseHeadModel.fromJson(basic);
  if (type.includes('person')) return QYNPersonHeadModel.fromJson(basic);
  return null;
}

export class ProfileParse {
  /** The followed companies (sign type "4") and persons; the page's size is its row count. */
  static async getFavoriteList(pageIndex: number): Promise<PageReply<FollowedItem>> {
    return parseData(await QYNProfileRequest.getFavoriteList(pageIndex, ['4']), (data) => {
      const items = list(asObject(data), 'items', readFollowedItem, 'empty');
      return new BaseListModel(items.length, items);
    });
  }

  static async getFavoriteMessageList(pageIndex: number): Promise<PageReply<MessageModel>> {
    return parsePage(await QYNProfileRequest.getFavoriteMessageList(pageIndex), MessageModel.fromJson);
  }

  static async getPositionList(): Promise<ResponseInfo<PositionModel[]>> {
    return parseData(await QYNProfileRequest.getPositionList(), (data) =>
      Array.isArray(data) ? data.map(PositionModel.fromJson) : [],
    );
  }

  static async createFeedback(params: Record<string, unknown>): Promise<ResponseInfo<null>> {
    return parseData(await QYNProfileRequest.createFeedback(params), () => null);
  }

  static async logoff(): Promise<ResponseInfo<null>> {
    return parseData(await QYNProfileRequest.getLogoff(), () => null);
  }
}
