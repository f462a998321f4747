// The rows of one opened conversation, newest first: pages of older messages from the local store
// and, once it is exhausted, from the service's history; time lines; and the sends, deletes,
// recalls and read acknowledgements of the list. It holds no view: the list binds a reload and
// an error function to it.

import { chatClient, hasChatClient } from '@/platform/im/chat_client';
import {
  ImChatType,
  type ImClient,
  type ImConversation,
  ImError,
  type ImMessage,
  ImMessageStatus,
} from '@/platform/im/im_client';
import { LogUtil } from '@/utils/log_utils';
import { ChatMessageListItemModel } from '../../models/chat_message_list_item_model';
import { sessionChatClient } from '../../tools/session_chat_client';

export const kChatPageSize = 20;
/** Messages closer than this to the last time line share it. */
export const kTimeLineGapMs = 60_000;

export type ChatReloadFunction = (moveToEnd: boolean) => void;
export type ChatErrorFunction = (error: ImError) => void;

/**
 * What one page load came to: rows added, only messages put into the store by the service's
 * history, nothing, a failure, or nothing done because another load was in flight.
 */
type PageOutcome = 'rows' | 'fetched' | 'none' | 'failed' | 'busy';

/** Listener registrations are made under a random key, so that several lists can listen at once. */
export class ChatBaseController {
  readonly key: string = String(Math.floor(Math.random() * 999_999_999));
}

function asImError(e: unknown): ImError {
  if (e instanceof ImError) return e;
  return new ImError(-1, e instanceof Error ? e.message : String(e));
}

export class ChatMessageListController extends ChatBaseController {
  readonly msgList: ChatMessageListItemModel[] = [];
  hasMore = true;
  loading = false;
  /** Server time of the newest message given a time line; -1 before the first. */
  latestShowTsTime = -1;
  /** The voice message being played, marked as playing in the list. */
  playingMessage: ImMessage | null = null;
  private reload: ChatReloadFunction | null = null;
  private onError: ChatErrorFunction | null = null;
  /** Moves on at every registration and removal, so a registration still waiting gives up. */
  private listening = 0;
  private filling: Promise<void> | null = null;
  private fillAsked: (() => Promise<boolean>) | null = null;

  constructor(
    readonly conversation: ImConversation,
    private readonly givenClient?: ImClient,
  ) {
    super();
  }

  /** Asked at each use: the session's client may come after the page was opened. */
  private get client(): ImClient {
    return this.givenClient ?? chatClient();
  }

  /** The client, waiting for the session's while it is still being started. */
  private ready(): Promise<ImClient> {
    return this.givenClient ? Promise.resolve(this.givenClient) : sessionChatClient();
  }

  bindingActions(onError: ChatErrorFunction | null, reload: ChatReloadFunction | null): void {
    this.onError = onError;
    this.reload = reload;
  }

  async refreshUI(options: { moveToEnd?: boolean } = {}): Promise<void> {
    this.reload?.(options.moveToEnd ?? false);
  }

  private reportError(e: unknown): void {
    this.onError?.(asImError(e));
  }

  /**
   * Takes the newest page at once when the client holds it already (read ahead of the opening),
   * so that the list's first draw shows it; answers whether it did. A short page goes the usual
   * way, which also asks the service for older history.
   */
  takeHeldNewestPage(): boolean {
    if (this.msgList.length > 0 || this.loading || !this.hasMore) return false;
    let page: ImMessage[] | undefined;
    try {
      const client = this.givenClient ?? (hasChatClient() ? chatClient() : undefined);
      page = client?.heldNewestPage(this.conversation.id, kChatPageSize);
    } catch (e) {
      LogUtil.w(`no held page: ${String(e)}`);
      return false;
    }
    if (page === undefined || page.length < kChatPageSize) return false;
    this.addPage(page, true);
    return true;
  }

  async loadMoreMessage(): Promise<void> {
    await this.nextPage();
  }

