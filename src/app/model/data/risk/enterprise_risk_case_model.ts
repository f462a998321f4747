// One case model per company risk kind that has cases, and the court-role groups of a case.

import {
  amountOr,
  asObject,
  intOr,
  type JsonObject,
  jsonTypeName,
  list,
  ModelFormatError,
  object,
  optAmount,
  optText,
  readAny,
} from '@/app/model/basic/json_readers';
import { DateUtil, isDateSeconds } from '@/utils/date_utils';
import { QYNEasyUtils } from '@/utils/qyn_easy_utils';
import { ClickableModel } from './clickable_model';

/** Epoch seconds as "yyyy/MM/dd"; absent, null and 0 give no date. */
function date(m: JsonObject, key: string): string | null {
  // The raw value is read first so that the function can tell three cases apart: no date, a wrong
  // type, and an integer outside the accepted range. Each gets its own outcome below.
  const v = readAny(m, key);
  // 0 has to stop here with null; otherwise it would go on to the range test as an ordinary
  // integer of seconds. This test also precedes the type check, so an absent date isn't reported
  // as a wrong type.
  if (v === null || v === 0) return null;
  // Seconds sent as text, such as "1700000000", or with a fraction, such as 1.5, raise an error
  // naming the key. Nothing in the model readers catches it, so one malformed date makes the whole
  // fromJson call of that case fail instead of leaving one field blank.
  if (typeof v !== 'number' || !Number.isInteger(v))
    throw new ModelFormatError(key, 'integer', jsonTypeName(v));
  // An integer that isDateSeconds rejects is treated more mildly than a wrong type: the field
  // becomes null and the rest of the case is still read.
  return isDateSeconds(v) ? DateUtil.formatDateSeconds(v) : null;
}

/**
 * Both amount helpers format through here, so two decimals and the 元 unit stay the same across the
 * case models. The models keep just this text, not the number, so any arithmetic or comparison has
 * to happen before this call.
 */
function money(value: number): string {
  return QYNEasyUtils.amountFormat(value, { fractionDigits: 2, rmb: '元' });
}

/** Amount text; an absent amount shows as 0.00元. */
function amount(m: JsonObject, key: string): string {
  return money(amountOr(m, key));
}

/** Amount text only for an amount above 0. */
function positiveAmount(m: JsonObject, key: string): string | null {
  // Read with optAmount rather than amountOr, because here an absent amount must stay null and not
  // turn into a number that would be printed.
  const v = optAmount(m, key);
  // Absent, 0 and negative all end as null, so a reader of the field can't tell them apart. For
  // example, 0 gives null here, while amount() turns the same 0 into 0.00元.
  return v !== null && v > 0 ? money(v) : null;
}

/**
 * One nested party, or null. Every reader below gets its single parties from here or from
 * companyParty, so a change in how a party is parsed reaches all of them.
 */
function party(m: JsonObject, key: string): ClickableModel | null {
  return object(m, key, ClickableModel.fromJson);
}

/**
 * The return type has no null, so callers assign the result straight to array fields and can loop
 * over them without a check.
 */
function parties(m: JsonObject, key: string): ClickableModel[] {
  return list(m, key, ClickableModel.fromJson);
}

/** A party that is always a company, whatever kind the reply gave. */
function companyParty(m: JsonObject, key: string): ClickableModel | null {
  const p = party(m, key);
  // Overwrites the kind on the object that was just parsed, so a reply with type 2 or with no type
  // still comes out as 1. The id and name are untouched, and canOpen looks at the id alone, so a
  // company party with id "0" remains closed to taps.
  if (p) p.type = 1;
  return p;
}

/**
 * The leading \s* takes the blank before the attribute too, so p style="color:red" class="a"
 * becomes p class="a" with a single space. [^"]* ends at the next double quote, so each match
 * covers one attribute, and the g flag repeats this for all of them. Sharing the constant between
 * calls is fine because replace starts a global pattern from the beginning each time.
 */
