/*
 * Checks the data and preference routes through a built server with a logged-in seeded account.
 * Most expected values are read from the world of the same seed, so answers are compared with the
 * data behind them. Setup runs at module level because the test tables already need the world
 * while they are being collected. The server is shared by all tests here, so groups, removals and
 * preferences written by one test remain for those after it.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { readGroupList } from '@/app/modules/1_home/model_parse/recommend_parse';
import { buildServer, type StandInServer } from '../app';
import { SEEDED_PHONES } from '../data/accounts';
import { buildWorld, worldOf } from '../data/world';
import type { JsonMap } from '../params';
import { apiPost, login } from '../test_support';
import { markWords } from './data_common';

const app: StandInServer = await buildServer();
afterAll(() => app.close());
const { token } = await login(app, SEEDED_PHONES[0]);
const world = worldOf(app.standIn.state.seed);

type Page = { cnt: number; items: Array<Record<string, unknown>> };

/**
 * Returns the whole envelope without checking it, so that tests of failures can look at code, msg
 * and data.
 */
async function call(path: string, params: JsonMap): Promise<{ code: number; msg: string; data: unknown }> {
  return (await apiPost(app, path, params, { token })).body;
}

/**
 * For calls that must succeed: it checks the code first and shows the server's msg if that fails.
 */
async function page(path: string, params: JsonMap): Promise<Page> {
  const body = await call(path, params);
  expect(body.code, body.msg).toBe(0);
  return body.data as Page;
}

/**
 * Made to be spread into the parameters: p(2) gives page_index 2 and page_size 20. Pages count
 * from 1.
 */
const p = (page_index: number, page_size = 20) => ({ page: { page_index, page_size } });
/**
 * The company that buys in the most tenders, the likeliest to fill more than one page. The list is
 * copied first because sort works in place and would reorder the world that other tests read.
 */
const buyer = [...world.companies].sort(
  (a, b) => (world.tendersOf.get(b.id)?.buyer.length ?? 0) - (world.tendersOf.get(a.id)?.buyer.length ?? 0),
)[0]!;

describe('paging', () => {
  // Each row holds a path, a request that matches everything, and the total the world says it
  // should have. A total must be above 0, or the last page computed below would be page 0, which
  // the server refuses.
  it.each([
    ['/data/v2/api/bid/search', { keyword: '' }, world.tenders.length],
    ['/data/v3/api/person/search', { person_name: '', company_name: '公司', tag: '' }, world.persons.length],
    ['/data/v2/api/company/advanced_search/list', {}, world.companies.length],
    [
      '/data/v2/api/bid/invite/announcements',
      { company_id: buyer.id, keyword: '' },
      world.tendersOf.get(buyer.id)!.buyer.length,
    ],
  ])('%s gives pages of 20 with the true total', async (path, params, total) => {
    const first = await page(path, { ...params, ...p(1) });
    const second = await page(path, { ...params, ...p(2) });
    // With a total of 45 this is page 3, and that page must hold 45 - 40 = 5 rows.
    const lastIndex = Math.ceil(total / 20);
    const last = await page(path, { ...params, ...p(lastIndex) });
    const beyond = await page(path, { ...params, ...p(lastIndex + 1) });
    expect([first.cnt, second.cnt, last.cnt]).toEqual([total, total, total]);
    expect(first.items).toHaveLength(Math.min(20, total));
    expect(last.items).toHaveLength(total - (lastIndex - 1) * 20);
    // A page past the end is an empty list and not an error.
    expect(beyond.items).toEqual([]);
    // With 20 rows or fewer there is no second page to compare.
    if (total > 20) expect(second.items[0]).not.toEqual(first.items[0]);
  });

  it('takes the page size the caller gives', async () => {
    const rows = await page('/data/v3/api/bid/invite/list', p(1, 10));
    expect(rows.items).toHaveLength(10);
    // Shows that cnt is the full total and not the length of the page.
    expect(rows.cnt).toBeGreaterThan(10);
  });
});

