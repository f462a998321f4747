/*
 * Exercises the bottom sheet on a real navigator: its rows and their styles, the value it closes
 * with, and the ways it may be dismissed. One helper mounts the navigator with a home page and
 * another opens a sheet on it and hands back the result promise. A route count of 2 therefore
 * means an open sheet and 1 a closed one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../router/navigator/navigator';
import { NavigatorView } from '../router/navigator/navigator_view';
import {
  QynBottomSheetActionItem,
  QynBottomSheetCustomItem,
  QynBottomSheetDividerItem,
  QynBottomSheetItemType,
  showQynBottomSheet,
} from './qyn_bottom_sheet';

function host() {
  const nav = new Navigator();
  nav.registerRoutes({ '/': { load: async () => ({ default: () => <p>home</p> }) } });
  nav.start('/');
  render(<NavigatorView navigator={nav} history={null} />);
  return nav;
}

/**
 * The navigator is spread in last, so the sheet opens on this test's own navigator whatever
 * options are passed. `T` is the type of the value the sheet closes with.
 */
function open<T>(nav: Navigator, ...args: Parameters<typeof showQynBottomSheet>) {
  let result!: Promise<T | undefined>;
  act(() => {
    result = showQynBottomSheet<T>(args[0], args[1], { ...args[2], navigator: nav });
  });
  return result;
}

/**
 * Presses on the element but moves and releases on the window. A positive `dy` goes down: 300
 * moves the pointer from 100 through 250 to 400.
 */
function drag(element: Element, dy: number) {
  fireEvent.pointerDown(element, { pointerType: 'mouse', button: 0, clientX: 100, clientY: 100 });
  fireEvent.pointerMove(window, { pointerType: 'mouse', clientX: 100, clientY: 100 + dy / 2 });
  fireEvent.pointerMove(window, { pointerType: 'mouse', clientX: 100, clientY: 100 + dy });
  fireEvent.pointerUp(window, { pointerType: 'mouse', clientX: 100, clientY: 100 + dy });
}

