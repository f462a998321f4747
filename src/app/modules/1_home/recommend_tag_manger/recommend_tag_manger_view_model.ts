// The groups list: one request answers every group; after a change the home tab's chips follow.

import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import type { RecommendTagModel } from '@/app/model/data/recommend_tag_model';
import { ToastUtils } from '@/utils/toast_utils';
import { QYNRecommendParse } from '../model_parse/recommend_parse';
import type { RecommendTagGroupMenuViewModel2 } from '../widgets/recommend_tag_group_menu_view_model';

export class RecommendTagMangerViewModel extends QynChangeNotifier {
  items: RecommendTagModel[] = [];
  isError = false;
  isLoading = true;
  private asked = 0;

  constructor(private readonly groups: RecommendTagGroupMenuViewModel2) {
    super();
  }

  /** True when the list came. A reply to an older request is dropped. */
  async requestData({ showLoading = false }: { showLoading?: boolean } = {}): Promise<boolean> {
    const asked = ++this.asked;
    if (showLoading) ToastUtils.makeToastActivity();
    this.isLoading = true;
    this.notifyListenersSafely();
    const reply = await QYNRecommendParse.getRecommendTagGroupList();
    if (asked !== this.asked) return false;
    this.isLoading = false;
    if (reply.success && reply.data) {
      if (showLoading) void ToastUtils.dismiss();
      this.isError = false;
      this.items = reply.data;
    } else if (this.items.length === 0) {
      this.isError = true;
    }
    this.notifyListenersSafely();
    return reply.success;
  }

  async refreshTagList(): Promise<void> {
    await this.requestData();
    if (!this.disposed) await this.groups.refreshTagList();
  }

  async confirmDeleteTag(id: number): Promise<boolean> {
    if (!(await QYNRecommendParse.deleteRecommendTagGroup(id))) return false;
    await this.refreshTagList();
    ToastUtils.showToast('删除成功');
    return true;
  }
}
