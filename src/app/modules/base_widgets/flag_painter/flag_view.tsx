import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { designUnitPx, u } from '@/app/theme/design_unit';
import { type EdgeInsets, paddingStyle } from '@/app/theme/edge_insets';
import { HorizontalFlagShapePath, VerticalFlagShapePath } from '../path_builder/path_shape_builder';
import '../painted_shapes.css';

export type FlagDirection = 'horizontal' | 'vertical';

/** The flag's outline for a box of the given size (design units). */
export function flagPath(direction: FlagDirection, depth: number, width: number, height: number): string {
  const rect = { left: 0, top: 0, right: width, bottom: height };
  const shape =
    direction === 'horizontal' ? new HorizontalFlagShapePath(depth) : new VerticalFlagShapePath(depth);
  return shape.fromPathByRect(rect).toSvg();
}

/** A pennant (or banner) painted behind its content, as large as the content and its notch. */
export function FlagView({
  child,
  padding,
  depth,
  direction = 'horizontal',
  color,
}: {
  child: ReactNode;
  padding?: EdgeInsets;
  depth: number;
  direction?: FlagDirection;
  color: string;
}) {
  const box = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Measured again whenever what sets the size changes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const unit = designUnitPx();
    setSize({ width: el.offsetWidth / unit, height: el.offsetHeight / unit });
  }, [child, depth, direction]);
  const notch = direction === 'horizontal' ? { paddingRight: u(depth) } : { paddingBottom: u(depth) };
  return (
    <span ref={box} className="kit-flag" style={padding ? paddingStyle(padding) : undefined}>
      <svg
        viewBox={`0 0 ${size.width || 1} ${size.height || 1}`}
        preserveAspectRatio="none"
        className="kit-flag-shape"
        aria-hidden
        focusable="false"
      >
        <path d={flagPath(direction, depth, size.width, size.height)} fill={color} />
      </svg>
      <span className="kit-flag-child" style={notch}>
        {child}
      </span>
    </span>
  );
}
