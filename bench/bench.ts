// `npm run bench`: the speed figures of the production build against the stand-in on loopback,
// at 4x CPU throttle, as medians of repeated runs beside a minimal React + antd-mobile page built
// in the same run. Timings on a shared machine are noisy, so this is not part of `npm test`.
// BENCH_ONLY=list runs the long list alone (the figure to iterate on), without the other runs;
// BENCH_ONLY=company the company page alone, of the build in BENCH_DIST when given.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { buildWorld } from '../server/data/world';
import {
  AGREED,
  type Browser,
  LOGIN_PROBE,
  launchBrowser,
  median,
  newPage,
  type Page,
  PROBE,
  type Probe,
  probe,
  RUNS,
  restore,
  scrollRows,
  serve,
  signIn,
  THROTTLE,
} from './bench_kit';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const OUT = join(ROOT, 'node_modules', '.bench');
const RICH = '青岛宏图电子科技有限公司';
const LONG = '青岛众合环境科技有限公司';
const LIST_ROWS = 1000;
const ONLY = process.env.BENCH_ONLY;

async function buildAll(): Promise<{ app: string; minimal: string }> {
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  const app = join(OUT, 'app');
  const minimal = join(OUT, 'minimal');
  const quiet = { logLevel: 'warn' as const };
  await build({ ...quiet, root: ROOT, build: { outDir: app, emptyOutDir: true } });
  await build({
    ...quiet,
    configFile: false,
    root: join(ROOT, 'bench', 'minimal'),
    plugins: [react()],
    build: { outDir: minimal, emptyOutDir: true },
  });
  return { app, minimal };
}

/** Gzip size of every script and style the page fetched up to `until` (page clock). */
async function fetchedGzip(page: Page, distDir: string, until: number): Promise<number> {
  const urls = await page.evaluate(
    (t) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => (e as PerformanceResourceTiming).responseEnd <= t)
        .map((e) => e.name),
    until,
  );
  let total = 0;
  for (const url of urls) {
    const path = new URL(url).pathname;
    if (!/\.(js|css)$/.test(path)) continue;
    const file = join(distDir, path);
    if (existsSync(file)) total += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return total;
}

async function loginRun(browser: Browser, base: string, distDir: string, minimal: boolean) {
  const { ctx, page } = await newPage(browser, base, minimal ? [LOGIN_PROBE] : [AGREED, LOGIN_PROBE]);
  await page.goto('/');
  await page.getByRole('textbox', { name: '手机号' }).waitFor();
  const p = await probe(page);
  const bytes = await fetchedGzip(page, distDir, p.loginAt);
  await ctx.close();
  return { ms: p.loginAt, bytes };
}

/**
 * Waits until `selector` (when given) is in the page, no request is open and the page has not
 * changed for `quietMs`. One evaluation every 150 ms, so the harness itself takes little of the
 * throttled main thread it measures.
 */
async function settle(page: Page, open: () => number, quietMs = 600, selector?: string): Promise<void> {
  for (;;) {
    await page.waitForTimeout(150);
    const s = await page.evaluate(
      (sel) => ({
        quietFor: performance.now() - (window as unknown as { __bench: Probe }).__bench.mutatedAt,
        there: !sel || document.querySelector(sel) !== null,
      }),
      selector ?? null,
    );
    if (s.there && open() === 0 && s.quietFor > quietMs) return;
  }
}

function trackRequests(page: Page): () => number {
  let open = 0;
  page.on('request', () => open++);
  page.on('requestfinished', () => open--);
  page.on('requestfailed', () => open--);
  return () => open;
}

const topRoute = (page: Page) => page.locator('[data-route]:not([inert])');

/** Signed in on the main screen, a company typed into the home search; answers its result row. */
async function searchCompany(page: Page, open: () => number, name: string) {
  await page.goto('/');
  await page.getByRole('button', { name: '找客户' }).waitFor();
  await page.getByRole('button', { name: '企业、人物、招投标' }).click();
  await page.getByRole('textbox', { name: '搜索' }).fill(name);
  const row = page.getByRole('region', { name: '企业', exact: true }).getByText(name, { exact: true });
  await row.waitFor();
  await settle(page, open);
  return row;
}

