import { createContext, useContext } from 'react';

/**
 * A page whose header collapses as its tab content scrolls keeps one scroll box for both. A
 * list inside such a page does not scroll itself: it lays out at its full height, reads its
 * rows' positions from the page's box, pulls to refresh only while the page is at its top, and
 * after a refresh goes back to `restTop` (where the page's pinned bars meet the content) rather
 * than to 0, so the header does not open again.
 */
export interface NestedScroll {
  readonly element: HTMLElement | null;
  readonly restTop: number;
}

export const NestedScrollContext = createContext<NestedScroll | null>(null);

export function useNestedScroll(): NestedScroll | null {
  return useContext(NestedScrollContext);
}
