// Conversions of a tree selection to and from its id form and its names, against the source tree.
import { childCount, compareIds, MultipleLevelSelectModel, type NodeId } from './multiple_level_select_model';

export type IdData = { lv1_ids: NodeId[]; lv2_ids: NodeId[]; lv3_ids: NodeId[] };
export type NameData = { lv1_names: string[]; lv2_names: string[]; lv3_names: string[] };
/** An id map as stored or received: keys may be missing. */
export type IdMapInput = Partial<Record<'lv1_ids' | 'lv2_ids' | 'lv3_ids', readonly NodeId[] | null>>;

type Node = MultipleLevelSelectModel;

function find(list: readonly Node[] | null | undefined, id: NodeId): Node | undefined {
  return list?.find((n) => n.id === id);
}

function isFull(copy: Node, source: Node): boolean {
  return childCount(copy) === childCount(source);
}

function readIds(map: IdMapInput | null | undefined, key: keyof IdMapInput): NodeId[] {
  const v = map?.[key];
  return Array.isArray(v) ? (v as NodeId[]) : [];
}

export class ConvertUtils {
  private static _errorItem: Node | null = null;

  /** Marks a failed lookup. */
  static get errorItem(): Node {
    ConvertUtils._errorItem ??= new MultipleLevelSelectModel({ id: -1, name: '', level: 0 });
    return ConvertUtils._errorItem;
  }

  /** Whether the id occurs anywhere in the subtrees of the list (depth first). */
  static containsId(list: readonly Node[] | null | undefined, id: NodeId): boolean {
    if (!list) return false;
    for (const node of list) {
      if (node.id === id) return true;
      if (ConvertUtils.containsId(node.children, id)) return true;
    }
    return false;
  }

  /** The id of the top node whose descendants hold the id; a top node's own id gives null. */
  static findTopLevelId(sourceList: readonly Node[], id: NodeId): NodeId | null {
    for (const top of sourceList) {
      if (ConvertUtils.containsId(top.children, id)) return top.id;
    }
    return null;
  }

  private static collect<T>(
    selected: readonly Node[],
    sourceList: readonly Node[],
    pick: (n: Node) => T,
  ): [T[], T[], T[]] {
    const lv1: T[] = [];
    const lv2: T[] = [];
    const lv3: T[] = [];
    for (const entry of selected) {
      const source = find(sourceList, entry.id) ?? ConvertUtils.errorItem;
      if (source.id === -1) continue;
      const fullChildren: T[] = [];
      let allFull = true;
      for (const copy of entry.children ?? []) {
        if (source.children === null) continue;
        const sourceChild = find(source.children, copy.id);
        // A copy made against another version of the tree is left out.
        if (!sourceChild) continue;
        if (isFull(copy, sourceChild)) {
          fullChildren.push(pick(copy));
        } else {
          for (const leaf of copy.children ?? []) lv3.push(pick(leaf));
          allFull = false;
        }
      }
      if (isFull(entry, source) && allFull) lv1.push(pick(entry));
      else lv2.push(...fullChildren);
    }
    return [lv1, lv2, lv3];
  }

  static getIdDataWithItemList(selected: readonly Node[], sourceList: readonly Node[]): IdData {
    const [lv1_ids, lv2_ids, lv3_ids] = ConvertUtils.collect(selected, sourceList, (n) => n.id);
    return { lv1_ids, lv2_ids, lv3_ids };
  }

  static getNameDataWithItemList(selected: readonly Node[], sourceList: readonly Node[]): NameData {
    const [lv1_names, lv2_names, lv3_names] = ConvertUtils.collect(selected, sourceList, (n) => n.name);
    return { lv1_names, lv2_names, lv3_names };
  }

  /** Rebuilds a selection from stored ids. The level-1 id list of the map is sorted in place. */
  static getNewItemListOnIds(map: IdMapInput | null | undefined, sourceList: readonly Node[]): Node[] {
    const lv1 = readIds(map, 'lv1_ids');
    const lv2 = readIds(map, 'lv2_ids');
    const lv3 = readIds(map, 'lv3_ids');
    const result: Node[] = [];
    if (lv1.length === 0 && lv2.length === 0 && lv3.length === 0) return result;
    lv1.sort(compareIds);
    for (const id of lv1) {
      const node = find(sourceList, id);
      if (node) result.push(node.copyWith());
    }
    for (const id of lv2) {
      const top = sourceList.find((n) => ConvertUtils.containsId(n.children, id));
      const middle = find(top?.children, id);
      if (!top || !middle) continue;
      const entry = find(result, top.id);
      if (entry) entry.children?.push(middle.copyWith());
      else result.push(top.copyWith({ children: [middle] }));
    }
    for (const id of lv3) {
      const top = sourceList.find((n) => ConvertUtils.containsId(n.children, id));
      const middle = top?.children?.find((n) => ConvertUtils.containsId(n.children, id));
      const leaf = find(middle?.children, id);
      if (!top || !middle || !leaf) continue;
      const entry = find(result, top.id);
      if (!entry) {
        result.push(top.copyWith({ children: [middle.copyWith({ children: [leaf] })] }));
        continue;
      }
      const child = find(entry.children, middle.id);
      if (child) child.children?.push(leaf.copyWith());
      else entry.children?.push(middle.copyWith({ children: [leaf] }));
    }
    return result;
  }

  /** Names of the nodes an id map names. The level-1 id list of the map is sorted in place. */
  static getNameListOnIds(map: IdMapInput | null | undefined, sourceList: readonly Node[]): NameData {
    const out: NameData = { lv1_names: [], lv2_names: [], lv3_names: [] };
    const lv1 = readIds(map, 'lv1_ids');
    if (lv1.length > 0) {
      lv1.sort(compareIds);
      for (const id of lv1) {
        const node = find(sourceList, id);
        if (node) out.lv1_names.push(node.name);
      }
    }
    for (const id of readIds(map, 'lv2_ids')) {
      const top = sourceList.find((n) => ConvertUtils.containsId(n.children, id));
      const middle = find(top?.children, id);
      if (middle) out.lv2_names.push(middle.name);
    }
    for (const id of readIds(map, 'lv3_ids')) {
      const top = sourceList.find((n) => ConvertUtils.containsId(n.children, id));
      const middle = top?.children?.find((n) => ConvertUtils.containsId(n.children, id));
      const leaf = find(middle?.children, id);
      if (leaf) out.lv3_names.push(leaf.name);
    }
    return out;
  }

  /** All names joined with "、"; "" when there are none (callers then show "全国"). */
  static getNamesStringOnIds(map: IdMapInput | null | undefined, sourceList: readonly Node[]): string {
    const n = ConvertUtils.getNameListOnIds(map, sourceList);
    return [...n.lv1_names, ...n.lv2_names, ...n.lv3_names].join('、');
  }
}
