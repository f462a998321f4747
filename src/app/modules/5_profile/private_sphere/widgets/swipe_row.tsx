// A row that a sideways swipe opens to one action over half its width. Light enough to mount
// by the dozen while a long list scrolls; the width is read only when a finger is down.

import { type ReactNode, useRef, useState } from 'react';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';

export function SwipeRow({
  action,
  onAction,
  children,
}: {
  action: string;
  onAction: () => void;
  children: ReactNode;
}) {
  const [offset, setOffset] = useState(0);
  const drag = useRef<{ x: number; from: number; width: number; moved: boolean } | null>(null);
  // The click that ends a swipe is not a tap on the row.
  const swiped = useRef(false);
  return (
    <div style={{ position: 'relative', overflow: 'hidden', touchAction: 'pan-y' }}>
      <button
        type="button"
        tabIndex={offset === 0 ? -1 : 0}
        onClick={() => {
          setOffset(0);
          onAction();
        }}
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          bottom: 0,
          width: '50%',
          border: 0,
          background: Colors.destructive,
          color: Colors.white,
          fontSize: u(15),
        }}
      >
        {action}
      </button>
      <div
        onPointerDown={(e) => {
          swiped.current = false;
          drag.current = { x: e.clientX, from: offset, width: e.currentTarget.offsetWidth / 2, moved: false };
        }}
        onPointerMove={(e) => {
          const d = drag.current;
          if (!d) return;
          const dx = e.clientX - d.x;
          if (Math.abs(dx) > 6) d.moved = true;
          if (d.moved) setOffset(Math.max(-d.width, Math.min(0, d.from + dx)));
        }}
        onPointerUp={() => {
          const d = drag.current;
          drag.current = null;
          if (!d?.moved) return;
          swiped.current = true;
          setOffset((o) => (o < -d.width / 3 ? -d.width : 0));
        }}
        onPointerCancel={() => {
          drag.current = null;
        }}
        onClickCapture={(e) => {
          if (swiped.current || offset !== 0) {
            swiped.current = false;
            e.stopPropagation();
            setOffset((o) => (o === 0 ? o : 0));
          }
        }}
        style={{
          position: 'relative',
          transform: offset === 0 ? undefined : `translateX(${offset}px)`,
          transition: drag.current ? 'none' : 'transform 200ms',
        }}
      >
        {children}
      </div>
    </div>
  );
}
