import { QYNSearchSpecifyType } from '@/app/modules/1_1_search/view_model/qyn_search_specify_type';
import {
  type HistoryStore,
  SearchHistoryViewModel,
} from '@/app/modules/1_1_search/view_model/search_history_view_model';

/** The per-user cache that holds the pickers' searches of one kind. */
export function matchSearchHistoryCacheName(type: QYNSearchSpecifyType): string {
  return `match_search_${type}_histories`;
}

/** The person pickers' search history: one per user, kept apart from the search entry's. */
export class MatchSearchHistoryViewModel extends SearchHistoryViewModel {
  constructor(
    store?: HistoryStore,
    readonly searchType: QYNSearchSpecifyType = QYNSearchSpecifyType.person,
  ) {
    super(store, matchSearchHistoryCacheName(searchType));
  }
}
