// The tender card: "招标" and "中标" tabs with counts, amount, products and the latest notice.

import { useState } from 'react';
import { SingleLineFlowTextTagView } from '@/app/components/flow_tag/single_line_flow_text_tag_view';
import { BidType } from '@/app/model/data/bid/bid_constants';
import type { CompanyBidOverviewModel } from '@/app/model/data/bid/company_bid_overview_model';
import { DashDivider } from '@/app/modules/base_widgets/dash_divider';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { EdgeInsets } from '@/app/theme/edge_insets';
import { ToastUtils } from '@/utils/toast_utils';
import { bidOverviewContent, initialBidOverview, tapBidToggle } from './bid_overview_state';
import { Arrow, TapRow } from './opportunity_view_parts';

const caption = { fontSize: u(12), color: Colors.text8C, whiteSpace: 'pre-line', lineHeight: 1.4 } as const;
const value = { fontSize: u(18), fontWeight: 600, color: Colors.text } as const;

function BidOverviewContentView({
  kind,
  overview,
}: {
  kind: BidType;
  overview: CompanyBidOverviewModel | null;
}) {
  const c = bidOverviewContent(kind, overview);
  const latest = c.latest;
  return (
    <div>
      <div
        style={{
          height: u(108),
          display: 'flex',
          border: `${u(1)} solid ${Colors.border}`,
          borderRadius: u(4),
        }}
      >
        <div
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            borderRight: `${u(1)} solid ${Colors.border}`,
          }}
        >
          {[
            [c.countCaption, c.countValue],
            [c.partnerCaption, c.partnerValue],
          ].map(([cap, val], i) => (
            <div
              key={cap}
              style={{
                flex: 1,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                padding: `0 ${u(12)}`,
                borderTop: i === 1 ? `${u(1)} solid ${Colors.border}` : undefined,
              }}
            >
              <span style={caption}>{cap}</span>
              <span style={value}>{val}</span>
            </div>
          ))}
        </div>
        <div
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
          }}
        >
          <span style={caption}>
            {c.amountCaption}
            <span style={value}>{c.amountValue}</span>
          </span>
        </div>
      </div>
      {c.products.length > 0 ? <div style={{ height: u(16) }} /> : null}
      <div
        style={{
          height: u(32),
          display: 'flex',
          alignItems: 'center',
          marginTop: c.products.length ? 0 : u(8),
        }}
      >
        <span style={caption}>{c.productCaption}</span>
        <div style={{ width: u(8) }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <SingleLineFlowTextTagView tags={c.products.slice(0, 6)} />
        </div>
      </div>
      <div style={{ height: u(16) }} />
      {/* Across the whole screen, out of the card's side insets. */}
      <div style={{ margin: `0 ${u(-16)}` }}>
        <DashDivider padding={EdgeInsets.zero} color={Colors.border} />
      </div>
      <div style={{ height: u(16) }} />
      <TapRow onTap={() => QYNPageUtils.pushBidDetail(latest?.id, latest?.name)} label="最新标讯">
        <span style={caption}>{'最新\n标讯'}</span>
        <div style={{ width: u(1), height: u(28), background: Colors.border, margin: `0 ${u(12)}` }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            style={{
              fontWeight: 600,
              fontSize: u(15),
              color: Colors.text,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {latest?.name ?? '-'}
          </div>
          <div style={{ fontSize: u(12), color: Colors.text8C, marginTop: u(4) }}>{latest?.date ?? '-'}</div>
        </div>
        <Arrow />
      </TapRow>
    </div>
  );
}

export function EnterpriseBidOverview({
  winModel,
  inviteModel,
}: {
  winModel: CompanyBidOverviewModel | null;
  inviteModel: CompanyBidOverviewModel | null;
}) {
  // Which toggles are enabled is fixed when the card is first shown.
  const [state] = useState(() => initialBidOverview(winModel, inviteModel));
  const [index, setIndex] = useState(state.index);
  const tap = (i: number) => {
    const r = tapBidToggle(state, i);
    if (r.kind === 'toast') ToastUtils.showToast(r.text);
    if (r.kind === 'select') setIndex(r.index);
  };
  return (
    <div
      style={{
        height: u(326),
        boxSizing: 'border-box',
        background: Colors.white,
        padding: `${u(16)} ${u(16)} 0`,
      }}
      data-testid="bid-overview"
    >
      <div style={{ height: u(32), display: 'flex', gap: u(8) }}>
        {state.toggles.map((t, i) => (
          <button
            key={t.title}
            type="button"
            onClick={() => tap(i)}
            aria-pressed={i === index}
            style={{
              flex: 1,
              borderRadius: u(2),
              border: `${u(1)} solid ${i === index ? Colors.accent : Colors.border}`,
              background: i === index ? Colors.accent : Colors.white,
              color: i === index ? Colors.white : t.isDisabled ? Colors.toggleDisabledText : Colors.text,
              fontWeight: i === index ? 600 : 400,
              fontSize: u(14),
            }}
          >
            {t.title}
          </button>
        ))}
      </div>
      <div style={{ height: u(16) }} />
      <BidOverviewContentView
        kind={index === 1 ? BidType.win : BidType.invite}
        overview={index === 1 ? winModel : inviteModel}
      />
    </div>
  );
}
