// The keyed listeners of the IM client: a new registration under a key replaces the old one.
import type { ImChatEventHandler, ImMessageEvent } from './im_client';

export class ImListeners {
  private readonly messageEvents = new Map<string, ImMessageEvent>();
  private readonly chatHandlers = new Map<string, ImChatEventHandler>();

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

  /** Tells every message event; one that removes itself meanwhile is still told this once. */
  eachEvent(fn: (event: ImMessageEvent) => void): void {
    for (const event of [...this.messageEvents.values()]) fn(event);
  }

  eachHandler(fn: (handler: ImChatEventHandler) => void): void {
    for (const handler of [...this.chatHandlers.values()]) fn(handler);
  }
}
