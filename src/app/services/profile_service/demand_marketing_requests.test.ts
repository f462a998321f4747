import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { expectSent } from '../../../../test/request_table_kit';
import { AdvanceFilterRequest } from '../data_service/advance_filter_request';
import { ResponseInfo } from '../response';
import { QYNTokenRequest } from '../token_request';
import { DemandMarketRequest } from './demand_market_quest';
import { MyDemandRequest } from './my_demand_request';
import { UserMarketingRequest } from './user_marketing_request';

type Call = () => Promise<ResponseInfo>;
type Case = [string, Call, string, Record<string, unknown> | undefined];

let gate: MockInstance<typeof QYNTokenRequest.tokenPost>;
beforeEach(() => {
  gate = vi.spyOn(QYNTokenRequest, 'tokenPost').mockResolvedValue(ResponseInfo.ok(null));
});
afterEach(() => vi.restoreAllMocks());

const page = (index: number, size: number) => ({ page_size: size, page_index: index });

describe('MyDemandRequest', () => {
  it.each<Case>([
    [
      'getDemandList',
      () => MyDemandRequest.getDemandList(2),
      '/user/v3/api/requirement/self/list',
      { page: page(2, 20) },
    ],
    [
      'getDemandDetail',
      () => MyDemandRequest.getDemandDetail('R1'),
      '/user/v3/api/requirement/self/detail',
      { requirement_no: 'R1' },
    ],
    [
      'createDemand',
      () => MyDemandRequest.createDemand({ title: 't', type: 1 }),
      '/user/v3/api/requirement/self/create',
      { title: 't', type: 1 },
    ],
    [
      'updateDemand',
      () => MyDemandRequest.updateDemand({ requirement_no: 'R1', title: 't' }),
      '/user/v3/api/requirement/self/update',
      { requirement_no: 'R1', title: 't' },
    ],
    [
      'deleteDemand',
      () => MyDemandRequest.deleteDemand('R1'),
      '/user/v3/api/requirement/self/delete',
      { requirement_no: 'R1' },
    ],
    [
      'onOffDemand',
      () => MyDemandRequest.onOffDemand('R1', 2),
      '/user/v3/api/requirement/self/up_down',
      { requirement_no: 'R1', status: 2 },
    ],
    [
      'getDemandConversationList asks for 100 per page',
      () => MyDemandRequest.getDemandConversationList('R1', 1),
      '/user/v3/api/requirement/self/conversation/list',
      { requirement_no: 'R1', page: page(1, 100) },
    ],
  ])('%s', async (_name, call, path, params) => expectSent(call, path, params));
});

describe('DemandMarketRequest', () => {
  it.each<Case>([
    [
      'getDemandList with a type',
      () => DemandMarketRequest.getDemandList(1, 2),
      '/user/v3/api/requirement/square',
      { page: page(1, 20), type: 2 },
    ],
    [
      'getDemandList with type 0',
      () => DemandMarketRequest.getDemandList(1, 0),
      '/user/v3/api/requirement/square',
      { page: page(1, 20) },
    ],
    [
      'getDemandList with a negative type',
      () => DemandMarketRequest.getDemandList(1, -1),
      '/user/v3/api/requirement/square',
      { page: page(1, 20) },
    ],
    [
      'getPartADemandList by user name only',
      () => DemandMarketRequest.getPartADemandList('', 2, 'im_u'),
      '/user/v3/api/requirement/list',
      { page: page(2, 20), user_name: 'im_u' },
    ],
    [
      'getPartADemandList by both',
      () => DemandMarketRequest.getPartADemandList('N1', 1, 'im_u'),
      '/user/v3/api/requirement/list',
      { page: page(1, 20), card_no: 'N1', user_name: 'im_u' },
    ],
    [
      'getPartADemandList by neither',
      () => DemandMarketRequest.getPartADemandList(null, 1, undefined),
      '/user/v3/api/requirement/list',
      { page: page(1, 20) },
    ],
    [
      'getDemandDetail',
      () => DemandMarketRequest.getDemandDetail('R2'),
      '/user/v3/api/requirement/detail',
      { requirement_no: 'R2' },
    ],
    [
      'getUnreadDemandCount',
      () => DemandMarketRequest.getUnreadDemandCount(),
      '/user/v3/api/requirement/unread',
      undefined,
    ],
  ])('%s', async (_name, call, path, params) => expectSent(call, path, params));
});

