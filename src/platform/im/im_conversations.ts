// The user's conversations: those of the store and those the service names, each with its
// newest message; a conversation looked up to be opened has its first page read meanwhile.
import { ImChatType, type ImConversation, type ImMessage } from './im_client';
import type { ImIncoming } from './im_incoming';
import type { WireConversation } from './im_protocol';
import { type ImSessions, kLocalPageSize } from './im_web_parts';

export class ImConversations {
  constructor(
    private readonly sessions: ImSessions,
    private readonly incoming: ImIncoming,
  ) {}

  async all(): Promise<ImConversation[]> {
    const s = this.sessions.need();
    // The service's list names conversations this browser has never seen.
    const remote = s.connection.connected
      ? await s.connection.request<WireConversation[]>({ op: 'conversations' }).catch(() => [])
      : [];
    for (const r of remote) {
      const held = await s.store.conversation(r.id);
      if (held === undefined || held.latestTime < r.latestTime)
        await s.store.putConversation({
          id: r.id,
          type: held?.type ?? ImChatType.chat,
          latestTime: r.latestTime,
        });
      // Its newest message, so that the row has something to show before the chat is opened.
      if (r.latest !== undefined) await this.incoming.held(s, r.latest, true);
    }
    return (await s.store.conversations()).map((c) => ({ id: c.id, type: c.type }));
  }

  readAhead(userId: string): void {
    this.sessions.need().store.readAhead(userId, kLocalPageSize);
  }

  async get(userId: string): Promise<ImConversation> {
    const s = this.sessions.need();
    // A conversation is looked up to be opened: its first page is read meanwhile (a new one has
    // no messages, so its page is empty).
    s.store.readAhead(userId, kLocalPageSize);
    const held = await s.store.conversation(userId);
    if (held !== undefined) return { id: held.id, type: held.type };
    await s.store.putConversation({ id: userId, type: ImChatType.chat, latestTime: 0 });
    return { id: userId, type: ImChatType.chat };
  }

  latestMessage(conversationId: string): Promise<ImMessage | undefined> {
    return this.sessions.need().store.latestMessage(conversationId);
  }

  unreadCount(conversationId: string): Promise<number> {
    return this.sessions.need().store.unreadCount(conversationId);
  }
}
