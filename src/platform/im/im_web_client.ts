// The IM client of the browser: the stand-in's service over a WebSocket, with the user's own
// IndexedDB store. Every outcome of a send or a download comes as a message event naming the
// message; failures of calls reject with an `ImError`.
import { safeFileName } from '../file_name';
import { uuidV4 } from '../uuid';
import {
  type ImBody,
  type ImChatEventHandler,
  ImChatType,
  type ImClient,
  type ImConversation,
  ImDownloadStatus,
  ImError,
  type ImLocalFile,
  type ImLoginState,
  type ImMessage,
  type ImMessageEvent,
  ImMessageStatus,
  type ImUserProfile,
  imMessageId,
} from './im_client';
import { ImConnection, type SocketFactory } from './im_connection';
import { deleteImDatabase, ImLocalStore } from './im_local_store';
import {
  IM_FILE_MAX_BYTES,
  IM_FILES_PATH,
  IM_SOCKET_PATH,
  ImErrorCode,
  type SendResult,
  type ServerPush,
  type UploadResult,
  type WireConversation,
  type WireMessage,
  type WireProfile,
} from './im_protocol';
import { hasAttachment, messageFromWire } from './im_wire';

export interface ImWebClientOptions {
  /** The service's origin, such as "http://127.0.0.1:8801". */
  origin: string;
  openSocket: SocketFactory;
  fetch: typeof fetch;
  /** How long a send waits for the service's acknowledgement. */
  timeoutMs?: number;
  reconnectMs?: number;
  now?: () => number;
}

interface Session {
  userId: string;
  token: string;
  store: ImLocalStore;
  connection: ImConnection;
}

const HISTORY_PAGE_MAX = 200;

function fileTooLarge(): ImError {
  const mb = Math.floor(IM_FILE_MAX_BYTES / (1024 * 1024));
  return new ImError(ImErrorCode.fileFailed, `文件过大，不能超过${mb}MB`);
}
/** The page the chat screen reads from the store. */
const kLocalPageSize = 20;

export class ImWebClient implements ImClient {
  private readonly opts: Required<ImWebClientOptions>;
  private session: Session | undefined;
  /** Moves on at every login and logout, so a login that a logout overtook gives up. */
  private generation = 0;
  private everLoggedIn = false;
  /** Settles once the login under way has its session (or has failed before it had one). */
  private opening: Promise<void> = Promise.resolve();
  private readonly stateListeners = new Set<(state: ImLoginState) => void>();
  private readonly messageEvents = new Map<string, ImMessageEvent>();
  private readonly chatHandlers = new Map<string, ImChatEventHandler>();
  /** Picked files of messages not yet sent, by local path. */
  private readonly picked = new Map<string, Blob>();
  /** Pushes are handled one after the other, so the store sees them in the service's order. */
  private pushes: Promise<void> = Promise.resolve();

  constructor(opts: ImWebClientOptions) {
    this.opts = { timeoutMs: 15000, reconnectMs: 1000, now: Date.now, ...opts };
  }

  // Session

  async login(userId: string, token: string): Promise<void> {
    if (userId === '' || token === '') throw new ImError(ImErrorCode.authFailed, 'no IM user or token');
    if (this.session?.userId === userId && this.session.token === token) return;
    if (this.session !== undefined) await this.logout();
    const generation = ++this.generation;
    const overtaken = () => new ImError(ImErrorCode.notLoggedIn, 'logged out while logging in');
    let opened = () => {};
    this.opening = new Promise<void>((resolve) => {
      opened = resolve;
    });
    let store: ImLocalStore;
    try {
      store = await ImLocalStore.open(userId);
    } finally {
      opened();
    }
    if (generation !== this.generation) {
      store.close();
      throw overtaken();
    }
    const connection = new ImConnection({
      url: `${this.opts.origin.replace(/^http/, 'ws')}${IM_SOCKET_PATH}`,
      userId,
      token,
      openSocket: this.opts.openSocket,
      timeoutMs: this.opts.timeoutMs,
      reconnectMs: this.opts.reconnectMs,
      onPush: (push) => {
        this.pushes = this.pushes.then(() => this.onPush(push)).catch(() => {});
      },
      onConnected: (connected) => {
        if (connected) this.everLoggedIn = true;
        this.tellState({ userId, connected });
      },
    });
    const session: Session = { userId, token, store, connection };
    this.session = session;
    try {
      await connection.start();
    } catch (e) {
      // A service out of reach is tried again in the background with the session kept; a
      // refused credential ends it.
      const refused = !(e instanceof ImError) || e.code === ImErrorCode.authFailed;
      if (refused || this.session !== session) {
        connection.stop();
        if (this.session === session) {
          this.session = undefined;
          store.close();
        }
      }
      throw e;
    }
    if (this.session !== session) {
      connection.stop();
      throw overtaken();
    }
  }

