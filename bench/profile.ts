// Development aid: a CPU profile of the login page's start (4x throttle), summed by script and by
// function, with the moments scripts arrived. `tsx bench/profile.ts <dist dir>`.
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { chromium } from '@playwright/test';
import { kPhoneDevice } from '../config/phone_device';
import { buildServer } from '../server/app';

const AGREED = `localStorage.setItem('qyn.pref.isAgreement_2024_08_19', JSON.stringify({ t: 'b', v: true }));`;

interface Node {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}

async function main(): Promise<void> {
  const dist = process.argv[2] ?? 'dist';
  const server = await buildServer({ distDir: dist });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const base = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({
    executablePath: ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find((p) => existsSync(p)),
  });
  const ctx = await browser.newContext({ baseURL: base, ...kPhoneDevice });
  await ctx.addInitScript(AGREED);
  await ctx.addInitScript(`
    new MutationObserver(() => {
      if (!window.__loginAt && document.querySelector('input[aria-label="手机号"]')) {
        window.__loginAt = performance.now();
        performance.mark('phone-in-dom');
      }
    }).observe(document, { subtree: true, childList: true, attributes: true });
  `);
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  if (process.env.TRACE)
    await browser.startTracing(page, {
      categories: [
        'toplevel',
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'v8.execute',
        'blink.user_timing',
        'blink',
      ],
    });
  await page.goto('/');
  await page.getByRole('textbox', { name: '手机号' }).waitFor();
  const trace = process.env.TRACE
    ? (JSON.parse((await browser.stopTracing()).toString()) as {
        traceEvents: {
          name: string;
          ph: string;
          ts: number;
          dur?: number;
          tid: number;
          args?: { data?: { url?: string } };
        }[];
      })
    : { traceEvents: [] };
  const at = await page.evaluate(() => performance.now());
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as {
    profile: { nodes: Node[]; samples: number[]; timeDeltas: number[] };
  };
  const res = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => [
        e.name.replace(/^.*\//, ''),
        Math.round(e.startTime),
        Math.round((e as PerformanceResourceTiming).responseEnd),
      ]),
  );
  const nav = await page.evaluate(() => {
    const n = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    return { dcl: Math.round(n.domContentLoadedEventEnd), load: Math.round(n.loadEventEnd) };
  });
  console.log(`phone field at ${at.toFixed(0)} ms`, nav);
  console.log(
    await page.evaluate(() =>
      performance
        .getEntriesByType('mark')
        .map((m) => `${m.name} ${m.startTime.toFixed(0)}`)
        .join(', '),
    ),
  );
  for (const r of res) console.log('  fetched', r);
  {
    // Main-thread time by event name, top-level events only (those of the renderer's main thread).
    const evs = trace.traceEvents.filter((e) => e.ph === 'X' && e.dur);
    const main = evs.find((e) => e.name === 'EvaluateScript')?.tid;
    const tasks = evs
      .filter((e) => e.tid === main && (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask'))
      .sort((a, b) => a.ts - b.ts);
    const t0 = tasks[0]?.ts ?? 0;
    const sums = new Map<string, number>();
    for (const e of evs)
      if (e.tid === main && !e.name.includes('RunTask'))
        sums.set(e.name, (sums.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
    console.log('main-thread events (ms, nested counted twice):');
    for (const [n, ms] of [...sums].sort((a, b) => b[1] - a[1]).slice(0, 16))
      console.log(`  ${ms.toFixed(1).padStart(7)}  ${n}`);
    console.log('tasks over 20 ms (start offset in trace):');
    for (const t of tasks)
      if ((t.dur ?? 0) > 20000) {
        const inner = evs
          .filter(
            (e) =>
              e.tid === main &&
              e.ts >= t.ts &&
              e.ts < t.ts + (t.dur ?? 0) &&
              !e.name.includes('RunTask') &&
              (e.dur ?? 0) > 5000,
          )
          .map(
            (e) =>
              `${e.name}${e.args?.data?.url ? `(${e.args.data.url.replace(/^.*\//, '')})` : ''} ${((e.dur ?? 0) / 1000).toFixed(0)}`,
          );
        console.log(
          `  at ${((t.ts - t0) / 1000).toFixed(0)} ${((t.dur ?? 0) / 1000).toFixed(0)} ms: ${inner.join(', ')}`,
        );
      }
  }
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const selfMs = new Map<number, number>();
  profile.samples.forEach((id, i) => {
    selfMs.set(id, (selfMs.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  const byUrl = new Map<string, number>();
  const byFn = new Map<string, number>();
  for (const [id, ms] of selfMs) {
    const n = byId.get(id);
    if (!n) continue;
    const url = n.callFrame.url.replace(/^.*\//, '') || `(${n.callFrame.functionName || 'native'})`;
    byUrl.set(url, (byUrl.get(url) ?? 0) + ms);
    const fn = `${n.callFrame.functionName || '(anon)'} ${url}:${n.callFrame.lineNumber}`;
    byFn.set(fn, (byFn.get(fn) ?? 0) + ms);
  }
  const top = (m: Map<string, number>, k: number) =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, k)
      .map(([n, ms]) => `  ${ms.toFixed(1).padStart(7)} ms  ${n}`);
  console.log(`self time by script:\n${top(byUrl, 15).join('\n')}`);
  console.log(`self time by function:\n${top(byFn, 30).join('\n')}`);
  await browser.close();
  await server.close();
}

await main();
