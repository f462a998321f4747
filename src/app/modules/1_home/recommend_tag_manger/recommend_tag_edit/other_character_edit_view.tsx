/*
 * Draws the last step: the name field and a foldable list of conditions, with one row for each
 * `CharacterType`. A row shows what the character controller holds and opens a page or sheet to
 * change it; the result is written back only when that page returns one or the sheet is confirmed.
 * The rows don't listen to the controller, so each redraws itself after its own write. The range
 * conditions share one row component driven by a table, and the financing rounds use the same
 * component with another picker.
 */
import { useReducer, useState } from 'react';
import { AreaUtils } from '@/app/common/area_utils';
import { useNotifier } from '@/app/common/use_notifier';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { useLoadValue } from '@/app/components/load_state/use_load_value';
import { QYNCommonSection } from '@/app/components/qyn_common_section';
import { QYNTextField2 } from '@/app/components/qyn_textfield2';
import type { TextEditingController } from '@/app/components/text_editing_controller';
import { LengthLimitingTextInputFormatter } from '@/app/components/text_input_formatter';
import { NumberRangeModel } from '@/app/model/basic/number_range_model';
import { QynCommonFlowTag } from '@/app/modules/base_widgets/tags/qyn_common_flow_tag';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { BottomSheetUtils } from '@/utils/bottom_sheet_utils';
import { KeyboardUtils } from '@/utils/keyboard_utils';
import {
  CharacterType,
  type RecommendCharacterEditController,
} from './controller/recommend_tag_edit_controller';
import { kGlyphArrowDown, kGlyphArrowRight, plainDecoration } from './step_parts';
import { NumberRangeMultipleController } from './widgets/range_select/number_range_multiple_controller';
import { NumberRangeMultipleSelectView } from './widgets/range_select/number_range_multiple_select_view';
import { TagMultipleSelectController } from './widgets/tag_select/tag_multiple_select_controller';
import { TagMultipleSelectView } from './widgets/tag_select/tag_multiple_select_view';

const presets = (pairs: readonly [number, number][]) =>
  pairs.map(([min, max]) => new NumberRangeModel(min, max));

/**
 * These are property names of `RecommendCharacterEditController`. They let one row component read
 * and write `controller[range.field]` with type checking, so renaming a property there means
 * changing this type too.
 */
type RangeField = 'registerCapital' | 'registerTime' | 'employeeScale';

/**
 * What the shared row needs to know of a range condition. `unit` goes into the texts and the
 * picker, while `suffix` is used only to build the sheet's route name.
 */
interface RangeKind {
  readonly presets: readonly NumberRangeModel[];
  readonly unit: string;
  readonly suffix: string;
  /** Where the controller keeps the kind's ranges. */
  readonly field: RangeField;
}

const rangeKind = (field: RangeField, unit: string, suffix: string, pairs: readonly [number, number][]) => ({
  presets: presets(pairs),
  unit,
  suffix,
  field,
});

/**
 * A kind missing from this map is treated by `CharacterItem` as the financing rounds, so a new
 * range condition needs an entry here or its row would edit the wrong list. Neighbouring pairs
 * share a bound: 100 ends the first capital range and starts the second. The last pair of each
 * kind has 0 as its second number, so code working on the presets can't rely on the second being
 * the larger.
 */
export const kRangeKinds: ReadonlyMap<CharacterType, RangeKind> = new Map([
  [
    CharacterType.registerCapital,
    rangeKind('registerCapital', '万', 'register_capital', [
      [0, 100],
      [100, 500],
      [500, 1000],
      [1000, 0],
    ]),
  ],
  [
    CharacterType.registerDate,
    rangeKind('registerTime', '年', 'register_date', [
      [0, 5],
      [5, 10],
      [10, 15],
      [15, 0],
    ]),
  ],
  [
    CharacterType.staffSize,
    rangeKind('employeeScale', '人', 'staff_size', [
      [0, 50],
      [50, 100],
      [100, 500],
      [500, 1000],
      [1000, 0],
    ]),
  ],
]);