  async logout(options: { readonly wipe?: boolean } = {}): Promise<void> {
    this.generation++;
    // A login still opening its store gives up and closes it once open; only then can the
    // store be deleted, or the deletion would wait behind the store still held open.
    await this.opening;
    const session = this.session;
    this.session = undefined;
    this.picked.clear();
    if (session === undefined) return;
    session.connection.stop();
    await this.pushes;
    session.store.close();
    this.tellState({ userId: session.userId, connected: false });
    if (options.wipe === true) await deleteImDatabase(session.userId);
  }

  /**
   * Settles once a login under way has opened its session (its store), or failed before: from
   * then on the client answers calls, also while it is still connecting.
   */
  whenOpen(): Promise<void> {
    return this.opening;
  }

  currentUserId(): string | undefined {
    return this.session?.userId;
  }

  async isLoginBefore(): Promise<boolean> {
    return this.everLoggedIn && this.session !== undefined;
  }

  onLoginState(listener: (state: ImLoginState) => void): () => void {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }

  private tellState(state: ImLoginState): void {
    for (const listener of this.stateListeners) listener(state);
  }

  /** The live session, or the service's "not logged in" failure. */
  private need(): Session {
    if (this.session === undefined) throw new ImError(ImErrorCode.notLoggedIn, 'not logged in');
    return this.session;
  }

  /** For tests of the reconnect: the socket goes away as on a lost network. */
  dropSocketForTests(): void {
    this.session?.connection.dropSocket();
  }

  // Profiles

  async fetchUserInfoById(userIds: readonly string[]): Promise<Map<string, ImUserProfile>> {
    const s = this.need();
    const out = new Map<string, ImUserProfile>();
    const missing: string[] = [];
    for (const id of new Set(userIds)) {
      const held = await s.store.profile(id);
      if (held !== undefined) out.set(id, held);
      else missing.push(id);
    }
    if (missing.length === 0) return out;
    const fetched = await s.connection.request<WireProfile[]>({ op: 'profiles', userIds: missing });
    for (const p of fetched) {
      const profile: ImUserProfile = {
        userId: p.userId,
        nickname: p.nickname,
        avatarUrl: p.avatarUrl,
        ext: p.ext,
      };
      await s.store.putProfile(profile);
      out.set(p.userId, profile);
    }
    return out;
  }

  // Building messages

