// The stand-in serving a build and a phone-sized browser of a user who agreed, for the profiling aids.
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { type Browser, type BrowserContext, chromium } from '@playwright/test';
import { kPhoneDevice } from '../config/phone_device';
import { buildServer } from '../server/app';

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
  const browser = await chromium.launch({
    executablePath: ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find((p) => existsSync(p)),
  });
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
