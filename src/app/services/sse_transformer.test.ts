import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogUtil } from '@/utils/log_utils';
import { freshFoundation, scriptFetch, signIn, toasts } from '../../../test/foundation_fixture';
import { HttpConfig } from './http_config';
import { CancelToken, HttpService } from './http_service';
import type { ResponseInfo } from './response';
import { SseTransformer } from './sse_transformer';

async function frame(chunks: string[] | Uint8Array[]): Promise<[string, string][]> {
  const enc = new TextEncoder();
  async function* gen() {
    for (const c of chunks) yield typeof c === 'string' ? enc.encode(c) : c;
  }
  const out: [string, string][] = [];
  for await (const m of SseTransformer.bind(gen())) out.push([m.event, m.data]);
  return out;
}

describe('framing', () => {
  it.each<[string, string[], [string, string][]]>([
    ['event, data, empty line', ['event: m\ndata: d\n\n'], [['m', 'd']]],
    ['a later data line replaces the earlier', ['data: a\ndata: b\n\n'], [['', 'b']]],
    ['a field without the space is ignored', ['event:m\ndata:x\n\n'], [['', '']]],
    [
      'two empty lines give a second empty message',
      ['data: a\n\n\n'],
      [
        ['', 'a'],
        ['', ''],
      ],
    ],
    [
      'comments, ids and retry lines are ignored',
      [': keep-alive\nid: 7\nretry: 10\ndata: z\n\n'],
      [['', 'z']],
    ],
    ['the last event without its empty line is lost', ['data: a\n\ndata: b\n'], [['', 'a']]],
    [
      'CR and CRLF end lines',
      ['data: a\r\rdata: b\r\n\r\n'],
      [
        ['', 'a'],
        ['', 'b'],
      ],
    ],
    ['a chunk boundary inside CRLF', ['data: a\r', '\n\r', '\n'], [['', 'a']]],
    [
      'a chunk ending in a lone CR',
      ['data: a\r', '\rdata: b\n\n'],
      [
        ['', 'a'],
        ['', 'b'],
      ],
    ],
    ['a chunk boundary inside a line', ['da', 'ta: 你', '好\n', '\n'], [['', '你好']]],
    ['no events at all', [''], []],
  ])('%s', async (_n, chunks, expected) => {
    expect(await frame(chunks)).toEqual(expected);
  });

  it('a multi-byte character split across chunks is decoded whole', async () => {
    const bytes = new TextEncoder().encode('data: 企\n\n');
    expect(await frame([bytes.slice(0, 7), bytes.slice(7)])).toEqual([['', '企']]);
  });

  it('malformed UTF-8 ends the stream with an error', async () => {
    await expect(frame([Uint8Array.from([0x64, 0x61, 0xff, 0x0a, 0x0a])])).rejects.toThrow();
  });
});

describe('subscribeToSSE', () => {
  beforeEach(async () => {
    await freshFoundation();
    signIn();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    LogUtil.setSink(null);
  });

  function streamOf(parts: string[]): Response {
    const enc = new TextEncoder();
    return new Response(
      new ReadableStream({
        start(c) {
          for (const p of parts) c.enqueue(enc.encode(p));
          c.close();
        },
      }),
      { status: 200, headers: { 'content-type': 'text/event-stream' } },
    );
  }

  it('opens a signed GET with the params as query and gives each event its own record', async () => {
    const calls = scriptFetch(() =>
      streamOf(['event: start\ndata: 1\n\n', 'event: message\ndata: 你好\n\n']),
    );
    const seen: ResponseInfo[] = [];
    for await (const r of HttpService.instance.subscribeToSSE(HttpConfig.baseAiURL, null, {
      question: '分析一下',
      id: 3,
    }))
      seen.push(r);
    expect(calls[0]!.method).toBe('GET');
    expect(calls[0]!.url).toBe(
      `${HttpConfig.baseAiURL}/assistant/v1/api/chat/create?question=${encodeURIComponent('分析一下')}&id=3`,
    );
    expect(calls[0]!.headers['content-type']).toBe('text/event-stream');
    expect(calls[0]!.headers['cli-iden']).toBe('tok-1');
    expect(seen.map((r) => [r.event, r.data])).toEqual([
      ['start', '1'],
      ['message', '你好'],
    ]);
    expect(seen[0]).not.toBe(seen[1]);
  });

  it('a cancel between two events ends with one "cancel" record', async () => {
    scriptFetch(() => streamOf(['data: a\n\ndata: b\n\ndata: c\n\n']));
    const token = new CancelToken();
    const seen: [string | null, unknown][] = [];
    for await (const r of HttpService.instance.subscribeToSSE(HttpConfig.baseAiURL, token, {})) {
      seen.push([r.event, r.data]);
      token.cancel();
    }
    expect(seen).toEqual([
      ['', 'a'],
      ['cancel', ''],
    ]);
  });

  it.each([
    [500, 'boom'],
    [404, ''],
    [204, ''],
  ])('status %i logs the failed connection and ends with the reply handling', async (status, body) => {
    const lines: string[] = [];
    LogUtil.setSink((_level, line) => lines.push(line));
    scriptFetch(() => new Response(body || null, { status }));
    const seen: ResponseInfo[] = [];
    for await (const r of HttpService.instance.subscribeToSSE(HttpConfig.baseAiURL, null, {})) seen.push(r);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ success: false, code: -1, message: '数据格式无法识别' });
    expect(toasts.shown.map((t) => t.text)).toEqual(['数据格式无法识别']);
    expect(lines.some((l) => l.endsWith(`Failed to connect: ${status}`))).toBe(true);
    expect(lines.some((l) => l.includes('HTTP Error'))).toBe(false);
  });
});
