import { UserAgreement } from '../modules/main/config/user_agreement';
import { QYNAnalyticsObserver } from '../tracker_plugin/qyn_analytics_observer';
import type { Navigator, Route } from './navigator';
import { QYNRouter } from './qyn_router';

/** Page routes other than the splash page, once the user has agreed. */
export function analyticsRouteFilter(route: Route): boolean {
  return route.isPage && route.settings.name !== '/' && UserAgreement.instance.isAgreement;
}

/** Installs the route table and the page-view observer; returns the function that removes the observer. */
const installed = new WeakMap<Navigator, () => void>();

export function installAppNavigation(nav: Navigator): () => void {
  const done = installed.get(nav);
  if (done) return done;
  nav.registerRoutes(QYNRouter.routes, { generateRoute: QYNRouter.generateRoute });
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
