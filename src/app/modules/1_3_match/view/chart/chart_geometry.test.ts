/*
 * Checks the chart's layout functions against positions worked out by hand. Small graphs are built
 * from raw JSON, placed on a 400 by 600 canvas or given centres directly, and the results are read
 * back from the model's nodes and edges. Centres have to be set before edges are placed or follow
 * a node, because the ends of a line are computed from them. The fan, rim, label, clamp and cut
 * functions need no graph and are called with plain values.
 */
import { describe, expect, it } from 'vitest';
import { MatchRelationDetailModel } from '@/app/model/data/match_relation_detail_model';
import {
  clampCenter,
  cutLabel,
  edgeLabel,
  fanAngles,
  followNode,
  pathNodeCenter,
  placeEdges,
  placeNodes,
  polar,
  rimToRim,
} from './chart_geometry';

const node = (id: string, tag: string) => ({
  node_id: id,
  node_tag: tag,
  node_type: 'person',
  node_detail: { person_name: id },
});
const edge = (a: string, b: string, type = 1) => ({
  edge_id: `${a}~${b}`,
  edge_nodes: [a, b],
  edge_detail: [{ relationship: 'x', relationship_type: type, relationship_detail: { name: a, name1: b } }],
});

function graph(nodes: unknown[], edges: unknown[], pathNodes: string[][]): MatchRelationDetailModel {
  const g = MatchRelationDetailModel.fromJson({ nodes, edges, path_nodes: pathNodes, paths: pathNodes });
  g.prepareData();
  return g;
}

/**
 * Adding 0 turns -0 into 0: -0.001 would otherwise round to -0, and toEqual tells the two zeros
 * apart.
 */
const r2 = (n: number) => Math.round(n * 100) / 100 + 0;
const round = (p: { x: number; y: number }) => ({ x: r2(p.x), y: r2(p.y) });

describe('node positions', () => {
  // The step is 180 / (max(n, 2) - 1), so a single connection divides by 1 instead of 0, and three
  // connections lie 90 apart. With sign -1 the first angle is -1 * 0 = -0, which toEqual does not
  // accept as 0.
  it.each([
    [1, 1, [0]],
    [2, 1, [0, 180]],
    [3, 1, [0, 90, 180]],
    [1, -1, [-0]],
    [3, -1, [-0, -90, -180]],
  ] as const)('a fan of %i connections (sign %i) lies at %j degrees', (n, sign, angles) => {
    expect(fanAngles(n, sign)).toEqual(angles);
  });

  // The angle is 90 plus (even l) or minus (odd l) i * 180 / (e + 1), and the radius is 85 + d * l
  // / 4. For l = 1, i = 1, e = 1 and d = 176 that gives 0° at 85 + 44 = 129.
  it.each([
    // group l, node i of e, distance d → position around centre (0, 0)
    ['first path, one node: 85 to the left', 0, 1, 1, 175, { x: -85, y: 0 }],
    ['second path, one node: 85 + d/4 to the right', 1, 1, 1, 176, { x: 129, y: 0 }],
    ['third path, one node: 85 + d/2 to the left', 2, 1, 1, 176, { x: -173, y: 0 }],
    ['even path of three, first node: up-left at 135°', 0, 1, 3, 215, polar({ x: 0, y: 0 }, 135, 85)],
    ['even path of three, last node: down-left at 225°', 0, 3, 3, 215, polar({ x: 0, y: 0 }, 225, 85)],
  ])('%s', (_name, l, i, e, d, want) => {
    expect(round(pathNodeCenter({ x: 0, y: 0 }, l, i, e, d))).toEqual(round(want));
  });

  // The two ends of a path must not count towards its length: S, A, E taken whole would be three
  // nodes and give 215 instead of 175.
  it.each([
    ['paths of at most two nodes put start and end 175 from the centre', [['S', 'A', 'E']], 175],
    ['a path of three nodes puts them 215 away', [['S', 'A', 'B', 'C', 'E']], 215],
  ])('%s', (_name, pathNodes, d) => {
    const g = graph(
      [node('S', 'start'), node('E', 'end'), ...['A', 'B', 'C'].map((id) => node(id, 'path_connection'))],
      [],
      pathNodes,
    );
    placeNodes(g, 400, 600);
    // Compared without rounding, since separateNodes leaves the start and end where placeNodes put
    // them, straight above and below the centre (200, 300).
    expect(g.startNode?.center).toEqual({ x: 200, y: 300 - d });
    expect(g.endNode?.center).toEqual({ x: 200, y: 300 + d });
  });

  it('fans start connections above the start and end connections below the end, 110 away', () => {
    const g = graph(
      [
        node('S', 'start'),
        node('E', 'end'),
        node('s1', 'start_connection'),
        node('e1', 'end_connection'),
        node('e2', 'end_connection'),
      ],
      [],
      [],
    );
    placeNodes(g, 400, 600);
    // Without paths the distance is 175, so the start sits at y 125 and the end at 475. A single
    // connection gets angle 0 and a pair gets 0 and -180, so these three lie level with their
    // node, at x 200 + 110 or 200 - 110.
    expect(round(g.startConnectionNodes[0]!.center)).toEqual({ x: 310, y: 125 });
    expect(round(g.endConnectionNodes[0]!.center)).toEqual({ x: 310, y: 475 });
    expect(round(g.endConnectionNodes[1]!.center)).toEqual({ x: 90, y: 475 });
  });
});

