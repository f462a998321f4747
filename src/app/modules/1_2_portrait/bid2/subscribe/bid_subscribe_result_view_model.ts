import { BaseListModel } from '@/app/model/basic/base_list_model';
import type { QYNBidHeadModel } from '@/app/model/data/bid/bid_head_model';
import { type BidSubscribeModel, BidSubscribeType } from '@/app/model/data/bid/bid_subscribe_model';
import { BidSubscribeManageEvent } from '@/app/model/event/data_event';
import { type EventSubscription, eventBus } from '@/app/model/event/event_bus';
import { defineAppViewModel } from '@/app/modules/main/app_view_model_registry';
import { ResponseInfo } from '@/app/services/response';
import { FetchDataViewModel, type ListParams, type PageReply } from '../view_model/fetch_data_view_model';
import { BidSubscribeParse } from './bid_subscribe_parse';

/** A page with nothing on it, for a list that has no subscription to ask about. */
export const emptyPage = (): PageReply<QYNBidHeadModel> => {
  const r = new ResponseInfo<BaseListModel<QYNBidHeadModel>>(true, 0, '');
  r.data = new BaseListModel<QYNBidHeadModel>(0, []);
  return r;
};

/**
 * The results of the current subscription of one kind. When the editor makes another
 * subscription of this kind current, the list follows it.
 */
export class BidSubscribeResultViewModel extends FetchDataViewModel<QYNBidHeadModel> {
  subscription: BidSubscribeModel | null = null;
  /** The id the editor named current; the page finds its subscription by it. */
  currentId: number | null = null;
  private readonly events: EventSubscription;

  constructor(readonly type: BidSubscribeType) {
    super();
    this.events = eventBus.on(BidSubscribeManageEvent, (e) => {
      if (e.tag !== BidSubscribeManageEvent.setCurrent || e.type !== type.code) return;
      this.currentId = e.subscribeId;
      if (e.subscribeId === null) this.showSubscription(null);
      this.notifyListeners();
    });
  }

  /** Shows the results of the subscription, or none. */
  showSubscription(subscription: BidSubscribeModel | null, { showLoading = true } = {}): Promise<void> {
    this.subscription = subscription;
    this.currentId = subscription?.id ?? null;
    return this.fetchList({ pageIndex: 1, showLoading });
  }

  protected requestPage(pageIndex: number, params: ListParams): Promise<PageReply<QYNBidHeadModel>> {
    const sub = this.subscription;
    if (!sub) return Promise.resolve(emptyPage());
    return BidSubscribeParse.resultList(pageIndex, sub, params);
  }

  toParams(): ListParams {
    return this.typeId > 0 ? { notice_type: this.typeId } : {};
  }

  protected override get emptyText(): string {
    return '暂无订阅结果';
  }

  override dispose(): void {
    this.events.cancel();
    super.dispose();
  }
}

export class BidSubscribeResultKeywordViewModel extends BidSubscribeResultViewModel {}
export class BidSubscribeResultCompanyViewModel extends BidSubscribeResultViewModel {}

export const kBidSubscribeResultKeywordViewModel = defineAppViewModel({
  name: 'BidSubscribeResultKeywordViewModel',
  create: () => new BidSubscribeResultKeywordViewModel(BidSubscribeType.keyword),
});

export const kBidSubscribeResultCompanyViewModel = defineAppViewModel({
  name: 'BidSubscribeResultCompanyViewModel',
  create: () => new BidSubscribeResultCompanyViewModel(BidSubscribeType.company),
});