async function companyRun(browser: Browser, base: string, state: string) {
  const { ctx, page } = await newPage(browser, base, [restore(state), PROBE]);
  const open = trackRequests(page);
  // When each request's reply ended (wall clock), the signing worker's included: the page's own
  // resource timing does not list those.
  const ended: number[] = [];
  page.on('requestfinished', (r) => {
    const t = r.timing();
    ended.push(t.startTime + t.responseEnd);
  });
  const row = await searchCompany(page, open, RICH);
  const [t0, origin] = await page.evaluate(() => [performance.now(), performance.timeOrigin]);
  await row.click();
  await settle(page, open, 600, 'section[data-section="basicInfo"]');
  const p = await probe(page);
  const lastFetch = Math.max(0, ...ended.map((at) => at - origin).filter((at) => at >= t0));
  const end = Math.max(p.mutatedAt, lastFetch);
  const longest = Math.max(0, ...p.tasks.filter(([s]) => s >= t0).map(([, d]) => d));
  await ctx.close();
  return { ms: end - t0, longest };
}

async function listRun(browser: Browser, base: string, state: string) {
  const { ctx, page } = await newPage(browser, base, [restore(state), PROBE]);
  const open = trackRequests(page);
  await (await searchCompany(page, open, LONG)).click();
  const jobs = page.locator('section[data-section="jobs"]');
  await jobs.scrollIntoViewIfNeeded();
  await settle(page, open);
  // Every page of the job search answers with the same 20 jobs of a long query.
  const first = page.waitForResponse((r) => r.url().includes('/job/search'));
  await jobs.getByRole('button', { name: '更多' }).click();
  const reply = (await (await first).json()) as { data: { cnt: number; items: unknown[] } };
  reply.data.cnt = LIST_ROWS * 5;
  await page.request.post('/__test/force', {
    data: { path: '/data/v2/api/job/search', json: reply, times: 0 },
  });
  const rows = topRoute(page).getByTestId('list-rows');
  await rows.waitFor();
  await settle(page, open);
  const t0 = await scrollRows(page, rows, LIST_ROWS);
  const p = await probe(page);
  const tasks = p.tasks.filter(([s]) => s >= t0).map(([, d]) => d);
  const fling = await page.evaluate(() => performance.getEntriesByName('fling')[0]?.startTime ?? 0);
  // Long tasks while growing ("g") and while flinging ("f"), for BENCH_ONLY=list.
  const where = p.tasks
    .filter(([s, d]) => s >= t0 && d > 50)
    .map(([s, d]) => `${d.toFixed(0)}${s >= fling ? 'f' : 'g'}`);
  // The list's own page; the pages it covers stay in the document with their state.
  const nodes = await topRoute(page).evaluate((el) => el.getElementsByTagName('*').length + 1);
  await ctx.close();
  return { longest: Math.max(0, ...tasks), over50: tasks.filter((d) => d > 50).length, nodes, where };
}

function companyFigure(company: Awaited<ReturnType<typeof companyRun>>[]): string {
  return `${(median(company.map((r) => r.ms)) / 1000).toFixed(2)} s (longest task ${median(company.map((r) => r.longest)).toFixed(0)} ms)`;
}

function listLine(lists: Awaited<ReturnType<typeof listRun>>[]): string {
  return `paged list grown to ${LIST_ROWS} rows: longest task ${median(lists.map((r) => r.longest)).toFixed(0)} ms, ${median(lists.map((r) => r.over50))} tasks over 50 ms, ${median(lists.map((r) => r.nodes))} DOM nodes in its page`;
}

// When the home tab's shortcut row and its first recommended company are in the page.
const HOME_PROBE = `
  window.__home = { shortcutsAt: 0, cardAt: 0 };
  new MutationObserver(() => {
    const h = window.__home;
    if (!h.shortcutsAt && document.querySelector('nav[aria-label="快捷入口"]')) h.shortcutsAt = performance.now();
    if (!h.cardAt && document.querySelector('[data-testid="recommend-item"]')) h.cardAt = performance.now();
  }).observe(document, { subtree: true, childList: true });
`;

/** A signed-in start: from navigation to the home tab's first content and first company. */
async function homeRun(browser: Browser, base: string, state: string) {
  const { ctx, page } = await newPage(browser, base, [restore(state), HOME_PROBE]);
  await page.goto('/');
  await page.getByTestId('recommend-item').first().waitFor();
  const h = (await page.evaluate(() => (window as unknown as { __home: unknown }).__home)) as {
    shortcutsAt: number;
    cardAt: number;
  };
  await ctx.close();
  return { shortcuts: h.shortcutsAt, card: h.cardAt };
}

