// A tender announcement in full, for the detail page.
import type { BaseListModel } from '@/app/model/basic/base_list_model';
import { asObject, optInt, optText, textList } from '@/app/model/basic/json_readers';
import type { QYNBidEnterpriseInfoModel } from './bid_enterprise_info_model';
import { QYNBidHeadModel } from './bid_head_model';

export class QYNBidModel extends QYNBidHeadModel {
  bidEndTime: string | null = null;
  tenderTime: string | null = null;
  /** The announcement body (HTML; sanitised where it is shown). */
  noticeDetail: string | null = null;
  /** Address of the source page. */
  url: string | null = null;
  itemNumber: string | null = null;
  fromThirdPlatform: number | null = null;
  /** Filled by the detail loader after reading; null until then or when that request failed. */
  buyers: BaseListModel<QYNBidEnterpriseInfoModel> | null = null;
  suppliers: BaseListModel<QYNBidEnterpriseInfoModel> | null = null;
  agencies: BaseListModel<QYNBidEnterpriseInfoModel> | null = null;

  static override fromJson(json: unknown): QYNBidModel {
    const m = asObject(json);
    const b = new QYNBidModel();
    b.readCommon(m);
    b.pubDate = optText(m, 'publish_date');
    b.province = optText(m, 'province');
    b.city = optText(m, 'city');
    b.products = textList(m, 'products', 'required');
    b.bidEndTime = optText(m, 'bid_end_time');
    b.tenderTime = optText(m, 'tender_time');
    b.noticeDetail = optText(m, 'notice_detail');
    b.url = optText(m, 'url');
    b.itemNumber = optText(m, 'item_number');
    b.fromThirdPlatform = optInt(m, 'from_third_platform');
    b.computeTexts();
    return b;
  }
}
