// Every endpoint of the user's own data, called through the real server with a returning
// user's seeded content and read by the client's model readers: a reply shape the client
// cannot read fails here.
import { afterAll, describe, expect, it } from 'vitest';
import { buildServer, type StandInServer } from './app';
import { checkContract } from './contract/contract';
import { SEEDED_PHONES } from './data/accounts';
import type { JsonMap } from './params';
import { apiPost, login } from './test_support';

const app: StandInServer = await buildServer();
afterAll(() => app.close());
const { token } = await login(app, SEEDED_PHONES[0]);

async function data(path: string, params: JsonMap = {}): Promise<unknown> {
  const res = await apiPost(app, path, params, { token });
  expect(res.body, path).toMatchObject({ code: 0 });
  return res.body.data;
}

const page = (size = 20) => ({ page: { page_size: size, page_index: 1 } });
type Rows = Array<Record<string, unknown>>;
const rowsAt = async (path: string, key: string, params: JsonMap = page()) =>
  ((await data(path, params)) as Record<string, Rows>)[key] ?? [];

// Ids of the seeded content the other calls need.
const persons = await rowsAt('/user/v2/api/private_person/list', 'private_persons', {
  keyword: '',
  person_name: '',
  tag_id: 0,
  page: { page_index: 1, page_size: 10000 },
});
const personId = persons[0]?.id as number;
const publicPerson = persons.find((p) => typeof p.person_id === 'string');
const lists = await rowsAt('/user/v3/api/customer_list/list', 'items');
const listId = lists[0]?.id as number;
const tasks = await rowsAt('/user/v2/api/company_match_task/list', 'items');
const taskId = tasks[0]?.id as number;
const relations = await rowsAt('/user/v2/api/company_match_relation/list', 'items', {
  company_match_task_id: taskId,
  ...page(),
});
const demands = await rowsAt('/user/v3/api/requirement/square', 'items');
const demandNo = (demands[0]!.requirement as Record<string, unknown>).requirement_no as string;
const companyId = ((await rowsAt('/user/v2/api/prospect/list', 'items'))[0]?.company_id ?? '') as string;
const cardNo = (
  (await data('/user/v3/api/requirement/square', page())) as {
    items: Array<{ business_card: { card_no: string } }>;
  }
).items[0]?.business_card.card_no;
const myDemands = await rowsAt('/user/v3/api/requirement/self/list', 'items');
const myDemandNo = (myDemands[0]!.requirement as Record<string, unknown>).requirement_no as string;
const startNode = { person_id: null, company_id: null, organization_type: 1, private_person_id: personId };
const endNode = { person_id: 'x', company_id: null, organization_type: 1 };
const worldPerson = relations[0]?.end as Record<string, unknown>;
endNode.person_id = worldPerson.person_id as string;

