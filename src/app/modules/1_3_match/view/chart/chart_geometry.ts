// Where the chart puts its nodes and lines: pure functions of the graph and the canvas size,
// so the layout can be checked without drawing anything.
import {
  type MatchEdgeModel,
  type MatchNodeModel,
  MatchNodeTag,
  type MatchRelationDetailModel,
  type Offset,
} from '@/app/model/data/match_relation_detail_model';
import { anyMeet, nodeShapes } from './chart_boxes';

/** A point at `degrees` (counter-clockwise, 90 straight up) and `radius` from `p`. */
export function polar(p: Offset, degrees: number, radius: number): Offset {
  const a = (degrees * Math.PI) / 180;
  return { x: p.x + radius * Math.cos(a), y: p.y - radius * Math.sin(a) };
}

/** Angles of a fan of n connections, right to left; `sign` -1 fans downwards. */
export function fanAngles(n: number, sign: 1 | -1): number[] {
  const step = 180 / (Math.max(n, 2) - 1);
  return Array.from({ length: n }, (_, j) => sign * j * step);
}

/**
 * Distance of start and end from the centre: more room when a path holds three or more nodes.
 * Lines this long leave their labels room beside the nodes' captions.
 */
export function startEndDistance(groups: readonly (readonly unknown[])[]): number {
  const longest = groups.reduce((m, g) => Math.max(m, g.length), 0);
  return longest > 2 ? 215 : 175;
}

/** Distance of the first path's nodes from the centre; each further path lies d/4 further out. */
const kPathRadius = 85;

/** Place of node i (1-based) of a path group of e nodes, group l of the page. */
export function pathNodeCenter(c: Offset, l: number, i: number, e: number, d: number): Offset {
  const s = l % 2 === 0 ? 1 : -1;
  return polar(c, 90 + (s * i * 180) / (e + 1), kPathRadius + (d * l) / 4);
}

/** Puts every shown node of the graph on a canvas of the given size. */
export function placeNodes(graph: MatchRelationDetailModel, width: number, height: number): void {
  const start = graph.startNode;
  const end = graph.endNode;
  if (start === null || end === null) return;
  const c = { x: width / 2, y: height / 2 };
  const d = startEndDistance(graph.pathNodeGroups);
  start.center = { x: c.x, y: c.y - d };
  end.center = { x: c.x, y: c.y + d };
  const angles = fanAngles(graph.startConnectionNodes.length, 1);
  graph.startConnectionNodes.forEach((n, j) => {
    n.center = polar(start.center, angles[j] ?? 0, 110);
  });
  const endAngles = fanAngles(graph.endConnectionNodes.length, -1);
  graph.endConnectionNodes.forEach((n, j) => {
    n.center = polar(end.center, endAngles[j] ?? 0, 110);
  });
  graph.pathNodeGroups.forEach((group, l) => {
    group.forEach((node, k) => {
      node.center = pathNodeCenter(c, l, k + 1, group.length, d);
    });
  });
  separateNodes(graph.renderNodeList, c, { width, height });
}

/** How far a node steps outwards while it sits on another, and how often at most. */
const kSeparateStep = 6;
const kSeparateSteps = 80;

/**
 * Moves each node that covers an earlier one (picture or caption) outwards from the centre
 * until it is clear. The start and end stay where they are; a node listed twice moves once.
 */
export function separateNodes(
  nodes: readonly MatchNodeModel[],
  c: Offset,
  canvas: { width: number; height: number },
): void {
  const placed: MatchNodeModel[] = [];
  for (const node of nodes) {
    if (placed.includes(node)) continue;
    const fixed = node.nodeTag === MatchNodeTag.start || node.nodeTag === MatchNodeTag.end;
    const others = () => placed.flatMap((n) => nodeShapes(n));
    if (!fixed) {
      const dx = node.center.x - c.x;
      const dy = node.center.y - c.y;
      const len = Math.hypot(dx, dy);
      const dir = len === 0 ? { x: -1, y: 0 } : { x: dx / len, y: dy / len };
      for (let i = 0; i < kSeparateSteps && anyMeet(nodeShapes(node), others()); i++) {
        node.center = clampCenter(
          { x: node.center.x + dir.x * kSeparateStep, y: node.center.y + dir.y * kSeparateStep },
          canvas,
          node.size,
        );
      }
    }
    placed.push(node);
  }
}

/** The two ends of a line from a's rim to b's rim, along the line between their centres. */
export function rimToRim(
  a: { center: Offset; size: number },
  b: { center: Offset; size: number },
): { start: Offset; end: Offset } {
  const theta = Math.atan2(b.center.y - a.center.y, b.center.x - a.center.x);
  const ra = a.size / 2;
  const rb = b.size / 2;
  return {
    start: { x: a.center.x + ra * Math.cos(theta), y: a.center.y + ra * Math.sin(theta) },
    end: { x: b.center.x + rb * Math.cos(theta - Math.PI), y: b.center.y + rb * Math.sin(theta - Math.PI) },
  };
}

