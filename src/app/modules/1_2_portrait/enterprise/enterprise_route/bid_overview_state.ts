// The tender overview card: which tab opens, which toggle is enabled, what each tab shows.

import { ToggleModel } from '@/app/model/basic/toggle_model';
import { BidType } from '@/app/model/data/bid/bid_constants';
import type { CompanyBidOverviewModel } from '@/app/model/data/bid/company_bid_overview_model';
import { QYNEasyUtils } from '@/utils/qyn_easy_utils';

/**
 * Judged by the announcement list alone: a null model, a missing list and an empty list all end at
 * 0 > 0, which is false. A summary with counts above 0 does not make up for an empty list.
 */
export const hasBidData = (o: CompanyBidOverviewModel | null): boolean =>
  (o?.announcements?.items.length ?? 0) > 0;

export interface BidOverviewState {
  hasWin: boolean;
  hasInvite: boolean;
  index: number;
  toggles: ToggleModel[];
}

/** Toggle 0 is "招标" (invited), toggle 1 "中标" (won). */
export function initialBidOverview(
  win: CompanyBidOverviewModel | null,
  invite: CompanyBidOverviewModel | null,
): BidOverviewState {
  const hasWin = hasBidData(win);
  const hasInvite = hasBidData(invite);
  // The win side opens first when it is the one side with data. Both sides filled, or neither,
  // gives 0; with neither, toggle 0 starts selected and disabled at once.
  const index = hasWin && !hasInvite ? 1 : 0;
  return {
    hasWin,
    hasInvite,
    index,
    toggles: [
      new ToggleModel('招标', { isSelected: index === 0, isDisabled: !hasInvite }),
      new ToggleModel('中标', { isSelected: index === 1, isDisabled: !hasWin }),
    ],
  };
}

export type ToggleTapResult =
  { kind: 'none' } | { kind: 'toast'; text: string } | { kind: 'select'; index: number };

/** Selects the tapped toggle in place when it may be selected. */
export function tapBidToggle(state: BidOverviewState, i: number): ToggleTapResult {
  const toggle = state.toggles[i];
  // An index outside the list counts as a tap on nothing. The selected check comes before the
  // disabled one, so tapping a toggle that is both stays silent instead of raising the toast.
  if (!toggle || toggle.isSelected) return { kind: 'none' };
  if (toggle.isDisabled) return { kind: 'toast', text: `暂无${toggle.title}数据` };
  // Changes the existing toggles and state, so the object keeps its identity. With i = 1, toggle 0
  // becomes false and toggle 1 true, leaving exactly one selected.
  state.toggles.forEach((t, j) => {
    t.isSelected = j === i;
  });
  state.index = i;
  return { kind: 'select', index: i };
}

export interface BidOverviewContent {
  countCaption: string;
  countValue: string;
  partnerCaption: string;
  partnerValue: string;
  amountCaption: string;
  amountValue: string;
  productCaption: string;
  products: string[];
  latest: { id: string | null; name: string; date: string } | null;
}

export function bidOverviewContent(kind: BidType, o: CompanyBidOverviewModel | null): BidOverviewContent {
  const k = kind === BidType.win ? '中标' : '招标';
  // The partner is the opposite role: a winner's partners are the companies that invited the
  // tender, and the reverse.
  const other = kind === BidType.win ? '招标' : '中标';
  // A missing summary and a count of 0 look the same on the card: both show "-".
  const s = o?.summary ?? null;
  const first = o?.announcements?.items[0] ?? null;
  return {
    countCaption: `${k}次数\n(次)`,
    countValue: s && s.projectCnt > 0 ? String(s.projectCnt) : '-',
    partnerCaption: `合作${other}\n公司(家)`,
    partnerValue: s && s.partnerNum > 0 ? String(s.partnerNum) : '-',
    amountCaption: `${k}金额(元)\n`,
    amountValue: s && s.projectAmount > 0 ? QYNEasyUtils.amountFormat(s.projectAmount) : '-',
    productCaption: `${k}\n产品`,
    products: (o?.products?.items ?? []).map((p) => p.productName ?? '').filter((n) => n !== ''),
    latest: first ? { id: first.id, name: first.name || '-', date: first.pubDate || '-' } : null,
  };
}
