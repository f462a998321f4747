import { describe, expect, it } from 'vitest';
import { barGeometry, barPaint, legendText, seriesRange, yearText, zeroLine } from './growth_geometry';

describe('growth bars', () => {
  it.each([
    // series in order, zero line, [height, baseline] per bar
    [
      'gains and a loss',
      [300, 100, -100],
      110,
      [
        [90, 110],
        [30, 110],
        [-30, 110],
      ],
    ],
    [
      'gains only',
      [50, 100],
      159,
      [
        [70, 160],
        [140, 160],
      ],
    ],
    [
      'losses only',
      [-50, -100],
      0,
      [
        [-70, 0],
        [-140, 0],
      ],
    ],
    [
      'all zero',
      [0, 0, 0],
      159,
      [
        [0, 160],
        [0, 160],
        [0, 160],
      ],
    ],
    [
      'zero and a loss',
      [0, -100],
      0,
      [
        [0, 0],
        [-140, 0],
      ],
    ],
    [
      'zero and a gain',
      [0, 40],
      159,
      [
        [0, 160],
        [140, 160],
      ],
    ],
    ['one gain', [7], 159, [[140, 160]]],
    [
      'even split',
      [100, -100],
      80,
      [
        [60, 80],
        [-60, 80],
      ],
    ],
  ] as const)('%s', (_name, values, zero, bars) => {
    const range = seriesRange(values);
    expect(zeroLine(range)).toBeCloseTo(zero, 6);
    values.forEach((v, i) => {
      const g = barGeometry(v, range);
      expect(g.height).toBeCloseTo(bars[i]![0], 6);
      expect(g.baseline).toBeCloseTo(bars[i]![1], 6);
    });
  });

  it('keeps every bar and its text inside the chart', () => {
    for (const values of [
      [300, 100, -100],
      [5, -1],
      [1, -500],
      [-3, -9],
      [8, 2],
    ]) {
      const range = seriesRange(values);
      for (const v of values) {
        const g = barGeometry(v, range);
        const p = barPaint(Math.abs(g.height), g.baseline, g.height < 0);
        expect(p.barTop).toBeGreaterThanOrEqual(0);
        expect(p.barTop + p.barLength).toBeLessThanOrEqual(160);
        expect(p.textTop).toBeGreaterThanOrEqual(0);
        expect(p.textTop + 18).toBeLessThanOrEqual(160);
      }
    }
  });

  it.each([
    ['a gain ends at its top, text above', 90, 110, false, { barTop: 20, barLength: 90, textTop: 2 }],
    ['a loss ends at its bottom, text below', 30, 110, true, { barTop: 110, barLength: 30, textTop: 140 }],
    ['a zero bar shows its text on the baseline', 0, 160, false, { barTop: 160, barLength: 0, textTop: 142 }],
  ] as const)('%s', (_n, a, c, negative, paint) => {
    expect(barPaint(a, c, negative)).toEqual(paint);
  });

  it('an empty series reads as all zero rather than breaking', () => {
    expect(seriesRange([])).toEqual({ max: 0, min: 0 });
  });

  it.each([
    ['利润', '归母净利润(元)'],
    ['现金流', '现金流(元)'],
    ['营业收入', '营业收入(元)'],
  ])('legend of %s', (label, text) => {
    expect(legendText(label)).toBe(text);
  });

  it.each([
    ['2024', '2024年'],
    [null, '-'],
    ['', '-'],
  ])('year %j', (y, text) => {
    expect(yearText(y)).toBe(text);
  });
});
