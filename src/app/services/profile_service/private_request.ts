/*
 * Maps each address-book operation to one endpoint and one body, then hands both to
 * QYNTokenRequest.tokenPost; no state is kept and the reply is returned unread. Private persons,
 * records and tags are addressed by numeric ids, a public person by a string person_id. The three
 * record kinds (work, education, institution) run in parallel and share two private helpers for
 * their list and create bodies. Create and update maps go out as the caller built them, except
 * that creating a record adds the person's id.
 */
import * as DataApi from '../endpoints_data';
import { Params } from '../request_kit';
import type { ResponseInfo } from '../response';
import { QYNTokenRequest } from '../token_request';

type Body = Record<string, unknown>;

/** A set of private persons found to be one public person, as the merge endpoint takes it. */
export interface DuplicatedPersonGroup {
  /**
   * The public person's id, a string such as 'p1', unlike the numeric ids of the private entries
   * below.
   */
  person_id: string;
  /** Null in the place of a person left out of the merge. */
  private_person_ids: readonly (number | null)[];
}

/** The user's private address book: persons, their records, tags and duplicates. */
export class QYNPrivateSphereRequest {
  // Persons

  /** The whole matching book in one reply; the caller groups it by initial. */
  static getPrivatePersonList(keyword: string | null | undefined, tagId: number): Promise<ResponseInfo> {
    // Null and undefined keywords become '', so the key is always sent. person_name goes out
    // empty, and the search text travels in keyword alone. A call with ('李', 6) yields keyword
    // '李', tag_id 6 and the fixed page of index 1 and size 10000.
    const params = new Params()
      .put('keyword', keyword ?? '')
      .put('person_name', '')
      .put('tag_id', tagId)
      .put('page', { page_index: 1, page_size: 10000 })
      .build();
    return QYNTokenRequest.tokenPost(DataApi.privatePersonList, params);
  }

  /** `size` 0 asks for every record (the editor); the portrait uses 3. */
  static getPrivatePersonDetail(id: number, { size = 3 }: { size?: number } = {}): Promise<ResponseInfo> {
    // With no options the size is 3. An explicit 0 is kept, because a destructuring default
    // applies only to undefined.
    return QYNTokenRequest.tokenPost(DataApi.privatePersonInfo, { id, module_size: size });
  }

