import type { Page } from '@playwright/test';
import { agree, expect, logIn, mainScreen, openCompany, signedIn, test, toastShown } from './fixtures';

const RETURNING = '13800138000';
const RICH = '青岛宏图电子科技有限公司';
const loginButton = (page: Page) => page.getByRole('button', { name: '进入朗屿讯息' });
// antd-mobile's overlay: the loading ring and every toast sit on it.
const toastMask = (page: Page) => page.getByTestId('loading-mask');

interface Record {
  user: { device_id: string; user_unique_id: string };
  events: Array<{ event: string }>;
}

test.describe('a login whose follow-up load cannot be read', () => {
  const cases = [
    ['user info that is a JSON array', { path: '/user/v2/api/user/info', json: [{ unique_name: 'u1' }] }],
    ['an unreadable business card', { path: '/user/v3/api/business_card/self/detail', code: 0, data: [] }],
  ] as const;
  for (const [name, rule] of cases) {
    test(`${name}: the loading ring goes, the page says why and keeps no session`, async ({
      page,
      standin,
    }) => {
      await agree(page);
      await standin.force(rule);
      await logIn(page, standin, RETURNING);
      await expect(page.getByText('数据格式无法识别')).toBeVisible();
      await page.screenshot({ path: `test-results/reliability-login-${rule.path.split('/').pop()}.png` });
      await expect(toastMask(page)).toHaveCount(0);
      await expect(loginButton(page)).toBeEnabled();
      await page.reload();
      await expect(loginButton(page)).toBeVisible();
      await expect(mainScreen(page)).toHaveCount(0);
    });
  }
});

test('after an invalid session the next analytics event carries no user', async ({
  page,
  standin,
  request,
}) => {
  await signedIn(page, standin, RETURNING);
  const records = async () =>
    ((await (await request.get('/__test/analytics')).json()) as { records: Record[] }).records;
  // A restart with the stored session labels events with the user; its first user info load is refused.
  await standin.force({ path: '/user/v2/api/user/info', code: 10000008, msg: '登录失效' });
  await page.reload();
  await toastShown(page, '登录失效，请重新登陆');
  await expect(loginButton(page)).toBeVisible();
  const before = await records();
  const launch = before.findLast((r) => r.events[0]?.event === 'app_launch');
  expect(launch?.user.user_unique_id).not.toBe(launch?.user.device_id);

  // The next event, a page view on coming back from the user agreement, is anonymous.
  await page.getByText('《用户协议》').click();
  await expect(page.getByText('用户协议', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(loginButton(page)).toBeVisible();
  await expect.poll(async () => (await records()).length).toBeGreaterThan(before.length);
  const after = (await records()).slice(before.length);
  expect(after.map((r) => r.user.user_unique_id)).toEqual(after.map((r) => r.user.device_id));
});

test('a dropped connection on the company page shows the error, clears the ring and goes back', async ({
  page,
  standin,
}) => {
  // The page, its header and its bar share one basic-information request; each basic request is dropped once.
  for (const path of [
    '/data/v2/api/company/basic_info',
    '/data/v2/api/company/touch_contacts',
    '/data/v2/api/company/sales/analysis',
  ]) {
    await standin.force({ path, drop: true, times: 1 });
  }
  await openCompany(page, standin, RICH);
  const reload = page.getByRole('button', { name: '重新加载' });
  await expect(reload).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(toastMask(page)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/reliability-company-dropped.png' });
  // The search page below keeps its own back button; only the top route's is usable.
  await page.locator('[data-route]:not([inert])').getByRole('button', { name: '返回' }).click();
  // Back on the search the company was opened from.
  await expect(
    page.getByRole('region', { name: '企业', exact: true }).getByText(RICH, { exact: true }),
  ).toBeVisible();
});

test('the app page runs only its own scripts and no eval', async ({ page }) => {
  const violations: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && /Content Security Policy/.test(m.text())) violations.push(m.text());
  });
  const res = await page.goto('/');
  const header = res?.headers()['content-security-policy'] ?? '';
  // Scripts from the origin only; WebAssembly may be compiled, JavaScript never evaluated.
  expect(/(?:^|; )script-src ([^;]*)/.exec(header)?.[1]).toBe("'self' 'wasm-unsafe-eval'");
  expect(header).not.toContain("'unsafe-eval'");
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute('content', header);
  await expect(page.getByRole('dialog', { name: '提示' })).toBeVisible();
  // An inline script that found its way into the page does not run.
  const outcome = await page.evaluate(() => {
    const s = document.createElement('script');
    s.textContent = 'document.body.dataset.injected = "yes"';
    document.body.append(s);
    return document.body.dataset.injected ?? null;
  });
  expect(outcome).toBeNull();
  expect(violations.length).toBeGreaterThan(0);
});