  /**
   * The next older page: local first and, once the store is exhausted, the service's history.
   * Answers what it came to, for `fillList`.
   */
  private async nextPage(): Promise<PageOutcome> {
    if (this.loading) return 'busy';
    this.loading = true;
    if (!this.hasMore) {
      this.loading = false;
      return 'none';
    }
    let page: ImMessage[];
    let fromNewest = false;
    try {
      const client = await this.ready();
      const startId = this.lastRowId();
      fromNewest = startId === '';
      page = await client.loadLocalMessages(this.conversation.id, startId, kChatPageSize);
    } catch (e) {
      // A failed page leaves paging as it was: the next arrival at the top tries again.
      this.loading = false;
      this.reportError(e);
      return 'failed';
    }
    if (page.length < kChatPageSize) this.hasMore = false;
    let added = this.addPage(page, fromNewest);
    this.loading = false;
    let fetched = 0;
    if (!this.hasMore) {
      try {
        const startId = this.lastRowId();
        const messages = await this.loadMoreMessageFromServer(startId);
        fetched = messages.length;
        if (fetched > 0) this.hasMore = true;
        // The rest comes with the next page, read before the oldest row; what arrived during a
        // fetch from the newest end would not (its push found it stored and told no one).
        if (startId === '') added += this.addArrivals(this.cameWhileRead(messages));
      } catch (e) {
        // The service may have more; a later arrival at the top asks again.
        this.hasMore = true;
        this.reportError(e);
        await this.refreshUI();
        return 'failed';
      }
    }
    await this.refreshUI();
    if (added > 0) return 'rows';
    return fetched > 0 ? 'fetched' : 'none';
  }

  /**
   * Loads older pages while `unfilled` answers true (the list's rows do not reach its top) and
   * older messages may exist, so that a short list shows its history without a scroll. A page
   * that brings no row ends it, unless the service's history has just put messages into the
   * store, which the next page then reads; so does a failure, or a page another caller has in
   * flight (whose caller asks again when it ends). A call while it runs makes it look once more
   * when it would end.
   */
  fillList(unfilled: () => Promise<boolean>): Promise<void> {
    this.fillAsked = unfilled;
    this.filling ??= this.runFill().finally(() => {
      this.filling = null;
    });
    return this.filling;
  }

  private async runFill(): Promise<void> {
    for (let unfilled = this.fillAsked; unfilled !== null; unfilled = this.fillAsked) {
      this.fillAsked = null;
      let fetchedOnly = false;
      while (this.hasMore && (await unfilled())) {
        const outcome = await this.nextPage();
        if (outcome === 'rows') fetchedOnly = false;
        else if (outcome === 'fetched' && !fetchedOnly) fetchedOnly = true;
        else break;
      }
    }
  }

  /** Older history from the service; it lands in the local store and comes with the next page. */
  async loadMoreMessageFromServer(startMsgId: string): Promise<ImMessage[]> {
    const client = await this.ready();
    if (!(await client.isLoginBefore())) return [];
    return client.fetchHistoryMessages(this.conversation.id, startMsgId, kChatPageSize);
  }

  private lastRowId(): string {
    return this.msgList.at(-1)?.msgId ?? '';
  }

  private modelCreator(msg: ImMessage): ChatMessageListItemModel {
    const needTime =
      this.latestShowTsTime < 0 || Math.abs(msg.serverTime - this.latestShowTsTime) > kTimeLineGapMs;
    if (needTime && msg.serverTime > this.latestShowTsTime) this.latestShowTsTime = msg.serverTime;
    return new ChatMessageListItemModel(msg, needTime);
  }

  /** Rows of a page given oldest first, returned newest first; the last page restarts the grouping. */
  private modelsCreator(page: readonly ImMessage[]): ChatMessageListItemModel[] {
    const rows = page.map((msg, i) => {
      if (i === 0 && !this.hasMore) {
        this.latestShowTsTime = msg.serverTime;
        return new ChatMessageListItemModel(msg, true);
      }
      return this.modelCreator(msg);
    });
    return rows.reverse();
  }

  /** The service and local ids of the messages the rows show. */
  private shownIds(): Set<string> {
    const ids = new Set<string>();
    for (const row of this.msgList) {
      ids.add(row.msgId);
      ids.add(row.msg.localId);
    }
    ids.delete('');
    return ids;
  }

