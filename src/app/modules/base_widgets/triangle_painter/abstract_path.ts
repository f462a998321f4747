/*
 * Builds outlines from points and sizes. `PointPath` turns a centre and a size into a rectangle
 * and fills it with a shape, and `PointedLinePath` takes two of these as end caps. It turns them
 * along the line, shifts them inwards and joins them with the body into one path.
 */
import {
  CustomPointShapePath,
  type Point,
  ShapePath,
  type ShapePathBuilder,
} from '../path_builder/path_shape_builder';

/** A figure that returns its own path. */
export interface AbstractPath {
  fromPath(): ShapePath;
}

/** A shape of the given size centred on a point; a left-pointing triangle by default. */
export class PointPath implements AbstractPath {
  constructor(
    readonly centre: Point,
    readonly size: { readonly width: number; readonly height: number },
    readonly shape: ShapePathBuilder | null = null,
  ) {}

  fromPath(): ShapePath {
    const { x, y } = this.centre;
    const { width, height } = this.size;
    // The centre is halfway along both sides: centre (2, 22) with size 4 x 4 gives left 0, top 20,
    // right 4 and bottom 24.
    const rect = { left: x - width / 2, top: y - height / 2, right: x + width / 2, bottom: y + height / 2 };
    // A given shape draws itself into the rectangle, so the default triangle below is not used.
    if (this.shape) return this.shape.fromPathByRect(rect);
    const m = y;
    // The apex lies at the middle of the left side. `PointedLinePath` relies on this direction
    // when it turns its caps.
    return new CustomPointShapePath(() =>
      ShapePath.polygon(
        { x: rect.left, y: m },
        { x: rect.right, y: rect.bottom },
        { x: rect.right, y: rect.top },
      ),
    ).fromPathByRect(rect);
  }
}

/** A line 1 high between two end shapes whose tips touch the two points. */
export class PointedLinePath implements AbstractPath {
  constructor(
    readonly start: PointPath,
    readonly end: PointPath,
    readonly lineWidth = 1,
  ) {}

  fromPath(): ShapePath {
    const a = this.start.centre;
    const b = this.end.centre;
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    const mid = { x: a.x + dx / 2, y: a.y + dy / 2 };
    const length = Math.hypot(dx, dy);
    // `atan2` keeps the direction from start to end in all quadrants and also copes with a
    // vertical line, where `dx` is 0.
    const theta = Math.atan2(dy, dx);
    // The body stops 1 short of each point, so its square ends do not cover the tips. From (2, 22)
    // to (28, 22) the length is 26, half is 12 and the body runs from x 3 to 27.
    const half = (length - 2) / 2;
    // Drawn level around the midpoint first, then turned about that same point, so its centre
    // stays put.
    const body = ShapePath.polygon(
      { x: mid.x - half, y: mid.y - 0.5 },
      { x: mid.x + half, y: mid.y - 0.5 },
      { x: mid.x + half, y: mid.y + 0.5 },
      { x: mid.x - half, y: mid.y + 0.5 },
    ).rotate(theta, mid);
    // The cap is centred on the start point; moving it half its width along the line brings its
    // tip onto the point.
    const sw = this.start.size.width / 2;
    const startCap = this.start
      .fromPath()
      .rotate(theta, a)
      .translate(sw * Math.cos(theta), sw * Math.sin(theta));
    const ew = this.end.size.width / 2;
    // Half a turn less makes the left-pointing cap face away from the start, and the negative
    // shift pulls it back until its tip meets the end point.
    const endCap = this.end
      .fromPath()
      .rotate(theta - Math.PI, b)
      .translate(-ew * Math.cos(theta), -ew * Math.sin(theta));
    return body.union(startCap).union(endCap);
  }
}
