/*
 * Pins the badge text at its edges: empty at zero or below, capped above 99.
 */
import { describe, expect, it } from 'vitest';
import { badgeText } from './chat_badge_text';

describe('badgeText', () => {
  it.each([
    [0, ''],
    [-1, ''],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [12345, '99+'],
  ])('%s unread shows "%s"', (count, want) => {
    expect(badgeText(count)).toBe(want);
  });
});
