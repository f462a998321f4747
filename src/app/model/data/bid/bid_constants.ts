// Tender enumerations and the option list of invitation ways.
import { EasyModel } from '@/app/model/basic/easy_model';

/** A company's role in an announcement. */
export class BidCompanyType {
  /**
   * The second argument is the code matched against JSON, the fourth the display label.
   */
  static readonly buyer = new BidCompanyType('buyer', 1, 'buyer', '招标');
  static readonly supplier = new BidCompanyType('supplier', 2, 'supplier', '中标');
  static readonly agency = new BidCompanyType('agency', 3, 'agency', '代理');
  /**
   * Must stay below the instances: static fields are initialised from top to bottom, so an earlier
   * list would hold undefined entries.
   */
  static readonly values: readonly BidCompanyType[] = [
    BidCompanyType.buyer,
    BidCompanyType.supplier,
    BidCompanyType.agency,
  ];

  /**
   * Private, so the instances above are the only ones and can be compared with ===.
   */
  private constructor(
    readonly name: string,
    readonly code: number,
    readonly key: string,
    readonly label: string,
  ) {}

  /**
   * Position in values, not the code: buyer has index 0 but code 1.
   */
  get index(): number {
    return BidCompanyType.values.indexOf(this);
  }

  toString(): string {
    return `BidCompanyType.${this.name}`;
  }
}

/** Kinds of invitation notice, picked by position. */
export class BidInviteType {
  static readonly all = new BidInviteType('all', '全部');
  static readonly preBidding = new BidInviteType('preBidding', '预招标');
  static readonly change = new BidInviteType('change', '变更公告');
  static readonly abandoned = new BidInviteType('abandoned', '废标公告');
  static readonly buyIntention = new BidInviteType('buyIntention', '采购意向');
  static readonly announcement = new BidInviteType('announcement', '招标公告');
  /**
   * The order carries meaning, because QYNBidHeadModel resolves "invite_prj_type" by position in
   * this list. Moving an entry would relabel announcements: change is at index 2, so swapping it
   * with abandoned would show one as the other.
   */
  static readonly values: readonly BidInviteType[] = [
    BidInviteType.all,
    BidInviteType.preBidding,
    BidInviteType.change,
    BidInviteType.abandoned,
    BidInviteType.buyIntention,
    BidInviteType.announcement,
  ];

  private constructor(
    readonly name: string,
    readonly label: string,
  ) {}

  get index(): number {
    return BidInviteType.values.indexOf(this);
  }

  toString(): string {
    return `BidInviteType.${this.name}`;
  }
}

/** Announcement kinds; note the codes are not in list order. */
export class BidType {
  static readonly win = new BidType('win', 'win', 2, '中标');
  static readonly invite = new BidType('invite', 'invite', 1, '招标');
  static readonly all = new BidType('all', 'all', 0, '全部');
  /**
   * Here position and code differ: win has index 0 and code 2, all has index 2 and code 0. Use
   * fromCode for a code and never index into this list with it.
   */
  static readonly values: readonly BidType[] = [BidType.win, BidType.invite, BidType.all];

  private constructor(
    readonly name: string,
    readonly key: string,
    readonly code: number,
    readonly label: string,
  ) {}

  get index(): number {
    return BidType.values.indexOf(this);
  }

  /** The kind of a code; `all` when no kind has it. */
  static fromCode(code: number | null | undefined): BidType {
    // Code 1 finds invite; null, undefined or an unlisted code such as 7 matches nothing and gives
    // all.
    return BidType.values.find((t) => t.code === code) ?? BidType.all;
  }

  toString(): string {
    return `BidType.${this.name}`;
  }
}

/** Kinds of award notice, picked by position. */
export class BidWinType {
  static readonly all = new BidWinType('all', '全部');
  static readonly candidate = new BidWinType('candidate', '中标候选人');
  static readonly contract = new BidWinType('contract', '合同公告');
  static readonly check = new BidWinType('check', '验收公告');
  static readonly result = new BidWinType('result', '中标结果');
  /**
   * Order matters as in BidInviteType: "win_prj_type" is resolved by position, with contract at
   * index 2.
   */
  static readonly values: readonly BidWinType[] = [
    BidWinType.all,
    BidWinType.candidate,
    BidWinType.contract,
    BidWinType.check,
    BidWinType.result,
  ];

  private constructor(
    readonly name: string,
    readonly label: string,
  ) {}

  get index(): number {
    return BidWinType.values.indexOf(this);
  }

  toString(): string {
    return `BidWinType.${this.name}`;
  }
}

/**
 * An entry needs only an id and a name; the remaining EasyModel fields get blank or zero values.
 * QYNBidHeadModel finds a way's name by this id, not by list position, and looks it up only for
 * ids above 0.
 */
const inviteWay = (id: number, name: string) =>
  new EasyModel({ id, name, textId: '', value: 0, companyTotal: 0, firstLevelId: 0 });

/** Invitation ways; 0 is the "no restriction" entry of the filter. */
export const kBidInviteWayTypes: readonly EasyModel[] = [
  inviteWay(0, '不限'),
  inviteWay(1, '询比价'),
  inviteWay(2, '竞价'),
  inviteWay(3, '竞争性磋商'),
  inviteWay(4, '竞争性谈判'),
  inviteWay(5, '邀请招标'),
  inviteWay(6, '单一来源'),
  inviteWay(7, '网上采购'),
  inviteWay(8, '定点采购'),
  inviteWay(9, '公开招标'),
];
