// Development aid: what runs from the tap on "立即沟通" to the frame that shows the newest of
// 1,000 stored messages, at 4x throttle, as `npm run bench:chat` opens the chat: the requests and
// chunks fetched after the tap, the long tasks, and the main thread's busy stretches by source map
// (build with --sourcemap). `tsx bench/profile_chat.ts <dist dir>`; RUNS sets the runs (1), TRACE=1
// adds the browser's own trace: every main-thread task from the tap on, with what ran in it;
// SCROLL=1 profiles the scroll back instead: what ran in each of its tasks over 50 ms (with
// TRACE=1, the trace's tasks over 40 ms and the medians of the parts of the frames that laid out a
// block of new rows), and the script's heaviest functions over the whole scroll (by self time).
import { writeFileSync } from 'node:fs';
import type { CDPSession } from '@playwright/test';
import { chatReady, scrollBack, tapToNewest } from './bench_chat';
import { type Browser, launchBrowser, median, type Page, probe, serve } from './bench_kit';
import { bursts, type Profile, selfTimesByFunction, type TraceEvent } from './profile_cpu';

type Ev = TraceEvent;

/**
 * The main thread's tasks from the first event of `anchor` on (for `untilMs` when given) longer
 * than `minMs`, each with its inner events over 2 ms.
 */
async function printTrace(browser: Browser, anchor: string, minMs: number, untilMs?: number): Promise<void> {
  const text = (await browser.stopTracing()).toString();
  if (process.env.CHAT_PROFILE) writeFileSync(`${process.env.CHAT_PROFILE}.trace.json`, text);
  const trace = JSON.parse(text) as { traceEvents: Ev[] };
  const evs = trace.traceEvents.filter((e) => e.ph === 'X');
  const click = evs.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === anchor);
  if (!click) {
    console.log(`  no ${anchor} in the trace`);
    return;
  }
  const main = click.tid;
  const tasks = evs
    .filter((e) => e.tid === main && e.name === 'RunTask' && e.ts + (e.dur ?? 0) >= click.ts)
    .filter(
      (e) => (untilMs === undefined || e.ts <= click.ts + untilMs * 1000) && (e.dur ?? 0) > minMs * 1000,
    )
    .sort((a, b) => a.ts - b.ts);
  const ms = (us: number) => (us / 1000).toFixed(1);
  if (anchor === 'wheel') printBlockFrames(evs, main, click.ts);
  for (const t of tasks) {
    const inner = evs
      .filter(
        (e) =>
          e.tid === main &&
          e.ts >= t.ts &&
          e.ts < t.ts + (t.dur ?? 0) &&
          e.name !== 'RunTask' &&
          (e.dur ?? 0) > 2000,
      )
      .map((e) => {
        // A layout says how much of the tree it laid out: a block of new rows, or only a few boxes.
        const objects = e.args?.beginData?.dirtyObjects;
        const what =
          e.args?.data?.functionName ||
          e.args?.data?.url?.replace(/^.*\//, '') ||
          e.args?.data?.type ||
          (objects === undefined ? undefined : `${objects}/${e.args?.beginData?.totalObjects} objects`);
        return `${e.name}${what ? `(${what})` : ''} ${ms(e.dur ?? 0)}`;
      });
    console.log(
      `  task at ${ms(t.ts - click.ts).padStart(6)} for ${ms(t.dur ?? 0).padStart(5)}: ${inner.join(', ')}`,
    );
  }
}

/**
 * The medians of the parts of every frame that laid out a block of new rows (a layout of over 200
 * objects), long or not: the typical frame, which a variant's A/B moves long before the few tasks
 * over 50 ms do.
 */
function printBlockFrames(evs: Ev[], main: number, fromUs: number): void {
  const inner = evs.filter((e) => e.tid === main && e.name !== 'RunTask' && e.ts >= fromUs);
  const frames = evs
    .filter((e) => e.tid === main && e.name === 'RunTask' && e.ts >= fromUs)
    .map((t) => inner.filter((e) => e.ts >= t.ts && e.ts < t.ts + (t.dur ?? 0)).concat(t))
    .filter((parts) =>
      parts.some((e) => e.name === 'Layout' && (e.args?.beginData?.dirtyObjects ?? 0) > 200),
    );
  const total = (parts: Ev[], name: string) =>
    parts.filter((e) => e.name === name).reduce((sum, e) => sum + (e.dur ?? 0), 0) / 1000;
  const parts = ['RunTask', 'UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize'];
  console.log(
    `  ${frames.length} frames with a new block, medians (ms): ${parts
      .map(
        (name) =>
          `${name === 'RunTask' ? 'task' : name} ${median(frames.map((f) => total(f, name))).toFixed(1)}`,
      )
      .join(', ')}`,
  );
}

