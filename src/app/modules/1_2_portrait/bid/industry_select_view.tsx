/*
 * Shows a two-level industry tree with confirm and reset buttons, and wraps it as one entry of a
 * dropdown menu. The selection lives in the controller, which outlasts a single opening of the
 * panel. Confirming turns the working selection into the confirmed one and passes its ids outward,
 * while resetting clears both and reports null through the menu entry.
 */
import { useEffect } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { Spinner } from '@/app/components/load_state/spinner';
import { kDropdownPanelStyle } from '@/app/components/qyn_dropdown_menu/panel_frame';
import { QYNDropdownMenuBuilder } from '@/app/components/qyn_dropdown_menu/qyn_dropdown_menu_builder';
import type { QYNDropdownMenuController } from '@/app/components/qyn_dropdown_menu/qyn_dropdown_menu_controller';
import { ResetButtonItem } from '@/app/components/qyn_dropdown_menu/reset_button_item';
import type { NodeId } from '@/app/modules/base_widgets/multiple_level_select/src/multiple_level_select_model';
import { MultipleLevelSelectWidget } from '@/app/modules/base_widgets/multiple_level_select/src/multiple_level_select_widget';
import { Colors } from '@/app/theme/colors';
import type { IndustrySelectController } from './industry_select_controller';
import './industry_select_view.css';

export interface IndustrySelectViewProps {
  readonly controller: IndustrySelectController;
  readonly onConfirm: (ids: NodeId[]) => void;
  readonly onReset?: () => void;
}

/** The two-level industry panel; "确认" hands back the ids to filter by. */
export function IndustrySelectView({ controller, onConfirm, onReset }: IndustrySelectViewProps) {
  // Redraws when the tree has finished loading, which swaps the spinner for the list, and after
  // each confirm or reset.
  useNotifier(controller);
  // Runs on mount, so ticks left unconfirmed in an earlier opening are replaced by the confirmed
  // selection.
  useEffect(() => controller.restart(), [controller]);
  return (
    <div style={kDropdownPanelStyle}>
      <div className="bid-industry-select-row">
        {controller.loaded ? (
          <MultipleLevelSelectWidget controller={controller.tree} />
        ) : (
          <Spinner size={24} color={Colors.accent} strokeWidth={2} />
        )}
      </div>
      <ResetButtonItem
        onConfirm={() => onConfirm(controller.confirm())}
        onReset={() => {
          // The controller is cleared first, so a caller that reads it inside onReset already
          // finds no selection.
          controller.reset();
          onReset?.();
        }}
      />
    </div>
  );
}

/**
 * The header and panel of an industry menu: "确认" closes the panel and hands on the ids, "重置"
 * hands on none and leaves the panel open.
 */
export function industryMenu({
  controller,
  menu,
  height,
  title = controller.title,
  onChanged,
}: {
  controller: IndustrySelectController;
  menu: QYNDropdownMenuController;
  height: number;
  title?: string;
  /**
   * Null stands for a reset; a confirm passes an array, which is empty when nothing was ticked.
   */
  onChanged: (ids: NodeId[] | null) => void;
}): QYNDropdownMenuBuilder {
  // Title and highlight are read once, at this call. The caller has to build the entry again after
  // the controller notifies, or the header keeps its earlier text.
  return new QYNDropdownMenuBuilder({
    defaultTitle: controller.defaultTitle,
    title,
    highlighted: controller.hasResult,
    dropDownHeight: height,
    dropDownWidget: (
      <IndustrySelectView
        controller={controller}
        onConfirm={(ids) => {
          menu.hide();
          onChanged(ids);
        }}
        onReset={() => onChanged(null)}
      />
    ),
  });
}
