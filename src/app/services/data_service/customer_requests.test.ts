/*
 * Tables that pin the path and the parameters expected of each listed call of four request
 * classes. Before each test tokenPost is replaced by a spy that resolves with an ok response
 * holding null. A row carries a title, a closure that makes the call, the path and the expected
 * map, and the runner gives the last three to expectSent. The test at the end reads the spy
 * itself, because it also has to compare object identity and the state of the caller's filter
 * after the call.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { expectSent } from '../../../../test/request_table_kit';
import { QYNProfileRequest } from '../profile_service/profile_request';
import { ResponseInfo } from '../response';
import { QYNTokenRequest } from '../token_request';
import { CustomerListRequest } from './customer_list_request';
import { FollowUpRequest } from './follow_up_request';
import { UserFavoriteRequest } from './user_favorite_request';

/**
 * A closure, not a promise: the tables are built while the tests are being collected, before
 * beforeEach has put the spy in place, so a call made right there would reach the real tokenPost.
 */
type Call = () => Promise<ResponseInfo>;
/**
 * Title, call, path and expected parameters. The paths are written out and not taken from the
 * endpoint modules, so a changed constant fails its row. undefined marks a call expected to carry
 * no parameter map, as for getLogoff; that is not the same as an empty map.
 */
type Case = [string, Call, string, Record<string, unknown> | undefined];

/**
 * Assigned anew for each test. The type is derived from tokenPost, so the arguments read from
 * mock.calls keep their types.
 */
let gate: MockInstance<typeof QYNTokenRequest.tokenPost>;
beforeEach(() => {
  // A null payload is enough, since the tests look at what is sent and not at what comes back.
  gate = vi.spyOn(QYNTokenRequest, 'tokenPost').mockResolvedValue(ResponseInfo.ok(null));
});
// Brings the real tokenPost back, so the next beforeEach starts with a spy that has recorded
// nothing and calls[0] belongs to the running test.
afterEach(() => vi.restoreAllMocks());

/**
 * Takes the index first, like the paged request methods: page(3, 15) gives { page_size: 15,
 * page_index: 3 }. The rows use different numbers for the two, so swapped arguments would show.
 */
const page = (index: number, size: number) => ({ page_size: size, page_index: index });

describe('CustomerListRequest', () => {
  // The sizes 15 and 50 differ from the fixed 20 of the other paged calls, so a hard-coded size in
  // the company or contact list would fail its row. The export rows cover an omitted option, a
  // null one and a given address; the first two must both send ''.
  it.each<Case>([
    [
      'getCustomerList',
      () => CustomerListRequest.getCustomerList(2),
      '/user/v3/api/customer_list/list',
      { page: page(2, 20) },
    ],
    [
      'getCustomerListBasic',
      () => CustomerListRequest.getCustomerListBasic(11),
      '/user/v3/api/customer_list/detail',
      { id: 11 },
    ],
    [
      'getCustomerListEnterpriseList takes the caller page size',
      () => CustomerListRequest.getCustomerListEnterpriseList(11, 3, 15),
      '/user/v3/api/customer_company/list',
      { customer_list_id: 11, page: page(3, 15) },
    ],
    [
      'getCustomerListEnterpriseContactsList takes the caller page size',
      () => CustomerListRequest.getCustomerListEnterpriseContactsList(11, 1, 50),
      '/user/v3/api/customer_company/contacts/list',
      { customer_list_id: 11, page: page(1, 50) },
    ],
    [
      'getCustomerListSubscribeList',
      () => CustomerListRequest.getCustomerListSubscribeList(1),
      '/user/v3/api/customer_list/subscription/list',
      { page: page(1, 20) },
    ],
    [
      'getCustomerListSubscribeState',
      () => CustomerListRequest.getCustomerListSubscribeState(11),
      '/user/v3/api/customer_list/subscription/check',
      { customer_list_id: 11 },
    ],
    [
      'subscribeCustomerList',
      () => CustomerListRequest.subscribeCustomerList(11),
      '/user/v3/api/customer_list/subscription/subscribe',
      { customer_list_id: 11 },
    ],
    [
      'unsubscribeCustomerList',
      () => CustomerListRequest.unsubscribeCustomerList(11),
      '/user/v3/api/customer_list/subscription/unsubscribe',
      { customer_list_id: 11 },
    ],
    [
      'exportCustomerList without an e-mail sends the empty text',
      () => CustomerListRequest.exportCustomerList(11, 1),
      '/user/v3/api/customer_list/export',
      { customer_list_id: 11, export_type: 1, email: '' },
    ],
    [
      'exportCustomerList with a null e-mail sends the empty text',
      () => CustomerListRequest.exportCustomerList(11, 1, { email: null }),
      '/user/v3/api/customer_list/export',
      { customer_list_id: 11, export_type: 1, email: '' },
    ],
    [
      'exportCustomerList by mail',
      () => CustomerListRequest.exportCustomerList(11, 2, { email: 'a@b.cn' }),
      '/user/v3/api/customer_list/export',
      { customer_list_id: 11, export_type: 2, email: 'a@b.cn' },
    ],
    [
      'getCustomerListExportList',
      () => CustomerListRequest.getCustomerListExportList(1, 4),
      '/user/v3/api/customer_list/export/list',
      { export_type: 1, page: page(4, 20) },
    ],
    [
      'deleteCustomerListExportRecord',
      () => CustomerListRequest.deleteCustomerListExportRecord(5),
      '/user/v3/api/customer_list/export/delete',
      { id: 5 },
    ],
  ])('%s', async (_name, call, path, params) => expectSent(call, path, params));
});

