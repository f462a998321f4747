import {
  type CSSProperties,
  createContext,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import { viewTransitionName } from '@/platform/view_transition';
import { navigator as appNavigator, type Navigator } from './navigator';
import type { PopGuard, Route, RouteSettings } from './route';

const NavigatorContext = createContext<Navigator | null>(null);
const RouteContext = createContext<Route | null>(null);

export function NavigatorProvider({ navigator, children }: { navigator: Navigator; children: ReactNode }) {
  return <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>;
}

/** @internal the host wraps every route's content in its route. */
export function RouteProvider({ route, children }: { route: Route; children: ReactNode }) {
  return <RouteContext.Provider value={route}>{children}</RouteContext.Provider>;
}

/** The navigator of the nearest provider, else the app's one. */
export function useNavigator(): Navigator {
  return useContext(NavigatorContext) ?? appNavigator;
}

/** The route the calling component belongs to, or null outside any route. */
export function usePageRoute(): Route | null {
  return useContext(RouteContext);
}

const NO_SETTINGS: RouteSettings = Object.freeze({ name: null, arguments: null });

/** Name and arguments of the calling page's route. */
export function useRoute(): RouteSettings {
  return useContext(RouteContext)?.settings ?? NO_SETTINGS;
}

/** True while the calling page's route is the top of the stack. */
export function useRouteActive(): boolean {
  const navigator = useNavigator();
  const route = useContext(RouteContext);
  return useSyncExternalStore(
    navigator.subscribe,
    () => route !== null && navigator.top === route,
    () => route !== null && navigator.top === route,
  );
}

/**
 * Names a shared element while its page is on top: the one on the page going away and the one on
 * the page coming in carry the same name, so a route with shared elements flies it between them.
 */
export function useSharedElement(tag: string | null | undefined): SharedElementProps {
  const active = useRouteActive();
  if (!tag) return { style: {} };
  // The copy on the page that is not on top stays out of sight while one flies.
  return active
    ? { style: { viewTransitionName: viewTransitionName(tag) }, 'data-shared-element': 'flying' }
    : { style: {}, 'data-shared-element': 'resting' };
}

export interface SharedElementProps {
  readonly style: CSSProperties;
  readonly 'data-shared-element'?: 'flying' | 'resting';
}

/**
 * Lets the page decide whether back, swipe-back or a barrier tap may close it.
 * The guard answers false to keep the page (and may then pop it itself later).
 */
export function usePopGuard(guard: PopGuard, enabled = true): void {
  const route = useContext(RouteContext);
  const latest = useRef(guard);
  // Before the page is painted: a back pressed as soon as it shows must already be asked.
  useLayoutEffect(() => {
    latest.current = guard;
  });
  useLayoutEffect(() => {
    if (!route || !enabled) return;
    return route.addPopGuard(() => latest.current());
  }, [route, enabled]);
}
