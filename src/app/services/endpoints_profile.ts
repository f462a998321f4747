// Every account, matching, customer, demand and marketing endpoint the client calls.
//
// Each path is written once, here. To add an endpoint: export its path below, add its entry to
// the list, then take the path from this module in both places that use it:
//   request class:  import * as ProfileApi from '../endpoints_profile';  ... tokenPost(ProfileApi.userInfo, ...)
//   stand-in route: s.api.handle(ProfileApi.userInfo, handler)
// The request-class tests keep the literal path, so a wrong constant fails there, and
// endpoint_paths.test.ts fails on a path written anywhere else.
//
// `params` lists the top-level keys in the order they are sent;
// "*" stands for a caller's map passed through (or merged) as built by its model.
// `paged` means the body carries a "page" object {"page_size", "page_index"}.

import type { EndpointInfo } from './endpoints_data';

/**
 * Re-exported as a type only, so it is erased at compile time and callers can take the entry type
 * and the paths from one module.
 */
export type { EndpointInfo };

/**
 * The one path here without a service prefix and version. Its entry sets gated to false
 * explicitly, as login and upload do; an entry that leaves the option out gets true.
 */
export const smsSendCode2 = '/sms/send-code2';
export const userLogin = '/user/v3/api/user/login';
/**
 * Versions differ between close neighbours: this path is v2 while update_info below is v3. Do not
 * factor out a shared prefix, since that would move some calls to another version.
 */
export const userInfo = '/user/v2/api/user/info';
export const userUpdateInfo = '/user/v3/api/user/update_info';
export const userWorkList = '/user/v2/api/user/work/list';
/**
 * Create and update list "*" as their only key, so the body is the caller's map and its fields are
 * not visible from the list.
 */
export const userWorkCreate = '/user/v2/api/user/work/create';
export const userWorkUpdate = '/user/v2/api/user/work/update';
/**
 * The work and education deletes send "ids", while the other deletes that name a record by id send
 * "id". Copying an entry from one group to another needs this key checked.
 */
export const userWorkDelete = '/user/v2/api/user/work/delete';
/**
 * Education repeats the work pattern: a paged list, create and update with the caller's map, and a
 * delete by "ids". Only the paths, method names and reply model differ.
 */
export const userEducationList = '/user/v2/api/user/education/list';
export const userEducationCreate = '/user/v2/api/user/education/create';
export const userEducationUpdate = '/user/v2/api/user/education/update';
export const userEducationDelete = '/user/v2/api/user/education/delete';
/**
 * Reading and initialising preferences send no keys at all, so both entries have an empty params
 * array; of the two, only this one names a reply model, "tag".
 */
export const preferencesInfo = '/user/v3/api/preferences/info';
export const preferencesInit = '/user/v3/api/preferences/init';
/**
 * Three methods share this path and differ only in the body: one sends "goal_tags", one
 * "product_tags" and one both. A change to this constant therefore moves all three, and a lookup
 * by path alone cannot tell them apart.
 */
export const preferencesSave = '/user/v3/api/preferences/save';
export const hotSearch = '/user/v2/api/hot/search';
/**
 * The self variant sends no keys, whereas businessCardDetail needs "card_no" and "user_name" to
 * say whose card is wanted. Both entries name the same reply model, "business_card".
 */
export const businessCardSelfDetail = '/user/v3/api/business_card/self/detail';
export const businessCardSelfSave = '/user/v3/api/business_card/self/save';
export const businessCardDetail = '/user/v3/api/business_card/detail';
/**
 * First of two steps: the reply is an "upload_grant", and the upload entry then posts to the
 * address in that grant. That is why upload has no path constant here and why this call has to
 * come first.
 */
export const imgScreenshotSignature = '/user/v1/api/img/screenshot/signature';
/**
 * This and personRelation sit under /data rather than /user, and on different versions. Both send
 * "start" and "end", but this one replies with "match_relation" and the other with
 * "relation_path".
 */
export const personRelationSort = '/data/v2/api/person_relation/sort';
export const personRelation = '/data/v3/api/person/relation';
/**
 * The company match calls work around a task: create sends "start" and "end", check sends nothing,
 * and list pages through tasks. companyMatchRelationList then needs "company_match_task_id", and
 * companyMatchRelationInfo takes an "id" for one relation path.
 */
