/*
 * Drives the input bar as a user would and compares the owner's callbacks, logged as strings in
 * one array, with the expected order. setup() supplies the controller and focus node that an owner
 * would hold, so tests can also look at the text after the bar has changed it. The table in front
 * covers the hit test that tells sending from cancelling when a held button is released.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FocusNode } from '@/app/components/text_editing_controller';
import { ChatInputBar } from './chat_input_bar';
import { ChatTextController } from './chat_text_controller';
import { isOutsideArea } from './chat_voice_gesture';

function setup() {
  const text = new ChatTextController();
  const focus = new FocusNode();
  const calls: string[] = [];
  const log = (name: string) => () => calls.push(name);
  render(
    <ChatInputBar
      textEditingController={text}
      focusNode={focus}
      hintText="Aa"
      onSend={(t) => calls.push(`send:[${t}]`)}
      onMoreTap={log('more')}
      onEmojiTap={() => {
        calls.push('emoji');
        // Acts like an owner that closes the keyboard first. The loss of focus must not undo the
        // emoji mode the bar selects right after this callback.
        if (focus.hasFocus) focus.unfocus();
      }}
      onRecordStart={log('start')}
      onRecordStop={log('stop')}
      onRecordCancel={log('cancel')}
      onRecordDragInside={log('in')}
      onRecordDragOutside={log('out')}
    />,
  );
  return { text, focus, calls };
}

describe('isOutsideArea', () => {
  // All four edges belong to the area, corners included; half a unit beyond is outside.
  it.each([
    [0, 0, false],
    [100, 42, false],
    [50, 20, false],
    [-0.5, 20, true],
    [50, -1, true],
    [100.5, 20, true],
    [50, 42.5, true],
  ])('(%s, %s) in a 100 x 42 area is outside: %s', (x, y, want) => {
    expect(isOutsideArea(x, y, 100, 42)).toBe(want);
  });
});

describe('ChatInputBar', () => {
  it('a text of blanks shows "Send", which hands on an empty text and empties the field', () => {
    const { text, calls } = setup();
    // Two blanks are not an empty string, so the send button appears; trimming happens at the
    // moment of sending, which is why the owner gets an empty text.
    fireEvent.change(screen.getByRole('textbox', { name: 'Aa' }), { target: { value: '  ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(calls).toEqual(['send:[]']);
    expect(text.text).toBe('');
    // Clearing the controller notifies the bar, which puts the "more" button back.
    expect(screen.getByRole('button', { name: '更多' })).toBeInTheDocument();
  });

  it('the speaker twice returns to the field and keeps the typed text; voice mode has no right button', () => {
    const { text } = setup();
    fireEvent.change(screen.getByRole('textbox', { name: 'Aa' }), { target: { value: '草稿' } });
    fireEvent.click(screen.getByRole('button', { name: '语音' }));
    // The field is unmounted in voice mode. The draft survives because it lives in the controller.
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    expect(screen.queryByRole('button', { name: '更多' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '键盘' }));
    expect(screen.getByRole('textbox', { name: 'Aa' })).toHaveValue('草稿');
    expect(text.text).toBe('草稿');
  });

  it('reports the hold-to-talk gesture and labels each state', () => {
    const { calls } = setup();
    fireEvent.click(screen.getByRole('button', { name: '语音' }));
    const area = screen.getByRole('button', { name: 'Hold to Talk' });
    // The test DOM does no layout, so the area gets a box of 100 by 42 at the origin, and client
    // coordinates equal coordinates within the area.
    area.getBoundingClientRect = () => ({ left: 0, top: 0, width: 100, height: 42 }) as DOMRect;
    fireEvent.pointerDown(area, { clientX: 50, clientY: 20 });
    expect(area).toHaveTextContent('Release to Send');
    fireEvent.pointerMove(area, { clientX: 50, clientY: -30 });
    expect(area).toHaveTextContent('Release to Cancel');
    fireEvent.pointerMove(area, { clientX: 50, clientY: 20 });
    expect(area).toHaveTextContent('Release to Send');
    // The edge counts as inside.
    fireEvent.pointerUp(area, { clientX: 100, clientY: 42 });
    expect(area).toHaveTextContent('Hold to Talk');
    fireEvent.pointerDown(area, { clientX: 50, clientY: 20 });
    fireEvent.pointerUp(area, { clientX: 150, clientY: 20 });
    // Crossing the edge is reported once each way. The second press is released outside without a
    // move before it, and so gives "cancel" with no "out".
    expect(calls).toEqual(['start', 'out', 'in', 'stop', 'start', 'cancel']);
  });

  it('the emoji button opens the panel after telling the owner; tapping the field closes it', () => {
    const { calls } = setup();
    const field = screen.getByRole('textbox', { name: 'Aa' });
    const panel = () => screen.getByTestId('chat-emoji-grid').parentElement;
    fireEvent.click(screen.getByRole('button', { name: '表情' }));
    expect(calls).toEqual(['emoji']);
    expect(panel()).toHaveAttribute('aria-hidden', 'false');
    // Focus alone closes the panel, through the bar's listener on the focus node.
    act(() => field.focus());
    expect(panel()).toHaveAttribute('aria-hidden', 'true');
    fireEvent.click(screen.getByRole('button', { name: '表情' }));
    // The "more" button selects the dismiss mode, which closes a panel that no focus change would
    // close.
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    expect(panel()).toHaveAttribute('aria-hidden', 'true');
    expect(calls).toEqual(['emoji', 'emoji', 'more']);
  });
});
