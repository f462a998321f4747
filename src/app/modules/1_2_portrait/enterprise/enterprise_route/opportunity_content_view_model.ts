// Loading of the opportunity tab: the contact refresh trigger, then the basic load, the main
// load and the news preview at once, each applied whenever it arrives.

import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import { LoadingMask, type LoadingMaskHold } from '@/app/components/refresh/loading_mask';
import { QYNRefreshController } from '@/app/components/refresh/qyn_refresh_controller';
import type { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import type { QYNNewsListModel } from '@/app/model/data/news_list_model';
import type { ResponseInfo } from '@/app/services/response';
import { ToastUtils } from '@/utils/toast_utils';
import { QYNEnterpriseParse } from '../model_parse/enterprise_parse';
import type { OpportunityBasicResponse, OpportunityResponse } from '../model_parse/opportunity_response';
import { UserContactsModelParse } from './contacts/user_contacts_model_parse';
import { trackCompanyClick } from './enterprise_links';
import { opportunityValues } from './opportunity_sections';

export const kPartialFailureToast = '部分数据加载失败，请刷新重试';

type LoadKind = 'basic' | 'main' | 'news';

export class OpportunityContentViewModel extends QynChangeNotifier {
  basicResponse: OpportunityBasicResponse | null = null;
  response: OpportunityResponse | null = null;
  newsModel: QYNNewsListModel | null = null;
  /** Shows the shareholder and investment sections; once on, it stays on. */
  showMoreInfo = false;
  noBusinessData = false;
  readonly refreshController = new QYNRefreshController();
  // Each load's latest start; a reply of an older start is not applied over a newer one.
  private readonly latest: Record<LoadKind, number> = { basic: 0, main: 0, news: 0 };
  private started = false;

  /** `firstHead`: the page's basic-information reply, already on its way; the first load uses it. */
  constructor(
    readonly companyId: string,
    readonly recommendGroupId: number | null = null,
    private firstHead: Promise<ResponseInfo<QYNEnterpriseHeadModel>> | null = null,
  ) {
    super();
  }

  /** First show: the trigger, then the first load with the mask. Later calls do nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void UserContactsModelParse.updateContact(this.companyId);
    void this.requestData();
  }

  /** Pull-down refresh: the same loads without the mask. */
  onRefresh(): Promise<void> {
    return this.requestData({ showLoading: false });
  }

  /** Starts the three loads; resolves when all have been applied. */
  requestData({ showLoading = true }: { showLoading?: boolean } = {}): Promise<void> {
    // The mask goes with whichever composite ends first, also when no toast replaces it.
    const hold = showLoading ? LoadingMask.hold() : null;
    const basic = this.begin('basic');
    const main = this.begin('main');
    const news = this.begin('news');
    // Later loads ask the server again; only the first one shares the page's reply.
    const head = this.firstHead;
    this.firstHead = null;
    return Promise.all([
      QYNEnterpriseParse.getOpportunityBasicResponse(this.companyId, this.recommendGroupId, head).then((r) =>
        this.arrived(basic, 'basic', r, hold, () => {
          this.basicResponse = r;
        }),
      ),
      QYNEnterpriseParse.getOpportunityResponse(this.companyId).then((r) =>
        this.arrived(main, 'main', r, hold, () => {
          this.response = r;
          this.updateBusinessFlags();
        }),
      ),
      QYNEnterpriseParse.getNewsList(this.companyId, 1, 3).then((reply) => {
        if (!this.isCurrent(news, 'news')) return;
        this.newsModel = reply.success ? reply.data : null;
        this.notifyListeners();
      }),
    ]).then(() => undefined);
  }

  /** "查看更多" of the registration view; only offered while there is business data. */
  expandMoreInfo(): void {
    trackCompanyClick('company_detail_business_more');
    this.showMoreInfo = true;
    this.notifyListenersSafely();
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }

  private begin(kind: LoadKind): number {
    this.latest[kind] += 1;
    return this.latest[kind];
  }

  private isCurrent(ticket: number, kind: LoadKind): boolean {
    return !this.disposed && this.latest[kind] === ticket;
  }

  private arrived(
    ticket: number,
    kind: LoadKind,
    result: OpportunityBasicResponse | OpportunityResponse,
    hold: LoadingMaskHold | null,
    apply: () => void,
  ): void {
    hold?.release();
    if (this.latest[kind] !== ticket) return;
    if (result.success && result.errorMsg) ToastUtils.showToast(kPartialFailureToast, { duration: 1000 });
    if (this.disposed) return;
    this.refreshController.refreshCompleted();
    apply();
    this.notifyListeners();
  }

  private updateBusinessFlags(): void {
    if (!this.response) return;
    const values = opportunityValues(this.response, this.basicResponse?.headModel ?? null, this.newsModel);
    this.noBusinessData = values.noBusinessData;
    if (this.noBusinessData) this.showMoreInfo = true;
  }
}
