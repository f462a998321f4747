import * as ProfileApi from '../endpoints_profile';
import { Params, positive } from '../request_kit';
import type { ResponseInfo } from '../response';
import { QYNTokenRequest } from '../token_request';

/** The public demand market. */
export class DemandMarketRequest {
  /** A type of 0 or less means every kind of demand. */
  static getDemandList(pageIndex: number, type: number): Promise<ResponseInfo> {
    const params = new Params().page(pageIndex, 20).putIf('type', type, positive);
    return QYNTokenRequest.tokenPost(ProfileApi.requirementSquare, params.build());
  }

  /** The demands of one publisher, found by card number or IM user name. */
  static getPartADemandList(
    cardNo: string | null | undefined,
    pageIndex: number,
    userName: string | null | undefined,
  ): Promise<ResponseInfo> {
    const params = new Params()
      .page(pageIndex, 20)
      .putNotEmpty('card_no', cardNo)
      .putNotEmpty('user_name', userName);
    return QYNTokenRequest.tokenPost(ProfileApi.requirementList, params.build());
  }

  static getDemandDetail(requirementNo: string): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.requirementDetail, { requirement_no: requirementNo });
  }

  static getUnreadDemandCount(): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.requirementUnread);
  }
}
