/*
 * Drives the chat controller through a scripted parse and checks the messages, flags and recorded
 * calls that result. The setup silences the toasts and builds a new fake and controller for each
 * test; a test then fills the fake's reply fields, calls the controller and reads both. Replies
 * are set before the call that uses them, because the fake looks them up while it runs. A stream
 * is kept open with a hold promise, and sendMessage is then awaited only after a release. Message
 * lists run newest first, so an answer sits at index 0 and its question at index 1.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EasyModel } from '@/app/model/basic/easy_model';
import { AiChatProcessStage, type AiTarget } from '@/app/services/ai_chat/ai_chat_stage';
import type { CancelToken } from '@/app/services/http_service';
import { ResponseInfo } from '@/app/services/response';
import { ToastUtils } from '@/utils/toast_utils';
import { AiChatParse } from './ai_chat_parse';
import { QynAiMessageModel } from './model/qyn_ai_message_model';
import { QynAiChatMessageListController } from './qyn_ai_chat_message_list_controller';

/**
 * Builds a successful stream event. The payload is always a string, as the controller reads any
 * other data type as an empty text.
 */
const ev = (event: string, data = '') => new ResponseInfo(true, 0, '请求成功', data, event);

/** A parse whose replies the test sets; every call is recorded. */
class FakeParse extends AiChatParse {
  calls: Array<[string, ...unknown[]]> = [];
  stream: ResponseInfo[] = [];
  /** Holds the stream open after its events until released. */
  hold: Promise<void> | null = null;
  /**
   * Taken from the front, one page per call. Once used up, history() answers with an empty
   * successful page, which the controller takes as the end of the history.
   */
  historyPages: ResponseInfo<QynAiMessageModel[]>[] = [];
  importReply: ResponseInfo<string> = ResponseInfo.ok('imported-qa');
  deleteReply: ResponseInfo = ResponseInfo.ok(null);

  override async greeting(): Promise<ResponseInfo<string>> {
    this.calls.push(['greeting']);
    return ResponseInfo.ok('您好，我是企业分析助手');
  }
  override async recommendQuestions(
    _t: AiTarget,
    _s: string,
    ref?: string | null,
  ): Promise<ResponseInfo<EasyModel[]>> {
    // A missing reference is recorded as null, so the request made on opening can be told from one
    // made for a question, which records its text.
    this.calls.push(['recommend', ref ?? null]);
    return ResponseInfo.ok([new EasyModel({ name: '企业近况如何？' })]);
  }
  override async history(_t: AiTarget, endTime: number): Promise<ResponseInfo<QynAiMessageModel[]>> {
    this.calls.push(['history', endTime]);
    return this.historyPages.shift() ?? ResponseInfo.ok([]);
  }
  override async importQa(qaId: string): Promise<ResponseInfo<string>> {
    this.calls.push(['import', qaId]);
    return this.importReply;
  }
  override async stop(_t: AiTarget, qaId: string | null): Promise<ResponseInfo> {
    this.calls.push(['stop', qaId]);
    return ResponseInfo.ok(null);
  }
  override async deleteHistory(): Promise<ResponseInfo> {
    this.calls.push(['delete']);
    return this.deleteReply;
  }
  override async feedback(
    type: number,
    msgId: string,
    _r: string,
    info?: string | null,
  ): Promise<ResponseInfo> {
    this.calls.push(['feedback', type, msgId, info ?? null]);
    return ResponseInfo.ok(null);
  }
  /**
   * Plays the stream in order and looks at the token before each event. A cancelled token yields
   * one 'cancel' event and ends the stream; the hold is awaited after the scripted events, so
   * those arrive even when the stream never closes.
   */
  override async *ask(
    token: CancelToken,
    _t: AiTarget,
    _s: string,
    text: string,
  ): AsyncGenerator<ResponseInfo> {
    this.calls.push(['ask', text]);
    for (const r of this.stream) {
      if (token.isCancelled) {
        yield ev('cancel');
        return;
      }
      yield r;
    }
    if (this.hold) await this.hold;
    if (token.isCancelled) yield ev('cancel');
  }
  /**
   * Keeps the order of the calls, so at(-1) on the result is the latest call of that name.
   */
  named(name: string) {
    return this.calls.filter((c) => c[0] === name);
  }
}

