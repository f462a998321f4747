// For view tests: a message from the peer, and an IM client that answers from one conversation's
// stored messages and the profiles it is given, and notes what the views asked of it.
import {
  type ImBody,
  type ImChatEventHandler,
  ImChatType,
  type ImMessage,
  type ImMessageEvent,
  ImMessageStatus,
  type ImUserProfile,
} from '../../src/platform/im/im_client';

/** A received, unread message of the conversation with "peer"; `init` changes any field. */
export function peerMessage(body: ImBody, init: Partial<ImMessage> = {}): ImMessage {
  return {
    msgId: 'm1',
    localId: 'l1',
    conversationId: 'peer',
    from: 'peer',
    to: 'me',
    direction: 'receive',
    chatType: ImChatType.chat,
    serverTime: 0,
    localTime: 0,
    status: ImMessageStatus.success,
    hasReadAck: false,
    hasRead: false,
    attributes: {},
    body,
    ...init,
  };
}

export class RecordingImClient {
  readonly calls: string[] = [];
  readonly events = new Map<string, ImMessageEvent>();
  readonly handlers = new Map<string, ImChatEventHandler>();
  constructor(
    readonly local: ImMessage[],
    readonly profiles: readonly ImUserProfile[] = [],
  ) {}
  async fetchUserInfoById(ids: readonly string[]) {
    return new Map(this.profiles.filter((p) => ids.includes(p.userId)).map((p) => [p.userId, p] as const));
  }
  /** Whether the newest page counts as read ahead of the opening (given once). */
  holdsNewestPage = false;
  heldNewestPage(_c: string, count: number) {
    if (!this.holdsNewestPage) return undefined;
    this.holdsNewestPage = false;
    this.calls.push('held');
    return this.local.slice(-count);
  }
  async loadLocalMessages(_c: string, start: string, count: number) {
    this.calls.push(`load:${start}`);
    const end = start === '' ? this.local.length : this.local.findIndex((m) => m.msgId === start);
    return this.local.slice(Math.max(0, end - count), end);
  }
  async isLoginBefore() {
    return true;
  }
  async fetchHistoryMessages() {
    this.calls.push('history');
    return [];
  }
  async sendConversationReadAck() {
    this.calls.push('conversationAck');
  }
  async markAllMessagesAsRead() {
    this.calls.push('markAll');
  }
  async sendMessageReadAck(m: ImMessage) {
    this.calls.push(`ack:${m.msgId}`);
  }
  async readAttachment(_path?: string): Promise<Blob | undefined> {
    return undefined;
  }
  addMessageEvent(key: string, e: ImMessageEvent) {
    this.events.set(key, e);
  }
  removeMessageEvent(key: string) {
    this.events.delete(key);
  }
  addChatEventHandler(key: string, h: ImChatEventHandler) {
    this.calls.push('listen');
    this.handlers.set(key, h);
  }
  removeChatEventHandler(key: string) {
    this.handlers.delete(key);
  }
}
