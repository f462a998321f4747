import { BusinessCardModel } from '@/app/model/user/business_card_model';
import { UserHelper } from '@/app/model/user/user_helper';
import { parseData } from '@/app/services/parse_reply';
import { BusinessCardRequest } from '@/app/services/profile_service/business_card_request';
import type { ResponseInfo } from '@/app/services/response';

/** Whether the user has a card: 0 yes, -1 no card yet, -2 could not ask. */
export type CardCheck = 0 | -1 | -2;

/** The user's own business card and other users' cards. */
export class BusinessCardParse {
  /** The own card; a fetched one is kept in the session. */
  static async getMyBusinessCard(): Promise<ResponseInfo<BusinessCardModel>> {
    const reply = parseData(await BusinessCardRequest.myBusinessCard(), BusinessCardModel.fromJson);
    if (reply.success && reply.data) UserHelper.instance.businessCardInfo = reply.data;
    return reply;
  }

  /** A stored card with a number answers without a request. */
  static async checkMyBusinessCard(): Promise<CardCheck> {
    const stored = await UserHelper.instance.getBusinessCardModel();
    if (stored?.cardNo) return 0;
    const reply = await BusinessCardParse.getMyBusinessCard();
    if (!reply.success) return -2;
    return reply.data?.cardNo ? 0 : -1;
  }

  static async getBusinessCard(
    userName: string | null | undefined,
    { cardNo }: { cardNo?: string | null } = {},
  ): Promise<ResponseInfo<BusinessCardModel>> {
    return parseData(await BusinessCardRequest.getBusinessCard(cardNo, userName), BusinessCardModel.fromJson);
  }

  /** Saves the own card; the saver tells the resource layer (myBusinessCardChanged), which reads it again. */
  static async editMyBusinessCard(card: BusinessCardModel): Promise<boolean> {
    return (await BusinessCardRequest.editMyBusinessCard(card.toEditJson())).success;
  }
}
