import { QYNHighlightText } from '@/app/components/qyn_highlight_text';
import type { QYNBidHeadModel } from '@/app/model/data/bid/bid_head_model';
import { BidTypeTag } from '@/app/modules/1_2_portrait/bid/bid_type_tag';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { Colors } from '@/app/theme/colors';
import './bid_list_item.css';

/** Server titles may carry the search markup "<em>…</em>"; it is never shown as markup. */
export function plainBidName(name: string | null | undefined): string {
  return (name ?? '').replaceAll('<em>', '').replaceAll('</em>', '');
}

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
      className="bid-list-item-bid-row"
    >
      <div className="bid-list-item-row">
        <span className="bid-list-item-text">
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
      <div className="bid-list-item-row-2 bid-list-item-text-6">
        {bid.money ? (
          <span>
            金额 <span className="bid-list-item-text-2">{bid.money}</span>
          </span>
        ) : null}
        {bid.inviteWayName ? <span>{bid.inviteWayName}</span> : null}
        {bid.remainingDaysText ? <span className="bid-list-item-text-3">{bid.remainingDaysText}</span> : null}
      </div>
      <div className="bid-list-item-row-3 bid-list-item-text-6">
        <span className="bid-list-item-text-4">{bid.companyName ?? ''}</span>
        <span className="bid-list-item-text-5">{facts.join(' · ')}</span>
      </div>
    </button>
  );
}
