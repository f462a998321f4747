export { argb, type ColorName, Colors } from './colors';
export {
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  designUnitFor,
  designUnitPx,
  installDesignUnit,
  u,
  uPx,
} from './design_unit';
export { EdgeInsets, insetsCss, paddingStyle } from './edge_insets';
export { FONT_FAMILY, FONT_STACK, type TextStyle, textStyleCss } from './text_style';
