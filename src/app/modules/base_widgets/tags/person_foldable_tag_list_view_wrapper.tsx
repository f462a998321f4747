/*
 * Presets the foldable tag list with small blue text on a blue tint and a matching fold icon.
 */
import { Colors } from '@/app/theme/colors';
import { FoldableTagListView } from './foldable_tag_list_view';

/** The foldable tags of a person header. */
export function PersonFoldableTagListViewWrapper({
  tags,
  onTap,
}: {
  tags: readonly string[];
  /**
   * Required here, so the chips are drawn as buttons.
   */
  onTap: (tag: string) => void;
}) {
  return (
    <FoldableTagListView
      tags={tags}
      onTap={onTap}
      textStyle={{ fontSize: 11, color: Colors.blue }}
      tagColor={Colors.blueTint}
      foldColor={Colors.blue}
    />
  );
}
