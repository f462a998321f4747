/*
 * Turns the raw replies of the favorite and search requests into typed models for the subscription
 * screens. The methods await a request, then pass its reply to `parseData` or `parsePage` with a
 * reader for the payload. Payloads handled here arrive as unknown and are checked before a field
 * is read. The class keeps no state, so calls may come in any order.
 */
import { isJsonObject } from '@/app/model/basic/json_readers';
import { QYNBidHeadModel } from '@/app/model/data/bid/bid_head_model';
import { BidSubscribeModel, type BidSubscribeType } from '@/app/model/data/bid/bid_subscribe_model';
import { QYNDataSearchRequest } from '@/app/services/data_service/data_search_request';
import { UserFavoriteRequest } from '@/app/services/data_service/user_favorite_request';
import { parsePage } from '@/app/services/parse_page';
import { parseData } from '@/app/services/parse_reply';
import type { ResponseInfo } from '@/app/services/response';
import type { ListParams, PageReply } from '../view_model/fetch_data_view_model';

/** The user's tender subscriptions and their results. */
export class BidSubscribeParse {
  /** `data` becomes the latest subscription, or null when the user has none. */
  static async getLatestSubscribe(): Promise<ResponseInfo<BidSubscribeModel | null>> {
    return parseData(await UserFavoriteRequest.getLatestSubscribe(), (data: unknown) => {
      const sub = isJsonObject(data) ? data.bid_sub : null;
      // A payload without `bid_sub` reads as undefined, which is folded into null so that
      // `fromJson` is not called without a subscription.
      return sub === null || sub === undefined ? null : BidSubscribeModel.fromJson(sub);
    });
  }

  /** `data` becomes the subscriptions of the kind, newest first. */
  static async getSubscribeList(type: BidSubscribeType): Promise<ResponseInfo<BidSubscribeModel[]>> {
    return parseData(await UserFavoriteRequest.getBidSubscribeList(type.code), (data: unknown) => {
      // A payload without an `items` array gives an empty list.
      const items = isJsonObject(data) && Array.isArray(data.items) ? data.items : [];
      return items.map(BidSubscribeModel.fromJson);
    });
  }

  /** `data` becomes the saved subscription's id ("id"), or null when the reply names none. */
  static async save(model: BidSubscribeModel): Promise<ResponseInfo<number>> {
    // A null id means the model was not saved before, so it is created; any other id is updated.
    const reply = await (model.id === null
      ? UserFavoriteRequest.createBidSubscribe(model.toJson())
      : UserFavoriteRequest.updateBidSubscribe(model.toJson()));
    // Only a numeric id counts: 42 is returned, while "42" would give null.
    return parseData(reply, (data) => (isJsonObject(data) && typeof data.id === 'number' ? data.id : null));
  }

  /**
   * The payload of the reply is ignored, so `data` is null; a model without an id is sent as 0.
   */
  static async remove(model: BidSubscribeModel): Promise<ResponseInfo<null>> {
    return parseData(
      await UserFavoriteRequest.deleteBidSubscribe(model.id ?? 0, model.type.code),
      () => null,
    );
  }

  /**
   * Asks for one page of notices, passing the filter on unchanged.
   */
  static async resultList(
    pageIndex: number,
    subscription: BidSubscribeModel,
    filter: ListParams | null,
  ): Promise<PageReply<QYNBidHeadModel>> {
    const reply = await QYNDataSearchRequest.bidSubscribeResultList(
      pageIndex,
      filter,
      subscription.id ?? 0,
      subscription.type.code,
    );
    return parsePage(reply, QYNBidHeadModel.fromJson);
  }
}
