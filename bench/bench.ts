// `npm run bench`: the speed figures of the production build against the stand-in on loopback,
// at 4x CPU throttle, as medians of repeated runs beside a minimal React + antd-mobile page built
// in the same run. Timings on a shared machine are noisy, so this is not part of `npm test`.
// Each figure is printed beside its target, with whether it is met, and the machine's load.
// BENCH_ONLY=list, =company, =home, =tabs or =first (what the login page fetches) runs that figure
// alone, without the other runs, of the build in BENCH_DIST when given; BENCH_ONLY=company, =list or =tabs with BENCH_AB=dirA,dirB
// runs two builds made beforehand, run by run.
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { buildWorld } from '../server/data/world';
import { aiStreamFigure, aiStreamRun } from './bench_ai';
import { bookFigures, bookRun } from './bench_book';
import { chatFigures, chatRun } from './bench_chat';
import {
  type FirstScreenRun,
  firstScreenFigure,
  firstScreenLine,
  firstScreenRun,
} from './bench_first_screen';
import {
  type Browser,
  type Figure,
  HOME_PROBE,
  launchBrowser,
  machineLoad,
  median,
  newPage,
  type Page,
  PROBE,
  type Probe,
  pollInPage,
  printFigures,
  probe,
  RUNS,
  restore,
  runByRun,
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

// The targets, at 4x CPU, as medians of the runs.
const kCompanyMaxS = 0.35;
const kCompanyTaskMs = 100;
const kLongTaskMs = 50;
const kLoginRatio = 1.15;
const kStartRatio = 2;
const kTabSwitchMs = 80;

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

// When a route's entry slide ended (the navigator drops its entering class then), and the last
// change inside the company page's own route. Changes elsewhere in the document are not the
// page's: a run that was not quiet before a hidden tab changed took that change as its end.
// Apart, for the reader: the last change of the page's content, the navigator's own changes to
// the route's frame (its classes at the slide's end) left out.
const COMPANY_PROBE = `
  window.__company = { slideEnd: 0, changedAt: 0, contentAt: 0 };
  new MutationObserver((rs) => {
    const c = window.__company;
    for (const r of rs)
      if (r.oldValue?.includes('nav-entering') && !r.target.classList.contains('nav-entering'))
        c.slideEnd = performance.now();
    let inRoute = false;
    let content = false;
    for (const r of rs) {
      const t = r.target;
      if (!(t.nodeType === 1 ? t : t.parentElement)?.closest('[data-route="/enterprise"]')) continue;
      inRoute = true;
      if (r.type !== 'attributes' || !t.hasAttribute('data-route')) {
        content = true;
        break;
      }
    }
    if (inRoute) c.changedAt = performance.now();
    if (content) c.contentAt = performance.now();
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true, attributeOldValue: true });
`;

async function companyRun(browser: Browser, base: string, state: string) {
  const { ctx, page } = await newPage(browser, base, [restore(state), PROBE, COMPANY_PROBE]);
  const open = trackRequests(page);
  // When each request's reply ended (wall clock), the signing worker's included: the page's own
  // resource timing does not list those.
  const ended: number[] = [];
  page.on('requestfinished', (r) => {
    const t = r.timing();
    ended.push(t.startTime + t.responseEnd);
  });
  const row = await searchCompany(page, open, RICH);
  // Tapped with the mouse at the row's centre, found before the clock starts: a locator's click
  // looks the row up and hit-tests it on the throttled page first, and that counted as the app's.
  const box = await row.boundingBox();
  if (!box) throw new Error('the result row is not shown');
  const [t0, origin] = await page.evaluate(() => [performance.now(), performance.timeOrigin]);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await settle(page, open, 600, 'section[data-section="basicInfo"]');
  const p = await probe(page);
  const lastFetch = Math.max(0, ...ended.map((at) => at - origin).filter((at) => at >= t0));
  const marks = await page.evaluate(
    () =>
      (window as unknown as { __company: { slideEnd: number; changedAt: number; contentAt: number } })
        .__company,
  );
  const tasks = p.tasks.filter(([s]) => s >= t0);
  await ctx.close();
  return {
    ms: Math.max(marks.changedAt, lastFetch) - t0,
    longest: Math.max(0, ...tasks.map(([, d]) => d)),
    // Each long task as its start after the tap and its length, to tell the tap's own from the
    // replies' and the sections' mounting.
    tasks: tasks.map(([s, d]) => `${(s - t0).toFixed(0)}+${d.toFixed(0)}`).join(' '),
    slide: marks.slideEnd - t0,
    lastFetch: lastFetch - t0,
    changed: marks.changedAt - t0,
    content: Math.max(marks.contentAt, lastFetch) - t0,
    // As measured before: the last change anywhere in the document.
    anywhere: Math.max(p.mutatedAt, lastFetch) - t0,
  };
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

function companyFigure(company: Awaited<ReturnType<typeof companyRun>>[]): Figure {
  const s = median(company.map((r) => r.ms)) / 1000;
  const longest = median(company.map((r) => r.longest));
  return {
    name: 'company page, tap to all sections painted and requests settled',
    value: `${s.toFixed(2)} s, longest task ${longest.toFixed(0)} ms; runs ${company.map((r) => r.ms.toFixed(0)).join(' ')}; the entry slide ended at ${median(company.map((r) => r.slide)).toFixed(0)} ms; with changes outside the page ${(median(company.map((r) => r.anywhere)) / 1000).toFixed(2)} s; the content alone, the slide's end left out, ${(median(company.map((r) => r.content)) / 1000).toFixed(2)} s`,
    target: `≤ ${kCompanyMaxS} s, no task over ${kCompanyTaskMs} ms`,
    met: s <= kCompanyMaxS && longest <= kCompanyTaskMs,
  };
}

/** One company run: its end, what ended it, its longest task and when each long task ran. */
function companyLine(r: Awaited<ReturnType<typeof companyRun>>): string {
  return `${r.ms.toFixed(0)} ms (last change ${r.changed.toFixed(0)}, last reply ${r.lastFetch.toFixed(0)}, slide ${r.slide.toFixed(0)}, content ${r.content.toFixed(0)}), longest task ${r.longest.toFixed(0)} ms (long tasks ${r.tasks})`;
}

function listFigure(lists: Awaited<ReturnType<typeof listRun>>[]): Figure {
  const over = median(lists.map((r) => r.over50));
  return {
    name: `paged list grown to ${LIST_ROWS} rows`,
    value: `longest task ${median(lists.map((r) => r.longest)).toFixed(0)} ms, ${over} tasks over ${kLongTaskMs} ms, ${median(lists.map((r) => r.nodes))} DOM nodes in its page`,
    target: `no task over ${kLongTaskMs} ms`,
    met: over === 0,
  };
}

interface HomeTimes {
  shortcuts: number;
  card: number;
  painted: number;
}

/** A signed-in start: from navigation to the home tab's first content and first company. */
async function homeRun(browser: Browser, base: string, state: string): Promise<HomeTimes> {
  const { ctx, page } = await newPage(browser, base, [restore(state), HOME_PROBE]);
  await page.goto('/');
  await pollInPage(
    page,
    () => (window as unknown as { __home: { paintedAt: number } }).__home.paintedAt > 0,
    'the first company',
  );
  const h = (await page.evaluate(() => (window as unknown as { __home: unknown }).__home)) as {
    shortcutsAt: number;
    cardAt: number;
    paintedAt: number;
  };
  await ctx.close();
  return { shortcuts: h.shortcutsAt, card: h.cardAt, painted: h.paintedAt };
}

// Each tap on the tab bar, and when the frame that shows its tab has been drawn.
const TAB_PROBE = `
  window.__taps = [];
  addEventListener('pointerdown', (e) => {
    if (e.target instanceof Element && e.target.closest('[role="tablist"].qyn-main-bar'))
      window.__taps.push({ at: e.timeStamp, painted: 0 });
  }, true);
  new MutationObserver((records) => {
    const tap = window.__taps[window.__taps.length - 1];
    if (!tap || tap.painted) return;
    const shown = records.some((r) => r.target.getAttribute('role') === 'tabpanel' && !r.target.hidden);
    if (!shown) return;
    requestAnimationFrame(() => {
      const c = new MessageChannel();
      c.port1.onmessage = () => { tap.painted = performance.now(); };
      c.port2.postMessage(0);
    });
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['hidden'] });
`;
const kTabSwitches = 10;
// Work a tap starts after its frame (analytics, prefetch) still counts towards its tasks.
const kTapTailMs = 400;

/** Ten tab switches after a signed-in start: tap to the new tab drawn, and each tap's longest task. */
async function tabRun(browser: Browser, base: string, state: string) {
  const { ctx, page } = await newPage(browser, base, [restore(state), PROBE, TAB_PROBE]);
  const open = trackRequests(page);
  await page.goto('/');
  await page.getByTestId('recommend-item').first().waitFor();
  await settle(page, open);
  // Tapped by place (home, tenders), with the mouse at the tab's centre: a locator's click looks
  // the element up and tests what is under the pointer first, on the throttled page it measures.
  const tabs = page.locator('.qyn-main-bar [role="tab"]');
  const centres = await Promise.all(
    [0, 1].map(async (n) => {
      const box = await tabs.nth(n).boundingBox();
      if (!box) throw new Error('the tab bar is not shown');
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }),
  );
  for (let i = 0; i < kTabSwitches; i++) {
    const at = centres[i % 2 === 0 ? 1 : 0];
    if (at) await page.mouse.click(at.x, at.y);
    await pollInPage(
      page,
      (n) => {
        const taps = (window as unknown as { __taps: { painted: number }[] }).__taps;
        return taps.length === n && (taps[n - 1]?.painted ?? 0) > 0;
      },
      'the tab drawn',
      i + 1,
    );
    await settle(page, open, 400);
  }
  const taps = (await page.evaluate(() => (window as unknown as { __taps: unknown }).__taps)) as {
    at: number;
    painted: number;
  }[];
  const p = await probe(page);
  await ctx.close();
  return taps.map((t) => ({
    ms: t.painted - t.at,
    longest: Math.max(
      0,
      ...p.tasks.filter(([s, d]) => s + d > t.at && s < t.painted + kTapTailMs).map(([, d]) => d),
    ),
  }));
}

function homeFigure(home: HomeTimes[], minimalMs: number): Figure {
  const painted = median(home.map((r) => r.painted));
  const ratio = painted / minimalMs;
  return {
    name: 'signed-in start, navigation to the first company card painted',
    value: `${painted.toFixed(0)} ms against ${minimalMs.toFixed(0)} ms for the minimal page, ${ratio.toFixed(2)}x`,
    target: `≤ ${kStartRatio}x the minimal page`,
    met: ratio <= kStartRatio,
  };
}

function tabFigure(runs: Awaited<ReturnType<typeof tabRun>>[]): Figure {
  const all = runs.flat();
  const ms = median(runs.map((r) => median(r.map((t) => t.ms))));
  const toBid = median(runs.map((r) => median(r.filter((_, i) => i % 2 === 0).map((t) => t.ms))));
  const toHome = median(runs.map((r) => median(r.filter((_, i) => i % 2 === 1).map((t) => t.ms))));
  const over = all.filter((t) => t.longest > kLongTaskMs).length;
  return {
    name: `tab switch, tap to the new tab painted (${kTabSwitches} switches a run)`,
    value: `${ms.toFixed(0)} ms (home → tenders ${toBid.toFixed(0)} ms, tenders → home ${toHome.toFixed(0)} ms), longest task of a tap ${Math.max(...all.map((t) => t.longest)).toFixed(0)} ms, ${over} of ${all.length} taps with a task over ${kLongTaskMs} ms`,
    target: `≤ ${kTabSwitchMs} ms, no task over ${kLongTaskMs} ms in any tap`,
    met: ms <= kTabSwitchMs && over === 0,
  };
}

/** The entry and the index as the browser gets them: compressed, and cached or not. */
async function wireFigure(base: string, distDir: string): Promise<Figure> {
  const index = await fetch(`${base}/`, { headers: { 'accept-encoding': 'br, gzip' } });
  await index.text();
  // The start-up script as the build's manifest names it: the index runs a small one before it.
  const manifest = JSON.parse(readFileSync(join(distDir, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    { file: string } | undefined
  >;
  const entry = `/${manifest['index.html']?.file ?? ''}`;
  const script = await fetch(`${base}${entry}`, { headers: { 'accept-encoding': 'br, gzip' } });
  const wire = (await script.arrayBuffer()).byteLength;
  // fetch() decodes; the length on the wire is the header's.
  const sent = Number(script.headers.get('content-length') ?? wire);
  const raw = readFileSync(join(distDir, entry)).length;
  const encoding = script.headers.get('content-encoding') ?? 'none';
  const immutable = /immutable/.test(script.headers.get('cache-control') ?? '');
  const indexFresh = index.headers.get('cache-control') === 'no-cache';
  return {
    name: 'the app on the wire',
    value: `entry ${(raw / 1024).toFixed(0)} KiB sent as ${(sent / 1024).toFixed(0)} KiB (${encoding}), hashed files ${immutable ? 'immutable' : 'not cached as immutable'}, index ${indexFresh ? 'not cached' : `cached as ${index.headers.get('cache-control')}`}`,
    target: 'compressed, hashed files immutable, index not cached',
    met: encoding !== 'none' && immutable && indexFresh,
  };
}

/** `BENCH_ONLY=company|home|tabs|first [BENCH_DIST=dir]`: one figure alone, of a build made beforehand. */
async function oneFigure(which: string): Promise<void> {
  const dir = process.env.BENCH_DIST ?? (await buildAll()).app;
  const app = await serve(dir);
  const browser = await launchBrowser();
  try {
    console.log(`${dir}, ${RUNS} runs, CPU throttle ${THROTTLE}x, ${machineLoad()}`);
    if (which === 'company') {
      const company: Awaited<ReturnType<typeof companyRun>>[] = [];
      for (let i = 0; i < RUNS; i++) {
        const r = await companyRun(browser, app.base, await signIn(browser, app.base));
        company.push(r);
        console.log(`  ${companyLine(r)}`);
      }
      printFigures([companyFigure(company)]);
    } else if (which === 'first') {
      const runs: FirstScreenRun[] = [];
      for (let i = 0; i < RUNS; i++) {
        const r = await firstScreenRun(browser, app.base, dir, false);
        runs.push(r);
        console.log(`  ${firstScreenLine(r)}`);
      }
      printFigures([firstScreenFigure(runs)]);
    } else if (which === 'home') {
      const home: HomeTimes[] = [];
      for (let i = 0; i < RUNS; i++)
        home.push(await homeRun(browser, app.base, await signIn(browser, app.base)));
      console.log(`first company painted, runs: ${home.map((r) => r.painted.toFixed(0)).join(' ')}`);
      console.log(`median ${median(home.map((r) => r.painted)).toFixed(0)} ms`);
    } else {
      const tabs: Awaited<ReturnType<typeof tabRun>>[] = [];
      for (let i = 0; i < RUNS; i++)
        tabs.push(await tabRun(browser, app.base, await signIn(browser, app.base)));
      for (const r of tabs)
        console.log(`  ${r.map((t) => `${t.ms.toFixed(0)}/${t.longest.toFixed(0)}`).join(' ')}`);
      printFigures([tabFigure(tabs)]);
    }
    console.log(machineLoad());
  } finally {
    await browser.close();
    await app.server.close();
  }
}

/** The long list alone: by run, the tasks over 50 ms while growing (g) or flinging (f). */
async function listRuns(browser: Browser, base: string): Promise<void> {
  const lists: Awaited<ReturnType<typeof listRun>>[] = [];
  for (let i = 0; i < RUNS; i++) lists.push(await listRun(browser, base, await signIn(browser, base)));
  console.log(
    `runs: ${RUNS}, CPU throttle ${THROTTLE}x; tasks over 50 ms by run, growing (g) or flinging (f):`,
  );
  for (const r of lists) console.log(`  ${r.where.join(' ') || '-'}`);
  printFigures([listFigure(lists)]);
}

/** `BENCH_ONLY=list BENCH_DIST=dir`: the long list of a build made beforehand. */
async function listFigureOf(dir: string): Promise<void> {
  const app = await serve(dir);
  const browser = await launchBrowser();
  try {
    console.log(`${dir}, ${machineLoad()}`);
    await listRuns(browser, app.base);
    console.log(machineLoad());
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

/** `BENCH_ONLY=company|list BENCH_AB=dirA,dirB`: two builds made beforehand, run by run. */
async function companyOrListAB(which: 'company' | 'list', dirs: string[]): Promise<void> {
  if (which === 'company')
    return runByRun(dirs, {
      run: async (browser, app) => companyRun(browser, app.base, await signIn(browser, app.base)),
      line: companyLine,
      figures: (runs) => [companyFigure(runs)],
    });
  return runByRun(dirs, {
    run: async (browser, app) => listRun(browser, app.base, await signIn(browser, app.base)),
    line: (r) => `longest ${r.longest.toFixed(0)} ms, over 50: ${r.where.join(' ') || '-'}`,
    figures: (runs) => [listFigure(runs)],
  });
}

async function main(): Promise<void> {
  const ab = process.env.BENCH_AB?.split(',');
  if ((ONLY === 'company' || ONLY === 'list') && ab) return companyOrListAB(ONLY, ab);
  if (ONLY === 'tabs' && ab)
    return runByRun(ab, {
      run: async (browser, app) => tabRun(browser, app.base, await signIn(browser, app.base)),
      line: (r) => r.map((t) => `${t.ms.toFixed(0)}/${t.longest.toFixed(0)}`).join(' '),
      figures: (runs) => [tabFigure(runs)],
    });
  if (ONLY === 'company' || ONLY === 'home' || ONLY === 'tabs' || ONLY === 'first') return oneFigure(ONLY);
  if (ONLY === undefined) console.log(worldLine());
  if (ONLY === 'list' && process.env.BENCH_DIST) return listFigureOf(process.env.BENCH_DIST);
  const dist = await buildAll();
  const app = await serve(dist.app);
  const minimal = await serve(dist.minimal);
  const browser = await launchBrowser();
  const startLoad = `at the start: ${machineLoad()}`;
  try {
    if (ONLY === 'list') return await listRuns(browser, app.base);
    const login: FirstScreenRun[] = [];
    const mini: FirstScreenRun[] = [];
    for (let i = 0; i < RUNS; i++) {
      login.push(await firstScreenRun(browser, app.base, dist.app, false));
      mini.push(await firstScreenRun(browser, minimal.base, dist.minimal, true));
    }
    const company: Awaited<ReturnType<typeof companyRun>>[] = [];
    const lists: Awaited<ReturnType<typeof listRun>>[] = [];
    for (let i = 0; i < RUNS; i++) {
      company.push(await companyRun(browser, app.base, await signIn(browser, app.base)));
      lists.push(await listRun(browser, app.base, await signIn(browser, app.base)));
    }
    const home: HomeTimes[] = [];
    const homeCached: HomeTimes[] = [];
    const tabs: Awaited<ReturnType<typeof tabRun>>[] = [];
    // Once the first group's batch has come, the user's cache holds it for the next start.
    const batchCached = async (page: Page) => {
      await page.getByTestId('recommend-item').first().waitFor();
      await page.waitForTimeout(300);
    };
    const book: Awaited<ReturnType<typeof bookRun>>[] = [];
    for (let i = 0; i < RUNS; i++) book.push(await bookRun(browser, app.base));
    const chat: Awaited<ReturnType<typeof chatRun>>[] = [];
    for (let i = 0; i < RUNS; i++) chat.push(await chatRun(browser, app.base));
    const assistant: Awaited<ReturnType<typeof aiStreamRun>>[] = [];
    for (let i = 0; i < RUNS; i++)
      assistant.push(await aiStreamRun(browser, app, await signIn(browser, app.base)));
    for (let i = 0; i < RUNS; i++) {
      home.push(await homeRun(browser, app.base, await signIn(browser, app.base)));
      homeCached.push(await homeRun(browser, app.base, await signIn(browser, app.base, batchCached)));
      tabs.push(await tabRun(browser, app.base, await signIn(browser, app.base)));
    }
    const loginMs = median(login.map((r) => r.ms));
    const miniMs = median(mini.map((r) => r.ms));
    console.log(`runs: ${RUNS} each, CPU throttle ${THROTTLE}x, medians; ${startLoad}`);
    const homeLine = (runs: HomeTimes[]) =>
      `shortcuts ${median(runs.map((r) => r.shortcuts)).toFixed(0)} ms, first company ${median(runs.map((r) => r.card)).toFixed(0)} ms, painted ${median(runs.map((r) => r.painted)).toFixed(0)} ms`;
    console.log(
      `home tab after a signed-in start, from navigation: no cache ${homeLine(home)}; first group's batch cached ${homeLine(homeCached)}`,
    );
    printFigures([
      companyFigure(company),
      listFigure(lists),
      firstScreenFigure(login, mini),
      {
        name: 'login page interactive',
        value: `app ${loginMs.toFixed(0)} ms, minimal page ${miniMs.toFixed(0)} ms, ratio ${(loginMs / miniMs).toFixed(2)}x`,
        target: `≤ ${kLoginRatio}x`,
        met: loginMs / miniMs <= kLoginRatio,
      },
      homeFigure(home, miniMs),
      tabFigure(tabs),
      await wireFigure(app.base, dist.app),
      aiStreamFigure(assistant),
      ...bookFigures(book),
      ...chatFigures(chat),
    ]);
    console.log(`at the end: ${machineLoad()}`);
  } finally {
    await browser.close();
    await Promise.all([app.server.close(), minimal.server.close()]);
  }
}

await main();
