/*
 * Pins the table of risk kinds and the two lookups built on it. The full table is written out, so
 * a changed order, code, key or path segment fails here before it reaches a screen or a request.
 * The lookup cases cover hits, misses and values of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { RiskType } from './risk_type';

describe('RiskType', () => {
  it('lists the kinds in their fixed order with their values', () => {
    expect(RiskType.values.map((t) => [t.index, t.name, t.code, t.key, t.apiName, t.title])).toEqual([
      [0, 'dishonestDebtor', 7, 'dishonest_debtor', 'dishonest', '失信被执行人'],
      [1, 'debtor', 6, 'debtor', 'zhixing', '被执行人'],
      [2, 'highConsumption', 8, 'high_consumption', 'consumption_restriction', '限制高消费'],
      [3, 'finalCase', 9, 'final_case', 'endcase', '终本案件'],
      [4, 'filingInfo', 1, 'filing_info', 'filing_info', '立案信息'],
      [5, 'annCourtOpen', 2, 'ann_court_open', 'court_session_announcement', '开庭公告'],
      [6, 'annCourt', 3, 'ann_court', 'court_announcement', '法院公告'],
      [7, 'annDelivery', 4, 'ann_delivery', 'delivery_notice', '送达公告'],
      [8, 'equityFreeze', 13, 'equity_freeze', 'equity_freeze', '股权冻结'],
      [9, 'bankruptcyCase', 10, 'bankruptcy_case', 'bankruptcy', '破产案件'],
      [10, 'judicialAuction', 11, 'judicial_auction', 'judicial_auction', '司法拍卖'],
      [11, 'equityPledge', 12, 'equity_pledge', 'equity', '股权出质'],
      [12, 'revoke', 99, 'revoke', 'revoke', '企业注吊销'],
      [13, 'unknown', -1, '', '', '未知'],
    ]);
    // Ties three things together for each kind: its position in `values`, its `index`, and the
    // static member that its `name` refers to.
    expect(
      RiskType.values.every((t, i) => RiskType[t.name as keyof typeof RiskType] === t && t.index === i),
    ).toBe(true);
  });

  it('prints as its member name', () => {
    expect(String(RiskType.finalCase)).toBe('RiskType.finalCase');
    expect(`${RiskType.unknown}`).toBe('RiskType.unknown');
  });

  // 5 lies in a gap between the codes 4 and 6, and '7' shows that a numeric text is not converted.
  it.each<[unknown, RiskType]>([
    [7, RiskType.dishonestDebtor],
    [99, RiskType.revoke],
    [13, RiskType.equityFreeze],
    [5, RiskType.unknown],
    [-1, RiskType.unknown],
    ['7', RiskType.unknown],
    [null, RiskType.unknown],
    [undefined, RiskType.unknown],
  ])('fromCode(%j) is %s', (code, kind) => {
    expect(RiskType.fromCode(code)).toBe(kind);
  });

  // 'endcase' is the `apiName` of `finalCase`, not its `key`, so it must not be found.
  it.each<[unknown, RiskType]>([
    ['final_case', RiskType.finalCase],
    ['equity_pledge', RiskType.equityPledge],
    ['endcase', RiskType.unknown],
    ['', RiskType.unknown],
    [3, RiskType.unknown],
  ])('fromKey(%j) is %s', (key, kind) => {
    expect(RiskType.fromKey(key)).toBe(kind);
  });
});
