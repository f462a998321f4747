// A conversation laid out from the top, newest at the bottom. While the reader is at its end the
// list stays there as it grows; scrolled away, the row he looks at stays where it is, whether an
// answer grows below it or older messages come in above it. Browsers that anchor scrolling do
// this only in part and some phones' not at all, so the list does it itself.
import { type RefObject, useCallback, useEffect, useRef } from 'react';

/** Within this distance of the end, the list counts as being at it. */
const kAtEndSlack = 2;

export const distanceToEnd = (el: HTMLElement) => el.scrollHeight - el.scrollTop - el.clientHeight;

const topIn = (el: HTMLElement, row: Element) =>
  row.getBoundingClientRect().top - el.getBoundingClientRect().top;

export interface HeldEnd {
  scroller: RefObject<HTMLDivElement | null>;
  /** The scroller's only child, holding the rows. */
  content: RefObject<HTMLDivElement | null>;
  toEnd: () => void;
  /** Scrolls the row to the top of the list and holds it there as the list changes. */
  showRow: (row: Element) => void;
  /** For the scroller's scroll events: false for the list's own moves. */
  onScroll: () => boolean;
}

/** `rowSelector` picks the rows that can hold the view in place: messages, not spacers. */
export function useHeldEnd(rowSelector: string): HeldEnd {
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const atEnd = useRef(true);
  // Where the list itself last scrolled to: its scroll events are no reader's.
  const ownTop = useRef(-1);
  const anchor = useRef<{ row: Element; top: number } | null>(null);

  const scrollTo = useCallback((el: HTMLElement, top: number) => {
    el.scrollTop = top;
    ownTop.current = top;
  }, []);

  // Once a frame while an answer grows: reads only what it sets from.
  const toEnd = useCallback(() => {
    const el = scroller.current;
    if (!el) return;
    scrollTo(el, Math.max(0, el.scrollHeight - el.clientHeight));
    atEnd.current = true;
    anchor.current = null;
  }, [scrollTo]);

  const showRow = useCallback(
    (row: Element) => {
      const el = scroller.current;
      if (!el) return;
      scrollTo(el, el.scrollTop + topIn(el, row));
      atEnd.current = distanceToEnd(el) < kAtEndSlack;
      anchor.current = atEnd.current ? null : { row, top: topIn(el, row) };
    },
    [scrollTo],
  );

  const pickAnchor = useCallback(() => {
    const el = scroller.current;
    const box = content.current;
    anchor.current = null;
    if (!el || !box) return;
    const viewTop = el.getBoundingClientRect().top;
    for (const row of box.querySelectorAll(`:scope > ${rowSelector}`)) {
      const r = row.getBoundingClientRect();
      if (r.bottom > viewTop) {
        anchor.current = { row, top: r.top - viewTop };
        return;
      }
    }
  }, [rowSelector]);

  // Runs after layout and before paint, so the change is drawn already scrolled to.
  useEffect(() => {
    const box = content.current;
    if (!box) return;
    const observer = new ResizeObserver(() => {
      const el = scroller.current;
      if (!el) return;
      if (atEnd.current) return toEnd();
      const a = anchor.current;
      if (!a?.row.isConnected) return pickAnchor();
      const moved = topIn(el, a.row) - a.top;
      if (Math.abs(moved) >= 0.5) scrollTo(el, el.scrollTop + moved);
    });
    observer.observe(box);
    // The list itself changes height too (the keyboard, a band above it): the end stays in view.
    if (scroller.current) observer.observe(scroller.current);
    return () => observer.disconnect();
  }, [toEnd, pickAnchor, scrollTo]);

  const onScroll = useCallback(() => {
    const el = scroller.current;
    if (!el) return false;
    if (Math.abs(el.scrollTop - ownTop.current) < 1) return false;
    ownTop.current = -1;
    atEnd.current = distanceToEnd(el) < kAtEndSlack;
    if (atEnd.current) anchor.current = null;
    else pickAnchor();
    return true;
  }, [pickAnchor]);

  return { scroller, content, toEnd, showRow, onScroll };
}
