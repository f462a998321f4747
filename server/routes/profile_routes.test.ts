/*
 * Drives one in-process server through its HTTP API as two logged-in users and checks that what a
 * user creates, changes or deletes shows in that user's lists and leaves the other user's data
 * alone. The server, a hand-driven clock and the tokens a and b are shared by all the tests, and
 * before each one the data is reset and both users log in again. Requests go through post, which
 * hands back the raw answer, or through ok, which also demands code 0 and unwraps the data.
 * Expected values come from the world built out of the server's own seed.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { MatchRelationDetailModel } from '@/app/model/data/match_relation_detail_model';
import { buildServer, type StandInServer } from '../app';
import { SEEDED_PHONES } from '../data/accounts';
import { worldOf } from '../data/world';
import type { JsonMap } from '../params';
import { apiPost, login } from '../test_support';

/**
 * Time in milliseconds, moved by hand. The reset before each test does not set it back, so a test
 * that adds to it shifts the time for the tests after it; compare times relative to clock, not to
 * this starting number.
 */
let clock = 1_751_212_800_000;
/**
 * The arrow function reads the variable at each call, so a later clock += 5000 moves the server's
 * time at once. The server is awaited at module level because the tables below need ids from its
 * seed while the tests are still being declared.
 */
const app: StandInServer = await buildServer({ now: () => clock });
afterAll(() => app.close());
let a = '';
let b = '';
// The reset comes before the logins, so both tokens belong to the fresh state the test then works
// on. The first account comes with seeded records, while the second is expected to start with
// empty lists.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  a = (await login(app, SEEDED_PHONES[0])).token;
  b = (await login(app, '13766667777')).token;
});

type Rows = Array<Record<string, unknown>>;
/**
 * Gives back the whole body with code, msg and data whatever the outcome, which is why the tests
 * that expect a refusal call this and not ok.
 */
const post = async (token: string, path: string, params: JsonMap = {}) =>
  (await apiPost(app, path, params, { token })).body;
/**
 * The path is passed as the assertion message, so a failure in a test with many calls names the
 * call that broke. The return type is a plain cast: data can still be null, a case keyOf allows
 * for.
 */
async function ok(token: string, path: string, params: JsonMap = {}): Promise<Record<string, unknown>> {
  const res = await post(token, path, params);
  expect(res, path).toMatchObject({ code: 0 });
  return res.data as Record<string, unknown>;
}
/**
 * Made to be spread into a parameter object. Size comes first and the index counts from 1, so
 * page(5, 2) adds { page: { page_size: 5, page_index: 2 } }, the second five rows.
 */
const page = (size = 20, index = 1) => ({ page: { page_size: size, page_index: index } });
/**
 * Built from the server's seed, so ids picked here are ids the server knows. It is read once,
 * before any reset, and the tests therefore rely on a reset bringing the same world back.
 */
const world = worldOf(app.standIn.state.seed);
const company = world.companies[3]!;
const person = world.persons[5]!;

/**
 * One record kind's life as data: the tuples hold a path and its parameters, or a function that
 * builds the parameters once the id is known. The table test below walks every entry through the
 * same steps.
 */
interface Trip {
  name: string;
  create: [string, JsonMap];
  /**
   * The third element digs the rows out of the answer, since lists keep them under different keys:
   * private_persons, tags or items, and for demands one level deeper under requirement.
   */
  list: [string, JsonMap, (data: Record<string, unknown>) => Rows];
  /**
   * The last function receives the row as listed again after the edit and makes its own
   * assertions. Kinds without an edit call, such as filter templates, leave the whole tuple out.
   */
  update?: [string, (id: unknown) => JsonMap, (row: Record<string, unknown>) => void];
  /**
   * A builder is needed because delete calls name their target differently: { id }, { ids: [id] }
   * or { requirement_no: no }, some with a type field beside it.
   */
  remove: [string, (id: unknown) => JsonMap];
}

const items = (d: Record<string, unknown>) => d.items as Rows;
/** Rows are known by their id, demands by their number. */
const keyOf = (r: Record<string, unknown> | null) => (r === null ? undefined : (r.id ?? r.requirement_no));

/**
 * Each entry also pins details of its own kind. The work entry's update sends no position_ids yet
 * expects position 209 to remain, so a field left out of that update must keep its value. Search
 * words matter too: an edited name has to go on matching the keyword in the list parameters.
 */
