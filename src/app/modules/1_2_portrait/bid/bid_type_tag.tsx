/*
 * Renders a small coloured label for a notice's kind, with its colours looked up in a fixed table.
 */
import { BidType } from '@/app/model/data/bid/bid_constants';
import { PortraitColors } from '@/app/theme/colors_portrait';
import { textStyleCss } from '@/app/theme/text_style';
import './bid_type_tag.css';

/**
 * A kind without an entry here gets no tag, so a new kind stays invisible until its colours are
 * added.
 */
const kLooks = new Map<BidType, { color: string; background: string }>([
  [BidType.invite, { color: PortraitColors.bidInviteText, background: PortraitColors.bidInviteTint }],
  [BidType.win, { color: PortraitColors.bidWinText, background: PortraitColors.bidWinTint }],
]);

/** "招标" or "中标" before a notice's title; nothing for a notice of no known kind. */
export function BidTypeTag({ type }: { type: BidType }) {
  const look = kLooks.get(type);
  // The lookup and this check come before any markup, so an unlisted kind leaves no empty span
  // beside the title.
  if (!look || type === BidType.all) return null;
  return (
    <span
      data-testid="bid-type-tag"
      className="bid-type-tag"
      style={{
        background: look.background,
        ...textStyleCss({ fontSize: 12, color: look.color, fontWeight: 500 }),
      }}
    >
      {type.label}
    </span>
  );
}
