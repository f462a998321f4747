// A row that a sideways swipe opens to one action over half its width. Light enough to mount
// by the dozen while a long list scrolls; the width is read only when a finger is down. A long
// list draws other persons in the same row as it scrolls: what is open or dragged belongs to
// the row's `id`, and another id finds the row closed.

import { type ReactNode, useRef, useState } from 'react';
import './private_person_item.css';

type RowId = number | string | null;

interface Drag {
  id: RowId;
  x: number;
  from: number;
  width: number;
  moved: boolean;
}

export function SwipeRow({
  id,
  action,
  onAction,
  children,
}: {
  id: RowId;
  action: string;
  onAction: () => void;
  children: ReactNode;
}) {
  const [open, setOpen] = useState<{ id: RowId; offset: number }>({ id, offset: 0 });
  const offset = open.id === id ? open.offset : 0;
  const setOffset = (to: (from: number) => number) =>
    setOpen((o) => ({ id, offset: to(o.id === id ? o.offset : 0) }));
  const dragRef = useRef<Drag | null>(null);
  const drag = dragRef.current?.id === id ? dragRef.current : null;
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
            setOffset(() => 0);
            onAction();
          }}
        >
          {action}
        </button>
      )}
      <div
        onPointerDown={(e) => {
          swiped.current = false;
          dragRef.current = {
            id,
            x: e.clientX,
            from: offset,
            width: e.currentTarget.offsetWidth / 2,
            moved: false,
          };
        }}
        onPointerMove={(e) => {
          const d = dragRef.current;
          if (d?.id !== id) return;
          const dx = e.clientX - d.x;
          if (Math.abs(dx) > 6) d.moved = true;
          if (d.moved) setOffset(() => Math.max(-d.width, Math.min(0, d.from + dx)));
        }}
        onPointerUp={() => {
          const d = dragRef.current;
          dragRef.current = null;
          if (d?.id !== id || !d.moved) return;
          swiped.current = true;
          setOffset((o) => (o < -d.width / 3 ? -d.width : 0));
        }}
        onPointerCancel={() => {
          dragRef.current = null;
        }}
        onClickCapture={(e) => {
          if (swiped.current || offset !== 0) {
            swiped.current = false;
            e.stopPropagation();
            setOffset(() => 0);
          }
        }}
        className="qyn-swipe-row-content"
        style={
          offset === 0 && !drag
            ? undefined
            : {
                transform: `translateX(${offset}px)`,
                transition: drag ? 'none' : undefined,
              }
        }
      >
        {children}
      </div>
    </div>
  );
}
