import * as DataApi from '../endpoints_data';
import { nonNegative, notZero, Params, postCompanyPage, timeRange } from '../request_kit';
import type { ResponseInfo } from '../response';
import { QYNTokenRequest } from '../token_request';

export interface JobListQuery {
  companyId?: string | null;
  jobId?: string | null;
  keywords?: readonly string[] | string | null;
  area?: Record<string, unknown> | null;
  /** Unix seconds. */
  startDate?: number | null;
  endDate?: number | null;
  pageIndex?: number;
  pageSize?: number;
}

type Bound = number | null | undefined;

const either = (start: Bound, end: Bound): boolean => (start ?? 0) !== 0 || (end ?? 0) !== 0;
const range = (start: Bound, end: Bound) => timeRange(start ?? 0, end ?? 0);

/** Company data of the company portrait, its contacts and the financing ranking. */
export class QYNDataEnterpriseRequest {
  static getEnterpriseBasicInfo(companyId: string): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(DataApi.companyBasicInfo, { id: companyId });
  }

  static getCompanyTags(companyId: string): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(DataApi.companyTags, { id: companyId });
  }

  static getFinanceList(companyId: string): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(DataApi.companyFinances, { company_id: companyId });
  }

  static getProjectList(companyId: string, pageIndex: number, pageSize: number): Promise<ResponseInfo> {
    return postCompanyPage(DataApi.companyProducts, companyId, pageIndex, pageSize);
  }

  static getInvestList(companyId: string, pageIndex: number, pageSize: number): Promise<ResponseInfo> {
    return postCompanyPage(DataApi.companyInvest, companyId, pageIndex, pageSize);
  }

  static getITSupplier(companyId: string, pageIndex: number, pageSize: number): Promise<ResponseInfo> {
    return postCompanyPage(DataApi.companySalesPartnerItSupplierList, companyId, pageIndex, pageSize);
  }

  static getPartner(companyId: string, pageIndex: number, pageSize: number): Promise<ResponseInfo> {
    return postCompanyPage(DataApi.companySalesPartnerCustomerList, companyId, pageIndex, pageSize);
  }

  static getSimilarCompanyList(
    companyId: string,
    pageIndex: number,
    pageSize: number,
  ): Promise<ResponseInfo> {
    return postCompanyPage(DataApi.companyCompeteCompanies, companyId, pageIndex, pageSize);
  }

  static getOwnershipList(
    companyId: string,
    pageIndex: number,
    pageSize: number,
    type?: string | null,
  ): Promise<ResponseInfo> {
    const params = new Params()
      .put('company_id', companyId)
      .page(pageIndex, pageSize)
      .putNotEmpty('type', type)
      .build();
    return QYNTokenRequest.tokenPost(DataApi.companyOwnership, params);
  }

  static getNewsList(companyId: string, pageIndex: number, pageSize: number): Promise<ResponseInfo> {
    const params = new Params().put('id', companyId).page(pageIndex, pageSize).build();
    return QYNTokenRequest.tokenPost(DataApi.companyNews, params);
  }

  static getJobRankList(companyId: string, topN: number, statisticType: number): Promise<ResponseInfo> {
    const params = new Params()
      .put('company_id', companyId)
      .put('statistic_type', statisticType)
      .put('top_n', topN)
      .build();
    return QYNTokenRequest.tokenPost(DataApi.jobRankList, params);
  }

  static getJobList(query: JobListQuery = {}): Promise<ResponseInfo> {
    const { companyId, jobId, keywords, area, startDate, endDate, pageIndex = 1, pageSize = 20 } = query;
    const params = new Params()
      .page(pageIndex, pageSize)
      .putGiven('job_id', jobId)
      .putGiven('company_id', companyId)
      .putNotEmpty('keywords', keywords)
      .putGiven('area', area);
    const hasStart = startDate !== null && startDate !== undefined;
    const hasEnd = endDate !== null && endDate !== undefined;
    // One bound is enough; the other then goes out as null.
    if (hasStart || hasEnd) params.put('pub_time', { min: startDate ?? null, max: endDate ?? null });
    return QYNTokenRequest.tokenPost(DataApi.jobSearch, params.build());
  }

  static getOrganizationMemberList(companyId: string): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(DataApi.companyOrigMembers, { company_id: companyId });
  }

  static getTouchContactList(companyId: string): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(DataApi.companyTouchContacts, { id: companyId });
  }

  /** Asks the server to refresh the company's contacts; callers ignore the reply. */
  static updateContact(companyId: string): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(DataApi.companyTouchUpdateTrigger, { company_id: companyId });
  }

  static getBusinessAnalysis(companyId: string): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(DataApi.companySalesBusinessAnalysis, {
      company_id: companyId,
    });
  }

  /** A negative or missing group id asks for the analysis without a customer group. */
  static getDemandAnalysis(companyId: string, tagGroupId?: number | null): Promise<ResponseInfo> {
    const params = new Params()
      .put('company_id', companyId)
      .putIf('tag_group_id', tagGroupId, nonNegative)
      .build();
    return QYNTokenRequest.tokenPost(DataApi.companySalesAnalysis, params);
  }

  static getPatentChartData(companyId: string): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(DataApi.patentBarchartGet, { company_id: companyId });
  }

  static getSoftwareIPChartData(companyId: string): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(DataApi.copyrightBarchartGet, { company_id: companyId });
  }

  static getPatentLegalStatusList(companyId: string): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(DataApi.patentLegalStatusList, { company_id: companyId });
  }

  static getPatentList(
    companyId: string,
    pageIndex: number,
    patentTypes: readonly string[] | null | undefined,
    legalStatus: readonly string[] | null | undefined,
    applyStart: Bound = 0,
    applyEnd: Bound = 0,
    publishStart: Bound = 0,
    publishEnd: Bound = 0,
  ): Promise<ResponseInfo> {
    const params = new Params()
      .put('company_id', companyId)
      .page(pageIndex, 20)
      .putNotEmpty('patent_type', patentTypes)
      .putNotEmpty('legal_status', legalStatus);
    if (either(applyStart, applyEnd)) params.put('application_time', range(applyStart, applyEnd));
    if (either(publishStart, publishEnd)) params.put('publish_time', range(publishStart, publishEnd));
    return QYNTokenRequest.tokenPost(DataApi.patentList, params.build());
  }

  static getPatentDetail(companyId: string, applyNumber: string): Promise<ResponseInfo> {
    const params = new Params().put('company_id', companyId).put('apply_number', applyNumber).build();
    return QYNTokenRequest.tokenPost(DataApi.patentDetail, params);
  }

  static getSoftwareIPList(
    companyId: string,
    pageIndex: number,
    registerStart: Bound = 0,
    registerEnd: Bound = 0,
    publishStart: Bound = 0,
    publishEnd: Bound = 0,
  ): Promise<ResponseInfo> {
    const params = new Params().put('company_id', companyId).page(pageIndex, 20);
    if (either(registerStart, registerEnd)) params.put('register_time', range(registerStart, registerEnd));
    if (either(publishStart, publishEnd)) params.put('publish_time', range(publishStart, publishEnd));
    return QYNTokenRequest.tokenPost(DataApi.copyrightList, params.build());
  }

  /** Area lists not given go out empty; the time range only when both bounds are set. */
  static getfFnancingRankingList(
    pageIndex: number,
    industryIds?: readonly (number | string)[] | null,
    provinceCodes?: readonly number[] | null,
    cityCodes?: readonly number[] | null,
    countyCodes?: readonly number[] | null,
    startTime: Bound = 0,
    endTime: Bound = 0,
  ): Promise<ResponseInfo> {
    const params = new Params()
      .page(pageIndex, 20)
      .putNotEmpty('industry_ids', industryIds)
      .put('areas', {
        province_codes: provinceCodes ?? [],
        city_codes: cityCodes ?? [],
        county_codes: countyCodes ?? [],
      });
    if (notZero(startTime ?? 0) && notZero(endTime ?? 0))
      params.put('financing_time', range(startTime, endTime));
    return QYNTokenRequest.tokenPost(DataApi.financingRankingList, params.build());
  }
}