/** The names of a code list, or "" while they load; a late answer for a removed row is dropped. */
export function useAreaNames(
  province: readonly number[] | null | undefined,
  city: readonly number[] | null | undefined,
  county: readonly number[] | null | undefined,
): string {
  // The helper takes city, county, province, an order unlike this hook's own parameters. It gets
  // copies, so it can't change the caller's lists, and a list that is undefined goes in as null.
  // An empty list stays an empty list.
  const names = useLoadValue(
    () =>
      AreaUtils.getAreaNamesStringOnCodes(
        city ? [...city] : null,
        county ? [...county] : null,
        province ? [...province] : null,
      ),
    [province, city, county],
  ).value;
  return names ?? '';
}

function RowEnd() {
  return <IconFont glyph={kGlyphArrowRight} size={14} color={Colors.disabledText} />;
}

function CharacterAreaItem({ controller }: { controller: RecommendCharacterEditController }) {
  // The controller isn't subscribed to here, so after `setArea` the row has to be redrawn by hand;
  // otherwise the old area would stay on show.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const area = controller.area;
  const names = useAreaNames(area.provinceCodes, area.cityCodes, area.countyCodes);
  // Decides between the names and 全国 by the stored area, not by the loaded text. While the names
  // are still loading the second line is empty, and 全国 doesn't flash up for a group that has an
  // area.
  const has = controller.hasArea;
  const open = () =>
    NavigatorUtils.pushWithName('/edit_select_area', {
      arguments: {
        province_codes: area.provinceCodes,
        city_codes: area.cityCodes,
        county_codes: area.countyCodes,
      },
      // Leaving the page without a result keeps the stored area.
      dismissCallBack: (r) => {
        if (!r) return;
        // Stores copies, so the page's own lists and the stored area don't share arrays. The third
        // list comes back under the name `country` and goes in after province and city.
        controller.setArea([...r.province], [...r.city], [...r.country]);
        rebuild();
      },
    });
  return (
    <button type="button" className="qyn-character-row" onClick={open}>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'block', fontSize: u(15), color: Colors.text }}>地区</span>
        {has ? (
          <span
            style={{
              display: 'block',
              marginTop: u(6),
              fontSize: u(13),
              color: Colors.text666,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {names}
          </span>
        ) : null}
      </span>
      {has ? null : <span style={{ fontSize: u(14), color: Colors.textMuted, marginRight: u(6) }}>全国</span>}
      <RowEnd />
    </button>
  );
}

function CharacterItem({
  kind,
  controller,
}: {
  /**
   * Any kind but the area, which has its own row because it opens a page instead of a sheet.
   */
  kind: CharacterType;
  controller: RecommendCharacterEditController;
}) {
  // Redraws the row after a confirm, as assigning to the controller's field doesn't do so by
  // itself.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const range = kRangeKinds.get(kind);
  // Ranges become texts with their unit, while the financing rounds are shown as stored. An empty
  // list gives no tag line at all, only the title.
  const texts = range
    ? controller[range.field].map((r) => r.description(range.unit))
    : controller.financingStage;
  const open = () => {
    if (range) {
      // Each opening gets a new picker that starts from the stored ranges. The field is written
      // only in `onConfirm`, so a sheet closed without confirming leaves it unassigned and its
      // picker is dropped.
      const picker = new NumberRangeMultipleController(range.presets, range.unit, {
        selectedItems: controller[range.field],
      });
      void BottomSheetUtils.showModalBottomSheet(
        () => (
          <NumberRangeMultipleSelectView
            controller={picker}
            title={kind.title}
            onConfirm={() => {
              // A copy, so later changes to the picker's list don't reach the stored ranges.
              controller[range.field] = [...picker.selectedList];
              rebuild();
            }}
          />
        ),
        { routeName: `/edit_customer_characteristics_select_${range.suffix}`, enableDrag: false },
      );
      // Without this the financing sheet below would open as well.
      return;
    }
    // Reached only for a kind without a range entry. It follows the same pattern as above, with
    // plain tags in place of ranges and a fixed title.
    const picker = new TagMultipleSelectController({ selectedItems: controller.financingStage });
    void BottomSheetUtils.showModalBottomSheet(
      () => (
        <TagMultipleSelectView
          controller={picker}
          title="融资轮次"
          onConfirm={() => {
            controller.financingStage = [...picker.selectedList];
            rebuild();
          }}
        />
      ),
      { routeName: '/edit_customer_characteristics_select_finance', enableDrag: false },
    );
  };
  return (
    <button type="button" className="qyn-character-row" onClick={open}>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'block', fontSize: u(15), color: Colors.text }}>{kind.title}</span>
        {texts.length > 0 ? (
          <span style={{ display: 'block', marginTop: u(8) }}>
            <QynCommonFlowTag tags={texts} />
          </span>
        ) : null}
      </span>
      <RowEnd />
    </button>
  );
}

