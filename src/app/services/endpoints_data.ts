// Every API endpoint of the company, tender, search, person, ranking, recommendation, risk,
// institution, configuration and private address book request classes.
//
// Each path is written once, here. To add an endpoint: export its path below, add its entry to
// the list, then take the path from this module in both places that use it:
//   request class:  import * as DataApi from '../endpoints_data';  ... tokenPost(DataApi.companyTags, ...)
//   stand-in route: s.api.handle(DataApi.companyTags, handler)
// The request-class tests keep the literal path, so a wrong constant fails there, and
// endpoint_paths.test.ts fails on a path written anywhere else.
import { RiskType } from './data_service/risk_type';

/**
 * The company goes under `id` here, as it does for `companyTags`, `companyNews` and
 * `companyTouchContacts`. Neighbours such as `companyFinances` list `company_id`, so a body cannot
 * be carried over from one to the other.
 */
export const companyBasicInfo = '/data/v2/api/company/basic_info';
export const companyTags = '/data/v2/api/company/tags';
/**
 * Not paged: the entry lists `company_id` alone, and its model applies to each element of `items`.
 */
export const companyFinances = '/data/v2/api/company/finances';
export const companyProducts = '/data/v2/api/company/products';
export const companyInvest = '/data/v2/api/company/invest';
/**
 * Supplier, customer and competitor lists are three endpoints with one reply family,
 * `enterprise_list`; a change to that model touches all three.
 */
export const companySalesPartnerItSupplierList = '/data/v2/api/company/sales/partner/it_supplier/list';
export const companySalesPartnerCustomerList = '/data/v2/api/company/sales/partner/customer/list';
export const companyCompeteCompanies = '/data/v2/api/company/compete_companies';
/**
 * Takes a `type` besides the company and the page.
 */
export const companyOwnership = '/data/v2/api/company/ownership';
/**
 * The version is part of each path and differs between neighbours: news is v1, the lines around it
 * v2. Copy it with the path instead of assuming a common prefix.
 */
export const companyNews = '/data/v1/api/company/news';
/**
 * Limited by `top_n` instead of a page object. Its model reads the `items` list as a whole, hence
 * the reply path "items" without brackets.
 */
export const jobRankList = '/data/v2/api/job/rank_list';
export const jobSearch = '/data/v2/api/job/search';
export const companyOrigMembers = '/data/v2/api/company/orig_members';
export const companyTouchContacts = '/data/v2/api/company/touch_contacts';
/**
 * Sends `company_id`, whereas `companyTouchContacts` sends `id`. No reply model is listed, so the
 * entry makes no statement about the reply's shape.
 */
export const companyTouchUpdateTrigger = '/data/v2/api/company/touch/update_trigger';
export const companySalesBusinessAnalysis = '/data/v2/api/company/sales/business_analysis';
/**
 * The model is applied to the list under `analysis`, not under `items` as in most list replies
 * here.
 */
export const companySalesAnalysis = '/data/v2/api/company/sales/analysis';
export const patentBarchartGet = '/data/v2/api/patent/barchart/get';
export const copyrightBarchartGet = '/data/v2/api/copyright/barchart/get';
export const patentLegalStatusList = '/data/v2/api/patent/legal_status/list';
export const patentList = '/data/v2/api/patent/list';
/**
 * A patent is addressed by two values, `company_id` and `apply_number`; there is no plain `id` as
 * with `bidDetail`.
 */
export const patentDetail = '/data/v2/api/patent/detail';
export const copyrightList = '/data/v2/api/copyright/list';
export const financingRankingList = '/data/v2/api/financing/ranking_list';
export const bidSearch = '/data/v2/api/bid/search';
/**
 * Easy to confuse with `bidInviteCompanyList`: this one serves `searchBuyer` and takes a caller's
 * filter plus a page, the other takes the `id` of one tender. The same holds for `bidWinList` and
 * `bidWinCompanyList`.
 */
export const bidInviteList = '/data/v3/api/bid/invite/list';
export const bidWinList = '/data/v3/api/bid/win/list';
export const bidCompanySearch = '/data/v2/api/bid/company/search';
/**
 * Its entry lists no keys but has `callerMap`, so the body is whatever the caller's map holds, not
 * an empty one.
 */
export const bidProductList = '/data/v2/api/bid/product/list';
/**
 * Paged in spite of being a detail: the entry sends `page` along with `id`.
 */
