/*
 * Draws the four filter menus over an announcement list and passes each confirmed choice to the
 * view model, which fetches page 1 again. Kind and amounts are held as React state, while areas
 * and dates live in controllers created once per mounted bar, so their selections survive
 * re-renders. The menu definitions are rebuilt on each render, which is how titles and highlights
 * follow the choices. Confirming a kind, area or amount closes the panel first, then updates the
 * bar and the query.
 */
import { useReducer, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { type MenuOption, optionMenuTitle } from '@/app/components/qyn_dropdown_menu/option_menu_controller';
import { OptionMenuWidget } from '@/app/components/qyn_dropdown_menu/option_menu_widget';
import { QYNDropdownMenu } from '@/app/components/qyn_dropdown_menu/qyn_dropdown_menu';
import { QYNDropdownMenuBuilder } from '@/app/components/qyn_dropdown_menu/qyn_dropdown_menu_builder';
import { QYNDropdownMenuController } from '@/app/components/qyn_dropdown_menu/qyn_dropdown_menu_controller';
import { BidType } from '@/app/model/data/bid/bid_constants';
import { AreaSelectMenuView2 } from '@/app/modules/1_2_portrait/bid/area_select_menu_view2';
import { DateRangeController } from '@/app/modules/1_2_portrait/bid/date_range_controller';
import { dateRangeMenu } from '@/app/modules/1_2_portrait/bid/date_range_select_view';
import { tallPanelHeight } from '@/app/modules/1_2_portrait/enterprise/widgets/enterprise_page_frame';
import { MultipleLevelSelectController } from '@/app/modules/base_widgets/multiple_level_select/src/multiple_level_select_controller';
import { type BidListViewModel, kBidAmountRanges } from '../view_model/bid_list_view_model';

const kBarHeight = 44;

/**
 * The option id is the `BidType` code itself, so a confirmed id can go to `updateType` without a
 * lookup.
 */
const kKinds: readonly MenuOption[] = [BidType.all, BidType.invite, BidType.win].map((t) => ({
  id: t.code,
  name: t.label,
}));

/** "类型", "地区", "发布时间" and "金额" above an announcement list; `above` is the room over the bar. */
export function BidFilterBar({ vm, above }: { vm: BidListViewModel; above: number }) {
  const [menu] = useState(() => new QYNDropdownMenuController());
  const [areas] = useState(() => new MultipleLevelSelectController());
  const [dates] = useState(() => new DateRangeController('发布时间'));
  const [kind, setKind] = useState<MenuOption[]>([]);
  const [amounts, setAmounts] = useState<MenuOption[]>([]);
  // The area selection changes inside its controller, which React does not observe; bumping this
  // counter forces the render that reads the new title and highlight.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Unlike the areas, the date controller is subscribed to, so its changes redraw the bar without
  // a call to `rebuild`.
  useNotifier(dates);
  const tall = tallPanelHeight(above, kBarHeight);
  const menus = [
    new QYNDropdownMenuBuilder({
      defaultTitle: '类型',
      title: optionMenuTitle('类型', kind),
      highlighted: kind.length > 0,
      dropDownHeight: 3 * 44 + 68,
      dropDownWidget: (
        <OptionMenuWidget
          options={kKinds}
          confirmed={kind}
          onConfirm={(value) => {
            menu.hide();
            setKind(value);
            // An empty confirmation falls back to 0, which the view model treats as all kinds and
            // leaves out of the request.
            vm.updateType(Number(value[0]?.id ?? 0));
          }}
          onReset={() => undefined}
        />
      ),
    }),
    new QYNDropdownMenuBuilder({
      defaultTitle: '地区',
      title: areas.selectedList.length > 0 ? areaTitle(areas) : '地区',
      highlighted: areas.selectedList.length > 0,
      dropDownHeight: tall,
      dropDownWidget: (
        <AreaSelectMenuView2
          controller={areas}
          levelCount={3}
          onConfirm={(codes) => {
            menu.hide();
            vm.updateAreas(codes);
            rebuild();
          }}
          onReset={rebuild}
        />
      ),
    }),
    dateRangeMenu({
      controller: dates,
      menu,
      height: 5 * 44 + 120,
      shortCustomTitle: true,
      onChanged: (range) => vm.updateDateRange(range.start, range.end),
    }),
    new QYNDropdownMenuBuilder({
      defaultTitle: '金额',
      title: optionMenuTitle('金额', amounts, `金额(${amounts.length})`),
      highlighted: amounts.length > 0,
      dropDownHeight: kBidAmountRanges.length * 44 + 68,
      dropDownWidget: (
        <OptionMenuWidget
          options={kBidAmountRanges}
          confirmed={amounts}
          multiple
          onConfirm={(value) => {
            menu.hide();
            setAmounts(value);
            // The confirmed options are matched by id to get back the entries that carry min and
            // max. The result follows the order of the table, not the order of tapping.
            vm.updateAmounts(kBidAmountRanges.filter((r) => value.some((v) => v.id === r.id)));
          }}
          onReset={() => undefined}
        />
      ),
    }),
  ];
  return <QYNDropdownMenu controller={menu} menus={menus} headerHeight={kBarHeight} />;
}

/** The one chosen area's name, or the first and how many. */
function areaTitle(areas: MultipleLevelSelectController): string {
  // Called only while something is selected; with no names the last line would print "undefined".
  const n = areas.selectedNameData;
  const names = [...n.lv1_names, ...n.lv2_names, ...n.lv3_names];
  // With three names whose first is 北京 the title reads 北京等3个. Names are joined level by level, so
  // the first comes from the highest level that has one.
  return names.length === 1 ? (names[0] ?? '地区') : `${names[0]}等${names.length}个`;
}
