// The one tag type: person tags, private and preference tags, search tags, the industry tree
// of the customer-group editor. Tags compare by value so a tag read again from another reply
// is found in a list.
import { combineHashes } from '../basic/hash_utils';
import { asObject, intOr, type JsonObject, list, optInt, readAny, textOr } from '../basic/json_readers';

export interface TagModelInit {
  name: string;
  id?: number;
  sid?: string;
  type?: number;
  sort?: number | null;
  personCount?: number | null;
  isCustom?: boolean;
  children?: TagModel[] | null;
}

export class TagModel {
  /** Numeric id; ids beyond 2^53 are kept as the JSON number gives them, never recomputed. */
  id: number;
  /** Text id, for servers that identify tags by text. */
  sid: string;
  name: string;
  type: number;
  sort: number | null;
  personCount: number | null;
  /** Selection state in tag pickers. */
  isSelected = false;
  /** Typed in by the user rather than picked. */
  isCustom: boolean;
  children: TagModel[] | null;

  constructor(init: TagModelInit) {
    this.id = init.id ?? 0;
    this.sid = init.sid ?? '';
    this.name = init.name;
    this.type = init.type ?? 0;
    this.sort = init.sort ?? null;
    this.personCount = init.personCount ?? null;
    this.isCustom = init.isCustom ?? false;
    this.children = init.children ?? null;
  }

  static fromJson(json: unknown): TagModel {
    const m = asObject(json);
    return new TagModel(TagModel.readInit(m));
  }

  /** The tag's own keys; shared with the customer group, which reads the same object. */
  protected static readInit(m: JsonObject): TagModelInit {
    const rawId = readAny(m, 'id');
    return {
      id: typeof rawId === 'number' && Number.isInteger(rawId) ? rawId : 0,
      sid: typeof rawId === 'string' ? rawId : '',
      name: textOr(m, ['tag_name', 'name'], ''),
      sort: optInt(m, 'sort'),
      type: intOr(m, 'type', 0),
      personCount: optInt(m, 'person_count'),
      children: list(m, 'children', TagModel.fromJson, 'empty'),
    };
  }

  /** The values equality rests on, in order. */
  get props(): [number, string, string, number] {
    return [this.id, this.sid, this.name, this.type];
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof TagModel)) return false;
    const a = this.props;
    const b = other.props;
    return a.every((v, i) => v === b[i]);
  }

  hashCode(): number {
    return combineHashes(...this.props);
  }

  /** A text id goes out under "id" so that reading the JSON back keeps it. */
  toJson(): JsonObject {
    return {
      id: this.sid !== '' ? this.sid : this.id,
      name: this.name,
      tag_name: this.name,
      sort: this.sort,
      person_count: this.personCount,
      type: this.type,
    };
  }

  /** One entry of the preference tags sent when the user saves his preferences. */
  toJson1(): JsonObject {
    return { name: this.name, type: this.type };
  }

  /**
   * A copy for pickers to edit. It keeps the tag's identity (id, text id, name and kind) so it
   * still equals the tag it came from; children are copied by their own kind's copy.
   */
  copyWith(children?: TagModel[] | null): TagModel {
    const source = children === undefined ? this.children : children;
    return new TagModel({
      id: this.id,
      sid: this.sid,
      name: this.name,
      type: this.type,
      children: source === null ? null : source.map((c) => c.copyWith()),
    });
  }
}

/** Finds a tag in a list by value. */
export function indexOfTag(tags: readonly TagModel[], tag: TagModel): number {
  return tags.findIndex((t) => t.equals(tag));
}
