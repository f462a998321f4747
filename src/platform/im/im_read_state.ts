// Read state: acknowledgements to the sender through the service, and local read marks that
// clear the unread count.
import type { ImMessage } from './im_client';
import type { ImSessions } from './im_web_parts';

export class ImReadState {
  constructor(private readonly sessions: ImSessions) {}

  /**
   * Informs the service only; the local unread count is cleared separately by `markAll`.
   */
  async conversationAck(conversationId: string): Promise<void> {
    await this.sessions.need().connection.request({ op: 'conversationReadAck', conversationId });
  }

  async messageAck(message: ImMessage): Promise<void> {
    // The user's own messages, and those without a service id, are ignored before the session is
    // asked for, so they cause no request.
    if (message.direction !== 'receive' || message.msgId === '') return;
    await this.sessions.need().connection.request({
      op: 'readAck',
      conversationId: message.conversationId,
      msgId: message.msgId,
    });
  }

  /**
   * Changes the local store only: the sender learns nothing from it.
   */
  async markAll(conversationId: string): Promise<void> {
    await this.sessions.need().store.markConversationRead(conversationId);
  }

  async markOne(msgId: string): Promise<void> {
    const s = this.sessions.need();
    const message = await s.store.findMessage(msgId);
    // An unknown message or one already read ends here, so repeated calls cause no further writes.
    if (message === undefined || message.hasRead) return;
    message.hasRead = true;
    await s.store.putMessage(message);
  }
}
