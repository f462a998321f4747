import { useEffect, useState } from 'react';
import { QYNIcon } from '@/app/components/qyn_icon';
import { useChatTheme } from '@/app/em_chat_uikit/chat_uikit';
import { ChatMessageExt } from '@/app/em_chat_uikit/extensions/chat_message_ext';
import type { BusinessCardModel } from '@/app/model/user/business_card_model';
import { DemandEnableTool } from '@/app/modules/3_demand_market/tools/demand_enable_tool';
import { BusinessCardParse } from '@/app/modules/5_profile/account/business_card_parse';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { textStyleCss } from '@/app/theme/text_style';
import { chatClient } from '@/platform/im/chat_client';
import type { ImConversation, ImMessage } from '@/platform/im/im_client';
import { LogUtil } from '@/utils/log_utils';
import { badgeText } from './chat_badge_text';

function ChatBadgeWidget({ count }: { count: number }) {
  const theme = useChatTheme();
  const text = badgeText(count);
  if (text === '') return null;
  return (
    <span
      data-testid="unread-badge"
      style={{
        position: 'absolute',
        top: u(-4),
        right: u(-6),
        minWidth: u(16),
        height: u(16),
        padding: `0 ${u(4)}`,
        boxSizing: 'border-box',
        borderRadius: u(8),
        background: theme.badgeColor ?? Colors.accent,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...textStyleCss({ fontSize: 12, color: Colors.white, height: 1 }),
      }}
    >
      {text}
    </span>
  );
}

/** Answers of the IM store; one that fails leaves the row's default. */
async function ask<T>(what: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await what();
  } catch (e) {
    LogUtil.w(`conversation row: ${String(e)}`);
    return fallback;
  }
}

/** One conversation about the user's own demand: the peer's card, the unread count and the latest message. */
export function ChatConversationListItem({ conversation }: { conversation: ImConversation }) {
  const [card, setCard] = useState<BusinessCardModel | null>(null);
  const [unread, setUnread] = useState(0);
  const [latest, setLatest] = useState<ImMessage | undefined>(undefined);

  useEffect(() => {
    let live = true;
    const id = conversation.id;
    void BusinessCardParse.getBusinessCard(id).then((reply) => {
      if (live && reply.success && reply.data) setCard(reply.data);
    });
    void ask(() => chatClient().unreadCount(id), 0).then((n) => live && setUnread(n));
    void ask(() => chatClient().latestMessage(id), undefined).then((m) => live && setLatest(m));
    return () => {
      live = false;
    };
  }, [conversation]);

  const grey = textStyleCss({ fontSize: 13, color: Colors.textMuted });
  const oneLine = {
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    minWidth: 0,
  } as const;
  return (
    <button
      type="button"
      data-testid="chat-conversation-row"
      onClick={() => DemandEnableTool.pushConversationMsg(conversation, false)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: u(12),
        width: '100%',
        padding: `${u(14)} ${u(16)}`,
        border: 0,
        borderBottom: `1px solid ${Colors.divider}`,
        background: Colors.white,
        textAlign: 'left',
        font: 'inherit',
        cursor: 'pointer',
      }}
    >
      <span style={{ position: 'relative', flex: 'none' }}>
        <QYNIcon company={card?.personLogoInfo ?? null} width={42} height={42} isCircle />
        <ChatBadgeWidget count={unread} />
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: u(6) }}>
        <span style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
          <span
            style={{ flex: 'none', ...textStyleCss({ fontSize: 16, fontWeight: 500, color: Colors.text }) }}
          >
            {card?.name ?? ''}
          </span>
          <span style={{ marginLeft: u(8), flex: '0 1 auto', ...grey, ...oneLine }}>
            {card?.companyName2 ?? ''}
          </span>
          <span
            aria-hidden
            style={{
              flex: 'none',
              width: u(8),
              height: u(18),
              display: 'flex',
              justifyContent: 'center',
              alignItems: 'center',
            }}
          >
            <span style={{ width: 1, height: u(10), background: Colors.border }} />
          </span>
          <span style={{ flex: 1, ...grey, ...oneLine }}>{card?.position2 ?? ''}</span>
        </span>
        <span style={{ display: 'flex', alignItems: 'center', gap: u(8), minWidth: 0 }}>
          <span data-testid="latest-summary" style={{ flex: 1, ...grey, ...oneLine }}>
            {latest ? ChatMessageExt.summary(latest) : ''}
          </span>
          <span style={{ flex: 'none', ...textStyleCss({ fontSize: 12, color: Colors.textMuted }) }}>
            {latest ? ChatMessageExt.createTs(latest) : ''}
          </span>
        </span>
      </span>
    </button>
  );
}
