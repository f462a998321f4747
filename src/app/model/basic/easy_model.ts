// Generic option node: option lists, option trees, ranking types and chart points.
import { asObject, intOr, type JsonObject, list, optText, readAny } from './json_readers';

export interface EasyModelInit {
  id?: number;
  textId?: string;
  name?: string | null;
  value?: number;
  companyTotal?: number;
  children?: EasyModel[] | null;
  firstLevelId?: number;
}

export class EasyModel {
  /** The id when the server sends an integer; 0 otherwise. */
  id: number;
  /** The id when the server sends a text; "" otherwise. */
  textId: string;
  name: string | null;
  /** A count or measure (chart points). */
  value: number;
  /** Number of companies under the option (rankings). */
  companyTotal: number;
  children: EasyModel[] | null;
  /** Set by callers: the id of the first-level option this node belongs to. */
  firstLevelId: number;

  constructor(init: EasyModelInit = {}) {
    this.id = init.id ?? 0;
    this.textId = init.textId ?? '';
    this.name = init.name ?? null;
    this.value = init.value ?? 0;
    this.companyTotal = init.companyTotal ?? 0;
    this.children = init.children === undefined ? [] : init.children;
    this.firstLevelId = init.firstLevelId ?? 0;
  }

  static fromJson(json: unknown): EasyModel {
    const m = asObject(json);
    // "id" comes as an integer from some endpoints and as a text from others; a large integer
    // id loses precision here like any JSON number in JavaScript.
    const id = readAny(m, 'id');
    return new EasyModel({
      id: typeof id === 'number' && Number.isInteger(id) ? id : 0,
      textId: typeof id === 'string' ? id : '',
      name: optText(m, 'name'),
      value: intOr(m, 'value'),
      companyTotal: intOr(m, 'company_total'),
      children: list(m, 'children', EasyModel.fromJson),
    });
  }

  /** "id", "name" and "children" only; a text id is written back as the text it came as. */
  toJson(): JsonObject {
    return {
      id: this.textId !== '' ? this.textId : this.id,
      name: this.name,
      children: (this.children ?? []).map((c) => c.toJson()),
    };
  }

  /** A deep copy with `value` reset to 0; `children` replaces the node's own children when given. */
  copyWith(options: { children?: EasyModel[] | null } = {}): EasyModel {
    const source = options.children ?? this.children;
    return new EasyModel({
      id: this.id,
      textId: this.textId,
      name: this.name,
      value: 0,
      companyTotal: this.companyTotal,
      children: source === null ? null : source.map((c) => c.copyWith()),
      firstLevelId: this.firstLevelId,
    });
  }
}
