// Messages of the service kept in the user's store: pushed ones, history and the newest of each
// conversation. One of the user's own that the store holds under its local id takes the
// service's id and counts as sent.

import { fetchFile } from './im_attachments';
import { ImError, type ImMessage, ImMessageStatus } from './im_client';
import type { WireMessage } from './im_protocol';
import type { ImSession, ImWebParts } from './im_web_parts';
import { messageFromWire } from './im_wire';

export class ImIncoming {
  constructor(private readonly parts: ImWebParts) {}

  /**
   * The store's copy of a message of the service: by its id or, for one of the user's own, by
   * the local id he sent it under. Such a copy has no id yet when the answer to its send was
   * lost; it takes the service's id and time, and counts as sent.
   */
  async heldCopy(s: ImSession, w: WireMessage): Promise<ImMessage | undefined> {
    const held = await s.store.findMessage(w.msgId);
    if (held !== undefined || w.from !== s.userId || w.localId === '') return held;
    const mine = await s.store.findMessage(w.localId);
    if (mine === undefined || mine.localId !== w.localId || mine.msgId !== '') return undefined;
    mine.msgId = w.msgId;
    mine.serverTime = w.serverTime;
    mine.status = ImMessageStatus.success;
    await s.store.putMessage(mine);
    this.parts.listeners.eachEvent((e) => e.onSuccess?.(mine.localId, mine));
    return mine;
  }

  /**
   * Keeps a message of the service in the store. A received picture comes with its thumbnail on
   * the device, as the bubble shows it at once; the full picture is fetched on demand.
   */
  async keep(s: ImSession, w: WireMessage, history: boolean): Promise<ImMessage> {
    const message = messageFromWire(s.userId, w, history);
    const body = message.body;
    const remote = body.kind === 'image' ? (body.thumbnailRemotePath ?? body.remotePath) : undefined;
    if (body.kind === 'image' && remote !== undefined) {
      const blob = await fetchFile(this.parts, s, remote);
      if (!(blob instanceof ImError) && this.parts.sessions.isLive(s)) {
        const key = `thumbs/${message.localId}`;
        await s.store.putFile(key, blob);
        body.thumbnailLocalPath = key;
      }
    }
    await s.store.putMessage(message);
    return message;
  }

  /** The held copy of a message of the service, or it kept anew. */
  async held(s: ImSession, w: WireMessage, history: boolean): Promise<ImMessage> {
    return (await this.heldCopy(s, w)) ?? (await this.keep(s, w, history));
  }
}
