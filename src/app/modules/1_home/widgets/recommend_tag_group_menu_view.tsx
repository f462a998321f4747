/*
 * Draws the groups of one model as a scrolling row of chips, with a button that opens all of them
 * in a bottom sheet. Both places draw their chips with `TagItem`, whose tap goes through
 * `chooseGroup` to the model; the model's notification then redraws them through `useNotifier`.
 * After a real change the bar scrolls its row and calls its `onTap` prop, while the sheet scrolls
 * that same row through `rowRef` and pops itself. The selection is kept in the model alone, so
 * neither place holds a copy that could drift.
 */
import { type RefObject, useRef } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { animateScroll } from '@/app/components/refresh/scroll_animation';
import type { RecommendTagModel } from '@/app/model/data/recommend_tag_model';
import { AiIcon } from '@/app/modules/base_widgets/ai_icon';
import { CustomTagCell } from '@/app/modules/base_widgets/tags/custom_tag_cell';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { designUnitPx, u } from '@/app/theme/design_unit';
import { EdgeInsets } from '@/app/theme/edge_insets';
import { textStyleCss } from '@/app/theme/text_style';
import { QynTrackerPlugin } from '@/app/tracker_plugin/qyn_tracker_plugin';
import { BottomSheetUtils } from '@/utils/bottom_sheet_utils';
import { QYNEasyUtils } from '@/utils/qyn_easy_utils';
import { chipScrollTarget, kChipMaxTextWidth } from './chip_row_scroll';
import type { RecommendTagGroupMenuViewModel2 } from './recommend_tag_group_menu_view_model';

export const kAllGroupsRoute = '/customer_characteristics_preview';
/**
 * Used both to draw a chip's text and to measure it in `scrollToIndex`. Changing the size in one
 * place alone would make the computed scroll position miss the chip.
 */
const kChipText = { fontSize: 15, height: 1.4 } as const;
const kScrollMs = 300;

/** Makes a chip's group current and logs the tap; false when it already was. */
function chooseGroup(model: RecommendTagGroupMenuViewModel2, index: number): boolean {
  const group = model.tagList[index];
  // An index past the end of the list gives no group and counts as no change. With no current
  // group the selected index is -1, which matches no chip, so a first choice goes through.
  if (!group || model.currentSelectedTagIndex === index) return false;
  // With the default `toggle` edit type this notifies the listeners of `currentTag` and then those
  // of the model, without fetching the list again.
  model.updateCurrentTagId(group);
  // Not awaited: the choice takes effect without waiting for the log call to finish.
  void QynTrackerPlugin.instance.click({
    attributes: { element_id: 'index_tag_group_click', tag_group_id: group.id },
  });
  return true;
}

/** Scrolls the chip row so the chip at `index` sits in the middle, when it is not in view. */
function scrollToIndex(row: HTMLElement | null, groups: readonly RecommendTagModel[], index: number): void {
  // The row may be gone by the time a chip is tapped in the sheet; a null or detached element has
  // nothing to scroll.
  if (!row?.isConnected) return;
  // The DOM measures in pixels while the text widths and the target are in design units. Pixels
  // are divided by `unit` going in and the target is multiplied by it coming out: with a unit of
  // 2, a `clientWidth` of 750 goes in as 375, and a target of 100 scrolls to 200.
  const unit = designUnitPx();
  // Widths are measured for the chips up to and including the tapped one, as these settle where it
  // lies: index 2 measures three names. `kChipMaxTextWidth` is handed to the measurement as the
  // limit for long names.
  const target = chipScrollTarget(index, {
    textWidths: groups
      .slice(0, index + 1)
      .map((g) => QYNEasyUtils.calculateTextSize2(g.name, kChipText, kChipMaxTextWidth).width),
    screenWidth: row.clientWidth / unit,
    offset: row.scrollLeft / unit,
    maxOffset: (row.scrollWidth - row.clientWidth) / unit,
  });
  // Null means the row stays where it is.
  if (target === null) return;
  animateScroll(row, 'left', target * unit, kScrollMs);
}

/**
 * Takes an index and not a group, because selection is compared by position. `inSheet` changes the
 * horizontal padding alone, 16 in the sheet against 10 in the bar. The badge ignores pointer
 * events, so a tap on it reaches the chip below.
 */
function TagItem({
  model,
  index,
  inSheet,
  onTap,
}: {
  model: RecommendTagGroupMenuViewModel2;
  index: number;
  inSheet: boolean;
  onTap: () => void;
}) {
  // The group is read from the model at each draw, so an index the list no longer reaches draws
  // nothing instead of failing.
  const group = model.tagList[index];
  if (!group) return null;
  const selected = model.currentSelectedTagIndex === index;
  return (
    <div style={{ position: 'relative', flex: 'none' }} data-testid="group-chip">
      <CustomTagCell
        title={group.name}
        selected={selected}
        normalBackground={Colors.background}
        selectedBackground={Colors.accent}
        normalTextStyle={{ ...kChipText, color: Colors.text }}
        selectedTextStyle={{ ...kChipText, color: Colors.white, fontWeight: 600 }}
        borderRadius={4}
        padding={EdgeInsets.symmetric({ horizontal: inSheet ? 16 : 10, vertical: 4 })}
        onTap={() => {
          // `onTap` runs after the model has changed. A tap on the chip that is already current
          // stops here, which is why it neither scrolls the row nor closes the sheet.
          if (chooseGroup(model, index)) onTap();
        }}
      />
      {group.aiLabel ? (
        <span style={{ position: 'absolute', top: 0, right: 0, pointerEvents: 'none' }}>
          <AiIcon
            triangleColor={selected ? Colors.white : Colors.accent}
            textColor={selected ? Colors.accent : Colors.white}
          />
        </span>
      ) : null}
    </div>
  );
}

