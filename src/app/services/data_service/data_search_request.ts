/*
 * Turns search input into request bodies and posts them through QYNTokenRequest.tokenPost. Most
 * methods are one Params chain followed by one post; where a filter is taken, its place in the
 * chain decides which keys it can replace. Two searches first check their input and answer with a
 * failed ResponseInfo, without sending anything, when there is nothing to search for.
 */
import * as DataApi from '../endpoints_data';
import { Params } from '../request_kit';
import { ResponseInfo } from '../response';
import { QYNTokenRequest } from '../token_request';

type Filter = Record<string, unknown>;

/**
 * Blanks are not trimmed, so a text of one space counts as filled and passes the checks below.
 */
const isEmpty = (text: string | null | undefined): boolean =>
  text === null || text === undefined || text === '';

/** Company, person, school, institution and tag searches, and tender subscription results. */
export class QYNDataSearchRequest {
  /**
   * The filter may replace "page" but never "search_fields". The keyword is split at every single
   * space, so two spaces in a row give an empty piece.
   */
  static searchEnterpriseAdvance(
    keyword: string | null,
    pageIndex: number,
    { filter }: { filter?: Filter | null } = {},
  ): Promise<ResponseInfo> {
    // search_fields is put after the merge so that a filter cannot change it, whereas the page is
    // put before and can be replaced.
    const params = new Params().page(pageIndex, 20).merge(filter).put('search_fields', [1]);
    // A null keyword and one made of spaces both end up as an empty string, and then no keywords
    // are put. Otherwise they are put after the merge and replace any that the filter brought.
    const trimmed = (keyword ?? '').trim();
    if (trimmed !== '') {
      params.put(
        'keywords',
        trimmed.split(' ').map((piece) => piece.trim()),
      );
    }
    return QYNTokenRequest.tokenPost(DataApi.companyAdvancedSearchList, params.build());
  }

  /**
   * Because the method is async, the refusal reaches the caller as a resolved reply with success
   * false, not as a rejection.
   */
  static async searchEnterprise2(pageIndex: number, tag: string | null): Promise<ResponseInfo> {
    if (isEmpty(tag)) return ResponseInfo.fail(-1, '缺少参数keyword或者tag');
    const params = new Params().put('only_name', false).page(pageIndex, 20).put('tag', tag).build();
    return QYNTokenRequest.tokenPost(DataApi.companyList, params);
  }

  /** Wraps the advanced filter's conditions in the one rule the server takes. */
  static searchEnterpriseAdvanceFilter(
    pageIndex: number,
    conditions: readonly Filter[],
  ): Promise<ResponseInfo> {
    // The conditions are nested as they are under cv, so the caller must already supply them in
    // the server's form.
    const params = new Params()
      .put('rule', { cn: 'composite', cr: 'must', cv: conditions })
      .page(pageIndex, 20)
      .build();
    return QYNTokenRequest.tokenPost(DataApi.companyAdvancedFilter, params);
  }

  static advancedFilterConfig(): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(DataApi.companyAdvancedFilterFilterConfig, {
      client_type: 1,
    });
  }

  static async searchPerson(
    companyName: string | null,
    pageIndex: number,
    personName: string | null,
    { tagName }: { tagName?: string | null } = {},
  ): Promise<ResponseInfo> {
    // One filled field is enough to go on; the search is refused only when all three are empty.
    if (isEmpty(personName) && isEmpty(companyName) && isEmpty(tagName)) {
      return ResponseInfo.fail(-1, '请输入查询条件');
    }
    // Missing fields go out as empty strings, so the three keys are present in each request that
    // is sent.
    const params = new Params()
      .put('person_name', personName ?? '')
      .put('company_name', companyName ?? '')
      .put('tag', tagName ?? '')
      .page(pageIndex, 20)
      .build();
    return QYNTokenRequest.tokenPost(DataApi.personSearch, params);
  }

  static searchSchool(keyword: string): Promise<ResponseInfo> {
    // Page 1 is fixed, so this method can fetch no more than the first 20 matches.
    return QYNTokenRequest.tokenPost(
      DataApi.schoolSearch,
      new Params().put('keyword', keyword).page(1, 20).build(),
    );
  }

  static searchInstitution(institutionName: string): Promise<ResponseInfo> {
    const params = new Params().put('institution_name', institutionName).page(1, 20).build();
    return QYNTokenRequest.tokenPost(DataApi.institutionSearch, params);
  }

  static recommendTags(keyword: string, size: number, tagTypes: readonly unknown[]): Promise<ResponseInfo> {
    const params = new Params()
      .put('keyword', keyword)
      .put('size', size)
      .putNotEmpty('tag_types', tagTypes)
      .build();
    return QYNTokenRequest.tokenPost(DataApi.recommendTagRecommendation, params);
  }

  static searchTags(keyword: string, tagTypes?: readonly unknown[] | null): Promise<ResponseInfo> {
    // putNotEmpty leaves the key out for undefined as well as for an empty list.
    const params = new Params().put('keyword', keyword).putNotEmpty('tag_types', tagTypes).build();
    return QYNTokenRequest.tokenPost(DataApi.recommendTagSearch, params);
  }

  static bidSubscribeResultList(
    pageIndex: number,
    filter: Filter | null | undefined,
    subId: number,
    subContentType: number,
  ): Promise<ResponseInfo> {
    // With the merge last, the filter can replace each key put before it, including sub_id and the
    // page.
    const params = new Params()
      .put('sub_id', subId)
      .put('sub_content_type', subContentType)
      .put('need_highlight', true)
      .page(pageIndex, 20)
      .merge(filter)
      .build();
    return QYNTokenRequest.tokenPost(DataApi.bidSubscribePrjSearch, params);
  }
}
