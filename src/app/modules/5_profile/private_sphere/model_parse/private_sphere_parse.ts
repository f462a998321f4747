// Address book replies read into models; every call answers a ResponseInfo and never throws.

import type { JsonObject } from '@/app/model/basic/json_readers';
import { asObject, intOr, list, optText } from '@/app/model/basic/json_readers';
import { QYNPersonModel } from '@/app/model/data/person_detail_model';
import { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import { PrivatePersonDuplicatedModel } from '@/app/model/data/person_list_model';
import { TagModel } from '@/app/model/data/tag_model';
import { parseData } from '@/app/services/parse_reply';
import {
  type DuplicatedPersonGroup,
  QYNPrivateSphereRequest,
} from '@/app/services/profile_service/private_request';
import type { ResponseInfo } from '@/app/services/response';

/** The persons of one index letter, in sorted order; the heads are shared with other lists. */
export class QYNPrivatePersonGroupModel {
  constructor(
    readonly letter: string,
    readonly persons: QYNPersonHeadModel[],
  ) {}
}

/**
 * Sorts by lower-cased pinyin (a stable sort, so equal pinyins keep the server's order) and
 * groups by letter in order of first appearance; a leading "#" group goes to the end.
 */
export function groupPersons(persons: readonly QYNPersonHeadModel[]): QYNPrivatePersonGroupModel[] {
  // The lower-cased key is built once per person, not in each comparison. A missing pinyin becomes
  // '', which sorts before every other key. Sorting this new array leaves the caller's list in its
  // order.
  const keyed = persons.map((p) => ({ p, key: (p.personNamePinyin ?? '').toLowerCase() }));
  // Plain string comparison, independent of the user's locale. Returning 0 for equal keys is what
  // lets the stable sort keep their order.
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  // A Map keeps its keys in insertion order, and that gives the order of the groups. Persons Zhao
  // (Z), an (A), Bo (B) sort as an, bo, zhao and so open A, B, Z. A letter met again later joins
  // its first group, even if other letters came between.
  const byLetter = new Map<string, QYNPersonHeadModel[]>();
  for (const { p } of keyed) {
    const letter = p.letter;
    const group = byLetter.get(letter);
    if (group === undefined) byLetter.set(letter, [p]);
    else group.push(p);
  }
  const groups = [...byLetter].map(([letter, list]) => new QYNPrivatePersonGroupModel(letter, list));
  // Persons without pinyin sort first, so their group leads if its letter is "#"; A, B after "#"
  // then becomes A, B, "#". A "#" group in any other place is not moved. For an empty list
  // groups[0] is undefined and the test fails; the cast holds because the test proved a first
  // group.
  if (groups[0]?.letter === '#') groups.push(groups.shift() as QYNPrivatePersonGroupModel);
  return groups;
}

/** What the server says of one group of a merge: status 1 is merged; `person` is the merged person. */
export interface MergeOutcome {
  status: number;
  /**
   * May be null even for a merged group, so callers have to check it before matching an outcome to
   * a group.
   */
  personId: string | null;
  person: QYNPersonHeadModel | null;
}

/**
 * Gives one outcome per entry of "groups", so a single reply can hold merged and failed groups
 * side by side.
 */
const readOutcomes = (data: unknown): MergeOutcome[] =>
  list(
    asObject(data),
    'groups',
    (g) => {
      const m = asObject(g);
      // A status that is missing reads as 0, which is not 1, so such a group counts as not merged
      // and its person stays null. The person is built from the group entry itself, not from a
      // nested object.
      const status = intOr(m, 'status', 0);
      return {
        status,
        personId: optText(m, 'person_id'),
        person: status === 1 ? QYNPersonHeadModel.fromJson(g) : null,
      };
    },
    'empty',
  );

/** The three kinds of a person's records the editor changes. */
export type RecordKind = 'work' | 'education' | 'institution';

// Looked up at each call, so the request class stays the one place that names the paths.
const R = QYNPrivateSphereRequest;
/**
 * Lets createRecord, updateRecord and deleteRecord pick the request by kind without a switch. The
 * three entries must keep the same shape; a new RecordKind needs its entry here, or the lookup by
 * kind no longer compiles.
 */
const kRecordRequests = {
  work: {
    create: (id: number, params: JsonObject) => R.createPrivatePersonWork(id, params),
    // Takes no id, unlike create and remove, so params has to say which record is meant.
    update: (params: JsonObject) => R.updatePrivatePersonWork(params),
    remove: (id: number) => R.deletePrivatePersonWork(id),
  },
  education: {
    create: (id: number, params: JsonObject) => R.createPrivatePersonEduction(id, params),
    update: (params: JsonObject) => R.updatePrivatePersonEduction(params),
    remove: (id: number) => R.deletePrivatePersonEduction(id),
  },
  institution: {
    create: (id: number, params: JsonObject) => R.createPrivatePersonInstitution(id, params),
    update: (params: JsonObject) => R.updatePrivatePersonInstitution(params),
    remove: (id: number) => R.deletePrivatePersonInstitution(id),
  },
} as const;

/**
 * For calls whose reply data is of no use: the data becomes null, and the ResponseInfo still tells
 * success from failure. Nothing is caught here, so a request that rejected would reject this
 * promise too.
 */
const done = async (reply: Promise<ResponseInfo>): Promise<ResponseInfo<null>> =>
  parseData(await reply, () => null);

/**
 * Shared by the grouped and the flat list, so both read the same reply in the same way.
 */
const readPersons = (data: unknown) =>
  list(asObject(data), 'private_persons', QYNPersonHeadModel.fromJson, 'empty');

/**
 * Each method sends one request and turns its reply into models, or into null through done. The
 * class keeps no state, so calls do not affect one another here and need no set order.
 */
export class QYNPrivateSphereParse {
  /**
   * The same request as getPrivatePersonList, but sorted and split by letter. A null keyword is
   * sent as ''.
   */
  static async getPrivatePersonGroupList(
    keyword: string | null,
    tagId: number,
  ): Promise<ResponseInfo<QYNPrivatePersonGroupModel[]>> {
    const reply = await QYNPrivateSphereRequest.getPrivatePersonList(keyword ?? '', tagId);
    return parseData(reply, (data) => groupPersons(readPersons(data)));
  }

  /**
   * Flat variant that leaves the server's order untouched.
   */
  static async getPrivatePersonList(
    keyword: string | null,
    tagId: number,
  ): Promise<ResponseInfo<QYNPersonHeadModel[]>> {
    const reply = await QYNPrivateSphereRequest.getPrivatePersonList(keyword ?? '', tagId);
    return parseData(reply, readPersons);
  }

  /**
   * Sends no size, whereas getPrivatePersonForEdit passes size 0 to get the full records; an
   * editor filled from this one could lack some of them.
   */
  static async getPrivatePersonDetail(id: number): Promise<ResponseInfo<QYNPersonModel>> {
    const reply = await QYNPrivateSphereRequest.getPrivatePersonDetail(id);
    return parseData(reply, QYNPersonModel.fromJson);
  }

  /** Every record of the person, as the editor shows them. */
  static async getPrivatePersonForEdit(id: number): Promise<ResponseInfo<QYNPersonModel>> {
    return parseData(
      await QYNPrivateSphereRequest.getPrivatePersonDetail(id, { size: 0 }),
      QYNPersonModel.fromJson,
    );
  }

  static createPrivatePerson(params: JsonObject) {
    return done(QYNPrivateSphereRequest.createPrivatePerson(params));
  }

  static updatePrivatePerson(params: JsonObject) {
    return done(QYNPrivateSphereRequest.updatePrivatePerson(params));
  }

  static deletePrivatePerson(id: number) {
    return done(QYNPrivateSphereRequest.deletePrivatePerson(id));
  }

  static batchDeletePersons(ids: readonly number[]) {
    return done(QYNPrivateSphereRequest.requestBatchDeletePerson(ids));
  }

  static emptyPersons() {
    return done(QYNPrivateSphereRequest.requestEmpty());
  }

  static async getTagList(): Promise<ResponseInfo<TagModel[]>> {
    return parseData(await QYNPrivateSphereRequest.getPersonTagList(), (data) =>
      list(asObject(data), 'tags', TagModel.fromJson, 'empty'),
    );
  }

  static createTag(name: string) {
    return done(QYNPrivateSphereRequest.createTag(name));
  }

  static updateTag(id: number, name: string) {
    return done(QYNPrivateSphereRequest.updateTag(id, name));
  }

  static deleteTag(id: number) {
    return done(QYNPrivateSphereRequest.deleteTag(id));
  }

  static batchDeleteTags(ids: readonly number[]) {
    return done(QYNPrivateSphereRequest.requestBatchDeleteTag(ids));
  }

  static tagPerson(privatePersonId: number, tagIds: readonly number[]) {
    return done(QYNPrivateSphereRequest.tagPerson(privatePersonId, tagIds));
  }

  static tagPersons(privatePersonIds: readonly number[], tagIds: readonly number[]) {
    return done(QYNPrivateSphereRequest.tagPersons(privatePersonIds, tagIds));
  }

  static removePersonsFromTag(privatePersonIds: readonly number[], tagId: number) {
    return done(QYNPrivateSphereRequest.removePersonsFromTag(privatePersonIds, tagId));
  }

  /**
   * Asks for the number alone, without loading the groups; a reply without it counts as 0.
   */
  static async checkPersonsDuplicated(): Promise<ResponseInfo<number>> {
    return parseData(await QYNPrivateSphereRequest.checkPersonsDuplicated(), (data) =>
      intOr(asObject(data), 'duplicated_count', 0),
    );
  }

  static async getDuplicatedPersonList(): Promise<ResponseInfo<PrivatePersonDuplicatedModel[]>> {
    return parseData(await QYNPrivateSphereRequest.getDuplicatedPersonList(), (data) =>
      list(asObject(data), 'groups', PrivatePersonDuplicatedModel.fromJson, 'empty'),
    );
  }

  /**
   * A successful ResponseInfo does not mean that every group was merged: callers must look at the
   * status of each outcome.
   */
  static async mergeDuplicatedPerson(
    groups: readonly DuplicatedPersonGroup[],
  ): Promise<ResponseInfo<MergeOutcome[]>> {
    return parseData(await QYNPrivateSphereRequest.mergeDuplicatedPerson(groups), readOutcomes);
  }

  static unmergeDuplicatedPerson(ids: readonly number[]) {
    return done(QYNPrivateSphereRequest.unmergeDuplicatedPerson(ids));
  }

  /**
   * Needs the person's id, as the new record has to be attached to someone; the two calls below do
   * not take it.
   */
  static createRecord(kind: RecordKind, privatePersonId: number, params: JsonObject) {
    return done(kRecordRequests[kind].create(privatePersonId, params));
  }

  static updateRecord(kind: RecordKind, params: JsonObject) {
    return done(kRecordRequests[kind].update(params));
  }

  static deleteRecord(kind: RecordKind, id: number) {
    return done(kRecordRequests[kind].remove(id));
  }
}
