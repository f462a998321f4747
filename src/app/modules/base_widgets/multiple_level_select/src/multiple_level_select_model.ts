// One node of a selectable tree (areas, industries) of at most three levels.
import { asObject, jsonTypeName, ModelFormatError, nested } from '@/app/model/basic/json_readers';

/** Integer or text, as the data gives it; compared by value. */
export type NodeId = number | string;

export interface MultipleLevelSelectModelInit {
  id: NodeId;
  parentId?: NodeId | null;
  level?: number;
  name?: string;
  children?: MultipleLevelSelectModel[] | null;
}

function readId(json: Record<string, unknown>, key: string): NodeId | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v))) return v;
  throw new ModelFormatError(key, 'integer or text', jsonTypeName(v));
}

export class MultipleLevelSelectModel {
  id: NodeId;
  parentId: NodeId | null;
  level: number;
  name: string;
  children: MultipleLevelSelectModel[] | null;

  constructor(init: MultipleLevelSelectModelInit) {
    this.id = init.id;
    this.parentId = init.parentId ?? null;
    this.level = init.level ?? 0;
    this.name = init.name ?? '';
    this.children = init.children ?? null;
  }

  /** Reads a node and its subtree; the id is "id", else "code", else "". */
  static fromJson(json: unknown, level: number, parentId: NodeId | null): MultipleLevelSelectModel {
    const m = asObject(json);
    const id = readId(m, 'id') ?? readId(m, 'code') ?? '';
    const name = m.name;
    if (name !== undefined && name !== null && typeof name !== 'string') {
      throw new ModelFormatError('name', 'text', jsonTypeName(name));
    }
    const raw = m.children;
    if (raw !== undefined && raw !== null && !Array.isArray(raw)) {
      throw new ModelFormatError('children', 'array', jsonTypeName(raw));
    }
    const children = (raw ?? []).map((c, i) => {
      try {
        return nested(() => MultipleLevelSelectModel.fromJson(c, level + 1, id));
      } catch (e) {
        throw e instanceof ModelFormatError ? e.under(`children[${i}]`) : e;
      }
    });
    return new MultipleLevelSelectModel({ id, parentId, level, name: name ?? '', children });
  }

  /** A deep copy; `children` (deep-copied too) replaces the node's own when given. */
  copyWith(options: { children?: MultipleLevelSelectModel[] | null } = {}): MultipleLevelSelectModel {
    const source = options.children ?? this.children;
    return new MultipleLevelSelectModel({
      id: this.id,
      parentId: this.parentId,
      level: this.level,
      name: this.name,
      children: source === null ? null : source.map((c) => c.copyWith()),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      ...(this.children === null ? {} : { children: this.children.map((c) => c.toJson()) }),
    };
  }
}

/** Natural order of ids: integers numerically, texts by character codes, integers first. */
export function compareIds(a: NodeId, b: NodeId): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'number') return -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Length of a children list, keeping "absent" apart from "empty". */
export function childCount(node: MultipleLevelSelectModel): number | null {
  return node.children === null ? null : node.children.length;
}

export function isAllNodeId(id: NodeId): boolean {
  return id === 0;
}
