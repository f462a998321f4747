import { type APIRequestContext, test as base, expect, type Locator, type Page } from '@playwright/test';

/** Every test starts on a fresh stand-in and a fresh browser profile. */
export const test = base.extend<{ standin: StandIn }>({
  standin: async ({ request }, use) => {
    await request.post('/__test/reset');
    await use(new StandIn(request));
  },
});

export class StandIn {
  constructor(private readonly request: APIRequestContext) {}

  async smsCode(phone: string): Promise<string> {
    const r = await this.request.get(`/__test/sms?phone=${phone}`);
    expect(r.ok()).toBe(true);
    const body = (await r.json()) as { code?: string };
    if (!body.code) throw new Error(`no text-message code for ${phone}`);
    return body.code;
  }

  /** The stand-in's clock, for tests that fake the browser's: signed requests carry its time. */
  async setClock(at: Date): Promise<void> {
    const r = await this.request.post('/__test/clock', { data: { now: at.getTime() } });
    expect(r.ok()).toBe(true);
  }

  async force(rule: Record<string, unknown>): Promise<void> {
    const r = await this.request.post('/__test/force', { data: rule });
    expect(r.ok()).toBe(true);
  }
}

export { expect };

/** First start: the consent dialog, agreed. */
export async function agree(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('dialog', { name: '提示' })).toBeVisible();
  await page.getByRole('button', { name: '同意', exact: true }).click();
}

/** The login page as a user fills it, with the code the stand-in issued. */
export async function logIn(page: Page, standin: StandIn, phone: string): Promise<void> {
  const field = page.getByRole('textbox', { name: '手机号' });
  await field.pressSequentially(phone);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('短信验证码已发送，请注意查收')).toBeVisible();
  await page.getByRole('textbox', { name: '验证码' }).fill(await standin.smsCode(phone));
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await page.getByRole('button', { name: '进入朗屿讯息' }).click();
}

export const mainScreen = (page: Page) => page.getByRole('button', { name: '找客户' });

/** A returning user signed in and on the main screen. */
export async function signedIn(page: Page, standin: StandIn, phone = '13800138000'): Promise<void> {
  await agree(page);
  await logIn(page, standin, phone);
  await expect(mainScreen(page)).toBeVisible();
}

/** The search entry, opened from the home tab's search bar as a user does. */
export async function openSearch(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '首页' }).click();
  await page.getByRole('button', { name: '企业、人物、招投标' }).click();
  // One field: an entry page still fading out would be a second one.
  await expect(page.getByRole('textbox', { name: '搜索' })).toHaveCount(1);
  await expect(page.getByRole('textbox', { name: '搜索' })).toBeFocused();
}

/** Signed in, a company found from the main screen's search and its page opened. */
export async function openCompany(page: Page, standin: StandIn, name: string): Promise<void> {
  await signedIn(page, standin);
  await openSearch(page);
  await page.getByRole('textbox', { name: '搜索' }).fill(name);
  const companies = page.getByRole('region', { name: '企业', exact: true });
  await companies.getByText(name, { exact: true }).click();
}

/** The customer groups list, from the home tab. */
export async function openGroupList(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '首页' }).click();
  await page.getByRole('button', { name: '全部客户组' }).click();
  await page.getByRole('dialog', { name: '全部客户组' }).getByRole('button', { name: '客户组管理' }).click();
  await expect(page.getByRole('heading', { name: '客户组管理' })).toBeVisible();
}

/** Waits until no transition or animation of the page runs, so a screenshot shows the end state. */
export const still = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().length === 0, null, { polling: 100 });

/** A leftward swipe across a row, as a finger does. */
export async function swipeLeft(page: Page, row: Locator, to = 60): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('row not shown');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + to, y, { steps: 8 });
  await page.mouse.up();
}
