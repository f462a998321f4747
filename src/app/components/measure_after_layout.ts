import { createContext, type RefObject, useLayoutEffect, useState } from 'react';

/**
 * True inside a list row drawn while the list scrolls, or a place mounted as it came near:
 * views that measure themselves wait for the browser's next layout (a resize observer) instead
 * of forcing one as they mount, so many rows or sections mounting together never do the same
 * layout twice in one task. Elsewhere a view measures in its first commit and shows placed at once.
 */
export const MeasureAfterLayout = createContext(false);

/**
 * The element's content width in CSS pixels as the browser reports it after its layout, 0 until
 * the first report. Nothing is read from the element, so the commit that mounts it never forces
 * a layout; for views that draw with a width of their own until the report comes. While the
 * element is hidden (a tab not shown) it keeps the width it had.
 */
export function useWidthAfterLayout(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const rect = entries[entries.length - 1]?.contentRect;
      if (!rect || (rect.width === 0 && rect.height === 0)) return;
      setWidth(rect.width);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}