const trips: Trip[] = [
  {
    name: 'private person',
    create: [
      '/user/v2/api/private_person/create',
      {
        person_name: '林晓',
        works: [
          {
            company_name: company.name,
            company_id: company.id,
            position_ids: ['208'],
            start_time: 1_600_000_000,
            end_time: 0,
          },
        ],
        educations: [],
        investment_institutions: [],
        investment_projects: [],
        tag_ids: [],
      },
    ],
    list: [
      '/user/v2/api/private_person/list',
      { keyword: '林晓', person_name: '', tag_id: 0, ...page(10000) },
      (d) => d.private_persons as Rows,
    ],
    update: [
      '/user/v2/api/private_person/full_update',
      (id) => ({
        id,
        person_name: '林晓晓',
        works: [],
        educations: [
          { school: '浙江大学', degree_ids: ['2'], start_time: 1_400_000_000, end_time: 1_500_000_000 },
        ],
        investment_institutions: [],
        investment_projects: [],
        tag_ids: [],
      }),
      (row) => expect(row).toMatchObject({ name: '林晓晓', company_name: null }),
    ],
    remove: ['/user/v2/api/private_person/delete', (id) => ({ id })],
  },
  {
    name: 'address-book tag',
    create: ['/user/v2/api/tag/add', { tag_name: '展会认识' }],
    list: ['/user/v2/api/tag/list', { keyword: '展会' }, (d) => d.tags as Rows],
    update: [
      '/user/v2/api/tag/update',
      (id) => ({ id, tag_name: '展会客户' }),
      (row) => expect(row.tag_name).toBe('展会客户'),
    ],
    remove: ['/user/v2/api/tag/delete', (id) => ({ id })],
  },
  {
    name: 'own work entry',
    create: [
      '/user/v2/api/user/work/create',
      {
        company_name: company.name,
        company_id: company.id,
        position_ids: ['209'],
        start_time: 1_700_000_000,
        end_time: 0,
      },
    ],
    list: ['/user/v2/api/user/work/list', page(), items],
    update: [
      '/user/v2/api/user/work/update',
      (id) => ({
        id,
        company_name: '杭州新公司有限公司',
        start_time: 1_700_000_000,
        end_time: 1_720_000_000,
      }),
      (row) =>
        expect(row).toMatchObject({
          name: '杭州新公司有限公司',
          status: 2,
          positions: [{ id: '209', name: '大客户经理' }],
        }),
    ],
    remove: ['/user/v2/api/user/work/delete', (id) => ({ ids: [id] })],
  },
  {
    name: 'own education entry',
    create: [
      '/user/v2/api/user/education/create',
      { school: '南京大学', degree_ids: ['1'], start_time: 1_300_000_000, end_time: 1_420_000_000 },
    ],
    list: ['/user/v2/api/user/education/list', page(), items],
    update: [
      '/user/v2/api/user/education/update',
      (id) => ({ id, school: '复旦大学', degree_ids: ['2'] }),
      (row) => expect(row).toMatchObject({ school_name: '复旦大学', degrees: [{ id: '2', name: '硕士' }] }),
    ],
    remove: ['/user/v2/api/user/education/delete', (id) => ({ ids: [id] })],
  },
  {
    name: 'follow-up record',
    create: [
      '/user/v2/api/sales/follow_up_record/create',
      { company_id: company.id, content: '  首次电话沟通  ' },
    ],
    list: [
      '/user/v2/api/sales/follow_up_record/list',
      { company_id: company.id, cnt_only: false, ...page() },
      items,
    ],
    update: [
      '/user/v2/api/sales/follow_up_record/update',
      (id) => ({ id, content: '已约拜访' }),
      (row) => expect(row.content).toBe('已约拜访'),
    ],
    remove: ['/user/v2/api/sales/follow_up_record/delete', (id) => ({ id })],
  },
  {
    name: 'demand',
    create: [
      '/user/v3/api/requirement/self/create',
      { title: '采购会议平板', desc: '需要二十台会议平板', goal: '产品采购', type: 1 },
    ],
    list: [
      '/user/v3/api/requirement/self/list',
      page(),
      (d) => items(d).map((r) => r.requirement as Record<string, unknown>),
    ],
    update: [
      '/user/v3/api/requirement/self/update',
      (no) => ({
        title: '采购会议平板和投影',
        requirement_no: no,
        status: 2,
        desc: '需要二十台',
        goal: null,
        type: 1,
      }),
      (row) => expect(row).toMatchObject({ title: '采购会议平板和投影', status: 2 }),
    ],
    remove: ['/user/v3/api/requirement/self/delete', (no) => ({ requirement_no: no })],
  },
  {
    name: 'filter template',
    create: [
      '/user/v3/api/advanced_filter/rule_create',
      {
        desc: '',
        name: '杭州软件',
        rule: { cn: 'composite', cr: 'must', cv: [{ cn: 'keywords', cr: 'in', cv: ['软件'] }] },
        client_type: 1,
      },
    ],
    list: ['/user/v3/api/advanced_filter/rule_list', { filter_type: 1, client_type: 1 }, items],
    remove: ['/user/v3/api/advanced_filter/rule_delete', (id) => ({ id, client_type: 1 })],
  },
  {
    name: 'tender subscription',
    create: ['/user/v3/api/bid_sub/create', { name: '医疗设备', keywords: ['医疗'], sub_content_type: 2 }],
    list: ['/user/v3/api/bid_sub/list', { sub_content_type: 2 }, items],
    update: [
      '/user/v3/api/bid_sub/update',
      (id) => ({ id, name: '医疗器械', sub_content_type: 2 }),
      (row) => expect(row.name).toBe('医疗器械'),
    ],
    remove: ['/user/v3/api/bid_sub/delete', (id) => ({ id, sub_content_type: 2 })],
  },
  {
    name: 'favourite contact',
    create: [
      '/user/v3/api/contact_favorite/favorite',
      { company_id: company.id, company_name: company.name, name: '王经理', contact: '13512345678' },
    ],
    list: ['/user/v3/api/contact_favorite/list', page(), items],
    remove: ['/user/v3/api/contact_favorite/delete', (id) => ({ id })],
  },
];

describe('create, list, edit and delete change what the list shows', () => {
  // Runs one test per entry, titled by its name field. Each starts from a fresh reset, so the
  // entries do not depend on one another or on their order.
  it.each(trips)('$name', async (t) => {
    const created = await ok(b, ...t.create);
    const [listPath, listParams, rowsOf] = t.list;
    const listed = rowsOf(await ok(b, listPath, listParams));
    // A call that answers no id (the favourite) leaves the newest row to find.
    const row = keyOf(created) === undefined ? listed[0] : listed.find((r) => keyOf(r) === keyOf(created));
    // Both ways of finding the row give undefined when it is not there. Stopping here with a
    // message is clearer than the type error the next line would raise.
    expect(row, 'the new row is listed').toBeDefined();
    const id = keyOf(row!);
    if (t.update !== undefined) {
      const [path, params, check] = t.update;
      await ok(b, path, params(id));
      // Lists again with the parameters used before the edit, so the new value must still match
      // the filter: '林晓晓' contains '林晓' and '展会客户' contains '展会'. An edited name without the
      // keyword would leave check with undefined.
      check(rowsOf(await ok(b, listPath, listParams)).find((r) => keyOf(r) === id)!);
    }
    await ok(b, t.remove[0], t.remove[1](id));
    // The keyword is blanked for this last look, so the row's absence comes from the delete and
    // not from a search word it no longer matches. The override works because it is spread after
    // listParams.
    const after = rowsOf(await ok(b, listPath, { ...listParams, keyword: '' }));
    expect(after.some((r) => keyOf(r) === id)).toBe(false);
    // A second delete of the same id is refused, not silently accepted.
    expect((await post(b, t.remove[0], t.remove[1](id))).code).not.toBe(0);
  });
});

