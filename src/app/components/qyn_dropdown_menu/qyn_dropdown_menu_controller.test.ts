/*
 * Checks the drop-down logic without rendering anything: header taps on the controller, the
 * builder's chosen flag, and the working choice and title of an option menu. Most cases are table
 * rows that replay a list of taps on a new object and compare the end state. Where listeners
 * matter, the number of notifications is checked too, because a bar redraws on each one.
 */
import { describe, expect, it, vi } from 'vitest';
import { OptionMenuController, optionMenuTitle } from './option_menu_controller';
import { QYNDropdownMenuBuilder } from './qyn_dropdown_menu_builder';
import { QYNDropdownMenuController } from './qyn_dropdown_menu_controller';

describe('QYNDropdownMenuController header taps', () => {
  // The last column counts notifications. A tap on another header while one is open hides first
  // and then shows, so taps [1, 2] give 1 + 2 = 3. In the first row menuIndex starts at 0 with
  // nothing open, so tapping 1 skips the hide and notifies once.
  it.each([
    ['a tap opens', [1], { isShow: true, menuIndex: 1 }, 1],
    [
      'a second tap on the open header closes it',
      [1, 1],
      { isShow: false, menuIndex: 1, isHideAnimation: true },
      2,
    ],
    [
      'a tap on another header switches without a closing animation',
      [1, 2],
      { isShow: true, menuIndex: 2, isHideAnimation: false },
      3,
    ],
    ['the last header opens again after closing', [2, 2, 2], { isShow: true, menuIndex: 2 }, 3],
  ])('%s', (_n, taps, expected, notifications) => {
    const c = new QYNDropdownMenuController();
    const listener = vi.fn();
    c.addListener(listener);
    for (const i of taps) c.tapHeader(i);
    // Compares only the fields a row names, so rows may leave out isHideAnimation.
    expect(c).toMatchObject(expected);
    expect(listener).toHaveBeenCalledTimes(notifications);
  });

  it('hide while closed neither changes nor notifies', () => {
    const c = new QYNDropdownMenuController();
    const listener = vi.fn();
    c.addListener(listener);
    // Returns at the isShow guard, before the flag is written or a listener is called.
    c.hide({ isHideAnimation: false });
    expect(c.isHideAnimation).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('QYNDropdownMenuBuilder.hasValue', () => {
  // Either reason is enough: a title other than the default, or the highlighted flag while the
  // title is still the default. An undefined flag counts as false.
  it.each([
    ['地区', undefined, false],
    ['杭州市', undefined, true],
    ['地区', true, true],
  ])('title %s, highlighted %s → %s', (title, highlighted, expected) => {
    const b = new QYNDropdownMenuBuilder({
      defaultTitle: '地区',
      title,
      highlighted,
      dropDownWidget: null,
      dropDownHeight: 300,
    });
    expect(b.hasValue).toBe(expected);
    expect(b.dropDownStartHeight).toBe(68);
  });
});

describe('OptionMenuController working choice', () => {
  const options = [
    { id: 0, name: '不限' },
    { id: 1, name: '招标' },
    { id: 2, name: '中标' },
  ];
  const ids = (c: OptionMenuController) => c.selecting.map((o) => o.id);

  it('starts from the confirmed value, or from the all entry when nothing is confirmed', () => {
    expect(ids(new OptionMenuController(options))).toEqual([0]);
    expect(ids(new OptionMenuController(options, { confirmed: [options[2]!] }))).toEqual([2]);
    // Id 9 is not among the options, so nothing confirmed can be selected and the choice falls
    // back to the all entry.
    expect(ids(new OptionMenuController(options, { confirmed: [{ id: 9, name: 'gone' }] }))).toEqual([0]);
  });

  // Taps are option ids. With multiple, the choice starts as [0]; tapping 1 removes 0, and tapping
  // 1 again would leave nothing, so 0 returns. Id 0 stands for no restriction, which is why it is
  // confirmed as an empty list.
  it.each([
    ['single: a tap replaces', false, [1, 2], [2], [{ id: 2, name: '中标' }]],
    ['multiple: taps add and drop "不限"', true, [1, 2], [1, 2], [options[1], options[2]]],
    ['multiple: untapping the last brings "不限" back', true, [1, 1], [0], []],
    ['the all entry alone confirms no restriction', true, [1, 0], [0], []],
  ])('%s', (_n, multiple, taps, selecting, confirmed) => {
    const c = new OptionMenuController(options, { multiple });
    for (const id of taps) c.toggle(options.find((o) => o.id === id)!);
    expect(ids(c)).toEqual(selecting);
    expect(c.confirmValue()).toEqual(confirmed);
  });

  it('reset returns to the all entry, notifies, and never touches the confirmed list', () => {
    const confirmed = [options[1]!];
    const c = new OptionMenuController(options, { confirmed, multiple: true });
    c.toggle(options[2]!);
    // Added after the toggle, so the one expected call belongs to reset alone.
    const listener = vi.fn();
    c.addListener(listener);
    c.reset();
    expect(ids(c)).toEqual([0]);
    expect(listener).toHaveBeenCalledTimes(1);
    // The toggle and the reset both changed the working choice; the caller's array must still hold
    // its single entry, so the controller may not edit it in place.
    expect(confirmed).toEqual([options[1]]);
  });

  // No entry gives the menu's own title, one gives that entry's name, and several give the third
  // argument.
  it.each([
    [[], '类型'],
    [[{ id: 1, name: '招标' }], '招标'],
    [
      [
        { id: 1, name: '招标' },
        { id: 2, name: '中标' },
      ],
      '多类型',
    ],
  ])('title of %j is %s', (confirmed, title) => {
    expect(optionMenuTitle('类型', confirmed, '多类型')).toBe(title);
  });
});
