/*
 * Pins down the instant that `worldToday` treats as today: the start of the day in China, as Unix
 * seconds. Cases pass a pinned day and a clock reading, and an impossible pinned date must throw.
 */
import { describe, expect, it } from 'vitest';
import { worldToday } from './world';

describe('worldToday', () => {
  it.each([
    ['a pinned day', '2025-06-30', Date.parse('2026-12-31T07:00:00Z'), '2025-06-29T16:00:00.000Z'],
    [
      'today in China, morning UTC',
      undefined,
      Date.parse('2026-12-31T07:00:00Z'),
      '2026-12-30T16:00:00.000Z',
    ],
    ['already tomorrow in China', undefined, Date.parse('2026-12-31T17:00:00Z'), '2026-12-31T16:00:00.000Z'],
    [
      'a malformed pin is ignored',
      '31/12/2026',
      Date.parse('2026-12-31T07:00:00Z'),
      '2026-12-30T16:00:00.000Z',
    ],
  ])('%s', (_n, pinned, now, expected) => {
    // Seconds become milliseconds for `Date`. China is UTC+8, so 17:00Z on 31 December is already
    // 1 January there, and that day starts at 16:00Z.
    expect(new Date(worldToday(pinned, now) * 1000).toISOString()).toBe(expected);
  });

  it('refuses a pinned day the calendar does not have, rather than serve another day', () => {
    expect(() => worldToday('2025-02-30')).toThrow('STANDIN_TODAY');
    expect(() => worldToday('2025-13-01')).toThrow('STANDIN_TODAY');
  });
});
