import * as ProfileApi from '../endpoints_profile';
import { Params } from '../request_kit';
import type { ResponseInfo } from '../response';
import { QYNTokenRequest } from '../token_request';

const kRecordListPath = ProfileApi.salesFollowUpRecordList;

/** Sales follow-up records of a company and the followed-up companies. */
export class FollowUpRequest {
  static getRecordList(companyId: string, pageIndex: number): Promise<ResponseInfo> {
    const params = new Params().put('company_id', companyId).put('cnt_only', false).page(pageIndex, 20);
    return QYNTokenRequest.tokenPost(kRecordListPath, params.build());
  }

  /** Same path as the list; "cnt_only" makes the server answer with the count alone. */
  static getRecordCount(companyId: string): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(kRecordListPath, { company_id: companyId, cnt_only: true });
  }

  static createRecord(companyId: string, content: string): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.salesFollowUpRecordCreate, {
      company_id: companyId,
      content,
    });
  }

  static updateRecord(content: string, id: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.salesFollowUpRecordUpdate, { id, content });
  }

  static deleteRecord(id: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(ProfileApi.salesFollowUpRecordDelete, { id });
  }

  /** The caller's filter is copied, never changed; its own "page" is replaced. */
  static getCompanyList2(
    pageIndex: number,
    filter: Readonly<Record<string, unknown>> | null | undefined,
  ): Promise<ResponseInfo> {
    const params = new Params().merge(filter).page(pageIndex, 10);
    return QYNTokenRequest.tokenPost(ProfileApi.salesFollowUpRecordCompanyList, params.build());
  }
}
