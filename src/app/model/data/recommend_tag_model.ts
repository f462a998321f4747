// A customer group: whom the user sells to (products, industries, traits, areas, sizes,
// financing, jobs and tenders). It is a tag whose id, name and type are the group's.
import {
  asObject,
  intOr,
  type JsonObject,
  list,
  object,
  optBool,
  reqInt,
  reqText,
  textList,
} from '../basic/json_readers';
import { NumberRangeModel } from '../basic/number_range_model';
import { intElement } from './int_list_reader';
import { TagModel } from './tag_model';

/** Kind of the preference group: it opens the preference settings and is neither edited nor deleted. */
export const kPreferenceGroupType = 5;

export class AreaList {
  cityCodes: number[] | null;
  countyCodes: number[] | null;
  provinceCodes: number[] | null;

  constructor(
    init: {
      cityCodes?: number[] | null;
      countyCodes?: number[] | null;
      provinceCodes?: number[] | null;
    } = {},
  ) {
    this.cityCodes = init.cityCodes ?? null;
    this.countyCodes = init.countyCodes ?? null;
    this.provinceCodes = init.provinceCodes ?? null;
  }

  static fromJson(json: unknown): AreaList {
    const m = asObject(json);
    return new AreaList({
      cityCodes: list(m, 'city_codes', intElement, 'empty'),
      countyCodes: list(m, 'county_codes', intElement, 'empty'),
      provinceCodes: list(m, 'province_codes', intElement, 'empty'),
    });
  }

  toJson(): JsonObject {
    return {
      city_codes: [...(this.cityCodes ?? [])],
      county_codes: [...(this.countyCodes ?? [])],
      province_codes: [...(this.provinceCodes ?? [])],
    };
  }

  /** A new selection holding the same three lists. */
  copyWith(): AreaList {
    return new AreaList({
      cityCodes: this.cityCodes,
      countyCodes: this.countyCodes,
      provinceCodes: this.provinceCodes,
    });
  }
}

export interface RecommendTagInit {
  id?: number;
  name?: string;
  type?: number;
  accessible?: boolean | null;
  aiLabel?: boolean | null;
  deletable?: boolean | null;
  editable?: boolean | null;
  businessOfUser?: string[] | null;
  industrialTags?: string[] | null;
  companyTags?: string[] | null;
  area?: AreaList | null;
  registerCapital?: NumberRangeModel[] | null;
  registerTime?: NumberRangeModel[] | null;
  financingStage?: string[] | null;
  jobTags?: string[] | null;
  staffSize?: NumberRangeModel[] | null;
  inviteBidProductTags?: string[] | null;
  winBidProductTags?: string[] | null;
}

function texts(list: string[] | null): string[] {
  return [...(list ?? [])];
}

function ranges(list: NumberRangeModel[] | null): JsonObject[] {
  return (list ?? []).map((r) => r.toJson());
}

export class RecommendTagModel extends TagModel {
  /** The detail page can be opened from the group list. */
  accessible: boolean | null;
  /** The group list marks the group "AI". */
  aiLabel: boolean | null;
  deletable: boolean | null;
  editable: boolean | null;
  /** Products and services the user sells. */
  businessOfUser: string[] | null;
  /** Target industries (names of industry tags). */
  industrialTags: string[] | null;
  companyTags: string[] | null;
  area: AreaList | null;
  /** In units of 万. */
  registerCapital: NumberRangeModel[] | null;
  /** Company age in years. */
  registerTime: NumberRangeModel[] | null;
  financingStage: string[] | null;
  jobTags: string[] | null;
  /** Insured staff, in persons. */
  staffSize: NumberRangeModel[] | null;
  /** Product tags of tenders the targets publish. */
  inviteBidProductTags: string[] | null;
  /** Product tags of tenders the targets win. */
  winBidProductTags: string[] | null;

