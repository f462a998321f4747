/*
 * Checks how the area controller turns confirmed codes into a selection and back into codes, with
 * the area list replaced by a fixture tree or by a failure. Each test builds a controller through
 * loaded, which waits for the source list, and then reads the getters or changes a node's state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfigUtils } from '@/app/common/config_utils';
import { AreaCodesModel } from '@/app/model/data/area_codes_model';
import { areaTree, nodeOf } from '../../../../../../../../test/tree_fixture';
import { AreaMultipleSelectViewController } from './area_multiple_select_view_controller';

afterEach(() => vi.restoreAllMocks());

async function loaded(codes: AreaCodesModel | null) {
  // The constructor starts the load without exposing a promise, so a filled sourceList is the only
  // sign that it has ended. A failed load fills it too, with "全国" alone, which lets the offline
  // test use this helper.
  const c = new AreaMultipleSelectViewController({ initialAreaCodes: codes });
  await vi.waitFor(() => expect(c.sourceList.length).toBeGreaterThan(0));
  return c;
}

describe('AreaMultipleSelectViewController', () => {
  it.each([
    { name: 'no codes is nationwide', codes: null, desc: '', value: false },
    {
      name: 'a province whole and a county of a partly chosen city',
      codes: new AreaCodesModel([110000], null, [330102]),
      desc: '北京市/浙江省',
      value: true,
    },
    { name: 'a city alone', codes: new AreaCodesModel(null, [330200], null), desc: '浙江省', value: true },
  ])(
    'starts from the confirmed codes and hands them back unchanged: $name',
    async ({ codes, desc, value }) => {
      vi.spyOn(ConfigUtils, 'getAreaList').mockResolvedValue(areaTree());
      const c = await loaded(codes);
      expect(c.sourceList[0]?.name).toBe('全国');
      expect(c.selectingCodes.toJson()).toEqual(codes?.toJson() ?? {});
      expect([c.selectingDescription, c.hasSelecting, c.hasResult]).toEqual([desc, value, value]);
    },
  );

  it('a choice changes the codes; choosing "全国" again gives no value', async () => {
    vi.spyOn(ConfigUtils, 'getAreaList').mockResolvedValue(areaTree());
    const c = await loaded(null);
    const hangzhou = nodeOf(c.sourceList, 330100);
    c.onLevel2State(hangzhou, c.getLevel2State(hangzhou));
    expect(c.selectingCodes.toJson()).toMatchObject({ city_codes: [330100] });
    // The "全国" node is put in front of the tree, so index 0 is always that node once loading is
    // over.
    const all = c.sourceList[0]!;
    c.onLevel1State(all, c.getLevel1State(all));
    expect([c.selectingCodes.hasValue, c.selectingDescription]).toEqual([false, '']);
  });

  it('a tree that fails to load leaves "全国" alone', async () => {
    vi.spyOn(ConfigUtils, 'getAreaList').mockRejectedValue(new Error('offline'));
    const c = await loaded(new AreaCodesModel([110000]));
    expect(c.sourceList.map((n) => n.name)).toEqual(['全国']);
    // Code 110000 was confirmed, but no node carries it in a list holding "全国" alone, so nothing
    // gets selected.
    expect(c.selectingCodes.hasValue).toBe(false);
  });
});
