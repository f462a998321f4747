// A signed-in start: the home tab's first requests leave as soon as the entry knows of the session,
// before the main screen's code has run, and again (a no-op then) when the main screen is built.
import { preloadGlyphs } from '@/app/components/icon_font/icon_font';
import { type AppViewModels, appViewModels } from '@/app/modules/main/app_view_model_registry';
import { kRecommendViewModel } from '../model_parse/recommend_view_model';
import { kRecommendTagGroupMenuViewModel } from '../widgets/recommend_tag_group_menu_view_model';
import { followCurrentGroupEarly } from './recommend_follow';

// The library glyphs of the tab bar, the home header and the list: loaded with the requests, they
// are drawn with the first content instead of in a commit of their own after it.
const kStartGlyphs = [0xe702, 0xe704, 0xe62f, 0xe620, 0xe62d, 0xe625, 0xe651, 0xe63c];

/** Makes the home tab's groups and recommendations, which ask for the groups and then the batch. */
export function startHomeRequests(registry: AppViewModels = appViewModels): void {
  void preloadGlyphs(kStartGlyphs);
  // The recommendations first: their cached batch is read before the cached groups make a group
  // current and its request starts, which would otherwise drop that batch as outdated.
  const recommend = registry.get(kRecommendViewModel);
  followCurrentGroupEarly(registry.get(kRecommendTagGroupMenuViewModel), recommend);
}
