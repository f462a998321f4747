/*
 * Draws a row that holds either a text field or a hold-to-talk button, with an emoji panel
 * beneath. One mode state decides what is shown; button presses change it, and so does the focus
 * node through a listener. The text lives in the owner's controller, which the field, the emoji
 * panel and the send button all work on, while the bar itself remembers just whether it is empty.
 * Presses on the talk button pass through VoiceGesture, which gets the owner's callbacks and the
 * setter of the label state.
 */
import { useEffect, useRef, useState } from 'react';
import type { FocusNode } from '@/app/components/text_editing_controller';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { textStyleCss } from '@/app/theme/text_style';
import './chat_input_bar.css';
import btnSelected from '@/assets/images/input_bar_btn_selected.svg';
import emojiImage from '@/assets/images/input_bar_emoji.svg';
import moreImage from '@/assets/images/input_bar_more.svg';
import speakerImage from '@/assets/images/input_bar_speaker.svg';
import { useChatTheme } from '../../chat_uikit';
import { ChatEmojiEdits } from '../emoji/chat_emoji_data';
import { ChatEmojiWidget } from '../emoji/chat_emoji_widget';
import { type ChatInputModeState, selectInputMode } from './chat_input_mode';
import { ChatTextArea } from './chat_text_area';
import type { ChatTextController } from './chat_text_controller';
import {
  ChatVoiceOffsetType,
  isOutsideArea,
  VoiceGesture,
  type VoiceGestureCallbacks,
} from './chat_voice_gesture';

/**
 * dismiss and text draw the same row; they differ in whether the field has the focus. voice
 * replaces the field, and emoji opens the panel below it.
 */
export enum ChatInputBarType {
  dismiss = 'dismiss',
  text = 'text',
  voice = 'voice',
  emoji = 'emoji',
}

/**
 * The recording callbacks come from VoiceGestureCallbacks. Leaving out onRecordStart hides the
 * speaker button, and with it the way into voice mode.
 */
export interface ChatInputBarProps extends VoiceGestureCallbacks {
  readonly textEditingController: ChatTextController;
  readonly focusNode: FocusNode;
  readonly hintText: string;
  readonly onTextFieldTap?: () => void;
  readonly onTextChanged?: (text: string) => void;
  /** Called before the bar opens its emoji panel. */
  readonly onEmojiTap?: () => void;
  readonly onMoreTap?: () => void;
  readonly onSend?: (text: string) => void;
}

/**
 * Used when the chat theme names no send colour; the panel's delete key is painted with the same
 * colour.
 */
const kSendFallback = Colors.blueBright;

/**
 * Size is in design units. Cancelling the mouse press keeps the focus in the text field, so a
 * click does not close the keyboard by itself.
 */
function ImageButton({
  src,
  size,
  label,
  onPress,
}: {
  src: string;
  size: number;
  label: string;
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onPress}
      onMouseDown={(e) => e.preventDefault()}
      className="chat-kit-image-button"
    >
      <img src={src} alt="" width={size} height={size} style={{ width: u(size), height: u(size) }} />
    </button>
  );
}

