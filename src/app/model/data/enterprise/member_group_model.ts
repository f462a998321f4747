// One group of a company's organisation members, by kind.
import { asObject, list, optText } from '@/app/model/basic/json_readers';
import { QYNPersonHeadModel } from '../person_head_model';

export class QYNMemberGroupModel {
  /** The group's title, shown with the member count in parentheses. */
  type: string | null;
  items: QYNPersonHeadModel[];

  constructor(type: string | null = null, items: QYNPersonHeadModel[] = []) {
    this.type = type;
    this.items = items;
  }

  static fromJson(json: unknown): QYNMemberGroupModel {
    const m = asObject(json);
    return new QYNMemberGroupModel(optText(m, 'type'), list(m, 'items', QYNPersonHeadModel.fromJson));
  }
}
