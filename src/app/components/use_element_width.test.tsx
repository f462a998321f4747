import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useElementWidth } from './use_element_width';

let report: (() => void) | null = null;
class ReportingObserver {
  constructor(callback: () => void) {
    report = callback;
  }
  observe() {}
  disconnect() {}
}
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function Width() {
  const ref = useRef<HTMLDivElement>(null);
  return <div ref={ref}>{useElementWidth(ref)}</div>;
}

const width = (w: number) => vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(w);

describe('useElementWidth', () => {
  it('follows the width the observer reports, and keeps it while the element is hidden', () => {
    vi.stubGlobal('ResizeObserver', ReportingObserver);
    width(320);
    const { container } = render(<Width />);
    expect(container.textContent).toBe('320');
    width(300);
    act(() => report?.());
    expect(container.textContent).toBe('300');
    // Hidden with its tab (no box, no offset parent): the last width holds.
    width(0);
    act(() => report?.());
    expect(container.textContent).toBe('300');
  });
});