/**
 * Builds a page in descending time with roles alternating 1, 2. For n = 10 and from = 0 the times
 * run from 1000 down to 991, so 991 is the oldest and becomes the next cursor.
 */
function historyItems(n: number, from: number): QynAiMessageModel[] {
  return Array.from({ length: n }, (_, i) =>
    QynAiMessageModel.fromHistoryJson({
      id: `h${from + i}`,
      created_at: 1000 - from - i,
      role: (i % 2) + 1,
      qa_id: `q${from + i}`,
    }),
  );
}

/**
 * A complete run in the order the controller needs: msg_id opens the answer that later events
 * change, and output_finished closes it. The second message event repeats the first text and
 * extends it, because each one replaces the content instead of adding to it.
 */
const fullAnswer = [
  ev('msg_id', 'm1'),
  ev('qa_id', 'qa1'),
  ev('process_stage', 'analysing'),
  ev('news_source_pre', JSON.stringify([{ title: '甲' }, { title: '乙' }])),
  ev('process_stage', 'collected'),
  ev('news_source', JSON.stringify([{ title: '来源', url: 'https://a.example/1' }])),
  ev('process_stage', 'output_starting'),
  ev('message', JSON.stringify({ content: '## 结论' })),
  ev('message', JSON.stringify({ content: '## 结论\n\n稳健' })),
  ev('process_stage', 'output_finished'),
];

let parse: FakeParse;
let c: QynAiChatMessageListController;

// The controller carries counters and flags from one call to the next, so every test starts with
// its own. Tests that need other arguments assign c again but keep this parse.
beforeEach(() => {
  vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => undefined);
  vi.spyOn(ToastUtils, 'makeToastActivity').mockImplementation(() => undefined);
  vi.spyOn(ToastUtils, 'dismiss').mockResolvedValue(undefined);
  parse = new FakeParse();
  c = new QynAiChatMessageListController({ relatedId: 'c1', name: '甲公司' }, parse);
});

