import { useRef } from 'react';
import { useElementWidth } from '@/app/components/use_element_width';
import { Colors } from '@/app/theme/colors';
import { designUnitPx, u } from '@/app/theme/design_unit';
import { EdgeInsets, paddingStyle } from '@/app/theme/edge_insets';

/** Start points of the 8-long dashes, 16 apart, across a line of the given width. */
export function dashStarts(width: number): number[] {
  const starts: number[] = [];
  for (let x = 0; x < width; x += 16) starts.push(x);
  return starts;
}

/** A full-width dashed line: dashes 8 long, 8 apart, 1 thick. */
export function DashDivider({
  padding = EdgeInsets.symmetric({ horizontal: 16, vertical: 1 }),
  color = Colors.divider,
}: {
  padding?: EdgeInsets;
  color?: string;
}) {
  const line = useRef<HTMLDivElement>(null);
  const width = useElementWidth(line) / designUnitPx();
  return (
    <div style={{ width: '100%', ...paddingStyle(padding) }}>
      <div ref={line} style={{ height: u(2) }}>
        <svg
          viewBox={`0 0 ${Math.max(width, 1)} 2`}
          style={{ width: '100%', height: u(2), display: 'block' }}
          aria-hidden
        >
          {dashStarts(width).map((x) => (
            <line key={x} x1={x} y1={1} x2={x + 8} y2={1} stroke={color} strokeWidth={1} />
          ))}
        </svg>
      </div>
    </div>
  );
}
