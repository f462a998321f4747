// The campaign pages load what they show each time they open: a change made elsewhere (a friend
// binding the user's code, the user on his other phone) shows on the next opening from the me tab.
import type { Browser, Locator, Page, Route } from '@playwright/test';
import { kPhoneDevice } from '../config/phone_device';
import { invitationCodeFor } from '../server/data/accounts';
import { DEFAULT_SEED } from '../server/stand_in';
import { agree, expect, logIn, mainScreen, type StandIn, signedIn, still, test } from './fixtures';

const ME = '13800138000';
const FRIEND = '13900139000';
const NEWCOMER = '13600136000';
const VIP = '分享得会员';
const CASH_BACK = '推广大使返现';
const top = (page: Page) => page.locator('[data-route]:not([inert])');
const loadingMask = (page: Page) => page.getByTestId('loading-mask');

/** The share content's replies, each held until the test lets it through. */
class HeldShareContent {
  private readonly waiting: Route[] = [];

  static async on(page: Page): Promise<HeldShareContent> {
    const held = new HeldShareContent();
    await page.route('**/data/v3/api/activity/recommend_share', (route) => {
      held.waiting.push(route);
    });
    return held;
  }

  /** Waits for the one request the opening page sends, then lets its reply through to the end. */
  async release(): Promise<void> {
    await expect.poll(() => this.waiting.length, { message: 'the page asks for its share content' }).toBe(1);
    const route = this.waiting.shift();
    await route?.continue();
    await (await route?.request().response())?.finished();
  }
}

/** What the campaign pages asked the server since the last look, by path under "activity/". */
class Asked {
  private readonly counts = new Map<string, number>();

  static on(page: Page): Asked {
    const asked = new Asked();
    page.on('request', (r) => {
      const path = /^\/api\/.*\/activity\/(.+)$/.exec(new URL(r.url()).pathname)?.[1];
      // The campaign lists belong to the main screen, not to a campaign page.
      if (path && path !== 'allow_list') asked.counts.set(path, (asked.counts.get(path) ?? 0) + 1);
    });
    return asked;
  }

  /** Once the page has settled, what it asked since the last look. */
  async since(page: Page): Promise<Record<string, number>> {
    await still(page);
    const counts = Object.fromEntries(this.counts);
    this.counts.clear();
    return counts;
  }
}

/**
 * From the main screen, the campaign of the me tab's banner: it asks for its share content
 * under the loading mask, and shows it once the reply is in.
 */
async function openCampaign(page: Page, held: HeldShareContent, banner: typeof VIP | typeof CASH_BACK) {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: banner }).click();
  await expect(loadingMask(page)).toBeVisible();
  await held.release();
  await expect(loadingMask(page)).toHaveCount(0);
  const campaign = top(page).getByTestId(banner === VIP ? 'get-vip-page' : 'cash-back-page');
  await expect(campaign.getByRole('region', { name: '选择内容立即邀请' })).toBeVisible();
  return campaign;
}

/** Another phone, with a browser profile of its own. */
async function otherPhone(browser: Browser, page: Page): Promise<Page> {
  const context = await browser.newContext({ ...kPhoneDevice, baseURL: new URL(page.url()).origin });
  return context.newPage();
}

/** The same user signed in on his second phone, a minute later so that a new code may be sent. */
async function secondDevice(browser: Browser, page: Page, standin: StandIn, phone: string): Promise<Page> {
  await standin.setClock(new Date(Date.now() + 61_000));
  const second = await otherPhone(browser, page);
  await signedIn(second, standin, phone);
  return second;
}

/** A new user signs up and walks through the guide to the main screen. */
async function signUp(page: Page, standin: StandIn, phone: string): Promise<void> {
  const company = '厦门青松软件科技集团有限公司';
  await agree(page);
  await logIn(page, standin, phone);
  await page.getByText('请输入公司名称').click();
  await page.getByRole('textbox', { name: '公司名称' }).fill('青松软件');
  await page.getByRole('region', { name: '企业搜索结果' }).getByText(company, { exact: true }).click();
  await page.getByRole('textbox', { name: '姓名' }).fill('新用户丙');
  await page.getByRole('button', { name: '下一步' }).click();
  await page.getByRole('button', { name: '进入首页' }).click();
  await expect(mainScreen(page)).toBeVisible();
}

