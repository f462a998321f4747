// One company of the financing ranking: a recent financing event with the company's head data.

import { AreaModel } from '@/app/model/basic/area_model';
import { asObject, boolOr, intOr, list, object, optText, textList } from '@/app/model/basic/json_readers';
import { DateUtil } from '@/utils/date_utils';
import { QYNEasyUtils } from '@/utils/qyn_easy_utils';
import { Investor } from '../enterprise/enterprise_detail_model';
import { QYNEnterpriseHeadModel } from '../enterprise/enterprise_head_model';

const kDecimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export class FinanceRankModel extends QYNEnterpriseHeadModel {
  /** The row shows all investors rather than the first; kept here so it survives rebuilds. */
  showAllInvestors = false;
  /** Financing amount as delivered. */
  amount: string | null = null;
  /** Date of the financing, epoch seconds. */
  financingTime = 0;
  /** Name of the news source. */
  source: string | null = null;
  sourceUrl: string | null = null;
  investors: Investor[] = [];

  static override fromJson(json: unknown): FinanceRankModel {
    const m = asObject(json);
    const r = new FinanceRankModel(optText(m, 'logo'), optText(m, 'logo_word'), {
      companyId: optText(m, 'company_id'),
      companyName: optText(m, 'company_name'),
      area: object(m, 'area', AreaModel.fromJson),
      tags: textList(m, 'tags'),
      industryTags: textList(m, 'industry_tags'),
      financesStage: optText(m, 'stage'),
      aiSupported: boolOr(m, 'ai_supported'),
    });
    r.amount = optText(m, 'amount');
    r.financingTime = intOr(m, 'financing_time');
    r.investors = list(m, 'investors', Investor.fromJson);
    r.source = optText(m, 'source');
    r.sourceUrl = optText(m, 'source_url');
    return r;
  }

  get financingTimeString(): string {
    return this.financingTime < 1 ? '' : DateUtil.formatDateSeconds(this.financingTime);
  }

  /**
   * A plain number ending in "0" is formatted with 万/亿 and "元"; a text that already carries
   * its unit, or is no plain number, is shown as it came.
   */
  get amount2(): string {
    const a = this.amount;
    if (a === null) return '';
    if (a.endsWith('0') && kDecimal.test(a.trim()))
      return QYNEasyUtils.amountFormat(Number(a), { rmb: '元' });
    return a;
  }
}
