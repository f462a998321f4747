// What every bubbled row shares: the bubble with its long-press menu, the avatar, the send-status
// mark and the time line above the row.

import ExclamationCircleOutline from 'antd-mobile-icons/es/ExclamationCircleOutline';
import { type CSSProperties, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { useLongPress } from '@/app/components/use_long_press';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { type ImMessage, ImMessageStatus } from '@/platform/im/im_client';
import { DateUtil } from '@/utils/date_utils';
import type { ChatMessageListItemModel } from '../../models/chat_message_list_item_model';
import { TimeTool } from '../../tools/time_tool';
import { ChatImageLoader } from '../image_viewer/chat_image_loader';
import './chat_items.css';
import { TalkColors } from '@/app/theme/colors_talk';

/** A message may be recalled while it is younger than this. */
export const kRecallLimitMs = 120_000;
/** 0.7 of the phone's shorter side, in design units. */
export const kChatMaxWidth = 0.7 * 375;

export type ChatMessageAction = (message: ImMessage) => void;

/**
 * What every bubbled row takes: its row and the bubble's callbacks, colour, spacing and flags.
 * Each row kind draws its content inside `ChatMessageBubble` with these fields unchanged.
 */
export interface ChatMessageListItemProps {
  readonly model: ChatMessageListItemModel;
  readonly onTap?: (message: ImMessage) => unknown;
  readonly onResendTap?: () => void;
  readonly avatarBuilder?: (senderId: string) => ReactNode;
  readonly bubbleColor?: string;
  /** Inner spacing in design units: [vertical, horizontal]. */
  readonly bubblePadding?: readonly [number, number];
  readonly unreadFlagBuilder?: () => ReactNode;
  readonly onRecall?: ChatMessageAction;
  readonly onCopy?: ChatMessageAction;
  readonly onDelete?: ChatMessageAction;
  readonly onSave?: ChatMessageAction;
  /** The owner's long press; the menu opens only when it answers false. */
  readonly onLongPress?: (message: ImMessage) => boolean;
}

/** The item base of the bubbled rows (text, picture, voice, file and the cards). */
export type ChatMessageListItem = ChatMessageListItemProps;

export interface MenuItemModel {
  readonly title: string;
  readonly icon: number;
  readonly onTap?: ChatMessageAction;
}

/** True while the message is this user's own and younger than the recall limit. */
export function canRecall(message: ImMessage, nowMs: number = DateUtil.getNowDateMs()): boolean {
  return message.direction !== 'receive' && nowMs - message.serverTime < kRecallLimitMs;
}

/** The entries of the long-press menu, in their order, as they stand at `nowMs`. */
export function longPressMenuItems(
  message: ImMessage,
  actions: Pick<ChatMessageListItemProps, 'onRecall' | 'onCopy' | 'onDelete' | 'onSave'>,
  nowMs: number = DateUtil.getNowDateMs(),
): MenuItemModel[] {
  const kind = message.body.kind;
  const items: MenuItemModel[] = [];
  if (canRecall(message, nowMs)) items.push({ title: '撤回', icon: 0xe6d1, onTap: actions.onRecall });
  if (kind === 'text') items.push({ title: '复制', icon: 0xe63d, onTap: actions.onCopy });
  if (kind === 'image' || kind === 'file') items.push({ title: '保存', icon: 0xe682, onTap: actions.onSave });
  items.push({ title: '删除', icon: 0xe638, onTap: actions.onDelete });
  return items;
}

export function ChatTimeLine({ ms }: { ms: number }) {
  return <div className="chat-time-line">{TimeTool.timeStrByMs(ms)}</div>;
}

export function ChatMessageStatusWidget({ message, onTap }: { message: ImMessage; onTap?: () => void }) {
  switch (message.status) {
    case ImMessageStatus.progress:
      return (
        <span className="chat-status" data-status="progress">
          <span className="chat-spinner" />
        </span>
      );
    case ImMessageStatus.fail:
      return (
        <button
          type="button"
          className="chat-status"
          data-status="fail"
          aria-label="重新发送"
          onClick={onTap}
        >
          <ExclamationCircleOutline fontSize={u(11.2)} color={TalkColors.chatSendFailed} />
        </button>
      );
    case ImMessageStatus.success:
      return (
        <span className="chat-status" data-status={message.hasReadAck ? 'read' : 'unread'}>
          {ChatImageLoader.loadImage(message.hasReadAck ? 'read.png' : 'unread.png', 10, 10)}
        </span>
      );
    default:
      return null;
  }
}

interface MenuPlace {
  readonly left: number;
  readonly top: number;
  readonly below: boolean;
  readonly arrow: number;
}

function LongPressMenu({
  items,
  message,
  place,
  onClose,
}: {
  items: readonly MenuItemModel[];
  message: ImMessage;
  place: MenuPlace;
  onClose: () => void;
}) {
  const menu = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const away = (e: Event) => {
      if (!menu.current?.contains(e.target as Node)) onClose();
    };
    document.addEventListener('pointerdown', away, true);
    document.addEventListener('scroll', onClose, true);
    return () => {
      document.removeEventListener('pointerdown', away, true);
      document.removeEventListener('scroll', onClose, true);
    };
  }, [onClose]);
  const style: CSSProperties & Record<'--arrow-x', string> = {
    left: place.left,
    top: place.top,
    transform: place.below ? 'translateX(-50%)' : 'translate(-50%, -100%)',
    '--arrow-x': `calc(50% + ${place.arrow}px)`,
  };
  return createPortal(
    <div ref={menu} className="chat-menu" role="menu" data-below={place.below} style={style}>
      {items.map((item) => (
        <button
          key={item.title}
          type="button"
          role="menuitem"
          className="chat-menu-item"
          onClick={() => {
            onClose();
            item.onTap?.(message);
          }}
        >
          <IconFont glyph={item.icon} size={18} color={Colors.white} />
          {item.title}
        </button>
      ))}
    </div>,
    document.body,
  );
}

