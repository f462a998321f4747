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
    <span style={{ display: 'block', ...textStyleCss(textStyle), ...lineClampCss(maxLines, overflow) }}>
      {QYNEasyUtils.buildHighlightedTextSpan(text, highlightStyle, textStyle).children.map((piece, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: pieces have no identity beyond position
        <span key={i} style={textStyleCss(piece.style)}>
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
