// The tender card: "招标" and "中标" tabs with counts, amount, products and the latest notice.

import { useState } from 'react';
import { SingleLineFlowTextTagView } from '@/app/components/flow_tag/single_line_flow_text_tag_view';
import { BidType } from '@/app/model/data/bid/bid_constants';
import type { CompanyBidOverviewModel } from '@/app/model/data/bid/company_bid_overview_model';
import { DashDivider } from '@/app/modules/base_widgets/dash_divider';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { Colors } from '@/app/theme/colors';
import { PortraitColors } from '@/app/theme/colors_portrait';
import { u } from '@/app/theme/design_unit';
import { EdgeInsets } from '@/app/theme/edge_insets';
import { ToastUtils } from '@/utils/toast_utils';
import { bidOverviewContent, initialBidOverview, tapBidToggle } from './bid_overview_state';
import { Arrow, TapRow } from './opportunity_view_parts';
import './enterprise_bid_overview.css';

/**
 * Draws one tab from the values that bidOverviewContent prepares, so captions and figures are
 * decided there and only the layout here. At most six products are shown. With no products the
 * spacer above their row is dropped and a top margin of 8 units takes its place.
 */
function BidOverviewContentView({
  kind,
  overview,
}: {
  kind: BidType;
  overview: CompanyBidOverviewModel | null;
}) {
  // countCaption and partnerCaption also serve as React keys in the list below, so they must
  // differ from each other for each kind.
  const c = bidOverviewContent(kind, overview);
  // Without a latest notice its name and date read "-" and the row stays tappable; pushBidDetail
  // is then called with undefined for both id and name.
  const latest = c.latest;
  return (
    <div>
      <div className="company-bid-overview-content-row">
        <div className="company-bid-overview-content-column">
          {[
            [c.countCaption, c.countValue],
            [c.partnerCaption, c.partnerValue],
          ].map(([cap, val], i) => (
            <div
              key={cap}
              className="company-bid-overview-content-row-2"
              style={{ borderTop: i === 1 ? `${u(1)} solid ${Colors.border}` : undefined }}
            >
              <span className="company-bid-overview-content-text">{cap}</span>
              <span className="company-bid-overview-content-text-2">{val}</span>
            </div>
          ))}
        </div>
        <div className="company-bid-overview-content-row-3">
          <span className="company-bid-overview-content-text">
            {c.amountCaption}
            <span className="company-bid-overview-content-text-2">{c.amountValue}</span>
          </span>
        </div>
      </div>
      {c.products.length > 0 ? <div className="company-bid-overview-spacer" /> : null}
      <div className="company-bid-overview-content-row-4" style={{ marginTop: c.products.length ? 0 : u(8) }}>
        <span className="company-bid-overview-content-text">{c.productCaption}</span>
        <div className="company-bid-overview-content-spacer-2" />
        <div className="company-bid-overview-content-box">
          <SingleLineFlowTextTagView tags={c.products.slice(0, 6)} />
        </div>
      </div>
      <div className="company-bid-overview-spacer" />
      {/* Across the whole screen, out of the card's side insets. */}
      <div className="company-bid-overview-content-box-2">
        <DashDivider padding={EdgeInsets.zero} color={Colors.border} />
      </div>
      <div className="company-bid-overview-spacer" />
      <TapRow onTap={() => QYNPageUtils.pushBidDetail(latest?.id, latest?.name)} label="最新标讯">
        <span className="company-bid-overview-content-text">{'最新\n标讯'}</span>
        <div className="company-bid-overview-content-line" />
        <div className="company-bid-overview-content-box">
          <div className="company-bid-overview-content-box-3">{latest?.name ?? '-'}</div>
          <div className="company-bid-overview-content-box-4">{latest?.date ?? '-'}</div>
        </div>
        <Arrow />
      </TapRow>
    </div>
  );
}

/**
 * initialBidOverview settles the toggles and the starting tab once, at mount, while the figures
 * are read from the props on each render. A new model therefore updates the content shown, but it
 * neither enables a toggle nor moves the selection; that takes a remount, for example through a
 * new key.
 */
export function EnterpriseBidOverview({
  winModel,
  inviteModel,
}: {
  /**
   * Belongs to index 1. Any other index shows inviteModel, so the toggles must keep the order
   * invite, then win.
   */
  winModel: CompanyBidOverviewModel | null;
  inviteModel: CompanyBidOverviewModel | null;
}) {
  // Which toggles are enabled is fixed when the card is first shown.
  const [state] = useState(() => initialBidOverview(winModel, inviteModel));
  // state.index only seeds this value. Later moves come from a 'select' answer, and state itself
  // is not changed here.
  const [index, setIndex] = useState(state.index);
  const tap = (i: number) => {
    // Disabled toggles carry no disabled attribute, so their taps arrive here too and tapBidToggle
    // decides what they do. It is given the toggle state and the tapped position, not the tab now
    // shown. An answer that is neither 'toast' nor 'select' has no effect.
    const r = tapBidToggle(state, i);
    // A toast leaves index alone, so the user stays on the same tab.
    if (r.kind === 'toast') ToastUtils.showToast(r.text);
    if (r.kind === 'select') setIndex(r.index);
  };
  // The selected colours are tested before isDisabled, so a selected toggle looks selected even if
  // it is disabled. With index 0 and toggle 1 disabled, toggle 0 is white on the accent colour and
  // toggle 1 has the disabled text colour on white. The same index then picks both the kind and
  // the model for the content, which keeps captions and figures matched.
  return (
    <div className="company-bid-overview" data-testid="bid-overview">
      <div className="company-bid-overview-row">
        {state.toggles.map((t, i) => (
          <button
            key={t.title}
            type="button"
            onClick={() => tap(i)}
            aria-pressed={i === index}
            className="company-bid-overview-button"
            style={{
              borderRadius: u(2),
              border: `${u(1)} solid ${i === index ? Colors.accent : Colors.border}`,
              background: i === index ? Colors.accent : Colors.white,
              color:
                i === index ? Colors.white : t.isDisabled ? PortraitColors.toggleDisabledText : Colors.text,
              fontWeight: i === index ? 600 : 400,
              fontSize: u(14),
            }}
          >
            {t.title}
          </button>
        ))}
      </div>
      <div className="company-bid-overview-spacer" />
      <BidOverviewContentView
        kind={index === 1 ? BidType.win : BidType.invite}
        overview={index === 1 ? winModel : inviteModel}
      />
    </div>
  );
}