/** The "all groups" sheet: every group as a chip, and the way to the groups manager. */
function TagListContentView({
  model,
  rowRef,
}: {
  model: RecommendTagGroupMenuViewModel2;
  rowRef: RefObject<HTMLDivElement | null>;
}) {
  // The sheet is shown as a route of its own, so it subscribes itself; a redraw of the bar is not
  // what keeps its chips up to date.
  useNotifier(model);
  // The close button pops the sheet, while the manager button pushes its route with `isReplace`,
  // so that the manager takes the sheet's place.
  return (
    <div
      role="dialog"
      aria-label="全部客户组"
      style={{
        height: '84dvh',
        display: 'flex',
        flexDirection: 'column',
        background: Colors.white,
        borderRadius: `${u(12)} ${u(12)} 0 0`,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <div
        style={{ display: 'flex', alignItems: 'center', height: u(52), padding: `0 ${u(16)}`, flex: 'none' }}
      >
        <span style={{ flex: 1, ...textStyleCss({ fontSize: 17, fontWeight: 600, color: Colors.text }) }}>
          全部客户组
        </span>
        <button
          type="button"
          aria-label="关闭"
          onClick={() => NavigatorUtils.pop()}
          style={{ border: 0, background: 'none', padding: u(4), cursor: 'pointer' }}
        >
          <IconFont glyph={0xe620} size={18} color={Colors.text666} />
        </button>
      </div>
      <div
        className="app-scroll"
        style={{
          flex: 1,
          display: 'flex',
          flexWrap: 'wrap',
          alignContent: 'flex-start',
          gap: u(10),
          padding: `0 ${u(16)}`,
        }}
      >
        {model.tagList.map((g, i) => (
          <TagItem
            key={g.id}
            model={model}
            index={i}
            inSheet
            onTap={() => {
              // `rowRef` points at the row in the bar, not at the chips in this sheet, so the
              // chosen chip is brought into view there while the sheet goes away.
              scrollToIndex(rowRef.current, model.tagList, i);
              NavigatorUtils.pop();
            }}
          />
        ))}
      </div>
      <div style={{ padding: `${u(12)} ${u(16)}`, flex: 'none' }}>
        <button
          type="button"
          className="qyn-ink"
          onClick={() => NavigatorUtils.pushWithName('/customer_characteristics_list', { isReplace: true })}
          style={{
            width: '100%',
            height: u(44),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: u(6),
            border: `1px solid ${Colors.border}`,
            borderRadius: u(22),
            background: Colors.white,
            cursor: 'pointer',
            ...textStyleCss({ fontSize: 15, color: Colors.text }),
          }}
        >
          <IconFont glyph={0xe63c} size={16} color={Colors.text} />
          客户组管理
          <IconFont glyph={0xe625} size={12} color={Colors.text666} />
        </button>
      </div>
    </div>
  );
}

/** The customer groups as a row of chips; the chosen chip is the current group. */
export function RecommendTagGroupMenuView({
  model,
  onTap,
}: {
  readonly model: RecommendTagGroupMenuViewModel2;
  /** After every chip tap in the row, with the current group's id. */
  readonly onTap?: (groupId: number) => void;
}) {
  useNotifier(model);
  const row = useRef<HTMLDivElement>(null);
  // A ref and not state: nothing drawn depends on it, and a second tap must see the new value at
  // once, before a redraw.
  const sheetOpen = useRef(false);
  const groups = model.tagList;
  const showMore = () => {
    // Without this, quick taps on the button would stack several sheets.
    if (sheetOpen.current) return;
    sheetOpen.current = true;
    void BottomSheetUtils.showModalBottomSheet(() => <TagListContentView model={model} rowRef={row} />, {
      routeName: kAllGroupsRoute,
      navigator: NavigatorUtils.navigator,
    }).finally(() => {
      // Runs whether the sheet's promise resolves or rejects; otherwise one failure would leave
      // the button dead until the bar is mounted again.
      sheetOpen.current = false;
    });
  };
  // The button lies over the right end of the row. The row's right padding of 36 equals the
  // button's width, so the last chip can be scrolled clear of it; change the two together. The
  // shadow appears from four groups on.
  return (
    <div
      data-testid="group-chip-bar"
      style={{
        position: 'relative',
        height: '100%',
        background: Colors.white,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div
        ref={row}
        role="toolbar"
        aria-label="客户组"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: u(8),
          overflowX: 'auto',
          overscrollBehaviorX: 'contain',
          scrollbarWidth: 'none',
          height: '100%',
          width: '100%',
          paddingLeft: u(16),
          paddingRight: u(36),
          boxSizing: 'border-box',
        }}
      >
        {groups.map((g, i) => (
          <TagItem
            key={g.id}
            model={model}
            index={i}
            inSheet={false}
            onTap={() => {
              scrollToIndex(row.current, groups, i);
              // `chooseGroup` has already updated the model here, so `currentTagId` is the id of
              // the chip just tapped.
              onTap?.(model.currentTagId);
            }}
          />
        ))}
      </div>
      <button
        type="button"
        aria-label="全部客户组"
        onClick={showMore}
        style={{
          position: 'absolute',
          right: 0,
          top: 0,
          bottom: 0,
          width: u(36),
          border: 0,
          padding: 0,
          background: Colors.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
          boxShadow: groups.length > 3 ? `${u(-4)} 0 ${u(6)} ${Colors.groupMenuShadow}` : 'none',
        }}
      >
        <IconFont glyph={0xe62d} size={16} color={Colors.text666} />
      </button>
    </div>
  );
}
