// One message of the assistant conversation: the greeting, a question or an answer. Answers
// change while their stream runs, so each message notifies its own item.
import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import { asObject, intOr, isJsonObject, object, optInt, optText } from '@/app/model/basic/json_readers';
import { QYNNewsItemModel } from '@/app/model/data/news_list_model';
import { AiChatProcessStage } from '@/app/services/ai_chat/ai_chat_stage';
import { LogUtil } from '@/utils/log_utils';

export interface AiMessageInit {
  content?: string | null;
  createAt?: number;
  feedbackType?: number;
  id?: string | null;
  isGreeting?: boolean;
  qaId?: string | null;
}

/** A JSON list of news items; throws when the text is no such list. */
export function decodeNewsList(text: string): QYNNewsItemModel[] {
  // Broken JSON throws here and valid JSON of another shape on the next line; `fromHistoryJson`
  // catches both alike.
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new Error('news source is not a list');
  return value.map((e) => QYNNewsItemModel.fromJson(e));
}

/**
 * The fields are public, and assigning one directly notifies nobody. Changes that the item on
 * screen must show have to go through the update methods; `fromHistoryJson` assigns directly
 * because its message has no listeners yet.
 */
export class QynAiMessageModel extends QynChangeNotifier {
  id: string | null;
  qaId: string | null;
  createAt: number;
  /** 1 question, 2 answer; any role but 1 is shown as an answer. */
  readonly role: number;
  content: string | null;
  preNews: QYNNewsItemModel[] | null = null;
  news: QYNNewsItemModel[] | null = null;
  feedbackType: number;
  readonly isGreeting: boolean;
  stage: AiChatProcessStage = AiChatProcessStage.analysing;
  /**
   * Set for messages read from the history. Their stage stays at `analysing`, so without this flag
   * `isFinished` would be false for them.
   */
  isHistory = false;

  constructor(role: number, init: AiMessageInit = {}) {
    super();
    this.role = role;
    this.content = init.content ?? null;
    this.createAt = init.createAt ?? 0;
    this.feedbackType = init.feedbackType ?? 0;
    this.id = init.id ?? null;
    this.isGreeting = init.isGreeting ?? false;
    this.qaId = init.qaId ?? null;
  }

  get isQuestion(): boolean {
    return this.role === 1;
  }

  /** Finished: read from the history, or past its last stage or stopped. */
  get isFinished(): boolean {
    return (
      this.isHistory ||
      this.stage === AiChatProcessStage.outputFinished ||
      this.stage === AiChatProcessStage.end ||
      this.stage === AiChatProcessStage.cancel
    );
  }

  /**
   * The early return keeps a repeated stage from being logged and from redrawing the item.
   */
  updateStage(stage: AiChatProcessStage): void {
    if (stage === this.stage) return;
    this.stage = stage;
    LogUtil.d(`current state = ${stage.label}`);
    this.notifyListenersSafely();
  }

  /**
   * Replaces the whole text and does not append, so a caller with a growing answer must pass all
   * of it so far. Null and empty are ignored, which means the content cannot be cleared this way;
   * the same text again still notifies.
   */
  updateContent(text: string | null | undefined): void {
    if (!text) return;
    this.content = text;
    this.notifyListenersSafely();
  }

  /**
   * Notifies even for an equal list, and null clears the news.
   */
  updateNews(list: QYNNewsItemModel[] | null): void {
    this.news = list;
    this.notifyListenersSafely();
  }

  updatePreNews(list: QYNNewsItemModel[] | null): void {
    this.preNews = list;
    this.notifyListenersSafely();
  }

  updateFeedbackType(type: number): void {
    if (type === this.feedbackType) return;
    this.feedbackType = type;
    this.notifyListenersSafely();
  }

  static fromHistoryJson(json: unknown): QynAiMessageModel {
    const m = asObject(json);
    // A missing feedback, or one without a type, ends up as 0 below, while `{"type": 203}` gives
    // 203.
    const feedback = object(m, 'feedback', (f) => optInt(asObject(f), 'type'));
    const message = new QynAiMessageModel(intOr(m, 'role', 0), {
      id: optText(m, 'id'),
      createAt: intOr(m, 'created_at', 0),
      qaId: optText(m, 'qa_id'),
      feedbackType: feedback ?? 0,
    });
    // Set before the early return below, so a message without content counts as finished too.
    message.isHistory = true;
    const raw = optText(m, 'content');
    if (!raw) return message;
    try {
      const inner: unknown = JSON.parse(raw);
      // Valid JSON need not be an object: a question typed as "123" or "[1,2]" parses, and
      // throwing here sends it to the catch to be shown as typed.
      if (!isJsonObject(inner)) throw new Error('content is not an object');
      const content = inner.content;
      // Missing or null content is accepted and leaves the message's content null. A number, for
      // instance, is refused and the raw text is shown.
      if (content !== undefined && content !== null && typeof content !== 'string')
        throw new Error('content is not a text');
      const sources = inner.news_source;
      if (sources !== undefined && sources !== null && typeof sources !== 'string')
        throw new Error('news_source is not a text');
      // Decoded before either field is assigned, so a broken list such as "[{" fails the message
      // as a whole and never leaves the answer without its raw form. An empty source text skips
      // decoding and gives null.
      const news = sources ? decodeNewsList(sources) : null;
      message.content = content ?? null;
      message.news = news;
    } catch {
      // A question is stored as its plain text; anything unreadable shows as it came.
      message.content = raw;
      message.news = null;
    }
    return message;
  }
}
