/*
 * Turns a person's id, and for some calls a page index or a tag, into a request body and posts it
 * through QYNTokenRequest.tokenPost. The paged lists build their body with Params; the other calls
 * write a literal or pass none. The id key is not uniform, being id for some endpoints and
 * person_id for others, so a body cannot be copied from one method to another unchecked.
 */
import * as DataApi from '../endpoints_data';
import { Params } from '../request_kit';
import type { ResponseInfo } from '../response';
import { QYNTokenRequest } from '../token_request';

/** The public person portrait: detail, records, news, related persons and hot tags. */
export class QYNDataPersonRequest {
  static getPersonDetail(id: string): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(DataApi.personDetail, { id, module_size: 3 });
  }

  static getPersonWorkList(id: string, pageIndex: number): Promise<ResponseInfo> {
    // No page size is passed, so the default of page() applies, which the tests expect to be 20.
    return QYNTokenRequest.tokenPost(
      DataApi.personWorkExperience,
      new Params().put('id', id).page(pageIndex).build(),
    );
  }

  static getPersonEduList(id: string, pageIndex: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(
      DataApi.personEduExperience,
      new Params().put('id', id).page(pageIndex).build(),
    );
  }

  static getPersonInstitutionList(personId: string, pageIndex: number): Promise<ResponseInfo> {
    // The id goes out as person_id here, not as id like in the neighbouring paged lists.
    const params = new Params().put('person_id', personId).page(pageIndex).build();
    return QYNTokenRequest.tokenPost(DataApi.personInstitutionList, params);
  }

  static getPersonNewsList(id: string, pageIndex: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(DataApi.personNews, new Params().put('id', id).page(pageIndex).build());
  }

  /** The server asks for the person as the far end of the relation. */
  static getPersonRelation(personId: string): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(DataApi.personPrivatePersonRelation, {
      end: { person_id: personId },
    });
  }

  static getSameTagPersonList(personId: string, tag: string): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(DataApi.personTagRelevancePersons, {
      person_id: personId,
      tag,
    });
  }

  static getRecommendTagList(): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(DataApi.personTagRecommend);
  }
}