describe('UserMarketingRequest', () => {
  it.each<Case>([
    [
      'getActivitiesList',
      () => UserMarketingRequest.getActivitiesList('g1'),
      '/user/v3/api/activity/allow_list',
      { group_unique_id: 'g1' },
    ],
    [
      'getActivitiesShareInfo',
      () => UserMarketingRequest.getActivitiesShareInfo(),
      '/data/v3/api/activity/recommend_share',
      undefined,
    ],
    [
      'getActivityStatistics',
      () => UserMarketingRequest.getActivityStatistics(),
      '/user/v3/api/activity/statistics',
      { activity_unique_id: 'share_and_gift_vip' },
    ],
    [
      'getInvitationCode',
      () => UserMarketingRequest.getInvitationCode(),
      '/user/v3/api/user/invitation_code',
      undefined,
    ],
    [
      'getInvitationList',
      () => UserMarketingRequest.getInvitationList('a1', 3),
      '/user/v3/api/activity/invitation/list',
      { activity_unique_id: 'a1', page: page(3, 20) },
    ],
    [
      'getInviterInfo by campaign id',
      () => UserMarketingRequest.getInviterInfo('a1', ''),
      '/user/v3/api/activity/inviter/get_info_by_unique_id',
      { activity_unique_id: 'a1' },
    ],
    [
      'getInviterInfo by invitation code',
      () => UserMarketingRequest.getInviterInfo(null, 'K7'),
      '/user/v3/api/activity/inviter/get_info_by_invitation_code',
      { invitation_code: 'K7' },
    ],
    [
      'bindingFriendInvitationCode',
      () => UserMarketingRequest.bindingFriendInvitationCode('K7'),
      '/user/v3/api/activity/relation/binding',
      { group_unique_id: 'new_user_activity', invitation_code: 'K7' },
    ],
  ])('%s', async (_name, call, path, params) => expectSent(call, path, params));

  it.each<[string, string | null | undefined, string | null | undefined]>([
    ['both given', 'a1', 'K7'],
    ['both empty', '', ''],
    ['both absent', null, undefined],
  ])('getInviterInfo refuses with %s, sending nothing', async (_name, activity, code) => {
    await expect(UserMarketingRequest.getInviterInfo(activity, code)).resolves.toMatchObject({
      success: false,
      code: -1,
      message: '请传入正确参数',
    });
    expect(gate).not.toHaveBeenCalled();
  });
});

describe('AdvanceFilterRequest', () => {
  const condition = {
    cn: 'register_location',
    cr: 'in',
    cv: { province_codes: [110000], city_codes: [], country_codes: [] },
  };
  it.each<Case>([
    [
      'getTemplateList',
      () => AdvanceFilterRequest.getTemplateList(),
      '/user/v3/api/advanced_filter/rule_list',
      { filter_type: 1, client_type: 1 },
    ],
    [
      'createTemplateList wraps the conditions in the composite rule',
      () => AdvanceFilterRequest.createTemplateList('说明', '模板一', [condition]),
      '/user/v3/api/advanced_filter/rule_create',
      {
        desc: '说明',
        name: '模板一',
        rule: { cn: 'composite', cr: 'must', cv: [condition] },
        client_type: 1,
      },
    ],
    [
      'deleteTemplateItem',
      () => AdvanceFilterRequest.deleteTemplateItem('t-9'),
      '/user/v3/api/advanced_filter/rule_delete',
      { id: 't-9', client_type: 1 },
    ],
  ])('%s', async (_name, call, path, params) => expectSent(call, path, params));
});
