// Data access of the company portrait: one method per kind of company data, each answering its
// request's reply with `data` replaced by the parsed model, and the composite loads of the
// opportunity tab and the reach-suggestion page.
import { BaseListModel } from '../../../../model/basic/base_list_model';
import { EasyModel } from '../../../../model/basic/easy_model';
import { asObject, isJsonObject, list, object } from '../../../../model/basic/json_readers';
import { BidType } from '../../../../model/data/bid/bid_constants';
import { CompanyBidOverviewModel } from '../../../../model/data/bid/company_bid_overview_model';
import { FinancesModel } from '../../../../model/data/customer_model';
import { EnterpriseDemandAnalysis } from '../../../../model/data/enterprise/enterprise_demand_analysis';
import {
  EnterpriseIPRChartModel,
  EnterprisePatentDetailModel,
  InvestListModel,
  OwnershipListModel,
  ProductsListModel,
} from '../../../../model/data/enterprise/enterprise_detail_model';
import { EnterpriseGrowthAnalysis } from '../../../../model/data/enterprise/enterprise_growth_analysis';
import { QYNEnterpriseHeadModel } from '../../../../model/data/enterprise/enterprise_head_model';
import { QYNEnterpriseListModel } from '../../../../model/data/enterprise/enterprise_list_model';
import { EnterpriseTagModel } from '../../../../model/data/enterprise/enterprise_tag_model';
import { QYNMemberGroupModel } from '../../../../model/data/enterprise/member_group_model';
import { QYNNewsListModel } from '../../../../model/data/news_list_model';
import { QYNContactGroupModel } from '../../../../model/data/person_contact_model';
import { JobDescriptionModel } from '../../../../model/data/ranking/job_description_model';
import { StatisticDataModel } from '../../../../model/data/ranking/statistic_data_model';
import { QYNDataEnterpriseRequest as R } from '../../../../services/data_service/data_enterprise_request';
import { QYNDataSearchRequest } from '../../../../services/data_service/data_search_request';
import type { ResponseInfo } from '../../../../services/response';
import { listSlot, modelSlot, runComposite } from './composite_load';
import {
  OpportunityBasicResponse,
  OpportunityResponse,
  TouchSuggestionResponse,
} from './opportunity_response';
import { parseData } from './parse_reply';
import { QYNBidParse } from './qyn_bid_parse';

/** Filter of the company job list: "pub_time" {"min", "max"} in seconds, "area", "keywords". */
export interface JobListFilter {
  pub_time?: { min?: number | null; max?: number | null } | null;
  area?: Record<string, unknown> | null;
  keywords?: readonly string[] | null;
}

export interface JobSearch {
  pageIndex?: number;
  startDate?: number | null;
  endDate?: number | null;
  area?: Record<string, unknown> | null;
  keywords?: readonly string[] | null;
}

const itemsOf = <T>(data: unknown, element: (json: unknown) => T): T[] | null =>
  list(asObject(data), 'items', element, 'null');

const jobList = (data: unknown) => BaseListModel.fromJson(data, JobDescriptionModel.fromJson);

export class QYNEnterpriseParse {
  static async getEnterpriseBasicInfo(companyId: string): Promise<ResponseInfo> {
    return parseData(await R.getEnterpriseBasicInfo(companyId), QYNEnterpriseHeadModel.fromJson);
  }

  static async getTouchContactList(companyId: string): Promise<ResponseInfo> {
    return parseData(await R.getTouchContactList(companyId), QYNContactGroupModel.fromJson);
  }

  /** `data`: the records, or null when the reply holds no "analysis" list. */
  static async getDemandAnalysis(companyId: string, tagGroupId?: number | null): Promise<ResponseInfo> {
    return parseData(await R.getDemandAnalysis(companyId, tagGroupId), (data) => {
      const analysis = isJsonObject(data) ? data.analysis : undefined;
      return Array.isArray(analysis) ? analysis.map(EnterpriseDemandAnalysis.fromJson) : null;
    });
  }

