// The public person portrait's replies read into models.
import { asObject, list } from '@/app/model/basic/json_readers';
import { MatchRelationRecordModel } from '@/app/model/data/match_relation_record_model';
import { QYNNewsItemModel } from '@/app/model/data/news_list_model';
import { QYNPersonModel } from '@/app/model/data/person_detail_model';
import { QYNEduExperienceModel, QYNWorkExperienceModel } from '@/app/model/data/person_experience_model';
import { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import { InvestmentInstitutionItemModel } from '@/app/model/data/person_investment_model';
import { QYNDataPersonRequest } from '@/app/services/data_service/data_person_request';
import { type PageReply, parsePage } from '@/app/services/parse_page';
import { parseData } from '@/app/services/parse_reply';
import { QYNPrivateSphereRequest } from '@/app/services/profile_service/private_request';
import { ResponseInfo } from '@/app/services/response';

/** A private person's lists are keyed by his integer id, a public person's by his text id. */
export type PersonListId = string | number;

/**
 * Shared path of the work, education and institution lists. It checks the id against `isPrivate`,
 * runs one of the two request functions and reads the page with `read`. The requests come in as
 * functions so that neither starts before the check has passed. A refusal is returned as a failed
 * reply, not thrown, so callers handle it like a failure from the service.
 */
async function readModuleList<T>(
  id: PersonListId,
  isPrivate: boolean,
  privateRequest: (id: number) => Promise<ResponseInfo>,
  publicRequest: (id: string) => Promise<ResponseInfo>,
  read: (json: unknown) => T,
): Promise<PageReply<T>> {
  // An id of the other kind would ask about someone else: refuse it before any request.
  if (isPrivate) {
    // `Number.isInteger` also turns away 7.5, `NaN` and infinity. The `typeof` test is there for
    // the compiler too: it narrows `id` to the `number` that `privateRequest` takes.
    if (typeof id !== 'number' || !Number.isInteger(id)) return ResponseInfo.fail(-1, '人物信息出错');
    return parsePage(await privateRequest(id), read);
  }
  // A number is refused here, not converted: 7 must not become "7" and be looked up among public
  // persons.
  if (typeof id !== 'string') return ResponseInfo.fail(-1, '人物信息出错');
  return parsePage(await publicRequest(id), read);
}

/**
 * Joins requests to models without keeping any state. Single replies go through `parseData`, paged
 * ones through `parsePage`, and both hand back a reply object whose `success` the caller has to
 * check.
 */
export class QYNPersonParse {
  static async getPersonDetail(id: string): Promise<ResponseInfo<QYNPersonModel>> {
    return parseData(await QYNDataPersonRequest.getPersonDetail(id), QYNPersonModel.fromJson);
  }

  /** Pairs from the user's own contacts to this person, for the relation hint. */
  static async getPersonRelation(personId: string): Promise<ResponseInfo<MatchRelationRecordModel[]>> {
    // The rows are read from the `items` field of the reply's object, so the data itself isn't
    // expected to be an array.
    return parseData(await QYNDataPersonRequest.getPersonRelation(personId), (data) =>
      list(asObject(data), 'items', (row) => MatchRelationRecordModel.fromJson(row), 'empty'),
    );
  }

  static async getSameTagPersonList(
    personId: string,
    tag: string,
  ): Promise<ResponseInfo<QYNPersonHeadModel[]>> {
    // Same reply shape as the relations above, with the rows under `items`.
    return parseData(await QYNDataPersonRequest.getSameTagPersonList(personId, tag), (data) =>
      list(asObject(data), 'items', QYNPersonHeadModel.fromJson, 'empty'),
    );
  }

  static async getPersonWorkList(
    id: PersonListId,
    isPrivate: boolean,
    page: number,
  ): Promise<PageReply<QYNWorkExperienceModel>> {
    // `page` is captured by both functions, which leaves `readModuleList` to deal with the id
    // alone. It calls one of the two: `n` is the checked integer, `t` the text id. Swapping them
    // would be caught by the compiler.
    return readModuleList(
      id,
      isPrivate,
      (n) => QYNPrivateSphereRequest.getPersonWorkList(n, page),
      (t) => QYNDataPersonRequest.getPersonWorkList(t, page),
      QYNWorkExperienceModel.fromJson,
    );
  }

  static async getPersonEduList(
    id: PersonListId,
    isPrivate: boolean,
    page: number,
  ): Promise<PageReply<QYNEduExperienceModel>> {
    // The reader must fit both services, since private and public replies are turned into the same
    // education model.
    return readModuleList(
      id,
      isPrivate,
      (n) => QYNPrivateSphereRequest.getPersonEduList(n, page),
      (t) => QYNDataPersonRequest.getPersonEduList(t, page),
      QYNEduExperienceModel.fromJson,
    );
  }

  static async getPersonInstitutionList(
    id: PersonListId,
    isPrivate: boolean,
    page: number,
  ): Promise<PageReply<InvestmentInstitutionItemModel>> {
    // As with the other two lists, the id's kind must agree with `isPrivate`, or a failed reply
    // comes back without a request.
    return readModuleList(
      id,
      isPrivate,
      (n) => QYNPrivateSphereRequest.getPersonInstitutionList(n, page),
      (t) => QYNDataPersonRequest.getPersonInstitutionList(t, page),
      InvestmentInstitutionItemModel.fromJson,
    );
  }

  static async getPersonNewsList(id: string, page: number): Promise<PageReply<QYNNewsItemModel>> {
    // Takes a text id and has no private variant, so it needs no id check and goes straight to the
    // public service.
    return parsePage(await QYNDataPersonRequest.getPersonNewsList(id, page), QYNNewsItemModel.fromJson);
  }
}
