// The assistant's JSON endpoints: greeting, suggested questions, history paged by time, import
// of a shared pair, stop, clear and feedback. Each user sees only his own history.
import * as AiApi from '@/app/services/ai_chat/ai_chat_endpoints';
import type { AiHistory } from '../ai_history';
import { type AiControl, streamKey } from '../ai_stream';
import { ApiError, BAD_PARAMS, NOT_FOUND } from '../api_codes';
import type { Params } from '../params';
import type { StandIn } from '../stand_in';
import { worldFor } from './data_common';
import { withinLimit } from './text_limits';

const SUGGESTIONS = [
  '这家企业近一年的经营情况如何？',
  '企业最近有哪些招投标动态？',
  '企业的主要竞争对手有哪些？',
  '如何找到企业的采购负责人？',
  '企业近期有融资或扩产计划吗？',
  '与这家企业合作有哪些风险？',
] as const;

/** Kinds of feedback an answer can be given. */
const FEEDBACK_TYPES = new Set([0, 1, 2, 201, 202, 203]);

/**
 * Used by all the handlers, also by those that drop the result, so that a missing or overlong
 * related_id is refused everywhere in the same way.
 */
function relatedIdOf(p: Params): string {
  const id = p.str('related_id');
  if (id.length > 64) throw new ApiError(BAD_PARAMS, '参数错误：related_id');
  return id;
}

export function registerAiRoutes(s: StandIn, ai: AiControl, history: AiHistory): void {
  const world = () => worldFor(s);

  s.api.handle(AiApi.chatIntro, (p) => {
    // An id that matches no company is no error; the greeting then leaves out the name.
    const name = world().companyById.get(relatedIdOf(p))?.name;
    return {
      content: name
        ? `您好，我是AI分析助手。关于「${name}」的经营、招投标、融资和风险，您都可以问我。`
        : '您好，我是AI分析助手，您可以问我这家企业的经营、招投标、融资和风险情况。',
    };
  });

  s.api.handle(AiApi.chatPromptRecommend, (p) => {
    relatedIdOf(p);
    const reference = p.optStr('reference') ?? '';
    // The asked number is held between 1 and the number of suggestions, so the wrap-around below
    // cannot repeat one.
    const num = Math.min(Math.max(p.optInt('num', AiApi.kRecommendCount), 1), SUGGESTIONS.length);
    // A question just asked moves the suggestions on, so the user sees new ones.
    const start = [...reference].reduce((n, ch) => n + (ch.codePointAt(0) ?? 0), 0) % SUGGESTIONS.length;
    // Takes num suggestions from start on and wraps at the end: start 4 with num 3 picks the
    // indexes 4, 5 and 0. A suggestion equal to the reference is dropped afterwards and not
    // replaced, so the answer can be one short.
    const items = Array.from({ length: num }, (_, i) => ({
      content: SUGGESTIONS[(start + i) % SUGGESTIONS.length],
    })).filter((q) => q.content !== reference);
    return { items };
  });

  s.api.handle(AiApi.chatHistoryList, (p, ctx) => {
    const relatedId = relatedIdOf(p);
    const page = p.map('page');
    // A page size is held between 1 and 50; anything that is not a number gives 10.
    const size = typeof page.page_size === 'number' ? Math.min(Math.max(page.page_size, 1), 50) : 10;
    const endTime = p.has('end_time') ? p.int('end_time') : null;
    return { items: history.page(ctx.user.id, relatedId, endTime, size) };
  });

  s.api.handle(AiApi.chatHistoryQaCreate, (p, ctx) => {
    const relatedId = relatedIdOf(p);
    const from = p.map('create_from');
    const qaId = typeof from.qa_id === 'string' ? from.qa_id : '';
    // If the request does not say which company the pair was shared from, the company it is
    // imported to is used.
    const source = typeof from.related_id === 'string' ? from.related_id : relatedId;
    if (qaId === '') throw new ApiError(BAD_PARAMS, '参数错误：qa_id');
    // The search covers the histories of all users, because the pair belongs to whoever shared it.
    const pair = history.findShared(source, qaId, s.users.ids());
    if (pair.length === 0) throw new ApiError(NOT_FOUND, '分享的问答不存在');
    // The copy goes into the caller's own history, and the qa id returned is the one importPair
    // gives it.
    return { qa_id: history.importPair(ctx.user.id, relatedId, pair) };
  });

  s.api.handle(AiApi.chatStop, (p, ctx) => {
    relatedIdOf(p);
    const qaId = p.optStr('qa_id');
    // The key is built from the caller's id and the qa id, so a stop applies to his own streams.
    // If no stream is registered under it, nothing happens and the call still succeeds.
    if (qaId) ai.stopStream.get(streamKey(ctx.user.id, qaId))?.();
    return null;
  });

  s.api.handle(AiApi.chatHistoryDelete, (p, ctx) => {
    history.clear(ctx.user.id, relatedIdOf(p));
    return null;
  });

  s.api.handle(AiApi.chatHistoryFeedbackUpdate, (p, ctx) => {
    relatedIdOf(p);
    const feedback = p.map('feedback');
    const type = feedback.type;
    // A missing or null message counts as an empty one; other types are refused below.
    const msg = feedback.msg ?? '';
    if (typeof type !== 'number' || !FEEDBACK_TYPES.has(type))
      throw new ApiError(BAD_PARAMS, '参数错误：feedback.type');
    if (typeof msg !== 'string') throw new ApiError(BAD_PARAMS, '参数错误：feedback.msg');
    withinLimit(msg, 'answerFeedback');
    // The lookup comes after the checks of the body, so a wrong kind is reported as such even for
    // an unknown message.
    const answer = history.answer(ctx.user.id, p.str('msg_id'));
    if (answer === undefined) throw new ApiError(NOT_FOUND, '消息不存在');
    // Written straight into the row that history.answer returned, replacing any earlier feedback.
    answer.feedback = { type, msg };
    return null;
  });
}
