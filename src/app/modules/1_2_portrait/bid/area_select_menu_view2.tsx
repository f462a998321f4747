import { useEffect } from 'react';
import { ConfigUtils } from '../../../common/config_utils';
import { kDropdownPanelStyle } from '../../../components/qyn_dropdown_menu/panel_frame';
import { ResetButtonItem } from '../../../components/qyn_dropdown_menu/reset_button_item';
import { AreaCodesModel } from '../../../model/data/area_codes_model';
import { createAreaAllNode } from '../../base_widgets/multiple_level_select/area_all_node';
import type { MultipleLevelSelectController } from '../../base_widgets/multiple_level_select/src/multiple_level_select_controller';
import type { NodeId } from '../../base_widgets/multiple_level_select/src/multiple_level_select_model';
import { MultipleLevelSelectWidget } from '../../base_widgets/multiple_level_select/src/multiple_level_select_widget';

const numbers = (ids: readonly NodeId[]) => ids.map(Number).filter(Number.isFinite);

/** The confirmed areas of a picker controller as province, city and county codes. */
export function areaCodesOf(controller: MultipleLevelSelectController): AreaCodesModel {
  const ids = controller.selectedIdData;
  return new AreaCodesModel(numbers(ids.lv1_ids), numbers(ids.lv2_ids), numbers(ids.lv3_ids));
}

export interface AreaSelectMenuView2Props {
  /** Kept by the page, so the selection survives the panel closing. */
  readonly controller: MultipleLevelSelectController;
  /** 3: province, city and county. */
  readonly levelCount?: number;
  readonly onConfirm: (codes: AreaCodesModel) => void;
  readonly onReset?: () => void;
}

/** The area panel over a controller the page keeps; it closes nothing itself. */
export function AreaSelectMenuView2({ controller, onConfirm, onReset }: AreaSelectMenuView2Props) {
  useEffect(() => {
    if (controller.sourceList.length > 0) {
      // Each opening starts from what was confirmed last.
      const kept = controller.selectedList;
      controller.selectedList = kept;
      return;
    }
    let live = true;
    void ConfigUtils.getAreaList().then((tree) => {
      if (!live) return;
      const kept = controller.selectedList;
      controller.sourceList = [createAreaAllNode(), ...tree];
      controller.selectedList = kept;
    });
    return () => {
      live = false;
    };
  }, [controller]);
  return (
    <div style={kDropdownPanelStyle}>
      <div style={{ flex: '1 1 0', minHeight: 0, display: 'flex' }}>
        <MultipleLevelSelectWidget controller={controller} />
      </div>
      <ResetButtonItem
        onConfirm={() => {
          controller.confirm();
          onConfirm(areaCodesOf(controller));
        }}
        onReset={() => {
          controller.reset();
          onReset?.();
        }}
      />
    </div>
  );
}
