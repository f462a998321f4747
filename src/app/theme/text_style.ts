import type { CSSProperties } from 'react';
import { u } from './design_unit';

export const FONT_FAMILY = '"PingFang SC"';
export const FONT_STACK =
  '"PingFang SC", "Noto Sans CJK SC", "Noto Sans SC", "Source Han Sans SC", "Microsoft YaHei", system-ui, sans-serif';

/** A text style with sizes in design units. Absent fields inherit. */
export interface TextStyle {
  readonly fontSize?: number;
  readonly color?: string;
  readonly fontWeight?: number;
  /** A named family is tried first, then the app's CJK stack. */
  readonly fontFamily?: string;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
}

/** CSS of a text style. */
export function textStyleCss(style: TextStyle | undefined): CSSProperties {
  if (!style) return {};
  const css: CSSProperties = {};
  if (style.fontSize !== undefined) css.fontSize = u(style.fontSize);
  if (style.color !== undefined) css.color = style.color;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontFamily !== undefined) {
    const named = style.fontFamily.startsWith('"') ? style.fontFamily : `"${style.fontFamily}"`;
    css.fontFamily = named === FONT_FAMILY ? FONT_STACK : `${named}, ${FONT_STACK}`;
  }
  if (style.height !== undefined) css.lineHeight = style.height;
  return css;
}
