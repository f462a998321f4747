// `npm run bench:book`: the address book with 2,000 persons at 4x CPU throttle: the time from the
// tap on "私域人脉" to the first rows, the longest task while the letter index jumps and the list
// scrolls, and whether any script the browser loaded carries pinyin-pro's dictionary. Medians of
// repeated runs; the production build against the stand-in on loopback; not part of `npm test`.
// BENCH_DIST=dir measures a build made beforehand; BENCH_AB=dirA,dirB two of them, run by run.
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import {
  type Browser,
  type BrowserContext,
  type Figure,
  launchBrowser,
  machineLoad,
  median,
  newPage,
  type Page,
  PHONE,
  PROBE,
  printFigures,
  probe,
  RUNS,
  restore,
  runByRun,
  serve,
  signIn,
  THROTTLE,
} from './bench_kit';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const OUT = join(ROOT, 'node_modules', '.bench-book');
export const BOOK_PERSONS = 2000;
// A key of pinyin-pro's dictionary: a script holding it is the library.
const PINYIN_MARK = 'bǎng páng pāng';

interface BookWindow {
  __book: { tapAt: number; paintedAt: number };
}

// When the entry was pressed, and when the frame that first shows a letter of the list has been
// painted (a task queued from that frame's animation callback runs after its paint). Watched in
// the page: a locator's wait polls at growing intervals and would add up to half a second.
const OPENED_PROBE = `
  window.__book = { tapAt: 0, paintedAt: 0 };
  document.addEventListener('pointerdown', (e) => {
    if (e.target.closest?.('button')?.textContent?.includes('私域人脉')) window.__book.tapAt = e.timeStamp;
  }, true);
  const seen = new MutationObserver(() => {
    if (!window.__book.tapAt || !document.querySelector('[aria-label="私域人脉列表"] h3')) return;
    seen.disconnect();
    requestAnimationFrame(() => setTimeout(() => { window.__book.paintedAt = performance.now(); }));
  });
  seen.observe(document, { subtree: true, childList: true, attributeFilter: ['aria-label'] });
`;

export interface BookRun {
  openMs: number;
  longest: number;
  over50: number;
  /** Of those, the ones while the list scrolled (the rest came while the index jumped). */
  over50Scrolling: number;
  pinyinInBrowser: boolean;
}

/** The book opened the way a user comes to it; the page, when the entry was pressed and its first rows painted. */
export async function openBook(
  browser: Browser,
  base: string,
  init: string[] = [],
): Promise<{ ctx: BrowserContext; page: Page; t0: number; t1: number; scripts: Promise<boolean>[] }> {
  const state = await signIn(browser, base);
  const grown = await fetch(`${base}/__test/private_persons`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone: PHONE, count: BOOK_PERSONS }),
  });
  if (!grown.ok) throw new Error(`the stand-in did not add persons: ${grown.status}`);
  const { ctx, page } = await newPage(browser, base, [restore(state), PROBE, OPENED_PROBE, ...init]);
  const scripts: Promise<boolean>[] = [];
  page.on('response', (r) => {
    if (r.request().resourceType() === 'script')
      scripts.push(
        r.text().then(
          (t) => t.includes(PINYIN_MARK),
          () => false,
        ),
      );
  });
  await page.goto('/');
  // The way a user comes: a person found by search, his page's quick actions.
  await page.getByRole('tab', { name: '首页' }).click();
  await page.getByRole('button', { name: '企业、人物、招投标' }).click();
  await page.getByRole('textbox', { name: '搜索' }).last().fill('王');
  await page.getByRole('region', { name: '人物' }).getByText('查看全部').click();
  await page
    .getByTestId('search-person-list')
    .locator('.qyn-tap-surface')
    .first()
    .click({ position: { x: 90, y: 24 } });
  const top = page.locator('[data-route]:not([inert])').last();
  await top.locator('header').getByRole('button', { name: '更多' }).click();
  const entry = page.getByRole('button', { name: '私域人脉' });
  await entry.waitFor();
  await entry.click();
  const opened = await page.waitForFunction(() => (window as unknown as BookWindow).__book.paintedAt, null, {
    polling: 100,
  });
  const t1 = Number(await opened.jsonValue());
  const t0 = await page.evaluate(() => (window as unknown as BookWindow).__book.tapAt);
  return { ctx, page, t0, t1, scripts };
}

