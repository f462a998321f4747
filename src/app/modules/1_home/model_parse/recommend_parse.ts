// The customer groups through their requests: the list read into group models (and kept as the
// user's cache), create, update and delete.
import { asObject, list } from '@/app/model/basic/json_readers';
import { CacheDataManger } from '@/app/model/cahce_data/cache_data_manger';
import { RecommendTagModel } from '@/app/model/data/recommend_tag_model';
import { QYNDataRecommendRequest as R } from '@/app/services/data_service/data_recommend_request';
import { parseData } from '@/app/services/parse_reply';
import type { ResponseInfo } from '@/app/services/response';

export const kRecommendTagListCache = 'recommend_tag_list';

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
}
