// Where each line's label goes: at its middle when it is free there, else further along the line,
// else with the type alone; never across another path's line, a node or another label.
import type { MatchEdgeModel, MatchNodeModel, Offset } from '@/app/model/data/match_relation_detail_model';
import { anyMeet, nodeShapes, type Shape, shapesMeet } from './chart_boxes';
import { cutLabel, edgeLabel, kMinLabelledLength, textWidth } from './chart_geometry';

export const kLabelFontSize = 11;
/** The type's line sits above the line, the names' line below it; offsets of the text's box. */
const kTypeTop = -16;
const kTypeBottom = -2;
const kNamesBottom = 14.5;
/** Room left free at each end of the line. */
const kEndRoom = 15;
/** Places along the line, as shares of its length, in the order they are tried. */
const kPlaces = [0.5, 0.42, 0.58, 0.34, 0.66, 0.27, 0.73];

export interface PlacedLabel {
  readonly center: Offset;
  /** Degrees, turned so the text never reads upside down. */
  readonly rotation: number;
  readonly type: string;
  /** Null when only the type found room. */
  readonly names: string | null;
  /** The polygon the label covers. */
  readonly shape: Shape;
}

function labelShape(center: Offset, rotation: number, width: number, top: number, bottom: number): Shape {
  const a = (rotation * Math.PI) / 180;
  const along = { x: Math.cos(a), y: Math.sin(a) };
  const across = { x: -Math.sin(a), y: Math.cos(a) };
  const at = (u: number, v: number) => ({
    x: center.x + along.x * u + across.x * v,
    y: center.y + along.y * u + across.y * v,
  });
  return [at(-width / 2, top), at(width / 2, top), at(width / 2, bottom), at(-width / 2, bottom)];
}

function place(edge: MatchEdgeModel, obstacles: readonly Shape[]): PlacedLabel | null {
  const { startPosition: a, endPosition: b } = edge;
  const base = edgeLabel(a, b);
  if (base === null) return null;
  const length = Math.hypot(b.x - a.x, b.y - a.y);
  // Names first, cut shorter where needed; then the type alone.
  const variants = [
    { names: true, share: 1, bottom: kNamesBottom },
    { names: true, share: 0.75, bottom: kNamesBottom },
    { names: true, share: 0.55, bottom: kNamesBottom },
    { names: false, share: 1, bottom: kTypeBottom },
  ];
  for (const v of variants) {
    for (const t of kPlaces) {
      const room = 2 * (Math.min(t, 1 - t) * length - kEndRoom);
      if (room < kMinLabelledLength - 2 * kEndRoom) continue;
      const type = cutLabel(edge.relationshipTypeString, room, kLabelFontSize);
      const names = v.names
        ? cutLabel(edge.relationshipConnectionString, room * v.share, kLabelFontSize)
        : null;
      const width = Math.max(textWidth(type, kLabelFontSize), textWidth(names ?? '', kLabelFontSize));
      const center = { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
      const shape = labelShape(center, base.rotation, width, kTypeTop, v.bottom);
      if (!obstacles.some((o) => shapesMeet(shape, o)))
        return { center, rotation: base.rotation, type, names, shape };
    }
  }
  return null;
}

/**
 * The labels of the drawn lines, by edge id. A line listed twice (from both its ends) is laid
 * out once; its own line is no obstacle to it.
 */
export function layoutLabels(
  edges: readonly MatchEdgeModel[],
  nodes: readonly MatchNodeModel[],
): Map<string, PlacedLabel | null> {
  const out = new Map<string, PlacedLabel | null>();
  const nodeBoxes = nodes.flatMap((n) => nodeShapes(n));
  const labels: Shape[] = [];
  for (const edge of edges) {
    if (out.has(edge.edgeId)) continue;
    const lines = edges
      .filter((e) => e.edgeId !== edge.edgeId)
      .map((e): Shape => [e.startPosition, e.endPosition]);
    const placed = place(edge, [...nodeBoxes, ...lines, ...labels]);
    if (placed) labels.push(placed.shape);
    out.set(edge.edgeId, placed);
  }
  return out;
}

/** Whether a label meets any of the shapes: the rule the layout keeps, for its tests. */
export function labelMeets(label: PlacedLabel, shapes: readonly Shape[]): boolean {
  return anyMeet([label.shape], shapes);
}
