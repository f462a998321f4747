/*
 * Exercises the models behind a company page's bottom bar, with spies in place of the requests,
 * the navigator and the tracker. The hooks give each test a fresh toast recorder and click spy and
 * put the real members back afterwards. A test fixes the reply first, then drives the model
 * through its own methods, and compares both the resulting state and the calls that went out. Some
 * tests leave a promise unawaited on purpose, to look at the model while its request is still
 * running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { FollowUpRequest } from '@/app/services/data_service/follow_up_request';
import { QYNProfileRequest } from '@/app/services/profile_service/profile_request';
import { ResponseInfo } from '@/app/services/response';
import { QynTrackerPlugin } from '@/app/tracker_plugin/qyn_tracker_plugin';
import { RecordingToastHost, ToastUtils } from '@/utils/toast_utils';
import { QYNEnterpriseParse } from '../model_parse/enterprise_parse';
import { AddMyCustomerModel } from './add_my_customer_model';
import { AiAnalysisButtonModel, FollowUpButtonModel } from './bottom_bar_models';
import { EnterpriseLinks } from './enterprise_links';

/**
 * Assigned anew before each test, so toasts and clicks counted in one test never include those of
 * another.
 */
let toasts: RecordingToastHost;
let click: ReturnType<typeof vi.fn>;
beforeEach(() => {
  toasts = new RecordingToastHost();
  ToastUtils.install(toasts);
  click = vi.fn(async () => true);
  vi.spyOn(QynTrackerPlugin, 'instance', 'get').mockReturnValue({ click } as unknown as QynTrackerPlugin);
});
// Without this, a reply fixed on a shared request class would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('follow-up button', () => {
  it.each([
    { name: 'no records', reply: ResponseInfo.ok({ cnt: 0 }), cnt: 0, label: '写跟进' },
    { name: 'three records', reply: ResponseInfo.ok({ cnt: 3 }), cnt: 3, label: '跟进记录' },
    { name: 'no cnt in the reply', reply: ResponseInfo.ok({}), cnt: 0, label: '写跟进' },
    { name: 'a failed count', reply: ResponseInfo.fail(500, 'x'), cnt: 0, label: '写跟进' },
  ])('$name', async ({ reply, cnt, label }) => {
    // The spy sits on the request, below the parse step that the model calls, so turning the reply
    // into a number is tested as well. A reply without `cnt` must come out as 0.
    vi.spyOn(FollowUpRequest, 'getRecordCount').mockResolvedValue(reply);
    const m = new FollowUpButtonModel('c1');
    await m.getRecordCount();
    expect(m).toMatchObject({ cnt, label });
  });

  it.each([
    { name: 'editor closed after saving', cnt: 0, result: true, opened: 'edit', reloads: 1 },
    { name: 'editor closed without saving', cnt: 0, result: undefined, opened: 'edit', reloads: 0 },
    { name: 'record list closed', cnt: 3, result: undefined, opened: 'list', reloads: 1 },
  ])('tap: $name', async ({ cnt, result, opened, reloads }) => {
    const count = vi.spyOn(FollowUpRequest, 'getRecordCount').mockResolvedValue(ResponseInfo.ok({ cnt: 1 }));
    // The page opened closes at once with the result.
    const push = vi.spyOn(NavigatorUtils, 'pushWithName').mockImplementation((_name, ...rest) => {
      // Runs the dismiss callback inside the push itself. onTap waits for that callback, so
      // without it the awaited tap below would never finish.
      (rest[0]?.dismissCallBack as ((r: unknown) => void) | undefined)?.(result);
      return true;
    });
    const m = new FollowUpButtonModel('c1');
    // Set directly rather than loaded, so that the calls counted below are just the reloads made
    // after the page closed.
    m.cnt = cnt;
    await m.onTap();
    const name = opened === 'edit' ? 'follow_up_edit_route' : 'follow_up_company_record_list_route';
    // Compares the whole call list, which proves both the route and that a single page was pushed.
    expect(push.mock.calls.map((c) => [c[0], c[1]?.arguments])).toEqual([[name, { company_id: 'c1' }]]);
    // The editor leads to a new count only for the result true; undefined gives 0 reloads. The
    // record list gives 1 whatever its result.
    expect(count).toHaveBeenCalledTimes(reloads);
    if (reloads) expect(m).toMatchObject({ cnt: 1, label: '跟进记录' });
  });

  // getRecordCount writes the label only for a count above 0. After 2 and then 0 the number falls
  // back while the label stays as the first reply left it.
  it('a later count of 0 hides the badge but keeps the label', async () => {
    const count = vi.spyOn(FollowUpRequest, 'getRecordCount').mockResolvedValue(ResponseInfo.ok({ cnt: 2 }));
    const m = new FollowUpButtonModel('c1');
    await m.getRecordCount();
    count.mockResolvedValue(ResponseInfo.ok({ cnt: 0 }));
    await m.getRecordCount();
    expect(m).toMatchObject({ cnt: 0, label: '跟进记录' });
  });
});