/** Step 3: the group's name and, folded under "更多筛选条件", its further conditions. */
export function OtherCharacterEditView({
  controller,
  nameController,
  onDone,
}: {
  controller: RecommendCharacterEditController;
  nameController: TextEditingController;
  /**
   * Run when editing of the name is completed from the keyboard. The name isn't checked here, so
   * the caller has to deal with an empty one.
   */
  onDone: () => void;
}) {
  // Subscribes to the text so that the counter follows the typing. The counter spreads the string
  // and so counts code points: an emoji made of one surrogate pair counts as 1, where `length`
  // would give 2. It is hidden while the field is empty.
  const name = useNotifier(nameController);
  // Starts unfolded. Folding removes the rows from the page, but nothing chosen is lost, as the
  // values live in the controller and the rows read them again when they come back.
  const [expanded, setExpanded] = useState(true);
  return (
    <div
      className="app-scroll"
      onPointerMove={(e) => e.buttons > 0 && void KeyboardUtils.unfocus()}
      style={{ height: '100%', background: Colors.white }}
    >
      <div
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          background: Colors.white,
          padding: `${u(16)} ${u(16)} ${u(8)}`,
          fontSize: u(16),
          fontWeight: 600,
          color: Colors.text,
        }}
      >
        客户组名称<span style={{ color: Colors.accent }}>*</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${u(16)} ${u(12)}` }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <QYNTextField2
            controller={nameController}
            decoration={plainDecoration('请输入')}
            keyboardType="text"
            textInputAction="done"
            maxLines={1}
            inputFormatters={[new LengthLimitingTextInputFormatter(10)]}
            showClear
            onEditingComplete={onDone}
            ariaLabel="客户组名称"
          />
        </div>
        {name.text !== '' ? (
          <span style={{ fontSize: u(12), color: Colors.textMuted }}>{[...name.text].length}/10</span>
        ) : null}
      </div>
      <div style={{ height: u(8), background: Colors.background }} />
      <QYNCommonSection
        title="更多筛选条件"
        trailing={[
          <button
            key="fold"
            type="button"
            aria-label={expanded ? '收起' : '展开'}
            aria-expanded={expanded}
            onClick={() => setExpanded((x) => !x)}
            style={{ border: 0, background: 'none', padding: u(4), display: 'flex' }}
          >
            <span
              style={{
                display: 'flex',
                transform: expanded ? 'rotate(180deg)' : 'none',
                transition: 'transform 200ms',
              }}
            >
              <IconFont glyph={kGlyphArrowDown} size={16} color={Colors.text999} />
            </span>
          </button>,
        ]}
        hideArrow
      />
      {expanded
        ? CharacterType.values.map((kind) =>
            kind === CharacterType.area ? (
              <CharacterAreaItem key={kind.code} controller={controller} />
            ) : (
              <CharacterItem key={kind.code} kind={kind} controller={controller} />
            ),
          )
        : null}
    </div>
  );
}