/** [path, params, family, where the family applies: "" the data, "key[]" each row of data.key]. */
const cases: Array<[string, JsonMap, string, string]> = [
  ['/user/v2/api/user/info', { module_size: 3 }, 'user', ''],
  ['/user/v2/api/user/work/list', page(), 'work_experience_list', ''],
  ['/user/v2/api/user/education/list', page(), 'edu_experience_list', ''],
  ['/user/v3/api/business_card/self/detail', {}, 'business_card', ''],
  ['/user/v3/api/business_card/detail', { card_no: cardNo ?? '' }, 'business_card', ''],
  [
    '/user/v2/api/private_person/list',
    { keyword: '', person_name: '', tag_id: 0, ...page(10000) },
    'person_head',
    'private_persons[]',
  ],
  ['/user/v3/api/private_person/info', { id: personId, module_size: 3 }, 'person_detail', ''],
  [
    '/user/v2/api/private_person_work/list',
    { private_person_id: personId, ...page() },
    'work_experience_list',
    '',
  ],
  [
    '/user/v2/api/private_person_education/list',
    { private_person_id: personId, ...page() },
    'edu_experience_list',
    '',
  ],
  ['/user/v2/api/tag/list', { keyword: '' }, 'tag', 'tags[]'],
  ['/user/v2/api/duplicated_data/list', {}, 'private_person_duplicated', 'groups[]'],
  ['/user/v2/api/person_match/quick_contacts', { keyword: '', ...page(10000) }, 'person_head', 'items[]'],
  ['/user/v2/api/company_match_task/list', page(), 'enterprise_head', 'items[].company'],
  ['/user/v2/api/company_match_task/list', page(), 'person_head', 'items[].start[]'],
  [
    '/user/v2/api/company_match_relation/list',
    { company_match_task_id: taskId, ...page() },
    'match_relation_page',
    '',
  ],
  ['/user/v2/api/match_history/list', {}, 'match_relation_page', ''],
  ['/user/v2/api/match_valid_relation/list', {}, 'match_relation_page', ''],
  ['/user/v3/api/customer_list/list', page(), 'customer_list_page', ''],
  ['/user/v3/api/customer_list/detail', { id: listId }, 'customer_list', ''],
  ['/user/v3/api/customer_company/list', { customer_list_id: listId, ...page() }, 'enterprise_head_list', ''],
  [
    '/user/v3/api/customer_company/contacts/list',
    { customer_list_id: listId, ...page() },
    'contact_list',
    '',
  ],
  ['/user/v3/api/customer_list/subscription/list', page(), 'customer_list_page', ''],
  ['/user/v3/api/customer_list/export/list', { export_type: 1, ...page() }, 'customer_list_export_page', ''],
  ['/user/v2/api/prospect/list', page(), 'customer_page', ''],
  ['/user/v2/api/prospect/dynamic', { type: 0, min_feed_id: 0, size: 20 }, 'customer_update', 'items[]'],
  [
    '/data/v1/api/company/get_follow_list',
    { sign_type: ['4'], ...page() },
    'enterprise_head',
    'items[].basic',
  ],
  ['/data/v2/api/company/get_follow_latest_list', page(), 'message_page', ''],
  ['/user/v3/api/contact_favorite/list', page(), 'contact_list', ''],
  [
    '/user/v2/api/sales/follow_up_record/company/list',
    { page: { page_size: 10, page_index: 1 } },
    'enterprise_head',
    'items[].basic',
  ],
  ['/user/v3/api/requirement/self/list', page(), 'demand_info_page', ''],
  ['/user/v3/api/requirement/self/detail', { requirement_no: myDemandNo }, 'demand', ''],
  ['/user/v3/api/requirement/square', page(), 'demand_info_page', ''],
  ['/user/v3/api/requirement/list', { card_no: cardNo ?? '', ...page() }, 'demand_info_page', ''],
  ['/user/v3/api/requirement/detail', { requirement_no: demandNo }, 'demand_detail', ''],
  [
    '/data/v2/api/company/sales/recommend/user_side/list',
    { tag_group_id: 2, swap: 0 },
    'recommend_enterprise',
    'items[]',
  ],
  ['/data/v3/api/activity/recommend_share', {}, 'enterprise_head', 'hot_company.items[]'],
  ['/data/v3/api/activity/recommend_share', {}, 'demand', 'requirement.items[]'],
  [
    '/data/v3/api/company/advanced_filter/filter_config',
    { client_type: 1 },
    'easy_model',
    'items[].children[].children[].cv.match_fields[]',
  ],
  [
    '/data/v3/api/company/advanced_filter',
    { rule: { cn: 'composite', cr: 'must', cv: [] }, ...page() },
    'recommend_list',
    '',
  ],
];

/** The values at a path such as "items[].start[]". */
function at(value: unknown, where: string): unknown[] {
  if (where === '') return [value];
  let out: unknown[] = [value];
  for (const step of where.split('.')) {
    const each = step.endsWith('[]');
    const key = each ? step.slice(0, -2) : step;
    out = out.flatMap((v) => {
      const next = (v as Record<string, unknown>)[key];
      return each ? (next as unknown[]) : [next];
    });
  }
  return out;
}