describe('edges', () => {
  it('run rim to rim: 24 from the start (48) and 21.5 from a path node (43), red', () => {
    const g = graph(
      [node('S', 'start'), node('E', 'end'), node('A', 'path_connection')],
      [edge('S', 'A')],
      [['S', 'A', 'E']],
    );
    g.startNode!.center = { x: 0, y: 0 };
    g.pathConnectionNodes[0]!.center = { x: 100, y: 0 };
    placeEdges(g);
    const e = g.renderEdgeList[0]!;
    expect(round(e.startPosition)).toEqual({ x: 24, y: 0 });
    expect(round(e.endPosition)).toEqual({ x: 78.5, y: 0 });
    expect(e.isHighlighted).toBe(true);
  });

  it('between two start connections is grey', () => {
    const g = graph(
      [node('S', 'start'), node('E', 'end'), node('a', 'start_connection'), node('b', 'start_connection')],
      [edge('a', 'b')],
      [],
    );
    placeNodes(g, 400, 600);
    placeEdges(g);
    expect(g.renderEdgeList[0]!.isHighlighted).toBe(false);
  });

  it('rimToRim works along any direction', () => {
    // The centres are 50 apart in a 3-4-5 triangle, so the direction is (0.6, 0.8). The radii 5
    // and 10 give (3, 4) and (30 - 6, 40 - 8).
    const { start, end } = rimToRim(
      { center: { x: 0, y: 0 }, size: 10 },
      { center: { x: 30, y: 40 }, size: 20 },
    );
    expect(round(start)).toEqual({ x: 3, y: 4 });
    expect(round(end)).toEqual({ x: 24, y: 32 });
  });

  it('a drag updates every edge of the node, also after one whose far end is not shown', () => {
    const g = graph(
      [node('S', 'start'), node('E', 'end'), node('A', 'path_connection')],
      [edge('S', 'A'), edge('S', 'E')],
      [['S', 'A', 'E']],
    );
    placeNodes(g, 400, 600);
    placeEdges(g);
    // An edge to a node that has gone from the page, listed before the others.
    const orphan = MatchRelationDetailModel.fromJson({
      nodes: [],
      edges: [edge('S', 'gone')],
      path_nodes: [],
      paths: [],
    }).edges[0]!;
    // Put first so that a loop ending at the missing node would leave the later edges behind and
    // fail the check below.
    g.renderEdgeList.unshift(orphan);
    const before = { ...orphan.startPosition };
    g.startNode!.center = { x: 0, y: 0 };
    followNode(g, g.startNode!);
    expect(orphan.startPosition).toEqual(before);
    // The start node now sits at the origin and is the first node of both edges, so the distance
    // of each startPosition from the origin must equal its radius, 24.
    for (const e of g.renderEdgeList.slice(1))
      expect(Math.hypot(e.startPosition.x, e.startPosition.y)).toBeCloseTo(24);
  });
});

describe('labels', () => {
  // The width is the length less 30. Down-left gives atan2(100, -100) = 135°, which is over 90 and
  // becomes -45; straight down is exactly 90 and is not turned.
  it.each([
    ['a line of 99 has none', { x: 0, y: 0 }, { x: 99, y: 0 }, null],
    [
      'a line of 100 has one, 70 wide at most',
      { x: 0, y: 0 },
      { x: 100, y: 0 },
      { rotation: 0, maxWidth: 70 },
    ],
    ['right to left stays upright', { x: 100, y: 0 }, { x: 0, y: 0 }, { rotation: 0, maxWidth: 70 }],
    [
      'down-left turns by 180°',
      { x: 100, y: 0 },
      { x: 0, y: 100 },
      { rotation: -45, maxWidth: Math.hypot(100, 100) - 30 },
    ],
    ['straight down keeps 90°', { x: 0, y: 0 }, { x: 0, y: 120 }, { rotation: 90, maxWidth: 90 }],
  ])('%s', (_name, a, b, want) => {
    const got = edgeLabel(a, b);
    if (want === null) expect(got).toBeNull();
    else {
      expect(got?.rotation).toBeCloseTo(want.rotation);
      expect(got?.maxWidth).toBeCloseTo(want.maxWidth);
    }
  });
});

describe('drag bounds', () => {
  // The upper bounds are 400 - 48 = 352 and 600 - 48 = 552, while the lower bound is 0 whatever
  // the size.
  it.each([
    [
      { x: -20, y: -5 },
      { x: 0, y: 0 },
    ],
    [
      { x: 900, y: 900 },
      { x: 352, y: 552 },
    ],
    [
      { x: 100, y: 200 },
      { x: 100, y: 200 },
    ],
  ])('%j is kept at %j', (p, want) => {
    expect(clampCenter(p, { width: 400, height: 600 }, 48)).toEqual(want);
  });
});

describe('label cut', () => {
  // At font size 11 a Chinese character counts 11, and a space, the arrow or the ellipsis 6.6. The
  // second text is 96.8 wide, and 70 less the ellipsis leaves 63.4: "张三丰 → " takes 52.8 and one
  // more character would make 63.8. In the last row the room is negative, so the ellipsis stands
  // alone although it is wider than 5.
  it.each([
    ['fits whole', '同事', 70, '同事'],
    ['Chinese names cut with an ellipsis', '张三丰 → 李四光明', 70, '张三丰 → …'],
    ['nothing fits: only the ellipsis', '张三', 5, '…'],
  ])('%s', (_name, text, width, want) => {
    expect(cutLabel(text, width)).toBe(want);
  });
});
