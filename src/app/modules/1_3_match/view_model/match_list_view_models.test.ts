/*
 * Drives the company task list through fetchList with prepared server replies and checks whether
 * the refresh controller ends up marked as having no more data. Each case is a sequence of pages,
 * given as row count and reported total. The totals are chosen to contradict the row counts, so a
 * case passes only if the length of the last page decides.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QYNRefreshController } from '@/app/components/refresh/qyn_refresh_controller';
import { ResponseInfo } from '@/app/services/response';
import { type MatchCompanyListModel, MatchParse } from '../model_parse/match_parse';
import { MatchCompanyTaskViewModel } from './match_list_view_models';

// Puts the real MatchParse method back, so one case's spy does not reach the next.
afterEach(() => vi.restoreAllMocks());

const tasks = (n: number, cnt: number) =>
  ResponseInfo.ok({
    cnt,
    items: Array.from({ length: n }, (_, i) => ({ id: i }) as unknown as MatchCompanyListModel),
  });

// The task list's total is not what the server pages by: a short page is the end.
describe('company match task paging', () => {
  it.each<[string, [number, number][], boolean]>([
    ['a full first page leaves more to load, though the total says otherwise', [[20, 20]], false],
    ['a short first page ends the list, though the total says more', [[7, 100]], true],
    [
      'a full later page leaves more to load',
      [
        [20, 0],
        [20, 0],
      ],
      false,
    ],
    [
      'a short later page ends the list',
      [
        [20, 100],
        [3, 100],
      ],
      true,
    ],
  ])('%s', async (_, pages, ended) => {
    const list = vi.spyOn(MatchParse, 'getCompanyMatchTaskList');
    // Replies are queued in page order and each is used once, which is why the pages below are
    // awaited one after another.
    for (const [n, cnt] of pages) list.mockResolvedValueOnce(tasks(n, cnt));
    const vm = new MatchCompanyTaskViewModel();
    const refresh = new QYNRefreshController();
    // Attached before the first fetch, so that the controller is there to be told the outcome of
    // every page.
    vm.refreshController = refresh;
    for (let p = 1; p <= pages.length; p++) await vm.fetchList({ pageIndex: p, showLoading: false });
    expect(refresh.noMoreData).toBe(ended);
  });
});
