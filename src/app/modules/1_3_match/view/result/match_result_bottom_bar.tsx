// The bar under the result chart: the record count with the relation-types tip, the quick-path
// link, the row of record chips (the tapped one scrolled to the middle) and the all-paths sheet.

import { useEffect, useRef } from 'react';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { animateScroll, animateScrollTop } from '@/app/components/refresh/scroll_animation';
import { SheetFrame } from '@/app/components/sheet_frame';
import { useBusyAction } from '@/app/components/use_busy_action';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { designUnitPx, u } from '@/app/theme/design_unit';
import { BottomSheetUtils } from '@/utils/bottom_sheet_utils';
import { QYNEasyUtils } from '@/utils/qyn_easy_utils';
import type { MatchResultDetailViewModel } from '../../view_model/match_result_detail_view_model';
import { ShortPathFlagView } from '../match_flags';
import { chipScrollTarget, chipWidth, gridOpenOffset } from './chip_centring';
import './match_result_bottom_bar.css';

/**
 * One chip for two places: the row under the chart uses it plain, while the all-paths sheet turns
 * on the border, the fixed cell height and the shortest-path mark. What a tap does beyond
 * selecting is left to onTap.
 */
export function TagItem({
  vm,
  index,
  shortest = false,
  bordered = false,
  gridCell = false,
  onTap,
}: {
  vm: MatchResultDetailViewModel;
  index: number;
  shortest?: boolean;
  bordered?: boolean;
  gridCell?: boolean;
  onTap?: (index: number) => void;
}) {
  const record = vm.recordList[index];
  // An index without a record draws nothing, so a list that has become shorter does not break the
  // chip.
  if (!record) return null;
  // Compared by record id and not by index, so two records with equal ids are both drawn as
  // selected.
  const selected = record.recordID === vm.currentRecordId;
  // Only the first record can carry the mark, and only where the caller asks for it. When it is
  // also the selected one, the selected colours win but the flag stays.
  const isShort = shortest && index === 0;
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={() => {
        // The selection is written before onTap runs, so the callback already finds the new
        // currentIndex in the view model.
        vm.currentIndex = index;
        onTap?.(index);
      }}
      className="match-tag-item-button"
      style={{
        width: gridCell ? '100%' : undefined,
        height: gridCell ? u(44) : undefined,
        maxWidth: gridCell ? undefined : u(316),
        // Row chips have no border, so each is exactly as wide as the centring measures it.
        border: bordered ? `1px solid ${selected ? Colors.blue : 'transparent'}` : 0,
        borderRadius: u(4),
        background: isShort && !selected ? Colors.redTint : Colors.background,
        padding: `${u(gridCell ? 0 : 6)} ${u(8)}`,
        fontSize: u(13),
        fontWeight: selected ? 600 : 400,
        color: selected ? Colors.blue : isShort ? Colors.accent : Colors.text666,
      }}
    >
      {record.connectionName}
      {isShort ? (
        <span className="match-tag-item-text">
          <ShortPathFlagView />
        </span>
      ) : null}
    </button>
  );
}

const kTipText = '匹配关系包含同事关系、校友关系、机构投资、公司投资、项目合作、供应关系、共同投资';

function MatchTipSheet() {
  return (
    <SheetFrame>
      <div className="match-tip-sheet-row">匹配关系</div>
      <div className="match-tip-sheet-line" />
      <p className="match-tip-sheet-text">{kTipText}</p>
      <div className="match-tip-sheet-line-2" />
      <button type="button" onClick={() => NavigatorUtils.pop()} className="match-tip-sheet-button">
        确认
      </button>
    </SheetFrame>
  );
}

/**
 * Lists the records in two columns and scrolls to the current one on opening. A tap selects
 * through TagItem, then tells the opener through onChosen so that the row below can follow.
 */