  private build(to: string, body: ImBody): ImMessage {
    const me = this.session?.userId ?? '';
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

  private pick(file: ImLocalFile): { localPath: string; displayName: string } {
    const localPath = `picked/${uuidV4()}`;
    this.picked.set(localPath, file.blob);
    return { localPath, displayName: safeFileName(file.name, 'file') };
  }

  createTextMessage(to: string, content: string): ImMessage {
    return this.build(to, { kind: 'text', content });
  }

  createImageMessage(to: string, file: ImLocalFile, size?: { width: number; height: number }): ImMessage {
    return this.build(to, {
      kind: 'image',
      ...this.pick(file),
      fileSize: file.blob.size,
      width: size?.width ?? 0,
      height: size?.height ?? 0,
      downloadStatus: ImDownloadStatus.success,
    });
  }

  createFileMessage(to: string, file: ImLocalFile): ImMessage {
    return this.build(to, {
      kind: 'file',
      ...this.pick(file),
      fileSize: file.blob.size,
      downloadStatus: ImDownloadStatus.success,
    });
  }

  createVoiceMessage(to: string, file: ImLocalFile, duration: number): ImMessage {
    return this.build(to, {
      kind: 'voice',
      ...this.pick(file),
      duration: Math.max(0, Math.round(duration)),
      downloadStatus: ImDownloadStatus.success,
    });
  }

  createCustomMessage(to: string, event: string, params?: Record<string, string>): ImMessage {
    return this.build(
      to,
      params === undefined ? { kind: 'custom', event } : { kind: 'custom', event, params },
    );
  }

  // Sending

  async sendMessage(message: ImMessage): Promise<ImMessage> {
    const s = this.need();
    this.refuseTooLarge(message);
    message.status = ImMessageStatus.progress;
    await this.keepPicked(s, message);
    await s.store.putMessage(message);
    void this.deliver(s, message);
    return message;
  }

  resendMessage(message: ImMessage): Promise<ImMessage> {
    return this.sendMessage(message);
  }

  /**
   * A picked file over the service's limit is refused before anything is stored or uploaded:
   * the message is not sent, and could not be on a second try either.
   */
  private refuseTooLarge(message: ImMessage): void {
    const body = message.body;
    if (!hasAttachment(body) || body.localPath === undefined) return;
    const blob = this.picked.get(body.localPath);
    if (blob === undefined || blob.size <= IM_FILE_MAX_BYTES) return;
    this.picked.delete(body.localPath);
    throw fileTooLarge();
  }

  /** A picked file moves into the store with its message, so it outlives the page. */
  private async keepPicked(s: Session, message: ImMessage): Promise<void> {
    const body = message.body;
    if (!hasAttachment(body) || body.localPath === undefined) return;
    const blob = this.picked.get(body.localPath);
    if (blob === undefined) return;
    const key = `files/${message.localId}`;
    await s.store.putFile(key, blob);
    this.picked.delete(body.localPath);
    body.localPath = key;
  }

  private async deliver(s: Session, message: ImMessage): Promise<void> {
    const id = message.localId;
    try {
      const body = message.body;
      if (hasAttachment(body) && body.remotePath === undefined) {
        this.eachEvent((e) => e.onProgress?.(id, 0));
        body.remotePath = await this.upload(s, message);
        this.eachEvent((e) => e.onProgress?.(id, 100));
      }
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
      if (this.session === s) await s.store.putMessage(message);
      this.eachEvent((e) => e.onSuccess?.(id, message));
    } catch (e) {
      message.status = ImMessageStatus.fail;
      if (this.session === s) await s.store.putMessage(message).catch(() => {});
      const error = e instanceof ImError ? e : new ImError(ImErrorCode.invalidMessage, String(e));
      this.eachEvent((ev) => ev.onError?.(id, message, error));
    }
  }

  private async upload(s: Session, message: ImMessage): Promise<string> {
    const body = message.body as Extract<ImBody, { kind: 'image' | 'file' | 'voice' }>;
    const blob = body.localPath === undefined ? undefined : await s.store.file(body.localPath);
    if (blob === undefined) throw new ImError(ImErrorCode.fileFailed, 'the file to send is gone');
    const url = `${this.opts.origin}${IM_FILES_PATH}?name=${encodeURIComponent(body.displayName)}`;
    let res: Response;
    try {
      res = await this.opts.fetch(url, {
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

  private eachEvent(fn: (event: ImMessageEvent) => void): void {
    for (const event of [...this.messageEvents.values()]) fn(event);
  }

  private eachHandler(fn: (handler: ImChatEventHandler) => void): void {
    for (const handler of [...this.chatHandlers.values()]) fn(handler);
  }

  // Recall and delete

  async recallMessage(msgId: string): Promise<void> {
    const s = this.need();
    const message = await s.store.findMessage(msgId);
    const serverId = message?.msgId || msgId;
    await s.connection.request({ op: 'recall', msgId: serverId });
    if (message !== undefined && this.session === s) await s.store.deleteMessage(message);
  }

  async deleteLocalMessage(_conversationId: string, msgId: string): Promise<void> {
    const s = this.need();
    const message = await s.store.findMessage(msgId);
    if (message !== undefined) await s.store.deleteMessage(message);
  }

  async deleteRemoteMessages(conversationId: string, msgIds: readonly string[]): Promise<void> {
    const s = this.need();
    const ids = msgIds.filter((id) => id !== '');
    if (ids.length === 0) return;
    await s.connection.request({ op: 'deleteRemote', conversationId, msgIds: ids });
  }

  // Pages and history

  async loadLocalMessages(conversationId: string, startMsgId: string, count: number): Promise<ImMessage[]> {
    const s = this.need();
    if (count <= 0) return [];
    if (startMsgId === '') return s.store.newestPage(conversationId, count);
    const start = await s.store.findMessage(startMsgId);
    if (start === undefined) return [];
    return s.store.pageBefore(conversationId, start, count);
  }

  heldNewestPage(conversationId: string, count: number): ImMessage[] | undefined {
    return this.need().store.heldNewestPage(conversationId, count);
  }

  async fetchHistoryMessages(
    conversationId: string,
    startMsgId: string,
    pageSize: number,
  ): Promise<ImMessage[]> {
    const s = this.need();
    const start = startMsgId === '' ? undefined : await s.store.findMessage(startMsgId);
    const wire = await s.connection.request<WireMessage[]>({
      op: 'history',
      conversationId,
      startMsgId: start?.msgId || startMsgId,
      pageSize: Math.max(1, Math.min(HISTORY_PAGE_MAX, pageSize)),
    });
    const out: ImMessage[] = [];
    for (const w of wire) out.push((await this.heldCopy(s, w)) ?? (await this.keepIncoming(s, w, true)));
    return out;
  }

  // Read state

  async sendConversationReadAck(conversationId: string): Promise<void> {
    await this.need().connection.request({ op: 'conversationReadAck', conversationId });
  }

  async sendMessageReadAck(message: ImMessage): Promise<void> {
    if (message.direction !== 'receive' || message.msgId === '') return;
    await this.need().connection.request({
      op: 'readAck',
      conversationId: message.conversationId,
      msgId: message.msgId,
    });
  }

  async markAllMessagesAsRead(conversationId: string): Promise<void> {
    await this.need().store.markConversationRead(conversationId);
  }

  async markMessageAsRead(_conversationId: string, msgId: string): Promise<void> {
    const s = this.need();
    const message = await s.store.findMessage(msgId);
    if (message === undefined || message.hasRead) return;
    message.hasRead = true;
    await s.store.putMessage(message);
  }

  // Conversations

  async loadAllConversations(): Promise<ImConversation[]> {
    const s = this.need();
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
      if (r.latest !== undefined && (await this.heldCopy(s, r.latest)) === undefined)
        await this.keepIncoming(s, r.latest, true);
    }
    return (await s.store.conversations()).map((c) => ({ id: c.id, type: c.type }));
  }

  readAhead(userId: string): void {
    this.need().store.readAhead(userId, kLocalPageSize);
  }

  async getConversation(userId: string): Promise<ImConversation> {
    const s = this.need();
    // A conversation is looked up to be opened: its first page is read meanwhile (a new one has
    // no messages, so its page is empty).
    s.store.readAhead(userId, kLocalPageSize);
    const held = await s.store.conversation(userId);
    if (held !== undefined) return { id: held.id, type: held.type };
    await s.store.putConversation({ id: userId, type: ImChatType.chat, latestTime: 0 });
    return { id: userId, type: ImChatType.chat };
  }

  latestMessage(conversationId: string): Promise<ImMessage | undefined> {
    return this.need().store.latestMessage(conversationId);
  }

  unreadCount(conversationId: string): Promise<number> {
    return this.need().store.unreadCount(conversationId);
  }

  // Attachments

  async downloadAttachment(message: ImMessage): Promise<void> {
    const s = this.need();
    const id = imMessageId(message);
    const body = message.body;
    const fail = async (error: ImError) => {
      if (hasAttachment(body)) body.downloadStatus = ImDownloadStatus.failed;
      if (this.session === s) await s.store.putMessage(message).catch(() => {});
      this.eachEvent((e) => e.onError?.(id, message, error));
    };
    if (!hasAttachment(body) || body.remotePath === undefined) {
      await fail(new ImError(ImErrorCode.fileFailed, 'the message has no attachment'));
      return;
    }
    body.downloadStatus = ImDownloadStatus.downloading;
    this.eachEvent((e) => e.onProgress?.(id, 0));
    const blob = await this.fetchFile(s, body.remotePath);
    if (blob instanceof ImError) {
      await fail(blob);
      return;
    }
    if (this.session !== s) return;
    const key = `files/${message.localId}`;
    await s.store.putFile(key, blob);
    body.localPath = key;
    body.downloadStatus = ImDownloadStatus.success;
    await s.store.putMessage(message);
    this.eachEvent((e) => e.onProgress?.(id, 100));
    this.eachEvent((e) => e.onSuccess?.(id, message));
  }

  /** The attachment's bytes from the service, or the failure. */
  private async fetchFile(s: Session, remotePath: string): Promise<Blob | ImError> {
    try {
      const res = await this.opts.fetch(`${this.opts.origin}${remotePath}`, {
        headers: { authorization: `Bearer ${s.token}` },
      });
      if (res.ok) return await res.blob();
      const code = res.status === 403 ? ImErrorCode.fileNotAllowed : ImErrorCode.fileFailed;
      return new ImError(code, `download failed (${res.status})`);
    } catch {
      return new ImError(ImErrorCode.fileFailed, 'download failed');
    }
  }

  /**
   * The store's copy of a message of the service: by its id or, for one of the user's own, by
   * the local id he sent it under. Such a copy has no id yet when the answer to its send was
   * lost; it takes the service's id and time, and counts as sent.
   */
  private async heldCopy(s: Session, w: WireMessage): Promise<ImMessage | undefined> {
    const held = await s.store.findMessage(w.msgId);
    if (held !== undefined || w.from !== s.userId || w.localId === '') return held;
    const mine = await s.store.findMessage(w.localId);
    if (mine === undefined || mine.localId !== w.localId || mine.msgId !== '') return undefined;
    mine.msgId = w.msgId;
    mine.serverTime = w.serverTime;
    mine.status = ImMessageStatus.success;
    await s.store.putMessage(mine);
    this.eachEvent((e) => e.onSuccess?.(mine.localId, mine));
    return mine;
  }

  /**
   * Keeps a message of the service in the store. A received picture comes with its thumbnail on
   * the device, as the bubble shows it at once; the full picture is fetched on demand.
   */
  private async keepIncoming(s: Session, w: WireMessage, history: boolean): Promise<ImMessage> {
    const message = messageFromWire(s.userId, w, history);
    const body = message.body;
    const remote = body.kind === 'image' ? (body.thumbnailRemotePath ?? body.remotePath) : undefined;
    if (body.kind === 'image' && remote !== undefined) {
      const blob = await this.fetchFile(s, remote);
      if (!(blob instanceof ImError) && this.session === s) {
        const key = `thumbs/${message.localId}`;
        await s.store.putFile(key, blob);
        body.thumbnailLocalPath = key;
      }
    }
    await s.store.putMessage(message);
    return message;
  }

  async readAttachment(localPath: string): Promise<Blob | undefined> {
    return this.picked.get(localPath) ?? (await this.session?.store.file(localPath));
  }

  // Listeners

  addMessageEvent(key: string, event: ImMessageEvent): void {
    this.messageEvents.set(key, event);
  }

  removeMessageEvent(key: string): void {
    this.messageEvents.delete(key);
  }

  addChatEventHandler(key: string, handler: ImChatEventHandler): void {
    this.chatHandlers.set(key, handler);
  }

  removeChatEventHandler(key: string): void {
    this.chatHandlers.delete(key);
  }

  // Pushes of the service

  private async onPush(push: ServerPush): Promise<void> {
    const s = this.session;
    if (s === undefined) return;
    switch (push.push) {
      case 'messages': {
        const received: ImMessage[] = [];
        for (const w of push.messages) {
          if ((await this.heldCopy(s, w)) !== undefined) continue;
          received.push(await this.keepIncoming(s, w, false));
        }
        if (received.length > 0) this.eachHandler((h) => h.onMessagesReceived?.(received));
        return;
      }
      case 'recalled': {
        const recalled: ImMessage[] = [];
        for (const id of push.msgIds) {
          const message = await s.store.findMessage(id);
          if (message === undefined) continue;
          await s.store.deleteMessage(message);
          recalled.push(message);
        }
        if (recalled.length > 0) this.eachHandler((h) => h.onMessagesRecalled?.(recalled));
        return;
      }
      case 'read': {
        const ids = new Set(push.msgIds);
        const read = await s.store.updateWhere(
          push.conversationId,
          (m) => m.direction === 'send' && ids.has(m.msgId),
          (m) => {
            m.hasReadAck = true;
          },
        );
        if (read.length > 0) this.eachHandler((h) => h.onMessagesRead?.(read));
        return;
      }
      case 'conversationRead':
        await s.store.updateWhere(
          push.from,
          (m) => m.direction === 'send' && !m.hasReadAck && m.msgId !== '',
          (m) => {
            m.hasReadAck = true;
          },
        );
        this.eachHandler((h) => h.onConversationRead?.(push.from, push.to));
        return;
    }
  }
}
