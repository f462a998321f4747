/*
 * Checks line breaking and measured size with estimated widths, which at size 10 are 2.8 for a
 * blank, 6.2 for a capital and 5.2 for a small letter.
 */
import { describe, expect, it } from 'vitest';
import { breakLines, layoutText } from './text_layout';

// Without a canvas widths are estimated: a Han character is as wide as the font size.
const style = { fontSize: 10 };

describe('breakLines', () => {
  // In the cut word four capitals take 24.8 of 25 and a fifth would make 31, so pieces have four
  // letters.
  it.each([
    ['Han text breaks anywhere', '一二三四五六七', 30, ['一二三', '四五六', '七']],
    ['a Latin word that fits stays whole', '一二 abc', 30, ['一二', 'abc']],
    ['a word wider than the line is cut', '一 ABCDEFGHIJ', 25, ['一', 'ABCD', 'EFGH', 'IJ']],
    ['line breaks start new lines', '一二\n三', 100, ['一二', '三']],
    ['an exact fit stays on its line', '一二三', 30, ['一二三']],
  ])('%s', (_, text, width, lines) => {
    expect(breakLines(text, style, width)).toEqual(lines);
  });
});

describe('layoutText', () => {
  // Each line is 10 × 1.5 = 15 high: three lines give 45, and a limit of two gives 30.
  it('is as high as its lines, capped by the line limit, and no wider than the box', () => {
    expect(layoutText('一二三四五六七', { fontSize: 10, height: 1.5 }, 30, null)).toEqual({
      width: 30,
      height: 45,
    });
    expect(layoutText('一二三四五六七', { fontSize: 10, height: 1.5 }, 30, 2).height).toBe(30);
  });

  it.each([
    // Lines "一二 " (22.8 with its blank, 20 without) and "ab一" (20.4).
    ['the widest line, without the blank it was cut at', '一二 ab一二三', 25, 20.4],
    ['a line of one piece', 'ab', 100, 10.4],
    ['pieces of a cut word', '一 ABCDEFGHIJ', 25, 24.8],
  ])('is as wide as %s', (_, text, width, expected) => {
    expect(layoutText(text, style, width, null).width).toBeCloseTo(expected, 6);
  });
});
