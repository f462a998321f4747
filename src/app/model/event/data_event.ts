import { QynBaseEvent } from './user_event';

export class BidSubscribeManageEvent extends QynBaseEvent {
  static readonly setCurrent = 'set_current_bid_subscribe';
  static readonly update = 'update_bid_subscribe';
  constructor(
    tag: string,
    /** 1 keyword subscription, 2 company subscription */
    readonly type: number | null = null,
    readonly subscribeId: number | null = null,
  ) {
    super(tag);
  }
}

/** Demand kinds: 0 none, 1 "甲方需求", 2 "招兼职销售", 3 "拓展渠道". */
export class DemandManageEvent extends QynBaseEvent {
  static readonly update = 'update_demand';
  constructor(
    tag: string,
    readonly type: number,
  ) {
    super(tag);
  }

  /** Whether a demand-market list of the given kind (0 = all kinds) should refresh. */
  refreshes(listKind: number): boolean {
    return listKind === 0 || (this.type !== 0 && this.type === listKind);
  }
}

/** A person was added to the private address book. */
export class AddToPrivateSuccessKey {
  constructor(
    readonly personId: string,
    readonly privatePersonId: number,
  ) {}
}
