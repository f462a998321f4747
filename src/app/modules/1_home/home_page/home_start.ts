// A signed-in start: the home tab's first requests leave while its page is still being built.
import { type AppViewModels, appViewModels } from '@/app/modules/main/app_view_model_registry';
import { kRecommendViewModel } from '../model_parse/recommend_view_model';
import { kRecommendTagGroupMenuViewModel } from '../widgets/recommend_tag_group_menu_view_model';
import { followCurrentGroupEarly } from './recommend_list_view';

/** Makes the home tab's groups and recommendations, which ask for the groups and then the batch. */
export function startHomeRequests(registry: AppViewModels = appViewModels): void {
  // The recommendations first: their cached batch is read before the cached groups make a group
  // current and its request starts, which would otherwise drop that batch as outdated.
  const recommend = registry.get(kRecommendViewModel);
  followCurrentGroupEarly(registry.get(kRecommendTagGroupMenuViewModel), recommend);
}
