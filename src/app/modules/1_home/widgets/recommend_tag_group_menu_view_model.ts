// The user's customer groups and the current one, which the home tab's recommendations follow.

import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import { CacheDataManger } from '@/app/model/cahce_data/cache_data_manger';
import { type RecommendTagModel, TagEditType } from '@/app/model/data/recommend_tag_model';
import { UserHelper } from '@/app/model/user/user_helper';
import { defineAppViewModel } from '@/app/modules/main/app_view_model_registry';
import { LogUtil } from '@/utils/log_utils';
import { kRecommendTagListCache, QYNRecommendParse, readGroupList } from '../model_parse/recommend_parse';

/** Holds the current group; listeners hear only of a group that differs by value. */
export class RecommendTagNotifier extends QynChangeNotifier {
  private held: RecommendTagModel | null = null;

  get value(): RecommendTagModel | null {
    return this.held;
  }

  set value(group: RecommendTagModel | null) {
    const same = group === null ? this.held === null : this.held !== null && group.equals(this.held);
    this.held = group;
    if (!same) this.notifyListenersSafely();
  }
}

/** Equal by every field the reply gave. */
function sameGroups(a: readonly RecommendTagModel[], b: readonly RecommendTagModel[]): boolean {
  return a.length === b.length && JSON.stringify(a) === JSON.stringify(b);
}

export class RecommendTagGroupMenuViewModel2 extends QynChangeNotifier {
  readonly currentTag = new RecommendTagNotifier();
  tagList: RecommendTagModel[] = [];

  get currentTagId(): number {
    return this.currentTag.value?.id ?? -1;
  }

  get currentSelectedTagIndex(): number {
    const id = this.currentTagId;
    return id < 0 ? -1 : this.tagList.findIndex((g) => g.id === id);
  }

  get currentSelectedTag(): RecommendTagModel | null {
    return this.tagList[this.currentSelectedTagIndex] ?? null;
  }

  get currentSelectedTagType(): number {
    return this.currentSelectedTag?.type ?? -1;
  }

  /** A saved group becomes current at once; the list is then fetched again. */
  updateCurrentTagId(group: RecommendTagModel | null, editType: TagEditType = TagEditType.toggle): void {
    this.currentTag.value = group;
    if (editType !== TagEditType.toggle) void this.getTagList();
    this.notifyListenersSafely();
  }

  /**
   * A created group whose id the reply did not give: the list is fetched, then the newest group
   * of that name becomes current (the first group when none has it).
   */
  async selectCreatedByName(name: string): Promise<void> {
    if (!(await this.getTagList())) return;
    const named = this.tagList.filter((g) => g.name === name);
    const group = named.reduce<RecommendTagModel | null>((a, g) => (a === null || g.id > a.id ? g : a), null);
    this.updateCurrentTagId(group ?? this.tagList[0] ?? null);
  }

  async refreshTagList(): Promise<void> {
    await this.getTagList();
  }

  reset(): void {
    this.currentTag.value = null;
  }

  /** A leaving user takes his groups with him: no current group and an empty list. */
  clear(): void {
    this.reset();
    this.tagList = [];
    this.notifyListenersSafely();
  }

  async loadCacheData(): Promise<void> {
    try {
      const cached = await CacheDataManger.instance.getData(kRecommendTagListCache);
      if (cached === null) return;
      this.tagList = readGroupList(cached);
      if (this.tagList.length > 0) this.currentTag.value = this.tagList[0] ?? null;
      this.notifyListenersSafely();
    } catch (e) {
      LogUtil.e(e);
    }
  }

  async getTagList(): Promise<boolean> {
    const reply = await QYNRecommendParse.getRecommendTagGroupList();
    if (!reply.success || reply.data === null) return false;
    const fresh = reply.data;
    const id = this.currentTagId;
    const next =
      fresh.length === 0
        ? null
        : id < 0
          ? (fresh[0] ?? null)
          : (fresh.find((g) => g.id === id) ?? fresh[0] ?? null);
    // The groups a start read from the cache come back unchanged as a rule: telling the views
    // would only draw the home list again. An empty list is always told (it offers a new group).
    if (fresh.length > 0 && next?.id === id && sameGroups(this.tagList, fresh)) return true;
    this.tagList = fresh;
    this.updateCurrentTagId(next);
    return true;
  }
}

export const kRecommendTagGroupMenuViewModel = defineAppViewModel({
  name: 'RecommendTagGroupMenuViewModel2',
  create: () => new RecommendTagGroupMenuViewModel2(),
  // Made again for the next user while the login page shows: asking then would only be refused.
  start: (model) =>
    void model.loadCacheData().then(() => (UserHelper.instance.isLogin ? model.getTagList() : false)),
});
