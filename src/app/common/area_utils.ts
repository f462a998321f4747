// The division tree kept apart from the configuration cache, for lookups by national area code.
// City codes share their first two digits with their province, county codes their first four
// with their city.
import { LogUtil } from '@/utils/log_utils';
import { SPUtil } from '@/utils/sp_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { AreaCodeModel, kDefaultAreaModel } from '../model/basic/area_code_model';
import { AreaModel } from '../model/basic/area_model';
import type { AreaCodesModel } from '../model/data/area_codes_model';
import { ConfigParse } from './config_parse';

export const kAreaCodeKey = 'AreaCodeKey';

/**
 * 330106 gives 33 here and 3301 in cityPart, so codes of different levels can be compared by their
 * shared leading digits.
 */
const provincePart = (code: number) => Math.floor(code / 10000);
const cityPart = (code: number) => Math.floor(code / 100);

/**
 * An element whose reader throws is logged and left out, so the rest of the list stays usable.
 */
function readEach<T>(items: readonly unknown[], read: (e: unknown) => T): T[] {
  const out: T[] = [];
  for (const e of items) {
    try {
      out.push(read(e));
    } catch (err) {
      LogUtil.e(`area: ${err instanceof Error ? err.message : String(err)}`);
    }
  }
  return out;
}

function provinceOf(tree: readonly AreaCodeModel[], code: number): AreaCodeModel | undefined {
  // Without the test for a positive code, a node with code 0 would match any code from 0 to 9999,
  // as both reduce to 0.
  return tree.find((p) => p.code > 0 && provincePart(p.code) === provincePart(code));
}

function cityOf(tree: readonly AreaCodeModel[], code: number): AreaCodeModel | undefined {
  // The province is matched by prefix but the city by its full code: 330199 reaches the province
  // 330000 and still gives undefined if no such city is listed.
  return provinceOf(tree, code)?.children?.find((c) => c.code === code);
}

function countyOf(tree: readonly AreaCodeModel[], code: number): AreaCodeModel | undefined {
  // For 330303 the province is found by 33, the city 330300 by 3303, and the county by its full
  // code.
  const city = provinceOf(tree, code)?.children?.find((c) => cityPart(c.code) === cityPart(code));
  return city?.children?.find((c) => c.code === code);
}

const hasCodes = (codes: readonly number[] | null | undefined): codes is readonly number[] =>
  codes !== null && codes !== undefined && codes.length > 0;

export class AreaUtils {
  /**
   * The running request, shared by callers that arrive before it settles; null when none is
   * running.
   */
  private static loading: Promise<readonly unknown[] | null> | null = null;

  /** The area file's array: stored once, never refreshed. */
  static getAreaData(): Promise<readonly unknown[] | null> {
    let stored: Record<string, unknown> | null = null;
    try {
      stored = SPUtil.getObject(kAreaCodeKey);
    } catch {
      stored = null;
    }
    // An empty stored array also counts as an answer, since only its being an array is tested. A
    // store that throws on reading is treated as holding nothing.
    if (Array.isArray(stored?.data)) return Promise.resolve(stored.data);
    // Clearing the field on both success and failure lets a call after a failed request start a
    // new one instead of getting the old null again.
    AreaUtils.loading ??= AreaUtils.fetch().finally(() => {
      AreaUtils.loading = null;
    });
    return AreaUtils.loading;
  }

  private static async fetch(): Promise<readonly unknown[] | null> {
    const reply = await ConfigParse.areaCode();
    // Failure resolves to null and stores nothing, so the list getters can turn it into an empty
    // list.
    if (!reply.success || !reply.data) {
      ToastUtils.showError('error');
      return null;
    }
    const { items } = reply.data;
    try {
      // A failed save is only logged: the caller still gets the fetched items.
      await SPUtil.saveObject(kAreaCodeKey, { data: items });
    } catch (e) {
      LogUtil.e(`error: ${e instanceof Error ? e.message : String(e)}`);
    }
    return items;
  }

