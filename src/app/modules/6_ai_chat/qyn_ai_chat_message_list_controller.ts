// One opening of the assistant screen about one company: this visit's conversation, the loaded
// history, the suggestions and the answering state. The answer stream's events become changes
// of the open answer; one question is answered at a time, one history page asked at a time.
import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import type { EasyModel } from '@/app/model/basic/easy_model';
import { isJsonObject } from '@/app/model/basic/json_readers';
import { kHistoryPageSize } from '@/app/services/ai_chat/ai_chat_endpoints';
import { AiChatProcessStage, AiFeedbackType, type AiTarget } from '@/app/services/ai_chat/ai_chat_stage';
import { CancelToken } from '@/app/services/http_service';
import type { ResponseInfo } from '@/app/services/response';
import { uuidV4 } from '@/platform/uuid';
import { LogUtil } from '@/utils/log_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { AiChatParse } from './ai_chat_parse';
import {
  decodeNewsList,
  type QynAiMessageModel as Message,
  QynAiMessageModel,
} from './model/qyn_ai_message_model';

export interface AiChatControllerInit {
  readonly aiType?: number;
  readonly qaId?: string | null;
  readonly relatedId: string;
  readonly name?: string | null;
  readonly relatedType?: number;
}

export class QynAiChatMessageListController extends QynChangeNotifier implements AiTarget {
  readonly relatedId: string;
  readonly aiType: number;
  readonly relatedType: number;
  readonly name: string | null;
  readonly qaId: string | null;

  private _parse: AiChatParse | null = null;
  private _session: string | null = null;

  messageList: Message[] = [];
  historyMessageList: Message[] = [];
  recommendQuestions: EasyModel[] = [];
  isAnswering = false;
  currentMsgId: string | null = null;
  currentQaId: string | null = null;
  cancelToken: CancelToken | null = null;
  hasMoreHistory = true;
  isLoadingHistory = false;
  isHistoryCleared = false;
  /** The history question the list positions itself at once: the pair imported from a shared link. */
  anchorQaId: string | null = null;
  reloadCallback: ((toBottom: boolean) => void) | null = null;
  errorCallback: ((error: string) => void) | null = null;

  /** Qa id of the imported pair in this user's history, once the import succeeded. */
  private importedQaId: string | null = null;
  /** Bumped by every question and stop, so the stream of an older question is dropped. */
  private generation = 0;
  /** The generation a stop request went out for; taps after it send no second one. */
  private stopSentFor = -1;
  /** Bumped by a clear, so a history page asked for before it is dropped. */
  private historyGeneration = 0;

  constructor(init: AiChatControllerInit, parse?: AiChatParse) {
    super();
    this.relatedId = init.relatedId;
    this.aiType = init.aiType ?? 1;
    this.relatedType = init.relatedType ?? 1;
    this.name = init.name ?? null;
    this.qaId = init.qaId ?? null;
    this._parse = parse ?? null;
  }

  private get parse(): AiChatParse {
    this._parse ??= new AiChatParse();
    return this._parse;
  }

  get sessionId(): string {
    this._session ??= uuidV4();
    return this._session;
  }

  bindingActions(errorCallback: (error: string) => void, reloadCallback: (toBottom: boolean) => void): void {
    this.errorCallback = errorCallback;
    this.reloadCallback = reloadCallback;
  }

  async initMessage(): Promise<void> {
    await Promise.all([
      this.qaId ? this._messageHistoryImport() : this.initGreeting(),
      this.getRecommendQuestions(),
    ]);
    this.anchorQaId = this.importedQaId;
  }

  async initGreeting(): Promise<void> {
    const r = await this.parse.greeting(this, this.sessionId);
    if (!r.success || this.disposed) return;
    this.messageList.unshift(new QynAiMessageModel(2, { content: r.data, isGreeting: true }));
    this.notifyListenersSafely();
  }

