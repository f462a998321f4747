/*
 * Lets a user pick a start and an end date in two halves, each opening a wheel picker that takes
 * one of its limits from the other half when that is filled. Local state holds both dates, so a
 * pick shows at once, and it is replaced when the caller passes different Date objects. A pick
 * stores its date and reports it through the callbacks; a clear reports a change alone.
 */
import { useState } from 'react';
import { DateUtil } from '@/utils/date_utils';
import { KeyboardUtils } from '@/utils/keyboard_utils';
import { Colors } from '../theme/colors';
import { calendarDay, dateOf } from './date_picker_model';
import { EditItem } from './edit_content_item';
import { IconFont } from './icon_font/icon_font';
import { QynDatePickerView } from './qyn_date_picker_view';
import './custom_date_range_widget.css';

export type DatePickerOpener = typeof QynDatePickerView.showDatePicker;

export interface CustomDateRangeWidgetProps {
  /**
   * Called after a pick that leaves both halves filled, and before `onChanged`; clearing a half
   * never calls it.
   */
  readonly onConfirm?: (start: Date, end: Date) => void;
  readonly onChanged?: (start: Date | null, end: Date | null) => void;
  readonly startTime?: Date | null;
  readonly endTime?: Date | null;
  /**
   * Lower limit of the start picker; the end picker uses it only while no start is chosen.
   */
  readonly minTime?: Date | null;
  /** Design units; 17 when absent. */
  readonly fontSize?: number;
  /** Tests pass their own picker. */
  readonly showDatePicker?: DatePickerOpener;
  readonly now?: () => Date;
}

function ClearIconWidget({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={(e) => {
        // The button sits inside a half whose own click opens the picker, so without this a clear
        // would open it too.
        e.stopPropagation();
        onTap();
      }}
      className="kit-date-range-clear"
    >
      <IconFont glyph={58913} size={18} color={Colors.hint} />
    </button>
  );
}

/** "开始时间 - 结束时间": each half opens the wheel picker; a filled half can be cleared. */
export function CustomDateRangeWidget(props: CustomDateRangeWidgetProps) {
  const { onConfirm, onChanged, minTime, fontSize = 17 } = props;
  const open = props.showDatePicker ?? QynDatePickerView.showDatePicker;
  // The caller owns the dates: a new configuration brings its dates back in.
  const [given, setGiven] = useState({ start: props.startTime ?? null, end: props.endTime ?? null });
  const [start, setStart] = useState<Date | null>(given.start);
  const [end, setEnd] = useState<Date | null>(given.end);
  // Compared by reference, so a new Date for the same moment also replaces the local picks.
  // Setting state during render makes React run the component again at once; the stored references
  // then match and the branch is skipped.
  if (given.start !== (props.startTime ?? null) || given.end !== (props.endTime ?? null)) {
    const next = { start: props.startTime ?? null, end: props.endTime ?? null };
    setGiven(next);
    setStart(next.start);
    setEnd(next.end);
  }

  const defaults = () => {
    const now = props.now?.() ?? new Date(DateUtil.getNowDateMs());
    // With now at 15 June 2024 the lower limit is 1 January 2019.
    return { now, earliest: dateOf({ year: calendarDay(now).year - 5, month: 1, day: 1 }) };
  };

  const pickStart = () => {
    void KeyboardUtils.unfocus();
    const { now, earliest } = defaults();
    open(
      start ?? end ?? now,
      end ?? now,
      minTime ?? earliest,
      (date) => {
        if (!date) return;
        setStart(date);
        // The setter does not change `start` in this closure, so the callbacks get the picked
        // `date` itself; `end` is the value from when the picker was opened.
        if (end) onConfirm?.(date, end);
        onChanged?.(date, end);
      },
      '开始时间',
      false,
      { showDay: true },
    );
  };

  const pickEnd = () => {
    void KeyboardUtils.unfocus();
    const { now, earliest } = defaults();
    // The upper limit is now rather than the stored end, so a chosen end can still be moved later.
    open(
      end ?? now,
      now,
      start ?? minTime ?? earliest,
      (date) => {
        if (!date) return;
        setEnd(date);
        if (start) onConfirm?.(start, date);
        onChanged?.(start, date);
      },
      '结束时间',
      false,
      { showDay: true },
    );
  };

  const half = (placeholder: string, value: Date | null, onTap: () => void, onClear: () => void) => (
    // biome-ignore lint/a11y/useSemanticElements: the half holds the clear button, which a button cannot
    <div
      role="button"
      tabIndex={0}
      aria-label={placeholder}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') onTap();
      }}
      className="kit-date-range-half"
    >
      <div className="kit-date-range-value">
        <EditItem
          placeholder={placeholder}
          value={value ? DateUtil.formatDate(value, 'yyyy/MM/dd') : ''}
          fontSize={fontSize}
        />
      </div>
      {value ? <ClearIconWidget label={`清除${placeholder}`} onTap={onClear} /> : null}
    </div>
  );

  return (
    <div className="kit-date-range">
      {half('开始时间', start, pickStart, () => {
        setStart(null);
        onChanged?.(null, end);
      })}
      <span className="kit-date-range-dash">-</span>
      {half('结束时间', end, pickEnd, () => {
        setEnd(null);
        onChanged?.(start, null);
      })}
    </div>
  );
}
