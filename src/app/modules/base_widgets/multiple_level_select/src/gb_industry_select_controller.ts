// The industry tree's controller: the same check rules as the column picker, without open positions.
import { compareIds, type MultipleLevelSelectModel } from './multiple_level_select_model';
import { TreeSelectControllerBase } from './tree_select_controller_base';

type Node = MultipleLevelSelectModel;

export class GbIndustrySelectController extends TreeSelectControllerBase {
  constructor({ sourceList, initialList }: { sourceList?: Node[] | null; initialList?: Node[] | null } = {}) {
    super();
    this.init(sourceList, initialList);
    this._defaultExpandIndex();
  }

  /** Only orders the selection; the tree view has no columns to open. */
  protected _defaultExpandIndex(): void {
    const first = this.selectingList.sort((a, b) => compareIds(a.id, b.id))[0];
    if (!first) return;
    const source = this._sourceList.find((n) => n.id === first.id);
    if (source && first.children && first.children.length > 0) {
      first.children.sort((a, b) => compareIds(a.id, b.id));
    }
  }
}
