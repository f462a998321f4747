// The searches: companies by keyword and filter or by tag, persons, schools, institutions,
// tags, and the results of a tender subscription.
import * as DataApi from '@/app/services/endpoints_data';
import * as ProfileApi from '@/app/services/endpoints_profile';
import { ApiError, BAD_PARAMS } from '../api_codes';
import { FEATURE_TAGS, INDUSTRIES } from '../data/industries';
import { HOT_SEARCH_WORDS } from '../data/profile_options';
import { type Company, cached, type World } from '../data/world';
import type { StandIn } from '../stand_in';
import {
  companyFilter,
  companyRowJson,
  keywordsOf,
  kPersonTagType,
  paged,
  personHeadJson,
  readPage,
  tagJson,
  tenderFilter,
  tenderHeadJson,
  worldFor,
} from './data_common';
import { bookOf } from './profile_common';

/**
 * A row's position gives the school its id in the school search (s1001 plus the index), so 北京大学 is
 * s1001 and 斯坦福大学, at index 17, is s1018. Append new schools at the end: inserting or reordering
 * rows changes the ids of the rows after them.
 */
const SCHOOLS: ReadonlyArray<[string, string]> = [
  ['北京大学', '中国'],
  ['清华大学', '中国'],
  ['复旦大学', '中国'],
  ['浙江大学', '中国'],
  ['南京大学', '中国'],
  ['武汉大学', '中国'],
  ['中山大学', '中国'],
  ['四川大学', '中国'],
  ['华中科技大学', '中国'],
  ['西安交通大学', '中国'],
  ['同济大学', '中国'],
  ['厦门大学', '中国'],
  ['北京理工大学', '中国'],
  ['上海交通大学', '中国'],
  ['南京理工大学', '中国'],
  ['香港大学', '中国香港'],
  ['新加坡国立大学', '新加坡'],
  ['斯坦福大学', '美国'],
];

/** Tag kinds of the tag search: 1 industry, 2 company feature, 3 person, 4 product (the client's kinds). */
interface Vocab {
  name: string;
  type: number;
  /**
   * Number of times the vocabulary build met this name under this kind; it decides the rank.
   */
  weight: number;
}

/**
 * Counts how often a tag name occurs per kind across the industries, companies and persons. The
 * result is kept under one cache key for the world, so callers should filter and slice it, which
 * copy, and not sort or edit it in place.
 */
function vocabulary(world: World): Vocab[] {
  return cached(world, 'tag-vocabulary', () => {
    const weight = new Map<string, Vocab>();
    const add = (name: string, type: number) => {
      // The kind is part of the key, so one word used both as an industry (1:name) and as a
      // product (4:name) stays two entries with separate weights.
      const v = weight.get(`${type}:${name}`) ?? { name, type, weight: 0 };
      v.weight++;
      weight.set(`${type}:${name}`, v);
    };
    // Industry names are added once on their own, so an industry that no company carries still
    // gets weight 1 and can be found. The products and feature tags below are seeded the same way.
    for (const i of INDUSTRIES) add(i.name, 1);
    for (const c of world.companies) {
      for (const t of c.industryTags) add(t, 1);
      for (const t of c.businessTags) add(t, 4);
      for (const t of c.featureTags) add(t, 2);
    }
    for (const i of INDUSTRIES) for (const p of i.products) add(p, 4);
    for (const t of FEATURE_TAGS) add(t, 2);
    for (const p of world.persons) for (const t of p.tags) add(t, kPersonTagType);
    // Heaviest first, then by name. Both tag routes cut the list after filtering, so this order
    // decides which tags survive the cut.
    return [...weight.values()].sort((a, b) => b.weight - a.weight || a.name.localeCompare(b.name));
  });
}

/**
 * Matches a whole tag in one of the four lists; part of a tag does not count.
 */
function hasTag(c: Company, tag: string): boolean {
  return [c.tags, c.industryTags, c.businessTags, c.featureTags].some((l) => l.includes(tag));
}

/**
 * Anything but an array gives an empty list, which both tag routes read as "no restriction on
 * kind". Entries that are not numbers are dropped.
 */
function tagTypes(raw: unknown): number[] {
  return Array.isArray(raw) ? raw.filter((x): x is number => typeof x === 'number') : [];
}

