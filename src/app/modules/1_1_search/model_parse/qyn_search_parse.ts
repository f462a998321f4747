// The searches as the search pages, pickers and filters read them: each answers its request's
// reply with `data` replaced by the models, and the search replies carry the text they were
// asked for, so a screen can drop a reply to a text the user has since changed.
import { asObject, list } from '@/app/model/basic/json_readers';
import { QYNBidHeadModel } from '@/app/model/data/bid/bid_head_model';
import { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import { InstitutionHeadModel } from '@/app/model/data/institution/institution_head_model';
import { RecommendListModel } from '@/app/model/data/opportunity_list_model';
import { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import { SchoolModel } from '@/app/model/data/school_model';
import { TagModel } from '@/app/model/data/tag_model';
import { DataBid2Request } from '@/app/services/data_service/data_bid2_request';
import { QYNDataPersonRequest } from '@/app/services/data_service/data_person_request';
import { QYNDataSearchRequest as R } from '@/app/services/data_service/data_search_request';
import { type PageReply, parsePage } from '@/app/services/parse_page';
import { parseData } from '@/app/services/parse_reply';
import type { ResponseInfo } from '@/app/services/response';

const enterpriseRow = (row: unknown) => QYNEnterpriseHeadModel.fromJson(asObject(row).basic);

function itemsOf<T>(element: (json: unknown) => T): (data: unknown) => T[] {
  return (data) => list(asObject(data), 'items', element, 'required');
}

function withKeyword<T>(reply: ResponseInfo<T>, keyword: string): ResponseInfo<T> {
  if (reply.success) reply.keyword = keyword;
  return reply;
}

/** A page reply that still knows its text; a reply the models cannot read is a failed page. */
async function searchPage<T>(
  request: Promise<ResponseInfo>,
  element: (json: unknown) => T,
  keyword: string,
): Promise<PageReply<T>> {
  return withKeyword(parsePage(await request, element), keyword);
}

export class QYNSearchParse {
  /** One page of the company search by name; the text is split at blanks by the request. */
  static searchEnterprisePage(
    keyword: string,
    pageIndex: number,
  ): Promise<PageReply<QYNEnterpriseHeadModel>> {
    return searchPage(R.searchEnterpriseAdvance(keyword, pageIndex), enterpriseRow, keyword);
  }

  /** The first 20 companies, in reply order. */
  static async searchEnterprise(keyword: string): Promise<ResponseInfo<QYNEnterpriseHeadModel[]>> {
    const reply = await R.searchEnterpriseAdvance(keyword, 1);
    return withKeyword(parseData(reply, itemsOf(enterpriseRow)), keyword);
  }

  static async searchSchool(keyword: string): Promise<ResponseInfo<SchoolModel[]>> {
    const reply = await R.searchSchool(keyword);
    return withKeyword(parseData(reply, itemsOf(SchoolModel.fromSearchItem)), keyword);
  }

  static async searchInstitution(name: string): Promise<ResponseInfo<InstitutionHeadModel[]>> {
    const reply = await R.searchInstitution(name);
    return withKeyword(parseData(reply, itemsOf(InstitutionHeadModel.fromSearchItem)), name);
  }

  static async searchEnterpriseAdvanceFilter(
    pageIndex: number,
    conditions: readonly Record<string, unknown>[],
  ): Promise<ResponseInfo<RecommendListModel>> {
    const reply = await R.searchEnterpriseAdvanceFilter(pageIndex, conditions);
    return parseData(reply, RecommendListModel.fromJson);
  }

  static async recommendTags(
    keyword: string,
    size: number,
    tagTypes: readonly number[],
  ): Promise<ResponseInfo<TagModel[]>> {
    const reply = await R.recommendTags(keyword, size, tagTypes);
    return withKeyword(parseData(reply, itemsOf(TagModel.fromJson)), keyword);
  }

  static async searchTags(
    keyword: string,
    tagTypes?: readonly number[] | null,
  ): Promise<ResponseInfo<TagModel[]>> {
    const reply = await R.searchTags(keyword, tagTypes);
    return withKeyword(parseData(reply, itemsOf(TagModel.fromJson)), keyword);
  }

  /** Persons by name or by tag; the reply's keyword is the name, else the tag. */
  static searchPerson(
    { personName = '', tagName = '' }: { personName?: string; tagName?: string },
    pageIndex: number,
  ): Promise<PageReply<QYNPersonHeadModel>> {
    const name = personName.trim();
    const tag = tagName.trim();
    return searchPage(
      R.searchPerson('', pageIndex, name, { tagName: tag }),
      QYNPersonHeadModel.fromJson,
      name || tag,
    );
  }

  /** Announcements whose title or products hold the text; titles carry the server's marks. */
  static searchBid(keyword: string, pageIndex: number): Promise<PageReply<QYNBidHeadModel>> {
    return searchPage(
      DataBid2Request.search(pageIndex, { params: { keyword: keyword.trim() } }),
      QYNBidHeadModel.fromJson,
      keyword,
    );
  }

  /** The hot person tags. */
  static async recommendPersonTags(): Promise<ResponseInfo<TagModel[]>> {
    const reply = await QYNDataPersonRequest.getRecommendTagList();
    return parseData(reply, (data) => list(asObject(data), 'tags', TagModel.fromJson, 'empty'));
  }
}
