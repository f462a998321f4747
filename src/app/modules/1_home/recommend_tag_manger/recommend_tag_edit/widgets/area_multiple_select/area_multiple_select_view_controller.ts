// The areas being chosen on three levels, started from the confirmed codes: the column picker's
// rules over the area tree, with "全国" in front of it.
import { ConfigUtils } from '@/app/common/config_utils';
import type { AreaCodesModel } from '@/app/model/data/area_codes_model';
import { areaCodesOfIds } from '@/app/modules/1_2_portrait/bid/area_select_menu_view2';
import { createAreaAllNode } from '@/app/modules/base_widgets/multiple_level_select/area_all_node';
import { ConvertUtils } from '@/app/modules/base_widgets/multiple_level_select/src/convert_util';
import { MultipleLevelSelectController } from '@/app/modules/base_widgets/multiple_level_select/src/multiple_level_select_controller';
import {
  isAllNodeId,
  type MultipleLevelSelectModel,
} from '@/app/modules/base_widgets/multiple_level_select/src/multiple_level_select_model';
import { LogUtil } from '@/utils/log_utils';

export class AreaMultipleSelectViewController extends MultipleLevelSelectController {
  /** The confirmed areas the selection starts from; none is nationwide. */
  initialAreaCodes: AreaCodesModel | null;

  /**
   * With a tree the selection is built at once; without one the tree loads first, and a failed
   * load leaves "全国" alone to choose.
   */
  constructor({
    areaSource,
    initialAreaCodes,
  }: { areaSource?: MultipleLevelSelectModel[] | null; initialAreaCodes?: AreaCodesModel | null } = {}) {
    super();
    this.initialAreaCodes = initialAreaCodes ?? null;
    if (areaSource && areaSource.length > 0) {
      this.sourceList = areaSource;
      this.updateSelectingArea();
    } else {
      void this.loadAreaList();
    }
  }

  private async loadAreaList(): Promise<void> {
    let tree: MultipleLevelSelectModel[] = [];
    try {
      tree = await ConfigUtils.getAreaList();
    } catch (e) {
      LogUtil.e(e);
    }
    if (this.disposed) return;
    this.sourceList = [createAreaAllNode(), ...tree];
    this.updateSelectingArea();
  }

  /** Rebuilds the selection from the confirmed codes; nothing while the tree is loading. */
  updateSelectingArea(): void {
    if (this.sourceList.length === 0) return;
    const codes = this.initialAreaCodes;
    // Copies: the lookup sorts the lists it is given.
    this.selectedList = ConvertUtils.getNewItemListOnIds(
      {
        lv1_ids: [...(codes?.provinceCodes ?? [])],
        lv2_ids: [...(codes?.cityCodes ?? [])],
        lv3_ids: [...(codes?.countryCodes ?? [])],
      },
      this.sourceList,
    );
  }

  private get chosen(): MultipleLevelSelectModel[] {
    return this.selectingList.filter((n) => !isAllNodeId(n.id));
  }

  /** The selection being edited as code lists; "全国" alone has no value. */
  get selectingCodes(): AreaCodesModel {
    return areaCodesOfIds(ConvertUtils.getIdDataWithItemList(this.chosen, this.sourceList));
  }

  /** The chosen provinces' names, "/" between them; cities and counties are not named. */
  get selectingDescription(): string {
    return this.chosen.map((n) => n.name).join('/');
  }

  /** Whether anything narrower than "全国" is chosen. */
  get hasSelecting(): boolean {
    return this.chosen.length > 0;
  }

  get hasResult(): boolean {
    return this.initialAreaCodes?.hasValue ?? false;
  }
}
