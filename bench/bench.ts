// `npm run bench`: the speed figures of the production build against the stand-in on loopback,
// at 4x CPU throttle, as medians of repeated runs beside a minimal React + antd-mobile page built
// in the same run. Timings on a shared machine are noisy, so this is not part of `npm test`.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { type Browser, type BrowserContext, chromium, type Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { kPhoneDevice } from '../config/phone_device';
import { buildServer, type StandInServer } from '../server/app';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const OUT = join(ROOT, 'node_modules', '.bench');
const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const THROTTLE = 4;
const RICH = '青岛宏图电子科技有限公司';
const LONG = '青岛众合环境科技有限公司';
const PHONE = '13800138000';
const LIST_ROWS = 1000;

// A returning user who agreed to the terms and is signed out: start-up ends on the login page.
const AGREED = `localStorage.setItem('qyn.pref.isAgreement_2024_08_19', JSON.stringify({ t: 'b', v: true }));`;

// Collects long tasks and the moment the phone field is in the page.
const PROBE = `
  window.__bench = { tasks: [], mutatedAt: 0, loginAt: 0 };
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) window.__bench.tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    const b = window.__bench;
    b.mutatedAt = performance.now();
    if (!b.loginAt && document.querySelector('input[aria-label="手机号"]')) b.loginAt = performance.now();
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
`;

interface Probe {
  tasks: [number, number][];
  mutatedAt: number;
  loginAt: number;
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? (s[m] ?? 0) : ((s[m - 1] ?? 0) + (s[m] ?? 0)) / 2;
};

async function buildAll(): Promise<{ app: string; kit: string; minimal: string }> {
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  const app = join(OUT, 'app');
  const kit = join(OUT, 'kit');
  const minimal = join(OUT, 'minimal');
  const quiet = { logLevel: 'warn' as const };
  await build({ ...quiet, root: ROOT, build: { outDir: app, emptyOutDir: true } });
  // The company page and the long list are reached through the test page, as in the e2e tests.
  process.env.QYN_WITH_KIT = '1';
  await build({ ...quiet, root: ROOT, build: { outDir: kit, emptyOutDir: true } });
  delete process.env.QYN_WITH_KIT;
  await build({
    ...quiet,
    configFile: false,
    root: join(ROOT, 'bench', 'minimal'),
    plugins: [react()],
    build: { outDir: minimal, emptyOutDir: true },
  });
  return { app, kit, minimal };
}

async function serve(distDir: string): Promise<{ server: StandInServer; base: string }> {
  const server = await buildServer({ distDir });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const { port } = server.server.address() as AddressInfo;
  return { server, base: `http://127.0.0.1:${port}` };
}

async function newPage(
  browser: Browser,
  base: string,
  init: string[],
  throttle = THROTTLE,
): Promise<{ ctx: BrowserContext; page: Page }> {
  const ctx = await browser.newContext({
    baseURL: base,
    ...kPhoneDevice,
  });
  for (const script of init) await ctx.addInitScript(script);
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { ctx, page };
}

const probe = (page: Page) => page.evaluate(() => (window as unknown as { __bench: Probe }).__bench);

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
  const { ctx, page } = await newPage(browser, base, minimal ? [PROBE] : [AGREED, PROBE]);
  await page.goto('/');
  await page.getByRole('textbox', { name: '手机号' }).waitFor();
  const p = await probe(page);
  const bytes = await fetchedGzip(page, distDir, p.loginAt);
  await ctx.close();
  return { ms: p.loginAt, bytes };
}

/** Signs the test user in (unthrottled) and gives the storage that holds the session. */
async function signIn(
  browser: Browser,
  base: string,
  ready?: (page: Page) => Promise<unknown>,
): Promise<string> {
  await fetch(`${base}/__test/reset`, { method: 'POST' });
  const { ctx, page } = await newPage(browser, base, [AGREED], 1);
  await page.goto('/');
  await page.getByRole('textbox', { name: '手机号' }).pressSequentially(PHONE);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByText('短信验证码已发送，请注意查收').waitFor();
  const code = await (await fetch(`${base}/__test/sms?phone=${PHONE}`)).json();
  await page.getByRole('textbox', { name: '验证码' }).fill((code as { code: string }).code);
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await page.getByRole('button', { name: '进入朗屿讯息' }).click();
  await page.getByRole('button', { name: '找客户' }).waitFor();
  await ready?.(page);
  const state = JSON.stringify(await ctx.storageState());
  await ctx.close();
  return state;
}

/** Storage of a signed-in user, put back before each page of a run. */
function restore(state: string): string {
  const origins = (JSON.parse(state) as { origins: { localStorage: { name: string; value: string }[] }[] })
    .origins;
  const items = origins.flatMap((o) => o.localStorage);
  return `for (const [k, v] of ${JSON.stringify(items.map((i) => [i.name, i.value]))}) localStorage.setItem(k, v);`;
}

