import { describe, expect, it } from 'vitest';
import { cleanTyped, orderedRange, sliderLabels, sliderScale } from './number_range_selector';

describe('number range', () => {
  it.each<[number, (string | null)[]]>([
    [10000, ['0', '1000', '2000', '3000', null, '5000以上']],
    [5000, ['0', '1000', '2000', '3000', null, '5000']],
    [100, ['0', '20', '40', '60', null, '100']],
  ])('labels for a maximum of %i', (max, labels) => {
    expect(sliderLabels(max)).toEqual(labels);
  });

  it('a maximum of 0 gives no scale, so no slider is drawn', () => {
    expect(sliderScale(0).scale).toBe(0);
  });

  it.each([
    ['007', 100, '7'],
    ['5001', 5000, '500'],
    ['8000', 10000, '8000'],
    ['1', 0, ''],
    ['12a', 100, '12'],
  ])('typing %s under %i keeps %s', (typed, max, kept) => {
    expect(cleanTyped(typed, max)).toBe(kept);
  });

  it.each<[number, number, [number, number]]>([
    [500, 200, [200, 500]],
    [500, 0, [500, 0]],
    [100, 300, [100, 300]],
  ])('leaving %i / %i reports %j', (min, max, out) => {
    expect(orderedRange(min, max)).toEqual(out);
  });
});
