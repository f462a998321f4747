// Relationship matching: person-to-person paths, company match tasks that finish a moment
// after they are created, the match history and the relations the user saved as valid.

import * as ProfileApi from '@/app/services/endpoints_profile';
import { chinaDateTimeText } from '@/utils/china_calendar';
import { ApiError, BAD_PARAMS, NOT_FOUND } from '../api_codes';
import type { Book, MatchNode, MatchPair, MatchTask } from '../data/profile_book';
import { addTaskRelations } from '../data/profile_seed';
import { seededFaker } from '../data/rng';
import type { World } from '../data/world';
import { isJsonMap, Params } from '../params';
import type { StandIn } from '../stand_in';
import { companyRowJson, type Json, paged, personHeadJson, readPage, worldFor } from './data_common';
import { bookOf, companyOrFail, currentWork, privateHeadJson } from './profile_common';

/** Seconds a company match task takes on the server. */
export const TASK_SECONDS = 3;

/**
 * The type numbers go out to the client next to the text, so both must stay paired. There is no
 * entry for 3.
 */
const RELATIONS = [
  { type: 1, text: '同事' },
  { type: 2, text: '校友' },
  { type: 4, text: '公司投资' },
  { type: 5, text: '合作关系' },
  { type: 6, text: '供应关系' },
] as const;

/**
 * Turns one end of a request into a node with exactly one of its two ids set. When both are sent,
 * private_person_id wins and person_id is not read. Private persons are looked up in the given
 * book, public ones in the world.
 */
function readNode(book: Book, world: World, v: unknown, key: string): MatchNode {
  if (!isJsonMap(v)) throw new ApiError(BAD_PARAMS, `参数错误：${key} 应为对象`);
  const p = new Params(v);
  if (p.has('private_person_id')) {
    const person = book.persons.get(p.int('private_person_id'));
    return { privatePersonId: person.id, personId: null };
  }
  const id = p.str('person_id');
  if (!world.personById.has(id)) throw new ApiError(NOT_FOUND, '人物不存在');
  return { privatePersonId: null, personId: id };
}

function nodeList(book: Book, world: World, p: Params, key: string): MatchNode[] {
  // The index goes into the key so an error can point at the entry: a bad second start is reported
  // as start[1].
  const list = p.list(key).map((v, i) => readNode(book, world, v, `${key}[${i}]`));
  if (list.length === 0) throw new ApiError(BAD_PARAMS, '请先选择匹配人');
  return list;
}

/** The head of a node; null when its private person has since been deleted. */
function nodeHead(book: Book, world: World, n: MatchNode): Json | null {
  if (n.privatePersonId !== null) {
    const p = book.persons.find(n.privatePersonId);
    return p === undefined ? null : privateHeadJson(book, p);
  }
  const p = world.personById.get(n.personId ?? '');
  return p === undefined ? null : personHeadJson(world, p);
}

/**
 * The prefix keeps private ids apart from world ids: private person 12 becomes private_12. The
 * same key serves as node id in the graph and as part of the random seed, so changing its form
 * changes the generated graphs.
 */
function nodeKey(n: MatchNode): string {
  return n.privatePersonId !== null ? `private_${n.privatePersonId}` : (n.personId ?? '');
}

function sameNode(a: MatchNode, b: MatchNode): boolean {
  return nodeKey(a) === nodeKey(b);
}

