/*
 * Works out, before anything is drawn, whether a folded introduction and its tags hide something.
 * Text is measured at the given width, tags are grown to chip size and wrapped by arithmetic, and
 * the results are compared with the folded heights.
 */
import { layoutText, type TextStyleLike } from '@/utils/text_layout';

export const kTagTextStyle: TextStyleLike = { fontSize: 14, height: 1.5 };
export const kIntroStyle: TextStyleLike = { fontSize: 15, height: 1.6 };
/**
 * One tag line of 14 * 1.5 = 21 plus the 2 that a chip adds. It has to follow kTagTextStyle, or a
 * single row would count as more.
 */
export const kFoldedTagHeight = 23;
const kMaxFoldedLines = 2;

export interface ChipSize {
  readonly width: number;
  readonly height: number;
}

/** Height of the tags wrapped at `width`: chips 4 apart in a row, rows 8 apart, 8 below. */
export function wrappedTagsHeight(chips: readonly ChipSize[], width: number): number {
  // Three chips of 40 by 23 at width 100 end at 44, 88 and 132. The third wraps, so y becomes 31
  // and the result is 31 + 23 + 8 = 62.
  let x = 0;
  let y = 0;
  let h = 0;
  for (const chip of chips) {
    // The gap of 4 counts for the last chip of a row too, and an end equal to the width already
    // wraps.
    const end = x + chip.width + 4;
    if (end < width) {
      x = end;
    } else {
      y += h + 8;
      x = chip.width + 4;
    }
    // Only the latest chip's height is kept, so chips in a row are taken to be equally high.
    h = chip.height;
  }
  return y + h + 8;
}

export interface FoldMeasure {
  readonly hasText: boolean;
  readonly hasTags: boolean;
  readonly textHasMore: boolean;
  readonly tagsHaveMore: boolean;
  readonly tagsHeight: number;
}

/** Whether the introduction passes two lines and whether the tags need a second row. */
export function measureFoldContent(
  introduction: string | null,
  tags: readonly string[],
  width: number,
  measure: (text: string, style: TextStyleLike) => ChipSize = (t, s) => layoutText(t, s, width, null),
): FoldMeasure {
  const hasText = introduction !== null && introduction !== '';
  const lineHeight = (kIntroStyle.fontSize ?? 15) * (kIntroStyle.height ?? 1.6);
  // Two lines are 2 * 24 = 48. The slack of 6 puts the limit at 54, well below three lines at 72.
  const textHasMore = hasText && measure(introduction, kIntroStyle).height > kMaxFoldedLines * lineHeight + 6;
  const hasTags = tags.length > 0;
  const chips = tags.map((t) => {
    const size = measure(t, kTagTextStyle);
    return { width: size.width + 16, height: size.height + 2 };
  });
  // An empty list would still measure 8, the space below the tags, so it is set to 0 here.
  const tagsHeight = hasTags ? wrappedTagsHeight(chips, width) : 0;
  return {
    hasText,
    hasTags,
    textHasMore,
    tagsHaveMore: hasTags && tagsHeight > kFoldedTagHeight + 8,
    tagsHeight,
  };
}
