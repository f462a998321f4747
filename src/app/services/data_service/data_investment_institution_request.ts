/*
 * Posts an institution's id to the detail, project and member endpoints through
 * QYNTokenRequest.tokenPost, with Params building the paged bodies.
 */
import * as DataApi from '../endpoints_data';
import { Params } from '../request_kit';
import type { ResponseInfo } from '../response';
import { QYNTokenRequest } from '../token_request';

/** An investment institution's detail, projects and members. */
export class DataInvestmentInstitutionRequest {
  static getDetail(institutionId: string): Promise<ResponseInfo> {
    // A plain literal is enough here because this body has no page object and no optional key.
    return QYNTokenRequest.tokenPost(DataApi.investInstitutionDetail, {
      institution_id: institutionId,
      module_size: 20,
    });
  }

  static getProjectList(institutionId: string, pageIndex: number): Promise<ResponseInfo> {
    // The page size is fixed at 20, so a caller can choose just the page index.
    const params = new Params().put('institution_id', institutionId).page(pageIndex, 20).build();
    return QYNTokenRequest.tokenPost(DataApi.investInstitutionProjectList, params);
  }

  static getMemberList(institutionId: string, pageIndex: number): Promise<ResponseInfo> {
    const params = new Params().put('institution_id', institutionId).page(pageIndex, 20).build();
    return QYNTokenRequest.tokenPost(DataApi.investInstitutionMembersList, params);
  }
}