export const companyMatchTaskCreate = '/user/v2/api/company_match_task/create';
export const companyMatchTaskCheck = '/user/v2/api/company_match_task/check';
export const companyMatchTaskList = '/user/v2/api/company_match_task/list';
export const companyMatchRelationList = '/user/v2/api/company_match_relation/list';
export const companyMatchRelationInfo = '/user/v2/api/company_match_relation/info';
/**
 * A path ending in "list" does not imply paging. This one and matchValidRelationList send no keys,
 * so their entries keep paged at false, while companyMatchTaskList sends "page" and is marked.
 */
export const matchHistoryList = '/user/v2/api/match_history/list';
export const matchHistoryCreate = '/user/v2/api/match_history/create';
export const matchValidRelationList = '/user/v2/api/match_valid_relation/list';
export const matchValidRelationCreate = '/user/v2/api/match_valid_relation/create';
export const personMatchQuickContacts = '/user/v2/api/person_match/quick_contacts';
export const customerListList = '/user/v3/api/customer_list/list';
/**
 * The detail call names the list by "id". The company, contacts, subscription and export calls
 * below use "customer_list_id" instead, so the two keys must not be swapped when an entry is
 * copied.
 */
export const customerListDetail = '/user/v3/api/customer_list/detail';
export const customerCompanyList = '/user/v3/api/customer_company/list';
/**
 * Although the path sits under customer_company, the body carries "customer_list_id" and "page",
 * not a company id: contacts are asked for per customer list.
 */
export const customerCompanyContactsList = '/user/v3/api/customer_company/contacts/list';
export const customerListSubscriptionList = '/user/v3/api/customer_list/subscription/list';
/**
 * Replies with "subscription_state", unlike customerListSubscriptionList, which pages through
 * "customer_list" rows. Check, subscribe and unsubscribe all send the same single key,
 * "customer_list_id".
 */
export const customerListSubscriptionCheck = '/user/v3/api/customer_list/subscription/check';
export const customerListSubscriptionSubscribe = '/user/v3/api/customer_list/subscription/subscribe';
export const customerListSubscriptionUnsubscribe = '/user/v3/api/customer_list/subscription/unsubscribe';
/**
 * Starting an export sends "export_type" and "email" along with the list id. The export list also
 * takes "export_type", but with "page" and no list id, and a delete names one export record by
 * "id".
 */
export const customerListExport = '/user/v3/api/customer_list/export';
export const customerListExportList = '/user/v3/api/customer_list/export/list';
export const customerListExportDelete = '/user/v3/api/customer_list/export/delete';
/**
 * Create and check send "company_id", while delete, follow and unfollow send "id". Passing one
 * where the other is expected would leave the body without the key these entries declare.
 */
export const prospectCreate = '/user/v2/api/prospect/create';
export const prospectCheck = '/user/v2/api/prospect/check';
export const prospectDelete = '/user/v2/api/prospect/delete';
export const prospectFollow = '/user/v2/api/prospect/follow';
export const prospectUnfollow = '/user/v2/api/prospect/unfollow';
export const prospectList = '/user/v2/api/prospect/list';
/**
 * Its entry keeps paged at false although results come in portions, because the position is sent
 * as "min_feed_id" and "size" rather than a "page" key. Setting the flag would fail the test that
 * compares the two.
 */
export const prospectDynamic = '/user/v2/api/prospect/dynamic';
/**
 * This path and the next are called by getFavoriteList and getFavoriteMessageList of
 * QYNProfileRequest. They concern followed companies and live under /data; favourite contacts use
 * the contact_favorite paths and UserFavoriteRequest.
 */
export const companyGetFollowList = '/data/v1/api/company/get_follow_list';
export const companyGetFollowLatestList = '/data/v2/api/company/get_follow_latest_list';
/**
 * The method behind this path is getLogoff. Despite the "get" in its name, it calls the del-user
 * endpoint, with no keys in the body, so do not treat it as a harmless read.
 */
