// The school, degree and position pickers and the school-year popup. Each closes with its choice;
// closed any other way it hands back nothing.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { useLoadValue } from '@/app/components/load_state/use_load_value';
import { PickerPageFrame } from '@/app/components/picker_page_frame';
import { QYNHighlightText } from '@/app/components/qyn_highlight_text';
import { RowBox } from '@/app/components/row_box';
import type { TextEditingController } from '@/app/components/text_editing_controller';
import { LengthLimitingTextInputFormatter } from '@/app/components/text_input_formatter';
import type { PositionModel } from '@/app/model/basic/position_model';
import type { SchoolModel } from '@/app/model/data/school_model';
import { QYNSearchParse } from '@/app/modules/1_1_search/model_parse/qyn_search_parse';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { EdgeInsets } from '@/app/theme/edge_insets';
import { platformHaptics } from '@/platform/haptics';
import { QYNEasyUtils } from '@/utils/qyn_easy_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { ProfileParse } from '../account/profile_parse';
import {
  degreeStartIndex,
  filterPositions,
  firstSelectedIndex,
  seniorTitles,
  tapPosition,
  YearRange,
} from './edit_pickers_logic';
import { SearchPickerController } from './edit_search_enterprise_controller';

/**
 * The base style of names in the result rows. kHighlight spreads it and replaces the colour, so a
 * matched part keeps the size of the text around it.
 */
const kName = { fontSize: 15, color: Colors.text } as const;
// A typed title is at most 30 characters.
const kTitleLimit = [new LengthLimitingTextInputFormatter(30)];
const kHighlight = { ...kName, color: Colors.accent } as const;

/** "学校名称": a search hit, or "确认" with the typed name. */
export function EditSearchSchoolPage({ name }: { name: string | null }) {
  // The lazy initialiser creates one controller for the life of the page, seeded with the current
  // name. Later changes of the name prop do not reach it.
  const [c] = useState(
    () => new SearchPickerController<SchoolModel>(name, (t) => QYNSearchParse.searchSchool(t)),
  );
  // Two subscriptions are needed: the controller covers the results, and its text controller
  // covers the keyword that the rows highlight.
  useNotifier(c);
  useNotifier(c.text);
  // The first search starts after mounting, and the cleanup disposes the controller when the page
  // goes. Since c keeps its identity, this runs once per mount.
  useEffect(() => {
    void c.start();
    return () => c.dispose();
  }, [c]);
  // An empty field gets a toast and keeps the page open; otherwise c.typed is handed back. A
  // tapped hit skips this function and pops its own id and name.
  const confirm = () => {
    if (c.text.text === '') ToastUtils.showToast('请输入或者选择学校名称');
    else NavigatorUtils.pop(c.typed);
  };
  return (
    <PickerPageFrame
      title="学校名称"
      tone="grey"
      action={{ label: '确认', onTap: confirm }}
      search={{
        controller: c.text,
        hint: '请输入学校名称',
        label: '学校名称',
        autofocus: true,
        onChanged: (t) => void c.onChanged(t),
      }}
      resultsLabel="学校搜索结果"
    >
      {c.results.map((s) => (
        <RowBox
          key={s.schoolId ?? s.school}
          padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 14 })}
          bottomLine={`1px solid ${Colors.divider}`}
          onTap={() => NavigatorUtils.pop({ id: s.schoolId, name: s.school })}
        >
          <QYNHighlightText
            text={s.school ?? ''}
            keyword={c.text.text}
            maxLines={1}
            overflow="ellipsis"
            normalStyle={kName}
            highlightStyle={kHighlight}
          />
        </RowBox>
      ))}
    </PickerPageFrame>
  );
}

