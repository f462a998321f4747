/*
 * Exercises the paging, failure handling and request replacement of the list view models through
 * `SimpleFetchDataViewModel`. The loader made by `setup` records each request and leaves it
 * pending until the test calls `answer` with that request's index, so replies can arrive in
 * whatever order a test picks. The results are then read from the records, the status model, the
 * refresh controller and the page numbers reported through `pageCallback`. Toast and mask state is
 * shared between view models, so it is renewed before each paging test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { LoadingStatus, NoneDataPicture } from '@/app/components/refresh/loading_status';
import { QYNRefreshController } from '@/app/components/refresh/qyn_refresh_controller';
import { BaseListModel } from '@/app/model/basic/base_list_model';
import { ResponseInfo } from '@/app/services/response';
import { RecordingToastHost, ToastUtils } from '@/utils/toast_utils';
import { type ListParams, type PageReply, SimpleFetchDataViewModel } from './fetch_data_view_model';

interface Call {
  page: number;
  params: ListParams;
  resolve: (reply: PageReply<number>) => void;
}

/**
 * `cnt` is the server total, not the length of `items`; the gap between the two decides whether
 * more pages are expected.
 */
function ok(cnt: number, items: number[]): PageReply<number> {
  return ResponseInfo.ok(new BaseListModel(cnt, items));
}

/**
 * Consecutive numbers, so a wrong order, a gap or a repeated page shows up when records are
 * compared: `range(20, 3)` is [20, 21, 22].
 */
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

/**
 * Leaving the argument out omits the option altogether, so the view model's own default of keeping
 * the rows applies.
 */
