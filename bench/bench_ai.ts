// The assistant streaming a 20 KB Markdown answer at 50 events a second, at 4x CPU throttle:
// how long after each event's arrival the frame that draws it starts, and the long tasks while
// it streams. Run alone by `npm run bench:ai`, and by `npm run bench` beside its figures.
// BENCH_DIST=dir measures a build made beforehand; BENCH_AB=dirA,dirB two of them, run by run.
// Profiling aids: AI_TRACE=<file> keeps the run's trace, AI_PROFILE=<file> a CPU profile of it;
// AI_GAP_MS=<ms> streams at another pace (this script only), to see what an event costs when
// frames do not run back to back. The target is the 20 ms pace's.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import {
  type Browser,
  type Figure,
  launchBrowser,
  machineLoad,
  median,
  newPage,
  type Page,
  PROBE,
  printFigures,
  probe,
  RUNS,
  restore,
  runByRun,
  type StandInServer,
  serve,
  signIn,
  THROTTLE,
} from './bench_kit';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const COMPANY = '青岛宏图电子科技有限公司';
/** One frame at 60 Hz. */
export const kFrameMs = 1000 / 60;
/** The stream's pace the target is set at: 50 events a second. */
const kGapMs = 20;

// Stamps each chunk of the answer stream as the page reads it (bytes so far), and each change
// of the answers with the start of the frame that draws it: a change made in a frame's own
// callbacks is drawn by that frame, any other by the next one. Times are the page's clock; the
// arrival itself comes from the server's writes.
const STREAM_PROBE = `
  window.__ai = { reads: [], drawn: [] };
  const fetch0 = window.fetch;
  window.fetch = async (...args) => {
    const res = await fetch0(...args);
    if (!String(args[0]).includes('/chat/create') || !res.body) return res;
    let bytes = 0;
    const stamp = new TransformStream({
      transform(chunk, c) {
        bytes += chunk.byteLength;
        window.__ai.reads.push([performance.now(), bytes]);
        c.enqueue(chunk);
      },
    });
    return new Response(res.body.pipeThrough(stamp), { status: res.status, headers: res.headers });
  };
  const inAnswer = (records) =>
    records.some((r) => (r.target.nodeType === 1 ? r.target : r.target.parentElement)?.closest?.('[data-testid=ai-answer]'));
  const raf0 = window.requestAnimationFrame.bind(window);
  let frame = { time: -1, start: 0 };
  const frameOf = (time) => {
    if (frame.time !== time) frame = { time, start: performance.now() };
    return frame.start;
  };
  let waiting = [];
  const observer = new MutationObserver((records) => {
    if (!inAnswer(records)) return;
    waiting.push(performance.now());
    if (waiting.length > 1) return;
    raf0((time) => {
      const start = frameOf(time);
      for (const c of waiting) window.__ai.drawn.push([c, start]);
      waiting = [];
    });
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
  window.requestAnimationFrame = (cb) => raf0((time) => {
    const start = frameOf(time);
    try {
      cb(time);
    } finally {
      if (inAnswer(observer.takeRecords())) window.__ai.drawn.push([performance.now(), start]);
    }
  });
`;

/** One write of the answer stream by the stand-in: when (epoch ms), and the body's bytes after it. */
interface StreamWrite {
  at: number;
  end: number;
  message: boolean;
}

/**
 * Stamps the stand-in's writes of answer streams. The page's own reading of a chunk waits for its
 * main thread, so an event that arrives while the page is busy would look on time by that clock.
 */
function stampWrites(server: StandInServer): { writes: StreamWrite[]; stop: () => void } {
  const writes: StreamWrite[] = [];
  const onRequest = (req: IncomingMessage, res: ServerResponse) => {
    if (!req.url?.includes('/chat/create')) return;
    let sent = 0;
    const write = res.write.bind(res) as (chunk: unknown, ...rest: unknown[]) => boolean;
    res.write = ((chunk: unknown, ...rest: unknown[]) => {
      const text = typeof chunk === 'string' ? chunk : Buffer.from(chunk as Uint8Array).toString('utf8');
      sent += Buffer.byteLength(text);
      // Whole events only: the stream's last, never closed, event is never shown.
      const message = text.includes('event: message\n') && text.endsWith('\n\n');
      writes.push({ at: performance.timeOrigin + performance.now(), end: sent, message });
      return write(chunk, ...rest);
    }) as typeof res.write;
  };
  server.server.prependListener('request', onRequest);
  return { writes, stop: () => server.server.removeListener('request', onRequest) };
}

