// What the benchmark scripts share: the stand-in on a free port, throttled pages with a probe of
// long tasks, and a signed-in user's storage put back before each page.

import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { cpus, loadavg } from 'node:os';
import { type Browser, type BrowserContext, chromium, type Locator, type Page } from '@playwright/test';
import { kPhoneDevice } from '../config/phone_device';
import { buildServer, type StandInServer } from '../server/app';

// The main screen's weekly campaign pop-up would lie over what the benchmarks tap after the
// start, on every start of a fresh profile.
process.env.STANDIN_INDEX_CAMPAIGNS ??= '';

export const RUNS = Number(process.env.BENCH_RUNS ?? 10);
export const THROTTLE = 4;
export const PHONE = '13800138000';

// A returning user who agreed to the terms and is signed out: start-up ends on the login page.
export const AGREED = `localStorage.setItem('qyn.pref.isAgreement_2024_08_19', JSON.stringify({ t: 'b', v: true }));`;

// Collects long tasks and the moment the phone field is in the page; with a login button's text,
// also when that button is there and enabled (`readyAt`), and when the page was next idle
// (`idleAt`): a frame drawn, then the first idle period.
const probeScript = (loginButton: string | null) => `
  window.__bench = { tasks: [], mutatedAt: 0, loginAt: 0, readyAt: 0, idleAt: 0 };
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) window.__bench.tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    const b = window.__bench;
    b.mutatedAt = performance.now();
    ${
      loginButton === null
        ? ''
        : `if (!b.loginAt && document.querySelector('input[aria-label="手机号"]')) b.loginAt = performance.now();
    if (b.loginAt && !b.readyAt) {
      const button = [...document.querySelectorAll('button')].find((e) => e.textContent.trim() === ${JSON.stringify(loginButton)});
      if (button && !button.disabled && button.getAttribute('aria-disabled') !== 'true') {
        b.readyAt = performance.now();
        requestAnimationFrame(() => setTimeout(() => requestIdleCallback(() => { b.idleAt = performance.now(); })));
      }
    }`
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
`;
/**
 * Waits until `test` holds in the page, by plain evaluations every 100 ms: a locator's wait or a
 * waitForFunction first sets up Playwright's own page script, a long task of the bench's on the
 * throttled page that would be counted as the app's.
 */