export const bidDetail = '/data/v2/api/bid/detail';
/**
 * Contacts of one tender, by `id` and without paging. `bidCompanyContactList` takes `company_id`
 * and a page, yet both replies are read as `bid_contact2_list`.
 */
export const bidContactList = '/data/v3/api/bid/contact/list';
export const bidInviteCompanyList = '/data/v3/api/bid/invite_company/list';
export const bidWinCompanyList = '/data/v3/api/bid/win_company/list';
export const bidProjectAgencyList = '/data/v3/api/bid/project_agency/list';
export const bidCompanyDetail = '/data/v2/api/bid/company/detail';
export const bidCompanyContactList = '/data/v3/api/bid/company/contact/list';
/**
 * Invite and win details take the same keys, `module_size` and `modules` among them, and share the
 * `company_bid_overview` model, so the two are best changed together.
 */
export const bidInviteDetail = '/data/v2/api/bid/invite/detail';
export const bidWinDetail = '/data/v2/api/bid/win/detail';
export const bidInviteAgencies = '/data/v2/api/bid/invite/agencies';
export const bidInviteSuppliers = '/data/v2/api/bid/invite/suppliers';
export const bidWinBuyers = '/data/v2/api/bid/win/buyers';
export const bidInviteProducts = '/data/v2/api/bid/invite/products';
export const bidWinProducts = '/data/v2/api/bid/win/products';
/**
 * Announcement lists merge a caller's filter into the body, unlike the agency, supplier, buyer and
 * product lists above, which send company and page alone.
 */
export const bidInviteAnnouncements = '/data/v2/api/bid/invite/announcements';
export const bidWinAnnouncements = '/data/v2/api/bid/win/announcements';
/**
 * The head model sits one level deeper than in other lists: the reply path "items[].basic" means
 * that `items[0].basic` is read as an `enterprise_head`, not `items[0]` itself.
 */
export const companyAdvancedSearchList = '/data/v2/api/company/advanced_search/list';
/**
 * Takes a fixed set of keys and no caller map, in contrast to `companyAdvancedSearchList`.
 */
export const companyList = '/data/v3/api/company/list';
export const companyAdvancedFilter = '/data/v3/api/company/advanced_filter';
/**
 * Returns the configuration for `companyAdvancedFilter` rather than companies; no reply model is
 * listed for it.
 */
export const companyAdvancedFilterFilterConfig = '/data/v3/api/company/advanced_filter/filter_config';
export const personSearch = '/data/v3/api/person/search';
export const schoolSearch = '/data/v2/api/school/search';
export const institutionSearch = '/data/v3/api/institution/search';
export const recommendTagRecommendation = '/data/v2/api/recommend/tag/recommendation';
export const recommendTagSearch = '/data/v2/api/recommend/tag/search';
/**
 * Belongs to the search class although the path speaks of subscriptions: it lists the tenders
 * found for a `sub_id`.
 */
export const bidSubscribePrjSearch = '/data/v2/api/bid_subscribe/prj/search';
export const personDetail = '/data/v2/api/person/detail';
/**
 * Work, education and news of a person are v1 and take `id`, while `personInstitutionList` below
 * is v2 and takes `person_id`.
 */
export const personWorkExperience = '/data/v1/api/person/work_experience';
export const personEduExperience = '/data/v1/api/person/edu_experience';
export const personInstitutionList = '/data/v2/api/person_institution/list';
export const personNews = '/data/v1/api/person/news';
/**
 * The request names just the `end`; in each reply row the person head is read from `end` as well,
 * hence "items[].end".
 */
export const personPrivatePersonRelation = '/data/v2/api/person/private_person/relation';
export const personTagRelevancePersons = '/data/v2/api/person/tag_relevance/persons';
export const personTagRecommend = '/data/v2/api/person/tag/recommend';
/**
 * The five type lists take no parameters and share one reply description, `categories`; the ids
 * they return are not part of these paths but go into the body of the company lists.
 */
export const rankListHotIndustryTypeList = '/data/v2/api/rank_list/hot_industry/type/list';
export const rankListItSupplierTypeList = '/data/v2/api/rank_list/it_supplier/type/list';
export const rankListSpecialTypeList = '/data/v2/api/rank_list/special/type/list';
export const rankListStockListedTypeList = '/data/v2/api/rank_list/stock_listed/type/list';
export const rankListStateOwnedTypeList = '/data/v2/api/rank_list/state_owned/type/list';
/**
 * No "rank_list" segment here or in the next path, although the matching type lists have one, so a
 * company path cannot be derived from its type path. These two also accept a `second_level_id`;
 * the three below list `first_level_id` alone.
 */
