// The stand-in's IM service without its transport: who is connected, what each request does to
// the stores, and what is pushed to whom. The socket layer hands it parsed frames; the test
// controls call the same operations.
import { randomBytes } from 'node:crypto';
import { safeFileName } from '../../src/platform/file_name';
import type { ImBody } from '../../src/platform/im/im_client';
import {
  type ClientRequest,
  IM_FILES_PATH,
  IM_RECALL_LIMIT_MS,
  ImErrorCode,
  type OutgoingMessage,
  type SendResult,
  type ServerPush,
  type WireConversation,
  type WireMessage,
  type WireProfile,
} from '../../src/platform/im/im_protocol';
import { cardForOthers } from '../routes/business_card_routes';
import type { StandIn } from '../stand_in';
import { wellFormedBody } from './im_bodies';
import { ImFault } from './im_fault';
import {
  boxOf,
  chatOf,
  type ImBox,
  imStoresOf,
  imUser,
  insertByTime,
  nextIdAndTime,
  peekBox,
  type StoredFile,
} from './im_store';

export { ImFault };

export interface Connection {
  send(frame: unknown): void;
  /** Ends the socket; its client's next login is checked afresh. */
  close(): void;
}

export interface SendOptions {
  /** The message's server time, for messages made to look older. */
  serverTime?: number;
  /** Delivers the body as given (any JSON map), to see how receivers hold a malformed one. */
  raw?: boolean;
}

/** What the test controls may do to the next acknowledgement of a send by a user. */
export type AckRule = { mode: 'drop' } | { mode: 'delay'; ms: number };

const MAX_PAGE = 200;
export class ImService {
  private readonly s: StandIn;
  private readonly connections = new Map<string, Set<Connection>>();
  private readonly ackRules = new Map<string, AckRule>();
  /** Every send request as it arrived, per sending user, oldest first. */
  private readonly sentLog = new Map<string, OutgoingMessage[]>();

  constructor(s: StandIn) {
    this.s = s;
    imStoresOf(s);
    s.state.onReset(() => {
      this.ackRules.clear();
      this.sentLog.clear();
      // The sessions these sockets were opened with are gone with the reset.
      for (const set of this.connections.values()) for (const conn of set) conn.close();
      this.connections.clear();
    });
  }

  /** Checks the token and that it belongs to the user named `userId`. */
  authenticate(userId: string, token: string): void {
    const found = this.s.sessions.lookup(token);
    if (found.status !== 'ok') throw new ImFault(ImErrorCode.authFailed, 'invalid token');
    const user = this.s.users.get(found.session.userId);
    if (user === undefined || user.uniqueName !== userId)
      throw new ImFault(ImErrorCode.authFailed, 'user id does not match the session');
  }

  /** The IM user id of a live API session, or none. */
  userOfToken(token: string): string | undefined {
    const found = this.s.sessions.lookup(token);
    if (found.status !== 'ok') return undefined;
    return this.s.users.get(found.session.userId)?.uniqueName;
  }

  connect(userId: string, conn: Connection): void {
    let set = this.connections.get(userId);
    if (set === undefined) {
      set = new Set();
      this.connections.set(userId, set);
    }
    set.add(conn);
    const box = boxOf(this.s, userId);
    if (box === undefined || box.outbox.length === 0) return;
    for (const push of box.outbox) conn.send(push);
    box.outbox = [];
  }

  disconnect(userId: string, conn: Connection): void {
    const set = this.connections.get(userId);
    set?.delete(conn);
    if (set?.size === 0) this.connections.delete(userId);
  }

  connectedUsers(): string[] {
    return [...this.connections.keys()];
  }

  /** Pushes to the user's open sockets, or keeps it for his next connection. */
  private deliver(userId: string, push: ServerPush): void {
    const set = this.connections.get(userId);
    if (set !== undefined && set.size > 0) {
      for (const conn of set) conn.send(push);
      return;
    }
    boxOf(this.s, userId)?.outbox.push(push);
  }

  setAckRule(userId: string, rule: AckRule): void {
    this.ackRules.set(userId, rule);
  }

  /** The rule for this user's next send acknowledgement, used up by reading it. */
  takeAckRule(userId: string): AckRule | undefined {
    const rule = this.ackRules.get(userId);
    this.ackRules.delete(userId);
    return rule;
  }

