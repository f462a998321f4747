// The home tab's rankings: hot industries, IT suppliers, specialised, listed and state-owned
// companies, each by category and as a company list.
import * as DataApi from '@/app/services/endpoints_data';
import { RANK_CATEGORIES, type RankKind, TRACKS, type Track } from '../data/industries';
import type { Company } from '../data/world';
import type { Params } from '../params';
import type { StandIn } from '../stand_in';
import { companyFilter, companyRowJson, type Json, paged, readPage, worldFor } from './data_common';

/**
 * The callback takes a list of ids so that a company is counted once per category. One that
 * belongs to two children adds 1 to each child but only 1 to the parent, whose total may be below
 * the children's sum.
 */
function categoryJson(tracks: readonly Track[], count: (ids: number[]) => number): Json[] {
  return tracks.map((t) => ({
    id: t.id,
    name: t.name,
    company_total: count(t.children.length === 0 ? [t.id] : t.children.map((k) => k.id)),
    children: t.children.map((k) => ({ id: k.id, name: k.name, company_total: count([k.id]) })),
  }));
}

/** Biggest registered capital first; the world's order between equals. */
export function byRank(a: Company, b: Company): number {
  // The index settles equal capital, so the order is fixed and consecutive pages neither repeat
  // nor skip a company.
  return b.capital - a.capital || a.index - b.index;
}

/** The ids a first-level id (and maybe a second-level id) of a two-level ranking stand for. */
function levelIds(tracks: readonly Track[], first: number | null, second: number | null): number[] | null {
  // A second-level id stands alone, whatever the first level is. Null means no narrowing, while an
  // empty list matches nothing.
  if (second !== null) return [second];
  if (first === null) return null;
  const t = tracks.find((x) => x.id === first);
  // An unknown first-level id therefore gives an empty result, not the whole ranking.
  if (t === undefined) return [];
  return t.children.length === 0 ? [t.id] : t.children.map((k) => k.id);
}

function optLevel(p: Params, key: string): number | null {
  return p.has(key) ? p.int(key) : null;
}

export function registerRankingData(s: StandIn): void {
  const world = () => worldFor(s);

  // Takes first how to read a company's ids, then the ids to count. The world is read in the inner
  // call, so totals are worked out per request.
  const counts = (pick: (c: Company) => number[]) => (ids: number[]) =>
    world().companies.filter((c) => pick(c).some((x) => ids.includes(x))).length;
  // Wraps the single category of a kind in a list, so that rankings and tracks share the code
  // below. A company outside the ranking gets an empty list.
  const rankOf = (kind: RankKind) => (c: Company) => (c.ranks[kind] === undefined ? [] : [c.ranks[kind]!]);

  s.api.handle(DataApi.rankListHotIndustryTypeList, () => ({
    items: categoryJson(
      TRACKS,
      counts((c) => c.trackIds),
    ),
  }));
  // The const assertion keeps the kinds as literal types, which RANK_CATEGORIES and rankOf need.
  const typeLists = [
    ['it_supplier', DataApi.rankListItSupplierTypeList],
    ['special', DataApi.rankListSpecialTypeList],
    ['stock_listed', DataApi.rankListStockListedTypeList],
    ['state_owned', DataApi.rankListStateOwnedTypeList],
  ] as const;
  for (const [kind, path] of typeLists)
    s.api.handle(path, () => ({
      items: categoryJson(RANK_CATEGORIES[kind], counts(rankOf(kind))),
    }));

  // Makes the handler for one ranking's company list; requireFirst decides whether the first level
  // may be left out.
  const companyList =
    (tracks: readonly Track[], ids: (c: Company) => number[], requireFirst: boolean) => (p: Params) => {
      const first = requireFirst ? p.int('first_level_id') : optLevel(p, 'first_level_id');
      const wanted = levelIds(tracks, first, optLevel(p, 'second_level_id'));
      const keep = companyFilter(p.raw);
      const rows = world()
        .companies.filter((c) => {
          const own = ids(c);
          // The length check matters when no level is asked for: without it, companies outside the
          // ranking would be listed too.
          return own.length > 0 && (wanted === null || own.some((x) => wanted.includes(x))) && keep(c);
        })
        .sort(byRank);
      // The rows are a new array made by filter, so sorting them leaves the world's own order
      // alone.
      return paged(rows, readPage(p), companyRowJson);
    };
  s.api.handle(
    DataApi.hotIndustryCompanyList,
    companyList(TRACKS, (c) => c.trackIds, true),
  );
  s.api.handle(
    DataApi.itSupplierCompanyList,
    companyList(RANK_CATEGORIES.it_supplier, rankOf('it_supplier'), true),
  );
  const companyLists = [
    ['special', DataApi.rankListSpecialCompanyList],
    ['stock_listed', DataApi.rankListStockListedCompanyList],
    ['state_owned', DataApi.rankListStateOwnedCompanyList],
  ] as const;
  // Here the first level is optional, and without any level the whole ranking is listed.
  for (const [kind, path] of companyLists)
    s.api.handle(path, companyList(RANK_CATEGORIES[kind], rankOf(kind), false));
}
