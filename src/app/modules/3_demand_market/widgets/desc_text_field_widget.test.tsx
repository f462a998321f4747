/*
 * Drives the field through a real controller and a rendered textarea, checking the text kept, the
 * counter and the clear button. Typing goes through the length formatter, while writing to the
 * controller only notifies its listeners.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TextEditingController } from '@/app/components/text_editing_controller';
import { DescTextFieldWidget } from './desc_text_field_widget';

function field(text = '', title = '需求产品') {
  const controller = new TextEditingController(text);
  const view = render(
    <DescTextFieldWidget
      title={title}
      hint="请输入"
      controller={controller}
      required
      maxLength={30}
      maxLines={2}
    />,
  );
  const input = screen.getByPlaceholderText('请输入') as HTMLTextAreaElement;
  return { controller, input, view };
}

/**
 * Looked up afresh on each call, since the counter mounts and unmounts; `queryBy` gives null where
 * `getBy` would throw.
 */
const counter = () => screen.queryByTestId('desc-counter');

describe('DescTextFieldWidget', () => {
  it('shows no counter for the text it came with, until the text changes', () => {
    const { controller } = field('已有的标题');
    expect(counter()).toBeNull();
    act(() => {
      controller.text = '已有的标题。';
    });
    expect(counter()?.textContent).toBe('6/30');
  });

  it('refuses a 31st character and cuts a paste to the limit', () => {
    const { controller, input } = field();
    fireEvent.change(input, { target: { value: '一'.repeat(30) } });
    expect(counter()?.textContent).toBe('30/30');
    // The old text already has 30 units, so the formatter returns it unchanged.
    fireEvent.change(input, { target: { value: `${'一'.repeat(30)}二` } });
    expect(controller.text).toBe('一'.repeat(30));
    // Emptied first: with 30 units still held, the paste below would be refused whole instead of
    // cut.
    act(() => {
      controller.text = '';
    });
    fireEvent.change(input, { target: { value: '三'.repeat(40) } });
    expect(controller.text).toBe('三'.repeat(30));
  });

  describe('counts and limits in UTF-16 units, as the server does', () => {
    const han = (n: number) => '一'.repeat(n);
    // Columns are label, text before, text typed, text kept and counter. For 29 Han characters and
    // an emoji, 29 + 2 = 31 passes 30, so the cut falls at 29.
    it.each([
      ['an emoji counts two', '', '会议😀', '会议😀', '4/30'],
      ['fifteen emoji fill the field', '', '😀'.repeat(15), '😀'.repeat(15), '30/30'],
      ['a sixteenth is refused', '😀'.repeat(15), '😀'.repeat(16), '😀'.repeat(15), '30/30'],
      ['a paste ends before an emoji that does not fit', '', `${han(29)}😀`, han(29), '29/30'],
      ['a paste keeps the emoji that fits', '', `${han(28)}😀二`, `${han(28)}😀`, '30/30'],
    ])('%s', (_label, before, typed, kept, shown) => {
      const { controller, input } = field();
      // Entered as its own change so the formatter sees it as the old value; the sixteenth emoji
      // meets 15 × 2 = 30 units.
      if (before !== '') fireEvent.change(input, { target: { value: before } });
      fireEvent.change(input, { target: { value: typed } });
      expect(controller.text).toBe(kept);
      expect(counter()?.textContent).toBe(shown);
    });
  });

  it('"清空" empties the caller\'s text and hides the row', () => {
    const { controller, input } = field();
    fireEvent.change(input, { target: { value: '会议平板' } });
    fireEvent.click(screen.getByRole('button', { name: '清空' }));
    expect(controller.text).toBe('');
    // Clearing notifies the listener, the count returns to 0 and the row goes, button included.
    expect(counter()).toBeNull();
  });

  it('an empty title hides the heading but keeps the input', () => {
    field('', '');
    expect(screen.queryByText('需求产品')).toBeNull();
    expect(screen.getByPlaceholderText('请输入')).toBeTruthy();
  });
});
