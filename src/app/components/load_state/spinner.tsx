import { u } from '@/app/theme/design_unit';
import './spinner.css';

// The ring alone, in a file of its own: the toast overlay draws it too, and loads before sign-in
// without the rest of the load states.

/** An indeterminate circular spinner on a transparent track; sizes in design units. */
export function Spinner({ size, color, strokeWidth }: { size: number; color: string; strokeWidth: number }) {
  const r = 12 - strokeWidth / 2;
  return (
    <svg
      className="qyn-spinner"
      viewBox="0 0 24 24"
      style={{ width: u(size), height: u(size) }}
      aria-hidden
      focusable="false"
    >
      <circle
        cx="12"
        cy="12"
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth * (24 / Math.max(size, 1))}
        strokeLinecap="round"
        strokeDasharray={`${Math.PI * r * 1.4} ${Math.PI * r * 2}`}
      />
    </svg>
  );
}
