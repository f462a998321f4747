// Contact persons of announcements and of companies in the tender area.

import {
  asObject,
  enumCode,
  type JsonObject,
  list,
  optInt,
  optText,
  reqText,
} from '@/app/model/basic/json_readers';
import { ProductModel } from '@/app/model/basic/product_model';
import { TagModel } from '../tag_model';
import { BidCompanyType } from './bid_constants';

/**
 * Turns a product into a tag, with the product id as its sid. Both texts are required, so a
 * product lacking either one fails the read.
 */
function productTag(json: unknown): TagModel {
  const m = asObject(json);
  const sid = reqText(m, 'product_id');
  return new TagModel({ name: reqText(m, 'product_name'), sid });
}

/** A contact of an announcement or of a tender-area company. */
export class BidContactModel2 {
  personName: string | null = null;
  phone: string | null = null;
  companyType: BidCompanyType = BidCompanyType.buyer;
  /**
   * Null when the reply has no product list, which stays distinct from an empty one.
   */
  products: TagModel[] | null = null;

  static fromJson(json: unknown): BidContactModel2 {
    const m = asObject(json);
    const c = new BidContactModel2();
    c.personName = optText(m, 'person_name');
    c.phone = optText(m, 'phone');
    // Matched by code and not by position: 2 gives supplier, 3 agency. Buyer is handed in as the
    // fallback.
    c.companyType = enumCode(m, 'contact_type', BidCompanyType.values, (t) => t.code, BidCompanyType.buyer);
    c.products = list(m, 'products', productTag, 'null');
    return c;
  }
}

/** A contact inside a company's tender overview. */
export class BidContactModel {
  /**
   * Holds full product models where BidContactModel2 holds tags, and can be written back to JSON.
   */
  personName: string | null = null;
  phone: string | null = null;
  products: ProductModel[] = [];

  static fromJson(json: unknown): BidContactModel {
    const m = asObject(json);
    const c = new BidContactModel();
    c.personName = optText(m, 'person_name');
    c.phone = optText(m, 'phone');
    // No 'null' mode here, unlike in BidContactModel2: toJson maps over products and needs a list.
    c.products = list(m, 'products', ProductModel.fromJson);
    return c;
  }

  toJson(): JsonObject {
    return {
      person_name: this.personName,
      phone: this.phone,
      products: this.products.map((p) => p.toJson()),
    };
  }
}

/**
 * A list of contacts with the count sent beside it. The count is read on its own and not derived
 * from items, so the two can differ.
 */
export class BidContactListModel {
  cnt: number | null = null;
  items: BidContactModel[] = [];

  static fromJson(json: unknown): BidContactListModel {
    const m = asObject(json);
    const l = new BidContactListModel();
    l.cnt = optInt(m, 'cnt');
    l.items = list(m, 'items', BidContactModel.fromJson);
    return l;
  }

  toJson(): JsonObject {
    return { cnt: this.cnt, items: this.items.map((i) => i.toJson()) };
  }
}
