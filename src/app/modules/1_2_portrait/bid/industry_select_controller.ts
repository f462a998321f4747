import { ConfigUtils } from '@/app/common/config_utils';
import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import { MultipleLevelSelectController } from '@/app/modules/base_widgets/multiple_level_select/src/multiple_level_select_controller';
import {
  MultipleLevelSelectModel,
  type NodeId,
} from '@/app/modules/base_widgets/multiple_level_select/src/multiple_level_select_model';
import { LogUtil } from '@/utils/log_utils';

/** Only the first two levels of a tree: a two-level menu must not offer a third. */
function twoLevels(tree: readonly MultipleLevelSelectModel[]): MultipleLevelSelectModel[] {
  const node = (n: MultipleLevelSelectModel, children: MultipleLevelSelectModel[] | null) =>
    new MultipleLevelSelectModel({ id: n.id, parentId: n.parentId, level: n.level, name: n.name, children });
  return tree.map((n) =>
    node(
      n,
      (n.children ?? []).map((c) => node(c, null)),
    ),
  );
}

/** The state of a two-level industry menu; the tree loads as soon as the controller is made. */
export class IndustrySelectController extends QynChangeNotifier {
  readonly tree = new MultipleLevelSelectController();
  loaded = false;
  readonly ready: Promise<void>;

  constructor(
    readonly defaultTitle: string,
    load: () => Promise<MultipleLevelSelectModel[]> = () => ConfigUtils.getGbIndustryList(),
  ) {
    super();
    this.ready = load()
      .then((tree) => {
        const kept = this.tree.selectedList;
        this.tree.sourceList = twoLevels(tree);
        if (kept.length > 0) this.tree.selectedList = kept;
      })
      .catch((e: unknown) => LogUtil.e(e))
      .finally(() => {
        this.loaded = true;
        this.notifyListenersSafely();
      });
  }

  /** True while an industry is confirmed. */
  get hasResult(): boolean {
    return this.tree.selectedList.length > 0;
  }

  /** A level-1 id for a section chosen whole, else the chosen level-2 ids. */
  get selectedIds(): NodeId[] {
    const ids = this.tree.selectedIdData;
    return [...ids.lv1_ids, ...ids.lv2_ids];
  }

  /** The default title, the one chosen industry's name, or the first name and how many. */
  get title(): string {
    const names = this.tree.selectedNameData;
    const all = [...names.lv1_names, ...names.lv2_names];
    if (all.length === 0) return this.defaultTitle;
    if (all.length === 1) return all[0] ?? this.defaultTitle;
    return `${all[0]}等${all.length}项`;
  }

  /** Takes the working selection; answers the ids to filter by. */
  confirm(): NodeId[] {
    this.tree.confirm();
    this.notifyListenersSafely();
    return this.selectedIds;
  }

  /** Clears the working and the confirmed selection. */
  reset(): void {
    this.tree.reset();
    this.notifyListenersSafely();
  }

  /** The next opening starts again from the confirmed selection. */
  restart(): void {
    const kept = this.tree.selectedList;
    this.tree.selectedList = kept;
  }

  override dispose(): void {
    this.tree.dispose();
    super.dispose();
  }
}
