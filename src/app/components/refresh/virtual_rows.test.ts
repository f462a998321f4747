import type { VirtualItem } from '@tanstack/react-virtual';
import type { Key } from 'react';
import { describe, expect, it } from 'vitest';
import { rowsToDraw } from './virtual_rows';

const rows = (from: number, to: number): VirtualItem[] =>
  Array.from({ length: to - from + 1 }, (_, k) => {
    const index = from + k;
    return { key: `r${index}`, index, start: index * 100, end: index * 100 + 100, size: 100, lane: 0 };
  });
const keys = (from: number, to: number) => new Set(rows(from, to).map((v) => v.key));
const indexes = (vs: VirtualItem[]) => vs.map((v) => v.index);

describe('rowsToDraw', () => {
  it.each([
    // name, wanted, drawn, visible, expected indexes
    [
      "draws a list's first rows all at once",
      rows(0, 9),
      new Set<string>(),
      { startIndex: 0, endIndex: 6 },
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
    ],
    [
      'adds a few new rows in one go',
      rows(2, 11),
      keys(0, 8),
      { startIndex: 5, endIndex: 8 },
      [2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
    ],
    [
      'after a fling, the visible rows come first',
      rows(40, 49),
      keys(0, 9),
      { startIndex: 43, endIndex: 46 },
      [43, 44, 45],
    ],
    [
      'keeps what is drawn and adds the nearest to the viewport',
      rows(40, 49),
      keys(43, 46),
      { startIndex: 43, endIndex: 46 },
      [41, 42, 43, 44, 45, 46, 47],
    ],
    ['without a known viewport, the first new rows', rows(40, 49), keys(0, 9), null, [40, 41, 42]],
  ])('%s', (_name, wanted, drawn, visible, expected) => {
    expect(indexes(rowsToDraw(wanted, drawn, visible))).toEqual(expected);
  });

  it('draws every wanted row within a few commits of a fling', () => {
    const wanted = rows(100, 111);
    const visible = { startIndex: 103, endIndex: 107 };
    let drawn: ReadonlySet<Key> = keys(0, 9);
    for (let commit = 0; commit < 4; commit++)
      drawn = new Set(rowsToDraw(wanted, drawn, visible).map((v) => v.key));
    expect(indexes(rowsToDraw(wanted, drawn, visible))).toEqual(indexes(wanted));
  });
});