describe('user data replies read by the client models', () => {
  it.each(cases)('%s (%s) as %s at "%s"', async (path, params, family, where) => {
    const values = at(await data(path, params), where);
    expect(values.length, 'the seeded user should see rows here').toBeGreaterThan(0);
    for (const v of values) checkContract(family, v);
  });

  it('answers every endpoint with no model family in the keys and kinds its readers take', async () => {
    const isInt = (v: unknown) => typeof v === 'number' && Number.isInteger(v);
    expect(await data('/user/v2/api/duplicated_data/check')).toEqual({
      duplicated_count: expect.any(Number),
    });
    const check = (await data('/user/v2/api/company_match_task/check')) as Record<string, unknown>;
    expect(isInt(check.has_match_list) && isInt(check.match_updated)).toBe(true);
    const prospect = (await data('/user/v2/api/prospect/check', { company_id: companyId })) as Record<
      string,
      unknown
    >;
    expect(prospect).toEqual({ is_prospect: true, id: expect.any(Number) });
    expect(await data('/user/v3/api/contact_favorite/basic_info')).toEqual({
      favorites_count: expect.any(Number),
      max_favorites_allowed: expect.any(Number),
    });
    expect(await data('/user/v3/api/customer_list/subscription/check', { customer_list_id: listId })).toEqual(
      {
        subscribed: expect.any(Boolean),
      },
    );
    expect(await data('/user/v3/api/requirement/unread')).toEqual({ cnt: expect.any(Number) });
    expect(
      await data('/user/v2/api/sales/follow_up_record/list', { company_id: companyId, cnt_only: true }),
    ).toEqual({
      cnt: expect.any(Number),
    });
    const records = (await data('/user/v2/api/sales/follow_up_record/list', {
      company_id: companyId,
      cnt_only: false,
      ...page(),
    })) as {
      items: Rows;
    };
    for (const r of records.items)
      expect(isInt(r.id) && typeof r.content === 'string' && isInt(r.create_time)).toBe(true);
    const positions = (await data('/user/v2/api/config/position_list')) as Rows;
    for (const p of positions) expect(typeof p.id === 'string' && typeof p.name === 'string').toBe(true);
    const stats = (await data('/user/v3/api/activity/statistics', {
      activity_unique_id: 'share_and_gift_vip',
    })) as {
      statistics: Record<string, unknown>;
    };
    expect(isInt(stats.statistics.invitation_num) && isInt(stats.statistics.reward_num)).toBe(true);
    const invites = (await data('/user/v3/api/activity/invitation/list', {
      activity_unique_id: 'share_and_gift_vip',
      ...page(),
    })) as {
      cnt: number;
      items: Rows;
    };
    expect(isInt(invites.cnt)).toBe(true);
    for (const r of invites.items) expect(isInt(r.invitation_time) && isInt(r.status)).toBe(true);
    const templates = (await data('/user/v3/api/advanced_filter/rule_list', {
      filter_type: 1,
      client_type: 1,
    })) as { items: Rows };
    for (const t of templates.items) {
      expect(typeof t.id).toBe('string');
      expect((t.rule as { cv: unknown[] }).cv.length).toBeGreaterThan(0);
    }
    const detail = (await data('/data/v3/api/person/relation', { start: startNode, end: endNode })) as Record<
      string,
      unknown[]
    >;
    for (const key of ['nodes', 'edges', 'path_nodes', 'paths'])
      expect(Array.isArray(detail[key]), key).toBe(true);
    for (const n of detail.nodes as Rows) checkContract('person_head', n.node_detail);
    expect(detail.path_nodes?.length).toBe(detail.paths?.length);
    const sorted = (await data('/data/v2/api/person_relation/sort', {
      start: [startNode],
      end: [endNode],
    })) as {
      relation: Rows;
    };
    expect(sorted.relation[0]).toEqual({
      start: { person_id: null, private_person_id: personId },
      end: { person_id: endNode.person_id, private_person_id: null },
    });
    const subs = (await data('/user/v3/api/bid_sub/list', { sub_content_type: 1 })) as { items: Rows };
    expect(subs.items[0]).toMatchObject({ id: expect.any(Number), sub_content_type: 1 });
    expect(await data('/user/v3/api/bid_sub/latest_subscription')).toEqual({ bid_sub: subs.items[0] });
    expect(publicPerson).toBeDefined();
  });
});
