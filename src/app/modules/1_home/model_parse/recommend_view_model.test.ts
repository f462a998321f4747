/*
 * Drives RecommendViewModel through group changes, swaps, removals and cache reads, and checks
 * what it then holds, requests, logs and stores. Recommendation requests, cache writes and tracker
 * events are replaced with spies before each test, and toasts go to a recording host. Tests that
 * read the cache, remove a company or add prospects put their own spy on that call. Much of the
 * work is about timing: a reply or cache read is held back, the group changes meanwhile, and the
 * late result must be dropped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { QYNRefreshController } from '@/app/components/refresh/qyn_refresh_controller';
import { CacheDataManger } from '@/app/model/cahce_data/cache_data_manger';
import { QYNDataRecommendRequest } from '@/app/services/data_service/data_recommend_request';
import { QYNProfileRequest } from '@/app/services/profile_service/profile_request';
import { ResponseInfo } from '@/app/services/response';
import { QynTrackerPlugin } from '@/app/tracker_plugin/qyn_tracker_plugin';
import { RecordingToastHost, ToastUtils } from '@/utils/toast_utils';
import { readRecommendBatch } from './recommend_parse';
import { kRecommendListCache, RecommendViewModel } from './recommend_view_model';

const company = (id: string) => ({ basic: { company_id: id, name: `企业${id}` }, tags: [], demand_may: [] });
/**
 * A successful reply whose total equals the batch size, which is the no-more-data case. The extra
 * fields are spread last, so they can override the total: { cnt: undefined } leaves the key there
 * without a number.
 */
const reply = (ids: string[], extra: Record<string, unknown> = {}) =>
  ResponseInfo.ok({ items: ids.map(company), cnt: ids.length, swappable: 2, ...extra });
const held = (vm: RecommendViewModel) => vm.items.map((r) => r.basic.companyId);

let toasts: RecordingToastHost;
/**
 * The list request is only watched, not answered: a test that reaches it must first give it a
 * reply, or the real request runs. Cache writes and tracker events are answered here because the
 * view model starts them without waiting.
 */
const spies = () => ({
  list: vi.spyOn(QYNDataRecommendRequest, 'getUserRecommendList'),
  save: vi.spyOn(CacheDataManger.instance, 'saveData').mockResolvedValue(),
  logEvent: vi.spyOn(QynTrackerPlugin.instance, 'logEvent').mockResolvedValue(true),
});
let list: ReturnType<typeof spies>['list'];
let save: ReturnType<typeof spies>['save'];
let logEvent: ReturnType<typeof spies>['logEvent'];

/**
 * The view model calls its controller only if one is attached, so a controller is set here for the
 * refresh and no-more states to be observable.
 */
function model(): { vm: RecommendViewModel; controller: QYNRefreshController } {
  const vm = new RecommendViewModel();
  const controller = new QYNRefreshController();
  vm.refreshController = controller;
  return { vm, controller };
}

/** Lets every reply already given run to its end. */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** A request whose reply the test hands over later. */
function deferred() {
  // The promise constructor runs its callback at once, so resolve is set before the function
  // returns; the "!" tells the compiler so.
  let resolve!: (r: ResponseInfo) => void;
  const promise = new Promise<ResponseInfo>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  toasts = new RecordingToastHost();
  ToastUtils.install(toasts);
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as a destructuring assignment.
  ({ list, save, logEvent } = spies());
});
afterEach(() => vi.restoreAllMocks());