describe("one user never reaches another user's data", () => {
  // Each row gives a title, the list where user A's record is found, the key holding that list's
  // rows, and a function that builds the call user B then tries with A's id.
  it.each([
    [
      'private person detail',
      '/user/v2/api/private_person/list',
      'private_persons',
      (id: unknown) => ['/user/v3/api/private_person/info', { id, module_size: 3 }],
    ],
    [
      'private person delete',
      '/user/v2/api/private_person/list',
      'private_persons',
      (id: unknown) => ['/user/v2/api/private_person/delete', { id }],
    ],
    ['tag delete', '/user/v2/api/tag/list', 'tags', (id: unknown) => ['/user/v2/api/tag/delete', { id }]],
    [
      'customer delete',
      '/user/v2/api/prospect/list',
      'items',
      (id: unknown) => ['/user/v2/api/prospect/delete', { id }],
    ],
    [
      'match task results',
      '/user/v2/api/company_match_task/list',
      'items',
      (id: unknown) => ['/user/v2/api/company_match_relation/list', { company_match_task_id: id, ...page() }],
    ],
    [
      'favourite delete',
      '/user/v3/api/contact_favorite/list',
      'items',
      (id: unknown) => ['/user/v3/api/contact_favorite/delete', { id }],
    ],
  ] as const)('%s', async (_name, listPath, key, attempt) => {
    // The same parameters go to every list path in the table, including the address-book filters.
    // The page size of 10000 is meant to fetch the list in one go, so that before and after can be
    // compared whole.
    const before = (await ok(a, listPath, { keyword: '', person_name: '', tag_id: 0, ...page(10000) }))[
      key
    ] as Rows;
    const id = before[0]?.id;
    // Guards against an empty list: with no seeded row the id would be undefined, and the call
    // below would no longer try to reach a real record of A.
    expect(id).toEqual(expect.any(Number));
    const [path, params] = attempt(id) as [string, JsonMap];
    // The whole body is compared, not just the code, so a refusal that still carried some of A's
    // record in data would fail.
    expect(await post(b, path, params)).toEqual({
      code: 10000403,
      msg: '无权操作该数据',
      data: null,
    });
    const after = (await ok(a, listPath, { keyword: '', person_name: '', tag_id: 0, ...page(10000) }))[
      key
    ] as Rows;
    // The ids are compared in order. A row deleted in spite of the refusal, or one that changed
    // place, shows up here.
    expect(after.map((r) => r.id)).toEqual(before.map((r) => r.id));
  });

  it("refuses another user's demand, and a new user starts empty", async () => {
    const mine = (await ok(a, '/user/v3/api/requirement/self/list', page())).items as Rows;
    const no = (mine[0]!.requirement as Record<string, unknown>).requirement_no;
    expect((await post(b, '/user/v3/api/requirement/self/delete', { requirement_no: no })).code).toBe(
      10000403,
    );
    // User A reads the demand again after B's refused delete, which proves that the record itself
    // survived and that the refusal was more than an answer code.
    expect((await ok(a, '/user/v3/api/requirement/self/detail', { requirement_no: no })).requirement_no).toBe(
      no,
    );
    // These lists hold seeded records for other users, so an empty answer for B shows that each
    // list is cut down to the caller's own rows.
    for (const [path, key] of [
      ['/user/v2/api/private_person/list', 'private_persons'],
      ['/user/v2/api/prospect/list', 'items'],
      ['/user/v3/api/requirement/self/list', 'items'],
      ['/user/v2/api/match_history/list', 'items'],
    ] as const)
      expect((await ok(b, path, { keyword: '', person_name: '', tag_id: 0, ...page() }))[key], path).toEqual(
        [],
      );
  });
});

