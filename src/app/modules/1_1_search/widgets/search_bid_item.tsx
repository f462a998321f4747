/*
 * Draws one search hit as a tappable row: a title of at most two lines, then a line with an
 * optional kind badge and the facts that are present. It keeps no state; everything comes from the
 * model, and a tap is left to the caller.
 */
import { QYNHighlightText } from '../../../components/qyn_highlight_text';
import { RowBox } from '../../../components/row_box';
import { BidType } from '../../../model/data/bid/bid_constants';
import type { QYNBidHeadModel } from '../../../model/data/bid/bid_head_model';
import { u } from '../../../theme/design_unit';
import { EdgeInsets } from '../../../theme/edge_insets';

/**
 * Shared by the normal and the highlighted style, so marked words differ in colour alone and keep
 * the same metrics.
 */
const kTitle = { fontSize: 15, fontWeight: 500, color: '#303133', height: 1.5 } as const;

/** One announcement of a search: the title with the server's marked words in red, kind, date and place. */
export function SearchBidItem({ model, onTap }: { model: QYNBidHeadModel; onTap: () => void }) {
  // Dropping missing parts first avoids a stray space: a province without a city gives just the
  // province.
  const place = [model.province, model.city].filter((p) => p).join(' ');
  // Empty facts go before the join, so no separator dangles: a date and a sum without a place read
  // "date | sum".
  const facts = [model.pubDate, place, model.money].filter((f) => f);
  return (
    <RowBox padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 12 })} onTap={onTap} align="stretch">
      <div style={{ flex: 1, minWidth: 0 }} data-testid="search-bid-item">
        <QYNHighlightText
          text={model.name ?? ''}
          serverMarks
          maxLines={2}
          overflow="ellipsis"
          normalStyle={kTitle}
          highlightStyle={{ ...kTitle, color: '#F20A0A' }}
        />
        <div style={{ display: 'flex', alignItems: 'center', gap: u(8), marginTop: u(6) }}>
          {model.bidType !== BidType.all ? (
            <span
              style={{
                fontSize: u(12),
                lineHeight: u(18),
                padding: `0 ${u(6)}`,
                borderRadius: u(2),
                color: model.bidType === BidType.win ? '#F20A0A' : '#44669A',
                background: model.bidType === BidType.win ? '#FFF0F0' : '#E7EFFE',
              }}
            >
              {model.bidType.label}
            </span>
          ) : null}
          <span style={{ fontSize: u(12), color: '#999999', whiteSpace: 'nowrap', overflow: 'hidden' }}>
            {facts.join(' | ')}
          </span>
        </div>
      </div>
    </RowBox>
  );
}
