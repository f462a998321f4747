// Animated scrolling of a list's own scroll box.

/** A cubic Bézier timing curve from (0, 0) to (1, 1), as CSS writes it. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x is monotonic in s on [0, 1], so halving finds the s of this t.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

export const easeIn = cubicBezier(0.42, 0, 1, 1);
export const easeInOut = cubicBezier(0.42, 0, 0.58, 1);

export interface ScrollAnimation {
  cancel(): void;
}

/**
 * Scrolls `el` to `to` along one axis over `ms` along `curve`. A touch or wheel of the user's
 * stops it where it is, so the list never fights a finger.
 */
export function animateScroll(
  el: HTMLElement,
  axis: 'top' | 'left',
  to: number,
  ms: number,
  curve: (t: number) => number = easeIn,
): ScrollAnimation {
  const read = () => (axis === 'top' ? el.scrollTop : el.scrollLeft);
  const write = (v: number) => {
    if (axis === 'top') el.scrollTop = v;
    else el.scrollLeft = v;
  };
  const from = read();
  let frame: number | null = null;
  const stop = () => {
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
    el.removeEventListener('touchstart', stop);
    el.removeEventListener('wheel', stop);
  };
  if (from === to) return { cancel: stop };
  el.addEventListener('touchstart', stop, { passive: true });
  el.addEventListener('wheel', stop, { passive: true });
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / ms);
    write(from + (to - from) * curve(t));
    if (t < 1) frame = requestAnimationFrame(step);
    else stop();
  };
  frame = requestAnimationFrame(step);
  return { cancel: stop };
}

/** Scrolls `el` to `top` over `ms` along `curve`; see `animateScroll`. */
export function animateScrollTop(
  el: HTMLElement,
  top: number,
  ms: number,
  curve: (t: number) => number = easeIn,
): ScrollAnimation {
  return animateScroll(el, 'top', top, ms, curve);
}
