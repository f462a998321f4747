/*
 * Tests the two-part range widget, the day range sent by a filter, and the real picker dialog. The
 * widget tests swap the picker for a fake that records its arguments, then play the user by
 * calling the recorded callback. The dialog tests open the real picker through its static methods
 * and wait for it to close, since its open state is shared between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dayRange } from './custom_date_range_model';
import { CustomDateRangeWidget, type DatePickerOpener } from './custom_date_range_widget';
import { calendarDay, dateOf } from './date_picker_model';
import { QynDatePickerView } from './qyn_date_picker_view';

const d = (year: number, month: number, day: number) => dateOf({ year, month, day });
const today = d(2024, 6, 15);

type Call = Parameters<DatePickerOpener>;

/**
 * Extra props are spread last, so a test can override the callbacks, the fake picker and the fixed
 * clock.
 */
function widget(props: Partial<Parameters<typeof CustomDateRangeWidget>[0]> = {}) {
  const calls: Call[] = [];
  const onConfirm = vi.fn();
  const onChanged = vi.fn();
  const showDatePicker: DatePickerOpener = (...args) => void calls.push(args);
  const view = render(
    <CustomDateRangeWidget
      onConfirm={onConfirm}
      onChanged={onChanged}
      showDatePicker={showDatePicker}
      now={() => today}
      {...props}
    />,
  );
  // Clicks the half, then answers the newest recorded call; argument 3 is the picker's callback.
  // `act` flushes the state update, so the next pick sees this date.
  const pick = (half: '开始时间' | '结束时间', date: Date | null) => {
    fireEvent.click(screen.getByRole('button', { name: half }));
    const call = calls.at(-1)!;
    act(() => call[3](date));
    return call;
  };
  return { calls, onConfirm, onChanged, pick, view };
}

describe('CustomDateRangeWidget', () => {
  it('opens the start picker on today, no later than today, from the year five back', () => {
    const { calls } = widget();
    fireEvent.click(screen.getByRole('button', { name: '开始时间' }));
    // The arguments are positional: initial, maximum, minimum, callback, title, "until now" flag.
    // The callback is skipped here.
    const [initial, max, min, , title, untilNow] = calls[0]!;
    expect([initial, max, title, untilNow]).toEqual([today, today, '开始时间', false]);
    expect(calendarDay(min!)).toEqual({ year: 2019, month: 1, day: 1 });
  });

  it('keeps the start at or before the end, and the end at or after the start', () => {
    // The early `minTime` shows that a chosen start wins over it as the end picker's minimum.
    const { calls } = widget({ startTime: d(2024, 3, 1), endTime: d(2024, 5, 20), minTime: d(1970, 1, 1) });
    fireEvent.click(screen.getByRole('button', { name: '开始时间' }));
    fireEvent.click(screen.getByRole('button', { name: '结束时间' }));
    expect(calls[0]?.[1]).toEqual(d(2024, 5, 20));
    expect(calls[1]?.[2]).toEqual(d(2024, 3, 1));
    expect(calls[1]?.[1]).toEqual(today);
  });

  it('opens the start on the end date when there is no start', () => {
    const { calls } = widget({ endTime: d(2024, 5, 20) });
    fireEvent.click(screen.getByRole('button', { name: '开始时间' }));
    expect(calls[0]?.[0]).toEqual(d(2024, 5, 20));
  });

  it('reports a start alone as a change; the end then confirms first and changes after', () => {
    const { pick, onConfirm, onChanged } = widget();
    const order: string[] = [];
    onConfirm.mockImplementation(() => order.push('confirm'));
    onChanged.mockImplementation(() => order.push('changed'));
    pick('开始时间', d(2024, 1, 2));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onChanged).toHaveBeenLastCalledWith(d(2024, 1, 2), null);
    pick('结束时间', d(2024, 2, 3));
    expect(onConfirm).toHaveBeenCalledWith(d(2024, 1, 2), d(2024, 2, 3));
    // The first "changed" is from the start alone; the second pick adds "confirm" and then
    // "changed".
    expect(order).toEqual(['changed', 'confirm', 'changed']);
    expect(screen.getByText('2024/01/02')).toBeInTheDocument();
    expect(screen.getByText('2024/02/03')).toBeInTheDocument();
  });

  it('ignores a pick without a date, and clears without confirming', () => {
    const { pick, onChanged, onConfirm } = widget({ startTime: d(2024, 1, 2), endTime: d(2024, 2, 3) });
    // A null date returns before any state is set, so the stored end stays and can still be
    // cleared below.
    pick('结束时间', null);
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '清除结束时间' }));
    expect(onChanged).toHaveBeenCalledWith(d(2024, 1, 2), null);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('结束时间')).toBeInTheDocument();
  });

  it('takes the dates back from a caller that rebuilds it', () => {
    const { pick, view } = widget({ startTime: d(2024, 1, 2) });
    pick('开始时间', d(2024, 4, 4));
    // The new start is another Date object, so it replaces the local pick of 4 April; the end is
    // absent both times.
    view.rerender(<CustomDateRangeWidget startTime={d(2024, 1, 9)} showDatePicker={() => undefined} />);
    expect(screen.getByText('2024/01/09')).toBeInTheDocument();
  });
});

describe('dayRange', () => {
  it.each([
    { name: 'in order', a: d(2024, 1, 2), b: d(2024, 1, 5) },
    { name: 'reversed', a: d(2024, 1, 5), b: d(2024, 1, 2) },
  ])('runs from 00:00:00 to 23:59:59 of the later day ($name)', ({ a, b }) => {
    const { start, end } = dayRange(a, b);
    // Both cases expect the same result, since reversed days are swapped first. In UTC, China's
    // midnight on 2 January is 16:00 the day before, and 23:59:59 on 5 January is 15:59:59.
    expect(start.toISOString()).toBe('2024-01-01T16:00:00.000Z');
    expect(end.toISOString()).toBe('2024-01-05T15:59:59.000Z');
  });
});

describe('QynDatePickerView', () => {
  // Whether a picker is open is kept outside any rendered component, so a test that stops halfway
  // must not leave one for the next.
  afterEach(() => QynDatePickerView.hideDatePicker());

  it('confirms the chosen date once and closes; cancel and the dimmed layer close without it', async () => {
    const onConfirm = vi.fn();
    act(() =>
      QynDatePickerView.showDatePicker(d(2024, 3, 5), today, d(2020, 1, 1), onConfirm, '开始时间', false),
    );
    const dialog = await screen.findByRole('dialog', { name: '开始时间' });
    expect(dialog).toHaveTextContent('2024年');
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    // A second press must not confirm again, even if the dialog is still on screen while it
    // closes.
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(d(2024, 3, 5));
    await vi.waitFor(() => expect(QynDatePickerView.isShowing).toBe(false), { timeout: 1000 });

    // These are functions because the buttons exist only after the picker is opened inside the
    // loop.
    for (const close of [
      () => screen.getByRole('button', { name: '取消' }),
      () => screen.getByTestId('date-picker-barrier'),
    ]) {
      act(() => QynDatePickerView.showDatePicker(null, null, null, onConfirm, '结束时间', false));
      fireEvent.click(close());
      await vi.waitFor(() => expect(QynDatePickerView.isShowing).toBe(false), { timeout: 1000 });
    }
    // The mock is not reset, so the single call is the earlier confirmation and neither way of
    // closing added one.
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
