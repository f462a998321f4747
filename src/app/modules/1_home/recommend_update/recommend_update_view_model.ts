// The update feed of the home tab: events at the user's prospects, by kind, paged by feed id.
import type { BaseListModel } from '@/app/model/basic/base_list_model';
import type { CustomerUpdateModel } from '@/app/model/data/customer_model';
import {
  FetchDataViewModel,
  type ListParams,
  type PageReply,
} from '@/app/modules/1_2_portrait/bid2/view_model/fetch_data_view_model';
import { defineAppViewModel } from '@/app/modules/main/app_view_model_registry';
import { CustomerUpdatePage, RecommendUpdateParse } from './recommend_update_parse';

/** Pages of only unreadable entries are passed over, but not without end. */
const kMaxPagesPassedOver = 5;

export class RecommendUpdateViewModel extends FetchDataViewModel<CustomerUpdateModel> {
  /** Where the next page starts: the feed id of the last entry the server sent. */
  private cursor = 0;

  protected async requestPage(
    pageIndex: number,
    params: ListParams,
  ): Promise<PageReply<CustomerUpdateModel>> {
    const type = Number(params.type ?? 0);
    let from = pageIndex === 1 ? 0 : this.cursor;
    let reply = await RecommendUpdateParse.getProspectUpdate(from, type);
    // A page whose every entry was unreadable would show as the end of the feed; the next one is asked.
    for (let i = 0; i < kMaxPagesPassedOver; i++) {
      const page = reply.data;
      if (!reply.success || page === null || page.items.length > 0 || !page.hasNext) break;
      if (page.lastFeedId === null || page.lastFeedId === from) break;
      from = page.lastFeedId;
      reply = await RecommendUpdateParse.getProspectUpdate(from, type);
    }
    return reply;
  }

  toParams(): ListParams {
    return { type: this.typeId };
  }

  /** Page 1 of the chosen kind again, without the loading mask. */
  refreshList(): Promise<void> {
    return this.fetchList({ pageIndex: 1, showLoading: false });
  }

  /** Runs once for every page applied, so the cursor moves only with the pages shown. */
  protected override hasMore(page: BaseListModel<CustomerUpdateModel>): boolean {
    if (!(page instanceof CustomerUpdatePage)) return false;
    this.cursor = page.lastFeedId ?? this.items[this.items.length - 1]?.feedId ?? this.cursor;
    return page.hasNext;
  }
}

/**
 * Made when the home tab first shows; it asks for page 1 at once. Reset with the other app-wide
 * models when the user leaves, so the next user never sees this one's feed.
 */
export const kRecommendUpdateViewModel = defineAppViewModel({
  name: 'RecommendUpdateViewModel',
  create: () => new RecommendUpdateViewModel(),
  start: (model) => void model.fetchList({ pageIndex: 1, showLoading: true }),
});
