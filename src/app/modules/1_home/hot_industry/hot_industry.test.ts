/*
 * Checks the ranking screens from route arguments to request bodies, and from raw replies to
 * category lists and search results. Requests are caught by spying on `QYNTokenRequest.tokenPost`,
 * so the view model, the parser and the request builders run for real above it. `gate` installs a
 * fixed reply and hands back a reader of the recorded posts; paging and failure tests install
 * replies of their own. The category search works on models built in place and needs no spy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EasyModel } from '@/app/model/basic/easy_model';
import { NumberRangeModel } from '@/app/model/basic/number_range_model';
import { AreaCodesModel } from '@/app/model/data/area_codes_model';
import { ResponseInfo } from '@/app/services/response';
import { QYNTokenRequest } from '@/app/services/token_request';
import { searchCategories } from './category_search';
import { DataIndustryParse } from './data_industry_parse';
import {
  HotIndustryCompanyViewModel,
  levelIdOf,
  readHotIndustryCompanyArgs,
} from './hot_industry_company_view_model';
import { kRankingTypes, RankingType } from './ranking_type';

// The spy sits on a shared class, so without this a test would inherit the replies of the one
// before it.
afterEach(() => vi.restoreAllMocks());

/**
 * The page block expected in a body; the size stays 20 and the index counts from 1.
 */
const page = (n: number) => ({ page_size: 20, page_index: n });
/**
 * The area is sent even when none is chosen, as three empty lists.
 */
const noArea = { province_codes: [], city_codes: [], county_codes: [] };

/** Every post answers `body`; the posts are recorded. */
function gate(body: unknown = { items: [], cnt: 0 }) {
  // Each call gets its own clone, so a parser that changes the reply can't affect the next call or
  // the test's own object.
  const spy = vi
    .spyOn(QYNTokenRequest, 'tokenPost')
    .mockImplementation(async () => ResponseInfo.ok(structuredClone(body)));
  // A reader rather than a snapshot: calling it again includes posts made in the meantime.
  return () => spy.mock.calls.map(([path, params]) => ({ path, params }));
}

/**
 * Goes through the route argument reader, so the request cases cover the conversion of text ids
 * too.
 */
const vmOf = (args: Record<string, unknown>) =>
  new HotIndustryCompanyViewModel(readHotIndustryCompanyArgs(args));

describe('route arguments', () => {
  // Text is trimmed and must be a whole number in full: "12a" gives null, not 12. A fraction such
  // as 1.5 is refused rather than rounded.
  it.each<[unknown, number | null]>([
    [12, 12],
    ['12', 12],
    [' 7 ', 7],
    ['12a', null],
    ['', null],
    [1.5, null],
    [null, null],
    [undefined, null],
    [{}, null],
  ])('level id %j reads %j', (raw, id) => expect(levelIdOf(raw)).toBe(id));

  // A missing or unknown category falls back to the hot industry ranking, and a title that isn't
  // text becomes empty.
  it.each([
    [{}, RankingType.hotIndustry, ''],
    [{ category: 'stock_listed', title: '上市企业' }, RankingType.listedEnterprise, '上市企业'],
    [{ category: 'nope', title: 3 }, RankingType.hotIndustry, ''],
    [{ category: 'it_supplier' }, RankingType.itEnterprise, ''],
  ])('%j opens %j', (args, type, title) => {
    expect(readHotIndustryCompanyArgs(args)).toMatchObject({ rankingType: type, title });
  });
});

