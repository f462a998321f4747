// One ready-made customer list.
import { DateUtil } from '@/utils/date_utils';
import { asObject, intOr, optText, textList } from '../basic/json_readers';

export interface CustomerListBasicInit {
  id?: number;
  name?: string | null;
  desc?: string | null;
  sdType?: number;
  tags?: string[] | null;
  companyNum?: number;
  latestUpdateTime?: number;
}

/**
 * Holds just the two marked kinds; sdTypeText turns any other key into "".
 */
export const kCustomerListSdTypeText: Readonly<Record<number, string>> = { 1: '供应商', 2: '需求方' };

export class CustomerListBasicModel {
  id: number;
  name: string | null;
  desc: string | null;
  /** 1 a list of suppliers, 2 a list of buyers; other values show no mark. */
  sdType: number;
  tags: string[] | null;
  companyNum: number;
  /** Epoch seconds; 0 when never updated. */
  latestUpdateTime: number;

  /**
   * Defaults are applied with ??, so an explicit 0 or "" is kept and only null or undefined is
   * replaced.
   */
  constructor(init: CustomerListBasicInit = {}) {
    this.id = init.id ?? 0;
    this.name = init.name ?? null;
    this.desc = init.desc ?? null;
    this.sdType = init.sdType ?? 0;
    this.tags = init.tags ?? null;
    this.companyNum = init.companyNum ?? 0;
    this.latestUpdateTime = init.latestUpdateTime ?? 0;
  }

  static fromJson(json: unknown): CustomerListBasicModel {
    const m = asObject(json);
    // customer_list_id is tried before id: with 8 and 3 the id is 8, with id 3 alone it is 3, with
    // neither it is 0. A text id is refused with an error, not converted. Missing tags stay null
    // rather than becoming an empty list.
    return new CustomerListBasicModel({
      id: intOr(m, ['customer_list_id', 'id'], 0),
      name: optText(m, 'name'),
      desc: optText(m, 'desc'),
      sdType: intOr(m, 'sd_type', 0),
      tags: textList(m, 'tags', 'null'),
      companyNum: intOr(m, 'company_num', 0),
      latestUpdateTime: intOr(m, 'latest_update_time', 0),
    });
  }

  /** "供应商", "需求方", or "" for no mark. */
  get sdTypeText(): string {
    return kCustomerListSdTypeText[this.sdType] ?? '';
  }

  get latestUpdateTimeString(): string {
    // 0 stands for no update, and formatting it would show a date in 1970. For 1716000000 the
    // result is 2024/05/18.
    if (this.latestUpdateTime === 0) return '';
    return DateUtil.formatDateSeconds(this.latestUpdateTime);
  }
}