describe("the address book refuses another user's ids in every change", () => {
  const listOf = async (token: string) =>
    (await ok(token, '/user/v2/api/private_person/list', { keyword: '', tag_id: 0, ...page(10000) }))
      .private_persons as Rows;
  const tagsOf = async (token: string) =>
    (await ok(token, '/user/v2/api/tag/list', { keyword: '' })).tags as Rows;

  // Each builder takes A's person, A's tag, B's person and B's tag, and uses those it needs. The
  // batch cases put B's own id first, as in { ids: [mine, p] }: a server that worked through the
  // ids one at a time would change B's record before it met A's.
  it.each([
    [
      'batch delete',
      (p: number, _t: number, mine: number) => [
        '/user/v2/api/private_person/batch_delete',
        { ids: [mine, p] },
      ],
    ],
    [
      'full update',
      (p: number) => ['/user/v2/api/private_person/full_update', { id: p, person_name: '改名' }],
    ],
    [
      'tag a person of A',
      (p: number, _t: number, _m: number, myTag: number) => [
        '/user/v2/api/tag/private_person/append',
        { tag_ids: [myTag], private_person_ids: [p] },
      ],
    ],
    [
      'use a tag of A',
      (_p: number, t: number, mine: number) => [
        '/user/v2/api/tag/private_person/append',
        { tag_ids: [t], private_person_ids: [mine] },
      ],
    ],
    [
      'unbind',
      (p: number, t: number) => [
        '/user/v2/api/tag/private_person/unbind',
        { tag_id: t, private_person_ids: [p] },
      ],
    ],
    [
      'rename a tag of A',
      (_p: number, t: number) => ['/user/v2/api/tag/update', { id: t, tag_name: '改名' }],
    ],
    [
      'batch delete tags',
      (_p: number, t: number, _m: number, myTag: number) => [
        '/user/v2/api/tag/batch_delete',
        { ids: [myTag, t] },
      ],
    ],
    [
      'merge',
      (p: number, _t: number, mine: number) => [
        '/user/v2/api/duplicated_data/merge',
        { groups: [{ person_id: 'x', private_person_ids: [mine, p] }] },
      ],
    ],
    ['not duplicates', (p: number) => ['/user/v2/api/duplicated_data/unmerge', { private_person_ids: [p] }]],
    [
      'add a work entry',
      (p: number) => [
        '/user/v2/api/private_person_work/create',
        { private_person_id: p, company_name: '某公司' },
      ],
    ],
  ] as const)('%s', async (_name, attempt) => {
    // Both snapshots are taken before B does anything, since the comparison at the end is against
    // A's complete rows.
    const before = await listOf(a);
    const tagsBefore = await tagsOf(a);
    // B starts empty after the reset, so this person and the tag below are the whole of B's
    // address book. The exact lists expected at the end depend on that.
    const mine = (await ok(b, '/user/v2/api/private_person/create', { person_name: '赵磊', tag_ids: [] }))
      .id as number;
    const myTag = (await ok(b, '/user/v2/api/tag/add', { tag_name: '同学' })).id as number;
    const [path, params] = attempt(
      before[0]!.id as number,
      tagsBefore[0]!.id as number,
      mine,
      myTag,
    ) as unknown as [string, JsonMap];
    expect((await post(b, path, params)).code).toBe(10000403);
    // Whole rows are compared here and not just ids, because cases such as the rename or the added
    // tag would leave the ids as they were.
    expect(await listOf(a)).toEqual(before);
    expect(await tagsOf(a)).toEqual(tagsBefore);
    // Nothing of the refused change happened to B's own records either.
    expect((await listOf(b)).map((r) => [r.id, r.tags])).toEqual([[mine, []]]);
    // In 'batch delete tags' the call sends [myTag, t]. Finding myTag still listed shows that the
    // call was refused as a whole and not after its first id.
    expect((await tagsOf(b)).map((t) => t.id)).toEqual([myTag]);
  });

  it('files persons by the pinyin of their name, surnames read as surnames', async () => {
    for (const name of ['单雄信', '曾国藩', 'Li Lei', '1号', '安然'])
      await ok(b, '/user/v2/api/private_person/create', { person_name: name, tag_ids: [] });
    const rows = await listOf(b);
    // The names were entered in another order, so this checks sorting as well as spelling. 单 and 曾
    // must read shan and zeng, as they do in surnames, and not dan and ceng. 'Li Lei' keeps its
    // capitals but sorts after 'anran'; a plain comparison of character codes would put the
    // capital L first.
    expect(rows.map((r) => [r.person_name, r.person_name_pinyin])).toEqual([
      ['1号', '1hao'],
      ['安然', 'anran'],
      ['Li Lei', 'Li Lei'],
      ['单雄信', 'shanxiongxin'],
      ['曾国藩', 'zengguofan'],
    ]);
  });
});