describe('asking', () => {
  // Covers the whole path of one question. qa_id arrives after both messages are in the list, so
  // it is written to the answer and to the question at index 1. The last recommend call carries
  // the question text, since sending asks for new suggestions about it.
  it('turns a full stream into one finished answer with its pair ids', async () => {
    parse.stream = fullAnswer;
    await c.sendMessage('近况如何');
    const [answer, question] = c.messageList;
    expect(question?.content).toBe('近况如何');
    expect(answer?.id).toBe('m1');
    expect([answer?.qaId, question?.qaId]).toEqual(['qa1', 'qa1']);
    expect(answer?.stage).toBe(AiChatProcessStage.outputFinished);
    expect(answer?.content).toBe('## 结论\n\n稳健');
    expect(answer?.preNews?.map((n) => n.title)).toEqual(['甲', '乙']);
    expect(answer?.news?.[0]?.url).toBe('https://a.example/1');
    expect(c.isAnswering).toBe(false);
    expect(parse.named('recommend').at(-1)).toEqual(['recommend', '近况如何']);
  });

  // Each row plays its events after msg_id and expects the answer to survive them. '{"content":'
  // fails in JSON.parse, while '{"content":3}' parses and fails the type check; both errors are
  // caught inside the event handler, so the stream goes on.
  it.each([
    [
      'unknown stage names change no stage',
      [ev('process_stage', 'thinking')],
      AiChatProcessStage.analysing,
      null,
    ],
    ['unknown events are ignored', [ev('weather', 'sunny')], AiChatProcessStage.analysing, null],
    [
      'malformed message data keeps the text',
      [ev('message', '{"content":'), ev('message', '{"content":3}')],
      AiChatProcessStage.analysing,
      null,
    ],
    [
      'an empty text keeps what was shown',
      [ev('message', '{"content":"甲"}'), ev('message', '{"content":""}')],
      AiChatProcessStage.analysing,
      '甲',
    ],
    [
      'malformed sources change nothing',
      [ev('news_source', 'nope'), ev('news_source_pre', '{}')],
      AiChatProcessStage.analysing,
      null,
    ],
  ])('%s', async (_name, events, stage, content) => {
    // Never settles, so the closing step of sendMessage, which would set the stage to end or
    // cancel, does not run and the stage seen below comes from the events alone.
    parse.hold = new Promise(() => undefined);
    parse.stream = [ev('msg_id', 'm1'), ...events];
    // Left unawaited, because with the hold above this promise never resolves and awaiting it
    // would hang the test.
    void c.sendMessage('问');
    await vi.waitFor(() => expect(c.messageList[0]?.id).toBe('m1'));
    await Promise.resolve();
    const answer = c.messageList[0];
    expect(answer?.stage).toBe(stage);
    expect(answer?.content ?? null).toBe(content);
    expect(answer?.news ?? null).toBeNull();
    expect(c.isAnswering).toBe(true);
  });

  // sendMessage sets isAnswering before its first await, so the second call is refused even though
  // no stream event has been handled yet.
  it('drops a question while one is answered, and blank ones', async () => {
    parse.hold = new Promise(() => undefined);
    parse.stream = [ev('msg_id', 'm1')];
    void c.sendMessage('第一个');
    await c.sendMessage('第二个');
    await c.sendMessage('   ');
    expect(parse.named('ask')).toEqual([['ask', '第一个']]);
  });

  // With nothing being answered the text reaches the blank check, which returns before isAnswering
  // is set. Were the flag set first, the later question would be dropped for good.
  it('a blank question changes nothing and a later one is accepted', async () => {
    await c.sendMessage('  ');
    expect(c.messageList).toEqual([]);
    parse.stream = fullAnswer;
    await c.sendMessage('问');
    expect(c.messageList).toHaveLength(2);
  });

  // Feeds events straight to the handler, so no question is in the list. With a length of 1 the
  // step that writes to index 1 is skipped.
  it('qa_id with only the answer held gives the id to the answer alone', () => {
    c._onAiResponseData(ev('msg_id', 'm1'));
    c._onAiResponseData(ev('qa_id', 'qa9'));
    expect(c.messageList.map((m) => m.qaId)).toEqual(['qa9']);
  });

  // output_finished clears currentMsgId, so the 'end' that follows has no answer to change and the
  // earlier stage stays.
  it('after output_finished a following end finds no open answer', async () => {
    parse.stream = [...fullAnswer, ev('process_stage', 'end')];
    await c.sendMessage('问');
    expect(c.messageList[0]?.stage).toBe(AiChatProcessStage.outputFinished);
  });

  // Three ways to stop short of a last stage. A failed reply cancels inside the event handler; the
  // other two reach the closing step of sendMessage, where '部分' counts as a finished answer and
  // missing content as a cancelled one.
  it.each([
    [
      'a failed reply cancels the answer',
      [ev('msg_id', 'm1'), ResponseInfo.fail(-1, '网络连接出错')],
      AiChatProcessStage.cancel,
    ],
    [
      'a stream ending before its last stage with text stands finished',
      [ev('msg_id', 'm1'), ev('message', '{"content":"部分"}')],
      AiChatProcessStage.end,
    ],
    ['a stream ending with nothing shown stands stopped', [ev('msg_id', 'm1')], AiChatProcessStage.cancel],
  ])('%s, nothing left spinning', async (_name, events, stage) => {
    parse.stream = events;
    await c.sendMessage('问');
    expect(c.messageList[0]?.stage).toBe(stage);
    expect(c.isAnswering).toBe(false);
    expect(c.currentMsgId).toBeNull();
  });
});

