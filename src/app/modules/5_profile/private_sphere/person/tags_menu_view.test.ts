/*
 * Checks centreTarget with plain numbers, so no strip has to be laid out.
 */
import { describe, expect, it } from 'vitest';
import { centreTarget } from './tags_menu_view';

// Five chips 40, 60, 80, 50 and 70 wide, 8 apart, in a strip showing 200 that scrolls up to 100.
const widths = [40, 60, 80, 50, 70];

describe('centring the chosen chip in the strip', () => {
  it.each<[string, number, number, number | null]>([
    ['a chip near the start stays while at the start', 0, 0, null],
    ['a chip in the middle comes under the middle', 2, 0, 56],
    ['a target left of the start is raised to the start', 1, 50, 0],
    ['a chip near the end stays while at the end', 4, 100, null],
    ['a target past the end is lowered to the end', 3, 20, 100],
    ['a chip not in the strip counts as past its end', -1, 0, 100],
  ])('%s', (_name, k, offset, want) => {
    // Chip 2 starts at 40 + 8 + 60 + 8 = 116 and is 80 wide, so its target is 116 + 40 - 100 = 56.
    // Chip 3 would need 129 and is held to 100.
    expect(centreTarget(widths, k, 8, 200, offset, 100)).toBe(want);
  });
});
