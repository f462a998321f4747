/*
 * Checks the enterprise parser from both ends: the paths and parameters it sends, and the models
 * or failures it hands back. A fake gate stands in for the server in nearly all tests; it records
 * what was sent and can be told to answer, fail or hold a path. The first group covers methods
 * that send one request. The second covers composite loads, where many requests start together and
 * their models are handed out by slot number, so the order of the request tables below matters.
 * Error log lines are collected too, as a composite reports its failed slots there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseListModel } from '@/app/model/basic/base_list_model';
import { CompanyBidOverviewModel } from '@/app/model/data/bid/company_bid_overview_model';
import { FinancesModel } from '@/app/model/data/customer_model';
import { EnterpriseDemandAnalysis } from '@/app/model/data/enterprise/enterprise_demand_analysis';
import {
  EnterpriseIPRChartModel,
  InvestListModel,
  OwnershipListModel,
  ProductsListModel,
} from '@/app/model/data/enterprise/enterprise_detail_model';
import { EnterpriseGrowthAnalysis } from '@/app/model/data/enterprise/enterprise_growth_analysis';
import { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import { QYNEnterpriseListModel } from '@/app/model/data/enterprise/enterprise_list_model';
import { EnterpriseTagModel } from '@/app/model/data/enterprise/enterprise_tag_model';
import { QYNMemberGroupModel } from '@/app/model/data/enterprise/member_group_model';
import { QYNNewsListModel } from '@/app/model/data/news_list_model';
import { QYNContactGroupModel } from '@/app/model/data/person_contact_model';
import { JobDescriptionModel } from '@/app/model/data/ranking/job_description_model';
import { StatisticDataModel } from '@/app/model/data/ranking/statistic_data_model';
import { QYNDataEnterpriseRequest } from '@/app/services/data_service/data_enterprise_request';
import { ResponseInfo } from '@/app/services/response';
import { LogUtil } from '@/utils/log_utils';
import { fakeCompanyGate } from '../../../../../../test/fake_company_gate';
import { QYNEnterpriseParse as P, UnlistedJobRank } from './enterprise_parse';

let logs: string[] = [];
beforeEach(() => {
  logs = [];
  // Keeps error lines and drops the other levels, so `logs` can be compared with an empty list
  // when nothing went wrong.
  LogUtil.setSink((level, line) => {
    if (level === 'e') logs.push(line);
  });
});
afterEach(() => {
  LogUtil.setSink(null);
  vi.restoreAllMocks();
});

/**
 * Key order counts here: bodies are also compared as JSON text, so `page_size` has to come before
 * `page_index`.
 */
const page = (page_index: number, page_size: number) => ({ page_size, page_index });
/**
 * Accepts a class whatever its constructor takes, even an abstract one, since it is used for
 * `instanceof` checks and never called.
 */
type Ctor = abstract new (...args: never[]) => unknown;

