import { QYNHighlightText } from '@/app/components/qyn_highlight_text';
import type { QYNBidHeadModel } from '@/app/model/data/bid/bid_head_model';
import { BidTypeTag } from '@/app/modules/1_2_portrait/bid/bid_type_tag';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { textStyleCss } from '@/app/theme/text_style';

/** Server titles may carry the search markup "<em>…</em>"; it is never shown as markup. */
export function plainBidName(name: string | null | undefined): string {
  return (name ?? '').replaceAll('<em>', '').replaceAll('</em>', '');
}

const caption = textStyleCss({ fontSize: 12, color: Colors.textMuted });

/**
 * One announcement of a list or a search: kind and title, amount, place, date and the buyer; a
 * tap opens it. The server's marks are drawn as text where it sent them, else the keyword is
 * looked for in the plain title.
 */
export function BidListItem({
  bid,
  keyword,
  beforeOpen,
}: {
  bid: QYNBidHeadModel;
  keyword?: string | null;
  /** Runs before the tender opens, such as keeping the search in the history. */
  beforeOpen?: () => void;
}) {
  const name = plainBidName(bid.name);
  const marked = name !== (bid.name ?? '');
  const facts = [bid.area, bid.pubDate].filter((t): t is string => Boolean(t));
  return (
    <button
      type="button"
      data-testid="bid-row"
      onClick={() => {
        beforeOpen?.();
        QYNPageUtils.pushBidDetail(bid.id, name);
      }}
      style={{
        display: 'block',
        width: '100%',
        margin: 0,
        padding: `${u(14)} ${u(16)}`,
        border: 0,
        background: Colors.white,
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: u(6) }}>
        <span style={{ paddingTop: u(1), flex: 'none' }}>
          <BidTypeTag type={bid.bidType} />
        </span>
        <QYNHighlightText
          text={marked ? (bid.name ?? '') : name}
          serverMarks={marked}
          keyword={marked ? null : keyword}
          className="bid-row-title"
          maxLines={2}
          overflow="ellipsis"
          normalStyle={{ fontSize: 15, color: Colors.text, fontWeight: 500 }}
          highlightStyle={{ fontSize: 15, color: Colors.accent, fontWeight: 500 }}
          style={{ flex: '1 1 0', minWidth: 0, lineHeight: 1.45 }}
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: u(12), marginTop: u(8), ...caption }}>
        {bid.money ? (
          <span>
            金额 <span style={{ color: Colors.accent, fontWeight: 500 }}>{bid.money}</span>
          </span>
        ) : null}
        {bid.inviteWayName ? <span>{bid.inviteWayName}</span> : null}
        {bid.remainingDaysText ? (
          <span style={{ color: Colors.bidRemainingText }}>{bid.remainingDaysText}</span>
        ) : null}
      </div>
      <div
        style={{ display: 'flex', justifyContent: 'space-between', gap: u(12), marginTop: u(6), ...caption }}
      >
        <span style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {bid.companyName ?? ''}
        </span>
        <span style={{ flex: 'none' }}>{facts.join(' · ')}</span>
      </div>
    </button>
  );
}
