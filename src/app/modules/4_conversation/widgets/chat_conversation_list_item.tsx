/*
 * Draws one conversation row from two resources read by the conversation's id: the peer's business
 * card and a summary with the unread count and the latest message. The two arrive independently,
 * so each part of the row falls back by itself, to empty text or no badge, while its value is
 * missing. A tap hands the whole conversation to DemandEnableTool.
 */
import { useResource } from '@/app/components/load_state/use_resource';
import { QYNIcon } from '@/app/components/qyn_icon';
import { useChatTheme } from '@/app/em_chat_uikit/chat_uikit';
import { ChatMessageExt } from '@/app/em_chat_uikit/extensions/chat_message_ext';
import { DemandEnableTool } from '@/app/modules/3_demand_market/tools/demand_enable_tool';
import { kBusinessCard } from '@/app/modules/5_profile/account/business_card_resources';
import type { ImConversation } from '@/platform/im/im_client';
import { kConversationSummary } from '../conversation_resources';
import { badgeText } from './chat_badge_text';
import './chat_conversation_list_item.css';

function ChatBadgeWidget({ count }: { count: number }) {
  const theme = useChatTheme();
  // A count of 120 gives "99+"; zero or less gives an empty text, and then no span is drawn, not
  // even an empty coloured one.
  const text = badgeText(count);
  if (text === '') return null;
  return (
    <span
      data-testid="unread-badge"
      className="chat-row-badge"
      // The chat theme's badge colour.
      style={theme.badgeColor ? { background: theme.badgeColor } : undefined}
    >
      {text}
    </span>
  );
}

/** One conversation about the user's own demand: the peer's card, the unread count and the latest message. */
export function ChatConversationListItem({ conversation }: { conversation: ImConversation }) {
  // The key takes the peer's user name first and the card number second, as in readPeerCard; the
  // number is null because the row knows just the peer's id.
  const cardReply = useResource(kBusinessCard, [conversation.id, null]).value;
  // A failed reply counts as no card, so the row shows blanks instead of an error.
  const card = cardReply?.success ? (cardReply.data ?? null) : null;
  const summary = useResource(kConversationSummary, [conversation.id]).value;
  const latest = summary?.latest;

  return (
    <button
      type="button"
      data-testid="chat-conversation-row"
      className="chat-conversation-row"
      onClick={() => DemandEnableTool.pushConversationMsg(conversation, false)}
    >
      <span className="chat-row-avatar">
        <QYNIcon company={card?.personLogoInfo ?? null} width={42} height={42} isCircle />
        <ChatBadgeWidget count={summary?.unread ?? 0} />
      </span>
      <span className="chat-row-texts">
        <span className="chat-row-line">
          <span className="chat-row-name">{card?.name ?? ''}</span>
          <span className="chat-row-grey chat-row-company">{card?.companyName2 ?? ''}</span>
          <span aria-hidden className="chat-row-bar">
            <span />
          </span>
          <span className="chat-row-grey chat-row-fill">{card?.position2 ?? ''}</span>
        </span>
        <span className="chat-row-line chat-row-latest">
          <span data-testid="latest-summary" className="chat-row-grey chat-row-fill">
            {latest ? ChatMessageExt.summary(latest) : ''}
          </span>
          <span className="chat-row-time">{latest ? ChatMessageExt.createTs(latest) : ''}</span>
        </span>
      </span>
    </button>
  );
}