describe('QYNProfileRequest', () => {
  // Several rows pin an argument order that differs from the order of the keys sent:
  // getProspectUpdate(1234, 2) takes the feed id before the type, and createComplain takes note,
  // reason and user name in that order. Prospects are added and checked by company id ('c1') but
  // deleted, followed and unfollowed by a numeric id (8), so the two kinds of id must not be mixed
  // up.
  it.each<Case>([
    [
      'addProspect',
      () => QYNProfileRequest.addProspect('c1'),
      '/user/v2/api/prospect/create',
      { company_id: 'c1' },
    ],
    [
      'checkProspect',
      () => QYNProfileRequest.checkProspect('c1'),
      '/user/v2/api/prospect/check',
      { company_id: 'c1' },
    ],
    ['deleteProspect', () => QYNProfileRequest.deleteProspect(8), '/user/v2/api/prospect/delete', { id: 8 }],
    ['followProspect', () => QYNProfileRequest.followProspect(8), '/user/v2/api/prospect/follow', { id: 8 }],
    [
      'unfollowProspect',
      () => QYNProfileRequest.unfollowProspect(8),
      '/user/v2/api/prospect/unfollow',
      { id: 8 },
    ],
    [
      'getProspectList',
      () => QYNProfileRequest.getProspectList(2),
      '/user/v2/api/prospect/list',
      { page: page(2, 20) },
    ],
    [
      'getProspectUpdate pages by feed id, with no paging object',
      () => QYNProfileRequest.getProspectUpdate(1234, 2),
      '/user/v2/api/prospect/dynamic',
      { type: 2, min_feed_id: 1234, size: 20 },
    ],
    [
      'getFavoriteList',
      () => QYNProfileRequest.getFavoriteList(1, ['4']),
      '/data/v1/api/company/get_follow_list',
      { sign_type: ['4'], page: page(1, 20) },
    ],
    [
      'getFavoriteMessageList',
      () => QYNProfileRequest.getFavoriteMessageList(3),
      '/data/v2/api/company/get_follow_latest_list',
      { page: page(3, 20) },
    ],
    ['getLogoff', () => QYNProfileRequest.getLogoff(), '/user/v1/api/del-user', undefined],
    [
      'createFeedback passes the map through',
      () => QYNProfileRequest.createFeedback({ tag_list: 'a,b', comment: '好', img_list: 'x.png' }),
      '/user/v1/api/feedback/create',
      { tag_list: 'a,b', comment: '好', img_list: 'x.png' },
    ],
    [
      'createComplain',
      () => QYNProfileRequest.createComplain('备注', '骚扰', 'im_u'),
      '/user/v3/api/user/complaint/submit',
      { user_name: 'im_u', reason: '骚扰', note: '备注' },
    ],
    [
      'getPositionList',
      () => QYNProfileRequest.getPositionList(),
      '/user/v2/api/config/position_list',
      undefined,
    ],
  ])('%s', async (_name, call, path, params) => expectSent(call, path, params));
});

