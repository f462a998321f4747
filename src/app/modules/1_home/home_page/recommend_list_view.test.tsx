/*
 * Tests the recommendation list, the link between groups and recommendations, and the removal of a
 * company. The first part renders the list over real view models whose state is set by hand, then
 * checks the texts and what the buttons call. The second drives followCurrentGroup without any
 * view and records which requests it would cause. The last calls removeWithReason directly and
 * reads the toast and the tracked event. Requests that would reach a service are replaced by
 * spies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { RecommendTagModel } from '@/app/model/data/recommend_tag_model';
import { MatchCompanyTaskViewModel } from '@/app/modules/1_3_match/view_model/match_list_view_models';
import { QYNDataRecommendRequest } from '@/app/services/data_service/data_recommend_request';
import { ResponseInfo } from '@/app/services/response';
import { QynTrackerPlugin } from '@/app/tracker_plugin/qyn_tracker_plugin';
import { RecordingToastHost, ToastUtils } from '@/utils/toast_utils';
import { QYNRecommendParse, readRecommendBatch } from '../model_parse/recommend_parse';
import { RecommendViewModel } from '../model_parse/recommend_view_model';
import { RecommendTagGroupMenuViewModel2 } from '../widgets/recommend_tag_group_menu_view_model';
import { followCurrentGroup } from './recommend_follow';
import { RecommendListView, removeWithReason } from './recommend_list_view';

/**
 * Raw records in the service's shape, not finished models: they pass through readRecommendBatch,
 * so the tests use the same reading step as a real batch.
 */
const company = (id: string) => ({ basic: { company_id: id, name: `企业${id}` }, tags: [], demand_may: [] });
const g = (id: number, type: number) => new RecommendTagModel({ id, name: `组${id}`, type });

let toasts: RecordingToastHost;
// A new toast host for each test keeps its history of shown toasts free of earlier ones. The
// tracker is stubbed so that no event is really logged, and the removal test reads its calls back.
beforeEach(() => {
  toasts = new RecordingToastHost();
  ToastUtils.install(toasts);
  vi.spyOn(QynTrackerPlugin.instance, 'logEvent').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

/**
 * State is written straight into the view models before rendering, so no request is needed to
 * reach it. groupId is set to the current group's id, because followCurrentGroup asks for a batch
 * at once when the two differ.
 */
function setup(current: RecommendTagModel | null, status: LoadingStatus, ids: string[] = []) {
  const groups = new RecommendTagGroupMenuViewModel2();
  groups.tagList = current ? [current] : [];
  groups.currentTag.value = current;
  const recommend = new RecommendViewModel();
  recommend.groupId = current?.id ?? -1;
  recommend.items = readRecommendBatch({ items: ids.map(company) }).items;
  recommend.statusModel.status = status;
  recommend.statusModel.message = status === LoadingStatus.error ? '服务繁忙' : null;
  const onSetting = vi.fn();
  const matchTasks = new MatchCompanyTaskViewModel();
  render(
    <RecommendListView
      tabIndex={0}
      groups={groups}
      recommend={recommend}
      matchTasks={matchTasks}
      onTagGroupSetting={onSetting}
    />,
  );
  return { groups, recommend, onSetting, matchTasks };
}

describe('what the list shows', () => {
  it('no group: "立即找客户" asks to create one', () => {
    const { onSetting } = setup(null, LoadingStatus.noneData);
    expect(screen.getByText('我们帮你找！')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '立即找客户' }));
    expect(onSetting).toHaveBeenCalledWith(null);
  });

  // The label depends on the group's type, and type 0 offers no button at all, so its case ends
  // after that check. For the others, the click must hand over the group itself, where the case
  // without a group hands over null.
  it.each([
    [1, '去修改'],
    [4, '去修改'],
    [5, '调整设置'],
    [0, null],
  ])('an empty batch of a type %i group offers %s', (type, action) => {
    const group = g(3, type);
    const { onSetting } = setup(group, LoadingStatus.noneData);
    expect(screen.getByText('当前设置没有找到合适的客户～')).toBeInTheDocument();
    if (action === null) {
      expect(screen.queryByRole('button')).toBeNull();
      return;
    }
    fireEvent.click(screen.getByRole('button', { name: action }));
    expect(onSetting).toHaveBeenCalledWith(group);
  });

  it.each([
    [5, ['智能优选', '调整偏好']],
    [1, ['推荐的客户不满意？', '编辑客户组']],
    [0, []],
  ])('a batch of a type %i group ends with %j', (type, texts) => {
    setup(g(2, type), LoadingStatus.success, ['a', 'b']);
    expect(screen.getAllByTestId('recommend-item')).toHaveLength(2);
    const footer = screen.getByTestId('recommend-footer');
    for (const t of texts) expect(footer).toHaveTextContent(t);
    // The footer is present for type 0 too, only without text; the loop above has nothing to check
    // in that case, so this line does.
    if (texts.length === 0) expect(footer.textContent).toBe('');
  });

  it('a failure shows only the error; "重新加载" asks afresh with the groups and the match tasks', async () => {
    const list = vi
      .spyOn(QYNDataRecommendRequest, 'getUserRecommendList')
      .mockResolvedValue(ResponseInfo.ok({ items: [company('n')], cnt: 1, swappable: 0 }));
    const { groups, matchTasks } = setup(g(2, 1), LoadingStatus.error, ['a']);
    const reload = vi.spyOn(groups, 'refreshTagList').mockResolvedValue();
    const check = vi.spyOn(matchTasks, 'checkCompanyMatchTask').mockResolvedValue();
    // Company a is still in the model, so this proves that the error hides existing items and does
    // not merely find none.
    expect(screen.queryByTestId('recommend-item')).toBeNull();
    expect(screen.getByText('服务繁忙')).toBeInTheDocument();
    // The async act waits for the promises started by the click and the renders they cause, so the
    // calls can be checked right after it.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '重新加载' })));
    // The reload asks for group 2, the current one, with swap 0.
    expect(list).toHaveBeenCalledWith(2, { swap: 0 });
    expect([reload.mock.calls.length, check.mock.calls.length]).toEqual([1, 1]);
    expect(await screen.findByText('企业n')).toBeInTheDocument();
  });
});