export function registerSearchData(s: StandIn): void {
  const world = () => worldFor(s);

  // The search entry's hot words.
  s.api.handle(ProfileApi.hotSearch, () => ({ items: [...HOT_SEARCH_WORDS] }));

  s.api.handle(DataApi.companyAdvancedSearchList, (p) => {
    const w = world();
    const rows = w.companies.filter(companyFilter(p.raw));
    return paged(rows, readPage(p), (c) => ({ basic: companyRowJson(c), tags: c.businessTags }));
  });

  s.api.handle(DataApi.companyList, (p) => {
    const tag = p.str('tag');
    if (tag.trim() === '') throw new ApiError(BAD_PARAMS, '缺少参数keyword或者tag');
    return paged(
      world().companies.filter((c) => hasTag(c, tag)),
      readPage(p),
      companyRowJson,
    );
  });

  s.api.handle(DataApi.personSearch, (p) => {
    const w = world();
    const person = (p.optStr('person_name') ?? '').trim();
    const company = (p.optStr('company_name') ?? '').trim();
    const tag = (p.optStr('tag') ?? '').trim();
    // At least one condition is required because an empty name is contained in every name: without
    // this check a blank request would list all persons.
    if (person === '' && company === '' && tag === '') throw new ApiError(BAD_PARAMS, '请输入查询条件');
    // The given conditions must hold together. Name and company match on a part of the text, the
    // tag must be equal, and a person whose company id is unknown fails the company condition.
    const rows = w.persons.filter(
      (x) =>
        x.name.includes(person) &&
        (company === '' || (w.companyById.get(x.companyId)?.name.includes(company) ?? false)) &&
        (tag === '' || x.tags.includes(tag)),
    );
    return paged(rows, readPage(p), (x) => personHeadJson(w, x));
  });

  s.api.handle(DataApi.schoolSearch, (p) => {
    const keyword = p.str('keyword').trim();
    // Ids are assigned before the filter, so a school keeps its id whatever the keyword: 南京 finds
    // s1005 and s1015, not s1001 and s1002.
    const rows = SCHOOLS.map(([school, country], i) => ({
      school_id: `s${1001 + i}`,
      school,
      country,
    })).filter((r) => r.school.includes(keyword));
    return paged(rows, readPage(p), (r) => r);
  });

  s.api.handle(DataApi.institutionSearch, (p) => {
    const name = p.str('institution_name').trim();
    const rows = world().institutions.filter((x) => x.name.includes(name));
    return paged(rows, readPage(p), (x) => ({ id: x.id, name: x.name }));
  });

  s.api.handle(DataApi.recommendTagRecommendation, (p) => {
    const keyword = p.str('keyword').trim();
    const size = p.int('size');
    const types = tagTypes(p.raw.tag_types);
    const rows = vocabulary(world()).filter(
      (v) => (types.length === 0 || types.includes(v.type)) && (keyword === '' || v.name.includes(keyword)),
    );
    // The clamp matters for a negative size: slice(0, -1) would return everything but the last
    // row, while slice(0, 0) returns nothing.
    return { items: rows.slice(0, Math.max(0, size)).map((v) => tagJson(v.name, v.type)) };
  });

  s.api.handle(DataApi.recommendTagSearch, (p) => {
    const keyword = p.str('keyword').trim();
    const types = tagTypes(p.raw.tag_types);
    // A blank keyword finds nothing here, whereas the recommendation route above answers it with
    // the heaviest tags.
    const rows =
      keyword === ''
        ? []
        : vocabulary(world()).filter(
            (v) => (types.length === 0 || types.includes(v.type)) && v.name.includes(keyword),
          );
    return { items: rows.slice(0, 50).map((v) => tagJson(v.name, v.type)) };
  });

  // A subscription's results: its own keywords (any of them) or companies, narrowed by the
  // caller's filter; the subscription must be the caller's.
  s.api.handle(DataApi.bidSubscribePrjSearch, (p, ctx) => {
    const w = world();
    const body = bookOf(s, ctx).bidSubscriptions.get(p.int('sub_id')).body;
    const words = keywordsOf(body, 'keywords');
    const companies = keywordsOf(body, 'company_ids');
    // Request values override the saved ones because they are spread last. Both keyword fields are
    // blanked since the saved words are matched separately below, where one hit is enough.
    const filter = { ...body, ...p.raw, keyword: [], keywords: [] };
    // The caller's kind narrows the subscription's own; it never widens it.
    const kinds = new Set(
      [body.notice_type, p.raw.notice_type].filter((k) => typeof k === 'number' && k > 0),
    );
    const rows = w.tenders.filter(tenderFilter(filter)).filter((t) => {
      // Two different kinds, say 1 saved and 2 requested, contradict each other and leave no rows.
      // Without this line the requested kind would simply replace the saved one through the spread
      // above.
      if (kinds.size > 1) return false;
      // Saved companies take precedence: once there are some, the keywords no longer select rows.
      // A company counts as buyer, supplier or agency.
      if (companies.length > 0) {
        const ids = [t.buyerId, ...t.supplierIds, t.agencyId];
        return companies.some((id) => ids.includes(id));
      }
      return (
        words.length === 0 || words.some((k) => t.title.includes(k) || t.products.some((x) => x.includes(k)))
      );
    });
    const marked = p.raw.need_highlight === true;
    return paged(rows, readPage(p), (t) => {
      const head = tenderHeadJson(w, t);
      if (!marked) return head;
      // Marks the first saved word found in the title, at each place it occurs. A tender that
      // matched through a product has no such word in its title and keeps its plain name.
      const word = words.find((k) => t.title.includes(k));
      return word === undefined ? head : { ...head, name: t.title.split(word).join(`<em>${word}</em>`) };
    });
  });
}
