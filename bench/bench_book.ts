// `npm run bench:book`: the address book with 2,000 persons at 4x CPU throttle: the time from the
// tap on "私域人脉" to the first rows, the longest task while the letter index jumps and the list
// scrolls, and whether any script the browser loaded carries pinyin-pro's dictionary. Medians of
// repeated runs; the production build against the stand-in on loopback; not part of `npm test`.
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import {
  type Browser,
  type Figure,
  launchBrowser,
  median,
  newPage,
  PHONE,
  PROBE,
  printFigures,
  probe,
  RUNS,
  restore,
  serve,
  signIn,
  THROTTLE,
} from './bench_kit';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const OUT = join(ROOT, 'node_modules', '.bench-book');
export const BOOK_PERSONS = 2000;
// A key of pinyin-pro's dictionary: a script holding it is the library.
const PINYIN_MARK = 'bǎng páng pāng';

export interface BookRun {
  openMs: number;
  longest: number;
  over50: number;
  pinyinInBrowser: boolean;
}

export async function bookRun(browser: Browser, base: string): Promise<BookRun> {
  const state = await signIn(browser, base);
  const grown = await fetch(`${base}/__test/private_persons`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone: PHONE, count: BOOK_PERSONS }),
  });
  if (!grown.ok) throw new Error(`the stand-in did not add persons: ${grown.status}`);
  const { ctx, page } = await newPage(browser, base, [restore(state), PROBE]);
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
  const t0 = await page.evaluate(() => performance.now());
  await entry.click();
  const list = page.getByRole('region', { name: '私域人脉列表' });
  await list.getByRole('heading').first().waitFor();
  const t1 = await page.evaluate(() => performance.now());
  // Every letter of the index, last to first and back, then a thumb's scroll down the list.
  const index = page.getByRole('navigation', { name: '字母索引' }).getByRole('button');
  const n = await index.count();
  for (const i of [...Array(n).keys()].reverse().concat([...Array(n).keys()])) {
    await index.nth(i).click();
    await page.waitForTimeout(60);
  }
  await page.mouse.move(187, 500);
  for (let k = 0; k < 30; k++) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(60);
  }
  const tasks = (await probe(page)).tasks.filter(([s]) => s >= t1).map(([, d]) => d);
  await ctx.close();
  return {
    openMs: t1 - t0,
    longest: Math.max(0, ...tasks),
    over50: tasks.filter((d) => d > 50).length,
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

async function main(): Promise<void> {
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  const dist = join(OUT, 'app');
  await build({ logLevel: 'warn', root: ROOT, build: { outDir: dist, emptyOutDir: true } });
  const app = await serve(dist);
  const browser = await launchBrowser();
  try {
    const runs: BookRun[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await bookRun(browser, app.base));
    console.log(`runs: ${RUNS}, CPU throttle ${THROTTLE}x, medians`);
    printFigures(bookFigures(runs));
  } finally {
    await browser.close();
    await app.server.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
