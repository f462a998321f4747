// One-axis drag on an element, from touch or from a mouse or pen. Touch uses touch events so the
// gesture can be claimed (preventDefault) only once it is known to be ours; a tap or a scroll
// in the other direction is left alone.

export interface DragHandlers {
  readonly axis: 'x' | 'y';
  /** Whether a gesture starting here may become a drag (client coordinates). */
  accept?(clientX: number, clientY: number, target: EventTarget | null): boolean;
  /** Decided at the first clear movement: is this our drag? */
  shouldStart(delta: number, target: EventTarget | null): boolean;
  onMove(delta: number): void;
  /** `velocity` along the axis in px per ms, positive towards larger coordinates. */
  onEnd(delta: number, velocity: number): void;
}

const SLOP_PX = 6;

export function attachDrag(element: HTMLElement, handlers: DragHandlers): () => void {
  let startX = 0;
  let startY = 0;
  let target: EventTarget | null = null;
  let tracking = false;
  let decided = false;
  let active = false;
  let last = 0;
  let lastTime = 0;
  let velocity = 0;

  const along = (x: number, y: number) => (handlers.axis === 'x' ? x - startX : y - startY);
  const across = (x: number, y: number) => (handlers.axis === 'x' ? y - startY : x - startX);

  const begin = (x: number, y: number, t: EventTarget | null): boolean => {
    if (handlers.accept && !handlers.accept(x, y, t)) return false;
    startX = x;
    startY = y;
    target = t;
    tracking = true;
    decided = false;
    active = false;
    last = 0;
    lastTime = performance.now();
    velocity = 0;
    return true;
  };

  // Returns true when the movement belongs to the drag.
  const move = (x: number, y: number): boolean => {
    if (!tracking) return false;
    const delta = along(x, y);
    if (!decided) {
      const cross = across(x, y);
      if (Math.abs(delta) < SLOP_PX && Math.abs(cross) < SLOP_PX) return false;
      decided = true;
      active = Math.abs(delta) > Math.abs(cross) && handlers.shouldStart(delta, target);
      if (!active) tracking = false;
    }
    if (!active) return false;
    const now = performance.now();
    const dt = now - lastTime;
    if (dt > 0) velocity = 0.8 * ((delta - last) / dt) + 0.2 * velocity;
    last = delta;
    lastTime = now;
    handlers.onMove(delta);
    return true;
  };

  const end = () => {
    const wasActive = active;
    tracking = false;
    active = false;
    if (!wasActive) return;
    // A stale velocity from a finger that stopped before lifting does not fling.
    const still = performance.now() - lastTime > 100;
    handlers.onEnd(last, still ? 0 : velocity);
    suppressNextClick();
  };

  const suppressNextClick = () => {
    const stop = (event: Event) => {
      event.stopPropagation();
      event.preventDefault();
    };
    element.addEventListener('click', stop, { capture: true, once: true });
    setTimeout(() => element.removeEventListener('click', stop, { capture: true }), 0);
  };

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (event.touches.length !== 1 || !touch) {
      tracking = false;
      return;
    }
    begin(touch.clientX, touch.clientY, event.target);
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (!touch) return;
    if (move(touch.clientX, touch.clientY) && event.cancelable) event.preventDefault();
  };
  const onTouchEnd = () => end();

  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === 'touch' || event.button !== 0) return;
    if (!begin(event.clientX, event.clientY, event.target)) return;
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    window.addEventListener('pointercancel', onPointerUp);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (move(event.clientX, event.clientY)) event.preventDefault();
  };
  const removeWindowListeners = () => {
    window.removeEventListener('pointermove', onPointerMove);
    window.removeEventListener('pointerup', onPointerUp);
    window.removeEventListener('pointercancel', onPointerUp);
  };
  const onPointerUp = () => {
    removeWindowListeners();
    end();
  };

  element.addEventListener('touchstart', onTouchStart, { passive: true });
  element.addEventListener('touchmove', onTouchMove, { passive: false });
  element.addEventListener('touchend', onTouchEnd);
  element.addEventListener('touchcancel', onTouchEnd);
  element.addEventListener('pointerdown', onPointerDown);
  return () => {
    element.removeEventListener('touchstart', onTouchStart);
    element.removeEventListener('touchmove', onTouchMove);
    element.removeEventListener('touchend', onTouchEnd);
    element.removeEventListener('touchcancel', onTouchEnd);
    element.removeEventListener('pointerdown', onPointerDown);
    tracking = false;
    active = false;
    removeWindowListeners();
  };
}

/** True when something between `target` and `container` is scrolled away from its top. */
export function scrolledWithin(target: EventTarget | null, container: HTMLElement): boolean {
  let node = target instanceof Element ? target : null;
  while (node && node !== container) {
    if (node.scrollTop > 0) return true;
    node = node.parentElement;
  }
  return false;
}
