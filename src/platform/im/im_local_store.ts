// The IM client's store on the device: one IndexedDB database per IM user with his messages (by
// conversation and time), conversations, attachments as blobs and the profiles he has fetched.
import { type DBSchema, deleteDB, type IDBPDatabase, openDB } from 'idb';
import type { ImChatType, ImMessage, ImUserProfile } from './im_client';
import { readableBody } from './im_protocol';
import { imDatabaseName } from './im_wipe';

/** A stored message: `u` is 1 while a received message is unread, so unread ones have an index. */
type StoredMessage = ImMessage & { u: 0 | 1 };

export interface StoredConversation {
  id: string;
  type: ImChatType;
  /** Epoch milliseconds of the latest message in it. */
  latestTime: number;
}

interface ImSchema extends DBSchema {
  messages: {
    key: string;
    value: StoredMessage;
    indexes: { byConv: [string, number, string]; byMsgId: string; byUnread: [string, number] };
  };
  conversations: { key: string; value: StoredConversation };
  /** Bytes rather than a Blob: every IndexedDB in use can hold those. */
  files: { key: string; value: { type: string; data: ArrayBuffer } };
  profiles: { key: string; value: ImUserProfile };
}

/** Deletes the user's database; resolves once it is gone. */
export async function deleteImDatabase(userId: string): Promise<void> {
  await deleteDB(imDatabaseName(userId));
}

function stored(message: ImMessage): StoredMessage {
  return { ...message, u: message.direction === 'receive' && !message.hasRead ? 1 : 0 };
}

/** A conversation's newest page read before its chat asks for it. */
interface PageAhead {
  conversationId: string;
  count: number;
  /** The store's writes when the read began: a later write makes the page stale. */
  writes: number;
  page: Promise<ImMessage[]>;
  /** The page once it has arrived. */
  value?: ImMessage[];
}

/** The message of a record, its body read again: the store may hold one an earlier build took. */
function plain(record: StoredMessage): ImMessage {
  const { u: _unread, body, ...message } = record;
  return { ...message, body: readableBody(body) };
}

/** Unread messages marked read per transaction. */
const kReadMarkSlice = 50;

/** All of a conversation in the index by conversation and time. */
function wholeConversation(conversationId: string): IDBKeyRange {
  return IDBKeyRange.bound([conversationId], [conversationId, []]);
}

export class ImLocalStore {
  private readonly db: IDBPDatabase<ImSchema>;
  /** The objects handed out, so that every caller sees the same message and its flags. */
  private readonly live = new Map<string, ImMessage>();
  /** Messages written or removed so far: a page read ahead holds only while none came after it. */
  private writes = 0;
  private ahead: PageAhead | undefined;

  private constructor(db: IDBPDatabase<ImSchema>) {
    this.db = db;
  }

  static async open(userId: string): Promise<ImLocalStore> {
    const db = await openDB<ImSchema>(imDatabaseName(userId), 1, {
      upgrade(d) {
        const messages = d.createObjectStore('messages', { keyPath: 'localId' });
        messages.createIndex('byConv', ['conversationId', 'serverTime', 'localId']);
        messages.createIndex('byMsgId', 'msgId');
        messages.createIndex('byUnread', ['conversationId', 'u']);
        d.createObjectStore('conversations', { keyPath: 'id' });
        d.createObjectStore('files');
        d.createObjectStore('profiles', { keyPath: 'userId' });
      },
      // A session end deletes the store: a connection still held (another tab's) lets it go.
      blocking(_current, _blocked, event) {
        (event.target as IDBDatabase).close();
      },
    });
    return new ImLocalStore(db);
  }

  close(): void {
    this.db.close();
    this.live.clear();
  }

  private share(record: StoredMessage | undefined): ImMessage | undefined {
    if (record === undefined) return undefined;
    const had = this.live.get(record.localId);
    if (had !== undefined) return had;
    const message = plain(record);
    this.live.set(message.localId, message);
    return message;
  }

  /** Writes the message and moves its conversation's latest time. */
  async putMessage(message: ImMessage): Promise<void> {
    this.writes++;
    this.live.set(message.localId, message);
    const tx = this.db.transaction(['messages', 'conversations'], 'readwrite');
    const conversations = tx.objectStore('conversations');
    const conv = await conversations.get(message.conversationId);
    await tx.objectStore('messages').put(stored(message));
    if (conv === undefined || conv.latestTime < message.serverTime)
      await conversations.put({
        id: message.conversationId,
        type: conv?.type ?? message.chatType,
        latestTime: Math.max(conv?.latestTime ?? 0, message.serverTime),
      });
    await tx.done;
  }

  /** The message by its server id or, failing that, its local id. */
  async findMessage(id: string): Promise<ImMessage | undefined> {
    if (id === '') return undefined;
    const byId = await this.db.getFromIndex('messages', 'byMsgId', id);
    return this.share(byId ?? (await this.db.get('messages', id)));
  }

  /** Removes the message and the attachment kept with it. */
  async deleteMessage(message: ImMessage): Promise<void> {
    this.writes++;
    this.live.delete(message.localId);
    const tx = this.db.transaction(['messages', 'files'], 'readwrite');
    await tx.objectStore('messages').delete(message.localId);
    const body = message.body as { localPath?: string; thumbnailLocalPath?: string };
    for (const path of [body.localPath, body.thumbnailLocalPath])
      if (path !== undefined) await tx.objectStore('files').delete(path);
    await tx.done;
  }

