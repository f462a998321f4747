// The scrolling list of one conversation, newest at the bottom. The scroller is reversed
// (column-reverse: scrollTop 0 is the newest end), so older pages added at the top leave the rows
// on screen where they are, and a filler between the rows and the bottom spacer makes a short
// conversation hang from the top. Rows off screen skip layout and paint (content-visibility), and
// each row redraws only when its own record changes, so long conversations stay cheap.
import {
  memo,
  type ReactNode,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import { chatClient } from '@/platform/im/chat_client';
import type { ImConversation, ImError, ImMessage } from '@/platform/im/im_client';
import { imMessageId } from '@/platform/im/im_client';
import { LogUtil } from '@/utils/log_utils';
import { QYNEasyUtils } from '@/utils/qyn_easy_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { useChatTheme } from '../../chat_uikit';
import { chatThemeVars } from '../../themes/chat_theme_vars';
import {
  downloadChatAttachment,
  readChatAttachment,
  removeChatDownloadListener,
  saveChatFile,
  saveChatImage,
} from '../../tools/chat_media_tools';
import { useUnmountSignal } from '../../tools/use_unmount_signal';
import { ChatMessageItem, type ChatRowActions } from './chat_message_item';
import type { ChatMessageListController } from './chat_message_list_controller';
import { ChatRowBlocks, type RowBlock, rowKey } from './chat_row_blocks';
import { useListFill } from './use_list_fill';
import './chat_messages_list.css';

export const kMessageImageDownLoadEventKey = 'MessageImageDownLoadEventKey';
export const kFileDownLoadEventKey = '_FileDownLoadEventKey';

export interface ChatMessagesListProps {
  readonly conversation: ImConversation;
  readonly controller: ChatMessageListController;
  /** Rich-text cards are drawn only in the service's own account's conversation. */
  readonly officialAccount?: boolean;
  readonly background?: ReactNode;
  readonly onTap?: (message: ImMessage) => boolean | undefined;
  readonly avatarBuilder?: (senderId: string) => ReactNode;
  readonly onRecall?: (message: ImMessage) => void;
  readonly onDelete?: (message: ImMessage) => void;
  /** Answers true when it took the long press; the bubble's menu opens otherwise. */
  readonly onLongPress?: (message: ImMessage) => boolean;
  readonly onError: (error: ImError) => void;
  readonly onScroll: () => void;
}

/** True when the reversed scroller shows its oldest end (Chromium counts scrollTop negative upward). */
export function atOldestEnd(el: Pick<HTMLElement, 'scrollTop' | 'clientHeight' | 'scrollHeight'>): boolean {
  return -el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
}

function markReadLocally(conversationId: string): void {
  try {
    void chatClient()
      .markAllMessagesAsRead(conversationId)
      .catch((e: unknown) => LogUtil.w(`conversation not marked read: ${String(e)}`));
  } catch (e) {
    LogUtil.w(`conversation not marked read: ${String(e)}`);
  }
}

export function ChatMessagesList(props: ChatMessagesListProps) {
  const { conversation, controller, background } = props;
  const latest = useRef(props);
  latest.current = props;
  const scroller = useRef<HTMLDivElement>(null);
  const filler = useRef<HTMLDivElement>(null);
  const gone = useUnmountSignal();
  const moveToEnd = useRef(false);
  const drewRows = useRef(false);
  const [, setVersion] = useState(0);
  // A failed load waits for the user's next scroll, rather than being asked again at once.
  const stalled = useRef(false);
  const { fill, redrawAsked } = useListFill(
    controller,
    scroller,
    filler,
    atOldestEnd,
    gone,
    () => stalled.current,
  );

  const reloadData = useCallback(
    (toEnd: boolean) => {
      if (gone.aborted) return;
      redrawAsked();
      if (!drewRows.current) {
        // The first rows are drawn in the same frame as the page around them, never a frame later.
        if (toEnd) moveToEnd.current = true;
        flushSync(() => setVersion((v) => v + 1));
        return;
      }
      if (toEnd) {
        moveToEnd.current = true;
        setVersion((v) => v + 1);
        return;
      }
      // A page or an event redraws in slices, so that drawing twenty new rows never holds the
      // thread for long; the first page and a jump to the newest end (the user's own send) are
      // drawn at once.
      startTransition(() => setVersion((v) => v + 1));
    },
    [gone, redrawAsked],
  );
  const onError = useCallback((e: ImError) => {
    stalled.current = true;
    latest.current.onError(e);
  }, []);

  useLayoutEffect(() => {
    drewRows.current = controller.msgList.length > 0;
    if (!moveToEnd.current) return;
    moveToEnd.current = false;
    scroller.current?.scrollTo({ top: 0 });
  });

  // A newest page the client already holds is in the first draw, with no second one for it.
  const [tookHeldPage] = useState(() => controller.takeHeldNewestPage());

  // Start once per controller; a controller handed over later takes the rows of the old one.
  // Before the first paint, so that the first page is read from the store while the page paints.
  const previous = useRef<ChatMessageListController | null>(null);
  useLayoutEffect(() => {
    const old = previous.current;
    previous.current = controller;
    if (old && old !== controller) {
      controller.adoptRows(old.msgList);
      controller.bindingActions(onError, reloadData);
      controller.addChatListener();
      setVersion((v) => v + 1);
    } else {
      controller.addChatListener();
      void controller.markAllMessagesAsRead().catch((e: unknown) => LogUtil.w(String(e)));
      controller.bindingActions(onError, reloadData);
      // Then older pages, while the rows do not fill the list.
      if (!tookHeldPage || controller.msgList.length === 0) void controller.loadMoreMessage().then(fill);
    }
    return () => controller.dispose();
  }, [controller, onError, reloadData, tookHeldPage, fill]);

  // Leaving the page marks the conversation read and drops the download handlers.
  const conversationId = conversation.id;
  useEffect(() => {
    return () => {
      removeChatDownloadListener(kMessageImageDownLoadEventKey);
      removeChatDownloadListener(kFileDownLoadEventKey);
      markReadLocally(conversationId);
    };
  }, [conversationId]);

  const [actions] = useState<ChatRowActions>(() => {
    const isMounted = () => !gone.aborted;
    const checkSaveImage = async (message: ImMessage, downloaded: boolean): Promise<void> => {
      if (message.body.kind !== 'image') return;
      if ((await readChatAttachment(message.body.localPath)) !== null) {
        await saveChatImage(message, isMounted);
        return;
      }
      if (downloaded) {
        ToastUtils.showToast('保存失败', { duration: 1000 });
        return;
      }
      downloadChatAttachment(kMessageImageDownLoadEventKey, message, {
        onSuccess: (m) => void checkSaveImage(m, true),
        onError: () => reloadData(false),
      });
    };
    const checkSaveFile = async (message: ImMessage, downloaded: boolean): Promise<void> => {
      if (message.body.kind !== 'file') return;
      if ((await readChatAttachment(message.body.localPath)) !== null || downloaded) {
        await saveChatFile(message, isMounted);
        return;
      }
      ToastUtils.makeToastActivity();
      downloadChatAttachment(kFileDownLoadEventKey, message, {
        onSuccess: (m) => {
          void ToastUtils.dismiss();
          void checkSaveFile(m, true);
        },
        onError: () => {
          void ToastUtils.dismiss();
          reloadData(false);
        },
      });
    };
    return {
      onTap: (m) => latest.current.onTap?.(m),
      avatar: (id) => latest.current.avatarBuilder?.(id),
      get officialAccount() {
        return latest.current.officialAccount ?? false;
      },
      get hasAvatar() {
        return latest.current.avatarBuilder !== undefined;
      },
      resend: (m) => void latest.current.controller.sendMessage(m),
      recall: (m) => latest.current.onRecall?.(m),
      remove: (m) => latest.current.onDelete?.(m),
      get takesLongPress() {
        return latest.current.onLongPress !== undefined;
      },
      longPress: (m) => latest.current.onLongPress?.(m) ?? false,
      copy: (m) => {
        if (m.body.kind === 'text') QYNEasyUtils.copyText(m.body.content);
      },
      saveImage: (m) => void checkSaveImage(m, false),
      saveFile: (m) => void checkSaveFile(m, false),
      readAck: (m) => void latest.current.controller.sendReadAck(m),
    };
  });

  const onScroll = () => {
    stalled.current = false;
    const el = scroller.current;
    // Also a page that only brought the service's history into the store goes on by itself.
    if (el && atOldestEnd(el)) void controller.loadMoreMessage().then(fill);
    latest.current.onScroll();
  };

  const playingId = controller.playingMessage ? imMessageId(controller.playingMessage) : null;
  const [blocks] = useState(() => new ChatRowBlocks());
  const theme = useChatTheme();
  const themeVars = useMemo(() => chatThemeVars(theme), [theme]);
  return (
    <div className="chat-list-box" style={themeVars}>
      {background ? <div className="chat-list-background">{background}</div> : null}
      <div ref={scroller} className="chat-list" data-testid="chat-list" onScroll={onScroll}>
        <div className="chat-list-end" />
        <div ref={filler} className="chat-list-filler" />
        {blocks.group(controller.msgList).map((block) => (
          <ChatRowBlock
            key={block.id}
            block={block}
            actions={actions}
            playingId={block.rows.some((r) => r.msgId === playingId) ? playingId : null}
            avatarVersion={props.avatarBuilder}
          />
        ))}
      </div>
    </div>
  );
}

/** One block of rows, newest at its bottom; redrawn only when one of its rows changed. */
const ChatRowBlock = memo(function ChatRowBlock({
  block,
  actions,
  playingId,
  avatarVersion,
}: {
  block: RowBlock;
  actions: ChatRowActions;
  playingId: string | null;
  avatarVersion: unknown;
}) {
  return (
    <div className="chat-list-block">
      {block.rows.map((row) => (
        <ChatMessageItem
          key={rowKey(row)}
          row={row}
          actions={actions}
          isPlaying={row.msgId === playingId}
          avatarVersion={avatarVersion}
        />
      ))}
    </div>
  );
});
