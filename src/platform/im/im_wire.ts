// Messages as the service sends them, turned into the client's own.
import { type ImBody, ImDownloadStatus, type ImMessage, ImMessageStatus } from './im_client';
import { readableBody, type WireMessage } from './im_protocol';

export function hasAttachment(body: ImBody): body is Extract<ImBody, { kind: 'image' | 'file' | 'voice' }> {
  return body.kind === 'image' || body.kind === 'file' || body.kind === 'voice';
}

/** What the sending device knew of its own copy of the files means nothing on this one. */
function withoutDeviceFields(body: unknown): unknown {
  if (typeof body !== 'object' || body === null) return body;
  const {
    localPath: _file,
    thumbnailLocalPath: _thumbnail,
    downloadStatus: _state,
    ...sent
  } = body as Record<string, unknown>;
  return sent;
}

/**
 * A message of the service as the store of user `me` holds it: a body it can read (a peer may
 * send any), attachments still to be fetched, and history counted as read when it was.
 */
export function messageFromWire(me: string, w: WireMessage, history: boolean): ImMessage {
  const mine = w.from === me;
  const body = readableBody(withoutDeviceFields(w.body));
  if (hasAttachment(body)) body.downloadStatus = ImDownloadStatus.pending;
  return {
    msgId: w.msgId,
    localId: w.msgId,
    conversationId: mine ? w.to : w.from,
    from: w.from,
    to: w.to,
    direction: mine ? 'send' : 'receive',
    chatType: w.chatType,
    serverTime: w.serverTime,
    localTime: w.localTime,
    status: ImMessageStatus.success,
    hasReadAck: w.read,
    hasRead: mine || (history && w.read),
    attributes: w.attributes ?? {},
    body,
  };
}
