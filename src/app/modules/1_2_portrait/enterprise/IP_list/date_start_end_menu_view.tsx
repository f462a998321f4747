/*
 * Renders a dropdown panel with two year wheels above a reset and confirm row. The wheel positions
 * are local state, counted in years back from the year in which the panel opened, so turning a
 * wheel touches neither the controller nor the caller. On confirm the two indexes go through
 * confirmYears, and only an accepted range is stored in the controller and then handed to
 * onConfirm in epoch seconds.
 */
import { PickerView } from 'antd-mobile';
import type { PickerValue } from 'antd-mobile/es/components/picker-view';
import { type CSSProperties, useMemo, useState } from 'react';
import { kDropdownPanelStyle } from '@/app/components/qyn_dropdown_menu/panel_frame';
import { ResetButtonItem } from '@/app/components/qyn_dropdown_menu/reset_button_item';
import { u } from '@/app/theme/design_unit';
import { DateUtil } from '@/utils/date_utils';
import { ToastUtils } from '@/utils/toast_utils';
import {
  confirmYears,
  type DateStartEndMenuViewController,
  wheelIndex,
  wheelYears,
} from './date_start_end_menu_view_controller';
import './date_start_end_menu_view.css';

export interface DateStartEndMenuViewProps {
  readonly controller: DateStartEndMenuViewController;
  readonly minStartTime: Date;
  readonly minEndTime: Date;
  readonly onReset: () => void;
  readonly onConfirm: (start: number, end: number) => void;
  /** Tests fix the clock. */
  readonly now?: () => Date;
}

function DateItem({ year }: { year: string }) {
  return <span className="ipr-date-item-text">{year}</span>;
}

/** Two year wheels, newest year first, over "重置" and "确认". */
export function DateStartEndMenuView({
  controller,
  minStartTime,
  minEndTime,
  onReset,
  onConfirm,
  now,
}: DateStartEndMenuViewProps) {
  // The wheels and their bounds are taken once, when the panel opens.
  const [opened] = useState(() => {
    // Both wheels and the later index-to-year conversion share this one date, so index 0 keeps its
    // meaning even if the year turns while the panel is open.
    const max = now?.() ?? new Date(DateUtil.getNowDateMs());
    return {
      max,
      startYears: wheelYears(minStartTime, max),
      endYears: wheelYears(minEndTime, max),
    };
  });
  // Read on mount only: with a stored start in 2019 and a wheel top of 2025 the start wheel opens
  // at index 6. A later change in the controller does not move a mounted wheel.
  const [startIndex, setStartIndex] = useState(() => wheelIndex(controller.start, opened.max));
  const [endIndex, setEndIndex] = useState(() => wheelIndex(controller.end, opened.max));
  const columns = useMemo(
    () => [
      opened.startYears.map((y, i) => ({ label: `${y}年`, value: i })),
      opened.endYears.map((y, i) => ({ label: `${y}年`, value: i })),
    ],
    [opened],
  );
  // One array per selection: the wheel compares by identity and would otherwise report again.
  const value = useMemo(() => [startIndex, endIndex], [startIndex, endIndex]);
  const onChange = (value: PickerValue[]) => {
    // Values come in column order, start first. A picker value may also be null or a string; such
    // a value leaves that index as it was.
    const [s, e] = value;
    if (typeof s === 'number') setStartIndex(s);
    if (typeof e === 'number') setEndIndex(e);
  };
  return (
    <div data-testid="year-range-panel" style={kDropdownPanelStyle}>
      <div className="ipr-date-start-end-menu-row ipr-date-start-end-menu-text-2">
        <span className="ipr-date-start-end-menu-text">开始时间</span>
        <span className="ipr-date-start-end-menu-text">结束时间</span>
      </div>
      <PickerView
        columns={columns}
        value={value}
        onChange={onChange}
        renderLabel={(item) => <DateItem year={String(item.label)} />}
        style={{ flex: '1 1 0', minHeight: 0, '--height': '100%', '--item-height': u(52) } as CSSProperties}
      />
      <ResetButtonItem
        onReset={() => {
          // Cleared before onReset, because the caller redraws its header from the controller's
          // title.
          controller.clear();
          onReset();
        }}
        onConfirm={() => {
          // With 2025 on top, indexes 6 and 1 give 2019 to 2024. Indexes 0 and 2 give 2025 to
          // 2023, which is refused; the early return then leaves the stored range untouched.
          const result = confirmYears(startIndex, endIndex, opened.max);
          if (!result.ok) {
            ToastUtils.showToast(result.message);
            return;
          }
          controller.setRange(result.start, result.end);
          onConfirm(result.start, result.end);
        }}
      />
    </div>
  );
}
