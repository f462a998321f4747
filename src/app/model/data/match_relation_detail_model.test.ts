/*
 * Checks the relation graph between two people, from its JSON to the nodes and edges that are
 * drawn. The graph helper builds a model and runs prepareData, which fills the lists that the
 * first tests read; nextPage then moves these lists on to further paths. The later tests take
 * edges, nodes and stored records on their own and check their types, labels, sizes and identity.
 */
import { describe, expect, it } from 'vitest';
import {
  MatchEdgeDetailModel,
  MatchEdgeModel,
  MatchNodeModel,
  MatchRelationDetailModel,
} from './match_relation_detail_model';
import { MatchRelationRecordModel } from './match_relation_record_model';

const node = (id: string, tag: string) => ({
  node_id: id,
  node_tag: tag,
  node_type: 'person',
  node_detail: {},
});
const ids = (nodes: readonly MatchNodeModel[]) => nodes.map((n) => n.nodeId);

/**
 * The same array serves as "path_nodes" and "paths", because fromJson refuses lists that are not
 * parallel. prepareData must run before the render lists are read.
 */
function graph(nodes: unknown[], pathNodes: string[][], edges: unknown[] = []): MatchRelationDetailModel {
  const g = MatchRelationDetailModel.fromJson({
    cost: 3,
    nodes,
    edges,
    path_nodes: pathNodes,
    paths: pathNodes,
  });
  g.prepareData();
  return g;
}

describe('MatchRelationDetailModel.prepareData', () => {
  const sepa = [
    node('S', 'start'),
    node('E', 'end'),
    node('A', 'path_connection'),
    node('B', 'path_connection'),
  ];

  // Connections are collected path by path, so a node on two paths appears twice. A group then
  // picks from that whole list the nodes inside its path: for S, A, E both entries of A match,
  // which gives A, A. The first and last places of a path do not count, so in S, A, B the end B
  // stays out of the group.
  it.each([
    ['one path through A and B', [['S', 'A', 'B', 'E']], ['A', 'B'], [['A', 'B']]],
    [
      'A on two paths is listed twice',
      [
        ['S', 'A', 'E'],
        ['S', 'A', 'B', 'E'],
      ],
      ['A', 'A', 'B'],
      [
        ['A', 'A'],
        ['A', 'A', 'B'],
      ],
    ],
    ['a path ending on B keeps B out of every group', [['S', 'A', 'B']], ['A', 'B'], [['A']]],
  ])('%s', (_name, pathNodes, connections, groups) => {
    const g = graph(sepa, pathNodes);
    expect(ids(g.pathConnectionNodes)).toEqual(connections);
    expect(g.pathNodeGroups.map(ids)).toEqual(groups);
    expect(ids(g.renderNodeList).slice(0, 2)).toEqual(['S', 'E']);
  });

  // Seven paths make pages of three, three and one; the fourth round of the loop is there to show
  // the wrap to the first page.
  it('pages three paths at a time and wraps after the last page', () => {
    const paths = Array.from({ length: 7 }, (_, i) => ['S', `P${i}`, 'E']);
    const g = graph(
      [node('S', 'start'), node('E', 'end'), ...paths.map((p) => node(p[1]!, 'path_connection'))],
      paths,
    );
    const pages: string[][] = [];
    for (let i = 0; i < 4; i++) {
      pages.push(ids(g.pathConnectionNodes));
      g.nextPage();
    }
    expect(pages).toEqual([['P0', 'P1', 'P2'], ['P3', 'P4', 'P5'], ['P6'], ['P0', 'P1', 'P2']]);
  });

  // Z lies on no path and is not shown, so e2 is dropped. S and s1 are both shown, and e1 is
  // listed once for each of them.
  it('draws edges between shown nodes only, each from both of its ends', () => {
    const g = graph(
      [
        node('S', 'start'),
        node('E', 'end'),
        node('s1', 'start_connection'),
        node('A', 'path_connection'),
        node('Z', 'path_connection'),
      ],
      [['S', 'A', 'E']],
      [
        { edge_id: 'e1', edge_nodes: ['S', 's1'], edge_detail: [] },
        { edge_id: 'e2', edge_nodes: ['S', 'Z'], edge_detail: [] },
      ],
    );
    expect(g.renderEdgeList.map((e) => e.edgeId)).toEqual(['e1', 'e1']);
  });

  it.each([
    ['a node list that is not a list', { nodes: 1, edges: [], path_nodes: [], paths: [] }],
    ['no paths at all', { nodes: [], edges: [], path_nodes: [] }],
    ['paths not parallel to path_nodes', { nodes: [], edges: [], path_nodes: [['a']], paths: [] }],
    ['a cost that is not an integer', { cost: 'x', nodes: [], edges: [], path_nodes: [], paths: [] }],
  ])('refuses %s', (_name, data) => {
    expect(() => MatchRelationDetailModel.fromJson(data)).toThrow();
  });
});

