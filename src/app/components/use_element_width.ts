import { type RefObject, useLayoutEffect, useState } from 'react';

/**
 * The element's inner width in CSS pixels, followed as it changes. The observer's reports are
 * read from what it hands over, not from the element, so no report forces a layout; while the
 * element is hidden (a tab not shown) it keeps the width it had.
 */
export function useElementWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setWidth(el.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    // What the inner width adds to the content box (padding), read once at the first report.
    let padding: number | null = null;
    const observer = new ResizeObserver((entries) => {
      const rect = entries[entries.length - 1]?.contentRect;
      if (!rect) return;
      if (rect.width === 0 && rect.height === 0) return;
      padding ??= el.clientWidth - rect.width;
      setWidth(Math.round(rect.width + padding));
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}