/** Starts the CPU profile and, with TRACE=1, the browser's trace; answers whether it traces. */
async function startRecording(browser: Browser, page: Page, cdp: CDPSession): Promise<boolean> {
  const traced = process.env.TRACE === '1';
  if (traced)
    await browser.startTracing(page, {
      categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute'],
    });
  await cdp.send('Profiler.start');
  return traced;
}

async function main(): Promise<void> {
  const dist = process.argv[2] ?? 'dist';
  const app = await serve(dist);
  const browser = await launchBrowser();
  try {
    for (let run = 0; run < Number(process.env.RUNS ?? 1); run++) {
      const { ctx, page, newest, oldestId } = await chatReady(browser, app.base);
      const cdp = await ctx.newCDPSession(page);
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      if (process.env.SCROLL === '1') {
        const { t1 } = await tapToNewest(page, newest);
        const s0 = await page.evaluate(() => performance.now());
        const traced = await startRecording(browser, page, cdp);
        const steps = await scrollBack(page, oldestId);
        const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
        if (traced) await printTrace(browser, 'wheel', 40);
        const long = (await probe(page)).tasks.filter(([s, d]) => s >= t1 && d > 50);
        console.log(
          `run ${run + 1}: ${steps} steps; tasks over 50 ms (ms after the start of the scroll):`,
          long.map(([s, d]) => `${(s - s0).toFixed(0)}+${d.toFixed(0)}`).join(' ') || '-',
        );
        const windows = long.filter(([s]) => s >= s0).map(([s, d]): [number, number] => [s - s0, d]);
        if (windows.length > 0) bursts(profile, dist, windows);
        console.log('  heaviest functions of the whole scroll (self ms):');
        for (const [name, ms] of selfTimesByFunction(profile, dist, [[0, Number.POSITIVE_INFINITY]])
          .filter(([name]) => !/^\((idle|program)\)$/.test(name))
          .slice(0, 25))
          console.log(`   ${ms.toFixed(1).padStart(7)}  ${name}`);
        await ctx.close();
        continue;
      }
      // The buffer of resource entries (250) is long full by now.
      const p0 = await page.evaluate(() => {
        performance.clearResourceTimings();
        return performance.now();
      });
      const traced = await startRecording(browser, page, cdp);
      const { t0, t1 } = await tapToNewest(page, newest);
      const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
      if (traced) await printTrace(browser, 'click', 1, t1 - t0 + 30);
      if (process.env.CHAT_PROFILE)
        writeFileSync(`${process.env.CHAT_PROFILE}.${run + 1}.cpuprofile`, JSON.stringify(profile));
      const fetched = await page.evaluate(
        (t) =>
          performance
            .getEntriesByType('resource')
            .filter((e) => e.startTime >= t)
            .map((e) => {
              const r = e as PerformanceResourceTiming;
              return [r.name.replace(/^https?:\/\/[^/]+/, ''), r.startTime - t, r.responseEnd - t] as const;
            }),
        t0,
      );
      console.log(`run ${run + 1}: newest shown ${(t1 - t0).toFixed(0)} ms after the tap`);
      for (const [name, s, e] of fetched)
        console.log(`  ${s.toFixed(0).padStart(5)} ${e.toFixed(0).padStart(5)}  ${name.slice(0, 90)}`);
      const tasks = (await probe(page)).tasks.filter(([s]) => s >= t0 - 50 && s <= t1);
      console.log(
        '  tasks (ms after the tap +duration):',
        tasks.map(([s, d]) => `${(s - t0).toFixed(0)}+${d.toFixed(0)}`).join(' ') || '-',
      );
      // The profile starts about when p0 was read; its stretches are printed from the tap on.
      console.log(`  the tap came ${(t0 - p0).toFixed(0)} ms into the profile`);
      bursts(profile, dist);
      await ctx.close();
    }
  } finally {
    await browser.close();
    await app.server.close();
  }
}

await main();
