// One-line summaries of messages (conversation rows, push contents) and their creation time text.
import type { BusinessCardModel } from '@/app/model/user/business_card_model';
import type { ImMessage } from '@/platform/im/im_client';
import {
  kBusinessCardEvent,
  kDemandEvent,
  kPushTemplateKey,
  kRecallEvent,
  kRichTextEvent,
  pushTemplate,
} from '../models/chat_custom_message';
import { TimeTool } from '../tools/time_tool';

export const kRecallText = '撤回了一条消息';
/** The summary of a message kind this app does not show. */
export const kUnsupportedSummary = '[消息]';

export class ChatMessageExt {
  /**
   * `officialAccount`: the conversation is the service's own account's, whose rich-text cards are
   * summarised by their title; anyone else's are a kind this app does not show.
   */
  static summary(message: Pick<ImMessage, 'body'>, { officialAccount = false } = {}): string {
    const body = message.body;
    switch (body.kind) {
      case 'text':
        return body.content;
      case 'image':
        return '[图片]';
      case 'video':
        return '[视频]';
      case 'location':
        return '[位置]';
      case 'voice':
        return '[音频]';
      case 'file':
        return '[文件]';
      case 'custom':
        switch (body.event) {
          case kDemandEvent:
            return '[需求]';
          case kBusinessCardEvent:
            return '[名片]';
          case kRichTextEvent:
            return officialAccount ? (body.params?.title ?? '消息') : kUnsupportedSummary;
          case kRecallEvent:
            return kRecallText;
          default:
            return kUnsupportedSummary;
        }
      default:
        return '';
    }
  }

  static createTs(message: Pick<ImMessage, 'serverTime'>, nowMs?: number): string {
    return TimeTool.timeStrByMs(message.serverTime, nowMs);
  }

  /** Sets the push template on a message about to be sent, its content the message's summary. */
  static attachPushTemplate(message: ImMessage, senderCard: BusinessCardModel | null | undefined): ImMessage {
    message.attributes = {
      ...message.attributes,
      [kPushTemplateKey]: pushTemplate(senderCard, ChatMessageExt.summary(message)),
    };
    return message;
  }
}
