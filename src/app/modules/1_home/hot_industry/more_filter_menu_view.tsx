/*
 * Draws a dropdown panel with two filters, number ranges and tags, above one pair of confirm and
 * reset buttons. The selections live in two controllers supplied by the parent, while the text
 * fields for a minimum and maximum belong to the panel. Confirming settles both controllers and
 * then passes their lists up in one call; resetting clears controllers and fields before telling
 * the parent.
 */
import { useState } from 'react';
import { kDropdownPanelStyle } from '@/app/components/qyn_dropdown_menu/panel_frame';
import { ResetButtonItem } from '@/app/components/qyn_dropdown_menu/reset_button_item';
import { TextEditingController } from '@/app/components/text_editing_controller';
import type { NumberRangeModel } from '@/app/model/basic/number_range_model';
import { NumberRangeListWidget2 } from '@/app/modules/1_home/recommend_tag_manger/recommend_tag_edit/widgets/range_select/number_range_list_widget2';
import type { NumberRangeMultipleController } from '@/app/modules/1_home/recommend_tag_manger/recommend_tag_edit/widgets/range_select/number_range_multiple_controller';
import type { TagMultipleSelectController } from '@/app/modules/1_home/recommend_tag_manger/recommend_tag_edit/widgets/tag_select/tag_multiple_select_controller';
import { TagMultipleSelectView2 } from '@/app/modules/1_home/recommend_tag_manger/recommend_tag_edit/widgets/tag_select/tag_multiple_select_view2';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { KeyboardUtils } from '@/utils/keyboard_utils';

function Title({ children }: { children: string }) {
  return (
    <div style={{ fontSize: u(15), fontWeight: 600, color: Colors.text, margin: `${u(16)} 0 ${u(12)}` }}>
      {children}
    </div>
  );
}

/** "参保人数" and "融资阶段" in one panel, confirmed and reset together. */
export function MoreFilterMenuView({
  scaleController,
  stageController,
  onConfirm,
  onReset,
}: {
  scaleController: NumberRangeMultipleController;
  stageController: TagMultipleSelectController;
  /**
   * Receives both lists together, so the parent can apply the two filters in a single step.
   */
  onConfirm: (scales: NumberRangeModel[], stages: string[]) => void;
  onReset: () => void;
}) {
  // Created once per mounted panel and kept here, not inside the range widget, so that the reset
  // button can empty them.
  const [fields] = useState(() => ({ min: new TextEditingController(), max: new TextEditingController() }));
  return (
    <div style={kDropdownPanelStyle}>
      <div
        className="app-scroll"
        onPointerMove={() => void KeyboardUtils.unfocus()}
        style={{ flex: '1 1 0', padding: `0 ${u(16)} ${u(16)}` }}
      >
        <Title>参保人数</Title>
        <NumberRangeListWidget2 controller={scaleController} minField={fields.min} maxField={fields.max} />
        <Title>融资阶段</Title>
        <TagMultipleSelectView2 controller={stageController} />
      </div>
      <ResetButtonItem
        onConfirm={() => {
          // Both controllers confirm before either list is read, so the parent gets the selections
          // as they stand after confirming.
          stageController.confirm();
          scaleController.confirm();
          // Copies are passed, so later changes to a controller's list cannot alter what the
          // parent stored.
          onConfirm([...scaleController.selectedList], [...stageController.selectedList]);
        }}
        onReset={() => {
          stageController.reset();
          scaleController.reset();
          // The field texts are held apart from the two selections and are emptied here as part of
          // the same reset; otherwise a typed bound could remain visible beside a cleared filter.
          fields.min.text = '';
          fields.max.text = '';
          onReset();
        }}
      />
    </div>
  );
}
