import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import './qyn_progress_indicator.css';
import { Spinner } from './spinner';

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
