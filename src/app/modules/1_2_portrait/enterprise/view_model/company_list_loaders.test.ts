/*
 * Pins the path and body that each company sub-list sends, and how replies and route arguments are
 * read. The token post is replaced by a spy, so loaders and the parse layer run for real while
 * nothing reaches a server. Loaders are made with their company or tag first and called with a
 * page number afterwards, which is why one table can drive them all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResponseInfo } from '@/app/services/response';
import { QYNTokenRequest } from '@/app/services/token_request';
import { EnterpriseListType, listTypeFromArgument, listTypeTitle } from '../enterprise_list_type';
import {
  associationTagLoader,
  companyListLoader,
  financeLoader,
  investLoader,
  ownershipLoader,
  projectLoader,
} from './company_list_loaders';

let post: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The default reply is one empty row: enough for a request to complete when the test looks just
  // at what was sent.
  post = vi.spyOn(QYNTokenRequest, 'tokenPost').mockResolvedValue(ResponseInfo.ok({ cnt: 1, items: [{}] }));
});
// Puts the real tokenPost back, so each test starts with a fresh spy and an empty call record.
afterEach(() => vi.restoreAllMocks());

/**
 * The page size of 20 is part of the expected body; changing the default in the parse layer breaks
 * these rows.
 */
const page = (n: number) => ({ page_size: 20, page_index: n });

describe('company sub-list requests', () => {
  // These loaders are built while the tests are collected, before beforeEach installs the spy.
  // That works because building one sends nothing; the request starts at load(3).
  it.each<[string, (p: number) => Promise<unknown>, string, Record<string, unknown>]>([
    ['investments', investLoader('c1'), '/data/v2/api/company/invest', { company_id: 'c1', page: page(3) }],
    [
      'shareholders',
      ownershipLoader('c1'),
      '/data/v2/api/company/ownership',
      { company_id: 'c1', page: page(3) },
    ],
    [
      'company shareholders',
      ownershipLoader('c1', 'company'),
      '/data/v2/api/company/ownership',
      { company_id: 'c1', page: page(3), type: 'company' },
    ],
    ['products', projectLoader('c1'), '/data/v2/api/company/products', { company_id: 'c1', page: page(3) }],
    [
      'similar companies',
      companyListLoader('c1', EnterpriseListType.similar),
      '/data/v2/api/company/compete_companies',
      { company_id: 'c1', page: page(3) },
    ],
    [
      'partner customers',
      companyListLoader('c1', EnterpriseListType.partner),
      '/data/v2/api/company/sales/partner/customer/list',
      { company_id: 'c1', page: page(3) },
    ],
    [
      'IT suppliers',
      companyListLoader('c1', EnterpriseListType.itSupplier),
      '/data/v2/api/company/sales/partner/it_supplier/list',
      { company_id: 'c1', page: page(3) },
    ],
    [
      'a portrait tag',
      associationTagLoader('云计算'),
      '/data/v3/api/company/list',
      { only_name: false, page: page(3), tag: '云计算' },
    ],
    ['financing', financeLoader('c1'), '/data/v2/api/company/finances', { company_id: 'c1' }],
  ])('%s', async (_, load, path, body) => {
    // Page 3 rather than 1 shows that the number is passed through. Financing takes no page, so
    // its expected body holds the company id alone.
    await load(3);
    expect(post).toHaveBeenCalledWith(path, body);
  });

  it('financing: what arrived is the whole list; a reply without "items" is a failed page', async () => {
    // There is no cnt in this reply: the 2 expected below is the number of items that arrived.
    post.mockResolvedValueOnce(ResponseInfo.ok({ items: [{ stage: 'A轮' }, { stage: 'B轮' }] }));
    const reply = await financeLoader('c1')(1);
    expect(reply.data?.cnt).toBe(2);
    expect(reply.data?.items.map((f) => f.stage)).toEqual(['A轮', 'B轮']);
    // The request itself succeeds here, yet the missing list must turn into a failure and not into
    // an empty page.
    post.mockResolvedValueOnce(ResponseInfo.ok({}));
    expect(await financeLoader('c1')(1)).toMatchObject({
      success: false,
      code: -1,
      message: '数据格式无法识别',
    });
  });

  // The loader hands the tag on unchanged, so the refusal comes from the parse layer before any
  // post is made.
  it('an empty tag fails without calling the server', async () => {
    const reply = await associationTagLoader('')(1);
    expect(reply.success).toBe(false);
    expect(post).not.toHaveBeenCalled();
  });
});

describe('EnterpriseListType from a route argument', () => {
  // Route arguments may be numbers or digit strings, and both must give the same type. An absent
  // argument falls back to similar companies.
  it.each<[unknown, EnterpriseListType, string]>([
    [1, EnterpriseListType.partner, '合作客户'],
    ['1', EnterpriseListType.partner, '合作客户'],
    ['2', EnterpriseListType.itSupplier, 'IT供应商'],
    [0, EnterpriseListType.similar, '相似企业'],
    [undefined, EnterpriseListType.similar, '相似企业'],
  ])('%j', (arg, kind, title) => {
    expect(listTypeFromArgument(arg)).toBe(kind);
    expect(listTypeTitle(kind)).toBe(title);
  });
});