/** Every letter of the index, last to first and back, then a thumb's scroll down the list; gives when the scroll began. */
export async function jumpAndScroll(page: Page): Promise<number> {
  // The index is found by CSS: a query by role would walk the whole page on the page's own thread.
  const index = page.locator('nav[aria-label="字母索引"] button');
  const n = await index.count();
  for (const i of [...Array(n).keys()].reverse().concat([...Array(n).keys()])) {
    await index.nth(i).click();
    await page.waitForTimeout(60);
  }
  const scrolled = await page.evaluate(() => performance.now());
  await page.mouse.move(187, 500);
  for (let k = 0; k < 30; k++) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(60);
  }
  return scrolled;
}

export async function bookRun(browser: Browser, base: string): Promise<BookRun> {
  const { ctx, page, t0, t1, scripts } = await openBook(browser, base);
  const scrolled = await jumpAndScroll(page);
  const all = (await probe(page)).tasks.filter(([s]) => s >= t1);
  const tasks = all.map(([, d]) => d);
  await ctx.close();
  return {
    openMs: t1 - t0,
    longest: Math.max(0, ...tasks),
    over50: tasks.filter((d) => d > 50).length,
    over50Scrolling: all.filter(([s, d]) => s >= scrolled && d > 50).length,
    pinyinInBrowser: (await Promise.all(scripts)).some(Boolean),
  };
}

export function bookFigures(runs: readonly BookRun[]): Figure[] {
  const m = (pick: (r: BookRun) => number) => median(runs.map(pick));
  const worst = Math.max(...runs.map((r) => r.longest));
  const pinyin = runs.some((r) => r.pinyinInBrowser);
  return [
    {
      name: `address book of ${BOOK_PERSONS} persons opened`,
      value: `${m((r) => r.openMs).toFixed(0)} ms`,
      target: '≤ 600 ms',
      met: m((r) => r.openMs) <= 600,
    },
    {
      name: 'address book: letter index jumps and scrolling',
      value: `longest task ${m((r) => r.longest).toFixed(0)} ms, ${m((r) => r.over50)} tasks over 50 ms (worst run longest ${worst.toFixed(0)} ms)`,
      target: 'no task over 50 ms',
      met: m((r) => r.over50) === 0,
    },
    {
      name: 'pinyin-pro in the browser',
      value: pinyin ? 'loaded' : 'never',
      target: 'never',
      met: !pinyin,
    },
  ];
}

/** One build's runs: the build in BENCH_DIST, or a fresh production build. */
async function oneBuild(): Promise<void> {
  const given = process.env.BENCH_DIST;
  const dist = given ?? join(OUT, 'app');
  if (!given) {
    rmSync(OUT, { recursive: true, force: true });
    mkdirSync(OUT, { recursive: true });
    await build({ logLevel: 'warn', root: ROOT, build: { outDir: dist, emptyOutDir: true } });
  }
  const app = await serve(dist);
  const browser = await launchBrowser();
  try {
    console.log(`${dist}, at the start: ${machineLoad()}`);
    const runs: BookRun[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await bookRun(browser, app.base));
    console.log(`runs: ${RUNS}, CPU throttle ${THROTTLE}x, medians; ${machineLoad()}`);
    printFigures(bookFigures(runs));
  } finally {
    await browser.close();
    await app.server.close();
  }
}

const runLine = (r: BookRun) =>
  `open ${r.openMs.toFixed(0)} ms, longest ${r.longest.toFixed(0)} ms, over 50: ${r.over50 - r.over50Scrolling} jumping, ${r.over50Scrolling} scrolling`;

/**
 * `BENCH_AB=dirA,dirB`: two builds made beforehand, run by run in turn on one browser, so both
 * meet the same load; each pair's load is printed beside it.
 */
function interleaved(dirs: string[]): Promise<void> {
  return runByRun(dirs, {
    run: (browser, app) => bookRun(browser, app.base),
    line: runLine,
    figures: bookFigures,
  });
}

async function main(): Promise<void> {
  const ab = process.env.BENCH_AB?.split(',').filter((d) => d);
  if (ab && ab.length === 2) return interleaved(ab);
  return oneBuild();
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
