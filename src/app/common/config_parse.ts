// The configuration lists' replies, read into the item arrays the configuration cache keeps.
import { QYNConfigRequest } from '@/utils/upgrade_helper/qyn_config_request';
import { isJsonObject, type JsonObject } from '../model/basic/json_readers';
import { QYNDataSearchRequest } from '../services/data_service/data_search_request';
import { parseData } from '../services/parse_reply';
import type { ResponseInfo } from '../services/response';

/**
 * A list's items as the server sent them and the object stored for them. The items stay
 * unread here: each is read when the list is used, so one bad entry does not cost the list.
 */
export interface ConfigItems {
  readonly items: readonly unknown[];
  readonly stored: JsonObject;
}

/** A reply whose data is {"items": [...]}; null data for any other shape. */
const itemsObject = (data: unknown): ConfigItems | null =>
  isJsonObject(data) && Array.isArray(data.items) ? { items: data.items, stored: data } : null;

/** A reply whose data is the array itself. */
const bareArray = (data: unknown): ConfigItems | null =>
  Array.isArray(data) ? { items: data, stored: { items: data } } : null;

export class ConfigParse {
  /** The advanced-filter catalogue. */
  static async filterConfig(): Promise<ResponseInfo<ConfigItems>> {
    return parseData(await QYNDataSearchRequest.advancedFilterConfig(), itemsObject);
  }

  /** The division tree: an array of provinces. */
  static async areaCode(): Promise<ResponseInfo<ConfigItems>> {
    return parseData(await QYNConfigRequest.getConfigAreaCode(), bareArray);
  }

  /** The national-standard industry tree. */
  static async gbIndustry(): Promise<ResponseInfo<ConfigItems>> {
    return parseData(await QYNConfigRequest.getGBIndustryList(), itemsObject);
  }
}