describe('following the current group', () => {
  it('asks for a group made current before it listened, and caches only the first group', () => {
    const groups = new RecommendTagGroupMenuViewModel2();
    groups.tagList = [g(1, 5), g(2, 1)];
    groups.currentTag.value = groups.tagList[0] ?? null;
    const recommend = new RecommendViewModel();
    // The stub only records, so no request leaves and the recommendations' own group id stays as
    // it was.
    const update = vi.spyOn(recommend, 'updateTagGroupId').mockImplementation(() => undefined);
    const stop = followCurrentGroup(groups, recommend);
    groups.updateCurrentTagId(groups.tagList[1] ?? null);
    groups.updateCurrentTagId(g(9, 1));
    stop();
    groups.updateCurrentTagId(null);
    // Group 1 was current before listening and is applied at once, as index 0. Group 2 has index
    // 1, and group 9 is not in the list, so findIndex gives -1; both are passed with false. The
    // change to null comes after stop and leaves no call.
    expect(update.mock.calls).toEqual([
      [1, true],
      [2, false],
      [9, false],
    ]);
  });

  it('an empty group list shows the way to a first group without a request', async () => {
    vi.spyOn(QYNRecommendParse, 'getRecommendTagGroupList').mockResolvedValue(ResponseInfo.ok([]));
    const list = vi.spyOn(QYNDataRecommendRequest, 'getUserRecommendList');
    const groups = new RecommendTagGroupMenuViewModel2();
    const recommend = new RecommendViewModel();
    // Starting from a loaded batch makes the result telling: the items can only end up empty
    // through a reset. No group was current before or after the refresh, so it is the listener on
    // the group list that has to act.
    recommend.items = readRecommendBatch({ items: [company('cached')] }).items;
    recommend.statusModel.status = LoadingStatus.success;
    const stop = followCurrentGroup(groups, recommend);
    await groups.refreshTagList();
    stop();
    expect(list).not.toHaveBeenCalled();
    expect([recommend.items, recommend.statusModel.status]).toEqual([[], LoadingStatus.noneData]);
  });
});

describe('removing with a reason', () => {
  it.each([
    [true, '移除成功'],
    [false, '移除失败，请稍后重试'],
  ])('a removal that succeeds (%s) says "%s" and logs the outcome', async (ok, text) => {
    const recommend = new RecommendViewModel();
    vi.spyOn(recommend, 'removeRecommend').mockResolvedValue(ok);
    const log = vi.mocked(QynTrackerPlugin.instance.logEvent);
    // The group id is passed as a function and the reason as the number 2; both must turn up in
    // the logged event.
    await removeWithReason(recommend, () => 7, 'c1', 2);
    // The loading toast is looked for in the history because the outcome has replaced it as the
    // current one by the time the call resolves.
    expect(toasts.shown.map((t) => t.kind)).toContain('loading');
    expect(toasts.current?.text).toBe(text);
    expect(log).toHaveBeenCalledWith(
      { tag_group_id: 7, company_id: 'c1', remove_reason_type: 2, is_success: ok },
      'index_recommend_remove',
    );
  });
});
