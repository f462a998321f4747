// One person as lists, cards and pickers show it: a public person of the business database
// (text `personId`) or a private person of the user's own address book (`privatePersonId`).
// The same person arrives from many endpoints, so several fields have fall-back keys.
import { QYNBasicInfoModel } from '../basic/basic_info_model';
import { textHash } from '../basic/hash_utils';
import {
  asObject,
  boolOr,
  type JsonObject,
  list,
  optInt,
  optText,
  readAny,
  textList,
} from '../basic/json_readers';
import { PositionModel } from '../basic/position_model';
import { readLinked } from './person_experience_model';
import { TagModel } from './tag_model';

export const SelectState = {
  unselect: 'unselect',
  selected: 'selected',
  disable: 'disable',
} as const;
export type SelectState = (typeof SelectState)[keyof typeof SelectState];

export interface PersonHeadInit {
  logo?: string | null;
  logoWord?: string | null;
  mixedTags?: TagModel[];
  name?: string | null;
  personId?: string | null;
  personName?: string | null;
  positions?: PositionModel[] | string[] | null;
  introduction?: string | null;
  tag?: string | null;
  isLinked?: boolean;
  isPrivateRelation?: boolean;
  organizationType?: number | null;
  position?: string | null;
  companyName?: string | null;
  primaryTags?: string[] | null;
  privatePersonId?: number | null;
  personNamePinyin?: string | null;
  tags?: TagModel[] | null;
  companyId?: string | null;
}

function isInt(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v);
}

/** An empty list stays empty; objects become positions; otherwise the entries are texts. */
function readPositions(m: JsonObject): PositionModel[] | string[] {
  const raw = readAny(m, 'positions');
  if (Array.isArray(raw) && raw.length > 0 && raw[0] !== null && typeof raw[0] === 'object') {
    return list(m, 'positions', PositionModel.fromJson, 'empty');
  }
  return textList(m, 'positions', 'empty');
}

export class QYNPersonHeadModel extends QYNBasicInfoModel {
  isPrivateRelation: boolean;
  /** Kind of organisation the person is listed under; passed back to the matching requests. */
  organizationType: number | null;
  /** Either all positions or all texts; the first entry tells which. */
  positions: PositionModel[] | string[] | null;
  /** A single position text, used when `positions` is empty. */
  position: string | null;
  companyName: string | null;
  primaryTags: string[] | null;
  mixedTags: TagModel[];
  selectState: SelectState = SelectState.unselect;
  personId: string | null;
  privatePersonId: number | null;
  personName: string | null;
  personNamePinyin: string | null;
  tags: TagModel[] | null;
  companyId: string | null;

  constructor(init: PersonHeadInit = {}) {
    super(init.logo ?? null, init.name ?? null, {
      introduction: init.introduction ?? null,
      isLinked: init.isLinked ?? true,
      logoWord: init.logoWord ?? null,
      tag: init.tag ?? null,
    });
    this.isPrivateRelation = init.isPrivateRelation ?? false;
    this.organizationType = init.organizationType ?? null;
    this.positions = init.positions ?? null;
    this.position = init.position ?? null;
    this.companyName = init.companyName ?? null;
    this.primaryTags = init.primaryTags ?? null;
    this.mixedTags = init.mixedTags ?? [];
    this.personId = init.personId ?? null;
    this.privatePersonId = init.privatePersonId ?? null;
    this.personName = init.personName ?? null;
    this.personNamePinyin = init.personNamePinyin ?? null;
    this.tags = init.tags ?? null;
    this.companyId = init.companyId ?? null;
  }

  static fromJson(json: unknown): QYNPersonHeadModel {
    return new QYNPersonHeadModel(QYNPersonHeadModel.readInit(asObject(json)));
  }

