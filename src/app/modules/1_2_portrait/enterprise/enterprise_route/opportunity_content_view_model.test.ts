/*
 * Drives the opportunity tab's view model with replies timed by hand. The three loaders are spied
 * on, and each call leaves an open promise in basics, mains or newsReplies, so a test decides
 * which reply lands first or not at all. A recording toast host keeps what would have been shown,
 * the loading mask included. After resolving a reply a test has to flush before it checks, because
 * the view model's handlers run as promise callbacks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import { QYNEnterpriseListModel } from '@/app/model/data/enterprise/enterprise_list_model';
import { QYNNewsListModel } from '@/app/model/data/news_list_model';
import { QYNDataEnterpriseRequest } from '@/app/services/data_service/data_enterprise_request';
import { ResponseInfo } from '@/app/services/response';
import { RecordingToastHost, ToastUtils } from '@/utils/toast_utils';
import { QYNEnterpriseParse } from '../model_parse/enterprise_parse';
import { OpportunityBasicResponse, OpportunityResponse } from '../model_parse/opportunity_response';
import { kPartialFailureToast, OpportunityContentViewModel } from './opportunity_content_view_model';

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (v: T) => void;
}
/**
 * The promise executor runs synchronously, so resolve is already assigned when the function
 * returns; the `!` states this to the type checker.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

let toasts: RecordingToastHost;
/**
 * Entries follow call order across all view models of one test, so index 1 is the second load,
 * whether a refresh or another view model started it.
 */
let basics: Deferred<OpportunityBasicResponse>[];
let mains: Deferred<OpportunityResponse>[];
let newsReplies: Deferred<ResponseInfo<QYNNewsListModel>>[];
let trigger: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  toasts = new RecordingToastHost();
  ToastUtils.install(toasts);
  // Holds on the mask are counted outside the view model, and some tests end with loads still
  // open, so leftovers have to be dropped before the next test.
  LoadingMask.resetForTest();
  basics = [];
  mains = [];
  newsReplies = [];
  vi.spyOn(QYNEnterpriseParse, 'getOpportunityBasicResponse').mockImplementation(() => {
    const d = deferred<OpportunityBasicResponse>();
    basics.push(d);
    return d.promise;
  });
  vi.spyOn(QYNEnterpriseParse, 'getOpportunityResponse').mockImplementation(() => {
    const d = deferred<OpportunityResponse>();
    mains.push(d);
    return d.promise;
  });
  vi.spyOn(QYNEnterpriseParse, 'getNewsList').mockImplementation(() => {
    const d = deferred<ResponseInfo<QYNNewsListModel>>();
    newsReplies.push(d);
    return d.promise;
  });
  // The spy sits on the request class, one level below the parse class the view model calls, so
  // the step between them is exercised too.
  trigger = vi.spyOn(QYNDataEnterpriseRequest, 'updateContact').mockResolvedValue(ResponseInfo.ok(null));
});
afterEach(() => vi.restoreAllMocks());

/**
 * A timer callback runs after the queued promise callbacks, so one flush takes a resolved reply
 * through its whole then chain.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Fields are laid over a real response instance and the rest keep their defaults; the
 * partial-failure cases rely on success being true by default.
 */
const basic = (init: Partial<OpportunityBasicResponse> = {}) =>
  Object.assign(new OpportunityBasicResponse(), init);
const main = (init: Partial<OpportunityResponse> = {}) => Object.assign(new OpportunityResponse(), init);
const head = (name: string) => QYNEnterpriseHeadModel.fromJson({ company_id: 'c1', name });
const kinds = () => toasts.shown.map((t) => (t.kind === 'loading' ? 'mask' : t.text));

