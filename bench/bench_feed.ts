// `npm run bench:feed`: the home tab's update feed scrolled through 1,000 entries at 4x CPU
// throttle: the longest task and the tasks over 50 ms, medians of repeated runs. The production
// build runs against the stand-in on loopback; not part of `npm test`. The target: no task over
// 50 ms in any of the runs. BENCH_DIST runs a build made beforehand; BENCH_AB=dirA,dirB runs two
// builds made beforehand, run by run.
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import {
  type Browser,
  type Figure,
  launchBrowser,
  machineLoad,
  median,
  printFigures,
  probe,
  RUNS,
  runByRun,
  scrollRows,
  serve,
  THROTTLE,
} from './bench_kit';
import { openFeed } from './feed_setup';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const OUT = join(ROOT, 'node_modules', '.bench-feed');
const FEED_ROWS = 1000;
const kLongTaskMs = 50;

async function feedRun(browser: Browser, base: string) {
  const { ctx, page, rows } = await openFeed(browser, base);
  const t0 = await scrollRows(page, rows, FEED_ROWS);
  const p = await probe(page);
  const tasks = p.tasks.filter(([s]) => s >= t0).map(([, d]) => d);
  const count = Number(await rows.getAttribute('data-count'));
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  await ctx.close();
  return {
    longest: Math.max(0, ...tasks),
    over50: tasks.filter((d) => d > kLongTaskMs).length,
    count,
    nodes,
  };
}

type FeedRun = Awaited<ReturnType<typeof feedRun>>;

function feedFigure(runs: FeedRun[]): Figure {
  const m = (pick: (r: FeedRun) => number) => median(runs.map(pick));
  const worst = Math.max(...runs.map((r) => r.over50));
  return {
    name: `update feed scrolled to ${m((r) => r.count)} entries`,
    value: `longest task ${m((r) => r.longest).toFixed(0)} ms, ${m((r) => r.over50)} tasks over ${kLongTaskMs} ms (worst run: longest ${Math.max(...runs.map((r) => r.longest)).toFixed(0)} ms, ${worst} over ${kLongTaskMs} ms), ${m((r) => r.nodes)} DOM nodes`,
    target: `no task over ${kLongTaskMs} ms in every run`,
    met: worst === 0,
  };
}

async function main(): Promise<void> {
  const ab = process.env.BENCH_AB?.split(',');
  if (ab)
    return runByRun(ab, {
      run: (browser, app) => feedRun(browser, app.base),
      line: (r) => `longest ${r.longest.toFixed(0)} ms, ${r.over50} over ${kLongTaskMs}`,
      figures: (runs) => [feedFigure(runs)],
    });
  let dist = process.env.BENCH_DIST;
  if (!dist) {
    rmSync(OUT, { recursive: true, force: true });
    mkdirSync(OUT, { recursive: true });
    dist = join(OUT, 'app');
    await build({ logLevel: 'warn', root: ROOT, build: { outDir: dist, emptyOutDir: true } });
  }
  const app = await serve(dist);
  const browser = await launchBrowser();
  const startLoad = machineLoad();
  try {
    const runs: FeedRun[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await feedRun(browser, app.base));
    console.log(`runs: ${RUNS}, CPU throttle ${THROTTLE}x, medians; at the start: ${startLoad}`);
    console.log(`longest task by run: ${runs.map((r) => r.longest.toFixed(0)).join(' ')}`);
    printFigures([feedFigure(runs)]);
    console.log(`at the end: ${machineLoad()}`);
  } finally {
    await browser.close();
    await app.server.close();
  }
}

await main();
