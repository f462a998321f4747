// The home tab's state and reactions: the current content tab, the preference card, the scroll
// restores, "换一批", the group-settings routes and the login-state events.

import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import type { RecommendTagModel } from '@/app/model/data/recommend_tag_model';
import { eventBus, UserInfoUpdateEvent, UserLoginStateEvent } from '@/app/model/event/user_event';
import { QynTrackerPlugin } from '@/app/tracker_plugin/qyn_tracker_plugin';
import { LogUtil } from '@/utils/log_utils';
import type { RecommendViewModel } from '../model_parse/recommend_view_model';
import type { RecommendTagGroupMenuViewModel2 } from '../widgets/recommend_tag_group_menu_view_model';
import { kPinnedOffset } from './home_scroll';

export const kHomeTabs = ['智能推荐', '客户名录', '客户动态'] as const;
const kTabTypes = ['tab_find', 'tab_customer_list', 'tab_dynamic'] as const;

/** The page's scroll box as the controller moves it; null offset while it is not in the page. */
export interface HomeScroller {
  offset(): number | null;
  animateTo(offset: number, ms: number): void;
}

/** The pages the group settings open; each resolves with the page's result. */
export interface HomeGroupPages {
  createGroup(): Promise<unknown>;
  editGroup(group: RecommendTagModel): Promise<unknown>;
  editPreference(): void;
}

export interface HomeContentDeps {
  readonly groups: RecommendTagGroupMenuViewModel2;
  readonly recommend: RecommendViewModel;
  readonly scroller: HomeScroller;
  readonly pages: HomeGroupPages;
  readonly refreshUpdateFeed: () => Promise<void>;
  readonly needPreferenceSetting: () => Promise<boolean>;
  readonly preferenceHaveBeenSet: () => void;
  readonly tracker?: QynTrackerPlugin;
}

export class HomeContentController extends QynChangeNotifier {
  tabIndex = 0;
  showPreferenceCard = false;
  private readonly cancels: (() => void)[] = [];

  constructor(private readonly deps: HomeContentDeps) {
    super();
  }

  private get tracker(): QynTrackerPlugin {
    return this.deps.tracker ?? QynTrackerPlugin.instance;
  }

  start(): void {
    const login = eventBus.on(UserLoginStateEvent, (e) => this.onLoginState(e.tag));
    const info = eventBus.on(UserInfoUpdateEvent, (e) => {
      if (e.tag === UserInfoUpdateEvent.preferenceTags) void this.resetRecommendTags();
    });
    this.cancels.push(
      () => login.cancel(),
      () => info.cancel(),
    );
  }

  override dispose(): void {
    for (const c of this.cancels.splice(0)) c();
    super.dispose();
  }

  onLoginState(tag: string): void {
    switch (tag) {
      case UserLoginStateEvent.login:
        LogUtil.e('home: login');
        this.setPreferenceCard(false);
        void this.updateNeedPreferenceSetting();
        void this.resetRecommendTags();
        void this.deps.refreshUpdateFeed();
        return;
      case UserLoginStateEvent.logout:
      case UserLoginStateEvent.tokenInvalid:
        LogUtil.e(`home: ${tag}`);
        // Nothing of the leaving user stays on the tab: neither his groups nor their companies.
        this.deps.groups.clear();
        this.deps.recommend.resetRecommendData();
        return;
      default:
        return;
    }
  }

  async updateNeedPreferenceSetting(): Promise<void> {
    const need = await this.deps.needPreferenceSetting();
    this.setPreferenceCard(need);
  }

  private setPreferenceCard(show: boolean): void {
    if (this.showPreferenceCard === show || this.disposed) return;
    this.showPreferenceCard = show;
    this.notifyListenersSafely();
  }

  /** "立即设置" and the close glyph: the card is not offered again. */
  dismissPreferenceCard(): void {
    this.deps.preferenceHaveBeenSet();
    this.setPreferenceCard(false);
  }

  async resetRecommendTags(): Promise<void> {
    this.deps.groups.reset();
    await this.deps.groups.refreshTagList();
  }

  onTabChange(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    this.notifyListenersSafely();
    this.restoreScroll();
    void this.tracker.click({
      attributes: { element_id: 'index_content_tab_click', tab_type: kTabTypes[index] ?? '' },
    });
  }

  /** Back to where the tab bar is pinned, when the page is further down. */
  restoreScroll(ms = 10): void {
    const offset = this.deps.scroller.offset();
    if (offset !== null && offset > kPinnedOffset) this.deps.scroller.animateTo(kPinnedOffset, ms);
  }

  onUpdateTypeChanged(): void {
    this.restoreScroll(250);
  }

  async swapBatch(): Promise<void> {
    await this.deps.recommend.updateList();
    if (this.deps.scroller.offset() !== null) this.deps.scroller.animateTo(kPinnedOffset, 250);
    void this.tracker.click({ attributes: { element_id: 'index_change_click' } });
  }

  /** From the recommendation list's empty views and footer. */
  async onTagGroupSetting(group: RecommendTagModel | null): Promise<void> {
    if (group === null) {
      if ((await this.deps.pages.createGroup()) === true) await this.deps.groups.refreshTagList();
      return;
    }
    if (group.type === 5) {
      this.deps.pages.editPreference();
      return;
    }
    if ((await this.deps.pages.editGroup(group)) === true) await this.deps.groups.refreshTagList();
  }
}
