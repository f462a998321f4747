// Pages of a conversation: from the store, 20 older messages oldest first, and history fetched
// from the service into the store.
import type { ImMessage } from './im_client';
import type { ImIncoming } from './im_incoming';
import type { WireMessage } from './im_protocol';
import type { ImSessions } from './im_web_parts';

/**
 * Upper bound for the page size sent to the service; `history` lowers larger requests to it
 * without an error.
 */
const HISTORY_PAGE_MAX = 200;

export class ImPages {
  constructor(
    private readonly sessions: ImSessions,
    private readonly incoming: ImIncoming,
  ) {}

  /**
   * An empty start means the newest page. A start the store does not know gives an empty page,
   * which a caller paging back cannot tell from the end of the conversation.
   */
  async local(conversationId: string, startMsgId: string, count: number): Promise<ImMessage[]> {
    const s = this.sessions.need();
    if (count <= 0) return [];
    if (startMsgId === '') return s.store.newestPage(conversationId, count);
    const start = await s.store.findMessage(startMsgId);
    if (start === undefined) return [];
    return s.store.pageBefore(conversationId, start, count);
  }

  /**
   * Answers synchronously from what the store already holds; undefined means the caller has to go
   * through `local`.
   */
  heldNewest(conversationId: string, count: number): ImMessage[] | undefined {
    return this.sessions.need().store.heldNewestPage(conversationId, count);
  }

  async history(conversationId: string, startMsgId: string, pageSize: number): Promise<ImMessage[]> {
    const s = this.sessions.need();
    // The start may be a local id, so the stored message's `msgId` is sent when it has one, and
    // otherwise the id as given.
    const start = startMsgId === '' ? undefined : await s.store.findMessage(startMsgId);
    const wire = await s.connection.request<WireMessage[]>({
      op: 'history',
      conversationId,
      startMsgId: start?.msgId || startMsgId,
      pageSize: Math.max(1, Math.min(HISTORY_PAGE_MAX, pageSize)),
    });
    const out: ImMessage[] = [];
    // Awaited one by one, so messages are processed and returned in the order the service sent
    // them.
    for (const w of wire) out.push(await this.incoming.held(s, w, true));
    return out;
  }
}
