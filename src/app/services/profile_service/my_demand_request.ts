/*
 * Turns each demand operation into one tokenPost call and returns its promise untouched, so
 * callers read success or failure from the ResponseInfo. A single demand is addressed by its
 * requirement_no, except when creating or updating, where the caller's map goes out as given. The
 * lists add a page object built by Params.
 */
import * as ProfileApi from '../endpoints_profile';
import { Params } from '../request_kit';
import type { ResponseInfo } from '../response';
import { QYNTokenRequest } from '../token_request';

/** The user's own demands and the conversations about them. */
export class MyDemandRequest {
  static getDemandList(pageIndex: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(
      ProfileApi.requirementSelfList,
      new Params().page(pageIndex, 20).build(),
    );
  }

  static getDemandDetail(requirementNo: string): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.requirementSelfDetail, {
      requirement_no: requirementNo,
    });
  }

  /** `params` comes from `DemandBasicModel.toCreateJson`. */
  static createDemand(params: Record<string, unknown>): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.requirementSelfCreate, params);
  }

  /** `params` comes from `DemandBasicModel.toEditJson`. */
  static updateDemand(params: Record<string, unknown>): Promise<ResponseInfo> {
    // No requirement_no is added here, so whatever identifies the demand has to be in `params`
    // already.
    return QYNTokenRequest.tokenPost(ProfileApi.requirementSelfUpdate, params);
  }

  static deleteDemand(requirementNo: string): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.requirementSelfDelete, {
      requirement_no: requirementNo,
    });
  }

  /** Status 1 puts the demand online, 2 takes it offline. */
  static onOffDemand(requirementNo: string, status: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.requirementSelfUpDown, {
      requirement_no: requirementNo,
      status,
    });
  }

  static getDemandConversationList(requirementNo: string, pageIndex: number): Promise<ResponseInfo> {
    // Pages hold 100 conversations here against 20 in the demand list, so a caller that detects
    // the last page by a short reply needs the matching size.
    const params = new Params().put('requirement_no', requirementNo).page(pageIndex, 100);
    return QYNTokenRequest.tokenPost(ProfileApi.requirementSelfConversationList, params.build());
  }
}
