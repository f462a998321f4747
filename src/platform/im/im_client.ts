// What the chat screens need of the instant-messaging service. The chat kit and the screens speak
// to this interface only; `im_web_client.ts` implements it over the stand-in's WebSocket with an
// IndexedDB store per IM user, and a native shell may put its SDK behind the same shape.

/** One-to-one chat is the only kind this app opens; the others arrive only from the service. */
export enum ImChatType {
  chat = 0,
  groupChat = 1,
  chatRoom = 2,
}

export type ImDirection = 'send' | 'receive';

/** Send status of a message built on this device; received messages are `success`. */
export enum ImMessageStatus {
  created = 0,
  progress = 1,
  success = 2,
  fail = 3,
}

export enum ImDownloadStatus {
  pending = 0,
  downloading = 1,
  success = 2,
  failed = 3,
}

export type ImBody =
  | { readonly kind: 'text'; content: string }
  | {
      readonly kind: 'image';
      /** Key of the picture in the local store; absent until it is uploaded or downloaded. */
      localPath?: string;
      remotePath?: string;
      thumbnailLocalPath?: string;
      thumbnailRemotePath?: string;
      displayName: string;
      fileSize: number;
      /** Pixels; 0 means unknown. */
      width: number;
      height: number;
      downloadStatus: ImDownloadStatus;
    }
  | {
      readonly kind: 'file';
      localPath?: string;
      remotePath?: string;
      displayName: string;
      fileSize: number;
      downloadStatus: ImDownloadStatus;
    }
  | {
      readonly kind: 'voice';
      localPath?: string;
      remotePath?: string;
      displayName: string;
      /** Whole seconds. */
      duration: number;
      downloadStatus: ImDownloadStatus;
    }
  | { readonly kind: 'custom'; event: string; params?: Record<string, string> }
  | { readonly kind: 'video'; localPath?: string; remotePath?: string; duration: number }
  | { readonly kind: 'location'; address: string; latitude: number; longitude: number }
  | { readonly kind: 'cmd'; action: string }
  | { readonly kind: 'combine'; title: string; summary: string };

export type ImBodyKind = ImBody['kind'];

/** Attribute values the service carries unchanged (the push template is a nested map). */
export type ImAttributeValue =
  | string
  | number
  | boolean
  | null
  | readonly ImAttributeValue[]
  | { readonly [key: string]: ImAttributeValue };

/**
 * A message as the service and the local store hold it. Objects are shared and some flags change
 * in place (read marks), as the service's own SDK does; rows that must redraw copy the reference.
 */
export interface ImMessage {
  /** The service's id; empty until the service has accepted the message. */
  msgId: string;
  /** Made on the device that built the message; stands in for `msgId` until there is one. */
  readonly localId: string;
  /** The peer's IM user id for a one-to-one chat. */
  readonly conversationId: string;
  readonly from: string;
  readonly to: string;
  readonly direction: ImDirection;
  chatType: ImChatType;
  /** Epoch milliseconds given by the service (the build time until it has answered). */
  serverTime: number;
  readonly localTime: number;
  status: ImMessageStatus;
  /** The peer has read it (set on the sender's copy by read acknowledgements). */
  hasReadAck: boolean;
  /** Opened on this device (image and voice bubbles). */
  hasRead: boolean;
  attributes: Record<string, ImAttributeValue>;
  readonly body: ImBody;
}

/** `msgId`, falling back to the local id while the service has not named the message. */
export function imMessageId(message: Pick<ImMessage, 'msgId' | 'localId'>): string {
  return message.msgId !== '' ? message.msgId : message.localId;
}

/** A failure of the service or of the client, handed to error callbacks, never thrown past them. */
export class ImError extends Error {
  constructor(
    readonly code: number,
    readonly description: string,
  ) {
    super(description);
    this.name = 'ImError';
  }

  /** Built the way the service's own errors are: from its "code" and "description" entries. */
  static fromJson(json: { readonly code?: unknown; readonly description?: unknown }): ImError {
    const code = typeof json.code === 'number' ? json.code : -1;
    const description = typeof json.description === 'string' ? json.description : '';
    return new ImError(code, description);
  }

  override toString(): string {
    return `ImError(code: ${this.code}, description: ${this.description})`;
  }
}

export interface ImConversation {
  /** The peer's IM user id. */
  readonly id: string;
  readonly type: ImChatType;
}

export interface ImUserProfile {
  readonly userId: string;
  readonly nickname?: string;
  readonly avatarUrl?: string;
  /** The user's business card as JSON text. */
  readonly ext?: string;
}

