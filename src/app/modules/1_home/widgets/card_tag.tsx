import { CustomFlowTagView } from '@/app/components/flow_tag/custom_flow_tag_view';
import { QYNEasyUtils } from '@/utils/qyn_easy_utils';
import './company_card.css';

/** A chip's height in design units: 1 above and below a line of 12 at 1.5. */
export const kCardTagHeight = 1 + 1 + 12 * 1.5;

/** How a card's chip is drawn: by company_card.css, so the many chips of a list share one look. */
export type CardTagLook = 'plain' | 'highlighted' | 'demand';

/**
 * A chip of the company cards, drawn as the flow views' text chip of one line is, with the
 * server's "<em>" marks red. `more` is the chip that stands for the ones left out.
 */
export function CardTag({ text, look, more = false }: { text: string; look: CardTagLook; more?: boolean }) {
  const pieces = QYNEasyUtils.buildHighlightedTextSpan(text, true, false).children;
  return (
    <span className="qyn-card-tag" data-look={look}>
      <span className="qyn-card-tag-text" data-more={more ? '' : undefined}>
        {pieces.map((piece, i) =>
          piece.style ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: pieces have no identity beyond position
            <span key={i} className="qyn-card-tag-em">
              {piece.text}
            </span>
          ) : (
            piece.text
          ),
        )}
      </span>
    </span>
  );
}

// As many chips as the flow views' one line takes at most.
const kMaxTags = 6;

/** A card's chips on one line, at most six, ending in "..." when some do not fit. */
export function CardTagLine({
  tags,
  look,
  spacing,
}: {
  tags: readonly string[];
  look: CardTagLook;
  spacing: number;
}) {
  const children = tags.slice(0, kMaxTags).map((tag, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: tags are placed by position
    <CardTag key={i} text={tag} look={look} />
  ));
  children.push(<CardTag key="more" text="..." look={look} more />);
  return (
    <CustomFlowTagView maxLines={1} spacing={spacing} height={kCardTagHeight}>
      {children}
    </CustomFlowTagView>
  );
}