  static async getFinanceList(companyId: string): Promise<ResponseInfo> {
    return parseData(await R.getFinanceList(companyId), (d) => itemsOf(d, FinancesModel.fromJson));
  }

  static async getProjectList(companyId: string, pageIndex = 1, pageSize = 20): Promise<ResponseInfo> {
    return parseData(await R.getProjectList(companyId, pageIndex, pageSize), ProductsListModel.fromJson);
  }

  static async getInvestList(companyId: string, pageIndex = 1, pageSize = 20): Promise<ResponseInfo> {
    return parseData(await R.getInvestList(companyId, pageIndex, pageSize), InvestListModel.fromJson);
  }

  static async getPartner(companyId: string, pageIndex = 1, pageSize = 20): Promise<ResponseInfo> {
    return parseData(await R.getPartner(companyId, pageIndex, pageSize), QYNEnterpriseListModel.fromJson);
  }

  static async getITSupplier(companyId: string, pageIndex = 1, pageSize = 20): Promise<ResponseInfo> {
    return parseData(await R.getITSupplier(companyId, pageIndex, pageSize), QYNEnterpriseListModel.fromJson);
  }

  static async getSimilarCompanyList(companyId: string, pageIndex = 1, pageSize = 20): Promise<ResponseInfo> {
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
  ): Promise<ResponseInfo> {
    return parseData(
      await R.getOwnershipList(companyId, pageIndex, pageSize, type),
      OwnershipListModel.fromJson,
    );
  }

  static async getNewsList(companyId: string, pageIndex = 1, pageSize = 20): Promise<ResponseInfo> {
    return parseData(await R.getNewsList(companyId, pageIndex, pageSize), QYNNewsListModel.fromJson);
  }

  static async getOrganizationMemberList(companyId: string): Promise<ResponseInfo> {
    return parseData(await R.getOrganizationMemberList(companyId), (d) =>
      list(asObject(d), 'items', QYNMemberGroupModel.fromJson, 'required'),
    );
  }

  static async getPatentChartData(companyId: string): Promise<ResponseInfo> {
    return parseData(await R.getPatentChartData(companyId), EnterpriseIPRChartModel.fromJson);
  }

  static async getSoftwareIPChartData(companyId: string): Promise<ResponseInfo> {
    return parseData(await R.getSoftwareIPChartData(companyId), EnterpriseIPRChartModel.fromJson);
  }

  static async getCompanyTags(companyId: string): Promise<ResponseInfo> {
    return parseData(await R.getCompanyTags(companyId), EnterpriseTagModel.fromJson);
  }

  static async getGrowthAnalysis(companyId: string): Promise<ResponseInfo> {
    return parseData(await R.getBusinessAnalysis(companyId), (d) =>
      object(asObject(d), 'growth_analysis', EnterpriseGrowthAnalysis.fromJson),
    );
  }

  /** Without "items" the data stays as it came. */
  static async getJobRankList(companyId: string, statisticType: number, top = 10): Promise<ResponseInfo> {
    return parseData(await R.getJobRankList(companyId, top, statisticType), (d) => {
      const items = isJsonObject(d) ? d.items : undefined;
      if (items === undefined || items === null) return d;
      return itemsOf(d, StatisticDataModel.fromJson);
    });
  }

  static async getJobList(
    companyId: string,
    pageSize: number,
    { pageIndex = 1, startDate, endDate, area, keywords }: JobSearch = {},
  ): Promise<ResponseInfo> {
    const reply = await R.getJobList({ companyId, pageSize, pageIndex, startDate, endDate, area, keywords });
    return parseData(reply, jobList);
  }

  /** The job list page's query: page size 20 and the filter map of its menus. */
  static getJobList1(
    companyId: string,
    pageIndex: number,
    filter: JobListFilter | null | undefined,
  ): Promise<ResponseInfo> {
    return QYNEnterpriseParse.getJobList(companyId, 20, {
      pageIndex,
      startDate: filter?.pub_time?.min ?? null,
      endDate: filter?.pub_time?.max ?? null,
      area: filter?.area ?? null,
      keywords: filter?.keywords ?? null,
    });
  }

