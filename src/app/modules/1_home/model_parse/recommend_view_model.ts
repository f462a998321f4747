// The recommended companies of the current customer group: one batch per request, "换一批" for
// another, removal with a reason, and the first group's batch kept as the user's cache.

import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { LoadingStatus, NoneDataPicture } from '@/app/components/refresh/loading_status';
import { BaseListModel } from '@/app/model/basic/base_list_model';
import { CacheDataManger } from '@/app/model/cahce_data/cache_data_manger';
import type { QYNRecommendEnterpriseModel } from '@/app/model/data/opportunity_list_model';
import {
  FetchDataViewModel,
  type FetchListOptions,
  type PageReply,
} from '@/app/modules/1_2_portrait/bid2/view_model/fetch_data_view_model';
import { defineAppViewModel } from '@/app/modules/main/app_view_model_registry';
import { parseData } from '@/app/services/parse_reply';
import { QynTrackerPlugin } from '@/app/tracker_plugin/qyn_tracker_plugin';
import { LogUtil } from '@/utils/log_utils';
import { QYNRecommendParse, type RecommendBatch, readRecommendBatch } from './recommend_parse';

export const kRecommendListCache = 'recommend_list';
const kEmptyText = '暂无数据';

export class RecommendViewModel extends FetchDataViewModel<QYNRecommendEnterpriseModel> {
  /** The group whose batch is held; -1 for none. */
  groupId = -1;
  /** 0 asks for the group's batch afresh, 1 for another one. */
  swap = 0;
  /** "换一批" is offered while this is above 0. */
  swappable = 0;
  /** Only the first group's replies are kept as the cache. */
  cache = false;

  // Each request and each reset takes a new number; a reply whose number is not the latest
  // belongs to a group, batch or user that has been replaced and is dropped.
  private generation = 0;

  async loadCacheData(): Promise<void> {
    const loadedAt = this.generation;
    try {
      const cached = await CacheDataManger.instance.getData(kRecommendListCache);
      if (cached === null || loadedAt !== this.generation || this.disposed) return;
      this.items = readRecommendBatch(cached).items;
      this.statusModel.status = LoadingStatus.success;
      if (this.items.length > 0) LoadingMask.dismissIndicator();
      this.notifyListeners();
    } catch (e) {
      LogUtil.e(e);
    }
  }

  override async fetchList({ showLoading = true }: FetchListOptions = {}): Promise<void> {
    const id = ++this.generation;
    const groupId = this.groupId;
    const swap = this.swap;
    const reply = await LoadingMask.around(showLoading, () =>
      QYNRecommendParse.getUserRecommendList(groupId, swap),
    );
    if (id !== this.generation || this.disposed) return;
    const status = this.statusModel;
    const batch = reply.success ? reply.data : null;
    if (batch === null) {
      this.refreshController?.refreshFailed();
      status.status = LoadingStatus.error;
      status.message = reply.message;
      status.icon = NoneDataPicture.net;
      this.notifyListeners();
      return;
    }
    status.status = LoadingStatus.success;
    status.icon = NoneDataPicture.search;
    this.cnt = batch.cnt;
    this.swappable = batch.swappable;
    if (batch.items.length === 0) {
      status.status = LoadingStatus.noneData;
      status.message = kEmptyText;
    } else {
      status.message = null;
    }
    this.pageCallback?.(1);
    this.refreshController?.refreshCompleted();
    this.items = batch.items;
    if (this.cache) void CacheDataManger.instance.saveData(kRecommendListCache, batch.data);
    void QynTrackerPlugin.instance.logEvent(
      {
        tag_group_id: groupId,
        swap,
        res_total: this.items.length,
        res_company_ids: this.items.map((r) => r.basic.companyId ?? ''),
      },
      'index_recommend_list',
    );
    if (this.cnt === this.items.length) this.refreshController?.loadNoData();
    else this.refreshController?.resetNoData();
    this.notifyListeners();
  }

  refreshList(): Promise<void> {
    this.swap = 0;
    return this.fetchList({ showLoading: false });
  }

  updateList(): Promise<void> {
    this.swap = 1;
    return this.fetchList();
  }

  updateTagGroupId(id: number, cache: boolean): void {
    this.groupId = id;
    this.swap = 0;
    this.cache = cache;
    if (id < 0) this.resetRecommendData();
    else void this.fetchList();
  }

  /** No group: nothing held, nothing on its way. */
  resetRecommendData(): void {
    this.generation++;
    this.groupId = -1;
    this.swappable = 0;
    this.items = [];
    this.refreshController?.refreshCompleted();
    this.statusModel.status = LoadingStatus.noneData;
    this.statusModel.message = kEmptyText;
    this.notifyListeners();
  }

  /** On success a fresh batch of the group follows, without the loading mask. */
  async removeRecommend(companyId: string, reasonType: number): Promise<boolean> {
    const ok = await QYNRecommendParse.removeRecommend(companyId, reasonType, this.groupId);
    if (ok) void this.refreshList();
    return ok;
  }

  /** True only when every company was added; an empty list asks nothing. */
  async addBatchProspect(companyIds: readonly string[]): Promise<boolean> {
    const replies = await Promise.all(companyIds.map((id) => QYNRecommendParse.addProspect(id)));
    return replies.every(Boolean);
  }

  // The batch is not paged: page 1 is the group's batch.
  protected async requestPage(): Promise<PageReply<QYNRecommendEnterpriseModel>> {
    const reply = await QYNRecommendParse.getUserRecommendList(this.groupId, this.swap);
    return parseData(reply, (b) => new BaseListModel((b as RecommendBatch).cnt, (b as RecommendBatch).items));
  }

  toParams(): Record<string, unknown> {
    return { tag_group_id: this.groupId, swap: this.swap };
  }
}

export const kRecommendViewModel = defineAppViewModel({
  name: 'RecommendViewModel',
  create: () => new RecommendViewModel(),
  start: (model) => void model.loadCacheData(),
});