describe('prospect toggle', () => {
  it.each([
    {
      name: 'a prospect',
      reply: ResponseInfo.ok({ is_prospect: true, id: 8 }),
      state: { isProspect: true, id: 8 },
    },
    {
      name: 'not a prospect',
      reply: ResponseInfo.ok({ is_prospect: false }),
      state: { isProspect: false, id: null },
    },
    { name: 'a failed check', reply: ResponseInfo.fail(500, 'x'), state: { isProspect: false, id: null } },
  ])('check: $name', async ({ reply, state }) => {
    vi.spyOn(QYNProfileRequest, 'checkProspect').mockResolvedValue(reply);
    const m = new AddMyCustomerModel('c1');
    // Not awaited yet: busy has to be true before the reply arrives and false once it is in.
    const pending = m.checkProspect();
    expect(m.busy).toBe(true);
    await pending;
    expect(m).toMatchObject({ ...state, busy: false });
  });

  it('add, remove and add again, each with the id of its add; a second quick tap sends nothing', async () => {
    const add = vi
      .spyOn(QYNProfileRequest, 'addProspect')
      .mockResolvedValueOnce(ResponseInfo.ok({ id: 11 }))
      .mockResolvedValueOnce(ResponseInfo.ok({ id: 12 }));
    const del = vi.spyOn(QYNProfileRequest, 'deleteProspect').mockResolvedValue(ResponseInfo.ok(null));
    const m = new AddMyCustomerModel('c1');
    // Left running so that the next tap meets an unfinished request; that tap must return false,
    // and the add count at the end confirms that it sent nothing.
    const first = m.onProspect();
    expect(await m.onProspect()).toBe(false);
    expect(await first).toBe(true);
    expect(m).toMatchObject({ isProspect: true, id: 11 });
    expect(toasts.shown.at(-1)).toMatchObject({
      text: '添加成功，请在"我的潜客"列表中查看',
      durationMs: 1000,
    });
    await m.onProspect();
    expect(del).toHaveBeenLastCalledWith(11);
    // The id outlives the removal. It does no harm, since the next add replaces it with 12 before
    // another remove reads it.
    expect(m).toMatchObject({ isProspect: false, id: 11 });
    expect(toasts.shown.at(-1)?.text).toBe('取消成功');
    await m.onProspect();
    await m.onProspect();
    expect(del).toHaveBeenLastCalledWith(12);
    // Four taps did their work, add, remove, add and remove, and the ignored one is not among the
    // two adds.
    expect(add).toHaveBeenCalledTimes(2);
    expect(click).toHaveBeenCalledWith({ elementId: 'prospect_join', attributes: { company_id: 'c1' } });
  });

  it('a failed add changes nothing but still sends the click; removing without an id does nothing', async () => {
    vi.spyOn(QYNProfileRequest, 'addProspect').mockResolvedValue(ResponseInfo.fail(500, '失败'));
    const del = vi.spyOn(QYNProfileRequest, 'deleteProspect');
    const m = new AddMyCustomerModel('c1');
    expect(await m.onProspect()).toBe(false);
    expect(m.isProspect).toBe(false);
    // The click goes out even though the add failed, so it counts taps and not successes.
    expect(click).toHaveBeenCalledOnce();
    expect(toasts.shown).toEqual([]);
    // Forces the state "prospect without an id", in which there is nothing to name in a delete
    // request.
    m.isProspect = true;
    expect(await m.onProspect()).toBe(false);
    expect(del).not.toHaveBeenCalled();
  });

  it('a failed remove leaves the company a prospect', async () => {
    vi.spyOn(QYNProfileRequest, 'deleteProspect').mockResolvedValue(ResponseInfo.fail(500, 'x'));
    const m = new AddMyCustomerModel('c1');
    // The id is needed for the tap to get as far as the request; without one it would stop earlier
    // and also return false.
    Object.assign(m, { isProspect: true, id: 4 });
    expect(await m.onProspect()).toBe(false);
    expect(m.isProspect).toBe(true);
  });
});

describe('AI analysis button', () => {
  it.each([
    {
      name: 'supported',
      json: { company_id: 'c1', company_name: '云栖', ai_supported: true },
      supported: true,
    },
    { name: 'flag missing', json: { company_id: 'c1' }, supported: false },
    { name: 'flag false', json: { company_id: 'c1', ai_supported: false }, supported: false },
  ])('$name', async ({ json, supported }) => {
    // The head model is built by the real fromJson, so the missing flag is tested from the JSON up
    // to `supported`.
    vi.spyOn(QYNEnterpriseParse, 'getEnterpriseBasicInfo').mockResolvedValue(
      ResponseInfo.ok(QYNEnterpriseHeadModel.fromJson(json)),
    );
    const open = vi.spyOn(EnterpriseLinks, 'analysisEnterprise').mockReturnValue(undefined);
    const m = new AiAnalysisButtonModel('c1');
    // Before the load there is no head model, and the button must count as unsupported.
    expect(m.supported).toBe(false);
    await m.load();
    expect(m.supported).toBe(supported);
    m.onTap();
    // The tap is made in all three cases; the unsupported ones must open nothing.
    expect(open.mock.calls).toEqual(supported ? [['云栖', 'c1']] : []);
  });
});
