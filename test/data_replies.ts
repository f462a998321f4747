// Replies of every data endpoint of the stand-in, fetched the way the client asks for them:
// which parameters reach every part of a reply, and which model family reads it.

import type { StandInServer } from '../server/app';
import { copyrightsOf, jobsOf, patentsOf } from '../server/data/company_details';
import { RISK_KINDS, risksOf } from '../server/data/risks';
import { type Company, tendersOfCompany, worldOf } from '../server/data/world';
import type { JsonMap } from '../server/params';
import { DEFAULT_SEED } from '../server/stand_in';
import { apiPost } from '../server/test_support';
import { dataEndpoints, type EndpointInfo } from '../src/app/services/endpoints_data';

// The world of the stand-in's default seed, which `buildServer()` serves.
const world = worldOf(DEFAULT_SEED);

/** Paths other helpers of the stand-in answer (advanced filter, private address book). */
const servedElsewhere = (e: EndpointInfo) =>
  e.className === 'QYNPrivateSphereRequest' || e.path.startsWith('/data/v3/api/company/advanced_filter');
export const mine = dataEndpoints.filter((e) => !servedElsewhere(e));

/** Where the model applies when the endpoint list does not say. */
const extraReplyPath: Record<string, string> = {
  '/data/v2/api/company/sales/business_analysis': 'growth_analysis',
};
/** Families for replies the endpoint list leaves unchecked. */
const extraReplyModel: Record<string, { model: string; path?: string }> = {
  '/data/v2/api/patent/legal_status/list': { model: 'easy_model', path: 'items[]' },
};

const score = (c: Company) =>
  patentsOf(world, c).length +
  copyrightsOf(world, c).length +
  jobsOf(world, c).length +
  tendersOfCompany(world, c.id).buyer.length * 3 +
  tendersOfCompany(world, c.id).supplier.length * 3 +
  c.finances.length;
export const rich = [...world.companies].sort((a, b) => score(b) - score(a))[0]!;
export const sparse = world.companies.find((c) => c.richness === 'sparse')!;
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
export function paramsFor(e: EndpointInfo, c: Company): JsonMap {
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

export function modelOf(e: EndpointInfo): { model: string; path: string | undefined } | null {
  if (e.replyModel !== undefined) return { model: e.replyModel, path: e.replyPath ?? extraReplyPath[e.path] };
  const extra = extraReplyModel[e.path];
  return extra === undefined ? null : { model: extra.model, path: extra.path };
}

/** Every value `path` names ("a.b[]": each element of the list under b); none when absent. */
export function valuesAt(data: unknown, path: string | undefined): unknown[] {
  if (path === undefined || path === '') return [data];
  const [head, ...rest] = path.split('.');
  const key = head!.replace(/\[\]$/, '');
  const value = (data as Record<string, unknown> | null)?.[key];
  if (value === undefined) return [];
  if (!head!.endsWith('[]')) return valuesAt(value, rest.join('.'));
  return Array.isArray(value) ? value.flatMap((v) => valuesAt(v, rest.join('.'))) : [];
}

/** The data of one endpoint's reply for a company, or null when the stand-in refused. */
export async function servedData(app: StandInServer, token: string, e: EndpointInfo, c: Company) {
  const params = paramsFor(e, c);
  // Subscription results answer only for a subscription of the caller's own.
  if (e.path === '/data/v2/api/bid_subscribe/prj/search') {
    const latest = await apiPost(app, '/user/v3/api/bid_sub/latest_subscription', {}, { token });
    params.sub_id = (latest.body.data as { bid_sub: { id: number } }).bid_sub.id;
  }
  // A deletion removes a group made for it, whatever ran before it.
  if (e.path === '/user/v2/api/preferred/tag_group/delete') {
    const made = await apiPost(app, '/user/v3/api/preferred/tag_group/create', { name: '待删除' }, { token });
    params.ids = [(made.body.data as { id: number }).id];
  }
  const res = await apiPost(app, e.path, params, e.gated ? { token } : {});
  return { params, body: res.body };
}

/** Samples of every model family the data endpoints answer with, from a rich and a sparse company. */
export async function sampleReplies(app: StandInServer, token: string): Promise<Map<string, unknown[]>> {
  const out = new Map<string, unknown[]>();
  for (const c of [rich, sparse]) {
    for (const e of mine) {
      const family = modelOf(e);
      if (family === null) continue;
      const { body } = await servedData(app, token, e, c);
      if (body.code !== 0) continue;
      const found = out.get(family.model) ?? [];
      found.push(...valuesAt(body.data, family.path));
      out.set(family.model, found);
    }
  }
  return out;
}
