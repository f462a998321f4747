/*
 * Drives the list and filter view models of the risk pages against recorded or mocked requests.
 * The first table pins the path and body sent for each kind and choice of filters; the paging
 * tests then feed replies in a chosen order and read items, count, summary and status. Setting a
 * filter starts a load by itself without being awaited, which shapes the request counts and the
 * race test. The rest covers which menus a kind offers, their titles and the option panel's state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { RiskFilterOptionModel, RiskOptionModel } from '@/app/model/data/risk/enterprise_risk_model';
import { RiskType } from '@/app/services/data_service/risk_type';
import { ResponseInfo } from '@/app/services/response';
import { QYNTokenRequest } from '@/app/services/token_request';
import { freshFoundation } from '../../../../../../../test/foundation_fixture';
import { expectBody, recordGate } from '../../../../../../../test/request_table_kit';
import { RiskOptionSelectController } from '../widgets/risk_option_select_controller';
import {
  FilterOptionsViewModel,
  kRiskMenus,
  RiskDataViewModel,
  type RiskFilterName,
  riskYearTitle,
} from './risk_data_view_model';

beforeEach(async () => {
  await freshFoundation();
});

// Several tests replace tokenPost with their own reply queue; left in place, it would answer the
// requests of the tests after them.
afterEach(() => vi.restoreAllMocks());

/**
 * The paging part shared by the expected bodies: 20 records a page, with the first page numbered
 * 1.
 */
const page = (index: number) => ({ page: { page_size: 20, page_index: index } });

describe('RiskDataViewModel: request by kind and filter state', () => {
  // The columns are the kind, the filters in the order they are chosen, the path segment and the
  // expected body. One filter name, year, travels under a different key by kind, such as reg_year,
  // final_year, filing_year or put_year, so a new kind needs its own row. Values are passed on as
  // given: the court announcement row sends its year as a string because it was chosen as one.
  it.each<[RiskType, Array<[RiskFilterName, unknown]>, string, Record<string, unknown>]>([
    [RiskType.dishonestDebtor, [], 'dishonest', { company_id: 'c1', ...page(1) }],
    [
      RiskType.dishonestDebtor,
      [['year', 2024]],
      'dishonest',
      { company_id: 'c1', reg_year: 2024, ...page(1) },
    ],
    [
      RiskType.dishonestDebtor,
      [
        ['performance', '全部未履行'],
        ['year', 2023],
      ],
      'dishonest',
      { company_id: 'c1', reg_year: 2023, performance: '全部未履行', ...page(1) },
    ],
    [RiskType.debtor, [['year', 2022]], 'zhixing', { company_id: 'c1', reg_year: 2022, ...page(1) }],
    [
      RiskType.highConsumption,
      [['year', 2021]],
      'consumption_restriction',
      { company_id: 'c1', reg_year: 2021, ...page(1) },
    ],
    [RiskType.finalCase, [['year', 2020]], 'endcase', { company_id: 'c1', final_year: 2020, ...page(1) }],
    [
      RiskType.filingInfo,
      [
        ['caseReason', '劳动争议'],
        ['caseIdentity', 2],
        ['year', 2024],
      ],
      'filing_info',
      { company_id: 'c1', filing_year: 2024, case_identity: 2, case_reason: '劳动争议', ...page(1) },
    ],
    [
      RiskType.annCourtOpen,
      [['year', 2025]],
      'court_session_announcement',
      { company_id: 'c1', event_year: 2025, ...page(1) },
    ],
    [
      RiskType.annCourt,
      [
        ['announcementType', '裁判文书'],
        ['year', '2024'],
      ],
      'court_announcement',
      { company_id: 'c1', publish_year: '2024', announcement_type: '裁判文书', ...page(1) },
    ],
    [
      RiskType.annDelivery,
      [['year', 2024]],
      'delivery_notice',
      { company_id: 'c1', start_year: 2024, ...page(1) },
    ],
    [
      RiskType.equityFreeze,
      [['year', 2024]],
      'equity_freeze',
      { company_id: 'c1', publicity_year: 2024, ...page(1) },
    ],
    [RiskType.bankruptcyCase, [], 'bankruptcy', { company_id: 'c1', ...page(1) }],
    [
      RiskType.judicialAuction,
      [
        ['auctionResult', '流拍'],
        ['auctionStage', '一拍'],
        ['year', 2023],
      ],
      'judicial_auction',
      { company_id: 'c1', reg_year: 2023, auction_stage: '一拍', auction_result: '流拍', ...page(1) },
    ],
    [RiskType.equityPledge, [['year', 2024]], 'equity', { company_id: 'c1', put_year: 2024, ...page(1) }],
    // "全部" (none) removes its key; the others stay.
    [
      RiskType.filingInfo,
      [
        ['caseReason', '劳动争议'],
        ['year', 2024],
        ['year', null],
      ],
      'filing_info',
      { company_id: 'c1', case_reason: '劳动争议', ...page(1) },
    ],
  ])('%s with %j', async (kind, choices, segment, body) => {
    const gate = recordGate();
    // Set before the view model exists, so that the loads started by setFilter find a well-formed
    // empty list too.
    gate.reply.data = { cnt: 0, items: [] };
    const vm = new RiskDataViewModel('c1', kind);
    // These loads are not awaited; they only have to be sent before the final one.
    for (const [name, value] of choices) vm.setFilter(name, value);
    await vm.fetchList();
    const sent = gate.sent();
    // Each choice reloads page 1 with every filter chosen so far.
    expect(sent).toHaveLength(choices.length + 1);
    // Only the last request has to hold the final set of filters. In the closing row, for example,
    // four requests go out: with the reason, with reason and 2024, with the year removed again,
    // and the explicit fetch, which repeats that body.
    const last = sent.at(-1)!;
    expect(last.path).toBe(`/data/v3/api/risk/${segment}/list`);
    expectBody(last.params, body);
  });
});

