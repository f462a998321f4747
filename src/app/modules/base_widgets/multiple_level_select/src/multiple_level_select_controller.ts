// The column picker's controller: the check rules plus the two open positions that decide which
// children the second and third columns show.
import { compareIds, type MultipleLevelSelectModel } from './multiple_level_select_model';
import { TreeSelectControllerBase } from './tree_select_controller_base';

type Node = MultipleLevelSelectModel;

export class MultipleLevelSelectController extends TreeSelectControllerBase {
  private _currentLevel1Index = 0;
  private _currentLevel2Index = 0;

  constructor({ sourceList, initialList }: { sourceList?: Node[] | null; initialList?: Node[] | null } = {}) {
    // The order matters: init fills the source and working lists, and the opening position is then
    // searched in them.
    super();
    this.init(sourceList, initialList);
    this._defaultExpandIndex();
  }

  get currentLevel1Index(): number {
    return this._currentLevel1Index;
  }

  set currentLevel1Index(i: number) {
    this._currentLevel1Index = i;
    // The old second-column index belonged to another node's children, so it goes back to 0 before
    // listeners run; one notification covers both changes.
    this._currentLevel2Index = 0;
    this.notifyListeners();
  }

  get currentLevel2Index(): number {
    return this._currentLevel2Index;
  }

  set currentLevel2Index(i: number) {
    this._currentLevel2Index = i;
    this.notifyListeners();
  }

  get currentLevel1Item(): Node | null {
    // An index without an entry, as in an empty tree, gives null, and the getters below turn that
    // into empty lists.
    return this._sourceList[this._currentLevel1Index] ?? null;
  }

  get currentLevel2Item(): Node | null {
    const children = this.currentLevel1Item?.children ?? [];
    return children[this._currentLevel2Index] ?? null;
  }

  get currentLevel2Items(): Node[] {
    return this.currentLevel1Item?.children ?? [];
  }

  get currentLevel3Items(): Node[] {
    return this.currentLevel2Item?.children ?? [];
  }

  get hasLevel2(): boolean {
    return this.currentLevel2Items.length > 0;
  }

  get hasLevel3(): boolean {
    return this.currentLevel3Items.length > 0;
  }

  /** Only "全国" checked (when the tree has it), columns back to the first entries. */
  reset(): void {
    // The fields are written directly because the setters would notify for each one. The working
    // list must be emptied before the default entry is added. The confirmed list is cleared too,
    // without waiting for confirm.
    this._currentLevel1Index = 0;
    this._currentLevel2Index = 0;
    this.selectingList = [];
    this._selectedList = [];
    this._setupDefaultValue();
    this.notifyListeners();
  }

  /** Opens the columns on the lowest-id selected node and its lowest-id selected child. */
  protected _defaultExpandIndex(): void {
    // Sorts the working list in place, so its entries stay in id order afterwards; they are
    // copies, and the caller's list keeps its order.
    const first = this.selectingList.sort((a, b) => compareIds(a.id, b.id))[0];
    if (!first) return;
    const p = this._sourceList.findIndex((n) => n.id === first.id);
    if (p < 0) return;
    this._currentLevel1Index = p;
    if (!first.children || first.children.length === 0) return;
    first.children.sort((a, b) => compareIds(a.id, b.id));
    const source = this._sourceList[p];
    const firstChild = first.children[0];
    if (!source?.children || !firstChild) {
      this._currentLevel2Index = 0;
      return;
    }
    // Gives -1 when the child is not in the source node; the open level-2 item is then null and
    // the third column is empty.
    this._currentLevel2Index = source.children.findIndex((c) => c.id === firstChild.id);
  }
}