describe('lists and feeds', () => {
  it('pages a customer list without overlap and counts all of it', async () => {
    const first = await ok(a, '/user/v3/api/customer_company/list', { customer_list_id: 101, ...page(5, 1) });
    const second = await ok(a, '/user/v3/api/customer_company/list', {
      customer_list_id: 101,
      ...page(5, 2),
    });
    const ids = (d: Record<string, unknown>) => (d.items as Rows).map((r) => r.company_id);
    // The count is the size of the whole list, not of the page, so it must be equal on both pages.
    expect(first.cnt).toBe(second.cnt);
    expect(ids(first)).toHaveLength(5);
    expect(ids(second).filter((id) => ids(first).includes(id))).toEqual([]);
    // A company of the list opens with the same name in the world.
    const row = (first.items as Rows)[0]!;
    expect(world.companyById.get(row.company_id as string)?.name).toBe(row.company_name);
  });

  it('pages the update feed by feed id until has_next is false', async () => {
    const seen: number[] = [];
    let min = 0;
    // The round limit ends the test if has_next never turns false. Twenty rounds of 20 rows cover
    // at most 400 events.
    for (let i = 0; i < 20; i++) {
      const d = await ok(a, '/user/v2/api/prospect/dynamic', { type: 0, min_feed_id: min, size: 20 });
      const got = (d.items as Rows).map((r) => r.feed_id as number);
      // Rows are collected before has_next is looked at, otherwise the last page would be lost.
      seen.push(...got);
      if (d.has_next !== true) break;
      // The feed runs from high ids to low, so the last id of a page is its smallest and serves as
      // the mark where the next page goes on.
      min = got[got.length - 1]!;
    }
    // More than one page's worth of rows is required, so the test cannot pass without having
    // followed the mark at least once.
    expect(seen.length).toBeGreaterThan(20);
    expect(new Set(seen).size).toBe(seen.length);
    // A copy is sorted because sort works in place and would otherwise reorder seen itself.
    // Together with the check for repeats, this means the ids fall strictly across page borders.
    expect([...seen].sort((x, y) => y - x)).toEqual(seen);
  });

  it('gives every event the same feed id however the customers change, with every kind present', async () => {
    /** The whole feed: event (company, kind, time) to its feed id. */
    const crawl = async () => {
      const ids = new Map<string, unknown>();
      let min = 0;
      for (let i = 0; i < 100; i++) {
        const d = await ok(a, '/user/v2/api/prospect/dynamic', { type: 0, min_feed_id: min, size: 20 });
        // An event is known by company, kind and time, joined with colons, and not by its feed id,
        // because the feed id is the very thing being compared between the two crawls.
        for (const r of items(d)) ids.set(`${r.company_id}:${r.type}:${r.pubdate}`, r.feed_id);
        if (d.has_next !== true) break;
        min = items(d)[items(d).length - 1]!.feed_id as number;
      }
      return ids;
    };
    const before = await crawl();
    // Takes the kind back out of the key, the part between the first two colons, and turns it into
    // a number. With all five kinds present, the comparison of ids below covers each of them.
    expect(new Set([...before.keys()].map((k) => Number(k.split(':')[1])))).toEqual(new Set([1, 2, 3, 4, 5]));
    // Gives user A three more customers through a test route, which mixes new events into the feed
    // between the two crawls.
    const added = await app.inject({
      method: 'POST',
      url: '/__test/prospects',
      payload: { phone: SEEDED_PHONES[0], count: 3 },
    });
    expect(added.json()).toEqual({ added: 3 });
    const after = await crawl();
    expect(after.size).toBeGreaterThan(before.size);
    // Every old event must keep its id although new ones have joined the feed. An id taken from an
    // event's position in the list would shift and fail here.
    for (const [event, id] of before) expect(after.get(event), event).toBe(id);
  });

  it('adds a customer once, checks it, follows it and drops it', async () => {
    const first = await ok(b, '/user/v2/api/prospect/create', { company_id: company.id });
    // Adding the same company a second time is not an error: it answers the id of the existing
    // customer.
    expect((await ok(b, '/user/v2/api/prospect/create', { company_id: company.id })).id).toBe(first.id);
    expect(await ok(b, '/user/v2/api/prospect/check', { company_id: company.id })).toEqual({
      is_prospect: true,
      id: first.id,
    });
    await ok(b, '/user/v2/api/prospect/follow', { id: first.id });
    // The follow call was given the customer's id, whereas this list identifies the entry by the
    // company id nested under basic.
    const followed = (await ok(b, '/data/v1/api/company/get_follow_list', { sign_type: ['4'], ...page() }))
      .items as Rows;
    expect(followed.map((r) => [r.type, (r.basic as Record<string, unknown>).company_id])).toEqual([
      ['company', company.id],
    ]);
    await ok(b, '/user/v2/api/prospect/delete', { id: first.id });
    expect(await ok(b, '/user/v2/api/prospect/check', { company_id: company.id })).toEqual({
      is_prospect: false,
    });
    expect((await post(b, '/user/v2/api/prospect/create', { company_id: 'no-such-company' })).code).toBe(
      10000404,
    );
  });

  it('subscribes and unsubscribes a customer list', async () => {
    // Asks the server afresh at each call, so every expectation below reflects what the call just
    // before it did.
    const state = async () =>
      (await ok(b, '/user/v3/api/customer_list/subscription/check', { customer_list_id: 102 })).subscribed;
    expect(await state()).toBe(false);
    await ok(b, '/user/v3/api/customer_list/subscription/subscribe', { customer_list_id: 102 });
    expect(await state()).toBe(true);
    expect(
      ((await ok(b, '/user/v3/api/customer_list/subscription/list', page())).items as Rows).map((r) => r.id),
    ).toEqual([102]);
    await ok(b, '/user/v3/api/customer_list/subscription/unsubscribe', { customer_list_id: 102 });
    expect(await state()).toBe(false);
  });

  it('exports a list to a spreadsheet that downloads with its length, and refuses a bad e-mail', async () => {
    expect(
      (
        await post(b, '/user/v3/api/customer_list/export', {
          customer_list_id: 101,
          export_type: 2,
          email: 'not-mail',
        })
      ).code,
    ).toBe(10000002);
    const made = await ok(b, '/user/v3/api/customer_list/export', {
      customer_list_id: 101,
      export_type: 1,
      email: '',
    });
    expect(made.name).toMatch(/\.xlsx$/);
    const rec = (
      (await ok(b, '/user/v3/api/customer_list/export/list', { export_type: 1, ...page() })).items as Rows
    )[0]!;
    expect(rec.download_url).toBe(made.download_url);
    // The answered address is absolute, while inject needs a path on this server, so just the
    // pathname is used.
    const url = new URL(rec.download_url as string);
    const file = await app.inject({ method: 'GET', url: url.pathname });
    expect(file.statusCode).toBe(200);
    // A spreadsheet is binary, so the length is taken from the raw bytes; decoding them to text
    // could change the count. The header arrives as a string and is converted first.
    expect(Number(file.headers['content-length'])).toBe(file.rawPayload.length);
    const { default: ExcelJS } = await import('exceljs');
    const book = new ExcelJS.Workbook();
    await book.xlsx.load(file.rawPayload as unknown as ArrayBuffer);
    const sheet = book.worksheets[0]!;
    // ExcelJS numbers columns from 1, so row.values has nothing at index 0. That is the leading
    // undefined, and the five headings follow it.
    expect(sheet.getRow(1).values).toEqual([
      undefined,
      '企业名称',
      '法定代表人',
      '所在地区',
      '联系电话',
      '邮箱',
    ]);
    const list = (await ok(b, '/user/v3/api/customer_list/detail', { id: 101 })).company_num as number;
    // One heading row plus one row per company. The export thus holds the whole list and not just
    // a page of it.
    expect(sheet.rowCount).toBe(list + 1);
    // An e-mail export is sent, not offered for download.
    const mailed = await ok(b, '/user/v3/api/customer_list/export', {
      customer_list_id: 101,
      export_type: 2,
      email: 'a@b.cn',
    });
    expect(mailed.download_url).toBeUndefined();
    expect((await app.inject({ method: 'GET', url: '/download/export/0000' })).statusCode).toBe(404);
  });
});

