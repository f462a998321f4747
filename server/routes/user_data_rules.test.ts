/*
 * Drives one in-process server through its HTTP API and checks what it refuses and accepts as a
 * user's saved data, and whom it shows that data to. A reset and a login of the first seeded user
 * run before each test, and the token they leave in a shared variable is what the post helper
 * sends unless told otherwise. The refusal table reads the data, sends a bad write and reads
 * again; the later tests look at what a good request made.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { readGroupList } from '@/app/modules/1_home/model_parse/recommend_parse';
import { buildServer, type StandInServer } from '../app';
import { SEEDED_PHONES } from '../data/accounts';
import { worldOf } from '../data/world';
import type { JsonMap } from '../params';
import { apiPost, login } from '../test_support';

const app: StandInServer = await buildServer();
afterAll(() => app.close());
/**
 * Worked out from the server's seed while the file loads, because the case table below needs a
 * company id before any beforeEach has run.
 */
const world = worldOf(app.standIn.state.seed);
const company = world.companies[0]!;
let token = '';
// The reset comes first, so the login makes its session in the state the test will use.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  token = (await login(app, SEEDED_PHONES[0])).token;
});

/**
 * The default for t is read at call time, so it is the token of the latest login. The tests judge
 * a reply by the code in its body, not by the HTTP status.
 */
const post = async (path: string, params: JsonMap = {}, t = token) =>
  (await apiPost(app, path, params, { token: t })).body as { code: number; msg: string; data: unknown };
/**
 * The character is one UTF-16 unit but three bytes in UTF-8: text(11) has length 11 and 33 bytes,
 * so a limit counted in bytes would not pass the tests below.
 */
const text = (n: number) => '字'.repeat(n);
const page = { page: { page_index: 1, page_size: 100 }, page_index: 1, page_size: 100 };

const GROUP_LIST = '/user/v3/api/preferred/tag_group/list';
/**
 * as const keeps this a pair of path and body; a plain array would not fit the tuple type of the
 * cases.
 */
const TEMPLATE_LIST = ['/user/v3/api/advanced_filter/rule_list', { filter_type: 1, client_type: 1 }] as const;
const rule = { cn: 'composite', cr: 'must', cv: [{ cn: 'keywords', cr: 'in', cv: ['科技'], mf: [1] }] };

// The e-mail case joins 25 letters and the 7 characters from the @ on, 32 in all against a limit
// of 30.
describe('the stand-in refuses what the real servers would, and keeps nothing of it', () => {
  // [case, path, body, the read that shows the user's data]
  const cases: Array<[string, string, JsonMap, readonly [string, JsonMap]]> = [
    ['a group name past 10', '/user/v3/api/preferred/tag_group/create', { name: text(11) }, [GROUP_LIST, {}]],
    [
      'a text where a group list goes',
      '/user/v3/api/preferred/tag_group/create',
      { name: '华南', industrial_tags: '制造业' },
      [GROUP_LIST, {}],
    ],
    [
      'a text where area codes go',
      '/user/v3/api/preferred/tag_group/create',
      { name: '华南', area: { province_codes: '440000' } },
      [GROUP_LIST, {}],
    ],
    [
      'a range that is no number',
      '/user/v3/api/preferred/tag_group/create',
      { name: '华南', register_capital: [{ customize: 0, min: '100', max: 0 }] },
      [GROUP_LIST, {}],
    ],
    [
      'an edit with a name past 10',
      '/user/v3/api/preferred/tag_group/update',
      { tag_group_id: 2, name: text(11), industrial_tags: ['制造业'] },
      [GROUP_LIST, {}],
    ],
    [
      'a template name past 10',
      '/user/v3/api/advanced_filter/rule_create',
      { name: text(11), desc: '', rule, client_type: 1 },
      TEMPLATE_LIST,
    ],
    [
      'a template note past 30',
      '/user/v3/api/advanced_filter/rule_create',
      { name: '科技', desc: text(31), rule, client_type: 1 },
      TEMPLATE_LIST,
    ],
    [
      'a follow-up past 1000',
      '/user/v2/api/sales/follow_up_record/create',
      { company_id: company.id, content: text(1001) },
      ['/user/v2/api/sales/follow_up_record/list', { company_id: company.id, ...page }],
    ],
    [
      'a nickname past 10',
      '/user/v3/api/user/update_info',
      { nickname: text(11) },
      ['/user/v2/api/user/info', {}],
    ],
    [
      'a card e-mail past 30',
      '/user/v3/api/business_card/self/save',
      { name: '王敏', email: `${'a'.repeat(25)}@qq.com` },
      ['/user/v3/api/business_card/self/detail', {}],
    ],
    [
      'a card address past 50',
      '/user/v3/api/business_card/self/save',
      { name: '王敏', addr: text(51) },
      ['/user/v3/api/business_card/self/detail', {}],
    ],
    [
      'a number where the card name goes',
      '/user/v3/api/business_card/self/save',
      { name: 42 },
      ['/user/v3/api/business_card/self/detail', {}],
    ],
    [
      'a demand title past 30',
      '/user/v3/api/requirement/self/create',
      { type: 1, title: text(31), desc: text(40) },
      ['/user/v3/api/requirement/self/list', page],
    ],
    [
      'a text where preference tags go',
      '/user/v3/api/preferences/save',
      { goal_tags: '获客' },
      ['/user/v3/api/preferences/info', {}],
    ],
    [
      'a text where subscription keywords go',
      '/user/v3/api/bid_sub/create',
      { sub_content_type: 1, notice_type: 1, keywords: '服务器' },
      ['/user/v3/api/bid_sub/list', { sub_content_type: 1 }],
    ],
    [
      'a contact that is no text',
      '/user/v3/api/contact_favorite/favorite',
      { company_id: company.id, company_name: company.name, name: '王敏', contact: 13800138000 },
      ['/user/v3/api/contact_favorite/list', page],
    ],
  ];

  it.each(cases)('%s', async (_case, path, body, [readPath, readBody]) => {
    const before = await post(readPath, readBody);
    // Without this check two equal error replies would pass for unchanged data.
    expect(before.code, before.msg).toBe(0);
    const refused = await post(path, body);
    expect(refused).toMatchObject({ code: 10000002, data: null });
    expect(refused.msg).not.toBe('');
    // The whole reply is compared, so a partly stored write shows up too.
    expect(await post(readPath, readBody)).toEqual(before);
  });

  // With the refusals above this pins the limits from both sides: a group name of 10 passes and 11
  // fails, a title 30 and 31, an address 50 and 51.
  it('takes the longest texts the app allows', async () => {
    for (const [path, body] of [
      ['/user/v3/api/preferred/tag_group/create', { name: text(10) }],
      ['/user/v3/api/requirement/self/create', { type: 1, title: text(30), desc: text(1000) }],
      ['/user/v3/api/business_card/self/save', { name: text(10), addr: text(50) }],
    ] as const)
      expect((await post(path, body)).code, path).toBe(0);
  });
});

