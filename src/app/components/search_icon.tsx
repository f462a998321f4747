/*
 * Draws one icon-font glyph at size 14 in a fixed theme colour.
 */
import { Colors } from '@/app/theme/colors';
import { IconFont } from './icon_font/icon_font';

export function QYNSearchIcon() {
  return <IconFont glyph={0xe62f} size={14} color={Colors.text8C} />;
}
