/*
 * Checks the invitation models' derived lines, the tabs of recommended content, the invitation
 * endpoints and the campaign lists with their weekly gate. The model tests feed raw JSON and a
 * fixed clock to pure functions. The endpoint tests replace single request methods, so the real
 * parsing decides between success and failure. Each test starts from a fresh foundation and a new
 * helper, and the mocks are undone afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DemandBasicModel } from '@/app/model/profile/demand_model';
import { UserHelper } from '@/app/model/user/user_helper';
import { UserMarketingRequest } from '@/app/services/profile_service/user_marketing_request';
import { ResponseInfo } from '@/app/services/response';
import { SPUtil } from '@/utils/sp_utils';
import {
  freshFoundation,
  jsonResponse,
  scriptFetch,
  signIn,
  toasts,
} from '../../../../../test/foundation_fixture';
import { ActivityHelper, kIndexActivityTipKey } from './activity_helper';
import {
  cashBackLine,
  InviteEasyStatisticsModel,
  InviteRecordModel,
  MarkeringShareInfoModel,
  validityLine,
} from './model/invite_models';
import { UserActivityParse } from './model_parse/user_activity_parse';
import { demandInviteQuery, inviteShareTabs } from './widgets/invite_share_tabs';

const DAY = 86_400_000;
/**
 * Months count from zero here, so this is 30 June 2025, 04:00 UTC.
 */
const NOW = Date.UTC(2025, 5, 30, 4);

