/*
 * Renders the two grids over real controllers and checks them through what a user sees: button
 * texts, pressed states and field contents. The range tests go from confirmed ranges through
 * typing and tapping to confirm or reset; the financing-stage test follows the same path with
 * plain strings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TextEditingController } from '@/app/components/text_editing_controller';
import { NumberRangeModel } from '@/app/model/basic/number_range_model';
import { NumberRangeListWidget2 } from './range_select/number_range_list_widget2';
import { NumberRangeMultipleController } from './range_select/number_range_multiple_controller';
import { TagMultipleSelectController } from './tag_select/tag_multiple_select_controller';
import { TagMultipleSelectView2 } from './tag_select/tag_multiple_select_view2';

/**
 * A third argument of 1 marks the user's own range, 0 a preset. A bound of 0 means open on that
 * side: r(0, 50) reads "50人以下" and r(1000, 0) reads "1000人以上".
 */
const r = (min: number, max: number, customize = 0) => new NumberRangeModel(min, max, customize);
const staff = [r(0, 50), r(50, 100), r(100, 500), r(500, 1000), r(1000, 0)];
const texts = (l: readonly NumberRangeModel[]) => l.map((x) => x.description('人'));
/**
 * Reads the pressed state from the DOM and not from the controller, so it also proves that the
 * grid was redrawn.
 */
const ticked = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.textContent);

/**
 * The controller and both fields are returned so that a test can compare what is stored with what
 * is shown.
 */
function rangeGrid(confirmed: NumberRangeModel[]) {
  const controller = new NumberRangeMultipleController(staff, '人', { selectedItems: confirmed });
  const min = new TextEditingController();
  const max = new TextEditingController();
  render(<NumberRangeListWidget2 controller={controller} minField={min} maxField={max} label="参保人数" />);
  return { controller, min, max };
}

describe('the range grid', () => {
  // In the second case the own range 100-500 repeats a ticked preset, so only the cell stays and
  // both fields open empty. In the third, the missing upper bound is stored as 0 and shown as an
  // empty field, not as "0".
  it.each([
    {
      name: 'a preset and an own range',
      confirmed: [r(0, 50), r(200, 300, 1)],
      cells: ['50人以下'],
      fields: ['200', '300'],
    },
    {
      name: 'an own range equal to a ticked preset',
      confirmed: [r(100, 500), r(100, 500, 1)],
      cells: ['100-500人'],
      fields: ['', ''],
    },
    { name: 'only a lower bound', confirmed: [r(200, 0, 1)], cells: [], fields: ['200', ''] },
  ])('opens on $name', ({ confirmed, cells, fields }) => {
    const { min, max } = rangeGrid(confirmed);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(texts(staff));
    expect(ticked()).toEqual(cells);
    expect([min.text, max.text]).toEqual(fields);
  });

  it('toggles cells, warns of a minimum above the maximum, and confirms presets then the own range', () => {
    const { controller } = rangeGrid([]);
    fireEvent.click(screen.getByRole('button', { name: '1000人以上' }));
    fireEvent.click(screen.getByRole('button', { name: '50-100人' }));
    // The second tap on this cell unticks it, leaving only 50-100.
    fireEvent.click(screen.getByRole('button', { name: '1000人以上' }));
    expect(ticked()).toEqual(['50-100人']);
    const [minBox, maxBox] = [
      screen.getByRole('textbox', { name: '最小' }),
      screen.getByRole('textbox', { name: '最大' }),
    ];
    fireEvent.change(minBox, { target: { value: '500' } });
    fireEvent.change(maxBox, { target: { value: '100' } });
    expect(screen.getByText('最小值不能大于最大值')).toBeTruthy();
    // "8x" is not made of digits alone, so the bound typed before it, 100, stays in the
    // controller.
    fireEvent.change(maxBox, { target: { value: '8x' } });
    expect(controller.customMax).toBe(100);
    // An empty field counts as 0, meaning no upper bound, so 500 no longer conflicts with
    // anything.
    fireEvent.change(maxBox, { target: { value: '' } });
    expect(screen.queryByText('最小值不能大于最大值')).toBeNull();
    controller.confirm();
    // The preset comes first although the own range follows from later typing; 500 with an open
    // maximum reads "500人以上".
    expect(texts(controller.selectedList)).toEqual(['50-100人', '500人以上']);
  });

  it('shows every cell unticked after a reset', () => {
    const { controller } = rangeGrid([r(0, 50), r(1000, 0)]);
    expect(ticked()).toHaveLength(2);
    // The reset comes from outside a React event, so act is needed to have the redraw done before
    // the cells are read.
    act(() => controller.reset());
    expect(ticked()).toEqual([]);
  });
});

describe('the financing-stage grid', () => {
  it('ticks the confirmed stages, keeps the order of ticking, and clears on a reset', () => {
    const controller = new TagMultipleSelectController({ selectedItems: ['C轮', 'IPO'] });
    render(<TagMultipleSelectView2 controller={controller} />);
    expect(screen.getByRole('group', { name: '融资阶段' })).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(9);
    expect(ticked()).toEqual(['C轮', 'IPO']);
    fireEvent.click(screen.getByRole('button', { name: 'IPO' }));
    fireEvent.click(screen.getByRole('button', { name: '未融资' }));
    controller.confirm();
    // Unticking "IPO" removes it and the newly ticked stage goes to the end, after "C轮".
    expect(controller.selectedList).toEqual(['C轮', '未融资']);
    act(() => controller.reset());
    expect(ticked()).toEqual([]);
  });
});