describe('address book', () => {
  it('tags persons, filters by tag and counts them', async () => {
    // The add call copies in a person the world already knows, by person_id, while the create call
    // below takes a typed name. Later checks on p1 rely on this link to the world.
    const p1 = (await ok(b, '/user/v2/api/private_person/add', { person_id: person.id })).id;
    const p2 = (
      await ok(b, '/user/v2/api/private_person/create', {
        person_name: '赵磊',
        works: [],
        educations: [],
        investment_institutions: [],
        investment_projects: [],
        tag_ids: [],
      })
    ).id;
    const tag = (await ok(b, '/user/v2/api/tag/add', { tag_name: '老同事' })).id;
    // Tag names are unique within a user's address book, so a second tag with the same name is
    // refused.
    expect((await post(b, '/user/v2/api/tag/add', { tag_name: '老同事' })).code).toBe(10000002);
    await ok(b, '/user/v2/api/tag/private_person/append', { tag_ids: [tag], private_person_ids: [p1, p2] });
    const tagged = async () =>
      (
        (
          await ok(b, '/user/v2/api/private_person/list', {
            keyword: '',
            person_name: '',
            tag_id: tag,
            ...page(10000),
          })
        ).private_persons as Rows
      ).map((r) => r.id);
    expect(await tagged()).toHaveLength(2);
    await ok(b, '/user/v2/api/tag/private_person/unbind', { tag_id: tag, private_person_ids: [p2] });
    expect(await tagged()).toEqual([p1]);
    // "全部" lists both, "无标签" only the one left without a tag; no other id below 1 is a tag.
    const byTag = async (tagId: number) =>
      (
        (await ok(b, '/user/v2/api/private_person/list', { keyword: '', tag_id: tagId, ...page(10000) }))
          .private_persons as Rows
      ).map((r) => r.id);
    // Both sides are sorted because this check is about which persons are listed, not their order.
    expect((await byTag(0)).sort()).toEqual([p1, p2].sort());
    expect(await byTag(-1)).toEqual([p2]);
    expect(
      (await post(b, '/user/v2/api/private_person/list', { keyword: '', tag_id: -2, ...page() })).code,
    ).not.toBe(0);
    // One of the two tagged persons was unbound above, so the tag's count must have gone down from
    // 2 to 1.
    expect(((await ok(b, '/user/v2/api/tag/list', { keyword: '' })).tags as Rows)[0]).toMatchObject({
      id: tag,
      person_count: 1,
    });
    const detail = await ok(b, '/user/v3/api/private_person/info', { id: p1, module_size: 3 });
    expect(detail).toMatchObject({ person_id: person.id, person_name: person.name, person_match_status: 1 });
    expect((detail.works as { items: Rows }).items[0]).toMatchObject({
      company_id: person.companyId,
      status: 1,
    });
  });

  it('finds the seeded duplicate, merges it and finds none afterwards', async () => {
    expect((await ok(a, '/user/v2/api/duplicated_data/check')).duplicated_count).toBe(1);
    const group = ((await ok(a, '/user/v2/api/duplicated_data/list')).groups as Rows)[0]!;
    const ids = (group.private_persons as Rows).map((r) => r.id);
    const merged = await ok(a, '/user/v2/api/duplicated_data/merge', {
      groups: [{ person_id: group.person_id, private_person_ids: ids }],
    });
    // The merged record keeps the first id that was sent, ids[0]. The other id stops existing, as
    // the last check of this test shows.
    expect((merged.groups as Rows)[0]).toMatchObject({ status: 1, person_id: group.person_id, id: ids[0] });
    expect((await ok(a, '/user/v2/api/duplicated_data/check')).duplicated_count).toBe(0);
    expect((await post(a, '/user/v3/api/private_person/info', { id: ids[1], module_size: 0 })).code).toBe(
      10000404,
    );
  });

  it('groups persons entered under one name; a merge skips the persons left out', async () => {
    const make = async (name: string) =>
      (await ok(b, '/user/v2/api/private_person/create', { person_name: name, tag_ids: [] })).id as number;
    // The awaits in the array run one after another, so x, y and z are in order of creation, the
    // order the group is expected to list them in.
    const [x, y, z] = [await make('王芳'), await make('王芳'), await make('王芳')];
    // A name entered once must not form a group; the exact comparison below would show it.
    await make('李雷');
    const groups = (await ok(b, '/user/v2/api/duplicated_data/list')).groups as Rows;
    expect(groups.map((g) => (g.private_persons as Rows).map((r) => r.id))).toEqual([[x, y, z]]);
    // The null stands where y would be and must be skipped, not rejected. z is folded into x,
    // which leaves x and y as two separate persons.
    const merged = await ok(b, '/user/v2/api/duplicated_data/merge', {
      groups: [{ person_id: groups[0]!.person_id, private_person_ids: [x, null, z] }],
    });
    expect((merged.groups as Rows)[0]).toMatchObject({ status: 1, id: x });
    const left = (
      await ok(b, '/user/v2/api/private_person/list', { keyword: '王芳', tag_id: 0, ...page(100) })
    ).private_persons as Rows;
    expect(left.map((r) => r.id)).toEqual([x, y]);
    // x and y still share a name after the merge. Marking y as no duplicate must take the pair out
    // of the count, which would otherwise not be 0.
    await ok(b, '/user/v2/api/duplicated_data/unmerge', { private_person_ids: [y] });
    expect((await ok(b, '/user/v2/api/duplicated_data/check')).duplicated_count).toBe(0);
  });

  it('keeps records of a person: create, update and delete a work entry', async () => {
    const id = (await ok(b, '/user/v2/api/private_person/add', { person_id: person.id })).id;
    const rec = (
      await ok(b, '/user/v2/api/private_person_work/create', {
        private_person_id: id,
        company_name: '成都远景科技有限公司',
        position_ids: ['213'],
        start_time: 1_500_000_000,
        end_time: 1_600_000_000,
      })
    ).id;
    await ok(b, '/user/v2/api/private_person_work/update', {
      id: rec,
      company_name: '成都远景科技股份有限公司',
    });
    const works = await ok(b, '/user/v2/api/private_person_work/list', { private_person_id: id, ...page() });
    // The update sent just a new company name, so the position given at creation has to be there
    // still.
    expect((works.items as Rows).find((w) => w.id === rec)).toMatchObject({
      name: '成都远景科技股份有限公司',
      status: 2,
      positions: [{ id: '213', name: '产品经理' }],
    });
    await ok(b, '/user/v2/api/private_person_work/delete', { id: rec });
    // The entry is already deleted when user A asks, and the expected answer is still the refusal
    // 10000403, not the 10000404 used elsewhere for a record that does not exist.
    expect((await post(a, '/user/v2/api/private_person_work/delete', { id: rec })).code).toBe(10000403);
  });
});

