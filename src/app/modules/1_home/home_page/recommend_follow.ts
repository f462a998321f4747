// The recommendations follow the current customer group, from the start's first requests on:
// a module without views, so that a start can load it ahead of the pages.
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import type { RecommendViewModel } from '../model_parse/recommend_view_model';
import type { RecommendTagGroupMenuViewModel2 } from '../widgets/recommend_tag_group_menu_view_model';

/** The recommendations follow the current group; only the first group's batch is cached. */
export function followCurrentGroup(groups: RecommendTagGroupMenuViewModel2, recommend: RecommendViewModel) {
  const apply = () => {
    const id = groups.currentTagId;
    recommend.updateTagGroupId(id, groups.tagList.findIndex((g) => g.id === id) === 0);
  };
  // A group list that came back empty leaves no group current without a change to hear of:
  // the list then offers to create a group instead of waiting for one.
  const noGroups = () => {
    if (
      groups.tagList.length === 0 &&
      groups.currentTagId < 0 &&
      recommend.statusModel.status !== LoadingStatus.noneData
    )
      recommend.resetRecommendData();
  };
  // A group made current before the list listened (from the cache, say) is applied now.
  if (groups.currentTagId !== recommend.groupId) apply();
  groups.currentTag.addListener(apply);
  groups.addListener(noGroups);
  return () => {
    groups.currentTag.removeListener(apply);
    groups.removeListener(noGroups);
  };
}

let early: { stop: () => void } | null = null;

/**
 * A start asks for the current group's batch as soon as the groups are known, before the list
 * is drawn; the list takes over when it mounts, so each change is asked for once.
 */
export function followCurrentGroupEarly(
  groups: RecommendTagGroupMenuViewModel2,
  recommend: RecommendViewModel,
) {
  early ??= { stop: followCurrentGroup(groups, recommend) };
}

export function stopEarlyFollow(): void {
  early?.stop();
  early = null;
}
