/*
 * Shows a company's tender activity in two tabs, invitations and awards. The route component keeps
 * the tab index in a small notifier and maps it to a bid type. For that type, one view loads the
 * summary and the paged notices as two independent requests, so either may arrive first. The
 * summary, products and partners form a header that scrolls with the notices and also stays
 * visible when the list is empty.
 */
import { useEffect, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { SingleLineFlowTextTagView } from '@/app/components/flow_tag/single_line_flow_text_tag_view';
import { useLoad } from '@/app/components/load_state/use_load';
import { QYNRefreshWidget } from '@/app/components/refresh/qyn_refresh_widget';
import { BidCompanyType, BidType } from '@/app/model/data/bid/bid_constants';
import type {
  CompanyBidOverviewModel,
  PartnerListModel,
} from '@/app/model/data/bid/company_bid_overview_model';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { ToggleButtonsWidgetController } from '../bid/toggle_buttons_widget_controller';
import { EnterprisePageFrame } from '../enterprise/widgets/enterprise_page_frame';
import { ToggleButtonsWidget } from '../enterprise/widgets/toggle_buttons_widget';
import { QYNBidParse } from './qyn_bid_parse';
import { SimpleFetchDataViewModel } from './view_model/fetch_data_view_model';
import { BidListItem } from './widgets/bid_list_item';
import './company_bid_overview_route.css';

/** Tab 0 the invitations ("招标"), tab 1 the awards ("中标"). */
const kKinds = [BidType.invite, BidType.win] as const;

/** A supplier opens on its awards; a buyer, an agency or no role on its invitations. */
export function initialOverviewTab(type: unknown): number {
  // Accepts a number, a BidCompanyType or anything Number() can read, such as a numeric string
  // from the route. An undefined type becomes NaN, which equals no code, so the result is tab 0.
  const code = typeof type === 'number' ? type : type instanceof BidCompanyType ? type.code : Number(type);
  return code === BidCompanyType.supplier.code ? 1 : 0;
}

function Figure({ caption, value }: { caption: string; value: string }) {
  return (
    <div className="bid-figure-box">
      <div className="bid-figure-text">{value}</div>
      <div className="bid-figure-box-2 bid-company-bid-overview-text-2">{caption}</div>
    </div>
  );
}

/**
 * Lists partner companies, each opening its company page. An absent or empty list draws nothing,
 * title included. The figure in brackets is the list's cnt, or the number of items received when
 * cnt is null.
 */
function Partners({ title, list }: { title: string; list: PartnerListModel | null }) {
  if (!list || list.items.length === 0) return null;
  return (
    <div className="bid-company-bid-overview-box-3">
      <div className="bid-partners-text-4">
        {title}
        <span className="bid-partners-text">{` (${list.cnt ?? list.items.length})`}</span>
      </div>
      {list.items.map((c, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: partners have no other identity in the list
          key={i}
          type="button"
          data-testid="bid-partner"
          onClick={() => QYNPageUtils.pushEnterpriseDetail(c.companyId, { name: c.companyName })}
          className="bid-partners-bid-partner bid-partners-bid-partner-2"
        >
          <span className="bid-partners-text-2">{c.companyName}</span>
          <span className="bid-partners-text-3">{`合作${c.projectCnt}次`}</span>
        </button>
      ))}
    </div>
  );
}

function OverviewHeader({ kind, overview }: { kind: BidType; overview: CompanyBidOverviewModel | null }) {
  // Undefined until the overview has arrived. The figures then read 0, "-" and 0, so the header
  // keeps its shape while loading.
  const s = overview?.summary;
  const word = kind === BidType.win ? '中标' : '招标';
  // Products without a name become empty strings and are filtered out; if none remain, the whole
  // product row is left out.
  const products = (overview?.products?.items ?? []).map((p) => p.productName ?? '').filter(Boolean);
  // The partner side is the opposite party: for awards the buyers, for invitations the suppliers.
  // The caption of the third figure switches along with it. Agencies are listed for both kinds.
  return (
    <div className="bid-overview-header-box">
      <div data-testid="bid-overview-summary" className="bid-overview-header-bid-overview-summary">
        <Figure caption={`${word}项目(个)`} value={String(s?.projectCnt ?? 0)} />
        <Figure caption={`${word}金额`} value={s?.projectAmountString ?? '-'} />
        <Figure
          caption={kind === BidType.win ? '合作招标方(家)' : '合作供应商(家)'}
          value={String(s?.partnerNum ?? 0)}
        />
      </div>
      {products.length > 0 ? (
        <div className="bid-overview-header-row">
          <span className="bid-overview-header-text bid-company-bid-overview-text-2">{`${word}产品`}</span>
          <div className="bid-overview-header-box-2">
            <SingleLineFlowTextTagView tags={products} />
          </div>
        </div>
      ) : null}
      <Partners
        title={kind === BidType.win ? '合作招标方' : '合作供应商'}
        list={kind === BidType.win ? (overview?.buyers ?? null) : (overview?.suppliers ?? null)}
      />
      <Partners title="代理机构" list={overview?.agencies ?? null} />
      <div className="bid-company-bid-overview-box-3 bid-overview-header-text-2">{`${word}公告`}</div>
    </div>
  );
}

/**
 * Holds the data of one tab. Both requests use the kind and the company id, but they differ in how
 * they follow a change: the overview reloads with its dependency list, while the notices stay with
 * the values of the first render.
 */
function KindView({ companyId, kind }: { companyId: string; kind: BidType }) {
  const overview = useLoad(
    () => QYNBidParse.getBidWinOrInviteDetail(kind, companyId, { modules: [2, 3, 4, 6] }),
    [kind, companyId],
  ).data;
  // The page callback captures kind and companyId once. A switch of tabs works because the route
  // gives this component a key by kind, which builds a new instance with a new view model.
  const [vm] = useState(
    () =>
      new SimpleFetchDataViewModel((page) => QYNBidParse.companyAnnouncements(kind, companyId, page, null), {
        emptyText: `暂无${kind.label}公告`,
      }),
  );
  // Requests the first page on mount, which is why the list below has refreshAfterFirstFrame set
  // to false. Leaving the tab unmounts this view and disposes of its view model.
  useEffect(() => {
    void vm.fetchList({ pageIndex: 1, showLoading: false });
    return () => vm.dispose();
  }, [vm]);
  // buildView steps in only when there are no items and the status carries a message. It then
  // draws the same header with the message as a reload button, so the summary is not lost with an
  // empty list. Returning undefined leaves the drawing to the refresh widget.
  return (
    <QYNRefreshWidget
      viewModel={vm}
      refreshAfterFirstFrame={false}
      topPadding={40}
      header={() => <OverviewHeader kind={kind} overview={overview} />}
      renderItem={(bid) => <BidListItem bid={bid} />}
      itemKey={(bid) => bid.id}
      divided
      buildView={(model, reload) =>
        model.items.length === 0 && model.statusModel.message ? (
          <>
            <OverviewHeader kind={kind} overview={overview} />
            <button type="button" onClick={reload} className="bid-kind-button bid-kind-button-2">
              {model.statusModel.message}
            </button>
          </>
        ) : undefined
      }
    />
  );
}

/** "/bid/overview": a company's invitations and awards, with partners and notices. */
export default function CompanyBidOverviewRoute() {
  const args = usePage('/bid/overview').args;
  const companyId = args.company_id;
  const name = args.name;
  // The controller is made once and keeps the user's tab across redraws. The type in the route
  // only sets the starting tab; a later change of it does not move the selection.
  const [tabs] = useState(() => {
    const c = new ToggleButtonsWidgetController(['招标', '中标']);
    // Set before useNotifier subscribes below, so choosing the starting tab causes no extra
    // redraw.
    c.currentIndex = initialOverviewTab(args.type);
    return c;
  });
  // Redraws the route on a tab change; without it kind would keep its old value and the content
  // would not follow the buttons.
  useNotifier(tabs);
  // The tab titles and kKinds must stay in the same order, as the index is their only link. An
  // index outside the array falls back to invitations.
  const kind = kKinds[tabs.currentIndex] ?? BidType.invite;
  // The key on KindView forces a remount when the kind changes. Going from tab 0 to tab 1 drops
  // the invitation view with its view model and starts the award view from page 1.
  return (
    <EnterprisePageFrame title="招投标概况" barColor={Colors.white} radius={0}>
      {name ? <div className="bid-company-bid-overview-box bid-company-bid-overview-text">{name}</div> : null}
      <div className="bid-company-bid-overview-box-2">
        <ToggleButtonsWidget controller={tabs} />
      </div>
      <div className="bid-company-bid-overview-body">
        <KindView key={kind.name} companyId={companyId} kind={kind} />
      </div>
    </EnterprisePageFrame>
  );
}
