/*
 * Follows filter choices from the controller to the search request, then checks the controller's
 * own bookkeeping. The first group changes one condition of the server's sample catalogue and
 * compares the body that AdvanceFilterParse.searchPage sends, or confirms that nothing is left to
 * search. The second group covers the order of values, templates, reset and the row arithmetic
 * that the two-column page scrolls by. Conditions are looked up by their cn key, so the cases
 * depend on those keys being in the catalogue.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FilterConfigModel } from '@/app/model/data/advance/filter_config_model';
import { FilterParamsModel } from '@/app/model/data/advance/filter_params_model';
import { filterCatalogue } from '../../../../../../../server/routes/advanced_filter_routes';
import { expectBody, recordGate } from '../../../../../../../test/request_table_kit';
import { AdvanceFilterController } from './advance_filter_controller';
import { AdvanceFilterParse } from './advance_filter_parse';
import { companyTypeToInts, dateRangeValue, numberRangeValue } from './condition_values';

// Spies are put back after each case so that one case's replacements do not reach the next.
afterEach(() => vi.restoreAllMocks());

/**
 * The loader is passed in, so no catalogue request is needed, and the models are built anew for
 * each controller. Waiting for ready matters because configList is filled by an asynchronous load.
 */
async function controllerOf(json: unknown[] = filterCatalogue()) {
  const c = new AdvanceFilterController(async () => json.map(FilterConfigModel.fromJson));
  await c.ready;
  return c;
}

/**
 * A missing key throws with its name, which points at the catalogue rather than at a later failure
 * on undefined.
 */
function conditionOf(c: AdvanceFilterController, cn: string) {
  const found = c.configList.flatMap((s) => s.conditions).find((x) => x.cn === cn);
  if (!found) throw new Error(cn);
  return found;
}

/**
 * Sends the controller's valid groups through the real searchPage and returns the parameters of
 * the first recorded request, after checking its path.
 */
async function sentRule(c: AdvanceFilterController, page = 1) {
  const gate = recordGate();
  await AdvanceFilterParse.searchPage(page, c.validParamGroups);
  const [one] = gate.sent();
  expect(one?.path).toBe('/data/v3/api/company/advanced_filter');
  return one?.params;
}

