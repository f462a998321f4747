// Development aid: the login page's first content and the signed-in start's first company card
// of several builds, run by run at 4x CPU, so that load on a shared machine falls on each alike.
// `tsx bench/ab_start.ts <dist> <dist> ...` (RUNS=n, default 6; LOGIN_ONLY=1 for the login alone).
// Every other run takes the builds in the reverse order, so that none always meets a warmer machine.
import {
  AGREED,
  HOME_PROBE,
  LOGIN_PROBE,
  launchBrowser,
  machineLoad,
  median,
  newPage,
  type Page,
  pollInPage,
  restore,
  serve,
  signIn,
} from './bench_kit';

/** Where a probe keeps its moment: the object it sets on the window, and the field. */
type Mark = readonly ['__bench', 'loginAt'] | readonly ['__home', 'paintedAt'];

type Probed = Record<string, Record<string, number> | undefined>;

/** Opens the app and waits for the probe's moment, read in the page. */
async function timed(page: Page, mark: Mark, what: string): Promise<number> {
  await page.goto('/');
  await pollInPage(
    page,
    ([probe, field]) => ((window as unknown as Probed)[probe]?.[field] ?? 0) > 0,
    what,
    mark,
  );
  return page.evaluate(([probe, field]) => (window as unknown as Probed)[probe]?.[field] ?? 0, mark);
}

const dirs = process.argv.slice(2);
const runs = Number(process.env.RUNS ?? 6);
const servers = await Promise.all(dirs.map((d) => serve(d)));
const browser = await launchBrowser();
const login: number[][] = dirs.map(() => []);
const start: number[][] = dirs.map(() => []);
console.log(`${runs} runs a build, ${machineLoad()}`);
try {
  for (let i = 0; i < runs; i++) {
    const order = i % 2 ? [...servers.keys()].reverse() : [...servers.keys()];
    for (const k of order) {
      const s = servers[k] as (typeof servers)[number];
      const l = await newPage(browser, s.base, [AGREED, LOGIN_PROBE]);
      login[k]?.push(await timed(l.page, ['__bench', 'loginAt'], 'the login page'));
      await l.ctx.close();
      if (process.env.LOGIN_ONLY) continue;
      const h = await newPage(browser, s.base, [restore(await signIn(browser, s.base)), HOME_PROBE]);
      start[k]?.push(await timed(h.page, ['__home', 'paintedAt'], 'the first company'));
      await h.ctx.close();
    }
  }
  const line = (xs: number[]) => `${median(xs).toFixed(0)} ms [${xs.map((x) => x.toFixed(0)).join(' ')}]`;
  for (const [k, d] of dirs.entries()) {
    const s = start[k] ?? [];
    console.log(`${d}: login ${line(login[k] ?? [])}${s.length ? `, first company painted ${line(s)}` : ''}`);
  }
  console.log(machineLoad());
} finally {
  await browser.close();
  for (const s of servers) await s.server.close();
}
