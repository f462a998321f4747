// "我的潜客" replies: a page of prospects, and the special-attention toggle.

import { BaseListModel } from '@/app/model/basic/base_list_model';
import { asObject, intOr, readAny } from '@/app/model/basic/json_readers';
import { CustomerModel } from '@/app/model/data/customer_model';
import { ProspectParse } from '@/app/modules/1_2_portrait/enterprise/model_parse/prospect_parse';
import type { PageReply } from '@/app/services/parse_page';
import { parseData } from '@/app/services/parse_reply';
import { QYNProfileRequest } from '@/app/services/profile_service/profile_request';
import { LogUtil } from '@/utils/log_utils';

/**
 * A page of prospects. A record that cannot be read ends the reading: the records before it
 * stay and the fault is logged, so one bad record does not cost the user the whole page.
 */
export function readCustomerPage(data: unknown): BaseListModel<CustomerModel> {
  const m = asObject(data);
  const raw = readAny(m, 'items');
  if (!Array.isArray(raw)) throw new TypeError('items: not a list');
  const items: CustomerModel[] = [];
  try {
    for (const item of raw) items.push(CustomerModel.fromJson(item));
  } catch (e) {
    LogUtil.e(`error message ${e instanceof Error ? e.message : String(e)}`);
  }
  return new BaseListModel(intOr(m, 'cnt', 0), items);
}

export class MyCustomerParse {
  static async getProspectList(pageIndex: number): Promise<PageReply<CustomerModel>> {
    return parseData(await QYNProfileRequest.getProspectList(pageIndex), readCustomerPage);
  }

  static async followProspect(id: number): Promise<boolean> {
    return (await QYNProfileRequest.followProspect(id)).success;
  }

  static async unfollowProspect(id: number): Promise<boolean> {
    return (await QYNProfileRequest.unfollowProspect(id)).success;
  }

  static async deleteProspect(id: number): Promise<boolean> {
    return (await ProspectParse.remove(id)).success;
  }
}
