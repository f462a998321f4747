// Category lists of the rankings, with the "全部" entries the screens offer first.

import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { EasyModel } from '@/app/model/basic/easy_model';
import { asObject, list } from '@/app/model/basic/json_readers';
import { DataIndustryRequest } from '@/app/services/data_service/data_industry_request';
import { parseData } from '@/app/services/parse_reply';
import type { ResponseInfo } from '@/app/services/response';
import { RankingType } from './ranking_type';

export const kAllName = '全部';

function categoryRequest(type: RankingType): Promise<ResponseInfo> {
  switch (type) {
    case RankingType.hotIndustry:
      return DataIndustryRequest.getHotIndustryList();
    case RankingType.itEnterprise:
      return DataIndustryRequest.getItSupplierList();
    case RankingType.stateOwnedEnterprise:
      return DataIndustryRequest.getStateOwnedList();
    case RankingType.listedEnterprise:
      return DataIndustryRequest.getStockListedList();
    default:
      return DataIndustryRequest.getSpecialList();
  }
}

async function categories(
  type: RankingType,
  withAll: (items: EasyModel[]) => EasyModel[],
): Promise<ResponseInfo<EasyModel[]>> {
  const reply = await LoadingMask.around(true, () => categoryRequest(type));
  return parseData(reply, (data) => withAll(list(asObject(data), 'items', EasyModel.fromJson, 'required')));
}

/** Each category's children headed by "全部", which stands for the whole category. */
export function withAllChildren(items: EasyModel[]): EasyModel[] {
  for (const c of items) {
    c.children = [
      new EasyModel({ id: c.id, name: kAllName, companyTotal: c.companyTotal }),
      ...(c.children ?? []),
    ];
  }
  return items;
}

export class DataIndustryParse {
  /** One-level rankings: "全部" heads the list and stands for no category. */
  static getHotRaceLevel1TypeList(type: RankingType): Promise<ResponseInfo<EasyModel[]>> {
    return categories(type, (items) => [new EasyModel({ name: kAllName, children: [] }), ...items]);
  }

  /** Two-level rankings: every category's children start with "全部", the whole category. */
  static getHotRaceLevel2TypeList(type: RankingType): Promise<ResponseInfo<EasyModel[]>> {
    return categories(type, withAllChildren);
  }
}
