// A session the server has ended ends once in the app: the requests already on their way meet
// it, and nothing leaves after the first reply that says so.
import type { Page } from '@playwright/test';
import { expect, openSearch, signedIn, still, test, toastShown } from './fixtures';

const PHONE = '13800138000';
const SESSION_INVALID = new Set([10000007, 10000008, 10000009]);

/**
 * Holds the API's replies from now on until `release`, so what the app sends before it hears
 * the first one is told apart from what it sends afterwards. Counts the requests as they leave
 * and those the server answered with a session-invalid code.
 */
async function holdReplies(
  page: Page,
): Promise<{ sent: () => number; met: () => number; release: () => void }> {
  let sent = 0;
  let met = 0;
  let release = () => {};
  const released = new Promise<void>((open) => {
    release = open;
  });
  await page.route('**/api/**', async (route) => {
    sent++;
    const reply = await route.fetch();
    const body = (await reply.json().catch(() => null)) as { code?: unknown } | null;
    if (typeof body?.code === 'number' && SESSION_INVALID.has(body.code)) met++;
    await released;
    // A request the app gave up on while its reply was held has nothing to answer.
    await route.fulfill({ response: reply }).catch(() => {});
  });
  return { sent: () => sent, met: () => met, release };
}

const loginPage = (page: Page) => page.getByRole('button', { name: '进入朗屿讯息' });
const top = (page: Page) => page.locator('[data-route]:not([inert])').last();

async function openMeTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByTestId('me-user')).not.toBeEmpty();
}

const COMPANY = '青岛宏图电子科技有限公司';

/** Each screen: the way to the tap that opens it, the tap, and the page it opens. */
const screens: {
  name: string;
  before: (page: Page) => Promise<void>;
  open: (page: Page) => Promise<void>;
  route: string;
}[] = [
  {
    name: 'the address book, from the me tab (its persons, duplicates and tags)',
    before: openMeTab,
    open: (page) => page.getByRole('button', { name: '私域人脉' }).click(),
    route: '/private_person',
  },
  {
    name: 'the campaign page, from the me tab (its share, inviter and statistics)',
    before: openMeTab,
    open: (page) => page.getByRole('button', { name: '分享得会员' }).click(),
    route: '/activity_get_vip',
  },
  {
    name: 'a company page, from the search (a burst of twenty)',
    before: async (page) => {
      await openSearch(page);
      await page.getByRole('textbox', { name: '搜索' }).fill(COMPANY);
      await expect(companyResult(page)).toBeVisible();
    },
    open: (page) => companyResult(page).click(),
    route: '/enterprise',
  },
];

function companyResult(page: Page) {
  return page.getByRole('region', { name: '企业', exact: true }).getByText(COMPANY, { exact: true });
}

test.describe('a session that expired on the server ends at the first reply that says so', () => {
  for (const screen of screens) {
    test(screen.name, async ({ page, standin }) => {
      await signedIn(page, standin, PHONE);
      await screen.before(page);
      await still(page);
      const expired = await page.request.post('/__test/session/expire', { data: { phone: PHONE } });
      expect(expired.ok()).toBe(true);
      const held = await holdReplies(page);
      await screen.open(page);
      await expect(top(page)).toHaveAttribute('data-route', screen.route);
      // Everything the opening sends leaves while no reply has come.
      await expect.poll(held.sent).toBeGreaterThan(0);
      await still(page);
      const inFlight = held.sent();
      held.release();
      await toastShown(page, '登录失效，请重新登陆');
      await expect(loginPage(page)).toBeVisible();
      await still(page);
      expect(held.sent(), 'requests sent after the first reply came').toBe(inFlight);
      await expect.poll(held.met, 'requests that met the expired session').toBe(inFlight);
      // One login page, right above the main screen.
      await expect(page.locator('[data-route="/login"]')).toHaveCount(1);
    });
  }
});
