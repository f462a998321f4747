import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useBusyAction, useHeldAction } from './use_busy_action';

type PageProps = { action: () => unknown; draws: { n: number } };

/** Pages with the button, each counting its own draws. */
function BusyPage({ action, draws }: PageProps) {
  draws.n++;
  const [busy, run] = useBusyAction(action);
  return <Talk run={run} busy={busy} />;
}

function HeldPage({ action, draws }: PageProps) {
  draws.n++;
  return <Talk run={useHeldAction(action)} busy={false} />;
}

function Talk({ run, busy }: { run: () => void; busy: boolean }) {
  return (
    <button type="button" onClick={run} data-busy={busy}>
      立即沟通
    </button>
  );
}

function deferred() {
  let settle: (fail: boolean) => void = () => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (fail) => (fail ? reject(new Error('x')) : resolve());
  });
  return { promise, settle };
}

describe.each([
  ['useBusyAction', BusyPage],
  ['useHeldAction', HeldPage],
])('%s', (_name, Page) => {
  it.each([
    ['succeeds', false],
    ['fails', true],
  ])('ignores taps while its action runs and takes them again once it %s', async (_how, fail) => {
    const pending = deferred();
    const action = vi.fn(() => pending.promise);
    render(<Page action={action} draws={{ n: 0 }} />);
    const button = screen.getByRole('button', { name: '立即沟通' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(action).toHaveBeenCalledOnce();
    await act(async () => {
      pending.settle(fail);
      await pending.promise.catch(() => undefined);
    });
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('a held action', () => {
  it('draws its page busy while it runs only when the page shows it', async () => {
    for (const [Page, held] of [
      [BusyPage, false],
      [HeldPage, true],
    ] as const) {
      const pending = deferred();
      const draws = { n: 0 };
      const { unmount } = render(<Page action={() => pending.promise} draws={draws} />);
      const button = screen.getByRole('button', { name: '立即沟通' });
      const before = draws.n;
      fireEvent.click(button);
      expect(button.dataset.busy).toBe(String(!held));
      await act(async () => pending.settle(false));
      expect(button.dataset.busy).toBe('false');
      // The busy look costs a draw at the start and one at the end; without it, none.
      expect(draws.n - before).toBe(held ? 0 : 2);
      unmount();
    }
  });
});
