// A page of the route table shown under its own name, as the app pushes it: it reads its
// arguments and closes through usePage, so a test mounts it the way the navigator does.
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Navigator } from '@/app/router/navigator/navigator';
import { NavigatorProvider } from '@/app/router/navigator/navigator_context';
import { NavigatorView } from '@/app/router/navigator/navigator_view';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import type { RouteArguments, RouteName, RouteResult } from '@/app/router/route_names';

export interface NamedPage<N extends RouteName> {
  readonly nav: Navigator;
  /** What the page closed with, once it has closed. */
  readonly result: Promise<RouteResult<N> | undefined>;
}

/**
 * Starts a navigator on a blank page and pushes `page` over it under `name`; NavigatorUtils
 * drives the same navigator, so the page's own pushes and pops land there.
 */
export async function mountNamedPage<N extends RouteName>(
  name: N,
  page: ComponentType,
  args?: RouteArguments<N>,
  others: Readonly<Record<string, ComponentType>> = {},
): Promise<NamedPage<N>> {
  const nav = new Navigator();
  const table = Object.fromEntries(
    Object.entries({ ...others, [name]: page }).map(([n, view]) => [
      n,
      { load: async () => ({ default: view }) },
    ]),
  );
  nav.registerRoutes({ '/': { load: async () => ({ default: () => null }) }, ...table });
  nav.start('/');
  NavigatorUtils.use(nav);
  render(
    <NavigatorProvider navigator={nav}>
      <NavigatorView navigator={nav} history={null} />
    </NavigatorProvider>,
  );
  let result: Promise<unknown> = Promise.resolve(undefined);
  await act(async () => {
    result = nav.push(name, args);
  });
  return { nav, result: result as Promise<RouteResult<N> | undefined> };
}
