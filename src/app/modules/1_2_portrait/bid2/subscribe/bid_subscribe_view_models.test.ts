/*
 * Checks how the subscription, list and detail view models ask for data, filter it and react to
 * replies and events. Where a reply is needed, a spy on the request classes or an injected loader
 * supplies it. Overlapping loads are staged by holding one reply back while a newer one finishes.
 * The event bus and the request classes are shared between tests, so listeners are cancelled and
 * spies restored after use.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { AreaCodesModel } from '@/app/model/data/area_codes_model';
import { BidSubscribeModel, BidSubscribeType } from '@/app/model/data/bid/bid_subscribe_model';
import { BidSubscribeManageEvent } from '@/app/model/event/data_event';
import { eventBus } from '@/app/model/event/event_bus';
import { UserHelper } from '@/app/model/user/user_helper';
import { QYNDataSearchRequest } from '@/app/services/data_service/data_search_request';
import { UserFavoriteRequest } from '@/app/services/data_service/user_favorite_request';
import { ResponseInfo } from '@/app/services/response';
import { BidDetailViewModel } from '../view_model/bid_detail_view_model';
import { BidListViewModel, kBidAmountRanges } from '../view_model/bid_list_view_model';
import { BidLatestSubscribeViewModel } from './bid_latest_subscribe_view_model';
import { BidSubscribeEditViewModel, companyProblem, keywordProblem } from './bid_subscribe_edit_view_model';
import { BidSubscribeResultKeywordViewModel } from './bid_subscribe_result_view_model';

// The spies sit on shared classes and on the `UserHelper` singleton; left in place, they would
// answer for the next test too.
afterEach(() => vi.restoreAllMocks());

const row = (id: string) => ({ id, name: `标讯${id}`, notice_type: 1 });
/**
 * `cnt` follows the number of ids: `page('a', 'b')` gives a count of 2 and two rows.
 */
const page = (...ids: string[]) => ResponseInfo.ok({ cnt: ids.length, items: ids.map(row) });
/**
 * Passing null builds the reply for a user without a subscription.
 */
