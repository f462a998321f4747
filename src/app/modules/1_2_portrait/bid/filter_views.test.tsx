/*
 * Checks the option row, the type tag, the date presets, the foldable tags and the height of the
 * selection sheet by what a user can observe. The view tests render a component and find its parts
 * by role, accessible name or text, so a changed label breaks them just as changed behaviour does.
 * Callbacks are mocks whose call counts show which path a click took. The height test renders
 * nothing and compares the returned CSS strings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EasyModel } from '@/app/model/basic/easy_model';
import { BidType } from '@/app/model/data/bid/bid_constants';
import { TagModel } from '@/app/model/data/tag_model';
import { BidTypeTag } from './bid_type_tag';
import { CustomDeleteFoldFlowTagView } from './custom_delete_fold_flow_tag_view';
import { DateRangeController } from './date_range_controller';
import { DateRangeSelectView } from './date_range_select_view';
import { easySelectSheetHeight } from './easy_select_confirm_modal_widget';
import { EasySelectMenuController } from './easy_select_menu_controller';
import { ListOptionalTitle } from './list_optional_title';

describe('ListOptionalTitle', () => {
  // Each tuple holds the test title, the props, the expected aria-checked and the expected font
  // weight. The second row has isPartial without isSelected, so it must read 'mixed' yet keep the
  // unchosen weight 400.
  it.each<[string, Parameters<typeof ListOptionalTitle>[0], string | null, string]>([
    ['single, chosen', { text: '询比价', isSelected: true }, 'true', '500'],
    ['multiple, partly chosen', { text: '华东', isMultiple: true, isPartial: true }, 'mixed', '400'],
    ['multiple, not chosen', { text: '华东', isMultiple: true }, 'false', '400'],
  ])('%s', (_, props, checked, weight) => {
    render(<ListOptionalTitle {...props} />);
    expect(screen.getByRole('checkbox', { name: props.text }).getAttribute('aria-checked')).toBe(checked);
    const text = screen.getByText(props.text);
    expect(text.style.fontWeight).toBe(weight);
  });

  it('a disabled row is pale and shows the disabled box', () => {
    const { container } = render(<ListOptionalTitle text="已有" isDisabled isMultiple />);
    expect(container.querySelector('[data-check="disabled"]')).not.toBeNull();
    expect(screen.getByText('已有').style.color).toBe('#B4B4B4');
  });

  // Read as a regular expression, "(器)" would be a group that matches only "器". Expecting exactly
  // one mark with the brackets included proves the keyword is compared literally.
  it('marks the keyword as text, even one that would be a pattern', () => {
    const { container } = render(<ListOptionalTitle text="服务(器)与服务" keyword="(器)" />);
    expect([...container.querySelectorAll('[data-highlight]')].map((e) => e.textContent)).toEqual(['(器)']);
  });

  it('a tap on the mark goes to its own callback when given, else to the row', () => {
    const row = vi.fn();
    const box = vi.fn();
    const { rerender } = render(<ListOptionalTitle text="竞价" onTap={row} onCheckTap={box} />);
    fireEvent.click(screen.getByRole('checkbox', { name: '竞价' }));
    expect([row.mock.calls.length, box.mock.calls.length]).toEqual([0, 1]);
    // The same mocks live on after the rerender, so counts add up. Row stands at 0 here, and the
    // tap on the mark plus the tap on the text bring it to 2.
    rerender(<ListOptionalTitle text="竞价" onTap={row} />);
    fireEvent.click(screen.getByRole('checkbox', { name: '竞价' }));
    fireEvent.click(screen.getByText('竞价'));
    expect(row).toHaveBeenCalledTimes(2);
  });
});

describe('BidTypeTag', () => {
  it.each([
    [BidType.invite, '招标'],
    [BidType.win, '中标'],
    [BidType.all, null],
  ])('%s shows %s', (type, text) => {
    const { container } = render(<BidTypeTag type={type} />);
    // An empty rendering gives textContent '', which is turned into null so that it matches the
    // table's "no tag" row.
    expect(container.textContent || null).toBe(text);
  });
});

describe('DateRangeSelectView', () => {
  it('calls back only for a different preset; the same one only closes', () => {
    const c = new DateRangeController('发布时间');
    const changed = vi.fn();
    const unchanged = vi.fn();
    render(<DateRangeSelectView controller={c} onChanged={changed} onUnchanged={unchanged} />);
    // "不限" is the preset in force at the start, so this click must reach onUnchanged. The next
    // click picks another preset and must reach onChanged, giving one call each.
    fireEvent.click(screen.getByRole('option', { name: '不限' }));
    fireEvent.click(screen.getByRole('option', { name: '近1周' }));
    expect([changed.mock.calls.length, unchanged.mock.calls.length]).toEqual([1, 1]);
    expect(changed.mock.calls[0]?.[0].name).toBe('近1周');
    expect(screen.getByRole('option', { name: '近1周' }).getAttribute('aria-selected')).toBe('true');
  });
});

describe('CustomDeleteFoldFlowTagView', () => {
  it('shows the first tags folded, all unfolded, and reports a removal', () => {
    const tags = ['一', '二', '三', '四'].map((name) => new TagModel({ name }));
    const onDelete = vi.fn();
    render(<CustomDeleteFoldFlowTagView tags={tags} foldCount={2} onDelete={onDelete} />);
    // With foldCount 2 out of four tags, "三" is the first one hidden, so it must be absent until
    // the list is unfolded.
    expect(screen.queryByText('三')).toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: '展开' })));
    expect(screen.getByText('四')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '删除三' }));
    expect(onDelete.mock.calls[0]?.[0].name).toBe('三');
    // The removal must not fold the list again: the toggle still reads "收起" and reports itself
    // expanded.
    expect(screen.getByRole('button', { name: '收起' }).getAttribute('aria-expanded')).toBe('true');
  });
});

describe('EasySelectConfirmModalWidget', () => {
  it('is 56 a row over 142, at most 85 % of the screen', () => {
    const c = new EasySelectMenuController([new EasyModel({ id: 1, name: 'a' })]);
    // One option gives 56 × 1 + 142 = 198 and ten give 56 × 10 + 142 = 702. The min() with 85dvh
    // stays in the string, so the browser applies the cap, not the function.
    expect(easySelectSheetHeight(c.options.length)).toBe('min(calc(198 * var(--u)), 85dvh)');
    expect(easySelectSheetHeight(10)).toBe('min(calc(702 * var(--u)), 85dvh)');
  });
});
