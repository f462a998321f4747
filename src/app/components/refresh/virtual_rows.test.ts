/*
 * Checks the list's row windowing without rendering it: which wanted rows one commit draws, what
 * height a row is given, and which scroll box sizes are passed on. Plain objects stand in for the
 * virtualizer, the elements and the observer entries, holding just the fields these cases need.
 */
import type { VirtualItem } from '@tanstack/react-virtual';
import type { Key } from 'react';
import { describe, expect, it } from 'vitest';
import { measureRow, observeShownRect, rowsToDraw } from './virtual_rows';

/**
 * Both ends are included, so rows(0, 9) gives ten rows, each 100 high and placed at index * 100.
 */
const rows = (from: number, to: number): VirtualItem[] =>
  Array.from({ length: to - from + 1 }, (_, k) => {
    const index = from + k;
    return { key: `r${index}`, index, start: index * 100, end: index * 100 + 100, size: 100, lane: 0 };
  });
const keys = (from: number, to: number) => new Set(rows(from, to).map((v) => v.key));
const indexes = (vs: VirtualItem[]) => vs.map((v) => v.index);

describe('rowsToDraw', () => {
  // A list with nothing drawn gets all its rows; otherwise a call adds at most three. With 43 to
  // 46 drawn and visible, 42 and 47 lie one row away and 41 and 48 two; the tie for the third
  // place goes to 41.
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
    // The set is not empty but shares no key with the wanted rows, so this is a fling and not a
    // first draw. Twelve wanted rows at three a commit take exactly four commits.
    let drawn: ReadonlySet<Key> = keys(0, 9);
    for (let commit = 0; commit < 4; commit++)
      drawn = new Set(rowsToDraw(wanted, drawn, visible).map((v) => v.key));
    expect(indexes(rowsToDraw(wanted, drawn, visible))).toEqual(indexes(wanted));
  });
});

describe('measureRow', () => {
  // A virtualizer that knows row 1 at 120 high and estimates 80 for the rest.
  const instance = {
    indexFromElement: (el: Element) => Number(el.getAttribute('data-index')),
    options: { getItemKey: (i: number) => `r${i}`, estimateSize: () => 80 },
    itemSizeCache: new Map<Key, number>([['r1', 120]]),
  } as unknown as Parameters<typeof measureRow>[2];
  // A height of 999 marks cases where offsetHeight must not decide the result: reading it would
  // show up as a wrong height.
  const row = (index: number, offsetHeight: number) =>
    ({ getAttribute: () => String(index), offsetHeight }) as unknown as Element;
  const reported = (blockSize: number) =>
    ({ borderBoxSize: [{ blockSize, inlineSize: 375 }] }) as unknown as ResizeObserverEntry;
  // A zero box means the row is not laid out, so the known height or the estimate is used instead
  // of 0.
  const hidden = { borderBoxSize: [{ blockSize: 0, inlineSize: 0 }] } as unknown as ResizeObserverEntry;

  it.each([
    // name, row, observer entry, first draw, height, counted into the mean
    ['takes what the observer reports', row(0, 999), reported(140.4), false, 140, true],
    ['does not count a row again that was measured before', row(1, 999), reported(130), false, 130, false],
    ['keeps the known height of a row put back in the page', row(1, 999), undefined, false, 120, false],
    ["reads a list's first rows at once", row(2, 150), undefined, true, 150, true],
    ['keeps the height of a row hidden with its tab', row(1, 0), hidden, false, 120, false],
    ['gives a row first seen hidden the estimate', row(2, 0), hidden, false, 80, false],
    [
      'gives a row brought by scrolling the estimate until the observer reports',
      row(2, 150),
      undefined,
      false,
      80,
      false,
    ],
  ])('%s', (_, el, entry, firstDraw, height, counted) => {
    // measureRow updates this object in place. A row adds to the mean only when it is really
    // measured and has no cached height: row 0 reported at 140.4 counts as 140, while row 1,
    // cached at 120, leaves the sums alone.
    const sizes = { sum: 0, n: 0 };
    expect(measureRow(el, entry, instance, sizes, firstDraw)).toBe(height);
    expect(sizes).toEqual(counted ? { sum: height, n: 1 } : { sum: 0, n: 0 });
  });
});

describe('observeShownRect', () => {
  it('passes the scroll box on as it resizes, but not the empty box of a hidden tab', () => {
    const box = { clientWidth: 375, clientHeight: 600 };
    const resized = { now: () => {} };
    const instance = {
      scrollElement: box,
      targetWindow: {
        ResizeObserver: class {
          /**
           * Keeps the observer's callback so the test can fire a resize by hand.
           */
          constructor(cb: () => void) {
            resized.now = cb;
          }
          /**
           * Observing reports nothing here, so the first size seen must come from
           * observeShownRect's own initial reading.
           */
          observe() {}
          unobserve() {}
        },
      },
      options: { useAnimationFrameWithResizeObserver: false },
    } as unknown as Parameters<typeof observeShownRect>[0];
    const seen: { width: number; height: number }[] = [];
    observeShownRect(instance, (r) => seen.push(r));
    // The same box object is changed in place, since the instance holds a reference to it and its
    // size is read again on each resize.
    Object.assign(box, { clientWidth: 0, clientHeight: 0 });
    resized.now();
    Object.assign(box, { clientWidth: 375, clientHeight: 500 });
    resized.now();
    expect(seen).toEqual([
      { width: 375, height: 600 },
      { width: 375, height: 500 },
    ]);
  });
});
