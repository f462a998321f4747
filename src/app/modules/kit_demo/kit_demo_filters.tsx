// A page section showing the filter kit at work: a drop-down bar with an option panel and the
// area panel, and the area picker sheet. The confirmed values are shown as one line of text.
import { useState } from 'react';
import { type AreaKeys, ConfigUtils } from '@/app/common/config_utils';
import { useLoadValue } from '@/app/components/load_state/use_load_value';
import type { MenuOption } from '@/app/components/qyn_dropdown_menu/option_menu_controller';
import { optionMenuTitle } from '@/app/components/qyn_dropdown_menu/option_menu_controller';
import { OptionMenuWidget } from '@/app/components/qyn_dropdown_menu/option_menu_widget';
import { QYNDropdownMenu } from '@/app/components/qyn_dropdown_menu/qyn_dropdown_menu';
import { QYNDropdownMenuBuilder } from '@/app/components/qyn_dropdown_menu/qyn_dropdown_menu_builder';
import { QYNDropdownMenuController } from '@/app/components/qyn_dropdown_menu/qyn_dropdown_menu_controller';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { textStyleCss } from '@/app/theme/text_style';
import { AreaSelectMenuWidget } from '../base_widgets/multiple_level_select/area_select_menu_widget';
import { showAreaSelectModalPage } from '../base_widgets/multiple_level_select/area_select_modal_page';
import { ConvertUtils } from '../base_widgets/multiple_level_select/src/convert_util';
import type { MultipleLevelSelectModel } from '../base_widgets/multiple_level_select/src/multiple_level_select_model';

const kTypeOptions: readonly MenuOption[] = [
  { id: 0, name: '不限' },
  { id: 1, name: '招标' },
  { id: 2, name: '中标' },
  { id: 3, name: '采购意向' },
];

/**
 * Serves both as the starting value and as what a reset returns to. It is shared, so it must not
 * be changed in place.
 */
const noAreas: AreaKeys = { province_codes: [], city_codes: [], country_codes: [] };

/**
 * Turns the stored area codes into display names by looking them up in the tree. Names are grouped
 * by level, so all first-level names precede the second and third levels, whatever order they were
 * picked in.
 */
function areaNames(keys: AreaKeys, tree: readonly MultipleLevelSelectModel[]): string[] {
  const n = ConvertUtils.getNameListOnIds(ConfigUtils.convertAreaToKeys(keys), tree);
  return [...n.lv1_names, ...n.lv2_names, ...n.lv3_names];
}

/**
 * One constant array for the time before the tree is loaded, so renders in that state all get the
 * same reference instead of a new empty array.
 */
const kNoTree: MultipleLevelSelectModel[] = [];

/**
 * Holds the confirmed values of the bar and of the picker sheet, and derives button titles and
 * summary text from them on each render. Choices still open in a panel do not reach this state, so
 * closing without confirming leaves the text as it was.
 */
export function KitDemoFilters() {
  // The initializer runs once, so the bar and the confirm handlers keep using the same controller
  // across renders.
  const [controller] = useState(() => new QYNDropdownMenuController());
  const [types, setTypes] = useState<MenuOption[]>([]);
  const [areaKeys, setAreaKeys] = useState<AreaKeys>(noAreas);
  // The area choice is kept in two forms: the codes above feed the names on the page, and this
  // selection goes back to the area panel as its previous choice. Confirming has to set both, or
  // the panel and the text would disagree.
  const [keptAreas, setKeptAreas] = useState<MultipleLevelSelectModel[] | null>(null);
  const [sheetNames, setSheetNames] = useState<string[]>([]);
  const tree = useLoadValue(() => ConfigUtils.getAreaList(), []).value ?? kNoTree;

  const chosenAreas = areaNames(areaKeys, tree);
  // Built anew on each render so that the titles follow the confirmed values. The type panel's
  // height grows with its options: 4 rows of 44 plus 68 make 244. The area title is the default
  // for no area, the name itself for one, and a general "several areas" label beyond that.
  const menus = [
    new QYNDropdownMenuBuilder({
      defaultTitle: '类型',
      title: optionMenuTitle('类型', types, '多类型'),
      dropDownHeight: kTypeOptions.length * 44 + 68,
      dropDownWidget: (
        <OptionMenuWidget
          options={kTypeOptions}
          confirmed={types}
          multiple
          onConfirm={(value) => {
            // Confirming closes the panel as well as storing the value; the reset handler stores
            // an empty choice and does not call `hide`.
            controller.hide();
            setTypes(value);
          }}
          onReset={() => setTypes([])}
        />
      ),
    }),
    new QYNDropdownMenuBuilder({
      defaultTitle: '地区',
      title:
        chosenAreas.length === 0 ? '地区' : chosenAreas.length === 1 ? (chosenAreas[0] ?? '地区') : '多地区',
      dropDownHeight: 420,
      dropDownWidget: (
        <AreaSelectMenuWidget
          levelCount={3}
          previousSelection={keptAreas}
          onConfirm={(keys, selection) => {
            controller.hide();
            setAreaKeys(keys);
            setKeptAreas(selection);
          }}
          onReset={() => setAreaKeys(noAreas)}
        />
      ),
    }),
  ];

  // An empty choice reads as "no limit" or "whole country"; otherwise the names are joined, so
  // choosing 招标 and 中标 gives "招标、中标".
  const typeText = types.length === 0 ? '不限' : types.map((t) => t.name).join('、');
  const areaText = chosenAreas.length === 0 ? '全国' : chosenAreas.join('、');
  const sheetText = sheetNames.length === 0 ? '全国' : sheetNames.join('、');

  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', background: Colors.background }}
    >
      <QYNDropdownMenu controller={controller} menus={menus} />
      <button
        type="button"
        onClick={() =>
          void showAreaSelectModalPage({
            title: '地区',
            isMultiple: true,
            sourceList: [],
            initialList: [],
            levelCount: 3,
            // Only the names are kept, since the sheet's result is just shown. It has its own
            // state, so a choice made there leaves the drop-down bar alone, and the bar does not
            // affect it either.
            onConfirm: (_ids, names) =>
              setSheetNames([...names.lv1_names, ...names.lv2_names, ...names.lv3_names]),
          })
        }
        style={{
          margin: u(16),
          height: u(38),
          border: 0,
          borderRadius: u(6),
          background: Colors.accent,
          ...textStyleCss({ fontSize: 15, color: Colors.white, fontWeight: 600 }),
        }}
      >
        选择地区
      </button>
      <p
        data-testid="kit-filter-value"
        style={{ margin: `0 ${u(16)}`, ...textStyleCss({ fontSize: 14, color: Colors.text }) }}
      >
        {`类型：${typeText}；地区：${areaText}；页面地区：${sheetText}`}
      </p>
    </div>
  );
}