  static createPrivatePerson(params: Body): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(DataApi.privatePersonCreate, params);
  }

  static updatePrivatePerson(params: Body): Promise<ResponseInfo> {
    // The person's id has to be inside `params`, beside the fields, as there is no separate
    // argument for it.
    return QYNTokenRequest.tokenPost(DataApi.privatePersonFullUpdate, params);
  }

  static deletePrivatePerson(id: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(DataApi.privatePersonDelete, { id });
  }

  static requestBatchDeletePerson(ids: readonly number[]): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(DataApi.privatePersonBatchDelete, { ids });
  }

  /** Empties the whole book. */
  static requestEmpty(): Promise<ResponseInfo> {
    // No parameters are passed; on the wire the body is still {"data":{}}.
    return QYNTokenRequest.tokenPost(DataApi.privatePersonClear);
  }

  static requestAddPersonToPrivateSphere(personId: string): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(DataApi.privatePersonAdd, { person_id: personId });
  }

  // Records of one private person

  static getPersonWorkList(privatePersonId: number, pageIndex: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(
      DataApi.privatePersonWorkList,
      QYNPrivateSphereRequest._getModuleListParams(privatePersonId, pageIndex),
    );
  }

  static getPersonEduList(privatePersonId: number, pageIndex: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(
      DataApi.privatePersonEducationList,
      QYNPrivateSphereRequest._getModuleListParams(privatePersonId, pageIndex),
    );
  }

  static getPersonInstitutionList(privatePersonId: number, pageIndex: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(
      DataApi.privatePersonInstitutionList,
      QYNPrivateSphereRequest._getModuleListParams(privatePersonId, pageIndex),
    );
  }

  static createPrivatePersonWork(privatePersonId: number, params: Body): Promise<ResponseInfo> {
    // recordOf puts the person's id beside the record's fields, which ties the new record to that
    // person.
    return QYNTokenRequest.tokenPost(
      DataApi.privatePersonWorkCreate,
      QYNPrivateSphereRequest.recordOf(privatePersonId, params),
    );
  }

  static createPrivatePersonEduction(privatePersonId: number, params: Body): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(
      DataApi.privatePersonEducationCreate,
      QYNPrivateSphereRequest.recordOf(privatePersonId, params),
    );
  }

  static createPrivatePersonInstitution(privatePersonId: number, params: Body): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(
      DataApi.privatePersonInstitutionCreate,
      QYNPrivateSphereRequest.recordOf(privatePersonId, params),
    );
  }

  static updatePrivatePersonWork(params: Body): Promise<ResponseInfo> {
    // An update carries the record's own id in `params`; the person's id is not added as it is on
    // create.
    return QYNTokenRequest.tokenPost(DataApi.privatePersonWorkUpdate, params);
  }

  static updatePrivatePersonEduction(params: Body): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(DataApi.privatePersonEducationUpdate, params);
  }

  static updatePrivatePersonInstitution(params: Body): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(DataApi.privatePersonInstitutionUpdate, params);
  }

  static deletePrivatePersonWork(id: number): Promise<ResponseInfo> {
    // `id` is the record's id, not the person's.
    return QYNTokenRequest.tokenPost(DataApi.privatePersonWorkDelete, { id });
  }

  static deletePrivatePersonEduction(id: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(DataApi.privatePersonEducationDelete, { id });
  }

  static deletePrivatePersonInstitution(id: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(DataApi.privatePersonInstitutionDelete, { id });
  }

  // Tags

  /** All of the user's tags. */
  static getPersonTagList(): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(DataApi.tagList, { keyword: '' });
  }

  static createTag(tagName: string): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(DataApi.tagAdd, { tag_name: tagName });
  }

  static updateTag(id: number, tagName: string): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(DataApi.tagUpdate, { id, tag_name: tagName });
  }

  static deleteTag(id: number): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(DataApi.tagDelete, { id });
  }

  static requestBatchDeleteTag(ids: readonly number[]): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(DataApi.tagBatchDelete, { ids });
  }

  /** The person's tags become exactly these. */
  static tagPerson(privatePersonId: number, tagIds: readonly number[]): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(DataApi.tagPrivatePersonFullUpdate, {
      tag_ids: tagIds,
      private_person_id: privatePersonId,
    });
  }

  /** Adds the tags to each person, keeping the ones they have. */
  static tagPersons(privatePersonIds: readonly number[], tagIds: readonly number[]): Promise<ResponseInfo> {
    // Persons come first and tags second, and both are number arrays, so swapping them compiles
    // without complaint.
    return QYNTokenRequest.tokenPost(DataApi.tagPrivatePersonAppend, {
      tag_ids: tagIds,
      private_person_ids: privatePersonIds,
    });
  }

  static removePersonsFromTag(privatePersonIds: readonly number[], tagId: number): Promise<ResponseInfo> {
    // Takes many persons but a single tag, the reverse of tagPerson.
    return QYNTokenRequest.tokenPost(DataApi.tagPrivatePersonUnbind, {
      tag_id: tagId,
      private_person_ids: privatePersonIds,
    });
  }

  // Duplicates

  static checkPersonsDuplicated(): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(DataApi.duplicatedDataCheck);
  }

  static getDuplicatedPersonList(): Promise<ResponseInfo> {
    return QYNTokenRequest.tokenPost(DataApi.duplicatedDataList);
  }

  static mergeDuplicatedPerson(groups: readonly DuplicatedPersonGroup[]): Promise<ResponseInfo> {
    // The groups go out as built, nulls included, so positions in private_person_ids survive: [3,
    // null, 4] is sent with its gap.
    return QYNTokenRequest.tokenPost(DataApi.duplicatedDataMerge, { groups });
  }

  static unmergeDuplicatedPerson(privatePersonIds: readonly number[]): Promise<ResponseInfo> {
    // A flat list of private ids, without the grouping by public person that merging needs.
    return QYNTokenRequest.tokenPost(DataApi.duplicatedDataUnmerge, {
      private_person_ids: privatePersonIds,
    });
  }

  /**
   * For (11, 2) this builds { private_person_id: 11, page: { page_size: 20, page_index: 2 } }. The
   * three record lists share it, so a change of page size here reaches all of them.
   */
  private static _getModuleListParams(privatePersonId: number, pageIndex: number): Body {
    return new Params().put('private_person_id', privatePersonId).page(pageIndex, 20).build();
  }

  /** A "private_person_id" in the caller's map wins. */
  private static recordOf(privatePersonId: number, params: Body): Body {
    // The order matters: the id is put first and the merge then overwrites it. With person 11 and
    // a map holding private_person_id 12, the body carries 12; without that key it carries 11.
    return new Params().put('private_person_id', privatePersonId).merge(params).build();
  }
}
