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
  ToastUtils.install(toasts);
});
afterEach(() => vi.restoreAllMocks());

const g = (id: number, name = `组${id}`) => new RecommendTagModel({ id, name });
const ids = (l: readonly RecommendTagModel[]) => l.map((x) => x.id);

describe('the groups list', () => {
  it('a failed first load shows the error; a failed refresh keeps the groups', async () => {
    const list = vi.spyOn(QYNRecommendParse, 'getRecommendTagGroupList');
    const vm = new RecommendTagMangerViewModel(new RecommendTagGroupMenuViewModel2());
    list.mockResolvedValueOnce(ResponseInfo.fail(-1, '网络'));
    await vm.requestData();
    expect([vm.isError, vm.isLoading]).toEqual([true, false]);
    list.mockResolvedValueOnce(ResponseInfo.ok([g(1), g(2)]));
    await vm.requestData();
    expect([vm.isError, ids(vm.items)]).toEqual([false, [1, 2]]);
    list.mockResolvedValueOnce(ResponseInfo.fail(-1, '网络'));
    await vm.requestData();
    expect([vm.isError, ids(vm.items)]).toEqual([false, [1, 2]]);
  });

  it('an older list reply does not replace a newer one', async () => {
    let first!: (r: ResponseInfo<RecommendTagModel[]>) => void;
    vi.spyOn(QYNRecommendParse, 'getRecommendTagGroupList')
      .mockImplementationOnce(() => new Promise((r) => (first = r)))
      .mockResolvedValueOnce(ResponseInfo.ok([g(3)]));
    const vm = new RecommendTagMangerViewModel(new RecommendTagGroupMenuViewModel2());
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
    list.mockResolvedValue(ResponseInfo.ok(deleted ? [g(2)] : [g(1), g(2)]));
    expect(await vm.confirmDeleteTag(1)).toBe(deleted);
    expect(del).toHaveBeenCalledWith(1);
    expect(ids(vm.items)).toEqual(left);
    expect(toasts.shown.at(-1)?.text ?? null).toBe(toast);
    // The home tab's groups follow the list.
    expect(ids(groups.tagList)).toEqual(deleted ? [2] : []);
  });
});

describe('the current group after a reload', () => {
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
