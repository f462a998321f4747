/*
 * Drives the drop-down range panel and the "更多" panel through the DOM, with real controllers
 * behind them. Each test seeds a controller with confirmed items, renders, clicks or types, then
 * compares what the callbacks received with the controller's confirmed lists. The panels
 * themselves open the edit on mount, so no test calls initSelectingList.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NumberRangeModel } from '@/app/model/basic/number_range_model';
import { MoreFilterMenuView } from '@/app/modules/1_home/hot_industry/more_filter_menu_view';
import { TagMultipleSelectController } from '../tag_select/tag_multiple_select_controller';
import { NumberRangeMultipleController } from './number_range_multiple_controller';
import { NumberRangeMultipleSelectMenuView } from './number_range_multiple_select_menu_view';

const R = (min: number, max: number, customize = 0) => new NumberRangeModel(min, max, customize);
/**
 * A function rather than a constant, so that each test builds its own range models.
 */
const capital = () => [R(0, 100), R(100, 500), R(500, 1000), R(1000, 0)];
/**
 * getByRole throws when no field, or more than one, carries the name, so a missing input fails
 * here and not in a later comparison.
 */
const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
/**
 * The change event replaces the whole text of the field; it does not type key by key.
 */
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });
/**
 * Reads the ticks from aria-checked, in document order. Rows without an aria-label are named by
 * their text.
 */
const ticked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((b) => b.getAttribute('aria-checked') === 'true')
    .map((b) => b.getAttribute('aria-label') ?? b.textContent);
/**
 * The "更多" panel shows choices as toggle buttons, so aria-pressed is read here instead of
 * aria-checked.
 */
const pressed = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.textContent);

describe('drop-down number ranges', () => {
  it.each<{ name: string; confirmed: NumberRangeModel[]; rows: string[]; min: string; max: string }>([
    {
      name: 'a preset and an own range',
      confirmed: [R(0, 100), R(200, 300, 1)],
      rows: ['100万以下'],
      min: '200',
      max: '300',
    },
    {
      name: 'an own range equal to a ticked preset is dropped',
      confirmed: [R(100, 500), R(100, 500, 1)],
      rows: ['100-500万'],
      min: '',
      max: '',
    },
  ])('opens on the confirmed list: $name', ({ confirmed, rows, min, max }) => {
    const c = new NumberRangeMultipleController(capital(), '万', { selectedItems: confirmed });
    render(<NumberRangeMultipleSelectMenuView controller={c} onConfirm={vi.fn()} />);
    expect(ticked()).toEqual(rows);
    // A bound of 0 is shown as an empty field, so the dropped own range leaves both fields blank.
    expect([field('最小').value, field('最大').value]).toEqual([min, max]);
  });

  // The preset 100-500 is ticked in every case, so it comes first in what is sent; a usable own
  // range follows it with the mark 1. "12a" leaves the bound at its earlier 0, which adds nothing.
  it.each<{ name: string; min: string; max: string; sent: NumberRangeModel[]; note: boolean }>([
    { name: 'only a minimum', min: '200', max: '', sent: [R(100, 500), R(200, 0, 1)], note: false },
    { name: 'only a maximum', min: '', max: '50', sent: [R(100, 500), R(0, 50, 1)], note: false },
    { name: 'a minimum above the maximum', min: '500', max: '100', sent: [R(100, 500)], note: true },
    { name: 'equal bounds', min: '100', max: '100', sent: [R(100, 500)], note: false },
    { name: 'text that is no number', min: '12a', max: '', sent: [R(100, 500)], note: false },
  ])('confirms: $name', ({ min, max, sent, note }) => {
    const c = new NumberRangeMultipleController(capital(), '万');
    const onConfirm = vi.fn();
    render(<NumberRangeMultipleSelectMenuView controller={c} onConfirm={onConfirm} />);
    fireEvent.click(screen.getByText('100-500万'));
    type('最小', min);
    type('最大', max);
    // The warning depends on the typed bounds alone and is read before "确认" is clicked. Equal
    // bounds do not raise it.
    expect(screen.queryByText('最小值不能大于最大值') !== null).toBe(note);
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    // Conflicting bounds do not block the confirmation: 500 and 100 still send the ticked preset,
    // without the own range.
    expect(onConfirm).toHaveBeenCalledWith(sent);
    expect(c.selectedList).toEqual(sent);
  });

  it('"重置" empties the choice and both fields and tells the page', () => {
    const c = new NumberRangeMultipleController(capital(), '万', {
      selectedItems: [R(0, 100), R(200, 300, 1)],
    });
    const onReset = vi.fn();
    render(<NumberRangeMultipleSelectMenuView controller={c} onConfirm={vi.fn()} onReset={onReset} />);
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    expect(onReset).toHaveBeenCalledOnce();
    // "重置" empties the confirmed list at once, with no "确认" after it.
    expect(c.selectedList).toEqual([]);
    // getAllByRole throws when it finds no checkbox, so an empty result also shows that the rows
    // are still rendered.
    expect(ticked()).toEqual([]);
    expect([field('最小').value, field('最大').value]).toEqual(['', '']);
  });

  it('edits left unconfirmed are gone when the panel opens again', () => {
    const c = new NumberRangeMultipleController(capital(), '万', { selectedItems: [R(0, 100)] });
    const { unmount } = render(<NumberRangeMultipleSelectMenuView controller={c} onConfirm={vi.fn()} />);
    fireEvent.click(screen.getByText('1000万以上'));
    expect(ticked()).toEqual(['100万以下', '1000万以上']);
    // Closing without "确认" leaves the draft behind in the controller. The second mount copies the
    // confirmed list over it, which is why the same controller must be used for both renders.
    unmount();
    render(<NumberRangeMultipleSelectMenuView controller={c} onConfirm={vi.fn()} />);
    expect(ticked()).toEqual(['100万以下']);
  });
});