export interface EventTimes {
  /** Each answer event written by the stand-in (epoch ms) and the page's bytes it ends at. */
  writes: readonly StreamWrite[];
  /** The page's reads of the stream: [epoch ms, bytes so far]. */
  reads: readonly (readonly [number, number])[];
  /** Each change of the answers and the start of the frame that draws it (epoch ms). */
  drawn: readonly (readonly [number, number])[];
}

/**
 * Per answer event, the time from its arrival to the start of the frame that draws it. An event
 * arrives when its last byte is written plus the loopback's delay, taken as the smallest delay
 * any event saw from write to the page's read. It is drawn by the frame that draws the first
 * change of the answers once the page read it; that frame starts no earlier than the read.
 */
export function eventLags(t: EventTimes): { lags: number[]; wireMs: number } {
  const events = t.writes
    .filter((w) => w.message)
    .map((w) => ({ w, read: t.reads.find(([, bytes]) => bytes >= w.end)?.[0] }))
    .filter((e): e is { w: StreamWrite; read: number } => e.read !== undefined);
  const drawn = [...t.drawn].sort((a, b) => a[0] - b[0]);
  const wireMs = Math.max(0, Math.min(...events.map((e) => e.read - e.w.at)));
  const lags = events.map(({ w, read }) => {
    const frame = drawn.find(([c]) => c >= read)?.[1];
    return (frame === undefined ? Number.POSITIVE_INFINITY : Math.max(frame, read)) - (w.at + wireMs);
  });
  return { lags, wireMs };
}

interface AiRun {
  events: number;
  /** Milliseconds from each event's arrival to the start of the frame that draws it. */
  lagMedian: number;
  lagWorst: number;
  /** The answer's first event: its first Markdown rendering. */
  lagFirst: number;
  lateEvents: number;
  longest: number;
  over50: number;
  /** Long tasks of the inspector's own copy of the stream, left out of the figures above. */
  inspector: number[];
  /** The smallest delay from the stand-in's write of an event to the page's read of it. */
  wireMs: number;
  /** Share of the stream's time the page's main thread was busy, the inspector's tasks left out. */
  busy: number;
  /** Frames drawn while the answer streamed, and their main-thread milliseconds (median). */
  frames: number;
  frameMs: number;
  /** Milliseconds between the stand-in's events. */
  gapMs: number;
}

/** From the home page to the assistant about the bench's company, its greeting shown. */
export async function openAssistant(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: '找客户' }).waitFor();
  // Tapped all the way, as on a phone: a mouse click leaves a pointer resting on the page, and
  // Chromium hit-tests under it after every frame that changes the layout.
  await page.getByRole('button', { name: '企业、人物、招投标' }).tap();
  await page.getByRole('textbox', { name: '搜索' }).fill(COMPANY);
  await page.getByRole('region', { name: '企业', exact: true }).getByText(COMPANY, { exact: true }).tap();
  await page.getByTestId('enterprise-bottom-bar').getByRole('button', { name: /分析/ }).tap();
  await page.getByTestId('ai-greeting').waitFor();
}

/** The question the bench asks, typed and sent. */
export async function ask(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: '请输入您想要了解该企业的相关问题' }).fill('请做一份深度分析');
  await page.getByRole('button', { name: '发送' }).tap();
}

