/*
 * Checks that a DOM change is applied exactly once with or without a transition, that failed
 * transitions stay silent, and that tags become names CSS can take. The fake document stores each
 * update callback instead of running it, so a case decides when the change is applied.
 */
import { describe, expect, it, vi } from 'vitest';
import { runViewTransition, viewTransitionName, viewTransitionsAvailable } from './view_transition';

/** A document as far as view transitions go: with or without the API, asking for less motion or not. */
function fakeDocument(opts: { api: boolean; reduced?: boolean; fails?: boolean }) {
  const started: (() => void)[] = [];
  // Called once per promise, so with `fails` three separate rejections arise and each needs its
  // own handler.
  const outcome = () => (opts.fails ? Promise.reject(new Error('skipped')) : Promise.resolve());
  const doc = {
    defaultView: { matchMedia: () => ({ matches: opts.reduced === true }) },
    ...(opts.api
      ? {
          startViewTransition(this: unknown, update: () => void) {
            // A browser's method fails when called without its document as `this`, so a lost
            // binding shows up here.
            expect(this).toBe(doc);
            started.push(update);
            return { ready: outcome(), updateCallbackDone: outcome(), finished: outcome() };
          },
        }
      : {}),
  };
  return { doc: doc as unknown as Document, started };
}

describe('view transitions', () => {
  it.each([
    { api: true, reduced: false, deferred: true },
    { api: true, reduced: true, deferred: false },
    { api: false, reduced: false, deferred: false },
  ])(
    'api $api, less motion $reduced: the change waits for the transition: $deferred',
    ({ api, reduced, deferred }) => {
      const { doc, started } = fakeDocument({ api, reduced });
      const update = vi.fn();
      expect(viewTransitionsAvailable(doc)).toBe(deferred);
      runViewTransition(update, doc);
      expect(update).toHaveBeenCalledTimes(deferred ? 0 : 1);
      for (const run of started) run();
      expect(update).toHaveBeenCalledTimes(1);
    },
  );

  it('a skipped transition leaves no unhandled rejection behind', async () => {
    const { doc, started } = fakeDocument({ api: true, fails: true });
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    runViewTransition(() => undefined, doc);
    started[0]?.();
    // Node reports an unhandled rejection only after the pending microtasks, so the listener has
    // to stay on past this task.
    await new Promise((r) => setTimeout(r, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  // Each character outside the allowed set becomes one underscore: the two of "搜索" give "__", and
  // ")", ";", "{" and "}" give one each.
  it.each([
    ['home_search_button', 'hero-home_search_button'],
    ['search bar', 'hero-search_bar'],
    ['a)b;c{}', 'hero-a_b_c__'],
    ['搜索', 'hero-__'],
  ])('tag %j is named %j in CSS', (tag, name) => {
    expect(viewTransitionName(tag)).toBe(name);
  });
});
