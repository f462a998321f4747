/*
 * Checks the Navigator's stack operations, route lookup, prepare and prefetch, pop guards, history
 * mirroring and shared-element transitions, without rendering anything. Most tests build on
 * makeNavigator, which registers a fixed set of names and starts on one of them, and on record,
 * which turns observer calls into readable strings. The promise of an opened route stays pending
 * until the route leaves the stack, so pushes whose result does not matter are marked with void.
 * Browser history and view transitions are replaced by fakes that act later, so those tests wait
 * or run queued work before looking at the result.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HistoryPort } from './history_mirror';
import { Navigator, type RouteObserver } from './navigator';
import type { Route, RouteDefinition } from './route';

const page: RouteDefinition = { load: async () => ({ default: () => null }) };
/**
 * Other names, such as /nowhere or /missing, are unknown to the navigator unless a test registers
 * them itself.
 */
const NAMES = ['/', '/main', '/a', '/b', '/c', '/login'];

function makeNavigator(start = '/'): Navigator {
  const nav = new Navigator();
  nav.registerRoutes(Object.fromEntries(NAMES.map((n) => [n, page])));
  nav.start(start);
  return nav;
}

const names = (nav: Navigator) => nav.routes.map((r) => r.settings.name);

/**
 * Records from the moment it is called, so the stack a test builds beforehand leaves no events. In
 * a replace string the old route comes first, although the observer receives the new one first.
 */
function record(nav: Navigator) {
  const events: string[] = [];
  const n = (r: Route | null) => (r ? String(r.settings.name) : 'null');
  const observer: RouteObserver = {
    didPush: (r, p) => events.push(`push ${n(r)} over ${n(p)}`),
    didPop: (r, p) => events.push(`pop ${n(r)} back to ${n(p)}`),
    didReplace: (r, o) => events.push(`replace ${n(o)} by ${n(r)}`),
    didRemove: (r, p) => events.push(`remove ${n(r)} above ${n(p)}`),
  };
  nav.addObserver(observer);
  return events;
}