const kInlineStyle = /\s*style="[^"]*"/gi;

/** Announcement markup without its inline style attributes; empty gives none. */
function cleanedText(m: JsonObject, key: string): string | null {
  const v = optText(m, key);
  // Covers both null and the empty string, so a screen needs to test just for null to know there
  // is nothing to show.
  if (!v) return null;
  return v.replace(kInlineStyle, '');
}

/** The parties of a case that share one court role. */
export class IdentityListModel {
  /**
   * Numeric role code, not a name. The role table in enterprise_risk_model.ts pairs codes with
   * names; in its built-in list, code 2 is 被告.
   */
  identity = 0;
  list: ClickableModel[] = [];

  /**
   * Reads one level of a two-level structure: roleGroups walks the groups of a case, and this
   * reads the parties inside each group.
   */
  static fromJson(json: unknown): IdentityListModel {
    const m = asObject(json);
    const g = new IdentityListModel();
    g.identity = intOr(m, 'identity');
    g.list = parties(m, 'list');
    return g;
  }
}

/**
 * Shared by the filing, court session, court announcement and delivery models, which all carry
 * their parties under the same identity_list key. The other models name their parties in separate
 * fields instead.
 */
function roleGroups(m: JsonObject): IdentityListModel[] {
  return list(m, 'identity_list', IdentityListModel.fromJson);
}

export class DishonestDebtorModel {
  areaName: string | null = null;
  caseNo: string | null = null;
  court: string | null = null;
  creditCode: string | null = null;
  disruptTypeName: string | null = null;
  duty: string | null = null;
  executedPerson: ClickableModel | null = null;
  gistid: string | null = null;
  gistunit: string | null = null;
  id: string | null = null;
  performance: string | null = null;
  performedPart: string | null = null;
  publishDate: string | null = null;
  regDate: string | null = null;
  unPerformPart: string | null = null;

  /**
   * Like the other fromJson readers here, this is handed to the reader table in
   * risk_case_readers.ts as a bare function, without its class. It must therefore name the class
   * explicitly and not use `this`, which would be undefined in such a call.
   */
  static fromJson(json: unknown): DishonestDebtorModel {
    const m = asObject(json);
    const c = new DishonestDebtorModel();
    c.areaName = optText(m, 'area_name');
    c.caseNo = optText(m, 'case_no');
    c.court = optText(m, 'court');
    // The code is accepted under either of two key spellings, unlike the other fields of this
    // case, which have one key each.
    c.creditCode = optText(m, ['credit_code', 'creditCode']);
    c.disruptTypeName = optText(m, 'disrupt_type_name');
    c.duty = optText(m, 'duty');
    c.executedPerson = party(m, 'executed_person');
    c.gistid = optText(m, 'gistid');
    c.gistunit = optText(m, 'gistunit');
    c.id = optText(m, 'id');
    c.performance = optText(m, 'performance');
    c.performedPart = optText(m, 'performed_part');
    c.publishDate = date(m, 'publish_date');
    c.regDate = date(m, 'reg_date');
    c.unPerformPart = optText(m, 'un_perform_part');
    return c;
  }
}

export class DebtorModel {
  caseNo: string | null = null;
  court: string | null = null;
  createDate: string | null = null;
  /**
   * Starts as an empty string, not null, and fromJson always fills it, with 0.00元 when the sum is
   * absent. An empty text therefore means the object was built without fromJson.
   */
  execMoneyText = '';
  executedPerson: ClickableModel | null = null;

  static fromJson(json: unknown): DebtorModel {
    const m = asObject(json);
    const c = new DebtorModel();
    c.caseNo = optText(m, 'case_no');
    c.court = optText(m, 'court');
    c.createDate = date(m, 'create_date');
    c.execMoneyText = amount(m, 'exec_money');
    c.executedPerson = party(m, 'executed_person');
    return c;
  }
}