describe('narrowing', () => {
  const c = world.companies[5]!;
  // Two characters from the middle of a real name, so at least this company can match.
  const word = c.name.slice(2, 4);
  // Each row has a label, a path, a filter and a condition that every returned row must meet. The
  // amount condition cuts the two characters of the unit, so 150.00万元 is read as 150.
  it.each([
    [
      'company name',
      '/data/v2/api/company/advanced_search/list',
      { keywords: [word] },
      (r: Record<string, unknown>) => String((r.basic as Record<string, unknown>).name).includes(word),
    ],
    [
      'tender title',
      '/data/v2/api/bid/search',
      { keyword: '采购' },
      (r: Record<string, unknown>) =>
        String(r.name).includes('采购') || JSON.stringify(r.products).includes('采购'),
    ],
    [
      'tender kind',
      '/data/v2/api/bid/search',
      { keyword: '', notice_type: 2 },
      (r: Record<string, unknown>) => r.notice_type === 2,
    ],
    [
      'tender province',
      '/data/v2/api/bid/search',
      { keyword: '', area: { province_codes: [330000] } },
      (r: Record<string, unknown>) => r.pub_province === '浙江省',
    ],
    [
      'tender amount in 万元',
      '/data/v2/api/bid/search',
      { keyword: '', amount: { min: 100, max: 500 } },
      (r: Record<string, unknown>) =>
        /^(\d+\.\d+)万元$/.test(String(r.money)) &&
        Number(String(r.money).slice(0, -2)) >= 100 &&
        Number(String(r.money).slice(0, -2)) <= 500,
    ],
    [
      'person name',
      '/data/v3/api/person/search',
      { person_name: world.persons[3]!.name.slice(0, 1), company_name: '', tag: '' },
      (r: Record<string, unknown>) => String(r.name).includes(world.persons[3]!.name.slice(0, 1)),
    ],
    [
      'ranking city',
      '/data/v2/api/rank_list/special/company/list',
      { area: { province_codes: [], city_codes: [440300], county_codes: [] } },
      (r: Record<string, unknown>) => (r.area as Record<string, unknown>).city === '深圳市',
    ],
    [
      'ranking industry',
      '/data/v2/api/hot_industry/company/list',
      { first_level_id: 1, industry_ids: ['I65'] },
      (r: Record<string, unknown>) => JSON.stringify(r.industry_tags).includes('软件和信息技术服务业'),
    ],
  ])('by %s', async (_what, path, filter, holds) => {
    // One page of up to 1000 rows, so that the condition is checked on the whole result as long as
    // it is no longer than that.
    const all = await page(path, { ...filter, keyword: (filter as JsonMap).keyword ?? '', ...p(1, 1000) });
    // The comparison call drops the filter but keeps what the route insists on: a first level for
    // the industry list, and some condition for the person search, where 公司 serves as a broad
    // company name.
    const unfiltered = await page(path, {
      keyword: '',
      ...('first_level_id' in filter ? { first_level_id: filter.first_level_id } : {}),
      ...('person_name' in filter ? { person_name: '', company_name: '公司', tag: '' } : {}),
      ...p(1, 1000),
    });
    // Without a match, the condition below would hold for an empty list and prove nothing.
    expect(all.cnt).toBeGreaterThan(0);
    // Strictly fewer rows than without the filter, so a route that ignores the filter fails.
    expect(all.cnt).toBeLessThan(unfiltered.cnt);
    // Comparing the offending rows with an empty list prints them when the test fails.
    expect(all.items.filter((r) => !holds(r))).toEqual([]);
  });
});

describe('consistency', () => {
  it('opens a listed company with the name it was listed under', async () => {
    const rows = await page('/data/v3/api/bid/win/list', p(1, 10));
    for (const row of rows.items.slice(0, 5)) {
      // The list row's id is turned into text because the detail route is asked with a string id.
      const detail = await call('/data/v2/api/company/basic_info', { id: String(row.company_id) });
      expect((detail.data as Record<string, unknown>).name).toBe(row.company_name);
    }
  });

  it('names the same buyer in a tender row, its detail and its parties', async () => {
    const row = (await page('/data/v2/api/bid/search', { keyword: '', ...p(1) })).items[0]!;
    const detail = (
      await call('/data/v2/api/bid/detail', { id: String(row.id), page: { page_size: 3, page_index: 1 } })
    ).data as Record<string, unknown>;
    // Row, detail and party list come from three routes; the first buyer listed must be the
    // company named in the row.
    const buyers = await page('/data/v3/api/bid/invite_company/list', { id: String(row.id), ...p(1) });
    expect(detail.name).toBe(row.name);
    expect(buyers.items[0]).toMatchObject({ company_id: row.company_id, name: row.company_name });
    expect(String(detail.notice_detail)).toContain(String(row.company_name));
  });

  it('shows a person at the company that lists him as a member', async () => {
    const c = world.companies.find((x) => x.richness === 'rich')!;
    const groups = (await call('/data/v2/api/company/orig_members', { company_id: c.id })).data as {
      items: Array<{ items: Array<Record<string, unknown>> }>;
    };
    // The first member of the first group, who is expected below to be the company's legal person.
    const member = groups.items[0]!.items[0]!;
    const detail = (
      await call('/data/v2/api/person/detail', { id: String(member.person_id), module_size: 3 })
    ).data as Record<string, Record<string, unknown>>;
    // Follows the link in the other direction: the person's head must name the company it was
    // reached from.
    expect(detail.basic).toMatchObject({ company_id: c.id, company_name: c.name, name: member.name });
    expect(member.name).toBe(c.legalPerson);
  });
});

