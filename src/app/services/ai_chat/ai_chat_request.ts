// Requests of the AI assistant. They go to the AI base directly, without the login gate; the
// session token still travels in the signed headers whenever one is held.

import { HttpConfig } from '../http_config';
import { type CancelToken, HttpService } from '../http_service';
import type { ResponseInfo } from '../response';
import * as AiApi from './ai_chat_endpoints';
import type { AiTarget } from './ai_chat_stage';

/** The question map of the answer stream, in the order the server expects its keys. */
export function questionMap(target: AiTarget, sessionId: string, message: string): Record<string, unknown> {
  return {
    related_type: target.relatedType,
    related_id: target.relatedId,
    ai_type: target.aiType,
    session_id: sessionId,
    message,
  };
}

export class AiChatRequest {
  private post(path: string, params: Record<string, unknown>): Promise<ResponseInfo> {
    return HttpService.instance.post(HttpConfig.baseAiURL, params, path);
  }

  getGreeting(
    aiType: number,
    relatedId: string,
    relatedType: number,
    sessionId: string,
  ): Promise<ResponseInfo> {
    return this.post(AiApi.chatIntro, {
      session_id: sessionId,
      related_id: relatedId,
      ai_type: aiType,
      related_type: relatedType,
    });
  }

  getRecommendQuestions(
    aiType: number,
    reference: string | null | undefined,
    relatedId: string,
    relatedType: number,
    sessionId: string,
  ): Promise<ResponseInfo> {
    return this.post(AiApi.chatPromptRecommend, {
      session_id: sessionId,
      related_id: relatedId,
      ai_type: aiType,
      related_type: relatedType,
      num: AiApi.kRecommendCount,
      ...(reference ? { reference } : {}),
    });
  }

  getMessageHistory(
    aiType: number,
    endTime: number,
    relatedId: string,
    relatedType: number,
  ): Promise<ResponseInfo> {
    return this.post(AiApi.chatHistoryList, {
      related_id: relatedId,
      ai_type: aiType,
      related_type: relatedType,
      page: { page_size: AiApi.kHistoryPageSize, page_index: 1 },
      ...(endTime > 0 ? { end_time: endTime } : {}),
    });
  }

  /** Copies a pair of another conversation into this user's history of the company. */
  messageHistoryImport(qaId: string, sourceCompanyId: string, relatedId: string): Promise<ResponseInfo> {
    return this.post(AiApi.chatHistoryQaCreate, {
      related_id: relatedId,
      ai_type: 1,
      related_type: 1,
      create_from: { related_id: sourceCompanyId, ai_type: 1, related_type: 1, qa_id: qaId },
    });
  }

  stopAnswer(
    aiType: number,
    qaId: string | null | undefined,
    relatedId: string,
    relatedType: number,
    sessionId: string,
  ): Promise<ResponseInfo> {
    return this.post(AiApi.chatStop, {
      session_id: sessionId,
      related_id: relatedId,
      ai_type: aiType,
      related_type: relatedType,
      client_type: 1,
      ...(qaId ? { qa_id: qaId } : {}),
    });
  }

  deleteMessageHistory(aiType: number, relatedId: string, relatedType: number): Promise<ResponseInfo> {
    return this.post(AiApi.chatHistoryDelete, {
      related_id: relatedId,
      ai_type: aiType,
      related_type: relatedType,
    });
  }

  feedback(type: number, msgId: string, relatedId: string, info?: string | null): Promise<ResponseInfo> {
    return this.post(AiApi.chatHistoryFeedbackUpdate, {
      related_id: relatedId,
      msg_id: msgId,
      ai_type: 1,
      related_type: 1,
      feedback: { type, msg: info ?? '' },
    });
  }

  /** The answer as a stream, one record per event; cancelling the token ends it. */
  askAQuestion(cancelToken: CancelToken, question: Record<string, unknown>): AsyncGenerator<ResponseInfo> {
    return HttpService.instance.subscribeToSSE(HttpConfig.baseAiURL, cancelToken, question);
  }
}
