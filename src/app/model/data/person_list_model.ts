// A counted list of person heads, and one group of private persons the server sees as duplicates.
import { asObject, intOr, list, reqText } from '../basic/json_readers';
import { QYNPersonHeadModel } from './person_head_model';

export class QYNPersonListModel {
  /** The server's total. */
  cnt: number;
  items: QYNPersonHeadModel[];

  constructor(cnt = 0, items: QYNPersonHeadModel[] = []) {
    this.cnt = cnt;
    this.items = items;
  }

  static fromJson(json: unknown): QYNPersonListModel {
    const m = asObject(json);
    return new QYNPersonListModel(intOr(m, 'cnt', 0), list(m, 'items', QYNPersonHeadModel.fromJson, 'empty'));
  }
}

export class PrivatePersonDuplicatedModel {
  name: string;
  personId: string;
  privatePersons: QYNPersonHeadModel[];

  constructor(name: string, personId: string, privatePersons: QYNPersonHeadModel[]) {
    this.name = name;
    this.personId = personId;
    this.privatePersons = privatePersons;
  }

  /** All three keys are required: a group without them cannot be merged. */
  static fromJson(json: unknown): PrivatePersonDuplicatedModel {
    const m = asObject(json);
    return new PrivatePersonDuplicatedModel(
      reqText(m, 'name'),
      reqText(m, 'person_id'),
      list(m, 'private_persons', QYNPersonHeadModel.fromJson, 'required'),
    );
  }
}
