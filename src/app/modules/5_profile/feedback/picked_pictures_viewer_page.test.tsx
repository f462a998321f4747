/*
 * Runs the real feedback form and its picture viewer through the signed-in route table, with the
 * media picker and the object URL functions replaced. Each case picks three pictures, opens the
 * second and closes the viewer in a different way. The logs of made and revoked URLs then show
 * that closing the viewer releases nothing, while leaving the form releases everything.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/app/router/navigator/navigator';
import { NavigatorView } from '@/app/router/navigator/navigator_view';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { kSignedInRoutes } from '@/app/router/qyn_router_signed_in';
import { browserMediaPicker, setPlatformMediaPicker } from '@/platform/media_picker';

describe('the feedback form and its picture viewer', () => {
  // Every object URL handed out and every one given back, in call order.
  let made: string[];
  let revoked: string[];
  beforeEach(() => {
    made = [];
    revoked = [];
    // Numbers the URLs by the log's length, giving blob:p0, blob:p1 and so on. They must differ
    // because the grid uses them as keys.
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
      const url = `blob:p${made.length}`;
      made.push(url);
      return url;
    });
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    setPlatformMediaPicker(browserMediaPicker);
    // Swaps in a fresh navigator, so the routes pushed by one case do not reach the next.
    NavigatorUtils.use(new Navigator());
  });

  // Brings up the form with three pictures already in its grid and returns the render result, so
  // that the test can unmount it.
  async function form() {
    const nav = new Navigator();
    // The form and its viewer as the route table loads them, their code fetched beforehand.
    await Promise.all([
      kSignedInRoutes['/feedback']?.load(),
      kSignedInRoutes['/feedback_preview_image']?.load(),
    ]);
    // Keeps the real routes and replaces only the start page with a stub.
    nav.registerRoutes({
      ...kSignedInRoutes,
      '/main': { load: async () => ({ default: () => <p>main</p> }) },
    });
    nav.start('/main');
    NavigatorUtils.use(nav);
    const view = render(<NavigatorView navigator={nav} history={null} />);
    await act(async () => {
      NavigatorUtils.pushWithName('/feedback', { arguments: { page_id: 100400, data_id: 'p1' } });
    });
    const files = ['one.png', 'two.png', 'three.png'].map((name) => ({
      blob: new Blob(['x']),
      name,
      size: 1,
    }));
    // Must be in place before the add button is tapped, since the picker is looked up at that
    // moment.
    setPlatformMediaPicker({ ...browserMediaPicker, pickImages: async () => files });
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: '添加图片' })));
    await screen.findAllByTestId('feedback-picture');
    return { view };
  }

  it.each([
    {
      how: 'a tap on the picture',
      close: () => fireEvent.click(screen.getByRole('button', { name: '关闭 two.png' })),
    },
    { how: 'back', close: () => NavigatorUtils.pop() },
  ])('opens at the tapped picture; closed by $how it leaves the form as it was', async ({ close }) => {
    const { view } = await form();
    // The second of three pictures, so a viewer that ignored the tapped index would open at 1 and
    // fail below.
    fireEvent.click(screen.getByRole('button', { name: '查看图片 two.png' }));
    const viewer = await screen.findByTestId('feedback-picture-viewer');
    expect(screen.getByTestId('feedback-viewer-index')).toHaveTextContent('2 / 3');
    // The pager's attribute counts from 0, so page 1 here is the "2 / 3" of the label.
    expect(screen.getByTestId('feedback-viewer-pages')).toHaveAttribute('data-page', '1');

    await act(async () => {
      close();
    });
    // Waits because the viewer may stay in the document for a while after the pop.
    await waitFor(() => expect(viewer).not.toBeInTheDocument());
    // The first button in each cell is the one that opens the picture, and its label carries the
    // file name. Comparing the labels checks both that all three are there and that their order is
    // unchanged.
    const names = screen
      .getAllByTestId('feedback-picture')
      .map((c) => c.querySelector('button')?.getAttribute('aria-label'));
    expect(names).toEqual(['one.png', 'two.png', 'three.png'].map((n) => `查看图片 ${n}`));
    // A URL revoked by the viewer would leave the form beneath it with a broken picture.
    expect(revoked).toEqual([]);

    // Leaving the form lets go of the pictures it still held.
    view.unmount();
    // Compared as sets, because the order of release does not matter.
    expect(new Set(revoked)).toEqual(new Set(made));
  });
});
