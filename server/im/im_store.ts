// What the IM service keeps, in named stores of the lasting store: each user's own copies of his
// conversations (so a delete on one side leaves the other side's copy), what waits for his next
// connection, and the attachments he uploaded.
import type { SendResult, ServerPush, WireMessage } from '../../src/platform/im/im_protocol';
import type { StandIn } from '../stand_in';
import { PerUserStore, SharedStore } from '../state';
import type { UserRecord } from '../user_store';

export interface Chat {
  /** The user's copies, oldest first. */
  messages: WireMessage[];
  /** Epoch milliseconds of the latest message sent or received in it. */
  latestTime: number;
}

export interface ImBox {
  /** By the peer's IM user id. */
  chats: Map<string, Chat>;
  /** Pushes for the user's next connection, oldest first. */
  outbox: ServerPush[];
}

export interface StoredFile {
  name: string;
  type: string;
  /** The bytes, base64. */
  data: string;
  /** IM user ids that may download it: the uploader, then the peer of the message that carries it. */
  parties: string[];
}

export interface ImStores {
  boxes: PerUserStore<ImBox>;
  /** By the uploader's user number, then by file id. */
  files: PerUserStore<Map<string, StoredFile>>;
  seq: SharedStore<{ next: number; lastTime: number }>;
  /** By the sender's user number, then by the local id he sent the message under. */
  sentIds: PerUserStore<Map<string, SendResult>>;
}

const stores = new WeakMap<StandIn, ImStores>();

export function imStoresOf(s: StandIn): ImStores {
  let made = stores.get(s);
  if (made === undefined) {
    made = {
      boxes: new PerUserStore<ImBox>(s.state, 'im_boxes', () => ({ chats: new Map(), outbox: [] })),
      files: new PerUserStore<Map<string, StoredFile>>(s.state, 'im_files', () => new Map()),
      seq: new SharedStore(s.state, 'im_seq', () => ({ next: 1, lastTime: 0 })),
      sentIds: new PerUserStore<Map<string, SendResult>>(s.state, 'im_sent_ids', () => new Map()),
    };
    stores.set(s, made);
  }
  return made;
}

/** Somebody the service knows: an app user, or a person of the seeded world who never signs in. */
export interface ImAccount {
  /** The key of his stores. */
  readonly id: number;
  /** The card his profile carries. */
  card(): { name: string | null; logo: string | null; phone: string | null };
}

/** Finds the people of the seeded world who chat without an app login, by IM user id. */
export type ImWorldAccounts = (imId: string) => ImAccount | undefined;

const worldAccounts = new WeakMap<StandIn, ImWorldAccounts>();

export function registerImWorldAccounts(s: StandIn, find: ImWorldAccounts): void {
  worldAccounts.set(s, find);
}

function accountOf(s: StandIn, user: UserRecord): ImAccount {
  return { id: user.id, card: () => s.data.cards.peek(user.id) };
}

/** The account whose IM user id this is: the user of that unique name, else a world account. */
export function imUser(s: StandIn, imId: string): ImAccount | undefined {
  if (imId === '') return undefined;
  for (const id of s.users.ids()) {
    const user = s.users.get(id);
    if (user?.uniqueName === imId) return accountOf(s, user);
  }
  return worldAccounts.get(s)?.(imId);
}

/** The user's box to change, or none when the id names no user. */
export function boxOf(s: StandIn, imId: string): ImBox | undefined {
  const user = imUser(s, imId);
  return user === undefined ? undefined : imStoresOf(s).boxes.get(user.id);
}

/** The user's box only to read. */
export function peekBox(s: StandIn, imId: string): ImBox | undefined {
  const user = imUser(s, imId);
  return user === undefined ? undefined : imStoresOf(s).boxes.peek(user.id);
}

export function chatOf(box: ImBox, peer: string): Chat {
  let chat = box.chats.get(peer);
  if (chat === undefined) {
    chat = { messages: [], latestTime: 0 };
    box.chats.set(peer, chat);
  }
  return chat;
}

/** A fresh server id and a server time later than every earlier one. */
export function nextIdAndTime(s: StandIn): { msgId: string; serverTime: number } {
  const seq = imStoresOf(s).seq.get();
  const serverTime = Math.max(s.state.now(), seq.lastTime + 1);
  const msgId = String(1_300_000_000_000 + seq.next);
  seq.next += 1;
  seq.lastTime = serverTime;
  return { msgId, serverTime };
}

/** Puts a copy into the chat, keeping it ordered by server time. */
export function insertByTime(chat: Chat, message: WireMessage): void {
  let i = chat.messages.length;
  while (i > 0 && chat.messages[i - 1]!.serverTime > message.serverTime) i--;
  chat.messages.splice(i, 0, message);
  chat.latestTime = Math.max(chat.latestTime, message.serverTime);
}
