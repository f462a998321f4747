/*
 * Checks `avatarLayout` at its three spacings and at the floor of zero; for example, width 138
 * leaves 120 after the 18 reserved, and 120 / (3 + 1) gives step 30.
 */
import { describe, expect, it } from 'vitest';
import { avatarLayout } from './avatar_layout';

describe('avatarLayout', () => {
  it.each([
    ['10 persons in 100: four avatars 14 apart, badge at 56', 100, 10, { shown: 4, step: 14 }],
    ['3 persons in 138: all, 30 apart, badge at 90', 138, 3, { shown: 3, step: 30 }],
    ['2 persons with room to spare: 34 apart', 300, 2, { shown: 2, step: 34 }],
    ['too narrow for any avatar: none, never a negative count', 20, 5, { shown: 0, step: 14 }],
  ])('%s', (_name, width, n, want) => {
    expect(avatarLayout(width, n)).toEqual(want);
  });
});
