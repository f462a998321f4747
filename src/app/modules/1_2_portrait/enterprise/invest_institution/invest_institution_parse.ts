// Investment institution replies read into their models.
import {
  InvestInstitutionDetailModel,
  InvestProjectModel,
} from '@/app/model/data/institution/invest_institution_detail_model';
import { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import { DataInvestmentInstitutionRequest } from '@/app/services/data_service/data_investment_institution_request';
import { type PageReply, parsePage } from '@/app/services/parse_page';
import { parseData } from '@/app/services/parse_reply';
import type { ResponseInfo } from '@/app/services/response';

/**
 * Pairs each institution request with the model that reads its reply: `parseData` for the single
 * detail object, `parsePage` for the two lists. The view models call these methods and never touch
 * raw replies.
 */
export class InvestInstitutionParse {
  static async getDetail(institutionId: string): Promise<ResponseInfo<InvestInstitutionDetailModel>> {
    return parseData(
      await DataInvestmentInstitutionRequest.getDetail(institutionId),
      InvestInstitutionDetailModel.fromJson,
    );
  }

  /**
   * `loadMoreProjects` starts from page 1, which the detail already holds, so its first call here
   * asks for page 2.
   */
  static async getProjectList(
    institutionId: string,
    pageIndex: number,
  ): Promise<PageReply<InvestProjectModel>> {
    return parsePage(
      await DataInvestmentInstitutionRequest.getProjectList(institutionId, pageIndex),
      InvestProjectModel.fromJson,
    );
  }

  /**
   * Serves `requestPage` of the member view model, which keeps the institution id fixed and varies
   * the page index.
   */
  static async getMemberList(
    institutionId: string,
    pageIndex: number,
  ): Promise<PageReply<QYNPersonHeadModel>> {
    return parsePage(
      await DataInvestmentInstitutionRequest.getMemberList(institutionId, pageIndex),
      QYNPersonHeadModel.fromJson,
    );
  }
}
