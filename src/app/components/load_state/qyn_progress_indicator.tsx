import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import './qyn_progress_indicator.css';

export interface QYNProgressIndicatorProps {
  readonly color?: string;
  readonly strokeWidth?: number;
  /** Design units. */
  readonly width?: number;
  readonly height?: number;
}

/** A red ring spinner on a white, slightly see-through rounded box. */
export function QYNProgressIndicator({
  color = Colors.accent,
  strokeWidth = 3,
  width = 100,
  height = 100,
}: QYNProgressIndicatorProps) {
  const ring = Math.max(0, Math.min(width, height) - 64);
  return (
    <div
      role="progressbar"
      aria-label="加载中"
      className="qyn-progress"
      style={{ width: u(width), height: u(height) }}
    >
      <Spinner size={ring} color={color} strokeWidth={strokeWidth} />
    </div>
  );
}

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