  private async _messageHistoryImport(): Promise<void> {
    const r = await this.parse.importQa(this.qaId ?? '', this.relatedId);
    if (!r.success) return;
    this.importedQaId = r.data;
    this.anchorQaId = r.data;
  }

  async getRecommendQuestions(reference?: string | null): Promise<void> {
    const r = await this.parse.recommendQuestions(this, this.sessionId, reference);
    if (!r.success || r.data === null) return;
    this.recommendQuestions = r.data;
    this.notifyListenersSafely();
  }

  async loadHistoryMessage(): Promise<boolean> {
    if (this.isLoadingHistory) return false;
    this.isLoadingHistory = true;
    if (!this.hasMoreHistory) {
      this.isLoadingHistory = false;
      return false;
    }
    const generation = this.historyGeneration;
    const cursor = this.historyMessageList.at(-1)?.createAt ?? 0;
    const r = await this.parse.history(this, cursor);
    // A page asked for before a clear belongs to the cleared history.
    if (generation !== this.historyGeneration) {
      this.isLoadingHistory = false;
      return false;
    }
    if (r.success && r.data !== null) {
      if (r.data.length < kHistoryPageSize) this.hasMoreHistory = false;
      this.historyMessageList.push(...r.data);
    }
    this.isLoadingHistory = false;
    this.notifyListenersSafely();
    return r.success;
  }

  async sendMessage(text: string): Promise<void> {
    if (this.isAnswering) return;
    if (text.trim() === '') return;
    this.isAnswering = true;
    const generation = ++this.generation;
    this.messageList.unshift(new QynAiMessageModel(1, { content: text }));
    this.refreshUI();
    void this.getRecommendQuestions(text);
    const token = new CancelToken();
    this.cancelToken = token;
    try {
      for await (const r of this.parse.ask(token, this, this.sessionId, text)) {
        // A stopped or replaced question's stream says nothing more about the conversation.
        if (generation !== this.generation || this.disposed) break;
        this._onAiResponseData(r);
      }
    } catch (e) {
      LogUtil.e(e);
      this.errorCallback?.(e instanceof Error ? e.message : String(e));
    }
    // A stream that ended or broke before its last stage leaves nothing spinning: what arrived
    // stands as a finished answer, an answer with nothing in it as stopped.
    if (generation === this.generation && this.isAnswering && !this.disposed) {
      const answer = this._currentAnswer;
      if (answer?.content) answer.updateStage(AiChatProcessStage.end);
      else this._cancelAnswer();
      this.currentMsgId = null;
      this.currentQaId = null;
      this.isAnswering = false;
      this.notifyListenersSafely();
    }
  }

  private get _currentAnswer(): Message | null {
    const id = this.currentMsgId;
    if (id === null) return null;
    return this.messageList.find((m) => m.id === id) ?? null;
  }

  /** One event of the answer stream; exported for tests through the controller. */
  _onAiResponseData(r: ResponseInfo): void {
    LogUtil.d(() => `onAiResponseData = ${r.toString()}`);
    if (!r.success) {
      this._cancelAnswer();
      this.notifyListenersSafely();
      return;
    }
    const data = typeof r.data === 'string' ? r.data : '';
    const answer = this._currentAnswer;
    switch (r.event ?? '') {
      case 'msg_id':
        this.currentMsgId = data;
        this.messageList.unshift(new QynAiMessageModel(2, { id: data }));
        this.notifyListenersSafely();
        return;
      case 'qa_id':
        this.currentQaId = data;
        if (answer) answer.qaId = data;
        if (this.messageList.length > 1) {
          const question = this.messageList[1];
          if (question) question.qaId = data;
        }
        return;
      case 'news_source_pre':
        try {
          const news = decodeNewsList(data);
          answer?.updatePreNews(news);
        } catch (e) {
          LogUtil.e(`解析news pre error: ${String(e)}`);
        }
        return;
      case 'news_source':
        try {
          const news = decodeNewsList(data);
          answer?.updateNews(news);
        } catch (e) {
          LogUtil.e(`解析news error: ${String(e)}`);
        }
        return;
      case 'process_stage': {
        const stage = AiChatProcessStage.fromValue(data);
        if (stage && answer) answer.updateStage(stage);
        if (data === AiChatProcessStage.outputFinished.value || data === AiChatProcessStage.end.value) {
          this.currentMsgId = null;
          this.currentQaId = null;
          this.isAnswering = false;
          this.notifyListenersSafely();
        }
        return;
      }
      case 'message':
        try {
          const value: unknown = JSON.parse(data);
          if (!isJsonObject(value) || typeof value.content !== 'string') throw new Error('no content text');
          answer?.updateContent(value.content);
        } catch (e) {
          LogUtil.i(`message data unreadable: ${data.slice(0, 200)}`);
          LogUtil.e(`解析content error: ${String(e)}`);
        }
        return;
      default:
        return;
    }
  }

