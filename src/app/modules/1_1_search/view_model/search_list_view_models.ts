import { NoneDataPicture } from '@/app/components/refresh/loading_status';
import { BaseListModel } from '@/app/model/basic/base_list_model';
import type { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import type { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import {
  FetchDataViewModel,
  type ListParams,
  type PageReply,
} from '@/app/modules/1_2_portrait/bid2/view_model/fetch_data_view_model';
import { ResponseInfo } from '@/app/services/response';
import { QYNSearchParse } from '../model_parse/qyn_search_parse';

/** Nothing to search: an empty page without a request, so it still replaces an older reply. */
function nothing<T>(): Promise<PageReply<T>> {
  return Promise.resolve(ResponseInfo.ok(new BaseListModel<T>(0, [])));
}

/** A paged search whose query changes as the user types. */
abstract class SearchListViewModel<T> extends FetchDataViewModel<T> {
  toParams(): ListParams {
    return {};
  }

  protected override get emptyText(): string {
    return '暂无搜索结果';
  }

  protected override emptyIcon(): NoneDataPicture {
    return NoneDataPicture.search;
  }

  abstract get hasQuery(): boolean;
}

/** The companies whose names hold every word of the text. */
export class SearchEnterpriseListViewModel extends SearchListViewModel<QYNEnterpriseHeadModel> {
  query: string;

  constructor(keyword = '') {
    super();
    this.query = keyword.trim();
  }

  get hasQuery(): boolean {
    return this.query !== '';
  }

  /** Typing asks at once, without the loading mask. */
  search(text: string, { showLoading = false }: { showLoading?: boolean } = {}): Promise<void> {
    this.query = text.trim();
    return this.fetchList({ pageIndex: 1, showLoading });
  }

  protected requestPage(pageIndex: number): Promise<PageReply<QYNEnterpriseHeadModel>> {
    return this.hasQuery ? QYNSearchParse.searchEnterprisePage(this.query, pageIndex) : nothing();
  }
}

/** Persons by name, or by one tag. */
export class SearchPersonListViewModel extends SearchListViewModel<QYNPersonHeadModel> {
  personName: string;
  tagName: string;

  constructor({ personName = '', tagName = '' }: { personName?: string; tagName?: string } = {}) {
    super();
    this.personName = personName.trim();
    this.tagName = tagName.trim();
  }

  get hasQuery(): boolean {
    return this.personName !== '' || this.tagName !== '';
  }

  /** A typed name replaces the tag. */
  searchName(text: string, { showLoading = false }: { showLoading?: boolean } = {}): Promise<void> {
    this.personName = text.trim();
    this.tagName = '';
    return this.fetchList({ pageIndex: 1, showLoading });
  }

  /** A tag replaces the typed name. */
  searchTag(tag: string): Promise<void> {
    this.tagName = tag.trim();
    this.personName = '';
    return this.fetchList({ pageIndex: 1 });
  }

  protected requestPage(pageIndex: number): Promise<PageReply<QYNPersonHeadModel>> {
    return this.hasQuery
      ? QYNSearchParse.searchPerson({ personName: this.personName, tagName: this.tagName }, pageIndex)
      : nothing();
  }
}
