// Development aid: a CPU profile of the login page's start (4x throttle), summed by script and by
// function, with the moments scripts arrived. `tsx bench/profile.ts <dist dir>`.
import { type CpuProfile, openPhone, printSelfTimes } from './profile_setup';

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
    profile: CpuProfile;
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
  printSelfTimes(profile);
  await close();
}

await main();
