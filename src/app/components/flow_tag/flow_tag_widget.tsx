import type { CSSProperties, ReactNode } from 'react';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { EdgeInsets, paddingStyle } from '@/app/theme/edge_insets';
import '../ink.css';
import './flow_tag.css';

/** The chip padding of the one-line tag rows. */
export const kLineTagPadding = EdgeInsets.only({ left: 8, top: 0.5, right: 8, bottom: 2.5 });

// The usual chip paddings and grounds, which the stylesheet holds; any other is the chip's own.
const kPads: readonly (readonly [EdgeInsets, string])[] = [
  [kLineTagPadding, 'line'],
  [EdgeInsets.symmetric({ horizontal: 6, vertical: 1 }), 'card'],
];
const kGrounds: Record<string, string> = {
  [Colors.backgroundLight]: 'light',
  [Colors.blueTint]: 'selected',
  [Colors.background]: 'grey',
};

const sameInsets = (a: EdgeInsets, b: EdgeInsets) =>
  a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left;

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
  const ground = kGrounds[backgroundColor];
  const pad = padding && kPads.find(([p]) => sameInsets(p, padding))?.[1];
  const own: CSSProperties = {
    ...(padding && !pad ? paddingStyle(padding) : {}),
    ...(ground ? {} : { background: backgroundColor }),
    ...(radius === 2 ? {} : { borderRadius: u(radius) }),
  };
  const look = {
    'data-ground': ground,
    'data-pad': pad,
    style: Object.keys(own).length > 0 ? own : undefined,
  };
  if (!onTap) {
    return (
      <span className="qyn-flow-chip" {...look}>
        {child}
      </span>
    );
  }
  return (
    <button
      type="button"
      className="qyn-ink qyn-flow-tag qyn-flow-chip"
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      {...look}
    >
      {child}
    </button>
  );
}