export async function pollInPage<A = undefined>(
  page: Page,
  test: (arg: A) => boolean,
  what: string,
  arg?: A,
  tries = 300,
): Promise<void> {
  for (let i = 0; !(await page.evaluate(test as (a: unknown) => boolean, arg as unknown)); i++) {
    if (i > tries) throw new Error(`${what} did not happen`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

// When the home tab's shortcut row and its first recommended company are in the page, and when
// the frame that shows the company has been drawn (the first task after that frame).
export const HOME_PROBE = `
  window.__home = { shortcutsAt: 0, cardAt: 0, paintedAt: 0 };
  new MutationObserver(() => {
    const h = window.__home;
    if (!h.shortcutsAt && document.querySelector('nav[aria-label="快捷入口"]')) h.shortcutsAt = performance.now();
    if (!h.cardAt && document.querySelector('[data-testid="recommend-item"]')) {
      h.cardAt = performance.now();
      requestAnimationFrame(() => {
        const c = new MessageChannel();
        c.port1.onmessage = () => { h.paintedAt = performance.now(); };
        c.port2.postMessage(0);
      });
    }
  }).observe(document, { subtree: true, childList: true });
`;

/** What `HOME_PROBE` records, on `window.__home`. */
export interface HomeMarks {
  shortcutsAt: number;
  cardAt: number;
  paintedAt: number;
}

/** Long tasks and the last change of the page. */
export const PROBE = probeScript(null);
/**
 * The same, and when the login page's phone field appeared and its login button could be pressed
 * (a query on every change until then, so only here).
 */
export const LOGIN_PROBE = probeScript('进入朗屿讯息');
/** `LOGIN_PROBE` for the minimal page of the start-up figures. */
export const MINIMAL_LOGIN_PROBE = probeScript('登录');

export interface Probe {
  tasks: [number, number][];
  mutatedAt: number;
  loginAt: number;
  readyAt: number;
  idleAt: number;
}

export const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? (s[m] ?? 0) : ((s[m - 1] ?? 0) + (s[m] ?? 0)) / 2;
};

export async function serve(distDir: string): Promise<{ server: StandInServer; base: string }> {
  const server = await buildServer({ distDir });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const { port } = server.server.address() as AddressInfo;
  return { server, base: `http://127.0.0.1:${port}` };
}

export async function newPage(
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

export const probe = (page: Page) => page.evaluate(() => (window as unknown as { __bench: Probe }).__bench);

/** Signs the test user in (unthrottled) and gives the storage that holds the session. */
export async function signIn(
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
export function restore(state: string): string {
  const origins = (JSON.parse(state) as { origins: { localStorage: { name: string; value: string }[] }[] })
    .origins;
  const items = origins.flatMap((o) => o.localStorage);
  return `for (const [k, v] of ${JSON.stringify(items.map((i) => [i.name, i.value]))}) localStorage.setItem(k, v);`;
}

/**
 * A quick thumb: 600 px every 80 ms, on to the end and the next page, until the list holds
 * `count` rows; then a fling back up and down again. Gives the page time it started at.
 */
export async function scrollRows(page: Page, rows: Locator, count: number): Promise<number> {
  await page.mouse.move(187, 500);
  // Read through one handle: a locator's lookup runs the selector engine on the throttled page at
  // every step, which would count towards the very tasks measured.
  const handle = await rows.elementHandle();
  if (!handle) throw new Error('no list rows');
  const t0 = await page.evaluate(() => performance.now());
  for (let step = 0; Number(await handle.getAttribute('data-count')) < count; step++) {
    if (step > 5000) throw new Error('the list stopped growing');
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(80);
  }
  // Marks where the growing ends and the flings begin, for the profiling aids.
  await page.evaluate(() => performance.mark('fling'));
  for (const dy of [-4000, -4000, -4000, 4000, 4000]) {
    await page.mouse.move(187, 500);
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(150);
  }
  return t0;
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find((p) => existsSync(p)),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
}

export type { Browser, BrowserContext, Page, StandInServer };

/** One printed figure: what was measured, what it must be, and whether it is. */
export interface Figure {
  readonly name: string;
  readonly value: string;
  readonly target: string;
  readonly met: boolean;
}

/** The machine's load averages (1, 5, 15 minutes) and its cores, for the closing note. */
export function machineLoad(): string {
  const [one = 0, five = 0, fifteen = 0] = loadavg();
  return `load average ${one.toFixed(2)}, ${five.toFixed(2)}, ${fifteen.toFixed(2)} on ${cpus().length} cores`;
}

/** Each figure beside its target, then how many are met. */
export function printFigures(figures: readonly Figure[]): void {
  for (const f of figures) {
    console.log(`${f.met ? 'met    ' : 'NOT MET'}  ${f.name}: ${f.value} (target ${f.target})`);
  }
  const met = figures.filter((f) => f.met).length;
  console.log(`${met} of ${figures.length} targets met`);
}

/**
 * The builds in `dirs` measured run by run, the first going first in every other run so that
 * neither always meets a warmer machine; prints each run with the load, then each build's figures.
 */
export async function runByRun<R, S = undefined>(
  dirs: readonly string[],
  steps: {
    prepare?: (browser: Browser, base: string) => Promise<S>;
    run: (browser: Browser, app: { server: StandInServer; base: string }, prepared: S) => Promise<R>;
    line: (r: R) => string;
    figures: (runs: R[]) => Figure[];
  },
): Promise<void> {
  const apps = await Promise.all(dirs.map((d) => serve(d)));
  const browser = await launchBrowser();
  const runs: R[][] = dirs.map(() => []);
  try {
    const prepared = await Promise.all(
      apps.map((a) => (steps.prepare ? steps.prepare(browser, a.base) : Promise.resolve(undefined as S))),
    );
    for (let i = 0; i < RUNS; i++) {
      const order = i % 2 ? [...apps.keys()].reverse() : [...apps.keys()];
      const line: string[] = [];
      for (const k of order) {
        const r = await steps.run(browser, apps[k] as (typeof apps)[number], prepared[k] as S);
        runs[k]?.push(r);
        line.push(`${'ABC'[k]}: ${steps.line(r)}`);
      }
      console.log(`run ${i + 1}  ${line.join('  |  ')}  (${machineLoad()})`);
    }
    console.log(`runs: ${RUNS} each, CPU throttle ${THROTTLE}x, medians`);
    dirs.forEach((d, k) => {
      console.log(`${'ABC'[k]} = ${d}`);
      printFigures(steps.figures(runs[k] ?? []));
    });
  } finally {
    await browser.close();
    for (const a of apps) await a.server.close();
  }
}