/** A wheel of options, 54 high each; scrolls snap to an option; every new position ticks. */
function Wheel({
  options,
  index,
  onIndex,
  itemHeight,
  label,
}: {
  /**
   * The option texts are also the React keys, so they have to be distinct within one wheel.
   */
  options: readonly string[];
  index: number;
  onIndex: (i: number) => void;
  itemHeight: number;
  label: string;
}) {
  // Five rows are visible, and spacers of two rows at both ends let the first and last options
  // reach the middle. Option i is therefore centred when the scroll offset is i rows. With 54-high
  // rows, option 3 starts at 108 + 162 = 270; scrolled by 162 it sits at 108, the middle row.
  const ref = useRef<HTMLDivElement>(null);
  // Only where it starts; later positions come from the user.
  const start = useRef(index);
  // The position last reported: the scroll that follows a tap on an option is no new change.
  const shown = useRef(index);
  // Places the starting option in the middle after mounting. A fifth of the measured height is
  // used because u scales the design size: a box 270 pixels high and index 3 give 162. The scroll
  // event this causes finds the index already in shown, so it neither ticks nor reports.
  useEffect(() => {
    const el = ref.current;
    if (el) el.scrollTop = (start.current * el.clientHeight) / 5;
  }, []);
  // Scrolling fires many events per row, and this lets one through per new position. A ref is used
  // because it changes at once, while the index prop would still be old for events that arrive
  // before the next render.
  const change = (i: number) => {
    if (i === shown.current) return;
    shown.current = i;
    platformHaptics.mediumImpact();
    onIndex(i);
  };
  // The choice is reported right away and the scroll follows. When the wheel comes to rest on that
  // option, change sees the same index and stays silent.
  const choose = (i: number) => {
    change(i);
    ref.current?.scrollTo({ top: (i * (ref.current?.clientHeight ?? 0)) / 5 });
  };
  return (
    <div
      ref={ref}
      role="listbox"
      aria-label={label}
      // The wheel scrolls by keys too.
      tabIndex={0}
      className="app-scroll"
      onScroll={(e) => {
        const el = e.currentTarget;
        // The nearest row wins: with a box 270 high, an offset of 140 is 2.59 rows and becomes 3.
        // The range check below drops overscroll beyond either end, and also the NaN or Infinity
        // that a box without height would give.
        const i = Math.round(el.scrollTop / (el.clientHeight / 5));
        if (i >= 0 && i < options.length) change(i);
      }}
      style={{ flex: 1, height: u(itemHeight * 5), overflowY: 'auto', scrollSnapType: 'y mandatory' }}
    >
      <div style={{ height: u(itemHeight * 2) }} />
      {options.map((o, i) => (
        <div
          key={o}
          role="option"
          aria-selected={i === index}
          tabIndex={-1}
          onClick={() => choose(i)}
          onKeyDown={(e) => e.key === 'Enter' && choose(i)}
          style={{
            height: u(itemHeight),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            scrollSnapAlign: 'center',
            fontSize: u(17),
            color: i === index ? Colors.text : Colors.textMuted,
            cursor: 'pointer',
          }}
        >
          {o}
        </div>
      ))}
      <div style={{ height: u(itemHeight * 2) }} />
    </div>
  );
}

function BottomPanel({
  title,
  onConfirm,
  children,
  isDialog = true,
}: {
  title: string;
  /**
   * The panel does not close itself on confirm; the caller checks the choice and pops with a
   * result. Cancel pops with no value, which the callers treat as no choice.
   */
  onConfirm: () => void;
  children: ReactNode;
  /** False inside a sheet, which is the dialog itself. */
  isDialog?: boolean;
}) {
  // Builds the two header buttons, which differ in text, action and colour. The shared padding
  // keeps them alike on both sides of the centred title.
  const header = (text: string, onTap: () => void, color: string) => (
    <button
      type="button"
      onClick={onTap}
      style={{ border: 0, background: 'none', fontSize: u(15), color, padding: u(12) }}
    >
      {text}
    </button>
  );
  return (
    <div
      {...(isDialog ? { role: 'dialog', 'aria-label': title } : {})}
      style={{
        height: u(380),
        boxSizing: 'border-box',
        background: Colors.white,
        borderRadius: `${u(13)} ${u(13)} 0 0`,
        paddingBottom: u(16),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: u(44) }}>
        {header('取消', () => NavigatorUtils.pop(), Colors.text666)}
        <span style={{ flex: 1, textAlign: 'center', fontSize: u(17), fontWeight: 600 }}>{title}</span>
        {header('确认', onConfirm, Colors.accent)}
      </div>
      <div style={{ height: 1, background: Colors.divider }} />
      {children}
    </div>
  );
}

