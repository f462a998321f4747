/*
 * Exercises RiskParse with the network replaced at one of three depths: the recording gate, the
 * token post, or a spied request or parse method. The groups cover the reading of each kind's list
 * and detail, the yes-or-no risk state, the combined load of the risk tab, and the day-long cache
 * of court-role labels. The cache tests depend on a frozen clock and on the module's in-flight
 * request being cleared, which the setup before each test does.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseListModel } from '@/app/model/basic/base_list_model';
import { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import * as Cases from '@/app/model/data/risk/enterprise_risk_case_model';
import { kIdentityConfigList, RiskListModel } from '@/app/model/data/risk/enterprise_risk_model';
import { DataRiskRequest } from '@/app/services/data_service/data_risk_request';
import { RiskType } from '@/app/services/data_service/risk_type';
import { ResponseInfo } from '@/app/services/response';
import { QYNTokenRequest } from '@/app/services/token_request';
import { SPUtil } from '@/utils/sp_utils';
import { freshFoundation } from '../../../../../../test/foundation_fixture';
import { expectBody, recordGate } from '../../../../../../test/request_table_kit';
import { QYNEnterpriseParse } from './enterprise_parse';
import {
  kIdentityConfigCacheTimeKey,
  kIdentityConfigListKey,
  kRiskModuleKinds,
  RiskParse,
} from './risk_parse';

const HOUR = 3_600_000;
/**
 * Date.UTC counts months from 0, so 5 is June. The cache tests measure ages from this instant.
 */
const T0 = Date.UTC(2025, 5, 30, 4, 0, 0);

// The in-flight identity request lives in a module variable and would outlast a test that left it
// pending, so it is cleared here.
beforeEach(async () => {
  await freshFoundation();
  RiskParse.resetForTest();
  // Only Date is faked. Timers and promises keep running for real, so awaited calls settle without
  // the clock being advanced by hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(T0);
});

// Spies sit on shared classes such as DataRiskRequest, so without the restore one test's replies
// would answer the next test's calls.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Pairs each kind with the class its records should become. null means no model: the items stay
 * the plain objects of the reply. The abstract constructor type accepts a class whatever its
 * constructor takes, since it is used only for instanceof.
 */
const kModels: ReadonlyArray<[RiskType, (abstract new (...a: never[]) => object) | null]> = [
  [RiskType.dishonestDebtor, Cases.DishonestDebtorModel],
  [RiskType.debtor, Cases.DebtorModel],
  [RiskType.highConsumption, Cases.HighConsumptionModel],
  [RiskType.finalCase, Cases.FinalCaseModel],
  [RiskType.filingInfo, Cases.FilingInfoModel],
  [RiskType.annCourtOpen, Cases.AnnCourtOpenModel],
  [RiskType.annCourt, Cases.AnnCourtModel],
  [RiskType.annDelivery, Cases.AnnDeliveryModel],
  [RiskType.equityFreeze, Cases.EquityFreezeModel],
  [RiskType.bankruptcyCase, Cases.BankruptcyCaseModel],
  [RiskType.judicialAuction, Cases.JudicialAuctionModel],
  [RiskType.equityPledge, Cases.EquityPledgeModel],
  [RiskType.revoke, null],
];

describe('RiskParse: every kind', () => {
  it.each(kModels)('%s: list items and the detail are read as its record', async (kind, model) => {
    const gate = recordGate();
    // One reply serves every kind. The summary's id carries the kind's code, and toBe below
    // demands that riskKind be the very same RiskType object, not an equal copy.
    gate.reply.data = { cnt: 1, items: [{ id: 'r1', case_no: 'c' }], summary: { id: kind.code, cnt: 1 } };
    const page = await RiskParse.getRiskList('c1', kind);
    expect(gate.sent()[0]?.path).toBe(`/data/v3/api/risk/${kind.apiName}/list`);
    const list = page.data as RiskListModel<object>;
    expect(list).toBeInstanceOf(RiskListModel);
    expect(list.summary?.riskKind).toBe(kind);
    if (model) expect(list.items[0]).toBeInstanceOf(model);
    else expect(list.items[0]).toEqual({ id: 'r1', case_no: 'c' });

    // A new gate for the detail call, so that the exact match on sent() below sees that request
    // alone.
    const detailGate = recordGate();
    detailGate.reply.data = { id: 'r1', case_no: 'c' };
    const detail = await RiskParse.getRiskDetail('r1', kind);
    expect(detailGate.sent()).toEqual([
      { path: `/data/v3/api/risk/${kind.apiName}/detail`, params: { id: 'r1' } },
    ]);
    // No page shows a debtor's detail: it stays the reply's map.
    if (model && kind !== RiskType.debtor) expect(detail.data).toBeInstanceOf(model);
    else expect(detail.data).toEqual({ id: 'r1', case_no: 'c' });
  });

  it('a reply it cannot read becomes a failure, never a crash', async () => {
    const gate = recordGate();
    // Both fields have the wrong type: a text count and a text where the list belongs. The promise
    // must still resolve, with success false.
    gate.reply.data = { cnt: '3', items: 'none' };
    const page = await RiskParse.getRiskList('c1', RiskType.filingInfo);
    expect(page.success).toBe(false);
  });

  it('the unknown kind sends nothing', async () => {
    const gate = recordGate();
    expect((await RiskParse.getRiskList('c1', RiskType.unknown)).success).toBe(false);
    expect(gate.sent()).toEqual([]);
  });
});

