/*
 * Limits a list of removable tags to a fold count and adds an arrow that toggles the rest. The
 * tags belong to the caller: a deletion is only reported, and the view follows when new tags are
 * passed in. The open flag is the one state kept here.
 */
import { useState } from 'react';
import { IconFont } from '@/app/components/icon_font/icon_font';
import type { TagModel } from '@/app/model/data/tag_model';
import { CustomDeleteFlowTagView } from '@/app/modules/base_widgets/custom_tag_list/custom_delete_flow_tag_view';
import { Colors } from '@/app/theme/colors';
import './custom_delete_fold_flow_tag_view.css';

const kGlyphArrowDown = 0xe62d;

export interface CustomDeleteFoldFlowTagViewProps {
  readonly tags: readonly TagModel[];
  readonly onDelete: (tag: TagModel) => void;
  /** How many tags show while folded. */
  readonly foldCount?: number;
}

/** Removable tags; past the fold count only the first show, with an arrow that unfolds the rest. */
export function CustomDeleteFoldFlowTagView({
  tags,
  onDelete,
  foldCount = 6,
}: CustomDeleteFoldFlowTagViewProps) {
  // Survives changes of the tags: if an open list shrinks to the fold count and grows again, it is
  // still open.
  const [open, setOpen] = useState(false);
  // Strictly greater: with a fold count of 6, six tags show without an arrow, while seven show six
  // and the arrow.
  const foldable = tags.length > foldCount;
  const shown = foldable && !open ? tags.slice(0, foldCount) : tags;
  return (
    <div>
      <CustomDeleteFlowTagView tags={shown} onDelete={onDelete} />
      {foldable ? (
        <button
          type="button"
          aria-label={open ? '收起' : '展开'}
          aria-expanded={open}
          onClick={() => setOpen((v) => !v)}
          className="bid-custom-delete-fold-flow-tag-button"
        >
          <span
            className="bid-custom-delete-fold-flow-tag-text"
            style={{ transform: open ? 'rotate(180deg)' : 'none' }}
          >
            <IconFont glyph={kGlyphArrowDown} size={16} color={Colors.text999} />
          </span>
        </button>
      ) : null}
    </div>
  );
}
