// The plain item kinds of the message list: text, image, voice, file and the recall notice.
// Peers' texts and file names are shown as text, never as markup.

import PictureOutline from 'antd-mobile-icons/es/PictureOutline';
import PictureWrongOutline from 'antd-mobile-icons/es/PictureWrongOutline';
import { useEffect, useState } from 'react';
import { FileIcon2 } from '@/app/components/file_icon';
import { u } from '@/app/theme/design_unit';
import { FONT_FAMILY, textStyleCss } from '@/app/theme/text_style';
import { shownFileName } from '@/platform/file_name';
import type { ImBody, ImMessage } from '@/platform/im/im_client';
import { useChatTheme } from '../../chat_uikit';
import { kRecallText } from '../../extensions/chat_message_ext';
import { kChatThemeFallback } from '../../themes/chat_uikit_theme';
import { openChatLink, splitChatText } from '../../tools/chat_links';
import { chatAttachmentUrl, heldChatAttachmentUrl, showableRemoteUrl } from '../../tools/chat_media_tools';
import { FileSizeTool } from '../../tools/file_size_tool';
import { TimeTool } from '../../tools/time_tool';
import { ChatImageLoader } from '../image_viewer/chat_image_loader';
import { ChatPlayVoiceAnimWidget } from '../image_viewer/chat_play_voice_anim_widget';
import {
  ChatMessageBubble,
  type ChatMessageListItemProps,
  ChatTimeLine,
  directionTextClass,
  kChatMaxWidth,
} from './chat_message_bubble';

type Body<K extends ImBody['kind']> = Extract<ImBody, { kind: K }>;

export function ChatMessageListTextItem(props: ChatMessageListItemProps) {
  const message = props.model.msg;
  const content = message.body.kind === 'text' ? message.body.content : '';
  const pieces = splitChatText(content);
  return (
    <ChatMessageBubble
      {...props}
      holdsLinks={pieces.some((p) => p.link)}
      childBuilder={() => (
        <span className={directionTextClass(message)} data-testid="chat-text">
          {pieces.map((piece, i) =>
            piece.link ? (
              <a
                // biome-ignore lint/suspicious/noArrayIndexKey: pieces never move
                key={i}
                className="chat-link"
                href={piece.link.kind === 'web' ? piece.link.href : undefined}
                data-link-kind={piece.link.kind}
                onClick={(e) => {
                  // The link opens here, not the bubble's tap and not the browser's own navigation.
                  e.preventDefault();
                  e.stopPropagation();
                  if (piece.link) void openChatLink(piece.link);
                }}
              >
                {piece.text}
              </a>
            ) : (
              // biome-ignore lint/suspicious/noArrayIndexKey: pieces never move
              <span key={i}>{piece.text}</span>
            ),
          )}
        </span>
      )}
    />
  );
}

/** Shown size of a picture bubble in design units; a size of 0 counts as unknown. */
export function chatImageSize(width: number, height: number): { width: number; height: number } {
  let m = kChatMaxWidth * 0.5;
  const w = width > 0 ? width : m;
  const h = height > 0 ? height : m;
  const ratio = w / h;
  if (ratio <= 0.5 || ratio >= 2) m = (m / 3) * 4;
  return w > h ? { width: m, height: (m / w) * h } : { width: (m / h) * w, height: m };
}

/** The address of the first stored picture among the paths, once it is known. */
function useStoredPicture(paths: readonly (string | undefined)[]): { url: string | null; settled: boolean } {
  const key = paths.join('\n');
  const held = paths.map(heldChatAttachmentUrl).find((x) => x !== null) ?? null;
  const [state, setState] = useState<{ key: string; url: string | null; settled: boolean }>({
    key,
    url: held,
    settled: held !== null,
  });
  useEffect(() => {
    if (held !== null) return;
    let live = true;
    void (async () => {
      for (const p of key.split('\n')) {
        const url = await chatAttachmentUrl(p || undefined);
        if (url) {
          if (live) setState({ key, url, settled: true });
          return;
        }
      }
      if (live) setState({ key, url: null, settled: true });
    })();
    return () => {
      live = false;
    };
  }, [key, held]);
  if (held !== null) return { url: held, settled: true };
  return state.key === key ? state : { url: null, settled: false };
}

function BrokenPicture({ size, color }: { size: number; color?: string }) {
  return <PictureWrongOutline fontSize={u(size)} color={color} aria-label="图片无法显示" />;
}

/** The picture of an image message: stored file, stored thumbnail, remote thumbnail, or a broken mark. */
export function ChatImageContent({ body, fit }: { body: Body<'image'>; fit: 'cover' | 'contain' }) {
  const stored = useStoredPicture([body.localPath, body.thumbnailLocalPath]);
  const [failed, setFailed] = useState(false);
  const remote = showableRemoteUrl(body.thumbnailRemotePath);
  if (stored.url) return <img src={stored.url} alt="" style={{ objectFit: fit }} data-source="stored" />;
  if (!stored.settled) return null;
  if (remote) {
    return failed ? (
      <BrokenPicture size={48} />
    ) : (
      <span
        style={{
          position: 'relative',
          display: 'flex',
          width: '100%',
          height: '100%',
          background: '#F2F2F2',
        }}
      >
        <PictureOutline
          fontSize={u(48)}
          color="#FFFFFF"
          style={{ position: 'absolute', inset: 0, margin: 'auto', maxWidth: '100%', maxHeight: '100%' }}
        />
        <img
          src={remote}
          alt=""
          style={{ position: 'relative', objectFit: fit }}
          data-source="remote"
          onError={() => setFailed(true)}
        />
      </span>
    );
  }
  return <BrokenPicture size={58} color="#FFFFFF" />;
}