export const delUser = '/user/v1/api/del-user';
export const feedbackCreate = '/user/v1/api/feedback/create';
/**
 * Complaints send three fixed keys, "user_name", "reason" and "note", whereas feedbackCreate
 * passes the caller's map through.
 */
export const userComplaintSubmit = '/user/v3/api/user/complaint/submit';
export const configPositionList = '/user/v2/api/config/position_list';
export const contactFavoriteList = '/user/v3/api/contact_favorite/list';
export const contactFavoriteBasicInfo = '/user/v3/api/contact_favorite/basic_info';
export const contactFavoriteFavorite = '/user/v3/api/contact_favorite/favorite';
/**
 * The batch call wraps its rows in one top-level "contacts" key. The single call above puts the
 * contact's own fields at the top level, so their bodies are not interchangeable.
 */
export const contactFavoriteBatchFavorite = '/user/v3/api/contact_favorite/batch/favorite';
export const contactFavoriteDelete = '/user/v3/api/contact_favorite/delete';
/**
 * Listing sends "sub_content_type" and no "page", so the entry is not paged. Deleting sends the
 * same key beside "id", while the latest-subscription call sends nothing.
 */
export const bidSubList = '/user/v3/api/bid_sub/list';
export const bidSubLatestSubscription = '/user/v3/api/bid_sub/latest_subscription';
export const bidSubCreate = '/user/v3/api/bid_sub/create';
export const bidSubUpdate = '/user/v3/api/bid_sub/update';
export const bidSubDelete = '/user/v3/api/bid_sub/delete';
/**
 * Two entries share this path with different flags: getRecordList sends "page" and is paged,
 * getRecordCount leaves it out and is not. Code that looks entries up by path has to expect more
 * than one match.
 */
export const salesFollowUpRecordList = '/user/v2/api/sales/follow_up_record/list';
export const salesFollowUpRecordCreate = '/user/v2/api/sales/follow_up_record/create';
/**
 * An update sends "id" and "content" only; the company is given once, as "company_id", when the
 * record is created.
 */
export const salesFollowUpRecordUpdate = '/user/v2/api/sales/follow_up_record/update';
export const salesFollowUpRecordDelete = '/user/v2/api/sales/follow_up_record/delete';
/**
 * Its params are "*" and "page": the caller's filter map is merged with the page object. The
 * literal "page" must stay in the list beside "*", since the paged test looks for that exact key.
 */
export const salesFollowUpRecordCompanyList = '/user/v2/api/sales/follow_up_record/company/list';
/**
 * The self paths belong to MyDemandRequest and the others to DemandMarketRequest. Both classes
 * have a getDemandList and a getDemandDetail, so a method name identifies an entry only together
 * with its class.
 */
export const requirementSelfList = '/user/v3/api/requirement/self/list';
export const requirementSelfDetail = '/user/v3/api/requirement/self/detail';
export const requirementSelfCreate = '/user/v3/api/requirement/self/create';
export const requirementSelfUpdate = '/user/v3/api/requirement/self/update';
export const requirementSelfDelete = '/user/v3/api/requirement/self/delete';
/**
 * One path serves both directions; the "status" value sent beside "requirement_no" tells them
 * apart, so there is no second constant.
 */
export const requirementSelfUpDown = '/user/v3/api/requirement/self/up_down';
export const requirementSelfConversationList = '/user/v3/api/requirement/self/conversation/list';
/**
 * Params here run "page" then "type", while most paged entries put "page" last. Keep the order as
 * it is, because the array records the order in which keys are sent.
 */
export const requirementSquare = '/user/v3/api/requirement/square';
/**
 * Takes "card_no" and "user_name" after "page", the same pair that businessCardDetail uses to
 * point at a person.
 */
export const requirementList = '/user/v3/api/requirement/list';
/**
 * Replies with "demand_detail", whereas requirementSelfDetail replies with "demand", though both
 * send only "requirement_no". The two replies are therefore not described by one model.
 */
export const requirementDetail = '/user/v3/api/requirement/detail';
export const requirementUnread = '/user/v3/api/requirement/unread';
/**
 * Activities are listed by "group_unique_id", but statistics, invitations and the first inviter
 * lookup take "activity_unique_id". Binding a code goes back to the group key.
 */
