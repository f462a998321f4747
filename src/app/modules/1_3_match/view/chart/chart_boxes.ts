// What the chart's pieces cover, as convex polygons on the canvas, and whether two of them meet:
// the layout keeps nodes off each other's captions and labels off other lines and captions.
import type { MatchNodeModel, Offset } from '@/app/model/data/match_relation_detail_model';

/** A convex polygon, corners in order; two points make a line. */
export type Shape = readonly Offset[];

/** Captions are at least this wide, centred under the picture. */
export const kCaptionMinWidth = 64;
/** Name and position (a person) or two lines of name (a company), with the gap above them. */
export const kCaptionHeight = 32;

export function rect(left: number, top: number, width: number, height: number): Shape {
  return [
    { x: left, y: top },
    { x: left + width, y: top },
    { x: left + width, y: top + height },
    { x: left, y: top + height },
  ];
}

/** The node's picture and its caption below it. */
export function nodeShapes(node: MatchNodeModel, center: Offset = node.center): Shape[] {
  const s = node.size;
  const w = Math.max(s, kCaptionMinWidth);
  return [
    rect(center.x - s / 2, center.y - s / 2, s, s),
    rect(center.x - w / 2, center.y + s / 2, w, kCaptionHeight),
  ];
}

function project(shape: Shape, axis: Offset): [number, number] {
  let min = Number.POSITIVE_INFINITY;
  let max = Number.NEGATIVE_INFINITY;
  for (const p of shape) {
    const d = p.x * axis.x + p.y * axis.y;
    min = Math.min(min, d);
    max = Math.max(max, d);
  }
  return [min, max];
}

function axes(shape: Shape): Offset[] {
  const out: Offset[] = [];
  const n = shape.length === 2 ? 1 : shape.length;
  for (let i = 0; i < n; i++) {
    const a = shape[i]!;
    const b = shape[(i + 1) % shape.length]!;
    out.push({ x: a.y - b.y, y: b.x - a.x });
  }
  return out;
}

/** Separating axes: the shapes meet unless one axis holds them apart (touching edges do not meet). */
export function shapesMeet(a: Shape, b: Shape): boolean {
  for (const axis of [...axes(a), ...axes(b)]) {
    if (axis.x === 0 && axis.y === 0) continue;
    const [a0, a1] = project(a, axis);
    const [b0, b1] = project(b, axis);
    if (a1 <= b0 || b1 <= a0) return false;
  }
  return true;
}

export function anyMeet(a: readonly Shape[], b: readonly Shape[]): boolean {
  return a.some((x) => b.some((y) => shapesMeet(x, y)));
}