function isStartEnd(a: MatchNodeModel, b: MatchNodeModel): boolean {
  const tags = [a.nodeTag, b.nodeTag];
  return tags.includes(MatchNodeTag.start) && tags.includes(MatchNodeTag.end);
}

export function isHighlightedBetween(a: MatchNodeModel, b: MatchNodeModel): boolean {
  return (
    a.nodeTag === MatchNodeTag.pathConnection || b.nodeTag === MatchNodeTag.pathConnection || isStartEnd(a, b)
  );
}

function firstWithId(nodes: readonly MatchNodeModel[], id: string | undefined): MatchNodeModel | undefined {
  return id === undefined ? undefined : nodes.find((n) => n.nodeId === id);
}

function setEnds(edge: MatchEdgeModel, a: MatchNodeModel, b: MatchNodeModel): void {
  const { start, end } = rimToRim(a, b);
  edge.startPosition = start;
  edge.endPosition = end;
}

/** Runs every drawn edge from its first node to its last; an edge missing an end keeps its points. */
export function placeEdges(graph: MatchRelationDetailModel): void {
  const nodes = graph.renderNodeList;
  for (const edge of graph.renderEdgeList) {
    const a = firstWithId(nodes, edge.firstId);
    const b = firstWithId(nodes, edge.lastId);
    if (a === undefined || b === undefined) continue;
    edge.isHighlighted = isHighlightedBetween(a, b);
    setEnds(edge, a, b);
  }
}

/**
 * After `node` moved: the edges touching it follow. An edge whose other end is not shown keeps
 * its points and the remaining edges are still updated.
 */
export function followNode(graph: MatchRelationDetailModel, node: MatchNodeModel): void {
  const nodes = graph.renderNodeList;
  for (const edge of graph.renderEdgeList) {
    if (edge.firstId === node.nodeId) {
      const b = firstWithId(nodes, edge.lastId);
      if (b !== undefined) setEnds(edge, node, b);
    }
    if (edge.lastId === node.nodeId) {
      const a = firstWithId(nodes, edge.firstId);
      if (a !== undefined) setEnds(edge, a, node);
    }
  }
}

/** Shorter lines carry no label. */
export const kMinLabelledLength = 100;

export interface EdgeLabel {
  /** Midpoint of the line, where the label is centred. */
  readonly center: Offset;
  /** Degrees, turned so the text never reads upside down. */
  readonly rotation: number;
  /** Widest the label may be before it is cut. */
  readonly maxWidth: number;
}

/** Where and how a line's label sits; null for a line shorter than 100. */
export function edgeLabel(start: Offset, end: Offset): EdgeLabel | null {
  const length = Math.hypot(end.x - start.x, end.y - start.y);
  if (length < kMinLabelledLength) return null;
  let angle = Math.atan2(end.y - start.y, end.x - start.x);
  // A line running exactly right to left (atan2 gives ±π) is turned too, or its text hangs upside down.
  if (angle > Math.PI / 2) angle -= Math.PI;
  else if (angle < -Math.PI / 2) angle += Math.PI;
  return {
    center: { x: (start.x + end.x) / 2, y: (start.y + end.y) / 2 },
    rotation: (angle * 180) / Math.PI,
    maxWidth: length - 30,
  };
}

/** Keeps a node's centre inside the canvas less its own box (it may hang out left and top). */
export function clampCenter(p: Offset, canvas: { width: number; height: number }, size: number): Offset {
  const maxX = Math.max(0, canvas.width - size);
  const maxY = Math.max(0, canvas.height - size);
  return { x: Math.min(Math.max(p.x, 0), maxX), y: Math.min(Math.max(p.y, 0), maxY) };
}

/** Rough width of a text at a size: full width for CJK and other wide characters, 0.6 for the rest. */
export function textWidth(text: string, fontSize: number): number {
  let w = 0;
  for (const ch of text) w += (ch.codePointAt(0) ?? 0) > 0x2e7f ? fontSize : fontSize * 0.6;
  return w;
}

/** One label line cut to `maxWidth` with an ellipsis. */
export function cutLabel(text: string, maxWidth: number, fontSize = 11): string {
  if (textWidth(text, fontSize) <= maxWidth) return text;
  const room = maxWidth - textWidth('…', fontSize);
  let out = '';
  for (const ch of text) {
    if (textWidth(out + ch, fontSize) > room) break;
    out += ch;
  }
  return `${out}…`;
}