export const activityAllowList = '/user/v3/api/activity/allow_list';
export const activityRecommendShare = '/data/v3/api/activity/recommend_share';
export const activityStatistics = '/user/v3/api/activity/statistics';
export const userInvitationCode = '/user/v3/api/user/invitation_code';
export const activityInvitationList = '/user/v3/api/activity/invitation/list';
/**
 * getInviterInfo has two entries, one for this path with "activity_unique_id" and one for the next
 * with "invitation_code". The class and method pair is therefore not a unique key, and the method
 * has to be matched with its path as well.
 */
export const activityInviterGetInfoByUniqueId = '/user/v3/api/activity/inviter/get_info_by_unique_id';
export const activityInviterGetInfoByInvitationCode =
  '/user/v3/api/activity/inviter/get_info_by_invitation_code';
export const activityRelationBinding = '/user/v3/api/activity/relation/binding';
/**
 * All three rule calls send "client_type" as their last key. Only the list adds "filter_type";
 * create sends "desc", "name" and "rule", and delete sends "id".
 */
export const advancedFilterRuleList = '/user/v3/api/advanced_filter/rule_list';
export const advancedFilterRuleCreate = '/user/v3/api/advanced_filter/rule_create';
export const advancedFilterRuleDelete = '/user/v3/api/advanced_filter/rule_delete';

/**
 * Builds one entry and fills in the defaults: gated is true and paged is false unless opts says
 * otherwise. The replyModel key is left out entirely when none is given, rather than set to
 * undefined. For example, the createWork row becomes its path, class and method with gated true,
 * paged false, params ["*"] and no replyModel key.
 */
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

/**
 * Spread into the options of each entry that sends "page". The flag is set by hand, not derived
 * from params, so add or remove both together: ["keyword", "page"] needs it, ["keyword"] alone
 * must not have it.
 */
const paged = { paged: true } as const;

