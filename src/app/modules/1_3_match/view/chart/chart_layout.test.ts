/*
 * Runs the whole layout on sample graphs and checks rules that must hold for each of them, instead
 * of fixed coordinates. Every case goes through laidOut, which builds the model from JSON, places
 * the nodes, then the edges, then the labels, each step reading what the one before it set. The
 * shared cases are tested for nodes that overlap and for labels that meet a foreign line, a node
 * or another label. A last test pins the preferred place of a label on an unobstructed line.
 */
import { describe, expect, it } from 'vitest';
import { type MatchNodeModel, MatchRelationDetailModel } from '@/app/model/data/match_relation_detail_model';
import { anyMeet, nodeShapes, type Shape } from './chart_boxes';
import { edgeLabel, placeEdges, placeNodes } from './chart_geometry';
import { layoutLabels } from './chart_labels';
import { kCanvas } from './match_chart_view';

const node = (id: string, tag: string) => ({
  node_id: id,
  node_tag: tag,
  node_type: 'person',
  node_detail: { person_name: id },
});
const edge = (a: string, b: string) => ({
  edge_id: `${a}~${b}`,
  edge_nodes: [a, b],
  edge_detail: [
    {
      relationship: '同事',
      relationship_type: 1,
      relationship_detail: { name: '欧阳明远', name1: '司马慧琳' },
    },
  ],
});

/** A graph of the given paths (every hop an edge) and connections hung on the start and end. */
function laidOut({ paths, starts = [], ends = [], direct = false }: Omit<Case, 'name'>) {
  // Drops the first and last id of each path, which are S and E and are declared on their own. The
  // set keeps a person on two paths, such as A in the last case, from being declared twice.
  const middle = [...new Set(paths.flatMap((p) => p.slice(1, -1)))];
  // The index counts from the sliced list, so p[i] is the id just before id: S, A, E gives "S|A"
  // and "A|E". The ids must not contain "|", because the pairs are split at it again below.
  const hops = paths.flatMap((p) => p.slice(1).map((id, i) => `${p[i]}|${id}`));
  const g = MatchRelationDetailModel.fromJson({
    nodes: [
      node('S', 'start'),
      node('E', 'end'),
      ...middle.map((id) => node(id, 'path_connection')),
      ...starts.map((id) => node(id, 'start_connection')),
      ...ends.map((id) => node(id, 'end_connection')),
    ],
    edges: [
      ...[...new Set(hops)].map((h) => edge(h.split('|')[0]!, h.split('|')[1]!)),
      ...starts.map((id) => edge('S', id)),
      ...ends.map((id) => edge(id, 'E')),
      ...(direct ? [edge('S', 'E')] : []),
    ],
    path_nodes: paths,
    paths,
  });
  g.prepareData();
  placeNodes(g, kCanvas.width, kCanvas.height);
  placeEdges(g);
  // A node on two shown paths is listed twice; without the set it would be reported as lying on
  // itself.
  const nodes = [...new Set(g.renderNodeList)];
  return { g, nodes, labels: layoutLabels(g.renderEdgeList, g.renderNodeList) };
}

interface Case {
  name: string;
  /**
   * Each path is written in full, from S to E, because laidOut cuts off both ends to find the
   * persons between.
   */
  paths: string[][];
  starts?: string[];
  ends?: string[];
  /** A line straight from the start to the end as well. */
  direct?: boolean;
}

