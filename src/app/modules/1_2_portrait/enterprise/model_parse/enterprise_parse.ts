// Data access of the company portrait: one method per kind of company data, each answering its
// request's reply with `data` replaced by the parsed model, and the composite loads of the
// opportunity tab and the reach-suggestion page.
import { BaseListModel } from '@/app/model/basic/base_list_model';
import { EasyModel } from '@/app/model/basic/easy_model';
import { asObject, isJsonObject, list, object } from '@/app/model/basic/json_readers';
import { BidType } from '@/app/model/data/bid/bid_constants';
import { FinancesModel } from '@/app/model/data/customer_model';
import { EnterpriseDemandAnalysis } from '@/app/model/data/enterprise/enterprise_demand_analysis';
import {
  EnterpriseIPRChartModel,
  EnterprisePatentDetailModel,
  EnterprisePatentHeadModel,
  EnterpriseSoftwareIPHeadModel,
  InvestListModel,
  OwnershipListModel,
  ProductsListModel,
} from '@/app/model/data/enterprise/enterprise_detail_model';
import { EnterpriseGrowthAnalysis } from '@/app/model/data/enterprise/enterprise_growth_analysis';
import { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import { QYNEnterpriseListModel } from '@/app/model/data/enterprise/enterprise_list_model';
import { EnterpriseTagModel } from '@/app/model/data/enterprise/enterprise_tag_model';
import { QYNMemberGroupModel } from '@/app/model/data/enterprise/member_group_model';
import { QYNNewsListModel } from '@/app/model/data/news_list_model';
import { QYNContactGroupModel } from '@/app/model/data/person_contact_model';
import { JobDescriptionModel } from '@/app/model/data/ranking/job_description_model';
import { StatisticDataModel } from '@/app/model/data/ranking/statistic_data_model';
import { QYNBidParse } from '@/app/modules/1_2_portrait/bid2/qyn_bid_parse';
import { QYNDataEnterpriseRequest as R } from '@/app/services/data_service/data_enterprise_request';
import { QYNDataSearchRequest } from '@/app/services/data_service/data_search_request';
import { type PageReply, parsePage } from '@/app/services/parse_page';
import { parseData } from '@/app/services/parse_reply';
import type { ResponseInfo } from '@/app/services/response';
import { runComposite, SlotTypeError, slot } from './composite_load';
import {
  OpportunityBasicResponse,
  OpportunityResponse,
  TouchSuggestionResponse,
} from './opportunity_response';

/** Filter of the company job list: "pub_time" {"min", "max"} in seconds, "area", "keywords". */
export interface JobListFilter {
  /**
   * In getJobList1 `min` becomes the start date and `max` the end date. Either may be missing on
   * its own: {min: 1700000000} gives startDate 1700000000 and endDate null, an open end.
   */
  pub_time?: { min?: number | null; max?: number | null } | null;
  area?: Record<string, unknown> | null;
  keywords?: readonly string[] | null;
}

/**
 * The optional part of a job query. getJobList fills in page 1 when `pageIndex` is left out; the
 * other fields go to the request exactly as given, so a missing one arrives there as undefined.
 */
export interface JobSearch {
  pageIndex?: number;
  startDate?: number | null;
  endDate?: number | null;
  area?: Record<string, unknown> | null;
  keywords?: readonly string[] | null;
}

/** Job statistics that came without "items": the data as it came, which no chart can show. */
export class UnlistedJobRank {
  /**
   * Kept unparsed, so a reader has to check its shape before using it; it can be null when the
   * reply carried no data at all.
   */
  constructor(readonly raw: unknown) {}
}

/**
 * Users must tell the two apart before touching the value, as `statistics` does with instanceof;
 * treating it as an array straight away would fail on the wrapper.
 */
export type JobRankData = StatisticDataModel[] | UnlistedJobRank;

/**
 * Reads a list wrapped as {"items": [...]}. The result can be null, so a method that promises a
 * list needs its own fallback, as getPatentLegalStatusList has; getFinanceList passes the null on.
 */
const itemsOf = <T>(data: unknown, element: (json: unknown) => T): T[] | null =>
  list(asObject(data), 'items', element, 'null');

/** The statistics of a job rank reply; one without "items" cannot fill a chart's field. */
function statistics(data: JobRankData | null): StatisticDataModel[] | null {
  // Thrown while the value for the field is still being worked out, so the assignment in the slot
  // never happens and the field keeps its initial null. A null list is not an error here and
  // passes through.
  if (data instanceof UnlistedJobRank) throw new SlotTypeError('job statistics without items');
  return data;
}

/**
 * Holds no state: the single loads await one request and hand the reply to a parser, and the
 * composite loads at the end are built from those same methods. A change to what a single load
 * returns therefore also reaches the fields the composites fill.
 */
export class QYNEnterpriseParse {
  static async getEnterpriseBasicInfo(companyId: string): Promise<ResponseInfo<QYNEnterpriseHeadModel>> {
    // `fromJson` is handed over as a bare function here and in the methods below, so one written
    // as an ordinary static method cannot reach its class through `this`.
    return parseData(await R.getEnterpriseBasicInfo(companyId), QYNEnterpriseHeadModel.fromJson);
  }

  /**
   * Also the loader behind the company-contacts resource, and a slot in two of the composite
   * loads.
   */
  static async getTouchContactList(companyId: string): Promise<ResponseInfo<QYNContactGroupModel>> {
    return parseData(await R.getTouchContactList(companyId), QYNContactGroupModel.fromJson);
  }

  /** `data`: the records, or null when the reply holds no "analysis" list. */
  static async getDemandAnalysis(
    companyId: string,
    tagGroupId?: number | null,
  ): Promise<ResponseInfo<EnterpriseDemandAnalysis[]>> {
    return parseData(await R.getDemandAnalysis(companyId, tagGroupId), (data) => {
      // The check comes first because the data may be null or a bare value, on which reading
      // `analysis` could throw; such data ends as null instead.
      const analysis = isJsonObject(data) ? data.analysis : undefined;
      // An empty list and a missing one stay distinct: {"analysis": []} gives [], while {} gives
      // null. `map` also passes the index as a second argument, so `fromJson` must not gain an
      // optional second parameter without wrapping this call.
      return Array.isArray(analysis) ? analysis.map(EnterpriseDemandAnalysis.fromJson) : null;
    });
  }

  static async getFinanceList(companyId: string): Promise<ResponseInfo<FinancesModel[]>> {
    // Success does not guarantee a list: `data` may be null, and callers have to allow for it.
    return parseData(await R.getFinanceList(companyId), (d) => itemsOf(d, FinancesModel.fromJson));
  }

  /**
   * Pages count from 1. The defaults of page 1 and 20 entries, shared by the paged methods that
   * follow, suit a full list; the composites ask for page 1 with 3 entries to get a preview.
   */
  static async getProjectList(
    companyId: string,
    pageIndex = 1,
    pageSize = 20,
  ): Promise<ResponseInfo<ProductsListModel>> {
    return parseData(await R.getProjectList(companyId, pageIndex, pageSize), ProductsListModel.fromJson);
  }

  static async getInvestList(
    companyId: string,
    pageIndex = 1,
    pageSize = 20,
  ): Promise<ResponseInfo<InvestListModel>> {
    return parseData(await R.getInvestList(companyId, pageIndex, pageSize), InvestListModel.fromJson);
  }

  /**
   * Partners, IT suppliers and similar companies are parsed into the same list model, so a change
   * to that model affects all three.
   */
  static async getPartner(
    companyId: string,
    pageIndex = 1,
    pageSize = 20,
  ): Promise<ResponseInfo<QYNEnterpriseListModel>> {
    return parseData(await R.getPartner(companyId, pageIndex, pageSize), QYNEnterpriseListModel.fromJson);
  }

  static async getITSupplier(
    companyId: string,
    pageIndex = 1,
    pageSize = 20,
  ): Promise<ResponseInfo<QYNEnterpriseListModel>> {
    return parseData(await R.getITSupplier(companyId, pageIndex, pageSize), QYNEnterpriseListModel.fromJson);
  }

  static async getSimilarCompanyList(
    companyId: string,
    pageIndex = 1,
    pageSize = 20,
  ): Promise<ResponseInfo<QYNEnterpriseListModel>> {
    return parseData(
      await R.getSimilarCompanyList(companyId, pageIndex, pageSize),
      QYNEnterpriseListModel.fromJson,
    );
  }

  /** `type` "company" keeps the company shareholders only. */
  static async getOwnershipList(
    companyId: string,
    pageIndex = 1,
    pageSize = 20,
    type?: string | null,
  ): Promise<ResponseInfo<OwnershipListModel>> {
    // The opportunity load calls this twice, once without `type` and once with "company", and
    // keeps the results in separate fields because the second is a narrower list.
    return parseData(
      await R.getOwnershipList(companyId, pageIndex, pageSize, type),
      OwnershipListModel.fromJson,
    );
  }

  static async getNewsList(
    companyId: string,
    pageIndex = 1,
    pageSize = 20,
  ): Promise<ResponseInfo<QYNNewsListModel>> {
    return parseData(await R.getNewsList(companyId, pageIndex, pageSize), QYNNewsListModel.fromJson);
  }

  static async getOrganizationMemberList(companyId: string): Promise<ResponseInfo<QYNMemberGroupModel[]>> {
    // Asks for 'required' where `itemsOf` asks for 'null': a reply without "items" is not meant to
    // pass as an ordinary null list here.
    return parseData(await R.getOrganizationMemberList(companyId), (d) =>
      list(asObject(d), 'items', QYNMemberGroupModel.fromJson, 'required'),
    );
  }

  static async getPatentChartData(companyId: string): Promise<ResponseInfo<EnterpriseIPRChartModel>> {
    return parseData(await R.getPatentChartData(companyId), EnterpriseIPRChartModel.fromJson);
  }

  static async getSoftwareIPChartData(companyId: string): Promise<ResponseInfo<EnterpriseIPRChartModel>> {
    return parseData(await R.getSoftwareIPChartData(companyId), EnterpriseIPRChartModel.fromJson);
  }

  static async getCompanyTags(companyId: string): Promise<ResponseInfo<EnterpriseTagModel>> {
    return parseData(await R.getCompanyTags(companyId), EnterpriseTagModel.fromJson);
  }

  static async getGrowthAnalysis(companyId: string): Promise<ResponseInfo<EnterpriseGrowthAnalysis>> {
    // The request brings the whole business analysis, of which only "growth_analysis" is kept;
    // anything else in the reply is dropped.
    return parseData(await R.getBusinessAnalysis(companyId), (d) =>
      object(asObject(d), 'growth_analysis', EnterpriseGrowthAnalysis.fromJson),
    );
  }

  /** Without "items" the data stays as it came, wrapped so no chart takes it for statistics. */
  static async getJobRankList(
    companyId: string,
    statisticType: number,
    top = 10,
  ): Promise<ResponseInfo<JobRankData>> {
    // The request takes `top` before `statisticType`, the reverse of this method. Both are
    // numbers, so the compiler would not notice a swap: getJobRankList(id, 1, 100) has to become
    // R.getJobRankList(id, 100, 1).
    return parseData(await R.getJobRankList(companyId, top, statisticType), (d) => {
      const items = isJsonObject(d) ? d.items : undefined;
      // Only a missing or null "items" is wrapped, which includes data that is no object.
      // {"items": []} goes on to the parser and gives an empty list, so "no statistics" and "not a
      // statistics reply" remain different results.
      if (items === undefined || items === null) return new UnlistedJobRank(d);
      return itemsOf(d, StatisticDataModel.fromJson);
    });
  }

  /**
   * Unlike the other paged methods, the second argument is the page size and the page number sits
   * in the search object. getJobList(id, 3) means the first page with 3 jobs, not page 3.
   */
  static async getJobList(
    companyId: string,
    pageSize: number,
    { pageIndex = 1, startDate, endDate, area, keywords }: JobSearch = {},
  ): Promise<PageReply<JobDescriptionModel>> {
    const reply = await R.getJobList({ companyId, pageSize, pageIndex, startDate, endDate, area, keywords });
    // Goes through parsePage, which is given the parser of a single job, whereas the list models
    // above parse their whole reply themselves.
    return parsePage(reply, JobDescriptionModel.fromJson);
  }

  /** The job list page's query: page size 20 and the filter map of its menus. */
  static getJobList1(
    companyId: string,
    pageIndex: number,
    filter: JobListFilter | null | undefined,
  ): Promise<PageReply<JobDescriptionModel>> {
    // `??` replaces only null and undefined, so a start date of 0 stays 0 and an empty keyword
    // list stays empty. A missing filter, or a filter without "pub_time", sends null for the
    // fields concerned.
    return QYNEnterpriseParse.getJobList(companyId, 20, {
      pageIndex,
      startDate: filter?.pub_time?.min ?? null,
      endDate: filter?.pub_time?.max ?? null,
      area: filter?.area ?? null,
      keywords: filter?.keywords ?? null,
    });
  }

  /** `data`: the job, or null when no job has the id. */
  static async getJobDescription(jobId: string): Promise<ResponseInfo<JobDescriptionModel>> {
    // A single job is fetched through the list request, with the job id in place of a company id.
    const reply = await R.getJobList({ jobId, pageIndex: 1, pageSize: 20 });
    // The first entry is taken as the job. An empty page makes items[0] undefined, which becomes
    // null, so a reply can be successful and still hold no job.
    return parseData(reply, (d) => BaseListModel.fromJson(d, JobDescriptionModel.fromJson).items[0] ?? null);
  }

  static async getPatentLegalStatusList(companyId: string): Promise<ResponseInfo<EasyModel[]>> {
    // A missing list becomes [], so the absence of legal statuses looks the same as an empty set
    // of them, unlike in getFinanceList.
    return parseData(
      await R.getPatentLegalStatusList(companyId),
      (d) => itemsOf(d, EasyModel.fromJson) ?? [],
    );
  }

  /** One page of patents, 20 a page, for the filter values given. */
  static async getPatentList(
    ...query: Parameters<typeof R.getPatentList>
  ): Promise<PageReply<EnterprisePatentHeadModel>> {
    // The parameters are taken from the request's own type and passed on in order, so a change to
    // the request's signature shows up at this method's callers rather than here.
    return parsePage(await R.getPatentList(...query), EnterprisePatentHeadModel.fromJson);
  }

  /** One page of software copyrights, 20 a page, for the filter values given. */
  static async getSoftwareIPList(
    ...query: Parameters<typeof R.getSoftwareIPList>
  ): Promise<PageReply<EnterpriseSoftwareIPHeadModel>> {
    return parsePage(await R.getSoftwareIPList(...query), EnterpriseSoftwareIPHeadModel.fromJson);
  }

  static async getPatentDetail(
    companyId: string,
    applyNumber: string,
  ): Promise<ResponseInfo<EnterprisePatentDetailModel>> {
    return parseData(await R.getPatentDetail(companyId, applyNumber), EnterprisePatentDetailModel.fromJson);
  }

  /** Companies carrying one portrait tag; an empty tag sends nothing and fails. */
  static async getCompanyAssociationTag(
    tag: string,
    pageIndex: number,
  ): Promise<ResponseInfo<QYNEnterpriseListModel>> {
    // Uses the search service instead of the company one, and the page number goes before the tag,
    // the reverse of this method's own order.
    return parseData(
      await QYNDataSearchRequest.searchEnterprise2(pageIndex, tag),
      QYNEnterpriseListModel.fromJson,
    );
  }

  /** `head`: a basic-information reply already on its way for this company, used instead of a new one. */
  static getOpportunityBasicResponse(
    companyId: string,
    tagGroupId?: number | null,
    head?: Promise<ResponseInfo<QYNEnterpriseHeadModel>> | null,
  ): Promise<OpportunityBasicResponse> {
    // Each slot pairs a function that starts a load with one that stores its model. Building the
    // array sends nothing by itself, because the loads are wrapped in functions; only a `head`
    // passed in is already running.
    return runComposite(new OpportunityBasicResponse(), [
      slot(
        () => head ?? QYNEnterpriseParse.getEnterpriseBasicInfo(companyId),
        (r, m) => {
          r.headModel = m;
        },
      ),
      slot(
        () => QYNEnterpriseParse.getTouchContactList(companyId),
        (r, m) => {
          r.contacts = m;
        },
      ),
      slot(
        () => QYNEnterpriseParse.getDemandAnalysis(companyId, tagGroupId),
        (r, m) => {
          // The only slot that depends on `tagGroupId`; head and contacts are the same for every
          // tag group.
          r.analysisList = m;
        },
      ),
    ]);
  }

  /**
   * Each slot writes a field of its own, so none relies on another having finished. A field added
   * to OpportunityResponse needs a slot here, or it stays null.
   */
  static getOpportunityResponse(companyId: string): Promise<OpportunityResponse> {
    const P = QYNEnterpriseParse;
    // Returns a function rather than a promise, so bid(BidType.win) can be used directly as a
    // slot's load and the request waits until that function is called. Both kinds ask for the same
    // modules and differ only in `kind`.
    const bid = (kind: BidType) => () =>
      QYNBidParse.getBidWinOrInviteDetail(kind, companyId, { moduleSize: 1, modules: [1, 2, 6] });
    return runComposite(new OpportunityResponse(), [
      slot(
        () => P.getFinanceList(companyId),
        (r, m) => {
          r.financeList = m;
        },
      ),
      slot(
        () => P.getProjectList(companyId, 1, 3),
        (r, m) => {
          r.productsModel = m;
        },
      ),
      slot(
        () => P.getPartner(companyId, 1, 3),
        (r, m) => {
          r.partnerModel = m;
        },
      ),
      slot(
        () => P.getITSupplier(companyId, 1, 3),
        (r, m) => {
          r.itSupplierModel = m;
        },
      ),
      slot(
        () => P.getGrowthAnalysis(companyId),
        (r, m) => {
          r.growthAnalysis = m;
        },
      ),
      slot(
        () => P.getSimilarCompanyList(companyId, 1, 3),
        (r, m) => {
          r.similarModel = m;
        },
      ),
      slot(
        () => P.getCompanyTags(companyId),
        (r, m) => {
          r.tagModel = m;
        },
      ),
      slot(bid(BidType.win), (r, m) => {
        r.bidWinModel = m;
      }),
      slot(bid(BidType.invite), (r, m) => {
        r.bidInviteModel = m;
      }),
      slot(
        () => P.getOwnershipList(companyId, 1, 3),
        (r, m) => {
          r.ownershipModel = m;
        },
      ),
      slot(
        () => P.getInvestList(companyId, 1, 3),
        (r, m) => {
          r.investModel = m;
        },
      ),
      slot(
        () => P.getPatentChartData(companyId),
        (r, m) => {
          r.patentChartModel = m;
        },
      ),
      slot(
        () => P.getSoftwareIPChartData(companyId),
        (r, m) => {
          r.softwareChartModel = m;
        },
      ),
      slot(
        () => P.getOrganizationMemberList(companyId),
        (r, m) => {
          r.memberGroups = m;
        },
      ),
      slot(
        () => P.getOwnershipList(companyId, 1, 3, 'company'),
        (r, m) => {
          r.companyOwnershipModel = m;
        },
      ),
      slot(
        () => P.getJobList(companyId, 3),
        (r, m) => {
          // The 3 is the page size; the page number falls back to 1 and no filter is sent.
          r.jobListModel = m;
        },
      ),
      slot(
        () => P.getJobRankList(companyId, 1, 100),
        (r, m) => {
          // Statistic type 1 with up to 100 entries. `statistics` narrows the union to what the
          // field can hold and rejects a reply without "items".
          r.jobAreaList = statistics(m);
        },
      ),
      slot(
        () => P.getJobRankList(companyId, 2, 10),
        (r, m) => {
          r.jobHotWordList = statistics(m);
        },
      ),
    ]);
  }

  /**
   * Makes its own requests even where the opportunity loads ask for the same data with the same
   * arguments, as for partners and investments, so the two pages do not share results through this
   * class.
   */
  static getTouchSuggestResponse(companyId: string): Promise<TouchSuggestionResponse> {
    const P = QYNEnterpriseParse;
    return runComposite(new TouchSuggestionResponse(), [
      slot(
        () => P.getPartner(companyId, 1, 3),
        (r, m) => {
          r.partnerModel = m;
        },
      ),
      slot(
        () => P.getITSupplier(companyId, 1, 3),
        (r, m) => {
          r.itSupplierModel = m;
        },
      ),
      slot(
        () => P.getOwnershipList(companyId, 1, 3, 'company'),
        (r, m) => {
          // Filtered to companies; this result has no field for the unfiltered shareholders.
          r.companyOwnershipModel = m;
        },
      ),
      slot(
        () => P.getInvestList(companyId, 1, 3),
        (r, m) => {
          r.investModel = m;
        },
      ),
      slot(
        () => P.getTouchContactList(companyId),
        (r, m) => {
          r.contacts = m;
        },
      ),
      slot(
        () => P.getOrganizationMemberList(companyId),
        (r, m) => {
          r.memberGroups = m;
        },
      ),
    ]);
  }
}
