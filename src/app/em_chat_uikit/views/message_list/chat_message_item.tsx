// One row of the message list: the item of its message kind, with the actions the list gives it.
import { Component, memo, type ReactNode, useEffect } from 'react';
import { Colors } from '@/app/theme/colors';
import type { ImMessage } from '@/platform/im/im_client';
import { imMessageId } from '@/platform/im/im_client';
import { LogUtil } from '@/utils/log_utils';
import {
  isOfficialRichText,
  kBusinessCardEvent,
  kDemandEvent,
  kRecallEvent,
  kRichTextEvent,
} from '../../models/chat_custom_message';
import type { ChatMessageListItemModel } from '../../models/chat_message_list_item_model';
import {
  ChatMessageListBusinessCardItem,
  ChatMessageListDemandItem,
  ChatMessageListRichTextItem,
} from '../../widgets/items/chat_card_items';
import type { ChatMessageListItemProps } from '../../widgets/items/chat_message_bubble';
import {
  ChatMessageListFileItem,
  ChatMessageListImageItem,
  ChatMessageListRecallItem,
  ChatMessageListTextItem,
  ChatMessageListVoiceItem,
  ChatPlainLine,
  ChatUnsupportedItem,
} from '../../widgets/items/chat_message_list_items';

/** What the list does for its rows; one object for the list's whole life, so rows stay memoised. */
export interface ChatRowActions {
  onTap(message: ImMessage): unknown;
  avatar?: (senderId: string) => React.ReactNode;
  hasAvatar: boolean;
  /** The conversation is the service's own account's: its rich-text cards are shown. */
  readonly officialAccount: boolean;
  resend(message: ImMessage): void;
  recall(message: ImMessage): void;
  remove(message: ImMessage): void;
  /** Whether the owner handles long presses itself (rich-text cards then take them too). */
  readonly takesLongPress: boolean;
  longPress(message: ImMessage): boolean;
  copy(message: ImMessage): void;
  saveImage(message: ImMessage): void;
  saveFile(message: ImMessage): void;
  readAck(message: ImMessage): void;
}

const kUnreadFlag = () => <span data-testid="chat-voice-unread" className="chat-voice-unread" />;

function itemOf(row: ChatMessageListItemModel, actions: ChatRowActions, isPlaying: boolean) {
  const message = row.msg;
  const base: ChatMessageListItemProps = {
    model: row,
    onTap: actions.onTap,
    avatarBuilder: actions.hasAvatar ? actions.avatar : undefined,
    onResendTap: () => actions.resend(message),
    onLongPress: actions.takesLongPress ? actions.longPress : undefined,
  };
  const withMenu = { ...base, onRecall: actions.recall, onDelete: actions.remove };
  const body = message.body;
  switch (body.kind) {
    case 'text':
      return <ChatMessageListTextItem {...withMenu} onCopy={actions.copy} />;
    case 'image':
      return (
        <ChatMessageListImageItem
          {...withMenu}
          onSave={actions.saveImage}
          bubbleColor="transparent"
          bubblePadding={[0, 0]}
        />
      );
    case 'file':
      return <ChatMessageListFileItem {...withMenu} onSave={actions.saveFile} bubbleColor={Colors.white} />;
    case 'voice':
      return (
        <ChatMessageListVoiceItem
          {...base}
          isPlaying={isPlaying}
          unreadFlagBuilder={message.direction === 'receive' && !message.hasRead ? kUnreadFlag : undefined}
        />
      );
    case 'video':
      return <ChatPlainLine text="[视频]" message={message} />;
    case 'custom':
      switch (body.event) {
        case kBusinessCardEvent:
          return <ChatMessageListBusinessCardItem {...withMenu} bubbleColor={Colors.white} />;
        case kDemandEvent:
          return <ChatMessageListDemandItem {...withMenu} bubbleColor={Colors.white} />;
        case kRecallEvent:
          return <ChatMessageListRecallItem model={row} />;
        case kRichTextEvent:
          if (!isOfficialRichText(message, actions.officialAccount))
            return <ChatUnsupportedItem message={message} />;
          return (
            <ChatMessageListRichTextItem model={row} onTap={actions.onTap} onLongPress={base.onLongPress} />
          );
        default:
          return <ChatUnsupportedItem message={message} />;
      }
    default:
      return <ChatPlainLine text="" message={message} />;
  }
}

function RowItem(props: { row: ChatMessageListItemModel; actions: ChatRowActions; isPlaying: boolean }) {
  return itemOf(props.row, props.actions, props.isPlaying);
}

/**
 * A row that cannot be drawn shows as a kind the app does not show, and the rest of the list
 * stays: the client reads every body before it gets here, but a message of a client behind the
 * same interface may still carry what no item expects.
 */
class ChatRowGuard extends Component<{ message: ImMessage; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(e: unknown): void {
    LogUtil.e(`chat row ${imMessageId(this.props.message)} not drawn: ${String(e)}`);
  }

  override render(): ReactNode {
    return this.state.failed ? <ChatUnsupportedItem message={this.props.message} /> : this.props.children;
  }
}

/** Redraws only when its row object, its playing state or the avatars change. */
export const ChatMessageItem = memo(function ChatMessageItem({
  row,
  actions,
  isPlaying,
  avatarVersion,
}: {
  row: ChatMessageListItemModel;
  actions: ChatRowActions;
  isPlaying: boolean;
  avatarVersion: unknown;
}) {
  void avatarVersion;
  // Acknowledged when the row is first drawn and whenever the service hands over a newer copy.
  useEffect(() => {
    actions.readAck(row.msg);
  }, [row.msg, actions]);
  return (
    <div className="chat-list-row" data-row-id={imMessageId(row.msg)}>
      <ChatRowGuard message={row.msg}>
        <RowItem row={row} actions={actions} isPlaying={isPlaying} />
      </ChatRowGuard>
    </div>
  );
});
