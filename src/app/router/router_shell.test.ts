/*
 * These tests drive a real Navigator, loaded with both route tables, through the checks on outside
 * arguments, the NavigatorUtils calls and the QYNPageUtils shortcuts. A test that opens pages
 * calls freshNavigator first, because NavigatorUtils and QYNPageUtils are not passed a navigator
 * and work on the one last handed to NavigatorUtils.use. The outcome is then read from that
 * navigator's stack, where '/main' is the bottom route, so a length of 1 means that nothing was
 * opened.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshFoundation, toasts } from '../../../test/foundation_fixture';
import { Navigator } from './navigator';
import { NavigatorUtils } from './navigator_utils';
import { QYNPageUtils } from './qyn_page_utils';
import { QYNRouter } from './qyn_router';
import { kSignedInRoutes } from './qyn_router_signed_in';
import { isTextKeyMap, parseIntOrText } from './route_args';
import { checkRouteArguments } from './route_names';

function freshNavigator(): Navigator {
  const nav = new Navigator();
  // Both tables are merged, so a test can open signed-in pages too; for a name in both, the
  // signed-in entry would win, being spread last.
  nav.registerRoutes({ ...QYNRouter.routes, ...kSignedInRoutes }, { generateRoute: QYNRouter.generateRoute });
  // Without this step the static calls would not act on the navigator whose stack the test reads.
  NavigatorUtils.use(nav);
  nav.start('/main');
  return nav;
}

const top = (nav: Navigator) => nav.top?.settings;

describe('outside arguments', () => {
  it.each([
    ['/enterprise', { company_id: '42', index: '2' }, { company_id: '42', index: 2 }],
    ['/enterprise', { company_id: '42', index: '7' }, { company_id: '42' }],
    ['/enterprise', { company_id: '42', index: '-1', evil: 'x' }, { company_id: '42' }],
    ['/enterprise/companys', { company_id: '1', type: '1' }, { company_id: '1', type: 1 }],
    ['/webinfo', { url: 'javascript:alert(1)', title: 't' }, { title: 't' }],
    ['/webinfo', { url: 'https://a.example/x' }, { url: 'https://a.example/x' }],
    ['/hot_industry/companys', { category: 'nope', first_level_id: '3' }, { first_level_id: 3 }],
    [
      '/search/bid',
      { keyword: 'k', default_prefix_icon: 'true' },
      { keyword: 'k', default_prefix_icon: true },
    ],
  ])('%s %j reads %j', (name, raw, args) => {
    // An optional value that breaks its rule is dropped and the rest still passes: index '7' is
    // above the maximum of 2, so only company_id remains, while '2' fits and becomes the number 2.
    // Keys without a rule, such as "evil", are left out. company_id stays the text '42' because
    // its rule is text.
    expect(checkRouteArguments(name, raw)).toEqual({ ok: true, args });
  });

  it.each([
    ['/enterprise', {}],
    ['/enterprise', { company_id: '' }],
    ['/enterprise/companys', { company_id: '1', type: 'x' }],
    ['/enterprise/companys', { company_id: '1', type: '9' }],
    ['/file_preview', { file_path: '/etc/passwd' }],
    ['/nowhere', {}],
    ['/enterprise', { company_id: 'x'.repeat(201) }],
    // The tip shows only what the app hands it.
    ['/private_person_tip', {}],
    // Names an object has of its own are no routes.
    ['constructor', {}],
    ['toString', {}],
  ])('%s %j is refused', (name, raw) => {
    // A "must" key that is absent, empty or out of range refuses the whole map: type '9' fails
    // here, where an optional index of '7' would only be dropped. '/file_preview' is refused
    // although a path is given, since its rule takes an object that only the app hands over.
    // 'constructor' and 'toString' fail because isRouteName looks at own keys only.
    expect(checkRouteArguments(name, raw).ok).toBe(false);
  });

  it('a refused link pushes nothing', async () => {
    const nav = freshNavigator();
    // The id is there but the required "type" is not. The refusal arrives as a resolved false, not
    // as a rejection.
    await expect(NavigatorUtils.pushFromOutside('/enterprise/companys', { company_id: '1' })).resolves.toBe(
      false,
    );
    expect(nav.routes).toHaveLength(1);
  });
});

describe('outside argument values', () => {
  it('reads integer or decimal text and refuses other kinds', () => {
    // '3.5' gives null; it is not cut down to 3. A number that is already whole passes through
    // unchanged.
    expect(['3', 4, '3.5', true, 'x'].map(parseIntOrText)).toEqual([3, 4, null, null, null]);
    expect([isTextKeyMap('oops'), isTextKeyMap({ a: 1 })]).toEqual([false, true]);
  });
});

describe('NavigatorUtils', () => {
  beforeEach(freshFoundation);

  it('replacing by name keeps the arguments and leaves only the new page', async () => {
    const nav = freshNavigator();
    NavigatorUtils.pushWithName('/person', { arguments: { person_id: 'p1' } });
    // The starting text tells a callback that never ran from one that ran with undefined.
    let result: unknown = 'none';
    NavigatorUtils.pushWithName('/enterprise', {
      arguments: { company_id: 'c1' },
      isReplace: true,
      dismissCallBack: (r) => {
        result = r;
      },
    });
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/main', '/enterprise']);
    expect(top(nav)?.arguments).toEqual({ company_id: 'c1' });
    nav.pop('done');
    // The callback need not have run when pop returns, so two microtask turns pass before its
    // result is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(result).toBe('done');
    expect(top(nav)?.name).toBe('/main');
  });

  it('an unknown name pushes nothing and calls no callback', () => {
    const nav = freshNavigator();
    let called = false;
    // @ts-expect-error a name without an entry does not compile either
    expect(NavigatorUtils.pushWithName('/nowhere', { dismissCallBack: () => (called = true) })).toBe(false);
    expect(nav.routes).toHaveLength(1);
    expect(called).toBe(false);
  });

  it('leaves the top page as back does, unless its guard keeps it; a route below is not left', async () => {
    const nav = freshNavigator();
    NavigatorUtils.pushWithName('/person', { arguments: { person_id: 'p1' } });
    const person = nav.top!;
    NavigatorUtils.pushWithName('/webinfo');
    // '/webinfo' now covers this route, so the call answers false and leaves both pages in place.
    expect(await NavigatorUtils.maybePop(person)).toBe(false);
    let keep = true;
    // The guard answers true to let the page go. It reads "keep" at each call, so changing the
    // variable below is enough to release the page.
    nav.top!.addPopGuard(() => !keep);
    expect(await NavigatorUtils.maybePop()).toBe(false);
    keep = false;
    expect(await NavigatorUtils.maybePop()).toBe(true);
    expect(await NavigatorUtils.maybePop(person)).toBe(true);
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/main']);
  });

  it('takes a route off the stack it is on, the app’s or one of its own, and pops back to a name', () => {
    const nav = freshNavigator();
    // This second navigator is never handed to NavigatorUtils, yet removeRoute below still takes
    // the sheet off it.
    const own = new Navigator();
    own.resetTo(own.createPageRoute('/own', null));
    void own.pushPage('/own/sheet', null);
    const sheet = own.top!;
    NavigatorUtils.pushWithName('/person', { arguments: { person_id: 'p1' } });
    NavigatorUtils.pushWithName('/webinfo');
    expect(NavigatorUtils.removeRoute(sheet)).toBe(true);
    expect(own.routes.map((r) => r.settings.name)).toEqual(['/own']);
    expect(NavigatorUtils.removeRoute(sheet)).toBe(false);
    // Only the app's stack is popped here.
    NavigatorUtils.popUntil('/main');
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/main']);
  });

  it('a push by name may take another transition than its entry, and popUntil keeps the named page', () => {
    const nav = freshNavigator();
    NavigatorUtils.pushWithName('/hot_industry');
    expect(nav.top?.transition).toBe('slide');
    NavigatorUtils.pushWithName('/customer_characteristics_list', {
      route: { transition: 'slideUp', seeThrough: true },
    });
    // The transition given with the push wins over the one in the route's entry.
    expect(nav.top?.transition).toBe('slideUp');
    expect(nav.top?.seeThrough).toBe(true);
    NavigatorUtils.popUntil('/main');
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/main']);
  });

  it('removeRoute takes a covered route out; popIfTop closes only the named top route', () => {
    const nav = freshNavigator();
    NavigatorUtils.pushWithName('/hot_industry');
    // Taken while the page is on top, so that it can still be named once '/finance_rank' covers
    // it.
    const covered = nav.top!;
    NavigatorUtils.pushWithName('/finance_rank');
    expect(NavigatorUtils.popIfTop('/hot_industry')).toBe(false);
    expect(NavigatorUtils.removeRoute(covered)).toBe(true);
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/main', '/finance_rank']);
    // The route has already left the stack, so a second removal changes nothing and reports false.
    expect(NavigatorUtils.removeRoute(covered)).toBe(false);
    expect(NavigatorUtils.popIfTop('/finance_rank')).toBe(true);
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/main']);
  });
});

describe('QYNPageUtils', () => {
  beforeEach(freshFoundation);

  type Options = Parameters<typeof QYNPageUtils.pushEnterpriseDetail>[1];
  it.each<[Options, string, Record<string, unknown>]>([
    [{}, '/enterprise', { company_id: 'c1', name: null }],
    [{ entityType: 1, name: 'N' }, '/institution', { institution_id: 'c1', name: 'N' }],
    [
      { name: 'N', params: { index: 2, name: 'M' } },
      '/enterprise',
      { company_id: 'c1', name: 'M', index: 2 },
    ],
  ])('pushEnterpriseDetail %j opens %s with %j', (o, name, args) => {
    const nav = freshNavigator();
    QYNPageUtils.pushEnterpriseDetail('c1', o);
    // Entity type 1 leads to '/institution' and puts the id under institution_id. Entries in
    // "params" override the shortcut's own: name 'M' replaces 'N'. A name left out is passed as
    // null.
    expect(top(nav)).toEqual({ name, arguments: args });
  });

  it.each([
    () => QYNPageUtils.pushEnterpriseDetail('c1', { isLinked: false }),
    () => QYNPageUtils.pushEnterpriseDetail(''),
    () => QYNPageUtils.pushPersonDetail(''),
  ])('without an id or link opens nothing and says "暂无详情信息" (%#)', (open) => {
    const nav = freshNavigator();
    open();
    // The first case has an id but is marked as not linked, which is enough to stop the push.
    expect(nav.routes).toHaveLength(1);
    expect(toasts.current?.text).toBe('暂无详情信息');
  });

  it('the tender and web shortcuts do nothing without an address', () => {
    const nav = freshNavigator();
    QYNPageUtils.pushBidDetail(null, 'x');
    QYNPageUtils.pushWebInfoPage('t', '');
    QYNPageUtils.pushCompanyBidOverview('', 'x');
    expect(nav.routes).toHaveLength(1);
    QYNPageUtils.pushWebInfoPage(null, 'https://a.example/');
    // A null title reaches the page as an empty text.
    expect(top(nav)).toEqual({ name: '/webinfo', arguments: { url: 'https://a.example/', title: '' } });
  });
});
