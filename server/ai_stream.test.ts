import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { answerFrames, answerScript, companyAsked } from './ai_stream';
import { buildServer, type StandInServer } from './app';
import { worldOf } from './data/world';
import { apiPost, login, signedHeaders } from './test_support';

/**
 * The path that is signed. The request itself goes to the same path with /ai in front, which `url`
 * adds.
 */
const PATH = '/assistant/v1/api/chat/create';
/**
 * The two type fields are numbers here and become the text '1' in the query. The signature cases
 * below rely on that difference.
 */
const question = {
  related_type: 1,
  related_id: 'c0ffee0000000000000000000000beef',
  ai_type: 1,
  session_id: '5b0c1a3e-9a4e-4f3e-8d55-0c3f0b7d2a11',
  message: '这家公司最近的招投标情况如何？',
};

function url(params: Record<string, unknown>): string {
  const q = new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]));
  return `/ai${PATH}?${q}`;
}

/** Frames a body the way the client does: lines end at \r\n, \r or \n; an empty line ends an event. */
function readEvents(body: string): Array<{ event: string; data: string }> {
  // \r\n has to come first in the pattern. Otherwise a CRLF would count as two line ends, and the
  // empty line between them would close the event too early.
  const lines = body.split(/\r\n|\r|\n/);
  lines.pop(); // text after the last line end is no complete line
  const out: Array<{ event: string; data: string }> = [];
  let event = '';
  let data = '';
  for (const line of lines) {
    // Only prefixes with a space after the colon count, so 'data:x' and ': keep-alive' fall
    // through unread. A later data line replaces an earlier one: 'data: a', 'data: b', 'data:x'
    // gives 'b'.
    if (line.startsWith('event: ')) event = line.slice(7);
    else if (line.startsWith('data: ')) data = line.slice(6);
    else if (line === '') {
      out.push({ event, data });
      event = '';
      data = '';
    }
  }
  // An empty line with nothing gathered before it, as after a keep-alive, leaves an empty pair,
  // which is dropped here.
  return out.filter((e) => e.event !== '' || e.data !== '');
}

const app: StandInServer = await buildServer();
afterAll(() => app.close());
let token = '';
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  // Taken after the reset, so each test uses a token that the freshly reset server has issued.
  token = (await login(app, '13600136000')).token;
});

/** The question as the server reads it back from the query: every value a text. */
const asTexts = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).map(([k, v]) => [k, String(v)]));

/**
 * `opts` is spread last, so a test can replace the token or what is signed while the query stays
 * the same. An explicit `token: undefined` also overrides.
 */
const ask = (params = question, opts = {}) =>
  app.inject({
    method: 'GET',
    url: url(params),
    headers: signedHeaders(PATH, asTexts(params), { token, ...opts }),
  });

