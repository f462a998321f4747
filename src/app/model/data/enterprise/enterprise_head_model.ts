// One company as every list, card and header shows it. The same head is read from many
// endpoints whose keys differ, hence the fall-back keys and the two forms of "id" and
// "founded_time".

import { AreaModel } from '@/app/model/basic/area_model';
import { type BasicInfoOptions, QYNBasicInfoModel } from '@/app/model/basic/basic_info_model';
import { EasyModel } from '@/app/model/basic/easy_model';
import { textHash } from '@/app/model/basic/hash_utils';
import {
  asObject,
  boolOr,
  flag,
  intOr,
  isJsonObject,
  type JsonObject,
  jsonTypeName,
  list,
  ModelFormatError,
  object,
  optInt,
  optText,
  readAny,
  textList,
} from '@/app/model/basic/json_readers';
import { DateUtil, isDateSeconds } from '@/utils/date_utils';
import { RegisterCapitalModel } from './register_capital_model';

/**
 * Reads a company head from differently shaped JSON into one model, and gives that model its
 * equality and a reduced JSON form. These options feed the constructor, which replaces absent
 * values with null, 0, false or an empty list. fromJson first settles the ambiguous keys through
 * readFoundedTime and readRegCapital, then builds the head and finally fills showTags from the tag
 * lists. Code that calls the constructor directly gets an empty showTags. Equality and hashing
 * both rest on companyId alone.
 */
export interface EnterpriseHeadInit extends BasicInfoOptions {
  name?: string | null;
  id?: number | null;
  companyId?: string | null;
  companyName?: string | null;
  tags?: string[];
  legalPerson?: string | null;
  registerAddr?: string | null;
  registerCapital?: string | null;
  foundedTime?: string | null;
  foundedTimeStamp?: number | null;
  openStatus?: string | null;
  financesStage?: string | null;
  authority?: string | null;
  entType?: string | null;
  orgNo?: string | null;
  prevEntName?: string | null;
  regAddr?: string | null;
  addr?: string | null;
  industrialPark?: string | null;
  regCapital?: RegisterCapitalModel | null;
  scope?: string | null;
  staffSize?: number | null;
  startDate?: string | null;
  regCode?: string | null;
  regNo?: string | null;
  website?: string | null;
  area?: AreaModel | null;
  memberNum?: number;
  industryTags?: string[];
  businessTags?: string[];
  hotIndustry?: EasyModel[];
  entityType?: number;
  contactNum?: number;
  aiSupported?: boolean;
}

/**
 * Returns the display text and the raw seconds as a pair so that both fields come from one reading
 * of the key. Text such as "2015-03" is kept as sent with seconds null; an integer accepted by
 * isDateSeconds yields both.
 */
function readFoundedTime(m: JsonObject): { text: string | null; seconds: number | null } {
  const v = readAny(m, 'founded_time');
  if (v === null) return { text: null, seconds: null };
  if (typeof v === 'string') return { text: v, seconds: null };
  // An integer that isDateSeconds rejects counts as no date, giving null for both parts instead of
  // an error.
  if (typeof v === 'number' && Number.isInteger(v))
    return isDateSeconds(v)
      ? { text: DateUtil.formatDateSeconds(v), seconds: v }
      : { text: null, seconds: null };
  // Reached by booleans, objects, arrays and fractional numbers. The error is not caught here or
  // in fromJson, so one such value stops the whole head from being read.
  throw new ModelFormatError('founded_time', 'integer or text', jsonTypeName(v));
}

/**
 * Accepts the capital as plain text or as an object. Anything else, a bare number included, gives
 * null without an error, unlike founded_time.
 */
function readRegCapital(m: JsonObject): RegisterCapitalModel | null {
  const v = readAny(m, 'reg_capital');
  if (typeof v === 'string') return new RegisterCapitalModel(v);
  if (isJsonObject(v)) return object(m, 'reg_capital', RegisterCapitalModel.fromJson);
  return null;
}

