// Development aid: the browser's trace of the address book opened and jumped through as
// `npm run bench:book` does (4x throttle), each main-thread task over TRACE_MS (40) split into
// the self time of what ran in it (script, style, layout, paint...). `tsx bench/profile_book.ts
// <dist dir>`, or with two dist dirs the two builds compared run by run (RUNS, 4): the tasks of
// the taps and of the scroll steps, traced; RUNS sets the runs (1); CPU=1 a sampled profile instead, the functions that ran in
// the long tasks summed over all of them (build with --sourcemap for names); LOAF=1 the page's own
// long animation frames over TRACE_MS: their scripts, their style and layout, their rendering.

import { jumpAndScroll, openBook } from './bench_book';
import { type Browser, launchBrowser, machineLoad, median, type Page, probe, serve } from './bench_kit';
import { type Profile, selfTimesByFunction, type TraceEvent } from './profile_cpu';

type Ev = TraceEvent;

interface LoafLine {
  at: number;
  ms: number;
  blocking: number;
  render: number;
  styleLayout: number;
  scripts: string;
}

const LOAF_PROBE = `
  window.__loaf = [];
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) {
      const end = e.startTime + e.duration;
      window.__loaf.push({
        at: e.startTime,
        ms: e.duration,
        blocking: e.blockingDuration,
        render: e.renderStart ? end - e.renderStart : 0,
        styleLayout: e.styleAndLayoutStart ? end - e.styleAndLayoutStart : 0,
        scripts: e.scripts
          .map((s) => \`\${s.invokerType} \${s.invoker.replace(/^.*\\//, "").slice(0, 60)} \${s.duration.toFixed(0)} (forced \${s.forcedStyleAndLayoutDuration.toFixed(0)})\`)
          .join(' | '),
      });
    }
  }).observe({ type: 'long-animation-frame', buffered: true });
  window.__long = [];
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) window.__long.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  window.__events = [];
  for (const t of ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click', 'scroll'])
    document.addEventListener(t, (e) => window.__events.push([performance.now(), t + ' ' + (performance.now() - e.timeStamp).toFixed(0)]), true);
`;

const kTaskNames = new Set(['ThreadControllerImpl::RunTask', 'RunTask']);

/** Self time by event name of the events inside one task (the task's own time as "other"). */
function selfTimes(task: Ev, inner: readonly Ev[]): Map<string, number> {
  const out = new Map<string, number>();
  const stack: { name: string; end: number; self: number }[] = [
    { name: 'other', end: task.ts + (task.dur ?? 0), self: task.dur ?? 0 },
  ];
  const pop = () => {
    const e = stack.pop();
    if (e) out.set(e.name, (out.get(e.name) ?? 0) + e.self);
  };
  for (const e of inner) {
    while (stack.length > 1 && (stack[stack.length - 1]?.end ?? 0) <= e.ts) pop();
    const dur = e.dur ?? 0;
    const parent = stack[stack.length - 1];
    if (parent) parent.self -= dur;
    stack.push({ name: e.name, end: e.ts + dur, self: dur });
  }
  while (stack.length > 0) pop();
  return out;
}

/** The function called, where it is; the event dispatched. */
function what(e: Ev): string {
  const d = e.args?.data;
  if (d?.type) return `(${d.type})`;
  if (!d?.functionName && !d?.url) return '';
  return `(${d.functionName ?? ''} ${(d.url ?? '').replace(/^.*\//, '')}:${d.lineNumber ?? ''})`;
}

/** Elements restyled, objects laid out. */
function counts(e: Ev): string {
  if (e.args?.elementCount !== undefined) return ` [${e.args.elementCount} elements]`;
  const b = e.args?.beginData;
  return b?.totalObjects !== undefined ? ` [${b.dirtyObjects}/${b.totalObjects} objects]` : '';
}

/** The task's events in order, the outer ones and those one level inside them, over 0.5 ms. */
function sequence(task: Ev, inner: readonly Ev[]): string {
  const lines: string[] = [];
  const open: Ev[] = [];
  for (const e of inner) {
    while (
      open.length > 0 &&
      (open[open.length - 1] as Ev).ts + ((open[open.length - 1] as Ev).dur ?? 0) <= e.ts
    )
      open.pop();
    if (open.length <= 1 && (e.dur ?? 0) >= 500)
      lines.push(
        `${'    '.repeat(open.length + 1)}${((e.ts - task.ts) / 1000).toFixed(1)} ${e.name}${what(e)}${counts(e)} ${((e.dur ?? 0) / 1000).toFixed(1)}`,
      );
    open.push(e);
  }
  return lines.join('\n');
}

