import type { ReactNode } from 'react';
import { Colors } from '@/app/theme/colors';
import { LogUtil } from '@/utils/log_utils';
import { HistoryMirror, type HistoryPort } from './history_mirror';
import { loadPage } from './page_loader';
import {
  type ModalOptions,
  Route,
  type RouteDefinition,
  type RouteGenerator,
  type RoutePredicate,
  type RouteSettings,
  type RouteTable,
  type TransitionKind,
  toPredicate,
} from './route';

export interface RouteObserver {
  didPush(route: Route, previousRoute: Route | null): void;
  /** `previousRoute` is the route that comes back on top. */
  didPop(route: Route, previousRoute: Route | null): void;
  didReplace(newRoute: Route, oldRoute: Route): void;
  /** `previousRoute` is the route that was below the removed one. */
  didRemove(route: Route, previousRoute: Route | null): void;
}

/** Runs `apply` (which changes the stack and notifies) inside a view transition, now or soon. */
export type ViewTransitionRunner = (apply: () => void) => void;

export interface PushOptions {
  readonly transition?: TransitionKind;
  readonly seeThrough?: boolean;
  readonly background?: string;
}

export interface ShowModalOptions {
  readonly name?: string | null;
  readonly arguments?: unknown;
  readonly element: ReactNode;
  readonly position?: 'bottom' | 'center';
  /** Default: black at 30 %. */
  readonly barrierColor?: string;
  /** Default true. */
  readonly barrierDismissible?: boolean;
  /** Default true for bottom sheets; dialogs do not drag. */
  readonly enableDrag?: boolean;
  /** The dialog's accessible name: its own title. */
  readonly label?: string;
}

export const DEFAULT_BARRIER_COLOR = Colors.barrier;

type Change =
  | { readonly kind: 'push'; readonly route: Route }
  | { readonly kind: 'pop'; readonly route: Route; readonly previous: Route | null }
  | { readonly kind: 'replace'; readonly route: Route; readonly old: Route }
  | { readonly kind: 'remove'; readonly route: Route; readonly previous: Route | null };

// The stack each route was put on, so that a route closes on its own stack (a nested one, a test's).
const holders = new WeakMap<Route, Navigator>();

/** The navigator whose stack the route was put on; undefined for a route never pushed. */
export function navigatorHolding(route: Route): Navigator | undefined {
  return holders.get(route);
}

/** The app's page stack: named routes with object arguments, results, observers and history. */
export class Navigator {
  private readonly table = new Map<string, RouteDefinition>();
  private generator: RouteGenerator | null = null;
  private stack: readonly Route[] = [];
  private readonly observers = new Set<Partial<RouteObserver>>();
  private readonly listeners = new Set<() => void>();
  private mirror: HistoryMirror | null = null;
  private viewTransition: ViewTransitionRunner | null = null;

  // ---- route table ----

  /** Adds the app's named routes (later calls add to and override earlier ones). */
  registerRoutes(table: RouteTable, options: { generateRoute?: RouteGenerator } = {}): void {
    for (const [name, definition] of Object.entries(table)) this.table.set(name, definition);
    if (options.generateRoute) this.generator = options.generateRoute;
  }

  /** Consulted for names that are not in the table. */
  setRouteGenerator(generator: RouteGenerator | null): void {
    this.generator = generator;
  }

  /** Builds the route for a name, or null when neither the table nor the generator knows it. */
  createRoute<T = unknown>(name: string, args?: unknown, options: PushOptions = {}): Route<T> | null {
    const settings = { name, arguments: args ?? null };
    const definition = this.definitionFor(settings);
    if (!definition) return null;
    const transition = options.transition ?? definition.transition ?? 'slide';
    const route = new Route<T>({
      settings,
      content: { type: 'lazy', definition },
      transition,
      seeThrough: options.seeThrough ?? definition.seeThrough,
      background: options.background ?? definition.background,
      sharedElements: definition.sharedElements,
    });
    let prepared: unknown;
    try {
      prepared = definition.prepare?.(route.settings);
    } catch (error) {
      // The page starts what it needs itself when it mounts.
      LogUtil.e(`route prepare failed: ${name} ${String(error)}`);
    }
    // Start the import now (after the route's own loads, when it has some); the view picks it
    // up when it mounts the route.
    loadPage(definition, prepared instanceof Promise ? prepared : undefined).catch(() => undefined);
    return route;
  }

  /** A route around a ready element. A null or absent name gives settings with a null name. */
  createPageRoute<T = unknown>(
    name: string | null,
    element: ReactNode,
    args?: unknown,
    options: PushOptions = {},
  ): Route<T> {
    return new Route<T>({
      settings: { name, arguments: args ?? null },
      content: { type: 'element', element },
      transition: options.transition ?? 'slide',
      seeThrough: options.seeThrough,
      background: options.background,
    });
  }

