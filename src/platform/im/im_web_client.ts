// The IM client of the browser: the stand-in's service over a WebSocket, with the user's own
// IndexedDB store. Every outcome of a send or a download comes as a message event naming the
// message; failures of calls reject with an `ImError`. Each part of the contract has a module of
// its own; this class holds them together behind `ImClient`.
import { ImAttachments } from './im_attachments';
import type {
  ImChatEventHandler,
  ImClient,
  ImConversation,
  ImLocalFile,
  ImLoginState,
  ImMessage,
  ImMessageEvent,
  ImUserProfile,
} from './im_client';
import { ImConversations } from './im_conversations';
import { ImIncoming } from './im_incoming';
import { ImListeners } from './im_listeners';
import { ImMessageBuilder, PickedFiles } from './im_message_builder';
import { ImPages } from './im_pages';
import { fetchProfiles } from './im_profiles';
import { ImPushes } from './im_pushes';
import { ImReadState } from './im_read_state';
import { ImRemoval } from './im_removal';
import { ImSender } from './im_sender';
import type { ImWebClientOptions, ImWebParts } from './im_web_parts';
import { ImSessionKeeper } from './im_web_session';

export type { ImWebClientOptions } from './im_web_parts';

/**
 * A facade with no protocol logic: the constructor wires the modules together once, and the
 * methods below pass their arguments on to one of them. The modules meet through shared objects,
 * namely the session keeper, the listeners, the picked files and the incoming handler, so a change
 * of wiring in the constructor can affect several methods at once.
 */
export class ImWebClient implements ImClient {
  private readonly session: ImSessionKeeper;
  /**
   * Set by a field initializer, so it already exists when the constructor body puts it into the
   * parts. Handlers can therefore be registered before any login.
   */
  private readonly listeners = new ImListeners();
  private readonly builder: ImMessageBuilder;
  private readonly sender: ImSender;
  private readonly removal: ImRemoval;
  private readonly pages: ImPages;
  private readonly readState: ImReadState;
  private readonly conversations: ImConversations;
  private readonly attachments: ImAttachments;

  constructor(options: ImWebClientOptions) {
    // The spread comes last, so a caller's value replaces the default: passing timeoutMs 5000
    // gives 5000, with reconnectMs still 1000. A key passed explicitly as undefined also replaces
    // its default.
    const opts = { timeoutMs: 15000, reconnectMs: 1000, now: Date.now, ...options };
    // One instance goes to the builder, the sender and the attachments. Giving any of them its own
    // would cut it off from the files the others hold.
    const picked = new PickedFiles();
    // Declared before the session because the two depend on each other: the session needs a push
    // callback, while the push handler needs parts that contain the session. The callback reads
    // this variable when it is called, not when it is created.
    let pushes: ImPushes | undefined;
    this.session = new ImSessionKeeper(opts, {
      // Until the handler is assigned further down, a push would be answered with a resolved
      // promise and dropped, so the session has a promise to wait on in either case.
      onPush: (push) => pushes?.handle(push) ?? Promise.resolve(),
      // Picked files last no longer than the session. The listeners are not touched here, so
      // handlers registered by key stay in place for the next login.
      onEnd: () => picked.clear(),
    });
    const parts: ImWebParts = { opts, sessions: this.session, listeners: this.listeners };
    // Pushes, pages and conversations all get this same object, so messages from the three sources
    // can go through one place.
    const incoming = new ImIncoming(parts);
    // Must come after the session and the incoming handler, since it takes both. This assignment
    // is what makes the push callback above effective.
    pushes = new ImPushes(parts, incoming);
    this.builder = new ImMessageBuilder(opts, this.session, picked);
    this.sender = new ImSender(parts, picked);
    this.removal = new ImRemoval(this.session);
    this.pages = new ImPages(this.session, incoming);
    this.readState = new ImReadState(this.session);
    this.conversations = new ImConversations(this.session, incoming);
    this.attachments = new ImAttachments(parts, picked);
  }

  // Session

  login(userId: string, token: string): Promise<void> {
    return this.session.login(userId, token);
  }

  /**
   * The default is an empty object, so the session receives an object even from a bare logout(),
   * with wipe then undefined rather than false.
   */
  logout(options: { readonly wipe?: boolean } = {}): Promise<void> {
    return this.session.logout(options);
  }

  /**
   * Settles once a login under way has opened its session (its store), or failed before: from
   * then on the client answers calls, also while it is still connecting.
   */
  whenOpen(): Promise<void> {
    return this.session.whenOpen();
  }

  currentUserId(): string | undefined {
    return this.session.currentUserId();
  }

  /**
   * Being async, it gives callers a promise whatever the session returns, and turns a throw there
   * into a rejection.
   */
  async isLoginBefore(): Promise<boolean> {
    return this.session.isLoginBefore();
  }

  onLoginState(listener: (state: ImLoginState) => void): () => void {
    return this.session.onLoginState(listener);
  }

