// The tab titles of the reach-suggestion card and page: a tap selects one without opening the card.
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import './touch_suggestion_tabs.css';

/**
 * Holds no selection of its own: the parent keeps the index and must change it in onSelect, or the
 * highlight stays where it was. Titles serve as React keys, so they must differ within one row.
 */
export function TabTitles({
  titles,
  index,
  onSelect,
}: {
  titles: readonly string[];
  index: number;
  onSelect: (i: number) => void;
}) {
  return (
    <div role="tablist" className="company-tab-titles-row">
      {titles.map((t, i) => (
        <div key={t} className="company-tab-titles-row-2">
          {i > 0 ? <span className="company-tab-titles-line" /> : null}
          <button
            type="button"
            role="tab"
            aria-selected={i === index}
            onClick={(e) => {
              // The row can sit inside a tappable card, and without this the click would bubble up
              // to the card's own handler too.
              e.stopPropagation();
              onSelect(i);
            }}
            className="company-tab-titles-button"
            style={{
              border: 0,
              color: i === index ? Colors.accent : Colors.text666,
              borderBottom: `${u(2)} solid ${i === index ? Colors.accent : 'transparent'}`,
            }}
          >
            {t}
          </button>
        </div>
      ))}
    </div>
  );
}
