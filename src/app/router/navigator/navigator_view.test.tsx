import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator';
import { usePopGuard, useRoute, useRouteActive } from './navigator_context';
import { NavigatorView } from './navigator_view';
import type { RouteDefinition } from './route';

function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  const active = useRouteActive();
  const { name } = useRoute();
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {`${label} ${n} ${name} ${active ? 'on' : 'off'}`}
    </button>
  );
}

function Guarded() {
  usePopGuard(() => false);
  return <p>login</p>;
}

function Search({ heroTag }: { heroTag: string }) {
  return <p>{`search ${heroTag}`}</p>;
}

const counterPage = (label: string): RouteDefinition => ({
  load: async () => ({ default: () => <Counter label={label} /> }),
});

async function mount(table: Record<string, RouteDefinition>, start = '/') {
  const nav = new Navigator();
  nav.registerRoutes(table);
  nav.start(start);
  render(<NavigatorView navigator={nav} history={null} />);
  await act(async () => undefined);
  return nav;
}

const frameOf = (text: string | RegExp) => screen.getByText(text).closest('.nav-route') as HTMLElement;

afterEach(() => vi.useRealTimers());

describe('NavigatorView', () => {
  it('keeps a covered page mounted with its state, hides it once covered, and shows it again', async () => {
    vi.useFakeTimers();
    const nav = await mount({ '/': counterPage('home'), '/a': counterPage('a') });
    act(() => fireEvent.click(screen.getByText('home 0 / on')));
    await act(async () => {
      void nav.push('/a');
    });
    expect(screen.getByText('home 1 / off')).toBeInTheDocument();
    expect(frameOf(/^a 0/).className).toContain('nav-entering');
    // The page below stays painted until the new page is fully in.
    expect(frameOf(/^home/).className).not.toContain('nav-hidden');
    act(() => vi.advanceTimersByTime(300));
    expect(frameOf(/^home/).className).toContain('nav-hidden');
    act(() => {
      nav.pop();
    });
    expect(frameOf(/^a 0/).className).toContain('nav-exiting');
    expect(frameOf(/^home/).className).not.toContain('nav-hidden');
    act(() => vi.advanceTimersByTime(300));
    expect(screen.queryByText(/^a 0/)).toBeNull();
    expect(screen.getByText('home 1 / on')).toBeInTheDocument();
  });

  it('leaves the page below a sheet painted', async () => {
    vi.useFakeTimers();
    const nav = await mount({ '/': counterPage('home') });
    act(() => {
      void nav.showModal({ name: '/sheet', element: <p>sheet</p> });
    });
    act(() => vi.advanceTimersByTime(500));
    expect(frameOf(/^home/).className).not.toContain('nav-hidden');
    expect(screen.getByText('home 0 / off')).toBeInTheDocument();
  });

  it('builds lazy pages with props from the settings', async () => {
    const nav = await mount({
      '/': counterPage('home'),
      '/search': {
        load: async () => ({ default: Search }),
        props: (s) => ({ heroTag: (s.arguments as { hero_tag: string }).hero_tag }),
      },
    });
    await act(async () => {
      void nav.push('/search', { hero_tag: 'tag1' });
    });
    expect(await screen.findByText('search tag1')).toBeInTheDocument();
  });

  it('reports a failed page load and loads again on retry', async () => {
    let fail = true;
    const nav = await mount({
      '/': counterPage('home'),
      '/flaky': {
        load: async () => {
          if (fail) throw new Error('chunk missing');
          return { default: () => <p>loaded</p> };
        },
      },
    });
    await act(async () => {
      void nav.push('/flaky');
    });
    expect(await screen.findByText('页面加载失败')).toBeInTheDocument();
    fail = false;
    await act(async () => {
      fireEvent.click(screen.getByText('重试'));
    });
    expect(await screen.findByText('loaded')).toBeInTheDocument();
  });

  function swipe(element: Element, fromX: number, dx: number) {
    fireEvent.pointerDown(element, { pointerType: 'mouse', button: 0, clientX: fromX, clientY: 300 });
    fireEvent.pointerMove(window, { pointerType: 'mouse', clientX: fromX + dx / 2, clientY: 300 });
    fireEvent.pointerMove(window, { pointerType: 'mouse', clientX: fromX + dx, clientY: 300 });
    fireEvent.pointerUp(window, { pointerType: 'mouse', clientX: fromX + dx, clientY: 300 });
  }

  it.each([
    { page: 'a', fromX: 4, pops: true },
    { page: 'a', fromX: 120, pops: false },
    { page: 'login', fromX: 4, pops: false },
  ])('swipe on $page from x=$fromX pops: $pops', async ({ page, fromX, pops }) => {
    const nav = await mount({
      '/': counterPage('home'),
      '/a': counterPage('a'),
      '/login': { load: async () => ({ default: Guarded }) },
    });
    await act(async () => {
      void nav.push(`/${page}`);
    });
    const frame = document.querySelector(`[data-route="/${page}"]`)!;
    act(() => swipe(frame, fromX, 250));
    expect(nav.routes.length === 1).toBe(pops);
  });
});
