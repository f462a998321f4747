import type { ReactNode } from 'react';
import { LogUtil } from '@/utils/log_utils';
import {
  navigator as appNavigator,
  FadeRoute,
  type Navigator,
  navigatorHolding,
  type PushOptions,
  type Route,
  SlideToTopRoute,
  ZoomPageRoute,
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

interface PushPageOptions {
  readonly dismissCallBack?: DismissCallBack;
  readonly isReplace?: boolean;
}

/** Opens pages by route name or as page objects, and hands the closed page's result on. */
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

  /** A page object in the standard sliding page route. */
  static pushPage(
    routeName: string,
    page: ReactNode,
    options: PushPageOptions & { readonly arguments?: unknown } = {},
  ): void {
    const nav = NavigatorUtils.nav;
    const route = nav.createPageRoute(routeName || null, page, options.arguments, { transition: 'slide' });
    NavigatorUtils.open(route, options.isReplace === true, options.dismissCallBack);
  }

  /** A page object sliding up from the bottom. */
  static pushPageDialog(
    routeName: string,
    page: ReactNode,
    options: PushPageOptions & { readonly fullscreenDialog?: boolean } = {},
  ): void {
    NavigatorUtils.pushObject(
      routeName,
      page,
      new SlideToTopRoute(options.fullscreenDialog ?? true).options,
      options.isReplace === true,
      options.dismissCallBack,
    );
  }

  /** A page object growing from the centre; the page below stays visible. */
  static pushPageByCenterScale(
    routeName: string,
    page: ReactNode,
    options: { readonly dismissCallBack?: DismissCallBack; readonly fullscreenDialog?: boolean } = {},
  ): void {
    NavigatorUtils.pushObject(
      routeName,
      page,
      new ZoomPageRoute(options.fullscreenDialog ?? false).options,
      false,
      options.dismissCallBack,
    );
  }

  /** A page object fading in; the page below stays visible. */
  static pushPageByFade(
    routeName: string,
    page: ReactNode,
    options: { readonly dismissCallBack?: DismissCallBack } = {},
  ): void {
    NavigatorUtils.pushObject(routeName, page, new FadeRoute(false).options, false, options.dismissCallBack);
  }

  /** Closes the top page without a result; a page hands its result back by `usePage(name).pop`. */
  static pop(): boolean {
    return NavigatorUtils.nav.pop();
  }

  /** Closes the pages above the named one; the named page stays. */
  static popUntil(routeName: RouteName): void {
    NavigatorUtils.nav.popUntil(routeName);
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

  private static pushObject(
    routeName: string,
    page: ReactNode,
    options: PushOptions,
    isReplace: boolean,
    dismissCallBack: DismissCallBack | undefined,
  ): void {
    const route = NavigatorUtils.nav.createPageRoute(routeName || null, page, undefined, options);
    NavigatorUtils.open(route, isReplace, dismissCallBack);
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
