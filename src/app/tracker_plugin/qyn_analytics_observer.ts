/*
 * Turns navigation callbacks into notices for the objects subscribed to a route and, on a pop,
 * into a page view for the route underneath. Subscribers are told first; the page view follows if
 * the filter accepts both routes and the route underneath has a name. Its arguments go along when
 * they form a map with text keys.
 */
import { LogUtil } from '@/utils/log_utils';
import { QynTrackerPlugin } from './qyn_tracker_plugin';
import { textKeyMap } from './tracker_helper';

/** All the observer needs to know of a route. */
export interface AnalyticsRoute {
  settings: { name: string | null; arguments: unknown };
}

/** A page that wants to hear when it is covered or uncovered. */
export interface RouteAware {
  didPush?(): void;
  didPop?(): void;
  didPushNext?(): void;
  didPopNext?(): void;
}

export type RouteFilter<R extends AnalyticsRoute> = (route: R) => boolean;

/**
 * Route observer that reports a page view for the page the user returns to. Pushes report
 * nothing: pages that need a view on entry call `pageStart` themselves.
 */
export class QYNAnalyticsObserver<R extends AnalyticsRoute = AnalyticsRoute> {
  private readonly routeFilter: RouteFilter<R>;
  private readonly tracker: () => QynTrackerPlugin;
  /**
   * Keyed by the route object itself, so two routes with the same name have separate subscribers.
   */
  private readonly subscribers = new Map<R, Set<RouteAware>>();

  constructor({ routeFilter, tracker }: { routeFilter: RouteFilter<R>; tracker?: QynTrackerPlugin }) {
    this.routeFilter = routeFilter;
    // Without a given tracker the singleton is looked up at each send, so a replaced instance is
    // picked up.
    this.tracker = tracker ? () => tracker : () => QynTrackerPlugin.instance;
  }

  subscribe(routeAware: RouteAware, route: R): void {
    let set = this.subscribers.get(route);
    if (!set) {
      set = new Set();
      this.subscribers.set(route, set);
    }
    if (set.has(routeAware)) return;
    set.add(routeAware);
    routeAware.didPush?.();
  }

  unsubscribe(routeAware: RouteAware): void {
    for (const [route, set] of this.subscribers) {
      set.delete(routeAware);
      if (set.size === 0) this.subscribers.delete(route);
    }
  }

  didPush(_route: R, previousRoute: R | null | undefined): void {
    if (!previousRoute) return;
    // Iterates over a copy, so a subscriber may subscribe or unsubscribe from its callback without
    // changing who hears this notice.
    for (const aware of [...(this.subscribers.get(previousRoute) ?? [])]) aware.didPushNext?.();
  }

  didPop(route: R, previousRoute: R | null | undefined): void {
    if (previousRoute) {
      for (const aware of [...(this.subscribers.get(previousRoute) ?? [])]) aware.didPopNext?.();
    }
    for (const aware of [...(this.subscribers.get(route) ?? [])]) aware.didPop?.();

    // Both routes must pass: with a filter that takes pages only, closing a popup over a page
    // reports no view.
    if (previousRoute && this.routeFilter(previousRoute) && this.routeFilter(route)) {
      this.sendScreenView(previousRoute);
    }
  }

  private sendScreenView(route: R): void {
    const { name, arguments: args } = route.settings;
    if (name === null) return;
    const map = textKeyMap(args);
    if (map === null && args !== null && args !== undefined) {
      LogUtil.e(`route ${name}: arguments are not a map of text keys, page view sent without them`);
    }
    void this.tracker().logScreenView(map, name);
  }
}
