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
