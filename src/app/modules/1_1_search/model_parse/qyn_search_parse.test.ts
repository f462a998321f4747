/*
 * Runs the searches with the token post replaced by a canned answer, so the request building and
 * the reply parsing are both real. A table gives each search its call, the reply data, the path
 * and body that must go out, and the values and keyword that must come back. The second block
 * covers the ways a search fails: the server refuses, the reply has the wrong shape, or there is
 * nothing to search for. Each test installs its own gate before calling, and the spy is removed
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ResponseInfo } from '@/app/services/response';
import { QYNTokenRequest } from '@/app/services/token_request';
import { LogUtil } from '@/utils/log_utils';
import { companyFixtures as F } from '../../../../../test/fixtures';
import { QYNSearchParse as P } from './qyn_search_parse';

// The spy sits on a static method and the log sink is shared too, so either would leak into the
// next test if left in place.
afterEach(() => {
  LogUtil.setSink(null);
  vi.restoreAllMocks();
});

/** The gate answers `data` for every path and records what was sent. */
function gate(data: unknown, ok = true) {
  // With `ok` false the gate answers a 500 failure and `data` is ignored.
  const spy = vi
    .spyOn(QYNTokenRequest, 'tokenPost')
    .mockImplementation(async () =>
      ok ? new ResponseInfo(true, 0, '请求成功', data) : ResponseInfo.fail(500, '服务繁忙'),
    );
  // The calls are read when the returned function runs, not when the gate is set up, so it can be
  // taken before the search and asked after it.
  return () => spy.mock.calls.map(([path, params]) => ({ path, params }));
}

/**
 * The page block expected in the paged bodies: 20 rows a page, with the index starting at 1.
 */
const page = (page_index: number) => ({ page_size: 20, page_index });
const tag = (name: string, type = 4) => ({ id: 7, name, type });

