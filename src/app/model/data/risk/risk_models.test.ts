/*
 * Pins down how replies about a company's risks turn into models: lenient about absent keys,
 * strict about wrong types. Many cases hand a small object to a fromJson and check one getter,
 * while the fixture cases run whole sample replies through list readers, which take the item's
 * reader as an argument. An absent count reads 0 and an absent summary or date reads null, but a
 * text count, amount or date throws ModelFormatError. The last case ties the list of kinds to the
 * reader lookup, so a listed kind needs a reader that accepts an empty object.
 */
import { describe, expect, it } from 'vitest';
import { BaseListModel } from '@/app/model/basic/base_list_model';
import { ModelFormatError } from '@/app/model/basic/json_readers';
import { RiskType } from '@/app/services/data_service/risk_type';
import { companyFixtures } from '../../../../../test/fixtures';
import { ClickableModel } from './clickable_model';
import {
  DebtorModel,
  DishonestDebtorModel,
  EquityFreezeModel,
  EquityPledgeModel,
  FilingInfoModel,
  FinalCaseModel,
  JudicialAuctionModel,
} from './enterprise_risk_case_model';
import {
  kIdentityConfigList,
  RiskFilterOptionModel,
  RiskListModel,
  RiskOptionModel,
  RiskSummaryModel,
} from './enterprise_risk_model';
import { kRiskKindsWithCases, riskCaseReader } from './risk_case_readers';

describe('RiskSummaryModel', () => {
  // A kind id that is unlisted, in text or absent falls back to unknown instead of throwing, so
  // one odd row does not make the whole summary list unreadable.
  it.each([
    [7, RiskType.dishonestDebtor],
    [9, RiskType.finalCase],
    [55, RiskType.unknown],
    ['7', RiskType.unknown],
    [undefined, RiskType.unknown],
  ])('"id" %j is the kind %s', (id, kind) => {
    expect(RiskSummaryModel.fromJson(id === undefined ? {} : { id }).riskKind).toBe(kind);
  });

  // The ratio is unpaid over total: 50 / 200 gives 25.0% and 1 / 3 gives 33.3%. The two ends, 0%
  // and 100%, carry no decimal. A total of 0 gives "-" even with 80 unpaid, because there is
  // nothing to divide by.
  it.each([
    [{ exec_money: 200, no_exec_money: 50 }, '25.0%'],
    [{ exec_money: 100, no_exec_money: 100 }, '100%'],
    [{ exec_money: 100, no_exec_money: 0 }, '0%'],
    [{ exec_money: 3, no_exec_money: 1 }, '33.3%'],
    [{ exec_money: 0, no_exec_money: 0 }, '-'],
    [{ exec_money: 0, no_exec_money: 80 }, '-'],
  ])('%j gives the unpaid ratio %j', (json, text) => {
    expect(RiskSummaryModel.fromJson(json).noExecRatioText).toBe(text);
  });

  // auction_money wins when both amounts are present, and the evaluated price stands in when it is
  // absent. The text switches unit with size: 150000 becomes 15 of the ten-thousand unit, while
  // 2000 stays in yuan with two decimals.
  it.each([
    [{ price_evaluated_numeric: 2000 }, 2000, '2000.00元'],
    [{ auction_money: 150000, price_evaluated_numeric: 2000 }, 150000, '15万元'],
    [{}, 0, '0.00元'],
  ])('auction money of %j is %d (%j)', (json, money, text) => {
    const s = RiskSummaryModel.fromJson(json);
    expect(s.auctionMoney).toBe(money);
    expect(s.auctionMoneyText).toBe(text);
  });

  it('reads the summary list and fails on a text count or amount', () => {
    const l = BaseListModel.fromJson(companyFixtures.risk_summary_list, RiskSummaryModel.fromJson);
    // Both rows share riskType 1 but differ in riskKind, so the pair is compared to show that the
    // two values are read independently.
    expect(l.items.map((s) => [s.riskKind, s.riskType])).toEqual([
      [RiskType.dishonestDebtor, 1],
      [RiskType.finalCase, 1],
    ]);
    expect(l.items[1]?.execMoneyText).toBe('200.00元');
    // Unlike the kind id above, a number sent as text is refused here; reading it as 0 would hide
    // a real count or amount.
    expect(() => RiskSummaryModel.fromJson({ cnt: '2' })).toThrow(ModelFormatError);
    expect(() => RiskSummaryModel.fromJson({ exec_money: '200' })).toThrow(ModelFormatError);
  });
});

