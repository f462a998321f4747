import type { CSSProperties } from 'react';
import { Colors } from '@/app/theme/colors';
import type { EdgeInsets } from '@/app/theme/edge_insets';
import { type TextStyle, textStyleCss } from '@/app/theme/text_style';
import { QYNEasyUtils } from '@/utils/qyn_easy_utils';
import { lineClampCss, QYNHighlightText } from '../qyn_highlight_text';
import { FlowTagWidget } from './flow_tag_widget';

export interface FlowTextTagProps {
  readonly text: string;
  readonly maxLines?: number | null;
  readonly onTap?: ((text: string) => void) | null;
  readonly keyword?: string | null;
  readonly selected?: boolean;
  readonly padding?: EdgeInsets;
  readonly textStyle: TextStyle;
  readonly backgroundColor?: string;
  readonly radius?: number;
}

/** The one-line tag rows' text style. */
export const kLineTagTextStyle: TextStyle = { fontSize: 14, color: Colors.text666, height: 1.5 };

// The usual one-line chip texts, which the stylesheet holds; any other style is the chip's own.
const kTextLooks: readonly (readonly [TextStyle, string])[] = [
  [kLineTagTextStyle, 'line'],
  [{ fontSize: 12, color: Colors.text666, height: 1.5 }, 'small'],
  [{ fontSize: 12, color: Colors.blueBright, height: 1.5 }, 'small-blue'],
];

const sameText = (a: TextStyle, b: TextStyle) =>
  Object.keys(a).length === Object.keys(b).length &&
  a.fontSize === b.fontSize &&
  a.color === b.color &&
  a.height === b.height;

// The chip's text block; its normal pieces inherit its style rather than repeat it.
function textLook(
  textStyle: TextStyle,
  maxLines: number | null | undefined,
  overflow: 'ellipsis' | 'clip',
): { className?: string; 'data-text'?: string; style?: CSSProperties } {
  const known = kTextLooks.find(([s]) => sameText(s, textStyle))?.[1];
  if (maxLines === 1 && overflow === 'ellipsis' && known)
    return { className: 'qyn-flow-text', 'data-text': known };
  return { style: { display: 'block', ...textStyleCss(textStyle), ...lineClampCss(maxLines, overflow) } };
}

/** A text chip: the keyword, or else the server's "<em>" marks, drawn red. */
export function FlowTextTag({
  text,
  maxLines,
  onTap,
  keyword,
  selected = false,
  padding,
  textStyle,
  backgroundColor,
  radius,
}: FlowTextTagProps) {
  const highlightStyle: TextStyle = { ...textStyle, color: Colors.accent };
  const overflow = maxLines ? 'ellipsis' : 'clip';
  const content = keyword ? (
    <QYNHighlightText
      text={text}
      keyword={keyword}
      normalStyle={textStyle}
      highlightStyle={highlightStyle}
      maxLines={maxLines}
      overflow={overflow}
    />
  ) : (
    <span {...textLook(textStyle, maxLines, overflow)}>
      {QYNEasyUtils.buildHighlightedTextSpan(text, highlightStyle, textStyle).children.map((piece, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: pieces have no identity beyond position
        <span key={i} style={piece.style === textStyle ? undefined : textStyleCss(piece.style)}>
          {piece.text}
        </span>
      ))}
    </span>
  );
  return (
    <FlowTagWidget
      child={content}
      padding={padding}
      backgroundColor={selected ? Colors.blueTint : backgroundColor}
      radius={radius}
      onTap={onTap ? () => onTap(text) : null}
    />
  );
}
