// The stand-in serving a build and a phone-sized browser of a user who agreed, for the profiling aids.
import type { AddressInfo } from 'node:net';
import type { Browser, BrowserContext } from '@playwright/test';
import { kPhoneDevice } from '../config/phone_device';
import { buildServer } from '../server/app';
import { launchBrowser } from './bench_kit';

const AGREED = `localStorage.setItem('qyn.pref.isAgreement_2024_08_19', JSON.stringify({ t: 'b', v: true }));`;

export async function openPhone(dist: string): Promise<{
  base: string;
  browser: Browser;
  ctx: BrowserContext;
  close: () => Promise<void>;
}> {
  const server = await buildServer({ distDir: dist });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const base = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
  // Launched as the bench launches it, so a profile shows what the bench counts.
  const browser = await launchBrowser();
  const ctx = await browser.newContext({ baseURL: base, ...kPhoneDevice });
  await ctx.addInitScript(AGREED);
  return {
    base,
    browser,
    ctx,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

/** A CPU profile as the inspector gives it. */
export interface CpuProfile {
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number } }[];
  samples: number[];
  timeDeltas: number[];
}

/** Prints the profile's self time summed by script and by function, the largest first. */
export function printSelfTimes(profile: CpuProfile, scripts = 15, functions = 30): void {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const selfMs = new Map<number, number>();
  profile.samples.forEach((id, i) => {
    selfMs.set(id, (selfMs.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  const byUrl = new Map<string, number>();
  const byFn = new Map<string, number>();
  for (const [id, ms] of selfMs) {
    const n = byId.get(id);
    if (!n) continue;
    const url = n.callFrame.url.replace(/^.*\//, '') || `(${n.callFrame.functionName || 'native'})`;
    byUrl.set(url, (byUrl.get(url) ?? 0) + ms);
    const fn = `${n.callFrame.functionName || '(anon)'} ${url}:${n.callFrame.lineNumber}`;
    byFn.set(fn, (byFn.get(fn) ?? 0) + ms);
  }
  const top = (m: Map<string, number>, k: number) =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, k)
      .map(([n, ms]) => `  ${ms.toFixed(1).padStart(7)} ms  ${n}`);
  console.log(`self time by script:\n${top(byUrl, scripts).join('\n')}`);
  console.log(`self time by function:\n${top(byFn, functions).join('\n')}`);
}
