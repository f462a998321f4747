import { intOr, isJsonObject } from '@/app/model/basic/json_readers';
import { parseData } from '@/app/services/parse_reply';
import { DemandMarketRequest } from '@/app/services/profile_service/demand_market_quest';
import type { ResponseInfo } from '@/app/services/response';

export class DemandMarketParse {
  /** The number of unread conversations about the user's demands ("cnt", 0 when absent). */
  static async getUnreadDemandCount(): Promise<ResponseInfo<number>> {
    return parseData(await DemandMarketRequest.getUnreadDemandCount(), (data) =>
      isJsonObject(data) ? intOr(data, 'cnt', 0) : 0,
    );
  }
}
