import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import { CacheDataManger } from '@/app/model/cahce_data/cache_data_manger';
import { UserHelper } from '@/app/model/user/user_helper';
import { defineAppViewModel } from '@/app/modules/main/app_view_model_registry';
import { LogUtil } from '@/utils/log_utils';

/** Per-user cache entry of the history; cleared with the user's other caches at logout. */
export const kSearchHistoryCacheName = 'search_history';

/** Enough to refind a recent search; older entries drop off the end. */
export const kSearchHistoryMax = 20;

export type HistoryStore = Pick<CacheDataManger, 'getData' | 'saveData' | 'removeData'>;

function unique(list: readonly string[]): string[] {
  return [...new Set(list)].slice(0, kSearchHistoryMax);
}

/** The texts the user searched from the search entry, newest first, each once. */
export class SearchHistoryViewModel extends QynChangeNotifier {
  historyList: string[] = [];
  private readonly loaded: Promise<void>;
  /** The user whose history this is; a save that lands after a change of user is dropped. */
  private readonly owner = UserHelper.instance.uniqueName;

  constructor(
    private readonly store: HistoryStore = CacheDataManger.instance,
    /** The match pickers keep a history of their own under another name. */
    private readonly cacheName: string = kSearchHistoryCacheName,
  ) {
    super();
    this.loaded = this.load();
  }

  private get ownerPresent(): boolean {
    return !this.disposed && UserHelper.instance.uniqueName === this.owner;
  }

  /** Completes once the stored history is read. */
  whenLoaded(): Promise<void> {
    return this.loaded;
  }

  addHistory(text: string): void {
    const entry = text.trim();
    if (entry === '') return;
    this.historyList = unique([entry, ...this.historyList]);
    this.notifyListenersSafely();
    void this.save();
  }

  clearSearchHistoryList(): void {
    this.historyList = [];
    this.notifyListenersSafely();
    void this.loaded
      .then(() => (this.ownerPresent ? this.store.removeData(this.cacheName) : false))
      .catch(LogUtil.e);
  }

  private async load(): Promise<void> {
    try {
      const stored = (await this.store.getData(this.cacheName))?.list;
      if (!Array.isArray(stored)) return;
      const texts = stored.filter((t): t is string => typeof t === 'string' && t.trim() !== '');
      // Searches made while the store was read stay in front.
      this.historyList = unique([...this.historyList, ...texts]);
      this.notifyListenersSafely();
    } catch (e) {
      LogUtil.e(e);
    }
  }

  private async save(): Promise<void> {
    try {
      await this.loaded;
      if (!this.ownerPresent) return;
      await this.store.saveData(this.cacheName, { list: this.historyList });
    } catch (e) {
      LogUtil.e(e);
    }
  }
}

export const kSearchHistoryViewModel = defineAppViewModel({
  name: 'SearchHistoryViewModel',
  create: () => new SearchHistoryViewModel(),
});
