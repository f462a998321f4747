// The plain item kinds of the message list: text, image, voice, file and the recall notice.
// Peers' texts and file names are shown as text, never as markup.

import PictureOutline from 'antd-mobile-icons/es/PictureOutline';
import PictureWrongOutline from 'antd-mobile-icons/es/PictureWrongOutline';
import { useState } from 'react';
import { FileIcon2 } from '@/app/components/file_icon';
import { useLoadValue } from '@/app/components/load_state/use_load_value';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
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

/**
 * Narrows the `ImBody` union to the member with that `kind`, so `Body<'image'>` exposes the image
 * paths and sizes at compile time. It checks nothing at run time: a caller tests `kind` first, as
 * the image row does before it renders `ChatImageContent`.
 */
type Body<K extends ImBody['kind']> = Extract<ImBody, { kind: K }>;

/**
 * Splits the text into pieces, drawn as anchors or spans. A single link among them sets
 * `holdsLinks`, which takes the button role and tab stop off the bubble, so that links are not
 * nested inside another control.
 */
export function ChatMessageListTextItem(props: ChatMessageListItemProps) {
  const message = props.model.msg;
  // A body of another kind becomes an empty text here, so this row still draws its bubble, where
  // the image, voice and file rows return null.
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
  // `m` is the length of the longer side, 131.25 units at first. A picture of 400 x 300 comes out
  // as 131.25 x 98.44.
  let m = kChatMaxWidth * 0.5;
  // An unknown side takes the value `m` has now, before the next step may enlarge it. With both
  // unknown the result is a square of 131.25; 0 x 600 is treated as 131.25 x 600 and gives about
  // 38.3 x 175.
  const w = width > 0 ? width : m;
  const h = height > 0 ? height : m;
  const ratio = w / h;
  // A picture at least twice as long as it is wide, or the reverse, gets a longer side of 175,
  // which keeps the short side from becoming too thin: 1000 x 200 gives 175 x 35 instead of 131.25
  // x 26.25.
  if (ratio <= 0.5 || ratio >= 2) m = (m / 3) * 4;
  // The longer side becomes `m` and the other is scaled by the same factor, so the proportions
  // stay. Equal sides take the second branch, with the same result.
  return w > h ? { width: m, height: (m / w) * h } : { width: (m / h) * w, height: m };
}

/** The address of the first stored picture among the paths, once it is known. */
function useStoredPicture(paths: readonly (string | undefined)[]): { url: string | null; settled: boolean } {
  // The callers build a new array on each render, so the paths are joined into a string that the
  // dependency list can compare by value. `join` turns an undefined path into "", and the loader
  // turns it back with `p || undefined`.
  const key = paths.join('\n');
  // Looked up during the render, in path order. Any held picture ends the search, so a held
  // thumbnail is used even when the full file comes first in the list but is not held.
  const held = paths.map(heldChatAttachmentUrl).find((x) => x !== null) ?? null;
  const found = useLoadValue(
    () =>
      held !== null
        ? null
        : (async () => {
            // Asked one after the other, so a later path is tried only when the earlier ones gave
            // no address.
            for (const p of key.split('\n')) {
              const url = await chatAttachmentUrl(p || undefined);
              if (url) return { key, url };
            }
            // A null address under the current key means that the search ended without a picture.
            // That differs from having no result yet, and it lets the caller go on to the remote
            // thumbnail.
            return { key, url: null };
          })(),
    [key, held],
    // A picture already held draws at once, with no load and no second draw.
    { initial: () => (held !== null ? { value: { key, url: held } } : null) },
  ).value;
  if (held !== null) return { url: held, settled: true };
  // The loaded value carries the key it was loaded for. After the paths change, a result for the
  // old ones is ignored and the picture counts as unsettled, so a row never shows the picture of
  // its former paths.
  return found?.key === key ? { url: found.url, settled: true } : { url: null, settled: false };
}

function BrokenPicture({ size, color }: { size: number; color?: string }) {
  return <PictureWrongOutline fontSize={u(size)} color={color} aria-label="图片无法显示" />;
}

