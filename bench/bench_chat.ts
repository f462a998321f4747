// `npm run bench:chat`: the chat screen with 1,000 messages in the user's IM store, at 4x CPU
// throttle: the time from the tap on "立即沟通" of a demand to the newest message painted, and the
// longest task while a thumb scrolls back through all of them (older pages load at the top as it
// goes). The messages come from the peer while the user's app is online, so the app's own client
// stores them, as it stores any message it receives; then the app starts afresh, signed in, and the
// user walks from the me tab to the peer's demand in the market. Medians of repeated runs; the
// production build against the stand-in on loopback; not part of `npm test`. BENCH_DIST runs a
// build made earlier; several, comma-separated, are run in turn, run by run (the A/B runs of a
// change), each with its own figures and the machine's load after every round. BENCH_CHAT_OPEN=1
// measures the opening alone, without the scroll back.
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { topRoute, walkToDemandOf } from '../e2e/demand_walk';
import { seededAccount, uniqueNameFor } from '../server/data/accounts';
import { DEFAULT_SEED } from '../server/stand_in';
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
  serve,
  signIn,
  THROTTLE,
} from './bench_kit';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const OUT = join(ROOT, 'node_modules', '.bench-chat');
export const CHAT_MESSAGES = 1000;
/** The peer: a seeded user with a demand of his own on the market. */
const PEER_PHONE = '13900139000';
const kTargetOpenMs = 300;
const kLongTaskMs = 50;

export interface ChatRun {
  openMs: number;
  longest: number;
  over50: number;
  steps: number;
}

async function postJson(base: string, path: string, body: unknown): Promise<unknown> {
  const r = await fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!r.ok) throw new Error(`${path}: ${r.status} ${await r.text()}`);
  return r.json();
}