describe('sections of the company page', () => {
  // Collects one number per section for a company. A page size of 3 is enough because cnt is the
  // full total.
  const sizes = async (id: string) => {
    const q = { company_id: id, ...p(1, 3) };
    // The calls run together and are unpacked by position, so names and calls must stay in the
    // same order. The news and tags routes take the company as id, the others as company_id.
    const [products, similar, news, jobs, patents, holders, tags] = await Promise.all([
      page('/data/v2/api/company/products', q),
      page('/data/v2/api/company/compete_companies', q),
      page('/data/v1/api/company/news', { id, ...p(1, 3) }),
      page('/data/v2/api/job/search', q),
      call('/data/v2/api/patent/barchart/get', { company_id: id }),
      page('/data/v2/api/company/ownership', q),
      call('/data/v2/api/company/tags', { id }),
    ]);
    // Two sections have no cnt: patents report total_number, and tags are counted by the keys of
    // the answered object.
    return {
      products: products.cnt,
      similar: similar.cnt,
      news: news.cnt,
      jobs: jobs.cnt,
      patents: (patents.data as { total_number: number }).total_number,
      holders: holders.cnt,
      tags: Object.keys(tags.data as object).length,
    };
  };

  it('fills every section for a rich company and few for a sparse one', async () => {
    // Being rich is not enough for this pick; the company must also have financing rounds and hot
    // industry tracks.
    const rich = world.companies.find(
      (c) => c.richness === 'rich' && c.finances.length > 0 && c.trackIds.length > 0,
    )!;
    const sparse = world.companies.find((c) => c.richness === 'sparse')!;
    expect(Object.values(await sizes(rich.id)).every((n) => n > 0)).toBe(true);
    // Holders are left out of the comparison, so a sparse company may still have shareholders.
    expect(await sizes(sparse.id)).toMatchObject({
      products: 0,
      similar: 0,
      news: 0,
      jobs: 0,
      patents: 0,
      tags: 0,
    });
  });
});

describe('failures', () => {
  // Unknown ids end in 10000404 with a message for each kind of thing; missing or malformed
  // parameters end in 10000002.
  it.each([
    ['/data/v2/api/company/basic_info', { id: 'no-such-company' }, 10000404, '企业不存在'],
    ['/data/v2/api/bid/detail', { id: 'nothing' }, 10000404, '标讯不存在'],
    ['/data/v2/api/person/detail', { id: 'nobody', module_size: 3 }, 10000404, '人物不存在'],
    [
      '/data/v2/api/invest_institution/detail',
      { institution_id: 'x', module_size: 20 },
      10000404,
      '投资机构不存在',
    ],
    ['/data/v3/api/risk/dishonest/detail', { id: '7-none-1' }, 10000404, '风险信息不存在'],
    ['/data/v3/api/company/list', { only_name: false, tag: '', ...p(1) }, 10000002, '缺少参数keyword或者tag'],
    [
      '/data/v3/api/person/search',
      { person_name: '', company_name: '', tag: '', ...p(1) },
      10000002,
      '请输入查询条件',
    ],
    [
      '/data/v2/api/bid/search',
      { keyword: '', page: { page_index: 0, page_size: 20 } },
      10000002,
      '参数错误：page.page_index 应为正整数',
    ],
  ])('%s %j fails with %i', async (path, params, code, msg) => {
    // The exact message is part of the check, and a failed call must carry null as its data.
    expect(await call(path, params)).toMatchObject({ code, msg, data: null });
  });

  it('ignores parameters it does not know', async () => {
    const plain = await call('/data/v2/api/company/basic_info', { id: buyer.id });
    // Compares the entire envelopes, so an extra parameter may not change anything in the answer.
    expect(await call('/data/v2/api/company/basic_info', { id: buyer.id, unknown: [1, 2] })).toEqual(plain);
  });
});

