// Closed figures for the painted shapes, kept as polygons and ellipses so they can be moved,
// rotated and written out as SVG path data.

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export type Figure =
  | { readonly kind: 'polygon'; readonly points: readonly Point[] }
  | {
      readonly kind: 'ellipse';
      readonly cx: number;
      readonly cy: number;
      readonly rx: number;
      readonly ry: number;
      /** Radians. */
      readonly rotation: number;
    };

/** A union of closed figures, all filled with one colour. */
export class ShapePath {
  constructor(readonly figures: readonly Figure[]) {}

  static polygon(...points: Point[]): ShapePath {
    return new ShapePath([{ kind: 'polygon', points }]);
  }

  union(other: ShapePath): ShapePath {
    return new ShapePath([...this.figures, ...other.figures]);
  }

  translate(dx: number, dy: number): ShapePath {
    return new ShapePath(
      this.figures.map((f) =>
        f.kind === 'polygon'
          ? { ...f, points: f.points.map((p) => ({ x: p.x + dx, y: p.y + dy })) }
          : { ...f, cx: f.cx + dx, cy: f.cy + dy },
      ),
    );
  }

  /** Turns the figures by `angle` about `centre` (positive turns clockwise on screen). */
  rotate(angle: number, centre: Point): ShapePath {
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    const turn = (p: Point): Point => {
      const x = p.x - centre.x;
      const y = p.y - centre.y;
      return { x: centre.x + x * cos - y * sin, y: centre.y + x * sin + y * cos };
    };
    return new ShapePath(
      this.figures.map((f) => {
        if (f.kind === 'polygon') return { ...f, points: f.points.map(turn) };
        const c = turn({ x: f.cx, y: f.cy });
        return { ...f, cx: c.x, cy: c.y, rotation: f.rotation + angle };
      }),
    );
  }

  /** SVG path data of the figures. */
  toSvg(): string {
    const r = (n: number) => Number(n.toFixed(4));
    return this.figures
      .map((f) => {
        if (f.kind === 'polygon') {
          if (f.points.length === 0) return '';
          return `${f.points.map((p, i) => `${i === 0 ? 'M' : 'L'}${r(p.x)} ${r(p.y)}`).join(' ')} Z`;
        }
        const deg = r((f.rotation * 180) / Math.PI);
        const dx = f.rx * Math.cos(f.rotation);
        const dy = f.rx * Math.sin(f.rotation);
        const a = `${r(f.cx - dx)} ${r(f.cy - dy)}`;
        const b = `${r(f.cx + dx)} ${r(f.cy + dy)}`;
        return `M${a} A${r(f.rx)} ${r(f.ry)} ${deg} 1 0 ${b} A${r(f.rx)} ${r(f.ry)} ${deg} 1 0 ${a} Z`;
      })
      .filter(Boolean)
      .join(' ');
  }
}

/** A shape that, given a rectangle, returns a closed figure inside it. */
export interface ShapePathBuilder {
  fromPathByRect(rect: Rect): ShapePath;
}

export enum TriangleDirection {
  left = 'left',
  up = 'up',
  right = 'right',
  down = 'down',
}

/** A triangle whose apex points in its direction. */
export class TrianglePointShapePath implements ShapePathBuilder {
  constructor(readonly direction: TriangleDirection) {}

  fromPathByRect({ left: l, top: t, right: r, bottom: b }: Rect): ShapePath {
    const m = (t + b) / 2;
    const cx = (l + r) / 2;
    switch (this.direction) {
      case TriangleDirection.left:
        return ShapePath.polygon({ x: l, y: m }, { x: r, y: b }, { x: r, y: t });
      case TriangleDirection.up:
        return ShapePath.polygon({ x: cx, y: t }, { x: l, y: b }, { x: r, y: b });
      case TriangleDirection.right:
        return ShapePath.polygon({ x: r, y: m }, { x: l, y: t }, { x: l, y: b });
      case TriangleDirection.down:
        return ShapePath.polygon({ x: cx, y: b }, { x: l, y: t }, { x: r, y: t });
    }
  }
}

/** A left-pointing arrowhead whose back edge is notched in to 80 % of the width. */
export class ArrowPointShapePath implements ShapePathBuilder {
  fromPathByRect({ left: l, top: t, right: r, bottom: b }: Rect): ShapePath {
    const m = (t + b) / 2;
    return ShapePath.polygon({ x: l, y: m }, { x: r, y: b }, { x: l + 0.8 * (r - l), y: m }, { x: r, y: t });
  }
}

/** The oval inscribed in the rectangle. */
export class CirclePointShapePath implements ShapePathBuilder {
  fromPathByRect({ left: l, top: t, right: r, bottom: b }: Rect): ShapePath {
    return new ShapePath([
      { kind: 'ellipse', cx: (l + r) / 2, cy: (t + b) / 2, rx: (r - l) / 2, ry: (b - t) / 2, rotation: 0 },
    ]);
  }
}

/** The figure of a function; the rectangle is not used. */
export class CustomPointShapePath implements ShapePathBuilder {
  constructor(readonly build: () => ShapePath) {}

  fromPathByRect(_rect: Rect): ShapePath {
    return this.build();
  }
}

/** A pennant whose right edge has a V-notch `depth` deep, relative to the origin. */
export class HorizontalFlagShapePath implements ShapePathBuilder {
  constructor(readonly depth: number) {}

  fromPathByRect({ left, top, right, bottom }: Rect): ShapePath {
    const w = right - left;
    const h = bottom - top;
    return ShapePath.polygon(
      { x: 0, y: 0 },
      { x: w, y: 0 },
      { x: w - this.depth, y: h / 2 },
      { x: w, y: h },
      { x: 0, y: h },
    );
  }
}

/** A banner whose bottom edge has a V-notch `depth` deep, relative to the origin. */
export class VerticalFlagShapePath implements ShapePathBuilder {
  constructor(readonly depth: number) {}

  fromPathByRect({ left, top, right, bottom }: Rect): ShapePath {
    const w = right - left;
    const h = bottom - top;
    return ShapePath.polygon(
      { x: 0, y: 0 },
      { x: w, y: 0 },
      { x: w, y: h },
      { x: w / 2, y: h - this.depth },
      { x: 0, y: h },
    );
  }
}