/** On an open campaign page: the friend's code bound through the invite-code card. */
async function bindCode(page: Page, code: string, inviter: string): Promise<void> {
  const card = top(page).getByRole('region', { name: '邀请码' });
  await card.getByRole('button', { name: '填写好友邀请码' }).click();
  const sheet = page.getByRole('dialog', { name: '填写好友邀请码' });
  await sheet.getByRole('textbox', { name: '好友邀请码' }).fill(code);
  await expect(sheet.getByTestId('binding-inviter')).toHaveText(inviter);
  await sheet.getByRole('button', { name: '确认' }).click();
  await page.getByRole('dialog', { name: '确认绑定' }).getByRole('button', { name: '确认绑定' }).click();
  await expect(page.getByText('绑定成功')).toBeVisible();
  await expect(card.getByText('邀请人', { exact: true })).toBeVisible();
}

/** The figure under the label "累计邀请成功", as its label, value and unit read together. */
const invitedFigure = (scope: Locator) =>
  scope.getByText('累计邀请成功', { exact: true }).locator('xpath=..');

/** The share-and-gift totals and the record list they open agree on how many were invited. */
async function totalsAndRecords(page: Page, campaign: Locator, invited: number) {
  await expect(invitedFigure(campaign)).toHaveText(`累计邀请成功${invited}人`);
  await campaign.getByRole('button', { name: '查看邀请记录' }).click();
  const records = top(page).getByTestId('invite-record');
  await expect(records).toHaveCount(invited);
  await expect(invitedFigure(top(page))).toHaveText(`累计邀请成功${invited}人`);
  return records;
}

const masked = (phone: string) => phone.replace(/^(\d{3})\d{4}/, '$1****');