export class HighConsumptionModel {
  id: string | null = null;
  applicant: ClickableModel | null = null;
  caseNo: string | null = null;
  content: string | null = null;
  court: string | null = null;
  /** The party under the restriction ("限制消费对象"). */
  qyinfo: ClickableModel | null = null;
  /** The related party ("关联对象"). */
  xname: ClickableModel | null = null;
  createDate: string | null = null;
  publishDate: string | null = null;

  static fromJson(json: unknown): HighConsumptionModel {
    const m = asObject(json);
    const c = new HighConsumptionModel();
    c.id = optText(m, 'id');
    c.applicant = party(m, 'applicant');
    c.caseNo = optText(m, 'case_no');
    c.content = optText(m, 'content');
    c.court = optText(m, 'court');
    c.qyinfo = party(m, 'qyinfo');
    c.xname = party(m, 'xname');
    c.createDate = date(m, 'create_date');
    c.publishDate = date(m, 'publish_date');
    return c;
  }
}

export class FinalCaseModel {
  caseNo: string | null = null;
  createDate: string | null = null;
  execCourt: string | null = null;
  executedPerson: ClickableModel | null = null;
  finalDate: string | null = null;
  id: string | null = null;
  execMoneyText = '';
  noExecMoneyText = '';

  static fromJson(json: unknown): FinalCaseModel {
    const m = asObject(json);
    const c = new FinalCaseModel();
    c.caseNo = optText(m, 'case_no');
    c.createDate = date(m, 'create_date');
    c.execCourt = optText(m, 'exec_court');
    c.executedPerson = party(m, 'executed_person');
    c.finalDate = date(m, 'final_date');
    c.id = optText(m, 'id');
    c.execMoneyText = amount(m, 'exec_money');
    // Read on its own key and not derived from exec_money, so the two texts need not agree with
    // each other.
    c.noExecMoneyText = amount(m, 'no_exec_money');
    return c;
  }
}

export class FilingInfoModel {
  assistant: string | null = null;
  caseNumber: string | null = null;
  caseStatus: string | null = null;
  caseType: string | null = null;
  closeDate: string | null = null;
  court: string | null = null;
  department: string | null = null;
  filingDate: string | null = null;
  id: string | null = null;
  identityList: IdentityListModel[] = [];
  judge: string | null = null;
  startDate: string | null = null;

  static fromJson(json: unknown): FilingInfoModel {
    const m = asObject(json);
    const c = new FilingInfoModel();
    c.assistant = optText(m, 'assistant');
    c.caseNumber = optText(m, 'case_number');
    c.caseStatus = optText(m, 'case_status');
    c.caseType = optText(m, 'case_type');
    c.closeDate = date(m, 'close_date');
    c.court = optText(m, 'court');
    c.department = optText(m, 'department');
    c.filingDate = date(m, 'filing_date');
    c.id = optText(m, 'id');
    c.identityList = roleGroups(m);
    c.judge = optText(m, 'judge');
    c.startDate = date(m, 'start_date');
    return c;
  }
}

export class AnnCourtOpenModel {
  area: string | null = null;
  caseNumber: string | null = null;
  caseReason: string | null = null;
  court: string | null = null;
  courtRoom: string | null = null;
  department: string | null = null;
  id: string | null = null;
  identityList: IdentityListModel[] = [];
  judge: string | null = null;
  startDate: string | null = null;

  static fromJson(json: unknown): AnnCourtOpenModel {
    const m = asObject(json);
    const c = new AnnCourtOpenModel();
    c.area = optText(m, 'area');
    c.caseNumber = optText(m, 'case_number');
    c.caseReason = optText(m, 'case_reason');
    c.court = optText(m, 'court');
    c.courtRoom = optText(m, 'court_room');
    c.department = optText(m, 'department');
    c.id = optText(m, 'id');
    c.identityList = roleGroups(m);
    c.judge = optText(m, 'judge');
    c.startDate = date(m, 'start_date');
    return c;
  }
}