const latestReply = (sub: Record<string, unknown> | null) => ResponseInfo.ok({ bid_sub: sub });
/**
 * A zero timeout fires after the promise callbacks already queued, which gives event delivery and
 * follow-up loads time to run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Hands out the resolver so that a test decides when a reply arrives. The promise executor runs
 * synchronously, so `resolve` is assigned before the function returns and the `!` holds.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('BidLatestSubscribeViewModel', () => {
  // A session is the default here; the first test overrides it with false.
  beforeEach(() => {
    vi.spyOn(UserHelper.instance, 'isLogin', 'get').mockReturnValue(true);
  });

  it('without a session asks nothing, so a reset registry cannot ask again and again', async () => {
    vi.spyOn(UserHelper.instance, 'isLogin', 'get').mockReturnValue(false);
    const latest = vi.spyOn(UserFavoriteRequest, 'getLatestSubscribe');
    const vm = new BidLatestSubscribeViewModel();
    await vm.getLatestSubscribe();
    expect([latest.mock.calls.length, vm.latest]).toEqual([0, null]);
  });

  it('loads the latest subscription and its first page without the loading mask', async () => {
    vi.spyOn(UserFavoriteRequest, 'getLatestSubscribe').mockResolvedValue(
      latestReply({ id: 7, sub_content_type: 1, keywords: ['服务器'] }),
    );
    const results = vi
      .spyOn(QYNDataSearchRequest, 'bidSubscribeResultList')
      .mockResolvedValue(page('a', 'b'));
    // The spy has no stub, so the real mask code still runs and only its arguments are recorded.
    const mask = vi.spyOn(LoadingMask, 'around');
    const vm = new BidLatestSubscribeViewModel();
    await vm.getLatestSubscribe();
    expect(vm.latest?.keywords).toEqual(['服务器']);
    expect(vm.items.map((b) => b.id)).toEqual(['a', 'b']);
    // Page 1 with an empty filter, then the id 7 and the kind code 1 taken from the reply above.
    expect(results).toHaveBeenCalledWith(1, {}, 7, 1);
    // Comparing the whole list of first arguments shows both that the mask was asked for once and
    // that it was switched off.
    expect(mask.mock.calls.map((c) => c[0])).toEqual([false]);
  });

  it('without a subscription it resets what it showed and asks for no results', async () => {
    // The first answer names subscription 7 and the second names none. Two loads with a single
    // results request show that the second stopped after the null.
    const latest = vi
      .spyOn(UserFavoriteRequest, 'getLatestSubscribe')
      .mockResolvedValueOnce(latestReply({ id: 7, sub_content_type: 1, keywords: ['服务器'] }))
      .mockResolvedValueOnce(latestReply(null));
    const results = vi.spyOn(QYNDataSearchRequest, 'bidSubscribeResultList').mockResolvedValue(page('a'));
    const vm = new BidLatestSubscribeViewModel();
    await vm.getLatestSubscribe();
    await vm.getLatestSubscribe();
    expect(latest).toHaveBeenCalledTimes(2);
    expect(results).toHaveBeenCalledTimes(1);
    // `checked` is true although nothing was found, so an answered "none" can be told from a
    // question not yet answered.
    expect([vm.latest, vm.items, vm.cnt, vm.checked]).toEqual([null, [], 0, true]);
  });

  it('an older answer arriving last is dropped; a failed one keeps what is shown', async () => {
    const slow = deferred<ResponseInfo>();
    vi.spyOn(UserFavoriteRequest, 'getLatestSubscribe')
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce(latestReply({ id: 8, sub_content_type: 1, keywords: ['新'] }))
      .mockResolvedValueOnce(ResponseInfo.fail(-1, '网络异常'));
    vi.spyOn(QYNDataSearchRequest, 'bidSubscribeResultList').mockResolvedValue(page('n'));
    const vm = new BidLatestSubscribeViewModel();
    // Not awaited, because its reply is held back until the second load has finished.
    const first = vm.getLatestSubscribe();
    await vm.getLatestSubscribe();
    slow.resolve(latestReply({ id: 1, sub_content_type: 1, keywords: ['旧'] }));
    // Waiting for the first load makes sure its late answer, id 1, was handled before the check
    // that id 8 still stands.
    await first;
    expect(vm.latest?.id).toBe(8);
    await vm.getLatestSubscribe();
    // The third answer is a failure; the subscription and its one row both stay.
    expect([vm.latest?.id, vm.items.length]).toEqual([8, 1]);
  });
});

describe('BidSubscribeEditViewModel', () => {
  it('starts nothing when made', () => {
    const list = vi.spyOn(UserFavoriteRequest, 'getBidSubscribeList');
    const latest = vi.spyOn(UserFavoriteRequest, 'getLatestSubscribe');
    new BidSubscribeEditViewModel();
    // Making the view model sends neither request, so loading is left to a later call.
    expect([list.mock.calls.length, latest.mock.calls.length]).toEqual([0, 0]);
  });

  it('saving sends the model, tells the others which one is current and reloads the list', async () => {
    // The id 42 exists only in this reply, so finding it in the event below shows that it was read
    // from there.
    const create = vi
      .spyOn(UserFavoriteRequest, 'createBidSubscribe')
      .mockResolvedValue(ResponseInfo.ok({ id: 42 }));
    vi.spyOn(UserFavoriteRequest, 'getBidSubscribeList').mockResolvedValue(
      ResponseInfo.ok({
        cnt: 1,
        items: [{ id: 42, sub_content_type: 1, keywords: ['服务器'], notice_type: 1 }],
      }),
    );
    const heard: BidSubscribeManageEvent[] = [];
    // The bus outlives the test; without the cancel below, this listener would go on hearing
    // events fired by later tests.
    const sub = eventBus.on(BidSubscribeManageEvent, (e) => heard.push(e));
    const vm = new BidSubscribeEditViewModel();
    const draft = BidSubscribeEditViewModel.draft();
    draft.keywords = ['服务器'];
    draft.noticeType = 1;
    expect((await vm.save(draft)).success).toBe(true);
    // Lets the events and the list reload finish before their outcome is checked.
    await flush();
    sub.cancel();
    // The draft has no id yet, so the create request is used and the payload names none.
    expect(create).toHaveBeenCalledWith({ sub_content_type: 1, notice_type: 1, keywords: ['服务器'] });
    // The order is part of the check: first the general update without kind or id, then the
    // current subscription with kind 1 and id 42.
    expect(heard.map((e) => [e.tag, e.type, e.subscribeId])).toEqual([
      ['update_bid_subscribe', null, null],
      ['set_current_bid_subscribe', 1, 42],
    ]);
    expect(vm.list(BidSubscribeType.keyword).map((m) => m.id)).toEqual([42]);
  });

  it('a failed save tells nobody', async () => {
    vi.spyOn(UserFavoriteRequest, 'createBidSubscribe').mockResolvedValue(
      ResponseInfo.fail(10000001, '订阅数量已达上限'),
    );
    const heard = vi.fn();
    const sub = eventBus.on(BidSubscribeManageEvent, heard);
    const reply = await new BidSubscribeEditViewModel().save(BidSubscribeEditViewModel.draft());
    // Without this wait, an event delivered late would go unnoticed and the count of 0 would prove
    // little.
    await flush();
    sub.cancel();
    expect([reply.success, heard.mock.calls.length]).toEqual([false, 0]);
  });

  // The columns are the words held, the word to add and the expected message, null meaning
  // accepted. A lone blank counts as empty, and "服务器 " matches the held word despite its trailing
  // space. The long word has 21 characters, one over the limit, and ten held words leave no room
  // for another.
  it.each<[string[], string, string | null]>([
    [[], ' ', '请输入关键词'],
    [['服务器'], '服务器 ', '该关键词已添加'],
    [[], '一二三四五六七八九十一二三四五六七八九十一', '关键词不能超过20个字'],
    [Array.from({ length: 10 }, (_, i) => `词${i}`), '新词', '最多添加10个关键词'],
    [['服务器'], '打印机', null],
  ])('with %j, adding %j: %s', (held, word, problem) => expect(keywordProblem(held, word)).toBe(problem));

  // An empty or null id means that no search result was picked, even if a name was typed.
  // Duplicates are found by id: c1 is refused while held, c2 passes. With c0 to c9 held, c99 would
  // be the eleventh.
  it.each<[string[], { id: string | null; name: string | null }, string | null]>([
    [[], { id: '', name: '没搜到的公司' }, '请从搜索结果中选择企业'],
    [[], { id: null, name: null }, '请从搜索结果中选择企业'],
    [['c1'], { id: 'c1', name: '甲公司' }, '该企业已添加'],
    [Array.from({ length: 10 }, (_, i) => `c${i}`), { id: 'c99', name: '乙公司' }, '最多添加10家企业'],
    [['c1'], { id: 'c2', name: '乙公司' }, null],
  ])('with the companies %j, adding %j: %s', (held, picked, problem) =>
    expect(companyProblem(held, picked)).toBe(problem),
  );

  it('a fresh company subscription sends its companies, not keywords', () => {
    // The kind given to the draft decides which fields `toJson` sends: code 2 with ids and names.
    // The notice type was not set and goes out as 0.
    const draft = BidSubscribeEditViewModel.draft(BidSubscribeType.company);
    draft.companyIds = ['c1'];
    draft.companyNames = ['甲公司'];
    expect(draft.toJson()).toEqual({
      sub_content_type: 2,
      notice_type: 0,
      company_ids: ['c1'],
      company_names: ['甲公司'],
    });
  });
});

describe('BidSubscribeResultKeywordViewModel', () => {
  it('follows the current subscription of its own kind only', async () => {
    const vm = new BidSubscribeResultKeywordViewModel(BidSubscribeType.keyword);
    // Kind 2 does not match this keyword view model, so id 5 is ignored and only the next event,
    // kind 1 with id 9, is taken. A non-null id moves `currentId` alone and starts no load, so no
    // request needs a stub here.
    eventBus.fire(new BidSubscribeManageEvent(BidSubscribeManageEvent.setCurrent, 2, 5));
    eventBus.fire(new BidSubscribeManageEvent(BidSubscribeManageEvent.setCurrent, 1, 9));
    await flush();
    expect(vm.currentId).toBe(9);
    // Disposing cancels the bus subscription, so id 11 no longer arrives and 9 stays.
    vm.dispose();
    eventBus.fire(new BidSubscribeManageEvent(BidSubscribeManageEvent.setCurrent, 1, 11));
    await flush();
    expect(vm.currentId).toBe(9);
  });

  it('asks for the results of the subscription it shows, with its kind filter', async () => {
    const results = vi.spyOn(QYNDataSearchRequest, 'bidSubscribeResultList').mockResolvedValue(page('x'));
    const vm = new BidSubscribeResultKeywordViewModel(BidSubscribeType.keyword);
    const model = BidSubscribeModel.fromJson({ id: 3, sub_content_type: 1, keywords: ['服务器'] });
    // Set before the load so that page 1 is already filtered: 2 is above 0, so `toParams` yields
    // `notice_type` 2.
    vm.typeId = 2;
    await vm.showSubscription(model, { showLoading: false });
    expect(results).toHaveBeenCalledWith(1, { notice_type: 2 }, 3, 1);
    expect(vm.items.map((b) => b.id)).toEqual(['x']);
  });
});

describe('BidListViewModel', () => {
  it.each<[string, (vm: BidListViewModel) => void, Record<string, unknown>]>([
    ['nothing', () => {}, { keyword: '' }],
    [
      'kind, areas, dates and amounts',
      (vm) => {
        // The blanks around the keyword are expected to be trimmed.
        vm.keyword = ' 服务器 ';
        vm.typeId = 1;
        // The third list is null and leaves no key in the expected areas.
        vm.areaCodes = new AreaCodesModel([330000], [110100], null);
        // Months count from 0, so 5 is June and the range covers all of that month. Times are sent
        // in seconds, hence the division by 1000; both sides use local time, so the check does not
        // depend on the time zone.
        vm.startDate = new Date(2025, 5, 1);
        vm.endDate = new Date(2025, 5, 30, 23, 59, 59);
        vm.amountRanges = kBidAmountRanges.filter((r) => r.id === 1 || r.id === 5);
      },
      {
        keyword: '服务器',
        notice_type: 1,
        areas: { province_codes: [330000], city_codes: [110100] },
        pub_time: {
          start_time: new Date(2025, 5, 1).getTime() / 1000,
          end_time: new Date(2025, 5, 30, 23, 59, 59).getTime() / 1000,
        },
        amount: [
          { min: 0, max: 10 },
          { min: 500, max: 0 },
        ],
      },
    ],
  ])('%s', (_, act, params) => {
    // Only `toParams` is under test, so the loader is a stub that would answer with a failure.
    const vm = new BidListViewModel(async () => ResponseInfo.fail(-1, ''));
    act(vm);
    expect(vm.toParams()).toEqual(params);
  });

  it('"不限" among the amounts and empty areas filter nothing', () => {
    const vm = new BidListViewModel(async () => ResponseInfo.fail(-1, ''));
    vm.updateAmounts([kBidAmountRanges[0]!]);
    // Three empty lists must leave out `areas` altogether, not send empty code lists.
    vm.updateAreas(new AreaCodesModel([], [], []));
    expect(vm.toParams()).toEqual({ keyword: '' });
  });
});

describe('BidDetailViewModel', () => {
  // The cast lets an object with just a name stand in for a full model.
  const detail = (name: string) => ({ name }) as never;

  it('without an id asks for nothing', async () => {
    const loader = vi.fn();
    await new BidDetailViewModel('', loader).load();
    expect(loader).not.toHaveBeenCalled();
  });

  it('a failed load says so and keeps a detail already shown; an older reply never replaces a newer one', async () => {
    const slow = deferred<never>();
    // Four loads get four answers in call order: a detail, a null for failure, one held back, and
    // a newer detail.
    const loader = vi
      .fn()
      .mockResolvedValueOnce(detail('一'))
      .mockResolvedValueOnce(null)
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce(detail('三'));
    const vm = new BidDetailViewModel('b1', loader);
    await vm.load();
    await vm.load();
    // The null turns the state to failed, yet the first detail is still there.
    expect([vm.state, vm.detail]).toEqual(['failed', detail('一')]);
    const older = vm.load();
    await vm.load();
    // The third load gets its reply after the fourth has finished; its number 3 no longer equals
    // the counter at 4, so "二" is dropped.
    slow.resolve(detail('二'));
    await older;
    expect([vm.state, vm.detail]).toEqual(['loaded', detail('三')]);
  });
});