function TagGridSheet({
  vm,
  count,
  index,
  onChosen,
}: {
  vm: MatchResultDetailViewModel;
  count: number;
  index: number;
  onChosen: (index: number) => void;
}) {
  const sheet = useRef<HTMLDivElement>(null);
  const grid = useRef<HTMLDivElement>(null);
  // Runs after the sheet is in the DOM, because the scroll extent and the sheet's height can only
  // be read from laid-out elements.
  useEffect(() => {
    const el = grid.current;
    if (!el || !sheet.current) return;
    const unit = designUnitPx();
    // The sheet is 82 % of the screen high.
    const screen = sheet.current.clientHeight / 0.82 / unit;
    // gridOpenOffset counts in design units and the DOM in pixels, so sizes are divided by the
    // unit here and the result is multiplied by it below. On a screen 812 units high the limit is
    // 0.82 × 812 - 54.5 = 611.3, so index 24 (row 12, at 624) is the first to cause a scroll.
    const y = gridOpenOffset(index, (el.scrollHeight - el.clientHeight) / unit, screen);
    if (y === null) return;
    const anim = animateScrollTop(el, y * unit, 350);
    // Stops the animation when the sheet closes or the index changes, so that it does not go on
    // moving a grid that is gone or fight a newer scroll.
    return () => anim.cancel();
  }, [index]);
  return (
    <SheetFrame
      label="全部人脉路径"
      height={0.82}
      sheetRef={sheet}
      header={{ title: '全部人脉路径', note: `共${count}条`, onClose: () => NavigatorUtils.pop() }}
    >
      <div ref={grid} className="app-scroll match-tag-grid-sheet-grid">
        {vm.recordList.map((r, i) => (
          <TagItem
            // One pair may come twice (equal ids), so the place keeps keys apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={`${r.recordID}#${i}`}
            vm={vm}
            index={i}
            shortest
            bordered
            gridCell
            onTap={(chosen) => {
              // The row's ref belongs to BottomScrollView and not to this sheet, so the row can be
              // scrolled while the sheet is being closed.
              onChosen(chosen);
              NavigatorUtils.pop();
            }}
          />
        ))}
      </div>
    </SheetFrame>
  );
}

/**
 * Does not listen to vm itself: whoever renders it has to draw it again when the records or the
 * current index change. Three paths end in `centre`: a tap on a chip, a choice in the sheet and
 * the quick-path link.
 */
export function BottomScrollView({ vm }: { vm: MatchResultDetailViewModel }) {
  const row = useRef<HTMLElement>(null);
  // Takes the index as an argument and measures the texts afresh, since the chips on screen may
  // still show the previous one in bold. The font size, weight and 300 limit used here have to
  // match what TagItem draws, or the chip lands off the middle.
  const centre = (index: number) => {
    const el = row.current;
    if (!el) return;
    const unit = designUnitPx();
    // The chip being centred is the current one, drawn in bold.
    const widths = vm.recordList.map((r, i) =>
      chipWidth(
        QYNEasyUtils.calculateTextSize2(
          r.connectionName,
          { fontSize: 13, fontWeight: i === index ? 600 : 400 },
          300,
        ).width,
      ),
    );
    // All three values are turned into design units to match the widths. With a view of 343 and
    // chips 116 wide, index 3 starts at 3 × 124 = 372 and the target is 372 + 58 - 171.5 = 258.5,
    // if max allows it.
    const target = chipScrollTarget(widths, index, {
      view: el.clientWidth / unit,
      offset: el.scrollLeft / unit,
      max: (el.scrollWidth - el.clientWidth) / unit,
    });
    // Null means stay, while 0 is a real target (the row's start), hence the strict comparison.
    if (target !== null) animateScroll(el, 'left', target * unit, 300);
  };
  const [busy, next] = useBusyAction(async () => {
    // currentIndex is read only after the await, when the view model has had its chance to move
    // on; a false answer leaves the row where it is. The link is disabled while this runs.
    if (await vm.nextQuickPath()) centre(vm.currentIndex);
  });
  // The sheet gets `centre` as onChosen, so a path picked there scrolls the row just as a tap on
  // its own chip does.
  const openAll = () =>
    void BottomSheetUtils.showModalBottomSheet(
      () => <TagGridSheet vm={vm} count={vm.recordList.length} index={vm.currentIndex} onChosen={centre} />,
      { routeName: 'match_all_paths' },
    );
  return (
    <div className="match-bottom-scroll-box">
      <div className="match-bottom-scroll-row">
        <span>共{vm.recordList.length}条匹配关系</span>
        <button
          type="button"
          aria-label="匹配关系说明"
          onClick={() =>
            void BottomSheetUtils.showModalBottomSheet(() => <MatchTipSheet />, { routeName: '/match_tip' })
          }
          className="match-bottom-scroll-button"
        >
          <IconFont glyph={0xe635} size={14} color={Colors.textMuted} />
        </button>
        <span className="match-bottom-scroll-text">第一条为最短路径 </span>
        {vm.showQuickPath ? (
          <button
            type="button"
            disabled={busy}
            onClick={() => void next()}
            className="match-bottom-scroll-button-2"
          >
            {' 看下一条短路径'}
          </button>
        ) : null}
      </div>
      <div className="match-bottom-scroll-box-2">
        <section ref={row} aria-label="匹配关系" className="match-bottom-scroll-section">
          {vm.recordList.map((r, i) => (
            // One pair may come twice (equal ids), so the place keeps keys apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <TagItem key={`${r.recordID}#${i}`} vm={vm} index={i} onTap={centre} />
          ))}
        </section>
        <button
          type="button"
          aria-label="全部人脉路径"
          onClick={openAll}
          className="match-bottom-scroll-button-3"
        >
          <IconFont glyph={0xe6fb} size={18} color={Colors.text666} />
        </button>
      </div>
    </div>
  );
}