export class AnnCourtModel {
  announcementType: string | null = null;
  caseNumber: string | null = null;
  caseReason: string | null = null;
  court: string | null = null;
  id: string | null = null;
  identityList: IdentityListModel[] = [];
  publishDate: string | null = null;
  publishPage: string | null = null;
  content: string | null = null;

  static fromJson(json: unknown): AnnCourtModel {
    const m = asObject(json);
    const c = new AnnCourtModel();
    c.announcementType = optText(m, 'announcement_type');
    c.caseNumber = optText(m, 'case_number');
    c.caseReason = optText(m, 'case_reason');
    c.court = optText(m, 'court');
    c.id = optText(m, 'id');
    c.identityList = roleGroups(m);
    c.publishDate = date(m, 'publish_date');
    c.publishPage = optText(m, 'publish_page');
    c.content = optText(m, 'content');
    return c;
  }
}

export class AnnDeliveryModel {
  caseNumber: string | null = null;
  caseReason: string | null = null;
  court: string | null = null;
  id: string | null = null;
  identityList: IdentityListModel[] = [];
  startDate: string | null = null;
  title: string | null = null;
  content: string | null = null;

  static fromJson(json: unknown): AnnDeliveryModel {
    const m = asObject(json);
    const c = new AnnDeliveryModel();
    c.caseNumber = optText(m, 'case_number');
    c.caseReason = optText(m, 'case_reason');
    c.court = optText(m, 'court');
    c.id = optText(m, 'id');
    c.identityList = roleGroups(m);
    c.startDate = date(m, 'start_date');
    c.title = optText(m, 'title');
    c.content = optText(m, 'content');
    return c;
  }
}

export class EquityFreezeModel {
  equityAmount: string | null = null;
  executeNoticeNumber: string | null = null;
  executedPerson: ClickableModel | null = null;
  executiveCourt: string | null = null;
  id: string | null = null;
  publicityDate: string | null = null;
  state: string | null = null;
  /** "股权被执行的企业": always a company. */
  stockExecutedCompany: ClickableModel | null = null;
  /**
   * Comes from execute_notice_num, a different reply key from execute_notice_number above. The two
   * are stored side by side and neither stands in for the other.
   */
  executeNoticeNum: string | null = null;
  implementationMatters: string | null = null;
  licenseNumber: string | null = null;
  licenseType: string | null = null;
  /**
   * Text exactly as the reply words it. It isn't computed from fromDate and toDate, so any of the
   * three can be null while the others are set.
   */
  period: string | null = null;
  fromDate: string | null = null;
  toDate: string | null = null;

  static fromJson(json: unknown): EquityFreezeModel {
    const m = asObject(json);
    const c = new EquityFreezeModel();
    c.equityAmount = optText(m, 'equity_amount');
    c.executeNoticeNumber = optText(m, 'execute_notice_number');
    c.executedPerson = party(m, 'executed_person');
    c.executiveCourt = optText(m, 'executive_court');
    c.id = optText(m, 'id');
    c.publicityDate = date(m, 'publicity_date');
    c.state = optText(m, 'state');
    // The executed person above keeps the kind from the reply, because it may be a company or a
    // person; the kind is forced just for this party.
    c.stockExecutedCompany = companyParty(m, 'stock_executed_company');
    c.executeNoticeNum = optText(m, 'execute_notice_num');
    c.implementationMatters = optText(m, 'implementation_matters');
    c.licenseNumber = optText(m, 'license_number');
    c.licenseType = optText(m, 'license_type');
    c.period = optText(m, 'period');
    c.fromDate = date(m, 'from_date');
    c.toDate = date(m, 'to_date');
    return c;
  }
}