export const hotIndustryCompanyList = '/data/v2/api/hot_industry/company/list';
export const itSupplierCompanyList = '/data/v2/api/it_supplier/company/list';
export const rankListSpecialCompanyList = '/data/v2/api/rank_list/special/company/list';
export const rankListStockListedCompanyList = '/data/v2/api/rank_list/stock_listed/company/list';
export const rankListStateOwnedCompanyList = '/data/v2/api/rank_list/state_owned/company/list';
/**
 * A /user/ path in the data list: endpoints are placed by the request class that uses them, not by
 * their first segment.
 */
export const preferredTagGroupList = '/user/v3/api/preferred/tag_group/list';
export const preferredTagGroupCreate = '/user/v3/api/preferred/tag_group/create';
export const preferredTagGroupUpdate = '/user/v3/api/preferred/tag_group/update';
/**
 * v2, while list, create and update of the same groups are v3.
 */
export const preferredTagGroupDelete = '/user/v2/api/preferred/tag_group/delete';
export const companySalesRecommendUserSideList = '/data/v2/api/company/sales/recommend/user_side/list';
export const companySalesRecommendRemove = '/data/v2/api/company/sales/recommend/remove';
/**
 * A fixed path beside those built by `riskPath`. It covers a company as a whole, so it has neither
 * a kind segment nor an action.
 */
export const riskSummary = '/data/v3/api/risk/summary';
/**
 * The one entry in this list with `gated: false`; a test names this path literally, so opening
 * another endpoint means changing that test too.
 */
export const pubShareRiskConfig = '/data/v2/pub/api/share/risk/config';
export const investInstitutionDetail = '/data/v2/api/invest_institution/detail';
export const investInstitutionProjectList = '/data/v2/api/invest_institution/project/list';
export const investInstitutionMembersList = '/data/v2/api/invest_institution/members/list';
export const privatePersonList = '/user/v2/api/private_person/list';
/**
 * v3, unlike the other private_person paths here, which are v2.
 */
export const privatePersonInfo = '/user/v3/api/private_person/info';
export const privatePersonCreate = '/user/v2/api/private_person/create';
export const privatePersonFullUpdate = '/user/v2/api/private_person/full_update';
export const privatePersonDelete = '/user/v2/api/private_person/delete';
/**
 * Expects a list under `ids`, where `privatePersonDelete` expects a single `id`.
 */
export const privatePersonBatchDelete = '/user/v2/api/private_person/batch_delete';
/**
 * Takes no key at all, so nothing in the body narrows what the call applies to.
 */
export const privatePersonClear = '/user/v2/api/private_person/clear';
/**
 * Adds by the `person_id` of an existing person, whereas `privatePersonCreate` sends a full map
 * from the caller.
 */
export const privatePersonAdd = '/user/v2/api/private_person/add';
/**
 * Work, education and institution follow one pattern in four steps: listing and creating name the
 * owner by `private_person_id`, updating sends the caller's map, and deleting sends the `id` of
 * the row.
 */
export const privatePersonWorkList = '/user/v2/api/private_person_work/list';
export const privatePersonEducationList = '/user/v2/api/private_person_education/list';
export const privatePersonInstitutionList = '/user/v2/api/private_person_institution/list';
export const privatePersonWorkCreate = '/user/v2/api/private_person_work/create';
export const privatePersonEducationCreate = '/user/v2/api/private_person_education/create';
export const privatePersonInstitutionCreate = '/user/v2/api/private_person_institution/create';
/**
 * No owner key is listed for the three updates, so whatever identifies the row has to be in the
 * caller's map already.
 */
export const privatePersonWorkUpdate = '/user/v2/api/private_person_work/update';
export const privatePersonEducationUpdate = '/user/v2/api/private_person_education/update';
export const privatePersonInstitutionUpdate = '/user/v2/api/private_person_institution/update';
export const privatePersonWorkDelete = '/user/v2/api/private_person_work/delete';
export const privatePersonEducationDelete = '/user/v2/api/private_person_education/delete';
export const privatePersonInstitutionDelete = '/user/v2/api/private_person_institution/delete';
/**
 * The tags come under `tags`, not `items`, and are read as one `tag_list`.
 */