/** The small graph between two persons: a few paths through members of the world's companies. */
export function relationDetail(s: StandIn, book: Book, start: MatchNode, end: MatchNode): Json {
  const world = worldFor(s);
  // Both ends are settled before anything is drawn: they must differ, and both must still have a
  // head, since a private person may have been deleted after the node was stored.
  if (sameNode(start, end)) throw new ApiError(BAD_PARAMS, '起点和终点不能是同一人');
  const startHead = nodeHead(book, world, start);
  const endHead = nodeHead(book, world, end);
  if (startHead === null || endHead === null) throw new ApiError(NOT_FOUND, '人物不存在');
  // Seeding with both keys gives the same pair the same graph on each call, while swapping the
  // ends gives another seed. The draws below share this generator in order, so adding or moving
  // one changes those after it.
  const f = seededFaker(s.state.seed, 'relation', nodeKey(start), nodeKey(end));
  const endPerson = world.personById.get(end.personId ?? '');
  // A private end has no world person and so brings no colleagues; the pool is then just the six
  // drawn people.
  const colleagues =
    endPerson === undefined ? [] : (world.companyById.get(endPerson.companyId)?.personIds ?? []);
  // Colleagues of the end person go first, so they are the first to be put on paths. The filters
  // then remove the two ends and keep the first of any repeated id.
  const pool = [
    ...colleagues,
    ...f.helpers.arrayElements(world.persons as World['persons'][number][], 6).map((p) => p.id),
  ]
    .filter((id) => id !== end.personId && id !== start.personId)
    .filter((id, i, all) => all.indexOf(id) === i);
  // Between one and five people, capped by the pool: a pool of two gives one or two.
  const middles = pool.slice(0, f.number.int({ min: 1, max: Math.min(5, pool.length) }));
  // People beside the two ends who lie on no path: drawn around them, never on a path.
  const aside = pool.slice(middles.length, middles.length + 3);
  const nodes: Json[] = [
    {
      node_id: nodeKey(start),
      node_tag: 'start',
      node_type: start.privatePersonId !== null ? 'private' : 'person',
      node_detail: startHead,
    },
    {
      node_id: nodeKey(end),
      node_tag: 'end',
      node_type: end.privatePersonId !== null ? 'private' : 'person',
      node_detail: endHead,
    },
  ];
  const edges = new Map<string, Json>();
  // Filled by addNode as people join the graph. An edge copies names from here when it is made, so
  // a node has to be added before its edges.
  const names = new Map<string, string>([
    [nodeKey(start), String(startHead.name)],
    [nodeKey(end), String(endHead.name)],
  ]);
  // Makes one edge per ordered pair. A repeated call returns early and keeps the relation already
  // drawn, so paths sharing a step agree on it.
  const edge = (a: string, b: string) => {
    const id = `${a}~${b}`;
    if (edges.has(id)) return;
    const rel = f.helpers.arrayElement([...RELATIONS]);
    edges.set(id, {
      edge_id: id,
      edge_nodes: [a, b],
      edge_detail: [
        {
          relationship: rel.text,
          relationship_type: rel.type,
          relationship_detail: {
            id: a,
            id1: b,
            is_linked: 1,
            is_linked1: 1,
            name: names.get(a) ?? '',
            name1: names.get(b) ?? '',
            type: rel.text,
          },
        },
      ],
    });
  };
  const pathNodes: string[][] = [];
  // Returns false for an id the world does not know, so callers skip its edges and the graph has
  // no edge to an absent node.
  const addNode = (id: string, tag: string): boolean => {
    const p = world.personById.get(id);
    if (p === undefined) return false;
    names.set(id, p.name);
    nodes.push({ node_id: id, node_tag: tag, node_type: 'person', node_detail: personHeadJson(world, p) });
    return true;
  };
  // The filter is run for its effect as well: it adds all the middle nodes, and their names,
  // before the first edge is made.
  const shown = middles.filter((id) => addNode(id, 'path_connection'));
  // One middle person makes one path, two make two. With three, A, B and C, the paths are
  // start-A-end and start-B-C-end; C gets none of its own. Five people make four paths.
  shown.forEach((id, i) => {
    const next = shown[i + 1];
    // The last path of three or more runs through two people in a row.
    if (next !== undefined && i === shown.length - 2 && shown.length >= 3) {
      edge(nodeKey(start), id);
      edge(id, next);
      edge(next, nodeKey(end));
      pathNodes.push([nodeKey(start), id, next, nodeKey(end)]);
      return;
    }
    // The last person already sits on the two-person path made in the step before.
    if (i === shown.length - 1 && shown.length >= 3) return;
    edge(nodeKey(start), id);
    edge(id, nodeKey(end));
    pathNodes.push([nodeKey(start), id, nodeKey(end)]);
  });
  // The first of these hangs off the start, the other one or two off the end. They appear among
  // nodes and edges but not in path_nodes.
  aside.forEach((id, i) => {
    const tag = i === 0 ? 'start_connection' : 'end_connection';
    if (!addNode(id, tag)) return;
    if (i === 0) edge(nodeKey(start), id);
    else edge(id, nodeKey(end));
  });
  // paths repeats path_nodes entry by entry with names in place of ids, so the two arrays must be
  // built from the same list.
  return {
    cost: f.number.int({ min: 20, max: 400 }),
    nodes,
    edges: [...edges.values()],
    path_nodes: pathNodes,
    paths: pathNodes.map((ids) => ids.map((id) => names.get(id) ?? '')),
  };
}

/**
 * Status is worked out from the clock and never stored: a task created at second 100 is 1 at 102
 * and 3 from 103 on.
 */
