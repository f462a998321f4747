/*
 * Lays tags out on wrapping lines, each a CustomTag2 holding the name, a cross icon and a
 * transparent-to-state delete button. Nothing is removed here: the tap only travels up through
 * onDelete, and the caller's next tags list decides what is shown.
 */
import { IconFont } from '@/app/components/icon_font/icon_font';
import type { TagModel } from '@/app/model/data/tag_model';
import { Colors } from '@/app/theme/colors';
import { EdgeInsets } from '@/app/theme/edge_insets';
import { CustomFlowTag2 } from './custom_flow_tag';
import { CustomTag2 } from './custom_tag';
import '../tags/tags.css';

/** Tags with a delete cross; only a tap on a tag's right-most 58 units reports its deletion. */
export function CustomDeleteFlowTagView({
  tags,
  onDelete,
  spacing = 8,
  runSpacing = 8,
}: {
  tags: readonly TagModel[];
  /**
   * Gets the same object that stands in tags, so the caller can find it by identity even when
   * names repeat.
   */
  onDelete: (tag: TagModel) => void;
  spacing?: number;
  runSpacing?: number;
}) {
  // CustomTag2 is given no onTap and so renders a span; with one it would be a button around the
  // delete button, which HTML does not allow.
  return (
    <CustomFlowTag2 spacing={spacing} runSpacing={runSpacing}>
      {tags.map((tag, i) => (
        <CustomTag2
          // biome-ignore lint/suspicious/noArrayIndexKey: tags may share a name
          key={i}
          borderRadius={4}
          backgroundColor={Colors.background}
          padding={EdgeInsets.only({ left: 12, top: 5, right: 0, bottom: 5 })}
          child={
            <span className="kit-delete-tag">
              <span className="kit-delete-tag-name">{tag.name}</span>
              <span className="kit-delete-tag-cross">
                <IconFont glyph={0xe620} size={14} color={Colors.text999} />
              </span>
              <button
                type="button"
                aria-label={`删除${tag.name}`}
                className="kit-delete-tag-target"
                onClick={() => onDelete(tag)}
              />
            </span>
          }
        />
      ))}
    </CustomFlowTag2>
  );
}
