// Replies of the assistant's requests, read into the conversation's models.
import { EasyModel } from '@/app/model/basic/easy_model';
import { asObject, isJsonObject, list, optText } from '@/app/model/basic/json_readers';
import { AiChatRequest, questionMap } from '@/app/services/ai_chat/ai_chat_request';
import type { AiTarget } from '@/app/services/ai_chat/ai_chat_stage';
import type { CancelToken } from '@/app/services/http_service';
import { ResponseInfo } from '@/app/services/response';
import { LogUtil } from '@/utils/log_utils';
import { QynAiMessageModel } from './model/qyn_ai_message_model';

/**
 * Turns a raw reply into a typed one. A failed reply keeps its code and message and never reaches
 * the reader. A reader that throws yields a failure with code -1, so callers handle malformed data
 * through `success` as well. A rejection of the request itself is not caught here, since the
 * methods await it before calling this.
 */
function read<T>(r: ResponseInfo, reader: (data: unknown) => T): ResponseInfo<T> {
  if (!r.success) return ResponseInfo.fail<T>(r.code, r.message);
  try {
    return ResponseInfo.ok(reader(r.data));
  } catch (e) {
    LogUtil.e(e);
    return ResponseInfo.fail<T>(-1, '数据格式无法识别');
  }
}

/**
 * Holds no conversation state: the target and session come in with each call. Methods that need
 * the payload pass the reply through `read`; stopping, deleting, feedback and asking hand on what
 * the request returns.
 */
export class AiChatParse {
  private readonly request = new AiChatRequest();

  async greeting(t: AiTarget, sessionId: string): Promise<ResponseInfo<string>> {
    const r = await this.request.getGreeting(t.aiType, t.relatedId, t.relatedType, sessionId);
    // A reply without a content text counts as a success with an empty greeting.
    return read(r, (d) => optText(asObject(d), 'content') ?? '');
  }

  async recommendQuestions(
    t: AiTarget,
    sessionId: string,
    reference?: string | null,
  ): Promise<ResponseInfo<EasyModel[]>> {
    // `reference` goes second here, though it is this method's last parameter.
    const r = await this.request.getRecommendQuestions(
      t.aiType,
      reference,
      t.relatedId,
      t.relatedType,
      sessionId,
    );
    return read(r, (d) =>
      list(asObject(d), 'items', (e) => new EasyModel({ name: optText(asObject(e), 'content') })),
    );
  }

  async history(t: AiTarget, endTime: number): Promise<ResponseInfo<QynAiMessageModel[]>> {
    const r = await this.request.getMessageHistory(t.aiType, endTime, t.relatedId, t.relatedType);
    return read(r, (d) => list(asObject(d), 'items', QynAiMessageModel.fromHistoryJson));
  }

  /** The imported pair's qa id as the server names it in this user's history; the source's when it names none. */
  async importQa(qaId: string, relatedId: string): Promise<ResponseInfo<string>> {
    // The one `relatedId` fills both the second and the third argument.
    const r = await this.request.messageHistoryImport(qaId, relatedId, relatedId);
    // `||` rather than `??`, so an empty id falls back too: data that is a list, `{}` or
    // `{"qa_id": ""}` all return the `qaId` passed in.
    return read(r, (d) => (isJsonObject(d) ? optText(d, 'qa_id') : null) || qaId);
  }

  stop(t: AiTarget, qaId: string | null, sessionId: string): Promise<ResponseInfo> {
    return this.request.stopAnswer(t.aiType, qaId, t.relatedId, t.relatedType, sessionId);
  }

  deleteHistory(t: AiTarget): Promise<ResponseInfo> {
    return this.request.deleteMessageHistory(t.aiType, t.relatedId, t.relatedType);
  }

  feedback(type: number, msgId: string, relatedId: string, info?: string | null): Promise<ResponseInfo> {
    return this.request.feedback(type, msgId, relatedId, info);
  }

  /**
   * Returns the generator itself, so the caller iterates the replies and reads their raw data, as
   * `read` is not applied.
   */
  ask(token: CancelToken, t: AiTarget, sessionId: string, text: string): AsyncGenerator<ResponseInfo> {
    return this.request.askAQuestion(token, questionMap(t, sessionId, text));
  }
}