/** Waits until no request is open and the page has not changed for `quietMs`. */
async function settle(page: Page, open: () => number, quietMs = 600): Promise<void> {
  for (;;) {
    await page.waitForTimeout(100);
    const p = await probe(page);
    const now = await page.evaluate(() => performance.now());
    if (open() === 0 && now - p.mutatedAt > quietMs) return;
  }
}

function trackRequests(page: Page): () => number {
  let open = 0;
  page.on('request', () => open++);
  page.on('requestfinished', () => open--);
  page.on('requestfailed', () => open--);
  return () => open;
}

async function companyRun(browser: Browser, base: string, state: string) {
  const { ctx, page } = await newPage(browser, base, [restore(state), PROBE]);
  const open = trackRequests(page);
  await page.goto('/kit.html');
  await page.getByRole('button', { name: '企业画像' }).click();
  const row = page.getByText(RICH, { exact: true });
  await row.waitFor();
  await settle(page, open);
  const t0 = await page.evaluate(() => performance.now());
  await row.click();
  await page.locator('section[data-section="basicInfo"]').waitFor({ state: 'attached' });
  await settle(page, open);
  const p = await probe(page);
  const lastFetch = await page.evaluate(
    (t) =>
      Math.max(
        0,
        ...performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime >= t)
          .map((e) => (e as PerformanceResourceTiming).responseEnd),
      ),
    t0,
  );
  const end = Math.max(p.mutatedAt, lastFetch);
  const longest = Math.max(0, ...p.tasks.filter(([s]) => s >= t0).map(([, d]) => d));
  await ctx.close();
  return { ms: end - t0, longest };
}

async function listRun(browser: Browser, base: string, state: string) {
  const { ctx, page } = await newPage(browser, base, [restore(state), PROBE]);
  await page.goto(`/kit.html?company=${encodeURIComponent(LONG)}`);
  await page.getByRole('button', { name: '企业子列表' }).click();
  await page.getByTestId('demo-company').waitFor();
  // Every page of the job search answers with the same 20 jobs of a long query.
  const first = page.waitForResponse((r) => r.url().includes('/job/search'));
  await page.getByRole('button', { name: '招聘列表' }).click();
  const reply = (await (await first).json()) as { data: { cnt: number; items: unknown[] } };
  reply.data.cnt = LIST_ROWS * 5;
  await page.request.post('/__test/force', {
    data: { path: '/data/v2/api/job/search', json: reply, times: 0 },
  });
  const rows = page.getByTestId('list-rows');
  await rows.waitFor();
  // A quick thumb: 600 px every 80 ms, on to the end and the next page, until the list is long.
  await page.mouse.move(187, 500);
  const t0 = await page.evaluate(() => performance.now());
  for (let step = 0; Number(await rows.getAttribute('data-count')) < LIST_ROWS; step++) {
    if (step > 5000) throw new Error('the list stopped growing');
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(80);
  }
  // Then a user's fling back up through the list and down again.
  for (const dy of [-4000, -4000, -4000, 4000, 4000]) {
    await page.mouse.move(187, 500);
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(150);
  }
  const p = await probe(page);
  const tasks = p.tasks.filter(([s]) => s >= t0).map(([, d]) => d);
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  await ctx.close();
  return { longest: Math.max(0, ...tasks), over50: tasks.filter((d) => d > 50).length, nodes };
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

async function main(): Promise<void> {
  const dist = await buildAll();
  const app = await serve(dist.app);
  const kit = await serve(dist.kit);
  const minimal = await serve(dist.minimal);
  const browser = await chromium.launch({
    executablePath: ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find((p) => existsSync(p)),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const login: { ms: number; bytes: number }[] = [];
    const mini: { ms: number; bytes: number }[] = [];
    for (let i = 0; i < RUNS; i++) {
      login.push(await loginRun(browser, app.base, dist.app, false));
      mini.push(await loginRun(browser, minimal.base, dist.minimal, true));
    }
    const company: { ms: number; longest: number }[] = [];
    const lists: { longest: number; over50: number; nodes: number }[] = [];
    for (let i = 0; i < RUNS; i++) {
      company.push(await companyRun(browser, kit.base, await signIn(browser, kit.base)));
      lists.push(await listRun(browser, kit.base, await signIn(browser, kit.base)));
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
      `company page, navigation to all sections painted and requests settled: ${(median(company.map((r) => r.ms)) / 1000).toFixed(2)} s (longest task ${median(company.map((r) => r.longest)).toFixed(0)} ms)`,
    );
    console.log(
      `paged list grown to ${LIST_ROWS} rows: longest task ${median(lists.map((r) => r.longest)).toFixed(0)} ms, ${median(lists.map((r) => r.over50))} tasks over 50 ms, ${median(lists.map((r) => r.nodes))} DOM nodes`,
    );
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
    await Promise.all([app.server.close(), kit.server.close(), minimal.server.close()]);
  }
}

await main();