/** Send status of messages this client sent; every handler is told the id it reports about. */
export interface ImMessageEvent {
  onSuccess?(msgId: string, message: ImMessage): void;
  onError?(msgId: string, message: ImMessage, error: ImError): void;
  onProgress?(msgId: string, progress: number): void;
}

export interface ImChatEventHandler {
  onMessagesReceived?(messages: readonly ImMessage[]): void;
  onMessagesRead?(messages: readonly ImMessage[]): void;
  onMessagesRecalled?(messages: readonly ImMessage[]): void;
  /** The user `from` has read everything of the conversation with `to`. */
  onConversationRead?(from: string, to: string): void;
}

/** A file the user picked or recorded, before it is a message. */
export interface ImLocalFile {
  readonly blob: Blob;
  readonly name: string;
}

export interface ImLoginState {
  readonly userId: string;
  readonly connected: boolean;
}

export interface ImClient {
  /** Opens the session for `userId` with the API token as credential. Rejects with an `ImError`. */
  login(userId: string, token: string): Promise<void>;
  /** Closes the socket and, with `wipe`, deletes the user's local store. */
  logout(options?: { readonly wipe?: boolean }): Promise<void>;
  /** The user signed in now, or none. */
  currentUserId(): string | undefined;
  /** True once an IM user has logged in on this device in this session. */
  isLoginBefore(): Promise<boolean>;
  /** Connection changes, for the few screens that show them. Answers the unsubscribe call. */
  onLoginState(listener: (state: ImLoginState) => void): () => void;

  /** Profiles by id; ones held already are answered without asking the service. */
  fetchUserInfoById(userIds: readonly string[]): Promise<Map<string, ImUserProfile>>;

  createTextMessage(to: string, content: string): ImMessage;
  createImageMessage(to: string, file: ImLocalFile, size?: { width: number; height: number }): ImMessage;
  createFileMessage(to: string, file: ImLocalFile): ImMessage;
  createVoiceMessage(to: string, file: ImLocalFile, duration: number): ImMessage;
  createCustomMessage(to: string, event: string, params?: Record<string, string>): ImMessage;

  /**
   * Queues the message (status `progress`) and answers it; the outcome comes as a message event.
   * Rejects with an `ImError`, storing nothing, when the message cannot be sent at all (an
   * attachment larger than the service takes).
   */
  sendMessage(message: ImMessage): Promise<ImMessage>;
  resendMessage(message: ImMessage): Promise<ImMessage>;
  /** Completes when the service has withdrawn the message for both sides. */
  recallMessage(msgId: string): Promise<void>;
  deleteLocalMessage(conversationId: string, msgId: string): Promise<void>;
  /** Deletes the caller's own copies on the service. */
  deleteRemoteMessages(conversationId: string, msgIds: readonly string[]): Promise<void>;

  /** Up to `count` local messages older than `startMsgId` (empty: from the newest), oldest first. */
  loadLocalMessages(conversationId: string, startMsgId: string, count: number): Promise<ImMessage[]>;
  /**
   * The newest `count` local messages, oldest first, when they were read ahead of the opening,
   * have arrived and still hold; given once. Otherwise nothing, and `loadLocalMessages` reads them.
   */
  heldNewestPage(conversationId: string, count: number): ImMessage[] | undefined;
  /** Older history from the service, stored locally as it arrives. */
  fetchHistoryMessages(conversationId: string, startMsgId: string, pageSize: number): Promise<ImMessage[]>;

  sendConversationReadAck(conversationId: string): Promise<void>;
  sendMessageReadAck(message: ImMessage): Promise<void>;
  markAllMessagesAsRead(conversationId: string): Promise<void>;
  markMessageAsRead(conversationId: string, msgId: string): Promise<void>;

  /** Every local conversation, the newest activity first. */
  loadAllConversations(): Promise<ImConversation[]>;
  /** The local conversation with `userId`, made when there is none yet. */
  getConversation(userId: string): Promise<ImConversation>;
  /**
   * Starts reading the newest local page of the conversation with `userId`, for a screen from
   * which its chat is likely opened next; makes no conversation and answers nothing.
   */
  readAhead(userId: string): void;
  latestMessage(conversationId: string): Promise<ImMessage | undefined>;
  unreadCount(conversationId: string): Promise<number>;

  /** Fetches the attachment into the local store; the outcome comes as a message event. */
  downloadAttachment(message: ImMessage): Promise<void>;
  /** The attachment's bytes in the local store, or none. */
  readAttachment(localPath: string): Promise<Blob | undefined>;

  /** A registration under a key replaces the earlier one of the same key. */
  addMessageEvent(key: string, event: ImMessageEvent): void;
  removeMessageEvent(key: string): void;
  addChatEventHandler(key: string, handler: ImChatEventHandler): void;
  removeChatEventHandler(key: string): void;
}
