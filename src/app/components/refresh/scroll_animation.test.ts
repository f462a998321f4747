/*
 * Samples the ease-in curve to two decimals, and checks that control points on the diagonal give
 * back the time itself.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier, easeIn } from './scroll_animation';

describe('easeIn', () => {
  it.each([
    [0, 0],
    [0.25, 0.093],
    [0.5, 0.315],
    [0.75, 0.622],
    [1, 1],
  ])('at %s of the time covers %s of the way', (t, y) => {
    expect(easeIn(t)).toBeCloseTo(y, 2);
  });

  it('the straight curve is linear', () => {
    const linear = cubicBezier(0, 0, 1, 1);
    for (const t of [0.1, 0.33, 0.9]) expect(linear(t)).toBeCloseTo(t, 5);
  });
});