export const tagList = '/user/v2/api/tag/list';
export const tagAdd = '/user/v2/api/tag/add';
export const tagUpdate = '/user/v2/api/tag/update';
export const tagDelete = '/user/v2/api/tag/delete';
export const tagBatchDelete = '/user/v2/api/tag/batch_delete';
/**
 * The three binding paths differ in which side is plural: this one takes `tag_ids` for one
 * `private_person_id`, append takes `tag_ids` and `private_person_ids`, and unbind takes one
 * `tag_id` with `private_person_ids`.
 */
export const tagPrivatePersonFullUpdate = '/user/v2/api/tag/private_person/full_update';
export const tagPrivatePersonAppend = '/user/v2/api/tag/private_person/append';
export const tagPrivatePersonUnbind = '/user/v2/api/tag/private_person/unbind';
export const duplicatedDataCheck = '/user/v2/api/duplicated_data/check';
export const duplicatedDataList = '/user/v2/api/duplicated_data/list';
/**
 * Merging works on `groups`, while unmerging below takes a flat list of `private_person_ids`, so
 * the body of one cannot be reused to undo it with the other.
 */
export const duplicatedDataMerge = '/user/v2/api/duplicated_data/merge';
export const duplicatedDataUnmerge = '/user/v2/api/duplicated_data/unmerge';
/**
 * The two industry lists belong to `QYNConfigRequest`, but `configShare` belongs to
 * `DataConfigRequest`.
 */
export const configIndustryList = '/data/v2/api/config/industry/list';
export const configGbIndustryList = '/data/v2/api/config/gb_industry/list';
export const configShare = '/data/v2/api/config/share';

/**
 * The action is used as the last path segment as it stands, so renaming a member changes the URL.
 */
export type RiskAction = 'list' | 'detail' | 'option';

/** The three endpoints of one risk kind; null for a kind without a path segment (`unknown`). */
export function riskPath(kind: { apiName: string } | null | undefined, action: RiskAction): string | null {
  // Optional chaining folds a null or undefined kind into the same check as a kind without a
  // segment.
  const segment = kind?.apiName;
  if (typeof segment !== 'string' || segment === '') return null;
  // Built from `apiName`, not `key`: `finalCase` with 'list' gives /data/v3/api/risk/endcase/list,
  // although its key is 'final_case'.
  return `/data/v3/api/risk/${segment}/${action}`;
}

/**
 * One operation and its path, described as plain data so that code outside the request classes can
 * use it. `className` and `method` identify the operation, and a test compares them with the real
 * classes.
 */
export interface EndpointInfo {
  path: string;
  className: string;
  /**
   * Must match the static method's name letter by letter. It need not be unique: `getRiskList` has
   * one entry per risk kind, told apart by `path`.
   */
  method: string;
  /** Sent through the login gate (the session token is required). */
  gated: boolean;
  /** Sends a "page" object {"page_size", "page_index"}. */
  paged: boolean;
  /** Top-level keys the client may send (a caller's map may add others, see `callerMap`). */
  params: string[];
  /** Copies a caller's map into the body (a filter merged, or a model's map sent as it is). */
  callerMap?: boolean;
  /** The model family (server/contract/) the reply data is read by. */
  replyModel?: string;
  /**
   * Where in the reply data that family applies, when not the data itself: a key, or "key[]" for
   * each element of the list under that key; segments are joined by ".".
   */
  replyPath?: string;
}

/**
 * What an entry may state beyond its path and keys. `paged` is left out on purpose, as it is
 * worked out from `params`, and `gated` is optional because the login gate is the default.
 */
type Extra = Pick<EndpointInfo, 'callerMap' | 'replyModel' | 'replyPath'> & { gated?: boolean };

/**
 * Binds the class name once and returns a builder for the entries of that class, which keeps the
 * long list below free of repeated names.
 */
function group(className: string) {
  return (method: string, path: string, params: string[], extra: Extra = {}): EndpointInfo => {
    // Taking `gated` out of `extra` applies the default of true. The other options stay in `rest`,
    // so an option that was not given is absent from the entry rather than set to `undefined`.
    const { gated = true, ...rest } = extra;
    // `paged` follows from the keys: ['id', 'page'] gives true and ['id'] gives false, so the flag
    // cannot disagree with `params`.
    return { path, className, method, gated, paged: params.includes('page'), params, ...rest };
  };
}