// Built in a function marked pure, so a bundle that takes only the paths leaves the list out.
function buildProfileEndpoints(): EndpointInfo[] {
  // Rows are grouped by request class. Class and method names are plain strings, so the compiler
  // does not catch a misspelling; the tests do, by looking each one up on the real class. Rows do
  // not map one to one onto the paths above, since a path may serve several methods and a method
  // may use several paths.
  return [
    e('QYNLoginRequest', 'sendSmsCode', smsSendCode2, ['phone'], { gated: false }),
    e(
      'QYNLoginRequest',
      'login',
      userLogin,
      ['mode', 'origin', 'phone', 'sms_code', 'serial', 'invite_code', 'invitation_code'],
      {
        gated: false,
        replyModel: 'session',
      },
    ),

    e('QYNUserRequest', 'getUserInfo', userInfo, ['module_size'], { replyModel: 'user' }),
    e('QYNUserRequest', 'updateUserInfo', userUpdateInfo, ['nickname', 'company_id', 'company_name']),
    e('QYNUserRequest', 'getWorkList', userWorkList, ['page'], {
      ...paged,
      replyModel: 'work_experience',
    }),
    e('QYNUserRequest', 'createWork', userWorkCreate, ['*']),
    e('QYNUserRequest', 'updateWork', userWorkUpdate, ['*']),
    e('QYNUserRequest', 'deleteWork', userWorkDelete, ['ids']),
    e('QYNUserRequest', 'getEducationList', userEducationList, ['page'], {
      ...paged,
      replyModel: 'edu_experience',
    }),
    e('QYNUserRequest', 'createEducation', userEducationCreate, ['*']),
    e('QYNUserRequest', 'updateEducation', userEducationUpdate, ['*']),
    e('QYNUserRequest', 'deleteEducation', userEducationDelete, ['ids']),
    e('QYNUserRequest', 'getPreferenceTags', preferencesInfo, [], { replyModel: 'tag' }),
    e('QYNUserRequest', 'initPreferenceTags', preferencesInit, []),
    e('QYNUserRequest', 'updatePreferenceIndustryTags', preferencesSave, ['goal_tags']),
    e('QYNUserRequest', 'updatePreferenceProductTags', preferencesSave, ['product_tags']),
    e('QYNUserRequest', 'updatePreferenceTags', preferencesSave, ['goal_tags', 'product_tags']),
    e('QYNUserRequest', 'getHotSearch', hotSearch, [], { replyModel: 'hot_search' }),

    e('BusinessCardRequest', 'myBusinessCard', businessCardSelfDetail, [], {
      replyModel: 'business_card',
    }),
    e('BusinessCardRequest', 'editMyBusinessCard', businessCardSelfSave, ['*']),
    e('BusinessCardRequest', 'getBusinessCard', businessCardDetail, ['card_no', 'user_name'], {
      replyModel: 'business_card',
    }),

    e('QYNFileRequest', 'signatureScreenshotImgs', imgScreenshotSignature, ['img'], {
      replyModel: 'upload_grant',
    }),
    // Multipart post to the grant's "url"; the path is whatever that address holds.
    e('QYNFileRequest', 'upload', '', ['name', 'file', 'Authorization', 'FileName', 'Content-Type'], {
      gated: false,
    }),

    e('QYNMatchRequest', 'getMatchPersonRelationSort', personRelationSort, ['start', 'end'], {
      replyModel: 'match_relation',
    }),
    e('QYNMatchRequest', 'getMatchP2PRelationInfo', personRelation, ['start', 'end'], {
      replyModel: 'relation_path',
    }),
    e('QYNMatchRequest', 'createCompanyMatchTask', companyMatchTaskCreate, ['start', 'end']),
    e('QYNMatchRequest', 'checkCompanyMatchTask', companyMatchTaskCheck, [], {
      replyModel: 'match_task_check',
    }),
    e('QYNMatchRequest', 'getCompanyMatchTaskList', companyMatchTaskList, ['page'], {
      ...paged,
      replyModel: 'match_task',
    }),
    e(
      'QYNMatchRequest',
      'getCompanyMatchRelationList',
      companyMatchRelationList,
      ['company_match_task_id', 'page'],
      {
        ...paged,
        replyModel: 'match_relation',
      },
    ),
    e('QYNMatchRequest', 'getMatchCompanyRelationInfo', companyMatchRelationInfo, ['id'], {
      replyModel: 'relation_path',
    }),
    e('QYNMatchRequest', 'getMatchHistoryList', matchHistoryList, [], {
      replyModel: 'match_relation',
    }),
    e('QYNMatchRequest', 'createMatchHistory', matchHistoryCreate, ['start', 'end']),
    e('QYNMatchRequest', 'getMatchValidRelationList', matchValidRelationList, [], {
      replyModel: 'match_relation',
    }),
    e('QYNMatchRequest', 'createMatchValidRelation', matchValidRelationCreate, ['start', 'end']),
    e('QYNMatchRequest', 'getMatchQuickContactsList', personMatchQuickContacts, ['keyword', 'page'], {
      ...paged,
      replyModel: 'person',
    }),

    e('CustomerListRequest', 'getCustomerList', customerListList, ['page'], {
      ...paged,
      replyModel: 'customer_list',
    }),
    e('CustomerListRequest', 'getCustomerListBasic', customerListDetail, ['id'], {
      replyModel: 'customer_list',
    }),
    e(
      'CustomerListRequest',
      'getCustomerListEnterpriseList',
      customerCompanyList,
      ['customer_list_id', 'page'],
      {
        ...paged,
        replyModel: 'company',
      },
    ),
    e(
      'CustomerListRequest',
      'getCustomerListEnterpriseContactsList',
      customerCompanyContactsList,
      ['customer_list_id', 'page'],
      {
        ...paged,
        replyModel: 'contact',
      },
    ),
    e('CustomerListRequest', 'getCustomerListSubscribeList', customerListSubscriptionList, ['page'], {
      ...paged,
      replyModel: 'customer_list',
    }),
    e(
      'CustomerListRequest',
      'getCustomerListSubscribeState',
      customerListSubscriptionCheck,
      ['customer_list_id'],
      {
        replyModel: 'subscription_state',
      },
    ),
    e('CustomerListRequest', 'subscribeCustomerList', customerListSubscriptionSubscribe, [
      'customer_list_id',
    ]),
    e('CustomerListRequest', 'unsubscribeCustomerList', customerListSubscriptionUnsubscribe, [
      'customer_list_id',
    ]),
    e(
      'CustomerListRequest',
      'exportCustomerList',
      customerListExport,
      ['customer_list_id', 'export_type', 'email'],
      {
        replyModel: 'customer_list_export',
      },
    ),
    e('CustomerListRequest', 'getCustomerListExportList', customerListExportList, ['export_type', 'page'], {
      ...paged,
      replyModel: 'customer_list_export',
    }),
    e('CustomerListRequest', 'deleteCustomerListExportRecord', customerListExportDelete, ['id']),

    e('QYNProfileRequest', 'addProspect', prospectCreate, ['company_id'], {
      replyModel: 'prospect',
    }),
    e('QYNProfileRequest', 'checkProspect', prospectCheck, ['company_id'], {
      replyModel: 'prospect',
    }),
    e('QYNProfileRequest', 'deleteProspect', prospectDelete, ['id']),
    e('QYNProfileRequest', 'followProspect', prospectFollow, ['id']),
    e('QYNProfileRequest', 'unfollowProspect', prospectUnfollow, ['id']),
    e('QYNProfileRequest', 'getProspectList', prospectList, ['page'], {
      ...paged,
      replyModel: 'customer',
    }),
    // Pages by feed id: {"items", "has_next"}, 20 rows older than "min_feed_id" (0 = newest).
    e('QYNProfileRequest', 'getProspectUpdate', prospectDynamic, ['type', 'min_feed_id', 'size'], {
      replyModel: 'customer_update',
    }),
    e('QYNProfileRequest', 'getFavoriteList', companyGetFollowList, ['sign_type', 'page'], {
      ...paged,
      replyModel: 'company',
    }),
    e('QYNProfileRequest', 'getFavoriteMessageList', companyGetFollowLatestList, ['page'], {
      ...paged,
      replyModel: 'message',
    }),
    e('QYNProfileRequest', 'getLogoff', delUser, []),
    e('QYNProfileRequest', 'createFeedback', feedbackCreate, ['*']),
    e('QYNProfileRequest', 'createComplain', userComplaintSubmit, ['user_name', 'reason', 'note']),
    e('QYNProfileRequest', 'getPositionList', configPositionList, [], {
      replyModel: 'position',
    }),

    e('UserFavoriteRequest', 'getFavoriteContactsList', contactFavoriteList, ['page'], {
      ...paged,
      replyModel: 'contact',
    }),
    e('UserFavoriteRequest', 'getFavoriteContactInfo', contactFavoriteBasicInfo, [], {
      replyModel: 'favorite_info',
    }),
    e('UserFavoriteRequest', 'favoriteContact', contactFavoriteFavorite, ['*']),
    e('UserFavoriteRequest', 'batchFavoriteContacts', contactFavoriteBatchFavorite, ['contacts']),
    e('UserFavoriteRequest', 'cancelFavoriteContact', contactFavoriteDelete, ['id']),
    e('UserFavoriteRequest', 'getBidSubscribeList', bidSubList, ['sub_content_type'], {
      replyModel: 'bid_subscribe',
    }),
    e('UserFavoriteRequest', 'getLatestSubscribe', bidSubLatestSubscription, [], {
      replyModel: 'bid_subscribe',
    }),
    e('UserFavoriteRequest', 'createBidSubscribe', bidSubCreate, ['*']),
    e('UserFavoriteRequest', 'updateBidSubscribe', bidSubUpdate, ['*']),
    e('UserFavoriteRequest', 'deleteBidSubscribe', bidSubDelete, ['id', 'sub_content_type']),

    e('FollowUpRequest', 'getRecordList', salesFollowUpRecordList, ['company_id', 'cnt_only', 'page'], {
      ...paged,
      replyModel: 'follow_up',
    }),
    // Same path; "cnt_only": true asks for the count alone.
    e('FollowUpRequest', 'getRecordCount', salesFollowUpRecordList, ['company_id', 'cnt_only'], {
      replyModel: 'follow_up',
    }),
    e('FollowUpRequest', 'createRecord', salesFollowUpRecordCreate, ['company_id', 'content']),
    e('FollowUpRequest', 'updateRecord', salesFollowUpRecordUpdate, ['id', 'content']),
    e('FollowUpRequest', 'deleteRecord', salesFollowUpRecordDelete, ['id']),
    // Filter keys: "company_name_keyword", "start_time", "end_time" (seconds).
    e('FollowUpRequest', 'getCompanyList2', salesFollowUpRecordCompanyList, ['*', 'page'], {
      ...paged,
      replyModel: 'follow_up_company',
    }),

    e('MyDemandRequest', 'getDemandList', requirementSelfList, ['page'], {
      ...paged,
      replyModel: 'demand',
    }),
    e('MyDemandRequest', 'getDemandDetail', requirementSelfDetail, ['requirement_no'], {
      replyModel: 'demand',
    }),
    e('MyDemandRequest', 'createDemand', requirementSelfCreate, ['*']),
    e('MyDemandRequest', 'updateDemand', requirementSelfUpdate, ['*']),
    e('MyDemandRequest', 'deleteDemand', requirementSelfDelete, ['requirement_no']),
    e('MyDemandRequest', 'onOffDemand', requirementSelfUpDown, ['requirement_no', 'status']),
    e(
      'MyDemandRequest',
      'getDemandConversationList',
      requirementSelfConversationList,
      ['requirement_no', 'page'],
      {
        ...paged,
        replyModel: 'demand_conversation',
      },
    ),

    e('DemandMarketRequest', 'getDemandList', requirementSquare, ['page', 'type'], {
      ...paged,
      replyModel: 'demand',
    }),
    e('DemandMarketRequest', 'getPartADemandList', requirementList, ['page', 'card_no', 'user_name'], {
      ...paged,
      replyModel: 'demand',
    }),
    e('DemandMarketRequest', 'getDemandDetail', requirementDetail, ['requirement_no'], {
      replyModel: 'demand_detail',
    }),
    e('DemandMarketRequest', 'getUnreadDemandCount', requirementUnread, [], {
      replyModel: 'count',
    }),

    e('UserMarketingRequest', 'getActivitiesList', activityAllowList, ['group_unique_id'], {
      replyModel: 'activity',
    }),
    e('UserMarketingRequest', 'getActivitiesShareInfo', activityRecommendShare, [], {
      replyModel: 'activity_share',
    }),
    e('UserMarketingRequest', 'getActivityStatistics', activityStatistics, ['activity_unique_id'], {
      replyModel: 'invite_statistics',
    }),
    e('UserMarketingRequest', 'getInvitationCode', userInvitationCode, [], {
      replyModel: 'invitation_code',
    }),
    e('UserMarketingRequest', 'getInvitationList', activityInvitationList, ['activity_unique_id', 'page'], {
      ...paged,
      replyModel: 'invite_record',
    }),
    e('UserMarketingRequest', 'getInviterInfo', activityInviterGetInfoByUniqueId, ['activity_unique_id'], {
      replyModel: 'inviter',
    }),
    e('UserMarketingRequest', 'getInviterInfo', activityInviterGetInfoByInvitationCode, ['invitation_code'], {
      replyModel: 'inviter',
    }),
    e('UserMarketingRequest', 'bindingFriendInvitationCode', activityRelationBinding, [
      'group_unique_id',
      'invitation_code',
    ]),

    e('AdvanceFilterRequest', 'getTemplateList', advancedFilterRuleList, ['filter_type', 'client_type'], {
      replyModel: 'filter_template',
    }),
    e('AdvanceFilterRequest', 'createTemplateList', advancedFilterRuleCreate, [
      'desc',
      'name',
      'rule',
      'client_type',
    ]),
    e('AdvanceFilterRequest', 'deleteTemplateItem', advancedFilterRuleDelete, ['id', 'client_type']),
  ];
}

/**
 * Runs once when the module loads, so e and paged must stay above this line: they are const and
 * reading them earlier would throw, while the function declaration itself is hoisted. The readonly
 * type stops callers from adding or removing entries at compile time, but nothing is frozen, so
 * all importers share the same array and objects.
 */
export const profileEndpoints: readonly EndpointInfo[] = /* @__PURE__ */ buildProfileEndpoints();
