/*
 * Draws a text chip whose colours, corner and spacing can be overridden by the caller. The outer
 * box carries the padding and ground, and the inner label carries the text style and its own
 * margins. The same box and label go into either a plain span or a button, depending on whether a
 * tap handler is given.
 */
import type { CSSProperties } from 'react';
import '@/app/components/ink.css';
import './tags.css';
import { KitColors } from '@/app/theme/colors_kit';
import { u } from '@/app/theme/design_unit';
import { EdgeInsets, paddingStyle } from '@/app/theme/edge_insets';
import { type TextStyle, textStyleCss } from '@/app/theme/text_style';

export interface QynCustomTagProps {
  readonly text: string;
  readonly backgroundColor?: string;
  /** Corner radius, design units. */
  readonly radius?: number;
  readonly padding?: EdgeInsets;
  /** Extra space around the label; negative values pull the chip tighter. */
  readonly labelPadding?: EdgeInsets;
  readonly textStyle?: TextStyle;
  readonly onTap?: (() => void) | null;
  readonly style?: CSSProperties;
}

/**
 * Used whole when no `textStyle` is passed; a passed style replaces it and is not merged with it.
 */
export const kQynCustomTagStyle: TextStyle = { fontSize: 11, color: KitColors.tagText, height: 1.5 };

/** A small chip tag. */
export function QynCustomTag({
  text,
  backgroundColor = KitColors.tagGround,
  radius = 2,
  padding = EdgeInsets.symmetric({ horizontal: 8, vertical: 0 }),
  labelPadding = EdgeInsets.symmetric({ horizontal: 0, vertical: -2 }),
  textStyle = kQynCustomTagStyle,
  onTap,
  style,
}: QynCustomTagProps) {
  // `style` is spread last, so a caller's value wins over the padding, ground or radius set before
  // it. The foldable list uses it to fix a chip's width.
  const box: CSSProperties = {
    ...paddingStyle(padding),
    background: backgroundColor,
    borderRadius: u(radius),
    ...style,
  };
  // Label padding becomes margins because CSS padding cannot be negative; the default of -2 above
  // and below takes 4 units off the height the label adds.
  const label = (
    <span
      className="qyn-custom-tag-label"
      style={{
        ...textStyleCss(textStyle),
        marginTop: u(labelPadding.top),
        marginBottom: u(labelPadding.bottom),
        marginLeft: u(labelPadding.left),
        marginRight: u(labelPadding.right),
      }}
    >
      {text}
    </span>
  );
  // Without a handler the chip stays a span, so it takes no keyboard focus and is not announced as
  // a button.
  if (!onTap)
    return (
      <span className="qyn-custom-tag" style={box}>
        {label}
      </span>
    );
  return (
    <button type="button" className="qyn-ink qyn-custom-tag" style={box} onClick={onTap}>
      {label}
    </button>
  );
}
