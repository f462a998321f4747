/*
 * Runs AreaUtils against a scripted fetch that serves one division tree or a status 500, so
 * loading, storing and lookup by code are exercised together. The loading tests script the fetch
 * themselves; the two lookup groups do it before each case, after the shared setup. The count of
 * one call holds only if a test starts with nothing stored under kAreaCodeKey.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SPUtil } from '@/utils/sp_utils';
import { freshFoundation, jsonResponse, scriptFetch, toasts } from '../../../test/foundation_fixture';
import { areaJson } from '../../../test/tree_fixture';
import { AreaCodesModel } from '../model/data/area_codes_model';
import { AreaUtils, kAreaCodeKey } from './area_utils';

beforeEach(freshFoundation);
afterEach(() => vi.unstubAllGlobals());

function serveArea(ok = true) {
  return scriptFetch(() => (ok ? jsonResponse(areaJson) : jsonResponse({}, 500)));
}

describe('AreaUtils.getAreaData', () => {
  it('fetches once and then answers from the store', async () => {
    const calls = serveArea();
    expect(await AreaUtils.getAreaData()).toEqual(areaJson);
    // The second read goes through another method but finds the stored array, so the call count
    // stays at one.
    expect(await AreaUtils.getProvinceList()).toMatchObject([{ province: '北京市' }, { province: '浙江省' }]);
    expect(calls).toHaveLength(1);
    expect(SPUtil.getObject(kAreaCodeKey)).toEqual({ data: areaJson });
  });

  it('a failed request shows "error" and gives null or an empty list', async () => {
    serveArea(false);
    expect(await AreaUtils.getAreaData()).toBeNull();
    expect(toasts.current?.text).toBe('error');
    expect(await AreaUtils.getAreaList()).toEqual([]);
  });
});

describe('AreaUtils lookups by code', () => {
  beforeEach(() => void serveArea());

  // Provinces come back in ascending code order, so 330000, 110000 gives 北京市 first, while counties
  // keep the order they were given. 990100 has no province starting with 99 and is dropped without
  // leaving a gap.
  it.each([
    [[330100, 330300], null, [330000], [['浙江省'], ['杭州市', '温州市'], []]],
    [null, [330303, 110105], null, [[], [], ['龙湾区', '朝阳区']]],
    [[990100], null, [330000, 110000], [['北京市', '浙江省'], [], []]],
  ])('cities %j, counties %j, provinces %j', async (cities, counties, provinces, expected) => {
    expect(await AreaUtils.getAreaNameListOnCodes(cities, counties, provinces)).toEqual(expected);
  });

  it('names text joins provinces then cities with "、"; no codes give null and ""', async () => {
    expect(await AreaUtils.getAreaNamesStringOnCodes([330100, 330300], [], [330000])).toBe(
      '浙江省、杭州市、温州市',
    );
    expect(await AreaUtils.getAreaNameListOnCodes([], null, [])).toBeNull();
    expect(await AreaUtils.getAreaNamesStringOnCodes(null, null, null)).toBe('');
  });

  it("the caller's province list is not reordered", async () => {
    const provinces = [330000, 110000];
    await AreaUtils.getAreaNameListOnCodes(null, null, provinces);
    expect(provinces).toEqual([330000, 110000]);
  });
});

describe('AreaUtils.getNewAreaListOnCodes', () => {
  beforeEach(() => void serveArea());

  // Whole provinces come before those added for a city, which is why 北京市 follows 浙江省 here. 330100
  // already stands under the whole 浙江省 and is not added twice. County codes count as a selection
  // but place nothing, leaving only the first entry.
  it.each([
    ['nothing', new AreaCodesModel(), null],
    ['only county codes', new AreaCodesModel(null, null, [330302]), [['不限', ['不限']]]],
    [
      'a province and cities of another, sorted, each city under one province copy',
      new AreaCodesModel([330000], [110100, 330100]),
      [
        ['不限', ['不限']],
        ['浙江省', ['杭州市', '宁波市', '温州市', '嘉兴市']],
        ['北京市', ['北京市']],
      ],
    ],
    [
      'two cities of one province',
      new AreaCodesModel(null, [330300, 330100]),
      [
        ['不限', ['不限']],
        ['浙江省', ['温州市', '杭州市']],
      ],
    ],
  ])('%s', async (_n, codes, expected) => {
    const tree = await AreaUtils.getNewAreaListOnCodes(codes);
    expect(tree?.map((n) => [n.name, n.children?.map((c) => c.name)]) ?? null).toEqual(expected);
  });
});
