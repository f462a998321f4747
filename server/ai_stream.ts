// The assistant's answer stream: a signed GET answered with server-sent events. The framing
// deliberately uses everything a reader must cope with: comment lines, several data lines in
// one event, a "data:" line without its blank, CRLF line ends cut between two chunks, and a
// last event that never gets its closing empty line.
import type { FastifyInstance } from 'fastify';
import * as AiApi from '../src/app/services/ai_chat/ai_chat_endpoints';
import { type AiHistory, newAiId } from './ai_history';
import { failEnvelope } from './api_codes';
import { NEWS_SOURCES } from './data/dictionaries';
import { seededFaker, stableId } from './data/rng';
import { worldOf } from './data/world';
import { isJsonMap, type JsonMap } from './params';
import { coerceQuery } from './signature';
import type { StandIn } from './stand_in';
import type { ServerState } from './state';

export const CHAT_CREATE_PATH = AiApi.chatCreate;
/**
 * How the next answers go: normal; fail (HTTP 500); stall (headers, then nothing); slow (200 ms
 * between events); malformed (unreadable event data among good events); unknown (stage and event
 * names the app does not know); truncated (the stream ends before its last stage); long (a 20 KB
 * answer in many events).
 */
export const AI_MODES = [
  'normal',
  'fail',
  'stall',
  'slow',
  'malformed',
  'unknown',
  'truncated',
  'long',
] as const;
export type AiMode = (typeof AI_MODES)[number];

/** Pause between events; the small one still puts each event into a chunk of its own. */
const EVENT_GAP_MS = { normal: 15, slow: 200 } as const;
/** Pause between the pieces of an event cut in two. */
const SPLIT_GAP_MS = 10;

export interface AskedQuestion {
  userId: number;
  params: JsonMap;
}

export class AiControl {
  mode: AiMode = 'normal';
  /** Pause between events when set; otherwise the mode's own. */
  gapMs: number | null = null;
  readonly questions: AskedQuestion[] = [];
  /** Streams whose client is still connected. */
  openStreams = 0;
  /** Ends an open stream by its asker and qa id (the stop endpoint); see `streamKey`. */
  readonly stopStream = new Map<string, () => void>();

  constructor(state: ServerState) {
    state.onReset(() => {
      this.mode = 'normal';
      this.gapMs = null;
      this.questions.length = 0;
    });
  }
}

/** A stream is stopped only by the user who asked its question. */
export const streamKey = (userId: number, qaId: string): string => `${userId}/${qaId}`;

/** What the answers call the company asked about. */
const kUnknownCompany = '该企业';

/** The seeded company's name, for the answers about it. */
export function companyAsked(seed: number, relatedId: string): string {
  return worldOf(seed).companyById.get(relatedId)?.name ?? kUnknownCompany;
}

function event(name: string, data: string): string {
  return `event: ${name}\ndata: ${data}\n\n`;
}

function newsItems(seed: number, key: string, count: number, company: string): unknown[] {
  const f = seededFaker(seed, 'news', key);
  return Array.from({ length: count }, (_, i) => {
    const source = f.helpers.arrayElement([...NEWS_SOURCES]);
    return {
      id: stableId(seed, 'news', `${key}/${i}`, 24),
      title: `${f.helpers.arrayElement(['签约', '中标', '扩产', '融资', '合作'])}：${company}${f.helpers.arrayElement(['发布年度经营数据', '拓展华东市场', '获得新一轮投资', '中标数字化项目'])}`,
      url: `https://news.example.com/a/${stableId(seed, 'news-url', `${key}/${i}`, 12)}`,
      news_source: { name: source, logo: '', logo_word: source.slice(0, 2) },
      time: `2025-0${1 + (i % 9)}-${String(10 + i).padStart(2, '0')}`,
    };
  });
}

