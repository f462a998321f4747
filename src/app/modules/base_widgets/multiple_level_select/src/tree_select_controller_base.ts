// The check rules shared by the tree pickers: a working selection of pruned node copies, the
// confirmed selection, and what checking or unchecking a node does to its relatives.
import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import { CheckState } from './check_state';
import { ConvertUtils, type IdData, type NameData } from './convert_util';
import {
  childCount,
  isAllNodeId,
  type MultipleLevelSelectModel,
  type NodeId,
} from './multiple_level_select_model';

type Node = MultipleLevelSelectModel;

/**
 * A null id or a missing list finds nothing, which lets callers chain lookups down the levels
 * without checking each step.
 */
function find(list: readonly Node[] | null | undefined, id: NodeId | null): Node | undefined {
  if (id === null) return undefined;
  return list?.find((n) => n.id === id);
}

function indexOf(list: readonly Node[] | null | undefined, id: NodeId | null): number {
  if (!list || id === null) return -1;
  return list.findIndex((n) => n.id === id);
}

/**
 * Walks backwards because splice shifts the later entries down; going forwards would skip the
 * entry after each removed one.
 */
function removeAll(list: Node[] | null, id: NodeId): void {
  if (!list) return;
  for (let i = list.length - 1; i >= 0; i--) if (list[i]?.id === id) list.splice(i, 1);
}

/**
 * An entry in the working list is a copy of a source node holding just the checked children.
 * Presence plus an equal child count means checked, presence with a differing count means partial,
 * and absence means unchecked. Toggles must therefore remove parents left without children and
 * keep each id once among its siblings.
 */
export abstract class TreeSelectControllerBase extends QynChangeNotifier {
  protected _sourceList: Node[] = [];
  /** The working selection while the picker is open; never shares entries with `selectedList`. */
  selectingList: Node[] = [];
  protected _selectedList: Node[] = [];

  /** Fills the lists; subclasses finish with their `_defaultExpandIndex`. */
  protected init(sourceList?: Node[] | null, initialList?: Node[] | null): void {
    // Writes the field directly, so no notification goes out and no default entry is added next to
    // a given initial list.
    if (sourceList && sourceList.length > 0) this._sourceList = sourceList;
    if (initialList && initialList.length > 0) {
      this.selectingList = initialList.map((n) => n.copyWith());
      // The caller's array itself is kept as the confirmed selection, while toggles work on the
      // copies made above.
      this._selectedList = initialList;
    } else {
      this._setupDefaultValue();
    }
  }

  get sourceList(): Node[] {
    return this._sourceList;
  }

  set sourceList(list: Node[]) {
    this._sourceList = list;
    // The working selection is left as it is; the default entry is added whenever no id-0 entry is
    // present, even beside other entries.
    this._setupDefaultValue();
    this.notifyListeners();
  }

  get selectedList(): Node[] {
    return this._selectedList;
  }

  /** The kept selection; the picker works on copies, so the caller's entries are never changed. */
  set selectedList(list: Node[]) {
    this._selectedList = list;
    // The copies must exist before the columns are positioned, because subclasses may reorder the
    // working list there. An empty list stays empty, with no default entry added.
    this.selectingList = list.map((n) => n.copyWith());
    this._defaultExpandIndex();
    this.notifyListeners();
  }

  get hasDefaultValue(): boolean {
    const first = this._sourceList[0];
    // Only the number 0 in first place counts; a tree with text ids has no default entry.
    return first !== undefined && isAllNodeId(first.id);
  }

  get defaultValue(): Node | null {
    return this.hasDefaultValue ? (this._sourceList[0] ?? null) : null;
  }

  get selectedIdData(): IdData {
    return ConvertUtils.getIdDataWithItemList(this._selectedList, this._sourceList);
  }

  get selectedNameData(): NameData {
    return ConvertUtils.getNameDataWithItemList(this._selectedList, this._sourceList);
  }

  protected abstract _defaultExpandIndex(): void;

  protected _setupDefaultValue(): void {
    const all = this.defaultValue;
    // The check for an existing id-0 entry keeps repeated calls from adding it twice. The entry is
    // the tree's own node, not a copy.
    if (all && !this.selectingList.some((n) => isAllNodeId(n.id))) this.selectingList.push(all);
  }

  /** Anything else checked drops "全国"; nothing checked brings it back (when the tree has it). */
  protected _setupCommonState(): void {
    // Runs after each toggle and keeps the default entry and real entries apart: with 0 and 330000
    // in the list, just 330000 stays. An emptied list gets the default back.
    if (this.selectingList.some((n) => !isAllNodeId(n.id))) {
      this.selectingList = this.selectingList.filter((n) => !isAllNodeId(n.id));
    }
    if (this.selectingList.length === 0) this._setupDefaultValue();
  }

