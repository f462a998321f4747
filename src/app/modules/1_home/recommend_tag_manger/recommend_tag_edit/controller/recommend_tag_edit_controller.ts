// The editor's third step (name and further conditions) and how the three steps fill the group
// that is sent.
import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import type { NumberRangeModel } from '@/app/model/basic/number_range_model';
import { AreaList, type RecommendTagModel } from '@/app/model/data/recommend_tag_model';
import { TagModel } from '@/app/model/data/tag_model';
import { kCompanyTagType } from './industry_select_menu_controller';

/**
 * A closed set: the private constructor leaves these static instances as the only ones. Static
 * fields are set up in the order written, so values has to stay below the instances it lists. Each
 * code equals its position in that list.
 */
export class CharacterType {
  static readonly area = new CharacterType(0, '地区');
  static readonly registerCapital = new CharacterType(1, '注册资本');
  static readonly registerDate = new CharacterType(2, '成立时间');
  static readonly staffSize = new CharacterType(3, '参保人数');
  static readonly financingStage = new CharacterType(4, '融资轮次');
  static readonly values: readonly CharacterType[] = [
    CharacterType.area,
    CharacterType.registerCapital,
    CharacterType.registerDate,
    CharacterType.staffSize,
    CharacterType.financingStage,
  ];
  private constructor(
    readonly code: number,
    readonly title: string,
  ) {}
}

/**
 * Gives a new array, empty for null or undefined, so replacing or adding entries does not reach
 * the source list. The entries themselves are shared.
 */
const copied = <T>(list: readonly T[] | null | undefined): T[] => [...(list ?? [])];

/** The values of the third step; each picker writes back only on "确认". */
export class RecommendCharacterEditController extends QynChangeNotifier {
  area: AreaList;
  registerCapital: NumberRangeModel[];
  registerTime: NumberRangeModel[];
  employeeScale: NumberRangeModel[];
  financingStage: string[];
  jobTags: string[];
  inviteBidProductTags: string[];
  winBidProductTags: string[];

  constructor(
    init: {
      area?: AreaList | null;
      registerCapital?: readonly NumberRangeModel[] | null;
      registerTime?: readonly NumberRangeModel[] | null;
      employeeScale?: readonly NumberRangeModel[] | null;
      financingStage?: readonly string[] | null;
      jobTags?: readonly string[] | null;
      inviteBidProductTags?: readonly string[] | null;
      winBidProductTags?: readonly string[] | null;
    } = {},
  ) {
    super();
    this.area = init.area ? init.area.copyWith() : new AreaList();
    this.registerCapital = copied(init.registerCapital);
    this.registerTime = copied(init.registerTime);
    this.employeeScale = copied(init.employeeScale);
    this.financingStage = copied(init.financingStage);
    this.jobTags = copied(init.jobTags);
    this.inviteBidProductTags = copied(init.inviteBidProductTags);
    this.winBidProductTags = copied(init.winBidProductTags);
  }

  /**
   * The group's staffSize is called employeeScale here; groupToSave maps it back, so both places
   * have to change together.
   */
  static fromGroup(group: RecommendTagModel): RecommendCharacterEditController {
    return new RecommendCharacterEditController({
      area: group.area,
      registerCapital: group.registerCapital,
      registerTime: group.registerTime,
      employeeScale: group.staffSize,
      financingStage: group.financingStage,
      jobTags: group.jobTags,
      inviteBidProductTags: group.inviteBidProductTags,
      winBidProductTags: group.winBidProductTags,
    });
  }

  /**
   * Null and empty lists both count as no choice, and one code on one level is enough: provinces
   * [110000] with no cities or counties gives true.
   */
  get hasArea(): boolean {
    const a = this.area;
    return [a.provinceCodes, a.cityCodes, a.countyCodes].some((l) => (l?.length ?? 0) > 0);
  }

  /**
   * Replaces all three levels at once, so an empty list drops the earlier codes of that level.
   */
  setArea(province: number[], city: number[], county: number[]): void {
    this.area = new AreaList({ provinceCodes: province, cityCodes: city, countyCodes: county });
  }
}

/** The product step's seed: one product tag per saved text. */
export function productSeed(group: RecommendTagModel): TagModel[] {
  // The saved texts carry no kind, so it is set here. A group without the list gives no tags.
  return (group.businessOfUser ?? []).map((name) => new TagModel({ name, type: 4 }));
}

/** The industry step's seed: the industries (kind 1), then the company tags (kind 2). */
export function industrySeed(group: RecommendTagModel): TagModel[] {
  // Both kinds share one list in the step, and the type is what lets groupToSave split them again.
  // Losing it would send a company tag as an industry.
  return [
    ...(group.industrialTags ?? []).map((name) => new TagModel({ name, type: 1 })),
    ...(group.companyTags ?? []).map((name) => new TagModel({ name, type: kCompanyTagType })),
  ];
}

/**
 * A Set keeps the first of equal names in its place: a, b, a becomes a, b.
 */
const unique = (names: readonly string[]) => [...new Set(names)];

/**
 * The group to send: the working copy with the steps' values. A chosen company tag goes back
 * under "company_tags" only, and one the user deleted goes nowhere.
 */
export function groupToSave(
  working: RecommendTagModel,
  steps: {
    readonly name: string;
    readonly products: readonly TagModel[];
    readonly industries: readonly TagModel[];
    readonly character: RecommendCharacterEditController;
  },
): RecommendTagModel {
  // The values are set on the result of copyWith, so the working group keeps its own fields if the
  // save fails. What is not assigned below comes from the working group.
  const g = working.copyWith();
  const c = steps.character;
  // Outer spaces go from the group's name only; product texts are sent as they were entered.
  g.name = steps.name.trim();
  // Duplicates are dropped within each kind, so a name present as both industry and company tag
  // stays once in each list.
  g.industrialTags = unique(steps.industries.filter((t) => t.type !== kCompanyTagType).map((t) => t.name));
  g.companyTags = unique(steps.industries.filter((t) => t.type === kCompanyTagType).map((t) => t.name));
  g.businessOfUser = steps.products.map((t) => t.name);
  g.area = c.area.copyWith();
  // New arrays again, so a later edit in the step does not change a group already built.
  g.registerCapital = [...c.registerCapital];
  g.registerTime = [...c.registerTime];
  g.staffSize = [...c.employeeScale];
  g.financingStage = [...c.financingStage];
  g.jobTags = [...c.jobTags];
  g.inviteBidProductTags = [...c.inviteBidProductTags];
  g.winBidProductTags = [...c.winBidProductTags];
  return g;
}
