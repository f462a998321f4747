// Rows of the area, industry and company-type conditions; each opens its selection sheet.

import { useRef, useState } from 'react';
import { ConfigUtils } from '@/app/common/config_utils';
import { useNotifier } from '@/app/common/use_notifier';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { useLoadValue } from '@/app/components/load_state/use_load_value';
import { ConfirmCancelHeaderWidget } from '@/app/components/qyn_dropdown_menu/confirm_cancel_header_widget';
import { SheetFrame } from '@/app/components/sheet_frame';
import { showAreaSelectModalPage } from '@/app/modules/base_widgets/multiple_level_select/area_select_modal_page';
import { showGbIndustrySelectModalPage } from '@/app/modules/base_widgets/multiple_level_select/gb_industry_select_widget';
import {
  kSelectSheet,
  useCloseSheet,
} from '@/app/modules/base_widgets/multiple_level_select/select_sheet_frame';
import { ConvertUtils, type IdData } from '@/app/modules/base_widgets/multiple_level_select/src/convert_util';
import type { MultipleLevelSelectModel } from '@/app/modules/base_widgets/multiple_level_select/src/multiple_level_select_model';
import { QynCommonFlowTag } from '@/app/modules/base_widgets/tags/qyn_common_flow_tag';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { BottomSheetUtils } from '@/utils/bottom_sheet_utils';
import { KeyboardUtils } from '@/utils/keyboard_utils';
import { CompanyTypeSelectController, type TypeNode } from '../model/company_type_select_controller';
import type { CompanyTypeIds } from '../model/condition_values';

/**
 * A string is drawn as one line cut off with an ellipsis, an array as tags, and an empty array as
 * 全部. The same text starts the button's accessible name: names ['甲', '乙'] with label 企业类型 read as
 * "甲 乙 企业类型".
 */