describe('edges and relationship types', () => {
  // Type 8 is not listed, so it reads as none and is written as 0; the original number is not
  // kept.
  it.each([
    [7, 'togetherInvestment', 7],
    [8, 'none', 0],
    [-1, 'none', 0],
  ])('relationship_type %i reads as %s and writes back as %i', (wire, member, back) => {
    const d = MatchEdgeDetailModel.fromJson({ relationship_type: wire });
    expect(d.relationshipType).toBe(member);
    expect(d.toJson().relationship_type).toBe(back);
  });

  // A listed type shows its own name in place of the delivered "x"; type 0 falls back on the
  // delivered text. An empty second name leaves out the arrow part of the label.
  it.each([
    ['公司投资: a dot and an arrow', 4, 'x', '', true, '公司投资 \n 甲'],
    ['同事: arrows at both ends', 1, 'x', '乙', false, '同事 \n 甲 → 乙'],
    ['an unlisted type shows its own text', 0, '亲属', '', false, '亲属 \n 甲'],
  ])('%s', (_name, type, relationship, name1, oneWay, label) => {
    const e = MatchEdgeModel.fromJson({
      edge_id: 'e',
      edge_nodes: ['a', 'b'],
      edge_detail: [{ relationship, relationship_type: type, relationship_detail: { name: '甲', name1 } }],
    });
    expect(e.isOneArrow).toBe(oneWay);
    expect(e.startPointSize).toBe(oneWay ? 4 : 10);
    expect(e.relationshipString).toBe(label);
  });

  it('an edge without detail has empty texts', () => {
    const e = MatchEdgeModel.fromJson({ edge_id: 'e', edge_nodes: ['a', 'b'] });
    expect([e.relationshipTypeString, e.relationshipConnectionString]).toEqual(['', '']);
  });

  it('nodes look by tag; an unknown tag is none, sized 0', () => {
    const looks = ['start', 'start_connection', 'path_connection', 'odd'].map((t) => {
      const n = MatchNodeModel.fromJson(node('x', t));
      return [n.nodeTag, n.size, n.borderColor];
    });
    expect(looks).toEqual([
      ['start', 48, '#F20A0A'],
      ['startConnection', 36, '#F6F6F6'],
      ['pathConnection', 43, '#F20A0A'],
      ['none', 0, '#F6F6F6'],
    ]);
  });

  // The tag is part of the identity, so both nodes can stand in one graph under different keys.
  it('one person as start connection and on a path is two nodes', () => {
    const a = MatchNodeModel.fromJson(node('x', 'start_connection'));
    const b = MatchNodeModel.fromJson(node('x', 'path_connection'));
    expect(a.equals(b)).toBe(false);
    expect(a.key).not.toBe(b.key);
  });
});

describe('MatchRelationRecordModel', () => {
  // A delivered id wins and is turned into text. Without one, the two person ids are joined with a
  // hyphen, and a private relation supplies its private id, here 7.
  it.each([
    [
      { id: 5, start: { person_id: 'p1', person_name: '甲' }, end: { person_id: 'p2', person_name: '乙' } },
      '5',
    ],
    [{ start: { person_id: 'p1' }, end: { person_id: 'p2' } }, 'p1-p2'],
    [{ start: { private_person_id: 7, is_private_relation: true }, end: { person_id: 'p2' } }, '7-p2'],
  ])('%j has the pair id %s', (json, id) => {
    expect(MatchRelationRecordModel.fromJson(json).recordID).toBe(id);
  });

  it('joins the names with —— and no spaces', () => {
    const r = MatchRelationRecordModel.fromJson({ start: { person_name: '甲' }, end: { person_name: '乙' } });
    expect(r.connectionName).toBe('甲——乙');
  });
});
