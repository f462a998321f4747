import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { IconFont } from '@/app/components/icon_font/icon_font';
import type { FocusNode } from '@/app/components/text_editing_controller';
import { ChatEmojiEdits } from '@/app/em_chat_uikit/widgets/emoji/chat_emoji_data';
import { ChatEmojiWidget } from '@/app/em_chat_uikit/widgets/emoji/chat_emoji_widget';
import { ChatTextArea } from '@/app/em_chat_uikit/widgets/input_bar/chat_text_area';
import type { ChatTextController } from '@/app/em_chat_uikit/widgets/input_bar/chat_text_controller';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { textStyleCss } from '@/app/theme/text_style';
import { type PickedFile, type PickSource, platformMediaPicker } from '@/platform/media_picker';
import type { PermissionKind } from '@/platform/permissions';
import { LogUtil } from '@/utils/log_utils';
import { kPermissionPurpose, PermissionCheckRequest } from '@/utils/permission_check_and_request';
import { ChatInputType, type CustomChatInputBarController } from './custom_chat_input_bar_controller';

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
  readonly onImagePicked: (file: PickedFile) => void;
  readonly onFilePicked: (file: PickedFile) => void;
  readonly onSendBusinessCard: () => void;
}

const kPanelEase = 'height 350ms';

/** The picker of one "more" action, opened once its permission is granted. */
export async function pickAfterPermission(
  isMounted: () => boolean,
  source: PickSource,
): Promise<PickedFile | null> {
  const [permission, purpose]: [PermissionKind, string] =
    source === 'camera'
      ? ['camera', kPermissionPurpose.camera]
      : source === 'gallery'
        ? ['storage', kPermissionPurpose.media]
        : ['storage', kPermissionPurpose.storage];
  if (!(await PermissionCheckRequest.check(isMounted, permission, purpose))) return null;
  try {
    return await platformMediaPicker().pick(source);
  } catch (e) {
    // A failing picker shows nothing.
    LogUtil.e(e);
    return null;
  }
}

