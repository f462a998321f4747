// One start-to-end pair of a relationship match: a person the user knows and a person to reach.
import { asObject, type JsonObject, optInt, reqObject } from '../basic/json_readers';
import type { MatchRelationDetailModel } from './match_relation_detail_model';
import { QYNPersonHeadModel } from './person_head_model';

/** A person's key inside a pair: the private id for private persons, else the public id. */
function personKey(p: QYNPersonHeadModel): string {
  const id = p.privatePersonId;
  if (id !== null && (id > 0 || p.isPrivateRelation)) return String(id);
  return p.personId ?? '';
}

export class MatchRelationRecordModel {
  /** Server id of a stored pair; absent, or below 1, for a pair formed on the device. */
  id: number | null;
  startPerson: QYNPersonHeadModel;
  endPerson: QYNPersonHeadModel;
  /** True only for records read from the saved-relation list. */
  isSaved: boolean;
  /** The result fetched for this pair; kept once it was drawn, never when it failed. */
  detailModel: MatchRelationDetailModel | null = null;

  constructor(
    startPerson: QYNPersonHeadModel,
    endPerson: QYNPersonHeadModel,
    options: { id?: number | null; isSaved?: boolean } = {},
  ) {
    this.startPerson = startPerson;
    this.endPerson = endPerson;
    this.id = options.id ?? null;
    this.isSaved = options.isSaved ?? false;
  }

  /** A relationship path of a filter result: the user's private person and the company's member. */
  static fromRecommendJson(json: unknown): MatchRelationRecordModel {
    const m = asObject(json);
    return new MatchRelationRecordModel(
      reqObject(m, 'private_person', QYNPersonHeadModel.fromJson),
      reqObject(m, 'team_member', QYNPersonHeadModel.fromJson),
    );
  }

  /** The pair item of the server's lists: {"id", "start", "end"}. */
  static fromJson(json: unknown, isSaved = false): MatchRelationRecordModel {
    const m = asObject(json);
    return new MatchRelationRecordModel(
      reqObject(m, 'start', QYNPersonHeadModel.fromJson),
      reqObject(m, 'end', QYNPersonHeadModel.fromJson),
      { id: optInt(m, 'id'), isSaved },
    );
  }

  /** The form `fromRecommendJson` reads back. */
  toRecommendJson(): JsonObject {
    return { private_person: this.startPerson.toJson(), team_member: this.endPerson.toJson() };
  }

  get connectionName(): string {
    return `${this.startPerson.personName ?? ''}——${this.endPerson.personName ?? ''}`;
  }

  /** Identity of a pair on the result page. */
  get recordID(): string {
    if (this.id !== null && this.id > 0) return String(this.id);
    return `${personKey(this.startPerson)}-${personKey(this.endPerson)}`;
  }
}
