/*
 * Checks the ranking entries and pages through what a user sees and taps. The item tests render
 * one component and record the navigation it asks for. The page tests mount a real navigator,
 * replace the token request with a canned answer, and compare the request paths with the text on
 * screen. Promises are flushed inside `act` before the assertions, because routes and data both
 * load asynchronously.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EasyModel } from '@/app/model/basic/easy_model';
import { FinanceRankModel } from '@/app/model/data/ranking/finance_rank_model';
import { FinanceRankItem } from '@/app/modules/1_home/finance_rank/finance_rank_item';
import { Navigator } from '@/app/router/navigator/navigator';
import { NavigatorView } from '@/app/router/navigator/navigator_view';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { ResponseInfo } from '@/app/services/response';
import { QYNTokenRequest } from '@/app/services/token_request';
import { UMengUtils } from '@/utils/share_utils/umeng_utils';
import { RecordingToastHost, ToastUtils } from '@/utils/toast_utils';
import { withAllChildren } from './data_industry_parse';
import HotIndustryCompanyListRoute from './hot_industry_company_list_route';
import HotIndustryListRoute, { chipRowTarget } from './hot_industry_list_route';
import { HotIndustryNormalItem } from './hot_industry_normal_item';

// Puts the spied methods back after each test, so a canned answer or recorded call does not leak
// into the next one.
afterEach(() => vi.restoreAllMocks());

/**
 * Replaces navigation with a recorder that reports success, so a tap opens no page. It returns a
 * function because the calls have to be read after the tap; each is reduced to the route name and
 * its arguments.
 */
const pushes = () => {
  const spy = vi.spyOn(NavigatorUtils, 'pushWithName').mockReturnValue(true);
  return () => spy.mock.calls.map(([name, o]) => [name, o?.arguments]);
};

describe('HotIndustryNormalItem', () => {
  // Builds a fresh model per case. `withAllChildren` is what supplies the "全部" chip, since the
  // input lists a single child.
  const model = () =>
    withAllChildren([
      new EasyModel({
        id: 2,
        name: '企业服务',
        companyTotal: 143,
        children: [new EasyModel({ id: 202, name: '营销云', companyTotal: 63 })],
      }),
    ])[0]!;

  // The row is matched by a pattern because its accessible name also holds the company total. The
  // "全部" chip sends the parent's title with a null second id, while a sub-category sends its own
  // id and title.
  it.each<[string, string | RegExp, Record<string, unknown>]>([
    ['the row', /^企业服务/, { first_level_id: 2, title: '企业服务' }],
    ['the all chip', '全部 (143)', { first_level_id: 2, second_level_id: null, title: '企业服务' }],
    ['a sub-category', '营销云 (63)', { first_level_id: 2, second_level_id: 202, title: '营销云' }],
  ])('%s opens the hot-industry companies', (_, name, args) => {
    const sent = pushes();
    render(<HotIndustryNormalItem model={model()} />);
    fireEvent.click(screen.getByRole('button', { name }));
    expect(sent()).toEqual([['/hot_industry/companys', args]]);
  });

  it('a category without a name shows "-"', () => {
    // No children are given, so the header is the one button drawn. The pattern allows for space
    // between the name and the total, which are separate spans.
    render(<HotIndustryNormalItem model={new EasyModel({ id: 1, companyTotal: 3 })} />);
    expect(screen.getByRole('button', { name: /^-\s*3家企业/ })).toBeDefined();
  });
});

