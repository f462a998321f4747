/*
 * Shows tags on one measured row, or all of them once unfolded. The container's pixel width is
 * turned into design units, and `foldedRow` uses it with a text measure to decide which chips
 * appear, whether the last one is narrowed and whether the fold button is needed. In the unfolded
 * state that calculation is skipped and the button is always present. Both states build their
 * chips with the same helper.
 */
import { type ReactNode, useRef, useState } from 'react';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { useElementWidth } from '@/app/components/use_element_width';
import { Colors } from '@/app/theme/colors';
import { designUnitPx, u } from '@/app/theme/design_unit';
import { EdgeInsets } from '@/app/theme/edge_insets';
import type { TextStyle } from '@/app/theme/text_style';
import { QYNEasyUtils } from '@/utils/qyn_easy_utils';
import { QynCustomTag } from './custom_tag';
import './foldable_tag_list_view.css';

export interface FoldableTagListViewProps {
  readonly tags: readonly string[];
  readonly onTap?: ((tag: string) => void) | null;
  readonly textStyle?: TextStyle;
  readonly tagColor?: string;
  /**
   * Colour of the fold button's icon, not of the chips.
   */
  readonly foldColor?: string;
}

/** Width of a tag's room in the folded row, design units, or null when the tag is left out. */
export interface FoldedRow {
  readonly tags: readonly { readonly text: string; readonly confinedWidth: number | null }[];
  readonly foldButton: boolean;
}

/** Which tags fit on the folded row of the given width (design units) and whether the fold button shows. */
export function foldedRow(
  tags: readonly string[],
  width: number,
  measure: (text: string) => number,
): FoldedRow {
  const out: { text: string; confinedWidth: number | null }[] = [];
  // Width taken by the tags accepted so far, each counted as its text plus 24.
  let used = 0;
  for (const text of tags) {
    const t = measure(text);
    // 44 units are held back at every step, even for the last tag. A width of 0 gives a room of
    // -44, so no tag is placed and, if there are tags, the button alone is shown.
    const room = width - used - 44;
    // With a width of 200 and texts 60 wide, the first tag needs 84 of 156 and is placed whole.
    // The second needs 84 of the remaining 72, so it is confined to 72 and the row ends.
    if (t + 16 + 8 >= room) {
      // A room of 32 or less drops the tag: at a width of 160 the same second tag would have
      // exactly 32 and be left out.
      if (room > 32) out.push({ text, confinedWidth: room });
      // Stops at the first tag that does not fit; a shorter one later is not tried, so the row
      // stays a prefix of the list.
      return { tags: out, foldButton: true };
    }
    out.push({ text, confinedWidth: null });
    used += t + 16 + 8;
  }
  return { tags: out, foldButton: false };
}

const kTagPadding = EdgeInsets.symmetric({ horizontal: 6, vertical: 2 });

/** Tags on one row with a button that unfolds them all, and folds them back. */
export function FoldableTagListView({
  tags,
  onTap,
  textStyle,
  tagColor,
  foldColor = Colors.white,
}: FoldableTagListViewProps) {
  const [expanded, setExpanded] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  // The measured width is in pixels, whereas `foldedRow` and the text measure work in design
  // units.
  const width = useElementWidth(box) / designUnitPx();
  const fontSize = textStyle?.fontSize ?? 13;

  // The index serves as the key because the same text may appear twice. A null confined width
  // leaves the chip at its natural size.
  const chip = (text: string, key: number, confinedWidth: number | null = null): ReactNode => (
    <QynCustomTag
      key={key}
      text={text}
      backgroundColor={tagColor}
      textStyle={textStyle}
      padding={kTagPadding}
      labelPadding={EdgeInsets.zero}
      onTap={onTap ? () => onTap(text) : null}
      style={confinedWidth !== null ? { width: u(confinedWidth), maxWidth: u(confinedWidth) } : undefined}
    />
  );

  const foldButton = (
    <button
      type="button"
      aria-label={expanded ? '收起' : '展开'}
      aria-expanded={expanded}
      onClick={() => setExpanded((e) => !e)}
      className="kit-fold-tags-button"
    >
      <IconFont glyph={expanded ? 0xe62e : 0xe62d} size={18} color={foldColor} />
    </button>
  );

  let body: ReactNode;
  if (expanded) {
    body = (
      <div className="kit-fold-tags-all">
        {tags.map((t, i) => chip(t, i))}
        {foldButton}
      </div>
    );
  } else {
    // The text measure gets a limit of at least 0, since `width - 44` is negative on a very narrow
    // or unmeasured container.
    const row = foldedRow(
      tags,
      width,
      (text) =>
        QYNEasyUtils.calculateTextSize2(text, { fontSize, fontWeight: 400 }, Math.max(0, width - 44)).width,
    );
    body = (
      <div className="kit-fold-tags-row">
        {row.tags.map((t, i) => chip(t.text, i, t.confinedWidth))}
        {row.foldButton ? foldButton : null}
      </div>
    );
  }
  // The ref sits on the outer box, which stays mounted in both states, so the width keeps being
  // measured while the body changes.
  return (
    <div ref={box} className="kit-fold-tags">
      {body}
    </div>
  );
}
