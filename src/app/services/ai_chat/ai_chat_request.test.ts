/*
 * Checks the paths and parameter maps that AiChatRequest hands to HttpService, and the lookup of
 * stages by wire name. The helper sent swaps post for a spy, makes one request and returns what
 * the spy recorded. The table compares key lists, while the feedback and import test compares
 * whole maps.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpService } from '../http_service';
import { ResponseInfo } from '../response';
import { AiChatRequest } from './ai_chat_request';
import { AiChatProcessStage } from './ai_chat_stage';

/**
 * Needs no await: the request methods reach post synchronously, so mock.calls[0] is filled by the
 * time call() returns. The first recorded argument, the base URL, is skipped.
 */
function sent(call: () => Promise<unknown>) {
  const post = vi.spyOn(HttpService.instance, 'post').mockResolvedValue(ResponseInfo.ok(null));
  void call();
  const [, params, path] = post.mock.calls[0] ?? [];
  return { path, keys: Object.keys(params ?? {}), params };
}

afterEach(() => vi.restoreAllMocks());

describe('assistant requests', () => {
  const r = new AiChatRequest();
  it.each([
    [
      'history without a cursor',
      () => r.getMessageHistory(1, 0, 'c1', 1),
      '/assistant/v1/api/chat/history/list',
      ['related_id', 'ai_type', 'related_type', 'page'],
    ],
    [
      'history with a cursor',
      () => r.getMessageHistory(1, 99, 'c1', 1),
      '/assistant/v1/api/chat/history/list',
      ['related_id', 'ai_type', 'related_type', 'page', 'end_time'],
    ],
    [
      'suggestions without a question',
      () => r.getRecommendQuestions(1, null, 'c1', 1, 's'),
      '/assistant/v1/api/chat/prompt/recommend',
      ['session_id', 'related_id', 'ai_type', 'related_type', 'num'],
    ],
    [
      'suggestions for a question',
      () => r.getRecommendQuestions(1, '问', 'c1', 1, 's'),
      '/assistant/v1/api/chat/prompt/recommend',
      ['session_id', 'related_id', 'ai_type', 'related_type', 'num', 'reference'],
    ],
    [
      'a stop before any pair id',
      () => r.stopAnswer(1, null, 'c1', 1, 's'),
      '/assistant/v1/api/chat/stop',
      ['session_id', 'related_id', 'ai_type', 'related_type', 'client_type'],
    ],
    [
      'a stop of a pair',
      () => r.stopAnswer(1, 'qa', 'c1', 1, 's'),
      '/assistant/v1/api/chat/stop',
      ['session_id', 'related_id', 'ai_type', 'related_type', 'client_type', 'qa_id'],
    ],
  ])('%s', (_name, call, path, keys) => {
    const s = sent(call);
    expect(s.path).toBe(path);
    // Order counts, as the list comes from Object.keys: an optional key such as end_time or qa_id
    // has to come last. A cursor of 0, a null question and a null pair id leave their key out
    // altogether.
    expect(s.keys).toEqual(keys);
  });

  it('a like sends an empty feedback text; an import always names company kind 1', () => {
    expect(sent(() => r.feedback(1, 'm', 'c1')).params).toEqual({
      related_id: 'c1',
      msg_id: 'm',
      ai_type: 1,
      related_type: 1,
      feedback: { type: 1, msg: '' },
    });
    // Puts the real post back, so the next sent gets a fresh spy whose first call is the import,
    // not the like.
    vi.restoreAllMocks();
    expect(sent(() => r.messageHistoryImport('qa', 'c1', 'c1')).params).toEqual({
      related_id: 'c1',
      ai_type: 1,
      related_type: 1,
      create_from: { related_id: 'c1', ai_type: 1, related_type: 1, qa_id: 'qa' },
    });
  });
});

describe('stages', () => {
  it('are found by wire name; unknown names are none', () => {
    expect(AiChatProcessStage.fromValue('output_starting')).toBe(AiChatProcessStage.outputStarting);
    // The lookup compares wire values, and this stage's value is 'output_starting', so the
    // member's own name finds nothing.
    expect(AiChatProcessStage.fromValue('outputStarting')).toBeNull();
    expect(AiChatProcessStage.values.map((s) => s.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });
});
