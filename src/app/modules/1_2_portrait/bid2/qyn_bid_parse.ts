import { LogUtil } from '../../../../utils/log_utils';
import { BaseListModel } from '../../../model/basic/base_list_model';
import { QYNBidEnterpriseInfoModel } from '../../../model/data/bid/bid_enterprise_info_model';
import { QYNBidModel } from '../../../model/data/bid/bid_model';
import { DataBid2Request } from '../../../services/data_service/data_bid2_request';
import type { ResponseInfo } from '../../../services/response';

function companies(r: ResponseInfo): BaseListModel<QYNBidEnterpriseInfoModel> | null {
  return r.success ? BaseListModel.fromJson(r.data, QYNBidEnterpriseInfoModel.fromJson) : null;
}

export class QYNBidParse {
  /**
   * The announcement with its first buyer, supplier and agency. The four requests run together;
   * null when the detail itself fails. A conversion error keeps what was read before it.
   */
  static async getBidDetail2(id: string): Promise<QYNBidModel | null> {
    const [detail, buyers, suppliers, agencies] = await Promise.all([
      DataBid2Request.getBidDetail(id),
      DataBid2Request.getBidInviteCompanyList(id, 1, 1),
      DataBid2Request.getBidWinCompanyList(id, 1, 1),
      DataBid2Request.getBidAgencyCompanyList(id, 1, 1),
    ]);
    if (!detail.success) return null;
    let model: QYNBidModel | null = null;
    try {
      model = QYNBidModel.fromJson(detail.data);
      model.buyers = companies(buyers);
      model.suppliers = companies(suppliers);
      model.agencies = companies(agencies);
    } catch (e) {
      LogUtil.e(`数据准备出错 ${String(e)}`);
    }
    return model;
  }
}
