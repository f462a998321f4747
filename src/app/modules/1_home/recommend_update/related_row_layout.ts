// The two-line row of companies and persons under a feed entry: which chips fit, where they go
// and how high the row is, worked out from the chips' sizes before anything is drawn.

import { FONT_STACK } from '@/app/theme/text_style';
import { layoutText } from '@/utils/text_layout';

export const kChipSpacing = 8;
/** Insets and glyph of a chip: 8 left and right, a 14 wide glyph and a 4 wide gap. */
const kChipInsets = 16;
const kGlyphAndGap = 14 + 4;
/** 0.5 above and 1.5 below the text. */
const kChipVertical = 2;
export const kChipTextStyle = { fontSize: 14, height: 1.5 } as const;
/** Measured in the family the page draws in, with a unit spare so rounding never wraps a name. */
const kMeasureStyle = { ...kChipTextStyle, fontFamily: FONT_STACK };
const kSpare = 1;
export const kMoreText = '...';

export interface ChipSize {
  readonly w: number;
  readonly h: number;
}

export interface RelatedRowLayout {
  /** x and y of each chip placed, in order; the ones left out are not listed. */
  readonly placed: readonly { x: number; y: number }[];
  /** Where the "..." chip goes. */
  readonly more: { x: number; y: number };
  readonly height: number;
}

/** With two or more companies a long name is cut to 7 characters and "...". */
export function chipName(name: string | null | undefined, companyCount: number): string {
  const text = name ?? '';
  const chars = Array.from(text);
  if (companyCount >= 2 && chars.length > 7) return `${chars.slice(0, 7).join('')}...`;
  return text;
}

/** A chip's size with its name laid out at most `maxWidth` wide. */
export function chipSize(name: string, maxWidth: number): ChipSize {
  const t = layoutText(name, kMeasureStyle, maxWidth, null);
  return {
    w: Math.min(t.width + kSpare, maxWidth) + kChipInsets + kGlyphAndGap,
    h: t.height + kChipVertical,
  };
}

export function moreChipWidth(): number {
  return layoutText(kMoreText, kMeasureStyle, Number.POSITIVE_INFINITY, 1).width + kSpare + kChipInsets;
}

/**
 * The first line takes every chip that fits; the second keeps room for the "..." chip after its
 * chips. The first chip that does not fit ends the walk, and "..." follows the last one placed.
 */
export function relatedRowLayout(chips: readonly ChipSize[], moreWidth: number, W: number): RelatedRowLayout {
  const s = kChipSpacing;
  const placed: { x: number; y: number }[] = [];
  let x = 0;
  let secondLine = false;
  let lastHeight = 0;
  let completed = 0;
  for (const { w, h } of chips) {
    if (!secondLine) {
      if (W - x >= w) {
        placed.push({ x, y: 0 });
        x += w + s;
        lastHeight = h;
        continue;
      }
      if (!(W - s - moreWidth >= w)) break;
      secondLine = true;
      completed += lastHeight + s;
      placed.push({ x: 0, y: completed });
      x = w + s;
      lastHeight = h;
      continue;
    }
    if (!(W - x - s - moreWidth >= w)) break;
    placed.push({ x, y: completed });
    x += w + s;
    lastHeight = h;
  }
  if (chips.length === 0) return { placed, more: { x: 0, y: 0 }, height: 0 };
  // With nothing placed the "..." line is as high as the "..." chip itself.
  const lineHeight = lastHeight > 0 ? lastHeight : moreChipHeight();
  const allPlaced = placed.length === chips.length;
  // Cut short on the first line, or every chip on it and no room left for "...": it opens the
  // second line on its own, so it can always be tapped.
  const moreOnNewLine = !secondLine && (!allPlaced || W - x < moreWidth);
  if (moreOnNewLine) {
    const y = completed + lineHeight + s;
    return { placed, more: { x: 0, y }, height: y + lineHeight };
  }
  return { placed, more: { x, y: completed }, height: completed + lineHeight };
}

function moreChipHeight(): number {
  return layoutText(kMoreText, kMeasureStyle, Number.POSITIVE_INFINITY, 1).height + kChipVertical;
}