test.describe('campaign pages load on each opening', () => {
  test('share-and-gift: a friend who binds the code elsewhere is counted on the next opening, in the totals and the records', async ({
    page,
    standin,
    browser,
  }) => {
    test.setTimeout(60_000);
    await signedIn(page, standin, ME);
    const held = await HeldShareContent.on(page);
    const asked = Asked.on(page);
    // Each opening asks once for what it shows; the record list asks for the totals again.
    const vipAndRecords = {
      recommend_share: 1,
      'inviter/get_info_by_unique_id': 1,
      statistics: 2,
      'invitation/list': 1,
    };
    let campaign = await openCampaign(page, held, VIP);
    await totalsAndRecords(page, campaign, 3);
    expect(await asked.since(page)).toEqual(vipAndRecords);
    await page.goBack();
    await page.goBack();
    await expect(mainScreen(page)).toBeVisible();

    // A new user signs up on his own phone and enters this user's code on the same campaign.
    const friend = await otherPhone(browser, page);
    await signUp(friend, standin, NEWCOMER);
    await friend.getByRole('tab', { name: '我的' }).click();
    await friend.getByRole('button', { name: VIP }).click();
    await bindCode(friend, invitationCodeFor(DEFAULT_SEED, ME), masked(ME));
    await friend.context().close();

    campaign = await openCampaign(page, held, VIP);
    const records = await totalsAndRecords(page, campaign, 4);
    await expect(records.first()).toContainText(masked(NEWCOMER));
    expect(await asked.since(page)).toEqual(vipAndRecords);
  });

  test('cash-back: a demand the user published on his other phone leads the share content on the next opening', async ({
    page,
    standin,
    browser,
  }) => {
    test.setTimeout(60_000);
    const title = '会议平板和投影';
    await signedIn(page, standin, ME);
    const held = await HeldShareContent.on(page);
    let campaign = await openCampaign(page, held, CASH_BACK);
    const content = () => campaign.getByRole('region', { name: '选择内容立即邀请' });
    await content().getByRole('tab', { name: '最新需求' }).click();
    const firstDemand = () => content().locator('.qyn-tap-target').first();
    await expect(firstDemand()).toHaveAttribute('aria-label', /./);
    await expect(firstDemand()).not.toHaveAttribute('aria-label', title);
    await page.goBack();
    await expect(mainScreen(page)).toBeVisible();

    // On the second phone: from the campaign's latest demands to the market, and a new demand.
    const second = await secondDevice(browser, page, standin, ME);
    await second.getByRole('tab', { name: '我的' }).click();
    await second.getByRole('button', { name: CASH_BACK }).click();
    await top(second).getByRole('tab', { name: '最新需求' }).click();
    await top(second).getByText('分享更多最新需求').click();
    await top(second).getByRole('button', { name: '发布需求' }).click();
    await second
      .getByRole('dialog', { name: '请选择您的需求类型' })
      .getByRole('button', { name: '我想找供应商' })
      .click();
    const editor = top(second);
    await expect(editor.getByRole('heading', { name: '发布需求' })).toBeVisible();
    await editor.getByRole('textbox', { name: '需求产品' }).fill(title);
    await editor
      .getByRole('textbox', { name: '需求描述' })
      .fill('采购二十台会议平板和投影设备，要求支持无线投屏，并提供三年上门维保服务。');
    await editor.getByRole('button', { name: '拓展新领域' }).click();
    await editor.getByRole('button', { name: '发布', exact: true }).click();
    await expect(second.getByText('发布成功')).toBeVisible();
    await second.context().close();

    campaign = await openCampaign(page, held, CASH_BACK);
    await content().getByRole('tab', { name: '最新需求' }).click();
    await expect(firstDemand()).toHaveAttribute('aria-label', title);
  });

  test("the inviter row: a code bound on the user's other phone shows its inviter on the next opening", async ({
    page,
    standin,
    browser,
  }) => {
    test.setTimeout(60_000);
    await signedIn(page, standin, ME);
    const held = await HeldShareContent.on(page);
    const asked = Asked.on(page);
    // What one opening of each page asks, once.
    const once = { recommend_share: 1, 'inviter/get_info_by_unique_id': 1 };
    const openingAsks = { [VIP]: { ...once, statistics: 1 }, [CASH_BACK]: once };
    let campaign = await openCampaign(page, held, VIP);
    let card = campaign.getByRole('region', { name: '邀请码' });
    await expect(card.getByRole('button', { name: '填写好友邀请码' })).toBeVisible();
    await page.goBack();
    await expect(mainScreen(page)).toBeVisible();
    expect(await asked.since(page)).toEqual(openingAsks[VIP]);

    const second = await secondDevice(browser, page, standin, ME);
    await second.getByRole('tab', { name: '我的' }).click();
    await second.getByRole('button', { name: CASH_BACK }).click();
    await bindCode(second, invitationCodeFor(DEFAULT_SEED, FRIEND), masked(FRIEND));
    await second.context().close();

    // Both campaigns name the inviter, and the row no longer offers to bind.
    for (const banner of [VIP, CASH_BACK] as const) {
      campaign = await openCampaign(page, held, banner);
      card = campaign.getByRole('region', { name: '邀请码' });
      await expect(card.getByText('邀请人', { exact: true })).toBeVisible();
      await expect(card.getByText(masked(FRIEND))).toBeVisible();
      await expect(card.getByRole('button', { name: /填写好友邀请码/ })).toHaveCount(0);
      await page.goBack();
      expect(await asked.since(page)).toEqual(openingAsks[banner]);
      await expect(mainScreen(page)).toBeVisible();
    }
  });

  test('leaving the cash-back page before its content arrives takes the mask away, on a later opening too', async ({
    page,
    standin,
  }) => {
    await signedIn(page, standin, ME);
    const held = await HeldShareContent.on(page);
    await openCampaign(page, held, CASH_BACK);
    await page.goBack();
    await page.getByRole('button', { name: CASH_BACK }).click();
    await expect(loadingMask(page)).toBeVisible();
    await page.goBack();
    await expect(loadingMask(page)).toHaveCount(0);
    // The late reply comes to nothing: no mask, no page.
    await held.release();
    await still(page);
    await expect(loadingMask(page)).toHaveCount(0);
    await expect(top(page).getByTestId('cash-back-page')).toHaveCount(0);
    await expect(
      page.getByRole('tabpanel', { name: '我的' }).getByRole('button', { name: CASH_BACK }),
    ).toBeVisible();
  });
});
