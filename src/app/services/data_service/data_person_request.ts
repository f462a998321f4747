import { Params } from '../request_kit';
import type { ResponseInfo } from '../response';
import { QYNTokenRequest } from '../token_request';

/** The public person portrait: detail, records, news, related persons and hot tags. */
export class QYNDataPersonRequest {
  static getPersonDetail(id: string): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/data/v2/api/person/detail', { id, module_size: 3 });
  }

  static getPersonWorkList(id: string, pageIndex: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(
      '/data/v1/api/person/work_experience',
      new Params().put('id', id).page(pageIndex).build(),
    );
  }

  static getPersonEduList(id: string, pageIndex: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(
      '/data/v1/api/person/edu_experience',
      new Params().put('id', id).page(pageIndex).build(),
    );
  }

  static getPersonInstitutionList(personId: string, pageIndex: number): Promise<ResponseInfo> {
    const params = new Params().put('person_id', personId).page(pageIndex).build();
    return QYNTokenRequest.tokenPost('/data/v2/api/person_institution/list', params);
  }

  static getPersonNewsList(id: string, pageIndex: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(
      '/data/v1/api/person/news',
      new Params().put('id', id).page(pageIndex).build(),
    );
  }

  /** The server asks for the person as the far end of the relation. */
  static getPersonRelation(personId: string): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/data/v2/api/person/private_person/relation', {
      end: { person_id: personId },
    });
  }

  static getSameTagPersonList(personId: string, tag: string): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/data/v2/api/person/tag_relevance/persons', {
      person_id: personId,
      tag,
    });
  }

  static getRecommendTagList(): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost('/data/v2/api/person/tag/recommend');
  }
}
