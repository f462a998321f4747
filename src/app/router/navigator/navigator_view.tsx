import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { flushSync } from 'react-dom';
import { browserHistoryPort, type HistoryPort } from '@/platform/history';
import { runViewTransition, viewTransitionsAvailable } from '@/platform/view_transition';
import { navigator as appNavigator, type Navigator } from './navigator';
import { NavigatorProvider } from './navigator_context';
import type { Route } from './route';
import { RouteFrame, type RoutePhase } from './route_frame';
import { enterDuration, exitDuration } from './transitions';
import './transitions.css';

export interface NavigatorViewProps {
  readonly navigator?: Navigator;
  /** Started when the navigator's stack is empty. */
  readonly initialRoute?: string;
  readonly initialArguments?: unknown;
  /** Browser history by default; null leaves history alone (tests, embedded hosts). */
  readonly history?: HistoryPort | null;
  readonly className?: string;
}

interface Lingering {
  readonly route: Route;
  /** The popped top slides or fades out; routes removed under a new page just wait for it. */
  readonly animate: boolean;
  readonly duration: number;
}

interface ViewState {
  readonly routes: readonly Route[];
  /** Live routes and leaving ones, bottom to top. */
  readonly order: readonly Route[];
  readonly lingering: readonly Lingering[];
  /** Routes whose entry animation is over (or that never had one). */
  readonly settled: ReadonlySet<number>;
}

function initialView(routes: readonly Route[]): ViewState {
  return { routes, order: routes, lingering: [], settled: new Set(routes.map((r) => r.id)) };
}

function nextView(view: ViewState, routes: readonly Route[]): ViewState {
  const live = new Set(routes);
  const before = new Set(view.routes);
  const removed = view.routes.filter((r) => !live.has(r));
  const added = routes.filter((r) => !before.has(r));
  const oldTop = view.routes[view.routes.length - 1];
  const newTop = added[added.length - 1];
  const duration = newTop ? enterDuration(newTop) : oldTop ? exitDuration(oldTop) : 0;
  const lingering = [
    ...view.lingering,
    ...removed.map((route) => ({ route, animate: !newTop && route === oldTop, duration })),
  ].filter((l) => l.duration > 0);
  const keep = new Set<Route>([...routes, ...lingering.map((l) => l.route)]);
  const order = [...view.order.filter((r) => keep.has(r)), ...added];
  const settled = new Set(view.settled);
  for (const r of added) if (enterDuration(r) === 0) settled.add(r.id);
  return { routes, order, lingering, settled };
}

/** Renders the navigator's stack: every route stays mounted until it leaves. */
export function NavigatorView(props: NavigatorViewProps) {
  const navigator = props.navigator ?? appNavigator;
  const { initialRoute, initialArguments, history, className } = props;
  useState(() => {
    if (navigator.routes.length === 0 && initialRoute) navigator.start(initialRoute, initialArguments);
    return null;
  });
  const routes = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  const [view, setView] = useState(() => initialView(routes));
  const [swiping, setSwiping] = useState<number | null>(null);

  let current = view;
  if (view.routes !== routes) {
    current = nextView(view, routes);
    setView(current);
  }

  // The stack change commits inside the transition's callback, between its two pictures.
  useEffect(() => {
    if (!viewTransitionsAvailable()) return;
    navigator.setViewTransitionRunner((apply) => {
      if (viewTransitionsAvailable()) runViewTransition(() => flushSync(apply));
      else apply();
    });
    return () => navigator.setViewTransitionRunner(null);
  }, [navigator]);

  useEffect(() => {
    if (history === null) return;
    return navigator.attachHistory(history ?? browserHistoryPort());
  }, [navigator, history]);

  // Timers that end entry animations and drop leaving routes.
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    for (const l of current.lingering) {
      const key = `out-${l.route.id}`;
      if (pending.has(key)) continue;
      pending.set(
        key,
        setTimeout(() => {
          pending.delete(key);
          setView((v) => ({
            ...v,
            lingering: v.lingering.filter((x) => x.route !== l.route),
            order: v.order.filter((r) => r !== l.route || v.routes.includes(r)),
          }));
        }, l.duration),
      );
    }
    for (const r of current.routes) {
      const key = `in-${r.id}`;
      if (current.settled.has(r.id) || pending.has(key)) continue;
      pending.set(
        key,
        setTimeout(() => {
          pending.delete(key);
          setView((v) => ({ ...v, settled: new Set([...v.settled, r.id]) }));
        }, enterDuration(r)),
      );
    }
  });
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const t of pending.values()) clearTimeout(t);
      pending.clear();
    };
  }, []);

  const live = new Set(current.routes);
  const top = current.routes[current.routes.length - 1];
  const order = current.order;
  // A page is hidden once an opaque live page above it has fully come in.
  const covers = order.map(
    (r) => live.has(r) && !r.seeThrough && current.settled.has(r.id) && swiping !== r.id,
  );
  const hiddenFrom = covers.lastIndexOf(true);

  const onSwipe = (route: Route, active: boolean) => setSwiping(active ? route.id : null);

  return (
    <NavigatorProvider navigator={navigator}>
      <div className={className ? `nav-host ${className}` : 'nav-host'}>
        {order.map((route, index) => {
          const linger = current.lingering.find((l) => l.route === route);
          let phase: RoutePhase = 'active';
          if (linger) phase = linger.animate ? 'exiting' : 'removed';
          else if (!current.settled.has(route.id)) phase = 'entering';
          return (
            <RouteFrame
              key={route.id}
              navigator={navigator}
              route={route}
              phase={phase}
              hidden={index < hiddenFrom}
              isTop={route === top}
              zIndex={index + 1}
              swipeBack={
                route === top && !route.modal && route.transition === 'slide' && current.routes.length > 1
              }
              onSwipe={onSwipe}
            />
          );
        })}
      </div>
    </NavigatorProvider>
  );
}