// The table's `read` reduces the models to plain values, so a row checks the fields that matter to
// it without spelling out whole models.
describe('QYNSearchParse: the body sent and what the reply becomes', () => {
  it.each<{
    name: string;
    call: () => Promise<ResponseInfo>;
    data: unknown;
    path: string;
    body: Record<string, unknown>;
    read: (r: ResponseInfo) => unknown;
    parsed: unknown;
    keyword?: string | null;
  }>([
    {
      name: 'companies: keyword trimmed and split at blanks, names in reply order',
      // The body gets the cleaned words, but the reply keeps the text exactly as passed, blanks
      // included, so a caller can compare it with what it asked for.
      call: () => P.searchEnterprise('  云栖 数据 '),
      data: { cnt: 2, items: [{ basic: F.enterprise_head }, { basic: { company_id: 'x2', name: '乙' } }] },
      path: '/data/v2/api/company/advanced_search/list',
      body: { page: page(1), search_fields: [1], keywords: ['云栖', '数据'] },
      read: (r) => (r.data as { companyId: string; name: string }[]).map((c) => [c.companyId, c.name]),
      parsed: [
        ['c3a1f09e7b', '杭州云栖数据科技有限公司'],
        ['x2', '乙'],
      ],
      keyword: '  云栖 数据 ',
    },
    {
      name: 'companies: blanks only send no keywords',
      // Blank text leaves the `keywords` key out altogether instead of sending an empty list. The
      // request still goes out.
      call: () => P.searchEnterprise('   '),
      data: { cnt: 0, items: [] },
      path: '/data/v2/api/company/advanced_search/list',
      body: { page: page(1), search_fields: [1] },
      read: (r) => r.data,
      parsed: [],
      keyword: '   ',
    },
    {
      name: 'a later company page keeps the total',
      // Unlike the plain company search, which answers a bare list, the paged one keeps `cnt`: 41
      // in total although this page holds one row.
      call: () => P.searchEnterprisePage('云栖', 3),
      data: { cnt: 41, items: [{ basic: F.enterprise_head }] },
      path: '/data/v2/api/company/advanced_search/list',
      body: { page: page(3), search_fields: [1], keywords: ['云栖'] },
      read: (r) => {
        const d = r.data as { cnt: number; items: { name: string }[] };
        return [d.cnt, d.items.map((c) => c.name)];
      },
      parsed: [41, ['杭州云栖数据科技有限公司']],
      keyword: '云栖',
    },
    {
      name: 'schools',
      call: () => P.searchSchool('大学'),
      data: { items: [{ school_id: 's1', school: '北京大学', country: '中国' }] },
      path: '/data/v2/api/school/search',
      body: { keyword: '大学', page: page(1) },
      read: (r) => (r.data as { schoolId: string; school: string }[]).map((s) => [s.schoolId, s.school]),
      parsed: [['s1', '北京大学']],
      keyword: '大学',
    },
    {
      name: 'institutions',
      // The text travels as `institution_name` here, not as `keyword`.
      call: () => P.searchInstitution('资本'),
      data: { items: [{ id: 'i1', name: '红杉资本' }] },
      path: '/data/v3/api/institution/search',
      body: { institution_name: '资本', page: page(1) },
      read: (r) => (r.data as { id: string; name: string }[]).map((s) => [s.id, s.name]),
      parsed: [['i1', '红杉资本']],
      keyword: '资本',
    },
    {
      name: 'advanced filter: conditions wrapped in the one rule',
      // The caller passes bare conditions and the request adds the composite wrapper. No text was
      // searched, so the reply carries no keyword.
      call: () => P.searchEnterpriseAdvanceFilter(2, [{ cn: 'a', cr: 'must', cv: {}, mf: false }]),
      data: { cnt: 9, items: [] },
      path: '/data/v3/api/company/advanced_filter',
      body: {
        rule: { cn: 'composite', cr: 'must', cv: [{ cn: 'a', cr: 'must', cv: {}, mf: false }] },
        page: page(2),
      },
      read: (r) => (r.data as { cnt: number }).cnt,
      parsed: 9,
      keyword: null,
    },
    {
      name: 'tag recommendations with kinds',
      // An empty keyword is still sent and still comes back as an empty string, not as null.
      call: () => P.recommendTags('', 255, [4]),
      data: { items: [tag('云计算'), tag('数据库')] },
      path: '/data/v2/api/recommend/tag/recommendation',
      body: { keyword: '', size: 255, tag_types: [4] },
      read: (r) => (r.data as { name: string }[]).map((t) => t.name),
      parsed: ['云计算', '数据库'],
      keyword: '',
    },
    {
      name: 'tag recommendations without kinds send no tag_types',
      // An empty list of kinds is dropped from the body, as null is in the tag search below.
      call: () => P.recommendTags('云', 20, []),
      data: { items: [] },
      path: '/data/v2/api/recommend/tag/recommendation',
      body: { keyword: '云', size: 20 },
      read: (r) => r.data,
      parsed: [],
      keyword: '云',
    },
    {
      name: 'tag search',
      call: () => P.searchTags('数据', [4]),
      data: { items: [tag('数据中台')] },
      path: '/data/v2/api/recommend/tag/search',
      body: { keyword: '数据', tag_types: [4] },
      read: (r) => (r.data as { name: string; type: number }[]).map((t) => [t.name, t.type]),
      parsed: [['数据中台', 4]],
      keyword: '数据',
    },
    {
      name: 'tag search with no kinds',
      call: () => P.searchTags('数据', null),
      data: { items: [] },
      path: '/data/v2/api/recommend/tag/search',
      body: { keyword: '数据' },
      read: (r) => r.data,
      parsed: [],
      keyword: '数据',
    },
    {
      name: 'persons by tag only',
      // The tag is trimmed before it is used, so the reply's keyword is the trimmed one, unlike
      // the company search. With no name given, the keyword falls back to the tag, while the empty
      // name and company are still sent.
      call: () => P.searchPerson({ tagName: ' 投资人 ' }, 1),
      data: { cnt: 1, items: [{ person_id: 'p1', name: '张伟' }] },
      path: '/data/v3/api/person/search',
      body: { person_name: '', company_name: '', tag: '投资人', page: page(1) },
      read: (r) => (r.data as { items: { personId: string }[] }).items.map((p) => p.personId),
      parsed: ['p1'],
      keyword: '投资人',
    },
    {
      name: 'tenders by keyword',
      // Only the sent keyword is trimmed; the reply keeps the blanks around it.
      call: () => P.searchBid(' 服务器 ', 2),
      data: { cnt: 1, items: [{ id: 't1', name: '<em>服务器</em>采购' }] },
      path: '/data/v2/api/bid/search',
      body: { keyword: '服务器', page: page(2) },
      // The server's highlight marks must survive parsing, so the name is expected with its em
      // tags.
      read: (r) => (r.data as { items: { name: string }[] }).items.map((b) => b.name),
      parsed: ['<em>服务器</em>采购'],
      keyword: ' 服务器 ',
    },
    {
      name: 'hot person tags',
      // This reply lists its rows under `tags`, where the other lists use `items`.
      call: () => P.recommendPersonTags(),
      data: { tags: [tag('董事长'), tag('投资人')] },
      path: '/data/v2/api/person/tag/recommend',
      body: {},
      read: (r) => (r.data as { name: string }[]).map((t) => t.name),
      parsed: ['董事长', '投资人'],
      keyword: null,
    },
  ])('$name', async ({ call, data, path, body, read, parsed, keyword }) => {
    // The gate has to be in place before the call, or the request would go to the real token post.
    const sent = gate(data);
    const reply = await call();
    expect(sent()).toHaveLength(1);
    expect(sent()[0]?.path).toBe(path);
    // The strict comparison also rejects a key present with the value undefined, which toEqual
    // would let through; the rows that expect no `keywords` or `tag_types` rely on it. A call
    // without params counts as an empty body.
    expect(sent()[0]?.params ?? {}).toStrictEqual(body);
    expect(reply.success).toBe(true);
    expect(read(reply)).toEqual(parsed);
    expect(reply.keyword).toBe(keyword ?? null);
  });
});

