// Development aid: a CPU profile of a signed-in start up to the home tab's first company card
// painted (4x throttle), summed by script and by function, with when each request started and
// ended. `tsx bench/profile_home.ts <dist dir>`.
import { launchBrowser, newPage, restore, serve, signIn } from './bench_kit';

interface Node {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
}

const CARD_PROBE = `
  new MutationObserver(() => {
    if (!window.__cardAt && document.querySelector('[data-testid="recommend-item"]')) {
      window.__cardAt = performance.now();
      requestAnimationFrame(() => {
        const c = new MessageChannel();
        c.port1.onmessage = () => { window.__paintedAt = performance.now(); };
        c.port2.postMessage(0);
      });
    }
  }).observe(document, { subtree: true, childList: true });
`;

async function main(): Promise<void> {
  const dist = process.argv[2] ?? 'dist';
  const app = await serve(dist);
  const browser = await launchBrowser();
  try {
    const state = await signIn(browser, app.base);
    const { ctx, page } = await newPage(browser, app.base, [restore(state), CARD_PROBE]);
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    const t0 = Date.now();
    const sent: [string, number, number][] = [];
    page.on('requestfinished', (r) => {
      const t = r.timing();
      sent.push([
        r.url().replace(/^https?:\/\/[^/]+/, ''),
        t.startTime - t0,
        t.startTime + t.responseEnd - t0,
      ]);
    });
    await page.goto('/');
    await page.waitForFunction(() => (window as unknown as { __paintedAt?: number }).__paintedAt, null, {
      polling: 100,
    });
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as {
      profile: { nodes: Node[]; samples: number[]; timeDeltas: number[] };
    };
    const at = await page.evaluate(() => {
      const w = window as unknown as { __cardAt: number; __paintedAt: number };
      return { card: Math.round(w.__cardAt), painted: Math.round(w.__paintedAt) };
    });
    console.log('first card', at);
    for (const r of sent.sort((a, b) => a[1] - b[1]))
      console.log(`  ${r[1].toFixed(0).padStart(6)} ${r[2].toFixed(0).padStart(6)}  ${r[0].slice(0, 90)}`);
    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    const byUrl = new Map<string, number>();
    const byFn = new Map<string, number>();
    profile.samples.forEach((id, i) => {
      const n = byId.get(id);
      const ms = (profile.timeDeltas[i] ?? 0) / 1000;
      if (!n) return;
      const url = n.callFrame.url.replace(/^.*\//, '') || `(${n.callFrame.functionName || 'native'})`;
      byUrl.set(url, (byUrl.get(url) ?? 0) + ms);
      const fn = `${n.callFrame.functionName || '(anon)'} ${url}:${n.callFrame.lineNumber}`;
      byFn.set(fn, (byFn.get(fn) ?? 0) + ms);
    });
    const top = (m: Map<string, number>, k: number) =>
      [...m]
        .sort((a, b) => b[1] - a[1])
        .slice(0, k)
        .map(([n, ms]) => `  ${ms.toFixed(1).padStart(7)} ms  ${n}`);
    console.log(`self time by script:\n${top(byUrl, 20).join('\n')}`);
    console.log(`self time by function:\n${top(byFn, 40).join('\n')}`);
    await ctx.close();
  } finally {
    await browser.close();
    await app.server.close();
  }
}

await main();
