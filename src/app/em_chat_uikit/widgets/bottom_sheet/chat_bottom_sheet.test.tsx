/*
 * Opens the action sheet through a real Navigator and checks it from the outside: what it draws,
 * and how its rows behave when tapped. Each test mounts a home page with host(), opens the sheet
 * on that navigator inside act, then works on the rows by their role and label. The promise from
 * showChatBottomSheet matters in the last test alone, so the others discard it with void.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '@/app/router/navigator/navigator';
import { NavigatorView } from '@/app/router/navigator/navigator_view';
import { ChatBottomSheetItem, showChatBottomSheet } from './chat_bottom_sheet';

/**
 * The sheet is a modal of the navigator, so a started navigator and its view must exist before a
 * test opens one.
 */
function host() {
  const nav = new Navigator();
  nav.registerRoutes({ '/': { load: async () => ({ default: () => <p>home</p> }) } });
  nav.start('/');
  render(<NavigatorView navigator={nav} history={null} />);
  return nav;
}

describe('showChatBottomSheet', () => {
  it('draws the title, then the rows with one line between two rows', () => {
    const nav = host();
    act(() => {
      void showChatBottomSheet(
        [
          ChatBottomSheetItem.destructive('删除', () => undefined),
          ChatBottomSheetItem.normal('取消', () => undefined),
        ],
        { title: '删除该条消息？', navigator: nav },
      );
    });
    // The dialog is found by its title because the sheet passes the title on as the frame's label.
    const sheet = screen.getByRole('dialog', { name: '删除该条消息？' });
    expect(sheet.firstElementChild).toHaveTextContent('删除该条消息？');
    const rows = [...sheet.querySelectorAll('button')].map((b) => [b.textContent, b.dataset.type]);
    expect(rows).toEqual([
      ['删除', 'destructive'],
      ['取消', 'normal'],
    ]);
    // One separator: between the two rows, none after the last.
    expect(sheet.querySelectorAll('hr').length).toBe(1);
  });

  it('stays open when an action does not close it, and runs an action once while it works', async () => {
    const nav = host();
    let runs = 0;
    // Assigned when the action first runs; calling it ends the action's promise, so the test
    // decides how long the action works.
    let finish!: () => void;
    act(() => {
      void showChatBottomSheet(
        [
          ChatBottomSheetItem.normal('撤回', () => {
            runs++;
            return new Promise<void>((r) => {
              finish = r;
            });
          }),
        ],
        { navigator: nav },
      );
    });
    const row = screen.getByRole('button', { name: '撤回' });
    fireEvent.click(row);
    fireEvent.click(row);
    expect(runs).toBe(1);
    // The async act lets the row's finally block clear its running flag; without that wait the
    // next click would still be ignored.
    await act(async () => finish());
    fireEvent.click(row);
    expect(runs).toBe(2);
    expect(screen.getByRole('button', { name: '撤回' })).toBeInTheDocument();
  });

  it('an action that pops the sheet completes the sheet', async () => {
    const nav = host();
    let closed!: Promise<unknown>;
    act(() => {
      // pop() is called without a result, hence the undefined expected below.
      closed = showChatBottomSheet([ChatBottomSheetItem.normal('取消', () => void nav.pop())], {
        navigator: nav,
      });
    });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '取消' })));
    await expect(closed).resolves.toBeUndefined();
  });
});
