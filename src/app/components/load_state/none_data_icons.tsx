import type { ReactNode } from 'react';
import { KitColors } from '@/app/theme/colors_kit';
import { IconFont } from '../icon_font/icon_font';
import { NoneDataPicture } from '../refresh/loading_status';

const kIconGrey = KitColors.emptyIcon;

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

const kPictures: Record<NoneDataPicture, () => ReactNode> = {
  [NoneDataPicture.empty]: () => <NoneDataEmptyIcon />,
  [NoneDataPicture.net]: () => <NoneDataNetIcon />,
  [NoneDataPicture.search]: () => <NoneDataSearchIcon />,
};

/** The view of a picture a view model chose; null when it chose none. */
export function noneDataIcon(picture: NoneDataPicture | null): ReactNode {
  return picture === null ? null : kPictures[picture]();
}