  getLevel1State(node: Node): CheckState {
    const entry = find(this.selectingList, node.id);
    if (!entry) return CheckState.normal;
    // Three of four cities held gives 3 against 4, hence partial. An absent children list counts
    // as null, which differs from an empty one with 0.
    if (childCount(entry) !== childCount(node)) return CheckState.indeterminate;
    for (const c of entry.children ?? []) {
      const sourceChild = find(node.children, c.id);
      // All cities may be present while one lacks a district, for example one of two; the province
      // is then partial although its own count matches.
      if (sourceChild && childCount(c) !== childCount(sourceChild)) return CheckState.indeterminate;
    }
    return CheckState.checked;
  }

  getLevel2State(node: Node): CheckState {
    // Level-2 nodes are found through their parent's entry, so the node's parent id must be the id
    // of a top-level node.
    const entry = find(this.selectingList, node.parentId);
    const copy = find(entry?.children, node.id);
    if (!copy) return CheckState.normal;
    return childCount(copy) === childCount(node) ? CheckState.checked : CheckState.indeterminate;
  }

  getLevel3State(node: Node): CheckState {
    // A level-3 node knows just its direct parent, so the top-level id is looked up in the source
    // tree first. If any lookup on the way down fails, the node shows as normal.
    const top = ConvertUtils.findTopLevelId(this._sourceList, node.id);
    const entry = find(this.selectingList, top);
    const middle = find(entry?.children, node.parentId);
    return find(middle?.children, node.id) ? CheckState.checked : CheckState.normal;
  }

  /** `state` is what the node showed when tapped: normal or indeterminate check it fully. */
  onLevel1State(node: Node, state: CheckState): void {
    if (isAllNodeId(node.id)) {
      this.selectingList = [];
      this._setupDefaultValue();
      this.notifyListeners();
      return;
    }
    const i = indexOf(this.selectingList, node.id);
    // The old entry goes in both cases. For a partial node this makes room for the full copy
    // pushed next; for a checked one the removal is the whole change.
    if (i >= 0) this.selectingList.splice(i, 1);
    if (state !== CheckState.checked) this.selectingList.push(node.copyWith());
    this._setupCommonState();
    this.notifyListeners();
  }

  onLevel2State(node: Node, state: CheckState): void {
    const entry = find(this.selectingList, node.parentId);
    // Removing first means a partly checked city is replaced by a full copy and not held twice.
    if (entry) removeAll(entry.children, node.id);
    if (state !== CheckState.checked) {
      const copy = node.copyWith();
      if (entry) {
        entry.children?.push(copy);
      } else {
        const parent = find(this._sourceList, node.parentId);
        // No entry for the parent exists yet, so one is made from the source node with this city
        // as its single child; the full set of cities would show the province as checked.
        if (parent) this.selectingList.push(parent.copyWith({ children: [copy] }));
      }
    } else if (entry?.children && entry.children.length === 0) {
      // Unchecking the last city would leave an entry with 0 children, which would still show as
      // partial, so the entry is removed.
      this.selectingList.splice(this.selectingList.indexOf(entry), 1);
    }
    this._setupCommonState();
    this.notifyListeners();
  }

  onLevel3State(node: Node, state: CheckState): void {
    const top = ConvertUtils.findTopLevelId(this._sourceList, node.id);
    const entry = find(this.selectingList, top);
    const middle = find(entry?.children, node.parentId);
    if (middle) removeAll(middle.children, node.id);
    if (state !== CheckState.checked) {
      const topSource = find(this._sourceList, top);
      const middleSource = find(topSource?.children, node.parentId);
      // Three cases by how much of the path is already selected: add to the city, add the city
      // with this one district, or build both province and city around it. The copies made here
      // are deep, so the source node is not shared.
      if (entry && middle) {
        middle.children?.push(node.copyWith());
      } else if (entry) {
        if (middleSource && entry.children) entry.children.push(middleSource.copyWith({ children: [node] }));
      } else if (topSource && middleSource) {
        this.selectingList.push(
          topSource.copyWith({ children: [middleSource.copyWith({ children: [node] })] }),
        );
      }
    } else if (entry && middle) {
      // Cleans up from the bottom: removing the empty city may in turn empty the province, which
      // is why the province is tested second.
      if (middle.children && middle.children.length === 0)
        entry.children?.splice(entry.children.indexOf(middle), 1);
      if (entry.children && entry.children.length === 0) {
        this.selectingList.splice(this.selectingList.indexOf(entry), 1);
      }
    }
    this._setupCommonState();
    this.notifyListeners();
  }

  /**
   * Takes the working selection as the confirmed one; selecting "全国" confirms no restriction.
   * The confirmed list is a copy, so a later toggle or a second confirm does not disturb it.
   */
  confirm(): void {
    // Does not notify listeners; callers read the kept list or its id and name data after this
    // returns.
    this._selectedList = this.selectingList.some((n) => isAllNodeId(n.id))
      ? []
      : this.selectingList.map((n) => n.copyWith());
  }
}
