/*
 * Draws the chat's input bar and turns taps into calls on its owner. Text, focus and panel mode
 * live in three objects passed in; the component listens to them and keeps for itself just whether
 * there is text to send and whether the emoji grid has been drawn. Mode follows focus: gaining it
 * selects text mode, losing it leaves text mode, and the toggles give focus up before opening a
 * panel. Camera, gallery and file actions wait for pickAfterPermission, and a result that comes
 * after the bar has unmounted is dropped.
 */
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { IconFont } from '@/app/components/icon_font/icon_font';
import type { FocusNode } from '@/app/components/text_editing_controller';
import { useUnmountSignal } from '@/app/em_chat_uikit/tools/use_unmount_signal';
import { ChatEmojiEdits } from '@/app/em_chat_uikit/widgets/emoji/chat_emoji_data';
import { ChatEmojiWidget } from '@/app/em_chat_uikit/widgets/emoji/chat_emoji_widget';
import { ChatTextArea } from '@/app/em_chat_uikit/widgets/input_bar/chat_text_area';
import type { ChatTextController } from '@/app/em_chat_uikit/widgets/input_bar/chat_text_controller';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { type PickedFile, type PickSource, platformMediaPicker } from '@/platform/media_picker';
import type { PermissionKind } from '@/platform/permissions';
import { LogUtil } from '@/utils/log_utils';
import { kPermissionPurpose, PermissionCheckRequest } from '@/utils/permission_check_and_request';
import { ChatInputType, type CustomChatInputBarController } from './custom_chat_input_bar_controller';
import './custom_chat_input_bar.css';

/**
 * The callbacks may be new on each render: the bar calls those of the latest one, even after a
 * long pick. The controllers stay the owner's, and the bar just adds and removes its listeners.
 */
export interface CustomChatInputBarProps {
  readonly textEditingController: ChatTextController;
  readonly focusNode: FocusNode;
  readonly inputBarController: CustomChatInputBarController;
  readonly onTextChanged?: (text: string) => void;
  /** The text, trimmed at both ends. */
  readonly onSend: (text: string) => void;
  readonly onTextFieldTap?: () => void;
  /** Called before the bar changes its mode. */
  readonly onEmojiTap?: () => void;
  /**
   * Gets pictures from the camera and the gallery alike.
   */
  readonly onImagePicked: (file: PickedFile) => void;
  /**
   * Chosen by the source and not by the file's type, so a picture picked through the file action
   * comes here.
   */
  readonly onFilePicked: (file: PickedFile) => void;
  /**
   * Called after the bar is dismissed, the other way round from onEmojiTap.
   */
  readonly onSendBusinessCard: () => void;
}

/** The picker of one "more" action, opened once its permission is granted. */
export async function pickAfterPermission(
  isMounted: () => boolean,
  source: PickSource,
): Promise<PickedFile | null> {
  // Gallery and file ask for the same storage permission and differ in the purpose handed to the
  // check.
  const [permission, purpose]: [PermissionKind, string] =
    source === 'camera'
      ? ['camera', kPermissionPurpose.camera]
      : source === 'gallery'
        ? ['storage', kPermissionPurpose.media]
        : ['storage', kPermissionPurpose.storage];
  // Null covers a refused permission as well as a failed picker, so callers can't tell the two
  // apart.
  if (!(await PermissionCheckRequest.check(isMounted, permission, purpose))) return null;
  try {
    // The await matters: returning the bare promise would let a rejection pass by the catch below
    // and reach the caller.
    return await platformMediaPicker().pick(source);
  } catch (e) {
    // A failing picker shows nothing.
    LogUtil.e(e);
    return null;
  }
}

/**
 * Preventing the default of mouse down keeps the focus in the text field. Otherwise the press
 * would blur it, and the focus listener would dismiss the bar before the click toggles anything.
 */
function ToolButton({ glyph, label, onPress }: { glyph: number; label: string; onPress: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      className="chat-input-tool"
      onClick={onPress}
      onMouseDown={(e) => e.preventDefault()}
    >
      <IconFont glyph={glyph} size={28} color={Colors.text} />
    </button>
  );
}

/**
 * The visible label also names the button for assistive tools, so there is no aria-label as on
 * ToolButton.
 */
function ChatMoreItem({ glyph, label, onPress }: { glyph: number; label: string; onPress: () => void }) {
  return (
    <button type="button" className="chat-more-item" onClick={onPress}>
      <span className="chat-more-item-icon">
        <IconFont glyph={glyph} size={28} color={Colors.text} />
      </span>
      {label !== '' ? <span className="chat-more-item-label">{label}</span> : null}
    </button>
  );
}

/**
 * Stays in the document when closed and just changes its attributes, so its children keep their
 * state; aria-hidden then takes them from assistive tools.
 */
function Panel({
  open,
  height,
  ease,
  children,
  label,
}: {
  open: boolean;
  /**
   * In design units, converted by u() for the style.
   */
  height: number;
  ease: string;
  children: ReactNode;
  label: string;
}) {
  // The panel's own height and easing.
  const look = { '--chat-panel-height': u(height), '--chat-panel-ease': ease } as CSSProperties;
  return (
    <section
      aria-label={label}
      data-open={open}
      aria-hidden={!open}
      className="chat-input-panel"
      style={look}
    >
      {children}
    </section>
  );
}