export class QYNEnterpriseHeadModel extends QYNBasicInfoModel {
  /**
   * Numeric record id of lists that carry one. Taken as the JSON number; ids past 2^53 would
   * already have lost precision in JSON.parse, so nothing keys on it (equality uses `companyId`).
   */
  id: number | null;
  /** The company's id: the key of its portrait and of equality. */
  companyId: string | null;
  companyName: string | null;
  /**
   * fromJson falls back to industry_tags for this list, so it can repeat what industryTags holds.
   */
  tags: string[];
  legalPerson: string | null;
  registerAddr: string | null;
  registerCapital: string | null;
  /** "yyyy/MM/dd" when it came as seconds, else the text as sent. */
  foundedTime: string | null;
  /**
   * Set by fromJson only when founded_time came as an accepted integer; null beside a filled
   * foundedTime means the date was sent as text.
   */
  foundedTimeStamp: number | null;
  openStatus: string | null;
  financesStage: string | null;
  authority: string | null;
  entType: string | null;
  orgNo: string | null;
  prevEntName: string | null;
  regAddr: string | null;
  addr: string | null;
  industrialPark: string | null;
  regCapital: RegisterCapitalModel | null;
  scope: string | null;
  /**
   * Null when no size is given, whereas memberNum and contactNum turn an absent value into 0.
   */
  staffSize: number | null;
  startDate: string | null;
  regCode: string | null;
  regNo: string | null;
  website: string | null;
  area: AreaModel | null;
  memberNum: number;
  industryTags: string[];
  businessTags: string[];
  hotIndustry: EasyModel[];
  /** 1: an investment institution, opened as an institution page. */
  entityType: number;
  contactNum: number;
  aiSupported: boolean;
  /** The tags shown for the company; filled by `fromJson`, trimmed by the recommendations. */
  showTags: string[] = [];

  /**
   * Defaults use ??, so an explicit 0, false or empty text is kept and only null or undefined is
   * replaced. Arrays passed in are stored without copying, so the caller and the head share them.
   */
  constructor(logo: string | null, logoWord: string | null, init: EnterpriseHeadInit = {}) {
    // A head built without isLinked counts as linked.
    super(logo, init.name ?? null, {
      introduction: init.introduction,
      isLinked: init.isLinked ?? true,
      logoWord,
      tag: init.tag,
    });
    this.id = init.id ?? null;
    this.companyId = init.companyId ?? null;
    this.companyName = init.companyName ?? null;
    this.tags = init.tags ?? [];
    this.legalPerson = init.legalPerson ?? null;
    this.registerAddr = init.registerAddr ?? null;
    this.registerCapital = init.registerCapital ?? null;
    this.foundedTime = init.foundedTime ?? null;
    this.foundedTimeStamp = init.foundedTimeStamp ?? null;
    this.openStatus = init.openStatus ?? null;
    this.financesStage = init.financesStage ?? null;
    this.authority = init.authority ?? null;
    this.entType = init.entType ?? null;
    this.orgNo = init.orgNo ?? null;
    this.prevEntName = init.prevEntName ?? null;
    this.regAddr = init.regAddr ?? null;
    this.addr = init.addr ?? null;
    this.industrialPark = init.industrialPark ?? null;
    this.regCapital = init.regCapital ?? null;
    this.scope = init.scope ?? null;
    this.staffSize = init.staffSize ?? null;
    this.startDate = init.startDate ?? null;
    this.regCode = init.regCode ?? null;
    this.regNo = init.regNo ?? null;
    this.website = init.website ?? null;
    this.area = init.area ?? null;
    this.memberNum = init.memberNum ?? 0;
    this.industryTags = init.industryTags ?? [];
    this.businessTags = init.businessTags ?? [];
    this.hotIndustry = init.hotIndustry ?? [];
    this.entityType = init.entityType ?? 0;
    this.contactNum = init.contactNum ?? 0;
    this.aiSupported = init.aiSupported ?? false;
  }

