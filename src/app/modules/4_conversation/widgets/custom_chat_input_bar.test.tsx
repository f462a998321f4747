/*
 * Drives CustomChatInputBar through its buttons and field, with fake permissions and a fake picker
 * behind it, and records in order what the owner is told. The emojiTap and card entries carry
 * bar.currentType at the moment of the call, which shows whether the bar changed mode before or
 * after telling the owner. Closed panels stay in the document under aria-hidden, so queries for
 * buttons inside panels pass hidden: true. The browser's own permissions and picker are put back
 * after each test, because setup replaces them for the whole module.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FocusNode } from '@/app/components/text_editing_controller';
import { ChatTextController } from '@/app/em_chat_uikit/widgets/input_bar/chat_text_controller';
import { browserMediaPicker, type PickedFile, setPlatformMediaPicker } from '@/platform/media_picker';
import { browserPermissions, type PermissionStatus, setPlatformPermissions } from '@/platform/permissions';
import { CustomChatInputBar } from './custom_chat_input_bar';
import { ChatInputType, CustomChatInputBarController } from './custom_chat_input_bar_controller';

/**
 * Camera and gallery both answer this picture, so the calls look alike for the two and picks is
 * what tells the sources apart.
 */
const picture: PickedFile = { blob: new Blob(['x']), name: 'a.png', size: 1 };

/**
 * Renders the bar with real controllers. The grant is the answer to both status and request, so
 * the outcome is the same whichever the permission check asks.
 */
function setup(grant: PermissionStatus = 'granted') {
  const text = new ChatTextController();
  const focus = new FocusNode();
  const bar = new CustomChatInputBarController();
  const calls: string[] = [];
  const picks: string[] = [];
  setPlatformPermissions({
    status: async () => grant,
    request: async () => grant,
    openAppSettings: async () => false,
  });
  setPlatformMediaPicker({
    pick: async (source) => {
      picks.push(source);
      return source === 'file' ? { blob: new Blob(['abc']), name: '合同.pdf', size: 3 } : picture;
    },
    pickImages: async () => [],
    decodeImageSize: async () => ({ width: 1, height: 1 }),
  });
  const view = render(
    <CustomChatInputBar
      textEditingController={text}
      focusNode={focus}
      inputBarController={bar}
      onSend={(t) => calls.push(`send:${t}`)}
      onEmojiTap={() => calls.push(`emojiTap:${bar.currentType}`)}
      onImagePicked={(f) => calls.push(`image:${f.name}`)}
      onFilePicked={(f) => calls.push(`file:${f.name}:${f.size}`)}
      onSendBusinessCard={() => calls.push(`card:${bar.currentType}`)}
    />,
  );
  const field = screen.getByRole('textbox', { name: '请输入' }) as HTMLTextAreaElement;
  return { text, focus, bar, calls, picks, field, view };
}

/**
 * Puts the cursor behind the last character as typing would, so that a later emoji goes in at the
 * end: after 'ab' the selection is 2.
 */
const type = (field: HTMLTextAreaElement, value: string) =>
  fireEvent.change(field, { target: { value, selectionStart: value.length, selectionEnd: value.length } });

