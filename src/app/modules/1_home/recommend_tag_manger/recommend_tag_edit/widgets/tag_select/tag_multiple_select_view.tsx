import { useEffect, useState } from 'react';
import { KeyboardUtils } from '../../../../../../../utils/keyboard_utils';
import { useNotifier } from '../../../../../../common/use_notifier';
import { ConfirmCancelHeaderWidget } from '../../../../../../components/qyn_dropdown_menu/confirm_cancel_header_widget';
import { NavigatorUtils } from '../../../../../../router/navigator_utils';
import { ListOptionalTitle } from '../../../../../1_2_portrait/bid/list_optional_title';
import type { TagMultipleSelectController } from './tag_multiple_select_controller';

/** The financing stages as rows with boxes, in a bottom sheet with "取消" and "确认". */
export function TagMultipleSelectView({
  controller,
  title,
  onConfirm,
}: {
  controller: TagMultipleSelectController;
  title: string;
  onConfirm: () => void;
}) {
  useState(() => controller.initSelectingList());
  const c = useNotifier(controller);
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <div className="qyn-picker-sheet">
      <ConfirmCancelHeaderWidget
        title={title}
        onCancel={() => {
          c.cancel();
          NavigatorUtils.pop();
        }}
        onConfirm={() => {
          c.confirm();
          onConfirm();
          NavigatorUtils.pop();
        }}
      />
      <div className="app-scroll">
        {c.dataSource.map((text) => (
          <ListOptionalTitle
            key={text}
            text={text}
            isMultiple
            isSelected={c.isSelectedItem(text)}
            onTap={() => {
              void KeyboardUtils.hideKeyboard();
              c.toggle(text);
            }}
          />
        ))}
      </div>
    </div>
  );
}