describe('relationship matching', () => {
  it('runs a company task to its results after the server has worked on it', async () => {
    const p = (
      await ok(b, '/user/v2/api/private_person/create', {
        person_name: '周宁',
        works: [],
        educations: [],
        investment_institutions: [],
        investment_projects: [],
        tag_ids: [],
      })
    ).id;
    const task = (
      await ok(b, '/user/v2/api/company_match_task/create', {
        start: [{ person_id: null, company_id: null, organization_type: 1, private_person_id: p }],
        end: { company_id: company.id },
      })
    ).id;
    const row = async () => ((await ok(b, '/user/v2/api/company_match_task/list', page())).items as Rows)[0]!;
    expect(await row()).toMatchObject({ id: task, status: 1, is_valid_match: 1 });
    expect(await ok(b, '/user/v2/api/company_match_task/check')).toEqual({
      has_match_list: 1,
      match_updated: 0,
    });
    // Moving the clock five seconds on lets the server count the task as finished without the test
    // waiting. The row then goes from status 1 to 3.
    clock += 5000;
    expect(await ok(b, '/user/v2/api/company_match_task/check')).toEqual({
      has_match_list: 1,
      match_updated: 1,
    });
    expect(await row()).toMatchObject({ status: 3, is_valid_match: 1 });
    // The notice of new results shows once: 1 on the check after the clock moved, 0 on this one. A
    // list read lies between the two checks, and the test does not tell which of them clears it.
    expect((await ok(b, '/user/v2/api/company_match_task/check')).match_updated).toBe(0);
    const rels = (
      await ok(b, '/user/v2/api/company_match_relation/list', { company_match_task_id: task, ...page() })
    ).items as Rows;
    expect(rels.length).toBeGreaterThan(0);
    for (const r of rels) expect(company.personIds).toContain((r.end as Record<string, unknown>).person_id);
    const info = await ok(b, '/user/v2/api/company_match_relation/info', { id: rels[0]!.id });
    // The start was typed in by hand and has no person_id in the world, so its node is named after
    // the address-book id: for p = 12 each path begins at private_12.
    expect((info.path_nodes as string[][]).every((path) => path[0] === `private_${p}`)).toBe(true);
  });

  it("keeps a task's relations and graphs to its owner", async () => {
    const tasks = (await ok(a, '/user/v2/api/company_match_task/list', page())).items as Rows;
    // Picks a finished, valid task from A's seeded ones, as the next step needs a relation id that
    // really exists.
    const done = tasks.find((t) => t.status === 3 && t.is_valid_match === 1)!;
    const rels = (
      await ok(a, '/user/v2/api/company_match_relation/list', { company_match_task_id: done.id, ...page() })
    ).items as Rows;
    const refused = { code: 10000403, msg: '无权操作该数据', data: null };
    expect(await post(b, '/user/v2/api/company_match_relation/info', { id: rels[0]!.id })).toEqual(refused);
    // Listing is not refused for B. It answers an empty list, unlike asking for one of A's
    // relations by id.
    expect(await post(b, '/user/v2/api/company_match_task/list', page())).toMatchObject({
      data: { cnt: 0, items: [] },
    });
  });

  it('answers graphs the client reads: paths parallel to their node lists, ends on every path', async () => {
    // Pairs each person with the one twenty places on: 0 with 20, up to 11 with 31. The world must
    // therefore hold at least 32 persons.
    for (const i of [0, 1, 2, 7, 11]) {
      const s = world.persons[i]!.id;
      const e = world.persons[i + 20]!.id;
      const data = await ok(b, '/data/v3/api/person/relation', {
        start: { person_id: s, company_id: null, organization_type: 1 },
        end: { person_id: e, company_id: null, organization_type: 1 },
      });
      // The answer is parsed by the client's own model, so a change in the server's shape that the
      // client cannot read fails here.
      const graph = MatchRelationDetailModel.fromJson(data);
      expect(graph.paths.length).toBe(graph.pathNodes.length);
      const ids = new Set((graph.nodes ?? []).map((n) => n.nodeId));
      for (const path of graph.pathNodes) {
        expect([path[0], path[path.length - 1]]).toEqual([s, e]);
        // A path lists node ids alone. Each must also be among the graph's nodes, or the path
        // would point at something that cannot be drawn.
        for (const id of path) expect(ids.has(id)).toBe(true);
      }
      graph.prepareData();
      expect(graph.renderEdgeList.length).toBeGreaterThan(0);
    }
  });

  it('gives the same paths for the same pair and keeps the history without repeats', async () => {
    const start = { person_id: world.persons[0]!.id, company_id: null, organization_type: 1 };
    const end = { person_id: person.id, company_id: null, organization_type: 1 };
    const one = await ok(b, '/data/v3/api/person/relation', { start, end });
    expect(await ok(b, '/data/v3/api/person/relation', { start, end })).toEqual(one);
    // A person cannot be matched with themselves: equal ends are refused as bad input.
    expect((await post(b, '/data/v3/api/person/relation', { start, end: start })).code).toBe(10000002);
    await ok(b, '/user/v2/api/match_history/create', { start, end });
    await ok(b, '/user/v2/api/match_history/create', { start, end });
    const history = await ok(b, '/user/v2/api/match_history/list');
    // The same pair was stored twice above and must count as one entry.
    expect(history.cnt).toBe(1);
  });
});

