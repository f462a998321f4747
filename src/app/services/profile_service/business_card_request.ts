import * as ProfileApi from '../endpoints_profile';
import { Params } from '../request_kit';
import type { ResponseInfo } from '../response';
import { QYNTokenRequest } from '../token_request';

/** The user's own business card and other users' cards. */
export class BusinessCardRequest {
  static myBusinessCard(): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.businessCardSelfDetail);
  }

  /** `params` comes from `BusinessCardModel.toEditJson`. */
  static editMyBusinessCard(params: Record<string, unknown>): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.businessCardSelfSave, params);
  }

  /** A card is found by its number or by its owner's IM user name. */
  static getBusinessCard(
    cardNo: string | null | undefined,
    userName: string | null | undefined,
  ): Promise<ResponseInfo> {
    const params = new Params().putNotEmpty('card_no', cardNo).putNotEmpty('user_name', userName);
    return QYNTokenRequest.tokenPost(ProfileApi.businessCardDetail, params.build());
  }
}
