/*
 * Renders the customer group chips with a real view model, fires clicks and checks what reaches
 * the model, the tracker and the callback. The chip bar tests render the view alone. The sheet
 * test first mounts a navigator through `host`, because the sheet opens as a route on it.
 * `groupsOf` supplies a model whose first group is already current, so each test starts from a
 * known selection. Buttons are found by role and accessible name, so a changed label breaks the
 * lookups.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecommendTagModel } from '@/app/model/data/recommend_tag_model';
import { Navigator } from '@/app/router/navigator/navigator';
import { NavigatorView } from '@/app/router/navigator/navigator_view';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { QynTrackerPlugin } from '@/app/tracker_plugin/qyn_tracker_plugin';
import { RecommendTagGroupMenuView } from './recommend_tag_group_menu_view';
import { RecommendTagGroupMenuViewModel2 } from './recommend_tag_group_menu_view_model';

// `QynTrackerPlugin.instance` is shared by the tests, so a spy left on it would carry over into
// the next one.
afterEach(() => vi.restoreAllMocks());

/**
 * Ids run from 1, so `ai` lists ids and not indexes: `groupsOf(2, [2])` marks the second group,
 * 客户组2.
 */
function groupsOf(n: number, ai: number[] = []): RecommendTagGroupMenuViewModel2 {
  const model = new RecommendTagGroupMenuViewModel2();
  model.tagList = Array.from(
    { length: n },
    (_, i) => new RecommendTagModel({ id: i + 1, name: `客户组${i + 1}`, aiLabel: ai.includes(i + 1) }),
  );
  // The edit type is left at its default, `toggle`, which keeps the model from fetching the list.
  // With `n` of 0 the current group becomes null.
  model.updateCurrentTagId(model.tagList[0] ?? null);
  return model;
}

function host() {
  const nav = new Navigator();
  nav.registerRoutes({ '/': { load: async () => ({ default: () => <p>home</p> }) } });
  nav.start('/');
  NavigatorUtils.use(nav);
  render(<NavigatorView navigator={nav} history={null} />);
  return nav;
}

const bar = () => screen.getByRole('toolbar', { name: '客户组' });
/**
 * Bar and sheet show chips with the same names, so a chip in the sheet must be looked up with the
 * dialog as `scope`.
 */
const chip = (name: string, scope: HTMLElement = bar()) => within(scope).getByRole('button', { name });

describe('the chip bar', () => {
  it('a chip makes its group current, logs it and reports the current id', () => {
    const click = vi.spyOn(QynTrackerPlugin.instance, 'click').mockResolvedValue(true);
    const model = groupsOf(3);
    const onTap = vi.fn();
    render(<RecommendTagGroupMenuView model={model} onTap={onTap} />);
    expect(chip('客户组1')).toHaveAttribute('aria-pressed', 'true');
    act(() => fireEvent.click(chip('客户组3')));
    expect(model.currentTagId).toBe(3);
    expect(chip('客户组3')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('客户组1')).toHaveAttribute('aria-pressed', 'false');
    expect(click).toHaveBeenCalledWith({
      attributes: { element_id: 'index_tag_group_click', tag_group_id: 3 },
    });
    expect(onTap).toHaveBeenCalledWith(3);
  });

  it('the selected chip does nothing', () => {
    const click = vi.spyOn(QynTrackerPlugin.instance, 'click').mockResolvedValue(true);
    const model = groupsOf(2);
    const heard = vi.fn();
    // Added after `groupsOf` has already set group 1, so that first change is not counted.
    model.currentTag.addListener(heard);
    const onTap = vi.fn();
    render(<RecommendTagGroupMenuView model={model} onTap={onTap} />);
    fireEvent.click(chip('客户组1'));
    expect([click.mock.calls.length, onTap.mock.calls.length, heard.mock.calls.length]).toEqual([0, 0, 0]);
  });

  // The two rows sit on either side of the `length > 3` condition: 3 groups give no shadow, 4 give
  // one.
  it.each([
    [3, 'none'],
    [4, 'shadow'],
  ])('with %i groups the "more" area casts %s', (n, look) => {
    render(<RecommendTagGroupMenuView model={groupsOf(n)} />);
    const more = screen.getByRole('button', { name: '全部客户组' });
    // Comparing two booleans lets one assertion serve both rows without spelling out the shadow's
    // value.
    expect(more.style.boxShadow === 'none').toBe(look === 'none');
  });

  it('an AI group carries the badge', () => {
    render(<RecommendTagGroupMenuView model={groupsOf(2, [2])} />);
    const chips = screen.getAllByTestId('group-chip');
    expect(chips.map((c) => c.querySelector('svg') !== null)).toEqual([false, true]);
  });
});

describe('the "all groups" sheet', () => {
  it('opens as its route; a chip there makes its group current and closes it without the bar callback', () => {
    const nav = host();
    const model = groupsOf(5);
    const onTap = vi.fn();
    render(<RecommendTagGroupMenuView model={model} onTap={onTap} />);
    act(() => fireEvent.click(screen.getByRole('button', { name: '全部客户组' })));
    expect(nav.top?.settings.name).toBe('/customer_characteristics_preview');
    const sheet = screen.getByRole('dialog', { name: '全部客户组' });
    expect(within(sheet).getAllByTestId('group-chip')).toHaveLength(5);
    // The chip already current keeps the sheet open.
    act(() => fireEvent.click(chip('客户组1', sheet)));
    expect(nav.top?.settings.name).toBe('/customer_characteristics_preview');
    act(() => fireEvent.click(chip('客户组4', sheet)));
    // The group is changed before the sheet pops, and the bar's `onTap` stays silent because the
    // sheet hands its chips a handler of its own.
    expect(model.currentTagId).toBe(4);
    expect(nav.top?.settings.name).toBe('/');
    expect(onTap).not.toHaveBeenCalled();
  });
});
