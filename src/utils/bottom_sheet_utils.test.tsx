/*
 * Drives the bottom sheets through a real navigator rendered on the page, checking both what they
 * show and what happens to the route stack. Each case builds its own navigator with a home page
 * and passes it in, so the app's shared one is left alone. A sheet is a route on top of home: two
 * routes mean it is open, one that it has closed. The promise a sheet returns settles on closing,
 * so cases keep it, close the sheet and only then await it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../app/router/navigator/navigator';
import { NavigatorView } from '../app/router/navigator/navigator_view';
import { BottomSheetUtils } from './bottom_sheet_utils';

function host() {
  const nav = new Navigator();
  nav.registerRoutes({ '/': { load: async () => ({ default: () => <p>home</p> }) } });
  nav.start('/');
  render(<NavigatorView navigator={nav} history={null} />);
  return nav;
}

/**
 * Thick dividers are told from the thin one by their inline height alone, so the text here must
 * match what the unit helper writes for 8.
 */
const thickDividers = () =>
  [...document.querySelectorAll('hr')].filter(
    (el) => (el as HTMLElement).style.height === 'calc(8 * var(--u))',
  );

describe('BottomSheetUtils.show', () => {
  // An empty message counts as none: neither the note nor the divider that follows it is rendered.
  it.each([
    { message: undefined, note: false, thick: 1 },
    { message: '', note: false, thick: 1 },
    { message: '清空后，所有已添加人员将从匹配列表清除', note: true, thick: 2 },
  ])('with message $message: note shown $note, thick dividers $thick', ({ message, note, thick }) => {
    const nav = host();
    act(() => {
      void BottomSheetUtils.show('清空', () => undefined, '确认清空吗', { message, navigator: nav });
    });
    expect(screen.getByText('确认清空吗')).toBeInTheDocument();
    expect(screen.queryByText('清空后，所有已添加人员将从匹配列表清除') !== null).toBe(note);
    expect(thickDividers()).toHaveLength(thick);
    // The extra one is the thin divider under the header, present in every case: 1 + 1 without a
    // note, 2 + 1 with one.
    expect(document.querySelectorAll('hr')).toHaveLength(thick + 1);
  });

  it('the note sits centred while header and buttons span the width', () => {
    const nav = host();
    act(() => {
      void BottomSheetUtils.show('删除', () => undefined, '确定删除吗', {
        message: '删除后不可恢复',
        navigator: nav,
      });
    });
    expect(screen.getByText('删除后不可恢复').style.alignSelf).toBe('center');
    // The header sets no alignment of its own, so the flex column stretches it to full width.
    expect(screen.getByText('确定删除吗').style.alignSelf).toBe('');
    expect(screen.getByText('删除').style.width).toBe('100%');
  });

  it('the action runs its callback and leaves the sheet open; the default "取消" closes it', async () => {
    const nav = host();
    const onAction = vi.fn();
    let result!: Promise<unknown>;
    act(() => {
      result = BottomSheetUtils.show('删除', onAction, '确定删除该客户组吗', {
        routeName: '/delete_group',
        arguments: { id: 1 },
        navigator: nav,
      });
    });
    expect(nav.top?.settings).toEqual({ name: '/delete_group', arguments: { id: 1 } });
    act(() => fireEvent.click(screen.getByText('删除')));
    expect(onAction).toHaveBeenCalledTimes(1);
    // Home and the sheet: the action has run, yet its route is still there.
    expect(nav.routes).toHaveLength(2);
    act(() => fireEvent.click(screen.getByText('取消')));
    expect(nav.routes).toHaveLength(1);
    await expect(result).resolves.toBeUndefined();
  });

  it('holds its action from the first tap until it ends, and takes no tap once the sheet went', async () => {
    const nav = host();
    let answer!: () => void;
    // Each call makes a new promise and points `answer` at its resolver, so `answer()` ends only
    // the latest run.
    const onAction = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    act(() => {
      void BottomSheetUtils.show('删除', onAction, '确定删除吗', { navigator: nav });
    });
    const action = screen.getByText('删除');
    // Both taps come in one synchronous run while the first promise is still pending, so the
    // second has to be dropped.
    act(() => {
      action.click();
      action.click();
    });
    expect(onAction).toHaveBeenCalledTimes(1);
    // A refusal leaves the sheet open: the action can be tried again once it has answered.
    await act(async () => answer());
    act(() => action.click());
    expect(onAction).toHaveBeenCalledTimes(2);
    await act(async () => answer());
    act(() => {
      nav.pop();
    });
    // The second run has already been answered, so the hold is over; what stops this tap is that
    // the popped route is no longer among the navigator's routes.
    act(() => action.click());
    expect(onAction).toHaveBeenCalledTimes(2);
  });

  it('a given onCancel replaces the default close', () => {
    const nav = host();
    const onCancel = vi.fn();
    act(() => {
      void BottomSheetUtils.show('删除', () => undefined, '确定删除吗', { onCancel, navigator: nav });
    });
    act(() => fireEvent.click(screen.getByText('取消')));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The given callback does not touch the navigator, so the sheet's route stays.
    expect(nav.routes).toHaveLength(2);
  });

  // Colours are matched as hex or as rgb() because a DOM may hand back an inline colour in either
  // form.
  it.each([
    { destroyStyle: undefined, size: 'calc(17 * var(--u))', color: /#f34242|rgb\(243, 66, 66\)/i },
    {
      destroyStyle: { fontSize: 15, color: '#303133' },
      size: 'calc(15 * var(--u))',
      color: /#303133|rgb\(48, 49, 51\)/i,
    },
  ])('the action text takes destroyStyle $destroyStyle', ({ destroyStyle, size, color }) => {
    const nav = host();
    act(() => {
      void BottomSheetUtils.show('合并', () => undefined, '确认合并吗', { destroyStyle, navigator: nav });
    });
    const style = screen.getByText('合并').style;
    expect(style.fontSize).toBe(size);
    expect(style.color).toMatch(color);
    // `destroyStyle` reaches the action alone; "取消" keeps its own colour in both cases.
    expect(screen.getByText('取消').style.color).toMatch(/#44669a|rgb\(68, 102, 154\)/i);
  });
});

describe('BottomSheetUtils.showModalBottomSheet', () => {
  it('opens the builder content as a named sheet route and completes with its result', async () => {
    const nav = host();
    let result!: Promise<string | undefined>;
    act(() => {
      result = BottomSheetUtils.showModalBottomSheet<string>(
        () => (
          <button type="button" onClick={() => nav.pop('chosen')}>
            选择
          </button>
        ),
        { routeName: '/enterprise_all_tags', arguments: { tags: [] }, navigator: nav },
      );
    });
    expect(nav.top?.settings.name).toBe('/enterprise_all_tags');
    // A sheet lies over the page below it and does not count as a page itself.
    expect(nav.top?.isPage).toBe(false);
    // The button pops the route with "chosen", and that value is what the sheet's promise resolves
    // to.
    act(() => fireEvent.click(screen.getByText('选择')));
    await expect(result).resolves.toBe('chosen');
  });

  it.each([
    { options: {}, barrier: 'rgba(0, 0, 0, 0.3)', closes: true },
    { options: { barrierColor: 'rgba(0, 0, 0, 0.5)' }, barrier: 'rgba(0, 0, 0, 0.5)', closes: true },
    { options: { isDismissible: false }, barrier: 'rgba(0, 0, 0, 0.3)', closes: false },
  ])('barrier of $options: colour $barrier, tap closes $closes', async ({ options, barrier, closes }) => {
    const nav = host();
    act(() => {
      void BottomSheetUtils.showModalBottomSheet(() => <p>内容</p>, { ...options, navigator: nav });
    });
    const element = screen.getByTestId('nav-barrier');
    // Spaces are stripped from both sides, since the DOM may write the colour with different
    // spacing.
    expect(element.style.background.replace(/\s/g, '')).toBe(barrier.replace(/\s/g, ''));
    // The async act lets promise work started by the tap settle before the routes are counted.
    await act(async () => {
      fireEvent.click(element);
    });
    expect(nav.routes.length === 1).toBe(closes);
  });
});
