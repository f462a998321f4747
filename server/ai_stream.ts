// The assistant's answer stream: a signed GET answered with server-sent events. The framing
// deliberately uses everything a reader must cope with: comment lines, several data lines in
// one event, a "data:" line without its blank, CRLF line ends cut between two chunks, and a
// last event that never gets its closing empty line.
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import * as AiApi from '../src/app/services/ai_chat/ai_chat_endpoints';
import { failEnvelope } from './api_codes';
import { companyName } from './data/accounts';
import { NEWS_SOURCES } from './data/dictionaries';
import { seededFaker, stableId } from './data/rng';
import { isJsonMap, type JsonMap } from './params';
import { coerceQuery } from './signature';
import type { StandIn } from './stand_in';
import type { ServerState } from './state';

export const CHAT_CREATE_PATH = AiApi.chatCreate;
export const AI_MODES = ['normal', 'fail', 'stall', 'slow'] as const;
export type AiMode = (typeof AI_MODES)[number];

/** Pause between events; the small one still puts each event into a chunk of its own. */
const EVENT_GAP_MS: Record<'normal' | 'slow', number> = { normal: 15, slow: 200 };
/** Pause between the pieces of an event cut in two. */
const SPLIT_GAP_MS = 10;

export interface AskedQuestion {
  userId: number;
  params: JsonMap;
}

export class AiControl {
  mode: AiMode = 'normal';
  readonly questions: AskedQuestion[] = [];
  /** Streams whose client is still connected. */
  openStreams = 0;

  constructor(state: ServerState) {
    state.onReset(() => {
      this.mode = 'normal';
      this.questions.length = 0;
    });
  }
}

function event(name: string, data: string): string {
  return `event: ${name}\ndata: ${data}\n\n`;
}

function newsItems(seed: number, key: string, count: number): unknown[] {
  const f = seededFaker(seed, 'news', key);
  return Array.from({ length: count }, (_, i) => {
    const source = f.helpers.arrayElement([...NEWS_SOURCES]);
    return {
      id: stableId(seed, 'news', `${key}/${i}`, 24),
      title: `${f.helpers.arrayElement(['签约', '中标', '扩产', '融资', '合作'])}：${companyName(f)}${f.helpers.arrayElement(['发布年度经营数据', '拓展华东市场', '获得新一轮投资', '中标数字化项目'])}`,
      url: `https://news.example.com/a/${stableId(seed, 'news-url', `${key}/${i}`, 12)}`,
      news_source: { name: source, logo: '', logo_word: source.slice(0, 2) },
      time: `2025-0${1 + (i % 9)}-${String(10 + i).padStart(2, '0')}`,
    };
  });
}

function answerParts(seed: number, question: string, relatedId: string): string[] {
  const f = seededFaker(seed, 'answer', relatedId, question);
  const company = companyName(f);
  const revenue = f.number.int({ min: 2, max: 80 });
  const tenders = f.number.int({ min: 3, max: 40 });
  return [
    `## 关于「${question}」\n\n`,
    `**${company}** 近一年经营稳健，公开信息显示营业收入约 ${revenue} 亿元。\n\n`,
    `### 招投标动态\n\n- 近 12 个月中标 ${tenders} 次，集中在信息化与设备采购\n- 最近一次中标金额约 ${f.number.int({ min: 50, max: 900 })} 万元\n\n`,
    `### 销售建议\n\n1. 优先联系采购与信息化负责人\n2. 结合其在建项目提供定制方案\n`,
  ];
}

/**
 * The body of one answer, as the pieces to write: each inner list is one event, usually one
 * chunk; an event of two chunks is cut between "\r" and "\n".
 */
export function answerFrames(
  seed: number,
  params: JsonMap,
  ids: { msgId: string; qaId: string },
): string[][] {
  const question = typeof params.message === 'string' ? params.message : '';
  const relatedId = typeof params.related_id === 'string' ? params.related_id : '';
  const parts = answerParts(seed, question, relatedId);
  const stage = (s: string) => [event('process_stage', s)];
  const frames: string[][] = [
    [`: keep-alive\n${event('msg_id', ids.msgId)}`],
    [`event: qa_id\r`, `\ndata: ${ids.qaId}\r\n\r\n`],
    stage('analysing'),
    [event('news_source_pre', JSON.stringify(newsItems(seed, `${relatedId}/pre`, 4)))],
    stage('analysed'),
    stage('collecting'),
    [event('news_source', JSON.stringify(newsItems(seed, `${relatedId}/used`, 3)))],
    stage('collected'),
    stage('organizing'),
    stage('organized'),
    stage('output_starting'),
  ];
  let text = '';
  parts.forEach((part, i) => {
    const before = text;
    text += part;
    if (i === 1) {
      // Only the last "data: " line of an event counts; "data:x" lacks its blank and is no field.
      frames.push([
        `event: message\ndata: ${JSON.stringify({ content: before })}\ndata: ${JSON.stringify({ content: text })}\ndata:x\n\n`,
      ]);
    } else {
      frames.push([event('message', JSON.stringify({ content: text }))]);
    }
    if (i === 0) frames.push([': keep-alive\n\n']);
  });
  frames.push(stage('output_finished'), stage('end'));
  // Never closed by an empty line, so a reader must drop it.
  frames.push([`event: message\ndata: ${JSON.stringify({ content: `${text}\n（未结束的事件）` })}\n`]);
  return frames;
}

export function registerAiStream(app: FastifyInstance, s: StandIn, ai: AiControl): void {
  app.get('/ai/assistant/v1/api/chat/create', async (request, reply) => {
    const raw = isJsonMap(request.query) ? { ...request.query } : {};
    const auth = s.api.authenticate(CHAT_CREATE_PATH, request.headers, [raw, coerceQuery(raw)], true);
    if (!auth.ok) return reply.send(auth.envelope);
    const params = coerceQuery(raw);
    if (typeof params.message !== 'string' || params.message.trim() === '') {
      return reply.send(failEnvelope(10000002, '参数错误：message 不能为空'));
    }
    ai.questions.push({ userId: auth.user!.id, params });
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

    let timer: NodeJS.Timeout | undefined;
    let closed = false;
    ai.openStreams++;
    res.on('close', () => {
      closed = true;
      ai.openStreams--;
      if (timer !== undefined) clearTimeout(timer);
    });
    if (ai.mode === 'stall') return; // headers only, until the client goes away

    const gap = EVENT_GAP_MS[ai.mode];
    const ids = { msgId: randomBytes(12).toString('hex'), qaId: randomBytes(12).toString('hex') };
    const pieces: Array<{ text: string; after: number }> = [];
    for (const frame of answerFrames(s.state.seed, params, ids)) {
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
        res.end();
        return;
      }
      res.write(piece.text);
      timer = setTimeout(step, piece.after);
    };
    step();
  });
}
