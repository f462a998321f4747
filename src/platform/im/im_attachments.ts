// Attachments: a message's file fetched from the service into the store on demand, with the
// outcome told to the message events, and the bytes of a file the client holds.
import { ImDownloadStatus, ImError, type ImMessage, imMessageId } from './im_client';
import type { PickedFiles } from './im_message_builder';
import { ImErrorCode } from './im_protocol';
import type { ImSession, ImWebParts } from './im_web_parts';
import { hasAttachment } from './im_wire';

/** An attachment's bytes from the service, or the failure. */
export async function fetchFile(
  parts: ImWebParts,
  s: ImSession,
  remotePath: string,
): Promise<Blob | ImError> {
  try {
    const res = await parts.opts.fetch(`${parts.opts.origin}${remotePath}`, {
      headers: { authorization: `Bearer ${s.token}` },
    });
    if (res.ok) return await res.blob();
    const code = res.status === 403 ? ImErrorCode.fileNotAllowed : ImErrorCode.fileFailed;
    return new ImError(code, `download failed (${res.status})`);
  } catch {
    return new ImError(ImErrorCode.fileFailed, 'download failed');
  }
}

export class ImAttachments {
  constructor(
    private readonly parts: ImWebParts,
    private readonly picked: PickedFiles,
  ) {}

  async download(message: ImMessage): Promise<void> {
    const { sessions, listeners } = this.parts;
    const s = sessions.need();
    const id = imMessageId(message);
    const body = message.body;
    const fail = async (error: ImError) => {
      if (hasAttachment(body)) body.downloadStatus = ImDownloadStatus.failed;
      if (sessions.isLive(s)) await s.store.putMessage(message).catch(() => {});
      listeners.eachEvent((e) => e.onError?.(id, message, error));
    };
    if (!hasAttachment(body) || body.remotePath === undefined) {
      await fail(new ImError(ImErrorCode.fileFailed, 'the message has no attachment'));
      return;
    }
    body.downloadStatus = ImDownloadStatus.downloading;
    listeners.eachEvent((e) => e.onProgress?.(id, 0));
    const blob = await fetchFile(this.parts, s, body.remotePath);
    if (blob instanceof ImError) {
      await fail(blob);
      return;
    }
    if (!sessions.isLive(s)) return;
    const key = `files/${message.localId}`;
    await s.store.putFile(key, blob);
    body.localPath = key;
    body.downloadStatus = ImDownloadStatus.success;
    await s.store.putMessage(message);
    listeners.eachEvent((e) => e.onProgress?.(id, 100));
    listeners.eachEvent((e) => e.onSuccess?.(id, message));
  }

  /** A picked file not yet sent, or a file of the store. */
  async read(localPath: string): Promise<Blob | undefined> {
    return this.picked.get(localPath) ?? (await this.parts.sessions.current()?.store.file(localPath));
  }
}
