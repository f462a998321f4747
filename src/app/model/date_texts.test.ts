// Dates a server may send that no calendar holds (microsecond and nanosecond stamps, the largest
// safe integer, huge negatives) read as the models read an absent date, and no text a model
// gives ever shows "NaN", "undefined", "null", "[object Object]" or "Infinity".
import { describe, expect, it } from 'vitest';
import { CustomerListBasicModel } from './data/customer_list_basic_model';
import { CustomerListExportModel } from './data/customer_list_export_model';
import { CustomerUpdateModel } from './data/customer_model';
import {
  EnterprisePatentDetailModel,
  EnterprisePatentHeadModel,
  EnterpriseSoftwareIPHeadModel,
} from './data/enterprise/enterprise_detail_model';
import { QYNEnterpriseHeadModel } from './data/enterprise/enterprise_head_model';
import { QYNEduExperienceModel, QYNWorkExperienceModel } from './data/person_experience_model';
import { InvestmentInstitutionItemModel, InvestmentProjectItemModel } from './data/person_investment_model';
import { FinanceRankModel } from './data/ranking/finance_rank_model';
import {
  AnnCourtModel,
  AnnCourtOpenModel,
  AnnDeliveryModel,
  BankruptcyCaseModel,
  DebtorModel,
  DishonestDebtorModel,
  EquityFreezeModel,
  EquityPledgeModel,
  FilingInfoModel,
  FinalCaseModel,
  HighConsumptionModel,
} from './data/risk/enterprise_risk_case_model';
import { DemandBasicModel } from './profile/demand_model';
import { BusinessCardModel } from './user/business_card_model';

/**
 * Matches anywhere in a text, so a bad part joined into a longer line, such as "2020 - NaN", is
 * caught too.
 */
const BAD_TEXT = /NaN|undefined|null|\[object Object\]|Infinity/;
/**
 * A Date reaches 8.64e15 milliseconds either side of 1970. Read as seconds, 1.7e15 becomes 1.7e18
 * milliseconds and falls outside; the other three are outside even when taken as milliseconds.
 */
const UNHELD = [1.7e15, 1e16, 2 ** 53, -1e16];

/** Every text the model holds or its getters give, by name (one level into lists and objects). */
function texts(model: object): Record<string, string> {
  // Only texts are recorded, so a field that reads null has no entry here. A date that wrongly
  // turns into text then shows up as an extra key in the comparison.
  const out: Record<string, string> = {};
  // Depth counts the levels still to open. Starting at 1, a list of texts gives names like
  // "tags[0]" and an object gives "owner.name", but objects inside a list are not opened, which
  // also keeps cyclic references from looping.
  const put = (name: string, v: unknown, depth: number) => {
    if (typeof v === 'string') out[name] = v;
    else if (depth > 0 && Array.isArray(v))
      for (const [i, x] of v.entries()) put(`${name}[${i}]`, x, depth - 1);
    else if (depth > 0 && v !== null && typeof v === 'object')
      for (const [k, x] of Object.entries(v)) put(`${name}.${k}`, x, depth - 1);
  };
  // Object.keys sees the instance's own fields only; class getters live on the prototype and have
  // to be gathered separately. The set keeps a getter overridden in a subclass from being read
  // twice.
  const names = new Set(Object.keys(model));
  // Climbs the prototype chain so inherited getters count as well. It stops before
  // Object.prototype, whose __proto__ accessor is itself a getter and would otherwise be taken for
  // a model text. The check on d.get leaves methods out.
  for (let p = Object.getPrototypeOf(model); p && p !== Object.prototype; p = Object.getPrototypeOf(p))
    for (const [k, d] of Object.entries(Object.getOwnPropertyDescriptors(p))) if (d.get) names.add(k);
  // Reads through the model itself, so a getter runs with the right this and an overriding one
  // wins. A getter that throws fails the test.
  for (const k of names) put(k, (model as Record<string, unknown>)[k], 1);
  return out;
}

interface Row {
  name: string;
  /**
   * The static readers are stored and called detached from their class, so a fromJson listed here
   * must name its class instead of relying on this.
   */
  read: (json: unknown) => object;
  /**
   * The base reply, with enough around the dates for the model to be read. It may hold valid
   * values for the keys under test, which the test removes or replaces.
   */
  json: Record<string, unknown>;
  /**
   * JSON keys, not model fields; each becomes a test of its own.
   */
  dates: string[];
}

/**
 * A model with a new date key needs that key listed here, since nothing finds the keys by itself.
 * The work and education rows carry both ends of their period, so one end is tested while the
 * other stays a real date.
 */