  createModalRoute<T = unknown>(options: ShowModalOptions): Route<T> {
    const position = options.position ?? 'bottom';
    const modal: ModalOptions = {
      position,
      barrierColor: options.barrierColor ?? DEFAULT_BARRIER_COLOR,
      barrierDismissible: options.barrierDismissible ?? true,
      enableDrag: position === 'bottom' && (options.enableDrag ?? true),
      ...(options.label === undefined ? {} : { label: options.label }),
    };
    return new Route<T>({
      settings: { name: options.name ?? null, arguments: options.arguments ?? null },
      content: { type: 'element', element: options.element },
      modal,
    });
  }

  /** The host's way of running a stack change inside a view transition; null: changes apply at once. */
  setViewTransitionRunner(runner: ViewTransitionRunner | null): void {
    this.viewTransition = runner;
  }

  // ---- reading ----

  get routes(): readonly Route[] {
    return this.stack;
  }

  get top(): Route | null {
    return this.stack[this.stack.length - 1] ?? null;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  isTop(route: Route): boolean {
    return this.top === route;
  }

  // ---- changing the stack ----

  /** Resets the stack to the initial route. Earlier routes complete with undefined. */
  start(name: string, args?: unknown): boolean {
    const route = this.createRoute(name, args);
    if (!route) {
      LogUtil.e(`navigator: no route named ${name}`);
      return false;
    }
    this.resetTo(route);
    return true;
  }

  /** Resets the stack to one given route (the initial page, or tests). */
  resetTo(route: Route): void {
    const old = this.stack;
    this.stack = [route];
    holders.set(route, this);
    for (const r of old) r.complete(undefined);
    this.changed([{ kind: 'push', route }]);
  }

  /** Fetches a named page's code ahead of its first push; nothing else of the route is started. */
  prefetch(name: string): void {
    const definition = this.definitionFor({ name, arguments: null });
    if (definition) loadPage(definition).catch(() => undefined);
  }

  private definitionFor(settings: RouteSettings & { name: string }): RouteDefinition | null {
    return this.table.get(settings.name) ?? this.generator?.(settings) ?? null;
  }

  push<T = unknown>(name: string, args?: unknown, options?: PushOptions): Promise<T | undefined> {
    const route = this.createRoute<T>(name, args, options);
    if (!route) return this.unknown(name);
    return this.pushRoute(route);
  }

  pushPage<T = unknown>(
    name: string | null,
    element: ReactNode,
    args?: unknown,
    options?: PushOptions,
  ): Promise<T | undefined> {
    return this.pushRoute(this.createPageRoute<T>(name, element, args, options));
  }

  /** Opens a sheet or dialog as a route; completes with the value it is closed with. */
  showModal<T = unknown>(options: ShowModalOptions): Promise<T | undefined> {
    return this.pushRoute(this.createModalRoute<T>(options));
  }

  pushRoute<T>(route: Route<T>): Promise<T | undefined> {
    if (this.stack.length === 0) {
      this.resetTo(route as Route);
      return route.result;
    }
    const below = this.top;
    const apply = () => {
      // The page it was opened from went (a reset, a removal) while the transition waited.
      if (below && !this.stack.includes(below)) {
        route.complete(undefined);
        return;
      }
      const previous = this.top;
      this.stack = [...this.stack, route as Route];
      holders.set(route as Route, this);
      this.changed([{ kind: 'push', route: route as Route }], previous);
    };
    const runner = route.sharedElements ? this.viewTransition : null;
    if (!runner) {
      apply();
      return route.result;
    }
    // The new page has to be in the document when the transition takes its picture of it.
    const content = route.content;
    const ready = content.type === 'lazy' ? loadPage(content.definition) : Promise.resolve();
    ready.then(
      () => runner(apply),
      () => apply(),
    );
    return route.result;
  }

  /** Replaces the top route by a named one, with the arguments given. */
  replace<T = unknown>(name: string, args?: unknown, options?: PushOptions): Promise<T | undefined> {
    const route = this.createRoute<T>(name, args, options);
    if (!route) return this.unknown(name);
    return this.replaceRoute(route);
  }

  replacePage<T = unknown>(
    name: string | null,
    element: ReactNode,
    args?: unknown,
    options?: PushOptions,
  ): Promise<T | undefined> {
    return this.replaceRoute(this.createPageRoute<T>(name, element, args, options));
  }

  replaceRoute<T>(route: Route<T>): Promise<T | undefined> {
    const old = this.top;
    if (!old) return this.pushRoute(route);
    this.stack = [...this.stack.slice(0, -1), route as Route];
    holders.set(route as Route, this);
    old.complete(undefined);
    this.changed([{ kind: 'replace', route: route as Route, old }]);
    return route.result;
  }

  /** Pops the top route with a result, whatever its guards say. The last route stays. */
  pop<T = unknown>(result?: T): boolean {
    const route = this.top;
    if (!route || !this.canPop()) return false;
    const apply = () => {
      // A second pop asked for before the transition ran pops nothing more.
      if (this.top !== route) return;
      this.stack = this.stack.slice(0, -1);
      route.complete(result);
      this.changed([{ kind: 'pop', route, previous: this.top }]);
    };
    const runner = route.sharedElements ? this.viewTransition : null;
    if (runner) runner(apply);
    else apply();
    return true;
  }

  /** Pops the top route if it may go: back button, swipe, barrier tap. */
  async maybePop<T = unknown>(result?: T): Promise<boolean> {
    const route = this.top;
    if (!route || !this.canPop()) return false;
    if (!(await route.willPop())) return false;
    // The stack may have moved while the guard was thinking.
    if (this.top !== route) return false;
    return this.pop(result);
  }

  /** Pops until the top route has the name or passes the predicate; never pops the last route. */
  popUntil(target: string | RoutePredicate): void {
    const predicate = toPredicate(target);
    const changes: Change[] = [];
    while (this.stack.length > 1) {
      const route = this.top!;
      if (predicate(route)) break;
      this.stack = this.stack.slice(0, -1);
      route.complete(undefined);
      changes.push({ kind: 'pop', route, previous: this.top });
    }
    if (changes.length > 0) this.changed(changes);
  }

  /** Pushes a named route, then removes the routes below it until one passes the predicate. */
  pushAndRemoveUntil<T = unknown>(
    name: string,
    args: unknown,
    target: string | RoutePredicate,
    options?: PushOptions,
  ): Promise<T | undefined> {
    const route = this.createRoute<T>(name, args, options);
    if (!route) return this.unknown(name);
    return this.pushRouteAndRemoveUntil(route, target);
  }

  pushRouteAndRemoveUntil<T>(route: Route<T>, target: string | RoutePredicate): Promise<T | undefined> {
    const predicate = toPredicate(target);
    const previous = this.top;
    const kept = [...this.stack];
    const removed: Route[] = [];
    while (kept.length > 0 && !predicate(kept[kept.length - 1]!)) removed.push(kept.pop()!);
    this.stack = [...kept, route as Route];
    holders.set(route as Route, this);
    const changes: Change[] = [{ kind: 'push', route: route as Route }];
    // Removed top-down, each with the route that was below it.
    removed.forEach((r, i) => {
      changes.push({ kind: 'remove', route: r, previous: removed[i + 1] ?? kept[kept.length - 1] ?? null });
    });
    for (const r of removed) r.complete(undefined);
    this.changed(changes, previous);
    return route.result;
  }

  /** Takes a given route off the stack (a pop when it is on top). */
  removeRoute<T>(route: Route<T>, result?: T): boolean {
    const index = this.stack.indexOf(route as Route);
    if (index < 0) return false;
    if (index === this.stack.length - 1) {
      if (!this.canPop()) return false;
      return this.pop(result);
    }
    const previous = this.stack[index - 1] ?? null;
    this.stack = this.stack.filter((r) => r !== route);
    route.complete(result);
    this.changed([{ kind: 'remove', route: route as Route, previous }]);
    return true;
  }

  // ---- observers and subscribers ----

  addObserver(observer: Partial<RouteObserver>): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  /** For useSyncExternalStore: called after every stack change. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly Route[] => this.stack;

  // ---- browser history ----

  /** Mirrors the stack into the given history; returns the function that detaches it. */
  attachHistory(port: HistoryPort): () => void {
    this.mirror?.dispose();
    const mirror = new HistoryMirror(port, {
      depth: () => this.stack.length,
      back: async (steps) => {
        for (let i = 0; i < steps; i++) {
          if (!(await this.maybePop())) return;
        }
      },
    });
    this.mirror = mirror;
    return () => {
      mirror.dispose();
      if (this.mirror === mirror) this.mirror = null;
    };
  }

  // ---- internals ----

  private unknown<T>(name: string): Promise<T | undefined> {
    LogUtil.e(`navigator: no route named ${name}`);
    return Promise.resolve(undefined);
  }

  private changed(changes: readonly Change[], previousTop: Route | null = null): void {
    this.mirror?.sync();
    for (const listener of [...this.listeners]) listener();
    for (const change of changes) {
      for (const observer of [...this.observers]) {
        try {
          switch (change.kind) {
            case 'push':
              observer.didPush?.(change.route, previousTop);
              break;
            case 'pop':
              observer.didPop?.(change.route, change.previous);
              break;
            case 'replace':
              observer.didReplace?.(change.route, change.old);
              break;
            case 'remove':
              observer.didRemove?.(change.route, change.previous);
              break;
          }
        } catch (error) {
          LogUtil.e(error);
        }
      }
    }
  }
}

/** The app's navigator, for view models and helpers outside React. */
export const navigator = new Navigator();
