/*
 * Draws one news entry as a row box with a bottom line: title, gap, then time and source with a
 * divider between them. It keeps no state; the texts and the tap handler come from the caller.
 */
import { Colors } from '@/app/theme/colors';
import { u } from '../theme/design_unit';
import { EdgeInsets } from '../theme/edge_insets';
import { RowBox } from './row_box';
import './qyn_news_item.css';

/** The news row: title, then time and source. */
export function QYNNewsItem({
  title,
  time,
  source,
  onTap,
}: {
  /**
   * Null and absent both become an empty string, so the element is still rendered without its
   * text.
   */
  title?: string | null;
  time?: string | null;
  source?: string | null;
  onTap?: () => void;
}) {
  return (
    <RowBox
      padding={EdgeInsets.all(16)}
      onTap={onTap}
      bottomLine={`${u(1)} solid ${Colors.background}`}
      align="stretch"
    >
      <div className="kit-news-text">
        <div className="kit-news-title">{title ?? ''}</div>
        <div className="kit-news-gap" />
        <div className="kit-news-meta">
          <span className="kit-news-time">{time ?? ''}</span>
          <span className="kit-news-split">
            <span className="kit-news-split-line" />
          </span>
          <span className="kit-news-source">{source ?? ''}</span>
        </div>
      </div>
    </RowBox>
  );
}
