// One row of the message list: the message and whether a time line stands above it. Rows are
// immutable, so a row that must redraw is replaced by a copy.
import { type ImMessage, imMessageId } from '@/platform/im/im_client';

export class ChatMessageListItemModel {
  constructor(
    readonly msg: ImMessage,
    readonly needTime: boolean,
  ) {}

  /** The service's id, or the local id while the service has not named the message yet. */
  get msgId(): string {
    return imMessageId(this.msg);
  }

  /** True when the row shows the message of that id (either its service or its local id). */
  isMessage(id: string): boolean {
    return id !== '' && (this.msgId === id || this.msg.localId === id);
  }

  copyWithNeedTime(): ChatMessageListItemModel {
    return new ChatMessageListItemModel(this.msg, true);
  }

  copyWithMsg(msg: ImMessage): ChatMessageListItemModel {
    return new ChatMessageListItemModel(msg, this.needTime);
  }
}