  /** The head's keys, shared with subclasses that read the same object. */
  protected static readInit(m: JsonObject): PersonHeadInit {
    const rawId = readAny(m, 'id');
    const rawName = readAny(m, 'name');
    const personName = optText(m, 'person_name');
    const name = typeof rawName === 'string' ? rawName : personName;
    return {
      privatePersonId: isInt(rawId) ? rawId : optInt(m, 'private_person_id'),
      personId: optText(m, 'person_id') ?? (typeof rawId === 'string' ? rawId : null),
      name,
      personName: personName ?? (typeof rawName === 'string' ? rawName : null),
      personNamePinyin: optText(m, 'person_name_pinyin'),
      companyName: optText(m, ['company_name', 'company']),
      companyId: optText(m, 'company_id'),
      position: optText(m, 'position'),
      positions: readPositions(m),
      logo: optText(m, ['logo', 'avatar']),
      logoWord: optText(m, ['logo_word', 'avatar_word']),
      introduction: optText(m, 'introduction'),
      tag: optText(m, 'tag'),
      isLinked: readLinked(m),
      organizationType: optInt(m, 'organization_type'),
      isPrivateRelation: boolOr(m, 'is_private_relation', false),
      tags: list(m, 'tags', TagModel.fromJson, 'empty'),
      mixedTags: list(m, 'mixed_tags', TagModel.fromJson, 'empty'),
      primaryTags: textList(m, 'primary_tags', 'null'),
    };
  }

  /** A person of the user's own address book, or one marked as a private relation. */
  get isPrivate(): boolean {
    return (this.privatePersonId !== null && this.privatePersonId > 0) || this.isPrivateRelation;
  }

  /** Index letter for alphabetical grouping: an upper-case ASCII letter, "#" or "". */
  get letter(): string {
    const first = this.personNamePinyin?.charAt(0) ?? '';
    if (first === '') return '';
    return /^[A-Za-z]$/.test(first) ? first.toUpperCase() : '#';
  }

  override get logoWord2(): string {
    if (this.logoWord) return this.logoWord;
    if (this.name) return this.name.charAt(0);
    if (this.personName) return this.personName.charAt(0);
    return '';
  }

  get positionString(): string {
    const positions = this.positions;
    if (positions === null || positions.length === 0) return this.position ?? '';
    return positions.map((p) => (typeof p === 'string' ? p : p.name)).join(' | ');
  }

  get firstPositionString(): string {
    const first = this.positions?.[0];
    if (first === undefined) return this.position ?? '';
    return typeof first === 'string' ? first : first.name;
  }

  /**
   * What makes two heads one person: the private id, else the public id. A head with neither
   * has no identity and equals only itself, so two persons who share a name never merge.
   */
  get identityKey(): string | null {
    if (this.isPrivate && this.privatePersonId !== null && this.privatePersonId > 0) {
      return `private:${this.privatePersonId}`;
    }
    if (this.personId !== null) return `${this.isPrivate ? 'private' : 'public'}:person:${this.personId}`;
    return null;
  }

  hashCode(): number {
    const key = this.identityKey;
    return key === null ? 0 : textHash(key);
  }

  /** Private and public heads are never equal, even of the same name. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof QYNPersonHeadModel)) return false;
    if (this.isPrivate !== other.isPrivate) return false;
    const key = this.identityKey;
    return key !== null && key === other.identityKey;
  }

  /**
   * The head in the keys its reader takes, so an enclosing model written out whole (an
   * opportunity with its relation paths) reads back to the same persons.
   */
  toJson(): JsonObject {
    return {
      person_id: this.personId,
      private_person_id: this.privatePersonId,
      name: this.name,
      person_name: this.personName,
      person_name_pinyin: this.personNamePinyin,
      company_name: this.companyName,
      company_id: this.companyId,
      position: this.position,
      positions: (this.positions ?? []).map((p) => (typeof p === 'string' ? p : p.toJson())),
      logo: this.logo,
      logo_word: this.logoWord,
      introduction: this.introduction,
      tag: this.tag,
      is_linked: this.isLinked,
      organization_type: this.organizationType,
      is_private_relation: this.isPrivateRelation,
      tags: (this.tags ?? []).map((t) => t.toJson()),
      mixed_tags: this.mixedTags.map((t) => t.toJson()),
      primary_tags: this.primaryTags,
    };
  }

  /** The person as a start or end node of the relationship-matching requests. */
  toMatchPersonEasyParams(): JsonObject {
    const out: JsonObject = {
      person_id: this.personId,
      company_id: this.companyId,
      organization_type: this.organizationType,
    };
    if (this.privatePersonId !== null) out.private_person_id = this.privatePersonId;
    return out;
  }
}