export function ChatMessageListImageItem(props: ChatMessageListItemProps) {
  const body = props.model.msg.body;
  if (body.kind !== 'image') return null;
  const size = chatImageSize(body.width, body.height);
  return (
    <ChatMessageBubble
      {...props}
      label="图片"
      childBuilder={() => (
        <div
          className="chat-image-box"
          data-testid="chat-image"
          style={{ width: u(size.width), height: u(size.height) }}
          // Lets a view transition carry the picture into the viewer.
          data-hero={props.model.msgId}
        >
          <ChatImageContent body={body} fit="cover" />
        </div>
      )}
    />
  );
}

export function ChatMessageListVoiceItem(props: ChatMessageListItemProps & { readonly isPlaying?: boolean }) {
  const message = props.model.msg;
  const theme = useChatTheme();
  if (message.body.kind !== 'voice') return null;
  const received = message.direction === 'receive';
  const colour = received
    ? (theme.receiveVoiceColor ?? kChatThemeFallback.receiveVoiceColor)
    : (theme.sendVoiceColor ?? kChatThemeFallback.sendVoiceColor);
  const mirror = received ? undefined : { transform: 'scaleX(-1)' };
  const frame = (name: string) => ChatImageLoader.loadImage(name, 22, 22, colour, mirror);
  const duration = message.body.duration;
  return (
    <ChatMessageBubble
      {...props}
      childBuilder={() => (
        <div
          data-testid="chat-voice"
          data-playing={props.isPlaying ? 'true' : 'false'}
          style={{
            display: 'flex',
            flexDirection: received ? 'row' : 'row-reverse',
            justifyContent: 'space-between',
            alignItems: 'center',
            gap: u(6),
            minWidth: u(Math.max(0, Math.min(1, duration / 60) * kChatMaxWidth - 24)),
            maxHeight: u(kChatMaxWidth),
          }}
        >
          {props.isPlaying ? (
            <ChatPlayVoiceAnimWidget
              frames={[frame('voice_0.png'), frame('voice_1.png'), frame('voice_2.png')]}
              duration={1000}
            />
          ) : (
            frame('voice_2.png')
          )}
          <span className={directionTextClass(message)}>{TimeTool.durationStr(duration)}</span>
        </div>
      )}
    />
  );
}

/** The text after the last "." of the name; "" without a name or a dot. */
export function fileExtension(name: string | undefined): string {
  if (!name) return '';
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

export function ChatMessageListFileItem(props: ChatMessageListItemProps) {
  const message = props.model.msg;
  if (message.body.kind !== 'file') return null;
  const { fileSize } = message.body;
  const displayName = shownFileName(message.body.displayName);
  const received = message.direction === 'receive';
  return (
    <ChatMessageBubble
      {...props}
      childBuilder={() => (
        <div
          data-testid="chat-file"
          style={{
            display: 'flex',
            flexDirection: received ? 'row' : 'row-reverse',
            justifyContent: received ? 'space-between' : 'flex-start',
            alignItems: 'center',
            gap: u(13),
            width: u(kChatMaxWidth - 24),
            height: u(46),
          }}
        >
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-evenly',
              alignItems: 'flex-start',
              minWidth: 0,
              flex: received ? '1 1 auto' : '0 1 auto',
              height: '100%',
            }}
          >
            <span
              className="chat-ellipsis"
              style={{
                ...textStyleCss({ fontSize: 15, fontWeight: 700, color: '#303133' }),
                maxWidth: '100%',
              }}
            >
              {displayName || 'File'}
            </span>
            {fileSize > 0 ? (
              <span style={textStyleCss({ fontSize: 12, color: '#666666' })}>
                {FileSizeTool.fileSize(fileSize)}
              </span>
            ) : null}
          </div>
          <FileIcon2 extension={fileExtension(displayName)} />
        </div>
      )}
    />
  );
}

const kRecallStyle = textStyleCss({
  color: '#999999',
  fontSize: 12,
  fontWeight: 400,
  fontFamily: FONT_FAMILY,
});

export function ChatMessageListRecallItem({ model }: Pick<ChatMessageListItemProps, 'model'>) {
  const received = model.msg.direction === 'receive';
  return (
    <div className="chat-center-line" data-msg-id={model.msgId}>
      {model.needTime ? <ChatTimeLine ms={model.msg.serverTime} /> : null}
      <div style={{ ...kRecallStyle, padding: u(16) }} data-testid="chat-recall">
        {received ? '对方' : '你'}
        {kRecallText}
      </div>
    </div>
  );
}

/** A kind the list does not draw as a bubble: a plain line, or nothing. */
export function ChatPlainLine({
  text,
  message,
  testId,
}: {
  text: string;
  message: ImMessage;
  testId?: string;
}) {
  return (
    <div
      data-msg-id={message.msgId || message.localId}
      data-testid={testId}
      style={{ padding: `0 ${u(15)}`, minHeight: text ? undefined : 1 }}
    >
      {text}
    </div>
  );
}

/** A message this app does not show (another custom kind, or one it cannot read): an empty line. */
export function ChatUnsupportedItem({ message }: { message: ImMessage }) {
  return <ChatPlainLine text="" message={message} testId="chat-unsupported" />;
}
