// "时间", "资本", "区域", "行业" and "更多" above a ranking's companies. The controllers live as
// long as the page, so each menu opens on the user's last confirmed choice.

import { useEffect, useReducer, useState } from 'react';
import { QYNDropdownMenu } from '@/app/components/qyn_dropdown_menu/qyn_dropdown_menu';
import { QYNDropdownMenuBuilder } from '@/app/components/qyn_dropdown_menu/qyn_dropdown_menu_builder';
import { QYNDropdownMenuController } from '@/app/components/qyn_dropdown_menu/qyn_dropdown_menu_controller';
import { NumberRangeModel } from '@/app/model/basic/number_range_model';
import { areaMenu } from '@/app/modules/1_2_portrait/bid/area_select_menu_view2';
import { IndustrySelectController } from '@/app/modules/1_2_portrait/bid/industry_select_controller';
import { industryMenu } from '@/app/modules/1_2_portrait/bid/industry_select_view';
import { roomBelowBar } from '@/app/modules/1_2_portrait/enterprise/widgets/enterprise_page_frame';
import { NumberRangeMultipleController } from '@/app/modules/1_home/recommend_tag_manger/recommend_tag_edit/widgets/range_select/number_range_multiple_controller';
import { NumberRangeMultipleSelectMenuView } from '@/app/modules/1_home/recommend_tag_manger/recommend_tag_edit/widgets/range_select/number_range_multiple_select_menu_view';
import { TagMultipleSelectController } from '@/app/modules/1_home/recommend_tag_manger/recommend_tag_edit/widgets/tag_select/tag_multiple_select_controller';
import { MultipleLevelSelectController } from '@/app/modules/base_widgets/multiple_level_select/src/multiple_level_select_controller';
import type { HotIndustryCompanyViewModel } from './hot_industry_company_view_model';
import { MoreFilterMenuView } from './more_filter_menu_view';

/**
 * Used both for the room left under the bar and for the header's own height, which have to agree.
 */
const kBarHeight = 44;
const kFilterGlyph = 0xe67e;

const presets = (pairs: readonly [number, number][]) =>
  pairs.map(([min, max]) => new NumberRangeModel(min, max));

/**
 * A maximum of 0 leaves the range open at the top, so `[15, 0]` means 15 years or more. The same
 * holds for the lists below.
 */
export const kRegisterTimePresets = presets([
  [0, 5],
  [5, 10],
  [10, 15],
  [15, 0],
]);
export const kRegisterCapitalPresets = presets([
  [0, 100],
  [100, 500],
  [500, 1000],
  [1000, 0],
]);
export const kEmployeeScalePresets = presets([
  [0, 50],
  [50, 100],
  [100, 500],
  [500, 1000],
  [1000, 0],
]);

function useControllers() {
  // The initializer function runs on mount, not on each render, so the controllers keep their
  // identity and the selections they hold.
  const [c] = useState(() => ({
    menu: new QYNDropdownMenuController(),
    time: new NumberRangeMultipleController(kRegisterTimePresets, '年'),
    capital: new NumberRangeMultipleController(kRegisterCapitalPresets, '万'),
    area: new MultipleLevelSelectController(),
    industry: new IndustrySelectController('行业'),
    scale: new NumberRangeMultipleController(kEmployeeScalePresets, '人'),
    stage: new TagMultipleSelectController(),
  }));
  return c;
}

/** `above` is the height over the bar, design units. */
export function HotIndustryCompanyFilterBar({
  vm,
  above,
}: {
  vm: HotIndustryCompanyViewModel;
  above: number;
}) {
  const c = useControllers();
  // `c` stays the same object while mounted, so this cleanup runs when the bar goes away.
  useEffect(
    () => () => {
      c.industry.dispose();
      c.area.dispose();
    },
    [c],
  );
  // Selections live in the controllers, outside React state. Without a forced render the
  // `highlighted` flags, read while rendering, would keep their old values.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const room = roomBelowBar(above, kBarHeight);
  // With a room of 400 this gives 320 + 28 = 348; with 600 the 480 is capped at 346, giving 374.
  const rangeHeight = Math.min(0.8 * room, 346) + 28;
  // Builds one range menu; "时间" and "资本" differ just in title, controller and the view model
  // method that takes the result.
  const ranges = (
    title: string,
    controller: NumberRangeMultipleController,
    update: (list: NumberRangeModel[] | null) => void,
  ) =>
    new QYNDropdownMenuBuilder({
      defaultTitle: title,
      highlighted: controller.selectedList.length > 0,
      dropDownHeight: rangeHeight,
      dropDownWidget: (
        <NumberRangeMultipleSelectMenuView
          controller={controller}
          onConfirm={(list) => {
            // Confirming closes the menu before the filter is applied.
            c.menu.hide();
            update(list);
            rebuild();
          }}
          onReset={() => {
            // Null removes the filter. Unlike confirming, a reset doesn't close the menu here, so
            // the user can go on to pick other ranges.
            update(null);
            rebuild();
          }}
        />
      ),
    });
  const menus = [
    ranges('时间', c.time, (l) => vm.updateRegisterTime(l)),
    ranges('资本', c.capital, (l) => vm.updateRegisterCapital(l)),
    areaMenu({
      controller: c.area,
      menu: c.menu,
      title: '区域',
      height: 0.9 * room,
      // The menu controller is handed to `areaMenu` above, so this callback deals with the result
      // alone: first the view model, then the highlight.
      onChanged: (codes) => {
        vm.updateAreaCodes(codes);
        rebuild();
      },
    }),
    industryMenu({
      controller: c.industry,
      menu: c.menu,
      title: '行业',
      height: 0.85 * room,
      // Works like the area menu: the ids go to the view model and the bar is drawn again.
      onChanged: (ids) => {
        vm.updateIndustries(ids);
        rebuild();
      },
    }),
    new QYNDropdownMenuBuilder({
      defaultTitle: '更多',
      icon: kFilterGlyph,
      iconSize: 14,
      highlighted: c.stage.selectedList.length > 0 || c.scale.selectedList.length > 0,
      dropDownHeight: 500,
      dropDownWidget: (
        <MoreFilterMenuView
          scaleController={c.scale}
          stageController={c.stage}
          onConfirm={(scales, stages) => {
            c.menu.hide();
            // Both selections go in one call, so confirming "更多" is a single update rather than
            // one per filter.
            vm.updateEmployeeScaleAndFianceState({ scales, stages });
            rebuild();
          }}
          onReset={() => {
            // Called without an argument, this clears scale and stage together.
            vm.updateEmployeeScaleAndFianceState();
            rebuild();
          }}
        />
      ),
    }),
  ];
  return <QYNDropdownMenu controller={c.menu} menus={menus} headerHeight={kBarHeight} />;
}
