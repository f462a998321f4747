/*
 * Renders the banner with two keys under a tab-shown context that the test controls, advances fake
 * time and reads the strip's transform to see which picture is in view.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MainTabShownContext } from '@/app/common/main_tab_shown';
import { ProfileBanner } from './profile_banner';

const keys = ['share_and_gift_vip', 'ambassador_cashback'] as const;

function banner(shown: boolean) {
  return (
    <MainTabShownContext.Provider value={shown}>
      <ProfileBanner keys={keys} image={(k) => `/${k}.png`} onTap={() => undefined} />
    </MainTabShownContext.Provider>
  );
}

// The strip moves by whole banners; its offset says which one shows.
const offset = () =>
  (screen.getByRole('button', { name: '分享得会员' }).parentElement as HTMLElement).style.transform;

describe('the campaign banner', () => {
  // The clock must be faked before render, because the banner sets its interval in an effect right
  // after mounting.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('turns every 3 s while its tab is shown, stands still behind another tab, and goes on when shown again', () => {
    const view = render(banner(true));
    expect(offset()).toBe('translateX(-0%)');
    act(() => vi.advanceTimersByTime(3000));
    expect(offset()).toBe('translateX(-100%)');
    view.rerender(banner(false));
    // Nine seconds would be three turns, an odd number, so a banner still running would end at 0%.
    // Six seconds would prove nothing, since two turns lead back to -100%.
    act(() => vi.advanceTimersByTime(9000));
    expect(offset()).toBe('translateX(-100%)');
    view.rerender(banner(true));
    act(() => vi.advanceTimersByTime(3000));
    expect(offset()).toBe('translateX(-0%)');
  });
});