describe('plain methods: the request sent and the model put into data', () => {
  // A bare class as `model` means the data is one instance; a class inside brackets means the data
  // is an array of instances.
  it.each<{
    name: string;
    call: () => Promise<ResponseInfo>;
    path: string;
    body: object;
    model: Ctor | [Ctor];
  }>([
    {
      name: 'basic info',
      call: () => P.getEnterpriseBasicInfo('c1'),
      path: '/data/v2/api/company/basic_info',
      body: { id: 'c1' },
      model: QYNEnterpriseHeadModel,
    },
    {
      name: 'touch contacts',
      call: () => P.getTouchContactList('c1'),
      path: '/data/v2/api/company/touch_contacts',
      body: { id: 'c1' },
      model: QYNContactGroupModel,
    },
    {
      name: 'demand analysis',
      call: () => P.getDemandAnalysis('c1'),
      path: '/data/v2/api/company/sales/analysis',
      body: { company_id: 'c1' },
      model: [EnterpriseDemandAnalysis],
    },
    {
      name: 'finances',
      call: () => P.getFinanceList('c1'),
      path: '/data/v2/api/company/finances',
      body: { company_id: 'c1' },
      model: [FinancesModel],
    },
    {
      name: 'products',
      // With no paging arguments the request asks for page 1 with 20 items; the invest case below
      // passes both numbers, index first and size second.
      call: () => P.getProjectList('c1'),
      path: '/data/v2/api/company/products',
      body: { company_id: 'c1', page: page(1, 20) },
      model: ProductsListModel,
    },
    {
      name: 'invest',
      call: () => P.getInvestList('c1', 2, 3),
      path: '/data/v2/api/company/invest',
      body: { company_id: 'c1', page: page(2, 3) },
      model: InvestListModel,
    },
    {
      name: 'partners',
      call: () => P.getPartner('c1'),
      path: '/data/v2/api/company/sales/partner/customer/list',
      body: { company_id: 'c1', page: page(1, 20) },
      model: QYNEnterpriseListModel,
    },
    {
      name: 'it suppliers',
      call: () => P.getITSupplier('c1'),
      path: '/data/v2/api/company/sales/partner/it_supplier/list',
      body: { company_id: 'c1', page: page(1, 20) },
      model: QYNEnterpriseListModel,
    },
    {
      name: 'similar',
      call: () => P.getSimilarCompanyList('c1'),
      path: '/data/v2/api/company/compete_companies',
      body: { company_id: 'c1', page: page(1, 20) },
      model: QYNEnterpriseListModel,
    },
    {
      name: 'company shareholders',
      call: () => P.getOwnershipList('c1', 1, 3, 'company'),
      path: '/data/v2/api/company/ownership',
      body: { company_id: 'c1', page: page(1, 3), type: 'company' },
      model: OwnershipListModel,
    },
    {
      name: 'shareholders, empty type',
      // An empty type leaves the key out of the body instead of sending an empty string.
      call: () => P.getOwnershipList('c1', 1, 3, ''),
      path: '/data/v2/api/company/ownership',
      body: { company_id: 'c1', page: page(1, 3) },
      model: OwnershipListModel,
    },
    {
      name: 'news',
      call: () => P.getNewsList('c1', 1, 3),
      path: '/data/v1/api/company/news',
      body: { id: 'c1', page: page(1, 3) },
      model: QYNNewsListModel,
    },
    {
      name: 'members',
      call: () => P.getOrganizationMemberList('c1'),
      path: '/data/v2/api/company/orig_members',
      body: { company_id: 'c1' },
      model: [QYNMemberGroupModel],
    },
    {
      name: 'patent chart',
      call: () => P.getPatentChartData('c1'),
      path: '/data/v2/api/patent/barchart/get',
      body: { company_id: 'c1' },
      model: EnterpriseIPRChartModel,
    },
    {
      name: 'software chart',
      call: () => P.getSoftwareIPChartData('c1'),
      path: '/data/v2/api/copyright/barchart/get',
      body: { company_id: 'c1' },
      model: EnterpriseIPRChartModel,
    },
    {
      name: 'tags',
      call: () => P.getCompanyTags('c1'),
      path: '/data/v2/api/company/tags',
      body: { id: 'c1' },
      model: EnterpriseTagModel,
    },
    {
      name: 'growth',
      call: () => P.getGrowthAnalysis('c1'),
      path: '/data/v2/api/company/sales/business_analysis',
      body: { company_id: 'c1' },
      model: EnterpriseGrowthAnalysis,
    },
    {
      name: 'job rank',
      // The second argument becomes `statistic_type` and the third `top_n`; without a third,
      // `top_n` is 10, as the raw-data test further down shows.
      call: () => P.getJobRankList('c1', 1, 100),
      path: '/data/v2/api/job/rank_list',
      body: { company_id: 'c1', statistic_type: 1, top_n: 100 },
      model: [StatisticDataModel],
    },
    {
      name: 'jobs',
      // The number is the page size here, not the page index: 3 gives page 1 with 3 items.
      call: () => P.getJobList('c1', 3),
      path: '/data/v2/api/job/search',
      body: { page: page(1, 3), company_id: 'c1' },
      model: BaseListModel,
    },
    {
      name: 'job description',
      // Uses the same search path as the job list, but narrows it by job id and puts a single
      // model into the data instead of a list.
      call: () => P.getJobDescription('j9'),
      path: '/data/v2/api/job/search',
      body: { page: page(1, 20), job_id: 'j9' },
      model: JobDescriptionModel,
    },
    {
      name: 'association tag',
      // Here the number is the page index, and the size stays at 20.
      call: () => P.getCompanyAssociationTag('SaaS', 2),
      path: '/data/v3/api/company/list',
      body: { only_name: false, page: page(2, 20), tag: 'SaaS' },
      model: QYNEnterpriseListModel,
    },
  ])('$name', async ({ call, path, body, model }) => {
    const gate = fakeCompanyGate();
    const reply = await call();
    expect(gate.sent()).toEqual([{ path, params: body }]);
    // `toEqual` ignores the order of keys, so the text comparison is what pins it.
    expect(JSON.stringify(gate.sent()[0]?.params)).toBe(JSON.stringify(body));
    expect(reply.success).toBe(true);
    if (Array.isArray(model)) {
      expect(Array.isArray(reply.data)).toBe(true);
      const items = reply.data as unknown[];
      // Without this an empty array would pass, because the loop after it would check nothing.
      expect(items.length).toBeGreaterThan(0);
      for (const item of items) expect(item).toBeInstanceOf(model[0]);
    } else {
      expect(reply.data).toBeInstanceOf(model);
    }
  });

  // Both -1 and an absent group mean no group, and the key is left out. Group 0 is a real value
  // and must be sent, so a plain truthiness test in the parser would break the last row.
  it.each([
    { tagGroupId: -1, body: { company_id: 'c1' } },
    { tagGroupId: undefined, body: { company_id: 'c1' } },
    { tagGroupId: 12, body: { company_id: 'c1', tag_group_id: 12 } },
    { tagGroupId: 0, body: { company_id: 'c1', tag_group_id: 0 } },
  ])('demand analysis with group $tagGroupId sends $body', async ({ tagGroupId, body }) => {
    const gate = fakeCompanyGate();
    await P.getDemandAnalysis('c1', tagGroupId);
    // The strict comparison also rejects a `tag_group_id` key that is present with the value
    // undefined.
    expect(gate.sent()[0]?.params).toStrictEqual(body);
  });

  // A reply may succeed and still hold nothing to show. Callers therefore have to check `data` for
  // null even when `success` is true.
  it.each([
    {
      name: 'finances without items',
      path: '/data/v2/api/company/finances',
      body: {},
      call: () => P.getFinanceList('c1'),
    },
    {
      name: 'analysis without a list',
      path: '/data/v2/api/company/sales/analysis',
      body: { analysis: 'x' },
      call: () => P.getDemandAnalysis('c1'),
    },
    {
      name: 'a job id that matches nothing',
      path: '/data/v2/api/job/search',
      body: { cnt: 0, items: [] },
      call: () => P.getJobDescription('none'),
    },
  ])('$name: success with data absent', async ({ path, body, call }) => {
    const gate = fakeCompanyGate();
    gate.answer(path, body);
    const reply = await call();
    expect(reply.success).toBe(true);
    expect(reply.data).toBeNull();
  });

  it('a job rank reply without items keeps its raw data', async () => {
    const gate = fakeCompanyGate();
    gate.answer('/data/v2/api/job/rank_list', { total: 3 });
    const reply = await P.getJobRankList('c1', 2);
    // A rank reply without a list is wrapped in `UnlistedJobRank` with its raw content instead of
    // becoming null, so a caller can tell it apart from an array of statistics.
    expect(reply.data).toStrictEqual(new UnlistedJobRank({ total: 3 }));
    expect(gate.sent()[0]?.params).toStrictEqual({ company_id: 'c1', statistic_type: 2, top_n: 10 });
  });

  it('an empty association tag sends nothing and fails with code -1', async () => {
    const gate = fakeCompanyGate();
    const reply = await P.getCompanyAssociationTag('', 1);
    // The missing argument is caught before any request goes out, so the failure with code -1 is
    // made locally.
    expect(gate.sent()).toHaveLength(0);
    expect(reply).toMatchObject({ success: false, code: -1, message: '缺少参数keyword或者tag' });
  });

  it('a failed reply comes back unchanged; unreadable data becomes a failure', async () => {
    const gate = fakeCompanyGate();
    gate.fail('/data/v2/api/company/products', '服务繁忙');
    // A failure from the server keeps its own code and message. The invest reply after it arrives
    // as a success but cannot be read, so it turns into a failure with code -1 and null data.
    expect(await P.getProjectList('c1')).toMatchObject({ success: false, code: 500, message: '服务繁忙' });
    gate.answer('/data/v2/api/company/invest', { items: [] });
    expect(await P.getInvestList('c1')).toMatchObject({ success: false, code: -1, data: null });
  });

  it('a reply no reader can finish, a tree nested too deep, is a failure and never a throw', async () => {
    let node: Record<string, unknown> = { id: 1, name: '叶' };
    // Wraps the node in a new parent 100,000 times. Building it in a loop needs no deep call
    // stack, but a reader that descends by recursion runs out of stack, and that error must come
    // back as a failed reply.
    for (let i = 0; i < 100_000; i++) node = { id: 1, name: '枝', children: [node] };
    // Stubs the request method itself, so the nested object goes to the parser without passing
    // through the gate.
    vi.spyOn(QYNDataEnterpriseRequest, 'getPatentLegalStatusList').mockResolvedValue(
      ResponseInfo.ok({ items: [node] }),
    );
    const reply = await P.getPatentLegalStatusList('c1');
    expect(reply).toMatchObject({ success: false, code: -1, message: '数据格式无法识别', data: null });
  });

  it('the job list filter becomes the search body', async () => {
    const gate = fakeCompanyGate();
    await P.getJobList1('c1', 2, {
      pub_time: { min: 100, max: 200 },
      area: { province_codes: [33] },
      keywords: ['java'],
    });
    // The filter is given as date, area, keywords, yet the body lists keywords, area, date after
    // the page and company id. Comparing text shows that the order is the parser's own and does
    // not follow the caller's object.
    expect(JSON.stringify(gate.sent()[0]?.params)).toBe(
      JSON.stringify({
        page: page(2, 20),
        company_id: 'c1',
        keywords: ['java'],
        area: { province_codes: [33] },
        pub_time: { min: 100, max: 200 },
      }),
    );
  });
});