// Built in a function marked pure, so a bundle that takes only the paths leaves the list out.
function buildDataEndpoints(): EndpointInfo[] {
  // The names passed to `group` must equal the real class names, since the test joins them with
  // the methods and looks for the same text among the classes.
  const ent = group('QYNDataEnterpriseRequest');
  const bid = group('DataBid2Request');
  const search = group('QYNDataSearchRequest');
  const person = group('QYNDataPersonRequest');
  const industry = group('DataIndustryRequest');
  const recommend = group('QYNDataRecommendRequest');
  const risk = group('DataRiskRequest');
  const inst = group('DataInvestmentInstitutionRequest');
  const priv = group('QYNPrivateSphereRequest');
  const config = group('QYNConfigRequest');
  const share = group('DataConfigRequest');

  // Entries that use `C` or `CP` directly all hold the same array, so changing the `params` of one
  // entry in place would change the others. Spreading, as in [...CP, 'type'], makes a separate
  // array.
  const C = ['company_id'];
  const CP = ['company_id', 'page'];

  // Leaves 13 of the 14 kinds. `unknown` has to go because `riskPath` returns null for it, and
  // this filter is what justifies the `!` after each `riskPath` call below.
  const riskKinds = RiskType.values.filter((k) => k !== RiskType.unknown);
  // Kinds without case rows are read as raw JSON.
  const hasCases = (k: RiskType): boolean => k !== RiskType.revoke;
  // Shared by the five type lists; `group` spreads it into every entry, so the entries do not hold
  // this object itself.
  const categories = { replyModel: 'easy_model', replyPath: 'items[]' };
  // For the three ranked lists without a second level; the hot industry and supplier lists spell
  // out the same options in place.
  const rankedCompanies = { callerMap: true, replyModel: 'enterprise_head_list' };

  // Entries are grouped by class, and each path may occur once. The risk block expands to three
  // entries for each kind, 39 in all. Its paths use `apiName` but its model names use `key`:
  // `debtor` is fetched from /risk/zhixing/list and read as `risk_list_debtor`. `revoke` gets no
  // list or detail model, yet keeps its filter option model.
  return [
    ent('getEnterpriseBasicInfo', companyBasicInfo, ['id'], {
      replyModel: 'enterprise_head',
    }),
    ent('getCompanyTags', companyTags, ['id'], { replyModel: 'enterprise_tag' }),
    ent('getFinanceList', companyFinances, C, {
      replyModel: 'finances',
      replyPath: 'items[]',
    }),
    ent('getProjectList', companyProducts, CP, { replyModel: 'products_list' }),
    ent('getInvestList', companyInvest, CP, { replyModel: 'invest_list' }),
    ent('getITSupplier', companySalesPartnerItSupplierList, CP, {
      replyModel: 'enterprise_list',
    }),
    ent('getPartner', companySalesPartnerCustomerList, CP, {
      replyModel: 'enterprise_list',
    }),
    ent('getSimilarCompanyList', companyCompeteCompanies, CP, {
      replyModel: 'enterprise_list',
    }),
    ent('getOwnershipList', companyOwnership, [...CP, 'type'], {
      replyModel: 'ownership_list',
    }),
    ent('getNewsList', companyNews, ['id', 'page'], { replyModel: 'news_list' }),
    ent('getJobRankList', jobRankList, ['company_id', 'statistic_type', 'top_n'], {
      replyModel: 'statistic_data_array',
      replyPath: 'items',
    }),
    ent('getJobList', jobSearch, ['page', 'job_id', 'company_id', 'keywords', 'area', 'pub_time'], {
      replyModel: 'job_description_list',
    }),
    ent('getOrganizationMemberList', companyOrigMembers, C, {
      replyModel: 'member_group_array',
      replyPath: 'items',
    }),
    ent('getTouchContactList', companyTouchContacts, ['id'], {
      replyModel: 'contact_group',
    }),
    ent('updateContact', companyTouchUpdateTrigger, C),
    ent('getBusinessAnalysis', companySalesBusinessAnalysis, C, {
      replyModel: 'growth_analysis',
    }),
    ent('getDemandAnalysis', companySalesAnalysis, [...C, 'tag_group_id'], {
      replyModel: 'demand_analysis_array',
      replyPath: 'analysis',
    }),
    ent('getPatentChartData', patentBarchartGet, C, { replyModel: 'ipr_chart' }),
    ent('getSoftwareIPChartData', copyrightBarchartGet, C, { replyModel: 'ipr_chart' }),
    ent('getPatentLegalStatusList', patentLegalStatusList, C),
    ent(
      'getPatentList',
      patentList,
      [...CP, 'patent_type', 'legal_status', 'application_time', 'publish_time'],
      { replyModel: 'patent_head_list' },
    ),
    ent('getPatentDetail', patentDetail, [...C, 'apply_number'], {
      replyModel: 'patent_detail',
    }),
    ent('getSoftwareIPList', copyrightList, [...CP, 'register_time', 'publish_time'], {
      replyModel: 'software_ip_head_list',
    }),
    ent(
      'getfFnancingRankingList',
      financingRankingList,
      ['page', 'industry_ids', 'areas', 'financing_time'],
      {
        replyModel: 'finance_rank_list',
      },
    ),

    bid('search', bidSearch, ['keyword', 'page'], {
      callerMap: true,
      replyModel: 'bid_head_list',
    }),
    bid('searchBuyer', bidInviteList, ['page'], {
      callerMap: true,
      replyModel: 'bid_easy_company_list',
    }),
    bid('searchSupplier', bidWinList, ['page'], {
      callerMap: true,
      replyModel: 'bid_easy_company_list',
    }),
    bid('searchBidCompany', bidCompanySearch, ['keyword', 'page'], {
      replyModel: 'bid_easy_company_list',
    }),
    bid('getBidProducts', bidProductList, [], {
      callerMap: true,
      replyModel: 'product_list',
    }),
    bid('getBidDetail', bidDetail, ['id', 'page'], { replyModel: 'bid_detail' }),
    bid('getBidContactList', bidContactList, ['id'], { replyModel: 'bid_contact2_list' }),
    bid('getBidInviteCompanyList', bidInviteCompanyList, ['id', 'page'], {
      replyModel: 'bid_enterprise_info_list',
    }),
    bid('getBidWinCompanyList', bidWinCompanyList, ['id', 'page'], {
      replyModel: 'bid_enterprise_info_list',
    }),
    bid('getBidAgencyCompanyList', bidProjectAgencyList, ['id', 'page'], {
      replyModel: 'bid_enterprise_info_list',
    }),
    bid('getBidCompanyBasic', bidCompanyDetail, C, { replyModel: 'bid_company_basic' }),
    bid('getBidCompanyContactList', bidCompanyContactList, CP, {
      replyModel: 'bid_contact2_list',
    }),
    bid('getBidInviteDetail', bidInviteDetail, [...C, 'module_size', 'modules'], {
      replyModel: 'company_bid_overview',
    }),
    bid('getBidWinDetail', bidWinDetail, [...C, 'module_size', 'modules'], {
      replyModel: 'company_bid_overview',
    }),
    bid('getBidInviteAgenciesList', bidInviteAgencies, CP, {
      replyModel: 'bid_easy_company_list',
    }),
    bid('getBidInviteSupplierList', bidInviteSuppliers, CP, {
      replyModel: 'bid_easy_company_list',
    }),
    bid('getBidWinBuyerList', bidWinBuyers, CP, { replyModel: 'bid_easy_company_list' }),
    bid('getBidInviteProductList', bidInviteProducts, CP, { replyModel: 'product_list' }),
    bid('getBidWinProductList', bidWinProducts, CP, { replyModel: 'product_list' }),
    bid('getBidInviteAnnouncementList', bidInviteAnnouncements, [...C, 'keyword', 'page'], {
      callerMap: true,
      replyModel: 'bid_head_list',
    }),
    bid('getBidWinAnnouncementList', bidWinAnnouncements, [...C, 'keyword', 'page'], {
      callerMap: true,
      replyModel: 'bid_head_list',
    }),

    search('searchEnterpriseAdvance', companyAdvancedSearchList, ['page', 'search_fields', 'keywords'], {
      callerMap: true,
      replyModel: 'enterprise_head',
      replyPath: 'items[].basic',
    }),
    search('searchEnterprise2', companyList, ['only_name', 'page', 'tag'], {
      replyModel: 'enterprise_list',
    }),
    search('searchEnterpriseAdvanceFilter', companyAdvancedFilter, ['rule', 'page'], {
      replyModel: 'recommend_list',
    }),
    search('advancedFilterConfig', companyAdvancedFilterFilterConfig, ['client_type']),
    search('searchPerson', personSearch, ['person_name', 'company_name', 'tag', 'page'], {
      replyModel: 'person_head',
      replyPath: 'items[]',
    }),
    // Rows {"school_id", "school", "country"}.
    search('searchSchool', schoolSearch, ['keyword', 'page']),
    search('searchInstitution', institutionSearch, ['institution_name', 'page'], {
      replyModel: 'institution_search_list',
    }),
    search('recommendTags', recommendTagRecommendation, ['keyword', 'size', 'tag_types'], {
      replyModel: 'tag',
      replyPath: 'items[]',
    }),
    search('searchTags', recommendTagSearch, ['keyword', 'tag_types'], {
      replyModel: 'tag',
      replyPath: 'items[]',
    }),
    search(
      'bidSubscribeResultList',
      bidSubscribePrjSearch,
      ['sub_id', 'sub_content_type', 'need_highlight', 'page'],
      { callerMap: true, replyModel: 'bid_head_list' },
    ),

    person('getPersonDetail', personDetail, ['id', 'module_size'], {
      replyModel: 'person_detail',
    }),
    person('getPersonWorkList', personWorkExperience, ['id', 'page'], {
      replyModel: 'work_experience_list',
    }),
    person('getPersonEduList', personEduExperience, ['id', 'page'], {
      replyModel: 'edu_experience_list',
    }),
    person('getPersonInstitutionList', personInstitutionList, ['person_id', 'page']),
    person('getPersonNewsList', personNews, ['id', 'page'], { replyModel: 'news_list' }),
    // Rows {"id", "start", "end"}: two person heads each.
    person('getPersonRelation', personPrivatePersonRelation, ['end'], {
      replyModel: 'person_head',
      replyPath: 'items[].end',
    }),
    person('getSameTagPersonList', personTagRelevancePersons, ['person_id', 'tag'], {
      replyModel: 'person_head',
      replyPath: 'items[]',
    }),
    person('getRecommendTagList', personTagRecommend, [], {
      replyModel: 'tag_list',
      replyPath: 'tags',
    }),

    industry('getHotIndustryList', rankListHotIndustryTypeList, [], categories),
    industry('getItSupplierList', rankListItSupplierTypeList, [], categories),
    industry('getSpecialList', rankListSpecialTypeList, [], categories),
    industry('getStockListedList', rankListStockListedTypeList, [], categories),
    industry('getStateOwnedList', rankListStateOwnedTypeList, [], categories),
    industry(
      'getHotIndustryCompanyList',
      hotIndustryCompanyList,
      ['first_level_id', 'page', 'second_level_id'],
      { callerMap: true, replyModel: 'enterprise_head_list' },
    ),
    industry(
      'getItSupplierCompanyList',
      itSupplierCompanyList,
      ['first_level_id', 'page', 'second_level_id'],
      { callerMap: true, replyModel: 'enterprise_head_list' },
    ),
    industry(
      'getSpecialCompanyList',
      rankListSpecialCompanyList,
      ['page', 'first_level_id'],
      rankedCompanies,
    ),
    industry(
      'getStockListedCompanyList',
      rankListStockListedCompanyList,
      ['page', 'first_level_id'],
      rankedCompanies,
    ),
    industry(
      'getStateOwnedCompanyList',
      rankListStateOwnedCompanyList,
      ['page', 'first_level_id'],
      rankedCompanies,
    ),

    recommend('getRecommendTagGroupList', preferredTagGroupList, [], {
      replyModel: 'customer_group_list',
    }),
    recommend('createRecommendTagGroup', preferredTagGroupCreate, [], { callerMap: true }),
    recommend('updateRecommendTagGroup', preferredTagGroupUpdate, [], { callerMap: true }),
    recommend('deleteRecommendTagGroup', preferredTagGroupDelete, ['ids']),
    recommend(
      'getUserRecommendList',
      companySalesRecommendUserSideList,
      ['tag_group_id', 'swap', 'personalized'],
      {
        replyModel: 'recommend_enterprise_page',
      },
    ),
    recommend('removeRecommend', companySalesRecommendRemove, [
      'tag_group_id',
      'company_id',
      'remove_reason_type',
      'remark',
    ]),

    risk('getEnterpriseRiskSummary', riskSummary, C, { replyModel: 'risk_summary_list' }),
    ...riskKinds.flatMap((k) => [
      risk('getRiskList', riskPath(k, 'list')!, CP, {
        callerMap: true,
        ...(hasCases(k) ? { replyModel: `risk_list_${k.key}` } : {}),
      }),
      risk('getRiskDetail', riskPath(k, 'detail')!, ['id'], {
        ...(hasCases(k) ? { replyModel: `risk_detail_${k.key}` } : {}),
      }),
      risk('getFilterOption', riskPath(k, 'option')!, C, {
        replyModel: 'risk_filter_option',
      }),
    ]),
    risk('getIdentityConfigList', pubShareRiskConfig, [], {
      gated: false,
      replyModel: 'risk_identity_config',
    }),

    inst('getDetail', investInstitutionDetail, ['institution_id', 'module_size'], {
      replyModel: 'invest_institution_detail',
    }),
    inst('getProjectList', investInstitutionProjectList, ['institution_id', 'page'], {
      replyModel: 'invest_project_list',
    }),
    inst('getMemberList', investInstitutionMembersList, ['institution_id', 'page'], {
      replyModel: 'person_head',
      replyPath: 'items[]',
    }),

    priv('getPrivatePersonList', privatePersonList, ['keyword', 'person_name', 'tag_id', 'page'], {
      replyModel: 'person_head',
      replyPath: 'private_persons[]',
    }),
    priv('getPrivatePersonDetail', privatePersonInfo, ['id', 'module_size'], {
      replyModel: 'person_detail',
    }),
    priv('createPrivatePerson', privatePersonCreate, [], { callerMap: true }),
    priv('updatePrivatePerson', privatePersonFullUpdate, [], { callerMap: true }),
    priv('deletePrivatePerson', privatePersonDelete, ['id']),
    priv('requestBatchDeletePerson', privatePersonBatchDelete, ['ids']),
    priv('requestEmpty', privatePersonClear, []),
    priv('requestAddPersonToPrivateSphere', privatePersonAdd, ['person_id']),
    priv('getPersonWorkList', privatePersonWorkList, ['private_person_id', 'page'], {
      replyModel: 'work_experience_list',
    }),
    priv('getPersonEduList', privatePersonEducationList, ['private_person_id', 'page'], {
      replyModel: 'edu_experience_list',
    }),
    priv('getPersonInstitutionList', privatePersonInstitutionList, ['private_person_id', 'page']),
    priv('createPrivatePersonWork', privatePersonWorkCreate, ['private_person_id'], {
      callerMap: true,
    }),
    priv('createPrivatePersonEduction', privatePersonEducationCreate, ['private_person_id'], {
      callerMap: true,
    }),
    priv('createPrivatePersonInstitution', privatePersonInstitutionCreate, ['private_person_id'], {
      callerMap: true,
    }),
    priv('updatePrivatePersonWork', privatePersonWorkUpdate, [], { callerMap: true }),
    priv('updatePrivatePersonEduction', privatePersonEducationUpdate, [], {
      callerMap: true,
    }),
    priv('updatePrivatePersonInstitution', privatePersonInstitutionUpdate, [], {
      callerMap: true,
    }),
    priv('deletePrivatePersonWork', privatePersonWorkDelete, ['id']),
    priv('deletePrivatePersonEduction', privatePersonEducationDelete, ['id']),
    priv('deletePrivatePersonInstitution', privatePersonInstitutionDelete, ['id']),
    priv('getPersonTagList', tagList, ['keyword'], {
      replyModel: 'tag_list',
      replyPath: 'tags',
    }),
    priv('createTag', tagAdd, ['tag_name']),
    priv('updateTag', tagUpdate, ['id', 'tag_name']),
    priv('deleteTag', tagDelete, ['id']),
    priv('requestBatchDeleteTag', tagBatchDelete, ['ids']),
    priv('tagPerson', tagPrivatePersonFullUpdate, ['tag_ids', 'private_person_id']),
    priv('tagPersons', tagPrivatePersonAppend, ['tag_ids', 'private_person_ids']),
    priv('removePersonsFromTag', tagPrivatePersonUnbind, ['tag_id', 'private_person_ids']),
    priv('checkPersonsDuplicated', duplicatedDataCheck, []),
    priv('getDuplicatedPersonList', duplicatedDataList, [], {
      replyModel: 'private_person_duplicated_list',
      replyPath: 'groups',
    }),
    // Reply: "groups", each {"status", "person_id"}.
    priv('mergeDuplicatedPerson', duplicatedDataMerge, ['groups']),
    priv('unmergeDuplicatedPerson', duplicatedDataUnmerge, ['private_person_ids']),
    config('getIndustryList', configIndustryList, []),
    config('getGBIndustryList', configGbIndustryList, []),
    share('getShareConfig', configShare, []),
  ];
}

/**
 * Runs once, when the module loads, and must stay below the path constants: they are `const`, so a
 * call placed above them would throw. The annotation tells a bundler that the call may be dropped
 * if nobody uses `dataEndpoints`, which holds as long as the builder has no side effects.
 */
export const dataEndpoints: readonly EndpointInfo[] = /* @__PURE__ */ buildDataEndpoints();