export async function aiStreamRun(
  browser: Browser,
  app: { server: StandInServer; base: string },
  state: string,
  gapMs = kGapMs,
): Promise<AiRun> {
  const { base } = app;
  await fetch(`${base}/__test/ai`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mode: 'long', gapMs }),
  });
  const { ctx, page } = await newPage(browser, base, [restore(state), PROBE, STREAM_PROBE]);
  await openAssistant(page);
  // The inspector Playwright keeps open copies and decodes the whole answer stream (several MB of
  // cumulative text) when it ends: a long task no phone has. A trace finds those tasks so they are
  // reported apart from the app's own.
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink', 'blink.user_timing'],
  });
  const prof = process.env.AI_PROFILE ? await page.context().newCDPSession(page) : null;
  if (prof) {
    await prof.send('Profiler.enable');
    await prof.send('Profiler.setSamplingInterval', { interval: 200 });
    await prof.send('Profiler.start');
  }
  const t0 = await page.evaluate(() => {
    performance.mark('bench-ask');
    return performance.now();
  });
  const stamps = stampWrites(app.server);
  await ask(page);
  // Waited for from here, not by role queries in the page: those walk the whole answer each time
  // and would be the long tasks measured.
  for (let i = 0; ; i++) {
    const ai = (await (await fetch(`${base}/__test/ai`)).json()) as {
      openStreams: number;
      questions: unknown[];
    };
    if (ai.questions.length > 0 && ai.openStreams === 0) break;
    if (i > 600) throw new Error('the answer did not end');
    await new Promise((r) => setTimeout(r, 100));
  }
  // Polled by plain evaluations: a waitForFunction sets up Playwright's own page script first,
  // a long task of the bench's that would be counted as the app's.
  for (let i = 0; ; i++) {
    const commented = await page.evaluate(
      () => document.querySelector('[data-testid=ai-answer] .ai-comment') !== null,
    );
    if (commented) break;
    if (i > 100) throw new Error('the answer did not finish');
    await new Promise((r) => setTimeout(r, 100));
  }
  stamps.stop();
  if (prof) {
    const { profile } = await prof.send('Profiler.stop');
    writeFileSync(process.env.AI_PROFILE ?? '', JSON.stringify(profile));
  }
  const ai = await page.evaluate(() => {
    const a = (window as unknown as { __ai: { reads: [number, number][]; drawn: [number, number][] } }).__ai;
    const o = performance.timeOrigin;
    return {
      reads: a.reads.map(([t, b]) => [o + t, b] as const),
      drawn: a.drawn.map(([c, f]) => [o + c, o + f] as const),
    };
  });
  const p = await probe(page);
  const raw = (await browser.stopTracing()).toString('utf8');
  if (process.env.AI_TRACE) writeFileSync(process.env.AI_TRACE, raw);
  const trace = JSON.parse(raw) as { traceEvents: TraceEvent[] };
  const inspector = inspectorTasks(trace, t0);
  const load = mainThreadLoad(trace, t0, inspector);
  await ctx.close();
  const { lags, wireMs } = eventLags({ ...ai, writes: stamps.writes });
  const ours = p.tasks.filter(([s]) => s >= t0 && !inspector.some((i) => Math.abs(i.start - s) < 3));
  const tasks = ours.map(([, d]) => d);
  return {
    events: lags.length,
    lagMedian: median(lags),
    lagWorst: Math.max(0, ...lags),
    lagFirst: lags[0] ?? Number.POSITIVE_INFINITY,
    lateEvents: lags.filter((l) => l > kFrameMs).length,
    longest: Math.max(0, ...tasks),
    over50: tasks.filter((d) => d > 50).length,
    inspector: inspector.map((i) => i.duration),
    wireMs,
    ...load,
    gapMs,
  };
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data_len?: number };
}

/** The main thread's tasks of the bench's page from the ask on, in page time (milliseconds). */
function mainTasks(trace: { traceEvents: TraceEvent[] }, askedAt: number) {
  const events = trace.traceEvents;
  const mark = events.find((e) => e.name === 'bench-ask');
  if (!mark) return null;
  const toPage = (ts: number) => askedAt + (ts - mark.ts) / 1000;
  const main = events.filter((e) => e.pid === mark.pid && e.tid === mark.tid && e.ph === 'X');
  return { main, toPage };
}

/**
 * How loaded the main thread was while the answer streamed (from its first frame to its last):
 * the share of that time in tasks, and the frames with their own cost. The lag saturates once
 * frames run back to back; these still show a change in what each frame costs.
 */
export function mainThreadLoad(
  trace: { traceEvents: TraceEvent[] },
  askedAt: number,
  leftOut: readonly { start: number; duration: number }[],
): { busy: number; frames: number; frameMs: number } {
  const m = mainTasks(trace, askedAt);
  if (!m) return { busy: 0, frames: 0, frameMs: 0 };
  const frameTs = m.main.filter((e) => e.name === 'WebFrameWidgetImpl::BeginMainFrame').map((e) => e.ts);
  const first = Math.min(...frameTs);
  const last = Math.max(...frameTs);
  const tasks = m.main
    .filter((e) => e.name === 'RunTask' && e.ts >= first && e.ts <= last)
    .filter((t) => !leftOut.some((i) => Math.abs(i.start - m.toPage(t.ts)) < 3));
  const framed = tasks.filter((t) => frameTs.some((f) => f >= t.ts && f < t.ts + (t.dur ?? 0)));
  const busyUs = tasks.reduce((s, t) => s + (t.dur ?? 0), 0);
  return {
    busy: last > first ? busyUs / (last - first) : 0,
    frames: framed.length,
    frameMs: median(framed.map((t) => (t.dur ?? 0) / 1000)),
  };
}

/**
 * Tasks of the page's main thread spent decoding a finished response of over 1 MB for the
 * inspector, in page time (milliseconds). The app reads the stream chunk by chunk and never
 * decodes it whole.
 */