// The helper is a singleton: without its reset, lists and listeners from one test would still be
// there in the next.
beforeEach(async () => {
  await freshFoundation();
  ActivityHelper.resetForTest();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('invitation records', () => {
  const record = (json: Record<string, unknown>) => InviteRecordModel.fromJson(json);

  // The server's time is in seconds, hence the division by 1000. Elapsed days are cut to whole
  // ones before they leave the 60: 10.5 days count as 10 and leave 50, 59.5 leave 1. A missing
  // time reads as the epoch, which gives a large negative number and the same expired line as 0.
  it.each([
    ['invited 10.5 days ago', { invitation_time: (NOW - 10.5 * DAY) / 1000 }, 50, '有效期剩余50天'],
    ['invited 59.5 days ago', { invitation_time: (NOW - 59.5 * DAY) / 1000 }, 1, '有效期剩余1天'],
    ['invited 60 days ago', { invitation_time: (NOW - 60 * DAY) / 1000 }, 0, '已过期'],
    ['without an invitation time', {}, 60 - Math.trunc(NOW / DAY), '已过期'],
  ])('%s: days left and the validity line', (_name, json, days, line) => {
    const r = record(json);
    expect(r.dayRemaining(NOW)).toBe(days);
    expect(validityLine(r, NOW)).toBe(line);
  });

  // Amounts come in hundredths and the line shows whole yuan, cut and not rounded: 10550 is 105.5
  // and shows 105. Without content the amount is 0.
  it.each([
    [{ status: 1, content: { amount: 10550 } }, '活动返现105元'],
    [{ status: 1 }, '活动返现0元'],
  ])('the reward of %j', (json, line) => {
    expect(cashBackLine(record(json))).toBe(line);
  });

  it('leaves an absent phone and time empty', () => {
    const r = record({});
    expect([r.phone, r.invitationTimeStr, r.status, r.content]).toEqual([null, '', 0, null]);
  });

  it('reads the statistics with absent figures as 0', () => {
    expect(InviteEasyStatisticsModel.fromJson({ invitation_num: 3 })).toEqual(
      new InviteEasyStatisticsModel(3, 0),
    );
  });
});

describe('the recommended content', () => {
  // A null group and a group whose items are null both give no tab, so neither may make the
  // reading fail.
  it('gives tabs only for kinds with items, in their order', () => {
    const info = MarkeringShareInfoModel.fromJson({
      requirement: { items: [{ requirement_no: 'R1', title: '采购' }] },
      hot_bid: { items: [{ id: 'b1', name: '招标' }] },
      hot_company: { items: null },
      hot_industry: null,
    });
    expect(inviteShareTabs(info).map((t) => t.title)).toEqual(['最新需求', '热门标讯']);
    expect(
      MarkeringShareInfoModel.fromJson({ hot_industry: { items: [{ name: '新能源' }] } }).hotIndustries[0]
        ?.companyTotal,
    ).toBe(0);
  });

  // The uid key stays in the query for another's demand, with an empty value.
  it('names the sharer only in a link to his own demand', () => {
    const own = new DemandBasicModel({ requirementNo: 'R1', isOwner: true });
    const other = new DemandBasicModel({ requirementNo: 'R2', isOwner: false });
    expect([demandInviteQuery(own, 'u1'), demandInviteQuery(other, 'u1')]).toEqual([
      { requirement_no: 'R1', uid: 'u1' },
      { requirement_no: 'R2', uid: '' },
    ]);
  });
});

describe('the invitation endpoints', () => {
  beforeEach(() => signIn());

  // Both values filled and both empty are refused alike, before any request leaves: the scripted
  // fetch records no call.
  it.each([
    [{ activityUniqueId: 'share_and_gift_vip', invitationCode: 'ABCDEFGH12345678' }],
    [{ activityUniqueId: '', invitationCode: '' }],
  ])('asks nothing for an inviter given %j', async (opts) => {
    const calls = scriptFetch(() => jsonResponse({ code: 0, data: {} }));
    const reply = await UserActivityParse.getInviterInfo(opts);
    expect([calls.length, reply.code, reply.message]).toEqual([0, -1, '请传入正确参数']);
  });

  // The reply itself is a success in both rows, so the verdict comes from the items: one refused
  // campaign fails the whole binding, and an empty list passes.
  it.each([
    ['no campaign refused', { items: [] }, true, '绑定成功'],
    [
      'one campaign refused',
      { items: [{ participation_status: 1 }, { participation_status: 0 }] },
      false,
      '绑定失败',
    ],
  ])('binding a code when %s', async (_name, data, bound, toast) => {
    vi.spyOn(UserMarketingRequest, 'bindingFriendInvitationCode').mockResolvedValue(ResponseInfo.ok(data));
    expect(await UserActivityParse.bindingFriendInvitationCode('ABCDEFGH12345678')).toBe(bound);
    expect(toasts.current?.text).toBe(toast);
  });

  // Both replies carry a success code; it is the parsing that must turn a malformed page into a
  // failure instead of an empty list.
  it.each([
    ['a page without "cnt"', { items: [] }],
    ['a record of the wrong type', { cnt: 1, items: [{ status: 'x' }] }],
  ])('counts %s as a failed load', async (_name, data) => {
    vi.spyOn(UserMarketingRequest, 'getInvitationList').mockResolvedValue(ResponseInfo.ok(data));
    expect((await UserActivityParse.getInvitationPage('ambassador_cashback', 1)).success).toBe(false);
  });

  it('fails statistics without their object', async () => {
    vi.spyOn(UserMarketingRequest, 'getActivityStatistics').mockResolvedValue(ResponseInfo.ok({}));
    expect((await UserActivityParse.getActivityStatistics()).success).toBe(false);
  });
});

describe('the campaign lists', () => {
  it('keeps the server order, ignores unsupported ids, and empties a group whose reply has no items', async () => {
    vi.spyOn(UserMarketingRequest, 'getActivitiesList').mockImplementation(async (group) =>
      group === 'new_user_activity'
        ? ResponseInfo.ok({ items: ['ambassador_cashback', 'lucky_draw', 'share_and_gift_vip'] })
        : ResponseInfo.ok({}),
    );
    const helper = ActivityHelper.instance;
    let notified = 0;
    // The listener goes in before the load starts, since the notifier does not replay a value to
    // late listeners.
    helper.indexActivityListNotifier.addListener(() => notified++);
    helper.initActivity();
    // initActivity returns before the replies are in. The helper stores the main screen's list
    // before the new-user list, so once the banners are there the other notifier has already
    // fired, once, for its empty list.
    await vi.waitFor(() =>
      expect(helper.newUserBanners).toEqual(['ambassador_cashback', 'share_and_gift_vip']),
    );
    expect([helper.indexActivityListNotifier.value, notified]).toEqual([[], 1]);
  });

  // Two days after the first showing the gate is still shut; eight days after, it opens again. The
  // refused call in between records nothing.
  it('opens the pop-up gate once a week', () => {
    const helper = ActivityHelper.instance;
    const now = vi.spyOn(Date, 'now').mockReturnValue(Date.UTC(2025, 5, 30, 4));
    expect(helper.checkNeedTip()).toBe(true);
    expect(SPUtil.getInt(kIndexActivityTipKey)).toBe(Date.UTC(2025, 5, 30, 4));
    now.mockReturnValue(Date.UTC(2025, 6, 2, 4));
    expect(helper.checkNeedTip()).toBe(false);
    now.mockReturnValue(Date.UTC(2025, 6, 8, 4));
    expect(helper.checkNeedTip()).toBe(true);
    expect(UserHelper.instance.invitationCode).toBeNull();
  });
});
