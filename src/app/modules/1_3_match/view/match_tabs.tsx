// The tab row of the pickers: two ways to find whom to choose.

import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import './match_tabs.css';

/**
 * Keeps no state of its own: the parent owns `current` and must change it in onChange, or the
 * highlight does not move. A tap on the tab already chosen is reported too. The texts serve as
 * keys, so they have to differ from each other.
 */
export function MatchTabs({
  tabs,
  current,
  onChange,
}: {
  tabs: readonly string[];
  current: number;
  onChange: (index: number) => void;
}) {
  return (
    <div role="tablist" className="match-tabs-row">
      {tabs.map((t, i) => (
        <button
          key={t}
          type="button"
          role="tab"
          aria-selected={current === i}
          onClick={() => onChange(i)}
          className="match-tabs-button"
          style={{
            border: 0,
            fontSize: u(15),
            color: current === i ? Colors.accent : Colors.text,
            fontWeight: current === i ? 600 : 400,
            borderBottom: current === i ? `${u(2)} solid ${Colors.accent}` : '2px solid transparent',
          }}
        >
          {t}
        </button>
      ))}
    </div>
  );
}
