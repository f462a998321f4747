import { AreaCodesModel } from '@/app/model/data/area_codes_model';
import { AreaSelectPanel } from '@/app/modules/base_widgets/multiple_level_select/area_select_menu_widget';
import type { MultipleLevelSelectController } from '@/app/modules/base_widgets/multiple_level_select/src/multiple_level_select_controller';
import type { NodeId } from '@/app/modules/base_widgets/multiple_level_select/src/multiple_level_select_model';

// The nationwide node (id 0) is the absence of codes, never a code to filter by.
const numbers = (ids: readonly NodeId[]) => ids.map(Number).filter((n) => Number.isFinite(n) && n >= 1);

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
  return (
    <AreaSelectPanel
      controller={controller}
      onConfirm={() => onConfirm(areaCodesOf(controller))}
      onReset={onReset}
    />
  );
}