describe('tender subscription results', () => {
  // Returns the raw body so that refusals can be tested too. Since extra is spread last, a test
  // can add a filter or replace any default, paging included.
  const results = async (token: string, id: number, extra: JsonMap = {}) =>
    post(token, '/data/v2/api/bid_subscribe/prj/search', {
      sub_id: id,
      sub_content_type: 1,
      need_highlight: true,
      ...page(),
      ...extra,
    });

  it('are the notices of the subscription own keywords and kind, the keyword marked in the title', async () => {
    const { id } = await ok(b, '/user/v3/api/bid_sub/create', {
      sub_content_type: 1,
      keywords: ['服务器'],
      notice_type: 1,
    });
    const found = (await results(b, id as number)).data as { cnt: number; items: Rows };
    expect(found.cnt).toBeGreaterThan(0);
    for (const r of found.items) {
      expect(r.notice_type).toBe(1);
      const products = (r.products as Array<{ product_name: string }>).map((p) => p.product_name);
      // A notice may match through its title, where the keyword is wrapped in em tags, or through
      // a product name, which is checked as plain text. Either is enough.
      expect(String(r.name).includes('<em>服务器</em>') || products.some((p) => p.includes('服务器'))).toBe(
        true,
      );
    }
    // The caller's filter narrows further.
    const awards = (await results(b, id as number, { notice_type: 2 })).data as { cnt: number };
    expect(awards.cnt).toBe(0);
  });

  it('follow a company subscription to the notices the company takes part in', async () => {
    // Taking the buyer of an existing notice guarantees that there is at least one to find.
    const c = world.tenders[0]!.buyerId;
    const { id } = await ok(b, '/user/v3/api/bid_sub/create', { sub_content_type: 2, company_ids: [c] });
    const found = (await results(b, id as number)).data as { items: Rows };
    expect(found.items.length).toBeGreaterThan(0);
    for (const r of found.items) {
      const t = world.tenders.find((x) => x.id === r.id)!;
      // Taking part means being buyer, supplier or agency. The roles are looked up in the world by
      // notice id rather than read from the answer.
      expect([t.buyerId, ...t.supplierIds, t.agencyId]).toContain(c);
    }
  });

  it('of another user subscription are refused', async () => {
    const { id } = await ok(b, '/user/v3/api/bid_sub/create', { sub_content_type: 1, keywords: ['服务器'] });
    expect((await results(a, id as number)).code).not.toBe(0);
  });
});

describe('company contacts and favourites', () => {
  const contacts = async (token: string) => {
    const d = await ok(token, '/data/v2/api/company/touch_contacts', { id: company.id });
    return (d.cellphone as { items: Rows }).items;
  };
  it("marks a company's numbers by the user's own favourite ids, and the favourite answers its id", async () => {
    const before = await contacts(b);
    // An id of 0 marks a number that is not a favourite. B has none yet, so all rows must show it.
    expect(before.every((r) => r.id === 0)).toBe(true);
    const row = before[0]!;
    const params = {
      company_id: company.id,
      company_name: company.name,
      name: String(row.name),
      contact: String(row.content),
    };
    const { id } = await ok(b, '/user/v3/api/contact_favorite/favorite', params);
    expect(id).toBeGreaterThan(0);
    // Repeating the call neither fails nor makes a second favourite; it answers the first id
    // again.
    expect((await ok(b, '/user/v3/api/contact_favorite/favorite', params)).id).toBe(id);
    expect((await contacts(b))[0]!.id).toBe(id);
    // The mark belongs to the user and not to the company's number, so A still sees 0 on the row
    // that B has marked.
    expect((await contacts(a))[0]!.id).toBe(0);
  });

  it('answers the last refresh: a day ago at first, then the moment of the previous pull', async () => {
    const trigger = () => ok(b, '/data/v2/api/company/touch/update_trigger', { company_id: company.id });
    const first = (await trigger()).latest_triggered_time as number;
    // The answer is in seconds and clock in milliseconds, hence the division. The clock moves in
    // whole seconds, so an exact comparison holds: at 1_751_212_800_000 the first answer is
    // 1_751_126_400, one day earlier.
    expect(clock / 1000 - first).toBe(86_400);
    clock += 60_000;
    // first + 86_400 is the moment of the first pull. The second call, a minute later, must answer
    // that moment and not its own time.
    expect((await trigger()).latest_triggered_time).toBe(first + 86_400);
  });
});
