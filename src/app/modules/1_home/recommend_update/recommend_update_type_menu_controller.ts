import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import { TagModel } from '@/app/model/data/tag_model';
import { defineAppViewModel } from '@/app/modules/main/app_view_model_registry';
import { QynTrackerPlugin } from '@/app/tracker_plugin/qyn_tracker_plugin';

/** A chip's id is the update kind the server filters by; 0 is every kind. */
const kChips: readonly [string, number][] = [
  ['全部', 0],
  ['新闻', 1],
  ['招投标', 2],
  ['联系方式', 3],
  ['组织成员', 4],
  ['融资', 5],
];

export class RecommendUpdateTypeMenuController extends QynChangeNotifier {
  readonly tags: readonly TagModel[] = kChips.map(([name, id]) => new TagModel({ name, id }));
  readonly defaultTag: TagModel = this.tags[0] as TagModel;
  /** None means the default chip. */
  selected: TagModel | null = null;

  isSelectedTag(tag: TagModel): boolean {
    return (this.selected ?? this.defaultTag).id === tag.id;
  }

  /** Chooses a chip; false, and nothing sent, when it already was the chosen one. */
  choose(tag: TagModel): boolean {
    if (this.isSelectedTag(tag)) return false;
    void QynTrackerPlugin.instance.logEvent(
      { type: this.tags.indexOf(tag), title: tag.name },
      'index_prospect_dynamic',
    );
    this.selected = tag;
    this.notifyListenersSafely();
    return true;
  }
}

/** Lives as long as the feed: the chosen kind survives tab changes, not the user's leaving. */
export const kRecommendUpdateTypeMenuController = defineAppViewModel({
  name: 'RecommendUpdateTypeMenuController',
  create: () => new RecommendUpdateTypeMenuController(),
});
