import { Colors } from '@/app/theme/colors';
import { u } from '../theme/design_unit';
import './ink.css';

/** One search-history chip: a grey pill that searches its text again when tapped. */
export function QYNHistoryTag({ text, onTap }: { text: string; onTap: (text: string) => void }) {
  return (
    <button
      type="button"
      className="qyn-ink"
      onClick={() => onTap(text)}
      style={{
        maxWidth: '100%',
        border: 0,
        borderRadius: u(14),
        background: Colors.background,
        color: Colors.text,
        fontSize: u(13),
        lineHeight: u(28),
        height: u(28),
        padding: `0 ${u(12)}`,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}
