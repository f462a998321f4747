// The tab titles of the reach-suggestion card and page: a tap selects one without opening the card.
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';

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
    <div
      role="tablist"
      style={{ display: 'flex', alignItems: 'center', overflowX: 'auto', padding: `0 ${u(12)}` }}
    >
      {titles.map((t, i) => (
        <div key={t} style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
          {i > 0 ? <span style={{ width: u(1), height: u(12), background: Colors.border }} /> : null}
          <button
            type="button"
            role="tab"
            aria-selected={i === index}
            onClick={(e) => {
              e.stopPropagation();
              onSelect(i);
            }}
            style={{
              border: 0,
              background: 'none',
              padding: `${u(10)} ${u(10)} ${u(6)}`,
              fontSize: u(14),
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
