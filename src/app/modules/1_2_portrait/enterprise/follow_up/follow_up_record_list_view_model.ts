// The timeline of one company's follow-up records, with its company header.

import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import type { QYNRefreshController } from '@/app/components/refresh/qyn_refresh_controller';
import type { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import { ToastUtils } from '@/utils/toast_utils';
import { QYNEnterpriseParse } from '../model_parse/enterprise_parse';
import type { FollowUpRecordModel } from './follow_up_models';
import { FollowUpParse } from './follow_up_parse';

export class FollowUpRecordListViewModel extends QynChangeNotifier {
  records: FollowUpRecordModel[] = [];
  cnt = 0;
  page = 1;
  loadedOnce = false;
  error = false;
  header: QYNEnterpriseHeadModel | null = null;
  refreshController: QYNRefreshController | null = null;
  /**
   * Number of the newest load. Each call takes the next one and compares it again after its wait.
   */
  private latest = 0;

  constructor(readonly companyId: string) {
    super();
  }

  /**
   * Called by every load until a header is held, so a failed fetch gets another try with the next
   * refresh or page. The failure itself stays silent and does not affect the records.
   */
  private loadHeader(): void {
    if (this.header !== null) return;
    void QYNEnterpriseParse.getEnterpriseBasicInfo(this.companyId).then((r) => {
      if (!r.success || r.data === null || this.disposed) return;
      this.header = r.data;
      this.notifyListenersSafely();
    });
  }

  async load(page: number, showLoading = false): Promise<void> {
    this.page = page;
    this.loadHeader();
    // Say loadMore took number 2 and a delete then reloads with number 3: the reply to 2 finds 3
    // here and is dropped, so an old second page is not added to the fresh list.
    const id = ++this.latest;
    const reply = await LoadingMask.around(showLoading, () =>
      FollowUpParse.getRecordList(this.companyId, page),
    );
    // A reload started since (after an add, an edit or a delete) owns the list now.
    if (id !== this.latest || this.disposed) return;
    this.loadedOnce = true;
    if (!reply.success || reply.data === null) {
      // The full error view is for having nothing to show. If a refresh fails over existing
      // records, they stay and only the controller is told.
      this.error = page === 1 && this.records.length === 0;
      if (page > 1) {
        // Steps back so that the next pull asks for the same page: if page 3 fails, page returns
        // to 2 and loadMore requests 3 again.
        this.page = page - 1;
        this.refreshController?.loadFailed();
      } else this.refreshController?.refreshFailed();
      this.notifyListenersSafely();
      return;
    }
    this.error = false;
    if (page === 1) {
      // The old list is kept until page 1 has arrived. Listeners are told once, after the new
      // items are in, so the empty list in between is not announced.
      this.records = [];
      this.refreshController?.refreshCompleted();
    }
    this.records = [...this.records, ...reply.data.items];
    this.cnt = reply.data.cnt;
    // An empty page ends the paging even if cnt promises more; otherwise each further pull would
    // bring nothing and still offer another.
    if (this.records.length < this.cnt && reply.data.items.length > 0) this.refreshController?.loadComplete();
    else this.refreshController?.loadNoData();
    this.notifyListenersSafely();
  }

  reload(): Promise<void> {
    return this.load(1);
  }

  loadMore(): Promise<void> {
    return this.load(this.page + 1);
  }

  /** No confirmation: the first record goes at once and the timeline reloads. */
  async delete(record: FollowUpRecordModel): Promise<void> {
    const reply = await LoadingMask.around(true, () => FollowUpParse.deleteRecord(record.id));
    if (!reply.success) return;
    ToastUtils.showToast('删除成功');
    // Loading again from page 1 also settles cnt and paging, and the next record becomes the first
    // one, with the buttons.
    await this.reload();
  }
}