async function until(what: string, check: () => Promise<boolean>): Promise<void> {
  for (let i = 0; !(await check()); i++) {
    if (i > 600) throw new Error(`gave up waiting: ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

const isConnected = async (base: string, imId: string) => {
  const r = (await (await fetch(`${base}/__test/im/connected`)).json()) as { users: string[] };
  return r.users.includes(imId);
};

/** Messages in the user's IM store, read the way the page would (no app code involved). */
const storedMessages = (page: Page, imId: string) =>
  page.evaluate(
    (name) =>
      new Promise<number>((resolve) => {
        const open = indexedDB.open(name);
        open.onerror = () => resolve(0);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('messages')) {
            db.close();
            resolve(0);
            return;
          }
          const count = db.transaction('messages').objectStore('messages').count();
          count.onsuccess = () => {
            db.close();
            resolve(count.result);
          };
          count.onerror = () => resolve(0);
        };
      }),
    `qyn_im_${imId}`,
  );

/** From the me tab's campaign page to the peer's demand, as a user gets there. */
async function openPeerDemand(page: Page, peerName: string): Promise<void> {
  await walkToDemandOf(page, peerName);
  await settled(page);
}

/**
 * A user reads the demand before he taps: what its loading started (the publisher's card going
 * into the chat-partner cache) has ended, and the page has been still for a moment.
 */
async function settled(page: Page): Promise<void> {
  await until('the page to settle', () =>
    page.evaluate(() => {
      const b = (window as unknown as { __bench: { tasks: [number, number][]; mutatedAt: number } }).__bench;
      const now = performance.now();
      const lastTaskEnd = Math.max(0, ...b.tasks.map(([s, d]) => s + d));
      return now - lastTaskEnd > 1000 && now - b.mutatedAt > 500;
    }),
  );
}

/** A page throttled at the peer's demand, 1,000 messages in the store, before the tap. */
export interface ChatReady {
  ctx: BrowserContext;
  page: Page;
  oldestId: string;
  newest: string;
}

export async function chatReady(browser: Browser, base: string): Promise<ChatReady> {
  const state = await signIn(browser, base);
  const me = uniqueNameFor(DEFAULT_SEED, PHONE);
  const peer = uniqueNameFor(DEFAULT_SEED, PEER_PHONE);
  const peerName = seededAccount(DEFAULT_SEED, PEER_PHONE, 1).card.name ?? '';

  // Filling the store runs unthrottled: it is not what is measured.
  const { ctx, page } = await newPage(browser, base, [restore(state), PROBE], 1);
  const cdp = await ctx.newCDPSession(page);
  await page.goto('/');
  await page.getByRole('button', { name: '找客户' }).waitFor();
  await until('the IM session', () => isConnected(base, me));
  let oldestId = '';
  for (let i = 1; i <= CHAT_MESSAGES; i++) {
    const sent = (await postJson(base, '/__test/im/inject', {
      from: peer,
      to: me,
      body: { kind: 'text', content: `第 ${i} 条消息` },
      // Twenty seconds apart: a time line over every few rows, as in a lively chat.
      ageMs: (CHAT_MESSAGES - i) * 20_000 + 1,
    })) as { msgId: string };
    if (i === 1) oldestId = sent.msgId;
  }
  await until('the messages stored', async () => (await storedMessages(page, me)) >= CHAT_MESSAGES);

  // A fresh signed-in start at the measured speed; the user then walks to the chat.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.reload();
  await page.getByRole('button', { name: '找客户' }).waitFor();
  await until('the IM session after the start', () => isConnected(base, me));
  await openPeerDemand(page, peerName);
  return { ctx, page, oldestId, newest: `第 ${CHAT_MESSAGES} 条消息` };
}

/** Taps "立即沟通"; answers the page times of the tap and of the frame that shows the newest message. */
export async function tapToNewest(page: Page, newest: string): Promise<{ t0: number; t1: number }> {
  // The page notes the frame in which the newest message is first in the chat's list.
  // (A script text: the bench's compiler would wrap a named function in a helper the page lacks.)
  await page.evaluate(`(() => {
    window.__chatShown = 0;
    const look = () => {
      const list = document.querySelector('[data-route]:not([inert]) .chat-list');
      if (list && list.textContent.includes(${JSON.stringify(newest)})) window.__chatShown = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
    document.addEventListener('click', (e) => { window.__tapAt = e.timeStamp; }, { capture: true, once: true });
  })()`);
  const before = await page.evaluate(() => performance.now());
  await topRoute(page).getByRole('button', { name: '立即沟通' }).click();
  // A flag, not a text query: a query over the page at every poll would itself slow the opening.
  // Polled by plain evaluations: a waitForFunction first sets up Playwright's own page script, a
  // long task of the bench's in the middle of the opening that was counted as the app's.
  for (
    let i = 0;
    !(await page.evaluate(() => (window as unknown as { __chatShown: number }).__chatShown > 0));
    i++
  ) {
    if (i > 300) throw new Error('the newest message was not shown');
    await new Promise((r) => setTimeout(r, 100));
  }
  // From the moment the tap reached the page (the driver's own checks before it are not the app's).
  const { t0, t1 } = await page.evaluate(() => {
    const w = window as unknown as { __chatShown: number; __tapAt: number };
    return { t0: w.__tapAt, t1: w.__chatShown };
  });
  if (!(t0 >= before)) throw new Error('the tap was not seen');
  return { t0, t1 };
}

/** A thumb back through every older page to the oldest message, then a fling to the newest; answers the wheel steps. */
export async function scrollBack(page: Page, oldestId: string): Promise<number> {
  // A cheap look (a text query over every row would itself make the long tasks measured).
  const atOldest = () =>
    page.evaluate((id) => {
      const el = document.querySelector('[data-route]:not([inert]) .chat-list');
      return (
        !!el &&
        !!el.querySelector(`[data-row-id="${id}"]`) &&
        -el.scrollTop + el.clientHeight >= el.scrollHeight - 1
      );
    }, oldestId);
  await page.mouse.move(187, 400);
  let steps = 0;
  for (; !(await atOldest()); steps++) {
    if (steps > 3000) throw new Error('the chat stopped loading older pages');
    await page.mouse.wheel(0, -600);
    await page.waitForTimeout(60);
  }
  // And a fling back down to the newest end.
  for (let k = 0; k < 4; k++) {
    await page.mouse.wheel(0, 20_000);
    await page.waitForTimeout(150);
  }
  return steps;
}

export async function chatRun(browser: Browser, base: string, scrolled = true): Promise<ChatRun> {
  const { ctx, page, oldestId, newest } = await chatReady(browser, base);
  const { t0, t1 } = await tapToNewest(page, newest);
  if (!scrolled) {
    await ctx.close();
    return { openMs: t1 - t0, longest: Number.NaN, over50: Number.NaN, steps: 0 };
  }
  const steps = await scrollBack(page, oldestId);
  const tasks = (await probe(page)).tasks.filter(([s]) => s >= t1).map(([, d]) => d);
  await ctx.close();
  return {
    openMs: t1 - t0,
    longest: Math.max(0, ...tasks),
    over50: tasks.filter((d) => d > kLongTaskMs).length,
    steps,
  };
}

export function chatFigures(runs: readonly ChatRun[]): Figure[] {
  const m = (pick: (r: ChatRun) => number) => median(runs.map(pick));
  const worst = Math.max(...runs.map((r) => r.longest));
  return [
    {
      name: `chat screen with ${CHAT_MESSAGES} stored messages: tap to newest page painted`,
      value: `${m((r) => r.openMs).toFixed(0)} ms (runs ${runs.map((r) => r.openMs.toFixed(0)).join(' ')})`,
      target: `≤ ${kTargetOpenMs} ms`,
      met: m((r) => r.openMs) <= kTargetOpenMs,
    },
    {
      name: `chat screen: scrolling back through all ${CHAT_MESSAGES}`,
      value: `longest task ${m((r) => r.longest).toFixed(0)} ms, ${m((r) => r.over50)} tasks over ${kLongTaskMs} ms, ${m((r) => r.steps)} wheel steps (worst run longest ${worst.toFixed(0)} ms)`,
      target: `no task over ${kLongTaskMs} ms`,
      met: m((r) => r.over50) === 0,
    },
  ];
}

const runLine = (r: ChatRun | undefined) =>
  r === undefined
    ? '-'
    : `${r.openMs.toFixed(0)} ms` +
      (Number.isNaN(r.longest)
        ? ''
        : ` (longest ${r.longest.toFixed(0)} ms, ${r.over50} over ${kLongTaskMs})`);

async function main(): Promise<void> {
  let dists = process.env.BENCH_DIST?.split(',');
  if (dists === undefined) {
    rmSync(OUT, { recursive: true, force: true });
    mkdirSync(OUT, { recursive: true });
    dists = [join(OUT, 'app')];
    await build({ logLevel: 'warn', root: ROOT, build: { outDir: dists[0], emptyOutDir: true } });
  }
  const scrollBack = process.env.BENCH_CHAT_OPEN !== '1';
  const browser = await launchBrowser();
  const runs = dists.map((): ChatRun[] => []);
  try {
    for (let i = 0; i < RUNS; i++) {
      for (const [k, dist] of dists.entries()) {
        const app = await serve(dist);
        try {
          runs[k]?.push(await chatRun(browser, app.base, scrollBack));
        } finally {
          await app.server.close();
        }
      }
      if (dists.length > 1)
        console.log(
          `round ${i + 1}: ${dists.map((d, k) => `${d} ${runLine(runs[k]?.at(-1))}`).join(', ')}; ${machineLoad()}`,
        );
    }
    for (const [k, dist] of dists.entries()) {
      console.log(`${dist}: runs: ${RUNS}, CPU throttle ${THROTTLE}x, medians; ${machineLoad()}`);
      const figures = chatFigures(runs[k] ?? []);
      printFigures(scrollBack ? figures : figures.slice(0, 1));
    }
  } finally {
    await browser.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
