// `npm run bench:chat`: the chat message list with 1,000 stored messages at 4x CPU throttle: the
// time from the tap that opens it to its newest page on screen, and the longest task while a thumb
// scrolls back through all of them (older pages load at the top as it goes). The list runs on the
// kit page over an in-memory conversation, so the figure is the list's own, without the network.
// Medians of repeated runs; the test build against the stand-in on loopback; not part of `npm test`.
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
  newPage,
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
const OUT = join(ROOT, 'node_modules', '.bench-chat');
export const CHAT_MESSAGES = 1000;

export interface ChatRun {
  openMs: number;
  longest: number;
  over50: number;
  steps: number;
}

export async function chatRun(browser: Browser, base: string): Promise<ChatRun> {
  const state = await signIn(browser, base);
  const { ctx, page } = await newPage(browser, base, [restore(state), PROBE]);
  await page.goto(`/kit.html?chat_count=${CHAT_MESSAGES}`);
  const entry = page.getByRole('button', { name: '聊天列表', exact: true });
  await entry.waitFor();
  const t0 = await page.evaluate(() => performance.now());
  await entry.click();
  const list = page.getByTestId('chat-list');
  await list.getByText(`第 ${CHAT_MESSAGES} 条消息`, { exact: false }).waitFor();
  const t1 = await page.evaluate(() => performance.now());
  // A cheap look (a text query over every row would itself make the long tasks measured).
  const atOldest = () =>
    page.evaluate(() => {
      const el = document.querySelector('.chat-list');
      return (
        !!el &&
        !!el.querySelector('[data-row-id="d1"]') &&
        -el.scrollTop + el.clientHeight >= el.scrollHeight - 1
      );
    });
  await page.mouse.move(187, 400);
  let steps = 0;
  for (; !(await atOldest()); steps++) {
    if (steps > 3000) throw new Error('the list stopped loading older pages');
    await page.mouse.wheel(0, -600);
    await page.waitForTimeout(60);
  }
  // And a fling back down to the newest end.
  for (let k = 0; k < 4; k++) {
    await page.mouse.wheel(0, 20_000);
    await page.waitForTimeout(150);
  }
  const tasks = (await probe(page)).tasks.filter(([s]) => s >= t1).map(([, d]) => d);
  await ctx.close();
  return {
    openMs: t1 - t0,
    longest: Math.max(0, ...tasks),
    over50: tasks.filter((d) => d > 50).length,
    steps,
  };
}

export function chatFigures(runs: readonly ChatRun[]): Figure[] {
  const m = (pick: (r: ChatRun) => number) => median(runs.map(pick));
  const worst = Math.max(...runs.map((r) => r.longest));
  return [
    {
      name: `chat of ${CHAT_MESSAGES} messages: newest page shown`,
      value: `${m((r) => r.openMs).toFixed(0)} ms`,
      target: '≤ 300 ms',
      met: m((r) => r.openMs) <= 300,
    },
    {
      name: `chat: scrolling back through all ${CHAT_MESSAGES}`,
      value: `longest task ${m((r) => r.longest).toFixed(0)} ms, ${m((r) => r.over50)} tasks over 50 ms, ${m((r) => r.steps)} wheel steps (worst run longest ${worst.toFixed(0)} ms)`,
      target: 'no task over 50 ms',
      met: m((r) => r.over50) === 0,
    },
  ];
}

/** The test build, which carries the kit page the figure is taken on. */
export async function buildWithKit(dist: string): Promise<void> {
  const had = process.env.QYN_WITH_KIT;
  process.env.QYN_WITH_KIT = '1';
  try {
    await build({ logLevel: 'warn', root: ROOT, build: { outDir: dist, emptyOutDir: true } });
  } finally {
    if (had === undefined) delete process.env.QYN_WITH_KIT;
    else process.env.QYN_WITH_KIT = had;
  }
}

async function main(): Promise<void> {
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  const dist = join(OUT, 'app');
  await buildWithKit(dist);
  const app = await serve(dist);
  const browser = await launchBrowser();
  try {
    const runs: ChatRun[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await chatRun(browser, app.base));
    console.log(`runs: ${RUNS}, CPU throttle ${THROTTLE}x, medians; ${machineLoad()}`);
    printFigures(chatFigures(runs));
  } finally {
    await browser.close();
    await app.server.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
