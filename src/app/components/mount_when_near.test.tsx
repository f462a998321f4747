import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MountWhenNear } from './mount_when_near';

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

function Slow({ name }: { name: string }) {
  const end = performance.now() + 30;
  while (performance.now() < end) {
    // a section that takes a while to draw
  }
  return <p>{name}</p>;
}

beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeObserver));
afterEach(() => {
  vi.unstubAllGlobals();
  observers.length = 0;
});

describe('MountWhenNear', () => {
  it('holds its place until near, then mounts places that came together in order over several tasks', async () => {
    const { container } = render(
      <>
        {['甲', '乙', '丙', '丁'].map((n) => (
          <MountWhenNear key={n} height={100}>
            <Slow name={n} />
          </MountWhenNear>
        ))}
      </>,
    );
    expect(container.querySelectorAll('p')).toHaveLength(0);
    // Each waiting place is one timer task: drive them one by one.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => comeNear());
    const counts: number[] = [];
    for (let i = 0; i < 6; i++) {
      act(() => {
        vi.advanceTimersToNextTimer();
      });
      counts.push(container.querySelectorAll('p').length);
    }
    vi.useRealTimers();
    // One per task, none drawn twice or out of order.
    expect(counts).toEqual([1, 2, 3, 4, 4, 4]);
    expect([...container.querySelectorAll('p')].map((p) => p.textContent)).toEqual(['甲', '乙', '丙', '丁']);
  });
});