describe('answer stream', () => {
  it('frames the answer with every case a reader must handle', async () => {
    const res = await ask();
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('text/event-stream');
    const body = res.body;
    // These checks read the raw body because `readEvents` hides the differences: comments, a
    // missing space, CRLF beside LF, and several data lines in one event.
    expect(body).toContain(': keep-alive\n');
    expect(body).toMatch(/\ndata:x\n/);
    expect(body).toMatch(/event: qa_id\r\ndata: [0-9a-f]{24}\r\n\r\n/);
    expect(body).toMatch(/data: .*\ndata: .*\ndata:x\n\n/);
    // The body stops without an empty line, so whatever follows the last complete event is never
    // emitted by `readEvents`. The check for '未结束' further down depends on this.
    expect(body.endsWith('\n\n')).toBe(false);

    const events = readEvents(body);
    expect(events.slice(0, 2).map((e) => e.event)).toEqual(['msg_id', 'qa_id']);
    expect(events[1]!.data).toMatch(/^[0-9a-f]{24}$/);
    expect(events.filter((e) => e.event === 'process_stage').map((e) => e.data)).toEqual([
      'analysing',
      'analysed',
      'collecting',
      'collected',
      'organizing',
      'organized',
      'output_starting',
      'output_finished',
      'end',
    ]);
    const sources = JSON.parse(events.find((e) => e.event === 'news_source_pre')!.data) as unknown[];
    expect(sources[0]).toEqual({
      id: expect.any(String),
      title: expect.any(String),
      url: expect.stringMatching(/^https:\/\//),
      news_source: { name: expect.any(String), logo: '', logo_word: expect.any(String) },
      time: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
    // Each message holds the whole text so far; the one with several data lines counts its last.
    const texts = events
      .filter((e) => e.event === 'message')
      .map((e) => (JSON.parse(e.data) as { content: string }).content);
    expect(texts.length).toBeGreaterThan(2);
    // `slice(1)` shifts the index by one, so texts[i] is the message just before t. Each must
    // begin with its predecessor and be longer.
    texts.slice(1).forEach((t, i) => {
      expect(t.startsWith(texts[i]!)).toBe(true);
      expect(t.length).toBeGreaterThan(texts[i]!.length);
    });
    expect(texts.at(-1)).toContain(question.message);
    expect(texts.join('')).not.toContain('未结束');
    expect(events.at(-1)).toEqual({ event: 'process_stage', data: 'end' });
  });

  it.each(['normal', 'long'] as const)(
    'speaks in %s mode of the company asked about and of no other',
    (mode) => {
      const world = worldOf(7);
      const asked = world.companies[3]!;
      const script = answerScript(7, { ...question, related_id: asked.id }, { msgId: 'm', qaId: 'q' }, mode);
      // A frame can be a pair of pieces, so the list is flattened before looking for the one with
      // the news sources.
      const pre = answerFrames(7, { ...question, related_id: asked.id }, { msgId: 'm', qaId: 'q' }, mode)
        .flat()
        .find((f) => f.startsWith('event: news_source_pre'))!;
      // Adds the titles sent in the early news event to those of the script. The line ends after
      // the JSON do no harm, since the parser skips trailing white space.
      const titles = [...script.news, ...JSON.parse(pre.split('data: ')[1]!)].map(
        (n) => (n as { title: string }).title,
      );
      const texts = [script.answer, ...titles];
      expect(script.answer).toContain(asked.name);
      for (const t of titles) expect(t).toContain(asked.name);
      // A company whose name is contained in the asked one's is left out, because every mention of
      // the asked company would count as a mention of it.
      const others = world.companies.filter((c) => c.id !== asked.id && !asked.name.includes(c.name));
      for (const t of texts) for (const c of others) expect(t).not.toContain(c.name);
      // Nor of a company made up beside it.
      for (const t of texts) expect(t.replaceAll(asked.name, '')).not.toMatch(/有限公司|集团/);
    },
  );

  it('answers about an unknown company without naming one', () => {
    expect(companyAsked(7, 'no-such-company')).toBe('该企业');
    const script = answerScript(7, { ...question, related_id: 'no-such-company' }, { msgId: 'm', qaId: 'q' });
    expect(script.answer).toContain('**该企业**');
    expect(script.answer).not.toMatch(/有限公司/);
  });

  it('cuts one CRLF between two writes', () => {
    const frames = answerFrames(1, question, { msgId: 'm', qaId: 'q' });
    // A frame of two pieces stands for two writes. A reader that ends a line at \r must not take
    // the \n opening the next piece for an empty line.
    const cut = frames.find((f) => f.length === 2)!;
    expect(cut[0]!.endsWith('\r')).toBe(true);
    expect(cut[1]!.startsWith('\n')).toBe(true);
  });

  it('verifies the signature over the query as texts, and refuses bad requests as the API does', async () => {
    expect((await ask()).statusCode).toBe(200);
    // Each case spoils one part of an otherwise valid request: no token, an unknown one, another
    // path signed, another message signed, numbers signed in place of texts.
    const cases: Array<[Record<string, unknown>, number]> = [
      [{ token: undefined }, 10000007],
      [{ token: 'f'.repeat(48) }, 10000008],
      [{ signPath: '/assistant/v1/api/chat/intro' }, 10000001],
      [{ signParams: asTexts({ ...question, message: '别的问题' }) }, 10000001],
      // Numbers are not what the query carries: a signature over them does not match.
      [{ signParams: question }, 10000001],
    ];
    for (const [opts, code] of cases) {
      const res = await ask(question, opts);
      // A refusal is a JSON body with a code, not an event stream, so a client has to look at the
      // content type before it starts reading events.
      expect(res.headers['content-type']).toContain('application/json');
      expect(res.json().code).toBe(code);
    }
    // Signed over the same empty message, so the signature holds and the code is the one for a bad
    // parameter.
    const noMessage = { ...question, message: '' };
    expect((await ask(noMessage)).json().code).toBe(10000002);
  });

  it('fails with HTTP 500 in fail mode and records the question', async () => {
    await app.inject({ method: 'POST', url: '/__test/ai', payload: { mode: 'fail' } });
    expect((await ask()).statusCode).toBe(500);
    const state = (await app.inject({ url: '/__test/ai' })).json();
    expect(state.mode).toBe('fail');
    // The question is recorded although the request failed. related_type is the number 1 again, so
    // the query's text has been converted by then.
    expect(state.questions[0].params).toMatchObject({ related_type: 1, message: question.message });
    expect(
      (await app.inject({ method: 'POST', url: '/__test/ai', payload: { mode: 'later' } })).statusCode,
    ).toBe(400);
  });
});

describe('answer stream on a real socket', () => {
  let live: StandInServer;
  let base = '';
  beforeAll(async () => {
    live = await buildServer();
    // Port 0 lets the system choose a free port; `listen` returns the address with the port it
    // got.
    base = await live.listen({ host: '127.0.0.1', port: 0 });
  });
  afterAll(() => live.close());
  const ai = () => live.inject({ url: '/__test/ai' }).then((r) => r.json() as { mode: string });

  async function open(mode: string) {
    await live.inject({ method: 'POST', url: '/__test/reset' });
    await live.inject({ method: 'POST', url: '/__test/ai', payload: { mode } });
    const liveToken = (await login(live, '13600136009')).token;
    const abort = new AbortController();
    // Started before the request leaves, so network and server delays can only lengthen the
    // measured times.
    const sentAt = performance.now();
    const res = await fetch(`${base}${url(question)}`, {
      headers: {
        'content-type': 'text/event-stream',
        ...signedHeaders(PATH, asTexts(question), { token: liveToken }),
      },
      signal: abort.signal,
    });
    return { res, abort, sentAt, reader: res.body!.getReader(), token: liveToken };
  }

  // Polls up to 50 times, 20 ms apart, about a second in all. It does not fail when time runs out;
  // the caller's check of the count does that.
  async function untilClosed(): Promise<void> {
    for (let i = 0; i < 50 && (await openStreams()) > 0; i++) await new Promise((r) => setTimeout(r, 20));
  }
  const openStreams = async () => (await live.inject({ url: '/__test/ai' })).json().openStreams as number;

  it('stalls after the headers until the client goes away, then stops', async () => {
    const { res, abort, reader } = await open('stall');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/event-stream');
    // The read stays pending until the abort rejects it. `Promise.race` has already attached
    // handlers to it, so the late rejection is not reported as unhandled.
    const first = await Promise.race([
      reader.read().then(() => 'data'),
      new Promise((r) => setTimeout(() => r('none'), 300)),
    ]);
    expect(first).toBe('none');
    abort.abort();
    await untilClosed();
    expect(await openStreams()).toBe(0);
    expect((await ai()).mode).toBe('stall');
  });

  it('spaces events 200 ms apart in slow mode and stops writing when the client leaves', async () => {
    const { abort, reader, sentAt } = await open('slow');
    // A busy machine can only make a chunk late: a chunk comes no sooner than its event's gaps
    // after the request left, however late the reads before it were. The second event comes in
    // two chunks, so the fourth read is the third event.
    const after: number[] = [];
    for (let k = 0; k < 4; k++) {
      await reader.read();
      after.push(performance.now() - sentAt);
    }
    abort.abort();
    // Read 2 starts the second event, one gap of 200 ms in; read 4 is the third event, two gaps or
    // 400 ms in. The limits of 195 and 390 leave a little room for timer rounding.
    expect(after[1]).toBeGreaterThanOrEqual(195);
    expect(after[3]).toBeGreaterThanOrEqual(390);
    await untilClosed();
    expect(await openStreams()).toBe(0);
  });

  it('is stopped by its asker and by nobody else', async () => {
    const { reader, abort, token: asker } = await open('slow');
    const decoder = new TextDecoder();
    let body = '';
    // Chunks can cut a line or a character anywhere, so the text is gathered until the whole qa_id
    // line is there; `stream: true` holds back half a character for the next chunk.
    while (!/event: qa_id\r\ndata: [0-9a-f]+\r\n/.test(body))
      body += decoder.decode((await reader.read()).value, { stream: true });
    const qaId = /event: qa_id\r\ndata: ([0-9a-f]+)\r\n/.exec(body)![1]!;
    const other = (await login(live, '13600136008')).token;
    const stop = async (t: string) => {
      const params = {
        session_id: 's',
        related_id: question.related_id,
        ai_type: 1,
        related_type: 1,
        client_type: 1,
        qa_id: qaId,
      };
      expect((await apiPost(live, '/assistant/v1/api/chat/stop', params, { token: t })).body.code).toBe(0);
    };
    // The reply has code 0 for a stranger too, so only the count of open streams shows that the
    // stranger's stop had no effect.
    await stop(other);
    expect(await openStreams()).toBe(1);
    await stop(asker);
    await untilClosed();
    expect(await openStreams()).toBe(0);
    abort.abort();
  });

  it('streams the whole answer in many chunks in normal mode', async () => {
    const { reader } = await open('normal');
    const decoder = new TextDecoder();
    let body = '';
    let chunks = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks++;
      body += decoder.decode(value, { stream: true });
    }
    // Shows that the answer is written piece by piece; a body sent in one go would arrive in far
    // fewer chunks.
    expect(chunks).toBeGreaterThan(5);
    expect(readEvents(body).at(-1)).toEqual({ event: 'process_stage', data: 'end' });
    await untilClosed();
    expect(await openStreams()).toBe(0);
  });
});
