import * as DataApi from '../endpoints_data';
import { HttpConfig } from '../http_config';
import { HttpService } from '../http_service';
import { Params } from '../request_kit';
import { ResponseInfo } from '../response';
import { QYNTokenRequest } from '../token_request';
import type { RiskType } from './risk_type';

const noKind = (): Promise<ResponseInfo> => Promise.resolve(ResponseInfo.fail(-1, '请求出错'));

/** A company's risk summary and, per kind, its cases, one case and the filter options. */
export class DataRiskRequest {
  static getEnterpriseRiskSummary(companyId: string): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(DataApi.riskSummary, { company_id: companyId });
  }

  /** The filter may replace "company_id" but never the paging object. */
  static getRiskList(
    companyId: string,
    type: RiskType,
    filter: Record<string, unknown> | null | undefined,
    pageIndex: number,
    pageSize: number,
  ): Promise<ResponseInfo> {
    const path = DataApi.riskPath(type, 'list');
    if (path === null) return noKind();
    const params = new Params().put('company_id', companyId).merge(filter).page(pageIndex, pageSize).build();
    return QYNTokenRequest.tokenPost(path, params);
  }

  static getRiskDetail(id: string, type: RiskType): Promise<ResponseInfo> {
    const path = DataApi.riskPath(type, 'detail');
    if (path === null) return noKind();
    return QYNTokenRequest.tokenPost(path, { id });
  }

  static getFilterOption(companyId: string, type: RiskType): Promise<ResponseInfo> {
    const path = DataApi.riskPath(type, 'option');
    if (path === null) return noKind();
    return QYNTokenRequest.tokenPost(path, { company_id: companyId });
  }

  /** Public labels of the parties' roles: works signed out and never ends the session. */
  static getIdentityConfigList(): Promise<ResponseInfo> {
    return HttpService.instance.post(HttpConfig.baseURL, {}, DataApi.pubShareRiskConfig);
  }
}
