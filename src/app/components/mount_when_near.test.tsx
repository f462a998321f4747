import { act, render } from '@testing-library/react';
import { useContext } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MeasureAfterLayout } from './measure_after_layout';
import { MountWhenNear, resetMountCost } from './mount_when_near';

// An observer the test tells when its place has come near.
const observers: { cb: IntersectionObserverCallback; disconnected: boolean }[] = [];
class FakeObserver {
  private readonly entry: { cb: IntersectionObserverCallback; disconnected: boolean };
  constructor(cb: IntersectionObserverCallback) {
    this.entry = { cb, disconnected: false };
    observers.push(this.entry);
  }
  observe() {}
  disconnect() {
    this.entry.disconnected = true;
  }
}
function comeNear() {
  for (const o of observers.splice(0))
    if (!o.disconnected) o.cb([{ isIntersecting: true } as IntersectionObserverEntry], {} as never);
}

// The page's clock, moved on by the places as they draw.
let clock = 0;
function Slow({ name, ms }: { name: string; ms: number }) {
  clock += ms;
  return <p>{name}</p>;
}

function Reader() {
  return <p>{String(useContext(MeasureAfterLayout))}</p>;
}

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  vi.spyOn(performance, 'now').mockImplementation(() => clock);
  resetMountCost();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  observers.length = 0;
});

describe('MountWhenNear', () => {
  it.each([
    // A few quick places that come near together mount in one task, after the one that saw them.
    { places: 4, ms: 5, counts: [4, 4, 4] },
    // Slow ones: the first batch shows what a place takes; later batches keep within the budget.
    { places: 8, ms: 50, counts: [4, 6, 8, 8] },
  ])(
    'holds $places places of $ms ms until near, then mounts them in order in batches: $counts',
    ({ places, ms, counts: expected }) => {
      const names = '甲乙丙丁戊己庚辛'.slice(0, places).split('');
      const { container } = render(
        names.map((n) => (
          <MountWhenNear key={n} height={100}>
            <Slow name={n} ms={ms} />
          </MountWhenNear>
        )),
      );
      expect(container.querySelectorAll('p')).toHaveLength(0);
      // Each batch is one timer task: drive them one by one.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      act(() => comeNear());
      expect(container.querySelectorAll('p')).toHaveLength(0);
      const counts: number[] = [];
      for (let i = 0; i < expected.length; i++) {
        act(() => {
          vi.advanceTimersToNextTimer();
        });
        counts.push(container.querySelectorAll('p').length);
      }
      vi.useRealTimers();
      expect(counts).toEqual(expected);
      expect([...container.querySelectorAll('p')].map((p) => p.textContent)).toEqual(names);
    },
  );

  it('mounts its content measuring after layout, so a batch of places never forces one in its task', () => {
    const { container } = render(
      <MountWhenNear height={100}>
        <Reader />
      </MountWhenNear>,
    );
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => comeNear());
    act(() => {
      vi.advanceTimersToNextTimer();
    });
    vi.useRealTimers();
    expect(container.querySelector('p')?.textContent).toBe('true');
  });
});