function setup(keepRowsOnFailedRefresh?: boolean) {
  const calls: Call[] = [];
  const vm: SimpleFetchDataViewModel<number> = new SimpleFetchDataViewModel<number>(
    (page, params) => new Promise<PageReply<number>>((resolve) => calls.push({ page, params, resolve })),
    {
      // Read when a request is made, not when the view model is built; by then `vm` is assigned
      // and holds the keyword of that request.
      params: (): ListParams => ({ keyword: vm.keyword }),
      emptyText: '暂无搜索结果',
      ...(keepRowsOnFailedRefresh === undefined ? {} : { keepRowsOnFailedRefresh }),
    },
  );
  const controller = new QYNRefreshController();
  vm.refreshController = controller;
  const pages: number[] = [];
  vm.pageCallback = (n) => pages.push(n);
  let notified = 0;
  // Attached after the controller and callback are set, so the count covers only what the test
  // itself triggers.
  vm.addListener(() => notified++);
  const answer = async (index: number, reply: PageReply<number>) => {
    calls[index]?.resolve(reply);
    // A zero timeout runs after the pending promise callbacks. Tests can thus check the outcome of
    // fetches whose promise they never hold, such as those started by the keyword setter.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { vm, calls, controller, pages, answer, notifiedCount: () => notified };
}

describe('FetchDataViewModel paging', () => {
  let toasts: RecordingToastHost;
  beforeEach(() => {
    toasts = new RecordingToastHost();
    // Both are reached through statics, so a toast or a mask left by one test would otherwise be
    // seen by the next.
    ToastUtils.install(toasts);
    LoadingMask.resetForTest();
  });

  // The footer follows from records held against the total: 20 of 40 leaves it idle, 20 + 20 of 40
  // ends it. In the third case 20 of 100 are held, yet the empty page ends loading, because
  // otherwise the list would keep asking for pages that bring nothing.
  it.each([
    {
      name: 'page 1 of 40 leaves more to load',
      replies: [ok(40, range(0, 20))],
      items: 20,
      footer: 'idle',
      status: LoadingStatus.success,
    },
    {
      name: 'two pages reaching the total stop loading',
      replies: [ok(40, range(0, 20)), ok(40, range(20, 20))],
      items: 40,
      footer: 'noMore',
      status: LoadingStatus.success,
    },
    {
      name: 'an empty later page stops loading short of the total',
      replies: [ok(100, range(0, 20)), ok(100, [])],
      items: 20,
      footer: 'noMore',
      status: LoadingStatus.success,
    },
    {
      name: 'an empty page 1 is no data with the empty text',
      replies: [ok(0, [])],
      items: 0,
      footer: 'noMore',
      status: LoadingStatus.noneData,
    },
  ])('$name', async ({ replies, items, footer, status }) => {
    const { vm, calls, controller, answer } = setup();
    for (const [i, reply] of replies.entries()) {
      // The promise is kept and awaited only after the answer; awaiting it first would hang, since
      // nothing else resolves the request.
      const done = vm.fetchList({ pageIndex: i + 1 });
      await answer(i, reply);
      await done;
    }
    expect(calls.map((c) => c.page)).toEqual(replies.map((_, i) => i + 1));
    expect(vm.items).toHaveLength(items);
    // Comparing values as well as length proves that page 2 was appended behind page 1 in order.
    expect(vm.items).toEqual(range(0, items));
    expect(controller.footerState).toBe(footer);
    expect(vm.statusModel.status).toBe(status);
    if (status === LoadingStatus.noneData) expect(vm.statusModel.message).toBe('暂无搜索结果');
  });

  it.each([
    { name: 'a page 1 holding the total', reply: ok(18, range(0, 18)), footer: 'noMore' },
    { name: 'a page 1 short of the total', reply: ok(40, range(0, 20)), footer: 'idle' },
  ])(
    'a list shown only after $name tells its new controller whether more can come',
    async ({ reply, footer }) => {
      const { vm, answer } = setup();
      // The list that searched is not on screen yet: the results replace a history view.
      vm.refreshController = null;
      const done = vm.fetchList({ pageIndex: 1 });
      await answer(0, reply);
      await done;
      const shown = new QYNRefreshController();
      // Assigning the controller is the step under test: with 18 of 18 records held the setter
      // reports the end at once, with 20 of 40 it leaves the fresh controller idle.
      vm.refreshController = shown;
      expect(shown.footerState).toBe(footer);
    },
  );

  it('page 1 replaces the records and signals more data again', async () => {
    const { vm, controller, answer, pages } = setup();
    for (const [i, reply] of [
      ok(40, range(0, 20)),
      ok(40, range(20, 20)),
      ok(41, range(100, 20)),
    ].entries()) {
      // Asks for pages 1, 2 and then 1 again. The second reply reaches 40 of 40 and ends loading,
      // so the idle footer below shows that the new page 1 reopened it with 20 of 41.
      const done = vm.fetchList({ pageIndex: i === 2 ? 1 : i + 1 });
      await answer(i, reply);
      await done;
    }
    expect(vm.items).toEqual(range(100, 20));
    expect(vm.cnt).toBe(41);
    expect(controller.footerState).toBe('idle');
    expect(controller.headerState).toBe('completed');
    // Only an applied page 1 reports its number; the successful page 2 in between adds no entry.
    expect(pages).toEqual([1, 1]);
  });

  it('a failed later page steps the page back and keeps the records and the status', async () => {
    const { vm, controller, answer, pages } = setup();
    const replies = [ok(60, range(0, 20)), ok(60, range(20, 20)), ResponseInfo.fail(-1, '网络连接出错')];
    for (const [i, reply] of replies.entries()) {
      const done = vm.fetchList({ pageIndex: i + 1 });
      await answer(i, reply as PageReply<number>);
      await done;
    }
    expect(vm.items).toEqual(range(0, 40));
    // Page 3 failed, so the caller is set back to 2 and its next pull-up asks for page 3 again.
    expect(pages.at(-1)).toBe(2);
    expect(controller.footerState).toBe('failed');
    expect(vm.statusModel.status).toBe(LoadingStatus.success);
  });

  it.each([
    { name: 'with no records shows the error', held: false, keep: undefined, status: LoadingStatus.error },
    { name: 'with records held keeps them', held: true, keep: undefined, status: LoadingStatus.success },
    {
      name: 'of a filtered list shows the error over the records held',
      held: true,
      keep: false,
      status: LoadingStatus.error,
    },
  ])('a failed page 1 $name', async ({ held, keep, status }) => {
    const { vm, controller, answer } = setup(keep);
    // Index of the next request to answer: the failing one is request 1 when records were loaded
    // first, otherwise request 0.
    let n = 0;
    if (held) {
      const first = vm.fetchList();
      await answer(n++, ok(40, range(0, 20)));
      await first;
    }
    const done = vm.fetchList();
    await answer(n, ResponseInfo.fail(10001, '服务繁忙') as PageReply<number>);
    await done;
    expect(controller.headerState).toBe('failed');
    expect(vm.statusModel.status).toBe(status);
    // The rows stay in `items` even when the status turns to error; the option decides only which
    // of the two the status presents.
    expect(vm.items).toHaveLength(held ? 20 : 0);
    if (status === LoadingStatus.error) {
      expect(vm.statusModel.message).toBe('服务繁忙');
      expect(vm.statusModel.icon).toBe(NoneDataPicture.net);
    }
  });

  // The two cases take different paths to one message: a null page goes to the failure branch
  // although the reply says success, while a thrown error is caught around the request and turned
  // into a failed reply.
  it.each([
    { name: 'a success without data', reply: async () => ResponseInfo.ok<BaseListModel<number>>(null) },
    {
      name: 'a reply the models cannot read',
      reply: async (): Promise<PageReply<number>> => {
        throw new Error('bad "items"');
      },
    },
  ])('$name is a failure, not a crash', async ({ reply }) => {
    const vm = new SimpleFetchDataViewModel<number>(reply);
    await vm.fetchList();
    expect(vm.statusModel.status).toBe(LoadingStatus.error);
    expect(vm.statusModel.message).toBe('数据格式无法识别');
  });

  describe('a reply for a replaced request is dropped', () => {
    // `first` and `second` are request indexes in the order they are answered. Request 1, for
    // 'ab', must win both times.
    it.each([
      { name: 'an older keyword answering last', first: 0, second: 1 },
      { name: 'an older keyword answering first', first: 1, second: 0 },
    ])('$name', async ({ first, second }) => {
      const { vm, calls, answer } = setup();
      vm.keyword = 'a';
      vm.keyword = 'ab';
      // Passes without any waiting, so each assignment to `keyword` sends its own request
      // immediately with the keyword of that moment.
      expect(calls.map((c) => c.params.keyword)).toEqual(['a', 'ab']);
      const replies = [ok(1, [1]), ok(2, [2, 3])];
      await answer(first, replies[first] as PageReply<number>);
      await answer(second, replies[second] as PageReply<number>);
      expect(vm.items).toEqual([2, 3]);
      expect(vm.cnt).toBe(2);
    });

    it('a later page answering after a new page 1', async () => {
      const { vm, answer, pages } = setup();
      const first = vm.fetchList();
      await answer(0, ok(60, range(0, 20)));
      await first;
      void vm.fetchList({ pageIndex: 2 });
      // Starts a new page 1 as request 2 while page 2, request 1, is still open. Its 5 records
      // must not get the late 20 appended.
      vm.updateType(3);
      await answer(2, ok(5, range(200, 5)));
      await answer(1, ok(60, range(20, 20)));
      expect(vm.items).toEqual(range(200, 5));
      expect(pages.at(-1)).toBe(1);
    });

    it('a later page is not asked for while page 1 is on its way', async () => {
      const { vm, calls, pages } = setup();
      void vm.fetchList();
      // Can be awaited without an answer because the call returns before reaching the loader. The
      // page number 1 seen below comes from this early return, not from a reply.
      await vm.fetchList({ pageIndex: 2 });
      expect(calls.map((c) => c.page)).toEqual([1]);
      expect(pages).toEqual([1]);
    });
  });

  it('clearKeyword empties the list at once and asks for page 1 of the empty keyword', async () => {
    const { vm, calls, answer } = setup();
    vm.keyword = 'x';
    await answer(0, ok(3, [1, 2, 3]));
    vm.clearKeyword();
    // Checked before the second request is answered: the list is emptied by `clearKeyword` itself.
    expect(vm.items).toEqual([]);
    expect(calls.at(-1)?.params.keyword).toBe('');
    expect(calls.at(-1)?.page).toBe(1);
  });

  it('a disposed view model applies nothing visible and notifies nobody', async () => {
    const { vm, answer, notifiedCount } = setup();
    void vm.fetchList();
    // The request is still open at this point, so its reply arrives at a view model already
    // disposed.
    vm.dispose();
    await answer(0, ok(3, [1, 2, 3]));
    expect(notifiedCount()).toBe(0);
    expect(vm.disposed).toBe(true);
  });

  it.each([
    { name: 'a success', reply: ok(1, [1]) },
    { name: 'a failure', reply: ResponseInfo.fail(-1, '') as PageReply<number> },
  ])('the loading mask goes when $name ends', async ({ reply }) => {
    const { vm, answer } = setup();
    const done = vm.fetchList();
    expect(toasts.current?.kind).toBe('loading');
    await answer(0, reply);
    await done;
    expect(toasts.current).toBeNull();
  });

  it('a failure toast that replaced the mask stays', async () => {
    const vm = new SimpleFetchDataViewModel<number>(async () => {
      // Replaces the mask while the request still runs; ending the request may remove the mask but
      // not this error.
      ToastUtils.showError('服务繁忙');
      return ResponseInfo.fail(10001, '服务繁忙');
    });
    await vm.fetchList();
    expect(toasts.current?.kind).toBe('error');
  });

  it('the mask stays while a second request that showed it runs', async () => {
    const { vm, answer } = setup();
    void vm.fetchList();
    vm.updateType(1);
    // This reply is dropped as outdated, yet its request ends; the mask has to survive that
    // because the second one is still waiting.
    await answer(0, ok(1, [1]));
    expect(toasts.current?.kind).toBe('loading');
    await answer(1, ok(1, [1]));
    expect(toasts.current).toBeNull();
  });

  // Milliseconds are rounded, not cut: 1714536000.6 becomes 1714536001 and 1714536000.4 becomes
  // 1714536000.
  it.each([
    { date: new Date('2024-05-01T12:00:00.600+08:00'), seconds: 1714536001 },
    { date: new Date('2024-05-01T12:00:00.400+08:00'), seconds: 1714536000 },
    { date: null, seconds: 0 },
  ])('start and end dates as whole seconds: $seconds', ({ date, seconds }) => {
    // A loader that answers is needed even here, since changing the dates starts a fetch.
    const vm = new SimpleFetchDataViewModel<number>(async () => ok(0, []));
    vm.updateDateRange(date, date);
    expect(vm.startDateTimestamp).toBe(seconds);
    expect(vm.endDateTimestamp).toBe(seconds);
  });

  it('search lists can show the search picture for an empty result', async () => {
    const vm = new SimpleFetchDataViewModel<number>(async () => ok(0, []), {
      emptyIcon: () => NoneDataPicture.search,
    });
    await vm.fetchList();
    expect(vm.statusModel.icon).toBe(NoneDataPicture.search);
  });
});