  /** `data`: the job, or null when no job has the id. */
  static async getJobDescription(jobId: string): Promise<ResponseInfo> {
    const reply = await R.getJobList({ jobId, pageIndex: 1, pageSize: 20 });
    return parseData(reply, (d) => jobList(d).items[0] ?? null);
  }

  static async getPatentLegalStatusList(companyId: string): Promise<ResponseInfo> {
    return parseData(
      await R.getPatentLegalStatusList(companyId),
      (d) => itemsOf(d, EasyModel.fromJson) ?? [],
    );
  }

  static async getPatentDetail(companyId: string, applyNumber: string): Promise<ResponseInfo> {
    return parseData(await R.getPatentDetail(companyId, applyNumber), EnterprisePatentDetailModel.fromJson);
  }

  /** Companies carrying one portrait tag; an empty tag sends nothing and fails. */
  static async getCompanyAssociationTag(tag: string, pageIndex: number): Promise<ResponseInfo> {
    return parseData(
      await QYNDataSearchRequest.searchEnterprise2(pageIndex, tag),
      QYNEnterpriseListModel.fromJson,
    );
  }

  static getOpportunityBasicResponse(
    companyId: string,
    tagGroupId?: number | null,
  ): Promise<OpportunityBasicResponse> {
    type B = OpportunityBasicResponse;
    return runComposite(new OpportunityBasicResponse(), [
      modelSlot<B, QYNEnterpriseHeadModel>(
        () => QYNEnterpriseParse.getEnterpriseBasicInfo(companyId),
        QYNEnterpriseHeadModel,
        (r, m) => {
          r.headModel = m;
        },
      ),
      modelSlot<B, QYNContactGroupModel>(
        () => QYNEnterpriseParse.getTouchContactList(companyId),
        QYNContactGroupModel,
        (r, m) => {
          r.contacts = m;
        },
      ),
      listSlot<B, EnterpriseDemandAnalysis>(
        () => QYNEnterpriseParse.getDemandAnalysis(companyId, tagGroupId),
        EnterpriseDemandAnalysis,
        (r, m) => {
          r.analysisList = m;
        },
      ),
    ]);
  }

