import { useState } from 'react';
import { kDropdownPanelStyle } from '@/app/components/qyn_dropdown_menu/panel_frame';
import { ResetButtonItem } from '@/app/components/qyn_dropdown_menu/reset_button_item';
import { TextEditingController } from '@/app/components/text_editing_controller';
import type { NumberRangeModel } from '@/app/model/basic/number_range_model';
import type { NumberRangeMultipleController } from './number_range_multiple_controller';
import { NumberRangeListWidget } from './number_range_multiple_select_view';

/**
 * The drop-down form of the ranges. "确认" keeps the user's own range only when it is a valid one
 * and refuses nothing; "重置" empties the choice and both fields. The page closes the panel.
 */
export function NumberRangeMultipleSelectMenuView({
  controller,
  onConfirm,
  onReset,
}: {
  controller: NumberRangeMultipleController;
  onConfirm: (ranges: NumberRangeModel[]) => void;
  onReset?: () => void;
}) {
  const [fields] = useState(() => ({ min: new TextEditingController(), max: new TextEditingController() }));
  return (
    <div style={kDropdownPanelStyle}>
      <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
        <NumberRangeListWidget controller={controller} minField={fields.min} maxField={fields.max} />
      </div>
      <ResetButtonItem
        onConfirm={() => {
          controller.confirm();
          onConfirm([...controller.selectedList]);
        }}
        onReset={() => {
          controller.reset();
          fields.min.text = '';
          fields.max.text = '';
          onReset?.();
        }}
      />
    </div>
  );
}
