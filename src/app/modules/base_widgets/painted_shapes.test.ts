/*
 * Checks the geometry of the triangle, flag and pointed-line shapes, the first two as exact SVG
 * path text and the last by its horizontal extent.
 */
import { describe, expect, it } from 'vitest';
import { flagPath } from './flag_painter/flag_view';
import { TriangleDirection } from './path_builder/path_shape_builder';
import { PointedLinePath, PointPath } from './triangle_painter/abstract_path';
import { trianglePath } from './triangle_painter/triangle_view';

describe('painted shapes', () => {
  // The apex lies at the middle of one side: for an 8 x 6 box, x is 8 / 2 = 4 or y is 6 / 2 = 3.
  it.each([
    { direction: TriangleDirection.down, d: 'M4 6 L0 0 L8 0 Z' },
    { direction: TriangleDirection.up, d: 'M4 0 L0 6 L8 6 Z' },
    { direction: TriangleDirection.left, d: 'M0 3 L8 6 L8 0 Z' },
    { direction: TriangleDirection.right, d: 'M8 3 L0 0 L0 6 Z' },
  ])('an 8 x 6 triangle pointing $direction', ({ direction, d }) => {
    expect(trianglePath(direction, 8, 6)).toBe(d);
  });

  // The notch point is at 20 - depth and half the height: depth 4 gives 16 5, and depth 0 leaves
  // it on the straight edge at 20 5.
  it.each([
    { depth: 0, d: 'M0 0 L20 0 L20 5 L20 10 L0 10 Z' },
    { depth: 4, d: 'M0 0 L20 0 L16 5 L20 10 L0 10 Z' },
  ])('a horizontal flag with notch $depth', ({ depth, d }) => {
    expect(flagPath('horizontal', depth, 20, 10)).toBe(d);
  });

  it('a pointed line has its tips on the two points', () => {
    const path = new PointedLinePath(
      new PointPath({ x: 2, y: 22 }, { width: 4, height: 4 }),
      new PointPath({ x: 28, y: 22 }, { width: 4, height: 4 }),
    ).fromPath();
    // Just polygon corners are collected, because ellipse figures carry no point list; the
    // comparison allows for rounding in the computed corners.
    const xs = path.figures.flatMap((f) => (f.kind === 'polygon' ? f.points.map((p) => p.x) : []));
    expect(Math.min(...xs)).toBeCloseTo(2, 6);
    expect(Math.max(...xs)).toBeCloseTo(28, 6);
  });
});
