// A company's risk summary lines, a page of risk cases, the filter options of a risk list and
// the names of court roles.

import { BaseListModel } from '@/app/model/basic/base_list_model';
import {
  amountOr,
  asObject,
  intOr,
  isJsonObject,
  type JsonObject,
  type JsonReader,
  list,
  object,
  optText,
  readAny,
  textOr,
} from '@/app/model/basic/json_readers';
import { RiskType } from '@/app/services/data_service/risk_type';
import { ratioPercentText } from '@/utils/number_text';
import { QYNEasyUtils } from '@/utils/qyn_easy_utils';

const moneyText = (amount: number) => QYNEasyUtils.amountFormat(amount, { fractionDigits: 2, rmb: '元' });

/** One line of a company's risk summary. */
export class RiskSummaryModel {
  cnt = 0;
  roleDefendantCnt = 0;
  roleAppealedCnt = 0;
  roleThirdCnt = 0;
  execMoney = 0;
  auctionMoney = 0;
  execMoneyText = '';
  noExecMoneyText = '';
  /** Share not yet performed; "-" when nothing was to be executed. */
  noExecRatioText = '';
  auctionMoneyText = '';
  riskKind: RiskType = RiskType.unknown;
  name: string | null = null;
  /** 1 high risk, 2 medium or low risk. */
  riskType = 0;

  static fromJson(json: unknown): RiskSummaryModel {
    const m = asObject(json);
    const s = new RiskSummaryModel();
    const id = readAny(m, 'id');
    s.riskKind = RiskType.values.find((t) => t.code === id) ?? RiskType.unknown;
    s.execMoney = amountOr(m, 'exec_money');
    const noExecMoney = amountOr(m, 'no_exec_money');
    s.auctionMoney = amountOr(m, ['auction_money', 'price_evaluated_numeric']);
    s.name = optText(m, 'name');
    s.cnt = intOr(m, 'cnt');
    s.riskType = intOr(m, 'risk_type');
    s.roleDefendantCnt = intOr(m, 'role_defendant_cnt');
    s.roleAppealedCnt = intOr(m, 'role_appealed_cnt');
    s.roleThirdCnt = intOr(m, 'role_third_cnt');
    s.execMoneyText = moneyText(s.execMoney);
    s.noExecMoneyText = moneyText(noExecMoney);
    s.noExecRatioText = ratioPercentText(noExecMoney, s.execMoney);
    s.auctionMoneyText = moneyText(s.auctionMoney);
    return s;
  }
}

/** One page of risk cases of one kind, with that kind's summary. */
export class RiskListModel<T> extends BaseListModel<T> {
  summary: RiskSummaryModel | null = null;

  static override fromJson<T>(json: unknown, itemReader: JsonReader<T>): RiskListModel<T> {
    const m = asObject(json);
    const l = new RiskListModel<T>(intOr(m, 'cnt'), list(m, 'items', itemReader, 'required'));
    l.summary = object(m, 'summary', RiskSummaryModel.fromJson);
    return l;
  }
}

/** One filter option; `value` goes back to the server unchanged. */
export class RiskOptionModel {
  label: string;
  value: unknown;

  constructor(label = '', value: unknown = null) {
    this.label = label;
    this.value = value;
  }

  static fromJson(json: unknown): RiskOptionModel {
    const m = asObject(json);
    return new RiskOptionModel(textOr(m, 'label'), readAny(m, 'value'));
  }
}

const kYearKeys = [
  'reg_years',
  'create_years',
  'final_years',
  'filing_years',
  'event_years',
  'publish_years',
  'start_years',
  'publicity_years',
  'put_years',
] as const;

function optionValueText(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

/** The filter options a risk kind's list offers. */
export class RiskFilterOptionModel {
  years: RiskOptionModel[] = [];
  performance: RiskOptionModel[] = [];
  caseIdentities: RiskOptionModel[] = [];
  caseReasons: RiskOptionModel[] = [];
  announcementTypes: RiskOptionModel[] = [];
  auctionStages: RiskOptionModel[] = [];
  auctionResults: RiskOptionModel[] = [];

  static fromJson(json: unknown): RiskFilterOptionModel {
    const m: JsonObject = asObject(json);
    const o = new RiskFilterOptionModel();
    // Each kind names its year key differently; the first one present is the list.
    o.years = list(m, kYearKeys, RiskOptionModel.fromJson).sort((a, b) => {
      const x = optionValueText(a.value);
      const y = optionValueText(b.value);
      return x < y ? 1 : x > y ? -1 : 0;
    });
    o.performance = list(m, 'performance', RiskOptionModel.fromJson);
    o.caseIdentities = list(m, 'case_identities', RiskOptionModel.fromJson);
    o.caseReasons = list(m, 'case_reasons', RiskOptionModel.fromJson);
    o.announcementTypes = list(m, 'announcement_types', RiskOptionModel.fromJson);
    o.auctionStages = list(m, 'auction_stages', RiskOptionModel.fromJson);
    o.auctionResults = list(m, 'auction_results', RiskOptionModel.fromJson);
    return o;
  }

  get hasCaseIdentities(): boolean {
    return this.caseIdentities.length > 0;
  }

  get hasCaseReasons(): boolean {
    return this.caseReasons.length > 0;
  }

  get hasAnnTypes(): boolean {
    return this.announcementTypes.length > 0;
  }

  get hasAuctionStages(): boolean {
    return this.auctionStages.length > 0;
  }

  get hasAuctionResults(): boolean {
    return this.auctionResults.length > 0;
  }

  get hasFilterOption(): boolean {
    return (
      this.years.length > 0 ||
      this.performance.length > 0 ||
      this.hasCaseIdentities ||
      this.hasCaseReasons ||
      this.hasAnnTypes ||
      this.hasAuctionStages ||
      this.hasAuctionResults
    );
  }
}

/** A court role: its code and name. */
export class IdentityModel {
  identity: number;
  value: string | null;

  constructor(identity = 0, value: string | null = null) {
    this.identity = identity;
    this.value = value;
  }

  static fromJson(json: unknown): IdentityModel {
    const m = asObject(json);
    return new IdentityModel(intOr(m, 'identity'), optText(m, 'value'));
  }
}

/** The role table the server sends: {"identities": [...]}; null when it holds no such list. */
export function readIdentityConfig(json: unknown): { items: IdentityModel[]; raw: unknown[] } | null {
  const raw = isJsonObject(json) ? json.identities : null;
  if (!Array.isArray(raw)) return null;
  return { items: raw.map(IdentityModel.fromJson), raw };
}

/** Built-in names of court roles, used when the server's table cannot be had. */
export const kIdentityConfigList: readonly IdentityModel[] = [
  '未知',
  '原告',
  '被告',
  '被上诉人',
  '上诉人',
  '第三方',
  '再审被申请人',
  '当事人',
  '申请人',
  '被申请人',
  '再审申请人',
  '一审原告',
  '一审被告',
  '申请被执行人',
  '第三人',
].map((value, identity) => new IdentityModel(identity, value));
