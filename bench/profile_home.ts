// Development aid: a CPU profile of a signed-in start up to the home tab's first company card
// painted (4x throttle), summed by script and by function, with when each request started and
// ended. `tsx bench/profile_home.ts <dist dir>`.
import { HOME_PROBE, type HomeMarks, launchBrowser, newPage, restore, serve, signIn } from './bench_kit';
import { type CpuProfile, printSelfTimes } from './profile_setup';

async function main(): Promise<void> {
  const dist = process.argv[2] ?? 'dist';
  const app = await serve(dist);
  const browser = await launchBrowser();
  try {
    const state = await signIn(browser, app.base);
    // Signing in is already done by now, so the profile leaves it out.
    const { ctx, page } = await newPage(browser, app.base, [restore(state), HOME_PROBE]);
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    // Started before the navigation, so loading and first running the scripts are sampled too, at
    // five samples per millisecond.
    await cdp.send('Profiler.start');
    // Wall clock, to match the request timings: one starting 35 ms after t0 with a responseEnd of
    // 120 is kept as 35 and 155.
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
    // Checks every 100 ms instead of on each animation frame, which keeps the check itself small
    // in the profile. Sampling can therefore run on a little past the paint.
    await page.waitForFunction(
      () => (window as unknown as { __home: HomeMarks }).__home.paintedAt > 0,
      null,
      {
        polling: 100,
      },
    );
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as {
      profile: CpuProfile;
    };
    const at = await page.evaluate(() => {
      const h = (window as unknown as { __home: HomeMarks }).__home;
      return { card: Math.round(h.cardAt), painted: Math.round(h.paintedAt) };
    });
    console.log('first card', at);
    // Requests were stored in the order they finished; sorting puts them in the order they
    // started.
    for (const r of sent.sort((a, b) => a[1] - b[1]))
      console.log(`  ${r[1].toFixed(0).padStart(6)} ${r[2].toFixed(0).padStart(6)}  ${r[0].slice(0, 90)}`);
    printSelfTimes(profile, 20, 40);
    await ctx.close();
  } finally {
    await browser.close();
    await app.server.close();
  }
}

await main();