/**
 * Positions are slot numbers: 0 fills `headModel`, 1 `contacts` and 2 `analysisList`. The failure
 * tests index into this list.
 */
const basicPaths = [
  '/data/v2/api/company/basic_info',
  '/data/v2/api/company/touch_contacts',
  '/data/v2/api/company/sales/analysis',
];

/**
 * Listed in slot order, so a position here equals the index in a log line. Two paths occur twice:
 * ownership in slots 9 and 14, told apart by `type`, and the job rank in slots 16 and 17, told
 * apart by `statistic_type`.
 */
const mainRequests: [string, Record<string, unknown>][] = [
  ['/data/v2/api/company/finances', { company_id: 'c1' }],
  ['/data/v2/api/company/products', { company_id: 'c1', page: page(1, 3) }],
  ['/data/v2/api/company/sales/partner/customer/list', { company_id: 'c1', page: page(1, 3) }],
  ['/data/v2/api/company/sales/partner/it_supplier/list', { company_id: 'c1', page: page(1, 3) }],
  ['/data/v2/api/company/sales/business_analysis', { company_id: 'c1' }],
  ['/data/v2/api/company/compete_companies', { company_id: 'c1', page: page(1, 3) }],
  ['/data/v2/api/company/tags', { id: 'c1' }],
  ['/data/v2/api/bid/win/detail', { company_id: 'c1', module_size: 1, modules: [1, 2, 6] }],
  ['/data/v2/api/bid/invite/detail', { company_id: 'c1', module_size: 1, modules: [1, 2, 6] }],
  ['/data/v2/api/company/ownership', { company_id: 'c1', page: page(1, 3) }],
  ['/data/v2/api/company/invest', { company_id: 'c1', page: page(1, 3) }],
  ['/data/v2/api/patent/barchart/get', { company_id: 'c1' }],
  ['/data/v2/api/copyright/barchart/get', { company_id: 'c1' }],
  ['/data/v2/api/company/orig_members', { company_id: 'c1' }],
  ['/data/v2/api/company/ownership', { company_id: 'c1', page: page(1, 3), type: 'company' }],
  ['/data/v2/api/job/search', { page: page(1, 3), company_id: 'c1' }],
  ['/data/v2/api/job/rank_list', { company_id: 'c1', statistic_type: 1, top_n: 100 }],
  ['/data/v2/api/job/rank_list', { company_id: 'c1', statistic_type: 2, top_n: 10 }],
];

