// News pages of a person or a company, by the route they were opened under.

import { BaseListModel } from '@/app/model/basic/base_list_model';
import type { QYNNewsItemModel } from '@/app/model/data/news_list_model';
import { FetchDataViewModel } from '@/app/modules/1_2_portrait/bid2/view_model/fetch_data_view_model';
import { QYNEnterpriseParse } from '@/app/modules/1_2_portrait/enterprise/model_parse/enterprise_parse';
import type { PageReply } from '@/app/services/parse_page';
import { ResponseInfo } from '@/app/services/response';
import { QYNPersonParse } from '../model_parse/qyn_person_parse';

export const kNewsListTitles: Readonly<Record<string, string>> = {
  '/person/news': '人物新闻',
  '/enterprise/news': '企业情报',
};

export class NewsListViewModel extends FetchDataViewModel<QYNNewsItemModel> {
  constructor(
    readonly id: string,
    readonly routeName: string,
  ) {
    super();
  }

  protected async requestPage(pageIndex: number): Promise<PageReply<QYNNewsItemModel>> {
    if (this.routeName === '/person/news') return QYNPersonParse.getPersonNewsList(this.id, pageIndex);
    const reply = await QYNEnterpriseParse.getNewsList(this.id, pageIndex);
    const page = reply.data;
    if (!reply.success || page === null) return ResponseInfo.fail(reply.code, reply.message);
    return ResponseInfo.ok(new BaseListModel(page.cnt, page.items));
  }

  // A person's records do not change with a query, so a failed pull-down keeps those held.
  protected override get keepsRowsOnFailedRefresh(): boolean {
    return true;
  }

  toParams(): Record<string, unknown> {
    return {};
  }
}