describe('RiskListModel', () => {
  it('reads a page of cases with its summary', () => {
    // The same list reader serves the different kinds of case, so the caller has to pass the
    // reader that matches the kind it asked for.
    const l = RiskListModel.fromJson(companyFixtures.risk_list_final_case, FinalCaseModel.fromJson);
    expect(l.cnt).toBe(1);
    expect(l.summary?.noExecRatioText).toBe('40.0%');
    const c = l.items[0]!;
    expect(c.execMoneyText).toBe('150万元');
    expect(c.createDate).toBe('2023/01/01');
    expect(c.executedPerson?.type).toBe(1);
  });

  // Items is the one key here that must be present: an empty list is a valid page, a missing one
  // is a format error even when cnt is given.
  it('has no summary or count when absent, and fails without items', () => {
    const l = RiskListModel.fromJson({ items: [] }, FinalCaseModel.fromJson);
    expect([l.cnt, l.summary]).toEqual([0, null]);
    expect(() => RiskListModel.fromJson({ cnt: 1 }, FinalCaseModel.fromJson)).toThrow(ModelFormatError);
  });
});

describe('RiskFilterOptionModel', () => {
  it('reads only the first year key present and sorts latest first', () => {
    // The extra 1999 must not show up in the result: year lists under different keys are
    // alternatives, not parts to be merged.
    const o = RiskFilterOptionModel.fromJson({
      ...companyFixtures.risk_filter_option,
      publish_years: [{ label: '1999', value: 1999 }],
    });
    expect(o.years.map((y) => y.value)).toEqual([2023, 2022, 2021]);
    expect(o.hasCaseReasons).toBe(true);
    expect(o.hasFilterOption).toBe(true);
    // Without a label the option still reads, with an empty text, so a caller that shows labels
    // has to allow for "".
    expect(RiskFilterOptionModel.fromJson({ put_years: [{ value: '2020' }] }).years[0]?.label).toBe('');
  });

  it('with only empty lists offers nothing', () => {
    // A key that is present with an empty list counts the same as an absent one, so no filter is
    // offered without choices.
    const o = RiskFilterOptionModel.fromJson({ reg_years: [], case_identities: [], auction_results: [] });
    expect([
      o.hasFilterOption,
      o.hasCaseIdentities,
      o.hasCaseReasons,
      o.hasAnnTypes,
      o.hasAuctionStages,
      o.hasAuctionResults,
    ]).toEqual([false, false, false, false, false, false]);
  });

  it('keeps option values as they come and refuses non-object options', () => {
    expect(RiskOptionModel.fromJson({ label: '已履行', value: 1 }).value).toBe(1);
    expect(RiskOptionModel.fromJson({ label: '民事', value: 'civil' }).value).toBe('civil');
    // The path carries the index of the bad element, which tells a wrong option apart from a wrong
    // list.
    expect(() => RiskFilterOptionModel.fromJson({ case_reasons: ['x'] })).toThrow(
      expect.objectContaining({ path: 'case_reasons[0]' }),
    );
  });

  it('names the fifteen court roles', () => {
    expect(kIdentityConfigList).toHaveLength(15);
    // Entry 13 sits at index 13, so inserting or reordering roles would shift this position away
    // from its identity number.
    expect(kIdentityConfigList[13]).toEqual({ identity: 13, value: '申请被执行人' });
  });
});