/** "学历": one of the four college degrees. */
export function EditSelectDegreePage({ id }: { id: string | null }) {
  // The wheel shows the names, but index is a position in this list, and confirm hands back the
  // whole entry found there. The starting index from degreeStartIndex has to refer to the same
  // order.
  const degrees = QYNEasyUtils.getDegreeList2();
  const [index, setIndex] = useState(() => degreeStartIndex(id));
  // A see-through page over the whole screen: the dim layer closes it, the panel sits at the foot.
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <button
        type="button"
        aria-label="关闭学历"
        tabIndex={-1}
        onClick={() => NavigatorUtils.pop()}
        style={{ position: 'absolute', inset: 0, border: 0, padding: 0, background: Colors.barrier }}
      />
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <BottomPanel title="学历" onConfirm={() => NavigatorUtils.pop(degrees[index])}>
          <div style={{ display: 'flex' }}>
            <Wheel
              options={degrees.map((d) => d.name)}
              index={index}
              onIndex={setIndex}
              itemHeight={54}
              label="学历"
            />
          </div>
        </BottomPanel>
      </div>
    </div>
  );
}

/**
 * Opens the degree page as a dialog over the current one. Cancel and the dim layer pop without a
 * value, so r is falsy and onPicked is not called; the check keeps callers from having to handle
 * an empty choice.
 */
export function pushDegreePicker(id: string | null, onPicked: (d: unknown) => void): void {
  NavigatorUtils.pushPageDialog('/edit_select_degree', <EditSelectDegreePage id={id} />, {
    dismissCallBack: (r) => r && onPicked(r),
  });
}

/** "在校时间": the first and last school years; the callback gets 1 January of each, in seconds. */
function EditSelectDateStartEndComponent({ range }: { range: YearRange }) {
  // The range is a plain object changed in place, which React does not notice. Raising this
  // counter forces the render that shows the new selection.
  const [, redraw] = useState(0);
  const confirm = () => {
    // The range itself judges the pair of years. Its result carries an error text, which is shown
    // while the sheet stays open, or the values with which the sheet closes.
    const r = range.confirm();
    if ('error' in r) ToastUtils.showToast(r.error);
    else NavigatorUtils.pop(r);
  };
  // Lists the years that begin at the given top value and adds the unit, so 2020 reads "2020年".
  // The wheels work with positions in this list, not with the years themselves.
  const years = (top: number) => range.years(top).map((y) => `${y}年`);
  return (
    <BottomPanel title="在校时间" onConfirm={confirm} isDialog={false}>
      <div
        style={{
          display: 'flex',
          fontSize: u(14),
          color: Colors.text666,
          textAlign: 'center',
          padding: `${u(10)} 0`,
        }}
      >
        <span style={{ flex: 1 }}>入学时间</span>
        <span style={{ flex: 1 }}>毕业时间</span>
      </div>
      <div style={{ display: 'flex' }}>
        <Wheel
          options={years(range.startTop)}
          index={range.startIndex}
          onIndex={(i) => {
            // The index is written to the range before the redraw, since the render reads it back
            // from there to mark the selected year, and confirm uses the same object.
            range.startIndex = i;
            redraw((n) => n + 1);
          }}
          itemHeight={52}
          label="入学时间"
        />
        <Wheel
          options={years(range.endTop)}
          index={range.endIndex}
          onIndex={(i) => {
            range.endIndex = i;
            redraw((n) => n + 1);
          }}
          itemHeight={52}
          label="毕业时间"
        />
      </div>
    </BottomPanel>
  );
}

