/*
 * Drives the filter bar, its option panels and its controller together in a rendered page and
 * checks what the user sees. The small host page holds the confirmed values in its own state and
 * rebuilds the menu builders on every render, so a confirmed value reaches the header by way of
 * the page, not inside the bar. Tests tap headers, options, footer buttons or the mask through the
 * helpers that the setup function returns, then read the DOM, the controller or the value
 * callback. Element measurements are faked from one shared variable, which is put back before each
 * test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type MenuOption, optionMenuTitle } from './option_menu_controller';
import { OptionMenuWidget } from './option_menu_widget';
import { QYNDropdownMenu } from './qyn_dropdown_menu';
import { QYNDropdownMenuBuilder } from './qyn_dropdown_menu_builder';
import { QYNDropdownMenuController } from './qyn_dropdown_menu_controller';

const kinds: MenuOption[] = [
  { id: 0, name: '不限' },
  { id: 1, name: '招标' },
  { id: 2, name: '中标' },
];
const amounts: MenuOption[] = [
  { id: 0, name: '不限' },
  { id: 1, name: '100万以下' },
];

/**
 * Top edge of the bar as the faked measurement reports it. A test may change it between openings
 * to imitate a bar that has moved.
 */
let barTop = 100;

/** A page keeping the confirmed values, as the list pages do. */
function Page({
  controller,
  onValue,
}: {
  controller: QYNDropdownMenuController;
  onValue: (v: string) => void;
}) {
  const [kind, setKind] = useState<MenuOption[]>([]);
  const [amount, setAmount] = useState<MenuOption[]>([]);
  // Runs again on each page render, so the builder's title follows the value: an empty list gives
  // the default title and hasValue false, while [中标] under 类型 gives the title 中标 and hasValue
  // true.
  const menu = (title: string, options: MenuOption[], value: MenuOption[], set: (v: MenuOption[]) => void) =>
    new QYNDropdownMenuBuilder({
      defaultTitle: title,
      title: optionMenuTitle(title, value),
      dropDownHeight: 250,
      dropDownWidget: (
        <OptionMenuWidget
          options={options}
          confirmed={value}
          onConfirm={(v) => {
            // The footer only calls back, so the panel stays open unless the page hides it here.
            // Reset has no such call, which is why it leaves the panel open.
            controller.hide();
            set(v);
            onValue(v.map((o) => o.name).join(','));
          }}
          onReset={() => set([])}
        />
      ),
    });
  return (
    <div>
      <button type="button">返回</button>
      <QYNDropdownMenu
        controller={controller}
        menus={[
          menu('类型', kinds, kind, setKind),
          menu('金额', amounts, amount, setAmount),
          new QYNDropdownMenuBuilder({
            defaultTitle: '更多',
            icon: 59006,
            iconSize: 14,
            dropDownWidget: <p>更多条件</p>,
            dropDownHeight: 300,
          }),
        ]}
      />
    </div>
  );
}

function setup() {
  const controller = new QYNDropdownMenuController();
  const onValue = vi.fn();
  render(<Page controller={controller} onValue={onValue} />);
  // Matches on the start of the name because the header's title changes with the confirmed value.
  // After 中标 is confirmed the 类型 header must be looked up as 中标. Option rows have the role option,
  // so they never match here.
  const header = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
  // Scoped to the panel, and getByTestId throws unless exactly one panel is present, so a closed
  // or doubled panel fails the test at this point.
  const option = (name: string) => within(screen.getByTestId('dropdown-panel')).getByRole('option', { name });
  const selected = () =>
    within(screen.getByTestId('dropdown-panel'))
      .getAllByRole('option')
      .filter((o) => o.getAttribute('aria-selected') === 'true')
      .map((o) => o.textContent);
  return { controller, onValue, header, option, selected };
}

beforeEach(() => {
  barTop = 100;
  // A regular function, not an arrow, because the mock needs the measured element as its this.
  // Only the bar gets a real box, 44 high from barTop; every other element measures as zero height
  // at the top.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const bar = this.dataset.testid === 'dropdown-bar';
    const top = bar ? barTop : 0;
    return {
      top,
      bottom: bar ? top + 44 : 0,
      left: 0,
      right: 375,
      width: 375,
      height: bar ? 44 : 0,
      x: 0,
      y: top,
      toJSON: () => ({}),
    };
  });
});
afterEach(() => vi.restoreAllMocks());