/** Where the menu stands: above the bubble, or below it when the bubble is near the top. */
function placeMenu(rect: DOMRect): MenuPlace {
  const margin = 8;
  const half = 96;
  const centre = rect.left + rect.width / 2;
  const width = typeof window === 'undefined' ? 375 : window.innerWidth;
  const left = Math.min(Math.max(centre, half), Math.max(half, width - half));
  const below = rect.top < 80;
  return { left, top: below ? rect.bottom + margin : rect.top - margin, below, arrow: centre - left };
}

/** The bubble of a row: colours by direction, the menu on a long press, `onTap` on a tap. */
export function ChatMessageBubble({
  childBuilder,
  label,
  holdsLinks = false,
  ...props
}: ChatMessageListItemProps & {
  readonly childBuilder: () => ReactNode;
  /** The name of a bubble that shows no text (a picture). */
  readonly label?: string;
  /** The content has links of its own: they are the controls, and the bubble is none. */
  readonly holdsLinks?: boolean;
}) {
  const { model, onTap, onResendTap, avatarBuilder, bubbleColor, bubblePadding, unreadFlagBuilder } = props;
  const message = model.msg;
  const received = message.direction === 'receive';
  const bubble = useRef<HTMLDivElement>(null);
  const [menu, setMenu] = useState<{ items: MenuItemModel[]; place: MenuPlace } | null>(null);
  const { handlers, consumeClick } = useLongPress(() => {
    if (props.onLongPress?.(message)) return;
    const rect = bubble.current?.getBoundingClientRect();
    if (!rect) return;
    setMenu({ items: longPressMenuItems(message, props), place: placeMenu(rect) });
  });
  const closeMenu = useCallback(() => setMenu(null), []);
  // The direction's colour and the usual spacing come from the row's classes; only a kind that
  // asks for its own is drawn with an inline style.
  const own: CSSProperties | undefined =
    bubbleColor === undefined && bubblePadding === undefined
      ? undefined
      : {
          background: bubbleColor,
          padding: bubblePadding ? `${u(bubblePadding[0])} ${u(bubblePadding[1])}` : undefined,
        };
  return (
    <div className="chat-row" data-send={!received} data-msg-id={model.msgId}>
      {model.needTime ? <ChatTimeLine ms={message.serverTime} /> : null}
      <div className="chat-bubble-row">
        {avatarBuilder ? (
          <>
            {avatarBuilder(message.from)}
            <span className="chat-gap" />
          </>
        ) : null}
        {/* biome-ignore lint/a11y/noStaticElementInteractions: a button unless its links are the controls */}
        <div
          ref={bubble}
          {...(holdsLinks ? {} : { role: 'button', tabIndex: 0, 'aria-label': label })}
          onKeyDown={(e) => {
            if (e.key === 'Enter' && e.target === e.currentTarget) onTap?.(message);
          }}
          className="chat-bubble"
          data-testid="chat-bubble"
          style={own}
          {...handlers}
          onClick={() => {
            if (consumeClick()) return;
            onTap?.(message);
          }}
        >
          {childBuilder()}
        </div>
        {received ? null : (
          <>
            <span className="chat-gap-status" />
            <ChatMessageStatusWidget message={message} onTap={onResendTap} />
          </>
        )}
        {unreadFlagBuilder && received ? (
          <>
            <span className="chat-gap" />
            {unreadFlagBuilder()}
          </>
        ) : null}
      </div>
      {menu ? (
        <LongPressMenu items={menu.items} message={message} place={menu.place} onClose={closeMenu} />
      ) : null}
    </div>
  );
}

/** The class of a row direction's text style. */
export function directionTextClass(message: ImMessage): string {
  return message.direction === 'receive' ? 'chat-text-recv' : 'chat-text-send';
}
