import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogUtil } from '@/utils/log_utils';
import { freshTrackerWorld, type TrackerWorld } from '../../../test/tracker_test_support';
import { type AnalyticsRoute, QYNAnalyticsObserver, type RouteAware } from './qyn_analytics_observer';
import { QynTrackerPlugin } from './qyn_tracker_plugin';

vi.mock('@/platform/http_transport', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/platform/http_transport')>();
  return { ...actual, httpRequest: vi.fn() };
});

const route = (
  name: string | null,
  args: unknown = null,
  kind = 'page',
): AnalyticsRoute & { kind: string } => ({
  settings: { name, arguments: args },
  kind,
});

type Route = ReturnType<typeof route>;
// The start-up's kind of filter: pages only, never the root.
const pagesButRoot = (r: Route) => r.kind === 'page' && r.settings.name !== '/';

class Model {
  constructor(readonly id: number) {}
}

let world: TrackerWorld;

beforeEach(async () => {
  world = await freshTrackerWorld();
  await QynTrackerPlugin.instance.setAppId();
});

afterEach(() => {
  vi.unstubAllEnvs();
  LogUtil.setSink(null);
});

describe('page views on pop', () => {
  it('sends the page view of the page the user returns to, with its arguments', async () => {
    const observer = new QYNAnalyticsObserver({ routeFilter: pagesButRoot });
    observer.didPop(route('/person_detail'), route('/company_detail', { company_id: 'c9', tab: 2 }));
    await vi.waitFor(() => expect(world.sent()).toHaveLength(1));
    expect(world.sent()[0]!.events).toEqual([
      { event: 'page_view', attr: { page_id: '/company_detail', company_id: 'c9', tab: 2 } },
    ]);
  });

  it.each<[string, Route, Route | null]>([
    ['the previous route has no name', route('/person_detail'), route(null, { a: 1 })],
    ['there is no previous route', route('/person_detail'), null],
    ['the filter refuses the previous route', route('/person_detail'), route('/')],
    ['the filter refuses the popped route', route('/sheet', null, 'popup'), route('/company_detail')],
  ])('sends nothing when %s', (_case, popped, previous) => {
    const tracker = QynTrackerPlugin.instance;
    const spy = vi.spyOn(tracker, 'logScreenView');
    new QYNAnalyticsObserver({ routeFilter: pagesButRoot, tracker }).didPop(popped, previous);
    expect(spy).not.toHaveBeenCalled();
  });

  it.each([
    ['a model', new Model(3)],
    ['a text', 'c9'],
    ['a list', [1, 2]],
  ])('sends the page view without arguments that are %s, and logs an error', (_case, args) => {
    const tracker = QynTrackerPlugin.instance;
    const spy = vi.spyOn(tracker, 'logScreenView');
    new QYNAnalyticsObserver({ routeFilter: pagesButRoot, tracker }).didPop(
      route('/person_detail'),
      route('/company_detail', args),
    );
    expect(spy).toHaveBeenCalledWith(null, '/company_detail');
    expect(world.logs).toContainEqual(expect.stringMatching(/^e .*\/company_detail/));
  });

  it('takes a map with text keys as arguments and logs nothing for absent ones', () => {
    const tracker = QynTrackerPlugin.instance;
    const spy = vi.spyOn(tracker, 'logScreenView');
    const observer = new QYNAnalyticsObserver({ routeFilter: pagesButRoot, tracker });
    observer.didPop(route('/a'), route('/b', new Map([['id', 4]])));
    observer.didPop(route('/a'), route('/c'));
    expect(spy.mock.calls).toEqual([
      [{ id: 4 }, '/b'],
      [null, '/c'],
    ]);
    expect(world.logs.filter((l) => l.startsWith('e '))).toEqual([]);
  });

  it('sends nothing on push', () => {
    const tracker = QynTrackerPlugin.instance;
    const spy = vi.spyOn(tracker, 'logScreenView');
    new QYNAnalyticsObserver({ routeFilter: pagesButRoot, tracker }).didPush(route('/b'), route('/a'));
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('route-aware subscribers', () => {
  it('hear when their page is pushed, covered, uncovered and popped', () => {
    const observer = new QYNAnalyticsObserver<Route>({ routeFilter: pagesButRoot });
    const home = route('/home');
    const detail = route('/detail');
    const calls: string[] = [];
    const aware = (who: string): RouteAware => ({
      didPush: () => calls.push(`${who} push`),
      didPop: () => calls.push(`${who} pop`),
      didPushNext: () => calls.push(`${who} pushNext`),
      didPopNext: () => calls.push(`${who} popNext`),
    });
    const homeAware = aware('home');
    const detailAware = aware('detail');
    observer.subscribe(homeAware, home);
    observer.subscribe(homeAware, home);
    observer.didPush(detail, home);
    observer.subscribe(detailAware, detail);
    observer.didPop(detail, home);
    observer.unsubscribe(homeAware);
    observer.didPush(detail, home);
    expect(calls).toEqual(['home push', 'home pushNext', 'detail push', 'home popNext', 'detail pop']);
  });
});