/** The main thread's tasks while the index jumps and the list scrolls, traced by the browser. */
async function traceJumps(
  browser: Browser,
  page: Page,
): Promise<{ tasks: Ev[]; inside: (task: Ev) => Ev[] }> {
  await browser.startTracing(page, {
    categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  await jumpAndScroll(page);
  const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: Ev[] };
  const evs = trace.traceEvents
    .filter((e) => e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const mainTid = evs.find((e) => e.name === 'FunctionCall' || e.name === 'EventDispatch')?.tid;
  const main = evs.filter((e) => e.tid === mainTid);
  // The outermost task only: one task is often traced twice, one inside the other.
  const tasks: Ev[] = [];
  for (const e of main) {
    const prev = tasks[tasks.length - 1];
    if (!kTaskNames.has(e.name) || (prev && e.ts < prev.ts + (prev.dur ?? 0))) continue;
    tasks.push(e);
  }
  const inside = (t: Ev) =>
    main.filter((e) => e !== t && e.ts >= t.ts && e.ts < t.ts + (t.dur ?? 0) && !kTaskNames.has(e.name));
  return { tasks, inside };
}

const ms = (us: number) => (us / 1000).toFixed(1);

/**
 * Two builds run by run in turn: the tasks that handled a tap on the index, and those of the
 * frames that painted new rows (after a tap or a scroll step), each as the median and the
 * longest, with the median self time by kind.
 */
async function compare(dists: string[]): Promise<void> {
  const apps = await Promise.all(dists.map((d) => serve(d)));
  const browser = await launchBrowser();
  // A tap's task (its input events), and a frame's (one that paints new rows), by what ran in it.
  const kinds = {
    tap: (inner: Ev[]) => inner.some((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'click'),
    frame: (inner: Ev[]) =>
      inner.some((e) => e.name === 'Paint') &&
      !inner.some((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'click'),
  };
  const all = dists.map(() => ({
    tap: [] as number[],
    frame: [] as number[],
    self: { tap: new Map<string, number[]>(), frame: new Map<string, number[]>() },
  }));
  try {
    for (let run = 0; run < Number(process.env.RUNS ?? 4); run++) {
      const order = run % 2 ? [...apps.keys()].reverse() : [...apps.keys()];
      for (const k of order) {
        const { ctx, page } = await openBook(browser, (apps[k] as { base: string }).base);
        const { tasks, inside } = await traceJumps(browser, page);
        await ctx.close();
        const r = all[k] as (typeof all)[number];
        const line: string[] = [];
        for (const kind of ['tap', 'frame'] as const) {
          const picked = tasks.filter((t) => kinds[kind](inside(t)) && (t.dur ?? 0) > 5000);
          const durs = picked.map((t) => t.dur ?? 0);
          r[kind].push(...durs);
          for (const t of picked)
            for (const [name, v] of selfTimes(t, inside(t)))
              r.self[kind].set(name, [...(r.self[kind].get(name) ?? []), v]);
          line.push(
            `${kind} median ${ms(median(durs))} longest ${ms(Math.max(0, ...durs))} (${durs.length})`,
          );
        }
        console.log(`run ${run + 1} ${'ABCD'[k]}: ${line.join(', ')}  (${machineLoad()})`);
      }
    }
    dists.forEach((d, k) => {
      const r = all[k] as (typeof all)[number];
      console.log(`${'ABCD'[k]} = ${d}`);
      for (const kind of ['tap', 'frame'] as const)
        console.log(
          `   ${kind}s: median ${ms(median(r[kind]))}, p90 ${ms(quantile(r[kind], 0.9))}; median self time: ${[
            ...r.self[kind],
          ]
            .map(([name, v]): [string, number] => [name, median(v)])
            .filter(([, v]) => v >= 300)
            .sort((a, b) => b[1] - a[1])
            .map(([name, v]) => `${name} ${ms(v)}`)
            .join(', ')}`,
        );
    });
  } finally {
    await browser.close();
    for (const a of apps) await a.server.close();
  }
}

const quantile = (xs: number[], q: number) =>
  [...xs].sort((a, b) => a - b)[Math.floor(q * (xs.length - 1))] ?? 0;

async function main(): Promise<void> {
  if (process.argv.length > 3) return compare(process.argv.slice(2));
  const dist = process.argv[2] ?? 'dist';
  const limit = Number(process.env.TRACE_MS ?? 40) * 1000;
  const app = await serve(dist);
  const browser = await launchBrowser();
  try {
    for (let run = 0; run < Number(process.env.RUNS ?? 1); run++) {
      const loaf = process.env.LOAF === '1';
      const { ctx, page, t0, t1 } = await openBook(browser, app.base, loaf ? [LOAF_PROBE] : []);
      console.log(`run ${run + 1}: opened in ${(t1 - t0).toFixed(0)} ms`);
      if (loaf) {
        const from = await page.evaluate(() => performance.now());
        await jumpAndScroll(page);
        const frames = await page.evaluate(
          ({ f, ms }) =>
            (window as unknown as { __loaf: LoafLine[] }).__loaf.filter((l) => l.at >= f && l.ms > ms),
          { f: from, ms: limit / 1000 },
        );
        const { long, events } = await page.evaluate(() => {
          const w = window as unknown as { __long: [number, number][]; __events: [number, string][] };
          return { long: w.__long, events: w.__events };
        });
        for (const l of frames) {
          console.log(
            `  frame at ${(l.at - from).toFixed(0)} for ${l.ms.toFixed(0)} ms (blocking ${l.blocking.toFixed(0)}): render ${l.render.toFixed(0)}, style+layout ${l.styleLayout.toFixed(0)}; ${l.scripts}`,
          );
          const inFrame = ([s]: [number, unknown]) => s >= l.at - 1 && s <= l.at + l.ms;
          console.log(
            `    long tasks ${long
              .filter(inFrame)
              .map(([s, d]) => `${(s - l.at).toFixed(0)}+${d.toFixed(0)}`)
              .join(' ')}; events ${events
              .filter(inFrame)
              .map(([s, e]) => `${(s - l.at).toFixed(0)} ${e}`)
              .join(', ')}`,
          );
        }
        await ctx.close();
        continue;
      }
      if (process.env.CPU === '1') {
        const cdp = await ctx.newCDPSession(page);
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
        await cdp.send('Profiler.start');
        const from = await page.evaluate(() => performance.now());
        await jumpAndScroll(page);
        const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
        const tasks = (await probe(page)).tasks.filter(([s, d]) => s >= from && d > limit / 1000);
        console.log(`  ${tasks.length} tasks over ${limit / 1000} ms; what ran in them:`);
        const fns = selfTimesByFunction(
          profile,
          dist,
          // ALL=1: the whole stretch, not only its long tasks.
          process.env.ALL === '1' ? [[0, 1e9]] : tasks.map(([s, d]): [number, number] => [s - from, d]),
        );
        for (const [k, v] of fns.slice(0, Number(process.env.TOP ?? 30)))
          console.log(`   ${v.toFixed(1).padStart(7)}  ${k}`);
        await ctx.close();
        continue;
      }
      const { tasks, inside } = await traceJumps(browser, page);
      const start = tasks[0]?.ts ?? 0;
      const total = new Map<string, number>();
      for (const t of tasks.filter((e) => (e.dur ?? 0) > limit)) {
        const self = selfTimes(t, inside(t));
        for (const [k, v] of self) total.set(k, (total.get(k) ?? 0) + v);
        const parts = [...self]
          .filter(([, v]) => v > 1000)
          .sort((a, b) => b[1] - a[1])
          .map(([k, v]) => `${k} ${(v / 1000).toFixed(0)}`);
        console.log(
          `  task at ${((t.ts - start) / 1000).toFixed(0)} for ${((t.dur ?? 0) / 1000).toFixed(0)} ms: ${parts.join(', ')}`,
        );
        // DETAIL=1: what ran in the task in order, two levels deep.
        if (process.env.DETAIL === '1') console.log(sequence(t, inside(t)));
      }
      console.log(
        `  all tasks over ${limit / 1000} ms: ${[...total]
          .sort((a, b) => b[1] - a[1])
          .slice(0, 12)
          .map(([k, v]) => `${k} ${(v / 1000).toFixed(0)}`)
          .join(', ')}`,
      );
      await ctx.close();
    }
  } finally {
    await browser.close();
    await app.server.close();
  }
}

await main();
