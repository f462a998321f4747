// Company risk: the summary of all kinds, and per kind the case list, one case and the options
// of the list's filter bar.
import * as DataApi from '@/app/services/endpoints_data';
import { ApiError, NOT_FOUND } from '../api_codes';
import { IDENTITIES, RISK_KINDS, type RiskKind, type RiskRecord, riskById, risksOf } from '../data/risks';
import { type Company, dateText, type World } from '../data/world';
import type { JsonMap } from '../params';
import type { StandIn } from '../stand_in';
import { companyOr404, type Json, paged, readPage, worldFor } from './data_common';

/**
 * Tallies one kind for one company. The sums start at 0, so a company without cases gets zeros:
 * amounts of 100 and 250 give 350, no records give 0.
 */
function summaryJson(kind: RiskKind, records: readonly RiskRecord[]): Json {
  return {
    id: kind.code,
    name: kind.title,
    cnt: records.length,
    risk_type: kind.level,
    role_defendant_cnt: records.filter((r) => r.identity === 2).length,
    role_appealed_cnt: records.filter((r) => r.identity === 3).length,
    role_third_cnt: records.filter((r) => r.identity === 5).length,
    exec_money: records.reduce((n, r) => n + r.execMoney, 0),
    no_exec_money: records.reduce((n, r) => n + r.noExecMoney, 0),
    auction_money: records.reduce((n, r) => n + r.auctionMoney, 0),
  };
}

function recordsOf(world: World, c: Company, kind: RiskKind): RiskRecord[] {
  // A kind without an entry in the map is read as an empty list, so callers need no check of their
  // own.
  return risksOf(world, c).get(kind.code) ?? [];
}

/** The filter keys the risk list page sends, each compared with the record's value. */
function matches(r: RiskRecord, raw: JsonMap): boolean {
  // The parameter name for the year depends on the record's kind. Both sides are compared as text,
  // so 2024 and '2024' match alike.
  const year = raw[r.kind.yearKey];
  if (year !== undefined && year !== null && String(year) !== dateText(r.at).slice(0, 4)) return false;
  const checks: Array<[string, unknown]> = [
    ['performance', r.performance],
    ['case_identity', r.identity],
    ['case_reason', r.caseReason],
    ['announcement_type', r.announcementType],
    ['auction_stage', r.auctionStage],
    ['auction_result', r.auctionResult],
  ];
  // A key that is absent or null does not narrow. The others must all be strictly equal, so the
  // text '2' does not match the identity 2.
  return checks.every(([key, value]) => raw[key] === undefined || raw[key] === null || raw[key] === value);
}

function options(
  values: Array<string | number | null>,
  label: (v: string | number) => string = String,
): Json[] {
  // Drops nulls and repeats but keeps the first-seen order: 2, null, 3, 2 becomes 2, 3. The value
  // keeps its type, as the strict comparison in matches needs.
  const seen = [...new Set(values.filter((v): v is string | number => v !== null))];
  return seen.map((v) => ({ label: label(v), value: v }));
}

/**
 * Builds the filter bar from the company's own records, so each offered value belongs to at least
 * one case. Years are numbers with a label such as 2024年. Identities are offered for four kinds
 * and are an empty list for the others.
 */
function optionJson(kind: RiskKind, records: readonly RiskRecord[]): Json {
  const identityName = (v: string | number) => IDENTITIES.find(([code]) => code === v)?.[1] ?? '未知';
  const out: Json = {
    [`${kind.yearKey}s`]: options(records.map((r) => Number(dateText(r.at).slice(0, 4)))).map((o) => ({
      ...o,
      label: `${o.label}年`,
    })),
    performance: options(records.map((r) => r.performance)),
    case_identities: ['filing_info', 'ann_court_open', 'ann_court', 'ann_delivery'].includes(kind.key)
      ? options(
          records.map((r) => r.identity),
          identityName,
        )
      : [],
    case_reasons: options(records.map((r) => r.caseReason)),
    announcement_types: options(records.map((r) => r.announcementType)),
    auction_stages: options(records.map((r) => r.auctionStage)),
    auction_results: options(records.map((r) => r.auctionResult)),
  };
  return out;
}

export function registerRiskData(s: StandIn): void {
  const world = () => worldFor(s);

  s.api.handle(DataApi.riskSummary, (p) => {
    const w = world();
    const c = companyOr404(w, p.str('company_id'));
    // Kinds without cases are left out, so cnt is the number of kinds present and not of cases.
    const items = RISK_KINDS.map((k) => ({ k, list: recordsOf(w, c, k) }))
      .filter(({ list }) => list.length > 0)
      .map(({ k, list }) => summaryJson(k, list));
    return { cnt: items.length, items };
  });

  // Each kind gets its own three routes, and the handlers keep their kind through the loop
  // variable.
  for (const kind of RISK_KINDS) {
    const path = (action: DataApi.RiskAction) => DataApi.riskPath(kind, action)!;
    s.api.handle(path('list'), (p) => {
      const w = world();
      const c = companyOr404(w, p.str('company_id'));
      const all = recordsOf(w, c, kind);
      const rows = all.filter((r) => matches(r, p.raw));
      // The summary is worked out over all cases, so narrowing the list changes cnt and items but
      // not the summary.
      return { ...paged(rows, readPage(p), (r) => r.json), summary: summaryJson(kind, all) };
    });
    s.api.handle(path('detail'), (p) => {
      const r = riskById(world(), p.str('id'));
      // An id of another kind counts as not found on this path. The check compares object
      // identity, so records must refer to the very objects in RISK_KINDS.
      if (r === undefined || r.kind !== kind) throw new ApiError(NOT_FOUND, '风险信息不存在');
      return r.json;
    });
    s.api.handle(path('option'), (p) => {
      const w = world();
      return optionJson(kind, recordsOf(w, companyOr404(w, p.str('company_id')), kind));
    });
  }

  // The role table is answered without a login, unlike the routes above, which keep the default.
  s.api.handle(
    DataApi.pubShareRiskConfig,
    () => ({ identities: IDENTITIES.map(([identity, value]) => ({ identity, value })) }),
    { gated: false },
  );
}