describe('company list request by ranking and filter', () => {
  // The third value stays on the client: `F(8, 12, 1)` below is expected in the body as just min 8
  // and max 12.
  const F = (min: number, max: number, customize = 0) => new NumberRangeModel(min, max, customize);
  it.each<{
    name: string;
    args: Record<string, unknown>;
    /**
     * Applied after the first fetch, as a user would change filters on a loaded page.
     */
    change?: (vm: HotIndustryCompanyViewModel) => void;
    path: string;
    body: Record<string, unknown>;
  }>([
    {
      name: 'a hot industry by id, no category: no second level',
      args: { first_level_id: 12, title: '新能源' },
      path: '/data/v2/api/hot_industry/company/list',
      body: { first_level_id: 12, page: page(1), keyword: '', area: noArea },
    },
    {
      name: 'a hot industry without id sends id 0',
      args: { category: 'hot_industry' },
      path: '/data/v2/api/hot_industry/company/list',
      body: { first_level_id: 0, page: page(1), keyword: '', area: noArea },
    },
    {
      name: 'an IT sub-category by text ids',
      args: { category: 'it_supplier', first_level_id: '3', second_level_id: '31' },
      path: '/data/v2/api/it_supplier/company/list',
      body: { first_level_id: 3, page: page(1), keyword: '', area: noArea, second_level_id: 31 },
    },
    {
      name: 'listed companies without id send none',
      args: { category: 'stock_listed', first_level_id: null },
      path: '/data/v2/api/rank_list/stock_listed/company/list',
      body: { page: page(1), keyword: '', area: noArea },
    },
    {
      name: 'a one-level ranking never sends a second level',
      args: { category: 'state_owned', first_level_id: 5, second_level_id: 9 },
      path: '/data/v2/api/rank_list/state_owned/company/list',
      body: { page: page(1), keyword: '', area: noArea, first_level_id: 5 },
    },
    {
      name: 'capital ranges, an open one included',
      args: { category: 'special', first_level_id: 2 },
      // An open range keeps its 0 as `max` in the request; it is neither dropped nor replaced.
      change: (vm) => vm.updateRegisterCapital([F(100, 500), F(1000, 0)]),
      path: '/data/v2/api/rank_list/special/company/list',
      body: {
        page: page(1),
        keyword: '',
        register_capital: [
          { min: 100, max: 500 },
          { min: 1000, max: 0 },
        ],
        area: noArea,
        first_level_id: 2,
      },
    },
    {
      name: 'every filter',
      args: { first_level_id: 1 },
      // The expected body holds all these changes at once, which shows that one filter doesn't
      // reset another.
      change: (vm) => {
        vm.updateRegisterTime([F(0, 5), F(8, 12, 1)]);
        vm.updateRegisterCapital([F(0, 100)]);
        vm.updateAreaCodes(new AreaCodesModel([330000], [320100], [110105]));
        vm.updateIndustries([101, 65]);
        vm.updateEmployeeScaleAndFianceState({ scales: [F(50, 100)], stages: ['C轮', '未融资'] });
        vm.keyword = '科技';
      },
      path: '/data/v2/api/hot_industry/company/list',
      body: {
        first_level_id: 1,
        page: page(1),
        keyword: '科技',
        register_time: [
          { min: 0, max: 5 },
          { min: 8, max: 12 },
        ],
        register_capital: [{ min: 0, max: 100 }],
        area: { province_codes: [330000], city_codes: [320100], county_codes: [110105] },
        industry_ids: [101, 65],
        employee_scale: [{ min: 50, max: 100 }],
        financing_stage: ['C轮', '未融资'],
      },
    },
    {
      name: 'filters cleared again send only keyword and area',
      args: { first_level_id: 1 },
      // Covers the different ways of clearing: null, no argument, and an area model with three
      // empty lists. Each must take its key out of the body again, except the area, which returns
      // to empty lists.
      change: (vm) => {
        vm.updateRegisterTime([F(0, 5)]);
        vm.updateRegisterTime(null);
        vm.updateEmployeeScaleAndFianceState({ scales: [F(0, 50)], stages: ['IPO'] });
        vm.updateEmployeeScaleAndFianceState();
        vm.updateIndustries([3]);
        vm.updateIndustries(null);
        vm.updateAreaCodes(new AreaCodesModel([330000]));
        vm.updateAreaCodes(new AreaCodesModel([], [], []));
      },
      path: '/data/v2/api/hot_industry/company/list',
      body: { first_level_id: 1, page: page(1), keyword: '', area: noArea },
    },
  ])('$name', async ({ args, change, path, body }) => {
    const sent = gate();
    const vm = vmOf(args);
    await vm.fetchList();
    change?.(vm);
    await vi.waitFor(() => expect(sent().length).toBeGreaterThan(0));
    // Filter changes send posts of their own after the first fetch, so the last one carries the
    // final state.
    const last = sent().at(-1);
    expect(last?.path).toBe(path);
    // Strict equality also fails on a key that is present but undefined, so the cases that "send
    // none" prove the key is absent.
    expect(last?.params).toStrictEqual(body);
  });

  it('an area reset with no area ever chosen sends nothing; an empty confirm after one does', async () => {
    const sent = gate();
    const vm = vmOf({ first_level_id: 1 });
    // No fetch came before, so the count starts at zero and any post would come from this call.
    vm.updateAreaCodes(null);
    expect(sent()).toHaveLength(0);
    vm.updateAreaCodes(new AreaCodesModel([110000]));
    vm.updateAreaCodes(new AreaCodesModel([], [], []));
    // One post for choosing the area and one for the empty confirm. They are counted without
    // waiting, so the post has to go out within the update call itself.
    expect(sent()).toHaveLength(2);
    expect(sent()[1]?.params).toMatchObject({ area: noArea });
    // An empty selection is stored as null, the same state as no area chosen.
    expect(vm.areaCodes).toBeNull();
  });

  it('45 companies come in three pages and loading stops at the total', async () => {
    // The ids start at `c0` on every page, so the total of 45 below also shows that rows are
    // appended without merging equal ids.
    const rows = (n: number) =>
      Array.from({ length: n }, (_, i) => ({ company_id: `c${i}`, company_name: `公司${i}` }));
    vi.spyOn(QYNTokenRequest, 'tokenPost').mockImplementation(async (_p, params) => {
      // The reply depends on the page asked for: 20 rows for pages 1 and 2, 5 for page 3.
      const index = (params as { page: { page_index: number } }).page.page_index;
      return ResponseInfo.ok({ cnt: 45, items: rows(index < 3 ? 20 : 5) });
    });
    const vm = vmOf({ first_level_id: 1 });
    const noMore = vi.fn();
    // Stands in for the list widget's controller; `loadNoData` is the callback under test.
    vm.refreshController = {
      refreshCompleted: vi.fn(),
      loadComplete: vi.fn(),
      loadNoData: noMore,
      resetNoData: vi.fn(),
      refreshFailed: vi.fn(),
      loadFailed: vi.fn(),
    } as unknown as HotIndustryCompanyViewModel['refreshController'];
    await vm.fetchList();
    await vm.fetchList({ pageIndex: 2, showLoading: false });
    // 20 + 20 = 40 is below the total of 45, so the end must not be signalled yet.
    expect([vm.items.length, noMore.mock.calls.length]).toEqual([40, 0]);
    await vm.fetchList({ pageIndex: 3, showLoading: false });
    // The last 5 rows reach the total, and the end is signalled exactly once.
    expect([vm.items.length, vm.cnt, noMore.mock.calls.length]).toEqual([45, 45, 1]);
  });
});