describe('QynBottomSheet', () => {
  it('draws the title and then the rows in order, each in its own style', () => {
    const nav = host();
    open(
      nav,
      [
        new QynBottomSheetDividerItem({ color: '#F3F3F3', height: 1 }),
        QynBottomSheetActionItem.normal('仅导出当前页', { onTap: () => undefined }),
        new QynBottomSheetDividerItem({ color: '#F3F3F3', height: 8 }),
        QynBottomSheetActionItem.destructive('去设置', () => undefined),
        new QynBottomSheetCustomItem({ builder: () => <span>自定义行</span> }),
        QynBottomSheetActionItem.cancel(() => undefined),
      ],
      '/open_permission_settings',
      { title: '需要访问您的权限' },
    );

    const sheet = document.querySelector('.qyn-bottom-sheet')!;
    // The query returns elements in document order, so the list checks the order of the rows too.
    // A divider is written as a minus sign and its height; the custom row is found through the
    // span its builder returns.
    const texts = [...sheet.querySelectorAll('.qyn-bottom-sheet-title, [data-type], hr, span')].map((el) =>
      el.tagName === 'HR' ? `-${(el as HTMLElement).style.height}` : el.textContent,
    );
    expect(texts).toEqual([
      '需要访问您的权限',
      '-calc(1 * var(--u))',
      '仅导出当前页',
      '-calc(8 * var(--u))',
      '去设置',
      '自定义行',
      '取消',
    ]);
    const style = (label: string) => (screen.getByText(label) as HTMLElement).style;
    expect(style('需要访问您的权限')).toMatchObject({ fontSize: 'calc(14 * var(--u))', fontWeight: '400' });
    expect(style('仅导出当前页')).toMatchObject({ fontSize: 'calc(15 * var(--u))', fontWeight: '400' });
    expect(style('去设置')).toMatchObject({ fontSize: 'calc(17 * var(--u))', fontWeight: '600' });
    // The colour is accepted as hex or as rgb, since the DOM may report either form: f2 is 242 and
    // 0a is 10.
    expect(style('去设置').color).toMatch(/#f20a0a|rgb\(242, 10, 10\)/i);
    expect(style('取消').color).toMatch(/#303133|rgb\(48, 49, 51\)/i);
    expect(style('去设置')).toMatchObject({
      paddingTop: 'calc(16 * var(--u))',
      paddingLeft: 'calc(16 * var(--u))',
    });
    expect(style('需要访问您的权限')).toMatchObject({ paddingBottom: 'calc(16 * var(--u))' });
  });

  // The label falls back to the standard cancel text unless the options name another.
  it.each([
    { item: QynBottomSheetActionItem.cancel(undefined), label: '取消' },
    { item: QynBottomSheetActionItem.cancel(undefined, { label: '我知道了' }), label: '我知道了' },
  ])('cancel row reads $label', ({ item, label }) => {
    expect(item.label).toBe(label);
    expect(item.type).toBe(QynBottomSheetItemType.cancel);
  });

  it('closes with the value the action pops, after awaiting an asynchronous tap', async () => {
    const nav = host();
    const after = vi.fn();
    const result = open<string>(
      nav,
      [
        QynBottomSheetActionItem.normal('导出Excel', {
          onTap: async () => {
            await Promise.resolve();
            // The pop comes after an await, so the sheet has to stay usable while the action is
            // pending, and the code after the pop must still run.
            nav.pop('excel');
            after();
          },
        }),
      ],
      '/export_customer',
      { arguments: { id: 3 } },
    );
    expect(nav.top?.settings).toEqual({ name: '/export_customer', arguments: { id: 3 } });
    // The async `act` lets the action's promises settle before the result is checked.
    await act(async () => {
      fireEvent.click(screen.getByText('导出Excel'));
    });
    await expect(result).resolves.toBe('excel');
    expect(after).toHaveBeenCalled();
    expect(nav.routes).toHaveLength(1);
  });

  it('a row holds its action while it runs: two taps in one frame send once', async () => {
    const nav = host();
    // Set when the promise is created, which happens on the first accepted tap; it can't be called
    // before that.
    let answer!: () => void;
    const onTap = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    open(nav, [QynBottomSheetActionItem.destructive('退出登录', onTap)], '/confirm_logout');
    const row = screen.getByText('退出登录');
    // Both clicks fall in one `act`, so React has not rendered between them. A guard that relied
    // on a rendered disabled state would let the second through.
    act(() => {
      row.click();
      row.click();
    });
    expect(onTap).toHaveBeenCalledTimes(1);
    // Settling the promise releases the row, so the next tap counts as the second call.
    await act(async () => answer());
    act(() => row.click());
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('an action without onTap is drawn but does nothing', () => {
    const nav = host();
    open(nav, [QynBottomSheetActionItem.normal('仅展示')], '/show_only');
    const row = screen.getByText('仅展示');
    // The row isn't a button, so it offers no action to assistive technology, and a click leaves
    // both routes in place.
    expect(row.tagName).not.toBe('BUTTON');
    fireEvent.click(row);
    expect(nav.routes).toHaveLength(2);
  });

  // The two flags are independent: `isDismissible` governs the barrier and `enableDrag` the drag.
  // The table covers the four combinations.
  it.each([
    { isDismissible: true, enableDrag: true, byBarrier: true, byDrag: true },
    { isDismissible: false, enableDrag: true, byBarrier: false, byDrag: true },
    { isDismissible: true, enableDrag: false, byBarrier: true, byDrag: false },
    { isDismissible: false, enableDrag: false, byBarrier: false, byDrag: false },
  ])(
    'isDismissible $isDismissible, enableDrag $enableDrag',
    async ({ isDismissible, enableDrag, byBarrier, byDrag }) => {
      const nav = host();
      const items = [QynBottomSheetActionItem.cancel(() => void nav.pop('cancelled'))];
      const first = open<string>(nav, items, '/confirm_logout', { isDismissible, enableDrag });
      await act(async () => {
        fireEvent.click(screen.getByTestId('nav-barrier'));
      });
      expect(nav.routes.length === 1).toBe(byBarrier);
      // Awaited only when the barrier closed the sheet; otherwise the promise is still pending and
      // the test would hang.
      if (byBarrier) await expect(first).resolves.toBeUndefined();

      // Opens a new sheet if the last step closed it, so the drag is tried on an open one in each
      // case. The same is done before the cancel tap.
      if (nav.routes.length === 1) open(nav, items, '/confirm_logout', { isDismissible, enableDrag });
      const surfaces = document.querySelectorAll('.nav-sheet');
      // Takes the last surface, the newest, in case the element of a closed sheet is still in the
      // document. The cancel rows are picked the same way.
      act(() => drag(surfaces[surfaces.length - 1]!, 300));
      expect(nav.routes.length === 1).toBe(byDrag);

      if (nav.routes.length === 1) open(nav, items, '/confirm_logout', { isDismissible, enableDrag });
      const cancels = screen.getAllByText('取消');
      // The cancel action pops the route itself, so it closes the sheet even with both flags off.
      act(() => fireEvent.click(cancels[cancels.length - 1]!));
      expect(nav.routes).toHaveLength(1);
    },
  );
});