  sent(userId: string): OutgoingMessage[] {
    return this.sentLog.get(userId) ?? [];
  }

  /** Answers one request of the signed-in user `me`; throws `ImFault`. */
  handle(me: string, request: ClientRequest): unknown {
    switch (request.op) {
      case 'login':
        throw new ImFault(ImErrorCode.invalidMessage, 'already logged in');
      case 'send': {
        const log = this.sentLog.get(me) ?? [];
        log.push(structuredClone(request.message));
        this.sentLog.set(me, log);
        return this.send(me, request.message);
      }
      case 'recall':
        return this.recall(me, String(request.msgId));
      case 'deleteRemote':
        return this.deleteRemote(me, String(request.conversationId), request.msgIds.map(String));
      case 'history':
        return this.history(me, String(request.conversationId), String(request.startMsgId), request.pageSize);
      case 'readAck':
        return this.readAck(me, String(request.conversationId), [String(request.msgId)]);
      case 'conversationReadAck':
        return this.conversationReadAck(me, String(request.conversationId));
      case 'profiles':
        return this.profiles(request.userIds.map(String));
      case 'conversations':
        return this.conversations(me);
      default:
        throw new ImFault(ImErrorCode.invalidMessage, 'unknown request');
    }
  }

  /**
   * Stores a message from `from` on both sides and delivers it; also the test controls' inject,
   * which may back-date it or, with `raw`, deliver a body the service would refuse.
   */
  send(from: string, out: OutgoingMessage, options: SendOptions = {}): SendResult {
    if (typeof out?.to !== 'string' || imUser(this.s, out.to) === undefined)
      throw new ImFault(ImErrorCode.userNotFound, 'user not found');
    if (out.to === from) throw new ImFault(ImErrorCode.invalidMessage, 'cannot send to oneself');
    // A client sends a message again under its local id when the answer to the first send was
    // lost: the message is kept once, and the repeat answered as the first send was.
    const localId = typeof out.localId === 'string' ? out.localId : '';
    const sender = imUser(this.s, from);
    const sentIds = imStoresOf(this.s).sentIds;
    const first = localId === '' || sender === undefined ? undefined : sentIds.peek(sender.id).get(localId);
    if (first !== undefined) return { ...first };
    const body = options.raw === true ? rawBody(out.body) : wellFormedBody(out.body);
    this.grantAttachments(from, out.to, body);
    const made = nextIdAndTime(this.s);
    const message: WireMessage = {
      msgId: made.msgId,
      localId: localId === '' ? made.msgId : localId,
      from,
      to: out.to,
      chatType: typeof out.chatType === 'number' ? out.chatType : 0,
      serverTime: options.serverTime ?? made.serverTime,
      localTime: typeof out.localTime === 'number' ? out.localTime : made.serverTime,
      read: false,
      attributes: out.attributes !== null && typeof out.attributes === 'object' ? out.attributes : {},
      body,
    };
    insertByTime(chatOf(boxOf(this.s, from)!, out.to), structuredClone(message));
    insertByTime(chatOf(boxOf(this.s, out.to)!, from), structuredClone(message));
    this.deliver(out.to, { push: 'messages', messages: [message] });
    const result = { msgId: message.msgId, serverTime: message.serverTime };
    if (localId !== '' && sender !== undefined) sentIds.get(sender.id).set(localId, { ...result });
    return result;
  }

  /** Attachments must be the sender's uploads; the peer of the message may then read them. */
  private grantAttachments(from: string, to: string, body: ImBody): void {
    for (const key of ['remotePath', 'thumbnailRemotePath'] as const) {
      const path = (body as Record<string, unknown>)[key];
      // Only a raw body has a path that is no text; it names no file to grant.
      if (typeof path !== 'string') continue;
      const file = this.fileAt(path);
      if (file === undefined || file.parties[0] !== from)
        throw new ImFault(ImErrorCode.fileNotAllowed, 'attachment not uploaded by the sender');
      if (!file.parties.includes(to)) file.parties.push(to);
    }
  }

  private fileAt(remotePath: string): StoredFile | undefined {
    const m = /^\/im_service\/files\/(\d+)-([A-Za-z0-9_-]+)$/.exec(remotePath);
    if (m === null) return undefined;
    return imStoresOf(this.s).files.get(Number(m[1])).get(`${m[1]}-${m[2]}`);
  }

