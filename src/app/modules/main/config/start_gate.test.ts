import { afterEach, describe, expect, it, vi } from 'vitest';
import { StartGate } from './start_gate';

describe('StartGate', () => {
  afterEach(() => vi.useRealTimers());

  it('runs waiting jobs once, in order, when it opens; later ones at once; called-off ones never', () => {
    const gate = new StartGate();
    const ran: string[] = [];
    gate.whenOpen(() => ran.push('a'));
    const cancel = gate.whenOpen(() => ran.push('off'));
    gate.whenOpen(() => ran.push('b'));
    cancel();
    expect(ran).toEqual([]);
    gate.open();
    gate.open();
    gate.whenOpen(() => ran.push('c'));
    expect(ran).toEqual(['a', 'b', 'c']);
  });

  it('a job called off by one that ran before it, as the gate opens, never runs', () => {
    const gate = new StartGate();
    const ran: string[] = [];
    let cancelLater: () => void = () => undefined;
    gate.whenOpen(() => {
      ran.push('first');
      cancelLater();
    });
    cancelLater = gate.whenOpen(() => ran.push('later'));
    gate.open();
    expect(ran).toEqual(['first']);
  });

  it.each([
    { contentAfterMs: 100, openedAtMs: 100 },
    { contentAfterMs: null, openedAtMs: 5000 },
  ])(
    'opens with the first content or at the fallback ($contentAfterMs)',
    ({ contentAfterMs, openedAtMs }) => {
      vi.useFakeTimers();
      const gate = new StartGate();
      let openedAt: number | null = null;
      gate.whenOpen(() => {
        openedAt = Date.now();
      });
      const start = Date.now();
      gate.armFallback(5000);
      if (contentAfterMs !== null) setTimeout(() => gate.open(), contentAfterMs);
      vi.advanceTimersByTime(10_000);
      expect(openedAt === null ? null : (openedAt as number) - start).toBe(openedAtMs);
    },
  );
});