function ToolButton({ glyph, label, onPress }: { glyph: number; label: string; onPress: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onPress}
      onMouseDown={(e) => e.preventDefault()}
      style={{
        flex: 'none',
        width: u(40),
        height: u(40),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 0,
        border: 0,
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <IconFont glyph={glyph} size={28} color={Colors.text} />
    </button>
  );
}

function ChatMoreItem({ glyph, label, onPress }: { glyph: number; label: string; onPress: () => void }) {
  return (
    <button
      type="button"
      onClick={onPress}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: u(6),
        padding: 0,
        border: 0,
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          width: u(56),
          height: u(56),
          borderRadius: u(8),
          background: Colors.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <IconFont glyph={glyph} size={28} color={Colors.text} />
      </span>
      {label !== '' ? (
        <span style={textStyleCss({ fontSize: 12, color: Colors.text666 })}>{label}</span>
      ) : null}
    </button>
  );
}

function Panel({
  open,
  height,
  ease,
  children,
  label,
}: {
  open: boolean;
  height: number;
  ease: string;
  children: ReactNode;
  label: string;
}) {
  return (
    <section
      aria-label={label}
      data-open={open}
      aria-hidden={!open}
      style={{
        position: 'relative',
        height: open ? u(height) : 0,
        overflow: 'hidden',
        transition: `${kPanelEase} ${ease}`,
        visibility: open ? 'visible' : 'hidden',
      }}
    >
      {children}
    </section>
  );
}

/** The chat screen's input bar: text with send, an emoji panel and the "more" actions. */
export function CustomChatInputBar(props: CustomChatInputBarProps) {
  const { textEditingController: text, focusNode, inputBarController: bar } = props;
  useNotifier(bar);
  const [hasText, setHasText] = useState(() => text.text.trim() !== '');
  const mounted = useRef(true);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    mounted.current = true;
    const onText = () => setHasText(text.text.trim() !== '');
    const onFocus = () => {
      if (focusNode.hasFocus) bar.showText();
      else if (bar.currentType === ChatInputType.text) bar.dismiss();
    };
    text.addListener(onText);
    focusNode.addListener(onFocus);
    return () => {
      mounted.current = false;
      text.removeListener(onText);
      focusNode.removeListener(onFocus);
    };
  }, [text, focusNode, bar]);

  const mode = bar.currentType;
  // The emoji grid is drawn the first time its panel opens: laying out its glyphs costs the
  // opening of every chat otherwise. Once drawn it stays, so the panel slides as before.
  const [emojiDrawn, setEmojiDrawn] = useState(false);
  if (mode === ChatInputType.emoji && !emojiDrawn) setEmojiDrawn(true);

  const send = () => {
    const trimmed = text.text.trim();
    if (trimmed === '') return;
    latest.current.onSend(trimmed);
    text.clear();
  };

  const toggleEmoji = () => {
    latest.current.onEmojiTap?.();
    if (bar.currentType === ChatInputType.emoji) {
      focusNode.requestFocus();
      bar.showText();
    } else {
      if (focusNode.hasFocus) focusNode.unfocus();
      bar.showEmoji();
    }
  };

  const toggleMore = () => {
    if (bar.currentType === ChatInputType.more) {
      focusNode.requestFocus();
      bar.showText();
    } else {
      if (focusNode.hasFocus) focusNode.unfocus();
      bar.showMore();
    }
  };

  const pick = async (source: PickSource) => {
    bar.dismiss();
    const file = await pickAfterPermission(() => mounted.current, source);
    if (!file || !mounted.current) return;
    if (source === 'file') latest.current.onFilePicked(file);
    else latest.current.onImagePicked(file);
  };

  return (
    <div
      data-testid="chat-input-bar"
      style={{ background: Colors.background, boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.06)', flex: 'none' }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'flex-end',
          gap: u(6),
          padding: `${u(8)} ${u(10)}`,
        }}
      >
        <div
          style={{
            flex: 1,
            minWidth: 0,
            background: Colors.white,
            border: `1px solid ${Colors.border}`,
            borderRadius: u(4),
            padding: `0 ${u(8)}`,
          }}
        >
          <ChatTextArea
            controller={text}
            focusNode={focusNode}
            hintText="请输入"
            minHeight={u(38)}
            maxHeight={u(148)}
            onTap={() => latest.current.onTextFieldTap?.()}
            onTextChanged={(t) => latest.current.onTextChanged?.(t)}
            style={{
              ...textStyleCss({ fontSize: 15, color: Colors.text, height: 1.4 }),
              padding: `${u(9)} 0`,
            }}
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
            onClick={send}
            onMouseDown={(e) => e.preventDefault()}
            style={{
              flex: 'none',
              height: u(36),
              marginBottom: u(2),
              padding: `0 ${u(14)}`,
              border: 0,
              borderRadius: u(4),
              background: Colors.accent,
              cursor: 'pointer',
              ...textStyleCss({ fontSize: 15, color: Colors.white }),
            }}
          >
            发送
          </button>
        ) : (
          <ToolButton glyph={0xe6cf} label="更多" onPress={toggleMore} />
        )}
      </div>
      <Panel open={mode === ChatInputType.more} height={136} ease="ease-out" label="更多功能">
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: 'repeat(4, 1fr)',
            padding: `${u(20)} ${u(10)} 0`,
          }}
        >
          <ChatMoreItem
            glyph={0xe6ca}
            label="发名片"
            onPress={() => {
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
        <div
          style={{
            position: 'absolute',
            right: 0,
            bottom: 0,
            padding: `${u(8)} ${u(16)}`,
            background: Colors.background,
            boxShadow: `0 ${u(-12)} ${u(12)} ${Colors.background}`,
          }}
        >
          <button
            type="button"
            aria-label="删除"
            onClick={() => ChatEmojiEdits.deleteBefore(text)}
            onMouseDown={(e) => e.preventDefault()}
            style={{
              width: u(48),
              height: u(36),
              border: 0,
              borderRadius: u(4),
              background: Colors.white,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            <IconFont glyph={0xe6cc} size={24} color={Colors.text} />
          </button>
        </div>
      </Panel>
    </div>
  );
}
