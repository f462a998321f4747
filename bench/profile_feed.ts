// Development aid: what ran in the long tasks of the update feed scrolled through 1,000 entries at
// 4x throttle, as `npm run bench:feed` scrolls it, by source map (build with --sourcemap).
// `tsx bench/profile_feed.ts <dist dir>`; ROWS sets the entries (1000), RUNS the runs (1); TRACE=1
// adds the browser's own trace: each task over 40 ms with its parts over 2 ms (style, layout, script),
// and the medians of the parts of the frames that laid out new rows; FEED_TRACE=<file> keeps the
// trace and the CPU profile (of the last run). IDLE=1 instead leaves the feed alone for five seconds
// after it opens and lists the long animation frames (45 ms or more) with their scripts: what the
// rest of the app does meanwhile.
import { writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { buildServer } from '../server/app';
import { type Browser, launchBrowser, median, probe, scrollRows } from './bench_kit';
import { openFeed } from './feed_setup';
import { bursts, namer, type Profile, scriptNamer, type TraceEvent } from './profile_cpu';

/** The commonest app stack (innermost first) of the profile's samples from `fromUs` to `toUs`. */
function stacksDuring(
  profile: Profile,
  where: ReturnType<typeof namer>,
  fromUs: number,
  toUs: number,
): string {
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const counts = new Map<string, number>();
  let at = profile.startTime;
  for (const [i, id] of profile.samples.entries()) {
    at += profile.timeDeltas[i] ?? 0;
    if (at < fromUs || at > toUs) continue;
    const stack: string[] = [];
    for (let n: number | undefined = id; n !== undefined && stack.length < 4; n = parent.get(n)) {
      const f = nodes.get(n)?.callFrame;
      if (f?.url) {
        const name = where(f.url, f.lineNumber, f.columnNumber);
        if (name.includes(' src/')) stack.push(name.replace(/ .*\//, ' '));
      }
    }
    const key = stack.join(' < ') || '(no app frame)';
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].sort((a, b) => b[1] - a[1])[0]?.[0] ?? '(no sample)';
}

interface Frame {
  startTime: number;
  duration: number;
  scripts: {
    invoker: string;
    duration: number;
    forcedStyleAndLayoutDuration: number;
    sourceURL: string;
    sourceCharPosition: number;
  }[];
}

/** The long animation frames of the five seconds after the feed opened, left alone. */
async function printIdleFrames(browser: Browser, base: string, dist: string): Promise<void> {
  const name = scriptNamer(dist);
  const { ctx, page } = await openFeed(browser, base);
  const t0 = await page.evaluate(() => {
    const w = window as unknown as { __frames: unknown[] };
    w.__frames = [];
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) w.__frames.push(e.toJSON());
    }).observe({ type: 'long-animation-frame' });
    return performance.now();
  });
  await page.waitForTimeout(5000);
  const frames = (await page.evaluate(
    () => (window as unknown as { __frames: unknown[] }).__frames,
  )) as Frame[];
  for (const f of frames.filter((f) => f.duration >= 45)) {
    console.log(`  frame at ${(f.startTime - t0).toFixed(0)} ms for ${f.duration.toFixed(0)} ms`);
    for (const s of f.scripts.filter((s) => s.duration >= 5))
      console.log(
        `    ${s.invoker} ${s.duration.toFixed(0)} ms (forced layout ${s.forcedStyleAndLayoutDuration.toFixed(0)}) ${s.sourceURL ? name(s.sourceURL, s.sourceCharPosition) : ''}`,
      );
  }
  await ctx.close();
}