/** The chat screen's input bar: text with send, an emoji panel and the "more" actions. */
export function CustomChatInputBar(props: CustomChatInputBarProps) {
  const { textEditingController: text, focusNode, inputBarController: bar } = props;
  // Draws the bar again when its controller notifies; the mode is read straight from the
  // controller and not copied into state.
  useNotifier(bar);
  // Read from the controller at the first render, so a field that already holds text starts with
  // the send button.
  const [hasText, setHasText] = useState(() => text.text.trim() !== '');
  const gone = useUnmountSignal();
  // Refreshed on each render, so that handlers and the code after a wait in pick reach the current
  // callbacks, not those of the render they were made in.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const onText = () => setHasText(text.text.trim() !== '');
    // Losing focus dismisses the bar from text mode alone. With the emoji or more panel already
    // showing, a late blur must leave the panel open.
    const onFocus = () => {
      if (focusNode.hasFocus) bar.showText();
      else if (bar.currentType === ChatInputType.text) bar.dismiss();
    };
    text.addListener(onText);
    focusNode.addListener(onFocus);
    // Takes the listeners off the old objects when a controller is exchanged or the bar unmounts.
    return () => {
      text.removeListener(onText);
      focusNode.removeListener(onFocus);
    };
  }, [text, focusNode, bar]);

  const mode = bar.currentType;
  // The emoji grid is drawn the first time its panel opens: laying out its glyphs costs the
  // opening of every chat otherwise. Once drawn it stays, so the panel slides as before.
  const [emojiDrawn, setEmojiDrawn] = useState(false);
  // Setting state while rendering makes React render again at once; the emojiDrawn test stops this
  // from looping.
  if (mode === ChatInputType.emoji && !emojiDrawn) setEmojiDrawn(true);

  // Reads the text afresh and refuses blanks. The owner gets "你好" for "  你好 ", then clearing
  // notifies onText, which swaps the send button for the more button.
  const send = () => {
    const trimmed = text.text.trim();
    if (trimmed === '') return;
    latest.current.onSend(trimmed);
    text.clear();
  };

  const toggleEmoji = () => {
    latest.current.onEmojiTap?.();
    // Asks the controller again and not the rendered mode, because the owner's callback just ran
    // and may have changed it.
    if (bar.currentType === ChatInputType.emoji) {
      focusNode.requestFocus();
      bar.showText();
    } else {
      // Giving up the focus can dismiss the bar through onFocus; showEmoji comes after it, so the
      // emoji mode is the one that stands.
      if (focusNode.hasFocus) focusNode.unfocus();
      bar.showEmoji();
    }
  };

  // Works like toggleEmoji, but the owner isn't told. From the emoji panel it goes straight to the
  // more panel.
  const toggleMore = () => {
    if (bar.currentType === ChatInputType.more) {
      focusNode.requestFocus();
      bar.showText();
    } else {
      if (focusNode.hasFocus) focusNode.unfocus();
      bar.showMore();
    }
  };

  // Closes the panel at once, before the permission check and the picker, so it stays closed even
  // when nothing is picked.
  const pick = async (source: PickSource) => {
    bar.dismiss();
    const file = await pickAfterPermission(() => !gone.aborted, source);
    // The signal is tested again here because the chat can close while the picker is open, after
    // the permission check has passed.
    if (!file || gone.aborted) return;
    if (source === 'file') latest.current.onFilePicked(file);
    else latest.current.onImagePicked(file);
  };

  return (
    <div data-testid="chat-input-bar" className="chat-custom-input">
      <div className="chat-input-row">
        <div className="chat-input-box">
          <ChatTextArea
            controller={text}
            focusNode={focusNode}
            hintText="请输入"
            minHeight={u(38)}
            maxHeight={u(148)}
            onTap={() => latest.current.onTextFieldTap?.()}
            onTextChanged={(t) => latest.current.onTextChanged?.(t)}
          />
        </div>
        <ToolButton
          glyph={mode === ChatInputType.emoji ? 0xe6ce : 0xe6c7}
          label={mode === ChatInputType.emoji ? '键盘' : '表情'}
          onPress={toggleEmoji}
        />
        {hasText ? (
          <button
            type="button"
            className="chat-input-send"
            onClick={send}
            onMouseDown={(e) => e.preventDefault()}
          >
            发送
          </button>
        ) : (
          <ToolButton glyph={0xe6cf} label="更多" onPress={toggleMore} />
        )}
      </div>
      <Panel open={mode === ChatInputType.more} height={136} ease="ease-out" label="更多功能">
        <div className="chat-more-grid">
          <ChatMoreItem
            glyph={0xe6ca}
            label="发名片"
            onPress={() => {
              // Dismissed first, so the owner's handler already finds the bar in dismiss mode.
              bar.dismiss();
              latest.current.onSendBusinessCard();
            }}
          />
          <ChatMoreItem glyph={0xe6b6} label="相机" onPress={() => void pick('camera')} />
          <ChatMoreItem glyph={0xe6c9} label="相册" onPress={() => void pick('gallery')} />
          <ChatMoreItem glyph={0xe6cd} label="文件" onPress={() => void pick('file')} />
        </div>
      </Panel>
      <Panel open={mode === ChatInputType.emoji} height={200} ease="ease-in" label="表情">
        {emojiDrawn ? <ChatEmojiWidget onSelected={(e) => ChatEmojiEdits.insert(text, e)} /> : null}
        <div className="chat-emoji-delete-box">
          <button
            type="button"
            aria-label="删除"
            className="chat-emoji-delete"
            onClick={() => ChatEmojiEdits.deleteBefore(text)}
            onMouseDown={(e) => e.preventDefault()}
          >
            <IconFont glyph={0xe6cc} size={24} color={Colors.text} />
          </button>
        </div>
      </Panel>
    </div>
  );
}