describe('RiskParse.getEnterpriseState', () => {
  // getEnterpriseState looks at the raw reply without a parser, so each row is turned down by its
  // own checks: the first two by Array.isArray, the third by the length, the last by success.
  it.each<[string, ResponseInfo]>([
    ['no "items"', ResponseInfo.ok({ cnt: 0 })],
    ['"items" not a list', ResponseInfo.ok({ items: { a: 1 } })],
    ['an empty list', ResponseInfo.ok({ items: [] })],
    ['a failed request', ResponseInfo.fail(10000500, '服务异常')],
  ])('false for %s', async (_, reply) => {
    vi.spyOn(DataRiskRequest, 'getEnterpriseRiskSummary').mockResolvedValue(reply);
    expect(await RiskParse.getEnterpriseState('c1')).toBe(false);
  });

  it('true for one summary item', async () => {
    // The item is counted, never parsed, so a single object with any content is enough for true.
    vi.spyOn(DataRiskRequest, 'getEnterpriseRiskSummary').mockResolvedValue(
      ResponseInfo.ok({ items: [{ id: 7 }] }),
    );
    expect(await RiskParse.getEnterpriseState('c1')).toBe(true);
  });
});

describe('RiskParse.getRiskResponse', () => {
  // Answers each token post by its path, so one function decides which of the combined load's
  // requests succeed.
  function answer(route: (path: string) => ResponseInfo) {
    const paths: string[] = [];
    vi.spyOn(QYNTokenRequest, 'tokenPost').mockImplementation(async (path) => {
      paths.push(path);
      return route(path);
    });
    return paths;
  }
  // cnt is 5 while only three items come, so a check on cnt can tell the server's total from the
  // length of the page.
  const listReply = () =>
    ResponseInfo.ok<unknown>({ cnt: 5, items: [{ id: 'a' }, { id: 'b' }, { id: 'c' }] });

  it('asks for the company, the summary and three records of each of twelve kinds at once', async () => {
    const bodies: Array<[string, unknown]> = [];
    vi.spyOn(QYNTokenRequest, 'tokenPost').mockImplementation(async (path, params) => {
      bodies.push([path, params]);
      return path.endsWith('/list') ? listReply() : ResponseInfo.ok({ cnt: 0, items: [] });
    });
    const r = await RiskParse.getRiskResponse('c1');
    // The two fixed slots come first and the kinds follow in module order, fourteen posts in all.
    // The list is built from kRiskModuleKinds, so a reordered table moves the expectation with it.
    expect(bodies.map(([p]) => p)).toEqual([
      '/data/v2/api/company/basic_info',
      '/data/v3/api/risk/summary',
      ...kRiskModuleKinds.map((k) => `/data/v3/api/risk/${k.apiName}/list`),
    ]);
    // The first two posts are the company and the summary; the page size of 3 applies to the lists
    // alone.
    for (const [path, body] of bodies.slice(2)) {
      expect(path).toMatch(/\/list$/);
      expectBody(body as Record<string, unknown>, {
        company_id: 'c1',
        page: { page_size: 3, page_index: 1 },
      });
    }
    expect(r.success).toBe(true);
    expect(r.summary).toBeInstanceOf(BaseListModel);
    expect(r.finalCaseList?.items[0]).toBeInstanceOf(Cases.FinalCaseModel);
    expect(r.listOf(RiskType.equityPledge)?.cnt).toBe(5);
    expect(r.summaryFailed).toBe(false);
  });

  it('all fourteen failing: not a success, with the last slot’s message', async () => {
    // equityPledge closes the slot list, so its message must win over those of the thirteen
    // failures before it.
    answer((path) => ResponseInfo.fail(10000500, path.includes('/equity/') ? 'last' : 'other'));
    const r = await RiskParse.getRiskResponse('c1');
    expect(r.success).toBe(false);
    expect(r.message).toBe('last');
  });

  it('only the company arriving is still a success, with no summary and no lists', async () => {
    // The company slot is stubbed above the token post, so the failing answer below reaches only
    // the summary and the twelve lists.
    vi.spyOn(QYNEnterpriseParse, 'getEnterpriseBasicInfo').mockResolvedValue(
      ResponseInfo.ok(QYNEnterpriseHeadModel.fromJson({ company_id: 'c1' })),
    );
    answer(() => ResponseInfo.fail(10000500, '服务异常'));
    const r = await RiskParse.getRiskResponse('c1');
    expect(r.success).toBe(true);
    expect(r.summary).toBeNull();
    expect(r.summaryFailed).toBe(true);
    for (const kind of kRiskModuleKinds) expect(r.listOf(kind)).toBeNull();
  });
});

