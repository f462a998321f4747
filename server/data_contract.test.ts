// Every data endpoint the stand-in serves, called through the real server and read by the
// client's own model readers: a shape the client cannot read fails here, not in the app.
import { afterAll, describe, expect, it } from 'vitest';
import { checkContract } from '../src/app/model/contract';
import { dataEndpoints, type EndpointInfo } from '../src/app/services/endpoints_data';
import { buildServer, type StandInServer } from './app';
import { SEEDED_PHONES } from './data/accounts';
import { copyrightsOf, jobsOf, patentsOf } from './data/company_details';
import { RISK_KINDS, risksOf } from './data/risks';
import { type Company, tendersOfCompany, worldOf } from './data/world';
import type { JsonMap } from './params';
import { apiPost, login } from './test_support';

const app: StandInServer = await buildServer();
afterAll(() => app.close());
const { token } = await login(app, SEEDED_PHONES[0]);
const world = worldOf(app.standIn.state.seed);

/** Paths other helpers of the stand-in answer (advanced filter, private address book). */
const servedElsewhere = (e: EndpointInfo) =>
  e.className === 'QYNPrivateSphereRequest' || e.path.startsWith('/data/v3/api/company/advanced_filter');
const mine = dataEndpoints.filter((e) => !servedElsewhere(e));

/** Where the model applies when the endpoint list does not say. */
const extraReplyPath: Record<string, string> = {
  '/data/v2/api/company/sales/business_analysis': 'growth_analysis',
};
/** Families for replies the endpoint list leaves unchecked. */
const extraReplyModel: Record<string, { model: string; path?: string }> = {
  '/data/v2/api/patent/legal_status/list': { model: 'easy_model', path: 'items[]' },
};

type Shape = Record<string, 'string' | 'integer' | 'string|null'>;
const isInt = (v: unknown) => typeof v === 'number' && Number.isInteger(v);

/** Rows the client reads with no model family to check them: their keys and kinds. */
function rowsOf(shape: Shape): (data: unknown) => void {
  return (data) => {
    const d = data as { cnt: unknown; items: Array<Record<string, unknown>> };
    expect(isInt(d.cnt)).toBe(true);
    expect(d.items.length).toBeGreaterThan(0);
    for (const row of d.items)
      for (const [k, kind] of Object.entries(shape)) {
        const v = row[k];
        const ok =
          kind === 'integer' ? isInt(v) : typeof v === 'string' || (kind === 'string|null' && v === null);
        expect(ok, `${k} of ${JSON.stringify(row)}`).toBe(true);
      }
  };
}

const productRows = rowsOf({ product_id: 'string', product_name: 'string', project_cnt: 'integer' });
const localShapes: Record<string, (data: unknown) => void> = {
  '/data/v2/api/bid/invite/products': productRows,
  '/data/v2/api/bid/win/products': productRows,
  '/data/v2/api/bid/product/list': productRows,
  '/data/v2/api/school/search': rowsOf({ school_id: 'string', school: 'string', country: 'string' }),
  '/data/v2/api/person_institution/list': rowsOf({
    id: 'integer',
    name: 'string',
    institution_id: 'string',
    start_date: 'integer',
  }),
};

const score = (c: Company) =>
  patentsOf(world, c).length +
  copyrightsOf(world, c).length +
  jobsOf(world, c).length +
  tendersOfCompany(world, c.id).buyer.length * 3 +
  tendersOfCompany(world, c.id).supplier.length * 3 +
  c.finances.length;
const rich = [...world.companies].sort((a, b) => score(b) - score(a))[0]!;
const sparse = world.companies.find((c) => c.richness === 'sparse')!;
const tender = world.tenders.find((t) => t.noticeType === 2 && t.agencyId !== null)!;
const person = world.persons.find((p) => p.institutionId !== null && p.prevCompanyId !== null)!;
const institution = world.institutionById.get(person.institutionId!)!;
const page = { page_size: 20, page_index: 1 };

function riskCase(apiName: string): { companyId: string; id: string } {
  const kind = RISK_KINDS.find((k) => k.apiName === apiName)!;
  for (const c of world.companies) {
    const r = risksOf(world, c).get(kind.code)?.[0];
    if (r !== undefined) return { companyId: c.id, id: r.id };
  }
  throw new Error(`no ${kind.key} record in the world`);
}

