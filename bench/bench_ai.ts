// The assistant streaming a 20 KB Markdown answer at 50 events a second, at 4x CPU throttle:
// how long after each event's arrival the answer on screen changes, and the long tasks while
// it streams. Run alone by `npm run bench:ai`, and by `npm run bench` beside its figures.
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import {
  type Browser,
  type Figure,
  launchBrowser,
  median,
  newPage,
  PROBE,
  printFigures,
  probe,
  RUNS,
  restore,
  serve,
  signIn,
  THROTTLE,
} from './bench_kit';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const COMPANY = '青岛宏图电子科技有限公司';
/** One frame at 60 Hz. */
export const kFrameMs = 1000 / 60;

// Times each chunk of the answer stream as the page reads it, and each change of the answers.
const STREAM_PROBE = `
  window.__ai = { arrivals: [], changes: [] };
  const fetch0 = window.fetch;
  window.fetch = async (...args) => {
    const res = await fetch0(...args);
    if (!String(args[0]).includes('/chat/create') || !res.body) return res;
    const stamp = new TransformStream({
      transform(chunk, c) {
        // Only whole events: the stream's last, never closed, event is never shown.
        const text = new TextDecoder().decode(chunk);
        if (text.includes('event: message') && text.endsWith('\\n\\n')) window.__ai.arrivals.push(performance.now());
        c.enqueue(chunk);
      },
    });
    return new Response(res.body.pipeThrough(stamp), { status: res.status, headers: res.headers });
  };
  new MutationObserver((records) => {
    if (records.some((r) => (r.target.nodeType === 1 ? r.target : r.target.parentElement)?.closest?.('[data-testid=ai-answer]')))
      window.__ai.changes.push(performance.now());
  }).observe(document, { subtree: true, childList: true, characterData: true });
`;

interface AiRun {
  events: number;
  /** Milliseconds from each event's arrival to the next change of the answer on screen. */
  lagMedian: number;
  lagWorst: number;
  lateEvents: number;
  longest: number;
  over50: number;
  /** Long tasks of the inspector's own copy of the stream, left out of the figures above. */
  inspector: number[];
}

export async function aiStreamRun(browser: Browser, base: string, state: string): Promise<AiRun> {
  await fetch(`${base}/__test/ai`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mode: 'long', gapMs: 20 }),
  });
  const { ctx, page } = await newPage(browser, base, [restore(state), PROBE, STREAM_PROBE]);
  await page.goto('/');
  await page.getByRole('button', { name: '找客户' }).waitFor();
  await page.getByRole('button', { name: '企业、人物、招投标' }).click();
  await page.getByRole('textbox', { name: '搜索' }).fill(COMPANY);
  await page.getByRole('region', { name: '企业', exact: true }).getByText(COMPANY, { exact: true }).click();
  await page.getByTestId('enterprise-bottom-bar').getByRole('button', { name: /分析/ }).click();
  await page.getByTestId('ai-greeting').waitFor();
  // The inspector Playwright keeps open copies and decodes the whole answer stream (several MB of
  // cumulative text) when it ends: a long task no phone has. A trace finds those tasks so they are
  // reported apart from the app's own.
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink', 'blink.user_timing'],
  });
  const t0 = await page.evaluate(() => {
    performance.mark('bench-ask');
    return performance.now();
  });
  await page.getByRole('textbox', { name: '请输入您想要了解该企业的相关问题' }).fill('请做一份深度分析');
  await page.getByRole('button', { name: '发送' }).click();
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
  await page.waitForFunction(
    () => document.querySelector('[data-testid=ai-answer] .ai-comment') !== null,
    null,
    {
      polling: 100,
      timeout: 10_000,
    },
  );
  const ai = await page.evaluate(
    () => (window as unknown as { __ai: { arrivals: number[]; changes: number[] } }).__ai,
  );
  const p = await probe(page);
  const raw = (await browser.stopTracing()).toString('utf8');
  const inspector = inspectorTasks(JSON.parse(raw), t0);
  await ctx.close();
  const lags = ai.arrivals.map((a) => (ai.changes.find((c) => c >= a) ?? Number.POSITIVE_INFINITY) - a);
  const ours = p.tasks.filter(([s]) => s >= t0 && !inspector.some((i) => Math.abs(i.start - s) < 3));
  const tasks = ours.map(([, d]) => d);
  return {
    events: ai.arrivals.length,
    lagMedian: median(lags),
    lagWorst: Math.max(0, ...lags),
    lateEvents: lags.filter((l) => l > kFrameMs).length,
    longest: Math.max(0, ...tasks),
    over50: tasks.filter((d) => d > 50).length,
    inspector: inspector.map((i) => i.duration),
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

/**
 * Tasks of the page's main thread spent decoding a finished response of over 1 MB for the
 * inspector, in page time (milliseconds). The app reads the stream chunk by chunk and never
 * decodes it whole.
 */
export function inspectorTasks(
  trace: { traceEvents: TraceEvent[] },
  askedAt: number,
): { start: number; duration: number }[] {
  const events = trace.traceEvents;
  const mark = events.find((e) => e.name === 'bench-ask');
  if (!mark) return [];
  const toPage = (ts: number) => askedAt + (ts - mark.ts) / 1000;
  const main = events.filter((e) => e.pid === mark.pid && e.tid === mark.tid && e.ph === 'X');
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
  return {
    name: 'assistant, 20 KB Markdown answer at 50 events/s',
    value: `${m((r) => r.events)} events shown ${m((r) => r.lagMedian).toFixed(1)} ms after arrival (median; worst ${m((r) => r.lagWorst).toFixed(0)} ms, ${m((r) => r.lateEvents)} past one frame), longest task ${m((r) => r.longest).toFixed(0)} ms, ${m((r) => r.over50)} over 50 ms; left out: the inspector decoding its copy of the stream, ${m((r) => Math.max(0, ...r.inspector)).toFixed(0)} ms`,
    target: 'each event within one frame, no task over 50 ms',
    met: m((r) => r.lateEvents) === 0 && m((r) => r.over50) === 0,
  };
}

async function main(): Promise<void> {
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
    for (let i = 0; i < RUNS; i++) runs.push(await aiStreamRun(browser, app.base, state));
    console.log(`runs: ${RUNS}, CPU throttle ${THROTTLE}x, medians`);
    printFigures([aiStreamFigure(runs)]);
  } finally {
    await browser.close();
    await app.server.close();
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();
