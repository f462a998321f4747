// A company's published contact channels: telephone numbers, e-mail addresses and numbers
// found in tender notices, each with its owner and where it was found.

import { combineHashes } from '../basic/hash_utils';
import {
  asObject,
  intOr,
  type JsonObject,
  list,
  optText,
  reqInt,
  reqObject,
  textList,
} from '../basic/json_readers';

export class ContactTagModel {
  /** Kind of source; picks the tag's colour. */
  type: number;
  name: string[] | null;

  constructor(type: number, name: string[] | null = null) {
    this.type = type;
    this.name = name;
  }

  static fromJson(json: unknown): ContactTagModel {
    const m = asObject(json);
    return new ContactTagModel(reqInt(m, 'type'), textList(m, 'name', 'null'));
  }

  /** What a contact row shows: the first text, or "". */
  get firstName(): string {
    return this.name?.[0] ?? '';
  }
}

export interface ContactInit {
  id?: number;
  name?: string | null;
  personId?: string | null;
  content?: string | null;
  tags?: ContactTagModel[] | null;
  legalPerson?: string | null;
  companyId?: string | null;
  companyName?: string | null;
  phone?: string | null;
}

export class QYNContactModel {
  /** The contact record, or the favourite record when listed from the favourites. */
  id: number;
  name: string | null;
  personId: string | null;
  /** The number or e-mail address. */
  content: string | null;
  tags: ContactTagModel[] | null;
  legalPerson: string | null;
  companyId: string | null;
  companyName: string | null;
  phone: string | null;

  constructor(init: ContactInit = {}) {
    this.id = init.id ?? 0;
    this.name = init.name ?? null;
    this.personId = init.personId ?? null;
    this.content = init.content ?? null;
    this.tags = init.tags ?? null;
    this.legalPerson = init.legalPerson ?? null;
    this.companyId = init.companyId ?? null;
    this.companyName = init.companyName ?? null;
    this.phone = init.phone ?? null;
  }

  static fromJson(json: unknown): QYNContactModel {
    const m = asObject(json);
    return new QYNContactModel({
      id: intOr(m, ['id', 'favorite_id'], 0),
      name: optText(m, ['name', 'legal_person']),
      legalPerson: optText(m, ['legal_person', 'name']),
      personId: optText(m, 'person_id'),
      tags: list(m, 'tags', ContactTagModel.fromJson, 'null'),
      companyId: optText(m, 'company_id'),
      companyName: optText(m, 'company_name'),
      content: optText(m, ['content', 'phone', 'contact']),
      phone: optText(m, ['phone', 'content', 'contact']),
    });
  }

  /** The values equality rests on; the source tags take no part. */
  get props(): (string | number | null)[] {
    return [
      this.id,
      this.name,
      this.content,
      this.phone,
      this.personId,
      this.legalPerson,
      this.companyId,
      this.companyName,
    ];
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof QYNContactModel)) return false;
    const b = other.props;
    return this.props.every((v, i) => v === b[i]);
  }

  hashCode(): number {
    return combineHashes(...this.props);
  }

  /** Body of the favourite-contact requests: texts only, never null. */
  toParams(): Record<string, string> {
    return {
      company_id: this.companyId ?? '',
      company_name: this.companyName ?? '',
      name: this.name ?? '',
      contact: this.content ?? this.phone ?? '',
    };
  }
}

export class QYNContactListModel {
  cnt: number;
  items: QYNContactModel[];

  constructor(cnt = 0, items: QYNContactModel[] = []) {
    this.cnt = cnt;
    this.items = items;
  }

  static fromJson(json: unknown): QYNContactListModel {
    const m = asObject(json);
    return new QYNContactListModel(
      intOr(m, 'cnt', 0),
      list(m, 'items', QYNContactModel.fromJson, 'required'),
    );
  }
}

export class QYNContactGroupModel {
  cellphone: QYNContactListModel;
  email: QYNContactListModel;
  /** Numbers found in tender notices. */
  bidInvite: QYNContactListModel;

  constructor(cellphone: QYNContactListModel, email: QYNContactListModel, bidInvite: QYNContactListModel) {
    this.cellphone = cellphone;
    this.email = email;
    this.bidInvite = bidInvite;
  }

  static fromJson(json: unknown): QYNContactGroupModel {
    const m: JsonObject = asObject(json);
    return new QYNContactGroupModel(
      reqObject(m, 'cellphone', QYNContactListModel.fromJson),
      reqObject(m, 'email', QYNContactListModel.fromJson),
      reqObject(m, 'bid_invite', QYNContactListModel.fromJson),
    );
  }

  /** All telephone contacts: the cellphone list, then the tender-notice numbers. */
  get phone(): QYNContactListModel {
    return new QYNContactListModel(this.cellphone.cnt + this.bidInvite.cnt, [
      ...this.cellphone.items,
      ...this.bidInvite.items,
    ]);
  }
}