describe('QYNDropdownMenu with option panels', () => {
  it('confirm writes the value back: header text and chosen look change, the panel closes', () => {
    const { header, option, onValue } = setup();
    fireEvent.click(header('类型'));
    fireEvent.click(option('中标'));
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(onValue).toHaveBeenCalledWith('中标');
    expect(screen.queryByTestId('dropdown-panel')).toBeNull();
    // The panel is closed by now, so the chosen look can come only from hasValue: the title 中标
    // differs from the default 类型.
    expect(header('中标')).toHaveAttribute('data-chosen');
  });

  it('closing on the mask keeps the confirmed value; the panel reopens from it', () => {
    const { header, option, selected, onValue } = setup();
    fireEvent.click(header('类型'));
    fireEvent.click(option('招标'));
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    fireEvent.click(header('招标'));
    // This choice is never confirmed. It lives only in the open panel and must vanish with it.
    fireEvent.click(option('中标'));
    fireEvent.click(screen.getByTestId('dropdown-mask'));
    expect(screen.queryByTestId('dropdown-panel')).toBeNull();
    expect(header('招标')).toBeInTheDocument();
    // The single call is the earlier confirm; closing on the mask must not count as a second one.
    expect(onValue).toHaveBeenCalledTimes(1);
    fireEvent.click(header('招标'));
    // The new opening has a new key, so the panel is mounted again and starts from the page's
    // value 招标, not from the abandoned 中标.
    expect(selected()).toEqual(['招标']);
  });

  it('reset returns the panel to "不限", clears the page value and stays open', () => {
    const { header, option, selected } = setup();
    fireEvent.click(header('类型'));
    fireEvent.click(option('招标'));
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    fireEvent.click(header('招标'));
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    expect(selected()).toEqual(['不限']);
    // the header shows the default text again; it keeps the chosen look only while open
    expect(header('类型')).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByTestId('dropdown-panel')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('dropdown-mask'));
    // With the panel closed and the title back at its default, neither reason for the chosen look
    // is left.
    expect(header('类型')).not.toHaveAttribute('data-chosen');
  });

  it('an open header has the chosen look and the up arrow; it goes back to normal on close', () => {
    const { header } = setup();
    fireEvent.click(header('类型'));
    expect(header('类型')).toHaveAttribute('data-chosen');
    expect(header('类型').querySelector('[data-arrow]')).toHaveAttribute('data-arrow', 'up');
    fireEvent.click(header('类型'));
    expect(header('类型')).not.toHaveAttribute('data-chosen');
    expect(header('类型').querySelector('[data-arrow]')).toHaveAttribute('data-arrow', 'down');
    expect(screen.queryByTestId('dropdown-panel')).toBeNull();
  });

  it('draws the arrow as a small triangle centred in an icon-sized box, in the header colour', () => {
    const { header } = setup();
    const arrow = () => header('类型').querySelector('svg[data-arrow]') as SVGElement;
    // The builder for 类型 sets no iconSize, so the bar's default of 20 applies.
    expect(arrow().style.width).toBe('calc(20 * var(--u))');
    expect(arrow().style.height).toBe('calc(20 * var(--u))');
    // 10 of the 24 units wide, 5 high: the proportions of the standard drop arrow.
    expect(arrow().querySelector('path')?.getAttribute('d')).toBe('M7 10l5 5 5-5z');
    expect(arrow().querySelector('path')?.getAttribute('fill')).toBe('#999999');
    fireEvent.click(header('类型'));
    expect(arrow().querySelector('path')?.getAttribute('d')).toBe('M7 14l5-5 5 5z');
    expect(arrow().querySelector('path')?.getAttribute('fill')).toBe('#F20A0A');
  });

  it('a tap on another header switches panels; a custom icon shows open and closed', () => {
    const { header } = setup();
    fireEvent.click(header('类型'));
    // Switching hides the first menu and then shows the third, two notifications within one tap,
    // and must end with a single panel.
    fireEvent.click(header('更多'));
    expect(screen.getByText('更多条件')).toBeInTheDocument();
    expect(screen.getAllByTestId('dropdown-panel')).toHaveLength(1);
    // The builder's icon 59006 is E67E in hexadecimal, the form the glyph attribute uses.
    expect(header('更多').querySelector('[data-glyph="E67E"]')).not.toBeNull();
    fireEvent.click(header('更多'));
    // A custom icon replaces the arrow whether the menu is open or not, so closing must leave it
    // in place.
    expect(header('更多').querySelector('[data-glyph="E67E"]')).not.toBeNull();
  });

  it('is placed below the bar as measured at each opening, and grows from the start height', async () => {
    const { header } = setup();
    fireEvent.click(header('类型'));
    // 100 for the top of the bar plus its height of 44.
    expect(screen.getByTestId('dropdown-overlay').style.top).toBe('144px');
    // 68 is the builder's default start height. The panel is first drawn at that height and
    // reaches its full 250 later, hence the waitFor below.
    expect(screen.getByTestId('dropdown-panel').style.height).toBe('calc(68 * var(--u))');
    await waitFor(() =>
      expect(screen.getByTestId('dropdown-panel').style.height).toBe('calc(250 * var(--u))'),
    );
    fireEvent.click(header('类型'));
    // Moved while closed: the next opening has to measure again and land at 60 + 44 = 104, not
    // reuse 144.
    barTop = 60;
    fireEvent.click(header('类型'));
    expect(screen.getByTestId('dropdown-overlay').style.top).toBe('104px');
  });

  it('a touch above the bar closes the panel and still reaches its target', () => {
    const { controller } = setup();
    const back = vi.fn();
    screen.getByRole('button', { name: '返回' }).addEventListener('click', back);
    // Opened through the controller without a tap, so act is needed to flush the state update that
    // its listener makes in the bar.
    act(() => controller.show(0));
    // A clientY of 20 lies above the bar's top of 100. The click that follows is sent separately
    // and must still reach the button's own listener.
    fireEvent.pointerDown(screen.getByRole('button', { name: '返回' }), { clientY: 20 });
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(controller.isShow).toBe(false);
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dropdown-panel')).toBeNull();
  });
});