describe('RiskParse.getIdentityConfigList', () => {
  const table = {
    identities: [
      { identity: 2, value: '被告' },
      { identity: 20, value: '案外人' },
    ],
  };

  // Writes the same two keys as RiskParse: the table and its time stamp. The label differs from
  // those in the fetched table, so a result shows which source it came from.
  async function stored(savedAt: number) {
    await SPUtil.saveObject(kIdentityConfigListKey, { identities: [{ identity: 1, value: '旧原告' }] });
    await SPUtil.save(kIdentityConfigCacheTimeKey, savedAt);
  }

  // Each row gives an age and whether a request is expected. At exactly 24 h the age equals the
  // limit of 86,400,000 ms and counts as expired; an age of minus one hour puts the stamp an hour
  // after T0.
  it.each<[string, number, boolean]>([
    ['23 h 59 min old: kept', 23 * HOUR + 59 * 60_000, false],
    ['24 h old: fetched again', 24 * HOUR, true],
    ['stamped in the future: fetched again', -HOUR, true],
  ])('a cache %s', async (_, age, fetches) => {
    await stored(T0 - age);
    const request = vi
      .spyOn(DataRiskRequest, 'getIdentityConfigList')
      .mockResolvedValue(ResponseInfo.ok(table));
    const list = await RiskParse.getIdentityConfigList();
    expect(request).toHaveBeenCalledTimes(fetches ? 1 : 0);
    expect(list.map((e) => e.value)).toEqual(fetches ? ['被告', '案外人'] : ['旧原告']);
    if (fetches) {
      expect(SPUtil.getObject(kIdentityConfigListKey)).toEqual(table);
      expect(RiskParse.getCachedTime()).toBe(T0);
    }
  });

  it('a failed fetch gives the built-in labels and leaves the old cache alone', async () => {
    // At 30 h the stored table is too old to be returned, yet a failed fetch must not overwrite or
    // remove it.
    await stored(T0 - 30 * HOUR);
    vi.spyOn(DataRiskRequest, 'getIdentityConfigList').mockResolvedValue(ResponseInfo.fail(10000500, 'x'));
    const list = await RiskParse.getIdentityConfigList();
    expect(list).toEqual([...kIdentityConfigList]);
    expect(RiskParse.getCachedTime()).toBe(T0 - 30 * HOUR);
    expect(SPUtil.getObject(kIdentityConfigListKey)).toEqual({
      identities: [{ identity: 1, value: '旧原告' }],
    });
  });

  it('a reply without the "identities" list gives the built-in labels and stores nothing', async () => {
    vi.spyOn(DataRiskRequest, 'getIdentityConfigList').mockResolvedValue(ResponseInfo.ok([{ identity: 1 }]));
    expect(await RiskParse.getIdentityConfigList()).toEqual([...kIdentityConfigList]);
    // No stamp means the next call will ask the server again instead of keeping the built-in
    // labels for a day.
    expect(RiskParse.getCachedTime()).toBeNull();
  });

  // The first call stamps T0. At 23 h the age is under the limit and the cache answers; at 25 h
  // the second request goes out and moves the stamp to T0 + 25 h.
  it('ages by the time of each use, however long the app has been running', async () => {
    const request = vi
      .spyOn(DataRiskRequest, 'getIdentityConfigList')
      .mockResolvedValue(ResponseInfo.ok(table));
    await RiskParse.getIdentityConfigList();
    vi.setSystemTime(T0 + 23 * HOUR);
    await RiskParse.getIdentityConfigList();
    expect(request).toHaveBeenCalledTimes(1);
    vi.setSystemTime(T0 + 25 * HOUR);
    await RiskParse.getIdentityConfigList();
    expect(request).toHaveBeenCalledTimes(2);
    expect(RiskParse.getCachedTime()).toBe(T0 + 25 * HOUR);
  });

  it('callers at the same time share one request', async () => {
    // The empty function only satisfies the compiler; the Promise executor replaces it at once,
    // when the spy is set up.
    let release: (r: ResponseInfo) => void = () => {};
    const request = vi
      .spyOn(DataRiskRequest, 'getIdentityConfigList')
      .mockReturnValue(new Promise((resolve) => (release = resolve)));
    // Both calls are made before the reply is released, so the second finds the first one's
    // request still pending.
    const calls = [RiskParse.getIdentityConfigList(), RiskParse.getIdentityConfigList()];
    release(ResponseInfo.ok(table));
    const [a, b] = await Promise.all(calls);
    expect(request).toHaveBeenCalledTimes(1);
    // Identity, not equality: both callers hold the same promise and so receive the same array. A
    // caller that changed it would change it for the other.
    expect(a).toBe(b);
  });
});
