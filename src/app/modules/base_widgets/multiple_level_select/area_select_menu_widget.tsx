import { useState } from 'react';
import { type AreaKeys, ConfigUtils } from '@/app/common/config_utils';
import { useLoadValue } from '@/app/components/load_state/use_load_value';
import { kDropdownPanelClass } from '@/app/components/qyn_dropdown_menu/panel_frame';
import { ResetButtonItem } from '@/app/components/qyn_dropdown_menu/reset_button_item';
import { createAreaAllNode } from './area_all_node';
import { MultipleLevelSelectController } from './src/multiple_level_select_controller';
import type { MultipleLevelSelectModel } from './src/multiple_level_select_model';
import { MultipleLevelSelectWidget } from './src/multiple_level_select_widget';
import './src/multiple_level_select_widget.css';

export interface AreaSelectPanelProps {
  readonly controller: MultipleLevelSelectController;
  /** Where the opening starts; the controller's confirmed selection when absent. */
  readonly initialList?: MultipleLevelSelectModel[];
  /** After the controller confirmed. */
  readonly onConfirm: () => void;
  /** After the controller was cleared. */
  readonly onReset?: () => void;
}

/** The area columns over a controller, with "重置" and "确认"; the tree loads on first opening. */
export function AreaSelectPanel({ controller, initialList, onConfirm, onReset }: AreaSelectPanelProps) {
  const [start] = useState(() => initialList ?? controller.selectedList);
  // A controller that has its tree already opens on the selection without loading it.
  useLoadValue(
    async () => (controller.sourceList.length > 0 ? null : ConfigUtils.getAreaList()),
    [controller, start],
    {
      onLoaded: (tree) => {
        if (tree) controller.sourceList = [createAreaAllNode(), ...tree];
        controller.selectedList = start;
      },
    },
  );
  return (
    <div className={kDropdownPanelClass}>
      <div className="kit-tree-room">
        <MultipleLevelSelectWidget controller={controller} />
      </div>
      <ResetButtonItem
        onConfirm={() => {
          controller.confirm();
          onConfirm();
        }}
        onReset={() => {
          controller.reset();
          onReset?.();
        }}
      />
    </div>
  );
}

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
  return (
    <AreaSelectPanel
      controller={controller}
      initialList={previousSelection ?? []}
      onConfirm={() =>
        onConfirm(ConfigUtils.convertToAreaKeys(controller.selectedIdData), controller.selectedList)
      }
      onReset={onReset}
    />
  );
}