describe('customer groups', () => {
  it('recommends other companies after a swap and drops a removed one', async () => {
    // swap picks the batch of recommendations, 0 being the first. swappable in the answer tells
    // whether another batch can be asked for.
    const first = (
      await call('/data/v2/api/company/sales/recommend/user_side/list', { tag_group_id: 2, swap: 0 })
    ).data as Page & {
      swappable: number;
    };
    expect(first.items.length).toBeGreaterThan(0);
    const removedId = String((first.items[0]!.basic as Record<string, unknown>).company_id);
    await call('/data/v2/api/company/sales/recommend/remove', {
      tag_group_id: 2,
      company_id: removedId,
      remove_reason_type: 1,
      remark: null,
    });
    // Asks for the same batch again, so that only the removal can explain the missing company.
    const again = (
      await call('/data/v2/api/company/sales/recommend/user_side/list', { tag_group_id: 2, swap: 0 })
    ).data as Page;
    expect(again.items.map((r) => (r.basic as Record<string, unknown>).company_id)).not.toContain(removedId);
    expect(Number.isInteger(first.swappable)).toBe(true);
    if (first.swappable > 0) {
      const next = (
        await call('/data/v2/api/company/sales/recommend/user_side/list', { tag_group_id: 2, swap: 1 })
      ).data as Page;
      // Compared with the batch after the removal and not with the first one, whose leading
      // company is gone in any case.
      expect(next.items[0]).not.toEqual(again.items[0]);
    }
  });

  it('creates, edits and deletes a group of the user only', async () => {
    const created = await call('/user/v3/api/preferred/tag_group/create', {
      name: ' 华南制造 ',
      industrial_tags: ['制造业'],
    });
    const id = (created.data as { id: number }).id;
    await call('/user/v3/api/preferred/tag_group/update', {
      tag_group_id: id,
      name: '华南智造',
      industrial_tags: ['制造业'],
    });
    // Reads the group names for any token with the app's own parser, so the answer must also have
    // the shape the app expects.
    const names = async (t: string) =>
      readGroupList(
        (await apiPost(app, '/user/v3/api/preferred/tag_group/list', {}, { token: t })).body.data,
      ).map((g) => g.name);
    expect(await names(token)).toContain('华南智造');
    // A second account, to show that groups belong to one user.
    const other = await login(app, SEEDED_PHONES[1]);
    expect(await names(other.token)).not.toContain('华南智造');
    const asOther = (path: string, body: Record<string, unknown>) =>
      apiPost(app, path, body, { token: other.token }).then((r) => r.body as { code: number });
    // Fetched by the owner beforehand, so the removal tried by the other user names a company that
    // really is in the group.
    const ownBatch = (
      await call('/data/v2/api/company/sales/recommend/user_side/list', { tag_group_id: id, swap: 0 })
    ).data as Page;
    // An empty batch would turn into the text undefined here; the length check after the loop
    // catches that case.
    const someCompany = String((ownBatch.items[0]?.basic as Record<string, unknown> | undefined)?.company_id);
    // Update, delete, list and remove must each be refused for a user who does not own the group.
    for (const [path, body] of [
      ['/user/v3/api/preferred/tag_group/update', { tag_group_id: id, name: '别人的' }],
      ['/user/v2/api/preferred/tag_group/delete', { ids: [id] }],
      ['/data/v2/api/company/sales/recommend/user_side/list', { tag_group_id: id, swap: 0 }],
      [
        '/data/v2/api/company/sales/recommend/remove',
        { tag_group_id: id, company_id: someCompany, remove_reason_type: 1, remark: null },
      ],
    ] as const)
      expect((await asOther(path, body)).code).not.toBe(0);
    expect(ownBatch.items.length).toBeGreaterThan(0);
    // The group still has its name, so the refused calls changed nothing.
    expect(await names(token)).toContain('华南智造');
    // The group with id 1 cannot be deleted even by its user, unlike the one created above.
    expect(await call('/user/v2/api/preferred/tag_group/delete', { ids: [1] })).toMatchObject({
      code: 10000002,
    });
    await call('/user/v2/api/preferred/tag_group/delete', { ids: [id] });
    expect(await names(token)).not.toContain('华南智造');
  });

  it('shows the preferences as they are now in the preference group', async () => {
    // Lists the groups once before saving, so a preference group fixed at first sight would still
    // show the old values below.
    await call('/user/v3/api/preferred/tag_group/list', {});
    await call('/user/v3/api/preferences/save', {
      goal_tags: [{ name: '教育', type: 1 }],
      product_tags: [{ name: '企业培训', type: 4 }],
    });
    const list = (await call('/user/v3/api/preferred/tag_group/list', {})).data as {
      items: Array<Record<string, unknown>>;
    };
    // The group of type 5 mirrors the preferences: goal tags appear as industrial_tags, product
    // tags as business_of_user.
    expect(list.items.find((g) => g.type === 5)).toMatchObject({
      industrial_tags: ['教育'],
      business_of_user: ['企业培训'],
    });
  });
});