/** `BENCH_ONLY=company [BENCH_DIST=dir]`: the company figure alone, of a build made beforehand. */
async function companyOnly(): Promise<void> {
  const dir = process.env.BENCH_DIST ?? (await buildAll()).app;
  const app = await serve(dir);
  const browser = await launchBrowser();
  try {
    const company: { ms: number; longest: number }[] = [];
    for (let i = 0; i < RUNS; i++)
      company.push(await companyRun(browser, app.base, await signIn(browser, app.base)));
    console.log(
      `company page (${dir}), ${RUNS} runs: ${companyFigure(company)}; runs ${company.map((r) => r.ms.toFixed(0)).join(' ')}`,
    );
  } finally {
    await browser.close();
    await app.server.close();
  }
}

/** The stand-in builds its world at start-up; each run a fresh seed, so nothing is cached. */
function worldLine(): string {
  const ms = Array.from({ length: RUNS }, (_, i) => {
    const started = performance.now();
    buildWorld(99 + i);
    return performance.now() - started;
  });
  return `stand-in world built at start-up: ${median(ms).toFixed(0)} ms (target under 300 ms)`;
}

async function main(): Promise<void> {
  if (ONLY === 'company') return companyOnly();
  if (ONLY === undefined) console.log(worldLine());
  const dist = await buildAll();
  const app = await serve(dist.app);
  const minimal = await serve(dist.minimal);
  const browser = await launchBrowser();
  try {
    if (ONLY === 'list') {
      const lists: Awaited<ReturnType<typeof listRun>>[] = [];
      for (let i = 0; i < RUNS; i++)
        lists.push(await listRun(browser, app.base, await signIn(browser, app.base)));
      console.log(
        `runs: ${RUNS}, CPU throttle ${THROTTLE}x; tasks over 50 ms by run, growing (g) or flinging (f):`,
      );
      for (const r of lists) console.log(`  ${r.where.join(' ') || '-'}`);
      console.log(listLine(lists));
      return;
    }
    const login: { ms: number; bytes: number }[] = [];
    const mini: { ms: number; bytes: number }[] = [];
    for (let i = 0; i < RUNS; i++) {
      login.push(await loginRun(browser, app.base, dist.app, false));
      mini.push(await loginRun(browser, minimal.base, dist.minimal, true));
    }
    const company: { ms: number; longest: number }[] = [];
    const lists: Awaited<ReturnType<typeof listRun>>[] = [];
    for (let i = 0; i < RUNS; i++) {
      company.push(await companyRun(browser, app.base, await signIn(browser, app.base)));
      lists.push(await listRun(browser, app.base, await signIn(browser, app.base)));
    }
    const home: Awaited<ReturnType<typeof homeRun>>[] = [];
    const homeCached: Awaited<ReturnType<typeof homeRun>>[] = [];
    // Once the first group's batch has come, the user's cache holds it for the next start.
    const batchCached = async (page: Page) => {
      await page.getByTestId('recommend-item').first().waitFor();
      await page.waitForTimeout(300);
    };
    for (let i = 0; i < RUNS; i++) {
      home.push(await homeRun(browser, app.base, await signIn(browser, app.base)));
      homeCached.push(await homeRun(browser, app.base, await signIn(browser, app.base, batchCached)));
    }
    const kib = (b: number) => (b / 1024).toFixed(1);
    const loginMs = median(login.map((r) => r.ms));
    const miniMs = median(mini.map((r) => r.ms));
    console.log(`runs: ${RUNS} each, CPU throttle ${THROTTLE}x, medians`);
    console.log(
      `company page, navigation to all sections painted and requests settled: ${companyFigure(company)}`,
    );
    console.log(listLine(lists));
    const homeLine = (runs: typeof home) =>
      `shortcuts ${median(runs.map((r) => r.shortcuts)).toFixed(0)} ms, first company ${median(runs.map((r) => r.card)).toFixed(0)} ms`;
    console.log(
      `home tab after a signed-in start, from navigation: no cache ${homeLine(home)}; first group's batch cached ${homeLine(homeCached)}`,
    );
    console.log(
      `JS + CSS fetched before the login page is interactive: ${kib(median(login.map((r) => r.bytes)))} KiB gzip (minimal page ${kib(median(mini.map((r) => r.bytes)))} KiB)`,
    );
    console.log(
      `login page interactive: app ${loginMs.toFixed(0)} ms, minimal page ${miniMs.toFixed(0)} ms, ratio ${(loginMs / miniMs).toFixed(2)}x`,
    );
  } finally {
    await browser.close();
    await Promise.all([app.server.close(), minimal.server.close()]);
  }
}

await main();
