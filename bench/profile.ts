// Development aid: a CPU profile of the login page's start (4x throttle), summed by script and by
// function, with the moments scripts arrived. `tsx bench/profile.ts <dist dir>`.
import { openPhone } from './profile_setup';

interface Node {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}

async function main(): Promise<void> {
  const dist = process.argv[2] ?? 'dist';
  const { ctx, close } = await openPhone(dist);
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
  await page.goto('/');
  await page.getByRole('textbox', { name: '手机号' }).waitFor();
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
  await close();
}

await main();
