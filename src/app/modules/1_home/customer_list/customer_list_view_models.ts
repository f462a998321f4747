// State of the customer-list pages: the tab's list with its cached first page, one list's
// detail, its subscription button and its full company list.

import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import type { CustomerListBasicModel } from '@/app/model/data/customer_list_basic_model';
import type { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import {
  FetchDataViewModel,
  type ListParams,
  type PageReply,
  SimpleFetchDataViewModel,
} from '@/app/modules/1_2_portrait/bid2/view_model/fetch_data_view_model';
import { QynTrackerPlugin } from '@/app/tracker_plugin/qyn_tracker_plugin';
import { ToastUtils } from '@/utils/toast_utils';
import { CustomerListParse } from './model_parse/customer_list_parse';

export const kNoRecordText = '暂无相关记录~';

/** Sends a click of the list pages with the list's id. */
export function trackListClick(elementId: string, id: number): void {
  void QynTrackerPlugin.instance.click({ elementId, attributes: { id } });
}

/** The lists of the home tab; page 1 of the last visit shows at once while the server answers. */
export class CustomerListListViewModel extends FetchDataViewModel<CustomerListBasicModel> {
  protected requestPage(pageIndex: number): Promise<PageReply<CustomerListBasicModel>> {
    return CustomerListParse.getCustomerList(pageIndex);
  }

  toParams(): ListParams {
    return {};
  }

  protected override get emptyText(): string {
    return kNoRecordText;
  }

  protected override get keepsRowsOnFailedRefresh(): boolean {
    return true;
  }

  /** Puts the cached page 1 on screen when nothing is shown yet. */
  async showCached(): Promise<void> {
    if (this.items.length > 0) return;
    const cached = await CustomerListParse.getCachedCustomerList();
    if (cached === null || this.disposed || this.items.length > 0) return;
    this.items = cached;
    if (cached.length > 0) this.statusModel.status = LoadingStatus.success;
    this.notifyListeners();
  }
}

/** One list's page: its detail and the first companies. */
export class CustomerListDetailViewModel extends QynChangeNotifier {
  loading = false;
  success = false;
  basic: CustomerListBasicModel | null = null;
  enterpriseList: QYNEnterpriseHeadModel[] | null = null;
  enterpriseCount = 0;
  /** The companies could not be had: the count is shown as unknown, not as 0. */
  enterpriseFailed = false;

  constructor(
    readonly id: number,
    readonly routeName: string | null,
  ) {
    super();
  }

  get title(): string {
    return this.basic?.name ?? this.routeName ?? '';
  }

  async load(): Promise<void> {
    this.loading = true;
    this.notifyListenersSafely();
    // A failed request's toast takes the mask's place; releasing leaves that toast up.
    const r = await LoadingMask.around(true, () => CustomerListParse.getCustomerListDetail(this.id));
    if (this.disposed) return;
    this.loading = false;
    this.success = r.isSuccess;
    if (r.isSuccess) {
      this.basic = r.basic;
      this.enterpriseList = r.enterpriseList;
      this.enterpriseCount = r.enterpriseCount;
      this.enterpriseFailed = r.enterpriseFailed;
    }
    this.notifyListeners();
  }
}

export const kSubscribedToast = '客户名录订阅成功\n如名单有更新，您会收到通知';

/** The subscribe button: read once, flipped by taps; one request at a time. */
export class SubscribeController extends QynChangeNotifier {
  subscribed = false;
  busy = false;

  constructor(readonly id: number) {
    super();
  }

  async init(): Promise<void> {
    const state = await CustomerListParse.getCustomerListSubscribeState(this.id);
    if (this.disposed) return;
    this.subscribed = state;
    this.notifyListeners();
  }

  async toggle(): Promise<void> {
    if (this.busy) return;
    trackListClick('customer_list_subscribe', this.id);
    this.busy = true;
    this.notifyListenersSafely();
    const ok = this.subscribed
      ? await CustomerListParse.unsubscribeCustomerList(this.id)
      : await CustomerListParse.subscribeCustomerList(this.id);
    this.busy = false;
    if (ok) {
      this.subscribed = !this.subscribed;
      if (this.subscribed) ToastUtils.showSuccess(kSubscribedToast, { duration: 1500 });
    }
    this.notifyListenersSafely();
  }
}

/** Every company of one list, 20 a page. */
export function customerListEnterpriseViewModel(
  id: number,
): SimpleFetchDataViewModel<QYNEnterpriseHeadModel> {
  return new SimpleFetchDataViewModel(
    (pageIndex) => CustomerListParse.getCustomerListEnterpriseList(id, { pageIndex }),
    { emptyText: kNoRecordText },
  );
}