describe('stopping', () => {
  // The answer message is created by msg_id, so here the list holds just the question, role 1, and
  // there is no qa id to send along.
  it('a stop before msg_id changes no message and names no pair', async () => {
    parse.hold = new Promise(() => undefined);
    void c.sendMessage('问');
    await c.stopAnswer();
    expect(c.messageList.map((m) => m.role)).toEqual([1]);
    expect(parse.named('stop')).toEqual([['stop', null]]);
    expect(c.isAnswering).toBe(false);
  });

  it('sends one stop however fast it is tapped, and one again for the next question', async () => {
    // The promise executor runs synchronously and replaces this placeholder before anything can
    // call it.
    let release: () => void = () => {};
    parse.hold = new Promise<void>((r) => {
      release = r;
    });
    parse.stream = [ev('msg_id', 'm1'), ev('qa_id', 'qa1')];
    const asked = c.sendMessage('问');
    await vi.waitFor(() => expect(c.currentQaId).toBe('qa1'));
    // The first call finds generation 1 and stopSentFor -1, sends the stop and sets both to 2, so
    // the other two find them equal and send nothing. The request reads currentQaId before the
    // answer is cancelled, which is why 'qa1' is recorded.
    await Promise.all([c.stopAnswer(), c.stopAnswer(), c.stopAnswer()]);
    release();
    await asked;
    expect(parse.named('stop')).toEqual([['stop', 'qa1']]);
    expect(c.messageList[0]?.stage).toBe(AiChatProcessStage.cancel);
    parse.hold = null;
    parse.stream = fullAnswer;
    // The new question raises the generation to 3 while stopSentFor is still 2, so the next stop
    // goes out again.
    await c.sendMessage('再问');
    await c.stopAnswer();
    expect(parse.named('stop')).toHaveLength(2);
  });

  // Before any question the generation is 0 and stopSentFor is -1; they differ, so one request is
  // sent.
  it('leaving without asking still sends a stop', async () => {
    await c.stopAnswer();
    expect(parse.named('stop')).toHaveLength(1);
  });

  it('a stopped stream that goes on never lands under the next question', async () => {
    let release: () => void = () => {};
    parse.hold = new Promise<void>((r) => {
      release = r;
    });
    parse.stream = [ev('msg_id', 'old')];
    const first = c.sendMessage('旧');
    await vi.waitFor(() => expect(c.currentMsgId).toBe('old'));
    await c.stopAnswer();
    // The old stream would still deliver these if the controller listened.
    parse.stream.push(ev('message', '{"content":"旧答案"}'));
    release();
    await first;
    parse.hold = null;
    parse.stream = [ev('msg_id', 'new'), ev('message', '{"content":"新答案"}'), ev('process_stage', 'end')];
    await c.sendMessage('新');
    // Newest first: the null is the old answer, opened by its msg_id but stopped before it had any
    // text.
    expect(c.messageList.map((m) => m.content)).toEqual(['新答案', '新', null, '旧']);
  });
});

