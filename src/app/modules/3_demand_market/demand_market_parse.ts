import { BaseListModel } from '@/app/model/basic/base_list_model';
import { asObject, intOr, isJsonObject, type JsonReader, optText } from '@/app/model/basic/json_readers';
import { DemandBasicModel, DemandDetailModel, DemandInfoModel } from '@/app/model/profile/demand_model';
import type { PageReply } from '@/app/services/parse_page';
import { parseData } from '@/app/services/parse_reply';
import { DemandMarketRequest } from '@/app/services/profile_service/demand_market_quest';
import { MyDemandRequest } from '@/app/services/profile_service/my_demand_request';
import type { ResponseInfo } from '@/app/services/response';
import { LogUtil } from '@/utils/log_utils';

/**
 * A page whose records are read one by one: a record that cannot be read ends the page there,
 * keeping the ones before it.
 */
function leadingPage<T>(reply: ResponseInfo<unknown>, element: JsonReader<T>): PageReply<T> {
  const page = parseData(reply, (data) => {
    const m = asObject(data);
    const raw = Array.isArray(m.items) ? m.items : [];
    const items: T[] = [];
    for (const json of raw) {
      try {
        items.push(element(json));
      } catch (e) {
        LogUtil.e(`error message ${e instanceof Error ? e.message : String(e)}`);
        break;
      }
    }
    return new BaseListModel<T>(intOr(m, 'cnt', 0), items);
  });
  page.list = page.data;
  return page;
}

/** A demand row of the user's own list comes bare or wrapped with the card. */
function ownDemandOf(json: unknown): DemandBasicModel {
  const m = asObject(json);
  return DemandBasicModel.fromJson(isJsonObject(m.requirement) ? m.requirement : m);
}

/** The detail of somebody's demand, with the publisher's IM user name (for a chat). */
export class PublicDemandDetailModel extends DemandDetailModel {
  /** Null when the reply names none: no chat can be opened then. */
  publisherUserName: string | null = null;

  static override fromJson(json: unknown): PublicDemandDetailModel {
    const base = DemandDetailModel.fromJson(json);
    const out = new PublicDemandDetailModel(base.requirement, base.businessCard, base.company);
    const m = asObject(json);
    const card = isJsonObject(m.business_card) ? optText(m.business_card, 'user_name') : null;
    const req = isJsonObject(m.requirement) ? optText(m.requirement, 'user_name') : null;
    out.publisherUserName = card || req || null;
    return out;
  }
}

/** The two detail loaders: one's own demand, and a demand of the market with its publisher. */
export class DemandParse {
  static async getMyDemandDetail(requirementNo: string): Promise<ResponseInfo<DemandBasicModel>> {
    return parseData(await MyDemandRequest.getDemandDetail(requirementNo), DemandBasicModel.fromJson);
  }

  static async getCommonDemandDetail(requirementNo: string): Promise<ResponseInfo<PublicDemandDetailModel>> {
    return parseData(
      await DemandMarketRequest.getDemandDetail(requirementNo),
      PublicDemandDetailModel.fromJson,
    );
  }
}

export class DemandMarketParse {
  /** The number of unread conversations about the user's demands ("cnt", 0 when absent). */
  static async getUnreadDemandCount(): Promise<ResponseInfo<number>> {
    return parseData(await DemandMarketRequest.getUnreadDemandCount(), (data) =>
      isJsonObject(data) ? intOr(data, 'cnt', 0) : 0,
    );
  }

  /** One page of the market; a kind of 0 lists every kind. */
  static async getDemandPage(pageIndex: number, type: number): Promise<PageReply<DemandInfoModel>> {
    return leadingPage(await DemandMarketRequest.getDemandList(pageIndex, type), DemandInfoModel.fromJson);
  }

  /** One page of a publisher's demands, by card number or IM user name. */
  static async getPartADemandPage(
    cardNo: string | null,
    pageIndex: number,
    userName: string | null,
  ): Promise<PageReply<DemandBasicModel>> {
    return leadingPage(
      await DemandMarketRequest.getPartADemandList(cardNo, pageIndex, userName),
      ownDemandOf,
    );
  }
}

/** The user's own demands. */
export class MyDemandParse {
  static async getDemandPage(pageIndex: number): Promise<PageReply<DemandBasicModel>> {
    return leadingPage(await MyDemandRequest.getDemandList(pageIndex), ownDemandOf);
  }

  static async createDemand(demand: DemandBasicModel): Promise<boolean> {
    return (await MyDemandRequest.createDemand(demand.toCreateJson())).success;
  }

  static async updateDemand(demand: DemandBasicModel): Promise<boolean> {
    return (await MyDemandRequest.updateDemand(demand.toEditJson())).success;
  }

  static async deleteDemand(requirementNo: string): Promise<boolean> {
    return (await MyDemandRequest.deleteDemand(requirementNo)).success;
  }

  static async onOffDemand(requirementNo: string, status: number): Promise<boolean> {
    return (await MyDemandRequest.onOffDemand(requirementNo, status)).success;
  }

  /** The IM user names of those who talked about the demand, in the server's order. */
  static async getConversationNames(requirementNo: string, pageIndex: number): Promise<PageReply<string>> {
    return leadingPage(
      await MyDemandRequest.getDemandConversationList(requirementNo, pageIndex),
      (json) => optText(asObject(json), 'user_name') ?? '',
    );
  }
}
