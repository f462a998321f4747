// The page's own copy of the company head: it gives the share button the name, logo and id.
import { QynChangeNotifier } from '../../../../common/qyn_change_notifier';
import type { QYNEnterpriseHeadModel } from '../../../../model/data/enterprise/enterprise_head_model';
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