describe('Navigator stack', () => {
  it('completes a push with the value it is popped with', async () => {
    const nav = makeNavigator();
    const result = nav.push<string>('/a', { id: 7 });
    expect(nav.top?.settings).toEqual({ name: '/a', arguments: { id: 7 } });
    expect(nav.pop('picked')).toBe(true);
    await expect(result).resolves.toBe('picked');
    expect(names(nav)).toEqual(['/']);
  });

  it('never pops the last route', () => {
    const nav = makeNavigator();
    expect(nav.canPop()).toBe(false);
    expect(nav.pop('x')).toBe(false);
    expect(names(nav)).toEqual(['/']);
  });

  it.each([
    { pushes: [], canPop: false },
    { pushes: ['/a'], canPop: true },
    { pushes: ['/a', '/b'], canPop: true },
  ])('canPop after pushing $pushes is $canPop', ({ pushes, canPop }) => {
    const nav = makeNavigator();
    for (const name of pushes) void nav.push(name);
    expect(nav.canPop()).toBe(canPop);
  });

  it('replace keeps the arguments it is given and completes the old route with nothing', async () => {
    const nav = makeNavigator();
    const old = nav.push('/a');
    // Recording starts after the first push, so the exact comparison below also proves that a
    // replace is not reported as a pop and a push.
    const events = record(nav);
    const next = nav.replace<number>('/b', { keyword: '电力' });
    await expect(old).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['/', '/b']);
    expect(nav.top?.settings.arguments).toEqual({ keyword: '电力' });
    expect(events).toEqual(['replace /a by /b']);
    // The promise from replace belongs to the new route, so it is this pop that completes it.
    nav.pop(3);
    await expect(next).resolves.toBe(3);
  });

  // Without a match, as with /nowhere, popping stops at the first route; with the top itself as
  // the match, as with /c, nothing is popped.
  it.each([
    { target: '/a' as string | ((r: Route) => boolean), left: ['/', '/a'] },
    { target: (r: Route) => r.settings.name === '/', left: ['/'] },
    { target: '/nowhere', left: ['/'] },
    { target: '/c', left: ['/', '/a', '/b', '/c'] },
  ])('popUntil($target) leaves $left', async ({ target, left }) => {
    const nav = makeNavigator();
    const results = ['/a', '/b', '/c'].map((n) => nav.push(n));
    nav.popUntil(target);
    expect(names(nav)).toEqual(left);
    // Every popped route completes with nothing.
    const popped = results.slice(left.length - 1);
    // The start route has no promise in results, so left.length - 1 pushes survive. With / and /a
    // left, the slice starts at 1 and takes the promises of /b and /c.
    await expect(Promise.all(popped)).resolves.toEqual(popped.map(() => undefined));
  });

  it('popUntil reports each pop with the route that comes back', () => {
    const nav = makeNavigator('/main');
    void nav.push('/a');
    void nav.push('/b');
    const events = record(nav);
    nav.popUntil('/main');
    expect(events).toEqual(['pop /b back to /a', 'pop /a back to /main']);
  });

  it('pushAndRemoveUntil removes the routes above the one that matches', async () => {
    const nav = makeNavigator('/main');
    const a = nav.push('/a');
    void nav.push('/b');
    const events = record(nav);
    void nav.pushAndRemoveUntil('/login', { from: 'b' }, '/main');
    expect(names(nav)).toEqual(['/main', '/login']);
    // The new route goes on top first and the others are then removed from the top down, so each
    // removal names the neighbour still below it.
    expect(events).toEqual(['push /login over /b', 'remove /b above /a', 'remove /a above /main']);
    await expect(a).resolves.toBeUndefined();
  });

  it('pushAndRemoveUntil with a predicate that never holds leaves only the new route', () => {
    const nav = makeNavigator('/main');
    void nav.push('/a');
    void nav.pushAndRemoveUntil('/login', null, () => false);
    // Unlike popUntil, this can take away the first route as well, because the new route keeps the
    // stack from becoming empty.
    expect(names(nav)).toEqual(['/login']);
    expect(nav.canPop()).toBe(false);
  });

  it('removeRoute takes a route out from under the top', async () => {
    const nav = makeNavigator();
    const a = nav.push('/a');
    void nav.push('/b');
    const events = record(nav);
    // Index 1 is /a, between the start route and /b; the value reaches its promise although it was
    // not on top.
    expect(nav.removeRoute(nav.routes[1]!, 'gone')).toBe(true);
    await expect(a).resolves.toBe('gone');
    expect(names(nav)).toEqual(['/', '/b']);
    expect(events).toEqual(['remove /a above /']);
  });

  it('didPop hands observers the popped route and the one below, with their settings', () => {
    const nav = makeNavigator('/main');
    void nav.push('/a', { company_id: 'c1' });
    const didPop = vi.fn();
    const remove = nav.addObserver({ didPop });
    nav.pop();
    const [route, previous] = didPop.mock.calls[0] as [Route, Route];
    expect(route.settings).toEqual({ name: '/a', arguments: { company_id: 'c1' } });
    expect(previous.settings.name).toBe('/main');
    remove();
    // A second push and pop after remove() must not reach the observer, so its count stays at 1.
    void nav.push('/b');
    nav.pop();
    expect(didPop).toHaveBeenCalledTimes(1);
  });

  it('a throwing observer does not stop the others', () => {
    const nav = makeNavigator();
    const second = vi.fn();
    nav.addObserver({
      didPush: () => {
        throw new Error('boom');
      },
    });
    nav.addObserver({ didPush: second });
    void nav.push('/a');
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('Navigator route lookup', () => {
  it('looks in the table first, then asks the generator; unknown names push nothing', async () => {
    const nav = makeNavigator();
    const generated: RouteDefinition = { load: page.load, transition: 'fade', seeThrough: true };
    const generateRoute = vi.fn((s: { name: string | null }) => (s.name === '/search' ? generated : null));
    // The empty table adds just the generator and must not drop the names makeNavigator
    // registered: /a is still found without asking the generator.
    nav.registerRoutes({}, { generateRoute });
    void nav.push('/a');
    expect(generateRoute).not.toHaveBeenCalled();
    void nav.push('/search', { hero_tag: 't' });
    expect(nav.top?.transition).toBe('fade');
    expect(nav.top?.seeThrough).toBe(true);
    expect(nav.top?.settings.arguments).toEqual({ hero_tag: 't' });
    // An unknown name resolves with undefined instead of rejecting or staying pending, so a caller
    // that awaits it carries on.
    await expect(nav.push('/missing')).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['/', '/a', '/search']);
  });

  // Without options the transition falls back to slide. slideUp and zoom make the route
  // see-through, while fade does not do so by itself; the generated route above asks for it in its
  // definition.
  it.each([
    { transition: undefined, seeThrough: false, actual: 'slide' },
    { transition: 'fade' as const, seeThrough: false, actual: 'fade' },
    { transition: 'slideUp' as const, seeThrough: true, actual: 'slideUp' },
    { transition: 'zoom' as const, seeThrough: true, actual: 'zoom' },
  ])(
    'a push with transition $transition is see-through: $seeThrough',
    ({ transition, seeThrough, actual }) => {
      const nav = makeNavigator();
      void nav.push('/a', null, transition ? { transition } : undefined);
      expect(nav.top?.transition).toBe(actual);
      expect(nav.top?.seeThrough).toBe(seeThrough);
    },
  );

  it('pushPage labels a ready element; sheets are routes but not pages', async () => {
    const nav = makeNavigator();
    void nav.pushPage(null, 'element');
    expect(nav.top?.settings).toEqual({ name: null, arguments: null });
    expect(nav.top?.isPage).toBe(true);
    const sheet = nav.showModal<string>({ name: '/confirm_logout', element: 'sheet' });
    expect(nav.top?.isPage).toBe(false);
    // showModal was given neither flag, so these are its defaults.
    expect(nav.top?.modal).toMatchObject({ barrierDismissible: true, enableDrag: true });
    // Unwinding passes through sheets as well as pages, so this removes the sheet and the unnamed
    // page below it.
    nav.popUntil('/');
    await expect(sheet).resolves.toBeUndefined();
  });
});

describe('Navigator prepare', () => {
  it("runs a route's prepare at the push, with the route's settings, before its module arrives", () => {
    const prepared: unknown[] = [];
    let loaded = false;
    const nav = new Navigator();
    nav.registerRoutes({
      '/': page,
      '/slow': {
        // This module never arrives, so whatever prepared holds must come from the push itself.
        load: () =>
          new Promise(() => undefined).then(() => {
            loaded = true;
            return { default: () => null };
          }),
        prepare: (settings) => prepared.push(settings),
      },
      '/bad': {
        ...page,
        prepare: () => {
          throw new Error('no');
        },
      },
    });
    nav.start('/');
    void nav.push('/slow', { company_id: 'c1' });
    expect(prepared).toEqual([nav.top?.settings]);
    // Identity on top of equal content: prepare must receive the very object the route holds, not
    // a copy.
    expect(prepared[0]).toBe(nav.top?.settings);
    expect(loaded).toBe(false);
    // A prepare that throws still lets the page open; the page starts its own work.
    void nav.push('/bad');
    expect(nav.top?.settings.name).toBe('/bad');
  });
});

/** A navigator started on "/" with "/company", whose page loads are counted. */
function companyRoute(prepare: RouteDefinition['prepare']) {
  // The counter lives in an object because it is read after later loads; a number returned by
  // itself would stay at 0.
  const counted = { nav: new Navigator(), loads: 0 };
  counted.nav.registerRoutes({
    '/': page,
    '/company': {
      load: () => {
        counted.loads++;
        return Promise.resolve({ default: () => null });
      },
      prepare,
    },
  });
  counted.nav.start('/');
  return counted;
}

describe('Navigator prepare answering a promise', () => {
  it.each([{ ends: 'resolves' as const }, { ends: 'rejects' as const }])(
    "asks for the page's module only once the prepare's promise $ends",
    async ({ ends }) => {
      // Lets the test settle the prepare from outside, after it has seen that no load was started.
      let settle: (() => void) | null = null;
      const company = companyRoute(
        () =>
          new Promise<void>((resolve, reject) => {
            settle = ends === 'resolves' ? resolve : () => reject(new Error('offline'));
          }),
      );
      void company.nav.push('/company');
      // A timer turn lets the pending promise steps run first, so a count of 0 shows that the load
      // is held back and not merely late.
      await new Promise((r) => setTimeout(r, 0));
      expect(company.loads).toBe(0);
      settle!();
      await new Promise((r) => setTimeout(r, 0));
      expect(company.loads).toBe(1);
    },
  );
});

describe('Navigator prefetch', () => {
  it("loads a page's code once, ahead of its push, without its prepare; unknown names do nothing", async () => {
    const prepare = vi.fn();
    const company = companyRoute(prepare);
    const { nav } = company;
    nav.prefetch('/company');
    // Asked for again before the first load has finished, to show that a pending load is shared
    // and not repeated.
    nav.prefetch('/company');
    nav.prefetch('/nowhere');
    await new Promise((r) => setTimeout(r, 0));
    expect(company.loads).toBe(1);
    expect(prepare).not.toHaveBeenCalled();
    void nav.push('/company');
    await new Promise((r) => setTimeout(r, 0));
    // The push reuses the prefetched module, so the count stays at 1, while prepare runs for the
    // first time.
    expect(company.loads).toBe(1);
    expect(prepare).toHaveBeenCalledTimes(1);
  });
});

describe('Navigator pop guards', () => {
  it.each([
    { answers: [], pops: true },
    { answers: [true], pops: true },
    { answers: [false], pops: false },
    { answers: [true, false], pops: false },
  ])('maybePop with guards answering $answers pops: $pops', async ({ answers, pops }) => {
    const nav = makeNavigator();
    void nav.push('/login');
    // These guards answer with a promise and later ones with a plain boolean; both forms are
    // accepted. One false among the answers is enough to keep the route.
    for (const answer of answers) nav.top!.addPopGuard(async () => answer);
    await expect(nav.maybePop()).resolves.toBe(pops);
    expect(names(nav)).toEqual(pops ? ['/'] : ['/', '/login']);
  });

  it('pop ignores the guards; a removed guard is not asked', async () => {
    const nav = makeNavigator();
    void nav.push('/a');
    const remove = nav.top!.addPopGuard(() => false);
    remove();
    await expect(nav.maybePop()).resolves.toBe(true);
    void nav.push('/login');
    nav.top!.addPopGuard(() => false);
    expect(nav.pop()).toBe(true);
  });

  it('maybePop on the last route answers false', async () => {
    const nav = makeNavigator();
    await expect(nav.maybePop()).resolves.toBe(false);
  });
});

/** A session history like the browser's: traversals arrive later as popstate. */
class FakeHistory implements HistoryPort {
  /**
   * The history begins with one entry, which the mirror overwrites with its own marker on
   * attaching, so the count stays at 1 until a push.
   */
  entries: unknown[] = ['outside'];
  index = 0;
  private listeners = new Set<(state: unknown) => void>();
  pushes = 0;
  traversals: number[] = [];

  get state() {
    return this.entries[this.index];
  }
  pushState(state: unknown) {
    // As in a browser, a push drops the entries ahead of the current one: at index 0 of three
    // entries, one push leaves two.
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index++;
    this.pushes++;
  }
  replaceState(state: unknown) {
    this.entries[this.index] = state;
  }
  go(delta: number) {
    this.traversals.push(delta);
    // Delayed because a browser's go() returns before the traversal happens, and the mirror has to
    // cope with the gap.
    setTimeout(() => this.traverse(delta), 0);
  }
  /** The user's back or forward button. */
  traverse(delta: number) {
    // Clamping keeps the index inside the list, and a step that goes nowhere tells no listener: at
    // index 1 of two entries, +1 stays at 1.
    const next = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
    if (next === this.index) return;
    this.index = next;
    for (const l of [...this.listeners]) l(this.state);
  }
  listen(listener: (state: unknown) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/**
 * Five milliseconds outlast the zero-delay timer in go() and the promise steps after it, yet stay
 * far below the mirror's timeout of 1500.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('Navigator history mirroring', () => {
  function mirrored() {
    const nav = makeNavigator('/main');
    const history = new FakeHistory();
    const detach = nav.attachHistory(history);
    return { nav, history, detach };
  }

  it('gives each pushed route an entry and steps back when routes are popped', async () => {
    const { nav, history } = mirrored();
    expect(history.entries).toHaveLength(1);
    void nav.push('/a');
    void nav.push('/b');
    expect(history.index).toBe(2);
    nav.popUntil('/main');
    await settle();
    // Two pops in one call end in a single traversal from index 2 to 0, not in two steps of -1.
    expect(history.traversals).toEqual([-2]);
    expect(history.index).toBe(0);
    void nav.push('/c');
    expect(history.index).toBe(1);
    expect(history.entries).toHaveLength(2);
  });

  it('replacing keeps the number of entries', async () => {
    const { nav, history } = mirrored();
    void nav.push('/a');
    void nav.replace('/b');
    await settle();
    expect(history.entries).toHaveLength(2);
    // The stack is two deep before and after, so the mirror's target index stays 1 and it has
    // nothing to do.
    expect(history.traversals).toEqual([]);
  });

  it('the back button pops the top route and reports it', async () => {
    const { nav, history } = mirrored();
    const result = nav.push('/a');
    const events = record(nav);
    history.traverse(-1);
    await settle();
    expect(names(nav)).toEqual(['/main']);
    expect(events).toEqual(['pop /a back to /main']);
    await expect(result).resolves.toBeUndefined();
    // The back button had already moved history, so the pop that follows must not step back a
    // second time.
    expect(history.index).toBe(0);
  });

  it('a page that refuses keeps its route and gets its history entry back', async () => {
    const { nav, history } = mirrored();
    void nav.push('/login');
    nav.top!.addPopGuard(() => false);
    history.traverse(-1);
    await settle();
    expect(names(nav)).toEqual(['/main', '/login']);
    // The traversal first moved to 0. After the refusal the mirror finds the stack still two deep
    // and pushes the lost entry, which brings the index back to 1.
    expect(history.index).toBe(1);
    // Back still works once the page allows it.
    nav.pop();
    await settle();
    expect(history.index).toBe(0);
  });

  it('forward to a popped route is undone', async () => {
    const { nav, history } = mirrored();
    void nav.push('/a');
    nav.pop();
    await settle();
    // Stepping back leaves the entry of /a in history, so forward can reach it; the mirror then
    // sees index 1 against a target of 0 and goes back one.
    history.traverse(1);
    await settle();
    expect(names(nav)).toEqual(['/main']);
    expect(history.index).toBe(0);
  });

  it('ignores traversals to entries it did not make and stops after detaching', async () => {
    const { nav, history, detach } = mirrored();
    // Puts a foreign entry in front, which shifts the navigator's own entry to index 1. After the
    // push, /a stands at 2, so a step of -2 lands on the foreign state, which lacks the mirror's
    // key.
    history.entries.unshift({ foreign: true });
    history.index = 1;
    void nav.push('/a');
    history.traverse(-2);
    await settle();
    expect(names(nav)).toEqual(['/main', '/a']);
    detach();
    // Returns to the entry of /a, so the next step lands on one of the mirror's own markers and
    // only the detaching keeps /a on the stack.
    history.index = 2;
    history.traverse(-1);
    await settle();
    expect(names(nav)).toEqual(['/main', '/a']);
  });
});

describe('Navigator with shared elements', () => {
  // A host whose transitions run when the test says so, as a browser runs them a frame later.
  function withTransitions() {
    const nav = new Navigator();
    nav.registerRoutes({
      ...Object.fromEntries(NAMES.map((n) => [n, page])),
      '/search': { ...page, sharedElements: true },
      '/broken': { load: () => Promise.reject(new Error('offline')), sharedElements: true },
    });
    nav.start('/');
    const queued: (() => void)[] = [];
    nav.setViewTransitionRunner((apply) => queued.push(apply));
    const runAll = () => {
      // splice empties the queue before anything runs, so a change queued by one of these calls
      // waits for the next runAll.
      for (const apply of queued.splice(0)) apply();
    };
    return { nav, queued, runAll };
  }
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it('pushes and pops such a route inside the transition, once its page has arrived', async () => {
    const { nav, queued, runAll } = withTransitions();
    const events = record(nav);
    const result = nav.push<string>('/search', { hero_tag: 'home_search_button' });
    // Nothing changes before the transition has taken its picture of the page below.
    expect(names(nav)).toEqual(['/']);
    await settle();
    expect(queued).toHaveLength(1);
    runAll();
    expect(names(nav)).toEqual(['/', '/search']);
    // The answer is true as soon as the pop is accepted, though the route stays on the stack until
    // the queued change runs.
    expect(nav.pop('done')).toBe(true);
    expect(names(nav)).toEqual(['/', '/search']);
    runAll();
    expect(names(nav)).toEqual(['/']);
    await expect(result).resolves.toBe('done');
    expect(events).toEqual(['push /search over /', 'pop /search back to /']);
  });

  it('a second pop asked for before the transition ran pops nothing more', async () => {
    const { nav, runAll } = withTransitions();
    void nav.push('/a');
    void nav.push('/search');
    await settle();
    runAll();
    expect(nav.pop()).toBe(true);
    // /search is still on top, so this call answers true as well, yet /a must remain once the
    // queue has run.
    expect(nav.pop()).toBe(true);
    runAll();
    expect(names(nav)).toEqual(['/', '/a']);
  });

  it('drops the push when its page below went meanwhile, and pushes a page whose code failed at once', async () => {
    const { nav, runAll } = withTransitions();
    void nav.push('/a');
    const gone = nav.push('/search');
    // Resets the stack while /search is still loading, so the page it was to cover is gone; its
    // promise must then resolve with undefined instead of staying pending.
    nav.start('/login');
    await settle();
    runAll();
    expect(names(nav)).toEqual(['/login']);
    await expect(gone).resolves.toBeUndefined();

    void nav.push('/broken');
    await settle();
    // The page shows its own load error; no transition waits for it.
    expect(names(nav)).toEqual(['/login', '/broken']);
  });

  it('other routes, and every route without a host runner, change the stack at once', async () => {
    const { nav, queued } = withTransitions();
    void nav.push('/a');
    expect(names(nav)).toEqual(['/', '/a']);
    // With no runner the sharedElements mark has no effect, and /search is on the stack before its
    // module has loaded.
    nav.setViewTransitionRunner(null);
    void nav.push('/search');
    expect(names(nav)).toEqual(['/', '/a', '/search']);
    expect(nav.pop()).toBe(true);
    expect(names(nav)).toEqual(['/', '/a']);
    expect(queued).toHaveLength(0);
  });
});