// Names as long as real ones: the label of a line is as wide as "欧阳明远 → 司马慧琳".
const cases: Case[] = [
  {
    name: 'two paths of one person, a connection at the start and two at the end',
    paths: [
      ['S', 'A', 'E'],
      ['S', 'B', 'E'],
    ],
    starts: ['s1'],
    ends: ['e1', 'e2'],
  },
  {
    name: 'three paths of one person, two of them in one corridor',
    paths: [
      ['S', 'A', 'E'],
      ['S', 'B', 'E'],
      ['S', 'C', 'E'],
    ],
  },
  {
    name: 'the direct line through the middle beside three paths',
    paths: [
      ['S', 'A', 'E'],
      ['S', 'B', 'E'],
      ['S', 'C', 'E'],
    ],
    direct: true,
  },
  {
    name: 'a path of three persons beside a path of one',
    paths: [
      ['S', 'A', 'E'],
      ['S', 'B', 'C', 'D', 'E'],
    ],
  },
  {
    name: 'two paths of two persons in a row',
    paths: [
      ['S', 'A', 'B', 'E'],
      ['S', 'C', 'D', 'E'],
    ],
  },
  {
    name: 'paths through one person, with connections around both ends',
    paths: [
      ['S', 'A', 'E'],
      ['S', 'A', 'B', 'E'],
    ],
    starts: ['s1', 's2', 's3'],
    ends: ['e1', 'e2'],
  },
];

describe('chart layout rules', () => {
  it.each(cases)('$name: no node lies on another node or its caption', (c) => {
    const { nodes } = laidOut(c);
    const clash: string[] = [];
    // Comparing only with the nodes after a tests each pair once. Clashes are collected as "a/b",
    // so a failure names every pair at once.
    nodes.forEach((a, i) => {
      for (const b of nodes.slice(i + 1))
        if (anyMeet(nodeShapes(a), nodeShapes(b))) clash.push(`${a.nodeId}/${b.nodeId}`);
    });
    expect(clash).toEqual([]);
  });

  it.each(cases)('$name: no label crosses another line, a node or another label', (c) => {
    const { g, nodes, labels } = laidOut(c);
    const nodeBoxes = nodes.flatMap((n: MatchNodeModel) => nodeShapes(n));
    const clash: string[] = [];
    // The map holds null for an edge whose label found no room or whose line is too short; such
    // edges have no shape to test.
    const placed = [...labels.entries()].filter(
      (x): x is [string, NonNullable<(typeof x)[1]>] => x[1] !== null,
    );
    for (const [id, label] of placed) {
      // Leaves out each listing of the label's own edge, since a label sits on its own line and
      // would always meet it.
      const lines = g.renderEdgeList
        .filter((e) => e.edgeId !== id)
        .map((e): Shape => [e.startPosition, e.endPosition]);
      const others = placed.filter(([other]) => other !== id).map(([, l]) => l.shape);
      if (anyMeet([label.shape], lines)) clash.push(`${id} crosses a line`);
      if (anyMeet([label.shape], nodeBoxes)) clash.push(`${id} covers a node`);
      if (anyMeet([label.shape], others)) clash.push(`${id} covers a label`);
    }
    expect(clash).toEqual([]);
    // The rules make room for labels; they do not simply drop them.
    const long = new Set(
      g.renderEdgeList.filter((e) => edgeLabel(e.startPosition, e.endPosition) !== null).map((e) => e.edgeId),
    );
    // Without a line long enough for a label the next check would compare 0 with 0 and pass
    // without proving anything.
    expect(long.size).toBeGreaterThan(0);
    // At least half of the long lines, rounded up, must keep a label: five lines need three.
    // Shorter lines cannot add to the count, as they get null.
    expect(placed.length).toBeGreaterThanOrEqual(Math.ceil(long.size / 2));
  });

  it('a label with room in the middle of its line stays there, with both its lines', () => {
    // The path and the direct flag both yield S~E, so the edge list holds that id twice while
    // layoutLabels lays it out once; both entries look up the same label.
    const { g, labels } = laidOut({ paths: [['S', 'E']], direct: true });
    expect(g.renderEdgeList.length).toBeGreaterThan(0);
    for (const e of g.renderEdgeList) {
      const label = labels.get(e.edgeId);
      // The middle is the share 0.5, the first place tried, so any other centre means that
      // something was taken for an obstacle.
      expect(label?.center).toEqual({
        x: (e.startPosition.x + e.endPosition.x) / 2,
        y: (e.startPosition.y + e.endPosition.y) / 2,
      });
      // Equality with the whole string shows that the names were neither dropped nor cut with an
      // ellipsis.
      expect(label?.names).toBe(e.relationshipConnectionString);
    }
  });
});
