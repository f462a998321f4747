// The prospects of "我的潜客" with their special-attention marks, and the recommendations its
// empty view offers to add.
import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import type { CustomerModel } from '@/app/model/data/customer_model';
import type { QYNRecommendEnterpriseModel } from '@/app/model/data/opportunity_list_model';
import type { RecommendTagModel } from '@/app/model/data/recommend_tag_model';
import {
  FetchDataViewModel,
  type PageReply,
} from '@/app/modules/1_2_portrait/bid2/view_model/fetch_data_view_model';
import { QYNRecommendParse } from '@/app/modules/1_home/model_parse/recommend_parse';
import type { ResponseInfo } from '@/app/services/response';
import { ToastUtils } from '@/utils/toast_utils';
import { MyCustomerParse } from './my_customer_parse';

/** How many prospects can carry the special-attention mark. */
export const kMaxFollowed = 5;

/** The customer group built from the user's preferences. */
const kPreferenceGroupType = 5;
const kMaxRecommended = 5;

interface ActionTexts {
  readonly ok: string;
  readonly failed: string;
}

const kFollowTexts: ActionTexts = { ok: '关注成功', failed: '关注失败，请稍后重试' };
const kUnfollowTexts: ActionTexts = { ok: '已取消关注', failed: '取消关注失败，请稍后重试' };
const kDeleteTexts: ActionTexts = { ok: '移除成功', failed: '移除失败，请稍后重试' };

export class MyCustomerViewModel extends FetchDataViewModel<CustomerModel> {
  protected requestPage(pageIndex: number): Promise<PageReply<CustomerModel>> {
    return MyCustomerParse.getProspectList(pageIndex);
  }

  toParams(): Record<string, unknown> {
    return {};
  }

  get followTotalCount(): number {
    return this.items.filter((c) => c.isFollow).length;
  }

  get canFollow(): boolean {
    return this.followTotalCount < kMaxFollowed;
  }

  /** Whether the row at `index` offers the special-attention toggle. */
  offersFollowToggle(index: number): boolean {
    return this.canFollow || index < kMaxFollowed;
  }

  followProspect(id: number): Promise<boolean> {
    return this.reloadAfter(MyCustomerParse.followProspect(id));
  }

  unfollowProspect(id: number): Promise<boolean> {
    return this.reloadAfter(MyCustomerParse.unfollowProspect(id));
  }

  deleteProspect(id: number): Promise<boolean> {
    return this.reloadAfter(MyCustomerParse.deleteProspect(id));
  }

  /** The row's toggle: behind the loading mask, then the action's toast. */
  toggleFollow(customer: CustomerModel): Promise<boolean> {
    return customer.isFollow
      ? this.withToast(() => this.unfollowProspect(customer.id), kUnfollowTexts)
      : this.withToast(() => this.followProspect(customer.id), kFollowTexts);
  }

  /** "移出潜客": at once, without a question. */
  remove(customer: CustomerModel): Promise<boolean> {
    return this.withToast(() => this.deleteProspect(customer.id), kDeleteTexts);
  }

  // The list follows the server: page 1 again, not awaited, so the toast comes at once.
  private async reloadAfter(action: Promise<boolean>): Promise<boolean> {
    const ok = await action;
    if (ok) void this.fetchList();
    return ok;
  }

  private async withToast(action: () => Promise<boolean>, texts: ActionTexts): Promise<boolean> {
    const ok = await LoadingMask.around(true, action);
    ToastUtils.showToast(ok ? texts.ok : texts.failed);
    return ok;
  }
}

export interface RecommendSource {
  groups(): Promise<ResponseInfo<RecommendTagModel[]>>;
  recommendations(groupId: number): Promise<ResponseInfo<{ items: QYNRecommendEnterpriseModel[] }>>;
}

const kRecommendSource: RecommendSource = {
  groups: () => QYNRecommendParse.getRecommendTagGroupList(),
  recommendations: (groupId) => QYNRecommendParse.getUserRecommendList(groupId, 0),
};

/**
 * The recommendations of the empty view: up to five companies of the preference group, the
 * last of its batch first, and adding all of them at once.
 */
export class MyCustomerRecommendController extends QynChangeNotifier {
  showRecommend = true;
  items: QYNRecommendEnterpriseModel[] = [];

  constructor(
    private readonly addBatch: (companyIds: readonly string[]) => Promise<boolean>,
    private readonly source: RecommendSource = kRecommendSource,
  ) {
    super();
  }

  async load(): Promise<void> {
    const groups = await this.source.groups();
    if (!groups.success || this.disposed) return;
    const group = (groups.data ?? []).find((g) => g.type === kPreferenceGroupType);
    if (group === undefined) return;
    const reply = await LoadingMask.around(true, () => this.source.recommendations(group.id));
    if (!reply.success || this.disposed) return;
    const kept = [...(reply.data?.items ?? [])].reverse().slice(0, kMaxRecommended);
    if (kept.length === 0) return;
    this.items = [...this.items, ...kept];
    this.notifyListeners();
  }

  closeRecommend(): void {
    this.showRecommend = false;
    this.notifyListeners();
  }

  /** The prospect list is not reloaded: a pull-down shows the added companies. */
  async addAll(): Promise<boolean> {
    const ids = this.items.map((c) => c.basic.companyId).filter((id): id is string => Boolean(id));
    const ok = await LoadingMask.around(true, () => this.addBatch(ids));
    if (ok) ToastUtils.showToast('添加成功', { duration: 1000 });
    else ToastUtils.showToast('添加失败，请稍后重试');
    return ok;
  }
}