/**
 * Takes months from 1, unlike Date itself, so at(2020, 1, 1) is 1 January 2020 in local time.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('a chosen value of every kind travels in the search body', () => {
  // Each row pairs a change to the controller with the single entry it should add to the request.
  // The helpers in some rows convert first: numberRangeValue(0, 500.7) drops the 0 and cuts the
  // other end, leaving an upper of 500.
  type Act = (c: AdvanceFilterController) => void;
  it.each<[string, Act, Record<string, unknown>]>([
    [
      'keywords with scopes',
      (c) => c.updateKeywords(conditionOf(c, 'keywords'), ['软件', '云'], [2]),
      { cn: 'keywords', cr: 'in', cv: ['软件', '云'], mf: [2] },
    ],
    [
      'keywords without scopes leave mf out',
      (c) => c.updateKeywords(conditionOf(c, 'keywords'), ['软件'], []),
      { cn: 'keywords', cr: 'in', cv: ['软件'] },
    ],
    [
      'area',
      (c) =>
        c.updateParamGroup(conditionOf(c, 'register_location'), {
          province_codes: [310000],
          city_codes: [],
          country_codes: [],
        }),
      {
        cn: 'register_location',
        cr: 'in',
        cv: { province_codes: [310000], city_codes: [], country_codes: [] },
      },
    ],
    [
      'industry',
      (c) =>
        c.updateParamGroup(conditionOf(c, 'gb_industries'), { lv1_ids: ['I'], lv2_ids: [], lv3_ids: [] }),
      { cn: 'gb_industries', cr: 'in', cv: { lv1_ids: ['I'], lv2_ids: [], lv3_ids: [] } },
    ],
    [
      'company type, ids back to integers',
      (c) =>
        c.updateParamGroup(
          conditionOf(c, 'company_type'),
          companyTypeToInts({ lv1_ids: ['2'], lv2_ids: ['11'] }),
        ),
      { cn: 'company_type', cr: 'in', cv: { lv1_ids: [2], lv2_ids: [11] } },
    ],
    [
      'number range keeps only ends above 0, cut to whole numbers',
      (c) => c.updateParamGroup(conditionOf(c, 'register_capital'), numberRangeValue(0, 500.7)),
      { cn: 'register_capital', cr: 'in', cv: { upper: 500 } },
    ],
    [
      'date range from the first day to the last, in seconds',
      (c) => c.updateParamGroup(conditionOf(c, 'founded_time'), dateRangeValue(at(2020, 1, 1), null)),
      { cn: 'founded_time', cr: 'in', cv: { lower: at(2020, 1, 1).getTime() / 1000 } },
    ],
    [
      'option tags after "不包含"',
      (c) => {
        const f = conditionOf(c, 'financing_stage');
        // The operator is set before there is a value, and the value added next must keep it
        // instead of falling back to "in".
        c.updateOperator(f, 'not_in');
        c.updateParamGroup(f, ['A轮']);
      },
      { cn: 'financing_stage', cr: 'not_in', cv: ['A轮'] },
    ],
    [
      'single choice "is"',
      (c) => c.updateChoice(conditionOf(c, 'open_status'), 2),
      { cn: 'open_status', cr: 'is', cv: 2 },
    ],
    [
      'free tags',
      (c) => c.updateParamGroup(conditionOf(c, 'bid_products'), ['服务器']),
      { cn: 'bid_products', cr: 'in', cv: ['服务器'] },
    ],
  ])('%s', async (_n, act, entry) => {
    const c = await controllerOf();
    act(c);
    // The list holds exactly one entry, so this also fails if an untouched condition finds its way
    // into the request. Asking for page 2 shows that the page number is passed on and not fixed at
    // 1.
    expectBody(await sentRule(c, 2), {
      rule: { cn: 'composite', cr: 'must', cv: [entry] },
      page: { page_size: 20, page_index: 2 },
    });
  });

  // Each row touches a condition but leaves it without a usable value. Scopes, an operator or a
  // set of empty code lists must not count as a value on their own, or the page would allow a
  // search without conditions.
  it.each<[string, (c: AdvanceFilterController) => void]>([
    ['keywords cleared (scopes kept)', (c) => c.updateKeywords(conditionOf(c, 'keywords'), [], [2])],
    [
      '"全国"',
      (c) =>
        c.updateParamGroup(conditionOf(c, 'register_location'), {
          province_codes: [],
          city_codes: [],
          country_codes: [],
        }),
    ],
    [
      'a range of two zeros',
      (c) => c.updateParamGroup(conditionOf(c, 'register_capital'), numberRangeValue(0, 0)),
    ],
    [
      'a cleared date range',
      (c) => c.updateParamGroup(conditionOf(c, 'founded_time'), dateRangeValue(null, null)),
    ],
    ['an operator alone', (c) => c.updateOperator(conditionOf(c, 'financing_stage'), 'not_in')],
    [
      'an "is" choice chosen and cleared',
      (c) => {
        // The choice is made first so that clearing has something to remove; starting with null
        // would not test that.
        c.updateChoice(conditionOf(c, 'open_status'), 1);
        c.updateChoice(conditionOf(c, 'open_status'), null);
      },
    ],
  ])('%s is not sent and leaves nothing to search', async (_n, act) => {
    const c = await controllerOf();
    act(c);
    expect(c.hasValidParams).toBe(false);
  });
});

describe('AdvanceFilterController', () => {
  it('sends values in the order conditions were first touched', async () => {
    const c = await controllerOf();
    const a = conditionOf(c, 'bid_products');
    const b = conditionOf(c, 'keywords');
    c.updateKeywords(b, ['云'], []);
    c.updateParamGroup(a, ['芯片']);
    // A second change to keywords replaces the value but keeps its place, so it still comes before
    // bid_products.
    c.updateKeywords(b, ['网'], []);
    expect(c.validParamGroups.map((p) => p.cn)).toEqual(['keywords', 'bid_products']);
  });

  it('a cleared "is" choice chosen again goes to the end', async () => {
    const c = await controllerOf();
    c.updateChoice(conditionOf(c, 'open_status'), 1);
    c.updateParamGroup(conditionOf(c, 'bid_products'), ['芯片']);
    c.updateChoice(conditionOf(c, 'open_status'), null);
    // Clearing an "is" choice detaches its group altogether. That is why the next choice counts as
    // a first touch and lands at the end.
    expect(conditionOf(c, 'open_status').paramsModel).toBeNull();
    // 0 is a real option here and has to be sent. A check for truthy values would lose it; null is
    // what clears the choice.
    c.updateChoice(conditionOf(c, 'open_status'), 0);
    expect(c.validParamGroups.map((p) => [p.cn, p.cv])).toEqual([
      ['bid_products', ['芯片']],
      ['open_status', 0],
    ]);
  });

  // The template deliberately mixes a key that no condition in the catalogue has with one that
  // exists, to show that the first is kept and the second is attached.
  it('a template replaces every earlier choice; unknown keys still travel', async () => {
    const c = await controllerOf();
    c.updateParamGroup(conditionOf(c, 'bid_products'), ['芯片']);
    const t = [
      new FilterParamsModel({ cn: 'retired_key', cr: 'in', cv: [1] }),
      new FilterParamsModel({ cn: 'keywords', cr: 'in', cv: ['云'], mf: [1] }),
    ];
    c.updateParamGroups(t);
    expect(conditionOf(c, 'bid_products').paramsModel).toBeNull();
    // toBe compares identity: the condition holds the template's own object, not a copy of it.
    expect(conditionOf(c, 'keywords').paramsModel).toBe(t[1]);
    // The template's order is kept, and the unknown key stays in the list although no card can
    // show it.
    expect(c.validParamGroups.map((p) => p.cn)).toEqual(['retired_key', 'keywords']);
  });

  it('reset detaches every value and hands out a new section list', async () => {
    const c = await controllerOf();
    const before = c.configList;
    c.updateKeywords(conditionOf(c, 'keywords'), ['云'], []);
    c.reset();
    expect(c.paramGroups).toEqual([]);
    expect(conditionOf(c, 'keywords').paramsModel).toBeNull();
    // The array is a new object while its contents stay equal, so code that compares the list by
    // reference sees a change although the catalogue is the same.
    expect(c.configList).not.toBe(before);
    expect(c.configList).toEqual(before);
  });

  it('maps content rows to sections and back, and aligns rows near the end', async () => {
    // Builds a section of n conditions, nested one level down as the server groups them. Keys join
    // n and the position, so sec(3) gives c30, c31 and c32.
    const sec = (n: number) => ({
      name: `s${n}`,
      children: [
        { children: Array.from({ length: n }, (_, i) => ({ cn: `c${n}${i}`, cv: { typ: 'search' } })) },
      ],
    });
    const c = await controllerOf([sec(3), sec(2)]);
    // Each section adds one title row: (1 + 3) + (1 + 2) = 7.
    expect(c.totalItemCount).toBe(7);
    // Rows 0 and 4 are titles, with child index -1. Row 7 is one past the end and gives -1 for
    // both, which is how a caller tells it from a title.
    expect([0, 1, 3, 4, 5, 6, 7].map((i) => [c.getSectionIndex(i), c.getChildIndex(i)])).toEqual([
      [0, -1],
      [0, 0],
      [0, 2],
      [1, -1],
      [1, 0],
      [1, 1],
      [-1, -1],
    ]);
    const first = c.configList[1]?.conditions[0];
    // The second title is row 4, so its first condition is row 5, the reverse of the mapping
    // above.
    expect(first && c.getIndexByCondition(first)).toBe(5);
    // In these 7 rows the last four, from row 3, align to the bottom (1) and the earlier ones to
    // the middle (0.5).
    expect([0, 2, 3, 6].map((r) => c.alignmentForRow(r))).toEqual([0.5, 0.5, 1, 1]);
    const big = await controllerOf();
    expect(big.totalItemCount).toBe(15);
    // With 15 rows the top alignment (0) appears as well: row 6 gets 0, rows 7 and 10 get 0.5, and
    // rows 11 and 14 get 1. The steps are counted from the end of the list, 11 being 15 - 4 just
    // as 3 was 7 - 4.
    expect([6, 7, 10, 11, 14].map((r) => big.alignmentForRow(r))).toEqual([0, 0.5, 0.5, 1, 1]);
  });
});