  /**
   * True for a message no row shows yet, under its service or its local id, and no earlier one
   * it was asked about: a push can land while the page that also holds it is read.
   */
  private notShown(): (m: Pick<ImMessage, 'msgId' | 'localId'>) => boolean {
    const ids = this.shownIds();
    return (m) => {
      const own = [m.msgId, m.localId].filter((id) => id !== '');
      if (own.some((id) => ids.has(id))) return false;
      for (const id of own) ids.add(id);
      return true;
    };
  }

  /**
   * The one way messages enter the list: at the newest end in the order given (the first at
   * index 0), or as a page, oldest first, at the oldest end; a message shown already is left out.
   */
  private addRows(messages: readonly ImMessage[], end: 'newest' | 'oldest'): number {
    const fresh = messages.filter(this.notShown());
    if (end === 'oldest') this.msgList.push(...this.modelsCreator(fresh));
    else this.msgList.unshift(...fresh.map((m) => this.modelCreator(m)));
    return fresh.length;
  }

  /** Messages given oldest first, each going to the newest end: the newest ends at index 0. */
  private addArrivals(messages: readonly ImMessage[]): number {
    let added = 0;
    for (const m of messages) added += this.addRows([m], 'newest');
    return added;
  }

  /**
   * Of what was read from the newest end (oldest first), the messages from the first one a row
   * shows on: they arrived, pushed or sent, while it was read.
   */
  private cameWhileRead(read: readonly ImMessage[]): ImMessage[] {
    const ids = this.shownIds();
    const first = read.findIndex((m) => ids.has(m.msgId) || ids.has(m.localId));
    return first < 0 ? [] : read.slice(first);
  }

  /**
   * A page at the oldest end. Read from the newest end, its newest messages may have arrived
   * meanwhile: those stand at the newest end, in their order, and the page's older part after
   * the rows.
   */
  private addPage(page: readonly ImMessage[], fromNewest: boolean): number {
    const came = fromNewest ? this.cameWhileRead(page) : [];
    return this.addArrivals(came) + this.addRows(page.slice(0, page.length - came.length), 'oldest');
  }

  /** The rows of the list's earlier controller, after its own; a message shown already is left out. */
  adoptRows(rows: readonly ChatMessageListItemModel[]): void {
    const fresh = this.notShown();
    this.msgList.push(...rows.filter((row) => fresh(row.msg)));
  }

  private removeListWithIndex(index: number): void {
    const [removed] = this.msgList.splice(index, 1);
    if (index === 0) {
      this.latestShowTsTime = this.msgList[0]?.msg.serverTime ?? -1;
      return;
    }
    const newer = this.msgList[index - 1];
    // The next newer row takes over the time line.
    if (removed?.needTime && newer) this.msgList[index - 1] = newer.copyWithNeedTime();
  }

  private indexOf(id: string): number {
    return this.msgList.findIndex((row) => row.isMessage(id));
  }

  private removeMessageFromList(msg: ImMessage): boolean {
    const index = this.indexOfMessage(msg);
    if (index < 0) return false;
    this.removeListWithIndex(index);
    return true;
  }

  private indexOfMessage(msg: ImMessage): number {
    const byId = msg.msgId !== '' ? this.indexOf(msg.msgId) : -1;
    return byId >= 0 ? byId : this.indexOf(msg.localId);
  }

  /** Sends a new message or re-sends a failed one, which then moves to the newest end. */
  async sendMessage(msg: ImMessage): Promise<void> {
    this.removeMessageFromList(msg);
    try {
      const queued =
        msg.status === ImMessageStatus.fail
          ? await this.client.resendMessage(msg)
          : await this.client.sendMessage(msg);
      this.addRows([queued], 'newest');
      await this.refreshUI({ moveToEnd: true });
    } catch (e) {
      if (!(e instanceof ImError)) throw e;
      this.reportError(e);
    }
  }

  /** True once the message is gone from the store; false after the failure went to the error function. */
  async removeMessage(msg: ImMessage): Promise<boolean> {
    try {
      await this.client.deleteLocalMessage(this.conversation.id, this.idOf(msg));
    } catch (e) {
      this.reportError(e);
      return false;
    }
    if (this.removeMessageFromList(msg)) await this.refreshUI();
    return true;
  }