function answerParts(seed: number, question: string, relatedId: string, company: string): string[] {
  const f = seededFaker(seed, 'answer', relatedId, question);
  const revenue = f.number.int({ min: 2, max: 80 });
  const tenders = f.number.int({ min: 3, max: 40 });
  const year = (y: number) => f.number.int({ min: 2, max: 90 }) + y;
  return [
    `## 关于「${question}」\n\n`,
    `**${company}** 近一年经营稳健，公开信息显示营业收入约 ${revenue} 亿元。\n\n`,
    `### 招投标动态\n\n- 近 12 个月中标 ${tenders} 次，集中在信息化与设备采购\n- 最近一次中标金额约 ${f.number.int({ min: 50, max: 900 })} 万元\n\n`,
    // Wider than a phone's bubble: the table scrolls sideways.
    `### 近三年中标\n\n| 年份 | 中标次数 | 中标金额（万元） | 主要采购方 | 主要品类 |\n| --- | --- | --- | --- | --- |\n| 2023 | ${year(0)} | ${year(300)} | 地方政府 | 信息化设备 |\n| 2024 | ${year(0)} | ${year(300)} | 国有企业 | 软件与服务 |\n| 2025 | ${year(0)} | ${year(300)} | 高校医院 | 系统集成 |\n\n`,
    `### 销售建议\n\n1. 优先联系${company}的采购与信息化负责人\n2. 结合其在建项目提供定制方案\n`,
  ];
}

/** About 20 KB of Markdown: headings, lists, a table and paragraphs, cut into many growing events. */
function longParts(seed: number, relatedId: string, company: string): string[] {
  const f = seededFaker(seed, 'long-answer', relatedId);
  const parts: string[] = ['# 企业深度分析\n\n'];
  for (let section = 1; parts.join('').length < 20_000; section++) {
    parts.push(
      `## ${section}. ${f.helpers.arrayElement(['经营概况', '招投标', '融资动态', '人员变动', '风险提示'])}\n\n`,
    );
    for (let k = 0; k < 3; k++)
      parts.push(
        `${company}在${f.location.city()}的业务${f.helpers.arrayElement(['持续增长', '保持稳定', '有所收缩'])}，近一季度签约 ${f.number.int({ min: 2, max: 90 })} 项，**重点客户**集中在制造与能源行业。\n\n`,
      );
    parts.push(
      `| 指标 | 数值 |\n| --- | --- |\n| 营收（亿元） | ${f.number.int({ min: 1, max: 99 })} |\n| 员工 | ${f.number.int({ min: 50, max: 9000 })} |\n\n`,
    );
    parts.push(
      `- 建议一：联系${f.person.fullName()}\n- 建议二：关注[公开报道](https://news.example.com/a/${section})\n\n`,
    );
  }
  return parts;
}

export interface AnswerScript {
  frames: string[][];
  /** The answer text and sources as they stand once every frame is written. */
  answer: string;
  news: unknown[];
}

/**
 * The body of one answer, as the pieces to write: each inner list is one event, usually one
 * chunk; an event of two chunks is cut between "\r" and "\n".
 */
export function answerFrames(
  seed: number,
  params: JsonMap,
  ids: { msgId: string; qaId: string },
  mode: AiMode = 'normal',
): string[][] {
  return answerScript(seed, params, ids, mode).frames;
}

export function answerScript(
  seed: number,
  params: JsonMap,
  ids: { msgId: string; qaId: string },
  mode: AiMode = 'normal',
): AnswerScript {
  const question = typeof params.message === 'string' ? params.message : '';
  const relatedId = typeof params.related_id === 'string' ? params.related_id : '';
  const company = companyAsked(seed, relatedId);
  const parts =
    mode === 'long' ? longParts(seed, relatedId, company) : answerParts(seed, question, relatedId, company);
  const news = newsItems(seed, `${relatedId}/used`, 5, company);
  const stage = (s: string) => [event('process_stage', s)];
  const frames: string[][] = [
    [`: keep-alive\n${event('msg_id', ids.msgId)}`],
    [`event: qa_id\r`, `\ndata: ${ids.qaId}\r\n\r\n`],
    stage('analysing'),
    [event('news_source_pre', JSON.stringify(newsItems(seed, `${relatedId}/pre`, 4, company)))],
    stage('analysed'),
    stage('collecting'),
  ];
  if (mode === 'unknown') frames.push(stage('pondering'), [event('weather', 'sunny')]);
  if (mode === 'malformed') frames.push([event('news_source', '{"not":"a list"')]);
  frames.push(
    [event('news_source', JSON.stringify(news))],
    stage('collected'),
    stage('organizing'),
    stage('organized'),
    stage('output_starting'),
  );
  let text = '';
  parts.forEach((part, i) => {
    const before = text;
    text += part;
    if (i === 1 && mode !== 'long') {
      // Only the last "data: " line of an event counts; "data:x" lacks its blank and is no field.
      frames.push([
        `event: message\ndata: ${JSON.stringify({ content: before })}\ndata: ${JSON.stringify({ content: text })}\ndata:x\n\n`,
      ]);
    } else {
      frames.push([event('message', JSON.stringify({ content: text }))]);
    }
    if (i === 0 && mode === 'malformed') frames.push([event('message', '{"content": 12')]);
    if (i === 0) frames.push([': keep-alive\n\n']);
  });
  if (mode === 'truncated') return { frames, answer: text, news };
  frames.push(stage('output_finished'), stage('end'));
  // Never closed by an empty line, so a reader must drop it.
  frames.push([`event: message\ndata: ${JSON.stringify({ content: `${text}\n（未结束的事件）` })}\n`]);
  return { frames, answer: text, news };
}

