// Sending: a message is stored as under way at once, its file uploaded first, and its outcome
// told to the message events by its local id, with the service's id on success.
import { type ImBody, ImError, type ImMessage, ImMessageStatus } from './im_client';
import type { PickedFiles } from './im_message_builder';
import {
  IM_FILE_MAX_BYTES,
  IM_FILES_PATH,
  ImErrorCode,
  type SendResult,
  type UploadResult,
} from './im_protocol';
import type { ImSession, ImWebParts } from './im_web_parts';
import { hasAttachment } from './im_wire';

/**
 * The limit is turned into whole megabytes, rounded down: 8388608 bytes divided by 1048576 gives
 * the 8 in the text.
 */
function fileTooLarge(): ImError {
  const mb = Math.floor(IM_FILE_MAX_BYTES / (1024 * 1024));
  return new ImError(ImErrorCode.fileFailed, `文件过大，不能超过${mb}MB`);
}

export class ImSender {
  constructor(
    private readonly parts: ImWebParts,
    private readonly picked: PickedFiles,
  ) {}

  /**
   * Resolves once the message is stored as under way, not once it is sent. Without a session or
   * with a file over the limit it rejects and stores nothing; later failures go to the message
   * events.
   */
  async send(message: ImMessage): Promise<ImMessage> {
    const s = this.parts.sessions.need();
    this.refuseTooLarge(message);
    message.status = ImMessageStatus.progress;
    // The file goes into the store first, so the message is written with its new local path and
    // not with the path of the picked file.
    await this.keepPicked(s, message);
    await s.store.putMessage(message);
    // Delivery runs on unawaited; it catches its own failures and reports them by the local id.
    void this.deliver(s, message);
    return message;
  }

  /**
   * A picked file over the service's limit is refused before anything is stored or uploaded:
   * the message is not sent, and could not be on a second try either.
   */
  private refuseTooLarge(message: ImMessage): void {
    const body = message.body;
    if (!hasAttachment(body) || body.localPath === undefined) return;
    const blob = this.picked.get(body.localPath);
    // A file of exactly the limit passes. A path with no picked file behind it passes too, as the
    // size cannot be checked here.
    if (blob === undefined || blob.size <= IM_FILE_MAX_BYTES) return;
    this.picked.drop(body.localPath);
    throw fileTooLarge();
  }

  /** A picked file moves into the store with its message, so it outlives the page. */
  private async keepPicked(s: ImSession, message: ImMessage): Promise<void> {
    const body = message.body;
    if (!hasAttachment(body) || body.localPath === undefined) return;
    const blob = this.picked.get(body.localPath);
    if (blob === undefined) return;
    const key = `files/${message.localId}`;
    await s.store.putFile(key, blob);
    // The picked copy is dropped only after the store has taken the file, so a failed write does
    // not lose it.
    this.picked.drop(body.localPath);
    body.localPath = key;
  }

  private async deliver(s: ImSession, message: ImMessage): Promise<void> {
    const { sessions, listeners } = this.parts;
    const id = message.localId;
    try {
      const body = message.body;
      // A remote path left by an earlier attempt skips the upload, so sending again after a lost
      // answer does not upload the file twice.
      if (hasAttachment(body) && body.remotePath === undefined) {
        listeners.eachEvent((e) => e.onProgress?.(id, 0));
        body.remotePath = await this.upload(s, message);
        listeners.eachEvent((e) => e.onProgress?.(id, 100));
      }
      // Paths on this device mean nothing to the peer, so they are taken out of a copy of the
      // body; the message itself keeps them.
      const {
        localPath: _l,
        thumbnailLocalPath: _t,
        ...wireBody
      } = body as ImBody & {
        localPath?: string;
        thumbnailLocalPath?: string;
      };
      const result = await s.connection.request<SendResult>({
        op: 'send',
        message: {
          localId: message.localId,
          to: message.to,
          chatType: message.chatType,
          localTime: message.localTime,
          attributes: message.attributes,
          body: wireBody as ImBody,
        },
      });
      message.msgId = result.msgId;
      message.serverTime = result.serverTime;
      message.status = ImMessageStatus.success;
      // The session may have ended while the answer was awaited; then the store is left alone, but
      // the listeners still hear the outcome.
      if (sessions.isLive(s)) await s.store.putMessage(message);
      listeners.eachEvent((e) => e.onSuccess?.(id, message));
    } catch (e) {
      message.status = ImMessageStatus.fail;
      // A failed write is ignored here, so that the listeners are told the send's own error.
      if (sessions.isLive(s)) await s.store.putMessage(message).catch(() => {});
      const error = e instanceof ImError ? e : new ImError(ImErrorCode.invalidMessage, String(e));
      listeners.eachEvent((ev) => ev.onError?.(id, message, error));
    }
  }

  private async upload(s: ImSession, message: ImMessage): Promise<string> {
    const opts = this.parts.opts;
    const body = message.body as Extract<ImBody, { kind: 'image' | 'file' | 'voice' }>;
    // The file is read from the store, where keepPicked put it, so this also works for a message
    // sent again later.
    const blob = body.localPath === undefined ? undefined : await s.store.file(body.localPath);
    if (blob === undefined) throw new ImError(ImErrorCode.fileFailed, 'the file to send is gone');
    const url = `${opts.origin}${IM_FILES_PATH}?name=${encodeURIComponent(body.displayName)}`;
    let res: Response;
    try {
      res = await opts.fetch(url, {
        method: 'POST',
        headers: {
          authorization: `Bearer ${s.token}`,
          'content-type': blob.type === '' ? 'application/octet-stream' : blob.type,
        },
        body: blob,
      });
    } catch {
      throw new ImError(ImErrorCode.fileFailed, 'upload failed');
    }
    if (!res.ok) throw new ImError(ImErrorCode.fileFailed, `upload failed (${res.status})`);
    return ((await res.json()) as UploadResult).remotePath;
  }
}
