/*
 * Checks how ConfigUtils decides between its stored copy of a list and a new fetch, what it
 * returns when the fetch fails, and how it reads trees and renames area keys. Only the date is
 * faked, so tests move the clock to age a list while promises settle as usual. The scripted server
 * counts requests per list, and those counts show whether the store or the network answered.
 * Stamps are written under literal keys because config_utils does not export the per-list stamp
 * names.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SPUtil } from '@/utils/sp_utils';
import { freshFoundation, jsonResponse, scriptFetch, signIn } from '../../../test/foundation_fixture';
import { areaJson } from '../../../test/tree_fixture';
import { ConfigUtils, kAreaCacheKey, kConfigCacheTimeKey, kFilterConfigCacheKey } from './config_utils';

const HOUR = 3_600_000;
const T0 = new Date('2025-03-01T08:00:00+08:00').getTime();

const industryItems = [{ id: 'A', name: '农、林、牧、渔业', children: [{ id: 'A01', name: '农业' }] }];
const filterItems = [
  { name: '基本信息', children: [{ children: [{ cn: 'keywords', cv: { typ: 'search' } }] }] },
];

/** Answers the three configuration sources and counts the calls to each. */
function server(fail: Partial<Record<'area' | 'gb' | 'filter', boolean>> = {}) {
  // The same object is returned and then updated by the handler, so a test can read the counts
  // after its calls.
  const count = { area: 0, gb: 0, filter: 0 };
  scriptFetch((req) => {
    if (req.url.endsWith('app/config/area_code.json')) {
      count.area++;
      // The area file fails by HTTP status, while the other two lists fail by a non-zero code in
      // the reply body.
      return fail.area ? jsonResponse({}, 500) : jsonResponse(areaJson);
    }
    if (req.url.endsWith('/gb_industry/list')) {
      count.gb++;
      return jsonResponse(
        fail.gb ? { code: 500, msg: '服务繁忙' } : { code: 0, data: { items: industryItems } },
      );
    }
    if (req.url.endsWith('/advanced_filter/filter_config')) {
      count.filter++;
      return jsonResponse(
        fail.filter ? { code: 500, msg: '服务繁忙' } : { code: 0, data: { items: filterItems } },
      );
    }
    return jsonResponse({ code: 404, msg: 'none' });
  });
  return count;
}

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(T0);
  await freshFoundation();
  signIn('tok', 30 * 24 * 3600);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('ConfigUtils cache age', () => {
  it.each([
    [23, 0],
    [25, 1],
  ])('a stored area tree %i hours old causes %i fetches', async (hours, fetches) => {
    // Only the first province is stored while the server has two, so the names in the result tell
    // which source answered.
    await SPUtil.saveObject(kAreaCacheKey, { items: areaJson.slice(0, 1) });
    await SPUtil.save('_kAreaCacheTimeKey', T0 - hours * HOUR);
    const count = server();
    const tree = await ConfigUtils.getAreaList();
    expect(count.area).toBe(fetches);
    expect(tree.map((n) => n.name)).toEqual(fetches ? ['北京市', '浙江省'] : ['北京市']);
    if (fetches) expect(ConfigUtils.getCachedTime()).toBe(T0);
  });

  it('fetches each list at most once a day, and again after a day', async () => {
    const count = server();
    await ConfigUtils.getGbIndustryList();
    vi.setSystemTime(T0 + 23 * HOUR);
    await Promise.all([ConfigUtils.getGbIndustryList(), ConfigUtils.getGbIndustryList()]);
    expect(count.gb).toBe(1);
    // At exactly 24 hours the age equals the limit of 86,400,000 ms, and the limit itself already
    // counts as stale. At 23 hours both calls were answered from the store.
    vi.setSystemTime(T0 + 24 * HOUR);
    await ConfigUtils.getGbIndustryList();
    expect(count.gb).toBe(2);
  });

  // The industry fetch also writes the shared stamp kConfigCacheTimeKey. The filter list is judged
  // by its own stamp, 48 hours old, so it is still fetched; a check against the shared stamp would
  // have served the empty stored list.
  it('fetching one list does not make another count as fresh', async () => {
    await SPUtil.saveObject(kFilterConfigCacheKey, { items: [] });
    await SPUtil.save('_kFilterConfigCacheTimeKey', T0 - 48 * HOUR);
    const count = server();
    await ConfigUtils.getGbIndustryList();
    const sections = await ConfigUtils.getFilterConfig();
    expect(count).toMatchObject({ gb: 1, filter: 1 });
    expect(sections.map((s) => s.name)).toEqual(['基本信息']);
    expect(SPUtil.getInt(kConfigCacheTimeKey)).toBe(T0);
  });

  it('calls at the same moment share one fetch', async () => {
    const count = server();
    // The second call starts before the first has settled, finds its promise under the same list
    // key and waits for it.
    const [a, b] = await Promise.all([ConfigUtils.getAreaList(), ConfigUtils.getAreaList()]);
    expect(count.area).toBe(1);
    expect(a.length).toBe(b.length);
  });

  it('a stamp from the future does not keep a list fresh', async () => {
    await SPUtil.saveObject(kAreaCacheKey, { items: [] });
    // The age comes out as minus 72 hours. Tested only against the upper limit, it would pass as
    // fresh until the clock caught up.
    await SPUtil.save('_kAreaCacheTimeKey', T0 + 72 * HOUR);
    const count = server();
    await ConfigUtils.getAreaList();
    expect(count.area).toBe(1);
  });
});

