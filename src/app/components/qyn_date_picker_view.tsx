import { PickerView } from 'antd-mobile';
import type { PickerValue } from 'antd-mobile/es/components/picker-view';
import { type CSSProperties, useEffect, useReducer, useRef, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { LogUtil } from '@/utils/log_utils';
import { Colors } from '../theme/colors';
import { u } from '../theme/design_unit';
import { textStyleCss } from '../theme/text_style';
import { DatePickerModel } from './date_picker_model';

const kOpenHeight = 380;
const kClosedHeight = 80;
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

function column(labels: string[]) {
  return labels.map((label, i) => ({ label, value: i }));
}

const headerButton: CSSProperties = {
  flex: 'none',
  padding: `0 ${u(16)}`,
  height: '100%',
  border: 0,
  background: 'transparent',
  cursor: 'pointer',
};

/** The sliding panel with its dimmed layer; it closes itself after confirm or cancel. */
export function QynDatePickerComponent(props: ComponentProps) {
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
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [open, setOpen] = useState(false);
  const closing = useRef(false);

  useEffect(() => {
    const frame = requestAnimationFrame(() => setOpen(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const close = () => {
    if (closing.current) return;
    closing.current = true;
    setOpen(false);
    setTimeout(props.onClosed, kAnimationMs);
  };

  const confirm = () => {
    if (closing.current) return;
    props.onConfirm(model.result());
    close();
  };

  const columns = [column(model.years()), column(model.months())];
  if (props.showDay) columns.push(column(model.days()));
  const value: PickerValue[] = [model.yearIndex, model.months().length ? model.monthIndex : null];
  if (props.showDay) value.push(model.days().length ? model.dayIndex : null);

  const onChange = (next: PickerValue[]) => {
    const [y, m, d] = next.map((v) => (typeof v === 'number' ? v : 0));
    if (y !== undefined && y !== model.yearIndex) model.selectYear(y);
    else if (m !== undefined && next[1] !== null && m !== model.monthIndex) model.selectMonth(m);
    else if (d !== undefined && props.showDay && next[2] !== null && d !== model.dayIndex) model.selectDay(d);
    else return;
    rebuild();
  };

  const height = open ? kOpenHeight : kClosedHeight;
  LogUtil.d(`_animation = ${height}`);
  return (
    <div style={{ position: 'fixed', inset: 0, zIndex: 2000 }}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the dimmed layer; "取消" is the keyboard way out */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: see above */}
      <div
        data-testid="date-picker-barrier"
        onClick={close}
        style={{
          position: 'absolute',
          inset: 0,
          background: Colors.black,
          opacity: (0.5 * height) / kOpenHeight,
          transition: `opacity ${kAnimationMs}ms`,
        }}
      />
      <div
        role="dialog"
        aria-label={props.title}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: u(height),
          transition: `height ${kAnimationMs}ms`,
          boxSizing: 'border-box',
          padding: `${u(16)} 0`,
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
          background: Colors.white,
          borderRadius: `${u(13)} ${u(13)} 0 0`,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', height: u(44), flex: 'none' }}>
          <button
            type="button"
            onClick={close}
            style={{ ...headerButton, ...textStyleCss({ fontSize: 16, color: Colors.text666 }) }}
          >
            取消
          </button>
          <span
            style={{
              ...textStyleCss({ fontSize: 17, fontWeight: 700, color: Colors.text }),
              flex: '1 1 auto',
              textAlign: 'center',
            }}
          >
            {props.title}
          </span>
          <button
            type="button"
            onClick={confirm}
            style={{
              ...headerButton,
              ...textStyleCss({ fontSize: 16, fontWeight: 700, color: Colors.accent }),
            }}
          >
            确认
          </button>
        </div>
        <div style={{ height: u(1), background: Colors.softLine, flex: 'none' }} />
        <PickerView
          columns={columns}
          value={value}
          onChange={onChange}
          renderLabel={(item) => (
            <span style={textStyleCss({ fontSize: 17, fontWeight: 500, color: Colors.text })}>
              {item.label}
            </span>
          )}
          style={
            {
              flex: '1 1 auto',
              minHeight: 0,
              '--height': '100%',
              '--item-height': u(52),
            } as CSSProperties
          }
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
    QynDatePickerView.hideDatePicker();
    const host = document.createElement('div');
    host.className = 'qyn-date-picker-host';
    (document.querySelector('.app-shell') ?? document.body).appendChild(host);
    const root = createRoot(host);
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
          if (QynDatePickerView._instance === entry) QynDatePickerView.hideDatePicker();
        }}
      />,
    );
  }

  static hideDatePicker(): void {
    const entry = QynDatePickerView._instance;
    if (!entry) return;
    QynDatePickerView._instance = null;
    // Unmounting inside a React event is refused; leave the current task first.
    queueMicrotask(() => {
      entry.root.unmount();
      entry.host.remove();
    });
  }

  static get isShowing(): boolean {
    return QynDatePickerView._instance !== null;
  }
}
