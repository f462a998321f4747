import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFrame, pace, whenIdle, whenQuiet } from './task_yield';

// Node hands a port all its messages in one go; timers are one task each, as in a browser.
beforeAll(() => {
  vi.stubGlobal('MessageChannel', undefined);
});

function busy(ms: number): void {
  const end = performance.now() + ms;
  while (performance.now() < end) {
    // work
  }
}

/** Starts `jobs` jobs in one task, each pacing itself then working `ms`; answers the work done between other tasks. */
async function run(jobs: number, ms: number): Promise<number[]> {
  const slices: number[] = [0];
  let ticking = true;
  // Another task source: each tick it gets in between starts a new slice. It is a timer, as the
  // pacer's tasks are here: Node runs every due timer in one phase, so an immediate could see
  // two of them go by together on a busy machine; timers of one delay run in the order set.
  const tick = () => {
    if (!ticking) return;
    if (slices.at(-1) !== 0) slices.push(0);
    setTimeout(tick, 0);
  };
  setTimeout(tick, 0);
  await Promise.all(
    Array.from({ length: jobs }, async () => {
      await pace();
      busy(ms);
      slices[slices.length - 1] = (slices.at(-1) ?? 0) + ms;
    }),
  );
  ticking = false;
  return slices.filter((s) => s > 0);
}

describe('pace', () => {
  // The burst of the case before takes one more task to see that nothing is left; a timer set
  // now runs after that look, so each case starts with the pacer at rest.
  beforeEach(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

  it.each([
    { jobs: 1, ms: 2 },
    { jobs: 3, ms: 2 },
    { jobs: 20, ms: 6 },
  ])('$jobs jobs of $ms ms started together go on one per task', async ({ jobs, ms }) => {
    expect(await run(jobs, ms)).toEqual(Array.from({ length: jobs }, () => ms));
  });

  it('a lone caller goes on in its own task, before any other task', async () => {
    const order: string[] = [];
    setImmediate(() => order.push('other task'));
    await pace();
    order.push('caller');
    expect(order).toEqual(['caller']);
  });
});

describe('whenIdle', () => {
  it.each([
    { idleCallbacks: true, cancelAt: null, runs: 1 },
    { idleCallbacks: true, cancelAt: 1499, runs: 0 },
    { idleCallbacks: true, cancelAt: 1500, runs: 0 },
    { idleCallbacks: false, cancelAt: null, runs: 1 },
    { idleCallbacks: false, cancelAt: 1499, runs: 0 },
  ])(
    'idle callbacks: $idleCallbacks, called off at $cancelAt ms: runs $runs times, never before the delay',
    ({ idleCallbacks, cancelAt, runs }) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const idle: (() => void)[] = [];
      if (idleCallbacks) {
        vi.stubGlobal('requestIdleCallback', (cb: () => void) => idle.push(cb));
        vi.stubGlobal('cancelIdleCallback', (id: number) => idle.splice(id - 1, 1, () => undefined));
      }
      const job = vi.fn();
      const cancel = whenIdle(job, 1500);
      vi.advanceTimersByTime(1499);
      expect(job).not.toHaveBeenCalled();
      if (cancelAt === 1499) cancel();
      vi.advanceTimersByTime(1);
      if (cancelAt === 1500) cancel();
      // The page falls idle.
      for (const cb of idle) cb();
      expect(job).toHaveBeenCalledTimes(runs);
      vi.useRealTimers();
      vi.unstubAllGlobals();
      vi.stubGlobal('MessageChannel', undefined);
    },
  );
});

describe('whenQuiet', () => {
  // One page for every case: the input is watched from the first call on.
  const page = new EventTarget();
  let clock = 0;
  // Times (ms from the call, negative before it) the user scrolls or touches; when the job runs.
  it.each([
    { name: 'no input: at the first idle moment', inputs: [], cancelAt: null, ranAt: 50 },
    { name: 'a scroll just before: 500 ms after it', inputs: [-100], cancelAt: null, ranAt: 450 },
    { name: 'a scroll going on: 500 ms after its end', inputs: [-100, 200, 400], cancelAt: null, ranAt: 950 },
    { name: 'input while waiting for idle: waits again', inputs: [-450, 80], cancelAt: null, ranAt: 630 },
    { name: 'called off while waiting', inputs: [-100], cancelAt: 200, ranAt: null },
  ])('$name', ({ inputs, cancelAt, ranAt }) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    clock += 100_000;
    vi.setSystemTime(clock);
    vi.stubGlobal('document', page);
    // The page is idle 50 ms after it is asked.
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => setTimeout(cb, 50));
    vi.stubGlobal('cancelIdleCallback', (id: ReturnType<typeof setTimeout>) => clearTimeout(id));
    // Installs the watching before the input that comes first.
    whenQuiet(() => undefined, 0)();
    const input = (n: number) => page.dispatchEvent(new Event(n % 2 ? 'touchstart' : 'scroll'));
    const before = inputs.filter((at) => at < 0);
    for (const [n, at] of before.entries()) {
      vi.advanceTimersByTime(at - (before[n - 1] ?? at));
      input(n);
    }
    vi.advanceTimersByTime(-(before.at(-1) ?? 0));
    const start = Date.now();
    let ran: number | null = null;
    const cancel = whenQuiet(() => {
      ran = Date.now() - start;
    }, 500);
    for (const [n, at] of inputs.entries()) if (at >= 0) setTimeout(() => input(n), at);
    if (cancelAt !== null) setTimeout(cancel, cancelAt);
    vi.advanceTimersByTime(5000);
    // A timer set from a timer's callback may come a millisecond late.
    if (ranAt === null) expect(ran).toBeNull();
    else expect(ran).toSatisfy((t: number | null) => t !== null && t >= ranAt && t <= ranAt + 2);
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.stubGlobal('MessageChannel', undefined);
  });
});

describe('afterFrame', () => {
  it('resolves after the frame, and rejects with the reason when its signal is aborted meanwhile', async () => {
    await expect(afterFrame()).resolves.toBeUndefined();
    await expect(afterFrame(new AbortController().signal)).resolves.toBeUndefined();
    const gone = new AbortController();
    const waiting = afterFrame(gone.signal);
    gone.abort(new Error('list gone'));
    await expect(waiting).rejects.toThrow('list gone');
  });
});
