import { LogUtil } from '@/utils/log_utils';
import {
  navigator as appNavigator,
  type Navigator,
  navigatorHolding,
  type PushOptions,
  type Route,
} from './navigator';
import type { NeedsArguments, RouteArguments, RouteName, RouteResult } from './route_names';

export type DismissCallBack = (result: unknown) => void;

/** Told what the named page closed with: its result, or undefined when it was left without one. */
export type DismissWith<N extends RouteName> = (result: RouteResult<N> | undefined) => void;

/** How a route is pushed by name: a route with a "must" argument cannot be pushed without its map. */
export type PushNamedOptions<N extends RouteName> = {
  readonly dismissCallBack?: DismissWith<N>;
  readonly isReplace?: boolean;
  /** This push's transition, where the page is opened otherwise than its table entry says. */
  readonly route?: PushOptions;
} & (NeedsArguments<N> extends true
  ? { readonly arguments: RouteArguments<N> }
  : { readonly arguments?: RouteArguments<N> | null });

/** The options are left out only where the route needs no arguments. */
export type PushNamedRest<N extends RouteName> =
  NeedsArguments<N> extends true ? [options: PushNamedOptions<N>] : [options?: PushNamedOptions<N>];

/** Opens pages by route name, and hands the closed page's result on. */
export class NavigatorUtils {
  private static nav: Navigator = appNavigator;

  /** Tests drive their own navigator. */
  static use(navigator: Navigator): void {
    NavigatorUtils.nav = navigator;
  }

  static get navigator(): Navigator {
    return NavigatorUtils.nav;
  }

  /**
   * Pushes the named route, or puts it in place of the current one with `isReplace`; the
   * arguments go with it either way. False when no route has that name.
   */
  static pushWithName<N extends RouteName>(routeName: N, ...rest: PushNamedRest<N>): boolean {
    const options: PushNamedOptions<N> | Record<string, never> = rest[0] ?? {};
    return NavigatorUtils.pushByName(routeName, {
      ...options,
      dismissCallBack: options.dismissCallBack as DismissCallBack | undefined,
    });
  }

  /**
   * A route name with arguments that came from outside the app (links): checked first. The rules
   * load with the first link, so the first screen does not carry every page's argument rules.
   */
  static async pushFromOutside(
    routeName: string,
    args: unknown,
    dismissCallBack?: DismissCallBack,
  ): Promise<boolean> {
    const { checkRouteArguments } = await import('./route_names');
    const check = checkRouteArguments(routeName, args);
    if (!check.ok) {
      LogUtil.w(`link to ${routeName} refused: ${check.reason}`);
      return false;
    }
    return NavigatorUtils.pushByName(routeName, { arguments: check.args, dismissCallBack });
  }

  /** Closes the top page without a result; a page hands its result back by `usePage(name).pop`. */
  static pop(): boolean {
    return NavigatorUtils.nav.pop();
  }

  /**
   * Closes the top sheet or dialog with the value its opener awaits (`showModal` and the sheet
   * helpers). A page never closes this way: its result is typed by its name, through usePage.
   */
  static popSheet(value: unknown): boolean {
    return NavigatorUtils.nav.pop(value);
  }

  /** Closes the pages above the named one; the named page stays. */
  static popUntil(routeName: RouteName): void {
    NavigatorUtils.nav.popUntil(routeName);
  }

  /** Closes the top route only when it is the named one: a sheet the user may have closed meanwhile. */
  static popIfTop(routeName: string): boolean {
    if (NavigatorUtils.nav.top?.settings.name !== routeName) return false;
    return NavigatorUtils.nav.pop();
  }

  static canPop(): boolean {
    return NavigatorUtils.nav.canPop();
  }

  /**
   * Leaves the top page as the back key does: only when its guards let it. Given the route a
   * back button is on, only when that route is the top of its own stack.
   */
  static maybePop(route?: Route | null): Promise<boolean> {
    const nav = route ? NavigatorUtils.holding(route) : NavigatorUtils.nav;
    if (route && nav.top !== route) return Promise.resolve(false);
    return nav.maybePop();
  }

  /** Takes a route (a sheet, a dialog or a page) off its stack without a result; false when it is not on it. */
  static removeRoute(route: Route): boolean {
    return NavigatorUtils.holding(route).removeRoute(route);
  }

  /** The stack a route is on: a nested stack or a test's own, else the app's. */
  private static holding(route: Route): Navigator {
    return navigatorHolding(route) ?? NavigatorUtils.nav;
  }

  private static pushByName(
    routeName: string,
    options: {
      arguments?: unknown;
      dismissCallBack?: DismissCallBack;
      isReplace?: boolean;
      route?: PushOptions;
    },
  ): boolean {
    LogUtil.d(`pushWithName  routeName = ${routeName}`);
    const route = NavigatorUtils.nav.createRoute(routeName, options.arguments, options.route);
    if (!route) {
      LogUtil.e(`no route named ${routeName}`);
      return false;
    }
    NavigatorUtils.open(route, options.isReplace === true, options.dismissCallBack);
    return true;
  }

  private static open(route: Route, isReplace: boolean, dismissCallBack: DismissCallBack | undefined): void {
    const nav = NavigatorUtils.nav;
    const result = isReplace ? nav.replaceRoute(route) : nav.pushRoute(route);
    if (dismissCallBack) {
      void result.then((value) => {
        try {
          dismissCallBack(value);
        } catch (e) {
          LogUtil.e(e);
        }
      });
    }
  }
}
