// Every API endpoint of the company, tender, search, person, ranking, recommendation, risk,
// institution and private address book request classes, for the stand-in server and its tests.
import { RiskType } from './data_service/risk_type';

export interface EndpointInfo {
  path: string;
  className: string;
  method: string;
  /** Sent through the login gate (the session token is required). */
  gated: boolean;
  /** Sends a "page" object {"page_size", "page_index"}. */
  paged: boolean;
  /** Top-level keys the client may send (a caller's map may add others, see `callerMap`). */
  params: string[];
  /** Copies a caller's map into the body (a filter merged, or a model's map sent as it is). */
  callerMap?: boolean;
  /** The model family (src/app/model/contract*.ts) the reply data is read by. */
  replyModel?: string;
  /**
   * Where in the reply data that family applies, when not the data itself: a key, or "key[]" for
   * each element of the list under that key; segments are joined by ".".
   */
  replyPath?: string;
}

type Extra = Pick<EndpointInfo, 'callerMap' | 'replyModel' | 'replyPath'> & { gated?: boolean };

function group(className: string) {
  return (method: string, path: string, params: string[], extra: Extra = {}): EndpointInfo => {
    const { gated = true, ...rest } = extra;
    return { path, className, method, gated, paged: params.includes('page'), params, ...rest };
  };
}

const ent = group('QYNDataEnterpriseRequest');
const bid = group('DataBid2Request');
const search = group('QYNDataSearchRequest');
const person = group('QYNDataPersonRequest');
const industry = group('DataIndustryRequest');
const recommend = group('QYNDataRecommendRequest');
const risk = group('DataRiskRequest');
const inst = group('DataInvestmentInstitutionRequest');
const priv = group('QYNPrivateSphereRequest');

const C = ['company_id'];
const CP = ['company_id', 'page'];

const riskKinds = RiskType.values.filter((k) => k !== RiskType.unknown);
// Kinds without case rows are read as raw JSON.
const hasCases = (k: RiskType): boolean => k !== RiskType.revoke;

