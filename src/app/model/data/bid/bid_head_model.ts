// A tender announcement as a list row shows it; the row texts are computed once when read.
import {
  asObject,
  enumCode,
  enumIndex,
  intOr,
  isJsonObject,
  type JsonObject,
  jsonTypeName,
  ModelFormatError,
  optText,
  readAny,
} from '@/app/model/basic/json_readers';
import { BidInviteType, BidType, BidWinType, kBidInviteWayTypes } from './bid_constants';

/** List rows send products as texts or as objects with "product_name". */
function readRowProducts(m: JsonObject): string[] | null {
  const v = readAny(m, 'products');
  if (v === null) return null;
  if (!Array.isArray(v)) throw new ModelFormatError('products', 'array', jsonTypeName(v));
  return v.map((e, i) => {
    if (typeof e === 'string') return e;
    if (isJsonObject(e)) {
      const name = e.product_name;
      if (name === undefined || name === null) return '';
      if (typeof name === 'string') return name;
      throw new ModelFormatError(`products[${i}].product_name`, 'text', jsonTypeName(name));
    }
    throw new ModelFormatError(`products[${i}]`, 'text or object', jsonTypeName(e));
  });
}

export class QYNBidHeadModel {
  id: string | null = null;
  /** Announcement title. */
  name: string | null = null;
  /** Amount as the server formats it; shown unchanged. */
  money: string | null = null;
  /** Days left to obtain the bidding documents; negative means none. */
  gatherDocRemainingDays = -1;
  /** Days left to submit bids; negative means none. */
  bidRemainingDays = -1;
  bidType: BidType = BidType.all;
  winType: BidWinType = BidWinType.all;
  inviteType: BidInviteType = BidInviteType.all;
  /** Code of the invitation way; 0 for none. */
  inviteWay = 0;
  pubDate: string | null = null;
  province: string | null = null;
  city: string | null = null;
  products: string[] | null = null;
  companyId: string | null = null;
  companyName: string | null = null;
  endDate: string | null = null;
  area: string | null = null;
  /** The remaining-days text speaks of the bidding documents. */
  isDocDeadline = false;
  remainingDaysText: string | null = null;
  inviteWayName: string | null = null;

  static fromJson(json: unknown): QYNBidHeadModel {
    const m = asObject(json);
    const b = new QYNBidHeadModel();
    b.readCommon(m);
    b.pubDate = optText(m, 'pub_date');
    b.province = optText(m, 'pub_province');
    b.city = optText(m, 'pub_city');
    b.products = readRowProducts(m);
    b.companyId = optText(m, 'company_id');
    b.companyName = optText(m, 'company_name');
    b.computeTexts();
    return b;
  }

  /** Keys the row and the detail reply share. */
  protected readCommon(m: JsonObject): void {
    this.id = optText(m, 'id');
    this.name = optText(m, 'name');
    this.money = optText(m, 'money');
    this.gatherDocRemainingDays = intOr(m, 'gather_doc_remaining_days', -1);
    this.bidRemainingDays = intOr(m, 'bid_remaining_days', -1);
    this.bidType = enumCode(m, 'notice_type', BidType.values, (t) => t.code, BidType.all);
    this.winType = enumIndex(m, 'win_prj_type', BidWinType.values, BidWinType.all);
    this.inviteType = enumIndex(m, 'invite_prj_type', BidInviteType.values, BidInviteType.all);
    this.inviteWay = intOr(m, 'invite_way');
    this.endDate = optText(m, 'end_date');
  }

  protected computeTexts(): void {
    const parts: string[] = [];
    if (this.province) parts.push(this.province);
    if (this.city && this.city !== this.province) parts.push(this.city);
    if (parts.length > 0) this.area = parts.join('/');

    if (this.bidType === BidType.invite) {
      if (this.gatherDocRemainingDays >= 0) {
        this.isDocDeadline = true;
        this.remainingDaysText =
          this.gatherDocRemainingDays === 0
            ? '获取标书今日截止'
            : `获取标书剩余${this.gatherDocRemainingDays}天`;
      } else if (this.bidRemainingDays >= 0) {
        this.remainingDaysText =
          this.bidRemainingDays === 0 ? '招标今日截止' : `招标剩余时间${this.bidRemainingDays}天`;
      }
    }

    if (this.inviteWay > 0) {
      this.inviteWayName = kBidInviteWayTypes.find((w) => w.id === this.inviteWay)?.name ?? null;
    }
  }
}
