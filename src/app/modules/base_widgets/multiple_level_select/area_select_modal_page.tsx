/*
 * Renders a bottom sheet for picking areas and hands the choice to the caller as ids and names.
 * The selection lives in one controller, which the tree widget displays and the header's confirm
 * button reads. The tree comes from the caller or, if that list is empty, from a load that fills
 * the same controller later.
 */
import { useState } from 'react';
import { ConfigUtils } from '@/app/common/config_utils';
import { ConfirmCancelHeaderWidget } from '@/app/components/qyn_dropdown_menu/confirm_cancel_header_widget';
import { SheetFrame } from '@/app/components/sheet_frame';
import { BottomSheetUtils } from '@/utils/bottom_sheet_utils';
import { createAreaAllNode } from './area_all_node';
import { kSelectSheet, useCloseSheet, useSheetTree } from './select_sheet_frame';
import { ConvertUtils, type IdData, type NameData } from './src/convert_util';
import { MultipleLevelSelectController } from './src/multiple_level_select_controller';
import type { MultipleLevelSelectModel } from './src/multiple_level_select_model';
import { MultipleLevelSelectWidget } from './src/multiple_level_select_widget';
import './src/multiple_level_select_widget.css';

export interface AreaSelectModalPageProps {
  readonly title: string;
  /** Callers pass true; the sheet is always a multiple selection. */
  readonly isMultiple?: boolean;
  /** The area tree without "全国"; when empty the sheet loads it. */
  readonly sourceList: MultipleLevelSelectModel[];
  readonly initialList: MultipleLevelSelectModel[];
  readonly onConfirm: (ids: IdData, names: NameData) => void;
  readonly levelCount?: number;
}

/** The area picker sheet. "取消" closes it without calling back. */
export function AreaSelectModalPage({ title, sourceList, initialList, onConfirm }: AreaSelectModalPageProps) {
  const close = useCloseSheet();
  // The lazy initialiser builds the controller once, so a later change of the props does not
  // replace it or lose the current selection.
  const [controller] = useState(() =>
    sourceList.length > 0
      ? new MultipleLevelSelectController({ sourceList: [createAreaAllNode(), ...sourceList], initialList })
      : new MultipleLevelSelectController(),
  );
  // The loader prepends the same extra node as the branch above, so both ways of getting the tree
  // give the same top row.
  useSheetTree(controller, sourceList, initialList, async () => [
    createAreaAllNode(),
    ...(await ConfigUtils.getAreaList()),
  ]);
  return (
    <SheetFrame {...kSelectSheet}>
      <ConfirmCancelHeaderWidget
        title={title}
        onCancel={close}
        onConfirm={() => {
          controller.confirm();
          // The ids are worked out against the controller's tree, not the sourceList prop: after a
          // load that prop is still empty, and every selected entry would be dropped as unknown.
          onConfirm(
            ConvertUtils.getIdDataWithItemList(controller.selectedList, controller.sourceList),
            controller.selectedNameData,
          );
          close();
        }}
      />
      <div className="kit-tree-room">
        <MultipleLevelSelectWidget controller={controller} />
      </div>
    </SheetFrame>
  );
}

/** Shows the area picker as a bottom sheet. */
export function showAreaSelectModalPage(props: AreaSelectModalPageProps) {
  return BottomSheetUtils.showModalBottomSheet(() => <AreaSelectModalPage {...props} />);
}
