/*
 * Drives the rendered filter bar with clicks and judges it by three things: the body of the latest
 * posted request, the state of the header buttons, and what a reopened panel shows. A real
 * `JobListViewModel` sits between the bar and the stubbed `tokenPost`, so a choice has to travel
 * through the view model to reach the body. The area list and the clock are stubbed as well, which
 * makes codes and date bounds predictable. Area choices need a confirm click, whereas a date
 * option takes effect at once.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigUtils } from '@/app/common/config_utils';
import { ResponseInfo } from '@/app/services/response';
import { QYNTokenRequest } from '@/app/services/token_request';
import { DateUtil } from '@/utils/date_utils';
import { areaTree } from '../../../../../test/tree_fixture';
import { JobFilterBar } from './job_filter_bar';
import { JobListViewModel } from './view_model/job_list_view_model';

let post: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Replies are successful but empty, since these tests look at what is sent and not at the jobs
  // that come back.
  post = vi.spyOn(QYNTokenRequest, 'tokenPost').mockResolvedValue(ResponseInfo.ok({ cnt: 0, items: [] }));
  vi.spyOn(ConfigUtils, 'getAreaList').mockResolvedValue(areaTree());
  // Fixes now at 30 June 2025, 15:00 local time; months count from 0, so 5 is June. The expected
  // date bounds below are worked out from this moment.
  vi.spyOn(DateUtil, 'getNowDateMs').mockReturnValue(new Date(2025, 5, 30, 15, 0).getTime());
});
afterEach(() => vi.restoreAllMocks());

/**
 * Second argument of the latest post. Before the first post this is undefined, so reading a field
 * of it throws, and `waitFor` simply tries again.
 */
const lastBody = () => post.mock.calls.at(-1)?.[1] as Record<string, unknown>;
const header = (name: string) => within(screen.getByTestId('dropdown-bar')).getByRole('button', { name });
const panel = () => screen.getByTestId('dropdown-panel');
const box = (name: string) => within(screen.getByTestId('level-column-1')).getByRole('checkbox', { name });

function setUp() {
  const vm = new JobListViewModel('c1');
  render(<JobFilterBar vm={vm} />);
  return vm;
}

describe('JobFilterBar, area', () => {
  it('confirms codes into the request, highlights the header and reopens on the choice', async () => {
    const vm = setUp();
    fireEvent.click(header('所属区域'));
    // The area list comes from a promise, so the boxes are not there right after the click.
    await waitFor(() => expect(box('浙江省')).toBeInTheDocument());
    fireEvent.click(box('浙江省'));
    fireEvent.click(within(panel()).getByRole('button', { name: '确认' }));
    // Ticking a whole province sends its one code, 330000, and leaves the city and country lists
    // empty but present.
    await waitFor(() =>
      expect(lastBody().area).toEqual({ province_codes: [330000], city_codes: [], country_codes: [] }),
    );
    expect(screen.queryByTestId('dropdown-panel')).toBeNull();
    expect(header('所属区域')).toHaveAttribute('data-chosen', 'true');
    expect(vm.hasAreaFilter).toBe(true);
    fireEvent.click(header('所属区域'));
    await waitFor(() => expect(box('浙江省')).toHaveAttribute('aria-checked', 'true'));
  });

  it('"全国" alone sends no area and leaves the header plain', async () => {
    setUp();
    fireEvent.click(header('所属区域'));
    await waitFor(() => expect(box('全国')).toBeInTheDocument());
    fireEvent.click(within(panel()).getByRole('button', { name: '确认' }));
    // Waits for a request first, because a missing `area` proves nothing until a body exists.
    await waitFor(() => expect(post).toHaveBeenCalled());
    expect(lastBody()).not.toHaveProperty('area');
    expect(header('所属区域')).not.toHaveAttribute('data-chosen');
  });

  it('"重置" drops the filter, and the next opening ticks nothing', async () => {
    const vm = setUp();
    fireEvent.click(header('所属区域'));
    await waitFor(() => expect(box('北京市')).toBeInTheDocument());
    fireEvent.click(box('北京市'));
    fireEvent.click(within(panel()).getByRole('button', { name: '确认' }));
    // Reopens straight after confirming, without waiting for a reply, so the tick must come from
    // the selection kept in the view model.
    fireEvent.click(header('所属区域'));
    await waitFor(() => expect(box('北京市')).toHaveAttribute('aria-checked', 'true'));
    fireEvent.click(within(panel()).getByRole('button', { name: '重置' }));
    await waitFor(() => expect(lastBody()).not.toHaveProperty('area'));
    expect(vm.selectedAreas).toBeNull();
    // Reset leaves the panel open, so the mask click closes it and the header click then counts as
    // a new opening.
    fireEvent.click(screen.getByTestId('dropdown-mask'));
    fireEvent.click(header('所属区域'));
    await waitFor(() => expect(box('北京市')).toHaveAttribute('aria-checked', 'false'));
    expect(header('所属区域')).toHaveAttribute('data-chosen', 'true');
  });
});

describe('JobFilterBar, publication date', () => {
  // Bounds are in seconds and cover whole days. With now at 30 June, one week runs from 24 June
  // 00:00 to 30 June 23:59:59, seven days counting today; three months start on 1 April, so the
  // current month is one of the three.
  it.each<[string, Record<string, number> | undefined]>([
    [
      '近1周',
      {
        min: new Date(2025, 5, 24).getTime() / 1000,
        max: new Date(2025, 5, 30, 23, 59, 59).getTime() / 1000,
      },
    ],
    [
      '近3个月',
      { min: new Date(2025, 3, 1).getTime() / 1000, max: new Date(2025, 5, 30, 23, 59, 59).getTime() / 1000 },
    ],
  ])('%s closes the panel, names the header and sends its bounds', async (name, pubTime) => {
    setUp();
    fireEvent.click(header('发布时间'));
    fireEvent.click(within(panel()).getByRole('option', { name }));
    await waitFor(() => expect(lastBody().pub_time).toEqual(pubTime));
    expect(screen.queryByTestId('dropdown-panel')).toBeNull();
    expect(header(name)).toHaveAttribute('data-chosen', 'true');
  });

  it('"不限" removes the bounds and restores the default header', async () => {
    setUp();
    fireEvent.click(header('发布时间'));
    fireEvent.click(within(panel()).getByRole('option', { name: '近1个月' }));
    await waitFor(() => expect(lastBody()).toHaveProperty('pub_time'));
    // The header now carries the chosen preset's name, so it has to be looked up by that name
    // until "不限" brings the default back.
    fireEvent.click(header('近1个月'));
    expect(within(panel()).getByRole('option', { name: '近1个月' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(within(panel()).getByRole('option', { name: '不限' }));
    await waitFor(() => expect(lastBody()).not.toHaveProperty('pub_time'));
    expect(header('发布时间')).not.toHaveAttribute('data-chosen');
  });
});
