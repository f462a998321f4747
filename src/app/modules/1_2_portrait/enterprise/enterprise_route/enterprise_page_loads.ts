// What one open of the company page loads, started when the page is pushed, so the requests
// leave while the page's code is still arriving. Each endpoint is asked once per open: the one
// basic-information reply feeds the share button, the opportunity tab and the AI button.
import { preloadGlyphs } from '@/app/components/icon_font/icon_font';
import type { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import type { ResponseInfo } from '@/app/services/response';
import { QYNEnterpriseParse } from '../model_parse/enterprise_parse';
import { RiskParse } from '../model_parse/risk_parse';
import { AddMyCustomerModel } from './add_my_customer_model';
import { AiAnalysisButtonModel, FollowUpButtonModel } from './bottom_bar_models';
import { EnterpriseBasicInfoViewModel } from './enterprise_basic_info_view_model';
import { type EnterpriseDetailArgs, readEnterpriseDetailArgs } from './enterprise_detail_args';
import { OpportunityContentViewModel } from './opportunity_content_view_model';

// The library icons the page draws on its first screen (share, follow-up, prospect, call, the
// contact counts, the suggestion heads), so each comes with the page instead of re-drawing its
// place when its own chunk arrives later. They load with this code, which may come well before
// the first open.
const kPageGlyphs = [0xe6a3, 0xe6a1, 0xe689, 0xe68b, 0xe680, 0xe6a2, 0xe6a4, 0xe6fe, 0xe625];
void preloadGlyphs(kPageGlyphs);

// One set of loads per pushed route, keyed by the arguments it was pushed with (each push hands
// over a map of its own).
const opened = new WeakMap<object, EnterprisePageLoads>();

export class EnterprisePageLoads {
  readonly head: Promise<ResponseInfo<QYNEnterpriseHeadModel>>;
  readonly info: EnterpriseBasicInfoViewModel;
  readonly opportunity: OpportunityContentViewModel;
  readonly hasRisk: Promise<boolean>;
  readonly followUp: FollowUpButtonModel;
  readonly prospect: AddMyCustomerModel;
  readonly ai: AiAnalysisButtonModel;

  /** The loads of the route pushed with these arguments; the first call starts them. */
  static of(args: unknown): EnterprisePageLoads {
    const key = typeof args === 'object' && args !== null ? args : null;
    let loads = key ? opened.get(key) : undefined;
    if (!loads) {
      loads = new EnterprisePageLoads(readEnterpriseDetailArgs(args));
      if (key) opened.set(key, loads);
    }
    return loads;
  }

  constructor(readonly args: EnterpriseDetailArgs) {
    const { companyId } = args;
    this.head = QYNEnterpriseParse.getEnterpriseBasicInfo(companyId);
    this.info = new EnterpriseBasicInfoViewModel(companyId, this.head);
    this.opportunity = new OpportunityContentViewModel(companyId, args.recommendGroupId, this.head);
    // The opportunity tab loads when it is first shown; opened on it, that is now.
    if (args.index === 0) this.opportunity.start();
    this.hasRisk = RiskParse.getEnterpriseState(companyId);
    this.followUp = new FollowUpButtonModel(companyId);
    void this.followUp.getRecordCount();
    this.prospect = new AddMyCustomerModel(companyId);
    void this.prospect.checkProspect();
    this.ai = new AiAnalysisButtonModel(companyId);
    void this.ai.load(this.head);
  }

  dispose(): void {
    for (const m of [this.info, this.opportunity, this.followUp, this.prospect, this.ai]) m.dispose();
  }
}
