// Development aid: what ran in the long tasks of the update feed scrolled through 1,000 entries at
// 4x throttle, as `npm run bench:feed` scrolls it, by source map (build with --sourcemap).
// `tsx bench/profile_feed.ts <dist dir>`; ROWS sets the entries (1000), RUNS the runs (1).
import type { AddressInfo } from 'node:net';
import { buildServer } from '../server/app';
import { launchBrowser, probe, scrollRows } from './bench_kit';
import { openFeed } from './feed_setup';
import { bursts, type Profile } from './profile_cpu';

async function main(): Promise<void> {
  const dist = process.argv[2] ?? 'dist';
  const server = await buildServer({ distDir: dist });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const base = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
  const browser = await launchBrowser();
  try {
    for (let run = 0; run < Number(process.env.RUNS ?? 1); run++) {
      const { ctx, page, rows } = await openFeed(browser, base);
      const cdp = await ctx.newCDPSession(page);
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
      await cdp.send('Profiler.start');
      const t0 = await scrollRows(page, rows, Number(process.env.ROWS ?? 1000));
      const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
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
