import { IconFont } from '../icon_font/icon_font';

const kIconGrey = '#BFBFBF';

/** Picture of an empty list. */
export function NoneDataEmptyIcon({ size = 50 }: { size?: number }) {
  return <IconFont glyph={0xe623} size={size} color={kIconGrey} />;
}

/** Picture of every failed load. */
export function NoneDataNetIcon({ size = 50 }: { size?: number }) {
  return <IconFont glyph={0xe62b} size={size} color={kIconGrey} />;
}

/** Picture of an empty search or filter result. */
export function NoneDataSearchIcon({ size = 50 }: { size?: number }) {
  return <IconFont glyph={0xe630} size={size} color={kIconGrey} />;
}
