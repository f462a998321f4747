// The tab row of the pickers: two ways to find whom to choose.

import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';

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
    <div
      role="tablist"
      style={{ display: 'flex', background: Colors.white, borderBottom: `1px solid ${Colors.divider}` }}
    >
      {tabs.map((t, i) => (
        <button
          key={t}
          type="button"
          role="tab"
          aria-selected={current === i}
          onClick={() => onChange(i)}
          style={{
            flex: 1,
            height: u(44),
            border: 0,
            background: 'none',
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
