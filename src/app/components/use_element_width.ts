import { type RefObject, useLayoutEffect, useState } from 'react';

/**
 * The element's inner width in CSS pixels, followed as it changes. While it is hidden (a tab
 * not shown) it keeps the width it had, so its users do not draw twice on every tab change.
 */
export function useElementWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setWidth(el.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    // Read after the browser's layout, when it reports a new size.
    const observer = new ResizeObserver(() => {
      const now = el.clientWidth;
      if (now === 0 && !el.offsetParent) return;
      setWidth(now);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}
