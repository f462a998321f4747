/*
 * Mounts pages through a real Navigator to check that usePage reads the arguments of its own push
 * and hands the page's result to that push. NamePage shows the name it was given and, on a click,
 * pops that name with an exclamation mark. A test has to await mount before pushing, since mount
 * registers the routes and starts at '/'. The name check is tested with a bare route in
 * RouteProvider, because it throws during render.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator/navigator';
import { NavigatorProvider, RouteProvider } from './navigator/navigator_context';
import { NavigatorView } from './navigator/navigator_view';
import { Route, type RouteDefinition } from './navigator/route';
import { usePage } from './use_page';

function NamePage() {
  const { args, pop } = usePage('/private_person/edit/name');
  return (
    <button type="button" onClick={() => (pop as (r: unknown) => boolean)(`${args.name ?? ''}!`)}>
      {`name ${args.name ?? '(none)'}`}
    </button>
  );
}

const page = (view: () => React.ReactNode): RouteDefinition => ({ load: async () => ({ default: view }) });

async function mount() {
  const nav = new Navigator();
  nav.registerRoutes({
    '/': page(() => <p>home</p>),
    '/private_person/edit/name': page(NamePage),
  });
  nav.start('/');
  render(
    <NavigatorProvider navigator={nav}>
      <NavigatorView navigator={nav} history={null} />
    </NavigatorProvider>,
  );
  // The page modules load through async functions; this empty act lets them resolve and render
  // before a test goes on.
  await act(async () => undefined);
  return nav;
}

describe('usePage', () => {
  it('reads the arguments of its push and hands its result to its opener, also when covered', async () => {
    const nav = await mount();
    let result: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // Kept, not awaited: the promise settles when the page closes, so waiting here would hang.
      result = nav.push('/private_person/edit/name', { name: '张三' });
    });
    const button = await screen.findByText('name 张三');
    await act(async () => {
      void nav.push('/private_person/edit/name');
    });
    expect(await screen.findByText('name (none)')).toBeInTheDocument();
    // The covered page closes itself: its opener hears its result, the page over it stays.
    await act(async () => button.click());
    await expect(result).resolves.toBe('张三!');
    // The start route and the covering page are left, both without arguments; the map with the
    // name went with the closed page.
    expect(nav.routes.map((r) => r.settings.arguments)).toEqual([null, null]);
  });

  it('refuses to read a page shown under another name', () => {
    const other = new Route({
      settings: { name: '/private_person/tag' },
      content: { type: 'element', element: null },
    });
    // React logs errors thrown in render; the finally below brings console.error back even if the
    // expectation fails.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(() =>
        render(
          <RouteProvider route={other}>
            <NamePage />
          </RouteProvider>,
        ),
      ).toThrow('page /private_person/edit/name is shown as /private_person/tag');
    } finally {
      quiet.mockRestore();
    }
  });
});
