// How the home page's header follows the page's scroll offset (pixels).

import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';

/** Height of the search bar below the title; the header fades over this much scrolling. */
export const kHeaderFadeExtent = 56;
/** The shortcut row (98) and the gap below it: from here on the tab bar is pinned. */
export const kPinnedOffset = 108;
/** Past this the "换一批" button floats over the recommendations. */
export const kSwapOffset = 280;

export function headerOpacity(offset: number): number {
  if (offset <= 0) return 1;
  if (offset > kHeaderFadeExtent) return 0;
  return 1 - offset / kHeaderFadeExtent;
}

export function tabBarPinned(offset: number): boolean {
  return offset >= kPinnedOffset;
}

export function swapAllowed(offset: number): boolean {
  return offset > kSwapOffset;
}

/** The header's values of the current offset; listeners hear only of a value that changed. */
export class HomeScrollState extends QynChangeNotifier {
  opacity = 1;
  pinned = false;
  swapAllowed = false;

  update(offset: number): void {
    const opacity = headerOpacity(offset);
    const pinned = tabBarPinned(offset);
    const swap = swapAllowed(offset);
    if (opacity === this.opacity && pinned === this.pinned && swap === this.swapAllowed) return;
    this.opacity = opacity;
    this.pinned = pinned;
    this.swapAllowed = swap;
    this.notifyListenersSafely();
  }
}

/**
 * The tab a sideways swipe moves to (dx, dy in design units), or null: a swipe must be at least
 * `minDistance` long and mostly sideways, and there must be a tab on that side.
 */
export function swipeTarget(
  tab: number,
  dx: number,
  dy: number,
  count: number,
  minDistance = 60,
): number | null {
  if (Math.abs(dx) < minDistance || Math.abs(dx) < Math.abs(dy) * 2) return null;
  const next = tab + (dx < 0 ? 1 : -1);
  return next >= 0 && next < count ? next : null;
}