describe('the world', () => {
  it('is the same for the same seed and differs for another', () => {
    // Built anew from the seed and not taken from worldOf, so that two separate builds are
    // compared.
    const again = buildWorld(app.standIn.state.seed);
    const other = buildWorld(7);
    // Joins id, name and legal person of all companies in order, so a changed order shows as well
    // as a changed value.
    const digest = (w: typeof again) => w.companies.map((c) => `${c.id}${c.name}${c.legalPerson}`).join();
    expect(digest(again)).toBe(digest(world));
    expect(again.tenders.map((t) => t.title)).toEqual(world.tenders.map((t) => t.title));
    expect(digest(other)).not.toBe(digest(world));
  });
});

describe('keyword search', () => {
  const target = world.companies.find((c) => c.name.length >= 8)!;
  // Characters 1 and 2, and the two before the last two. In a name of 8 characters these are
  // positions 0-1 and 4-5; the minimum length keeps the words from overlapping.
  const [a, b] = [target.name.slice(0, 2), target.name.slice(-4, -2)];

  it('splits the keyword at blanks: every word must occur, in any order', async () => {
    const both = await page('/data/v2/api/company/advanced_search/list', {
      keywords: [`${b} ${a}`],
      ...p(1, 1000),
    });
    const names = both.items.map((r) => String((r.basic as Record<string, unknown>).name));
    expect(names).toContain(target.name);
    // No company may come back that has just one of the two words.
    expect(names.filter((n) => !n.includes(a) || !n.includes(b))).toEqual([]);
  });

  it('keeps its order across pages: the pages together are the whole result', async () => {
    const q = { keywords: ['科技'] };
    const all = await page('/data/v2/api/company/advanced_search/list', { ...q, ...p(1, 1000) });
    // More than 40 matches ensure that the third page requested below is not empty.
    expect(all.cnt).toBeGreaterThan(40);
    const pages = await Promise.all(
      [1, 2, 3].map((i) => page('/data/v2/api/company/advanced_search/list', { ...q, ...p(i) })),
    );
    // Three pages of 20 must equal the first 60 rows of the single large page, without gaps or
    // repeats.
    expect(pages.flatMap((x) => x.items)).toEqual(all.items.slice(0, 60));
  });

  it('marks the words of a tender title; without a keyword the title is plain', async () => {
    const t = world.tenders.find((x) => x.title.length >= 6)!;
    const word = t.title.slice(1, 3);
    // The blanks around the word must not matter to the search or the marking.
    const rows = await page('/data/v2/api/bid/search', { keyword: ` ${word} `, ...p(1, 1000) });
    const row = rows.items.find((r) => r.id === t.id)!;
    // With the tags taken out, the title must be unchanged, so marking neither loses nor repeats
    // characters.
    expect(String(row.name).replaceAll('<em>', '').replaceAll('</em>', '')).toBe(t.title);
    expect(String(row.name)).toContain(`<em>${word}</em>`);
    const plain = await page('/data/v2/api/bid/search', { keyword: '', ...p(1, 1000) });
    expect(plain.items.every((r) => !String(r.name).includes('<em>'))).toBe(true);
  });
});

describe('markWords', () => {
  // In the second case the words overlap: characters 0-1 and 1-2 join into one mark over 0-2. The
  // third shows that signs with a meaning in regular expressions are taken literally.
  it.each([
    ['华为手机华为', ['华为'], '<em>华为</em>手机<em>华为</em>'],
    ['数据中台', ['数据', '据中'], '<em>数据中</em>台'],
    ['a.b*c', ['.b*'], 'a<em>.b*</em>c'],
    ['无关', ['华为'], '无关'],
  ])('%s with %j', (text, words, marked) => {
    expect(markWords(text, words)).toBe(marked);
  });
});