describe('the "更多" panel', () => {
  const staff = () => [R(0, 50), R(50, 100), R(100, 500), R(500, 1000), R(1000, 0)];

  it('opens on the confirmed stages and ranges and hands back both, stages in the order ticked', () => {
    const scale = new NumberRangeMultipleController(staff(), '人', { selectedItems: [R(0, 50)] });
    const stage = new TagMultipleSelectController({ selectedItems: ['C轮', 'IPO'] });
    const onConfirm = vi.fn();
    render(
      <MoreFilterMenuView
        scaleController={scale}
        stageController={stage}
        onConfirm={onConfirm}
        onReset={vi.fn()}
      />,
    );
    // Document order: the scale choices come before the stages.
    expect(pressed()).toEqual(['50人以下', 'C轮', 'IPO']);
    fireEvent.click(screen.getByRole('button', { name: 'IPO' }));
    fireEvent.click(screen.getByRole('button', { name: '未融资' }));
    fireEvent.click(screen.getByRole('button', { name: '1000人以上' }));
    type('最小', '60');
    type('最大', '80');
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    // The stages go from C轮, IPO to C轮, then to C轮, 未融资. The order is that of ticking, although
    // 未融资 stands first in the grid. The typed 60-80 follows both ticked presets.
    expect(onConfirm).toHaveBeenCalledWith([R(0, 50), R(1000, 0), R(60, 80, 1)], ['C轮', '未融资']);
  });

  it('"重置" clears both, the fields too, and stays open', () => {
    const scale = new NumberRangeMultipleController(staff(), '人', { selectedItems: [R(10, 20, 1)] });
    const stage = new TagMultipleSelectController({ selectedItems: ['D轮'] });
    const onReset = vi.fn();
    render(
      <MoreFilterMenuView
        scaleController={scale}
        stageController={stage}
        onConfirm={vi.fn()}
        onReset={onReset}
      />,
    );
    // Proves that the field was filled from the confirmed own range, so the blank field after "重置"
    // is a real change.
    expect(field('最小').value).toBe('10');
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    expect(onReset).toHaveBeenCalledOnce();
    expect([scale.selectedList, stage.selectedList]).toEqual([[], []]);
    // No button would make getAllByRole throw, so this also holds the panel to staying open.
    expect(pressed()).toEqual([]);
    expect([field('最小').value, field('最大').value]).toEqual(['', '']);
  });
});