describe('a batch of a group', () => {
  it('holds the batch, its total and "swappable", and logs what it showed', async () => {
    list.mockResolvedValue(reply(['a', 'b']));
    const { vm, controller } = model();
    // Returns nothing to await, as the fetch is started and let go, so the test polls until the
    // items arrive.
    vm.updateTagGroupId(7, false);
    await vi.waitFor(() => expect(held(vm)).toEqual(['a', 'b']));
    expect(list).toHaveBeenCalledWith(7, { swap: 0 });
    expect([vm.statusModel.status, vm.cnt, vm.swappable]).toEqual([LoadingStatus.success, 2, 2]);
    // The total of 2 equals the 2 items held, so the controller is told there is no more data.
    expect(controller.noMoreData).toBe(true);
    expect(logEvent).toHaveBeenCalledWith(
      { tag_group_id: 7, swap: 0, res_total: 2, res_company_ids: ['a', 'b'] },
      'index_recommend_list',
    );
    expect(save).not.toHaveBeenCalled();
  });

  it.each([
    ['a total above the batch', { cnt: 9 }, false],
    ['no total counts as 0', { cnt: undefined }, false],
  ])('%s resets the no-more state', async (_, extra, noMore) => {
    list.mockResolvedValue(reply(['a'], extra));
    const { vm, controller } = model();
    // Set beforehand so that false at the end proves a reset and not merely the initial state.
    // With one item held, both a total of 9 and a total of 0 differ from 1.
    controller.loadNoData();
    await vm.refreshList();
    expect(controller.noMoreData).toBe(noMore);
  });

  it('an empty batch says "暂无数据"', async () => {
    list.mockResolvedValue(reply([]));
    const { vm } = model();
    // The group is still -1 here. A refresh sends its request regardless; only updateTagGroupId
    // turns a negative id into a reset.
    await vm.refreshList();
    expect([vm.statusModel.status, vm.statusModel.message]).toEqual([LoadingStatus.noneData, '暂无数据']);
  });

  it('a failure after a batch shows the error, keeps the items, and a retry shows the new batch', async () => {
    const { vm, controller } = model();
    list.mockResolvedValueOnce(reply(['a']));
    await vm.refreshList();
    // The failure branch returns before the items are assigned, which is why the first batch is
    // still held below.
    list.mockResolvedValueOnce(ResponseInfo.fail(500, '服务繁忙'));
    await vm.refreshList();
    expect([vm.statusModel.status, vm.statusModel.message, held(vm)]).toEqual([
      LoadingStatus.error,
      '服务繁忙',
      ['a'],
    ]);
    expect(controller.headerState).toBe('failed');
    list.mockResolvedValueOnce(reply(['b']));
    await vm.refreshList();
    expect([vm.statusModel.status, held(vm)]).toEqual([LoadingStatus.success, ['b']]);
  });

  it('"换一批" asks with swap 1 and the mask; the swap stays until a refresh', async () => {
    list.mockResolvedValue(reply(['a']));
    const { vm } = model();
    vm.groupId = 3;
    // Not awaited yet, so that the loading toast can be seen while the request is under way.
    const swapping = vm.updateList();
    expect(toasts.current?.kind).toBe('loading');
    await swapping;
    expect(list).toHaveBeenLastCalledWith(3, { swap: 1 });
    // A fetch reads the swap value but does not put it back; refreshList is what returns it to 0.
    expect(vm.swap).toBe(1);
    await vm.refreshList();
    expect(list).toHaveBeenLastCalledWith(3, { swap: 0 });
  });
});

describe('replies that belong to another group', () => {
  it('a late reply of the group left behind never shows under the new one', async () => {
    const first = deferred();
    // The first request stays open and the second is answered at once. They carry generations 1
    // and 2, so when the first reply comes, 1 no longer matches 2 and it is dropped.
    list.mockReturnValueOnce(first.promise).mockResolvedValueOnce(reply(['b1', 'b2']));
    const { vm } = model();
    vm.updateTagGroupId(1, true);
    vm.updateTagGroupId(2, false);
    await vi.waitFor(() => expect(held(vm)).toEqual(['b1', 'b2']));
    first.resolve(reply(['a1']));
    // Gives the late reply time to run through the view model; without this wait the check would
    // pass before the reply had been handled.
    await settle();
    expect(held(vm)).toEqual(['b1', 'b2']);
    // Nor is the first group's late batch written as the cache.
    expect(save).not.toHaveBeenCalled();
  });

  it('a reply that arrives after the group was cleared leaves the list empty', async () => {
    const pending = deferred();
    list.mockReturnValueOnce(pending.promise);
    const { vm } = model();
    vm.updateTagGroupId(4, true);
    // A negative id sends no request but still raises the generation, which makes the pending
    // reply of group 4 stale.
    vm.updateTagGroupId(-1, false);
    pending.resolve(reply(['a']));
    await settle();
    expect(held(vm)).toEqual([]);
    expect([vm.groupId, vm.statusModel.status]).toEqual([-1, LoadingStatus.noneData]);
  });

  it('no group sends nothing and empties the list', () => {
    const { vm } = model();
    vm.items = readRecommendBatch({ items: [company('a')] }).items;
    vm.updateTagGroupId(-1, true);
    expect(list).not.toHaveBeenCalled();
    expect([held(vm), vm.statusModel.message]).toEqual([[], '暂无数据']);
  });
});

