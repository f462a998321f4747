// Node of the administrative area tree.
import { textHash } from './hash_utils';
import { asObject, intOr, list, textOr } from './json_readers';

export interface AreaCodeModelInit {
  code?: number;
  level?: number;
  pcode?: number;
  name?: string;
  children?: AreaCodeModel[] | null;
}

export class AreaCodeModel {
  code: number;
  level: number;
  /** Code of the parent node. */
  pcode: number;
  name: string;
  children: AreaCodeModel[] | null;

  constructor(init: AreaCodeModelInit = {}) {
    this.code = init.code ?? 0;
    this.level = init.level ?? 0;
    this.pcode = init.pcode ?? 0;
    this.name = init.name ?? '';
    this.children = init.children === undefined ? [] : init.children;
  }

  static fromJson(json: unknown): AreaCodeModel {
    const m = asObject(json);
    return new AreaCodeModel({
      code: intOr(m, 'code'),
      level: intOr(m, 'level'),
      pcode: intOr(m, 'pcode'),
      name: textOr(m, 'name'),
      children: list(m, 'children', AreaCodeModel.fromJson),
    });
  }

  /** A deep copy; `children` replaces the node's own children when given. */
  copyWith(options: { children?: AreaCodeModel[] | null } = {}): AreaCodeModel {
    const source = options.children ?? this.children;
    return new AreaCodeModel({
      code: this.code,
      name: this.name,
      level: this.level,
      pcode: this.pcode,
      children: source === null ? null : source.map((c) => c.copyWith()),
    });
  }

  /** Same name and code; level, parent and children take no part. */
  equals(other: unknown): boolean {
    return other instanceof AreaCodeModel && other.name === this.name && other.code === this.code;
  }

  hashCode(): number {
    return (Math.imul(textHash(this.name), 31) + this.code) >>> 0;
  }
}

/** The "不限" entry of the area selections: one child like itself, which has no children. */
export const kDefaultAreaModel: AreaCodeModel = new AreaCodeModel({
  code: 0,
  name: '不限',
  level: 0,
  pcode: 0,
  children: [new AreaCodeModel({ code: 0, name: '不限', level: 0, pcode: 0, children: null })],
});
