// The customer groups through their requests: the list read into group models (and kept as the
// user's cache), create, update and delete; the recommendations of a group, their removal, and
// companies added to the user's prospects.
import { asObject, intOr, list, readAny } from '@/app/model/basic/json_readers';
import { CacheDataManger } from '@/app/model/cahce_data/cache_data_manger';
import { QYNRecommendEnterpriseModel } from '@/app/model/data/opportunity_list_model';
import { RecommendTagModel } from '@/app/model/data/recommend_tag_model';
import { isPersonalizedRecommendOptedOut } from '@/app/model/user/personalized_recommend';
import { QYNDataRecommendRequest as R } from '@/app/services/data_service/data_recommend_request';
import { parseData } from '@/app/services/parse_reply';
import { QYNProfileRequest } from '@/app/services/profile_service/profile_request';
import type { ResponseInfo } from '@/app/services/response';
import { LogUtil } from '@/utils/log_utils';

export const kRecommendTagListCache = 'recommend_tag_list';

/** One batch of recommendations as the list shows it, with the reply's data kept for the cache. */
export interface RecommendBatch {
  readonly items: QYNRecommendEnterpriseModel[];
  readonly cnt: number;
  readonly swappable: number;
  readonly data: Record<string, unknown>;
}

/**
 * The batch of a reply. An item that cannot be read ends the reading: the items before it stay
 * and the fault is logged, so one bad record does not cost the user the whole batch.
 */
export function readRecommendBatch(data: unknown): RecommendBatch {
  const m = asObject(data);
  const raw = readAny(m, 'items');
  const items: QYNRecommendEnterpriseModel[] = [];
  if (Array.isArray(raw)) {
    try {
      for (const item of raw) items.push(QYNRecommendEnterpriseModel.fromJson(item));
    } catch (e) {
      LogUtil.e(e);
    }
  }
  return { items, cnt: intOr(m, 'cnt', 0), swappable: intOr(m, 'swappable', 0), data: m };
}

export function readGroupList(data: unknown): RecommendTagModel[] {
  return list(asObject(data), 'items', RecommendTagModel.fromJson, 'empty');
}

/** The new group's id when the create reply carries an integer one. */
export function createdGroupId(reply: ResponseInfo<unknown>): number | null {
  if (!reply.success || reply.data === null || typeof reply.data !== 'object') return null;
  const id = (reply.data as Record<string, unknown>).id;
  return Number.isSafeInteger(id) ? (id as number) : null;
}

export class QYNRecommendParse {
  static async getRecommendTagGroupList(): Promise<ResponseInfo<RecommendTagModel[]>> {
    const reply = await R.getRecommendTagGroupList();
    const parsed = parseData(reply, readGroupList);
    if (parsed.success && reply.data !== null && typeof reply.data === 'object')
      await CacheDataManger.instance.saveData(kRecommendTagListCache, reply.data as Record<string, unknown>);
    return parsed;
  }

  static createRecommendTagGroup(group: RecommendTagModel): Promise<ResponseInfo> {
    return R.createRecommendTagGroup(group.toCreateJson());
  }

  static updateRecommendTagGroup(group: RecommendTagModel): Promise<ResponseInfo> {
    return R.updateRecommendTagGroup(group.toEditJson());
  }

  static async deleteRecommendTagGroup(id: number): Promise<boolean> {
    return (await R.deleteRecommendTagGroup(id)).success;
  }

  static async getUserRecommendList(groupId: number, swap: number): Promise<ResponseInfo<RecommendBatch>> {
    // The user's own switch: turned off, it asks for the overall order instead of his preferences.
    const options = isPersonalizedRecommendOptedOut() ? { swap, personalized: false } : { swap };
    return parseData(await R.getUserRecommendList(groupId, options), readRecommendBatch);
  }

  static async removeRecommend(companyId: string, reasonType: number, groupId: number): Promise<boolean> {
    return (await R.removeRecommend(companyId, reasonType, groupId)).success;
  }

  static async addProspect(companyId: string): Promise<boolean> {
    return (await QYNProfileRequest.addProspect(companyId)).success;
  }
}
