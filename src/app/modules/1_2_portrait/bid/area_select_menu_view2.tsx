import { QYNDropdownMenuBuilder } from '@/app/components/qyn_dropdown_menu/qyn_dropdown_menu_builder';
import type { QYNDropdownMenuController } from '@/app/components/qyn_dropdown_menu/qyn_dropdown_menu_controller';
import { AreaCodesModel } from '@/app/model/data/area_codes_model';
import { AreaSelectPanel } from '@/app/modules/base_widgets/multiple_level_select/area_select_menu_widget';
import type { IdData } from '@/app/modules/base_widgets/multiple_level_select/src/convert_util';
import type { MultipleLevelSelectController } from '@/app/modules/base_widgets/multiple_level_select/src/multiple_level_select_controller';
import type { NodeId } from '@/app/modules/base_widgets/multiple_level_select/src/multiple_level_select_model';

// The nationwide node (id 0) is the absence of codes, never a code to filter by.
const numbers = (ids: readonly NodeId[]) => ids.map(Number).filter((n) => Number.isFinite(n) && n >= 1);

/** Picked ids of the area tree as province, city and county codes. */
export function areaCodesOfIds(ids: IdData): AreaCodesModel {
  return new AreaCodesModel(numbers(ids.lv1_ids), numbers(ids.lv2_ids), numbers(ids.lv3_ids));
}

/** The confirmed areas of a picker controller as province, city and county codes. */
export function areaCodesOf(controller: MultipleLevelSelectController): AreaCodesModel {
  return areaCodesOfIds(controller.selectedIdData);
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

/**
 * The header and panel of an area menu, highlighted while areas are confirmed: "确认" closes the
 * panel and hands on the codes, "重置" hands on none and leaves the panel open.
 */
export function areaMenu({
  controller,
  menu,
  title,
  height,
  onChanged,
}: {
  controller: MultipleLevelSelectController;
  menu: QYNDropdownMenuController;
  title: string;
  height: number;
  onChanged: (codes: AreaCodesModel | null) => void;
}): QYNDropdownMenuBuilder {
  return new QYNDropdownMenuBuilder({
    defaultTitle: title,
    highlighted: areaCodesOf(controller).hasValue,
    dropDownHeight: height,
    dropDownWidget: (
      <AreaSelectMenuView2
        controller={controller}
        levelCount={3}
        onConfirm={(codes) => {
          menu.hide();
          onChanged(codes);
        }}
        onReset={() => onChanged(null)}
      />
    ),
  });
}