export const dataEndpoints: readonly EndpointInfo[] = [
  ent('getEnterpriseBasicInfo', '/data/v2/api/company/basic_info', ['id'], { replyModel: 'enterprise_head' }),
  ent('getCompanyTags', '/data/v2/api/company/tags', ['id'], { replyModel: 'enterprise_tag' }),
  ent('getFinanceList', '/data/v2/api/company/finances', C, { replyModel: 'finances', replyPath: 'items[]' }),
  ent('getProjectList', '/data/v2/api/company/products', CP, { replyModel: 'products_list' }),
  ent('getInvestList', '/data/v2/api/company/invest', CP, { replyModel: 'invest_list' }),
  ent('getITSupplier', '/data/v2/api/company/sales/partner/it_supplier/list', CP, {
    replyModel: 'enterprise_list',
  }),
  ent('getPartner', '/data/v2/api/company/sales/partner/customer/list', CP, {
    replyModel: 'enterprise_list',
  }),
  ent('getSimilarCompanyList', '/data/v2/api/company/compete_companies', CP, {
    replyModel: 'enterprise_list',
  }),
  ent('getOwnershipList', '/data/v2/api/company/ownership', [...CP, 'type'], {
    replyModel: 'ownership_list',
  }),
  ent('getNewsList', '/data/v1/api/company/news', ['id', 'page'], { replyModel: 'news_list' }),
  ent('getJobRankList', '/data/v2/api/job/rank_list', ['company_id', 'statistic_type', 'top_n'], {
    replyModel: 'statistic_data_array',
    replyPath: 'items',
  }),
  ent(
    'getJobList',
    '/data/v2/api/job/search',
    ['page', 'job_id', 'company_id', 'keywords', 'area', 'pub_time'],
    {
      replyModel: 'job_description_list',
    },
  ),
  ent('getOrganizationMemberList', '/data/v2/api/company/orig_members', C, {
    replyModel: 'member_group_array',
    replyPath: 'items',
  }),
  ent('getTouchContactList', '/data/v2/api/company/touch_contacts', ['id'], { replyModel: 'contact_group' }),
  ent('updateContact', '/data/v2/api/company/touch/update_trigger', C),
  ent('getBusinessAnalysis', '/data/v2/api/company/sales/business_analysis', C, {
    replyModel: 'growth_analysis',
  }),
  ent('getDemandAnalysis', '/data/v2/api/company/sales/analysis', [...C, 'tag_group_id'], {
    replyModel: 'demand_analysis_array',
    replyPath: 'analysis',
  }),
  ent('getPatentChartData', '/data/v2/api/patent/barchart/get', C, { replyModel: 'ipr_chart' }),
  ent('getSoftwareIPChartData', '/data/v2/api/copyright/barchart/get', C, { replyModel: 'ipr_chart' }),
  ent('getPatentLegalStatusList', '/data/v2/api/patent/legal_status/list', C),
  ent(
    'getPatentList',
    '/data/v2/api/patent/list',
    [...CP, 'patent_type', 'legal_status', 'application_time', 'publish_time'],
    { replyModel: 'patent_head_list' },
  ),
  ent('getPatentDetail', '/data/v2/api/patent/detail', [...C, 'apply_number'], {
    replyModel: 'patent_detail',
  }),
  ent('getSoftwareIPList', '/data/v2/api/copyright/list', [...CP, 'register_time', 'publish_time'], {
    replyModel: 'software_ip_head_list',
  }),
  ent(
    'getfFnancingRankingList',
    '/data/v2/api/financing/ranking_list',
    ['page', 'industry_ids', 'areas', 'financing_time'],
    {
      replyModel: 'finance_rank_list',
    },
  ),

  bid('search', '/data/v2/api/bid/search', ['keyword', 'page'], {
    callerMap: true,
    replyModel: 'bid_head_list',
  }),
  bid('searchBuyer', '/data/v3/api/bid/invite/list', ['page'], {
    callerMap: true,
    replyModel: 'bid_easy_company_list',
  }),
  bid('searchSupplier', '/data/v3/api/bid/win/list', ['page'], {
    callerMap: true,
    replyModel: 'bid_easy_company_list',
  }),
  bid('searchBidCompany', '/data/v2/api/bid/company/search', ['keyword', 'page'], {
    replyModel: 'bid_easy_company_list',
  }),
  bid('getBidProducts', '/data/v2/api/bid/product/list', [], { callerMap: true, replyModel: 'product_list' }),
  bid('getBidDetail', '/data/v2/api/bid/detail', ['id', 'page'], { replyModel: 'bid_detail' }),
  bid('getBidContactList', '/data/v3/api/bid/contact/list', ['id'], { replyModel: 'bid_contact2_list' }),
  bid('getBidInviteCompanyList', '/data/v3/api/bid/invite_company/list', ['id', 'page'], {
    replyModel: 'bid_enterprise_info_list',
  }),
  bid('getBidWinCompanyList', '/data/v3/api/bid/win_company/list', ['id', 'page'], {
    replyModel: 'bid_enterprise_info_list',
  }),
  bid('getBidAgencyCompanyList', '/data/v3/api/bid/project_agency/list', ['id', 'page'], {
    replyModel: 'bid_enterprise_info_list',
  }),
  bid('getBidCompanyBasic', '/data/v2/api/bid/company/detail', C, { replyModel: 'bid_company_basic' }),
  bid('getBidCompanyContactList', '/data/v3/api/bid/company/contact/list', CP, {
    replyModel: 'bid_contact2_list',
  }),
  bid('getBidInviteDetail', '/data/v2/api/bid/invite/detail', [...C, 'module_size', 'modules'], {
    replyModel: 'company_bid_overview',
  }),
  bid('getBidWinDetail', '/data/v2/api/bid/win/detail', [...C, 'module_size', 'modules'], {
    replyModel: 'company_bid_overview',
  }),
  bid('getBidInviteAgenciesList', '/data/v2/api/bid/invite/agencies', CP, {
    replyModel: 'bid_easy_company_list',
  }),
  bid('getBidInviteSupplierList', '/data/v2/api/bid/invite/suppliers', CP, {
    replyModel: 'bid_easy_company_list',
  }),
  bid('getBidWinBuyerList', '/data/v2/api/bid/win/buyers', CP, { replyModel: 'bid_easy_company_list' }),
  bid('getBidInviteProductList', '/data/v2/api/bid/invite/products', CP, { replyModel: 'product_list' }),
  bid('getBidWinProductList', '/data/v2/api/bid/win/products', CP, { replyModel: 'product_list' }),
  bid('getBidInviteAnnouncementList', '/data/v2/api/bid/invite/announcements', [...C, 'keyword', 'page'], {
    callerMap: true,
    replyModel: 'bid_head_list',
  }),
  bid('getBidWinAnnouncementList', '/data/v2/api/bid/win/announcements', [...C, 'keyword', 'page'], {
    callerMap: true,
    replyModel: 'bid_head_list',
  }),

  search(
    'searchEnterpriseAdvance',
    '/data/v2/api/company/advanced_search/list',
    ['page', 'search_fields', 'keywords'],
    {
      callerMap: true,
      replyModel: 'enterprise_head',
      replyPath: 'items[].basic',
    },
  ),
  search('searchEnterprise2', '/data/v3/api/company/list', ['only_name', 'page', 'tag'], {
    replyModel: 'enterprise_list',
  }),
  search('searchEnterpriseAdvanceFilter', '/data/v3/api/company/advanced_filter', ['rule', 'page'], {
    replyModel: 'recommend_list',
  }),
  search('advancedFilterConfig', '/data/v3/api/company/advanced_filter/filter_config', ['client_type']),
  search('searchPerson', '/data/v3/api/person/search', ['person_name', 'company_name', 'tag', 'page'], {
    replyModel: 'person_head',
    replyPath: 'items[]',
  }),
  // Rows {"school_id", "school", "country"}.
  search('searchSchool', '/data/v2/api/school/search', ['keyword', 'page']),
  search('searchInstitution', '/data/v3/api/institution/search', ['institution_name', 'page'], {
    replyModel: 'institution_search_list',
  }),
  search('recommendTags', '/data/v2/api/recommend/tag/recommendation', ['keyword', 'size', 'tag_types'], {
    replyModel: 'tag',
    replyPath: 'items[]',
  }),
  search('searchTags', '/data/v2/api/recommend/tag/search', ['keyword', 'tag_types'], {
    replyModel: 'tag',
    replyPath: 'items[]',
  }),
  search(
    'bidSubscribeResultList',
    '/data/v2/api/bid_subscribe/prj/search',
    ['sub_id', 'sub_content_type', 'need_highlight', 'page'],
    { callerMap: true, replyModel: 'bid_head_list' },
  ),

  person('getPersonDetail', '/data/v2/api/person/detail', ['id', 'module_size'], {
    replyModel: 'person_detail',
  }),
  person('getPersonWorkList', '/data/v1/api/person/work_experience', ['id', 'page'], {
    replyModel: 'work_experience_list',
  }),
  person('getPersonEduList', '/data/v1/api/person/edu_experience', ['id', 'page'], {
    replyModel: 'edu_experience_list',
  }),
  person('getPersonInstitutionList', '/data/v2/api/person_institution/list', ['person_id', 'page']),
  person('getPersonNewsList', '/data/v1/api/person/news', ['id', 'page'], { replyModel: 'news_list' }),
  // Rows {"id", "start", "end"}: two person heads each.
  person('getPersonRelation', '/data/v2/api/person/private_person/relation', ['end'], {
    replyModel: 'person_head',
    replyPath: 'items[].end',
  }),
  person('getSameTagPersonList', '/data/v2/api/person/tag_relevance/persons', ['person_id', 'tag'], {
    replyModel: 'person_head',
    replyPath: 'items[]',
  }),
  person('getRecommendTagList', '/data/v2/api/person/tag/recommend', [], {
    replyModel: 'tag_list',
    replyPath: 'tags',
  }),

  ...(
    [
      ['getHotIndustryList', 'hot_industry'],
      ['getItSupplierList', 'it_supplier'],
      ['getSpecialList', 'special'],
      ['getStockListedList', 'stock_listed'],
      ['getStateOwnedList', 'state_owned'],
    ] as const
  ).map(([method, kind]) =>
    industry(method, `/data/v2/api/rank_list/${kind}/type/list`, [], {
      replyModel: 'easy_model',
      replyPath: 'items[]',
    }),
  ),
  industry(
    'getHotIndustryCompanyList',
    '/data/v2/api/hot_industry/company/list',
    ['first_level_id', 'page', 'second_level_id'],
    { callerMap: true, replyModel: 'enterprise_head_list' },
  ),
  industry(
    'getItSupplierCompanyList',
    '/data/v2/api/it_supplier/company/list',
    ['first_level_id', 'page', 'second_level_id'],
    { callerMap: true, replyModel: 'enterprise_head_list' },
  ),
  ...(
    [
      ['getSpecialCompanyList', 'special'],
      ['getStockListedCompanyList', 'stock_listed'],
      ['getStateOwnedCompanyList', 'state_owned'],
    ] as const
  ).map(([method, kind]) =>
    industry(method, `/data/v2/api/rank_list/${kind}/company/list`, ['page', 'first_level_id'], {
      callerMap: true,
      replyModel: 'enterprise_head_list',
    }),
  ),

  recommend('getRecommendTagGroupList', '/user/v3/api/preferred/tag_group/list', [], {
    replyModel: 'customer_group_list',
  }),
  recommend('createRecommendTagGroup', '/user/v3/api/preferred/tag_group/create', [], { callerMap: true }),
  recommend('updateRecommendTagGroup', '/user/v3/api/preferred/tag_group/update', [], { callerMap: true }),
  recommend('deleteRecommendTagGroup', '/user/v2/api/preferred/tag_group/delete', ['ids']),
  recommend(
    'getUserRecommendList',
    '/data/v2/api/company/sales/recommend/user_side/list',
    ['tag_group_id', 'swap'],
    {
      replyModel: 'recommend_enterprise_page',
    },
  ),
  recommend('removeRecommend', '/data/v2/api/company/sales/recommend/remove', [
    'tag_group_id',
    'company_id',
    'remove_reason_type',
    'remark',
  ]),

  risk('getEnterpriseRiskSummary', '/data/v3/api/risk/summary', C, { replyModel: 'risk_summary_list' }),
  ...riskKinds.flatMap((k) => [
    risk('getRiskList', `/data/v3/api/risk/${k.apiName}/list`, CP, {
      callerMap: true,
      ...(hasCases(k) ? { replyModel: `risk_list_${k.key}` } : {}),
    }),
    risk('getRiskDetail', `/data/v3/api/risk/${k.apiName}/detail`, ['id'], {
      ...(hasCases(k) ? { replyModel: `risk_detail_${k.key}` } : {}),
    }),
    risk('getFilterOption', `/data/v3/api/risk/${k.apiName}/option`, C, { replyModel: 'risk_filter_option' }),
  ]),
  risk('getIdentityConfigList', '/data/v2/pub/api/share/risk/config', [], {
    gated: false,
    replyModel: 'risk_identity_array',
  }),

  inst('getDetail', '/data/v2/api/invest_institution/detail', ['institution_id', 'module_size'], {
    replyModel: 'invest_institution_detail',
  }),
  inst('getProjectList', '/data/v2/api/invest_institution/project/list', ['institution_id', 'page'], {
    replyModel: 'invest_project_list',
  }),
  inst('getMemberList', '/data/v2/api/invest_institution/members/list', ['institution_id', 'page'], {
    replyModel: 'person_head',
    replyPath: 'items[]',
  }),

  priv(
    'getPrivatePersonList',
    '/user/v2/api/private_person/list',
    ['keyword', 'person_name', 'tag_id', 'page'],
    {
      replyModel: 'person_head',
      replyPath: 'private_persons[]',
    },
  ),
  priv('getPrivatePersonDetail', '/user/v3/api/private_person/info', ['id', 'module_size'], {
    replyModel: 'person_detail',
  }),
  priv('createPrivatePerson', '/user/v2/api/private_person/create', [], { callerMap: true }),
  priv('updatePrivatePerson', '/user/v2/api/private_person/full_update', [], { callerMap: true }),
  priv('deletePrivatePerson', '/user/v2/api/private_person/delete', ['id']),
  priv('requestBatchDeletePerson', '/user/v2/api/private_person/batch_delete', ['ids']),
  priv('requestEmpty', '/user/v2/api/private_person/clear', []),
  priv('requestAddPersonToPrivateSphere', '/user/v2/api/private_person/add', ['person_id']),
  priv('getPersonWorkList', '/user/v2/api/private_person_work/list', ['private_person_id', 'page'], {
    replyModel: 'work_experience_list',
  }),
  priv('getPersonEduList', '/user/v2/api/private_person_education/list', ['private_person_id', 'page'], {
    replyModel: 'edu_experience_list',
  }),
  priv('getPersonInstitutionList', '/user/v2/api/private_person_institution/list', [
    'private_person_id',
    'page',
  ]),
  priv('createPrivatePersonWork', '/user/v2/api/private_person_work/create', ['private_person_id'], {
    callerMap: true,
  }),
  priv('createPrivatePersonEduction', '/user/v2/api/private_person_education/create', ['private_person_id'], {
    callerMap: true,
  }),
  priv(
    'createPrivatePersonInstitution',
    '/user/v2/api/private_person_institution/create',
    ['private_person_id'],
    {
      callerMap: true,
    },
  ),
  priv('updatePrivatePersonWork', '/user/v2/api/private_person_work/update', [], { callerMap: true }),
  priv('updatePrivatePersonEduction', '/user/v2/api/private_person_education/update', [], {
    callerMap: true,
  }),
  priv('updatePrivatePersonInstitution', '/user/v2/api/private_person_institution/update', [], {
    callerMap: true,
  }),
  priv('deletePrivatePersonWork', '/user/v2/api/private_person_work/delete', ['id']),
  priv('deletePrivatePersonEduction', '/user/v2/api/private_person_education/delete', ['id']),
  priv('deletePrivatePersonInstitution', '/user/v2/api/private_person_institution/delete', ['id']),
  priv('getPersonTagList', '/user/v2/api/tag/list', ['keyword'], {
    replyModel: 'tag_list',
    replyPath: 'tags',
  }),
  priv('createTag', '/user/v2/api/tag/add', ['tag_name']),
  priv('updateTag', '/user/v2/api/tag/update', ['id', 'tag_name']),
  priv('deleteTag', '/user/v2/api/tag/delete', ['id']),
  priv('requestBatchDeleteTag', '/user/v2/api/tag/batch_delete', ['ids']),
  priv('tagPerson', '/user/v2/api/tag/private_person/full_update', ['tag_ids', 'private_person_id']),
  priv('tagPersons', '/user/v2/api/tag/private_person/append', ['tag_ids', 'private_person_ids']),
  priv('removePersonsFromTag', '/user/v2/api/tag/private_person/unbind', ['tag_id', 'private_person_ids']),
  priv('checkPersonsDuplicated', '/user/v2/api/duplicated_data/check', []),
  priv('getDuplicatedPersonList', '/user/v2/api/duplicated_data/list', [], {
    replyModel: 'private_person_duplicated_list',
    replyPath: 'groups',
  }),
  // Reply: "groups", each {"status", "person_id"}.
  priv('mergeDuplicatedPerson', '/user/v2/api/duplicated_data/merge', ['groups']),
  priv('unmergeDuplicatedPerson', '/user/v2/api/duplicated_data/unmerge', ['private_person_ids']),
];
