import { type CSSProperties, memo, type ReactNode, useEffect, useRef } from 'react';
import { attachDrag, scrolledWithin } from './drag_gesture';
import { LazyPage } from './lazy_page';
import type { Navigator } from './navigator';
import { RouteProvider } from './navigator_context';
import type { Route } from './route';
import { enterDuration, exitDuration, transitionClass } from './transitions';

export type RoutePhase = 'entering' | 'active' | 'exiting' | 'removed';

interface FrameProps {
  readonly navigator: Navigator;
  readonly route: Route;
  readonly phase: RoutePhase;
  readonly hidden: boolean;
  readonly isTop: boolean;
  readonly zIndex: number;
  /** Swipe-back from the left edge is offered. */
  readonly swipeBack: boolean;
  readonly onSwipe: (route: Route, swiping: boolean) => void;
}

// Swipe-back starts within this many pixels of the left edge.
const EDGE_PX = 24;
const SNAP_BACK_MS = 200;

// A route's page draws from its own state: a push, a pop or an animation ending elsewhere in the
// stack re-renders the frames, never the pages inside them.
const RouteContentView = memo(function RouteContentView({ route }: { route: Route }) {
  const content = route.content;
  return (
    <RouteProvider route={route}>
      {content.type === 'lazy' ? <LazyPage route={route} definition={content.definition} /> : content.element}
    </RouteProvider>
  );
});

function frameClass(route: Route, phase: RoutePhase, hidden: boolean): string {
  return [
    'nav-route',
    route.modal ? 'nav-modal' : 'nav-page',
    transitionClass(route),
    phase === 'entering' ? 'nav-entering' : '',
    phase === 'exiting' ? 'nav-exiting' : '',
    phase === 'removed' ? 'nav-removed' : '',
    hidden ? 'nav-hidden' : '',
  ]
    .filter(Boolean)
    .join(' ');
}

function frameStyle(route: Route, zIndex: number): CSSProperties {
  return {
    zIndex,
    '--nav-enter': `${enterDuration(route)}ms`,
    '--nav-exit': `${exitDuration(route)}ms`,
  } as CSSProperties;
}

function snapBack(element: HTMLElement, done: () => void): void {
  element.style.transition = `transform ${SNAP_BACK_MS}ms ease-out`;
  element.style.transform = '';
  setTimeout(() => {
    element.style.transition = '';
    done();
  }, SNAP_BACK_MS);
}

/** A full-screen page; covered pages stay mounted (state and scroll kept) and are only hidden. */
export function PageFrame(props: FrameProps) {
  const { navigator, route, phase, hidden, isTop, zIndex, swipeBack, onSwipe } = props;
  const ref = useRef<HTMLDivElement>(null);
  const onSwipeRef = useRef(onSwipe);
  useEffect(() => {
    onSwipeRef.current = onSwipe;
  });

  useEffect(() => {
    const element = ref.current;
    if (!element || !swipeBack) return;
    let started = false;
    return attachDrag(element, {
      axis: 'x',
      accept: (x) => x - element.getBoundingClientRect().left <= EDGE_PX && !route.hasPopGuards,
      shouldStart: (dx) => dx > 0,
      onMove: (dx) => {
        if (!started) {
          started = true;
          onSwipeRef.current(route, true);
        }
        element.style.transition = 'none';
        element.style.transform = `translateX(${Math.max(dx, 0)}px)`;
      },
      onEnd: (dx, velocity) => {
        started = false;
        const width = element.clientWidth || 1;
        if (dx > width * 0.35 || velocity > 0.5) {
          // The exit animation continues from where the finger let go.
          element.style.setProperty('--nav-drag', `${Math.max(dx, 0)}px`);
          element.style.transition = '';
          element.style.transform = '';
          if (!navigator.removeRoute(route)) snapBack(element, () => undefined);
          onSwipeRef.current(route, false);
        } else {
          snapBack(element, () => onSwipeRef.current(route, false));
        }
      },
    });
  }, [navigator, route, swipeBack]);

  return (
    <div
      ref={ref}
      className={frameClass(route, phase, hidden)}
      style={{ ...frameStyle(route, zIndex), background: route.background }}
      // A route on its way out is neither usable nor announced.
      inert={!isTop}
      aria-hidden={hidden || phase === 'exiting' || undefined}
      data-route={route.settings.name ?? ''}
    >
      <div className="nav-content">
        <RouteContentView route={route} />
      </div>
    </div>
  );
}

/** A sheet or dialog over a barrier; the page below stays painted. */
export function ModalFrame(props: FrameProps) {
  const { navigator, route, phase, hidden, isTop, zIndex } = props;
  const modal = route.modal!;
  const surfaceRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const surface = surfaceRef.current;
    if (!surface || !modal.enableDrag || modal.position !== 'bottom') return;
    return attachDrag(surface, {
      axis: 'y',
      shouldStart: (dy, target) => dy > 0 && !scrolledWithin(target, surface),
      onMove: (dy) => {
        surface.style.transition = 'none';
        surface.style.transform = `translateY(${Math.max(dy, 0)}px)`;
      },
      onEnd: (dy, velocity) => {
        const height = surface.offsetHeight || 1;
        if (dy > height * 0.3 || velocity > 0.7) {
          surface.style.setProperty('--nav-drag', `${Math.max(dy, 0)}px`);
          surface.style.transition = '';
          surface.style.transform = '';
          navigator.removeRoute(route);
        } else {
          snapBack(surface, () => undefined);
        }
      },
    });
  }, [navigator, route, modal]);

  const onBarrier = () => {
    if (modal.barrierDismissible && navigator.top === route) void navigator.maybePop();
  };

  return (
    <div
      className={frameClass(route, phase, hidden)}
      style={frameStyle(route, zIndex)}
      // A route on its way out is neither usable nor announced.
      inert={!isTop}
      aria-hidden={hidden || phase === 'exiting' || undefined}
      data-route={route.settings.name ?? ''}
    >
      <div
        className="nav-barrier"
        style={{ background: modal.barrierColor }}
        onClick={onBarrier}
        data-testid="nav-barrier"
        aria-hidden
      />
      <div
        ref={surfaceRef}
        className={
          modal.position === 'bottom' ? 'nav-modal-surface nav-sheet' : 'nav-modal-surface nav-dialog'
        }
        role="dialog"
        aria-modal
        aria-label={modal.label}
      >
        <RouteContentView route={route} />
      </div>
    </div>
  );
}

export function RouteFrame(props: FrameProps): ReactNode {
  return props.route.modal ? <ModalFrame {...props} /> : <PageFrame {...props} />;
}