describe('RiskDataViewModel: paging', () => {
  // The offset keeps ids distinct across pages: items(5, 20) gives r20 to r24, following r0 to
  // r19.
  const items = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: `r${from + i}` }));

  it('page 1 replaces, later pages append, and loading stops at the total', async () => {
    // Only the first reply carries a summary. The total of 25 is more than one page holds, so a
    // second page is needed to reach it.
    const replies = [
      ResponseInfo.ok<unknown>({ cnt: 25, items: items(20), summary: { id: 9, exec_money: 100 } }),
      ResponseInfo.ok<unknown>({ cnt: 25, items: items(5, 20) }),
    ];
    // Each request takes the next reply from the queue, so the order of the fetches decides which
    // page is answered.
    vi.spyOn(QYNTokenRequest, 'tokenPost').mockImplementation(async () => replies.shift()!);
    const vm = new RiskDataViewModel('c1', RiskType.finalCase);
    await vm.fetchList();
    expect(vm.items).toHaveLength(20);
    expect(vm.cnt).toBe(25);
    expect(vm.summary?.execMoney).toBe(100);
    await vm.fetchList({ pageIndex: 2, showLoading: false });
    // 20 records kept plus 5 appended match the reported total of 25; replacing instead of
    // appending would leave 5.
    expect(vm.items).toHaveLength(25);
    expect(vm.statusModel.status).toBe(LoadingStatus.success);
  });

  it('an empty first page says "暂无相关数据"; a failed one shows the server’s message', async () => {
    // Both replies go to the same view model, so the second half also shows that the empty state
    // gives way to the error and its message.
    const replies = [
      ResponseInfo.ok<unknown>({ cnt: 0, items: [] }),
      ResponseInfo.fail(10000500, '服务异常'),
    ];
    vi.spyOn(QYNTokenRequest, 'tokenPost').mockImplementation(async () => replies.shift()!);
    const vm = new RiskDataViewModel('c1', RiskType.annCourt);
    await vm.fetchList();
    expect(vm.statusModel.status).toBe(LoadingStatus.noneData);
    expect(vm.statusModel.message).toBe('暂无相关数据');
    await vm.fetchList();
    expect(vm.statusModel.status).toBe(LoadingStatus.error);
    expect(vm.statusModel.message).toBe('服务异常');
  });

  it('a slower reply of an older filter never replaces the newer one, nor its summary', async () => {
    // Holds the resolve function of each request in sending order, which lets the test answer them
    // in any order it likes.
    const answers: Array<(r: ResponseInfo) => void> = [];
    vi.spyOn(QYNTokenRequest, 'tokenPost').mockImplementation(
      () => new Promise<ResponseInfo>((resolve) => answers.push(resolve)),
    );
    const vm = new RiskDataViewModel('c1', RiskType.debtor);
    // Nothing is awaited between these calls and the answers below, so setFilter has to reach
    // tokenPost synchronously; otherwise answers[1] would not exist yet.
    vm.setFilter('year', 2023);
    vm.setFilter('year', 2024);
    // The 2024 request is answered first and the outdated 2023 one after it. The two differ in
    // count and amount, so the checks can tell whose data was kept.
    answers[1]!(ResponseInfo.ok({ cnt: 1, items: items(1), summary: { id: 6, exec_money: 24 } }));
    answers[0]!(ResponseInfo.ok({ cnt: 2, items: items(2), summary: { id: 6, exec_money: 23 } }));
    await vi.waitFor(() => expect(vm.statusModel.status).toBe(LoadingStatus.success));
    // The success status can come from the newer reply alone. This extra turn of the event loop
    // lets the older reply be handled as well, so that a wrong overwrite would show before the
    // checks run.
    await new Promise((r) => setTimeout(r, 0));
    expect(vm.items).toHaveLength(1);
    expect(vm.summary?.execMoney).toBe(24);
  });
});

