import { beforeAll, describe, expect, it, vi } from 'vitest';
import { pace } from './task_yield';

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
  // Another task source: each tick it gets in between starts a new slice.
  const tick = () => {
    if (!ticking) return;
    if (slices.at(-1) !== 0) slices.push(0);
    setImmediate(tick);
  };
  setImmediate(tick);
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
