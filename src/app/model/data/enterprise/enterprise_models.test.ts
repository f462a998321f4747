/*
 * Checks how the company models turn server JSON into objects and back. Table rows pass small
 * literals to fromJson to pin down defaults, fall-backs and refusals, while companyFixtures
 * supplies larger replies. Several round trips compare a first output with the output of reading
 * it again, so keys that a model does not write play no part. The expected date texts are calendar
 * days at UTC+8.
 */
import { describe, expect, it } from 'vitest';
import { ModelFormatError } from '@/app/model/basic/json_readers';
import { companyFixtures } from '../../../../../test/fixtures';
import { FinanceRankModel } from '../ranking/finance_rank_model';
import { EnterpriseEasyHeadModel } from './enterpirse_easy_head_model';
import { EnterpriseDemandAnalysis } from './enterprise_demand_analysis';
import {
  EnterpriseIPRChartModel,
  EnterprisePatentDetailModel,
  EnterprisePatentHeadModel,
  EnterpriseSoftwareIPHeadModel,
  InvestListModel,
  Investor,
  OwnershipListModel,
  ProductsListModel,
} from './enterprise_detail_model';
import { EnterpriseGrowthAnalysis, FinancialReportModel } from './enterprise_growth_analysis';
import { QYNEnterpriseHeadModel } from './enterprise_head_model';
import { QYNEnterpriseListModel } from './enterprise_list_model';
import { EnterpriseTagModel } from './enterprise_tag_model';

const head = (json: object) => QYNEnterpriseHeadModel.fromJson(json);

describe('QYNEnterpriseHeadModel.fromJson', () => {
  it('reads a full reply', () => {
    const h = head(companyFixtures.enterprise_head);
    expect(h.id).toBe(1024);
    expect(h.companyId).toBe('c3a1f09e7b');
    expect(h.foundedTime).toBe('2015/03/12');
    // 1426089600 seconds is 11 March 2015, 16:00 UTC, which is midnight of 12 March at UTC+8, so
    // the text and the number name the same day only in that zone.
    expect(h.foundedTimeStamp).toBe(1426089600);
    expect(h.financesStage).toBe('B轮');
    expect(h.regCapital?.text).toBe('5000万元人民币');
    expect(h.area?.city).toBe('杭州市');
    expect(h.hotIndustry[0]?.companyTotal).toBe(1520);
    expect(h.showTags).toEqual(['软件和信息技术服务业', '数据中台', 'SaaS']);
    expect(h.aiSupported).toBe(true);
  });

  // A text under "id" becomes the company id and leaves the numeric id null. A number is not used
  // the other way: { id: 7 } gives 7 and null.
  it.each([
    [{ id: 'c9' }, null, 'c9'],
    [{ id: 7, company_id: 'c9' }, 7, 'c9'],
    [{ id: 7 }, 7, null],
  ])('"id" in %j gives id %j and company id %j', (json, id, companyId) => {
    const h = head(json);
    expect(h.id).toBe(id);
    expect(h.companyId).toBe(companyId);
  });

  it.each([
    [{ name: '甲' }, '甲', '甲'],
    [{ company_name: '乙' }, '乙', '乙'],
    [{ name: '甲', company_name: '乙' }, '甲', '乙'],
  ])('names in %j give name %j and company name %j', (json, name, companyName) => {
    const h = head(json);
    expect(h.name).toBe(name);
    expect(h.companyName).toBe(companyName);
  });

  // Numbers count as flags: 0 unlinks and 2 links. A missing key means linked, so the undefined
  // row is sent as an empty object.
  it.each([
    [0, false],
    [2, true],
    [false, false],
    [undefined, true],
  ])('"is_linked" %j gives %j', (v, linked) => {
    expect(head(v === undefined ? {} : { is_linked: v }).isLinked).toBe(linked);
  });

  it.each([
    ['2015-03-12', null],
    [undefined, null],
  ])('"founded_time" %j keeps the text and no timestamp', (v, stamp) => {
    const h = head(v === undefined ? {} : { founded_time: v });
    expect(h.foundedTime).toBe(v ?? null);
    expect(h.foundedTimeStamp).toBe(stamp);
  });

  // Undefined for 500 shows that no capital object was made, since a RegisterCapitalModel without
  // text would give null. The number is passed over, not refused.
  it.each([
    ['5000万', '5000万'],
    [{ text: '1亿' }, '1亿'],
    [500, undefined],
  ])('"reg_capital" %j gives %j', (v, text) => {
    expect(head({ reg_capital: v }).regCapital?.text).toBe(text);
  });

  // Industry tags on their own fill the plain tags too. When the industry and business lists are
  // empty, the shown tags fall back on the plain ones. With both groups filled, industry comes
  // before business and the plain 高新 is not shown.
  it.each([
    [{ industry_tags: ['制造业'] }, ['制造业'], ['制造业']],
    [{ tags: ['高新'], industry_tags: [], business_tags: [] }, ['高新'], ['高新']],
    [{ tags: ['高新'], industry_tags: ['制造业'], business_tags: ['机床'] }, ['高新'], ['制造业', '机床']],
  ])('tags of %j are %j, shown %j', (json, tags, shown) => {
    const h = head(json);
    expect(h.tags).toEqual(tags);
    expect(h.showTags).toEqual(shown);
  });

  it('an empty object gives the defaults', () => {
    const h = head({});
    expect([h.name, h.companyId, h.logo, h.area]).toEqual([null, null, null, null]);
    expect([h.tags, h.hotIndustry, h.showTags]).toEqual([[], [], []]);
    expect([h.memberNum, h.entityType, h.contactNum, h.isLinked, h.aiSupported]).toEqual([
      0,
      0,
      0,
      true,
      false,
    ]);
  });

  // Wrong types are refused, not converted. The path leads down to the list index, so the number
  // at position 1 is reported as tags[1].
  it.each([
    [{ member_num: '12' }, 'member_num'],
    [{ staff_size: '236' }, 'staff_size'],
    [{ tags: ['a', 1] }, 'tags[1]'],
    [{ founded_time: 1.5 }, 'founded_time'],
    [{ hot_industry: {} }, 'hot_industry'],
  ])('%j fails at %j', (json, path) => {
    expect(() => head(json)).toThrow(expect.objectContaining({ path }));
  });
});