describe('filter options and menus', () => {
  it('bankruptcy lists never ask for options; other kinds ask once', async () => {
    const gate = recordGate();
    // Creating the view model is enough to trigger the options request where there is one, so the
    // instance need not be kept. A request for this kind would appear first in the recorded list
    // and break the exact comparison below.
    new FilterOptionsViewModel('c1', RiskType.bankruptcyCase);
    gate.reply.data = { reg_years: [{ label: '2024年', value: 2024 }] };
    const vm = new FilterOptionsViewModel('c1', RiskType.dishonestDebtor);
    // The constructor cannot be awaited, so the test waits for the options to arrive.
    await vi.waitFor(() => expect(vm.filterOptionModel).not.toBeNull());
    expect(gate.sent()).toEqual([
      { path: '/data/v3/api/risk/dishonest/option', params: { company_id: 'c1' } },
    ]);
  });

  // A menu shows only if it applies to the kind and the server sent options for it. The result
  // keeps the order of kRiskMenus, which is therefore the order the table checks.
  const menusOf = (kind: RiskType, json: Record<string, unknown>) => {
    const o = RiskFilterOptionModel.fromJson(json);
    return kRiskMenus.filter((m) => m.kinds(kind) && m.options(o).length > 0).map((m) => m.filter);
  };
  const one = [{ label: 'a', value: 1 }];

  // Several rows send options the kind does not use, such as identities for a dishonest debtor,
  // and these must not open a menu. One menu order serves all kinds: year comes after performance
  // and announcementType but before auctionStage.
  it.each<[RiskType, Record<string, unknown>, RiskFilterName[]]>([
    [
      RiskType.dishonestDebtor,
      { reg_years: one, performance: one, case_identities: one },
      ['performance', 'year'],
    ],
    [RiskType.dishonestDebtor, { case_identities: one }, []],
    [
      RiskType.annCourt,
      { publish_years: one, case_identities: one, case_reasons: one, announcement_types: one },
      ['caseIdentity', 'caseReason', 'announcementType', 'year'],
    ],
    [RiskType.filingInfo, { case_reasons: one, announcement_types: one }, ['caseReason']],
    [
      RiskType.judicialAuction,
      { reg_years: one, auction_stages: one, auction_results: one },
      ['year', 'auctionStage', 'auctionResult'],
    ],
    [RiskType.equityPledge, {}, []],
  ])('%s menus for %j', (kind, json, filters) => {
    expect(menusOf(kind, json)).toEqual(filters);
  });

  // An empty title is a valid result: judicial auctions do offer the year filter in the table
  // above, yet have no year title.
  it.each<[RiskType, string]>([
    [RiskType.dishonestDebtor, '立案年份'],
    [RiskType.finalCase, '终本年份'],
    [RiskType.annCourtOpen, '开庭年份'],
    [RiskType.annCourt, '公告年份'],
    [RiskType.annDelivery, '发布年份'],
    [RiskType.equityFreeze, '公示年份'],
    [RiskType.equityPledge, '公示年份'],
    [RiskType.judicialAuction, ''],
    [RiskType.bankruptcyCase, ''],
  ])('the year menu of %s reads "%s"', (kind, title) => {
    expect(riskYearTitle(kind)).toBe(title);
  });

  it('an option panel: "全部" first, the chosen label as title, height capped', () => {
    // The values are the array indexes, so the first real option has the value 0 and must not be
    // mistaken for no choice.
    const c = new RiskOptionSelectController(
      ['2025年', '2024年', '2023年'].map((l, i) => new RiskOptionModel(l, i)),
    );
    expect(c.displayOptions.map((o) => [o.label, o.value])).toEqual([
      ['全部', -100],
      ['2025年', 0],
      ['2024年', 1],
      ['2023年', 2],
    ]);
    expect(c.title).toBeNull();
    // The four rows, 全部 included, come to 252, which fits into 1000; with only 200 available the
    // limit wins.
    expect(c.getHeight(1000)).toBe(252);
    expect(c.getHeight(200)).toBe(200);
    // The index counts the displayed options, where 全部 holds place 0, so 2 means 2024年 and not
    // 2023年.
    c.currentIndex = 2;
    expect(c.title).toBe('2024年');
    // Four options end at index 3, so 9 points past the list and has to give no title instead of
    // throwing.
    c.currentIndex = 9;
    expect(c.title).toBeNull();
  });
});
