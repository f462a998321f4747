// The two-level industry menu of the customer-group editor, read into tags with their children.
import { QYNConfigRequest } from '../../../../utils/upgrade_helper/qyn_config_request';
import { asObject, list } from '../../../model/basic/json_readers';
import { TagModel } from '../../../model/data/tag_model';
import { parseData } from '../../../services/parse_reply';
import type { ResponseInfo } from '../../../services/response';

export class QYNIndustryParse {
  static async getIndustryTree(): Promise<ResponseInfo<TagModel[]>> {
    const reply = await QYNConfigRequest.getIndustryList();
    return parseData(reply, (data) => list(asObject(data), 'items', TagModel.fromJson, 'required'));
  }
}
