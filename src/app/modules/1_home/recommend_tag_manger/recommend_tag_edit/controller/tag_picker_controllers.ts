// The three tag pools of a tag step: the recommended pool (fetched once, shown 20 at a time),
// the tags related to the last chosen one, and the search results for the typed text.

import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import type { TagModel } from '@/app/model/data/tag_model';
import { QYNSearchParse } from '@/app/modules/1_1_search/model_parse/qyn_search_parse';
import { ToastUtils } from '@/utils/toast_utils';

export const kTagPickerMax = 10;
const kBatch = 20;

/** A pool's shown tags and its own copy of the chosen ones (for chip states and the limit). */
abstract class TagPickerController extends QynChangeNotifier {
  items: TagModel[] = [];
  selectedTags: TagModel[] = [];
  keyword = '';

  constructor(
    readonly types: readonly number[],
    readonly maxSelectCount = kTagPickerMax,
  ) {
    super();
  }

  updateSelectedTags(tags?: readonly TagModel[] | null): void {
    this.selectedTags = [...(tags ?? [])];
    this.notifyListenersSafely();
  }

  get canSelect(): boolean {
    return this.selectedTags.length < this.maxSelectCount;
  }

  // By name, as the step keeps them: a tag read back from a saved list carries another id and
  // kind than the same tag in a pool, and must still show as chosen there.
  private indexOf(tag: TagModel): number {
    return this.selectedTags.findIndex((t) => t.name === tag.name);
  }

  isSelected(tag: TagModel): boolean {
    return this.indexOf(tag) >= 0;
  }

  addTag(tag: TagModel): void {
    if (!this.canSelect || this.isSelected(tag)) return;
    this.selectedTags = [...this.selectedTags, tag];
    this.notifyListenersSafely();
  }

  removeTag(tag: TagModel): void {
    const at = this.indexOf(tag);
    if (at < 0) return;
    this.selectedTags = this.selectedTags.filter((_, i) => i !== at);
    this.notifyListenersSafely();
  }

  /** A chip tap: a chosen tag is let go, another is taken while there is room. */
  tap(tag: TagModel, onAdd: (t: TagModel) => void, onRemove: (t: TagModel) => void): void {
    if (this.isSelected(tag)) {
      this.removeTag(tag);
      onRemove(tag);
    } else if (this.canSelect) {
      this.addTag(tag);
      onAdd(tag);
    }
  }
}

/** "猜您想要": up to 255 tags fetched once, then shown a batch of 20 at a time. */
export class CustomSelectRecommendTagViewController extends TagPickerController {
  allTags: TagModel[] = [];
  pageIndex = 0;
  readonly loaded: Promise<void>;

  constructor(types: readonly number[], tags?: readonly TagModel[] | null) {
    super(types);
    this.loaded = this.loadAllList();
    this.updateSelectedTags(tags);
  }

  async loadAllList(): Promise<void> {
    if (this.allTags.length > 0) {
      this.items = this.paginateArray();
      this.notifyListenersSafely();
      return;
    }
    const reply = await QYNSearchParse.recommendTags('', 255, this.types);
    if (!reply.success) return;
    if (reply.data && reply.data.length > 0) {
      this.allTags = reply.data;
      this.items = this.paginateArray();
    }
    this.notifyListenersSafely();
  }

  /** The batch at `pageIndex`; past the last batch it starts again at the first. */
  paginateArray(): TagModel[] {
    const n = this.allTags.length;
    const batches = Math.floor((n + kBatch - 1) / kBatch);
    if (this.pageIndex >= 0 && this.pageIndex < batches) {
      const batch = this.allTags.slice(
        this.pageIndex * kBatch,
        Math.min(n, this.pageIndex * kBatch + kBatch),
      );
      if (batch.length > 0 || this.pageIndex === 0) return batch;
    }
    this.pageIndex = 0;
    return this.allTags.slice(0, Math.min(n, kBatch));
  }

  /** "换一批". */
  nextRoundTags(): void {
    this.pageIndex++;
    this.items = this.paginateArray();
    this.notifyListenersSafely();
  }
}

/** Tags related to the last chosen tag. */
export class CustomSelectRelateTagViewController extends TagPickerController {
  private asked = 0;

  constructor(types: readonly number[], tags?: readonly TagModel[] | null) {
    super(types);
    this.updateSelectedTags(tags);
  }

  override updateSelectedTags(tags?: readonly TagModel[] | null): void {
    super.updateSelectedTags(tags);
    this.keyword = this.selectedTags[this.selectedTags.length - 1]?.name ?? '';
    void this.fetchList();
  }

  async fetchList(): Promise<void> {
    const asked = ++this.asked;
    const reply = await QYNSearchParse.recommendTags(this.keyword, 20, this.types);
    if (!reply.success || asked !== this.asked) return;
    if (reply.data && reply.data.length > 0) this.items = reply.data;
    this.notifyListenersSafely();
  }
}

/** The tags found for the typed text; a reply for an older text is dropped. */
export class CustomSelectSearchTagViewController extends TagPickerController {
  constructor(types: readonly number[], tags?: readonly TagModel[] | null) {
    super(types);
    this.updateSelectedTags(tags);
  }

  async fetchList(): Promise<void> {
    const keyword = this.keyword;
    if (keyword.trim() === '') {
      this.items = [];
      this.notifyListenersSafely();
      return;
    }
    const reply = await QYNSearchParse.searchTags(keyword, this.types);
    if (keyword !== this.keyword) return;
    if (!reply.success) {
      ToastUtils.showToast('搜索失败,请重试');
      return;
    }
    void ToastUtils.dismiss();
    this.items = reply.data ?? [];
    this.notifyListenersSafely();
  }
}