describe('UserFavoriteRequest', () => {
  // Shared by two rows to show the difference in shape: favoriteContact sends this map as the
  // parameters themselves, while batchFavoriteContacts wraps a list of such maps under `contacts`.
  const contact = { person_id: 'p1', contact: '138' };
  // Removing a favourite takes a numeric id, not the person_id it was added with. The 1 given to
  // getBidSubscribeList is a content type and not a page number; that call sends no page.
  // deleteBidSubscribe needs the content type next to the id, whereas updateBidSubscribe finds its
  // id inside the map it is given.
  it.each<Case>([
    [
      'getFavoriteContactsList takes the caller page size',
      () => UserFavoriteRequest.getFavoriteContactsList(2, 30),
      '/user/v3/api/contact_favorite/list',
      { page: page(2, 30) },
    ],
    [
      'getFavoriteContactInfo',
      () => UserFavoriteRequest.getFavoriteContactInfo(),
      '/user/v3/api/contact_favorite/basic_info',
      undefined,
    ],
    [
      'favoriteContact',
      () => UserFavoriteRequest.favoriteContact(contact),
      '/user/v3/api/contact_favorite/favorite',
      contact,
    ],
    [
      'batchFavoriteContacts',
      () => UserFavoriteRequest.batchFavoriteContacts([contact]),
      '/user/v3/api/contact_favorite/batch/favorite',
      { contacts: [contact] },
    ],
    [
      'cancelFavoriteContact',
      () => UserFavoriteRequest.cancelFavoriteContact(3),
      '/user/v3/api/contact_favorite/delete',
      { id: 3 },
    ],
    [
      'getBidSubscribeList',
      () => UserFavoriteRequest.getBidSubscribeList(1),
      '/user/v3/api/bid_sub/list',
      { sub_content_type: 1 },
    ],
    [
      'getLatestSubscribe',
      () => UserFavoriteRequest.getLatestSubscribe(),
      '/user/v3/api/bid_sub/latest_subscription',
      undefined,
    ],
    [
      'createBidSubscribe',
      () => UserFavoriteRequest.createBidSubscribe({ keywords: ['a'] }),
      '/user/v3/api/bid_sub/create',
      { keywords: ['a'] },
    ],
    [
      'updateBidSubscribe',
      () => UserFavoriteRequest.updateBidSubscribe({ id: 2 }),
      '/user/v3/api/bid_sub/update',
      { id: 2 },
    ],
    [
      'deleteBidSubscribe',
      () => UserFavoriteRequest.deleteBidSubscribe(2, 1),
      '/user/v3/api/bid_sub/delete',
      { id: 2, sub_content_type: 1 },
    ],
  ])('%s', async (_name, call, path, params) => expectSent(call, path, params));
});

describe('FollowUpRequest', () => {
  // The list and the count share one path and are told apart by cnt_only, so the flag has to be
  // sent in both cases. createRecord takes the company before the text, but updateRecord takes the
  // text before the id. getCompanyList2 asks for 10 rows a page where getRecordList asks for 20,
  // and a null filter leaves nothing but the page in its map.
  it.each<Case>([
    [
      'getRecordList',
      () => FollowUpRequest.getRecordList('c1', 2),
      '/user/v2/api/sales/follow_up_record/list',
      { company_id: 'c1', cnt_only: false, page: page(2, 20) },
    ],
    [
      'getRecordCount sends no page',
      () => FollowUpRequest.getRecordCount('c1'),
      '/user/v2/api/sales/follow_up_record/list',
      { company_id: 'c1', cnt_only: true },
    ],
    [
      'createRecord',
      () => FollowUpRequest.createRecord('c1', '拜访'),
      '/user/v2/api/sales/follow_up_record/create',
      { company_id: 'c1', content: '拜访' },
    ],
    [
      'updateRecord',
      () => FollowUpRequest.updateRecord('拜访', 4),
      '/user/v2/api/sales/follow_up_record/update',
      { id: 4, content: '拜访' },
    ],
    [
      'deleteRecord',
      () => FollowUpRequest.deleteRecord(4),
      '/user/v2/api/sales/follow_up_record/delete',
      { id: 4 },
    ],
    [
      'getCompanyList2 without a filter',
      () => FollowUpRequest.getCompanyList2(1, null),
      '/user/v2/api/sales/follow_up_record/company/list',
      { page: page(1, 10) },
    ],
  ])('%s', async (_name, call, path, params) => expectSent(call, path, params));

  // Kept out of the table because comparing the sent values is not enough here: the caller's
  // filter must also come through the call unchanged.
  it('getCompanyList2 copies the filter and writes its own page over it', async () => {
    // The filter brings a page of its own, index 9 and size 99. If the filter were spread after
    // the method's page, these numbers would win over the expected 3 and 10.
    const filter = { company_name_keyword: '科技', page: page(9, 99), start_time: 1, end_time: 2 };
    // A deep copy, because `page` is a nested object: a shallow one would share it with the filter
    // and miss a change made to it in place.
    const before = structuredClone(filter);
    await FollowUpRequest.getCompanyList2(3, filter);
    // The parameters are the second argument of tokenPost. If no call was recorded, taking the
    // tuple apart throws and the test fails.
    const [, sent] = gate.mock.calls[0]!;
    expect(sent).toEqual({ company_name_keyword: '科技', page: page(3, 10), start_time: 1, end_time: 2 });
    // The comparison above would also accept the caller's own object with its page overwritten;
    // the identity check rules that out.
    expect(sent).not.toBe(filter);
    // The snapshot still holds index 9 and size 99, so this fails if the call wrote its page 3
    // into the filter.
    expect(filter).toEqual(before);
  });
});
