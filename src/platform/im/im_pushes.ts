// What the service pushes: new messages, recalls, and read acknowledgements of a message or a
// whole conversation, each kept in the store before the chat handlers hear of it.
import type { ImMessage } from './im_client';
import type { ImIncoming } from './im_incoming';
import type { ServerPush } from './im_protocol';
import type { ImWebParts } from './im_web_parts';

export class ImPushes {
  constructor(
    private readonly parts: ImWebParts,
    private readonly incoming: ImIncoming,
  ) {}

  /**
   * The session is read once, so every store write of one push goes to the same session, even if
   * the current one changes during an await. With no session the push is dropped.
   */
  async handle(push: ServerPush): Promise<void> {
    const s = this.parts.sessions.current();
    if (s === undefined) return;
    const listeners = this.parts.listeners;
    switch (push.push) {
      case 'messages': {
        const received: ImMessage[] = [];
        for (const w of push.messages) {
          // A message that is already held is skipped, so a repeated delivery is not announced
          // again: of three with one held, handlers hear of two.
          if ((await this.incoming.heldCopy(s, w)) !== undefined) continue;
          received.push(await this.incoming.keep(s, w, false));
        }
        if (received.length > 0) listeners.eachHandler((h) => h.onMessagesReceived?.(received));
        return;
      }
      case 'recalled': {
        const recalled: ImMessage[] = [];
        for (const id of push.msgIds) {
          const message = await s.store.findMessage(id);
          // An id the store does not know is passed over. For the others the message is read
          // before it is deleted, because the handlers are given its content.
          if (message === undefined) continue;
          await s.store.deleteMessage(message);
          recalled.push(message);
        }
        if (recalled.length > 0) listeners.eachHandler((h) => h.onMessagesRecalled?.(recalled));
        return;
      }
      case 'read': {
        const ids = new Set(push.msgIds);
        // Only messages this user sent can be marked, whatever ids the push names; handlers get
        // the ones that matched.
        const read = await s.store.updateWhere(
          push.conversationId,
          (m) => m.direction === 'send' && ids.has(m.msgId),
          (m) => {
            m.hasReadAck = true;
          },
        );
        if (read.length > 0) listeners.eachHandler((h) => h.onMessagesRead?.(read));
        return;
      }
      case 'conversationRead':
        // The reader in `push.from` is also the conversation's id here. Messages with an empty
        // `msgId` are left unmarked, as the service has given them no id. Handlers are told even
        // when nothing changed, unlike in the cases above.
        await s.store.updateWhere(
          push.from,
          (m) => m.direction === 'send' && !m.hasReadAck && m.msgId !== '',
          (m) => {
            m.hasReadAck = true;
          },
        );
        listeners.eachHandler((h) => h.onConversationRead?.(push.from, push.to));
        return;
    }
  }
}