  private _cancelAnswer(): void {
    this._currentAnswer?.updateStage(AiChatProcessStage.cancel);
    this.currentQaId = null;
    this.currentMsgId = null;
    this.isAnswering = false;
  }

  /**
   * Stops the running answer. A stop request goes out answering or not (leaving the page sends
   * one), but only once until the next question, however fast the button is tapped.
   */
  stopAnswer(): Promise<void> {
    if (this.cancelToken) {
      this.cancelToken.cancel();
      this.cancelToken = null;
    }
    if (this.stopSentFor !== this.generation) {
      void this.parse.stop(this, this.currentQaId, this.sessionId);
      // The stream of a stopped question must not touch the conversation any more.
      this.generation++;
      this.stopSentFor = this.generation;
    }
    this._cancelAnswer();
    this.notifyListenersSafely();
    return Promise.resolve();
  }

  async deleteAllMessages(): Promise<void> {
    ToastUtils.makeToastActivity();
    const r = await this.parse.deleteHistory(this);
    if (!r.success) {
      // The error toast usually takes the mask's place; a failure without one must not leave it.
      if (r.message === '') void ToastUtils.dismiss();
      return;
    }
    void ToastUtils.dismiss();
    this.historyGeneration++;
    this.messageList = [];
    this.historyMessageList = [];
    this.hasMoreHistory = false;
    this.isHistoryCleared = true;
    void this.initMessage();
    this.notifyListenersSafely();
  }

  private async sendFeedback(m: Message, type: number, text: string | null, thanks: string): Promise<void> {
    const r = await this.parse.feedback(type, m.id ?? '', this.relatedId, text);
    if (!r.success) return;
    m.updateFeedbackType(type);
    ToastUtils.showToast(thanks);
  }

  feedbackLike(m: Message): Promise<void> {
    return this.sendFeedback(m, AiFeedbackType.like, null, '感谢反馈');
  }

  feedbackUnlike(text: string, m: Message, type: number): Promise<void> {
    return this.sendFeedback(m, type, text, '感谢反馈，我们将不断持续优化');
  }

  cancelFeedback(m: Message): Promise<void> {
    return this.sendFeedback(m, AiFeedbackType.none, null, '感谢反馈');
  }

  /** The messages of one pair, question first. */
  loadQaMessage(qaId: string): Message[] {
    if (qaId.trim() === '') return [];
    let found = this.messageList.filter((m) => m.qaId === qaId);
    if (found.length === 0) found = this.historyMessageList.filter((m) => m.qaId === qaId);
    return [...found].reverse();
  }

  refreshUI(): void {
    this.reloadCallback?.(true);
  }

  get msgListIsNotEmpty(): boolean {
    return this.historyMessageList.length > 0 || this.messageList.length > 2;
  }

  override dispose(): void {
    super.dispose();
    this.errorCallback = null;
    this.reloadCallback = null;
  }
}
