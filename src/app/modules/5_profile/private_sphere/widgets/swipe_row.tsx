// A row that a sideways swipe opens to one action over half its width. Light enough to mount
// by the dozen while a long list scrolls; the width is read only when a finger is down.

import { type ReactNode, useRef, useState } from 'react';
import './private_person_item.css';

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
    <div className="qyn-swipe-row">
      {/* Drawn once a swipe opens the row: a long list mounts rows by the dozen. */}
      {offset === 0 ? null : (
        <button
          type="button"
          className="qyn-swipe-row-action"
          onClick={() => {
            setOffset(0);
            onAction();
          }}
        >
          {action}
        </button>
      )}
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
        className="qyn-swipe-row-content"
        style={
          offset === 0 && !drag.current
            ? undefined
            : {
                transform: `translateX(${offset}px)`,
                transition: drag.current ? 'none' : undefined,
              }
        }
      >
        {children}
      </div>
    </div>
  );
}