describe('risk case models', () => {
  // Zero means no date, not 1970. 1700000000 seconds is 22:13 on 14 November in UTC but 06:13 on
  // the 15th in UTC+8, so a reader that used the UTC day would fail the last row.
  it.each([
    [0, null],
    [undefined, null],
    [1700000000, '2023/11/15'],
  ])('"publish_date" %j reads %j', (v, text) => {
    expect(DishonestDebtorModel.fromJson(v === undefined ? {} : { publish_date: v }).publishDate).toBe(text);
  });

  it('a text date fails', () => {
    expect(() => DishonestDebtorModel.fromJson({ publish_date: '2023-11-15' })).toThrow(
      expect.objectContaining({ path: 'publish_date' }),
    );
  });

  // Both spellings of the key are accepted; when both are present the snake_case one wins.
  it.each([
    [{ creditCode: '91330106MA2' }, '91330106MA2'],
    [{ credit_code: 'A', creditCode: 'B' }, 'A'],
  ])('credit code of %j is %j', (json, code) => {
    expect(DishonestDebtorModel.fromJson(json).creditCode).toBe(code);
  });

  it('amounts: 0.00元 when absent, two decimals for real values', () => {
    const f = FinalCaseModel.fromJson({});
    expect([f.execMoneyText, f.noExecMoneyText]).toEqual(['0.00元', '0.00元']);
    expect(DebtorModel.fromJson({ exec_money: 1234.5 }).execMoneyText).toBe('1234.50元');
  });

  it('judicial auction: styles stripped, empty text absent, prices only when positive', () => {
    const a = JudicialAuctionModel.fromJson(companyFixtures.risk_detail_judicial_auction);
    expect(a.announcement).toBe('<p>拍卖公告</p><span>第一次拍卖</span>');
    expect(a.priceEvaluatedText).toBe('1280万元');
    expect(a.priceStartText).toBeNull();
    // The two spaces before style are deliberate input: the blanks go with the attribute, leaving
    // a bare tag.
    const empty = JudicialAuctionModel.fromJson({ announcement: '', instructions: '<b  style="x">注意</b>' });
    expect(empty.announcement).toBeNull();
    expect(empty.instructions).toBe('<b>注意</b>');
    // An absent auction price gives null rather than the 0.00 text that absent case amounts give,
    // so a caller can leave the row out.
    expect(JudicialAuctionModel.fromJson({}).priceEvaluatedText).toBeNull();
  });

  // The affected company arrives with just an id, yet its type must be 1; the pledgor keeps the 2
  // from the reply.
  it('the affected equity belongs to a company party; other parties keep their kinds', () => {
    const p = EquityPledgeModel.fromJson(companyFixtures.risk_detail_equity_pledge);
    expect(p.targetCompany?.type).toBe(1);
    expect(p.pledgorList[0]?.type).toBe(2);
    expect(p.putDate).toBe('2023/11/15');
    expect(
      EquityFreezeModel.fromJson({ stock_executed_company: { id: 'c1' } }).stockExecutedCompany?.type,
    ).toBe(1);
    expect(EquityPledgeModel.fromJson({}).targetCompany).toBeNull();
  });

  it('role groups: none when absent, role 0 without identity', () => {
    expect(FilingInfoModel.fromJson({}).identityList).toEqual([]);
    const f = FilingInfoModel.fromJson({
      identity_list: [{ list: [{ id: 'p1', name: '陈志远', type: 2 }] }],
    });
    expect(f.identityList[0]?.identity).toBe(0);
    expect(f.identityList[0]?.list[0]?.name).toBe('陈志远');
  });

  it('a party opens only with a real id', () => {
    expect(ClickableModel.fromJson({ id: 'c1', name: '甲', type: 1 }).canOpen).toBe(true);
    // The text "0" stands for no id, so such a party is shown but not opened.
    expect(ClickableModel.fromJson({ id: '0' }).canOpen).toBe(false);
    expect(ClickableModel.fromJson({}).type).toBe(0);
    expect(() => ClickableModel.fromJson({ type: '1' })).toThrow(ModelFormatError);
  });

  it('every kind with cases has a reader; revoke and unknown have none', () => {
    expect(kRiskKindsWithCases).toHaveLength(12);
    expect(riskCaseReader(RiskType.revoke)).toBeNull();
    expect(riskCaseReader(RiskType.unknown)).toBeNull();
    // An empty object is the barest case a reply can hold. The non-null assertion makes a listed
    // kind without a reader fail here with a TypeError.
    for (const kind of kRiskKindsWithCases) expect(riskCaseReader(kind)!({})).toBeTypeOf('object');
  });
});