describe('QYNSearchParse: failures', () => {
  // The server's code and message must reach the screen as they came, not replaced by the parser's
  // -1.
  it('a failed search comes back unchanged, without models', async () => {
    gate(null, false);
    const reply = await P.searchEnterprise('云栖');
    expect([reply.success, reply.code, reply.message, reply.data]).toEqual([false, 500, '服务繁忙', null]);
  });

  // The server reports success in these rows, and it is the parsing that turns the reply into a
  // failure. A single unreadable row fails the whole reply.
  it.each<[string, () => Promise<ResponseInfo>, unknown]>([
    ['companies without items', () => P.searchEnterprise('云'), { cnt: 3 }],
    ['a company row that is not a map', () => P.searchEnterprise('云'), { items: [{ basic: 3 }] }],
    ['a page of persons with text for items', () => P.searchPerson({ personName: '张' }, 1), { items: '张' }],
    ['tags as a map', () => P.searchTags('云', [4]), { items: { a: 1 } }],
  ])('%s: a failed reply (code -1), not a crash', async (_, call, data) => {
    // Anything logged about the unreadable reply is swallowed here, and afterEach resets the sink.
    LogUtil.setSink(() => {});
    gate(data);
    const reply = await call();
    expect([reply.success, reply.code]).toEqual([false, -1]);
  });

  // The name is blank and the tag empty, so both trim to nothing and the search is refused before
  // anything is posted. The code is again -1, so the message is what tells this case from an
  // unreadable reply.
  it('a person search with nothing to search sends nothing', async () => {
    const sent = gate({ items: [] });
    const reply = await P.searchPerson({ personName: '  ', tagName: '' }, 1);
    expect([reply.success, reply.code, reply.message]).toEqual([false, -1, '请输入查询条件']);
    expect(sent()).toHaveLength(0);
  });
});
