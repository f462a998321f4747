/*
 * Draws a filled right triangle as an inline SVG, hidden from assistive technology.
 */
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import './triangle_widget.css';

/** The small right-angled mark in a chosen chip's bottom-right corner. */
export function TriangleWidget({ color = Colors.accent, size = 12 }: { color?: string; size?: number }) {
  // The points (10,0), (10,10) and (0,10) fill the lower right half of the 10 × 10 view box; size
  // only scales it.
  return (
    <svg
      viewBox="0 0 10 10"
      aria-hidden
      focusable="false"
      className="bid-triangle-icon"
      style={{ width: u(size), height: u(size) }}
    >
      <polygon points="10,0 10,10 0,10" fill={color} />
    </svg>
  );
}
