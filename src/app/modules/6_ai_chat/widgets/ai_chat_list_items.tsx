// The bubbles of the assistant conversation: a question, the greeting, and an answer as it
// passes through its stages, with its sources, its Markdown text and, once finished, its
// comment row. Each item re-renders on its own message's notifications, an answer once a frame.
import { memo, type ReactNode, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { CopyableText } from '@/app/components/copyable_text';
import { IconFont } from '@/app/components/icon_font/icon_font';
import type { QYNNewsItemModel } from '@/app/model/data/news_list_model';
import { DashDivider } from '@/app/modules/base_widgets/dash_divider';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { isDislike, AiChatProcessStage as Stage } from '@/app/services/ai_chat/ai_chat_stage';
import { Colors } from '@/app/theme/colors';
import { BottomSheetUtils } from '@/utils/bottom_sheet_utils';
import { QYNEasyUtils } from '@/utils/qyn_easy_utils';
import type { QynAiMessageModel } from '../model/qyn_ai_message_model';
import type { QynAiChatMessageListController } from '../qyn_ai_chat_message_list_controller';
import { AiMarkdown } from './ai_markdown';
import { LoadingDotsWidget, NewsCarousel } from './ai_stage_widgets';
import { FeedbackContentView, kFeedbackTitle } from './feedback_content_view';
import { ThumbIcon } from './feedback_icons';
import { useFrameNotifier } from './use_frame_notifier';

export function AiChatQuestionListItem({ message }: { message: QynAiMessageModel }) {
  // The message object is changed in place and keeps its identity, so new content reaches the
  // screen through this subscription, not through a changed prop.
  useNotifier(message);
  return (
    <div className="ai-question" data-testid="ai-question">
      <CopyableText text={message.content ?? ''} style={{ fontSize: 15, height: 2, color: Colors.text }} />
    </div>
  );
}

function Bubble({ children }: { children: ReactNode }) {
  return (
    <div className="ai-answer" data-testid="ai-answer">
      {children}
    </div>
  );
}

/**
 * Stages without an entry give undefined and draw no first line. At collected, for example, the
 * line goes and the source list's header says that collecting is done.
 */
const firstStageText = new Map<Stage, string>([
  [Stage.analysing, '问题分析中'],
  [Stage.analysed, '舆情收集中'],
  [Stage.collecting, '资料收集中'],
]);

// Kept while the text below it streams: it changes only with its sources or the stage.
const NewsListWidget = memo(function NewsListWidget({
  news,
  collected,
}: {
  /**
   * memo compares this array by reference: while text streams, the same array keeps the list from
   * redrawing, and a change made inside the same array would not show by itself.
   */
  news: readonly QYNNewsItemModel[];
  collected: boolean;
}) {
  // The count is taken when the list first shows and kept.
  const [newsCount] = useState(news.length);
  // The fold belongs to this mounted list and starts closed; a list mounted anew is folded again.
  const [expanded, setExpanded] = useState(false);
  const hasMoreNews = newsCount > 3;
  // With 4 sources the first 3 rows show until the toggle is pressed; with 3 or fewer the whole
  // list shows and no toggle is drawn. Slicing from the front keeps the row numbers the same in
  // both states.
  const rows = expanded || !hasMoreNews ? news : news.slice(0, 3);
  return (
    <div className="ai-news">
      <div className="ai-news-head">
        {collected ? '资料收集已完成，' : ''}共找到 <b>{newsCount}</b> 篇关联资料
      </div>
      {rows.map((n, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: sources have no stable id of their own
          key={i}
          type="button"
          className="ai-news-row"
          onClick={() => {
            // A source without an address is still listed, but pressing it does nothing.
            if (n.url) QYNPageUtils.pushWebInfoPage(n.title, n.url);
          }}
        >
          {i + 1}、{n.title ?? ''}
        </button>
      ))}
      {hasMoreNews ? (
        <button type="button" className="ai-news-toggle" onClick={() => setExpanded((e) => !e)}>
          {expanded ? '收起' : '展开更多'}
          <span className="ai-news-arrow" data-expanded={expanded}>
            ⌄
          </span>
        </button>
      ) : null}
      <div className="ai-news-end">
        <DashDivider color={Colors.border} />
      </div>
    </div>
  );
});

/** What "复制" copies: the text, a blank line, then one line per source. */
export function copyTextOf(message: QynAiMessageModel): string {
  // A missing title or address becomes empty text while the brackets stay, so each source still
  // takes one line.
  const sources = (message.news ?? []).map((n) => `${n.title ?? ''}(${n.url ?? ''})`).join('\n');
  // Without sources the two line breaks remain: 文字 is copied as 文字 followed by both breaks.
  return `${message.content ?? ''}\n\n${sources}`;
}

function CommentRow({
  message,
  controller,
  onShare,
}: {
  /**
   * The row does not subscribe to the message itself. It shows a changed feedbackType only because
   * AiChatAnswerListItem re-renders on the message's notification and draws it again.
   */
  message: QynAiMessageModel;
  controller: QynAiChatMessageListController;
  onShare: (m: QynAiMessageModel) => void;
}) {
  const liked = message.feedbackType === 1;
  // Dislike covers more than one value, 2 and 203 among them, so a comparison with a single number
  // would leave the thumb unfilled for the others.
  const disliked = isDislike(message.feedbackType);
  // Opening the sheet sends nothing. The dislike goes to the controller only when the sheet
  // submits its text and type, so leaving the sheet without submitting keeps the present feedback.
  const openFeedback = () => {
    void BottomSheetUtils.showModalBottomSheet(
      () => (
        <FeedbackContentView onSubmit={(text, type) => void controller.feedbackUnlike(text, message, type)} />
      ),
      { routeName: '/confirm_unlike_ai_msg_modal', label: kFeedbackTitle },
    );
  };
  // Pressing a selected thumb cancels the feedback. Pressing an unselected like sends it at once,
  // while an unselected dislike goes through the sheet first, also when the answer is liked at
  // that moment.
  return (
    <div className="ai-comment">
      <button type="button" onClick={() => onShare(message)}>
        <IconFont glyph={0xe6a3} size={14} color={Colors.text999} />
        分享
      </button>
      <i />
      <button type="button" onClick={() => QYNEasyUtils.copyText(copyTextOf(message))}>
        <IconFont glyph={0xe6f2} size={14} color={Colors.text999} />
        复制
      </button>
      <i />
      <button
        type="button"
        aria-label="点赞"
        aria-pressed={liked}
        onClick={() => void (liked ? controller.cancelFeedback(message) : controller.feedbackLike(message))}
      >
        <ThumbIcon selected={liked} color={liked ? Colors.accent : Colors.text999} size={16} />
      </button>
      <i />
      <button
        type="button"
        aria-label="点踩"
        aria-pressed={disliked}
        onClick={() => (disliked ? void controller.cancelFeedback(message) : openFeedback())}
      >
        <ThumbIcon down selected={disliked} color={Colors.text999} size={16} />
      </button>
    </div>
  );
}

/**
 * Picks one of three drawings, in this order: the greeting as plain text, the stop note alone, or
 * the full bubble with stage line, sources, text and comment row. The order matters, as the later
 * parts no longer check for the earlier cases.
 */
export function AiChatAnswerListItem({
  message,
  controller,
  showComment,
  onShare,
}: {
  message: QynAiMessageModel;
  /**
   * Optional because the share picture draws answers without actions. If the controller or onShare
   * is missing, the comment row is left out even with showComment set.
   */
  controller?: QynAiChatMessageListController;
  showComment: boolean;
  onShare?: (m: QynAiMessageModel) => void;
}) {
  // Must stay above the early returns: React needs the same hooks in the same order on each
  // render, and a message can move from one drawing to another.
  useFrameNotifier(message);
  if (message.isGreeting) {
    return (
      <div className="ai-answer ai-greeting" data-testid="ai-greeting">
        {message.content ?? ''}
      </div>
    );
  }
  // The fallback is a new array on each render, which does not disturb the memoised list, since
  // the list is not mounted for an empty one.
  const news = message.news ?? [];
  // Text that had already arrived is dropped here: stopped at 半句 with no sources, only the note
  // shows. With 2 sources the same answer takes the full bubble and keeps its text and comment
  // row.
  if (message.stage === Stage.cancel && news.length === 0) {
    return (
      <Bubble>
        <div className="ai-stopped">您已停止内容输出</div>
      </Bubble>
    );
  }
  // An answer from the history never shows waiting lines, whatever stage it carries.
  const live = !message.isHistory;
  const stage = message.stage;
  const content = message.content ?? '';
  const first = live ? firstStageText.get(stage) : undefined;
  // At outputStarting the line stays only while no text has come; the first character replaces it,
  // so the bubble does not look idle between the stage change and the text.
  const organizing =
    live &&
    (stage === Stage.organizing ||
      stage === Stage.organized ||
      (stage === Stage.outputStarting && content === ''));
  // These titles are used only together with a first-stage line; once that line goes, the carousel
  // goes with it.
  const preTitles = (message.preNews ?? []).map((n) => n.title ?? '');
  return (
    <Bubble>
      {first !== undefined ? (
        <div className="ai-stage">
          <div>
            {first}
            <LoadingDotsWidget />
          </div>
          {preTitles.length > 0 ? <NewsCarousel texts={preTitles} /> : null}
        </div>
      ) : null}
      {news.length > 0 ? <NewsListWidget news={news} collected={stage === Stage.collected} /> : null}
      {organizing ? (
        <div className="ai-stage">
          整理中
          <LoadingDotsWidget />
        </div>
      ) : null}
      {content !== '' ? <AiMarkdown text={content} /> : null}
      <div className="ai-footer-mark" data-finished={message.isFinished} aria-hidden>
        <span>DIvero AI</span>
      </div>
      {showComment && message.isFinished && controller && onShare ? (
        <CommentRow message={message} controller={controller} onShare={onShare} />
      ) : null}
    </Bubble>
  );
}