describe('category lists', () => {
  it('one-level rankings get "全部" first; two-level ones a "全部" child per category', async () => {
    // The second category has neither name nor children, to show what the parser makes of the
    // gaps.
    gate({
      items: [
        { id: 1, name: '新能源', company_total: 30, children: [{ id: 11, name: '光伏', company_total: 10 }] },
        { id: 2, company_total: 4 },
      ],
    });
    const one = await DataIndustryParse.getHotRaceLevel1TypeList(RankingType.special);
    // The added entry has id 0 and total 0 because it stands for no category; a missing name stays
    // null.
    expect(one.data?.map((c) => [c.id, c.name, c.companyTotal])).toEqual([
      [0, '全部', 0],
      [1, '新能源', 30],
      [2, null, 4],
    ]);
    const two = await DataIndustryParse.getHotRaceLevel2TypeList(RankingType.hotIndustry);
    // Here the added child takes the id and total of its parent, 1 and 30, and a category without
    // children still gets it.
    expect(two.data?.map((c) => c.children?.map((k) => [k.id, k.name, k.companyTotal]))).toEqual([
      [
        [1, '全部', 30],
        [11, '光伏', 10],
      ],
      [[2, '全部', 4]],
    ]);
  });

  // One case per ranking type; `twoLevels` picks the loader that fits.
  it.each(kRankingTypes.map((t) => [t.category, t.twoLevels] as const))(
    '%s asks its own category path',
    async (category, twoLevels) => {
      const sent = gate({ items: [] });
      const type = kRankingTypes.find((t) => t.category === category)!;
      await (twoLevels
        ? DataIndustryParse.getHotRaceLevel2TypeList(type)
        : DataIndustryParse.getHotRaceLevel1TypeList(type));
      // Comparing the whole list of posts also proves that exactly one was sent.
      expect(sent()).toEqual([{ path: `/data/v2/api/rank_list/${category}/type/list`, params: {} }]);
    },
  );

  it('a failed or unreadable reply is a failure', async () => {
    vi.spyOn(QYNTokenRequest, 'tokenPost').mockResolvedValueOnce(ResponseInfo.fail(500, '服务繁忙'));
    expect((await DataIndustryParse.getHotRaceLevel1TypeList(RankingType.special)).success).toBe(false);
    // The reply itself succeeds, but `items` is a number where a list is required, so the parsing
    // has to turn it into a failure.
    vi.spyOn(QYNTokenRequest, 'tokenPost').mockResolvedValueOnce(ResponseInfo.ok({ items: 3 }));
    expect((await DataIndustryParse.getHotRaceLevel2TypeList(RankingType.hotIndustry)).success).toBe(false);
  });
});