/** The question's text and the last answer text a piece carried, for the history. */
function answerSoFar(piece: string, current: string): string {
  const matches = [...piece.matchAll(/^data: (\{"content".*\})$/gm)];
  const last = matches.at(-1)?.[1];
  if (last === undefined || !piece.endsWith('\n\n')) return current;
  try {
    const v: unknown = JSON.parse(last);
    return isJsonMap(v) && typeof v.content === 'string' ? v.content : current;
  } catch {
    return current;
  }
}

export function registerAiStream(app: FastifyInstance, s: StandIn, ai: AiControl, history: AiHistory): void {
  app.get('/ai/assistant/v1/api/chat/create', async (request, reply) => {
    const raw = isJsonMap(request.query) ? { ...request.query } : {};
    // The client signs the values as this server reads them from the query: texts.
    const auth = s.api.authenticate(CHAT_CREATE_PATH, request.headers, [raw], true);
    if (!auth.ok) return reply.send(auth.envelope);
    const params = coerceQuery(raw);
    const message = typeof raw.message === 'string' ? raw.message : '';
    if (message.trim() === '') {
      return reply.send(failEnvelope(10000002, '参数错误：message 不能为空'));
    }
    if ([...message].length > 50) return reply.send(failEnvelope(10000002, '参数错误：问题不能超过50个字'));
    const relatedId = typeof raw.related_id === 'string' ? raw.related_id : '';
    const sessionId = typeof raw.session_id === 'string' ? raw.session_id : '';
    const userId = auth.user!.id;
    ai.questions.push({ userId, params });
    if (ai.mode === 'fail') {
      return reply.code(500).type('text/plain; charset=utf-8').send('AI 服务暂时不可用');
    }

    reply.hijack();
    const res = reply.raw;
    res.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      'x-accel-buffering': 'no',
    });
    res.flushHeaders();

    const ids = { msgId: newAiId(), qaId: newAiId() };
    let timer: NodeJS.Timeout | undefined;
    let closed = false;
    let answered = '';
    let recorded = false;
    const script = answerScript(s.state.seed, { ...params, message, related_id: relatedId }, ids, ai.mode);
    // What the user saw stays in his history, also when he stopped the answer half-way.
    const record = () => {
      if (recorded) return;
      recorded = true;
      history.addPair(userId, relatedId, {
        ...ids,
        sessionId,
        question: message,
        answer: answered,
        news: answered === '' ? [] : script.news,
      });
      // The stream ends outside any API request: its pair is written here.
      try {
        s.state.commitLoose();
      } catch (e) {
        s.log(`the answer could not be kept: ${e instanceof Error ? e.message : String(e)}`);
      }
    };
    ai.openStreams++;
    const stop = () => {
      if (closed) return;
      closed = true;
      ai.openStreams--;
      ai.stopStream.delete(streamKey(userId, ids.qaId));
      if (timer !== undefined) clearTimeout(timer);
      record();
    };
    res.on('close', stop);
    ai.stopStream.set(streamKey(userId, ids.qaId), () => {
      stop();
      res.end();
    });
    if (ai.mode === 'stall') return; // headers only, until the client goes away

    const gap =
      ai.gapMs ?? (ai.mode === 'slow' ? EVENT_GAP_MS.slow : ai.mode === 'long' ? 20 : EVENT_GAP_MS.normal);
    const pieces: Array<{ text: string; after: number }> = [];
    for (const frame of script.frames) {
      frame.forEach((text, i) => {
        pieces.push({ text, after: i < frame.length - 1 ? SPLIT_GAP_MS : gap });
      });
    }
    let next = 0;
    const step = () => {
      timer = undefined;
      if (closed) return;
      const piece = pieces[next++];
      if (piece === undefined) {
        stop();
        res.end();
        return;
      }
      answered = answerSoFar(piece.text, answered);
      res.write(piece.text);
      timer = setTimeout(step, piece.after);
    };
    step();
  });
}