describe('rankings', () => {
  type Category = { id: number; name: string; company_total: number; children: Category[] };
  const categories = async (path: string) => (await call(path, {})).data as { items: Category[] };

  it('a category, its list and a company page tell the same company total', async () => {
    const { items } = await categories('/data/v2/api/rank_list/hot_industry/type/list');
    const ai = items[0]!;
    const whole = await page('/data/v2/api/hot_industry/company/list', {
      keyword: '',
      first_level_id: ai.id,
      ...p(1),
    });
    // The category total and the list's cnt come from separate routes and must agree, here for a
    // whole first level and below for one child.
    expect(whole.cnt).toBe(ai.company_total);
    const child = ai.children[0]!;
    const part = await page('/data/v2/api/hot_industry/company/list', {
      keyword: '',
      first_level_id: ai.id,
      second_level_id: child.id,
      ...p(1),
    });
    expect(part.cnt).toBe(child.company_total);
    // A company in at least two children of the same track. It makes the track's total differ from
    // the sum of its children, so a total made by adding them up would be wrong.
    const member = world.companies.find(
      (c) => c.trackIds.filter((x) => ai.children.some((k) => k.id === x)).length > 1,
    )!;
    const head = (await call('/data/v2/api/company/basic_info', { id: member.id })).data as {
      hot_industry: Category[];
    };
    // The company page repeats the track's total, which must be the same number as in the category
    // list.
    expect(head.hot_industry.find((t) => t.id === ai.id)?.company_total).toBe(ai.company_total);
  });

  // The supplier ranking requires a first level, so its row brings one along; the listed companies
  // need none.
  it.each([
    ['/data/v2/api/rank_list/stock_listed/company/list', {}],
    ['/data/v2/api/it_supplier/company/list', { first_level_id: 11 }],
  ])('%s pages stably', async (path, extra) => {
    const all = await page(path, { keyword: '', ...extra, ...p(1, 1000) });
    const one = await page(path, { keyword: '', ...extra, ...p(1) });
    const two = await page(path, { keyword: '', ...extra, ...p(2) });
    expect(all.cnt).toBeGreaterThan(20);
    // Two pages fetched separately must join into the first 40 rows of the full list, which
    // requires a fixed order between equal companies.
    expect([...one.items, ...two.items]).toEqual(all.items.slice(0, 40));
  });

  // Pairs each choice with the stages it may return. A range can include more than its two ends,
  // as A+轮 shows, and null stands for a company without a financing stage.
  it.each<[string, readonly (string | null)[]]>([
    ['Pre-A轮~A轮', ['Pre-A轮', 'A轮', 'A+轮']],
    ['种子轮~天使轮', ['种子轮', '天使轮']],
    ['未融资', [null]],
    ['C轮', ['C轮']],
  ])('the stage choice %s finds companies in its rounds only', async (choice, rounds) => {
    const rows = await page('/data/v2/api/hot_industry/company/list', {
      keyword: '',
      first_level_id: 2,
      financing_stage: [choice],
      ...p(1, 1000),
    });
    expect(rows.cnt).toBeGreaterThan(0);
    // Rows outside the allowed stages are collected, so a failure shows which companies slipped
    // in.
    expect(rows.items.filter((r) => !rounds.includes(r.finances_stage as string | null))).toEqual([]);
  });

  it('the financing ranking is newest first, inside the disclosure range and the chosen areas', async () => {
    // Date.parse gives milliseconds, while the route works in seconds. The written offset makes
    // the bounds independent of the time zone of the machine.
    const start = Math.floor(Date.parse('2025-05-31T00:00:00+08:00') / 1000);
    const end = Math.floor(Date.parse('2025-06-30T23:59:59+08:00') / 1000);
    const rows = await page('/data/v2/api/financing/ranking_list', {
      areas: { province_codes: [], city_codes: [], county_codes: [] },
      financing_time: { start_time: start, end_time: end },
      ...p(1, 1000),
    });
    const times = rows.items.map((r) => Number(r.financing_time));
    expect(times.length).toBeGreaterThan(0);
    // Both ends of the range belong to it.
    expect(times.every((t) => t >= start && t <= end)).toBe(true);
    // Sorts a copy: sorting times itself would compare the array with itself and pass in any
    // order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    // No time range is given here, so the province is the only thing that narrows.
    const zj = await page('/data/v2/api/financing/ranking_list', {
      areas: { province_codes: [330000], city_codes: [], county_codes: [] },
      ...p(1, 1000),
    });
    expect(zj.cnt).toBeGreaterThan(0);
    expect(zj.items.every((r) => (r.area as Record<string, unknown>).province === '浙江省')).toBe(true);
  });
});
