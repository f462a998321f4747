// What the home tab places of the update feed: the list, the kind chips over it, and a refresh.

import { appViewModels } from '@/app/modules/main/app_view_model_registry';
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import { RecommendUpdateListView } from './recommend_update_list_view';
import { kRecommendUpdateTypeMenuController } from './recommend_update_type_menu_controller';
import { RecommendUpdateTypeMenuView } from './recommend_update_type_menu_view';
import { kRecommendUpdateViewModel } from './recommend_update_view_model';

export function UpdateFeedTab({ onGoRecommend }: { onGoRecommend: () => void }) {
  return <RecommendUpdateListView onGoRecommend={onGoRecommend} />;
}

/** A newly chosen kind loads its page 1; the host hears of it after. */
export function UpdateTypeChips({ onChanged }: { onChanged: () => void }) {
  const controller = useAppViewModel(kRecommendUpdateTypeMenuController);
  const feed = useAppViewModel(kRecommendUpdateViewModel);
  return (
    <RecommendUpdateTypeMenuView
      controller={controller}
      onChanged={(id) => {
        feed.updateType(id);
        onChanged();
      }}
    />
  );
}

/** Page 1 of the chosen kind again, without the loading mask (after a login). */
export function refreshUpdateFeed(): Promise<void> {
  // A feed not made yet asks for its page 1 when it is.
  if (!appViewModels.isCreated(kRecommendUpdateViewModel)) return Promise.resolve();
  return appViewModels.get(kRecommendUpdateViewModel).refreshList();
}
