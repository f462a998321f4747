/*
 * Shows the industry tree as nested foldable rows and wraps it in a sheet that returns the
 * confirmed ids and names. Check states belong to the controller: rows read them while rendering
 * and send taps back with the state they showed. Fold state belongs to each row alone, so the
 * controller knows nothing of it. The sheet creates the controller once, fills it from the props
 * or from a load, and reads the result on confirm.
 */
import { type ReactNode, useState } from 'react';
import { ConfigUtils } from '@/app/common/config_utils';
import { useNotifier } from '@/app/common/use_notifier';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { ConfirmCancelHeaderWidget } from '@/app/components/qyn_dropdown_menu/confirm_cancel_header_widget';
import { SheetFrame } from '@/app/components/sheet_frame';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { type TextStyle, textStyleCss } from '@/app/theme/text_style';
import { BottomSheetUtils } from '@/utils/bottom_sheet_utils';
import { kSelectSheet, useCloseSheet, useSheetTree } from './select_sheet_frame';
import { CheckState } from './src/check_state';
import { kGlyphBoxChecked, kGlyphBoxEmpty, kGlyphBoxPartly } from './src/checkbox_widget';
import type { IdData, NameData } from './src/convert_util';
import { GbIndustrySelectController } from './src/gb_industry_select_controller';
import type { MultipleLevelSelectModel } from './src/multiple_level_select_model';
import './gb_industry_select_widget.css';

const kFoldArrow = 0xe62d;

/**
 * The look of a row, which depends on nothing but its level.
 */
interface TileLook {
  /** Around the check box: left, top, right, bottom. */
  readonly padding: readonly [number, number, number, number];
  readonly textStyle: TextStyle;
  readonly arrowColor: string;
  readonly arrowSize: number;
  readonly bgColor: string;
}

/**
 * Left padding grows by 24 per level (0, 24, 48), which makes the indent of the tree. Any level
 * other than 1 or 2 gets the level 3 look.
 */
function lookOf(level: number): TileLook {
  if (level === 1) {
    return {
      padding: [0, 16, 8, 16],
      textStyle: { color: Colors.text, fontSize: 16, fontWeight: 600 },
      arrowColor: Colors.text,
      arrowSize: 18,
      bgColor: Colors.white,
    };
  }
  if (level === 2) {
    return {
      padding: [24, 16, 8, 16],
      textStyle: { color: Colors.text, fontSize: 15, fontWeight: 500 },
      arrowColor: Colors.text999,
      arrowSize: 14,
      bgColor: Colors.backgroundLight,
    };
  }
  return {
    padding: [48, 12, 8, 12],
    textStyle: { color: Colors.text, fontSize: 14, fontWeight: 400 },
    arrowColor: Colors.text999,
    arrowSize: 14,
    bgColor: Colors.backgroundLight,
  };
}

interface TileProps {
  readonly title: string;
  /**
   * Wins over checked for the glyph, the colour and aria-checked, so a caller need not clear the
   * other flag.
   */
  readonly indeterminate: boolean;
  readonly checked: boolean;
  readonly level: 1 | 2 | 3;
  /**
   * The child rows; null and an empty list both make a row without arrow or fold.
   */
  readonly tiles: ReactNode[] | null;
  /**
   * Runs on a title tap in addition to the folding. Levels 1 and 2 leave it out, so their titles
   * only fold; level 3 passes its toggle, which makes the whole row tappable.
   */
  readonly onRowTap?: () => void;
  readonly onCheckTap: () => void;
}

/** One foldable row of the industry tree; its fold state survives the rebuilds after each toggle. */
function CustomExpansionTile({
  title,
  indeterminate,
  checked,
  level,
  tiles,
  onRowTap,
  onCheckTap,
}: TileProps) {
  // Rows start folded. The state is tied to the React key, which is the node id, so a changed key
  // would fold the row again.
  const [expanded, setExpanded] = useState(false);
  const look = lookOf(level);
  const hasChildren = tiles !== null && tiles.length > 0;
  // The tuple runs left, top, right, bottom while CSS wants top, right, bottom, left. Level 2's
  // [24, 16, 8, 16] therefore becomes 16 8 16 24 in the style.
  const [pl, pt, pr, pb] = look.padding;
  // A tap flips expanded even on a row without children; this keeps such a row from ever counting
  // as open. Child rows stay mounted while folded, so their own fold states are still there when
  // the parent reopens, and inert keeps the hidden ones out of focus.
  const open = expanded && hasChildren;
  return (
    <div style={{ background: look.bgColor }}>
      <div className="kit-industry-row">
        {/* biome-ignore lint/a11y/useSemanticElements: a three-state box drawn by the app; a native box cannot show it */}
        <button
          type="button"
          role="checkbox"
          aria-checked={indeterminate ? 'mixed' : checked}
          aria-label={title}
          onClick={onCheckTap}
          className="kit-industry-check"
          style={{ padding: `${u(pt)} ${u(pr)} ${u(pb)} ${u(pl)}` }}
        >
          <IconFont
            glyph={indeterminate ? kGlyphBoxPartly : checked ? kGlyphBoxChecked : kGlyphBoxEmpty}
            size={19}
            color={indeterminate || checked ? Colors.accent : Colors.unchecked}
          />
        </button>
        <button
          type="button"
          aria-expanded={hasChildren ? open : undefined}
          onClick={() => {
            onRowTap?.();
            // The updater form works from the latest value, so quick taps in a row each count.
            setExpanded((e) => !e);
          }}
          className="kit-industry-title"
        >
          <span className="kit-industry-title-text" style={textStyleCss(look.textStyle)}>
            {title}
          </span>
          {hasChildren ? (
            <IconFont
              glyph={kFoldArrow}
              size={look.arrowSize}
              color={look.arrowColor}
              className={open ? 'kit-industry-arrow kit-industry-arrow--open' : 'kit-industry-arrow'}
            />
          ) : null}
        </button>
      </div>
      {hasChildren ? (
        <div
          aria-hidden={!open}
          inert={!open}
          className={open ? 'kit-industry-fold kit-industry-fold--open' : 'kit-industry-fold'}
        >
          <div className="kit-industry-fold-inner">{tiles}</div>
        </div>
      ) : null}
    </div>
  );
}

