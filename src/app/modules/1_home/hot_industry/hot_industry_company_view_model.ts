// The companies of one ranking category, narrowed by keyword and the five filter menus.

import { NoneDataPicture } from '@/app/components/refresh/loading_status';
import type { NumberRangeModel } from '@/app/model/basic/number_range_model';
import type { AreaCodesModel } from '@/app/model/data/area_codes_model';
import type { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import {
  FetchDataViewModel,
  type ListParams,
  type PageReply,
} from '@/app/modules/1_2_portrait/bid2/view_model/fetch_data_view_model';
import { HotIndustryCompanyParse } from './hot_industry_company_parse';
import { type RankingType, rankingTypeOf } from './ranking_type';

/** An id given as an integer or as a text of decimal digits; anything else is no id. */
export function levelIdOf(value: unknown): number | null {
  // NaN, 1.5 and 2 to the power 53 are not safe integers and give null.
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  // Surrounding spaces and a leading minus are accepted, so " 12 " gives 12 and "-3" gives -3.
  // "1.5", "1e3" and an empty text fail the pattern.
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) {
    const n = Number(value.trim());
    // A long run of digits can pass the pattern and still lose precision as a number:
    // "9007199254740993" would be rounded, so it gives null instead of a neighbouring id.
    return Number.isSafeInteger(n) ? n : null;
  }
  return null;
}

export interface HotIndustryCompanyArgs {
  readonly rankingType: RankingType;
  readonly firstLevelId: number | null;
  readonly secondLevelId: number | null;
  readonly title: string;
}

/**
 * Turns untyped route arguments into typed ones. Null or a non-object is read as an empty object,
 * which leaves both ids null and the title empty, so the caller needs no checks of its own.
 */
export function readHotIndustryCompanyArgs(args: unknown): HotIndustryCompanyArgs {
  const a = (typeof args === 'object' && args !== null ? args : {}) as Record<string, unknown>;
  return {
    rankingType: rankingTypeOf(a.category),
    firstLevelId: levelIdOf(a.first_level_id),
    secondLevelId: levelIdOf(a.second_level_id),
    title: typeof a.title === 'string' ? a.title : '',
  };
}

/**
 * Reduces each range to its two bounds for the request; null becomes an empty list.
 */
const ranges = (list: readonly NumberRangeModel[] | null) =>
  (list ?? []).map((r) => ({ min: r.min, max: r.max }));

/**
 * Holds the filter choices of one ranking category. Each update method stores its choice and then
 * starts a fetch, `toParams` turns the stored choices into request fields, and `requestPage` adds
 * the ranking type and ids that are fixed at construction.
 */
export class HotIndustryCompanyViewModel extends FetchDataViewModel<QYNEnterpriseHeadModel> {
  readonly rankingType: RankingType;
  readonly firstLevelId: number | null;
  readonly secondLevelId: number | null;
  /**
   * For the list filters, null and an empty list mean the same: `toParams` leaves the key out.
   */
  registerTime: NumberRangeModel[] | null = null;
  registerCapital: NumberRangeModel[] | null = null;
  areaCodes: AreaCodesModel | null = null;
  employeeScale: NumberRangeModel[] | null = null;
  financingStage: string[] | null = null;

  constructor(args: HotIndustryCompanyArgs) {
    super();
    this.rankingType = args.rankingType;
    this.firstLevelId = args.firstLevelId;
    // A one-level ranking drops the second id here, even when the route arguments carried one.
    this.secondLevelId = args.rankingType.twoLevels ? args.secondLevelId : null;
  }

  protected requestPage(pageIndex: number, params: ListParams): Promise<PageReply<QYNEnterpriseHeadModel>> {
    return HotIndustryCompanyParse.companyPage({
      type: this.rankingType,
      firstLevelId: this.firstLevelId,
      secondLevelId: this.secondLevelId,
      pageIndex,
      params,
    });
  }

  protected override emptyIcon(): NoneDataPicture {
    return NoneDataPicture.search;
  }

  toParams(): ListParams {
    // `keyword` and `area` are sent in every request, empty or not; the other keys are added when
    // their list has entries.
    const p: ListParams = { keyword: this.keyword };
    if ((this.registerTime ?? []).length > 0) p.register_time = ranges(this.registerTime);
    if ((this.registerCapital ?? []).length > 0) p.register_capital = ranges(this.registerCapital);
    const codes = this.areaCodes;
    // With no area chosen this is three empty arrays. The codes are copied, so changing the
    // request's arrays cannot alter the stored choice. `countryCodes` is what feeds
    // `county_codes`.
    p.area = {
      province_codes: [...(codes?.provinceCodes ?? [])],
      city_codes: [...(codes?.cityCodes ?? [])],
      county_codes: [...(codes?.countryCodes ?? [])],
    };
    if ((this.industryIds ?? []).length > 0) p.industry_ids = [...(this.industryIds ?? [])];
    if ((this.employeeScale ?? []).length > 0) p.employee_scale = ranges(this.employeeScale);
    if ((this.financingStage ?? []).length > 0) p.financing_stage = [...(this.financingStage ?? [])];
    return p;
  }

  updateRegisterTime(list: NumberRangeModel[] | null): void {
    this.registerTime = list;
    // The choice is stored first so that the fetch can see it. `void` means the caller does not
    // wait for the result.
    void this.fetchList();
  }

  updateRegisterCapital(list: NumberRangeModel[] | null): void {
    this.registerCapital = list;
    void this.fetchList();
  }

  /** Nothing happens when there were no codes and there are none now. */
  updateAreaCodes(codes: AreaCodesModel | null): void {
    if (codes === null && this.areaCodes === null) return;
    // Codes that hold no value are stored as null, so `toParams` needs to handle just one form of
    // "no area".
    this.areaCodes = codes?.hasValue ? codes : null;
    void this.fetchList();
  }

  updateEmployeeScaleAndFianceState({
    scales,
    stages,
  }: {
    scales?: NumberRangeModel[] | null;
    stages?: string[] | null;
  } = {}): void {
    // An omitted part clears its filter: passing `scales` alone sets the stages to null. Both
    // fields are set before the single fetch, so one confirmation of the panel starts one load.
    this.employeeScale = scales ?? null;
    this.financingStage = stages ?? null;
    void this.fetchList();
  }
}
