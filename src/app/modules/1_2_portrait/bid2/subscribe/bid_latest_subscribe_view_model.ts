import type { QYNBidHeadModel } from '@/app/model/data/bid/bid_head_model';
import type { BidSubscribeModel } from '@/app/model/data/bid/bid_subscribe_model';
import { UserHelper } from '@/app/model/user/user_helper';
import { defineAppViewModel } from '@/app/modules/main/app_view_model_registry';
import { FetchDataViewModel, type ListParams, type PageReply } from '../view_model/fetch_data_view_model';
import { BidSubscribeParse } from './bid_subscribe_parse';
import { emptyPage } from './bid_subscribe_result_view_model';

/** The user's most recently changed subscription and the first page of its results. */
export class BidLatestSubscribeViewModel extends FetchDataViewModel<QYNBidHeadModel> {
  latest: BidSubscribeModel | null = null;
  /** True once the server answered whether there is a subscription. */
  checked = false;
  private asked = 0;

  /** Asks for the latest subscription; only the newest question's answer is kept. */
  async getLatestSubscribe(): Promise<void> {
    const id = ++this.asked;
    // Without a session the request would only report the session invalid again, and the
    // registry made afresh after that report would ask again: nothing to show instead.
    if (!UserHelper.instance.isLogin) {
      this.reset();
      return;
    }
    const reply = await BidSubscribeParse.getLatestSubscribe();
    if (id !== this.asked || this.disposed || !reply.success) return;
    this.checked = true;
    const latest = reply.data;
    if (!latest) {
      this.reset();
      return;
    }
    this.latest = latest;
    await this.fetchList({ pageIndex: 1, showLoading: false });
  }

  /** No subscription: nothing to show. */
  reset(): void {
    this.latest = null;
    this.items = [];
    this.cnt = 0;
    this.notifyListeners();
  }

  protected requestPage(pageIndex: number, params: ListParams): Promise<PageReply<QYNBidHeadModel>> {
    const latest = this.latest;
    if (!latest) return Promise.resolve(emptyPage());
    return BidSubscribeParse.resultList(pageIndex, latest, params);
  }

  toParams(): ListParams {
    return {};
  }
}

export const kBidLatestSubscribeViewModel = defineAppViewModel({
  name: 'BidLatestSubscribeViewModel',
  create: () => new BidLatestSubscribeViewModel(),
  start: (model) => void model.getLatestSubscribe(),
});
