// Rarely changing server lists (advanced-filter catalogue, area tree, national-standard industry
// tree), kept in the preferences store for a day, and the renaming of area selection keys.
import { DateUtil } from '@/utils/date_utils';
import { LogUtil } from '@/utils/log_utils';
import { SPUtil } from '@/utils/sp_utils';
import { isJsonObject } from '../model/basic/json_readers';
import { FilterConfigModel } from '../model/data/advance/filter_config_model';
import type { IdData, IdMapInput } from '../modules/base_widgets/multiple_level_select/src/convert_util';
import {
  MultipleLevelSelectModel,
  type NodeId,
} from '../modules/base_widgets/multiple_level_select/src/multiple_level_select_model';
import type { ResponseInfo } from '../services/response';
import { type ConfigItems, ConfigParse } from './config_parse';

export const kConfigCacheTimeKey = '_kConfigCacheTimeKey';
export const kFilterConfigCacheKey = '_kFilterConfigCacheKey';
export const kAreaCacheKey = '_kAreaCacheKey';
export const kGBIndustryCacheKey = '_kGBIndustryCacheKey';

const kCacheAgeMs = 86_400_000;

/** The request form of an area selection. */
export type AreaKeys = {
  province_codes: NodeId[];
  city_codes: NodeId[];
  country_codes: NodeId[];
};

interface CachedList {
  readonly key: string;
  /** Each list has its own stamp, so fetching one never makes another count as fresh. */
  readonly stampKey: string;
  /** The list's items; null data for an unusable reply. */
  readonly fetch: () => Promise<ResponseInfo<ConfigItems>>;
}

const FILTER: CachedList = {
  key: kFilterConfigCacheKey,
  stampKey: '_kFilterConfigCacheTimeKey',
  fetch: ConfigParse.filterConfig,
};

const AREA: CachedList = {
  key: kAreaCacheKey,
  stampKey: '_kAreaCacheTimeKey',
  fetch: ConfigParse.areaCode,
};

const GB_INDUSTRY: CachedList = {
  key: kGBIndustryCacheKey,
  stampKey: '_kGBIndustryCacheTimeKey',
  fetch: ConfigParse.gbIndustry,
};

function storedItems(list: CachedList): unknown[] | null {
  try {
    const stored = SPUtil.getObject(list.key);
    return stored && Array.isArray(stored.items) ? stored.items : null;
  } catch {
    return null;
  }
}

/** Elements that cannot be read are left out rather than losing the whole list. */
function readEach<T>(items: readonly unknown[], read: (e: unknown) => T, what: string): T[] {
  const out: T[] = [];
  for (const e of items) {
    try {
      out.push(read(e));
    } catch (err) {
      LogUtil.e(`${what}: ${err instanceof Error ? err.message : String(err)}`);
    }
  }
  return out;
}

function treeId(e: unknown, key: 'code' | 'id'): NodeId | null {
  const v = isJsonObject(e) ? e[key] : null;
  return typeof v === 'number' || typeof v === 'string' ? v : null;
}

export class ConfigUtils {
  private static readonly inFlight = new Map<string, Promise<readonly unknown[]>>();

  /** The cache's clock, epoch milliseconds. */
  static get currentTime(): number {
    return DateUtil.getNowDateMs();
  }

  static async getFilterConfig(): Promise<FilterConfigModel[]> {
    const items = await ConfigUtils.items(FILTER);
    return readEach(items, FilterConfigModel.fromJson, 'filter config');
  }

  /** The area tree; a top node's parent id is its own code. */
  static async getAreaList(): Promise<MultipleLevelSelectModel[]> {
    const items = await ConfigUtils.items(AREA);
    return readEach(items, (e) => MultipleLevelSelectModel.fromJson(e, 0, treeId(e, 'code')), 'area');
  }

  /** The national-standard industry tree; a top node's parent id is its own id. */
  static async getGbIndustryList(): Promise<MultipleLevelSelectModel[]> {
    const items = await ConfigUtils.items(GB_INDUSTRY);
    return readEach(items, (e) => MultipleLevelSelectModel.fromJson(e, 0, treeId(e, 'id')), 'gb industry');
  }

  /** When any configuration list was last fetched, or null. */
  static getCachedTime(): number | null {
    return SPUtil.getInt(kConfigCacheTimeKey);
  }

  /** Request keys to panel keys; "county_codes" is read when "country_codes" is absent. */
  static convertAreaToKeys(map: Record<string, unknown> | null | undefined): IdData {
    const ids = (key: string): NodeId[] => {
      const v = map?.[key];
      return Array.isArray(v) ? [...(v as NodeId[])] : [];
    };
    const county = map?.country_codes ?? null;
    return {
      lv1_ids: ids('province_codes'),
      lv2_ids: ids('city_codes'),
      lv3_ids: county === null ? ids('county_codes') : ids('country_codes'),
    };
  }

  /** Panel keys to request keys. */
  static convertToAreaKeys(map: IdMapInput | null | undefined): AreaKeys {
    const ids = (v: readonly NodeId[] | null | undefined): NodeId[] => (Array.isArray(v) ? [...v] : []);
    return {
      province_codes: ids(map?.lv1_ids),
      city_codes: ids(map?.lv2_ids),
      country_codes: ids(map?.lv3_ids),
    };
  }

  /** The list's items: stored while less than a day old, else fetched; callers at once share one fetch. */
  private static items(list: CachedList): Promise<readonly unknown[]> {
    const fresh = ConfigUtils.freshItems(list);
    if (fresh) return Promise.resolve(fresh);
    const running = ConfigUtils.inFlight.get(list.key);
    if (running) return running;
    const task = ConfigUtils.fetchItems(list).finally(() => ConfigUtils.inFlight.delete(list.key));
    ConfigUtils.inFlight.set(list.key, task);
    return task;
  }

  private static freshItems(list: CachedList): unknown[] | null {
    const stamp = SPUtil.getInt(list.stampKey);
    if (stamp === null) return null;
    const age = ConfigUtils.currentTime - stamp;
    // A stamp from the future (the clock was set back) does not keep the cache alive.
    if (age < 0 || age >= kCacheAgeMs) return null;
    return storedItems(list);
  }

  private static async fetchItems(list: CachedList): Promise<readonly unknown[]> {
    const reply = await list.fetch();
    const got = reply.code === 0 ? reply.data : null;
    if (!got) {
      // The client has shown its toast; an old copy is better than an empty panel.
      return storedItems(list) ?? [];
    }
    const now = ConfigUtils.currentTime;
    await SPUtil.saveObject(list.key, got.stored);
    await SPUtil.save(list.stampKey, now);
    await SPUtil.save(kConfigCacheTimeKey, now);
    return got.items;
  }
}
