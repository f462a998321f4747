/*
 * Draws a padded, rounded box around a child. CustomTag wraps its text in a styled span and hands
 * everything else to CustomTag2, which picks the element and applies the defaults.
 */
import type { ReactNode } from 'react';
import { Colors } from '@/app/theme/colors';
import '@/app/components/ink.css';
import '../tags/tags.css';
import { u } from '@/app/theme/design_unit';
import { EdgeInsets, paddingStyle } from '@/app/theme/edge_insets';
import { type TextStyle, textStyleCss } from '@/app/theme/text_style';

export interface CustomTagWidget {
  readonly onTap?: (() => void) | null;
  /** Design units. */
  readonly borderRadius?: number;
  readonly backgroundColor?: string;
  readonly padding?: EdgeInsets;
}

/**
 * Used when padding is undefined; a given EdgeInsets replaces all four sides.
 */
export const kCustomTagPadding = EdgeInsets.symmetric({ horizontal: 16, vertical: 8 });
export const kCustomTagTextStyle: TextStyle = {
  fontSize: 15,
  fontWeight: 400,
  color: Colors.text666,
  height: 1.5,
};

/** A tag around any child. */
export function CustomTag2({
  child,
  onTap,
  borderRadius = 0,
  backgroundColor = 'transparent',
  padding = kCustomTagPadding,
}: CustomTagWidget & { child: ReactNode }) {
  const style = {
    ...paddingStyle(padding),
    background: backgroundColor,
    borderRadius: u(borderRadius),
  } as const;
  // Without a handler the tag is a plain span, so it takes no keyboard focus and is not announced
  // as a button.
  if (!onTap)
    return (
      <span className="kit-tag-box" style={style}>
        {child}
      </span>
    );
  return (
    <button type="button" className="qyn-ink kit-tag-box" style={style} onClick={onTap}>
      {child}
    </button>
  );
}

/** A text tag. */
export function CustomTag({
  text,
  textStyle = kCustomTagTextStyle,
  ...rest
}: CustomTagWidget & { text: string; textStyle?: TextStyle }) {
  // Properties passed on as undefined still get CustomTag2's defaults, so callers may forward
  // optional values unchecked.
  return <CustomTag2 {...rest} child={<span style={textStyleCss(textStyle)}>{text}</span>} />;
}