  static fromJson(json: unknown): QYNEnterpriseHeadModel {
    const m = asObject(json);
    // The key "id" has two meanings, told apart by type. An integer such as 42 becomes the record
    // id and leaves companyId to company_id. Text such as "a1" leaves the record id null and
    // serves as companyId, but only if company_id gives nothing; with company_id "c9" the result
    // is "c9" and "a1" is dropped.
    const id = readAny(m, 'id');
    const founded = readFoundedTime(m);
    // name and companyName try the same two keys in opposite order. With name "A" and company_name
    // "B" each keeps its own value; with only one key sent, both fields receive it.
    const head = new QYNEnterpriseHeadModel(optText(m, 'logo'), optText(m, 'logo_word'), {
      tags: textList(m, ['tags', 'industry_tags']),
      tag: optText(m, 'tag'),
      legalPerson: optText(m, 'legal_person'),
      introduction: optText(m, 'introduction'),
      id: typeof id === 'number' && Number.isInteger(id) ? id : null,
      companyId: optText(m, 'company_id') ?? (typeof id === 'string' ? id : null),
      companyName: optText(m, ['company_name', 'name']),
      name: optText(m, ['name', 'company_name']),
      isLinked: flag(m, 'is_linked'),
      registerCapital: optText(m, 'register_capital'),
      registerAddr: optText(m, 'register_addr'),
      foundedTime: founded.text,
      foundedTimeStamp: founded.seconds,
      openStatus: optText(m, 'open_status'),
      financesStage: optText(m, ['finances_stage', 'stage']),
      addr: optText(m, 'addr'),
      authority: optText(m, 'authority'),
      entType: optText(m, 'ent_type'),
      industrialPark: optText(m, 'industrial_park'),
      orgNo: optText(m, 'org_no'),
      prevEntName: optText(m, 'prev_ent_name'),
      regAddr: optText(m, 'reg_addr'),
      regCapital: readRegCapital(m),
      regCode: optText(m, 'reg_code'),
      regNo: optText(m, 'reg_no'),
      scope: optText(m, 'scope'),
      staffSize: optInt(m, 'staff_size'),
      startDate: optText(m, 'start_date'),
      website: optText(m, 'website'),
      area: object(m, 'area', AreaModel.fromJson),
      memberNum: intOr(m, 'member_num'),
      industryTags: textList(m, 'industry_tags'),
      businessTags: textList(m, 'business_tags'),
      hotIndustry: list(m, 'hot_industry', EasyModel.fromJson),
      entityType: intOr(m, 'entity_type'),
      contactNum: intOr(m, 'contact_num'),
      aiSupported: boolOr(m, 'ai_supported'),
    });
    // Has to follow construction, since it reads the tag lists the constructor sets. Call it once
    // per head: it appends, so a second call would repeat the tags.
    head.fillShowTags();
    return head;
  }

  /** Industry and business tags; the general tags only when there are neither. */
  protected fillShowTags(): void {
    // Industry tags come first and duplicates stay: industry "AI" with business "AI", "SaaS" gives
    // "AI", "AI", "SaaS". The strings are pushed into a separate array, so trimming showTags
    // leaves the source lists untouched.
    this.showTags.push(...this.industryTags, ...this.businessTags);
    if (this.showTags.length === 0) this.showTags.push(...this.tags);
  }

  /**
   * Writes a subset of the fields, so reading the result back does not restore the same head.
   * founded_time goes out as text, which returns with foundedTimeStamp null; company_name is left
   * out, so companyName then comes from name; industry and business tags are left out, so showTags
   * then falls back to tags.
   */
  toJson(): JsonObject {
    return {
      tags: [...this.tags],
      tag: this.tag,
      legal_person: this.legalPerson,
      introduction: this.introduction,
      logo_word: this.logoWord,
      id: this.id,
      company_id: this.companyId,
      name: this.name,
      is_linked: this.isLinked,
      logo: this.logo,
      register_capital: this.registerCapital,
      register_addr: this.registerAddr,
      founded_time: this.foundedTime,
      open_status: this.openStatus,
      finances_stage: this.financesStage,
    };
  }

  /** The end node of a company match task. */
  toMatchPersonEasyParams(): JsonObject {
    // The id is passed on even when null, so callers need a head that has a companyId.
    return { company_id: this.companyId };
  }

  /**
   * Same company id. Heads without an id are equal only to themselves, so a selection of
   * end companies or a set never merges two unrelated heads.
   */
  equals(other: unknown): boolean {
    // Identity is tested first because a head without an id would fail the comparison below even
    // against itself.
    if (other === this) return true;
    // The null check is needed since two missing ids would otherwise compare as equal. Subclass
    // instances also pass instanceof, so they can equal a plain head with the same id.
    return (
      other instanceof QYNEnterpriseHeadModel && this.companyId !== null && other.companyId === this.companyId
    );
  }

  hashCode(): number {
    // Uses the same field as equals, so equal heads get equal hashes. Changing the key in one
    // method requires changing it in the other. Heads without an id all hash from null, and equals
    // is what keeps them apart.
    return textHash(this.companyId);
  }
}
