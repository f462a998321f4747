// The follow-up button and the AI analysis button of the company page's bottom bar.
import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import type { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import type { ResponseInfo } from '@/app/services/response';
import { FollowUpParse } from '../follow_up/follow_up_parse';
import { QYNEnterpriseParse } from '../model_parse/enterprise_parse';
import { EnterpriseLinks } from './enterprise_links';

export class FollowUpButtonModel extends QynChangeNotifier {
  cnt = 0;
  label = '写跟进';

  constructor(readonly companyId: string) {
    super();
  }

  async getRecordCount(): Promise<void> {
    const reply = await FollowUpParse.getRecordCount(this.companyId);
    // A failed reply keeps the last count and label. The disposed check has to follow the await,
    // because the page may close while the request runs.
    if (!reply.success || this.disposed) return;
    this.cnt = reply.data ?? 0;
    // Never set back: a count of 2 followed by 0 gives cnt 0 with the label still '跟进记录'.
    if (this.cnt > 0) this.label = '跟进记录';
    this.notifyListeners();
  }

  /** No records: the editor, counted again only after a record was saved; else the record list. */
  async onTap(): Promise<void> {
    const args = { company_id: this.companyId };
    if (this.cnt < 1) {
      // Turns the page's dismissal into a promise, so the tap stays pending while the editor is
      // open. Any result but true, undefined included, counts as not saved.
      const saved = await new Promise<boolean>((resolve) => {
        NavigatorUtils.pushWithName('follow_up_edit_route', {
          arguments: args,
          dismissCallBack: (result) => resolve(result === true),
        });
      });
      if (saved) await this.getRecordCount();
      return;
    }
    await new Promise<void>((resolve) => {
      NavigatorUtils.pushWithName('follow_up_company_record_list_route', {
        arguments: args,
        dismissCallBack: () => resolve(),
      });
    });
    // Counted again whatever the list returned, since its result is not looked at.
    await this.getRecordCount();
  }
}

export class AiAnalysisButtonModel extends QynChangeNotifier {
  headModel: QYNEnterpriseHeadModel | null = null;

  constructor(readonly companyId: string) {
    super();
  }

  get supported(): boolean {
    // Strict comparison: no head model yet, or a head without the flag, both give false.
    return this.headModel?.aiSupported === true;
  }

  /** `pending`: the page's one basic-information reply, when it is already on its way. */
  async load(pending?: Promise<ResponseInfo<QYNEnterpriseHeadModel>>): Promise<void> {
    // Sharing the pending reply saves a second request for the same data.
    const reply = await (pending ?? QYNEnterpriseParse.getEnterpriseBasicInfo(this.companyId));
    if (!reply.success || this.disposed) return;
    this.headModel = reply.data;
    this.notifyListeners();
  }

  onTap(): void {
    // Past this check headModel is not null, as `supported` needs its flag; the fallbacks below
    // cover the name and id fields.
    if (!this.supported) return;
    const head = this.headModel;
    void EnterpriseLinks.analysisEnterprise(head?.companyName ?? null, head?.companyId ?? '');
  }
}
