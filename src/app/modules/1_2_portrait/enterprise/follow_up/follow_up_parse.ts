// Follow-up replies read into their models.
import { isJsonObject } from '@/app/model/basic/json_readers';
import { FollowUpRequest } from '@/app/services/data_service/follow_up_request';
import { type PageReply, parsePage } from '@/app/services/parse_page';
import { parseData } from '@/app/services/parse_reply';
import type { ResponseInfo } from '@/app/services/response';
import { FollowUpCompanyModel, FollowUpRecordModel } from './follow_up_models';

/**
 * Reading calls turn the reply into models; the writing calls hand it on unparsed, since saving
 * and deleting look at nothing but its success flag.
 */
export class FollowUpParse {
  /** How many follow-up records the company has; a reply without a number counts none. */
  static async getRecordCount(companyId: string): Promise<ResponseInfo<number>> {
    return parseData(await FollowUpRequest.getRecordCount(companyId), (data) => {
      // The count must be a real number: `{ cnt: 5 }` gives 5, while `{ cnt: "5" }` or data that
      // is no object gives 0.
      const cnt = isJsonObject(data) ? data.cnt : undefined;
      return typeof cnt === 'number' ? cnt : 0;
    });
  }

  static async getRecordList(companyId: string, pageIndex: number): Promise<PageReply<FollowUpRecordModel>> {
    // fromJson is passed without its class. That works because it names FollowUpRecordModel in its
    // body and does not use `this`; keep it so when changing it.
    return parsePage(await FollowUpRequest.getRecordList(companyId, pageIndex), FollowUpRecordModel.fromJson);
  }

  static async getCompanyList2(
    pageIndex: number,
    filter: Readonly<Record<string, unknown>>,
  ): Promise<PageReply<FollowUpCompanyModel>> {
    return parsePage(await FollowUpRequest.getCompanyList2(pageIndex, filter), FollowUpCompanyModel.fromJson);
  }

  static createRecord(companyId: string, content: string): Promise<ResponseInfo> {
    return FollowUpRequest.createRecord(companyId, content);
  }

  /**
   * The text comes first and the id second, unlike createRecord, where the owner's id leads.
   */
  static updateRecord(content: string, id: number): Promise<ResponseInfo> {
    return FollowUpRequest.updateRecord(content, id);
  }

  static deleteRecord(id: number): Promise<ResponseInfo> {
    return FollowUpRequest.deleteRecord(id);
  }
}