export const EditSelectDateStartEndView = {
  showDatePicker({
    firstEnd,
    firstStart,
    latestStart,
    onConfirm,
  }: {
    firstEnd: Date;
    firstStart: Date;
    latestStart: Date;
    onConfirm: (start: number, end: number) => void;
  }): void {
    // A new range is made for each opening and lives outside the component, so renders of the
    // sheet do not reset it and an earlier, cancelled choice does not carry over.
    const range = new YearRange({ firstStart, firstEnd, latestStart });
    void NavigatorUtils.navigator
      .showModal<{ start?: number; end?: number }>({
        position: 'bottom',
        label: '在校时间',
        element: <EditSelectDateStartEndComponent range={range} />,
      })
      .then((r) => {
        // Closing without confirming gives no result, and the callback stays silent. The types are
        // tested instead of truthiness because 0 is a valid number of seconds, namely the start of
        // 1970 in UTC.
        if (r && typeof r.start === 'number' && typeof r.end === 'number') onConfirm(r.start, r.end);
      });
  },
};

/** The rows of a position picker: the name with the typed text marked, and its tick. */
function positionRows(
  shown: readonly PositionModel[],
  text: string,
  onTap: (p: PositionModel) => void,
  glyphs: { on: number; off: number } | null,
): ReactNode[] {
  // Both position pages build their rows here. With glyphs null the tick is left out, which suits
  // the page where a tap closes at once. Ticks come from isSelected on the model objects, so
  // whoever changes that mark must also cause a render.
  return shown.map((p) => (
    <RowBox
      key={`${p.id}-${p.name}`}
      padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 0 })}
      bottomLine={`1px solid ${Colors.divider}`}
      onTap={() => onTap(p)}
    >
      <div style={{ flex: 1, minWidth: 0, height: u(54), display: 'flex', alignItems: 'center' }}>
        <QYNHighlightText
          text={p.name}
          keyword={text}
          maxLines={1}
          normalStyle={kName}
          highlightStyle={kHighlight}
        />
      </div>
      {glyphs ? (
        <span role="img" aria-label={p.isSelected ? '已选' : '未选'}>
          <IconFont
            glyph={p.isSelected ? glyphs.on : glyphs.off}
            size={20}
            color={p.isSelected ? Colors.accent : Colors.greyBlue}
          />
        </span>
      ) : null}
    </RowBox>
  ));
}

/** Brings row `i` (54 high) to the top; the first row needs no scroll. */
function scrollToRow(el: HTMLElement | null, i: number): void {
  // The height is measured on the first child and multiplied by the index, so the rows must be
  // equally high and be the direct children of the list: 54 pixels and index 3 scroll to 162. A
  // missing list, an empty one or a negative index does nothing.
  const row = el?.firstElementChild as HTMLElement | null | undefined;
  if (el && row && i > 0) el.scrollTo({ top: i * row.offsetHeight, behavior: 'smooth' });
}