describe('CustomChatInputBar', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => {
    setPlatformPermissions(browserPermissions);
    setPlatformMediaPicker(browserMediaPicker);
    vi.restoreAllMocks();
  });

  it('sends the trimmed text and empties the field; blanks keep the more button and send nothing', () => {
    const { calls, field, text } = setup();
    // Three blanks trim to an empty text, so hasText stays false and the send button is not drawn.
    type(field, '   ');
    expect(screen.getByRole('button', { name: '更多' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '发送' })).toBeNull();
    type(field, '  你好 ');
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    expect(calls).toEqual(['send:你好']);
    // Clearing the controller notifies the bar's listener, which is what brings the more button
    // back.
    expect(text.text).toBe('');
    expect(screen.getByRole('button', { name: '更多' })).toBeInTheDocument();
  });

  it('opens and closes the panels by their buttons and by the field', () => {
    const { bar, calls, field } = setup();
    const emojiPanel = () => document.querySelector('section[aria-label="表情"]');
    fireEvent.click(screen.getByRole('button', { name: '表情' }));
    expect(bar.currentType).toBe(ChatInputType.emoji);
    expect(emojiPanel()).toHaveAttribute('data-open', 'true');
    // The owner hears of the toggle before the bar changes mode.
    expect(calls).toEqual(['emojiTap:dismiss']);
    // In emoji mode the same button is labelled as the keyboard; pressing it focuses the field and
    // closes the panel.
    fireEvent.click(screen.getByRole('button', { name: '键盘' }));
    expect(emojiPanel()).toHaveAttribute('data-open', 'false');
    expect(document.activeElement).toBe(field);

    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    expect(bar.currentType).toBe(ChatInputType.more);
    // Focusing the field while a panel is open switches to text mode, and leaving it from text
    // mode dismisses the bar.
    act(() => field.focus());
    expect(bar.currentType).toBe(ChatInputType.text);
    act(() => field.blur());
    expect(bar.currentType).toBe(ChatInputType.dismiss);
  });

  it('inserts emoji at the cursor and deletes them whole', () => {
    const { field, text } = setup();
    type(field, 'ab');
    fireEvent.click(screen.getByRole('button', { name: '表情' }));
    fireEvent.click(screen.getByRole('button', { name: '😀', hidden: true }));
    fireEvent.click(screen.getByRole('button', { name: '❤', hidden: true }));
    // The selection counts UTF-16 units: 2 for 'ab', 2 for the first emoji and 1 for the second
    // make 5.
    expect(text.value).toMatchObject({ text: 'ab😀❤', selectionBase: 5 });
    // Two presses take away three units, so the two-unit emoji goes in one step and no half of it
    // stays behind.
    fireEvent.click(screen.getByRole('button', { name: '删除', hidden: true }));
    fireEvent.click(screen.getByRole('button', { name: '删除', hidden: true }));
    expect(text.text).toBe('ab');
  });

  it('closes the more panel before each action and hands over what was picked', async () => {
    const { calls, picks } = setup();
    // The panel is opened anew for each action, since the action before closed it. The awaited act
    // lets the permission check and the pick finish before the next one starts.
    const more = async (label: string) => {
      fireEvent.click(screen.getByRole('button', { name: '更多' }));
      await act(async () => fireEvent.click(screen.getByRole('button', { name: label, hidden: true })));
    };
    await more('发名片');
    await more('相册');
    await more('文件');
    await more('相机');
    expect(picks).toEqual(['gallery', 'file', 'camera']);
    // The card entry reads dismiss, so the panel was closed before the owner was called. Sending a
    // card asks no picker, which is why picks has three entries and calls four.
    expect(calls).toEqual(['card:dismiss', 'image:a.png', 'file:合同.pdf:3', 'image:a.png']);
  });

  // The check fails before platformMediaPicker is asked, so picks stays empty as well as calls.
  it('a refused permission opens no picker and sends nothing', async () => {
    const { calls, picks } = setup('permanentlyDenied');
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '相机', hidden: true })));
    expect(picks).toEqual([]);
    expect(calls).toEqual([]);
  });

  it('hands over nothing the picker answers once the chat has gone', async () => {
    const { calls, view } = setup();
    // Assigned when the bar calls pick, so the test can decide when the picker answers; calling it
    // before the click would fail.
    let answer!: (file: PickedFile) => void;
    // Must follow setup, which installs a picker of its own. The bar looks the picker up at each
    // pick, so replacing it after the render still works.
    setPlatformMediaPicker({
      pick: () => new Promise((r) => (answer = r)),
      pickImages: async () => [],
      decodeImageSize: async () => ({ width: 1, height: 1 }),
    });
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '文件', hidden: true })));
    // The bar goes while the pick is pending. The answer then arrives with the unmount signal
    // aborted, and neither owner callback may run.
    view.unmount();
    await act(async () => answer(picture));
    expect(calls).toEqual([]);
  });
});