/** The picture of an image message: stored file, stored thumbnail, remote thumbnail, or a broken mark. */
export function ChatImageContent({ body, fit }: { body: Body<'image'>; fit: 'cover' | 'contain' }) {
  const stored = useStoredPicture([body.localPath, body.thumbnailLocalPath]);
  const [failed, setFailed] = useState(false);
  const remote = showableRemoteUrl(body.thumbnailRemotePath);
  if (stored.url)
    return <img src={stored.url} alt="" className="chat-picture" data-fit={fit} data-source="stored" />;
  // Draws nothing while the stored paths are still being looked up. Without this step the remote
  // thumbnail would be requested, and then replaced, for a picture that is already on the device.
  if (!stored.settled) return null;
  if (remote) {
    // The placeholder mark is rendered together with the remote image while it loads; an error
    // event swaps both for the broken mark.
    return failed ? (
      <BrokenPicture size={48} />
    ) : (
      <span className="chat-picture-coming">
        <PictureOutline fontSize={u(48)} color={Colors.white} className="chat-picture-coming-mark" />
        <img
          src={remote}
          alt=""
          className="chat-picture"
          data-fit={fit}
          data-source="remote"
          onError={() => setFailed(true)}
        />
      </span>
    );
  }
  // Reached when no path gave a stored picture and the message has no remote address that may be
  // shown.
  return <BrokenPicture size={58} color={Colors.white} />;
}

export function ChatMessageListImageItem(props: ChatMessageListItemProps) {
  const body = props.model.msg.body;
  if (body.kind !== 'image') return null;
  // The box is sized from the dimensions in the message, not from the loaded file, so the row
  // keeps its size while the picture goes from pending to shown or broken.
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
  // Stays above the kind check: React needs the same hooks in the same order on every render, so
  // no return may come before it.
  const theme = useChatTheme();
  if (message.body.kind !== 'voice') return null;
  const received = message.direction === 'receive';
  const colour = received
    ? (theme.receiveVoiceColor ?? kChatThemeFallback.receiveVoiceColor)
    : (theme.sendVoiceColor ?? kChatThemeFallback.sendVoiceColor);
  // The user's own messages use the same frames flipped horizontally; received ones use them as
  // drawn.
  const mirror = received ? undefined : { transform: 'scaleX(-1)' };
  const frame = (name: string) => ChatImageLoader.loadImage(name, 22, 22, colour, mirror);
  // Sets the least width as well as the label. The width grows up to a duration of 60 and is then
  // capped: 30 gives 0.5 * 262.5 - 24 = 107.25 units, 60 or more gives 238.5, and 5 would be
  // negative and is raised to 0.
  const duration = message.body.duration;
  return (
    <ChatMessageBubble
      {...props}
      childBuilder={() => (
        <div
          data-testid="chat-voice"
          data-playing={props.isPlaying ? 'true' : 'false'}
          data-received={received}
          className="chat-voice"
          // As long as the recording is.
          style={{ minWidth: u(Math.max(0, Math.min(1, duration / 60) * kChatMaxWidth - 24)) }}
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
  // Only the last dot counts and the case is kept: "a.tar.gz" gives "gz", "report." gives "" and
  // ".profile" gives "profile".
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

export function ChatMessageListFileItem(props: ChatMessageListItemProps) {
  const message = props.model.msg;
  if (message.body.kind !== 'file') return null;
  const { fileSize } = message.body;
  // The label and the icon's extension both come from this one result, so they cannot disagree.
  // When it is empty the label reads "File" and the extension is "".
  const displayName = shownFileName(message.body.displayName);
  const received = message.direction === 'receive';
  return (
    <ChatMessageBubble
      {...props}
      childBuilder={() => (
        <div data-testid="chat-file" data-received={received} className="chat-file">
          <div className="chat-file-texts">
            <span className="chat-ellipsis chat-file-name">{displayName || 'File'}</span>
            {fileSize > 0 ? <span className="chat-file-size">{FileSizeTool.fileSize(fileSize)}</span> : null}
          </div>
          <FileIcon2 extension={fileExtension(displayName)} />
        </div>
      )}
    />
  );
}

/**
 * Drawn without `ChatMessageBubble`, so it has no menu, avatar or status mark and must place the
 * time line itself. The direction decides whose recall the notice names.
 */
export function ChatMessageListRecallItem({ model }: Pick<ChatMessageListItemProps, 'model'>) {
  const received = model.msg.direction === 'receive';
  return (
    <div className="chat-center-line" data-msg-id={model.msgId}>
      {model.needTime ? <ChatTimeLine ms={model.msg.serverTime} /> : null}
      <div className="chat-recall" data-testid="chat-recall">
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
  // An empty `msgId` falls back to `localId`, so the row can still be found by an id.
  return (
    <div
      data-msg-id={message.msgId || message.localId}
      data-testid={testId}
      className="chat-plain-line"
      data-empty={text === ''}
    >
      {text}
    </div>
  );
}

/** A message this app does not show (another custom kind, or one it cannot read): an empty line. */
export function ChatUnsupportedItem({ message }: { message: ImMessage }) {
  // The empty text sets `data-empty`, and the row stays in the page under its message id.
  return <ChatPlainLine text="" message={message} testId="chat-unsupported" />;
}