/** The trace's main-thread tasks over 40 ms, from the first wheel on, each with its inner events over 2 ms. */
async function printTrace(browser: Browser, dist: string, profile: Profile): Promise<void> {
  const where = namer(dist);
  const text = (await browser.stopTracing()).toString();
  if (process.env.FEED_TRACE) writeFileSync(process.env.FEED_TRACE, text);
  const trace = JSON.parse(text) as { traceEvents: TraceEvent[] };
  const evs = trace.traceEvents.filter((e) => e.ph === 'X');
  const wheel = evs.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'wheel');
  if (!wheel) return console.log('  no wheel in the trace');
  const main = wheel.tid;
  const mine = evs.filter((e) => e.tid === main && e.ts >= wheel.ts);
  const tasks = mine.filter((e) => e.name === 'RunTask');
  const inside = (t: TraceEvent) =>
    mine.filter((e) => e.ts >= t.ts && e.ts < t.ts + (t.dur ?? 0) && e.name !== 'RunTask');
  const ms = (us: number) => (us / 1000).toFixed(1);
  const within = (e: TraceEvent, name: string) =>
    mine.some((o) => o.name === name && o.ts <= e.ts && e.ts < o.ts + (o.dur ?? 0));
  const total = (parts: TraceEvent[], name: string) =>
    parts.filter((e) => e.name === name).reduce((sum, e) => sum + (e.dur ?? 0), 0) / 1000;
  const names = ['FunctionCall', 'UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize'];
  const framed = tasks
    .map((t) => [t, inside(t)] as const)
    .filter(([, p]) => p.some((e) => e.name === 'Layout'));
  const busy = framed.filter(([, p]) =>
    p.some((e) => e.name === 'Layout' && (e.args?.beginData?.dirtyObjects ?? 0) > 100),
  );
  console.log(
    `  ${busy.length} tasks laying out over 100 objects, medians (ms): task ${median(busy.map(([t]) => (t.dur ?? 0) / 1000)).toFixed(1)}, ${names
      .map((n) => `${n} ${median(busy.map(([, p]) => total(p, n))).toFixed(1)}`)
      .join(', ')}`,
  );
  for (const t of tasks.filter((e) => (e.dur ?? 0) > 40_000)) {
    const parts = inside(t)
      .filter((e) => (e.dur ?? 0) > 2000)
      .map((e) => {
        const objects = e.args?.beginData?.dirtyObjects;
        const count = e.args?.elementCount;
        const what =
          e.args?.data?.functionName ||
          e.args?.data?.url?.replace(/^.*\//, '') ||
          e.args?.data?.type ||
          (objects === undefined ? undefined : `${objects}/${e.args?.beginData?.totalObjects} objects`) ||
          (count === undefined ? undefined : `${count} elements`);
        return `${e.name}${what ? `(${what})` : ''} ${ms(e.dur ?? 0)}`;
      });
    console.log(
      `  task at ${ms(t.ts - wheel.ts).padStart(7)} for ${ms(t.dur ?? 0).padStart(5)}: ${parts.join(', ')}`,
    );
    // What script ran, and whose script forced a style or layout in the middle of it: the CPU
    // profile's stacks during it (the trace and the profile share one clock).
    for (const e of inside(t).filter((x) => (x.dur ?? 0) > 2000)) {
      const fn = e.args?.data as { url?: string; lineNumber?: number; columnNumber?: number } | undefined;
      if (e.name === 'FunctionCall' && fn?.url)
        console.log(`    script ${where(fn.url, (fn.lineNumber ?? 1) - 1, (fn.columnNumber ?? 1) - 1)}`);
      const forced = (e.name === 'Layout' || e.name === 'UpdateLayoutTree') && within(e, 'FunctionCall');
      if (forced)
        console.log(`    ${e.name} forced by ${stacksDuring(profile, where, e.ts, e.ts + (e.dur ?? 0))}`);
    }
  }
}

async function main(): Promise<void> {
  const dist = process.argv[2] ?? 'dist';
  const server = await buildServer({ distDir: dist });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const base = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
  const browser = await launchBrowser();
  try {
    for (let run = 0; run < Number(process.env.RUNS ?? 1); run++) {
      if (process.env.IDLE === '1') {
        console.log(`run ${run + 1}: long frames after the feed opened`);
        await printIdleFrames(browser, base, dist);
        continue;
      }
      const { ctx, page, rows } = await openFeed(browser, base);
      const cdp = await ctx.newCDPSession(page);
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
      const traced = process.env.TRACE === '1';
      if (traced)
        await browser.startTracing(page, {
          categories: [
            'toplevel',
            'devtools.timeline',
            'disabled-by-default-devtools.timeline',
            'v8.execute',
          ],
        });
      await cdp.send('Profiler.start');
      const t0 = await scrollRows(page, rows, Number(process.env.ROWS ?? 1000));
      const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
      if (traced) await printTrace(browser, dist, profile);
      if (process.env.FEED_TRACE)
        writeFileSync(`${process.env.FEED_TRACE}.cpuprofile`, JSON.stringify(profile));
      const fling = await page.evaluate(() => performance.getEntriesByName('fling')[0]?.startTime ?? 0);
      const tasks = (await probe(page)).tasks.filter(([s, d]) => s >= t0 && d > 50);
      console.log(
        `run ${run + 1}: tasks over 50 ms (ms after the start, g growing, f flinging):`,
        tasks.map(([s, d]) => `${(s - t0).toFixed(0)}+${d.toFixed(0)}${s >= fling ? 'f' : 'g'}`).join(' ') ||
          '-',
      );
      // The profile starts about when t0 was read.
      if (tasks.length > 0)
        bursts(
          profile,
          dist,
          tasks.map(([s, d]): [number, number] => [s - t0, d]),
        );
      await ctx.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