  constructor(init: RecommendTagInit = {}) {
    super({ id: init.id ?? 0, name: init.name ?? '', type: init.type ?? 0 });
    this.accessible = init.accessible ?? null;
    this.aiLabel = init.aiLabel ?? null;
    this.deletable = init.deletable ?? null;
    this.editable = init.editable ?? null;
    this.businessOfUser = init.businessOfUser ?? null;
    this.industrialTags = init.industrialTags ?? null;
    this.companyTags = init.companyTags ?? null;
    this.area = init.area ?? null;
    this.registerCapital = init.registerCapital ?? null;
    this.registerTime = init.registerTime ?? null;
    this.financingStage = init.financingStage ?? null;
    this.jobTags = init.jobTags ?? null;
    this.staffSize = init.staffSize ?? null;
    this.inviteBidProductTags = init.inviteBidProductTags ?? null;
    this.winBidProductTags = init.winBidProductTags ?? null;
  }

  static override fromJson(json: unknown): RecommendTagModel {
    const m = asObject(json);
    return new RecommendTagModel({
      accessible: optBool(m, 'accessible'),
      aiLabel: optBool(m, 'ai_label'),
      area: object(m, 'area', AreaList.fromJson),
      businessOfUser: textList(m, 'business_of_user', 'empty'),
      companyTags: textList(m, 'company_tags', 'empty'),
      deletable: optBool(m, 'deletable'),
      editable: optBool(m, 'editable'),
      staffSize: list(m, 'employee_scale', NumberRangeModel.fromJson, 'empty'),
      financingStage: textList(m, 'financing_stage', 'empty'),
      id: reqInt(m, 'id'),
      industrialTags: textList(m, 'industrial_tags', 'empty'),
      inviteBidProductTags: textList(m, 'invite_bid_product_tags', 'empty'),
      jobTags: textList(m, 'job_tags', 'empty'),
      name: reqText(m, 'name'),
      registerCapital: list(m, 'register_capital', NumberRangeModel.fromJson, 'empty'),
      registerTime: list(m, 'register_time', NumberRangeModel.fromJson, 'empty'),
      type: intOr(m, 'type', 0),
      winBidProductTags: textList(m, 'win_bid_product_tags', 'empty'),
    });
  }

  get isPreferenceGroup(): boolean {
    return this.type === kPreferenceGroupType;
  }

  /** Body of the create request; an absent list goes out empty. */
  toCreateJson(): JsonObject {
    return {
      name: this.name,
      area: this.area?.toJson() ?? null,
      business_of_user: texts(this.businessOfUser),
      company_tags: texts(this.companyTags),
      employee_scale: ranges(this.staffSize),
      financing_stage: texts(this.financingStage),
      industrial_tags: texts(this.industrialTags),
      invite_bid_product_tags: texts(this.inviteBidProductTags),
      job_tags: texts(this.jobTags),
      register_capital: ranges(this.registerCapital),
      register_time: ranges(this.registerTime),
      win_bid_product_tags: texts(this.winBidProductTags),
    };
  }

  toEditJson(): JsonObject {
    return { tag_group_id: this.id, ...this.toCreateJson() };
  }

  /**
   * The copy the editor works on. It shares the lists with the group (the editor replaces
   * them, never edits them in place) and keeps the group's kind, so a preference group stays one.
   */
  override copyWith(): RecommendTagModel {
    return new RecommendTagModel({
      id: this.id,
      name: this.name,
      type: this.type,
      accessible: this.accessible,
      aiLabel: this.aiLabel,
      deletable: this.deletable,
      editable: this.editable,
      businessOfUser: this.businessOfUser,
      industrialTags: this.industrialTags,
      companyTags: this.companyTags,
      area: this.area,
      registerCapital: this.registerCapital,
      registerTime: this.registerTime,
      financingStage: this.financingStage,
      jobTags: this.jobTags,
      staffSize: this.staffSize,
      inviteBidProductTags: this.inviteBidProductTags,
      winBidProductTags: this.winBidProductTags,
    });
  }
}

/** How the current customer group changed. */
export class TagEditType {
  static readonly create = new TagEditType('create');
  static readonly update = new TagEditType('update');
  static readonly toggle = new TagEditType('toggle');
  static readonly values: readonly TagEditType[] = [
    TagEditType.create,
    TagEditType.update,
    TagEditType.toggle,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `TagEditType.${this.name}`;
  }
}
