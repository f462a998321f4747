import type { PageModule, RouteDefinition } from './route';

// One load per definition; a failed load is forgotten so that a retry imports again.
const loads = new WeakMap<RouteDefinition, Promise<PageModule>>();
const loaded = new WeakMap<RouteDefinition, PageModule>();

/** The page's module; when `after` is given, it is asked for once that has settled. */
export function loadPage(definition: RouteDefinition, after?: Promise<unknown>): Promise<PageModule> {
  const pending = loads.get(definition);
  if (pending) return pending;
  const load = Promise.resolve(after)
    .then(
      () => undefined,
      () => undefined,
    )
    .then(() => definition.load())
    .then((module) => {
      const page: unknown = module?.default;
      if (typeof page !== 'function' && (typeof page !== 'object' || page === null)) {
        throw new Error('page module has no default export');
      }
      loaded.set(definition, module);
      return module;
    })
    .catch((error: unknown) => {
      loads.delete(definition);
      throw error;
    });
  loads.set(definition, load);
  return load;
}

/** A page that comes with the start-up script: there at once, with no import to wait for. */
export function providePage(definition: RouteDefinition, module: PageModule): void {
  loaded.set(definition, module);
  loads.set(definition, Promise.resolve(module));
}

/** The module when it has already arrived, so a page renders without a blank frame. */
export function loadedPage(definition: RouteDefinition): PageModule | undefined {
  return loaded.get(definition);
}