describe('opportunity tab loading', () => {
  // The second start() must add nothing, hence one trigger and one main load. Nothing is awaited,
  // so the calls have to happen synchronously inside start(). The null argument is the page's head
  // reply, which this view model was not given.
  it('starts the trigger and the three loads at once, with the mask, for the company and group', () => {
    const vm = new OpportunityContentViewModel('c1', 12);
    vm.start();
    vm.start();
    expect(trigger).toHaveBeenCalledOnce();
    expect(trigger).toHaveBeenCalledWith('c1');
    expect(QYNEnterpriseParse.getOpportunityBasicResponse).toHaveBeenCalledWith('c1', 12, null);
    expect(mains).toHaveLength(1);
    expect(QYNEnterpriseParse.getNewsList).toHaveBeenCalledWith('c1', 1, 3);
    expect(kinds()).toEqual(['mask']);
  });

  it('the basic result shows first; the mask goes with it; the main result follows', async () => {
    const vm = new OpportunityContentViewModel('c1');
    vm.start();
    basics[0]?.resolve(basic({ headModel: head('云栖') }));
    await flush();
    expect(vm.basicResponse?.headModel?.name).toBe('云栖');
    expect(vm.response).toBeNull();
    // The basic and main loads share one hold, and whichever arrives first releases it; the main
    // load is still open here.
    expect(toasts.current).toBeNull();
    mains[0]?.resolve(main());
    await flush();
    expect(vm.response).not.toBeNull();
    // The news reply stays open throughout this test, so the refresh header must not wait for it.
    expect(vm.refreshController.headerState).toBe('completed');
  });

  // A toast needs success together with a non-empty message. Basic and main report separately, so
  // two partial failures give two toasts, while a complete failure gives none.
  it.each([
    { name: 'basic partly failed', b: { errorMsg: '超时' }, m: {}, toasts: [kPartialFailureToast] },
    {
      name: 'both partly failed',
      b: { errorMsg: '超时' },
      m: { errorMsg: '超时' },
      toasts: [kPartialFailureToast, kPartialFailureToast],
    },
    { name: 'failures without a message', b: { errorMsg: '' }, m: {}, toasts: [] },
    {
      name: 'everything failed',
      b: { success: false, errorMsg: 'x' },
      m: { success: false, errorMsg: 'y' },
      toasts: [],
    },
  ])('toasts: $name', async ({ b, m, toasts: expected }) => {
    const vm = new OpportunityContentViewModel('c1');
    vm.start();
    basics[0]?.resolve(basic(b));
    mains[0]?.resolve(main(m));
    await flush();
    expect(kinds()).toEqual(['mask', ...expected]);
    const partial = toasts.shown.filter((t) => t.text === kPartialFailureToast);
    for (const t of partial) expect(t.durationMs).toBe(1000);
    if (expected.length === 0) expect(toasts.current).toBeNull();
  });

  it('pull-down refresh shows no mask, sends no trigger and keeps the old content until the new arrives', async () => {
    const vm = new OpportunityContentViewModel('c1');
    vm.start();
    basics[0]?.resolve(basic({ headModel: head('旧') }));
    mains[0]?.resolve(main());
    await flush();
    toasts.clear();
    void vm.onRefresh();
    expect(toasts.shown).toEqual([]);
    expect(trigger).toHaveBeenCalledOnce();
    expect(vm.basicResponse?.headModel?.name).toBe('旧');
    basics[1]?.resolve(basic({ headModel: head('新') }));
    await flush();
    expect(vm.basicResponse?.headModel?.name).toBe('新');
  });

  it('a reply for a replaced load does not overwrite the newer one, and its mask still goes', async () => {
    const vm = new OpportunityContentViewModel('c1');
    vm.start();
    // This raises each load's ticket from 1 to 2. The first replies then return with ticket 1 and
    // are dropped before the toast step, so the late failure message stays silent.
    void vm.requestData();
    basics[1]?.resolve(basic({ headModel: head('新') }));
    mains[1]?.resolve(main());
    newsReplies[1]?.resolve(ResponseInfo.ok(new QYNNewsListModel(5, [])));
    await flush();
    basics[0]?.resolve(basic({ headModel: head('旧') }));
    mains[0]?.resolve(main({ errorMsg: '旧的失败' }));
    newsReplies[0]?.resolve(ResponseInfo.ok(new QYNNewsListModel(1, [])));
    await flush();
    expect(vm.basicResponse?.headModel?.name).toBe('新');
    expect(vm.newsModel?.cnt).toBe(5);
    expect(kinds()).toEqual(['mask', 'mask']);
    expect(toasts.current).toBeNull();
    // The hold is released before the ticket is compared; in the reverse order the first load's
    // hold would remain.
    expect(LoadingMask.holders).toBe(0);
  });

  it('leaving before any result: nothing is applied, the mask still goes', async () => {
    const vm = new OpportunityContentViewModel('c1');
    const listener = vi.fn();
    vm.addListener(listener);
    vm.start();
    // After this, a basic or main reply still releases the mask, then stops at the disposed check
    // before a field is set or a listener called.
    vm.dispose();
    basics[0]?.resolve(basic({ headModel: head('x') }));
    mains[0]?.resolve(main());
    newsReplies[0]?.resolve(ResponseInfo.ok(new QYNNewsListModel(1, [])));
    await flush();
    expect(listener).not.toHaveBeenCalled();
    expect(vm.basicResponse).toBeNull();
    expect(toasts.current).toBeNull();
  });

  it('a failed news request leaves no news', async () => {
    const vm = new OpportunityContentViewModel('c1');
    vm.start();
    newsReplies[0]?.resolve(ResponseInfo.fail(500, 'x'));
    await flush();
    expect(vm.newsModel).toBeNull();
  });

  it('no business data opens the shareholder sections for good; with business data the expand does', async () => {
    const empty = new OpportunityContentViewModel('c1');
    empty.start();
    mains[0]?.resolve(main());
    await flush();
    expect(empty).toMatchObject({ noBusinessData: true, showMoreInfo: true });

    const rich = new OpportunityContentViewModel('c2');
    rich.start();
    mains[1]?.resolve(main({ partnerModel: new QYNEnterpriseListModel(1, []) }));
    await flush();
    expect(rich).toMatchObject({ noBusinessData: false, showMoreInfo: false });
    rich.expandMoreInfo();
    expect(rich.showMoreInfo).toBe(true);
    void rich.onRefresh();
    // Arriving data can turn showMoreInfo on but not off, so the expansion survives the refresh
    // even though this company has business data.
    mains[2]?.resolve(main({ partnerModel: new QYNEnterpriseListModel(1, []) }));
    await flush();
    expect(rich.showMoreInfo).toBe(true);
  });
});
