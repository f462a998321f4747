import type { ReactNode } from 'react';
import { u } from '../theme/design_unit';
import './small_parts.css';

/** A header pinned to the top of its scroll area with fixed extents (design units). */
export class QYNCustomHeaderDelegate {
  readonly maxExtent: number;
  readonly minExtent: number;
  readonly builder: (shrinkOffset: number, overlapsContent: boolean) => ReactNode;

  constructor({ child, maxExtent, minExtent }: { child: ReactNode; maxExtent: number; minExtent?: number }) {
    this.maxExtent = maxExtent;
    this.minExtent = minExtent ?? maxExtent;
    this.builder = () => child;
  }

  shouldRebuild(): boolean {
    return true;
  }
}

/** Renders a header delegate as a sticky block: full height at rest, its minimum once pinned. */
export function QYNPinnedHeader({
  delegate,
  pinned = false,
}: {
  delegate: QYNCustomHeaderDelegate;
  pinned?: boolean;
}) {
  const extent = pinned ? delegate.minExtent : delegate.maxExtent;
  return (
    <div className="kit-pinned-header" style={{ height: u(extent) }}>
      {delegate.builder(delegate.maxExtent - extent, pinned)}
    </div>
  );
}
