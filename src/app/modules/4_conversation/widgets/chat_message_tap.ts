// What a tap on a message opens, the same on the chat screen and the official notice screen.
import {
  kBusinessCardEvent,
  kDemandEvent,
  kRichTextEvent,
  readBusinessCardParams,
  readDemandParams,
  richTextLink,
} from '@/app/em_chat_uikit/models/chat_custom_message';
import { pushChatImagePreview } from '@/app/em_chat_uikit/tools/chat_media_tools';
import {
  ChatBottomSheetItem,
  showChatBottomSheet,
} from '@/app/em_chat_uikit/widgets/bottom_sheet/chat_bottom_sheet';
import { PathToRouteUtils } from '@/app/modules/main/deep_link/path_to_route_utils';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { Colors } from '@/app/theme/colors';
import type { ImMessage } from '@/platform/im/im_client';
import { ToastUtils } from '@/utils/toast_utils';
import { openSentCard } from '../peer_card';

export interface ChatTapTarget {
  readonly disposed: boolean;
  /** The peer is the service's own account, the one sender whose rich-text links open. */
  readonly isCustomerService: boolean;
  markImageRead(message: ImMessage): void;
  checkFile(message: ImMessage, loading: { show(): void; hide(): void }): Promise<boolean>;
  remove(message: ImMessage): void;
}

/** Asks before a message is deleted here and on the service. */
export function showDeleteMessageSheet(message: ImMessage, target: ChatTapTarget): void {
  void showChatBottomSheet(
    [
      ChatBottomSheetItem.destructive('删除', () => {
        target.remove(message);
        NavigatorUtils.pop();
      }),
      ChatBottomSheetItem.normal('取消', () => void NavigatorUtils.pop(), Colors.white),
    ],
    { title: '删除该条消息？' },
  );
}

export const kLoadingIndicator = {
  show: () => ToastUtils.makeToastActivity(),
  hide: () => void ToastUtils.dismiss(),
};

/** Opens what the message points to. Every tap counts as handled: voice and text do nothing. */
export function handleChatMessageTap(message: ImMessage, target: ChatTapTarget): true {
  const body = message.body;
  if (body.kind === 'custom') {
    if (body.event === kDemandEvent) {
      const no = readDemandParams(body.params).requirementNo;
      if (no) QYNPageUtils.pushPublicDemandDetail(no, { canChat: false });
    } else if (body.event === kBusinessCardEvent) {
      if (body.params) void openSentCard(readBusinessCardParams(body.params).cardNo, () => !target.disposed);
    } else if (body.event === kRichTextEvent) {
      const url = richTextLink(message, target.isCustomerService);
      if (url) PathToRouteUtils.jumpPage(url);
    }
  } else if (body.kind === 'image') {
    target.markImageRead(message);
    if (!target.disposed) pushChatImagePreview(message);
  } else if (body.kind === 'file') {
    void target.checkFile(message, kLoadingIndicator);
  }
  return true;
}
