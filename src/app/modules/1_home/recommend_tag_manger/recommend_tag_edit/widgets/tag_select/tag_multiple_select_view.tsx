/*
 * Seeds the controller's draft on mount, lets row taps toggle stages in it, and ends with either
 * confirm or cancel. Selected stages reach the caller through the controller, since onConfirm
 * carries no arguments.
 */
import { useEffect, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { ListOptionalTitle } from '@/app/modules/1_2_portrait/bid/list_optional_title';
import { KeyboardUtils } from '@/utils/keyboard_utils';
import { PickerSheet } from '../picker_sheet';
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
  // The state initialiser runs before the rows are first drawn, so they show the confirmed stages
  // at once.
  useState(() => controller.initSelectingList());
  const c = useNotifier(controller);
  // The sheet disposes the controller on unmount, so the caller should pass one made for this
  // opening.
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <PickerSheet
      title={title}
      onCancel={() => c.cancel()}
      onConfirm={() => {
        // Must come before onConfirm, or a caller reading selectedList there would get the old
        // stages.
        c.confirm();
        onConfirm();
        return true;
      }}
    >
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
    </PickerSheet>
  );
}