export class BankruptcyCaseModel {
  /**
   * A list here, whereas HighConsumptionModel has a single applicant under the same key name, so
   * the two can't share display code without a conversion.
   */
  applicant: ClickableModel[] = [];
  caseNumber: string | null = null;
  caseType: string | null = null;
  court: string | null = null;
  id: string | null = null;
  respondent: ClickableModel[] = [];
  submitTime: string | null = null;
  managerPrincipal: string | null = null;
  managerialAgency: string | null = null;

  static fromJson(json: unknown): BankruptcyCaseModel {
    const m = asObject(json);
    const c = new BankruptcyCaseModel();
    c.applicant = parties(m, 'applicant');
    c.caseNumber = optText(m, 'case_number');
    c.caseType = optText(m, 'case_type');
    c.court = optText(m, 'court');
    c.id = optText(m, 'id');
    c.respondent = parties(m, 'respondent');
    // Despite its name, this goes through date(), so the time of day is dropped and only the
    // calendar day remains.
    c.submitTime = date(m, 'submit_time');
    c.managerPrincipal = optText(m, 'manager_principal');
    c.managerialAgency = optText(m, 'managerial_agency');
    return c;
  }
}

export class JudicialAuctionModel {
  /** Markup without inline styles. */
  announcement: string | null = null;
  /** Delivered as text, not as seconds. */
  auctionDate: string | null = null;
  auctionItem: string | null = null;
  auctionResult: string | null = null;
  auctionStage: string | null = null;
  court: string | null = null;
  id: string | null = null;
  instructions: string | null = null;
  /**
   * Null when no positive price was given, so a missing valuation isn't shown as 0.00元, as the
   * sums of the debtor cases are.
   */
  priceEvaluatedText: string | null = null;
  priceStartText: string | null = null;

  static fromJson(json: unknown): JudicialAuctionModel {
    const m = asObject(json);
    const c = new JudicialAuctionModel();
    c.announcement = cleanedText(m, 'announcement');
    c.auctionDate = optText(m, 'auction_date');
    c.auctionItem = optText(m, 'auction_item');
    c.auctionResult = optText(m, 'auction_result');
    c.auctionStage = optText(m, 'auction_stage');
    c.court = optText(m, 'court');
    c.id = optText(m, 'id');
    // Cleaned in the same way as the announcement, since both can hold markup with inline styles.
    c.instructions = cleanedText(m, 'instructions');
    c.priceEvaluatedText = positiveAmount(m, 'price_evaluated_numeric');
    c.priceStartText = positiveAmount(m, 'price_start_numeric');
    return c;
  }
}

export class EquityPledgeModel {
  equityAmount: string | null = null;
  id: string | null = null;
  /**
   * Either side of a pledge can have several parties, so both are lists, while the company whose
   * equity is pledged is a single party.
   */
  pledgeeList: ClickableModel[] = [];
  pledgorList: ClickableModel[] = [];
  putDate: string | null = null;
  regNumber: string | null = null;
  state: string | null = null;
  /** "出质股权标的企业": always a company. */
  targetCompany: ClickableModel | null = null;
  certifNumbe: string | null = null;
  certifNumberR: string | null = null;
  remarks: string | null = null;
  dataSource: string | null = null;

  static fromJson(json: unknown): EquityPledgeModel {
    const m = asObject(json);
    const c = new EquityPledgeModel();
    c.equityAmount = optText(m, 'equity_amount');
    c.id = optText(m, 'id');
    c.pledgeeList = parties(m, 'pledgee_list');
    c.pledgorList = parties(m, 'pledgor_list');
    c.putDate = date(m, 'put_date');
    c.regNumber = optText(m, 'reg_number');
    c.state = optText(m, 'state');
    c.targetCompany = companyParty(m, 'target_company');
    c.certifNumbe = optText(m, 'certif_numbe');
    c.certifNumberR = optText(m, 'certif_number_r');
    c.remarks = optText(m, 'remarks');
    c.dataSource = optText(m, 'data_source');
    return c;
  }
}