  static async getAreaList(): Promise<AreaCodeModel[]> {
    const data = await AreaUtils.getAreaData();
    return data ? readEach(data, AreaCodeModel.fromJson) : [];
  }

  static async getProvinceList(): Promise<AreaModel[]> {
    const data = await AreaUtils.getAreaData();
    return data ? readEach(data, AreaModel.fromJson) : [];
  }

  /**
   * [province names, city names, county names], or null when no code is given. Codes the tree
   * does not hold are skipped.
   */
  static async getAreaNameListOnCodes(
    cityCodes: readonly number[] | null | undefined,
    countyCodes: readonly number[] | null | undefined,
    provinceCodes: readonly number[] | null | undefined,
  ): Promise<[string[], string[], string[]] | null> {
    // Checked before the tree is loaded, so an empty selection causes no request.
    if (!hasCodes(cityCodes) && !hasCodes(countyCodes) && !hasCodes(provinceCodes)) return null;
    const tree = await AreaUtils.getAreaList();
    const names = (
      codes: readonly number[] | null | undefined,
      find: (c: number) => AreaCodeModel | undefined,
    ) =>
      (codes ?? []).flatMap((c) => {
        const node = find(c);
        return node ? [node.name] : [];
      });
    // sort works in place, so the codes are first copied to leave the caller's array as it was.
    // City and county codes are looked up in the order given.
    const provinces = [...(provinceCodes ?? [])].filter((c) => c > 0).sort((a, b) => a - b);
    return [
      names(provinces, (c) => tree.find((p) => p.code === c)),
      names(cityCodes, (c) => cityOf(tree, c)),
      names(countyCodes, (c) => countyOf(tree, c)),
    ];
  }

  /** All names, provinces first, joined with "、"; "" when there are none. */
  static async getAreaNamesStringOnCodes(
    cityCodes: readonly number[] | null | undefined,
    countyCodes: readonly number[] | null | undefined,
    provinceCodes: readonly number[] | null | undefined,
  ): Promise<string> {
    const lists = await AreaUtils.getAreaNameListOnCodes(cityCodes, countyCodes, provinceCodes);
    // When codes are given but none is found, the three lists are empty and the join gives "" as
    // well.
    return lists ? lists.flat().join('、') : '';
  }

  /**
   * The selected provinces (whole) and cities (under a copy of their province), after the "不限"
   * entry; null when nothing is selected. Counties are not placed.
   */
  static async getNewAreaListOnCodes(areaCodes: AreaCodesModel): Promise<AreaCodeModel[] | null> {
    const tree = await AreaUtils.getAreaList();
    if (!areaCodes.hasValue) return null;
    const result: AreaCodeModel[] = [];
    if (areaCodes.hasProvince) {
      const codes = [...(areaCodes.provinceCodes ?? [])].filter((c) => c > 0).sort((a, b) => a - b);
      for (const code of codes) {
        const p = tree.find((n) => n.code === code);
        if (p) result.push(p.copyWith());
      }
    }
    if (areaCodes.hasCity) {
      for (const code of areaCodes.cityCodes ?? []) {
        const province = provinceOf(tree, code);
        const city = province?.children?.find((c) => c.code === code);
        if (!province || !city) continue;
        // Cities of one province gather under one entry. With 330300 then 330100, the first adds a
        // province copy holding only that city and the second is appended to it. If the whole
        // province was selected, its entry already lists the city and the check below skips it.
        const entry = result.find((n) => n.code === province.code);
        if (entry) {
          entry.children ??= [];
          if (!entry.children.some((c) => c.code === code)) entry.children.push(city.copyWith());
        } else result.push(province.copyWith({ children: [city] }));
      }
    }
    // Added last, so the search by province code above never meets this entry, and it is present
    // even when no code was found in the tree.
    result.unshift(kDefaultAreaModel.copyWith());
    return result;
  }
}
