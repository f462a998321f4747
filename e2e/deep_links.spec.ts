/*
 * Opens the app by share links, signed in and signed out, and checks which page ends up on top.
 * The seeded world supplies the id of a company that exists, and a test endpoint's record of
 * bridge calls tells when the app has asked for its launch link. That record lets the tests wait
 * until a start has looked at its link before they check that a bad one opened nothing.
 */
import type { Page } from '@playwright/test';
import { worldOf } from '../server/data/world';
import { DEFAULT_SEED } from '../server/stand_in';
import { agree, expect, logIn, mainScreen, signedIn, test } from './fixtures';

const COMPANY = '青岛宏图电子科技有限公司';
/**
 * Found by name in the world built from the default seed; a name missing there leaves this
 * undefined and fails at the first use of its id.
 */
const company = worldOf(DEFAULT_SEED).companies.find((c) => c.name === COMPANY)!;
const top = (page: Page) => page.locator('[data-route]:not([inert])');
async function launchChecks(page: Page): Promise<number> {
  // The record grows over a test, page loads included, so callers compare its length with an
  // earlier count.
  const r = await page.request.get('/__test/bridge?method=checkAppLaunch');
  return ((await r.json()) as { calls: unknown[] }).calls.length;
}
const shared = (query: string) => `/company_detail_share?from=share&${query}`;

test.describe('links into the app', () => {
  test('a shared company opens on its page for a signed-in user', async ({ page, standin }) => {
    await signedIn(page, standin);
    await page.goto(shared(`company_id=${company.id}&index=0&um_chnnl=share`));
    await expect(top(page).getByText(COMPANY, { exact: true }).first()).toBeVisible();
    await page.screenshot({ path: '/tmp/sh/deep-link-company.png' });
    // Back from the linked page is the main screen.
    await page.goBack();
    await expect(mainScreen(page)).toBeVisible();
  });

  test('a shared company opens after the login when the link came signed out', async ({ page, standin }) => {
    await page.goto(shared(`company_id=${company.id}&index=1&invitation_code=ABCDEFGH12345678`));
    await expect(page.getByRole('dialog', { name: '提示' })).toBeVisible();
    await page.getByRole('button', { name: '同意', exact: true }).click();
    // The login page asks for the launch's link parameters a moment after it shows.
    await expect.poll(() => launchChecks(page)).toBeGreaterThan(0);
    // The wait is set up before the login is sent, since a request that has already gone by is not
    // caught.
    const login = page.waitForRequest((r) => r.url().includes('/login') && r.method() === 'POST');
    await logIn(page, standin, '13800138000');
    // The inviter's code of the link goes with the login.
    expect((await login).postData() ?? '').toContain('ABCDEFGH12345678');
    await expect(top(page).getByText(COMPANY, { exact: true }).first()).toBeVisible();
    // index=1 in the link picks this tab.
    await expect(top(page).getByRole('tab', { name: '风险透视', selected: true })).toBeVisible();
  });

  for (const [name, link] of [
    ['an unknown page', '/no_such_share?company_id=c1'],
    ['an empty company id', shared('company_id=')],
    ['an overlong company id', shared(`company_id=${'9'.repeat(300)}`)],
    ['a page that is no share key', '/enterprise?company_id=c1'],
  ] as const) {
    test(`${name} lands on the main screen with nothing broken`, async ({ page, standin }) => {
      await agree(page);
      await logIn(page, standin, '13800138000');
      await expect(mainScreen(page)).toBeVisible();
      await expect.poll(() => launchChecks(page)).toBeGreaterThan(0);
      // The login's own start is already counted, so only a higher count shows that the start made
      // by the link has asked.
      const before = await launchChecks(page);
      await page.goto(link);
      await expect(mainScreen(page)).toBeVisible();
      // This start asked for its launch link too, and opened nothing.
      await expect.poll(() => launchChecks(page)).toBeGreaterThan(before);
      await expect(top(page).getByText(COMPANY, { exact: true }).first()).toHaveCount(0);
      await page.getByRole('tab', { name: '我的' }).click();
      await page.getByRole('tab', { name: '首页' }).click();
      await expect(page.getByRole('button', { name: '融资榜单' })).toBeVisible();
      // Inert pages are counted here too, unlike in top, so no page is left hidden under the main
      // screen.
      await expect(page.locator('[data-route]')).toHaveCount(1);
    });
  }
});
