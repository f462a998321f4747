/*
 * Checks the path and body that each DataIndustryRequest call sends, by handing a row of operation
 * name, call, path and expected body to expectRow from the shared test kit. The tables group the
 * calls by shape: five send an empty map, two take two levels and three take one. Inside a
 * company-list case the runs are awaited in turn, so one ends before the next begins.
 */
import { afterEach, describe, it, vi } from 'vitest';
import { expectRow, type Row } from '../../../../test/request_table_kit';
import { DataIndustryRequest as R } from './data_industry_request';

afterEach(() => vi.restoreAllMocks());

const run = (row: Row) => expectRow('DataIndustryRequest', row);
/**
 * The size falls back to 20, so page(2) means page 2 of 20 rows, while page(7, 5) stands for a
 * page object that a filter brings along.
 */
const page = (page_index: number, page_size = 20) => ({ page_size, page_index });

describe('DataIndustryRequest: category lists send an empty map', () => {
  it.each([
    ['getHotIndustryList', 'hot_industry'],
    ['getItSupplierList', 'it_supplier'],
    ['getSpecialList', 'special'],
    ['getStockListedList', 'stock_listed'],
    ['getStateOwnedList', 'state_owned'],
  ] as const)('%s', (op, kind) =>
    run({ op, call: () => R[op](), path: `/data/v2/api/rank_list/${kind}/type/list`, body: {} }),
  );
});

describe('DataIndustryRequest: two-level company lists', () => {
  it.each([
    ['getHotIndustryCompanyList', '/data/v2/api/hot_industry/company/list'],
    ['getItSupplierCompanyList', '/data/v2/api/it_supplier/company/list'],
  ] as const)('%s', async (op, path) => {
    // A null second level and an empty filter leave just the first level and the page.
    await run({ op, call: () => R[op](3, null, 2, {}), path, body: { first_level_id: 3, page: page(2) } });
    await run({
      op,
      call: () => R[op](3, 31, 1, { area: [1] }),
      path,
      body: { first_level_id: 3, page: page(1), area: [1], second_level_id: 31 },
    });
    // The filter may replace the first level and the page, never the second level.
    await run({
      op,
      call: () => R[op](3, 31, 1, { first_level_id: 4, page: page(7, 5), second_level_id: 99 }),
      path,
      body: { first_level_id: 4, page: page(7, 5), second_level_id: 31 },
    });
  });
});

describe('DataIndustryRequest: one-level company lists', () => {
  it.each([
    ['getSpecialCompanyList', '/data/v2/api/rank_list/special/company/list'],
    ['getStockListedCompanyList', '/data/v2/api/rank_list/stock_listed/company/list'],
    ['getStateOwnedCompanyList', '/data/v2/api/rank_list/state_owned/company/list'],
  ] as const)('%s', async (op, path) => {
    // An undefined first level leaves the key out of the body instead of sending null.
    await run({ op, call: () => R[op](undefined, 1, {}), path, body: { page: page(1) } });
    // The filter may replace the page, never the first level (which keeps the filter's place).
    await run({
      op,
      call: () => R[op](2, 3, { page: page(1, 5), first_level_id: 9, tag: 'x' }),
      path,
      body: { page: page(1, 5), first_level_id: 2, tag: 'x' },
    });
    await run({
      op,
      call: () => R[op](2, 3, { tag: 'x' }),
      path,
      body: { page: page(3), tag: 'x', first_level_id: 2 },
    });
  });
});