  /** True once the service withdrew the message; false after the failure went to the error function. */
  async recallMessage(msg: ImMessage): Promise<boolean> {
    try {
      await this.client.recallMessage(this.idOf(msg));
    } catch (e) {
      this.reportError(e);
      return false;
    }
    this.recallMessagesCallback([msg]);
    return true;
  }

  private idOf(msg: ImMessage): string {
    return msg.msgId !== '' ? msg.msgId : msg.localId;
  }

  private recallMessagesCallback(messages: readonly ImMessage[]): void {
    let removed = false;
    for (const m of messages) removed = this.removeMessageFromList(m) || removed;
    if (removed) void this.refreshUI();
  }

  async markAllMessagesAsRead(): Promise<void> {
    const client = await this.ready();
    try {
      await client.sendConversationReadAck(this.conversation.id);
    } catch (e) {
      LogUtil.i(`conversation read ack not sent: ${String(e)}`);
    }
    return client.markAllMessagesAsRead(this.conversation.id);
  }

  /** Acknowledges a received one-to-one message the first time its row is built. */
  async sendReadAck(msg: ImMessage): Promise<void> {
    if (msg.hasReadAck || msg.direction !== 'receive' || this.conversation.type !== ImChatType.chat) return;
    // Set first, so that rebuilding the row while the ack travels sends no second one.
    msg.hasReadAck = true;
    try {
      await this.client.sendMessageReadAck(msg);
    } catch (e) {
      msg.hasReadAck = false;
      this.reportError(e);
    }
  }

  stopPlay(): void {
    this.playingMessage = null;
  }

  private handleMessage(id: string, msg: ImMessage): boolean {
    let index = this.indexOf(id);
    if (index < 0) index = this.indexOfMessage(msg);
    const row = this.msgList[index];
    if (!row) return false;
    this.msgList[index] = row.copyWithMsg(msg);
    void this.refreshUI();
    return true;
  }

  private updateMessageItems(messages: readonly ImMessage[]): void {
    for (const m of messages) {
      const index = this.indexOfMessage(m);
      const row = this.msgList[index];
      if (row) this.msgList[index] = row.copyWithMsg(m);
    }
    if (messages.length > 0) void this.refreshUI();
  }

  addChatListener(): void {
    const registration = ++this.listening;
    if (this.givenClient || hasChatClient()) {
      this.listenTo(this.client);
      return;
    }
    // Registered the moment the session's client comes, before the first page it then loads.
    this.ready().then(
      (client) => {
        if (registration === this.listening) this.listenTo(client);
      },
      // Without a session the first page reports it; one report is enough.
      (e: unknown) => LogUtil.w(`chat listeners not registered: ${String(e)}`),
    );
  }

  private listenTo(client: ImClient): void {
    client.addMessageEvent(this.key, {
      onSuccess: (id, msg) => {
        this.handleMessage(id, msg);
      },
      onError: (id, msg, error) => {
        // The row first shows the failed mark, then the error is reported.
        if (this.handleMessage(id, msg)) this.reportError(error);
      },
    });
    client.addChatEventHandler(this.key, {
      onMessagesReceived: (messages) => {
        // The rows go in at the newest end in the order delivered: the first of the batch at
        // index 0.
        this.addRows(
          messages.filter((m) => m.conversationId === this.conversation.id),
          'newest',
        );
        void this.refreshUI();
      },
      onMessagesRead: (messages) => this.updateMessageItems(messages),
      onMessagesRecalled: (messages) => this.recallMessagesCallback(messages),
      onConversationRead: (from) => {
        // Only the peer of this conversation reading it acknowledges its rows, and only the sent
        // ones: on a received row the flag says this side has acknowledged it.
        if (from !== this.conversation.id) return;
        this.msgList.forEach((row, i) => {
          if (row.msg.direction === 'receive') return;
          row.msg.hasReadAck = true;
          this.msgList[i] = row.copyWithMsg(row.msg);
        });
        void this.refreshUI();
      },
    });
  }

  removeChatListener(): void {
    this.listening++;
    let client: ImClient;
    try {
      client = this.client;
    } catch {
      // The session ended first: its client took the registrations with it.
      return;
    }
    client.removeChatEventHandler(this.key);
    client.removeMessageEvent(this.key);
  }

  dispose(): void {
    this.reload = null;
    this.onError = null;
    this.removeChatListener();
  }
}