describe('FinanceRankItem', () => {
  // `json` is spread last, so a case can add fields or replace any of these defaults.
  const rank = (json: Record<string, unknown>) =>
    FinanceRankModel.fromJson({ company_id: 'c1', company_name: '杭州云栖', stage: 'B轮', ...json });
  // The order matters: cases take the first one or two entries, and another picks index 3, whose
  // type opens no page.
  const investors = [
    { id: 'c9', name: '云峰资本', type: 'company' },
    { id: 'i3', name: '红杉', type: 'inst' },
    { id: 'p7', name: '张三', type: 'person' },
    { id: 'x', name: '某合伙', type: 'other' },
  ];

  // The last two columns are the names visible while folded and whether the toggle exists. A
  // second investor or a source is enough for a toggle; one investor alone has nothing more to
  // unfold.
  it.each<[string, Record<string, unknown>, string[], boolean]>([
    ['one investor, no source: no toggle', { investors: investors.slice(0, 1) }, ['云峰资本'], false],
    ['two investors: the first and "详情"', { investors: investors.slice(0, 2) }, ['云峰资本'], true],
    ['one investor with a source', { investors: investors.slice(0, 1), source: '36氪' }, ['云峰资本'], true],
    ['no investors', {}, [], false],
  ])('%s', (_, json, shown, toggle) => {
    render(<FinanceRankItem model={rank(json)} />);
    const box = screen.getByTestId('finance-rank-item');
    // Keeps the investor buttons outside any `aria-hidden` part, so names held in the folded
    // section do not count as shown.
    const folded = within(box)
      .queryAllByRole('button')
      .filter((b) => b.closest('[aria-hidden="true"]') === null)
      .map((b) => b.textContent ?? '')
      .filter((t) => investors.some((i) => i.name === t));
    expect(folded).toEqual(shown);
    expect(screen.queryByRole('button', { name: /^详情/ }) !== null).toBe(toggle);
  });

  it('unfolds every investor and the source, remembers it on the entry, and folds again', () => {
    const m = rank({ investors, source: '36氪', source_url: 'https://36kr.invalid/a' });
    const { unmount } = render(<FinanceRankItem model={m} />);
    fireEvent.click(screen.getByRole('button', { name: /^详情/ }));
    // The unfolded state is written to the model, not just to the component, and the second mount
    // below depends on that.
    expect(m.showAllInvestors).toBe(true);
    expect(screen.getByText('来 源')).toBeDefined();
    unmount();
    // A new component with the same model starts unfolded, as happens when a list entry is
    // scrolled away and mounted again.
    render(<FinanceRankItem model={m} />);
    expect(screen.getByRole('button', { name: /^收起/ })).toBeDefined();
  });

  it.each<[string, string, unknown]>([
    ['云峰资本', '/enterprise', { company_id: 'c9', name: '云峰资本' }],
    ['红杉', '/institution', { institution_id: 'i3', name: '红杉' }],
    ['张三', '/person', { person_id: 'p7', person_name: '张三' }],
  ])('investor %s opens %s', (name, route, args) => {
    const sent = pushes();
    render(<FinanceRankItem model={rank({ investors, financing_time: 1_750_000_000 })} />);
    fireEvent.click(screen.getByRole('button', { name: /^详情/ }));
    // A name may appear both in the summary and in the unfolded list, so the last match is taken.
    fireEvent.click(screen.getAllByRole('button', { name }).at(-1)!);
    expect(sent()).toEqual([[route, args]]);
  });

  it('an investor of another kind, an empty id and a source link that is no web address open nothing', () => {
    const sent = pushes();
    const toasts = new RecordingToastHost();
    ToastUtils.install(toasts);
    render(
      <FinanceRankItem
        model={rank({
          investors: [investors[3], { id: '', name: '无名', type: 'company' }],
          source: '内部',
          source_url: 'ftp://x.invalid',
        })}
      />,
    );
    // Unfolds first, so that the second investor and the source can be tapped as well.
    fireEvent.click(screen.getByRole('button', { name: /^详情/ }));
    for (const name of ['某合伙', '无名', '内部'])
      fireEvent.click(screen.getAllByRole('button', { name }).at(-1)!);
    expect(sent()).toEqual([]);
    // The three taps lead to one toast between them, and the line above confirms that none
    // navigates.
    expect(toasts.shown.map((t) => t.text)).toEqual(['暂无详情信息']);
  });

  it('shows the area, the disclosure day and the formatted amount', () => {
    render(
      <FinanceRankItem
        model={rank({
          area: { province: '浙江省', city: '杭州市', county: '' },
          amount: '100000000',
          financing_time: 1_750_000_000,
        })}
      />,
    );
    // The empty county is left out, with no trailing slash.
    expect(screen.getByText('浙江省/杭州市')).toBeDefined();
    // 亿 is 100,000,000, so the text "100000000" becomes 1.0亿元.
    expect(screen.getByText('1.0亿元')).toBeDefined();
    // The timestamp is in seconds and equals 15:06:40 UTC on 15 June 2025. In a zone nine or more
    // hours ahead of UTC that moment already falls on the 16th, which matters if the number is
    // changed.
    expect(screen.getByText('2025/06/15 披露')).toBeDefined();
  });
});

