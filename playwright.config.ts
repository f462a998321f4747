import { existsSync } from 'node:fs';
import { defineConfig } from '@playwright/test';
import { kPhoneDevice } from './config/phone_device.ts';

// Several runs on one machine each get their own stand-in ports; workers inherit the choice.
process.env.E2E_PORT ??= String(process.env.CI ? 8790 : 8790 + 4 * (process.pid % 100));
const port = Number(process.env.E2E_PORT);
// Each worker has a stand-in of its own (port + its parallel index), so one test's reset and
// data never reach another's.
const workers = Number(process.env.E2E_WORKERS ?? 3);
const chromium =
  process.env.CHROMIUM_PATH ?? ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find((p) => existsSync(p));

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 5_000 },
  fullyParallel: false,
  workers,
  retries: 0,
  reporter: process.env.CI_REPORT ? [['list'], ['json', { outputFile: '.reports/e2e.json' }]] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    ...kPhoneDevice,
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      ...(chromium ? { executablePath: chromium } : {}),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: Array.from({ length: workers }, (_, i) => ({
    command: `npx tsx server/main.ts`,
    env: {
      PORT: String(port + i),
      HOST: '127.0.0.1',
      STANDIN_QUIET: '1',
      STANDIN_TODAY: '2025-06-30',
      // The runs keep nothing: the developer's own store is not theirs to change.
      STANDIN_STORE: 'memory',
      // The main screen's weekly campaign pop-up would lie over what the tests tap; the tests
      // of the pop-up turn its campaign on through /__test/campaigns.
      STANDIN_INDEX_CAMPAIGNS: '',
    },
    url: `http://127.0.0.1:${port + i}/__test/health`,
    reuseExistingServer: false,
    timeout: 60_000,
  })),
});