describe('history', () => {
  // The first request uses cursor 0 because nothing is held, the second uses 991, the last time of
  // the first page. The empty page still counts as a success but ends paging, so the third call
  // returns false without a request.
  it('pages by the oldest held time and ends on a short page', async () => {
    parse.historyPages = [ResponseInfo.ok(historyItems(10, 0)), ResponseInfo.ok([])];
    expect(await c.loadHistoryMessage()).toBe(true);
    expect(c.hasMoreHistory).toBe(true);
    expect(await c.loadHistoryMessage()).toBe(true);
    expect(c.hasMoreHistory).toBe(false);
    expect(await c.loadHistoryMessage()).toBe(false);
    expect(parse.named('history')).toEqual([
      ['history', 0],
      ['history', 991],
    ]);
  });

  // A failure adds nothing and leaves hasMoreHistory set, so the retry computes cursor 0 again.
  it('a failed page keeps paging with the same cursor', async () => {
    parse.historyPages = [ResponseInfo.fail(-1, '网络连接出错'), ResponseInfo.ok(historyItems(3, 0))];
    expect(await c.loadHistoryMessage()).toBe(false);
    expect(c.hasMoreHistory).toBe(true);
    await c.loadHistoryMessage();
    expect(parse.named('history').map((h) => h[1])).toEqual([0, 0]);
  });

  // deleteAllMessages starts the new greeting without awaiting it, hence the waitFor at the end.
  it('a clear empties both lists, stops paging and greets again', async () => {
    parse.historyPages = [ResponseInfo.ok(historyItems(10, 0))];
    await c.loadHistoryMessage();
    await c.deleteAllMessages();
    expect(c.historyMessageList).toEqual([]);
    expect(c.isHistoryCleared).toBe(true);
    expect(await c.loadHistoryMessage()).toBe(false);
    await vi.waitFor(() => expect(c.messageList[0]?.isGreeting).toBe(true));
  });

  it('a failed clear without a toast lets the mask go', async () => {
    parse.deleteReply = ResponseInfo.fail(-1, '');
    await c.deleteAllMessages();
    expect(ToastUtils.dismiss).toHaveBeenCalled();
  });

  // The page lists the answer before its question, as history is newest first. The current
  // conversation is empty, so the lookup falls back to the history and returns the matches
  // reversed.
  it('finds a pair known only to the history, question first', async () => {
    parse.historyPages = [
      ResponseInfo.ok([
        QynAiMessageModel.fromHistoryJson({ id: 'a', role: 2, qa_id: 'p' }),
        QynAiMessageModel.fromHistoryJson({ id: 'q', role: 1, qa_id: 'p', content: '问' }),
      ]),
    ];
    await c.loadHistoryMessage();
    expect(c.loadQaMessage('p').map((m) => m.id)).toEqual(['q', 'a']);
    expect(c.loadQaMessage('  ')).toEqual([]);
  });
});

describe('opening', () => {
  it('greets and suggests without a shared pair', async () => {
    await c.initMessage();
    expect(c.messageList[0]?.isGreeting).toBe(true);
    expect(c.recommendQuestions.map((q) => q.name)).toEqual(['企业近况如何？']);
    expect(c.anchorQaId).toBeNull();
  });

  // The import replies with a qa id of its own, 'imported-qa'. That is the id to anchor at, not
  // the 'shared-qa' the page was opened with.
  it('imports a shared pair instead of greeting and anchors at its own qa id', async () => {
    c = new QynAiChatMessageListController({ relatedId: 'c1', qaId: 'shared-qa' }, parse);
    await c.initMessage();
    expect(parse.named('import')).toEqual([['import', 'shared-qa']]);
    expect(parse.named('greeting')).toEqual([]);
    expect(c.anchorQaId).toBe('imported-qa');
  });

  it('a failed import anchors nowhere', async () => {
    parse.importReply = ResponseInfo.fail(-1, '网络连接出错');
    c = new QynAiChatMessageListController({ relatedId: 'c1', qaId: 'shared-qa' }, parse);
    await c.initMessage();
    expect(c.anchorQaId).toBeNull();
  });
});

describe('feedback', () => {
  // The rows wrap their calls in functions because the table is built before beforeEach has
  // assigned c. The dislike row expects '' and not null: an empty reason is passed on as it is.
  it.each([
    ['like', (m: QynAiMessageModel) => c.feedbackLike(m), 1, null],
    ['dislike with a reason', (m: QynAiMessageModel) => c.feedbackUnlike('', m, 201), 201, ''],
    ['withdrawn', (m: QynAiMessageModel) => c.cancelFeedback(m), 0, null],
  ] as const)('%s', async (_name, act, type, info) => {
    // Starts from a type other than the expected one, 1 for the withdrawal and 0 for the rest, so
    // the last check proves a change.
    const m = new QynAiMessageModel(2, { id: 'm1', feedbackType: type === 0 ? 1 : 0 });
    await act(m);
    expect(parse.named('feedback')).toEqual([['feedback', type, 'm1', info]]);
    expect(m.feedbackType).toBe(type);
  });
});