  static getOpportunityResponse(companyId: string): Promise<OpportunityResponse> {
    type O = OpportunityResponse;
    const P = QYNEnterpriseParse;
    const bid = (kind: BidType) => () =>
      QYNBidParse.getBidWinOrInviteDetail(kind, companyId, { moduleSize: 1, modules: [1, 2, 6] });
    return runComposite(new OpportunityResponse(), [
      listSlot<O, FinancesModel>(
        () => P.getFinanceList(companyId),
        FinancesModel,
        (r, m) => {
          r.financeList = m;
        },
      ),
      modelSlot<O, ProductsListModel>(
        () => P.getProjectList(companyId, 1, 3),
        ProductsListModel,
        (r, m) => {
          r.productsModel = m;
        },
      ),
      modelSlot<O, QYNEnterpriseListModel>(
        () => P.getPartner(companyId, 1, 3),
        QYNEnterpriseListModel,
        (r, m) => {
          r.partnerModel = m;
        },
      ),
      modelSlot<O, QYNEnterpriseListModel>(
        () => P.getITSupplier(companyId, 1, 3),
        QYNEnterpriseListModel,
        (r, m) => {
          r.itSupplierModel = m;
        },
      ),
      modelSlot<O, EnterpriseGrowthAnalysis>(
        () => P.getGrowthAnalysis(companyId),
        EnterpriseGrowthAnalysis,
        (r, m) => {
          r.growthAnalysis = m;
        },
      ),
      modelSlot<O, QYNEnterpriseListModel>(
        () => P.getSimilarCompanyList(companyId, 1, 3),
        QYNEnterpriseListModel,
        (r, m) => {
          r.similarModel = m;
        },
      ),
      modelSlot<O, EnterpriseTagModel>(
        () => P.getCompanyTags(companyId),
        EnterpriseTagModel,
        (r, m) => {
          r.tagModel = m;
        },
      ),
      modelSlot<O, CompanyBidOverviewModel>(bid(BidType.win), CompanyBidOverviewModel, (r, m) => {
        r.bidWinModel = m;
      }),
      modelSlot<O, CompanyBidOverviewModel>(bid(BidType.invite), CompanyBidOverviewModel, (r, m) => {
        r.bidInviteModel = m;
      }),
      modelSlot<O, OwnershipListModel>(
        () => P.getOwnershipList(companyId, 1, 3),
        OwnershipListModel,
        (r, m) => {
          r.ownershipModel = m;
        },
      ),
      modelSlot<O, InvestListModel>(
        () => P.getInvestList(companyId, 1, 3),
        InvestListModel,
        (r, m) => {
          r.investModel = m;
        },
      ),
      modelSlot<O, EnterpriseIPRChartModel>(
        () => P.getPatentChartData(companyId),
        EnterpriseIPRChartModel,
        (r, m) => {
          r.patentChartModel = m;
        },
      ),
      modelSlot<O, EnterpriseIPRChartModel>(
        () => P.getSoftwareIPChartData(companyId),
        EnterpriseIPRChartModel,
        (r, m) => {
          r.softwareChartModel = m;
        },
      ),
      listSlot<O, QYNMemberGroupModel>(
        () => P.getOrganizationMemberList(companyId),
        QYNMemberGroupModel,
        (r, m) => {
          r.memberGroups = m;
        },
      ),
      modelSlot<O, OwnershipListModel>(
        () => P.getOwnershipList(companyId, 1, 3, 'company'),
        OwnershipListModel,
        (r, m) => {
          r.companyOwnershipModel = m;
        },
      ),
      modelSlot<O, BaseListModel<JobDescriptionModel>>(
        () => P.getJobList(companyId, 3),
        BaseListModel,
        (r, m) => {
          r.jobListModel = m;
        },
      ),
      listSlot<O, StatisticDataModel>(
        () => P.getJobRankList(companyId, 1, 100),
        StatisticDataModel,
        (r, m) => {
          r.jobAreaList = m;
        },
      ),
      listSlot<O, StatisticDataModel>(
        () => P.getJobRankList(companyId, 2, 10),
        StatisticDataModel,
        (r, m) => {
          r.jobHotWordList = m;
        },
      ),
    ]);
  }

  static getTouchSuggestResponse(companyId: string): Promise<TouchSuggestionResponse> {
    type T = TouchSuggestionResponse;
    const P = QYNEnterpriseParse;
    return runComposite(new TouchSuggestionResponse(), [
      modelSlot<T, QYNEnterpriseListModel>(
        () => P.getPartner(companyId, 1, 3),
        QYNEnterpriseListModel,
        (r, m) => {
          r.partnerModel = m;
        },
      ),
      modelSlot<T, QYNEnterpriseListModel>(
        () => P.getITSupplier(companyId, 1, 3),
        QYNEnterpriseListModel,
        (r, m) => {
          r.itSupplierModel = m;
        },
      ),
      modelSlot<T, OwnershipListModel>(
        () => P.getOwnershipList(companyId, 1, 3, 'company'),
        OwnershipListModel,
        (r, m) => {
          r.companyOwnershipModel = m;
        },
      ),
      modelSlot<T, InvestListModel>(
        () => P.getInvestList(companyId, 1, 3),
        InvestListModel,
        (r, m) => {
          r.investModel = m;
        },
      ),
      modelSlot<T, QYNContactGroupModel>(
        () => P.getTouchContactList(companyId),
        QYNContactGroupModel,
        (r, m) => {
          r.contacts = m;
        },
      ),
      listSlot<T, QYNMemberGroupModel>(
        () => P.getOrganizationMemberList(companyId),
        QYNMemberGroupModel,
        (r, m) => {
          r.memberGroups = m;
        },
      ),
    ]);
  }
}