function taskStatus(s: StandIn, t: MatchTask): number {
  return s.state.nowSeconds() - t.createdAt >= TASK_SECONDS ? 3 : 1;
}

/** Results appear when the task is done; made once. */
function ensureResults(s: StandIn, book: Book, t: MatchTask): void {
  // Stored relations are the mark that the work was done. A finished task that has none goes
  // through this step again on the next call.
  if (taskStatus(s, t) === 3 && !book.matchRelations.rows.some((r) => r.taskId === t.id))
    addTaskRelations(worldFor(s), book, t.id);
}

/**
 * Gives null when either person is gone; callers drop such pairs before they count or page.
 */
function pairJson(book: Book, world: World, x: MatchPair): Json | null {
  const start = nodeHead(book, world, x.start);
  const end = nodeHead(book, world, x.end);
  return start === null || end === null ? null : { id: x.id, start, end };
}

export function registerMatchRoutes(s: StandIn): void {
  s.api.handle(ProfileApi.personRelationSort, (p, ctx) => {
    const book = bookOf(s, ctx);
    const world = worldFor(s);
    const starts = nodeList(book, world, p, 'start');
    const ends = nodeList(book, world, p, 'end');
    const ids = (n: MatchNode) => ({ person_id: n.personId, private_person_id: n.privatePersonId });
    // Every start with every end, minus pairs of a person with himself: starts A, B and ends B, C
    // give A-B, A-C and B-C.
    const pairs = starts.flatMap((a) => ends.filter((b) => !sameNode(a, b)).map((b) => ({ a, b })));
    // The server's guess of the closest pairs first: people of the same company, then the rest.
    const score = (a: MatchNode, b: MatchNode) => {
      // A private end has no world company and so scores 1. For a private start the company of the
      // current job is used. The check for undefined below keeps two unknown companies from
      // counting as the same.
      const endCompany = world.personById.get(b.personId ?? '')?.companyId;
      const pa = a.privatePersonId === null ? undefined : book.persons.find(a.privatePersonId);
      const startCompany =
        pa === undefined ? world.personById.get(a.personId ?? '')?.companyId : currentWork(pa)?.companyId;
      return startCompany !== undefined && startCompany === endCompany ? 0 : 1;
    };
    // The sort is stable, so pairs with equal scores keep the order in which the request named
    // them.
    pairs.sort((x, y) => score(x.a, x.b) - score(y.a, y.b));
    return { relation: pairs.map(({ a, b }) => ({ start: ids(a), end: ids(b) })) };
  });

  s.api.handle(ProfileApi.personRelation, (p, ctx) => {
    const book = bookOf(s, ctx);
    const world = worldFor(s);
    // The raw values are passed on because readNode itself refuses anything that is not an object,
    // including a missing one.
    return relationDetail(
      s,
      book,
      readNode(book, world, p.raw.start, 'start'),
      readNode(book, world, p.raw.end, 'end'),
    );
  });

  s.api.handle(ProfileApi.companyMatchTaskCreate, (p, ctx) => {
    const book = bookOf(s, ctx);
    const world = worldFor(s);
    const start = nodeList(book, world, p, 'start');
    const end = p.map('end');
    // The far end of a task is a company, not a person, so its id is read from the nested map.
    const company = companyOrFail(world, new Params(end).str('company_id'));
    // Only the request and its time are stored. Relations are made later, when a list call first
    // finds the task finished.
    const task = book.matchTasks.add((id) => ({
      id,
      companyId: company.id,
      start,
      createdAt: ctx.state.nowSeconds(),
      viewed: false,
    }));
    return { id: task.id };
  });

  s.api.handle(ProfileApi.companyMatchTaskCheck, (_p, ctx) => {
    const book = bookOf(s, ctx);
    // The first value is a 0 or 1 flag, the second a count of finished tasks that the task list
    // has not yet shown as finished.
    return {
      has_match_list: book.matchTasks.rows.length > 0 ? 1 : 0,
      match_updated: book.matchTasks.rows.filter((t) => taskStatus(s, t) === 3 && !t.viewed).length,
    };
  });

  s.api.handle(ProfileApi.companyMatchTaskList, (p, ctx) => {
    const book = bookOf(s, ctx);
    const world = worldFor(s);
    // The slice makes a copy, because reverse would otherwise turn round the stored rows
    // themselves.
    const tasks = book.matchTasks.rows.slice().reverse();
    return paged(tasks, readPage(p), (t) => {
      // Must run before the validity check below, or a task that has just finished would look as
      // if it had found nothing.
      ensureResults(s, book, t);
      const status = taskStatus(s, t);
      const start = t.start.map((n) => nodeHead(book, world, n)).filter((h) => h !== null);
      // A task in the works counts as valid; a finished one only when it found relations.
      const valid = status !== 3 || book.matchRelations.rows.some((r) => r.taskId === t.id);
      const row = {
        id: t.id,
        status,
        is_valid_match: valid ? 1 : 0,
        is_view: t.viewed ? 1 : 0,
        created_at: chinaDateTimeText(t.createdAt * 1000),
        company: companyRowJson(companyOrFail(world, t.companyId)),
        start,
        download_url: '',
      };
      // Set after the row is built, so the first listing of a finished task still says is_view 0
      // and the next says 1. From then on it no longer counts in match_updated.
      if (status === 3) t.viewed = true;
      return row;
    });
  });

  s.api.handle(ProfileApi.companyMatchRelationList, (p, ctx) => {
    const book = bookOf(s, ctx);
    const world = worldFor(s);
    const task = book.matchTasks.get(p.int('company_match_task_id'));
    // The client may open a task without listing it first, so results are made here as well.
    ensureResults(s, book, task);
    // Each stored relation is shaped as a pair with a world person as its end. The createdAt of 0
    // just satisfies the type; pairJson does not send it.
    const rows = book.matchRelations.rows
      .filter((r) => r.taskId === task.id)
      .map((r) =>
        pairJson(book, world, {
          id: r.id,
          start: r.start,
          end: { privatePersonId: null, personId: r.endPersonId },
          createdAt: 0,
        }),
      )
      .filter((r) => r !== null);
    return paged(rows, readPage(p), (r) => r);
  });

  s.api.handle(ProfileApi.companyMatchRelationInfo, (p, ctx) => {
    const book = bookOf(s, ctx);
    const rel = book.matchRelations.get(p.int('id'));
    // Uses the same builder as the person-to-person call, so the same two people show the same
    // graph in both places.
    return relationDetail(s, book, rel.start, { privatePersonId: null, personId: rel.endPersonId });
  });

  // History and saved relations have the same row shape and rules, so one function registers both;
  // the key picks the list in the user's book.
  const pairs = (key: 'matchHistory' | 'validRelations', paths: { list: string; create: string }) => {
    s.api.handle(paths.list, (_p, ctx) => {
      const book = bookOf(s, ctx);
      const world = worldFor(s);
      const rows = book[key].rows
        .slice()
        .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id)
        .map((x) => pairJson(book, world, x))
        .filter((x) => x !== null);
      // The count covers all pairs whose people still exist, so it can exceed the 50 items sent.
      return { cnt: rows.length, items: rows.slice(0, 50) };
    });
    s.api.handle(paths.create, (p, ctx) => {
      const book = bookOf(s, ctx);
      const world = worldFor(s);
      const start = readNode(book, world, p.raw.start, 'start');
      const end = readNode(book, world, p.raw.end, 'end');
      if (sameNode(start, end)) throw new ApiError(BAD_PARAMS, '起点和终点不能是同一人');
      const now = ctx.state.nowSeconds();
      // Direction matters: A to B and B to A are separate rows. Saving a pair again keeps its id
      // and renews its time, which moves it to the top of the list.
      const had = book[key].rows.find((x) => sameNode(x.start, start) && sameNode(x.end, end));
      if (had !== undefined) {
        had.createdAt = now;
        return { id: had.id };
      }
      return { id: book[key].add((id) => ({ id, start, end, createdAt: now })).id };
    });
  };
  pairs('matchHistory', { list: ProfileApi.matchHistoryList, create: ProfileApi.matchHistoryCreate });
  pairs('validRelations', {
    list: ProfileApi.matchValidRelationList,
    create: ProfileApi.matchValidRelationCreate,
  });

  s.api.handle(ProfileApi.personMatchQuickContacts, (p, ctx) => {
    const book = bookOf(s, ctx);
    const keyword = (p.optStr('keyword') ?? '').trim();
    // A keyword matches either the person's name or the company of his current job; a blank one
    // keeps everybody.
    const rows = book.persons.rows.filter(
      (x) =>
        keyword === '' || x.name.includes(keyword) || (currentWork(x)?.companyName ?? '').includes(keyword),
    );
    return paged(rows, readPage(p, 10000), (x) => privateHeadJson(book, x));
  });
}
