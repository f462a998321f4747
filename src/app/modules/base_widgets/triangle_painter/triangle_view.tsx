/*
 * Draws a triangle that fills its box, as an SVG scaled to design units. The path comes from
 * `PointPath` with a directional shape, so the view and other callers of `trianglePath` get the
 * same outline.
 */
import { u } from '@/app/theme/design_unit';
import { TriangleDirection, TrianglePointShapePath } from '../path_builder/path_shape_builder';
import { PointPath } from './abstract_path';
import '../painted_shapes.css';

/**
 * Lets callers of the view take the direction type from here as well.
 */
export { TriangleDirection };

/** The triangle filling a width x height box (design units), apex in its direction. */
export function trianglePath(direction: TriangleDirection, width: number, height: number): string {
  // Centring on half the size puts the rectangle's corner at the origin: 10 x 6 gives centre (5,
  // 3) and spans 0 to 10 by 0 to 6, matching the view box.
  return new PointPath(
    { x: width / 2, y: height / 2 },
    { width, height },
    new TrianglePointShapePath(direction),
  )
    .fromPath()
    .toSvg();
}

export function TriangleView({
  direction,
  color,
  width,
  height,
}: {
  direction: TriangleDirection;
  color: string;
  width: number;
  height: number;
}) {
  return (
    <svg
      viewBox={`0 0 ${width} ${height}`}
      className="kit-triangle"
      style={{ width: u(width), height: u(height) }}
      aria-hidden
      focusable="false"
    >
      <path d={trianglePath(direction, width, height)} fill={color} />
    </svg>
  );
}