describe('QYNEnterpriseHeadModel identity and writing', () => {
  // Equality rests on the company id, so heads with different names still match, and equal heads
  // must share a hash code. The rank model is built from nothing but an id and still equals a
  // plain head.
  it('is equal by company id, across subclasses', () => {
    const a = head({ company_id: 'c1', name: '甲' });
    const b = head({ company_id: 'c1', name: '乙' });
    const rank = FinanceRankModel.fromJson({ company_id: 'c1' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(rank.equals(a)).toBe(true);
    expect(a.equals(head({ company_id: 'c2' }))).toBe(false);
  });

  it('two heads without a company id are different selections', () => {
    const a = head({ name: '甲' });
    expect(a.equals(head({ name: '甲' }))).toBe(false);
    expect(a.equals(a)).toBe(true);
  });

  it('writes its fifteen keys and reads them back to the same output', () => {
    const h = head(companyFixtures.enterprise_head);
    const out = h.toJson();
    // Comparing arrays fixes the order of the keys as well. Area and hot industries are not among
    // them, so a head read back holds less than the original; the last check therefore compares
    // outputs, not heads.
    expect(Object.keys(out)).toEqual([
      'tags',
      'tag',
      'legal_person',
      'introduction',
      'logo_word',
      'id',
      'company_id',
      'name',
      'is_linked',
      'logo',
      'register_capital',
      'register_addr',
      'founded_time',
      'open_status',
      'finances_stage',
    ]);
    expect(out.founded_time).toBe('2015/03/12');
    expect(head(out).toJson()).toEqual(out);
  });

  // A missing "is_linked" reads as true, so the writer has to put out the false flag; leaving it
  // out would link the company again on the next read.
  it('an unlinked head stays unlinked through its own output', () => {
    expect(head(head({ company_id: 'c1', is_linked: 0 }).toJson()).isLinked).toBe(false);
  });

  it('a name read from "company_name" is written as "name"', () => {
    expect(head({ company_name: '乙' }).toJson().name).toBe('乙');
    expect(head({ name: '甲', company_name: '乙' }).toJson()).not.toHaveProperty('company_name');
    expect(head({ company_id: 'c1' }).toMatchPersonEasyParams()).toEqual({ company_id: 'c1' });
  });
});

describe('small company models', () => {
  // The number 0 leaves this model linked and the boolean false unlinks it, whereas in
  // QYNEnterpriseHeadModel both unlink.
  it.each([
    [{ is_linked: 0 }, true],
    [{ is_linked: false }, false],
    [{}, true],
  ])('EnterpriseEasyHeadModel %j is linked: %j', (json, linked) => {
    const e = EnterpriseEasyHeadModel.fromJson({ id: 'c1', name: '甲', ...json });
    expect(e.isLinked).toBe(linked);
    expect(e.companyId).toBe('c1');
    expect(EnterpriseEasyHeadModel.fromJson(e.toJson())).toEqual(e);
  });

  // The full head keeps a numeric "id" in a field of its own. Here "id" stands in for the company
  // id, which must be text, so 3 is an error.
  it('EnterpriseEasyHeadModel refuses a numeric fall-back id', () => {
    expect(() => EnterpriseEasyHeadModel.fromJson({ id: 3 })).toThrow(ModelFormatError);
  });

  it('EnterpriseTagModel keeps absent groups absent', () => {
    const t = EnterpriseTagModel.fromJson({ industries: ['制造业'] });
    expect([t.industries, t.businesses, t.charts]).toEqual([['制造业'], null, null]);
  });
});

describe('counted company lists', () => {
  it.each([
    ['enterprise list', (j: unknown) => QYNEnterpriseListModel.fromJson(j)],
    ['products', (j: unknown) => ProductsListModel.fromJson(j)],
    ['investments', (j: unknown) => InvestListModel.fromJson(j)],
    ['shareholders', (j: unknown) => OwnershipListModel.fromJson(j)],
  ])('%s: cnt is required, items may be absent', (_name, read) => {
    expect(read({ cnt: 0 }).items).toEqual([]);
    expect(() => read({ items: [] })).toThrow(ModelFormatError);
  });

  // The const assertion keeps the family names as literal types, which lets them index
  // companyFixtures.
  it.each([
    ['enterprise_list', QYNEnterpriseListModel],
    ['products_list', ProductsListModel],
    ['ownership_list', OwnershipListModel],
  ] as const)('%s round-trips', (family, model) => {
    const once = model.fromJson(companyFixtures[family]).toJson();
    expect(model.fromJson(once).toJson()).toEqual(once);
  });

  it('reads shareholders: person and company, name fall-back, linked flag', () => {
    const l = OwnershipListModel.fromJson(companyFixtures.ownership_list);
    const [person, company] = l.items;
    expect(person?.type).toBe('person');
    expect(person?.detail?.isLinked).toBe(true);
    expect(company?.detail?.name).toBe('杭州西溪投资合伙企业');
    expect(company?.detail?.isLinked).toBe(false);
    expect(OwnershipListModel.fromJson(l.toJson()).items[1]?.detail?.isLinked).toBe(false);
  });

  it('products are linked and have empty tags by default', () => {
    const p = ProductsListModel.fromJson(companyFixtures.products_list).items[1]!;
    expect(p.isLinked).toBe(true);
    expect(p.tags).toEqual([]);
  });

  it('investments carry the invested company', () => {
    const i = InvestListModel.fromJson(companyFixtures.invest_list).items[0]!;
    expect(i.company?.companyName).toBe('杭州栖智科技有限公司');
    expect(i.toJson().company).toEqual(i.company?.toJson());
  });
});

describe('Investor', () => {
  // Both 0 and false unlink an investor. The models themselves are compared after the round trip,
  // so a field missing from the output would show.
  it.each([
    [{ is_linked: 0 }, false],
    [{ is_linked: false }, false],
    [{ is_linked: 1 }, true],
    [{}, true],
  ])('%j is linked: %j, and survives its own output', (json, linked) => {
    const inv = Investor.fromJson({ id: 'i1', name: '西溪创投', ...json });
    expect(inv.isLinked).toBe(linked);
    expect(Investor.fromJson(inv.toJson())).toEqual(inv);
  });
});

describe('patents, software copyrights and charts', () => {
  // One empty piece is dropped, and only at the end: the first text splits into three pieces and
  // loses the last, ';' splits into two and keeps one. An empty piece in the middle stays.
  it.each([
    ['G06F16/27;G06N5/02;', ['G06F16/27', 'G06N5/02']],
    ['A;;B', ['A', '', 'B']],
    ['', []],
    [';', ['']],
  ])('category numbers %j split into %j', (text, parts) => {
    expect(EnterprisePatentDetailModel.fromJson({ category_num: text }).categoryNumList).toEqual(parts);
  });

  it('reads the patent detail and its dates', () => {
    const p = EnterprisePatentDetailModel.fromJson(companyFixtures.patent_detail);
    expect(p.agency?.isLinked).toBe(false);
    expect(p.applicant[0]?.companyId).toBe('c3a1f09e7b');
    expect(p.applicationTimeString).toBe('2021/01/01');
    expect(p.publishDateString).toBe('');
  });

  // Zero seconds means no date, not 1 January 1970, and a missing time gives the same empty text.
  // 1700000000 is 14 November 2023, 22:13:20 UTC, already the 15th at UTC+8.
  it('gives empty date texts for zero seconds', () => {
    expect(EnterprisePatentHeadModel.fromJson({ name: '一种方法' }).applyTimeString).toBe('');
    const s = EnterpriseSoftwareIPHeadModel.fromJson({
      full_name: '云栖BI软件',
      register_date: 0,
      publish_date: 1700000000,
    });
    expect(s.registerDateString).toBe('');
    expect(s.publishDateString).toBe('2023/11/15');
  });

  it('round-trips the chart', () => {
    const once = EnterpriseIPRChartModel.fromJson(companyFixtures.ipr_chart).toJson();
    expect(EnterpriseIPRChartModel.fromJson(once).toJson()).toEqual(once);
    expect(EnterpriseIPRChartModel.fromJson({}).totalNumber).toBe(0);
  });
});

describe('growth and demand analysis', () => {
  const report = (v: number) => new FinancialReportModel(v, null, 1, String(v), 1);

  // The shown list is the first four reports in reverse: from 1 to 6 it takes 1, 2, 3, 4 and gives
  // 4, 3, 2, 1. A shorter series is reversed whole.
  it.each([
    [6, [4, 3, 2, 1]],
    [2, [2, 1]],
    [0, []],
  ])('a series of %d shows %j', (n, shown) => {
    const reports = Array.from({ length: n }, (_, i) => report(i + 1));
    // One array serves as three series, so a getter that cut or reversed its source in place would
    // spoil the checks that follow.
    const g = new EnterpriseGrowthAnalysis(report(0), [], reports, reports, reports);
    expect(g.incomeThreeYearsList.map((r) => r.numValue)).toEqual(shown);
    expect(g.annualCashFlowList.map((r) => r.numValue)).toEqual(shown);
    expect(g.annualProfit).toHaveLength(n);
  });

  it('reads and round-trips the fixture; labels its bars', () => {
    const g = EnterpriseGrowthAnalysis.fromJson(companyFixtures.growth_analysis);
    // Larger amounts are shortened to units of ten thousand (万, one decimal) or a hundred million
    // (亿, two decimals), so 15.23亿 stands for about 1,523 million.
    expect(g.annualProfitList.map((r) => r.numValueString)).toEqual(['999', '5200.0万']);
    expect(g.closedValuePreviousDay.numValueString).toBe('15.23亿');
    expect(EnterpriseGrowthAnalysis.fromJson(g.toJson()).toJson()).toEqual(g.toJson());
  });

  it.each([
    ['annual_profit', undefined],
    ['closed_value_previous_day', undefined],
  ])('fails without %s', (key) => {
    // Works on a shallow copy, because deleting a key from the shared fixture would carry over
    // into later tests.
    const json: Record<string, unknown> = { ...companyFixtures.growth_analysis };
    delete json[key];
    expect(() => EnterpriseGrowthAnalysis.fromJson(json)).toThrow(expect.objectContaining({ path: key }));
  });

  it('a fractional report value fails', () => {
    expect(() => FinancialReportModel.fromJson({ num_value: 1.5, show_type: 1, type: 1 })).toThrow(
      ModelFormatError,
    );
  });

  // A missing type reads as 0, but "explain" must be present, even if empty. The last case gives a
  // type, so that its failure comes from the missing "explain".
  it('a demand without type is of other sources; without explain it fails', () => {
    expect(EnterpriseDemandAnalysis.fromJson({ explain: [] }).type).toBe(0);
    expect(EnterpriseDemandAnalysis.fromJson(companyFixtures.demand_analysis_array[0]).product).toBe(
      'CRM系统',
    );
    expect(() => EnterpriseDemandAnalysis.fromJson({ type: 4 })).toThrow(ModelFormatError);
  });
});
