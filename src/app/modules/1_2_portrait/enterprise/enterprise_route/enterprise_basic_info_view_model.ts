// The page's own copy of the company head: it gives the share button the name, logo and id.
import { QynChangeNotifier } from '../../../../common/qyn_change_notifier';
import { isJsonObject } from '../../../../model/basic/json_readers';
import type { QYNEnterpriseHeadModel } from '../../../../model/data/enterprise/enterprise_head_model';
import { DataRiskRequest } from '../../../../services/data_service/data_risk_request';
import { QYNEnterpriseParse } from '../model_parse/enterprise_parse';

export class EnterpriseBasicInfoViewModel extends QynChangeNotifier {
  headModel: QYNEnterpriseHeadModel | null = null;

  constructor(readonly companyId: string) {
    super();
    void this.loadInfo();
  }

  async loadInfo(): Promise<void> {
    const reply = await QYNEnterpriseParse.getEnterpriseBasicInfo(this.companyId);
    if (reply.success) this.headModel = reply.data;
    this.notifyListenersSafely();
  }
}

/** Whether the company has risk events: a risk summary with at least one item. */
export async function enterpriseHasRisk(companyId: string): Promise<boolean> {
  const reply = await DataRiskRequest.getEnterpriseRiskSummary(companyId);
  const items = reply.success && isJsonObject(reply.data) ? reply.data.items : null;
  return Array.isArray(items) && items.length > 0;
}