  /** Withdraws the message for both sides: only its sender, only within the limit. */
  recall(me: string, msgId: string): void {
    const mine = boxOf(this.s, me)!;
    const found = findMessage(mine, msgId);
    if (found === undefined) throw new ImFault(ImErrorCode.messageNotFound, 'message not found');
    if (found.message.from !== me) throw new ImFault(ImErrorCode.recallFailed, 'only the sender may recall');
    if (this.s.state.now() - found.message.serverTime >= IM_RECALL_LIMIT_MS)
      throw new ImFault(ImErrorCode.recallFailed, 'recall time limit exceeded');
    removeMessages(mine, found.peer, [msgId]);
    const theirs = boxOf(this.s, found.peer);
    if (theirs !== undefined) removeMessages(theirs, me, [msgId]);
    this.deliver(found.peer, { push: 'recalled', conversationId: me, msgIds: [msgId] });
  }

  /** Removes the caller's copies only; the peer keeps his. */
  deleteRemote(me: string, conversationId: string, msgIds: string[]): void {
    removeMessages(boxOf(this.s, me)!, conversationId, msgIds);
  }

  /** Up to `pageSize` of the caller's copies older than `startMsgId` (empty: the newest), oldest first. */
  history(me: string, conversationId: string, startMsgId: string, pageSize: number): WireMessage[] {
    const chat = peekBox(this.s, me)?.chats.get(conversationId);
    if (chat === undefined) return [];
    const size = Math.max(1, Math.min(MAX_PAGE, Number.isInteger(pageSize) ? pageSize : 20));
    let end = chat.messages.length;
    if (startMsgId !== '') {
      const at = chat.messages.findIndex((m) => m.msgId === startMsgId);
      if (at < 0) return [];
      end = at;
    }
    return structuredClone(chat.messages.slice(Math.max(0, end - size), end));
  }

  /** `me` has read these messages of `peer`: both copies say so and the peer is told. */
  readAck(me: string, peer: string, msgIds: string[]): void {
    const ids = new Set(msgIds);
    const marked = this.markRead(me, peer, (m) => ids.has(m.msgId));
    if (marked.length > 0) this.deliver(peer, { push: 'read', conversationId: me, msgIds: marked });
  }

  conversationReadAck(me: string, peer: string): void {
    this.markRead(me, peer, () => true);
    this.deliver(peer, { push: 'conversationRead', from: me, to: peer });
  }

  private markRead(me: string, peer: string, pick: (m: WireMessage) => boolean): string[] {
    const marked: string[] = [];
    const mine = boxOf(this.s, me)?.chats.get(peer);
    for (const m of mine?.messages ?? []) {
      if (m.from === peer && !m.read && pick(m)) {
        m.read = true;
        marked.push(m.msgId);
      }
    }
    const ids = new Set(marked);
    const theirs = boxOf(this.s, peer)?.chats.get(me);
    for (const m of theirs?.messages ?? []) if (ids.has(m.msgId)) m.read = true;
    return marked;
  }

  /**
   * Profiles of known users: the nickname is the card's name and the ext the card as JSON, as
   * the card reply gives it to anybody, since anybody may ask.
   */
  profiles(userIds: string[]): WireProfile[] {
    const out: WireProfile[] = [];
    for (const userId of userIds) {
      const account = imUser(this.s, userId);
      if (account === undefined) continue;
      const card = cardForOthers(account.card());
      out.push({
        userId,
        nickname: card.name ?? '',
        avatarUrl: card.logo ?? '',
        ext: JSON.stringify(card),
      });
    }
    return out;
  }

  conversations(me: string): WireConversation[] {
    const box = peekBox(this.s, me);
    if (box === undefined) return [];
    return [...box.chats]
      .map(([id, chat]) => ({
        id,
        latestTime: chat.latestTime,
        latest: structuredClone(chat.messages.at(-1)),
      }))
      .sort((a, b) => b.latestTime - a.latestTime);
  }

