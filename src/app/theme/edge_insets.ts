import type { CSSProperties } from 'react';
import { u } from './design_unit';

/** Padding or margin in design units. */
export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const EdgeInsets = {
  all(n: number): EdgeInsets {
    return { top: n, right: n, bottom: n, left: n };
  },
  symmetric({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets {
    return { top: vertical, right: horizontal, bottom: vertical, left: horizontal };
  },
  only({ top = 0, right = 0, bottom = 0, left = 0 }: Partial<EdgeInsets>): EdgeInsets {
    return { top, right, bottom, left };
  },
  zero: { top: 0, right: 0, bottom: 0, left: 0 } as EdgeInsets,
};

/** CSS `padding` (or `margin`) value of the insets. */
export function insetsCss(insets: EdgeInsets): string {
  const { top, right, bottom, left } = insets;
  if (top === right && right === bottom && bottom === left) return u(top);
  return [top, right, bottom, left].map(u).join(' ');
}

/** Longhand padding properties (they also survive style engines that drop calc() shorthands). */
export function paddingStyle(insets: EdgeInsets): CSSProperties {
  return {
    paddingTop: u(insets.top),
    paddingRight: u(insets.right),
    paddingBottom: u(insets.bottom),
    paddingLeft: u(insets.left),
  };
}
