/** The kinds of company risk; the declaration order is the order every risk screen lists them in. */
export class RiskType {
  /**
   * Arguments are index, name, code, key, apiName and title. Index and code are unrelated: this
   * kind is first in the list but has code 7, while `filingInfo` has code 1 at index 4.
   */
  static readonly dishonestDebtor = new RiskType(
    0,
    'dishonestDebtor',
    7,
    'dishonest_debtor',
    'dishonest',
    '失信被执行人',
  );
  static readonly debtor = new RiskType(1, 'debtor', 6, 'debtor', 'zhixing', '被执行人');
  static readonly highConsumption = new RiskType(
    2,
    'highConsumption',
    8,
    'high_consumption',
    'consumption_restriction',
    '限制高消费',
  );
  static readonly finalCase = new RiskType(3, 'finalCase', 9, 'final_case', 'endcase', '终本案件');
  static readonly filingInfo = new RiskType(4, 'filingInfo', 1, 'filing_info', 'filing_info', '立案信息');
  static readonly annCourtOpen = new RiskType(
    5,
    'annCourtOpen',
    2,
    'ann_court_open',
    'court_session_announcement',
    '开庭公告',
  );
  static readonly annCourt = new RiskType(6, 'annCourt', 3, 'ann_court', 'court_announcement', '法院公告');
  static readonly annDelivery = new RiskType(
    7,
    'annDelivery',
    4,
    'ann_delivery',
    'delivery_notice',
    '送达公告',
  );
  /**
   * Code 13 belongs here, although 13 is also the index of `unknown`; look up by code with
   * `fromCode`, not by `values[code]`.
   */
  static readonly equityFreeze = new RiskType(
    8,
    'equityFreeze',
    13,
    'equity_freeze',
    'equity_freeze',
    '股权冻结',
  );
  static readonly bankruptcyCase = new RiskType(
    9,
    'bankruptcyCase',
    10,
    'bankruptcy_case',
    'bankruptcy',
    '破产案件',
  );
  static readonly judicialAuction = new RiskType(
    10,
    'judicialAuction',
    11,
    'judicial_auction',
    'judicial_auction',
    '司法拍卖',
  );
  static readonly equityPledge = new RiskType(11, 'equityPledge', 12, 'equity_pledge', 'equity', '股权出质');
  static readonly revoke = new RiskType(12, 'revoke', 99, 'revoke', 'revoke', '企业注吊销');
  /** The fallback of lookups; it has no endpoints. */
  static readonly unknown = new RiskType(13, 'unknown', -1, '', '', '未知');

  /**
   * Must stay below the kinds: static fields are set from top to bottom, so a kind declared later
   * would be entered as `undefined`. A new kind needs its place here to equal its `index`.
   */
  static readonly values: readonly RiskType[] = [
    RiskType.dishonestDebtor,
    RiskType.debtor,
    RiskType.highConsumption,
    RiskType.finalCase,
    RiskType.filingInfo,
    RiskType.annCourtOpen,
    RiskType.annCourt,
    RiskType.annDelivery,
    RiskType.equityFreeze,
    RiskType.bankruptcyCase,
    RiskType.judicialAuction,
    RiskType.equityPledge,
    RiskType.revoke,
    RiskType.unknown,
  ];

  /**
   * Private, so the static members are the sole instances and kinds can be compared with `===`.
   */
  private constructor(
    readonly index: number,
    readonly name: string,
    readonly code: number,
    readonly key: string,
    readonly apiName: string,
    readonly title: string,
  ) {
    // The instances are shared by the whole program; freezing stops a write that gets past the
    // compile-time `readonly`.
    Object.freeze(this);
  }

  /** The first kind with this code; `unknown` for any other value, a text included. */
  static fromCode(code: unknown): RiskType {
    // No conversion is tried, so the text '7' gives `unknown` while the number 7 gives
    // `dishonestDebtor`.
    if (typeof code !== 'number') return RiskType.unknown;
    return RiskType.values.find((t) => t.code === code) ?? RiskType.unknown;
  }

  /** The kind a route's "type" argument names; `unknown` when none does. */
  static fromKey(key: unknown): RiskType {
    if (typeof key !== 'string' || key === '') return RiskType.unknown;
    // Compares `key`, not `apiName`: 'equity_pledge' finds `equityPledge`, but its path segment
    // 'equity' finds nothing and falls back.
    return RiskType.values.find((t) => t.key === key) ?? RiskType.unknown;
  }

  toString(): string {
    return `RiskType.${this.name}`;
  }
}
