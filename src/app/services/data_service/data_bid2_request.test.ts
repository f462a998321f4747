import { afterEach, describe, it, vi } from 'vitest';
import { expectRow, type Row } from '../../../../test/request_table_kit';
import { DataBid2Request as R } from './data_bid2_request';

afterEach(() => vi.restoreAllMocks());

const run = (row: Row) => expectRow('DataBid2Request', row);
const page = (page_index: number, page_size = 20) => ({ page_size, page_index });

describe('DataBid2Request: searches and merged filters', () => {
  it.each<Row>([
    {
      op: 'search',
      call: () => R.search(2),
      path: '/data/v2/api/bid/search',
      body: { keyword: '', page: page(2) },
    },
    {
      op: 'search',
      call: () => R.search(1, { params: { keyword: '服务器', region: [11] } }),
      path: '/data/v2/api/bid/search',
      body: { keyword: '服务器', page: page(1), region: [11] },
    },
    {
      op: 'searchBuyer',
      call: () => R.searchBuyer(3, { keyword: '医院' }),
      path: '/data/v3/api/bid/invite/list',
      body: { page: page(3, 10), keyword: '医院' },
    },
    {
      op: 'searchBuyer',
      call: () => R.searchBuyer(3, { page: page(1, 50) }),
      path: '/data/v3/api/bid/invite/list',
      body: { page: page(1, 50) },
    },
    {
      op: 'searchSupplier',
      call: () => R.searchSupplier(1, {}),
      path: '/data/v3/api/bid/win/list',
      body: { page: page(1, 10) },
    },
    {
      op: 'searchBidCompany',
      call: () => R.searchBidCompany('电力', 2),
      path: '/data/v2/api/bid/company/search',
      body: { keyword: '电力', page: page(2) },
    },
    {
      op: 'getBidProducts',
      call: () => R.getBidProducts({ keyword: '电脑', size: 30 }),
      path: '/data/v2/api/bid/product/list',
      body: { keyword: '电脑', size: 30 },
    },
    {
      op: 'getBidInviteAnnouncementList',
      call: () => R.getBidInviteAnnouncementList('c1', '采购', 2, { bid_type: [1] }),
      path: '/data/v2/api/bid/invite/announcements',
      body: { company_id: 'c1', keyword: '采购', page: page(2), bid_type: [1] },
    },
    {
      op: 'getBidWinAnnouncementList',
      call: () =>
        R.getBidWinAnnouncementList('c1', '', 1, { company_id: 'c2', keyword: '新', page: page(5, 5) }),
      path: '/data/v2/api/bid/win/announcements',
      body: { company_id: 'c2', keyword: '新', page: page(5, 5) },
    },
  ])('$op $body', run);
});

describe('DataBid2Request: one announcement', () => {
  it.each<Row>([
    {
      op: 'getBidDetail',
      call: () => R.getBidDetail('t1'),
      path: '/data/v2/api/bid/detail',
      body: { id: 't1', page: page(1, 3) },
    },
    {
      op: 'getBidContactList',
      call: () => R.getBidContactList('t1'),
      path: '/data/v3/api/bid/contact/list',
      body: { id: 't1' },
    },
    {
      op: 'getBidInviteCompanyList',
      call: () => R.getBidInviteCompanyList('t1', 2, 5),
      path: '/data/v3/api/bid/invite_company/list',
      body: { id: 't1', page: page(2, 5) },
    },
    {
      op: 'getBidWinCompanyList',
      call: () => R.getBidWinCompanyList('t1', 1, 10),
      path: '/data/v3/api/bid/win_company/list',
      body: { id: 't1', page: page(1, 10) },
    },
    {
      op: 'getBidAgencyCompanyList',
      call: () => R.getBidAgencyCompanyList('t1', 3, 20),
      path: '/data/v3/api/bid/project_agency/list',
      body: { id: 't1', page: page(3, 20) },
    },
  ])('$op', run);
});

describe("DataBid2Request: a company's tenders", () => {
  it.each<Row>([
    {
      op: 'getBidCompanyBasic',
      call: () => R.getBidCompanyBasic('c1'),
      path: '/data/v2/api/bid/company/detail',
      body: { company_id: 'c1' },
    },
    {
      op: 'getBidCompanyContactList',
      call: () => R.getBidCompanyContactList('c1', 2, 15),
      path: '/data/v3/api/bid/company/contact/list',
      body: { company_id: 'c1', page: page(2, 15) },
    },
    {
      op: 'getBidInviteDetail',
      call: () => R.getBidInviteDetail('c1', 3, [1, 2, 3, 4, 5, 6]),
      path: '/data/v2/api/bid/invite/detail',
      body: { company_id: 'c1', module_size: 3, modules: [1, 2, 3, 4, 5, 6] },
    },
    {
      op: 'getBidWinDetail',
      call: () => R.getBidWinDetail('c1', 5, [2]),
      path: '/data/v2/api/bid/win/detail',
      body: { company_id: 'c1', module_size: 5, modules: [2] },
    },
    ...(
      [
        ['getBidInviteAgenciesList', '/data/v2/api/bid/invite/agencies'],
        ['getBidInviteSupplierList', '/data/v2/api/bid/invite/suppliers'],
        ['getBidWinBuyerList', '/data/v2/api/bid/win/buyers'],
        ['getBidInviteProductList', '/data/v2/api/bid/invite/products'],
        ['getBidWinProductList', '/data/v2/api/bid/win/products'],
      ] as const
    ).map(([op, path]) => ({
      op,
      call: () => R[op]('c1', 4),
      path,
      body: { company_id: 'c1', page: page(4) },
    })),
  ])('$op', run);
});