describe('the cache of the first group', () => {
  it('is written with the reply as received, only when asked', async () => {
    list.mockResolvedValue(reply(['a']));
    const { vm } = model();
    vm.updateTagGroupId(1, true);
    await vi.waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    // The cache gets the raw reply data and not the parsed models, so a later read can go through
    // readRecommendBatch again.
    expect(save).toHaveBeenCalledWith(kRecommendListCache, { items: [company('a')], cnt: 1, swappable: 2 });
  });

  it('shows the cached batch at once, with "换一批" hidden until a reply', async () => {
    // The cached "swappable" of 3 is deliberately present: loadCacheData takes over the items
    // alone, so the field stays 0 and the group stays -1.
    vi.spyOn(CacheDataManger.instance, 'getData').mockResolvedValue({ items: [company('c')], swappable: 3 });
    const { vm } = model();
    await vm.loadCacheData();
    expect([held(vm), vm.statusModel.status, vm.swappable, vm.groupId]).toEqual([
      ['c'],
      LoadingStatus.success,
      0,
      -1,
    ]);
  });

  it.each([
    ['a loading indicator goes', () => ToastUtils.makeToastActivity(), null],
    ['a text toast stays', () => ToastUtils.showToast('保存成功'), 'plain'],
  ])('when the cached batch shows, %s', async (_, put, left) => {
    vi.spyOn(CacheDataManger.instance, 'getData').mockResolvedValue({ items: [company('c')] });
    LoadingMask.dismissIndicator();
    put();
    const { vm } = model();
    await vm.loadCacheData();
    // No toast at all is turned into null, to match the first row of the table.
    expect(toasts.current?.kind ?? null).toBe(left);
  });

  it('a cache read that ends after a group was cleared does not bring the batch back', async () => {
    let give!: (m: Record<string, unknown>) => void;
    vi.spyOn(CacheDataManger.instance, 'getData').mockReturnValue(new Promise((r) => (give = r)));
    const { vm } = model();
    const loading = vm.loadCacheData();
    // The reset raises the generation from 0 to 1 while the read is pending. The read noted 0 when
    // it began, so its result is discarded.
    vm.resetRecommendData();
    give({ items: [company('c')] });
    await loading;
    expect(held(vm)).toEqual([]);
  });
});

describe('removal and prospects', () => {
  // The second column counts list requests: the refresh made by the test itself, plus one more if
  // the removal succeeded.
  it.each([
    [true, 2],
    [false, 1],
  ])('a removal that succeeds (%s) asks again quietly with swap 0', async (ok, requests) => {
    const remove = vi
      .spyOn(QYNDataRecommendRequest, 'removeRecommend')
      .mockResolvedValue(ok ? ResponseInfo.ok(null) : ResponseInfo.fail(500, '失败'));
    list.mockResolvedValue(reply(['a']));
    const { vm } = model();
    vm.groupId = 5;
    vm.swap = 1;
    await vm.refreshList();
    // Raised again after the refresh set it to 0, so the swap of 0 in the last request shows that
    // the removal reset it.
    vm.swap = 1;
    toasts.clear();
    expect(await vm.removeRecommend('a', 3)).toBe(ok);
    expect(remove).toHaveBeenCalledWith('a', 3, 5);
    // The removal resolves without waiting for the batch that follows it, hence the polling.
    await vi.waitFor(() => expect(list).toHaveBeenCalledTimes(requests));
    if (ok) {
      expect(list).toHaveBeenLastCalledWith(5, { swap: 0 });
      expect(toasts.shown.filter((t) => t.kind === 'loading')).toEqual([]);
    }
  });

  // Requests go out together, so the failing "x" in third place does not hold back "d" and "e":
  // five are still sent. With no ids nothing is sent and the result is true, as every() is true
  // for an empty array.
  it.each([
    [[], true, 0],
    [['a', 'b', 'c', 'd', 'e'], true, 5],
    [['a', 'b', 'x', 'd', 'e'], false, 5],
  ])('adding %j to the prospects gives %s', async (ids, ok, requests) => {
    const add = vi
      .spyOn(QYNProfileRequest, 'addProspect')
      .mockImplementation(async (id) =>
        id === 'x' ? ResponseInfo.fail(500, '失败') : ResponseInfo.ok(null),
      );
    expect(await model().vm.addBatchProspect(ids)).toBe(ok);
    expect(add).toHaveBeenCalledTimes(requests);
  });
});

describe('reading a batch', () => {
  it('keeps the items before one it cannot read', () => {
    // The second record throws while being read, which ends the loop: "c" is lost although it is
    // readable. The counts are read separately, so "swappable" is 1 and the absent total becomes
    // 0.
    const batch = readRecommendBatch({ items: [company('a'), { basic: 7 }, company('c')], swappable: 1 });
    expect(batch.items.map((r) => r.basic.companyId)).toEqual(['a']);
    expect([batch.cnt, batch.swappable]).toEqual([0, 1]);
  });
});
