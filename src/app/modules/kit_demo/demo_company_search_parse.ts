// The company search the test pages list companies with, until the search screens have their own.
import { asObject } from '@/app/model/basic/json_readers';
import { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import { QYNDataSearchRequest } from '@/app/services/data_service/data_search_request';
import { type PageReply, parsePage } from '@/app/services/parse_page';

export class DemoCompanySearchParse {
  /** One page of companies found by keyword; each search row carries the company under "basic". */
  static async searchCompanies(keyword: string, page = 1): Promise<PageReply<QYNEnterpriseHeadModel>> {
    return parsePage(await QYNDataSearchRequest.searchEnterpriseAdvance(keyword, page), (row) =>
      QYNEnterpriseHeadModel.fromJson(asObject(row).basic),
    );
  }
}
