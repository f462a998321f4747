/*
 * Checks that a view calling useMainTabShown follows the source given through the context, that a
 * memoised parent is not drawn again for it, and that the answer is true without a provider.
 */
import { act, render, screen } from '@testing-library/react';
import { memo } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MainTabShownContext, MainTabShownSource, useMainTabShown } from './main_tab_shown';

const draws = vi.fn();
function Shown() {
  return <span data-testid="shown">{String(useMainTabShown())}</span>;
}
/**
 * With no props and memo, a redraw of Page would have to come from its own state or context. The
 * mock is cleared after the first render, so it records only later draws.
 */
const Page = memo(function Page() {
  draws();
  return <Shown />;
});

describe('useMainTabShown', () => {
  it('follows its tab being shown and hidden, redrawing only the views that ask', () => {
    const source = new MainTabShownSource(false);
    render(
      <MainTabShownContext.Provider value={source}>
        <Page />
      </MainTabShownContext.Provider>,
    );
    expect(screen.getByTestId('shown').textContent).toBe('false');
    draws.mockClear();
    act(() => source.set(true));
    expect(screen.getByTestId('shown').textContent).toBe('true');
    act(() => source.set(false));
    expect(screen.getByTestId('shown').textContent).toBe('false');
    expect(draws).not.toHaveBeenCalled();
  });

  it('is true outside the tabs', () => {
    render(<Shown />);
    expect(screen.getByTestId('shown').textContent).toBe('true');
  });
});
