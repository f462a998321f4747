/*
 * Runs the work list and the person news view models through the same paging checks, since both
 * build on FetchDataViewModel and keep their rows on a failed refresh. The request method on
 * QYNPersonParse is replaced by a spy, so the replies are scripted. Each test then calls fetchList
 * directly and reads back the rows, the status and the pages reported through pageCallback.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { BaseListModel } from '@/app/model/basic/base_list_model';
import type { FetchDataViewModel } from '@/app/modules/1_2_portrait/bid2/view_model/fetch_data_view_model';
import { ResponseInfo } from '@/app/services/response';
import { QYNPersonParse } from '../model_parse/qyn_person_parse';
import { NewsListViewModel } from './news_list_view_model';
import { PersonModuleListViewModel } from './person_module_list_view_model';

// The spies sit on the shared QYNPersonParse, so one left in place would carry over into the next
// test.
afterEach(() => vi.restoreAllMocks());

type Lists = 'getPersonWorkList' | 'getPersonNewsList';

/**
 * Factories rather than instances, so that each test starts with a view model holding no rows.
 */
const cases: [string, Lists, () => FetchDataViewModel<unknown>][] = [
  ['work list', 'getPersonWorkList', () => new PersonModuleListViewModel('work', 'p1')],
  ['news list', 'getPersonNewsList', () => new NewsListViewModel('p1', '/person/news') as never],
];

describe.each(cases)('%s paging', (_name, op, make) => {
  // n is the number of rows in the reply and cnt the server's total: page(20, 25) leaves 5 rows
  // for a second page.
  const page = (n: number, cnt: number) =>
    ResponseInfo.ok(
      new BaseListModel(
        cnt,
        Array.from({ length: n }, (_, i) => ({ i })),
      ),
    );

  it('keeps the rows of a failed pull-down, steps back after a failed later page', async () => {
    // The replies are used up in call order: a good first page, a failed refresh of it, then a
    // failed page 2.
    const spy = vi
      .spyOn(QYNPersonParse, op)
      .mockResolvedValueOnce(page(20, 25) as never)
      .mockResolvedValueOnce(ResponseInfo.fail(500, '服务异常') as never)
      .mockResolvedValueOnce(ResponseInfo.fail(500, '服务异常') as never);
    const vm = make();
    const pages: number[] = [];
    vm.pageCallback = (p) => pages.push(p);
    await vm.fetchList({ pageIndex: 1, showLoading: false });
    await vm.fetchList({ pageIndex: 1, showLoading: false });
    expect(vm.items).toHaveLength(20);
    expect(vm.statusModel.status).toBe(LoadingStatus.success);
    await vm.fetchList({ pageIndex: 2, showLoading: false });
    expect(vm.items).toHaveLength(20);
    // The failed page 2 does not count as reached: the last page reported is 1 again, matching the
    // 20 rows held.
    expect(pages.at(-1)).toBe(1);
    expect(spy).toHaveBeenCalledTimes(3);
  });

  it('shows the error view for a failed first page with nothing held', async () => {
    vi.spyOn(QYNPersonParse, op).mockResolvedValue(ResponseInfo.fail(500, '服务异常') as never);
    const vm = make();
    await vm.fetchList({ pageIndex: 1, showLoading: false });
    expect(vm.statusModel.status).toBe(LoadingStatus.error);
    expect(vm.items).toHaveLength(0);
  });
});
