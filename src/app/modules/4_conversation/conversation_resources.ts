// What a conversation row shows of the IM store: the unread count and the latest message. Read
// anew each time a row shows, so a row never shows an older count than the store holds; rows
// shown at once share one read.
import { defineResource } from '@/app/common/resource';
import { chatClient } from '@/platform/im/chat_client';
import type { ImMessage } from '@/platform/im/im_client';
import { LogUtil } from '@/utils/log_utils';

export interface ConversationSummary {
  readonly unread: number;
  readonly latest: ImMessage | undefined;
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

export const kConversationSummary = defineResource(
  'conversation-summary',
  async (conversationId: string): Promise<ConversationSummary> => {
    const [unread, latest] = await Promise.all([
      ask(() => chatClient().unreadCount(conversationId), 0),
      ask(() => chatClient().latestMessage(conversationId), undefined),
    ]);
    return { unread, latest };
  },
);
