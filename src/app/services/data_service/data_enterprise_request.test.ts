import { afterEach, describe, it, vi } from 'vitest';
import { expectRow, type Row } from '../../../../test/request_table_kit';
import { QYNDataEnterpriseRequest as R } from './data_enterprise_request';

afterEach(() => vi.restoreAllMocks());

const run = (row: Row) => expectRow('QYNDataEnterpriseRequest', row);
const page = (page_index: number, page_size = 20) => ({ page_size, page_index });

describe('QYNDataEnterpriseRequest: one company id, no paging', () => {
  it.each<Row>([
    {
      op: 'getEnterpriseBasicInfo',
      call: () => R.getEnterpriseBasicInfo('c1'),
      path: '/data/v2/api/company/basic_info',
      body: { id: 'c1' },
    },
    {
      op: 'getCompanyTags',
      call: () => R.getCompanyTags('c1'),
      path: '/data/v2/api/company/tags',
      body: { id: 'c1' },
    },
    {
      op: 'getFinanceList',
      call: () => R.getFinanceList('c1'),
      path: '/data/v2/api/company/finances',
      body: { company_id: 'c1' },
    },
    {
      op: 'getOrganizationMemberList',
      call: () => R.getOrganizationMemberList('c1'),
      path: '/data/v2/api/company/orig_members',
      body: { company_id: 'c1' },
    },
    {
      op: 'getTouchContactList',
      call: () => R.getTouchContactList('c1'),
      path: '/data/v2/api/company/touch_contacts',
      body: { id: 'c1' },
    },
    {
      op: 'updateContact',
      call: () => R.updateContact('c1'),
      path: '/data/v2/api/company/touch/update_trigger',
      body: { company_id: 'c1' },
    },
    {
      op: 'getBusinessAnalysis',
      call: () => R.getBusinessAnalysis('c1'),
      path: '/data/v2/api/company/sales/business_analysis',
      body: { company_id: 'c1' },
    },
    {
      op: 'getPatentChartData',
      call: () => R.getPatentChartData('c1'),
      path: '/data/v2/api/patent/barchart/get',
      body: { company_id: 'c1' },
    },
    {
      op: 'getSoftwareIPChartData',
      call: () => R.getSoftwareIPChartData('c1'),
      path: '/data/v2/api/copyright/barchart/get',
      body: { company_id: 'c1' },
    },
    {
      op: 'getPatentLegalStatusList',
      call: () => R.getPatentLegalStatusList('c1'),
      path: '/data/v2/api/patent/legal_status/list',
      body: { company_id: 'c1' },
    },
    {
      op: 'getPatentDetail',
      call: () => R.getPatentDetail('c1', 'CN2020'),
      path: '/data/v2/api/patent/detail',
      body: { company_id: 'c1', apply_number: 'CN2020' },
    },
    {
      op: 'getJobRankList',
      call: () => R.getJobRankList('c1', 10, 2),
      path: '/data/v2/api/job/rank_list',
      body: { company_id: 'c1', statistic_type: 2, top_n: 10 },
    },
  ])('$op', run);
});

describe('QYNDataEnterpriseRequest: lists paged by the caller', () => {
  it.each<Row>([
    {
      op: 'getProjectList',
      call: () => R.getProjectList('c1', 2, 5),
      path: '/data/v2/api/company/products',
      body: { company_id: 'c1', page: page(2, 5) },
    },
    {
      op: 'getInvestList',
      call: () => R.getInvestList('c1', 1, 3),
      path: '/data/v2/api/company/invest',
      body: { company_id: 'c1', page: page(1, 3) },
    },
    {
      op: 'getITSupplier',
      call: () => R.getITSupplier('c1', 3, 10),
      path: '/data/v2/api/company/sales/partner/it_supplier/list',
      body: { company_id: 'c1', page: page(3, 10) },
    },
    {
      op: 'getPartner',
      call: () => R.getPartner('c1', 1, 15),
      path: '/data/v2/api/company/sales/partner/customer/list',
      body: { company_id: 'c1', page: page(1, 15) },
    },
    {
      op: 'getSimilarCompanyList',
      call: () => R.getSimilarCompanyList('c1', 4, 20),
      path: '/data/v2/api/company/compete_companies',
      body: { company_id: 'c1', page: page(4, 20) },
    },
    {
      op: 'getNewsList',
      call: () => R.getNewsList('c1', 2, 10),
      path: '/data/v1/api/company/news',
      body: { id: 'c1', page: page(2, 10) },
    },
    {
      op: 'getOwnershipList',
      call: () => R.getOwnershipList('c1', 1, 3),
      path: '/data/v2/api/company/ownership',
      body: { company_id: 'c1', page: page(1, 3) },
    },
    {
      op: 'getOwnershipList',
      call: () => R.getOwnershipList('c1', 1, 3, ''),
      path: '/data/v2/api/company/ownership',
      body: { company_id: 'c1', page: page(1, 3) },
    },
    {
      op: 'getOwnershipList',
      call: () => R.getOwnershipList('c1', 2, 20, 'holding'),
      path: '/data/v2/api/company/ownership',
      body: { company_id: 'c1', page: page(2), type: 'holding' },
    },
  ])('$op $body', run);
});

