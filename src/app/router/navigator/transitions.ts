import type { Route, TransitionKind } from './route';

interface Timing {
  readonly enter: number;
  readonly exit: number;
}

const PAGE_TIMINGS: Record<TransitionKind, Timing> = {
  slide: { enter: 300, exit: 300 },
  fade: { enter: 300, exit: 300 },
  slideUp: { enter: 300, exit: 300 },
  zoom: { enter: 250, exit: 300 },
  fullscreenDialog: { enter: 300, exit: 300 },
  none: { enter: 0, exit: 0 },
};

const SHEET_TIMING: Timing = { enter: 250, exit: 200 };
const DIALOG_TIMING: Timing = { enter: 200, exit: 150 };

// One query, read at each push: making a new one each time costs a push's tap noticeably.
let reducedMotion: MediaQueryList | null | undefined;

export function prefersReducedMotion(): boolean {
  if (reducedMotion === undefined)
    reducedMotion =
      typeof window === 'undefined'
        ? null
        : (window.matchMedia?.('(prefers-reduced-motion: reduce)') ?? null);
  return reducedMotion?.matches === true;
}

function timing(route: Route): Timing {
  if (route.modal) return route.modal.position === 'bottom' ? SHEET_TIMING : DIALOG_TIMING;
  return PAGE_TIMINGS[route.transition];
}

export function enterDuration(route: Route): number {
  return prefersReducedMotion() ? 0 : timing(route).enter;
}

export function exitDuration(route: Route): number {
  return prefersReducedMotion() ? 0 : timing(route).exit;
}

/** CSS class naming the route's animation family. */
export function transitionClass(route: Route): string {
  if (route.modal) return route.modal.position === 'bottom' ? 'nav-t-sheet' : 'nav-t-dialog';
  return `nav-t-${route.transition}`;
}
