import { FoldableTagListView } from './foldable_tag_list_view';

/** The foldable tags of a person header. */
export function PersonFoldableTagListViewWrapper({
  tags,
  onTap,
}: {
  tags: readonly string[];
  onTap: (tag: string) => void;
}) {
  return (
    <FoldableTagListView
      tags={tags}
      onTap={onTap}
      textStyle={{ fontSize: 11, color: '#44669A' }}
      tagColor="#F1F6FF"
      foldColor="#44669A"
    />
  );
}