/** The parameters that reach every part of a reply for one endpoint, given a company. */
function paramsFor(e: EndpointInfo, c: Company): JsonMap {
  const risk = e.path.match(/^\/data\/v3\/api\/risk\/(\w+)\/(list|detail|option)$/);
  if (risk !== null) {
    const found = riskCase(risk[1]!);
    return risk[2] === 'detail' ? { id: found.id } : { company_id: found.companyId, page };
  }
  const patent = patentsOf(world, rich)[0]!;
  const byPath: Record<string, JsonMap> = {
    '/data/v2/api/job/rank_list': { company_id: c.id, statistic_type: 1, top_n: 100 },
    '/data/v2/api/job/search': { page, company_id: c.id },
    '/data/v2/api/patent/detail': { company_id: rich.id, apply_number: patent.applyNumber },
    '/data/v2/api/bid/search': { keyword: '', page },
    '/data/v3/api/bid/invite/list': { page: { page_size: 10, page_index: 1 } },
    '/data/v3/api/bid/win/list': { page: { page_size: 10, page_index: 1 } },
    '/data/v2/api/bid/company/search': { keyword: '', page },
    '/data/v2/api/bid/product/list': { keyword: '' },
    '/data/v2/api/bid/invite/detail': { company_id: c.id, module_size: 3, modules: [1, 2, 3, 4, 5, 6] },
    '/data/v2/api/bid/win/detail': { company_id: c.id, module_size: 3, modules: [1, 2, 3, 4, 5, 6] },
    '/data/v2/api/bid/invite/announcements': { company_id: c.id, keyword: '', page },
    '/data/v2/api/bid/win/announcements': { company_id: c.id, keyword: '', page },
    '/data/v2/api/company/advanced_search/list': { page, search_fields: [1] },
    '/data/v3/api/company/list': { only_name: false, page, tag: c.industryTags[1] ?? c.industry.name },
    '/data/v3/api/person/search': { person_name: person.name.slice(0, 1), company_name: '', tag: '', page },
    '/data/v2/api/school/search': { keyword: '大学', page },
    '/data/v3/api/institution/search': { institution_name: '', page },
    '/data/v2/api/recommend/tag/recommendation': { keyword: '', size: 20 },
    '/data/v2/api/recommend/tag/search': { keyword: '系统' },
    '/data/v2/api/bid_subscribe/prj/search': { sub_id: 1, sub_content_type: 1, need_highlight: true, page },
    '/data/v2/api/person/private_person/relation': { end: { person_id: person.id } },
    '/data/v2/api/person/tag_relevance/persons': { person_id: person.id, tag: person.tags[0] ?? '高管' },
    '/data/v2/api/hot_industry/company/list': { first_level_id: 1, page },
    '/data/v2/api/it_supplier/company/list': { first_level_id: 11, page },
    '/data/v2/api/company/sales/recommend/user_side/list': { tag_group_id: 2, swap: 0 },
    '/user/v3/api/preferred/tag_group/create': { name: '测试客户组', industrial_tags: ['制造业'] },
    '/user/v3/api/preferred/tag_group/update': { tag_group_id: 2, name: '华东企业' },
    '/user/v2/api/preferred/tag_group/delete': { ids: [3] },
    '/data/v2/api/company/sales/recommend/remove': {
      tag_group_id: 2,
      company_id: c.id,
      remove_reason_type: 1,
      remark: null,
    },
    '/data/v2/api/financing/ranking_list': {
      page,
      areas: { province_codes: [], city_codes: [], county_codes: [] },
    },
  };
  const known = byPath[e.path];
  if (known !== undefined) return known;
  const values: Record<string, unknown> = {
    company_id: c.id,
    person_id: person.id,
    institution_id: institution.id,
    page,
    module_size: 3,
    id: e.path.includes('/bid/') ? tender.id : e.path.includes('/person') ? person.id : c.id,
  };
  const out: JsonMap = {};
  for (const k of e.params) if (values[k] !== undefined) out[k] = values[k];
  return out;
}

/** Runs `check` on every value `path` names ("a.b[]": each element of the list under b). */
function atPath(data: unknown, path: string | undefined, check: (v: unknown) => void): void {
  if (path === undefined || path === '') {
    check(data);
    return;
  }
  const [head, ...rest] = path.split('.');
  const key = head!.replace(/\[\]$/, '');
  const value = (data as Record<string, unknown> | null)?.[key];
  if (head!.endsWith('[]')) {
    expect(Array.isArray(value), `${key} should be a list`).toBe(true);
    for (const v of value as unknown[]) atPath(v, rest.join('.'), check);
  } else {
    expect(value, `${key} should be present`).not.toBeUndefined();
    atPath(value, rest.join('.'), check);
  }
}

async function served(e: EndpointInfo, c: Company) {
  const params = paramsFor(e, c);
  const res = await apiPost(app, e.path, params, e.gated ? { token } : {});
  expect(res.body, `${e.path} ${JSON.stringify(params)}`).toMatchObject({ code: 0 });
  return res.body.data;
}

function modelOf(e: EndpointInfo): { model: string; path: string | undefined } | null {
  if (e.replyModel !== undefined) return { model: e.replyModel, path: e.replyPath ?? extraReplyPath[e.path] };
  const extra = extraReplyModel[e.path];
  return extra === undefined ? null : { model: extra.model, path: extra.path };
}

describe('data replies as the client reads them', () => {
  it('serves every data endpoint of the client', () => {
    const paths = new Set(app.standIn.api.paths());
    expect(mine.map((e) => e.path).filter((p) => !paths.has(p))).toEqual([]);
  });

  it.each(mine.map((e) => [e.path, e]))('%s (a rich company)', async (_path, e) => {
    const data = await served(e, rich);
    localShapes[e.path]?.(data);
    const family = modelOf(e);
    if (family !== null) atPath(data, family.path, (v) => checkContract(family.model, v));
  });

  const companyPaths = mine.filter(
    (e) => e.params.includes('company_id') || (e.params.includes('id') && e.path.includes('/company/')),
  );
  it.each(companyPaths.filter((e) => !e.path.includes('/risk/')).map((e) => [e.path, e]))(
    '%s (a sparse company)',
    async (_path, e) => {
      const data = await served(e, sparse);
      const family = modelOf(e);
      if (family !== null) atPath(data, family.path, (v) => checkContract(family.model, v));
    },
  );
});
