// How the risk tab's warning box orders, splits and lines up the summary entries, and what each
// entry's subtitle says.
import type { RiskSummaryModel } from '@/app/model/data/risk/enterprise_risk_model';
import { RiskType } from '@/app/services/data_service/risk_type';

/** The kind codes in the order every risk screen lists them. */
const kOrder = [7, 6, 8, 9, 1, 2, 3, 4, 13, 10, 11, 12, 99];

/** Sorted by kind order (an unlisted kind first), then split into high and medium/low risk. */
export function splitRiskSummary(items: readonly RiskSummaryModel[]): {
  high: RiskSummaryModel[];
  low: RiskSummaryModel[];
} {
  const sorted = [...items].sort((a, b) => kOrder.indexOf(a.riskKind.code) - kOrder.indexOf(b.riskKind.code));
  return {
    high: sorted.filter((s) => s.riskType === 1),
    low: sorted.filter((s) => s.riskType === 2),
  };
}

/** One line of the box: one entry, or two sharing it. */
export type SummaryLine = readonly [RiskSummaryModel] | readonly [RiskSummaryModel, RiskSummaryModel];

function lines(
  list: readonly RiskSummaryModel[],
  pairKinds: readonly RiskType[],
  pairFirst: boolean,
): SummaryLine[] {
  const paired = list.filter((s) => pairKinds.includes(s.riskKind));
  if (paired.length !== 2) return list.map((s) => [s] as const);
  const rest = list.filter((s) => !pairKinds.includes(s.riskKind)).map((s) => [s] as const);
  const pair = [paired[0]!, paired[1]!] as const;
  return pairFirst ? [pair, ...rest] : [...rest, pair];
}

/** High risk: bankruptcy and equity freeze share the last line when both are there. */
export function highRiskLines(list: readonly RiskSummaryModel[]): SummaryLine[] {
  return lines(list, [RiskType.bankruptcyCase, RiskType.equityFreeze], false);
}

/** Medium/low risk: filings and equity pledges share the first line when both are there. */
export function lowRiskLines(list: readonly RiskSummaryModel[]): SummaryLine[] {
  return lines(list, [RiskType.filingInfo, RiskType.equityPledge], true);
}

/** A run of the subtitle: grey labels, dark figures. */
export type SubtitleRun = { readonly text: string; readonly grey: boolean };

const grey = (text: string): SubtitleRun => ({ text, grey: true });
const dark = (text: string): SubtitleRun => ({ text, grey: false });

/** The entry's subtitle; none for deregistrations, which open nothing. */
export function riskSummarySubtitle(s: RiskSummaryModel): SubtitleRun[] | null {
  const n = String(s.cnt);
  switch (s.riskKind) {
    case RiskType.highConsumption:
      return [grey('当前仍被限制高消费'), dark(`${n}起`)];
    case RiskType.finalCase:
      return [dark(`${n}起，`), grey('未履约金额'), dark(s.noExecMoneyText)];
    case RiskType.dishonestDebtor:
      return [grey('未履约'), dark(`${n}起`)];
    case RiskType.debtor:
      return [grey('被执行总金额'), dark(s.execMoneyText)];
    case RiskType.bankruptcyCase:
    case RiskType.equityFreeze:
    case RiskType.filingInfo:
    case RiskType.equityPledge:
      return [dark(`${n}起`)];
    case RiskType.judicialAuction:
      return s.auctionMoney > 0
        ? [dark(`${n}起`), dark('，'), grey('总金额约'), dark(s.auctionMoneyText)]
        : [dark(`${n}起`)];
    case RiskType.annCourtOpen:
    case RiskType.annCourt:
    case RiskType.annDelivery:
      return [
        dark(`${n}起，`),
        grey('其中作为被告/被上诉人/第三人'),
        dark(`${s.roleDefendantCnt + s.roleAppealedCnt + s.roleThirdCnt}条`),
      ];
    case RiskType.revoke:
      return null;
    default:
      return [];
  }
}