const rows: Row[] = [
  {
    name: 'business card',
    read: BusinessCardModel.fromJson,
    json: { nickname: '王' },
    dates: ['latest_time'],
  },
  {
    name: 'demand',
    read: DemandBasicModel.fromJson,
    json: { requirement_no: 'D1', title: '采购' },
    dates: ['created_at', 'latest_read_time'],
  },
  {
    name: 'customer list',
    read: CustomerListBasicModel.fromJson,
    json: { id: 1 },
    dates: ['latest_update_time'],
  },
  {
    name: 'customer list export',
    read: CustomerListExportModel.fromJson,
    json: { id: 1 },
    dates: ['created_at', 'expire_time'],
  },
  { name: 'customer update', read: CustomerUpdateModel.fromJson, json: { type: 1 }, dates: ['pubdate'] },
  {
    name: 'company head',
    read: QYNEnterpriseHeadModel.fromJson,
    json: { id: 'c1' },
    dates: ['founded_time'],
  },
  { name: 'finance rank', read: FinanceRankModel.fromJson, json: { id: 'c1' }, dates: ['financing_time'] },
  {
    name: 'patent head',
    read: EnterprisePatentHeadModel.fromJson,
    json: { name: '专利' },
    dates: ['apply_time'],
  },
  {
    name: 'patent detail',
    read: EnterprisePatentDetailModel.fromJson,
    json: { name: '专利' },
    dates: ['application_time', 'publish_date'],
  },
  {
    name: 'software copyright',
    read: EnterpriseSoftwareIPHeadModel.fromJson,
    json: { name: '软件' },
    dates: ['publish_date', 'register_date'],
  },
  {
    name: 'work experience',
    read: QYNWorkExperienceModel.fromJson,
    json: { name: '公司', start_time: 1_600_000_000, end_time: 1_650_000_000 },
    dates: ['start_time', 'end_time'],
  },
  {
    name: 'education',
    read: QYNEduExperienceModel.fromJson,
    json: { name: '大学', start_time: 1_600_000_000, end_time: 1_650_000_000 },
    dates: ['start_time', 'end_time'],
  },
  {
    name: 'institution role',
    read: InvestmentInstitutionItemModel.fromJson,
    json: { name: '机构' },
    dates: ['start_date'],
  },
  {
    name: 'investment project',
    read: InvestmentProjectItemModel.fromJson,
    json: { project_name: '项目' },
    dates: ['investment_date'],
  },
  {
    name: 'dishonest debtor',
    read: DishonestDebtorModel.fromJson,
    json: {},
    dates: ['publish_date', 'reg_date'],
  },
  { name: 'debtor', read: DebtorModel.fromJson, json: {}, dates: ['create_date'] },
  {
    name: 'high consumption',
    read: HighConsumptionModel.fromJson,
    json: {},
    dates: ['create_date', 'publish_date'],
  },
  { name: 'final case', read: FinalCaseModel.fromJson, json: {}, dates: ['create_date', 'final_date'] },
  {
    name: 'filing',
    read: FilingInfoModel.fromJson,
    json: {},
    dates: ['close_date', 'filing_date', 'start_date'],
  },
  { name: 'court hearing', read: AnnCourtOpenModel.fromJson, json: {}, dates: ['start_date'] },
  { name: 'court notice', read: AnnCourtModel.fromJson, json: {}, dates: ['publish_date'] },
  { name: 'delivery notice', read: AnnDeliveryModel.fromJson, json: {}, dates: ['start_date'] },
  {
    name: 'equity freeze',
    read: EquityFreezeModel.fromJson,
    json: {},
    dates: ['publicity_date', 'from_date', 'to_date'],
  },
  { name: 'bankruptcy', read: BankruptcyCaseModel.fromJson, json: {}, dates: ['submit_time'] },
  { name: 'equity pledge', read: EquityPledgeModel.fromJson, json: {}, dates: ['put_date'] },
];

describe('dates no calendar holds', () => {
  describe.each(rows)('$name', ({ read, json, dates }) => {
    it.each(dates)('%s reads as an absent one', (key) => {
      // Takes the key out rather than using json as it is: in the rows with real start and end
      // times the baseline would otherwise contain a valid date.
      const { [key]: _, ...without } = json;
      const absent = texts(read(without));
      for (const v of UNHELD) {
        // The key is written after the spread so that the unheld value replaces a valid one from
        // the base reply.
        const got = texts(read({ ...json, [key]: v }));
        // Compares all texts of the model, not just the date's own, so texts composed from the
        // date are held to the same rule. The message names the key and the value, as the loop
        // runs four values in one test.
        expect(got, `${key}: ${v}`).toEqual(absent);
        // Equality alone is not enough: if the absent date already produced "null" in a text, both
        // sides would agree on it.
        const bad = Object.entries(got).filter(([, t]) => BAD_TEXT.test(t));
        // Comparing with an empty list makes a failure print the offending names and texts.
        expect(bad, `${key}: ${v}`).toEqual([]);
      }
    });
  });
});
