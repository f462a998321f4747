/*
 * Checks the pure scroll and swipe rules with plain numbers, without rendering the page. The
 * header functions are tried on both sides of each limit, and HomeScrollState is fed a run of
 * offsets to count its notifications. The chip row and swipe cases then compare a computed target
 * with the expected one, where null means that nothing moves.
 */
import { describe, expect, it, vi } from 'vitest';
import { chipScrollTarget } from '../widgets/chip_row_scroll';
import { HomeScrollState, headerOpacity, swapAllowed, swipeTarget, tabBarPinned } from './home_scroll';

describe('the header by scroll offset', () => {
  // The rows sit right beside each limit because the comparisons differ: the pin includes its
  // limit, so 107 is false and 108 true, while the swap button needs more than 280, so 281 is the
  // first true.
  it.each([
    [-20, 1, false, false],
    [0, 1, false, false],
    [28, 0.5, false, false],
    [56, 0, false, false],
    [57, 0, false, false],
    [107, 0, false, false],
    [108, 0, true, false],
    [280, 0, true, false],
    [281, 0, true, true],
  ])('at %i: opacity %f, pinned %s, swap button %s', (o, opacity, pinned, swap) => {
    expect(headerOpacity(o)).toBeCloseTo(opacity);
    expect(tabBarPinned(o)).toBe(pinned);
    expect(swapAllowed(o)).toBe(swap);
  });

  it('the search bar is 56 x opacity high: 28 at 28, gone at 56, back at 0', () => {
    expect([28, 56, 0].map((o) => 56 * headerOpacity(o))).toEqual([28, 0, 56]);
  });

  it('tells its listeners only of a value that changed', () => {
    const state = new HomeScrollState();
    const heard = vi.fn();
    state.addListener(heard);
    // The order matters: -5 gives the same opacity of 1 as 0, and 70 and 100 keep the 0 reached at
    // 60. Ending on 290 shows that scrolling back within a range stays silent.
    for (const o of [0, -5, 10, 60, 70, 100, 108, 200, 300, 290]) state.update(o);
    // 10 and 60 change the opacity, 108 the pin, 300 the swap button; the rest nothing.
    expect(heard).toHaveBeenCalledTimes(4);
    expect([state.opacity, state.pinned, state.swapAllowed]).toEqual([0, true, true]);
  });
});

describe('bringing a chip into the middle of the row', () => {
  // A 375 wide screen: 321 visible, half 160.5; chips of 60 are 80 wide, 88 apart.
  const row = (n: number, offset: number, maxOffset: number) => ({
    textWidths: Array.from({ length: n }, () => 60),
    screenWidth: 375,
    offset,
    maxOffset,
  });

  it.each<[string, number, ReturnType<typeof row>, number | null]>([
    ['the first chip at the start never moves the row', 0, row(8, 0, 400), null],
    ['a chip still in the left half at the start stays', 1, row(8, 0, 400), null],
    ['a chip in the middle of a long row is centred', 4, row(8, 0, 400), 4 * 88 + 40 - 160.5],
    ['a chip near the start scrolled past brings the row back to 0', 1, row(8, 100, 400), 0],
    ['at the end a chip in the right part stays', 7, row(8, 300, 300), null],
    ['towards the end the target is not above the largest offset', 7, row(8, 100, 300), 300],
  ])('%s', (_, index, geometry, target) => {
    // The fifth chip's target is 352 + 40 - 160.5 = 231.5. The second's would be 88 + 40 - 160.5 =
    // -32.5, so 0 is expected, and the eighth's 495.5 is held at 300.
    const got = chipScrollTarget(index, geometry);
    if (target === null) expect(got).toBeNull();
    else expect(got).toBeCloseTo(target);
  });

  it('a long name counts as at most 300 wide', () => {
    const g = { textWidths: [500, 60], screenWidth: 375, offset: 10, maxOffset: 1000 };
    // x = 320 + 8, chip 80 wide: 328 + 40 - 160.5.
    expect(chipScrollTarget(1, g)).toBeCloseTo(207.5);
  });
});

describe('swiping the tab content', () => {
  it.each([
    ['left moves to the next tab', 0, -80, 10, 1],
    ['right moves back', 2, 90, 0, 1],
    ['right on the first tab stays', 0, 90, 0, null],
    ['left on the last tab stays', 2, -90, 0, null],
    ['too short a swipe stays', 1, -50, 0, null],
    ['a mostly vertical drag is a scroll', 1, -80, 60, null],
  ])('%s', (_, tab, dx, dy, next) => {
    // With the default minimum of 60, a dx of -50 is too short. A dx of -80 is long enough, but
    // with a dy of 60 it fails the sideways rule, since 80 is less than 2 x 60.
    expect(swipeTarget(tab, dx, dy, 3)).toBe(next);
  });
});
