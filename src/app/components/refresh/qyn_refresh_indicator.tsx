/*
 * Wraps scrollable content and turns touch drags at its top edge into a pull-to-refresh spinner.
 * The touch handlers feed the finger's movement to a RefreshIndicatorModel, and the component
 * subscribes to that model and draws from its mode, position and scale. An arc grows with the
 * pull; at full position, or while refreshing, a spinner takes its place.
 */
import { type ReactNode, type RefObject, type TouchEvent, useEffect, useRef, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { Spinner } from '../load_state/spinner';
import {
  kArmedPosition,
  kDismissMs,
  kSnapMs,
  RefreshIndicatorModel,
  RefreshIndicatorTriggerMode,
} from './refresh_indicator_model';
import './refresh_parts.css';

export interface QYNRefreshIndicatorProps {
  /** The scrollable content; the indicator watches the box it is placed in. */
  readonly child: ReactNode;
  readonly onRefresh: () => Promise<unknown>;
  readonly color?: string;
  readonly backgroundColor?: string;
  /** Design units. */
  readonly displacement?: number;
  /**
   * Design units from the top of the host to the indicator's box; `displacement` then places the
   * disc inside that box.
   */
  readonly edgeOffset?: number;
  readonly strokeWidth?: number;
  readonly triggerMode?: RefreshIndicatorTriggerMode;
  /** The element that scrolls, when the child brings its own; else the indicator's own box. */
  readonly scroller?: RefObject<HTMLElement | null>;
}

/** A plain spinner that slides in when the content is pulled down at its top edge. */
export function QYNRefreshIndicator({
  child,
  onRefresh,
  color = Colors.accent,
  backgroundColor = 'transparent',
  displacement = 20,
  edgeOffset = 15,
  strokeWidth = 2.5,
  triggerMode = RefreshIndicatorTriggerMode.onEdge,
  scroller: childScroller,
}: QYNRefreshIndicatorProps) {
  // The model is created once and would otherwise keep the first render's callback; going through
  // the ref makes it call the latest `onRefresh`.
  const action = useRef(onRefresh);
  action.current = onRefresh;
  const [model] = useState(() => new RefreshIndicatorModel(() => action.current(), undefined, triggerMode));
  useNotifier(model);
  // Matches the keyword, an rgba() with an alpha of 0 and an eight-digit hex ending in 00. It is
  // set on each render so that the model follows the `color` prop.
  model.transparentColor =
    color === 'transparent' || /^rgba\(.*,\s*0\)$/.test(color) || /^#[0-9a-f]{6}00$/i.test(color);
  useEffect(() => () => model.dispose(), [model]);
  const ownScroller = useRef<HTMLDivElement>(null);
  const scroller = childScroller ?? ownScroller;
  // The finger's last vertical position, or null between touches, which makes `onTouchMove` ignore
  // a move without a start.
  const lastY = useRef<number | null>(null);

  // A scroller that is not mounted counts as being at the top, and so does the negative offset of
  // an elastic overscroll.
  const atTop = () => (scroller.current?.scrollTop ?? 0) <= 0;
  const onTouchStart = (e: TouchEvent) => {
    lastY.current = e.touches[0]?.clientY ?? null;
    model.start(atTop());
  };
  const onTouchMove = (e: TouchEvent) => {
    const y = e.touches[0]?.clientY;
    if (y === undefined || lastY.current === null) return;
    // Passes the step since the last move, not the whole pull: a finger going from 100 to 130 and
    // back to 120 gives 30, then -10. With `||` a height of 0 also falls back to the window's.
    model.drag(y - lastY.current, scroller.current?.clientHeight || window.innerHeight, atTop());
    lastY.current = y;
  };
  // Serves touchcancel too, so an interrupted pull is released like a finished one and does not
  // stay half open.
  const onTouchEnd = () => {
    lastY.current = null;
    model.release();
  };

  const mode = model.mode;
  // Scales the 40-unit box: position 0.5 gives a height of 30, position 1 gives 60.
  const sizeFactor = model.position * 1.5;
  const spinning = mode === 'refresh' || mode === 'done' || model.position >= 1;
  // Fades in over the first two thirds of the way.
  const alpha = Math.min(1, model.position / kArmedPosition);
  // Only the snap and the two ways of leaving are animated; in the other modes a duration of 0
  // lets the box follow the finger without lag.
  const transition =
    mode === 'snap' ? `${kSnapMs}ms` : mode === 'done' || mode === 'canceled' ? `${kDismissMs}ms` : '0ms';
  // The indicator is a sibling of the scrolling box, so it does not move with the content. When
  // the child brings its own scroller this box drops `app-scroll`, yet keeps the handlers, since
  // touches bubble up to it.
  return (
    <div className="qyn-refresh-indicator-host">
      <div
        ref={ownScroller}
        className={
          childScroller ? 'qyn-refresh-indicator-scroller' : 'app-scroll qyn-refresh-indicator-scroller'
        }
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
      >
        {child}
      </div>
      {mode !== null ? (
        <div
          data-testid="refresh-indicator"
          data-mode={mode}
          className="qyn-refresh-indicator"
          style={{
            top: u(edgeOffset),
            height: u(40 * sizeFactor),
            transition: `height ${transition}`,
          }}
        >
          <div
            className="qyn-refresh-indicator-disc"
            style={{
              top: u(displacement),
              background: backgroundColor,
              opacity: alpha,
              transform: `translateX(-50%) scale(${1 - model.scale})`,
              transition: `transform ${transition}, opacity ${transition}`,
            }}
          >
            {spinning ? (
              <Spinner size={24} color={color} strokeWidth={strokeWidth} />
            ) : (
              <ProgressArc value={model.position} color={color} strokeWidth={strokeWidth} />
            )}
          </div>
        </div>
      ) : null}
    </div>
  );
}

function ProgressArc({ value, color, strokeWidth }: { value: number; color: string; strokeWidth: number }) {
  // Half the stroke lies outside the radius, so this keeps it within the 24-unit view box: a
  // stroke of 2.5 gives 10.75.
  const r = 12 - strokeWidth / 2;
  // The dash is this circumference times `value`, followed by a gap of a full circumference so
  // that no second dash shows. With a radius of 10.75 it is about 67.5, and a value of 0.5 draws
  // about 33.8.
  const c = 2 * Math.PI * r;
  return (
    <svg viewBox="0 0 24 24" className="qyn-refresh-indicator-arc" aria-hidden>
      <circle
        cx="12"
        cy="12"
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeDasharray={`${c * value} ${c}`}
      />
    </svg>
  );
}
