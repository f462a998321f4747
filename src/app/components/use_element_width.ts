import { type RefObject, useLayoutEffect, useState } from 'react';

/**
 * The element's inner width in CSS pixels, followed as it changes. The observer's reports are
 * read from what it hands over, not from the element, so no report forces a layout; while the
 * element is hidden (a tab not shown) it keeps the width it had. `afterLayout`: 0 until the first
 * report, so the commit that mounts the element never forces a layout; for views that draw with a
 * width of their own until then.
 */
export function useElementWidth(
  ref: RefObject<HTMLElement | null>,
  { afterLayout = false }: { afterLayout?: boolean } = {},
): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    if (!afterLayout) setWidth(el.clientWidth);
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
  }, [ref, afterLayout]);
  return width;
}
