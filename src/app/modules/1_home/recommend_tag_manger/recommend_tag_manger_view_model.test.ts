/*
 * Tests the management page's view model together with the shared groups model of the home tab,
 * replacing the list and delete requests with spies. The first part covers loading, late replies
 * and deletion; the rest covers which group stays current after a reload and when listeners are
 * told. Real models run between the stubbed replies and the assertions, so one test can follow a
 * change from one model into the other.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecommendTagModel } from '@/app/model/data/recommend_tag_model';
import { QYNDataRecommendRequest } from '@/app/services/data_service/data_recommend_request';
import { ResponseInfo } from '@/app/services/response';
import { RecordingToastHost, ToastUtils } from '@/utils/toast_utils';
import { QYNRecommendParse } from '../model_parse/recommend_parse';
import { RecommendTagGroupMenuViewModel2 } from '../widgets/recommend_tag_group_menu_view_model';
import { RecommendTagMangerViewModel } from './recommend_tag_manger_view_model';

let toasts: RecordingToastHost;
beforeEach(() => {
  toasts = new RecordingToastHost();
  // Installs a fresh recorder before each test, so toasts of an earlier case cannot satisfy a
  // later one.
  ToastUtils.install(toasts);
});
// Puts the real request functions back, so that each test starts with its own stubs.
afterEach(() => vi.restoreAllMocks());

const g = (id: number, name = `组${id}`) => new RecommendTagModel({ id, name });
const ids = (l: readonly RecommendTagModel[]) => l.map((x) => x.id);

describe('the groups list', () => {
  it('a failed first load shows the error; a failed refresh keeps the groups', async () => {
    const list = vi.spyOn(QYNRecommendParse, 'getRecommendTagGroupList');
    const vm = new RecommendTagMangerViewModel(new RecommendTagGroupMenuViewModel2());
    // Replies are queued one at a time, just before the request that uses them.
    list.mockResolvedValueOnce(ResponseInfo.fail(-1, '网络'));
    await vm.requestData();
    expect([vm.isError, vm.isLoading]).toEqual([true, false]);
    list.mockResolvedValueOnce(ResponseInfo.ok([g(1), g(2)]));
    await vm.requestData();
    expect([vm.isError, ids(vm.items)]).toEqual([false, [1, 2]]);
    list.mockResolvedValueOnce(ResponseInfo.fail(-1, '网络'));
    await vm.requestData();
    // The error state is for a list that has nothing to show; with groups already loaded, a
    // failure leaves both the flag and the items alone.
    expect([vm.isError, ids(vm.items)]).toEqual([false, [1, 2]]);
  });

  it('an older list reply does not replace a newer one', async () => {
    // Receives the resolver of the first request, which lets the test decide when the older reply
    // arrives.
    let first!: (r: ResponseInfo<RecommendTagModel[]>) => void;
    vi.spyOn(QYNRecommendParse, 'getRecommendTagGroupList')
      .mockImplementationOnce(() => new Promise((r) => (first = r)))
      .mockResolvedValueOnce(ResponseInfo.ok([g(3)]));
    const vm = new RecommendTagMangerViewModel(new RecommendTagGroupMenuViewModel2());
    // Deliberately not awaited: the second request starts and finishes with group 3 while this one
    // hangs. Its late reply with groups 1 and 2 must then be discarded.
    const older = vm.requestData();
    await vm.requestData();
    first(ResponseInfo.ok([g(1), g(2)]));
    await older;
    expect(ids(vm.items)).toEqual([3]);
  });

  it.each([
    { deleted: true, toast: '删除成功', left: [2] },
    { deleted: false, toast: null, left: [1, 2] },
  ])('a delete that succeeds: $deleted', async ({ deleted, toast, left }) => {
    const del = vi
      .spyOn(QYNDataRecommendRequest, 'deleteRecommendTagGroup')
      .mockResolvedValue(deleted ? ResponseInfo.ok(null) : ResponseInfo.fail(500, '失败'));
    const list = vi
      .spyOn(QYNRecommendParse, 'getRecommendTagGroupList')
      .mockResolvedValue(ResponseInfo.ok([g(1), g(2)]));
    const groups = new RecommendTagGroupMenuViewModel2();
    const vm = new RecommendTagMangerViewModel(groups);
    await vm.requestData();
    // The stub changes only after the first load, so group 1 can vanish from the items once the
    // delete has gone through.
    list.mockResolvedValue(ResponseInfo.ok(deleted ? [g(2)] : [g(1), g(2)]));
    expect(await vm.confirmDeleteTag(1)).toBe(deleted);
    expect(del).toHaveBeenCalledWith(1);
    expect(ids(vm.items)).toEqual(left);
    // A failed delete adds no toast from the view model, hence null.
    expect(toasts.shown.at(-1)?.text ?? null).toBe(toast);
    // The home tab's groups follow the list.
    expect(ids(groups.tagList)).toEqual(deleted ? [2] : []);
  });
});

describe('the current group after a reload', () => {
  // A current group that is still listed stays. One that is unset or no longer listed, such as 9
  // among 4 and 5, gives way to the first, and an empty list gives -1.
  it.each([
    { current: null, listed: [] as number[], after: -1 },
    { current: null, listed: [4, 5], after: 4 },
    { current: 5, listed: [4, 5], after: 5 },
    { current: 9, listed: [4, 5], after: 4 },
  ])('current $current with $listed listed becomes $after', async ({ current, listed, after }) => {
    vi.spyOn(QYNRecommendParse, 'getRecommendTagGroupList').mockResolvedValue(
      ResponseInfo.ok(listed.map((id) => g(id))),
    );
    const groups = new RecommendTagGroupMenuViewModel2();
    if (current !== null) groups.updateCurrentTagId(g(current));
    expect(await groups.getTagList()).toBe(true);
    expect(groups.currentTagId).toBe(after);
  });
});

describe('a reload that brings the groups held', () => {
  // Builds new instances at each call, so "the same groups" can pass only if groups are compared
  // by content and not by identity.
  const held = () => [g(4), g(5, '华东制造')];
  it.each([
    { name: 'the same groups', fresh: held(), told: false },
    { name: 'a renamed group', fresh: [g(4), g(5, '华南制造')], told: true },
    { name: 'a group more', fresh: [...held(), g(6)], told: true },
    {
      name: 'a changed field the list does not show',
      fresh: [g(4), new RecommendTagModel({ id: 5, name: '华东制造', jobTags: ['采购'] })],
      told: true,
    },
  ])('$name: listeners told $told', async ({ fresh, told }) => {
    const list = vi.spyOn(QYNRecommendParse, 'getRecommendTagGroupList');
    const groups = new RecommendTagGroupMenuViewModel2();
    list.mockResolvedValueOnce(ResponseInfo.ok(held()));
    await groups.getTagList();
    // Makes 5 current, not the first group, so the last assertion can tell a kept choice from a
    // fallback to 4.
    groups.updateCurrentTagId(groups.tagList[1] ?? null);
    const heard = vi.fn();
    // Added after the first load and the selection, so the count covers the second load alone.
    groups.addListener(heard);
    list.mockResolvedValueOnce(ResponseInfo.ok(fresh));
    expect(await groups.getTagList()).toBe(true);
    expect(heard).toHaveBeenCalledTimes(told ? 1 : 0);
    expect([groups.currentTagId, groups.tagList.length]).toEqual([5, fresh.length]);
  });

  it('the current group gone from an unchanged list is still replaced by the first', async () => {
    vi.spyOn(QYNRecommendParse, 'getRecommendTagGroupList').mockResolvedValue(ResponseInfo.ok(held()));
    const groups = new RecommendTagGroupMenuViewModel2();
    await groups.getTagList();
    // Drops the current group. The reply that follows holds equal groups, so the one notification
    // comes from choosing 4 again and not from a changed list.
    groups.reset();
    const heard = vi.fn();
    groups.addListener(heard);
    await groups.getTagList();
    expect([groups.currentTagId, heard.mock.calls.length]).toEqual([4, 1]);
  });

  it('an empty list is told each time, so the home offers a new group', async () => {
    vi.spyOn(QYNRecommendParse, 'getRecommendTagGroupList').mockResolvedValue(ResponseInfo.ok([]));
    const groups = new RecommendTagGroupMenuViewModel2();
    await groups.getTagList();
    const heard = vi.fn();
    groups.addListener(heard);
    await groups.getTagList();
    // The second reply equals the first, yet it is still announced: an empty list is exempt from
    // the rule that an unchanged reload stays silent.
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