describe('composite loads', () => {
  it('the main load starts its eighteen requests before any has answered, in slot order', async () => {
    const gate = fakeCompanyGate();
    // Holding the answers proves that the requests run side by side: one that waited for an
    // earlier reply would be missing from the list checked below.
    gate.hold();
    const pending = P.getOpportunityResponse('c1');
    await Promise.resolve();
    // Gives pending promise callbacks and a timer turn the chance to run, so that requests started
    // a little later are counted as well.
    await new Promise((r) => setTimeout(r, 0));
    expect(gate.sent().map((s) => [s.path, s.params])).toStrictEqual(mainRequests);
    // Has to come before `pending` is awaited, since the load cannot finish while its answers are
    // held.
    gate.release();
    const r = await pending;
    expect(r.success).toBe(true);
    expect(r.errorMsg).toBeNull();
    expect(r.financeList?.[0]).toBeInstanceOf(FinancesModel);
    expect(r.productsModel).toBeInstanceOf(ProductsListModel);
    expect(r.partnerModel).toBeInstanceOf(QYNEnterpriseListModel);
    expect(r.itSupplierModel).toBeInstanceOf(QYNEnterpriseListModel);
    expect(r.growthAnalysis).toBeInstanceOf(EnterpriseGrowthAnalysis);
    expect(r.similarModel).toBeInstanceOf(QYNEnterpriseListModel);
    expect(r.tagModel?.industries).toEqual(['软件']);
    expect(r.bidWinModel).toBeInstanceOf(CompanyBidOverviewModel);
    expect(r.bidInviteModel).toBeInstanceOf(CompanyBidOverviewModel);
    expect(r.ownershipModel).toBeInstanceOf(OwnershipListModel);
    expect(r.companyOwnershipModel).toBeInstanceOf(OwnershipListModel);
    expect(r.investModel).toBeInstanceOf(InvestListModel);
    expect(r.patentChartModel?.totalNumber).toBe(13);
    expect(r.softwareChartModel).toBeInstanceOf(EnterpriseIPRChartModel);
    expect(r.memberGroups?.[0]?.items[0]?.personId).toBe('p1');
    expect(r.jobListModel?.items[0]).toBeInstanceOf(JobDescriptionModel);
    expect(r.jobAreaList?.[0]).toBeInstanceOf(StatisticDataModel);
    expect(r.jobHotWordList?.[1]?.name).toBe('上海市');
    // A slot that failed, or a model that could not be stored, would have left an error line, so
    // an empty log confirms that all eighteen went in.
    expect(logs).toEqual([]);
  });

  it('every main request failing: not successful, the message of slot 17, one log line per slot', async () => {
    const gate = fakeCompanyGate();
    for (const [path] of mainRequests) gate.fail(path, `fail ${path}`);
    // The loop gives both job rank slots the same message. This narrower rule changes it for
    // `statistic_type` 2 alone, which makes slot 17 recognisable as the source of the final
    // message.
    gate.fail('/data/v2/api/job/rank_list', 'hot words failed', (p) => p.statistic_type === 2);
    const r = await P.getOpportunityResponse('c1');
    expect(r.success).toBe(false);
    // Each failed slot overwrites `errorMsg` in slot order, so the last one remains. `success`
    // turns false because the failures, 18, equal the number of slots.
    expect(r.errorMsg).toBe('hot words failed');
    expect(r.financeList).toBeNull();
    expect(logs).toHaveLength(18);
    expect(logs[0]).toContain('index = 0 error fail /data/v2/api/company/finances');
    expect(logs[17]).toContain('index = 17 error hot words failed');
  });

  // With slots 0 and 2 failing, the message is that of slot 2 and `contacts` is still filled. Two
  // failures out of three leave `success` true, so a partial failure shows in `errorMsg` and in
  // the null fields.
  it.each([
    { failed: [0, 2], fields: { headModel: null, contacts: 'set', analysisList: null }, msg: 'fail 2' },
    { failed: [1], fields: { headModel: 'set', contacts: null, analysisList: 'set' }, msg: 'fail 1' },
    { failed: [], fields: { headModel: 'set', contacts: 'set', analysisList: 'set' }, msg: null },
  ])('basic load with slots $failed failing', async ({ failed, fields, msg }) => {
    const gate = fakeCompanyGate();
    for (const i of failed) gate.fail(basicPaths[i] ?? '', `fail ${i}`);
    const r = await P.getOpportunityBasicResponse('c1', 7);
    expect(r.success).toBe(true);
    expect(r.errorMsg).toBe(msg);
    for (const [key, state] of Object.entries(fields)) {
      const value = r[key as keyof typeof fields];
      // The key is passed as the assertion message, so a failing row names the field at fault.
      if (state === null) expect(value, key).toBeNull();
      else expect(value, key).not.toBeNull();
    }
    // Index 2 is the analysis request, the one of the three that takes the tag group.
    expect(gate.sent()[2]?.params).toStrictEqual({ company_id: 'c1', tag_group_id: 7 });
  });

  it('all three basic requests failing is a failed result', async () => {
    const gate = fakeCompanyGate();
    for (const [i, path] of basicPaths.entries()) gate.fail(path, `fail ${i}`);
    const r = await P.getOpportunityBasicResponse('c1');
    // Three failures out of three slots is the case that makes the whole result unsuccessful; the
    // message is again the last one.
    expect(r).toMatchObject({ success: false, errorMsg: 'fail 2', headModel: null });
  });

  it('a job statistics reply without items stops the hand-out at its slot', async () => {
    const gate = fakeCompanyGate();
    // Answers both rank slots with a reply that succeeds but has no list. Slot 16 then throws
    // while storing its model, which ends the hand-out: slot 15 has already been stored and slot
    // 17 is never reached.
    gate.answer('/data/v2/api/job/rank_list', { total: 0 });
    const r = await P.getOpportunityResponse('c1');
    // Stays true because a model that cannot be stored is not counted as a failed request; the log
    // line is what tells of it.
    expect(r.success).toBe(true);
    expect(r.jobListModel).not.toBeNull();
    expect(r.jobAreaList).toBeNull();
    expect(r.jobHotWordList).toBeNull();
    expect(logs.some((l) => l.includes('数据准备出错 '))).toBe(true);
  });

  it('the reach-suggestion load sends its six requests and fills its fields', async () => {
    const gate = fakeCompanyGate();
    // Slot 3 of six fails. The slots after it, contacts and member groups, are still filled,
    // because a failed request does not end the hand-out the way a throwing one does.
    gate.fail('/data/v2/api/company/invest', 'invest down');
    const r = await P.getTouchSuggestResponse('c1');
    expect(gate.sent().map((s) => [s.path, s.params])).toStrictEqual([
      ['/data/v2/api/company/sales/partner/customer/list', { company_id: 'c1', page: page(1, 3) }],
      ['/data/v2/api/company/sales/partner/it_supplier/list', { company_id: 'c1', page: page(1, 3) }],
      ['/data/v2/api/company/ownership', { company_id: 'c1', page: page(1, 3), type: 'company' }],
      ['/data/v2/api/company/invest', { company_id: 'c1', page: page(1, 3) }],
      ['/data/v2/api/company/touch_contacts', { id: 'c1' }],
      ['/data/v2/api/company/orig_members', { company_id: 'c1' }],
    ]);
    expect(r).toMatchObject({ success: true, errorMsg: 'invest down', investModel: null });
    expect(r.contacts?.phone.cnt).toBe(5);
    expect(r.memberGroups).toHaveLength(1);
    expect(r.partnerModel?.cnt).toBe(57);
  });
});
