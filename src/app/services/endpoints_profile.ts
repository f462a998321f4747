// Every account, matching, customer, demand and marketing endpoint the client calls, for the
// stand-in server to answer. `params` lists the top-level keys in the order they are sent;
// "*" stands for a caller's map passed through (or merged) as built by its model.
// `paged` means the body carries a "page" object {"page_size", "page_index"}.

import type { EndpointInfo } from './endpoints_data';

export type { EndpointInfo };

const e = (
  className: string,
  method: string,
  path: string,
  params: string[],
  opts: { paged?: boolean; gated?: boolean; replyModel?: string } = {},
): EndpointInfo => ({
  path,
  className,
  method,
  gated: opts.gated ?? true,
  paged: opts.paged ?? false,
  params,
  ...(opts.replyModel ? { replyModel: opts.replyModel } : {}),
});

const paged = { paged: true } as const;

export const profileEndpoints: readonly EndpointInfo[] = [
  e('QYNLoginRequest', 'sendSmsCode', '/sms/send-code2', ['phone'], { gated: false }),
  e(
    'QYNLoginRequest',
    'login',
    '/user/v3/api/user/login',
    ['mode', 'origin', 'phone', 'sms_code', 'serial', 'invite_code', 'invitation_code'],
    {
      gated: false,
      replyModel: 'session',
    },
  ),

  e('QYNUserRequest', 'getUserInfo', '/user/v2/api/user/info', ['module_size'], { replyModel: 'user' }),
  e('QYNUserRequest', 'updateUserInfo', '/user/v3/api/user/update_info', [
    'nickname',
    'company_id',
    'company_name',
  ]),
  e('QYNUserRequest', 'getWorkList', '/user/v2/api/user/work/list', ['page'], {
    ...paged,
    replyModel: 'work_experience',
  }),
  e('QYNUserRequest', 'createWork', '/user/v2/api/user/work/create', ['*']),
  e('QYNUserRequest', 'updateWork', '/user/v2/api/user/work/update', ['*']),
  e('QYNUserRequest', 'deleteWork', '/user/v2/api/user/work/delete', ['ids']),
  e('QYNUserRequest', 'getEducationList', '/user/v2/api/user/education/list', ['page'], {
    ...paged,
    replyModel: 'edu_experience',
  }),
  e('QYNUserRequest', 'createEducation', '/user/v2/api/user/education/create', ['*']),
  e('QYNUserRequest', 'updateEducation', '/user/v2/api/user/education/update', ['*']),
  e('QYNUserRequest', 'deleteEducation', '/user/v2/api/user/education/delete', ['ids']),
  e('QYNUserRequest', 'getPreferenceTags', '/user/v3/api/preferences/info', [], { replyModel: 'tag' }),
  e('QYNUserRequest', 'initPreferenceTags', '/user/v3/api/preferences/init', []),
  e('QYNUserRequest', 'updatePreferenceIndustryTags', '/user/v3/api/preferences/save', ['goal_tags']),
  e('QYNUserRequest', 'updatePreferenceProductTags', '/user/v3/api/preferences/save', ['product_tags']),
  e('QYNUserRequest', 'updatePreferenceTags', '/user/v3/api/preferences/save', ['goal_tags', 'product_tags']),
  e('QYNUserRequest', 'getHotSearch', '/user/v2/api/hot/search', [], { replyModel: 'hot_search' }),

  e('BusinessCardRequest', 'myBusinessCard', '/user/v3/api/business_card/self/detail', [], {
    replyModel: 'business_card',
  }),
  e('BusinessCardRequest', 'editMyBusinessCard', '/user/v3/api/business_card/self/save', ['*']),
  e('BusinessCardRequest', 'getBusinessCard', '/user/v3/api/business_card/detail', ['card_no', 'user_name'], {
    replyModel: 'business_card',
  }),

  e('QYNFileRequest', 'signatureScreenshotImgs', '/user/v1/api/img/screenshot/signature', ['img'], {
    replyModel: 'upload_grant',
  }),
  // Multipart post to the grant's "url"; the path is whatever that address holds.
  e('QYNFileRequest', 'upload', '', ['name', 'file', 'Authorization', 'FileName', 'Content-Type'], {
    gated: false,
  }),

  e('QYNMatchRequest', 'getMatchPersonRelationSort', '/data/v2/api/person_relation/sort', ['start', 'end'], {
    replyModel: 'match_relation',
  }),
  e('QYNMatchRequest', 'getMatchP2PRelationInfo', '/data/v3/api/person/relation', ['start', 'end'], {
    replyModel: 'relation_path',
  }),
  e('QYNMatchRequest', 'createCompanyMatchTask', '/user/v2/api/company_match_task/create', ['start', 'end']),
  e('QYNMatchRequest', 'checkCompanyMatchTask', '/user/v2/api/company_match_task/check', [], {
    replyModel: 'match_task_check',
  }),
  e('QYNMatchRequest', 'getCompanyMatchTaskList', '/user/v2/api/company_match_task/list', ['page'], {
    ...paged,
    replyModel: 'match_task',
  }),
  e(
    'QYNMatchRequest',
    'getCompanyMatchRelationList',
    '/user/v2/api/company_match_relation/list',
    ['company_match_task_id', 'page'],
    {
      ...paged,
      replyModel: 'match_relation',
    },
  ),
  e('QYNMatchRequest', 'getMatchCompanyRelationInfo', '/user/v2/api/company_match_relation/info', ['id'], {
    replyModel: 'relation_path',
  }),
  e('QYNMatchRequest', 'getMatchHistoryList', '/user/v2/api/match_history/list', [], {
    replyModel: 'match_relation',
  }),
  e('QYNMatchRequest', 'createMatchHistory', '/user/v2/api/match_history/create', ['start', 'end']),
  e('QYNMatchRequest', 'getMatchValidRelationList', '/user/v2/api/match_valid_relation/list', [], {
    replyModel: 'match_relation',
  }),
  e('QYNMatchRequest', 'createMatchValidRelation', '/user/v2/api/match_valid_relation/create', [
    'start',
    'end',
  ]),
  e(
    'QYNMatchRequest',
    'getMatchQuickContactsList',
    '/user/v2/api/person_match/quick_contacts',
    ['keyword', 'page'],
    { ...paged, replyModel: 'person' },
  ),

  e('CustomerListRequest', 'getCustomerList', '/user/v3/api/customer_list/list', ['page'], {
    ...paged,
    replyModel: 'customer_list',
  }),
  e('CustomerListRequest', 'getCustomerListBasic', '/user/v3/api/customer_list/detail', ['id'], {
    replyModel: 'customer_list',
  }),
  e(
    'CustomerListRequest',
    'getCustomerListEnterpriseList',
    '/user/v3/api/customer_company/list',
    ['customer_list_id', 'page'],
    {
      ...paged,
      replyModel: 'company',
    },
  ),
  e(
    'CustomerListRequest',
    'getCustomerListEnterpriseContactsList',
    '/user/v3/api/customer_company/contacts/list',
    ['customer_list_id', 'page'],
    {
      ...paged,
      replyModel: 'contact',
    },
  ),
  e(
    'CustomerListRequest',
    'getCustomerListSubscribeList',
    '/user/v3/api/customer_list/subscription/list',
    ['page'],
    { ...paged, replyModel: 'customer_list' },
  ),
  e(
    'CustomerListRequest',
    'getCustomerListSubscribeState',
    '/user/v3/api/customer_list/subscription/check',
    ['customer_list_id'],
    {
      replyModel: 'subscription_state',
    },
  ),
  e('CustomerListRequest', 'subscribeCustomerList', '/user/v3/api/customer_list/subscription/subscribe', [
    'customer_list_id',
  ]),
  e('CustomerListRequest', 'unsubscribeCustomerList', '/user/v3/api/customer_list/subscription/unsubscribe', [
    'customer_list_id',
  ]),
  e(
    'CustomerListRequest',
    'exportCustomerList',
    '/user/v3/api/customer_list/export',
    ['customer_list_id', 'export_type', 'email'],
    {
      replyModel: 'customer_list_export',
    },
  ),
  e(
    'CustomerListRequest',
    'getCustomerListExportList',
    '/user/v3/api/customer_list/export/list',
    ['export_type', 'page'],
    {
      ...paged,
      replyModel: 'customer_list_export',
    },
  ),
  e('CustomerListRequest', 'deleteCustomerListExportRecord', '/user/v3/api/customer_list/export/delete', [
    'id',
  ]),

  e('QYNProfileRequest', 'addProspect', '/user/v2/api/prospect/create', ['company_id'], {
    replyModel: 'prospect',
  }),
  e('QYNProfileRequest', 'checkProspect', '/user/v2/api/prospect/check', ['company_id'], {
    replyModel: 'prospect',
  }),
  e('QYNProfileRequest', 'deleteProspect', '/user/v2/api/prospect/delete', ['id']),
  e('QYNProfileRequest', 'followProspect', '/user/v2/api/prospect/follow', ['id']),
  e('QYNProfileRequest', 'unfollowProspect', '/user/v2/api/prospect/unfollow', ['id']),
  e('QYNProfileRequest', 'getProspectList', '/user/v2/api/prospect/list', ['page'], {
    ...paged,
    replyModel: 'customer',
  }),
  // Pages by feed id: {"items", "has_next"}, 20 rows older than "min_feed_id" (0 = newest).
  e(
    'QYNProfileRequest',
    'getProspectUpdate',
    '/user/v2/api/prospect/dynamic',
    ['type', 'min_feed_id', 'size'],
    { replyModel: 'customer_update' },
  ),
  e('QYNProfileRequest', 'getFavoriteList', '/data/v1/api/company/get_follow_list', ['sign_type', 'page'], {
    ...paged,
    replyModel: 'company',
  }),
  e('QYNProfileRequest', 'getFavoriteMessageList', '/data/v2/api/company/get_follow_latest_list', ['page'], {
    ...paged,
    replyModel: 'message',
  }),
  e('QYNProfileRequest', 'getLogoff', '/user/v1/api/del-user', []),
  e('QYNProfileRequest', 'createFeedback', '/user/v1/api/feedback/create', ['*']),
  e('QYNProfileRequest', 'createComplain', '/user/v3/api/user/complaint/submit', [
    'user_name',
    'reason',
    'note',
  ]),
  e('QYNProfileRequest', 'getPositionList', '/user/v2/api/config/position_list', [], {
    replyModel: 'position',
  }),

  e('UserFavoriteRequest', 'getFavoriteContactsList', '/user/v3/api/contact_favorite/list', ['page'], {
    ...paged,
    replyModel: 'contact',
  }),
  e('UserFavoriteRequest', 'getFavoriteContactInfo', '/user/v3/api/contact_favorite/basic_info', [], {
    replyModel: 'favorite_info',
  }),
  e('UserFavoriteRequest', 'favoriteContact', '/user/v3/api/contact_favorite/favorite', ['*']),
  e('UserFavoriteRequest', 'batchFavoriteContacts', '/user/v3/api/contact_favorite/batch/favorite', [
    'contacts',
  ]),
  e('UserFavoriteRequest', 'cancelFavoriteContact', '/user/v3/api/contact_favorite/delete', ['id']),
  e('UserFavoriteRequest', 'getBidSubscribeList', '/user/v3/api/bid_sub/list', ['sub_content_type'], {
    replyModel: 'bid_subscribe',
  }),
  e('UserFavoriteRequest', 'getLatestSubscribe', '/user/v3/api/bid_sub/latest_subscription', [], {
    replyModel: 'bid_subscribe',
  }),
  e('UserFavoriteRequest', 'createBidSubscribe', '/user/v3/api/bid_sub/create', ['*']),
  e('UserFavoriteRequest', 'updateBidSubscribe', '/user/v3/api/bid_sub/update', ['*']),
  e('UserFavoriteRequest', 'deleteBidSubscribe', '/user/v3/api/bid_sub/delete', ['id', 'sub_content_type']),

  e(
    'FollowUpRequest',
    'getRecordList',
    '/user/v2/api/sales/follow_up_record/list',
    ['company_id', 'cnt_only', 'page'],
    {
      ...paged,
      replyModel: 'follow_up',
    },
  ),
  // Same path; "cnt_only": true asks for the count alone.
  e(
    'FollowUpRequest',
    'getRecordCount',
    '/user/v2/api/sales/follow_up_record/list',
    ['company_id', 'cnt_only'],
    { replyModel: 'follow_up' },
  ),
  e('FollowUpRequest', 'createRecord', '/user/v2/api/sales/follow_up_record/create', [
    'company_id',
    'content',
  ]),
  e('FollowUpRequest', 'updateRecord', '/user/v2/api/sales/follow_up_record/update', ['id', 'content']),
  e('FollowUpRequest', 'deleteRecord', '/user/v2/api/sales/follow_up_record/delete', ['id']),
  // Filter keys: "company_name_keyword", "start_time", "end_time" (seconds).
  e('FollowUpRequest', 'getCompanyList2', '/user/v2/api/sales/follow_up_record/company/list', ['*', 'page'], {
    ...paged,
    replyModel: 'follow_up_company',
  }),

  e('MyDemandRequest', 'getDemandList', '/user/v3/api/requirement/self/list', ['page'], {
    ...paged,
    replyModel: 'demand',
  }),
  e('MyDemandRequest', 'getDemandDetail', '/user/v3/api/requirement/self/detail', ['requirement_no'], {
    replyModel: 'demand',
  }),
  e('MyDemandRequest', 'createDemand', '/user/v3/api/requirement/self/create', ['*']),
  e('MyDemandRequest', 'updateDemand', '/user/v3/api/requirement/self/update', ['*']),
  e('MyDemandRequest', 'deleteDemand', '/user/v3/api/requirement/self/delete', ['requirement_no']),
  e('MyDemandRequest', 'onOffDemand', '/user/v3/api/requirement/self/up_down', ['requirement_no', 'status']),
  e(
    'MyDemandRequest',
    'getDemandConversationList',
    '/user/v3/api/requirement/self/conversation/list',
    ['requirement_no', 'page'],
    {
      ...paged,
      replyModel: 'demand_conversation',
    },
  ),

  e('DemandMarketRequest', 'getDemandList', '/user/v3/api/requirement/square', ['page', 'type'], {
    ...paged,
    replyModel: 'demand',
  }),
  e(
    'DemandMarketRequest',
    'getPartADemandList',
    '/user/v3/api/requirement/list',
    ['page', 'card_no', 'user_name'],
    { ...paged, replyModel: 'demand' },
  ),
  e('DemandMarketRequest', 'getDemandDetail', '/user/v3/api/requirement/detail', ['requirement_no'], {
    replyModel: 'demand_detail',
  }),
  e('DemandMarketRequest', 'getUnreadDemandCount', '/user/v3/api/requirement/unread', [], {
    replyModel: 'count',
  }),

  e('UserMarketingRequest', 'getActivitiesList', '/user/v3/api/activity/allow_list', ['group_unique_id'], {
    replyModel: 'activity',
  }),
  e('UserMarketingRequest', 'getActivitiesShareInfo', '/data/v3/api/activity/recommend_share', [], {
    replyModel: 'activity_share',
  }),
  e(
    'UserMarketingRequest',
    'getActivityStatistics',
    '/user/v3/api/activity/statistics',
    ['activity_unique_id'],
    { replyModel: 'invite_statistics' },
  ),
  e('UserMarketingRequest', 'getInvitationCode', '/user/v3/api/user/invitation_code', [], {
    replyModel: 'invitation_code',
  }),
  e(
    'UserMarketingRequest',
    'getInvitationList',
    '/user/v3/api/activity/invitation/list',
    ['activity_unique_id', 'page'],
    {
      ...paged,
      replyModel: 'invite_record',
    },
  ),
  e(
    'UserMarketingRequest',
    'getInviterInfo',
    '/user/v3/api/activity/inviter/get_info_by_unique_id',
    ['activity_unique_id'],
    { replyModel: 'inviter' },
  ),
  e(
    'UserMarketingRequest',
    'getInviterInfo',
    '/user/v3/api/activity/inviter/get_info_by_invitation_code',
    ['invitation_code'],
    { replyModel: 'inviter' },
  ),
  e('UserMarketingRequest', 'bindingFriendInvitationCode', '/user/v3/api/activity/relation/binding', [
    'group_unique_id',
    'invitation_code',
  ]),

  e(
    'AdvanceFilterRequest',
    'getTemplateList',
    '/user/v3/api/advanced_filter/rule_list',
    ['filter_type', 'client_type'],
    { replyModel: 'filter_template' },
  ),
  e('AdvanceFilterRequest', 'createTemplateList', '/user/v3/api/advanced_filter/rule_create', [
    'desc',
    'name',
    'rule',
    'client_type',
  ]),
  e('AdvanceFilterRequest', 'deleteTemplateItem', '/user/v3/api/advanced_filter/rule_delete', [
    'id',
    'client_type',
  ]),
];