describe('ConfigUtils failures', () => {
  it('a failed fetch with nothing stored gives an empty list and stores nothing', async () => {
    server({ gb: true });
    expect(await ConfigUtils.getGbIndustryList()).toEqual([]);
    // The shared stamp is written only after a usable reply, so it is still null here.
    expect(ConfigUtils.getCachedTime()).toBeNull();
  });

  it('a failed fetch serves the stale copy and keeps its stamp', async () => {
    await SPUtil.saveObject(kAreaCacheKey, { items: areaJson });
    await SPUtil.save('_kAreaCacheTimeKey', T0 - 72 * HOUR);
    server({ area: true });
    const tree = await ConfigUtils.getAreaList();
    expect(tree).toHaveLength(2);
    // Keeping the old stamp leaves the list stale, so the next call tries the server again.
    expect(SPUtil.getInt('_kAreaCacheTimeKey')).toBe(T0 - 72 * HOUR);
  });

  it('signed out: the gate refuses and nothing is cached', async () => {
    const { UserHelper } = await import('../model/user/user_helper');
    // Undoes the sign-in of the shared setup. The count of 0 below shows that the request is
    // refused before it reaches fetch.
    UserHelper.resetForTest();
    const count = server();
    expect(await ConfigUtils.getFilterConfig()).toEqual([]);
    expect(count.filter).toBe(0);
  });
});

describe('ConfigUtils trees', () => {
  it('reads the area tree by code and the industry tree by id, top nodes their own parent', async () => {
    server();
    const [areas, industries] = [await ConfigUtils.getAreaList(), await ConfigUtils.getGbIndustryList()];
    // A top node is given its own code as parent id, so 330000 names itself; nodes below carry the
    // code of the node above them.
    expect(areas[1]).toMatchObject({ id: 330000, parentId: 330000, level: 0 });
    expect(areas[1]?.children?.[0]?.children?.[1]).toMatchObject({ id: 330106, parentId: 330100, level: 2 });
    expect(industries[0]?.children?.[0]).toMatchObject({ id: 'A01', parentId: 'A', level: 1 });
  });
});

describe('ConfigUtils area keys', () => {
  // The third level is read from country_codes, and county_codes serves only when that key is
  // missing or null. A null list becomes an empty one.
  it.each([
    [null, { lv1_ids: [], lv2_ids: [], lv3_ids: [] }],
    [
      { province_codes: null, city_codes: [330100] },
      { lv1_ids: [], lv2_ids: [330100], lv3_ids: [] },
    ],
    [
      { province_codes: [110000], country_codes: [330302] },
      { lv1_ids: [110000], lv2_ids: [], lv3_ids: [330302] },
    ],
    [{ county_codes: [330303] }, { lv1_ids: [], lv2_ids: [], lv3_ids: [330303] }],
  ])('convertAreaToKeys(%j)', (map, expected) => {
    expect(ConfigUtils.convertAreaToKeys(map)).toEqual(expected);
  });

  it('convertToAreaKeys renames, fills missing lists and copies', () => {
    const lv3 = [330302];
    const keys = ConfigUtils.convertToAreaKeys({ lv1_ids: [110000], lv3_ids: lv3 });
    expect(keys).toEqual({ province_codes: [110000], city_codes: [], country_codes: [330302] });
    // A fresh array means that later changes to the request keys cannot alter the panel's own
    // selection.
    expect(keys.country_codes).not.toBe(lv3);
    expect(ConfigUtils.convertAreaToKeys(keys)).toEqual({
      lv1_ids: [110000],
      lv2_ids: [],
      lv3_ids: [330302],
    });
  });
});
