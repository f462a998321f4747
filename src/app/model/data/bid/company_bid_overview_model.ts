// A company's tender overview for one side (invitations or awards).

import {
  amountOr,
  asObject,
  intOr,
  type JsonObject,
  list,
  object,
  optInt,
} from '@/app/model/basic/json_readers';
import { ProductListModel } from '@/app/model/basic/product_model';
import { QYNEasyUtils } from '@/utils/qyn_easy_utils';
import { BidContactListModel } from './bid_contact_model';
import { BidEasyCompanyModel } from './bid_easy_company_model';
import { QYNBidHeadModel } from './bid_head_model';

/**
 * The count is what the server sent and is not derived from the items: it can be null while the
 * list is filled, so don't use it as the list's length.
 */
export class AnnouncementListModel {
  cnt: number | null = null;
  items: QYNBidHeadModel[] = [];

  static fromJson(json: unknown): AnnouncementListModel {
    const m = asObject(json);
    const l = new AnnouncementListModel();
    l.cnt = optInt(m, 'cnt');
    l.items = list(m, 'items', QYNBidHeadModel.fromJson);
    return l;
  }
}

/**
 * Serves buyers, suppliers and agencies alike; which side a list belongs to is known just from the
 * overview field that holds it.
 */
export class PartnerListModel {
  cnt: number | null = null;
  items: BidEasyCompanyModel[] = [];

  static fromJson(json: unknown): PartnerListModel {
    const m = asObject(json);
    const l = new PartnerListModel();
    l.cnt = optInt(m, 'cnt');
    l.items = list(m, 'items', BidEasyCompanyModel.fromJson);
    return l;
  }

  /**
   * Uses the same keys as fromJson and writes a null count as null, so reading the result gives an
   * equal list.
   */
  toJson(): JsonObject {
    return { cnt: this.cnt, items: this.items.map((i) => i.toJson()) };
  }
}

/** Totals of the overview. */
export class BidEasySummary {
  /**
   * Missing totals are read as 0, so afterwards an absent number can't be told from a real zero.
   */
  partnerNum = 0;
  projectAmount = 0;
  projectCnt = 0;

  static fromJson(json: unknown): BidEasySummary {
    const m = asObject(json);
    const s = new BidEasySummary();
    s.partnerNum = intOr(m, 'partner_num');
    s.projectAmount = amountOr(m, 'project_amount');
    s.projectCnt = intOr(m, 'project_cnt');
    return s;
  }

  toJson(): JsonObject {
    return { partner_num: this.partnerNum, project_amount: this.projectAmount, project_cnt: this.projectCnt };
  }

  /**
   * Zero and negative amounts show "-", which also covers a missing amount, since that was read as
   * 0.
   */
  get projectAmountString(): string {
    return this.projectAmount > 0 ? QYNEasyUtils.amountFormat(this.projectAmount) : '-';
  }
}

/**
 * Every part is optional and null when its key is absent, so {} gives an overview of nulls; check
 * a part before using its items. It is read here but has no toJson of its own, though its partner
 * lists and summary do.
 */
export class CompanyBidOverviewModel {
  announcements: AnnouncementListModel | null = null;
  buyers: PartnerListModel | null = null;
  suppliers: PartnerListModel | null = null;
  agencies: PartnerListModel | null = null;
  contacts: BidContactListModel | null = null;
  products: ProductListModel | null = null;
  summary: BidEasySummary | null = null;

  static fromJson(json: unknown): CompanyBidOverviewModel {
    const m = asObject(json);
    const o = new CompanyBidOverviewModel();
    o.announcements = object(m, 'announcements', AnnouncementListModel.fromJson);
    o.buyers = object(m, 'buyers', PartnerListModel.fromJson);
    o.suppliers = object(m, 'suppliers', PartnerListModel.fromJson);
    o.agencies = object(m, 'agencies', PartnerListModel.fromJson);
    o.contacts = object(m, 'contacts', BidContactListModel.fromJson);
    o.products = object(m, 'products', ProductListModel.fromJson);
    o.summary = object(m, 'summary', BidEasySummary.fromJson);
    return o;
  }
}
