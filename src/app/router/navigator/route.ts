import type { ComponentType, ReactNode } from 'react';
import { Colors } from '@/app/theme/colors';

/** How a route comes in and goes out. */
export type TransitionKind = 'slide' | 'fade' | 'slideUp' | 'zoom' | 'fullscreenDialog' | 'none';

/** What observers and pages see of a route. */
export interface RouteSettings {
  readonly name: string | null;
  readonly arguments: unknown;
}

/** A page module as `import()` yields it; the page is its default export. */
export interface PageModule {
  // `never` props: the table holds pages of any props; `props` below supplies them.
  readonly default: ComponentType<never>;
}

export type PageLoader = () => Promise<PageModule>;

/** One entry of the app's route table, or what the route generator answers. */
export interface RouteDefinition {
  readonly load: PageLoader;
  /**
   * Run when the route is pushed, before its module arrives: a page starts its loads here so they
   * leave beside its code. The page finds them again by its settings. When it answers a promise,
   * the page's module is asked for once that settles, so the code that sends the loads is not
   * fetched and compiled behind the page's.
   */
  readonly prepare?: (settings: RouteSettings) => unknown;
  /** Props built from the settings, for pages that take their values as props. */
  readonly props?: (settings: RouteSettings) => object;
  /** Default transition; a push may choose another. 'slide' when absent. */
  readonly transition?: TransitionKind;
  /** The page below stays painted. Default: true for slideUp and zoom, else false. */
  readonly seeThrough?: boolean;
  /** Colour of the route's blank page while the module loads. */
  readonly background?: string;
  /**
   * Its push and pop run inside a view transition, so that an element named alike on the page
   * below and on this one flies between the two while the route's own transition plays.
   */
  readonly sharedElements?: boolean;
}

export type RouteTable = Readonly<Record<string, RouteDefinition>>;

/** Names not in the table: answer a definition or null. */
export type RouteGenerator = (settings: RouteSettings) => RouteDefinition | null;

/** Sheets and dialogs: routes with a barrier and a surface above the page below. */
export interface ModalOptions {
  readonly position: 'bottom' | 'center';
  readonly barrierColor: string;
  /** A tap on the barrier asks the route to close. */
  readonly barrierDismissible: boolean;
  /** Bottom sheets: dragging down closes. */
  readonly enableDrag: boolean;
  /** The dialog's accessible name: its own title. */
  readonly label?: string;
}

export type RouteContent =
  | { readonly type: 'lazy'; readonly definition: RouteDefinition }
  | { readonly type: 'element'; readonly element: ReactNode };

/** Asked before a route is popped by back, swipe or barrier; false keeps it. */
export type PopGuard = () => boolean | Promise<boolean>;

export type RoutePredicate = (route: Route) => boolean;

export interface RouteInit {
  readonly settings?: Partial<RouteSettings>;
  readonly content: RouteContent;
  readonly transition?: TransitionKind;
  readonly seeThrough?: boolean;
  readonly modal?: ModalOptions | null;
  readonly background?: string;
  readonly sharedElements?: boolean;
}

export function defaultSeeThrough(transition: TransitionKind): boolean {
  return transition === 'slideUp' || transition === 'zoom';
}

let nextRouteId = 1;

export class Route<T = unknown> {
  readonly id = nextRouteId++;
  readonly settings: RouteSettings;
  readonly content: RouteContent;
  readonly transition: TransitionKind;
  readonly seeThrough: boolean;
  readonly modal: ModalOptions | null;
  readonly background: string;
  readonly sharedElements: boolean;
  /** Completes when the route leaves the stack: with the pop result, or undefined. */
  readonly result: Promise<T | undefined>;

  private resolveResult!: (value: T | undefined) => void;
  private completed = false;
  private readonly guards: PopGuard[] = [];

  constructor(init: RouteInit) {
    this.settings = Object.freeze({
      name: init.settings?.name ?? null,
      arguments: init.settings?.arguments ?? null,
    });
    this.content = init.content;
    this.modal = init.modal ?? null;
    this.transition = init.transition ?? (this.modal ? 'none' : 'slide');
    this.seeThrough = this.modal !== null || (init.seeThrough ?? defaultSeeThrough(this.transition));
    this.background = init.background ?? (this.seeThrough ? 'transparent' : Colors.white);
    this.sharedElements = init.sharedElements === true;
    this.result = new Promise<T | undefined>((resolve) => {
      this.resolveResult = resolve;
    });
  }

  /** Full-screen page routes, as opposed to sheets and dialogs. */
  get isPage(): boolean {
    return this.modal === null;
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  get hasPopGuards(): boolean {
    return this.guards.length > 0;
  }

  addPopGuard(guard: PopGuard): () => void {
    this.guards.push(guard);
    return () => {
      const i = this.guards.indexOf(guard);
      if (i >= 0) this.guards.splice(i, 1);
    };
  }

  /** Runs the guards, latest first; the first refusal wins. */
  async willPop(): Promise<boolean> {
    for (const guard of [...this.guards].reverse()) {
      if (!(await guard())) return false;
    }
    return true;
  }

  /** @internal the navigator completes a route once, when it leaves the stack. */
  complete(value: T | undefined): void {
    if (this.completed) return;
    this.completed = true;
    this.resolveResult(value);
  }
}

export function routeNamed(name: string): RoutePredicate {
  return (route) => route.settings.name === name;
}

export function toPredicate(target: string | RoutePredicate): RoutePredicate {
  return typeof target === 'string' ? routeNamed(target) : target;
}