/** The kit's input bar: text, hold-to-talk, emoji and more; every action goes to its owner. */
export function ChatInputBar(props: ChatInputBarProps) {
  const { textEditingController: text, focusNode } = props;
  const theme = useChatTheme();
  const sendColor = theme.sendButtonColor ?? kSendFallback;
  // The previous mode is kept next to the current one for selectInputMode, which works out the
  // next state from both.
  const [mode, setMode] = useState<ChatInputModeState<ChatInputBarType>>({
    current: ChatInputBarType.dismiss,
    previous: null,
  });
  const [hasText, setHasText] = useState(false);
  const [voice, setVoice] = useState(ChatVoiceOffsetType.noTouch);
  // Gives the pointer handlers the voice state of the newest render.
  const voiceRef = useRef(voice);
  voiceRef.current = voice;
  const area = useRef<HTMLButtonElement | null>(null);
  // Handlers call the owner through this ref and so reach the callbacks of the newest render.
  const latest = useRef(props);
  latest.current = props;

  // Pressing the button of a mode that is already on leads back to the field: the speaker pressed
  // twice ends in text mode.
  const select = (m: ChatInputBarType) => setMode((s) => selectInputMode(s, m, ChatInputBarType.text));

  useEffect(() => {
    // White space counts as text here.
    const onText = () => setHasText(text.text !== '');
    // Gaining focus selects text mode from any mode. Losing it dismisses text mode alone, so a
    // focus loss that is reported after voice or emoji was chosen leaves that choice standing.
    const onFocus = () => {
      if (focusNode.hasFocus)
        setMode((s) => selectInputMode(s, ChatInputBarType.text, ChatInputBarType.text));
      else
        setMode((s) =>
          s.current === ChatInputBarType.text
            ? selectInputMode(s, ChatInputBarType.dismiss, ChatInputBarType.text)
            : s,
        );
    };
    // The controller may already hold a draft when the bar mounts, and no notice would come for
    // it.
    onText();
    text.addListener(onText);
    focusNode.addListener(onFocus);
    // A new controller or focus node runs the effect again, so the old pair must be released
    // first.
    return () => {
      text.removeListener(onText);
      focusNode.removeListener(onFocus);
    };
  }, [text, focusNode]);

  // Turns client coordinates into coordinates within the talk button. With its corner at (20,
  // 700), a pointer at (70, 690) becomes (50, -10), which lies above the button and is outside.
  // Without a mounted button the answer is inside.
  const outside = (e: React.PointerEvent) => {
    const box = area.current?.getBoundingClientRect();
    if (!box) return false;
    return isOutsideArea(e.clientX - box.left, e.clientY - box.top, box.width, box.height);
  };

  const current = mode.current;
  const isVoice = current === ChatInputBarType.voice;
  const isEmoji = current === ChatInputBarType.emoji;

  return (
    <div data-testid="chat-kit-input-bar" className="chat-kit-input-bar">
      <div className="chat-kit-input-row">
        {props.onRecordStart ? (
          // Only an owner that records gets the hold-to-talk area.
          <ImageButton
            src={isVoice ? btnSelected : speakerImage}
            size={36}
            label={isVoice ? '键盘' : '语音'}
            onPress={() => select(ChatInputBarType.voice)}
          />
        ) : null}
        {isVoice ? (
          <button
            type="button"
            ref={area}
            onPointerDown={(e) => {
              // With the pointer captured, moves and the release still reach this button after the
              // finger has left it; dragging out to cancel depends on that. The call is optional
              // because some DOMs lack the method.
              e.currentTarget.setPointerCapture?.(e.pointerId);
              VoiceGesture.down(latest.current, setVoice);
            }}
            onPointerMove={(e) => {
              // A mouse passing over the button without a press sends moves too; they must not
              // count as a drag.
              if (voiceRef.current === ChatVoiceOffsetType.noTouch) return;
              VoiceGesture.move(latest.current, voiceRef.current, outside(e), setVoice);
            }}
            onPointerUp={(e) => VoiceGesture.up(latest.current, outside(e), setVoice)}
            className="chat-kit-talk"
            data-holding={voice !== ChatVoiceOffsetType.noTouch}
          >
            {voice === ChatVoiceOffsetType.noTouch
              ? 'Hold to Talk'
              : voice === ChatVoiceOffsetType.dragInside
                ? 'Release to Send'
                : 'Release to Cancel'}
          </button>
        ) : (
          <div className="chat-kit-input-box">
            <ChatTextArea
              controller={text}
              focusNode={focusNode}
              hintText={props.hintText}
              minHeight={u(40)}
              maxHeight={u(150)}
              onTap={() => latest.current.onTextFieldTap?.()}
              onTextChanged={(t) => latest.current.onTextChanged?.(t)}
            />
            <ImageButton
              src={isEmoji ? btnSelected : emojiImage}
              size={isEmoji ? 34 : 29}
              label={isEmoji ? '键盘' : '表情'}
              onPress={() => {
                // The owner goes first. It may take the focus away here, which dismisses text
                // mode; selecting emoji afterwards has the last word.
                latest.current.onEmojiTap?.();
                select(ChatInputBarType.emoji);
              }}
            />
          </div>
        )}
        {isVoice ? null : hasText ? (
          <button
            type="button"
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => {
              // The text is handed on before the next line clears it. Blanks alone arrive as an
              // empty string, which the owner has to expect.
              latest.current.onSend?.(text.text.trim());
              text.text = '';
            }}
            className="chat-kit-send"
            // The chat theme's send button.
            style={{ background: sendColor, ...textStyleCss(theme.sendButtonTextStyle) }}
          >
            Send
          </button>
        ) : (
          <ImageButton
            src={moreImage}
            size={36}
            label="更多"
            onPress={() => {
              // Giving up the focus closes the keyboard but not an open emoji panel, so the
              // dismiss mode is selected as well.
              focusNode.unfocus();
              latest.current.onMoreTap?.();
              select(ChatInputBarType.dismiss);
            }}
          />
        )}
      </div>
      <div aria-hidden={!isEmoji} className="chat-kit-emoji-panel" data-open={isEmoji}>
        <ChatEmojiWidget onSelected={(e) => ChatEmojiEdits.insert(text, e)} />
        <button
          type="button"
          aria-label="删除"
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => ChatEmojiEdits.deleteBefore(text)}
          className="chat-kit-emoji-delete"
          style={{ background: sendColor }}
        >
          ←
        </button>
      </div>
    </div>
  );
}
