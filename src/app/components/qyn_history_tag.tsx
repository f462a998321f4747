import './ink.css';
import './small_parts.css';

/** One search-history chip: a grey pill that searches its text again when tapped. */
export function QYNHistoryTag({ text, onTap }: { text: string; onTap: (text: string) => void }) {
  return (
    <button type="button" className="qyn-ink kit-history-tag" onClick={() => onTap(text)}>
      {text}
    </button>
  );
}
