/*
 * Exercises the demand market from the parser up to the card handlers, with the network cut at
 * QYNTokenRequest.tokenPost. Each test fills `routes` with handlers by path and reads `calls` for
 * what was asked; a path without a handler answers with a failure, so leaving one out is how a
 * refusal is staged. Toasts are recorded, navigation is spied on, and the chat client is replaced
 * where a chat is involved. Some effects follow an action without being awaited, and `flush` lets
 * them finish before the assertions. Mocks, chat client and cached resources are cleared after
 * each test, as they are shared across the module.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resources } from '@/app/common/resource';
import { QYNRefreshController } from '@/app/components/refresh/qyn_refresh_controller';
import { DemandManageEvent } from '@/app/model/event/data_event';
import { eventBus } from '@/app/model/event/event_bus';
import { DemandBasicModel, DemandInfoModel, DemandType } from '@/app/model/profile/demand_model';
import { BusinessCardModel } from '@/app/model/user/business_card_model';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { ResponseInfo } from '@/app/services/response';
import { QYNTokenRequest } from '@/app/services/token_request';
import { setChatClientForTests } from '@/platform/im/chat_client';
import type { ImClient, ImConversation } from '@/platform/im/im_client';
import { RecordingToastHost, ToastUtils } from '@/utils/toast_utils';
import { DemandMarketParse, PublicDemandDetailModel } from './demand_market_parse';
import { kMyDemandDetail, kPublicDemandDetail } from './demand_resources';
import { demandTempleOf } from './model_parse/demand_temple_model';
import { DemandEnableTool, kChatUnavailableText } from './tools/demand_enable_tool';
import { DemandEditForm } from './view_model/demand_edit_form';
import { DemandConversationListViewModel, DemandMarketViewModel } from './view_model/demand_list_view_models';
import { MyDemandViewModel } from './view_model/my_demand_view_model';
import { ScrollViewModel, scrollFadeHandler } from './widgets/demand_detail_parts';
import { openDemandOfCard, openPublisherOfCard, showsUnreadDot } from './widgets/demand_items';

/**
 * A handler gets the request's parameters, so one path can answer differently by page.
 */
type Handler = (params: Record<string, unknown>) => ResponseInfo;
let routes: Record<string, Handler>;
let calls: { path: string; params: Record<string, unknown> }[];
let toasts: RecordingToastHost;

