/*
 * Drives HomeContentController without rendering anything and checks what it does to its
 * collaborators. The setup helper builds real group and recommendation view models and surrounds
 * them with stubs for the scroller, the pages, the feed and the preference calls. Tests then
 * either call a controller method directly or fire an event on the shared event bus, which reaches
 * the controller only after start. Since the event handlers do not return their promises, those
 * tests wait with settle before they look at the results. Controllers made by setup are collected
 * and disposed after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecommendTagModel } from '@/app/model/data/recommend_tag_model';
import { eventBus, UserInfoUpdateEvent, UserLoginStateEvent } from '@/app/model/event/user_event';
import { QYNDataRecommendRequest } from '@/app/services/data_service/data_recommend_request';
import { ResponseInfo } from '@/app/services/response';
import { QynTrackerPlugin } from '@/app/tracker_plugin/qyn_tracker_plugin';
import { RecordingToastHost, ToastUtils } from '@/utils/toast_utils';
import { QYNRecommendParse } from '../model_parse/recommend_parse';
import { RecommendViewModel } from '../model_parse/recommend_view_model';
import { RecommendTagGroupMenuViewModel2 } from '../widgets/recommend_tag_group_menu_view_model';
import { HomeContentController } from './home_content_controller';

/**
 * Type 1 stands for an ordinary group here; the settings tests pass 5 to get the preference group.
 */
const g = (id: number, type = 1) => new RecommendTagModel({ id, name: `组${id}`, type });

/**
 * Null is passed through as a scroller that is not in the page; only an omitted offset becomes 0.
 */
function setup(offset: number | null = 0) {
  const groups = new RecommendTagGroupMenuViewModel2();
  const recommend = new RecommendViewModel();
  const tracker = QynTrackerPlugin.instance;
  // The tracker is a shared instance, so the stub stays on it until restoreAllMocks runs.
  const click = vi.spyOn(tracker, 'click').mockResolvedValue(true);
  const scroller = { offset: vi.fn(() => offset), animateTo: vi.fn() };
  // createGroup resolves with true and editGroup with undefined, which gives the settings tests
  // one page result that reloads the groups and one that does not.
  const pages = {
    createGroup: vi.fn(async (): Promise<unknown> => true),
    editGroup: vi.fn(async (): Promise<unknown> => undefined),
    editPreference: vi.fn(),
  };
  const deps = {
    groups,
    recommend,
    scroller,
    pages,
    tracker,
    refreshUpdateFeed: vi.fn(async () => undefined),
    needPreferenceSetting: vi.fn(async () => true),
    preferenceHaveBeenSet: vi.fn(),
  };
  const controller = new HomeContentController(deps);
  made.push(controller);
  return { controller, click, ...deps };
}

/**
 * Declared below setup but filled only when a test calls it, by which time the module has been
 * evaluated.
 */
