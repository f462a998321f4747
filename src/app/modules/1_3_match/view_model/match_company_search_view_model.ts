// The company search of the end picker: companies by name, paged by 20, asked as the user types.

import { LoadingStatus, NoneDataPicture } from '@/app/components/refresh/loading_status';
import { BaseListModel } from '@/app/model/basic/base_list_model';
import type { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import { QYNSearchParse } from '@/app/modules/1_1_search/model_parse/qyn_search_parse';
import { FetchDataViewModel } from '@/app/modules/1_2_portrait/bid2/view_model/fetch_data_view_model';
import type { PageReply } from '@/app/services/parse_page';
import { ResponseInfo } from '@/app/services/response';

export class MatchCompanySearchViewModel extends FetchDataViewModel<QYNEnterpriseHeadModel> {
  companyName = '';

  get hasQuery(): boolean {
    return this.companyName !== '';
  }

  /** Page 1 of the name; a blank name empties the results without a request. */
  search(text: string, { showLoading = false }: { showLoading?: boolean } = {}): Promise<void> {
    this.companyName = text.trim();
    if (!this.hasQuery) {
      this.clear();
      return Promise.resolve();
    }
    return this.fetchList({ pageIndex: 1, showLoading });
  }

  /** Name, results and state back to the start. */
  clear(): void {
    this.companyName = '';
    this.items = [];
    this.statusModel.status = LoadingStatus.idle;
    this.notifyListeners();
  }

  protected override get emptyText(): string {
    return '未查询到相关企业，换个名称试试';
  }

  protected override emptyIcon(): NoneDataPicture {
    return NoneDataPicture.search;
  }

  protected requestPage(pageIndex: number): Promise<PageReply<QYNEnterpriseHeadModel>> {
    if (!this.hasQuery)
      return Promise.resolve(ResponseInfo.ok(new BaseListModel<QYNEnterpriseHeadModel>(0, [])));
    return QYNSearchParse.searchEnterprisePage(this.companyName, pageIndex);
  }

  toParams(): Record<string, unknown> {
    return {};
  }
}
