import { useEffect, useState } from 'react';
import { type AreaKeys, ConfigUtils } from '../../../common/config_utils';
import { kDropdownPanelStyle } from '../../../components/qyn_dropdown_menu/panel_frame';
import { ResetButtonItem } from '../../../components/qyn_dropdown_menu/reset_button_item';
import { createAreaAllNode } from './area_all_node';
import { MultipleLevelSelectController } from './src/multiple_level_select_controller';
import type { MultipleLevelSelectModel } from './src/multiple_level_select_model';
import { MultipleLevelSelectWidget } from './src/multiple_level_select_widget';

export interface AreaSelectMenuWidgetProps {
  /** The codes in request form and the selection to keep for the next opening. */
  readonly onConfirm: (keys: AreaKeys, selection: MultipleLevelSelectModel[]) => void;
  readonly onReset: () => void;
  /** What the page kept from its last confirm. */
  readonly previousSelection?: MultipleLevelSelectModel[] | null;
  /** Callers give 3; the panel always shows three levels. */
  readonly levelCount?: number;
}

/** The area panel of a drop-down filter bar. It does not close itself: the page's callback does. */
export function AreaSelectMenuWidget({ onConfirm, onReset, previousSelection }: AreaSelectMenuWidgetProps) {
  const [controller] = useState(() => new MultipleLevelSelectController());
  // Each opening starts from the selection the panel opened with.
  const [kept] = useState(() => previousSelection ?? []);
  useEffect(() => {
    let live = true;
    void ConfigUtils.getAreaList().then((tree) => {
      if (!live) return;
      controller.sourceList = [createAreaAllNode(), ...tree];
      controller.selectedList = kept;
    });
    return () => {
      live = false;
    };
  }, [controller, kept]);
  return (
    <div style={kDropdownPanelStyle}>
      <div style={{ flex: '1 1 0', minHeight: 0, display: 'flex' }}>
        <MultipleLevelSelectWidget controller={controller} />
      </div>
      <ResetButtonItem
        onConfirm={() => {
          controller.confirm();
          onConfirm(ConfigUtils.convertToAreaKeys(controller.selectedIdData), controller.selectedList);
        }}
        onReset={() => {
          controller.reset();
          onReset();
        }}
      />
    </div>
  );
}