beforeEach(() => {
  routes = {};
  calls = [];
  toasts = new RecordingToastHost();
  ToastUtils.install(toasts);
  // The stub looks up `routes` and `calls` when it runs, not when it is installed. A test may
  // therefore add a route between two actions, or assign a new array to `calls` to forget earlier
  // requests.
  vi.spyOn(QYNTokenRequest, 'tokenPost').mockImplementation(async (path, params = {}) => {
    calls.push({ path, params: params as Record<string, unknown> });
    const handler = routes[path];
    return handler ? handler(params as Record<string, unknown>) : ResponseInfo.fail(500, '服务异常');
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  // Without a client there is no IM session, which several tests below rely on as their starting
  // state.
  setChatClientForTests(undefined);
  resources.clear();
});

/**
 * A zero timeout runs after the promise callbacks already queued and those they queue in turn.
 * With stubs that answer at once, that is enough for a reload nobody awaits.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const demandJson = (no: string, extra: Record<string, unknown> = {}) => ({
  requirement_no: no,
  title: `需求${no}`,
  type: 1,
  status: 1,
  ...extra,
});
/**
 * `cnt` is the server's total, by default the number of items given; pass a larger one to announce
 * further pages.
 */
const page = (items: unknown[], cnt = items.length) => ResponseInfo.ok({ items, cnt });
const paths = () => calls.map((c) => c.path.replace('/user/v3/api/requirement/', ''));

describe('MyDemandViewModel: a change the server accepts', () => {
  // A new model for each call, so one action cannot see what another did to its demand.
  const demand = () => new DemandBasicModel({ requirementNo: 'RQ1', type: DemandType.bd, status: 1 });
  // A null toast marks create and update: the view model stays silent for them, and the edit page
  // shows the message once it has closed.
  it.each<[string, string, (vm: MyDemandViewModel) => Promise<boolean>, string | null]>([
    ['create', 'self/create', (vm) => vm.createDemand(demand()), null],
    ['update', 'self/update', (vm) => vm.updateDemand(demand()), null],
    ['offline', 'self/up_down', (vm) => vm.onOffLineDemand(demand(), 2), '需求已下线'],
    ['online', 'self/up_down', (vm) => vm.onOffLineDemand(demand(), 1), '需求已上线'],
    ['delete', 'self/delete', (vm) => vm.deleteDemand(demand()), '需求已删除'],
  ])(
    '%s: announces the kind, toasts and reloads page 1; a refused one does none of it',
    async (_n, path, act, toast) => {
      const events: DemandManageEvent[] = [];
      const sub = eventBus.on(DemandManageEvent, (e) => events.push(e));
      // The list route exists before the refused attempt too, so a wrong reload would succeed and
      // show up in the paths rather than go unnoticed.
      routes[`/user/v3/api/requirement/self/list`] = () => page([{ requirement: demandJson('RQ1') }]);
      const vm = new MyDemandViewModel();

      // The action's own path has no handler yet, so this first attempt is refused with 500.
      expect(await act(vm)).toBe(false);
      await flush();
      expect(events).toEqual([]);
      // A single entry: the refused request, with no 'self/list' behind it.
      expect(paths()).toEqual([path]);
      expect(toasts.shown).toEqual([]);

      routes[`/user/v3/api/requirement/${path}`] = () => ResponseInfo.ok(null);
      expect(await act(vm)).toBe(true);
      await flush();
      // Type 3 is the code of DemandType.bd, the kind of the demand acted on; listeners use it to
      // tell whether the change concerns them.
      expect(events.map((e) => [e.tag, e.type])).toEqual([['update_demand', 3]]);
      expect(toasts.shown.map((t) => t.text)).toEqual(toast ? [toast] : []);
      // Two attempts and one reload, which belongs to the accepted one.
      expect(paths()).toEqual([path, path, 'self/list']);
      expect(vm.items.map((d) => d.requirementNo)).toEqual(['RQ1']);
      sub.cancel();
      vm.dispose();
    },
  );

  it("reloads the demand's details and the market tabs its kind is shown in, no other tab", async () => {
    routes['/user/v3/api/requirement/self/up_down'] = () => ResponseInfo.ok(null);
    routes['/user/v3/api/requirement/self/list'] = () => page([]);
    routes['/user/v3/api/requirement/square'] = () => page([]);
    // Three tabs for one demand of kind bd: the tab of every kind and the bd tab have to react,
    // the recruitment tab is the counterexample.
    const tabs = [DemandType.unknown, DemandType.recruitment, DemandType.bd].map(
      (t) => new DemandMarketViewModel(t),
    );
    // Both followChanges and subscribe return a stop function; they are gathered in one list and
    // called at the end, so the tabs do not react to later events.
    const stops = tabs.map((t) => t.followChanges());
    const details: string[] = [];
    for (const detail of [kMyDemandDetail, kPublicDemandDetail])
      stops.push(resources.subscribe(detail.key, () => details.push(detail.key)));
    const vm = new MyDemandViewModel();
    // Starts the record afresh, so what follows was caused by the change and not by setting up the
    // tabs.
    calls = [];
    expect(await vm.onOffLineDemand(demand(), 2)).toBe(true);
    await flush();
    // The tab of every kind and the channel tab ask again; the part-time sales tab does not.
    expect(calls.filter((c) => c.path.endsWith('/square')).map((c) => c.params.type)).toEqual([undefined, 3]);
    // The detail screens showing it load again.
    expect(details).toEqual(['my-demand-detail', 'public-demand-detail']);
    for (const stop of stops) stop();
    vm.dispose();
  });

  it('toggles only the two known states', () => {
    // Status 1 is online and 2 offline. For other values there is no opposite state, and null
    // tells the caller so.
    const at = (status: number) => MyDemandViewModel.toggledStatus(new DemandBasicModel({ status }));
    expect([at(1), at(2), at(0), at(3)]).toEqual([2, 1, null, null]);
  });

  it('an empty first page says "还未添加过需求~"', async () => {
    routes['/user/v3/api/requirement/self/list'] = () => page([]);
    const vm = new MyDemandViewModel();
    // The request succeeds with zero rows, which is the noneData status with its own message and
    // not an error.
    await vm.fetchList({ pageIndex: 1, showLoading: false });
    expect(vm.statusModel).toMatchObject({ status: 'noneData', message: '还未添加过需求~' });
  });
});

describe('DemandEditForm', () => {
  // The goal text is the one at index 2 of the goal list, which the edit test below reads back as
  // goalIndex.
  const editing = () =>
    new DemandBasicModel({
      requirementNo: 'RQ9',
      title: '旧标题',
      desc: '旧的描述',
      goal: '政策要求',
      type: DemandType.supplier,
    });
  // Ten characters twice, exactly the minimum length of a description.
  const ok20 = '一二三四五六七八九十一二三四五六七八九十';

  it.each<[string, string, string, string | null]>([
    ['a blank title', '   ', ok20, '请输入需求产品'],
    ['19 characters after trimming', '会议平板', `  ${ok20.slice(1)}  `, '请输入不小于20个中文字符'],
    ['exactly 20', '会议平板', ok20, null],
  ])('%s', (_n, title, desc, toast) => {
    const form = new DemandEditForm(true, null, DemandType.supplier);
    const check = form.check(title, desc);
    // The check's result has a toast only when it is not ok; null stands for a pass in the table.
    expect(check.ok ? null : check.toast).toBe(toast);
  });

  it('the 20-character rule holds for every kind, whatever its hint asks', () => {
    for (const type of [DemandType.recruitment, DemandType.bd]) {
      expect(new DemandEditForm(true, null, type).check(' 招人 ', ok20)).toEqual({ ok: true });
    }
  });

  it('saves trimmed values with the goal only for a supplier demand', () => {
    const supplier = new DemandEditForm(true, null, DemandType.supplier);
    // The check is called for its effect here: it moves the trimmed texts into the draft that is
    // read on the next line.
    supplier.check('  平板  ', ok20);
    // No goal was chosen, so the first one of the list is sent. The bd draft below sends null
    // instead, as its form has no goal to pick.
    expect(supplier.draft.toCreateJson()).toEqual({ title: '平板', desc: ok20, goal: '成本优化', type: 1 });
    const bd = new DemandEditForm(true, null, DemandType.bd);
    bd.check('渠道', ok20);
    expect(bd.draft.toCreateJson()).toMatchObject({ goal: null, type: 3 });
  });

  it("a failed save leaves the caller's demand as it was; a saved one takes the new values", async () => {
    const original = editing();
    const form = new DemandEditForm(false, original, null);
    expect(form.goalIndex).toBe(2);
    // Index 1 becomes '拓展新领域' in the saved demand; the original still holds the text of index 2
    // until a save succeeds.
    form.goalIndex = 1;
    expect(form.check('新标题', ok20)).toEqual({ ok: true });
    const refused = { createDemand: vi.fn(), updateDemand: vi.fn(async (_d: DemandBasicModel) => false) };
    expect(await form.save(refused)).toBe(false);
    // The form submits a separate model, not the caller's. Editing the original directly would
    // show unsaved values on the screens that hold it after a refusal.
    expect(refused.updateDemand.mock.calls[0]?.[0]).not.toBe(original);
    expect([original.title, original.desc, original.goal]).toEqual(['旧标题', '旧的描述', '政策要求']);
    // The same form saves again with no second check: a refusal keeps the draft, so the user can
    // simply retry. This time the values are copied back into the original.
    expect(await form.save({ createDemand: vi.fn(), updateDemand: async () => true })).toBe(true);
    expect([original.title, original.desc, original.goal]).toEqual(['新标题', ok20, '拓展新领域']);
  });

  it('a demand of an unknown kind is edited with the supplier template and keeps its kind', () => {
    // Neither the kind nor the goal is known to the form, which must still open with something
    // selected.
    const odd = new DemandBasicModel({ requirementNo: 'RQ2', goal: '别的目标', type: DemandType.unknown });
    const form = new DemandEditForm(false, odd, null);
    expect(form.template).toBe(demandTempleOf(DemandType.supplier));
    expect(form.goalIndex).toBe(0);
    form.check('标题', ok20);
    // The unknown goal fell back to index 0 and is saved as that goal's text, while type 0 goes
    // back unchanged. Borrowing the supplier template must not turn the demand into a supplier
    // one.
    expect(form.draft.toEditJson()).toMatchObject({ goal: '成本优化', type: 0 });
  });
});

describe('DemandMarketViewModel', () => {
  it.each([
    [DemandType.unknown, undefined],
    [DemandType.supplier, 1],
    [DemandType.recruitment, 2],
    [DemandType.bd, 3],
  ])('the tab of %s asks with type %s', async (type, sent) => {
    routes['/user/v3/api/requirement/square'] = () => page([]);
    await new DemandMarketViewModel(type).fetchList({ pageIndex: 1, showLoading: false });
    // For the unknown kind the parameter is undefined, not 0: the square is asked without a kind
    // to get every kind.
    expect(calls[0]?.params.type).toBe(sent);
    expect(calls[0]?.params.page).toEqual({ page_size: 20, page_index: 1 });
  });

  it('re-reads the unread counter after each page but the first one loaded on opening', async () => {
    routes['/user/v3/api/requirement/square'] = () => page([], 0);
    const vm = new DemandMarketViewModel(DemandType.unknown);
    const afterPage = vi.fn();
    // The hook is set after construction, and the view model calls it once a page has been loaded.
    vm.afterPage = afterPage;
    // `first` marks the load on opening, the one page that does not trigger the hook.
    await vm.fetchList({ pageIndex: 1, first: true });
    expect(afterPage).not.toHaveBeenCalled();
    await vm.fetchList({ pageIndex: 1, showLoading: false });
    expect(afterPage).toHaveBeenCalledTimes(1);
    // A fetch can still be started or finish after disposal; the count stays at 1 because the hook
    // is no longer called then.
    vm.dispose();
    await vm.fetchList({ pageIndex: 1, showLoading: false });
    expect(afterPage).toHaveBeenCalledTimes(1);
  });

  it('keeps the entries read before one that cannot be read', async () => {
    const good = (no: string) => ({ requirement: demandJson(no), business_card: { name: '张' } });
    // The middle entry has a number where an object is expected. Reading ends there, so C is lost
    // although it is readable, and the total of 30 is kept as sent.
    routes['/user/v3/api/requirement/square'] = () => page([good('A'), { requirement: 3 }, good('C')], 30);
    const reply = await DemandMarketParse.getDemandPage(1, 0);
    expect(reply.data?.items.map((i) => i.requirement.requirementNo)).toEqual(['A']);
    expect(reply.data?.cnt).toBe(30);
  });
});

describe('DemandConversationListViewModel', () => {
  const conv = (id: string) => ({ id, type: 'chat' }) as unknown as ImConversation;
  // Returns a route handler, not a reply: the list is wrapped into entries with a `user_name` each
  // time the handler runs.
  const names =
    (list: string[], cnt = list.length) =>
    () =>
      page(
        list.map((user_name) => ({ user_name })),
        cnt,
      );

  it('shows the local conversations of the names, in the server order; unknown names add nothing', async () => {
    routes['/user/v3/api/requirement/self/conversation/list'] = names(['b', 'x', 'a']);
    // The second argument stands in for the local conversation store. 'x' has no local
    // conversation and 'c' is not among the server's names, so both drop out; the order b, a comes
    // from the server and not from the store.
    const vm = new DemandConversationListViewModel('RQ1', async () => [conv('a'), conv('b'), conv('c')]);
    await vm.fetchList({ pageIndex: 1, showLoading: false });
    expect(vm.items.map((c) => c.id)).toEqual(['b', 'a']);
    // Names are asked for 100 at a time, unlike the 20 per page of the market list, because many
    // of them may have no local conversation to show.
    expect(calls[0]?.params).toEqual({ requirement_no: 'RQ1', page: { page_size: 100, page_index: 1 } });
  });

  it('pages on while the server gives full pages of 100 names, however few are local', async () => {
    const full = Array.from({ length: 100 }, (_, i) => `u${i}`);
    // Page 1 answers with 100 names and a total of 130, any later page with one name.
    routes['/user/v3/api/requirement/self/conversation/list'] = (p) =>
      (p.page as { page_index: number }).page_index === 1 ? names(full, 130)() : names(['u100'], 130)();
    const vm = new DemandConversationListViewModel('RQ1', async () => [conv('u5'), conv('u100')]);
    const controller = new QYNRefreshController();
    // The footer state is reported to the attached controller, so it has to be set before the
    // first fetch.
    vm.refreshController = controller;
    await vm.fetchList({ pageIndex: 1, showLoading: false });
    expect(vm.items.map((c) => c.id)).toEqual(['u5']);
    // One row came out of 100 names. Judged by rows, this page would look like the last; judged by
    // names, it is full and paging must go on.
    expect(controller.footerState).not.toBe('noMore');
    await vm.fetchList({ pageIndex: 2, showLoading: false });
    // Page 2 adds to the rows of page 1, and its single name ends the list.
    expect(vm.items.map((c) => c.id)).toEqual(['u5', 'u100']);
    expect(controller.footerState).toBe('noMore');
  });

  // The message is the same in the three cases; onlyUnknownNames tells them apart. It is false
  // when the server had no names, and true when it had some but none led to a conversation, which
  // includes a store that cannot be read.
  it.each<[string, string[], () => Promise<ImConversation[]>, string, boolean]>([
    ['an empty server list', [], async () => [conv('a')], '暂无沟通记录', false],
    ['names none of which is local', ['x'], async () => [conv('a')], '暂无沟通记录', true],
    [
      'a local store that fails',
      ['a'],
      async () => Promise.reject(new Error('no store')),
      '暂无沟通记录',
      true,
    ],
  ])('%s', async (_n, list, local, message, onlyUnknown) => {
    routes['/user/v3/api/requirement/self/conversation/list'] = names(list);
    const vm = new DemandConversationListViewModel('RQ1', local);
    await vm.fetchList({ pageIndex: 1, showLoading: false });
    expect(vm.statusModel).toMatchObject({ status: 'noneData', message });
    expect(vm.onlyUnknownNames).toBe(onlyUnknown);
  });
});

describe('DemandEnableTool.startDemandConversation', () => {
  // A bare object with the one method under test; the cast hides the rest of the client, so a call
  // to another method would throw.
  const client = (getConversation: (id: string) => Promise<ImConversation>) =>
    ({ getConversation }) as unknown as ImClient;

  it("opens the chat with the publisher's IM user, the demand going along", async () => {
    const push = vi.spyOn(NavigatorUtils, 'pushWithName').mockReturnValue(true);
    const conversation = { id: 'qyn_peer' } as unknown as ImConversation;
    const getConversation = vi.fn(async () => conversation);
    setChatClientForTests(client(getConversation));
    const demand = new DemandBasicModel({ requirementNo: 'RQ1', isOwner: false });
    expect(await DemandEnableTool.startDemandConversation(demand, 'qyn_peer')).toBe(true);
    expect(getConversation).toHaveBeenCalledWith('qyn_peer');
    // The very same conversation and demand objects travel in the arguments, so the chat page need
    // not load either of them again.
    expect(push).toHaveBeenCalledWith('/im/msg', {
      arguments: { conversation, demand, customer_service: false },
    });
  });

  it.each<[string, DemandBasicModel, string | null, string[]]>([
    ['the own demand', new DemandBasicModel({ requirementNo: 'RQ1', isOwner: true }), 'qyn_peer', []],
    ['no publisher name', new DemandBasicModel({ requirementNo: 'RQ1' }), null, [kChatUnavailableText]],
    ['no IM session', new DemandBasicModel({ requirementNo: 'RQ1' }), 'qyn_peer', [kChatUnavailableText]],
  ])('%s opens nothing', async (_n, demand, name, shown) => {
    const push = vi.spyOn(NavigatorUtils, 'pushWithName').mockReturnValue(true);
    expect(await DemandEnableTool.startDemandConversation(demand, name)).toBe(false);
    expect(push).not.toHaveBeenCalled();
    expect(toasts.shown.map((t) => t.text)).toEqual(shown);
  });

  it.each<[string, boolean, string | null, boolean, string[]]>([
    ["another's demand", false, 'qyn_peer', true, ['qyn_peer']],
    ['the own demand', true, 'qyn_peer', true, []],
    ['no publisher name', false, null, true, []],
    ['no IM session yet', false, 'qyn_peer', false, []],
  ])('reads ahead the chat about %s only when one can open', (_n, isOwner, name, session, read) => {
    const readAhead = vi.fn();
    // Only rows with a session get a client. The reset after each test keeps it from leaking into
    // the row without one.
    if (session) setChatClientForTests({ readAhead } as unknown as ImClient);
    const demand = new DemandBasicModel({ requirementNo: 'RQ1', isOwner });
    DemandEnableTool.prepareDemandConversation(demand, name);
    // Reading ahead takes place when the demand is another's, the name is known and a session
    // exists. The other rows do nothing and must not throw, the missing client included.
    expect(readAhead.mock.calls.map(([id]) => id)).toEqual(read);
  });

  it("reads the publisher's IM user name from the card, else from the demand", () => {
    const detail = (card: Record<string, unknown>, req: Record<string, unknown>) =>
      PublicDemandDetailModel.fromJson({
        requirement: { ...demandJson('RQ1'), ...req },
        business_card: card,
        company: {},
      }).publisherUserName;
    // The card wins when both carry a name, the demand's own `user_name` fills in for a card
    // without one, and with neither the result is null, which the chat tool treats as unavailable.
    expect(detail({ user_name: 'card_u' }, { user_name: 'req_u' })).toBe('card_u');
    expect(detail({}, { user_name: 'req_u' })).toBe('req_u');
    expect(detail({}, {})).toBeNull();
  });
});

describe('a market card', () => {
  // The read time of 0 makes another user's demand unread. A null cardNo passed explicitly stays
  // null, since the default applies to undefined alone.
  const info = (isOwner: boolean, cardNo: string | null = 'C1') =>
    new DemandInfoModel(
      new DemandBasicModel({ requirementNo: 'RQ1', title: '平板', isOwner, latestReadTime: 0 }),
      new BusinessCardModel({ cardNo }),
    );

  it("opens the owner's page for his own demand and never marks it", () => {
    const mine = vi.spyOn(NavigatorUtils, 'pushWithName').mockReturnValue(true);
    const pub = vi.spyOn(QYNPageUtils, 'pushPublicDemandDetail').mockImplementation(() => {});
    const own = info(true);
    expect(showsUnreadDot(own.requirement)).toBe(false);
    openDemandOfCard(own, 1000);
    openPublisherOfCard(own);
    // For his own demand the card and the publisher row lead to the same page, so the same call is
    // expected twice.
    const opened = ['/my_demand_detail', { arguments: { requirement_no: 'RQ1', title: '平板' } }];
    expect(mine.mock.calls).toEqual([opened, opened]);
    expect(pub).not.toHaveBeenCalled();
    // Opening passed the time 1000, yet the read time is still 0: the owner's demand is not
    // tracked as read or unread.
    expect(own.requirement.latestReadTime).toBe(0);
  });

  it("marks another user's demand read as it opens the public page; his row opens his list", () => {
    const pub = vi.spyOn(QYNPageUtils, 'pushPublicDemandDetail').mockImplementation(() => {});
    const list = vi.spyOn(QYNPageUtils, 'pushSpecifyUserDemandList').mockImplementation(() => {});
    const theirs = info(false);
    expect(showsUnreadDot(theirs.requirement)).toBe(true);
    // The time is passed in instead of being read from the clock. Storing it on the demand is what
    // clears the dot two lines below, with no reload of the list.
    openDemandOfCard(theirs, 1000);
    expect(pub).toHaveBeenCalledWith('RQ1', { title: '平板' });
    expect(showsUnreadDot(theirs.requirement)).toBe(false);
    openPublisherOfCard(theirs);
    // Without a card number there is no list to open, so this call does nothing and one entry is
    // recorded for the two taps.
    openPublisherOfCard(info(false, null));
    expect(list.mock.calls).toEqual([[{ cardNo: 'C1' }]]);
  });
});

describe('the detail title fade', () => {
  it("follows the page's own list only, not rows that scroll inside it", () => {
    const scroll = new ScrollViewModel({ startY: 44 });
    const onScroll = scrollFadeHandler(scroll);
    const page = document.createElement('div');
    // The handler recognises the page's own list by its classes; the inner element below has none
    // and so counts as a nested scroller.
    page.className = 'app-scroll qyn-smart-refresher';
    const inner = document.createElement('div');
    const at = (el: HTMLElement, top: number) => {
      // A detached element has no layout and would not keep a scroll position, so the property is
      // defined by hand. It must be configurable, because the same element gets a new value
      // several times.
      Object.defineProperty(el, 'scrollTop', { value: top, configurable: true });
      onScroll({ target: el });
      // Returns the shared ratio after the event, whichever element sent it. An ignored event
      // therefore shows the earlier value, not 0.
      return scroll.scrollRatio;
    };
    expect(at(page, 66)).toBe(0.75);
    // 200 would give 1 if it counted; the ratio keeps the 0.75 that the page's offset of 66 set
    // before.
    expect(at(inner, 200)).toBe(0.75);
    // 30 lies above the start of 44, so the title is fully faded out again, and 100 is far enough
    // down for the full ratio of 1.
    expect(at(page, 30)).toBe(0);
    expect(at(page, 100)).toBe(1);
  });
});