function SummaryRow({
  label,
  names,
  onTap,
}: {
  label: string;
  names: readonly string[] | string;
  onTap: () => void;
}) {
  // Named by what it shows, then by the field it fills.
  const shown = typeof names === 'string' ? names : names.length === 0 ? '全部' : names.join(' ');
  return (
    <button
      type="button"
      aria-label={`${shown} ${label}`}
      onClick={() => {
        // Takes focus from any open text field before the sheet appears. The promise isn't
        // awaited, so onTap runs in the same click.
        void KeyboardUtils.unfocus();
        onTap();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        marginTop: u(8),
        padding: `${u(8)} 0`,
        border: 0,
        background: 'none',
        textAlign: 'left',
      }}
    >
      <span style={{ flex: 1, minWidth: 0, fontSize: u(14), color: Colors.text }}>
        {typeof names === 'string' ? (
          <span
            style={{ display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
          >
            {names}
          </span>
        ) : names.length === 0 ? (
          '全部'
        ) : (
          <QynCommonFlowTag tags={names} />
        )}
      </span>
      <IconFont glyph={0xe625} size={12} color={Colors.hint} />
    </button>
  );
}

/** Loads a tree once; a reply after the row is gone is dropped. */
function useTree(load: () => Promise<MultipleLevelSelectModel[]>): MultipleLevelSelectModel[] {
  // Callers pass a new arrow function on each render. The ref keeps the first one, so a load
  // function passed later is ignored.
  const loader = useRef(load);
  // The empty dependency list ties the load to the mount. Until a value arrives the callers get
  // kNoTree, so they can use the result as an array without a null check.
  return useLoadValue(() => loader.current(), []).value ?? kNoTree;
}

/**
 * One shared array, so a tree that hasn't loaded keeps the same identity from render to render.
 * Both tree rows may hold it at once, so it must not be mutated.
 */
const kNoTree: MultipleLevelSelectModel[] = [];

type AreaValue = Record<string, unknown> | null;

/**
 * The condition stores areas under other keys than the tree helpers expect. convertAreaToKeys
 * translates on the way in, for both the caption and the initial selection, and convertToAreaKeys
 * translates back on confirm; the two have to stay a matching pair.
 */
export function AreaContentWidget({
  value,
  onChanged,
}: {
  value: AreaValue;
  onChanged: (v: unknown) => void;
}) {
  const tree = useTree(() => ConfigUtils.getAreaList());
  // The fallback uses || because the caption may be an empty string, which ?? would let through.
  // An unrestricted area therefore reads 全国, where the other rows show 全部.
  const caption = ConvertUtils.getNamesStringOnIds(ConfigUtils.convertAreaToKeys(value), tree) || '全国';
  return (
    <SummaryRow
      label="地区"
      names={caption}
      onTap={() =>
        void showAreaSelectModalPage({
          title: '地区',
          isMultiple: true,
          sourceList: tree,
          initialList: ConvertUtils.getNewItemListOnIds(ConfigUtils.convertAreaToKeys(value), tree),
          // Only a confirmed selection reaches the condition, already turned back into its stored
          // keys.
          onConfirm: (ids: IdData) => onChanged(ConfigUtils.convertToAreaKeys(ids)),
        })
      }
    />
  );
}

/**
 * Unlike the area row, this one uses the stored object directly as level ids, so what the sheet
 * confirms must have the same shape as what is read here.
 */
export function IndustryContentWidget({
  value,
  onChanged,
}: {
  value: AreaValue;
  onChanged: (v: unknown) => void;
}) {
  const tree = useTree(() => ConfigUtils.getGbIndustryList());
  // Names come back per level and are joined below with level 1 first, then 2, then 3. If all
  // three lists are empty, SummaryRow shows 全部.
  const n = ConvertUtils.getNameListOnIds(value as IdData | null, tree);
  return (
    <SummaryRow
      label="所属行业"
      names={[...n.lv1_names, ...n.lv2_names, ...n.lv3_names]}
      onTap={() =>
        void showGbIndustrySelectModalPage({
          title: '所属行业',
          sourceList: tree,
          initialList: ConvertUtils.getNewItemListOnIds(value as IdData | null, tree),
          onConfirm: (ids) => onChanged(ids),
        })
      }
    />
  );
}

/**
 * The row and its sheet share one controller: the row reads the selected names from it and the
 * sheet edits it. The parent hears of a change only through onConfirm, which passes on the
 * controller's selectedIds.
 */
export function CompanyTypeContentWidget({
  options,
  value,
  onChanged,
}: {
  options: readonly TypeNode[];
  value: CompanyTypeIds | null;
  onChanged: (v: CompanyTypeIds | null) => void;
}) {
  // The initializer function runs on the first render only, so the controller and its state
  // survive later renders. Later values reach it through the comparison below, while options are
  // taken at mount.
  const [controller] = useState(() => new CompanyTypeSelectController(options, value));
  // The parent works out value anew on each of its renders, so contents are compared as JSON text.
  // Comparing by identity could take an equal object for a change and reset the selection.
  const given = useRef(JSON.stringify(value));
  if (given.current !== JSON.stringify(value)) {
    // Recorded before the controller is updated, so the same value doesn't enter this branch again
    // on the next render.
    given.current = JSON.stringify(value);
    controller.setupInitialIds(value);
  }
  // Needed because the selected names can change inside the controller without new props arriving.
  useNotifier(controller);
  return (
    <SummaryRow
      label="企业类型"
      names={controller.selectedNames}
      onTap={() => {
        // Starts the editing round before the sheet is built; confirm() in the sheet ends it.
        // Cancelling only closes the sheet, so neither confirm() nor onChanged runs.
        controller.beginEditing();
        void BottomSheetUtils.showModalBottomSheet(() => (
          <CompanyTypeSelectModalPage
            controller={controller}
            onConfirm={() => onChanged(controller.selectedIds)}
          />
        ));
      }}
    />
  );
}

/**
 * Partial and full share the filled box and differ only in the glyph, − or ✓. The mark is hidden
 * from assistive technology because the button around it reports the state through aria-pressed.
 */
function CheckMark({ state }: { state: 'none' | 'partial' | 'all' }) {
  const on = state !== 'none';
  return (
    <span
      aria-hidden
      style={{
        width: u(16),
        height: u(16),
        flex: 'none',
        borderRadius: u(3),
        boxSizing: 'border-box',
        border: `${u(1)} solid ${on ? Colors.accent : Colors.faint}`,
        background: on ? Colors.accent : Colors.white,
        color: Colors.white,
        fontSize: u(12),
        lineHeight: u(14),
        textAlign: 'center',
      }}
    >
      {state === 'all' ? '✓' : state === 'partial' ? '−' : ''}
    </span>
  );
}

/**
 * Shared by the rows of both columns. "as const" keeps values such as 'left' as literal types,
 * which React's style type requires. The option rows override the right padding after the spread,
 * since the tick button next to them brings its own.
 */
const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  gap: u(8),
  width: '100%',
  height: u(48),
  padding: `0 ${u(16)}`,
  border: 0,
  fontSize: u(14),
  color: Colors.text,
  textAlign: 'left',
} as const;

/**
 * Runs on the controller the row created, so ticks made here are already in place when the row
 * reads selectedIds. It reports the confirmation without passing a value.
 */
export function CompanyTypeSelectModalPage({
  controller,
  onConfirm,
}: {
  controller: CompanyTypeSelectController;
  onConfirm: () => void;
}) {
  const close = useCloseSheet();
  return (
    <SheetFrame {...kSelectSheet}>
      <ConfirmCancelHeaderWidget
        title="企业类型"
        onCancel={close}
        onConfirm={() => {
          // The order matters: the controller takes over the edits first, then onConfirm reads
          // selectedIds from it, and the sheet closes last.
          controller.confirm();
          onConfirm();
          close();
        }}
      />
      <CompanyTypeSelectWidget controller={controller} />
    </SheetFrame>
  );
}

/** The two columns of the company-type tree: the options and the chosen option's children. */
function CompanyTypeSelectWidget({ controller }: { controller: CompanyTypeSelectController }) {
  // The sheet needs a subscription of its own, since it is opened through BottomSheetUtils and
  // isn't a child of the row. It also has to come before the early return below, because React
  // hooks must run in the same order on each render.
  useNotifier(controller);
  // Undefined when there are no options, hence the optional access further down. An option without
  // children leaves the right column out.
  const current = controller.options[controller.currentIndex];
  if (controller.options.length === 0) return null;
  return (
    <div style={{ flex: '1 1 0', minHeight: 0, display: 'flex' }}>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {controller.options.map((o, i) => (
          <div
            key={o.id}
            style={{
              display: 'flex',
              background: i === controller.currentIndex ? Colors.background : Colors.white,
            }}
          >
            <button
              type="button"
              onClick={() => {
                // Tapping the name only picks whose children the right column shows. Ticking the
                // whole option is the job of the button beside it, which can be used without
                // switching columns.
                controller.currentIndex = i;
              }}
              style={{ ...rowStyle, background: 'transparent', paddingRight: 0 }}
            >
              {o.name}
            </button>
            <button
              type="button"
              aria-label={`选择${o.name}`}
              aria-pressed={
                controller.stateOf(o) === 'all' ? true : controller.stateOf(o) === 'partial' ? 'mixed' : false
              }
              onClick={() => controller.toggleParent(o)}
              style={{ border: 0, background: 'transparent', padding: `0 ${u(16)}` }}
            >
              <CheckMark state={controller.stateOf(o)} />
            </button>
          </div>
        ))}
      </div>
      {current?.children && current.children.length > 0 ? (
        <div style={{ flex: 1, overflowY: 'auto', background: Colors.background }}>
          {current.children.map((c) => (
            <button
              key={c.id}
              type="button"
              aria-pressed={controller.isChildSelected(c.id)}
              onClick={() => controller.toggleChild(c.id)}
              style={{ ...rowStyle, background: 'transparent' }}
            >
              <span style={{ flex: 1 }}>{c.name}</span>
              <CheckMark state={controller.isChildSelected(c.id) ? 'all' : 'none'} />
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}
