import { UserAgreement } from '../modules/main/config/user_agreement';
import { QYNAnalyticsObserver } from '../tracker_plugin/qyn_analytics_observer';
import type { Navigator, Route, RouteGenerator, RouteTable } from './navigator';

/** The route table as the root hands it over: the named pages and the generator for the rest. */
export interface AppRoutes {
  readonly routes: RouteTable;
  readonly generateRoute: RouteGenerator;
}

/** Page routes other than the splash page, once the user has agreed. */
export function analyticsRouteFilter(route: Route): boolean {
  return route.isPage && route.settings.name !== '/' && UserAgreement.instance.isAgreement;
}

const installed = new WeakMap<Navigator, () => void>();

/**
 * Installs the route table, which only the app's root imports and hands over here, and the
 * page-view observer; returns the function that removes the observer.
 */
export function installAppNavigation(nav: Navigator, table: AppRoutes): () => void {
  const done = installed.get(nav);
  if (done) return done;
  nav.registerRoutes(table.routes, { generateRoute: table.generateRoute });
  const observer = new QYNAnalyticsObserver<Route>({ routeFilter: analyticsRouteFilter });
  const remove = nav.addObserver({
    didPush: (route, previous) => observer.didPush(route, previous),
    didPop: (route, previous) => observer.didPop(route, previous),
  });
  const uninstall = () => {
    remove();
    installed.delete(nav);
  };
  installed.set(nav, uninstall);
  return uninstall;
}