/** "职位名称" from the server's list: one or several, confirmed with "确认". */
export function EditSelectPositionPage({
  ids,
  multiple,
  controller,
}: {
  ids: readonly string[];
  multiple: boolean;
  controller: TextEditingController;
}) {
  // The full list is kept apart from the filtered one in shown. Selection and confirm work on the
  // full list, so a position chosen earlier still counts while a search text hides it.
  const [all, setAll] = useState<PositionModel[]>([]);
  const [shown, setShown] = useState<PositionModel[]>([]);
  const [, redraw] = useState(0);
  useNotifier(controller);
  const listRef = useRef<HTMLElement>(null);
  // Keeps the ids from the first render. They mark the starting selection when the reply arrives,
  // whatever the parent has passed in the meantime.
  const start = useRef(ids);
  const list = useLoadValue(() => ProfileParse.getPositionList(), [], {
    onLoaded: (reply) => {
      // A reply without data is treated as an empty list, and confirm then ends in the toast
      // because nothing can be selected.
      const loaded = reply.data ?? [];
      // The marks are set on the loaded objects before they go into state, so the first rows
      // already appear with the right ticks, and firstSelectedIndex below can find the first of
      // them.
      for (const p of loaded) p.isSelected = start.current.includes(p.id);
      setAll(loaded);
      setShown(loaded);
      // The rows exist in the page only after React has rendered the new state. Scrolling waits
      // for the next frame; done at once, it would find no row to measure.
      requestAnimationFrame(() => scrollToRow(listRef.current, firstSelectedIndex(loaded)));
    },
  });
  const confirm = () => {
    const chosen = all.filter((p) => p.isSelected);
    if (chosen.length === 0) ToastUtils.showToast('请选择职位名称');
    else NavigatorUtils.pop({ positions: chosen });
  };
  const onChanged = (t: string) => {
    // Filtering starts from the full list with each input, so deleting characters brings rows
    // back. An emptied field also scrolls to the first selected position again, a frame later for
    // the same reason as after loading.
    setShown(filterPositions(all, t));
    if (t === '') requestAnimationFrame(() => scrollToRow(listRef.current, firstSelectedIndex(all)));
  };
  return (
    <PickerPageFrame
      title="职位名称"
      tone="grey"
      action={{ label: '确认', onTap: confirm }}
      search={{ controller, hint: '请输入职位名称', label: '职位名称', onChanged }}
      resultsLabel="职位列表"
      loading={list.waiting}
      listRef={listRef}
    >
      {positionRows(
        shown,
        controller.text,
        (p) => {
          // The full list is passed along with the tapped row, because in single choice the
          // earlier selection may be hidden by the filter. No state setter sees the changed marks,
          // so the counter brings the new ticks on screen.
          tapPosition(all, p, multiple);
          redraw((n) => n + 1);
        },
        multiple ? { on: 58973, off: 58971 } : { on: 58916, off: 58974 },
      )}
    </PickerPageFrame>
  );
}

/** "职位名称" of the card: a senior title closes at once; "确认" takes the typed title. */
export function EditSelectPositionPage2({
  names,
  controller,
}: {
  names: readonly string[] | null;
  controller: TextEditingController;
}) {
  // Built once from the names given at the start. The objects carry the selection marks, so
  // rebuilding them in a later render would lose their identity between all and shown.
  const [all] = useState(() => seniorTitles(names));
  const [shown, setShown] = useState(all);
  useNotifier(controller);
  const confirm = () => {
    // Spaces alone count as empty. The typed title is handed back as a string in positions, unlike
    // EditSelectPositionPage, which puts whole models under the same key, so callers cannot swap
    // the two pages freely.
    const t = controller.text.trim();
    if (t === '') ToastUtils.showToast('请选择职位名称');
    else NavigatorUtils.pop({ positions: [t] });
  };
  return (
    <PickerPageFrame
      title="职位名称"
      tone="grey"
      action={{ label: '确认', onTap: confirm }}
      search={{
        controller,
        hint: '请输入职位名称',
        label: '职位名称',
        inputFormatters: kTitleLimit,
        onChanged: (t) => setShown(filterPositions(all, t)),
      }}
      resultsLabel="职位列表"
    >
      {positionRows(
        shown,
        controller.text,
        (p) => {
          // A tap on the title that is already selected changes nothing and leaves the page open.
          // To keep it, the user goes back, or types a title and confirms.
          if (p.isSelected) return;
          // The old mark is cleared across the full list before the new one is set, which leaves
          // one selected title. The page pops straight afterwards with the name, so no redraw is
          // asked for.
          for (const o of all) o.isSelected = false;
          p.isSelected = true;
          NavigatorUtils.pop({ positions: [p.name] });
        },
        null,
      )}
    </PickerPageFrame>
  );
}