export function inspectorTasks(
  trace: { traceEvents: TraceEvent[] },
  askedAt: number,
): { start: number; duration: number }[] {
  const m = mainTasks(trace, askedAt);
  if (!m) return [];
  const { main, toPage } = m;
  const decodes = main.filter(
    (e) => e.name === 'TextResourceDecoder::Decode' && (e.args?.data_len ?? 0) > 1e6,
  );
  return main
    .filter((t) => t.name === 'RunTask' && (t.dur ?? 0) > 50_000)
    .filter((t) => decodes.some((d) => d.ts >= t.ts && d.ts < t.ts + (t.dur ?? 0)))
    .map((t) => ({ start: toPage(t.ts), duration: (t.dur ?? 0) / 1000 }));
}

export function aiStreamFigure(runs: AiRun[]): Figure {
  const m = (pick: (r: AiRun) => number) => median(runs.map(pick));
  const gap = runs[0]?.gapMs ?? kGapMs;
  return {
    name: `assistant, 20 KB Markdown answer at ${(1000 / gap).toFixed(0)} events/s`,
    value: `${m((r) => r.events)} events, the frame drawing each starting ${m((r) => r.lagMedian).toFixed(1)} ms after its arrival (median; first ${m((r) => r.lagFirst).toFixed(0)} ms, worst ${m((r) => r.lagWorst).toFixed(0)} ms, ${m((r) => r.lateEvents)} past one frame; loopback ${m((r) => r.wireMs).toFixed(1)} ms), longest task ${m((r) => r.longest).toFixed(0)} ms, ${m((r) => r.over50)} over 50 ms; main thread busy ${(100 * m((r) => r.busy)).toFixed(0)}%, ${m((r) => r.frames)} frames of ${m((r) => r.frameMs).toFixed(1)} ms; left out: the inspector decoding its copy of the stream, ${m((r) => Math.max(0, ...r.inspector)).toFixed(0)} ms`,
    target: 'each event within one frame, no task over 50 ms',
    met: gap === kGapMs && m((r) => r.lateEvents) === 0 && m((r) => r.over50) === 0,
  };
}

const runLine = (r: AiRun) =>
  `lag ${r.lagMedian.toFixed(1)} ms, late ${r.lateEvents}/${r.events}, worst ${r.lagWorst.toFixed(0)} ms, longest ${r.longest.toFixed(0)} ms, over 50: ${r.over50}, busy ${(100 * r.busy).toFixed(0)}%, ${r.frames} frames of ${r.frameMs.toFixed(1)} ms`;

/**
 * `BENCH_AB=dirA,dirB`: two builds made beforehand, run by run in turn on one browser, so both
 * meet the same load; each pair's load is printed beside it.
 */
function interleaved(dirs: string[]): Promise<void> {
  return runByRun(dirs, {
    prepare: (browser, base) => signIn(browser, base),
    run: (browser, app, state) => aiStreamRun(browser, app, state, gapFromEnv()),
    line: runLine,
    figures: (runs) => [aiStreamFigure(runs)],
  });
}

function gapFromEnv(): number {
  const gap = Number(process.env.AI_GAP_MS ?? kGapMs);
  if (!(gap > 0))
    throw new Error(`AI_GAP_MS must be a positive number of milliseconds, not ${process.env.AI_GAP_MS}`);
  return gap;
}

async function main(): Promise<void> {
  const ab = process.env.BENCH_AB?.split(',').filter((d) => d);
  if (ab && ab.length === 2) return interleaved(ab);
  const out = join(ROOT, 'node_modules', '.bench-ai');
  const dist = process.env.BENCH_DIST ?? join(out, 'app');
  if (!process.env.BENCH_DIST) {
    rmSync(out, { recursive: true, force: true });
    mkdirSync(out, { recursive: true });
    await build({ logLevel: 'warn', root: ROOT, build: { outDir: dist, emptyOutDir: true } });
  }
  const app = await serve(dist);
  const browser = await launchBrowser();
  try {
    const state = await signIn(browser, app.base);
    const runs: AiRun[] = [];
    for (let i = 0; i < RUNS; i++) {
      const run = await aiStreamRun(browser, app, state, gapFromEnv());
      // One line a run, for interleaving builds run by run (BENCH_DIST, BENCH_RUNS=1).
      console.log(`run ${JSON.stringify(run)}; ${machineLoad()}`);
      runs.push(run);
    }
    console.log(`runs: ${RUNS}, CPU throttle ${THROTTLE}x, medians`);
    printFigures([aiStreamFigure(runs)]);
  } finally {
    await browser.close();
    await app.server.close();
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();