const made: HomeContentController[] = [];
/**
 * A zero timeout fires after the promise callbacks already queued, so chains built on the resolved
 * stubs have finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => ToastUtils.install(new RecordingToastHost()));
// splice(0) hands over the controllers and empties the list in one step. Without the dispose, a
// started controller would stay on the shared event bus and answer the events of later tests.
afterEach(() => {
  for (const c of made.splice(0)) c.dispose();
  vi.restoreAllMocks();
});

describe('tabs and scroll restores', () => {
  // The comparison is strict: 109 moves back to 108, while 108 itself stays. Null stands for a
  // page that is not there and must not be scrolled.
  it.each([
    [500, true],
    [109, true],
    [108, false],
    [100, false],
    [null, false],
  ])('switching tabs at offset %s brings the page back to 108: %s', (offset, moves) => {
    const { controller, scroller } = setup(offset);
    controller.onTabChange(2);
    // 10 is restoreScroll's default duration in milliseconds, used because onTabChange passes
    // none.
    expect(scroller.animateTo.mock.calls).toEqual(moves ? [[108, 10]] : []);
  });

  it('logs the tab by its type; tapping the current tab logs nothing', () => {
    const { controller, click } = setup();
    // tabIndex starts at 0, so this is a tap on the current tab and returns before anything is
    // logged or scrolled.
    controller.onTabChange(0);
    expect(click).not.toHaveBeenCalled();
    controller.onTabChange(1);
    controller.onTabChange(2);
    controller.onTabChange(0);
    expect(click.mock.calls.map((c) => c[0]?.attributes)).toEqual([
      { element_id: 'index_content_tab_click', tab_type: 'tab_customer_list' },
      { element_id: 'index_content_tab_click', tab_type: 'tab_dynamic' },
      { element_id: 'index_content_tab_click', tab_type: 'tab_find' },
    ]);
  });

  it('a new update type brings the page back to 108 in 250 ms', () => {
    const { controller, scroller } = setup(300);
    controller.onUpdateTypeChanged();
    expect(scroller.animateTo).toHaveBeenCalledWith(108, 250);
  });

  it('"换一批" swaps the batch, then goes back to 108 and logs the tap', async () => {
    const { controller, recommend, scroller, click } = setup(400);
    // Stubbed so that no batch is requested; only the steps after the update are under test.
    const swap = vi.spyOn(recommend, 'updateList').mockResolvedValue();
    await controller.swapBatch();
    expect(swap).toHaveBeenCalledTimes(1);
    expect(scroller.animateTo).toHaveBeenCalledWith(108, 250);
    expect(click).toHaveBeenCalledWith({ attributes: { element_id: 'index_change_click' } });
  });
});

describe('login state and preference events', () => {
  it('a login reloads the groups from none, asks about the preference card and reloads the feed', async () => {
    const list = vi
      .spyOn(QYNRecommendParse, 'getRecommendTagGroupList')
      .mockResolvedValue(ResponseInfo.ok([g(4), g(5)]));
    // Choosing a group may load its companies, so that request gets an empty answer.
    vi.spyOn(QYNDataRecommendRequest, 'getUserRecommendList').mockResolvedValue(
      ResponseInfo.ok({ items: [], swappable: 0 }),
    );
    const { controller, groups, refreshUpdateFeed } = setup();
    // Group 5 is current before the login and is also in the new list. Ending on 4, the first of
    // the new list, shows that the old choice was dropped before the reload.
    groups.tagList = [g(5)];
    groups.updateCurrentTagId(g(5));
    controller.start();
    eventBus.fire(new UserLoginStateEvent(UserLoginStateEvent.login));
    await settle();
    expect(list).toHaveBeenCalledTimes(1);
    expect(groups.currentTagId).toBe(4);
    expect(refreshUpdateFeed).toHaveBeenCalledTimes(1);
    expect(controller.showPreferenceCard).toBe(true);
    // afterEach disposes this controller again; the cancel functions were spliced out by the first
    // call, so they do not run twice.
    controller.dispose();
  });

  it.each([UserLoginStateEvent.logout, UserLoginStateEvent.tokenInvalid] as const)(
    '"%s" leaves nothing of the user: no groups, no companies, no request, the feed as it was',
    async (tag) => {
      // No stubbed answer is needed, because the test expects that this request is never made.
      const list = vi.spyOn(QYNDataRecommendRequest, 'getUserRecommendList');
      const { controller, groups, recommend, refreshUpdateFeed } = setup();
      groups.tagList = [g(1), g(2)];
      groups.updateCurrentTagId(g(1));
      recommend.groupId = 1;
      recommend.swappable = 2;
      controller.start();
      eventBus.fire(new UserLoginStateEvent(tag));
      await settle();
      // -1 is the id for no current group, in the group menu as well as in the recommendations.
      expect([groups.tagList, groups.currentTagId]).toEqual([[], -1]);
      expect([recommend.groupId, recommend.items, recommend.swappable]).toEqual([-1, [], 0]);
      expect(list).not.toHaveBeenCalled();
      expect(refreshUpdateFeed).not.toHaveBeenCalled();
      controller.dispose();
    },
  );

  it('a saved preference reloads the groups; other updates and a disposed tab do nothing', async () => {
    const list = vi
      .spyOn(QYNRecommendParse, 'getRecommendTagGroupList')
      .mockResolvedValue(ResponseInfo.ok([]));
    const { controller } = setup();
    controller.start();
    // Both events have the same class and differ only in their tag; the single call counted below
    // belongs to preferenceTags.
    eventBus.fire(new UserInfoUpdateEvent(UserInfoUpdateEvent.userInfo));
    eventBus.fire(new UserInfoUpdateEvent(UserInfoUpdateEvent.preferenceTags));
    await settle();
    expect(list).toHaveBeenCalledTimes(1);
    controller.dispose();
    // Disposing cancelled the subscription, so the count stays at 1.
    eventBus.fire(new UserInfoUpdateEvent(UserInfoUpdateEvent.preferenceTags));
    await settle();
    expect(list).toHaveBeenCalledTimes(1);
  });

  it('the preference card, once dismissed, is marked as set', async () => {
    const { controller, preferenceHaveBeenSet } = setup();
    await controller.updateNeedPreferenceSetting();
    expect(controller.showPreferenceCard).toBe(true);
    controller.dismissPreferenceCard();
    // Dismissing does two things: it reports the preference as set once, and it hides the card.
    expect([controller.showPreferenceCard, preferenceHaveBeenSet.mock.calls.length]).toEqual([false, 1]);
  });
});

describe('group settings from the list', () => {
  // Each row names the one page that must open and whether the group list is fetched afterwards.
  // Type 5 alone selects the preference page, which returns no result to wait for.
  it.each<[string, RecommendTagModel | null, string, boolean]>([
    ['no group creates one and reloads on true', null, 'createGroup', true],
    ['the preference group opens the preference page', g(1, 5), 'editPreference', false],
    ['another group is edited; no reload without true', g(2, 1), 'editGroup', false],
  ])('%s', async (_, group, page, reloads) => {
    const list = vi
      .spyOn(QYNRecommendParse, 'getRecommendTagGroupList')
      .mockResolvedValue(ResponseInfo.ok([]));
    const { controller, pages } = setup();
    await controller.onTagGroupSetting(group);
    // Checks the other two pages as well, so opening a second page would fail the row.
    for (const [name, fn] of Object.entries(pages)) expect(fn.mock.calls.length).toBe(name === page ? 1 : 0);
    if (page === 'editGroup') expect(pages.editGroup).toHaveBeenCalledWith(group);
    expect(list.mock.calls.length).toBe(reloads ? 1 : 0);
  });
});
