/*
 * Shows a wheel date picker in a React root of its own, placed over the app shell. The static
 * class mounts and removes that root, while the component draws the panel and animates it. The
 * selection lives in a mutable DatePickerModel, so a wheel change updates the model first and then
 * forces a render. Confirm reports the model's result and then closes; closing shrinks the panel,
 * waits for the animation time and calls onClosed, which takes the root down.
 */
import { PickerView } from 'antd-mobile';
import type { PickerValue } from 'antd-mobile/es/components/picker-view';
import { useEffect, useReducer, useRef, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { LogUtil } from '@/utils/log_utils';
import { u } from '../theme/design_unit';
import { DatePickerModel } from './date_picker_model';
import './qyn_date_picker_view.css';

const kOpenHeight = 380;
const kClosedHeight = 80;
/**
 * The wait between the start of closing and onClosed, which leaves the panel time to shrink before
 * it is removed.
 */
const kAnimationMs = 300;

export type DateConfirm = (date: Date | null) => void;

interface ComponentProps {
  readonly initial: Date | null;
  readonly max: Date | null;
  readonly min: Date | null;
  readonly title: string;
  readonly untilNow: boolean;
  readonly showDay: boolean;
  readonly onConfirm: DateConfirm;
  readonly onClosed: () => void;
}

/**
 * The value of a row is its index, which is what the model's select methods take: the second label
 * is reported as 1, whatever its text.
 */
function column(labels: string[]) {
  return labels.map((label, i) => ({ label, value: i }));
}

/** The sliding panel with its dimmed layer; it closes itself after confirm or cancel. */
export function QynDatePickerComponent(props: ComponentProps) {
  // Built once per mount, so later changes to the bounds or the initial date do not reach it.
  const [model] = useState(
    () =>
      new DatePickerModel({
        initial: props.initial,
        min: props.min,
        max: props.max,
        untilNow: props.untilNow,
        showDay: props.showDay,
      }),
  );
  // React cannot see changes inside the model; bumping this counter is what redraws the wheels.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [open, setOpen] = useState(false);
  const closing = useRef(false);

  useEffect(() => {
    // The first render uses the closed height and the next frame opens it, so there is a change of
    // height to animate.
    const frame = requestAnimationFrame(() => setOpen(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const close = () => {
    // A ref takes effect at once, before any re-render, so a quick second tap cannot start another
    // timer. It is never reset, as the component is removed after closing.
    if (closing.current) return;
    closing.current = true;
    setOpen(false);
    setTimeout(props.onClosed, kAnimationMs);
  };

  const confirm = () => {
    // Stops a tap during the closing animation from reporting a date again or after a cancel.
    if (closing.current) return;
    props.onConfirm(model.result());
    close();
  };

  const columns = [column(model.years()), column(model.months())];
  if (props.showDay) columns.push(column(model.days()));
  // A wheel without rows gets null, since index 0 would point at a row that does not exist.
  const value: PickerValue[] = [model.yearIndex, model.months().length ? model.monthIndex : null];
  if (props.showDay) value.push(model.days().length ? model.dayIndex : null);

  const onChange = (next: PickerValue[]) => {
    // Null entries become 0 here, so the branches below also check `next` itself; otherwise an
    // empty wheel would be taken for a choice of row 0.
    const [y, m, d] = next.map((v) => (typeof v === 'number' ? v : 0));
    // At most one wheel is applied per change, the leftmost that differs. From [3, 5, 10], a
    // change to [4, 5, 10] calls selectYear(4) only, and an unchanged value returns without a
    // render.
    if (y !== undefined && y !== model.yearIndex) model.selectYear(y);
    else if (m !== undefined && next[1] !== null && m !== model.monthIndex) model.selectMonth(m);
    else if (d !== undefined && props.showDay && next[2] !== null && d !== model.dayIndex) model.selectDay(d);
    else return;
    rebuild();
  };

  // Drives both the panel and the dimming: the opacity is 0.5 at height 380 and about 0.11 at
  // height 80.
  const height = open ? kOpenHeight : kClosedHeight;
  LogUtil.d(`_animation = ${height}`);
  return (
    <div className="kit-date-picker">
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the dimmed layer; "取消" is the keyboard way out */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: see above */}
      <div
        data-testid="date-picker-barrier"
        onClick={close}
        className="kit-date-picker-barrier"
        style={{ opacity: (0.5 * height) / kOpenHeight }}
      />
      <div
        role="dialog"
        aria-label={props.title}
        className="kit-date-picker-panel"
        style={{ height: u(height) }}
      >
        <div className="kit-date-picker-bar">
          <button type="button" className="kit-date-picker-button" onClick={close}>
            取消
          </button>
          <span className="kit-date-picker-title">{props.title}</span>
          <button
            type="button"
            className="kit-date-picker-button kit-date-picker-button--confirm"
            onClick={confirm}
          >
            确认
          </button>
        </div>
        <div className="kit-date-picker-line" />
        <PickerView
          columns={columns}
          value={value}
          onChange={onChange}
          renderLabel={(item) => <span className="kit-date-picker-label">{item.label}</span>}
          className="kit-date-picker-wheels"
        />
      </div>
    </div>
  );
}

/** One wheel date picker over the page at a time. */
export class QynDatePickerView {
  private static _instance: { root: Root; host: HTMLElement } | null = null;

  /** Shows the picker and returns at once; `onConfirm` gets midnight of the day, or null for "至今". */
  static showDatePicker(
    initial: Date | null,
    max: Date | null,
    min: Date | null,
    onConfirm: DateConfirm,
    title: string,
    untilNow: boolean,
    { showDay = true }: { showDay?: boolean } = {},
  ): void {
    // Clears the previous picker first, as the field below can track only one.
    QynDatePickerView.hideDatePicker();
    const host = document.createElement('div');
    host.className = 'qyn-date-picker-host';
    (document.querySelector('.app-shell') ?? document.body).appendChild(host);
    const root = createRoot(host);
    // Kept as one object so that onClosed can tell by identity whether its own picker is still the
    // current one.
    const entry = { root, host };
    QynDatePickerView._instance = entry;
    root.render(
      <QynDatePickerComponent
        initial={initial}
        max={max}
        min={min}
        title={title}
        untilNow={untilNow}
        showDay={showDay}
        onConfirm={onConfirm}
        onClosed={() => {
          // A replaced picker's closing timer can still fire after a new picker has opened;
          // without this check it would remove the new one.
          if (QynDatePickerView._instance === entry) QynDatePickerView.hideDatePicker();
        }}
      />,
    );
  }

  static hideDatePicker(): void {
    const entry = QynDatePickerView._instance;
    if (!entry) return;
    // Cleared before the unmount, so isShowing turns false at once and a repeated call returns
    // early without unmounting the same root twice.
    QynDatePickerView._instance = null;
    // Unmounting inside a React event is refused; leave the current task first.
    queueMicrotask(() => {
      entry.root.unmount();
      entry.host.remove();
    });
  }

  /**
   * Stays true during the closing animation, until hideDatePicker runs.
   */
  static get isShowing(): boolean {
    return QynDatePickerView._instance !== null;
  }
}
