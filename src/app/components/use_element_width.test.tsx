import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useElementWidth } from './use_element_width';

type Report = (entries: { contentRect: { width: number; height: number } }[]) => void;
let report: Report = () => {};
class ReportingObserver {
  constructor(callback: Report) {
    report = callback;
  }
  observe() {}
  disconnect() {}
}
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function Width({ afterLayout = false }: { afterLayout?: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  return <div ref={ref}>{useElementWidth(ref, { afterLayout })}</div>;
}

describe('useElementWidth', () => {
  it('follows the reported width without reading the element again, and keeps it while hidden', () => {
    vi.stubGlobal('ResizeObserver', ReportingObserver);
    // 8 px of padding either side of a 304 px content box.
    const reads = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(320);
    const { container } = render(<Width />);
    expect(container.textContent).toBe('320');
    act(() => report([{ contentRect: { width: 304, height: 50 } }]));
    expect(container.textContent).toBe('320');
    const afterFirst = reads.mock.calls.length;
    act(() => report([{ contentRect: { width: 284, height: 50 } }]));
    expect(container.textContent).toBe('300');
    // Hidden with its tab (no box at all): the last width holds.
    act(() => report([{ contentRect: { width: 0, height: 0 } }]));
    expect(container.textContent).toBe('300');
    expect(reads.mock.calls.length).toBe(afterFirst);
  });

  it('after layout: nothing is read as it mounts, and the first report gives the width', () => {
    vi.stubGlobal('ResizeObserver', ReportingObserver);
    const reads = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(320);
    const { container } = render(<Width afterLayout />);
    expect(container.textContent).toBe('0');
    expect(reads).not.toHaveBeenCalled();
    act(() => report([{ contentRect: { width: 304, height: 50 } }]));
    expect(container.textContent).toBe('320');
  });
});
