// The page's own copy of the company head: it gives the share button the name, logo and id.
import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import type { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import type { ResponseInfo } from '@/app/services/response';
import { QYNEnterpriseParse } from '../model_parse/enterprise_parse';

export class EnterpriseBasicInfoViewModel extends QynChangeNotifier {
  headModel: QYNEnterpriseHeadModel | null = null;

  /** `reply`: the page's one basic-information reply, when it is already on its way. */
  constructor(
    readonly companyId: string,
    reply?: Promise<ResponseInfo<QYNEnterpriseHeadModel>>,
  ) {
    super();
    void this.loadInfo(reply);
  }

  async loadInfo(pending?: Promise<ResponseInfo<QYNEnterpriseHeadModel>>): Promise<void> {
    const reply = await (pending ?? QYNEnterpriseParse.getEnterpriseBasicInfo(this.companyId));
    if (reply.success) this.headModel = reply.data;
    this.notifyListenersSafely();
  }
}
