/*
 * Drives QYNTextField2 through DOM events and compares the input element, the controller and the
 * `onChanged` mock. The first group covers when the clear button appears and what pressing it
 * does. The second covers input rules, IME composition, the keyboard action and text set from
 * outside. All tests but one mount through `field`, which hands back the pieces they need to check
 * both ends of an edit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QYNTextField2 } from './qyn_textfield2';
import { FocusNode, TextEditingController } from './text_editing_controller';
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter } from './text_input_formatter';

/**
 * `props` is spread last, so it overrides the defaults. The input is looked up by the default
 * hint, so a replaced decoration has to keep that hint, and a replaced `onChanged` leaves the
 * returned mock uncalled.
 */
function field(props: Partial<Parameters<typeof QYNTextField2>[0]> = {}) {
  const controller = props.controller ?? new TextEditingController();
  const focusNode = props.focusNode ?? new FocusNode();
  const onChanged = vi.fn();
  render(
    <QYNTextField2
      controller={controller}
      focusNode={focusNode}
      decoration={{ hintText: '请输入手机号' }}
      onChanged={onChanged}
      {...props}
    />,
  );
  const input = screen.getByPlaceholderText('请输入手机号') as HTMLInputElement;
  return { controller, focusNode, onChanged, input };
}

/**
 * Queries afresh on each call, as the button comes and goes; `queryByRole` answers null where
 * `getByRole` would throw.
 */
const clearButton = () => screen.queryByRole('button', { name: '清除' });

describe('QYNTextField2 clear button', () => {
  it('shows only while the field has focus and text', () => {
    const { input } = field({ showClear: true });
    expect(clearButton()).toBeNull();
    // Focus alone is not enough: the text is still empty. `act` flushes the render that the focus
    // change causes before the next check.
    act(() => input.focus());
    expect(clearButton()).toBeNull();
    fireEvent.change(input, { target: { value: '138' } });
    expect(clearButton()).not.toBeNull();
    act(() => input.blur());
    expect(clearButton()).toBeNull();
  });

  it('empties the field, reports the empty text and disappears', () => {
    const controller = new TextEditingController('13800001111');
    const { input, onChanged } = field({ showClear: true, controller });
    // The controller starts with text, so focus alone brings up the button clicked next.
    act(() => input.focus());
    fireEvent.click(clearButton()!);
    expect(controller.text).toBe('');
    expect(input.value).toBe('');
    expect(onChanged).toHaveBeenCalledWith('');
    // `fireEvent.click` does not move the focus, so it is the empty text that hides the button
    // here.
    expect(clearButton()).toBeNull();
  });

  it('is never shown without showClear', () => {
    const controller = new TextEditingController('abc');
    const { input } = field({ controller });
    act(() => input.focus());
    expect(clearButton()).toBeNull();
  });

  it('works with a focus node of its own', () => {
    const controller = new TextEditingController('abc');
    // Rendered directly because `field` supplies a focus node; here the field has to react to the
    // one it creates itself.
    render(<QYNTextField2 controller={controller} decoration={{ hintText: 'x' }} showClear />);
    act(() => screen.getByPlaceholderText('x').focus());
    expect(clearButton()).not.toBeNull();
  });
});

describe('QYNTextField2 input', () => {
  // The last case depends on the order: digits first turns 'a1b2c3d4' into '1234', cut to '123',
  // while cutting first would leave 'a1b' and then only '1'.
  it.each([
    {
      name: 'digits only',
      formatters: [FilteringTextInputFormatter.digitsOnly],
      typed: '13a8-0',
      kept: '1380',
    },
    {
      name: 'length limit',
      formatters: [new LengthLimitingTextInputFormatter(4)],
      typed: '123456',
      kept: '1234',
    },
    {
      name: 'both, in order',
      formatters: [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(3)],
      typed: 'a1b2c3d4',
      kept: '123',
    },
  ])('applies the input rules: $name', ({ formatters, typed, kept }) => {
    const { input, controller, onChanged } = field({ inputFormatters: formatters });
    fireEvent.change(input, { target: { value: typed } });
    expect(controller.text).toBe(kept);
    expect(input.value).toBe(kept);
    expect(onChanged).toHaveBeenLastCalledWith(kept);
  });

  it('does not report an edit the rules refuse', () => {
    // The text is already at its limit of 4, so the fifth character is dropped and nothing has
    // changed that could be reported.
    const controller = new TextEditingController('1234');
    const { input, onChanged } = field({
      controller,
      inputFormatters: [new LengthLimitingTextInputFormatter(4)],
    });
    fireEvent.change(input, { target: { value: '12345' } });
    expect(controller.text).toBe('1234');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('waits for the IME to finish before applying rules and reporting', () => {
    const { input, controller, onChanged } = field({
      inputFormatters: [new LengthLimitingTextInputFormatter(2)],
    });
    // During composition the raw text reaches the controller unfiltered: 'zhang' stays whole
    // against a limit of 2. The end of the composition applies the rule, cuts '张三丰' to '张三' and
    // reports it once.
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: 'zhang' } });
    expect(onChanged).not.toHaveBeenCalled();
    expect(controller.text).toBe('zhang');
    fireEvent.change(input, { target: { value: '张三丰' } });
    fireEvent.compositionEnd(input);
    expect(controller.text).toBe('张三');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('张三');
  });

  it('calls onEditingComplete on the keyboard action, but not while composing', () => {
    const onEditingComplete = vi.fn();
    const { input } = field({ onEditingComplete, textInputAction: 'search' });
    expect(input).toHaveAttribute('enterkeyhint', 'search');
    // Enter pressed while composing confirms the IME's candidate, so it must not finish the field;
    // only the second Enter, after the composition has ended, counts.
    fireEvent.compositionStart(input);
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onEditingComplete).not.toHaveBeenCalled();
    fireEvent.compositionEnd(input);
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onEditingComplete).toHaveBeenCalledTimes(1);
  });

  it('shows text the caller sets on the controller', () => {
    const { input, controller } = field();
    // The assignment notifies the field outside any DOM event, so `act` is needed for the new text
    // to be rendered before the input is read.
    act(() => {
      controller.text = '新内容';
    });
    expect(input.value).toBe('新内容');
  });
});