describe('category search', () => {
  // Builds a category in the shape the two-level loader gives, with the "全部" child first. `cat(1,
  // …)` has total 10 and children with ids 100 and 101.
  const cat = (id: number, name: string | null, children: (string | null)[]) =>
    new EasyModel({
      id,
      name,
      companyTotal: id * 10,
      children: [
        new EasyModel({ id, name: '全部', companyTotal: id * 10 }),
        ...children.map((n, i) => new EasyModel({ id: id * 100 + i, name: n })),
      ],
    });
  // The names cover a match on the category, a match on a child alone, null names at both levels,
  // and characters with a meaning in patterns.
  const list = [
    cat(1, '智能制造', ['工业机器人', '数控机床']),
    cat(2, '新能源汽车', ['动力电池', '充电桩']),
    cat(3, '医疗器械', ['智能穿戴', null]),
    cat(4, 'C++开发工具', ['IDE(集成开发)']),
    cat(5, '智能家居', ['Smart音箱']),
    cat(6, null, ['照明']),
  ];
  const names = (found: EasyModel[]) => found.map((c) => [c.name, (c.children ?? []).map((k) => k.name)]);

  // A matching category keeps all its children, "全部" included; one found through a child keeps
  // just the matching children. ".*" and "[" find nothing because no name contains them literally.
  it.each<[string, unknown[]]>([
    [
      '智能',
      [
        ['智能制造', ['全部', '工业机器人', '数控机床']],
        ['医疗器械', ['智能穿戴']],
        ['智能家居', ['全部', 'Smart音箱']],
      ],
    ],
    ['c++', [['C++开发工具', ['全部', 'IDE(集成开发)']]]],
    ['(', [['C++开发工具', ['IDE(集成开发)']]]],
    ['.*', []],
    ['[', []],
    ['SMART', [['智能家居', ['Smart音箱']]]],
    ['照明', [[null, ['照明']]]],
    ['全部', []],
    ['', []],
    ['无此赛道', []],
  ])('%j', (text, found) => expect(names(searchCategories(list, text))).toEqual(found));

  it('results are copies: the full list is left as it was', () => {
    // The text matches a child but not its category, so this takes the branch that copies with a
    // filtered list.
    const found = searchCategories(list, '机器人');
    found[0]?.children?.push(new EasyModel({ name: 'x' }));
    expect(list[0]?.children?.map((k) => k.name)).toEqual(['全部', '工业机器人', '数控机床']);
    expect(found[0]).toMatchObject({ id: 1, companyTotal: 10, value: 0 });
  });
});
