import { Colors } from '@/app/theme/colors';
import { PointedLinePath, PointPath } from './abstract_path';
import '../painted_shapes.css';

const kPath = new PointedLinePath(
  new PointPath({ x: 2, y: 22 }, { width: 4, height: 4 }),
  new PointPath({ x: 28, y: 22 }, { width: 4, height: 4 }),
)
  .fromPath()
  .toSvg();

/** The short grey double arrow of a relationship match's title; callers place it in a 30 x 44 box. */
export function PointedLineView() {
  return (
    <svg viewBox="0 0 30 44" className="kit-point-line" aria-hidden focusable="false">
      <path d={kPath} fill={Colors.greyBlue} />
    </svg>
  );
}