/** The industry tree as one scrolling list of nested, foldable rows. */
export function GbIndustrySelectWidget({ controller }: { controller: GbIndustrySelectController }) {
  const c = useNotifier(controller);
  const level3 = (node: MultipleLevelSelectModel) => {
    // The state is read during render and captured by the toggle, so the controller is told what
    // the user saw when tapping.
    const state = c.getLevel3State(node);
    // One handler serves both the title and the box, so a tap on either has the same effect.
    const toggle = () => c.onLevel3State(node, state);
    return (
      <CustomExpansionTile
        key={String(node.id)}
        title={node.name}
        indeterminate={false}
        checked={state === CheckState.checked}
        level={3}
        tiles={null}
        onRowTap={toggle}
        onCheckTap={toggle}
      />
    );
  };
  // A level 2 row can be partly checked, unlike a leaf, and its box passes the displayed state on
  // so that the controller decides the outcome for the subtree.
  const level2 = (node: MultipleLevelSelectModel) => {
    const state = c.getLevel2State(node);
    return (
      <CustomExpansionTile
        key={String(node.id)}
        title={node.name}
        indeterminate={state === CheckState.indeterminate}
        checked={state === CheckState.checked}
        level={2}
        tiles={node.children ? node.children.map(level3) : null}
        onCheckTap={() => c.onLevel2State(node, state)}
      />
    );
  };
  return (
    <div className="kit-industry-list">
      {c.sourceList.map((node) => {
        // The key sits on the wrapper here, not on the tile; it keeps each section's fold state
        // with its node if the list changes.
        const state = c.getLevel1State(node);
        return (
          <div key={String(node.id)} className="kit-industry-list-item">
            <CustomExpansionTile
              title={node.name}
              indeterminate={state === CheckState.indeterminate}
              checked={state === CheckState.checked}
              level={1}
              tiles={node.children ? node.children.map(level2) : null}
              onCheckTap={() => c.onLevel1State(node, state)}
            />
          </div>
        );
      })}
    </div>
  );
}

export interface GbIndustrySelectModalPageProps {
  readonly title: string;
  /** The industry tree; when empty the sheet loads it. */
  readonly sourceList: MultipleLevelSelectModel[];
  readonly initialList: MultipleLevelSelectModel[];
  readonly onConfirm: (ids: IdData, names: NameData) => void;
}

/** The industry picker sheet. "取消" closes it without calling back. */
export function GbIndustrySelectModalPage({
  title,
  sourceList,
  initialList,
  onConfirm,
}: GbIndustrySelectModalPageProps) {
  const close = useCloseSheet();
  // Without a given tree the controller starts empty, and useSheetTree later sets its tree first
  // and the initial selection after it. The instance must stay the same, because the load writes
  // into it.
  const [controller] = useState(() =>
    sourceList.length > 0
      ? new GbIndustrySelectController({ sourceList, initialList })
      : new GbIndustrySelectController(),
  );
  // Whether to load is settled on the first render: a non-empty sourceList means the loader is not
  // called at all.
  useSheetTree(controller, sourceList, initialList, () => ConfigUtils.getGbIndustryList());
  return (
    <SheetFrame {...kSelectSheet}>
      <ConfirmCancelHeaderWidget
        title={title}
        onCancel={close}
        onConfirm={() => {
          // The ids and names are read after confirm(), and the caller receives them before the
          // sheet closes. If the callback throws, close() is not reached and the sheet stays open.
          controller.confirm();
          onConfirm(controller.selectedIdData, controller.selectedNameData);
          close();
        }}
      />
      <GbIndustrySelectWidget controller={controller} />
    </SheetFrame>
  );
}

/** Shows the industry picker as a bottom sheet. */
export function showGbIndustrySelectModalPage(
  props: Omit<GbIndustrySelectModalPageProps, 'title'> & { title?: string },
) {
  // The title comes after the spread, so an explicit undefined in props cannot override the
  // default; an empty string is kept as given.
  return BottomSheetUtils.showModalBottomSheet(() => (
    <GbIndustrySelectModalPage {...props} title={props.title ?? '所属行业'} />
  ));
}
