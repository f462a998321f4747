// The two-level industry menu of the customer-group editor, read into tags with their children.

import { asObject, list } from '@/app/model/basic/json_readers';
import { TagModel } from '@/app/model/data/tag_model';
import { parseData } from '@/app/services/parse_reply';
import type { ResponseInfo } from '@/app/services/response';
import { QYNConfigRequest } from '@/utils/upgrade_helper/qyn_config_request';

export class QYNIndustryParse {
  static async getIndustryTree(): Promise<ResponseInfo<TagModel[]>> {
    const reply = await QYNConfigRequest.getIndustryList();
    return parseData(reply, (data) => list(asObject(data), 'items', TagModel.fromJson, 'required'));
  }
}
