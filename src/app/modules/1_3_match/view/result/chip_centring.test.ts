/*
 * Checks the scroll arithmetic of the result page's chips and of its all-paths sheet with plain
 * numbers, so no layout or DOM is needed. The cases cover the middle of the row, both of its ends
 * and an index beyond the last chip. A wanted null means that the scroll position is left alone,
 * which differs from a wanted 0.
 */
import { describe, expect, it } from 'vitest';
import { chipScrollTarget, chipWidth, gridOpenOffset } from './chip_centring';

// Six chips of 100 in a row of 343 (a 375 screen less 32): each chip starts 108 after the last.
const widths = [100, 100, 100, 100, 100, 100];
/**
 * max comes to 405. At that offset a chip is left alone once its start passes 171.5 + 405 = 576.5:
 * index 5 starts at 540 and gets 405, while index 9 counts 648 and gets null.
 */
const row = { view: 343, max: 648 + 100 - 343 };

describe('chip centring', () => {
  it.each([
    { name: 'the first chip at the start stays', index: 0, offset: 0, want: null },
    { name: 'a chip half in view at the start stays', index: 1, offset: 0, want: null },
    { name: 'the third chip comes to the middle', index: 2, offset: 0, want: 216 + 50 - 171.5 },
    { name: 'back to the first from further on, never before 0', index: 0, offset: 200, want: 0 },
    { name: 'the last chip at the end stays where it is', index: 5, offset: row.max, want: row.max },
    { name: 'a chip past the far edge at the end stays', index: 9, offset: row.max, want: null },
    { name: 'near the end, never past the largest offset', index: 5, offset: 100, want: row.max },
    { name: 'an index past the end counts all chips and no width', index: 9, offset: 100, want: row.max },
  ])('$name', ({ index, offset, want }) => {
    expect(chipScrollTarget(widths, index, { ...row, offset })).toBe(want);
  });

  // The cap applies to the text before the 16 of padding is added, so 420 becomes 300 + 16 = 316.
  it.each([
    [40, 56],
    [300, 316],
    [420, 316],
  ])('a text %i wide gives a chip %i wide', (text, chip) => {
    expect(chipWidth(text)).toBe(chip);
  });

  // 0.82 × 300 - 54.5 = 191.5: index 9 (row 4, 208) is below the first screen of a short phone.
  it.each([
    { index: 9, maxExtent: 500, height: 300, want: 208 },
    { index: 9, maxExtent: 150, height: 300, want: 150 },
    { index: 9, maxExtent: 500, height: 812, want: null },
    { index: 0, maxExtent: 0, height: 812, want: null },
  ])('the sheet opened on $index (extent $maxExtent, screen $height) scrolls to $want', (c) => {
    expect(gridOpenOffset(c.index, c.maxExtent, c.height)).toBe(c.want);
  });
});
