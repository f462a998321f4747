import * as DataApi from '../endpoints_data';
import { Params } from '../request_kit';
import type { ResponseInfo } from '../response';
import { QYNTokenRequest } from '../token_request';

/** The user's customer groups and the companies recommended for a group. */
export class QYNDataRecommendRequest {
  static getRecommendTagGroupList(): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(DataApi.preferredTagGroupList);
  }

  /** The map comes from the group model's create form and goes out as it is. */
  static createRecommendTagGroup(params: Record<string, unknown>): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(DataApi.preferredTagGroupCreate, params);
  }

  /** The map comes from the group model's edit form and goes out as it is. */
  static updateRecommendTagGroup(params: Record<string, unknown>): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(DataApi.preferredTagGroupUpdate, params);
  }

  // Deleting still lives under the older version of the path.
  static deleteRecommendTagGroup(tagGroupId: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(DataApi.preferredTagGroupDelete, { ids: [tagGroupId] });
  }

  /** `swap` 1 asks for a different batch, 0 for the current one. */
  static getUserRecommendList(
    tagGroupId: number,
    { swap = 0, personalized = true }: { swap?: number; personalized?: boolean } = {},
  ): Promise<ResponseInfo> {
    const params = new Params().put('tag_group_id', tagGroupId).put('swap', swap);
    // Only an opted-out user says so; the server personalises otherwise.
    if (!personalized) params.put('personalized', 0);
    return QYNTokenRequest.tokenPost(DataApi.companySalesRecommendUserSideList, params.build());
  }

  static removeRecommend(
    companyId: string,
    removeReasonType: number,
    tagGroupId: number,
  ): Promise<ResponseInfo> {
    const params = new Params()
      .put('tag_group_id', tagGroupId)
      .put('company_id', companyId)
      .put('remove_reason_type', removeReasonType)
      .put('remark', null)
      .build();
    return QYNTokenRequest.tokenPost(DataApi.companySalesRecommendRemove, params);
  }
}