describe('QYNDataEnterpriseRequest.getDemandAnalysis: the group id only when 0 or more', () => {
  it.each<[string, number | null | undefined, Record<string, unknown>]>([
    ['none', undefined, { company_id: 'c1' }],
    ['null', null, { company_id: 'c1' }],
    ['-1', -1, { company_id: 'c1' }],
    ['0', 0, { company_id: 'c1', tag_group_id: 0 }],
    ['7', 7, { company_id: 'c1', tag_group_id: 7 }],
  ])('%s', (_, id, body) =>
    run({
      op: 'getDemandAnalysis',
      call: () => R.getDemandAnalysis('c1', id),
      path: '/data/v2/api/company/sales/analysis',
      body,
    }),
  );
});

describe('QYNDataEnterpriseRequest: patent and copyright lists send a range when either bound is set', () => {
  it.each<Row>([
    {
      op: 'getPatentList',
      call: () => R.getPatentList('c1', 2, [], null, 0, 0, 0, 0),
      path: '/data/v2/api/patent/list',
      body: { company_id: 'c1', page: page(2) },
    },
    {
      op: 'getPatentList',
      call: () => R.getPatentList('c1', 1, ['发明'], ['有效', '失效'], 0, 1700000000, 1600000000, 0),
      path: '/data/v2/api/patent/list',
      body: {
        company_id: 'c1',
        page: page(1),
        patent_type: ['发明'],
        legal_status: ['有效', '失效'],
        application_time: { start_time: 0, end_time: 1700000000 },
        publish_time: { start_time: 1600000000, end_time: 0 },
      },
    },
    {
      op: 'getSoftwareIPList',
      call: () => R.getSoftwareIPList('c1', 3),
      path: '/data/v2/api/copyright/list',
      body: { company_id: 'c1', page: page(3) },
    },
    {
      op: 'getSoftwareIPList',
      call: () => R.getSoftwareIPList('c1', 1, 1500000000, 1600000000, 0, 1650000000),
      path: '/data/v2/api/copyright/list',
      body: {
        company_id: 'c1',
        page: page(1),
        register_time: { start_time: 1500000000, end_time: 1600000000 },
        publish_time: { start_time: 0, end_time: 1650000000 },
      },
    },
  ])('$op $body', run);
});

describe('QYNDataEnterpriseRequest.getJobList', () => {
  const path = '/data/v2/api/job/search';
  it.each<[string, Parameters<typeof R.getJobList>[0], Record<string, unknown>]>([
    ['defaults', undefined, { page: page(1) }],
    [
      'everything, in the fixed order',
      {
        area: { province_codes: [11] },
        endDate: 200,
        startDate: 100,
        keywords: ['java'],
        companyId: 'c1',
        jobId: 'j1',
        pageIndex: 2,
        pageSize: 10,
      },
      {
        page: page(2, 10),
        job_id: 'j1',
        company_id: 'c1',
        keywords: ['java'],
        area: { province_codes: [11] },
        pub_time: { min: 100, max: 200 },
      },
    ],
    [
      'only a start date: the end goes out as null',
      { companyId: 'c1', startDate: 100 },
      { page: page(1), company_id: 'c1', pub_time: { min: 100, max: null } },
    ],
    ['only an end date', { endDate: 0 }, { page: page(1), pub_time: { min: null, max: 0 } }],
    ['empty keyword list', { companyId: 'c1', keywords: [] }, { page: page(1), company_id: 'c1' }],
    ['empty keyword text', { companyId: 'c1', keywords: '' }, { page: page(1), company_id: 'c1' }],
  ])('%s', (_, query, body) => run({ op: 'getJobList', call: () => R.getJobList(query), path, body }));
});

describe('QYNDataEnterpriseRequest.getfFnancingRankingList', () => {
  const path = '/data/v2/api/financing/ranking_list';
  const noAreas = { province_codes: [], city_codes: [], county_codes: [] };
  it.each<[string, () => ReturnType<typeof R.getfFnancingRankingList>, Record<string, unknown>]>([
    [
      'nothing chosen: three empty area lists',
      () => R.getfFnancingRankingList(1),
      { page: page(1), areas: noAreas },
    ],
    [
      'only a start time: no range',
      () => R.getfFnancingRankingList(2, [], null, null, null, 1700000000, 0),
      { page: page(2), areas: noAreas },
    ],
    [
      'only an end time: no range',
      () => R.getfFnancingRankingList(1, null, null, null, null, 0, 1700000000),
      { page: page(1), areas: noAreas },
    ],
    [
      'everything',
      () => R.getfFnancingRankingList(3, [5, 6], [110000], [], [110105], 1690000000, 1700000000),
      {
        page: page(3),
        industry_ids: [5, 6],
        areas: { province_codes: [110000], city_codes: [], county_codes: [110105] },
        financing_time: { start_time: 1690000000, end_time: 1700000000 },
      },
    ],
  ])('%s', (_, call, body) => run({ op: 'getfFnancingRankingList', call, path, body }));
});
