// Taking messages back: a recall by the sender on both sides, a local delete, and a delete of
// the caller's own copies on the service.
import type { ImSessions } from './im_web_parts';

export class ImRemoval {
  constructor(private readonly sessions: ImSessions) {}

  async recall(msgId: string): Promise<void> {
    const s = this.sessions.need();
    const message = await s.store.findMessage(msgId);
    const serverId = message?.msgId || msgId;
    await s.connection.request({ op: 'recall', msgId: serverId });
    if (message !== undefined && this.sessions.isLive(s)) await s.store.deleteMessage(message);
  }

  async deleteLocal(msgId: string): Promise<void> {
    const s = this.sessions.need();
    const message = await s.store.findMessage(msgId);
    if (message !== undefined) await s.store.deleteMessage(message);
  }

  async deleteRemote(conversationId: string, msgIds: readonly string[]): Promise<void> {
    const s = this.sessions.need();
    const ids = msgIds.filter((id) => id !== '');
    if (ids.length === 0) return;
    await s.connection.request({ op: 'deleteRemote', conversationId, msgIds: ids });
  }
}
