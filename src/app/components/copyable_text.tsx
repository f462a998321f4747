/*
 * Draws a string in a styled div cut to the given number of lines, and hands the same uncut string
 * to the copying wrapper, which leaves an empty text or "-" uncopied.
 */
import { type TextStyle, textStyleCss } from '../theme/text_style';
import { CopyableWidget } from './copyable_widget';
import { lineClampCss, type TextOverflow } from './qyn_highlight_text';

export interface CopyableTextProps {
  readonly text: string;
  readonly style?: TextStyle;
  readonly overflow?: TextOverflow;
  readonly maxLines?: number | null;
}

/** A text that copies itself on a long press. */
export function CopyableText({ text, style, overflow = 'clip', maxLines }: CopyableTextProps) {
  return (
    <CopyableWidget
      copyText={text}
      child={<div style={{ ...textStyleCss(style), ...lineClampCss(maxLines, overflow) }}>{text}</div>}
    />
  );
}
