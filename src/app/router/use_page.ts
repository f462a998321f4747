// How a page reads what it was opened with and closes with its result: typed by its route name,
// so a page reads only the arguments its name carries and hands back only its own result.
import { useCallback } from 'react';
import { useNavigator, usePageRoute } from './navigator/navigator_context';
import { NavigatorUtils } from './navigator_utils';
import type { RouteArguments, RouteName, RouteResult } from './route_names';

export interface PageOf<N extends RouteName> {
  /** The arguments of the push (an empty map when none were given). */
  readonly args: RouteArguments<N>;
  /** Closes this page (also when another has come over it) and hands `result` to its opener. */
  readonly pop: (...result: RouteResult<N> extends undefined ? [] : [result: RouteResult<N>]) => boolean;
}

const kNone = Object.freeze({});

/**
 * The calling page's route, which must be the one named: a page rendered under another name would
 * read arguments of another shape.
 */
export function usePage<N extends RouteName>(name: N): PageOf<N> {
  const route = usePageRoute();
  const navigator = useNavigator();
  if (!route || route.settings.name !== name) {
    throw new Error(`page ${name} is shown as ${route ? String(route.settings.name) : 'no route'}`);
  }
  const args = (route.settings.arguments ?? kNone) as RouteArguments<N>;
  const pop = useCallback(
    (...result: unknown[]) => navigator.removeRoute(route, result[0]),
    [navigator, route],
  ) as PageOf<N>['pop'];
  return { args, pop };
}

/**
 * Closes the route the calling component is shown in, without a result: for the kit's frames and
 * sheets, which do not know the name of the page or sheet they are drawn on.
 */
export function useCloseRoute(): () => void {
  const route = usePageRoute();
  return useCallback(() => {
    if (route) NavigatorUtils.removeRoute(route);
    else NavigatorUtils.pop();
  }, [route]);
}
