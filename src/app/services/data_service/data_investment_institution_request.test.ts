/*
 * Runs one table row for each of the three institution requests through expectRow, which gets the
 * operation name, the call, the path and the expected body.
 */
import { afterEach, describe, it, vi } from 'vitest';
import { expectRow, type Row } from '../../../../test/request_table_kit';
import { DataInvestmentInstitutionRequest as R } from './data_investment_institution_request';

afterEach(() => vi.restoreAllMocks());

describe('DataInvestmentInstitutionRequest', () => {
  it.each<Row>([
    {
      op: 'getDetail',
      // The detail call sends a fixed module_size and no page object, unlike the two lists below.
      call: () => R.getDetail('i1'),
      path: '/data/v2/api/invest_institution/detail',
      body: { institution_id: 'i1', module_size: 20 },
    },
    {
      op: 'getProjectList',
      // The page index 2 must come out inside the nested page object, next to the fixed size of
      // 20.
      call: () => R.getProjectList('i1', 2),
      path: '/data/v2/api/invest_institution/project/list',
      body: { institution_id: 'i1', page: { page_size: 20, page_index: 2 } },
    },
    {
      op: 'getMemberList',
      call: () => R.getMemberList('i1', 1),
      path: '/data/v2/api/invest_institution/members/list',
      body: { institution_id: 'i1', page: { page_size: 20, page_index: 1 } },
    },
  ])('$op', (row) => expectRow('DataInvestmentInstitutionRequest', row));
});
