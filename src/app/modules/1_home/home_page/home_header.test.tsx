/*
 * Renders the parts of the home header one at a time and checks what a tap opens, what it logs and
 * how the layout follows the scroll state. Navigation and tracking are replaced by spies, so no
 * route is really pushed. State that lives outside React, such as the match tasks and the scroll
 * position, is changed inside act so that the subscribed component has rendered again before the
 * next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MatchCompanyTaskViewModel } from '@/app/modules/1_3_match/view_model/match_list_view_models';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { QynTrackerPlugin } from '@/app/tracker_plugin/qyn_tracker_plugin';
import { BannerView, HomeAppBar, PreferenceSettingView } from './home_header';
import { HomeScrollState } from './home_scroll';

afterEach(() => vi.restoreAllMocks());

describe('the shortcut row', () => {
  // Four shortcuts go through pushWithName with a route name, some with a leading slash and some
  // without; the match shortcut has its own entry function.
  it.each([
    ['高级筛选', 'named', 'advance_filter_route', 'index_advance_filter_click'],
    ['热门赛道', 'named', '/hot_industry', 'index_track_click'],
    ['融资榜单', 'named', '/finance_rank', 'index_financing_click'],
    ['我的潜客', 'named', 'my_customers_page2', 'index_mycustomer_click'],
    ['人脉匹配', 'match', '/match/entry', 'index_coneection_click'],
  ])('"%s" opens its target, then logs its element id', (label, how, target, elementId) => {
    // The navigation and tracker stubs write into this one array, so its order shows that the page
    // opens before the tap is logged.
    const order: string[] = [];
    const named = vi.spyOn(NavigatorUtils, 'pushWithName').mockImplementation((name) => {
      order.push(name);
      return true;
    });
    // pushMatchEnter is given no route name, so the stub records a fixed label that the table row
    // repeats.
    const match = vi
      .spyOn(QYNPageUtils, 'pushMatchEnter')
      .mockImplementation(() => void order.push('/match/entry'));
    const click = vi.spyOn(QynTrackerPlugin.instance, 'click').mockImplementation(async (o) => {
      order.push(String(o?.attributes?.element_id));
      return true;
    });
    render(<BannerView matchTasks={new MatchCompanyTaskViewModel()} />);
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(order).toEqual([target, elementId]);
    expect([named, match].map((s) => s.mock.calls.length)).toEqual([
      how === 'named' ? 1 : 0,
      how === 'match' ? 1 : 0,
    ]);
    expect(click).toHaveBeenCalledTimes(1);
  });

  it('only "人脉匹配" shows the red dot, and only while a match task has news', () => {
    const tasks = new MatchCompanyTaskViewModel();
    render(<BannerView matchTasks={tasks} />);
    expect(screen.queryByTestId('banner-red-dot')).toBeNull();
    // Setting the field alone redraws nothing; the view renders again when notifyListeners is
    // called.
    act(() => {
      tasks.matchUpdated = 1;
      tasks.notifyListeners();
    });
    const dots = screen.getAllByTestId('banner-red-dot');
    expect(dots).toHaveLength(1);
    expect(screen.getByRole('button', { name: '人脉匹配' })).toContainElement(dots[0]!);
    act(() => {
      tasks.matchUpdated = 0;
      tasks.notifyListeners();
    });
    expect(screen.queryByTestId('banner-red-dot')).toBeNull();
  });
});

describe('the app bar', () => {
  // The height is 56 for the title line plus 56 times the opacity. At offset 28 the opacity is
  // 0.5, which gives 56 + 28 = 84; at 56 only the title line's height is left.
  it.each([
    [0, 112, '1'],
    [28, 84, '0.5'],
    [56, 56, '0'],
  ])('at offset %i it is %i high with the search bar at opacity %s', (offset, height, opacity) => {
    const scroll = new HomeScrollState();
    render(<HomeAppBar scroll={scroll} />);
    act(() => scroll.update(offset));
    expect(screen.getByTestId('home-app-bar').style.height).toBe(`calc(${height} * var(--u))`);
    expect(screen.getByTestId('home-search-bar').style.opacity).toBe(opacity);
    expect(screen.getByRole('button', { name: '企业、人物、招投标' })).toHaveAttribute(
      'data-hero-tag',
      'home_search_button',
    );
  });
});

describe('the preference card', () => {
  it('"立即设置" marks it set and opens the guide; the close glyph only marks it set', () => {
    const page = vi.spyOn(NavigatorUtils, 'pushWithName').mockImplementation(() => true);
    const dismiss = vi.fn();
    render(<PreferenceSettingView onDismiss={dismiss} />);
    fireEvent.click(screen.getByRole('button', { name: '关闭偏好设置' }));
    expect([dismiss.mock.calls.length, page.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByRole('button', { name: '立即设置' }));
    // The count includes the earlier tap on the close glyph, since both buttons call the same
    // handler.
    expect(dismiss).toHaveBeenCalledTimes(2);
    // The guide without the login's step.
    expect(page.mock.calls[0]).toEqual(['/new_user_guide', { arguments: { from_login: false } }]);
  });
});