describe('customer groups', () => {
  it('a group the user makes is of the kind the home tab offers to edit', async () => {
    const made = await post('/user/v3/api/preferred/tag_group/create', { name: '华南制造' });
    expect(made.code).toBe(0);
    // Read through the app's own parser, so the type is the one the client would see.
    const groups = readGroupList((await post(GROUP_LIST)).data);
    // A missing group gives undefined here and fails as well.
    expect(groups.find((g) => g.name === '华南制造')?.type).toBe(1);
  });

  it('a new user has only his preferences group; a returning user has his own too', async () => {
    const fresh = await login(app, '13911112222');
    expect(readGroupList((await post(GROUP_LIST, {}, fresh.token)).data).map((g) => g.type)).toEqual([5]);
    const returning = readGroupList((await post(GROUP_LIST)).data);
    // toEqual also fixes the order: the preferences group of type 5 comes before the user's own of
    // type 1.
    expect(returning.map((g) => g.type)).toEqual([5, 1]);
  });
});

describe('the person page relation hint', () => {
  it('gives pairs whose ids open their relation graph for the user, and for nobody else', async () => {
    // Picks a person who shares his company with someone else; comparing the ids keeps him from
    // counting as his own colleague.
    const end = world.persons.find((p) =>
      world.persons.some((x) => x.id !== p.id && x.companyId === p.companyId),
    )!;
    const hint = async (t = token) =>
      (await post('/data/v2/api/person/private_person/relation', { end: { person_id: end.id } }, t)).data as {
        items: Array<{ id: number }>;
      };
    const { items } = await hint();
    // An empty list would let the loop below pass without checking anything.
    expect(items.length).toBeGreaterThan(0);
    for (const { id } of items) {
      const info = await post('/user/v2/api/company_match_relation/info', { id });
      expect(info.code, info.msg).toBe(0);
      expect((info.data as { nodes: unknown[] }).nodes.length).toBeGreaterThan(1);
    }
    // A second look gives the same pairs, not new ones.
    expect((await hint()).items.map((x) => x.id)).toEqual(items.map((x) => x.id));
    // The id has just opened for the first user, so the refusal is about who asks, not about a bad
    // id.
    const other = await login(app, SEEDED_PHONES[1]);
    expect(
      (await post('/user/v2/api/company_match_relation/info', { id: items[0]!.id }, other.token)).code,
    ).toBe(10000403);
  });
});
