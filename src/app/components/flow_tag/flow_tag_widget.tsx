import type { ReactNode } from 'react';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { type EdgeInsets, paddingStyle } from '@/app/theme/edge_insets';
import '../ink.css';

/** The frame of a flow tag chip: radius 2, no border. */
export function FlowTagWidget({
  child,
  onTap,
  padding,
  backgroundColor = Colors.backgroundLight,
  radius = 2,
}: {
  child: ReactNode;
  onTap?: (() => void) | null;
  padding?: EdgeInsets;
  backgroundColor?: string;
  /** Design units. */
  radius?: number;
}) {
  const style = {
    ...(padding ? paddingStyle(padding) : {}),
    background: backgroundColor,
    borderRadius: u(radius),
    overflow: 'hidden',
    display: 'inline-block',
    transition: 'background-color 200ms',
  } as const;
  if (!onTap) return <span style={style}>{child}</span>;
  return (
    <button
      type="button"
      className="qyn-ink qyn-flow-tag"
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      style={{ ...style, border: 0, font: 'inherit' }}
    >
      {child}
    </button>
  );
}
