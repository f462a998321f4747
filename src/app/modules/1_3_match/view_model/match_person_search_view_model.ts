// The public person search of the match pickers: name, company and tag, paged by 20.

import { LoadingStatus } from '@/app/components/refresh/loading_status';
import type { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import { FetchDataViewModel } from '@/app/modules/1_2_portrait/bid2/view_model/fetch_data_view_model';
import type { PageReply } from '@/app/services/parse_page';
import { ResponseInfo } from '@/app/services/response';
import { MatchParse } from '../model_parse/match_parse';

/**
 * Turns null and undefined into an empty string and strips the edges: ' 王 ' becomes '王' and '  '
 * becomes ''. hasQuery can then compare with '' alone.
 */
const trimmed = (t: string | null | undefined) => (t ?? '').trim();

export class MatchPersonSearchViewModel extends FetchDataViewModel<QYNPersonHeadModel> {
  personName = '';
  companyKeyword = '';
  tagName = '';

  constructor(private readonly noneDataText: string) {
    super();
  }

  get hasQuery(): boolean {
    return this.personName !== '' || this.companyKeyword !== '' || this.tagName !== '';
  }

  /** Searches page 1 with the three keywords; with all three empty nothing is sent. */
  setSearchKeyword(company: string | null, name: string | null, tag: string | null): Promise<void> {
    // The fields are set before the check because hasQuery reads them. requestPage reads them too,
    // so a later page is asked with the same keywords as page 1.
    this.companyKeyword = trimmed(company);
    this.personName = trimmed(name);
    this.tagName = trimmed(tag);
    if (!this.hasQuery) {
      this.items = [];
      this.statusModel.status = LoadingStatus.idle;
      this.notifyListeners();
      return Promise.resolve();
    }
    return this.fetchList({ pageIndex: 1 });
  }

  /** Keywords, results and state back to the start. */
  clear(): void {
    this.personName = '';
    this.companyKeyword = '';
    this.tagName = '';
    this.items = [];
    this.statusModel.status = LoadingStatus.idle;
    this.notifyListeners();
  }

  /**
   * The text for a search that found nobody, given by the owner since each picker words it
   * differently.
   */
  protected override get emptyText(): string {
    return this.noneDataText;
  }

  protected requestPage(pageIndex: number): Promise<PageReply<QYNPersonHeadModel>> {
    // Covers a page asked for while the keywords are blank, for instance after clear(): the caller
    // gets a failed reply with code -1, not a rejected promise, and no request is made.
    if (!this.hasQuery) return Promise.resolve(ResponseInfo.fail(-1, '请输入查询条件'));
    return MatchParse.searchPerson(
      { personName: this.personName, companyName: this.companyKeyword, tagName: this.tagName },
      pageIndex,
    );
  }

  toParams(): Record<string, unknown> {
    return {};
  }
}
