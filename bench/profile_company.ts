// Development aid: a trace of opening the company page (4x throttle) from the search results,
// with its long tasks, what ran in them, and when each request left and came back.
// `tsx bench/profile_company.ts <dist dir>`; LIST=1 grows the long job list to ROWS rows (300)
// and flings it as the bench does; CPU=1 adds a sampled profile by source map (build with
// --sourcemap; TASKS=1 splits it by long task), TRACE=1 the browser's own trace (its tasks over TRACE_MS, 40).
// CHANGES=n lists the last n changes of the page (6).
import { scrollRows } from './bench_kit';
import { bursts, type Profile, type TraceEvent } from './profile_cpu';
import { openPhone } from './profile_setup';

/**
 * Searched for unless LIST=1, which takes LONG instead. The result row is found by exact text, so
 * a COMPANY value has to equal the name as the results show it.
 */
const RICH = process.env.COMPANY ?? '青岛宏图电子科技有限公司';
const LONG = '青岛众合环境科技有限公司';
const PHONE = '13800138000';

type Ev = TraceEvent;

/**
 * Signs in and searches at full speed, then takes t0 just before the company page opens. The long
 * tasks, requests, changes and marks printed afterwards are all counted from t0, so the lists can
 * be read side by side.
 */
async function main(): Promise<void> {
  const { base, browser, ctx, close } = await openPhone(process.argv[2] ?? 'dist');
  // Registered before the page exists, so both observers run ahead of the app's own scripts.
  // Entries carry the page's performance clock, the one t0 is read from. The change list stays
  // bounded: past 2000 entries the oldest 1000 are dropped.
  await ctx.addInitScript(`
    window.__tasks = [];
    window.__muts = [];
    // Each batch of changes by where its last one was; those outside the company page's route
    // (the tabs below it) are marked "outside".
    new MutationObserver((rs) => {
      const r = rs[rs.length - 1];
      const el = r.target.nodeType === 1 ? r.target : r.target.parentElement;
      const where = el?.closest('[data-route="/enterprise"]') ? '' : 'outside ';
      if (window.__muts.length > 2000) window.__muts.splice(0, 1000);
      window.__muts.push([performance.now(), where + (el?.closest('[data-section]')?.getAttribute('data-section') ?? '') + ' ' + (el?.tagName ?? '') + ' ' + (el?.getAttribute('data-testid') ?? el?.className ?? '')]);
    }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__tasks.push([e.startTime, e.duration]); })
      .observe({ type: 'longtask', buffered: true });`);
  const page = await ctx.newPage();
  // Every request's start and end (wall clock), the signing worker's included: the page's own
  // resource timing does not list those.
  const sent: [number, number, string][] = [];
  // Listens before the first navigation. The start is in epoch milliseconds and responseEnd is
  // relative to it, hence the sum for the end.
  page.on('requestfinished', (r) => {
    const t = r.timing();
    sent.push([t.startTime, t.startTime + t.responseEnd, r.url().replace(/^.*\/(api\/)?/, '')]);
  });
  await page.goto('/');
  await page.getByRole('textbox', { name: '手机号' }).pressSequentially(PHONE);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByText('短信验证码已发送，请注意查收').waitFor();
  // Asked for only after the page reports the message as sent, and for the same number that was
  // typed, so there is a code to read.
  const code = (await (await fetch(`${base}/__test/sms?phone=${PHONE}`)).json()) as { code: string };
  await page.getByRole('textbox', { name: '验证码' }).fill(code.code);
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await page.getByRole('button', { name: '进入朗屿讯息' }).click();
  await page.getByRole('button', { name: '企业、人物、招投标' }).click();
  const list = process.env.LIST === '1';
  const name = list ? LONG : RICH;
  await page.getByRole('textbox', { name: '搜索' }).fill(name);
  const row = page.getByRole('region', { name: '企业', exact: true }).getByText(name, { exact: true });
  await row.waitFor();
  // Gives work left over from the search a second to finish, so that less of it lands after t0.
  await page.waitForTimeout(1000);
  // Tapped by the mouse at a known place, as the bench taps: a locator's click runs on the
  // throttled page.
  const box = await row.boundingBox();
  if (!box) throw new Error('the result row is not shown');
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // The origin turns wall-clock times into page times: with origin 1000000 and t0 5000, a request
  // sent at 1005120 prints as 120. Both hold for this document only; a reload would restart the
  // clock and empty the observers' lists.
  const [t0, origin] = await page.evaluate(() => [performance.now(), performance.timeOrigin]);
  const traced = process.env.TRACE === '1';
  if (traced)
    await browser.startTracing(page, {
      categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute'],
    });
  const cpu = process.env.CPU === '1';
  if (cpu) {
    await cdp.send('Profiler.enable');
    // In microseconds, so two samples per millisecond.
    await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
    await cdp.send('Profiler.start');
  }
  if (list) {
    // Only the fling is to be measured slowed down, so the throttle is lifted while the list opens
    // and set again before scrolling. Times still count from t0, before the row is clicked.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await row.click();
    const jobs = page.locator('section[data-section="jobs"]');
    await jobs.scrollIntoViewIfNeeded();
    // The wait is set up before the click; set up after it, a quick reply could be missed.
    const first = page.waitForResponse((r) => r.url().includes('/job/search'));
    await jobs.getByRole('button', { name: '更多' }).click();
    const reply = (await (await first).json()) as { data: { cnt: number } };
    // The real first reply is kept and only its count raised, then handed to the test server as
    // the answer for that path.
    reply.data.cnt = 5000;
    await page.request.post('/__test/force', {
      data: { path: '/data/v2/api/job/search', json: reply, times: 0 },
    });
    // Skips routes marked inert, so a list in one of them is not picked up.
    const rows = page.locator('[data-route]:not([inert])').getByTestId('list-rows');
    await rows.waitFor();
    await page.waitForTimeout(800);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await scrollRows(page, rows, Number(process.env.ROWS ?? 300));
  } else {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // Being in the document is enough here, shown or not; the fixed wait after it covers what
    // loads later.
    await page.locator('section[data-section="basicInfo"]').waitFor({ state: 'attached' });
    await page.waitForTimeout(2500);
  }
  if (process.env.SHOT) await page.screenshot({ path: process.env.SHOT, fullPage: true });
  // Without TRACE=1 the event list is empty, and the task breakdown at the end prints nothing.
  const trace = traced
    ? (JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: Ev[] })
    : { traceEvents: [] };
  // t0 goes in as an argument because the callback runs in the page and cannot see this scope. A
  // task that began before t0 is left out even if it ran past it.
  const tasks = await page.evaluate(
    (t) => (window as unknown as { __tasks: [number, number][] }).__tasks.filter(([s]) => s >= t),
    t0,
  );
  if (cpu) {
    // The windows are moved to the profile's start: with t0 5000, a task at 5300 lasting 80
    // becomes [300, 80]. Left undefined, they make bursts look for the busy stretches itself.
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
    // TASKS=1: what ran in each long task (the profile starts about when t0 was read).
    const windows =
      process.env.TASKS === '1' ? tasks.map(([s, d]): [number, number] => [s - t0, d]) : undefined;
    bursts(profile, process.argv[2] ?? 'dist', windows);
  }
  console.log(
    'long tasks (ms after the tap):',
    tasks.map(([s, d]) => `${(s - t0).toFixed(0)}+${d.toFixed(0)}`).join(' '),
  );
  const res = await page.evaluate(
    (t) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime >= t)
        .map(
          (e) =>
            `${(e.startTime - t).toFixed(0)}-${((e as PerformanceResourceTiming).responseEnd - t).toFixed(0)} ${e.name.replace(/^.*\/(api\/)?/, '')}`,
        ),
    t0,
  );
  console.log(res.join('\n'));
  // Converted from the wall clock as described at t0; requests sent before the tap come out
  // negative and are dropped.
  console.log(
    sent
      .map(([s, e, url]) => [s - origin - t0, e - origin - t0, url] as const)
      .filter(([s]) => s >= 0)
      .map(([s, e, url]) => `${s.toFixed(0)}-${e.toFixed(0)} ${url}`)
      .join('\n'),
  );
  console.log(
    'last changes:',
    (
      await page.evaluate(
        (t) => (window as unknown as { __muts: [number, string][] }).__muts.filter(([m]) => m >= t),
        t0,
      )
    )
      .slice(-Number(process.env.CHANGES ?? 6))
      .map(([m, d]) => `${(m - t0).toFixed(0)} ${d}`)
      .join(' | '),
  );
  console.log(
    await page.evaluate(
      (t) =>
        performance
          .getEntriesByType('mark')
          .filter((m) => m.startTime >= t)
          .map((m) => `${(m.startTime - t).toFixed(0)} ${m.name}`)
          .join(' | '),
      t0,
    ),
  );
  // A layout or style pass forced by script names the script's frame.
  const forcedBy = (e: Ev) => {
    const f = e.args?.beginData?.stackTrace?.[0];
    return f ? `[${f.functionName || '?'} ${f.url.replace(/^.*\//, '')}:${f.lineNumber}]` : '';
  };
  const evs = trace.traceEvents.filter((e) => e.ph === 'X' && e.dur);
  // The thread of the first script event is taken as the main one. With no such event nothing
  // matches, and no task is listed.
  const mainTid = evs.find((e) => e.name === 'EvaluateScript' || e.name === 'FunctionCall')?.tid;
  // Trace durations are in microseconds, so the default of 40 ms compares as 40000.
  const top = evs
    .filter((e) => e.tid === mainTid && (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask'))
    .filter((e) => (e.dur ?? 0) > Number(process.env.TRACE_MS ?? 40) * 1000);
  // Task times below count from the earliest kept event on this thread, not from t0, so they do
  // not line up exactly with the long tasks above.
  const first = evs.filter((e) => e.tid === mainTid).sort((a, b) => a.ts - b.ts)[0]?.ts ?? 0;
  for (const t of top) {
    // Events belong to a task by their start. Nested ones are listed beside their parents, so the
    // times overlap and do not add up to the task's.
    const inner = evs
      .filter(
        (e) =>
          e.tid === mainTid &&
          e.ts >= t.ts &&
          e.ts < t.ts + (t.dur ?? 0) &&
          !e.name.includes('RunTask') &&
          (e.dur ?? 0) > Number(process.env.TRACE_INNER ?? 8) * 1000,
      )
      .map(
        (e) =>
          `${e.name}${e.args?.data?.url ? `(${e.args.data.url.replace(/^.*\//, '')})` : ''}${forcedBy(e)} ${((e.dur ?? 0) / 1000).toFixed(0)}`,
      );
    // The set merges parts with identical text: two layouts of 12 ms each show once.
    console.log(
      `task at ${((t.ts - first) / 1000).toFixed(0)} for ${((t.dur ?? 0) / 1000).toFixed(0)} ms: ${[...new Set(inner)].join(', ')}`,
    );
  }
  await close();
}

await main();
