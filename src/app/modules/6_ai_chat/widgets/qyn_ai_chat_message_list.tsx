// The conversation, newest at the bottom, a short one hanging from the top. Laid out from the
// top and held at the newest end while the reader is there (useHeldEnd): a streamed answer grows
// below what is already drawn. Older history loads on a pull at the oldest end; the clear tag
// and the back-to-bottom button show only while nothing streams.
import { DownOutline } from 'antd-mobile-icons';
import { Fragment, memo, useCallback, useEffect, useRef, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { QYNRefreshIndicator } from '@/app/components/refresh/qyn_refresh_indicator';
import { Colors } from '@/app/theme/colors';
import { KeyboardUtils } from '@/utils/keyboard_utils';
import type { QynAiMessageModel } from '../model/qyn_ai_message_model';
import type { QynAiChatMessageListController } from '../qyn_ai_chat_message_list_controller';
import { AiChatAnswerListItem, AiChatQuestionListItem } from './ai_chat_list_items';
import { MarkdownWarmUp } from './ai_markdown';
import { distanceToEnd, useHeldEnd } from './use_held_end';

/** Past this distance from the newest end, the back-to-bottom button offers itself. */
const kBottomButtonDistance = 700;
/** A scroll counts as ended after this long without scroll events. */
const kScrollEndMs = 150;

function RecommendQuestionWidget({ controller }: { controller: QynAiChatMessageListController }) {
  return (
    <div className="ai-recommend">
      <div className="ai-recommend-head">
        {controller.messageList.length < 2 ? '您可以问我：' : '您可以继续问我：'}
      </div>
      {controller.recommendQuestions.map((q) => (
        <button
          key={q.name ?? ''}
          type="button"
          className="ai-recommend-card"
          onClick={() => {
            void KeyboardUtils.unfocus();
            void controller.sendMessage(q.name ?? '');
          }}
        >
          #{q.name ?? ''}
        </button>
      ))}
    </div>
  );
}

function DividerWidget() {
  return (
    <div className="ai-cleared">
      <i />
      <span>历史记录已清除</span>
      <i />
    </div>
  );
}

// Each item follows its own message; a notification of the list redraws only the list.
const MessageItem = memo(function MessageItem({
  message,
  controller,
  onShare,
  anchor,
}: {
  message: QynAiMessageModel;
  controller: QynAiChatMessageListController;
  onShare: (m: QynAiMessageModel) => void;
  anchor?: boolean;
}) {
  return (
    <div className="ai-row" data-anchor={anchor ? 'true' : undefined}>
      {message.isQuestion ? (
        <AiChatQuestionListItem message={message} />
      ) : (
        <AiChatAnswerListItem message={message} controller={controller} showComment onShare={onShare} />
      )}
    </div>
  );
});

export function QynAiChatMessageList({
  controller,
  onShare,
}: {
  controller: QynAiChatMessageListController;
  onShare: (m: QynAiMessageModel) => void;
}) {
  useNotifier(controller);
  const { scroller, content, toEnd, showRow, onScroll: ownScroll } = useHeldEnd('.ai-row');
  const [ready, setReady] = useState(false);
  const [scrolling, setScrolling] = useState(false);
  const [farFromBottom, setFarFromBottom] = useState(false);

  const reloadData = useCallback(
    (toBottom: boolean) => {
      if (toBottom) toEnd();
    },
    [toEnd],
  );

  useEffect(() => {
    controller.bindingActions(() => undefined, reloadData);
    // The controller is disposed with the page, so a page left meanwhile loads nothing more.
    void controller.initMessage().then(async () => {
      if (controller.disposed) return;
      await controller.loadHistoryMessage();
      if (!controller.disposed) setReady(true);
    });
  }, [controller, reloadData]);

  // A pull at the oldest end asks for the next older page, once the first has come. The
  // indicator closes at once; the page shows when it arrives.
  const pullOlder = useCallback(() => {
    if (ready && controller.hasMoreHistory) void controller.loadHistoryMessage();
    return Promise.resolve();
  }, [ready, controller]);

  // Once, at the question a shared link brought in.
  const anchorQaId = controller.anchorQaId;
  const hasAnchor = anchorQaId !== null && controller.historyMessageList.some((m) => m.qaId === anchorQaId);
  useEffect(() => {
    if (!hasAnchor) return;
    const frame = requestAnimationFrame(() => {
      const row = scroller.current?.querySelector('[data-anchor="true"]');
      if (row) showRow(row);
      controller.anchorQaId = null;
    });
    return () => cancelAnimationFrame(frame);
  }, [hasAnchor, controller, scroller, showRow]);

  const scrollEnd = useRef<number | undefined>(undefined);
  const onScroll = () => {
    // The list's own moves, made as an answer grows, are no scrolling of the reader's.
    if (!ownScroll()) return;
    setScrolling(true);
    window.clearTimeout(scrollEnd.current);
    scrollEnd.current = window.setTimeout(() => {
      setScrolling(false);
      const list = scroller.current;
      setFarFromBottom(list !== null && distanceToEnd(list) > kBottomButtonDistance);
    }, kScrollEndMs);
  };
  useEffect(() => () => window.clearTimeout(scrollEnd.current), []);

  const overlays = controller.msgListIsNotEmpty && !controller.isAnswering;
  const showRecommend =
    !controller.isAnswering && controller.recommendQuestions.length > 0 && controller.messageList.length > 0;
  const list = (
    <div
      ref={scroller}
      className="ai-list"
      data-testid="ai-list"
      onScroll={onScroll}
      onPointerDown={() => void KeyboardUtils.unfocus()}
    >
      <div ref={content} className="ai-list-content">
        <div className="ai-space" />
        {ready && !controller.isAnswering ? <MarkdownWarmUp /> : null}
        {controller.isHistoryCleared ? <DividerWidget /> : null}
        {/* Both lists hold the newest message first. */}
        {controller.historyMessageList
          .map((m, i) => (
            <Fragment key={m.id ?? `h${i}`}>
              <MessageItem
                message={m}
                controller={controller}
                onShare={onShare}
                anchor={m.isQuestion && anchorQaId !== null && m.qaId === anchorQaId}
              />
            </Fragment>
          ))
          .reverse()}
        <div className="ai-space" />
        {controller.messageList
          .map((m, i) => (
            <MessageItem
              key={m.id ?? `v${controller.messageList.length - i}`}
              message={m}
              controller={controller}
              onShare={onShare}
            />
          ))
          .reverse()}
        {showRecommend ? <RecommendQuestionWidget controller={controller} /> : null}
        <div className="ai-space" />
        <div className="ai-fill" />
      </div>
    </div>
  );
  return (
    // The clear tag has a band of its own above the list, kept while it may show (also while an
    // answer streams, so the list does not jump): at rest it covers no row.
    <div className="ai-list-box" data-tag-band={controller.msgListIsNotEmpty}>
      <QYNRefreshIndicator
        child={list}
        scroller={scroller}
        onRefresh={pullOlder}
        color={controller.hasMoreHistory ? Colors.accent : Colors.transparent}
        displacement={20}
        edgeOffset={15}
      />
      {overlays ? (
        <button
          type="button"
          className="ai-clear-tag"
          data-hidden={scrolling}
          disabled={scrolling}
          onClick={() => void controller.deleteAllMessages()}
        >
          清空历史
        </button>
      ) : null}
      {overlays && farFromBottom && !scrolling ? (
        <button
          type="button"
          className="ai-bottom-button"
          aria-label="回到底部"
          onClick={() => {
            reloadData(true);
            setFarFromBottom(false);
          }}
        >
          <DownOutline fontSize={18} color={Colors.text} />
        </button>
      ) : null}
    </div>
  );
}