  /**
   * Up to `count` messages before `start` (none: from the newest), oldest first. A few requests
   * rather than one a message: the count-th key back bounds the page, which then comes at once.
   */
  async pageBefore(
    conversationId: string,
    start: ImMessage | undefined,
    count: number,
  ): Promise<ImMessage[]> {
    const range =
      start === undefined
        ? wholeConversation(conversationId)
        : IDBKeyRange.bound([conversationId], [conversationId, start.serverTime, start.localId], false, true);
    if (count <= 0) return [];
    const index = this.db.transaction('messages').store.index('byConv');
    let cursor = await index.openKeyCursor(range, 'prev');
    if (cursor !== null && count > 1) cursor = await cursor.advance(count - 1);
    const page =
      cursor === null
        ? await index.getAll(range)
        : await index.getAll(IDBKeyRange.bound(cursor.key, range.upper, false, range.upperOpen), count);
    return page.map((record) => this.share(record)!);
  }

  /**
   * Starts reading the newest page of a conversation that is about to be opened, so that the
   * read runs while the chat screen is still being built. A page read ahead that still holds is
   * kept.
   */
  readAhead(conversationId: string, count: number): void {
    const had = this.ahead;
    if (had?.conversationId === conversationId && had.count === count && had.writes === this.writes) return;
    const page = this.pageBefore(conversationId, undefined, count);
    const ahead: PageAhead = { conversationId, count, writes: this.writes, page };
    page.then(
      (value) => {
        ahead.value = value;
      },
      () => {},
    );
    this.ahead = ahead;
  }

  /** The page read ahead, when it has arrived and nothing was written since; given once. */
  heldNewestPage(conversationId: string, count: number): ImMessage[] | undefined {
    const ahead = this.ahead;
    if (
      ahead?.value === undefined ||
      ahead.conversationId !== conversationId ||
      ahead.count !== count ||
      ahead.writes !== this.writes
    )
      return undefined;
    this.ahead = undefined;
    return ahead.value;
  }

  /** The newest page: the one read ahead when nothing was written since, else read now. */
  newestPage(conversationId: string, count: number): Promise<ImMessage[]> {
    const ahead = this.ahead;
    this.ahead = undefined;
    if (ahead?.conversationId === conversationId && ahead.count === count && ahead.writes === this.writes)
      return ahead.page;
    return this.pageBefore(conversationId, undefined, count);
  }

  async latestMessage(conversationId: string): Promise<ImMessage | undefined> {
    const range = wholeConversation(conversationId);
    const cursor = await this.db.transaction('messages').store.index('byConv').openCursor(range, 'prev');
    return this.share(cursor?.value);
  }

  async unreadCount(conversationId: string): Promise<number> {
    return this.db.countFromIndex('messages', 'byUnread', [conversationId, 1]);
  }

  /** Changes every message of the conversation that `pick` chooses; answers the changed ones. */
  async updateWhere(
    conversationId: string,
    pick: (m: ImMessage) => boolean,
    change: (m: ImMessage) => void,
  ): Promise<ImMessage[]> {
    const changed: ImMessage[] = [];
    const tx = this.db.transaction('messages', 'readwrite');
    let cursor = await tx.store.index('byConv').openCursor(wholeConversation(conversationId));
    while (cursor !== null) {
      const message = this.share(cursor.value)!;
      if (pick(message)) {
        change(message);
        await cursor.update(stored(message));
        changed.push(message);
      }
      cursor = await cursor.continue();
    }
    await tx.done;
    return changed;
  }

  /**
   * Marks every unread received message of the conversation read. In slices: writing a thousand
   * records in one go would hold the page for as long as it takes to copy them all.
   */
  async markConversationRead(conversationId: string): Promise<void> {
    for (;;) {
      const tx = this.db.transaction('messages', 'readwrite');
      const unread = await tx.store.index('byUnread').getAll([conversationId, 1], kReadMarkSlice);
      for (const record of unread) {
        const message = this.share(record)!;
        message.hasRead = true;
        void tx.store.put(stored(message));
      }
      await tx.done;
      if (unread.length < kReadMarkSlice) return;
    }
  }

  async conversations(): Promise<StoredConversation[]> {
    const all = await this.db.getAll('conversations');
    return all.sort((a, b) => b.latestTime - a.latestTime);
  }

  async conversation(id: string): Promise<StoredConversation | undefined> {
    return this.db.get('conversations', id);
  }

  async putConversation(conversation: StoredConversation): Promise<void> {
    await this.db.put('conversations', conversation);
  }

  async putFile(key: string, blob: Blob): Promise<void> {
    const data = await blob.arrayBuffer();
    await this.db.put('files', { type: blob.type, data }, key);
  }

  async file(key: string): Promise<Blob | undefined> {
    const kept = await this.db.get('files', key);
    return kept === undefined ? undefined : new Blob([kept.data], { type: kept.type });
  }

  async profile(userId: string): Promise<ImUserProfile | undefined> {
    return this.db.get('profiles', userId);
  }

  async putProfile(profile: ImUserProfile): Promise<void> {
    await this.db.put('profiles', profile);
  }
}