describe('the rankings page', () => {
  // The columns are chip index, current offset, largest offset and expected target, for five
  // chips. Chip 2 gives null wherever the row stands; the end chips give null once their end is
  // reached.
  it.each<[number, number, number, number | null]>([
    [0, 120, 200, 0],
    [0, 0, 200, null],
    [2, 120, 200, null],
    [4, 120, 200, 200],
    [4, 200, 200, null],
  ])('chip %i with the row at %i of %i scrolls to %j', (index, left, max, to) => {
    expect(chipRowTarget(index, 5, left, max)).toBe(to);
  });

  it('loads a ranking when first shown and keeps it; a failed one offers "重新加载"', async () => {
    // Answers by path: the listed-company ranking fails and any other gets one category, so one
    // page shows both outcomes.
    const post = vi
      .spyOn(QYNTokenRequest, 'tokenPost')
      .mockImplementation(async (path) =>
        path.includes('stock_listed')
          ? ResponseInfo.fail(500, '服务繁忙')
          : ResponseInfo.ok({ items: [{ id: 1, name: '人工智能', company_total: 5, children: [] }] }),
      );
    const nav = new Navigator();
    nav.registerRoutes({ '/': { load: async () => ({ default: HotIndustryListRoute }) } });
    nav.start('/');
    render(<NavigatorView navigator={nav} history={null} />);
    // Lets the route module and the first category request settle before the paths are read.
    await act(async () => undefined);
    // Splitting a path with a leading slash gives an empty element 0, so element 5 is the fifth
    // segment, here the ranking's name.
    const paths = () => post.mock.calls.map((c) => String(c[0]).split('/')[5]);
    // Just the first ranking has asked for data; the other four are not built until their chips
    // are tapped.
    expect(paths()).toEqual(['hot_industry']);
    fireEvent.click(screen.getByRole('button', { name: '上市企业' }));
    await act(async () => undefined);
    expect(await screen.findByText('加载失败')).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: '热门赛道' }));
    fireEvent.click(screen.getByRole('button', { name: '上市企业' }));
    await act(async () => undefined);
    // Leaving the failed ranking and returning adds no request, because its view stayed mounted
    // and kept its error.
    expect(paths()).toEqual(['hot_industry', 'stock_listed']);
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await act(async () => undefined);
    // The retry button is what sends the second request for that ranking, and the first ranking is
    // not loaded again.
    expect(paths()).toEqual(['hot_industry', 'stock_listed', 'stock_listed']);
  });
});

describe('the ranking companies page', () => {
  // Opens the page through the navigator with the given arguments and returns a reader for the
  // requested paths. The canned answer and the share configuration are in place before the render,
  // since the page loads and decides on its share action as it mounts.
  async function open(args: Record<string, unknown>) {
    const post = vi
      .spyOn(QYNTokenRequest, 'tokenPost')
      .mockResolvedValue(ResponseInfo.ok({ cnt: 45, items: [{ company_id: 'c1', company_name: '甲公司' }] }));
    // The share action shows once the share configuration gives the list a link.
    UMengUtils.instance.data = { track_list_share: { url: 'http://s.cn/track_list_share', switch: true } };
    const nav = new Navigator();
    nav.registerRoutes({
      '/hot_industry/companys': { load: async () => ({ default: HotIndustryCompanyListRoute }) },
    });
    // The arguments go in with the first route, which is where the page reads them.
    nav.start('/hot_industry/companys', args);
    render(<NavigatorView navigator={nav} history={null} />);
    await act(async () => undefined);
    return () => post.mock.calls.map((c) => String(c[0]));
  }

  // Without a `category` the page uses the hot-industry endpoint and offers sharing;
  // "stock_listed" switches the path and drops the share button. The id "x1" is not made of
  // digits, so it is read as null and sent as 0, and the page still opens with the same path.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    [
      'a hot industry by id',
      { first_level_id: 12, title: '新能源' },
      '/data/v2/api/hot_industry/company/list',
      true,
    ],
    [
      'listed companies',
      { category: 'stock_listed', title: '上市企业' },
      '/data/v2/api/rank_list/stock_listed/company/list',
      false,
    ],
    [
      'an id that is no number',
      { first_level_id: 'x1', title: '新能源' },
      '/data/v2/api/hot_industry/company/list',
      true,
    ],
  ])('%s: its path, title and share action', async (_, args, path, share) => {
    const paths = await open(args);
    // Exactly one request is expected, which would catch a second first-page load started by the
    // list widget.
    expect(paths()).toEqual([path]);
    expect(screen.getByText(String(args.title))).toBeDefined();
    expect(screen.queryByRole('button', { name: '分享' }) !== null).toBe(share);
    // The total comes from `cnt`, not from the number of items: the answer holds one company and
    // the line shows 45.
    expect(await screen.findByText('45')).toBeDefined();
  });
});
