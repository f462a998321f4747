// The rarely changing configuration lists: the national-standard industry tree, the industry
// menu of the customer-group editor and the share configuration.
import * as DataApi from '@/app/services/endpoints_data';
import type { Industry } from '../data/industries';
import { ALL_INDUSTRIES } from '../data/world';
import type { StandIn } from '../stand_in';
import type { Json } from './data_common';

/** The world's industries by section, sections and divisions in code order. */
function sections(): Array<{ section: string; name: string; divisions: Industry[] }> {
  const by = new Map<string, { section: string; name: string; divisions: Industry[] }>();
  for (const i of ALL_INDUSTRIES) {
    const entry = by.get(i.section) ?? { section: i.section, name: i.sectionName, divisions: [] };
    entry.divisions.push(i);
    by.set(i.section, entry);
  }
  return [...by.values()]
    .sort((a, b) => (a.section < b.section ? -1 : 1))
    .map((s) => ({ ...s, divisions: s.divisions.sort((a, b) => (a.code < b.code ? -1 : 1)) }));
}

/**
 * Section letters and division codes ("I", "I65") are the ids: exactly what the company filters
 * match, so a selection from the tree narrows company lists. Divisions have no children list, so
 * the picker shows them as leaves.
 */
export function gbIndustryTree(): Json[] {
  return sections().map((s) => ({
    id: s.section,
    name: s.name,
    children: s.divisions.map((d) => ({ id: d.code, name: d.name })),
  }));
}

/**
 * The menu's tags need integer ids: a division keeps its two-digit number, a section takes 100
 * plus its letter's place, so no section id meets a division id. Groups are saved by name, and
 * the names are those the companies carry.
 */
export function industryMenu(): Json[] {
  return sections().map((s) => ({
    id: 100 + s.section.charCodeAt(0) - 64,
    name: s.name,
    children: s.divisions.map((d) => ({ id: Number(d.code.slice(1)), name: d.name })),
  }));
}

/** Every share key; a link's path is "/" + key, which is how the app finds the page again. */
export const SHARE_KEYS = [
  'index_page',
  'track_list_share',
  'financing_list_share',
  'needs_detail_share',
  'figure_detail_share',
  'company_detail_share',
  'company_risk',
  'company_detail_similar_share',
  'company_detail_partners_share',
  'company_detail_member_share',
  'company_detail_itsuppliers_share',
  'company_detail_financing_share',
  'bid_detail_share',
  'bid_company_detail_share',
  'bid_entry',
  'cash_back',
  'vip_present',
  'download_share',
  'customer_list',
  'ai_analysis',
  'app_upgrade',
  'unknown',
] as const;

/** The links point at this server, so a shared link opens the app's own pages. */
export function shareConfig(host: string): Record<string, Json> {
  const out: Record<string, Json> = {};
  // The app appends its parameters with "&", so each url carries a query already.
  for (const key of SHARE_KEYS)
    out[key] = { url: `http://${host}/${key}?from=share`, share_icon: '', switch: true };
  return out;
}

export function registerConfigRoutes(s: StandIn): void {
  s.api.handle(DataApi.configGbIndustryList, () => ({ items: gbIndustryTree() }));
  s.api.handle(DataApi.configIndustryList, () => ({ items: industryMenu() }));
  s.api.handle(DataApi.configShare, (_p, ctx) => shareConfig(String(ctx.headers.host ?? '127.0.0.1')));
}