  /** For tests of the reconnect: the socket goes away as on a lost network. */
  dropSocketForTests(): void {
    this.session.dropSocket();
  }

  // Profiles

  fetchUserInfoById(userIds: readonly string[]): Promise<Map<string, ImUserProfile>> {
    // The one call served by a plain function instead of a module held in a field, so the session
    // is handed over each time.
    return fetchProfiles(this.session, userIds);
  }

  // Building messages

  createTextMessage(to: string, content: string): ImMessage {
    // Building is synchronous, here and in the other create methods: the message is returned
    // directly, and an error thrown by the builder reaches the caller as a throw, not as a
    // rejected promise.
    return this.builder.text(to, content);
  }

  createImageMessage(to: string, file: ImLocalFile, size?: { width: number; height: number }): ImMessage {
    return this.builder.image(to, file, size);
  }

  createFileMessage(to: string, file: ImLocalFile): ImMessage {
    return this.builder.file(to, file);
  }

  createVoiceMessage(to: string, file: ImLocalFile, duration: number): ImMessage {
    return this.builder.voice(to, file, duration);
  }

  createCustomMessage(to: string, event: string, params?: Record<string, string>): ImMessage {
    return this.builder.custom(to, event, params);
  }

  // Sending

  sendMessage(message: ImMessage): Promise<ImMessage> {
    return this.sender.send(message);
  }

  resendMessage(message: ImMessage): Promise<ImMessage> {
    // The same path as a first send; the sender is not told that this is a repeat, so any
    // difference has to come from the message itself.
    return this.sender.send(message);
  }

  // Recall and delete

  recallMessage(msgId: string): Promise<void> {
    return this.removal.recall(msgId);
  }

  /**
   * The conversation id is ignored: the message id alone selects what to delete. The remote
   * variant does pass its conversation id on.
   */
  deleteLocalMessage(_conversationId: string, msgId: string): Promise<void> {
    return this.removal.deleteLocal(msgId);
  }

  deleteRemoteMessages(conversationId: string, msgIds: readonly string[]): Promise<void> {
    return this.removal.deleteRemote(conversationId, msgIds);
  }

  // Pages and history

  loadLocalMessages(conversationId: string, startMsgId: string, count: number): Promise<ImMessage[]> {
    return this.pages.local(conversationId, startMsgId, count);
  }

  /**
   * Returns without a promise, so a caller can use the result in the same turn. Undefined is a
   * separate answer from an empty array and needs its own check.
   */
  heldNewestPage(conversationId: string, count: number): ImMessage[] | undefined {
    return this.pages.heldNewest(conversationId, count);
  }

  fetchHistoryMessages(conversationId: string, startMsgId: string, pageSize: number): Promise<ImMessage[]> {
    return this.pages.history(conversationId, startMsgId, pageSize);
  }

  // Read state

  sendConversationReadAck(conversationId: string): Promise<void> {
    return this.readState.conversationAck(conversationId);
  }

  sendMessageReadAck(message: ImMessage): Promise<void> {
    return this.readState.messageAck(message);
  }

  markAllMessagesAsRead(conversationId: string): Promise<void> {
    return this.readState.markAll(conversationId);
  }

  /**
   * As with the local delete, only the message id counts, so a wrong conversation id goes
   * unnoticed here.
   */
  markMessageAsRead(_conversationId: string, msgId: string): Promise<void> {
    return this.readState.markOne(msgId);
  }

  // Conversations

  loadAllConversations(): Promise<ImConversation[]> {
    return this.conversations.all();
  }

  /**
   * Returns nothing, so a caller can neither wait for the reading to finish nor learn its outcome
   * from this call.
   */
  readAhead(userId: string): void {
    this.conversations.readAhead(userId);
  }

  getConversation(userId: string): Promise<ImConversation> {
    return this.conversations.get(userId);
  }

  latestMessage(conversationId: string): Promise<ImMessage | undefined> {
    return this.conversations.latestMessage(conversationId);
  }

  unreadCount(conversationId: string): Promise<number> {
    return this.conversations.unreadCount(conversationId);
  }

  // Attachments

  downloadAttachment(message: ImMessage): Promise<void> {
    return this.attachments.download(message);
  }

  /**
   * Takes the path rather than the message, and may resolve to undefined, which callers must
   * handle before using the blob.
   */
  readAttachment(localPath: string): Promise<Blob | undefined> {
    return this.attachments.read(localPath);
  }

  // Listeners

  addMessageEvent(key: string, event: ImMessageEvent): void {
    this.listeners.addMessageEvent(key, event);
  }

  removeMessageEvent(key: string): void {
    // Removal goes by key, so the caller has to keep the key it registered with, not the event
    // object.
    this.listeners.removeMessageEvent(key);
  }

  addChatEventHandler(key: string, handler: ImChatEventHandler): void {
    this.listeners.addChatEventHandler(key, handler);
  }

  removeChatEventHandler(key: string): void {
    this.listeners.removeChatEventHandler(key);
  }
}
