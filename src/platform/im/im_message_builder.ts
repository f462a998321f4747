// New messages of the user, not yet sent: their bodies, and the files he picked for them, held
// in memory until the send moves them into the store.
import { safeFileName } from '../file_name';
import { uuidV4 } from '../uuid';
import {
  type ImBody,
  ImChatType,
  ImDownloadStatus,
  type ImLocalFile,
  type ImMessage,
  ImMessageStatus,
} from './im_client';
import type { ImSessions, ImWebSettings } from './im_web_parts';

/** Picked files of messages not yet sent, by local path. */
export class PickedFiles {
  /**
   * Holds the only reference this class has to each blob, so an entry stays in memory until `drop`
   * or `clear` removes it.
   */
  private readonly files = new Map<string, Blob>();

  /** Holds the file under a local path of its own. */
  hold(blob: Blob): string {
    // A fresh UUID for each call means the same file picked twice gets two entries, and dropping
    // one leaves the other usable.
    const localPath = `picked/${uuidV4()}`;
    this.files.set(localPath, blob);
    return localPath;
  }

  get(localPath: string): Blob | undefined {
    return this.files.get(localPath);
  }

  drop(localPath: string): void {
    this.files.delete(localPath);
  }

  clear(): void {
    this.files.clear();
  }
}

export class ImMessageBuilder {
  constructor(
    private readonly opts: ImWebSettings,
    private readonly sessions: ImSessions,
    private readonly picked: PickedFiles,
  ) {}

  /**
   * Both times come from a single reading of the clock, so they start out equal. Without a current
   * session `from` is an empty string rather than an error, and `msgId` is empty because only
   * `localId` is known before the send.
   */
  private build(to: string, body: ImBody): ImMessage {
    const me = this.sessions.current()?.userId ?? '';
    const now = this.opts.now();
    return {
      msgId: '',
      localId: uuidV4(),
      conversationId: to,
      from: me,
      to,
      direction: 'send',
      chatType: ImChatType.chat,
      serverTime: now,
      localTime: now,
      status: ImMessageStatus.created,
      hasReadAck: false,
      hasRead: true,
      attributes: {},
      body,
    };
  }

  /**
   * Has a side effect: the blob is held as soon as the message is built, sent or not. The display
   * name is cleaned here, while the blob is kept unchanged.
   */
  private pick(file: ImLocalFile): { localPath: string; displayName: string } {
    return { localPath: this.picked.hold(file.blob), displayName: safeFileName(file.name, 'file') };
  }

  text(to: string, content: string): ImMessage {
    return this.build(to, { kind: 'text', content });
  }

  image(to: string, file: ImLocalFile, size?: { width: number; height: number }): ImMessage {
    return this.build(to, {
      kind: 'image',
      ...this.pick(file),
      fileSize: file.blob.size,
      width: size?.width ?? 0,
      height: size?.height ?? 0,
      downloadStatus: ImDownloadStatus.success,
    });
  }

  file(to: string, file: ImLocalFile): ImMessage {
    return this.build(to, {
      kind: 'file',
      ...this.pick(file),
      fileSize: file.blob.size,
      downloadStatus: ImDownloadStatus.success,
    });
  }

  /**
   * The duration becomes a whole number of at least 0, which `readableBody` demands of a voice
   * body: 2.6 gives 3, and -1 gives 0.
   */
  voice(to: string, file: ImLocalFile, duration: number): ImMessage {
    return this.build(to, {
      kind: 'voice',
      ...this.pick(file),
      duration: Math.max(0, Math.round(duration)),
      downloadStatus: ImDownloadStatus.success,
    });
  }

  /**
   * Without parameters the `params` key is left out altogether, since a body without a map is
   * distinct from one with an empty map.
   */
  custom(to: string, event: string, params?: Record<string, string>): ImMessage {
    return this.build(
      to,
      params === undefined ? { kind: 'custom', event } : { kind: 'custom', event, params },
    );
  }
}