  /**
   * Puts `count` text messages from `from` to `to` before the oldest of their conversation, one
   * second apart, as history only: read, and pushed to nobody.
   */
  injectHistory(from: string, to: string, count: number): string[] {
    const fromBox = boxOf(this.s, from);
    const toBox = boxOf(this.s, to);
    if (fromBox === undefined || toBox === undefined || from === to)
      throw new ImFault(ImErrorCode.userNotFound, 'user not found');
    const oldest = chatOf(fromBox, to).messages[0]?.serverTime ?? this.s.state.now();
    const ids: string[] = [];
    for (let i = 0; i < count; i++) {
      const { msgId } = nextIdAndTime(this.s);
      const serverTime = oldest - (count - i) * 1000;
      const message: WireMessage = {
        msgId,
        localId: msgId,
        from,
        to,
        chatType: 0,
        serverTime,
        localTime: serverTime,
        read: true,
        attributes: {},
        body: { kind: 'text', content: `历史消息 ${i + 1}` },
      };
      insertByTime(chatOf(fromBox, to), structuredClone(message));
      insertByTime(chatOf(toBox, from), message);
      ids.push(msgId);
    }
    return ids;
  }

  /** The user's copies in his conversation with `peer`, oldest first. */
  copies(me: string, peer: string): WireMessage[] {
    return structuredClone(peekBox(this.s, me)?.chats.get(peer)?.messages ?? []);
  }

  /** Keeps an attachment as uploaded by `from`; answers its remote path. */
  storeFile(from: string, name: string, type: string, bytes: Buffer): string {
    const user = imUser(this.s, from);
    if (user === undefined) throw new ImFault(ImErrorCode.userNotFound, 'user not found');
    const id = `${user.id}-${randomBytes(12).toString('base64url')}`;
    imStoresOf(this.s)
      .files.get(user.id)
      .set(id, {
        name: safeFileName(name, 'file'),
        type: type.slice(0, 100) || 'application/octet-stream',
        data: bytes.toString('base64'),
        parties: [from],
      });
    return `${IM_FILES_PATH}/${id}`;
  }

  /** The attachment at `remotePath` if `me` is a party of it; `false` when he is not. */
  readFile(me: string, remotePath: string): StoredFile | false | undefined {
    const file = this.fileAt(remotePath);
    if (file === undefined) return undefined;
    return file.parties.includes(me) ? file : false;
  }

  /** Moves the message's server time back on both copies. */
  age(msgId: string, byMs: number): boolean {
    const boxes = imStoresOf(this.s).boxes;
    let found = false;
    for (const id of this.s.users.ids()) {
      if (findMessage(boxes.peek(id), msgId) === undefined) continue;
      for (const chat of boxes.get(id).chats.values()) {
        const at = chat.messages.findIndex((m) => m.msgId === msgId);
        if (at < 0) continue;
        const [m] = chat.messages.splice(at, 1);
        m!.serverTime -= byMs;
        insertByTime(chat, m!);
        found = true;
      }
    }
    return found;
  }
}

/** A body kept as given, only without the sender's local paths. */
function rawBody(body: unknown): ImBody {
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    throw new ImFault(ImErrorCode.invalidMessage, 'invalid message body');
  const clean = structuredClone(body) as Record<string, unknown>;
  delete clean.localPath;
  delete clean.thumbnailLocalPath;
  return clean as unknown as ImBody;
}

function findMessage(box: ImBox, msgId: string): { peer: string; message: WireMessage } | undefined {
  for (const [peer, chat] of box.chats) {
    const message = chat.messages.find((m) => m.msgId === msgId);
    if (message !== undefined) return { peer, message };
  }
  return undefined;
}

/** Removes the copies from the chat and from what waits to be delivered. */
function removeMessages(box: ImBox, peer: string, msgIds: readonly string[]): void {
  const ids = new Set(msgIds);
  const chat = box.chats.get(peer);
  if (chat !== undefined) chat.messages = chat.messages.filter((m) => !ids.has(m.msgId));
  box.outbox = box.outbox.flatMap((push): ServerPush[] => {
    if (push.push !== 'messages') return [push];
    const left = push.messages.filter((m) => !ids.has(m.msgId));
    return left.length === 0 ? [] : [{ ...push, messages: left }];
  });
}

const services = new WeakMap<StandIn, ImService>();

export function imServiceOf(s: StandIn): ImService {
  let service = services.get(s);
  if (service === undefined) {
    service = new ImService(s);
    services.set(s, service);
  }
  return service;
}
