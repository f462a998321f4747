// The demands the screens share, through the resource layer: a demand's detail (the owner's and
// the market's), and the pages of the lists that show demands. A detail or a list asks the
// server each time it opens (a demand may have gone meanwhile), and the same ask made twice at
// once is sent once. A change to a demand names what it touched (demandChanged): the
// screens showing its detail and the lists it is in load again by themselves.
import { defineResource, type Resource, resources } from '@/app/common/resource';
import { DemandManageEvent } from '@/app/model/event/data_event';
import type { DemandBasicModel, DemandInfoModel } from '@/app/model/profile/demand_model';
import type { PageReply } from '@/app/services/parse_page';
import { DemandMarketParse, DemandParse, MyDemandParse } from './demand_market_parse';
import { kMarketTabKinds } from './model_parse/demand_temple_model';

/** One of the user's own demands, by its number. */
export const kMyDemandDetail = defineResource('my-demand-detail', (requirementNo: string) =>
  DemandParse.getMyDemandDetail(requirementNo),
);

/** A demand of the market with its publisher, by its number. */
export const kPublicDemandDetail = defineResource('public-demand-detail', (requirementNo: string) =>
  DemandParse.getCommonDemandDetail(requirementNo),
);

/** Pages of the user's own demands. */
export const kMyDemandPages = defineResource('my-demand-pages', (pageIndex: number) =>
  MyDemandParse.getDemandPage(pageIndex),
);

type MarketPages = Resource<[pageIndex: number], PageReply<DemandInfoModel>>;

// One key per market tab: a change reloads only the tabs its kind is shown in.
const kMarketPages = new Map<number, MarketPages>(
  kMarketTabKinds.map((kind) => [
    kind.type,
    defineResource(`demand-market-pages-${kind.type}`, (pageIndex: number) =>
      DemandMarketParse.getDemandPage(pageIndex, kind.type),
    ),
  ]),
);

/** Pages of one market tab; 0 is the tab of every kind. */
export function demandMarketPages(kind: number): MarketPages {
  const pages = kMarketPages.get(kind);
  if (!pages) throw new Error(`no market tab of kind ${kind}`);
  return pages;
}

/**
 * A change of one of the user's demands that the server accepted: its detail, his list and the
 * market tabs its kind is shown in load again.
 */
export function demandChanged(demand: DemandBasicModel): void {
  const no = demand.requirementNo ?? '';
  const change = new DemandManageEvent(DemandManageEvent.update, demand.type.type);
  resources.invalidate(kMyDemandDetail, no);
  resources.invalidate(kPublicDemandDetail, no);
  resources.invalidate(kMyDemandPages);
  for (const [kind, pages] of kMarketPages) if (change.refreshes(kind)) resources.invalidate(pages);
}
