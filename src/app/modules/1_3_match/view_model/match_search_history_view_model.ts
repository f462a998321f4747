import {
  type HistoryStore,
  SearchHistoryViewModel,
} from '@/app/modules/1_1_search/view_model/search_history_view_model';
import { kMatchSearchHistoryCacheName } from './match_select_view_models';

/** The person pickers' search history: one per user, kept apart from the search entry's. */
export class MatchSearchHistoryViewModel extends SearchHistoryViewModel {
  constructor(store?: HistoryStore) {
    super(store, kMatchSearchHistoryCacheName);
  }
}
