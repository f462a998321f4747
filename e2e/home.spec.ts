import type { Locator, Page } from '@playwright/test';
import { expect, Finger, logIn, signedIn, snapshot, test, toastShown } from './fixtures';

const shots = 'test-results/home';

async function shot(page: Page, name: string) {
  await snapshot(page, `${shots}/${name}.png`);
}

const panel = (page: Page) => page.getByRole('tabpanel', { name: '智能推荐' });
const cards = (page: Page) => panel(page).getByTestId('recommend-item');
const chipBar = (page: Page) => page.getByRole('toolbar', { name: '客户组' });
const scrollBox = (page: Page) => page.getByTestId('home-scroll');
/**
 * Ids in page order, so comparing two readings notices a reordered list as well as a changed one.
 */
const ids = (page: Page) =>
  cards(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-company-id')));

/**
 * The offset must be a whole number the page can reach: the browser clamps scrollTop, so asking
 * for 400 on a page that scrolls only 300 times out in the poll. The value is passed as an
 * argument because the callback runs in the browser and can't see this function's variables.
 */
async function scrollTo(page: Page, top: number) {
  await scrollBox(page).evaluate((el, t) => {
    el.scrollTop = t;
  }, top);
  await expect.poll(() => scrollBox(page).evaluate((el) => Math.round(el.scrollTop))).toBe(top);
}

/**
 * Rounds to whole pixels, so 111.6 passes as 112; an element without a box throws instead.
 */
async function height(el: Locator): Promise<number> {
  const box = await el.boundingBox();
  if (!box) throw new Error('not shown');
  return Math.round(box.height);
}

test.describe('home tab', () => {
  test('the header, shortcuts, tabs and chips at their sizes; the header shrinks and the tab bar pins', async ({
    page,
    standin,
  }) => {
    await signedIn(page, standin);
    await expect(cards(page).first()).toBeVisible();
    const appBar = page.getByTestId('home-app-bar');
    // 1 design unit is 1 pixel at 375 wide.
    expect(await height(appBar)).toBe(56 + 56);
    expect(await height(page.getByRole('navigation', { name: '快捷入口' }))).toBe(98);
    expect(await height(page.getByTestId('home-tab-bar'))).toBe(46);
    expect(await height(page.getByTestId('home-chip-bar'))).toBe(48);
    const tabBarTop = (await page.getByTestId('home-tab-bar').boundingBox())!.y;
    const bannerBottom = (await page.getByRole('navigation', { name: '快捷入口' }).boundingBox())!;
    // The gap between the shortcuts and the tab bar: shortcuts from 112 to 210 put the bar at 220.
    expect(Math.round(tabBarTop - (bannerBottom.y + bannerBottom.height))).toBe(10);
    expect(await appBar.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain('rgb(242, 10, 10)');
    for (const label of ['高级筛选', '热门赛道', '融资榜单', '我的潜客', '人脉匹配'])
      await expect(
        page.getByRole('navigation', { name: '快捷入口' }).getByRole('button', { name: label }),
      ).toBeVisible();
    await shot(page, '1-home');

    // The header loses one pixel for each pixel scrolled until 56 are gone: 28 leaves 112 - 28 =
    // 84, while 200 stops at 56.
    await scrollTo(page, 28);
    await expect.poll(() => height(appBar)).toBe(56 + 28);
    await expect(page.getByTestId('home-tab-bar')).toHaveAttribute('data-pinned', 'false');
    await scrollTo(page, 200);
    await expect.poll(() => height(appBar)).toBe(56);
    await expect(page.getByTestId('home-tab-bar')).toHaveAttribute('data-pinned', 'true');
    // The pinned bar sits right under the shrunken header, whose height is 56.
    expect(Math.round((await page.getByTestId('home-tab-bar').boundingBox())!.y)).toBe(56);
    await shot(page, '2-pinned');

    // Another tab brings the page back to where the tab bar pins; "客户名录" has no chip bar.
    await page.getByRole('tab', { name: '客户名录' }).click();
    // 108 is the shortcuts' 98 plus the gap of 10 measured above. It is an upper bound, so a page
    // that rests higher passes too.
    await expect
      .poll(() => scrollBox(page).evaluate((el) => Math.round(el.scrollTop)))
      .toBeLessThanOrEqual(108);
    await expect(page.getByTestId('home-chip-bar')).toHaveCount(0);
    await page.getByRole('tab', { name: '智能推荐' }).click();
    await expect(cards(page).first()).toBeVisible();
    await scrollTo(page, 0);
    await expect.poll(() => height(appBar)).toBe(112);
  });

  test('recommendations follow the chips; a batch is swapped, one removed with a reason, one opened', async ({
    page,
    standin,
  }) => {
    await signedIn(page, standin);
    const preference = chipBar(page).getByRole('button', { name: '我的偏好' });
    const east = chipBar(page).getByRole('button', { name: '华东软件企业' });
    await expect(preference).toHaveAttribute('aria-pressed', 'true');
    await expect(cards(page).first()).toBeVisible();
    const first = await ids(page);

    await east.click();
    await expect(east).toHaveAttribute('aria-pressed', 'true');
    // The chip can turn pressed before the new batch is drawn, so the ids are polled instead of
    // read once.
    await expect.poll(() => ids(page)).not.toEqual(first);
    const eastBatch = await ids(page);
    // An empty list would also differ from the first batch, so the new one must hold something.
    expect(eastBatch.length).toBeGreaterThan(0);
    await shot(page, '3-second-group');

    // "换一批" floats once the page is past 280.
    const swap = page.getByRole('button', { name: '换一批' });
    await expect(swap).toHaveCount(0);
    await scrollTo(page, 400);
    await expect(swap).toBeVisible();
    await shot(page, '4-swap-button');
    await swap.click();
    await expect.poll(() => ids(page)).not.toEqual(eastBatch);
    // A swap scrolls back from 400 to the offset where the tab bar pins, not to the very top.
    await expect.poll(() => scrollBox(page).evaluate((el) => Math.round(el.scrollTop))).toBe(108);
    const swapped = await ids(page);

    // Removing the first company asks why; the list comes back without it.
    const gone = swapped[0]!;
    await cards(page).first().getByRole('button', { name: '移除推荐' }).click();
    const sheet = page.getByTestId('remove-recommend-sheet');
    await expect(sheet.getByRole('button', { name: '公司规模不符合' })).toBeVisible();
    await shot(page, '5-remove-sheet');
    await sheet.getByRole('button', { name: '行业不符合' }).click();
    await toastShown(page, '移除成功');
    await expect.poll(() => ids(page)).not.toContain(gone);

    // A card opens its company.
    const name = await cards(page).first().getByTestId('enterprise-name').innerText();
    await cards(page).first().click();
    await expect(page.getByTestId('enterprise-header')).toBeVisible();
    await expect(page.getByTestId('enterprise-header')).toContainText(name);
    await page.goBack();
    // Coming back from the company must keep the chosen group, not fall back to the first.
    await expect(east).toHaveAttribute('aria-pressed', 'true');
  });

  test('a returning user sees the cached batch at once, before the server answers', async ({
    page,
    standin,
  }) => {
    await signedIn(page, standin);
    await expect(cards(page).first()).toBeVisible();
    const cached = await ids(page);
    await standin.force({ path: '/data/v2/api/company/sales/recommend/user_side/list', delayMs: 4000 });
    await page.reload();
    // The reply is held for 4 seconds and the cards get 2, so what shows here can't have come from
    // the delayed request.
    await expect(cards(page).first()).toBeVisible({ timeout: 2000 });
    expect(await ids(page)).toEqual(cached);
  });

  test('a pull on the recommendations asks again for the group, its list and the match tasks; a swipe changes the tab', async ({
    page,
    standin,
  }) => {
    await signedIn(page, standin);
    await expect(cards(page).first()).toBeVisible();
    // Waits for requests see only what is sent after they begin, so all three are started before
    // the pull and awaited after it.
    const asked = (path: string) =>
      page.waitForRequest((r) => r.url().endsWith(path) && r.method() === 'POST');
    const batch = asked('/data/v2/api/company/sales/recommend/user_side/list');
    const groups = asked('/user/v3/api/preferred/tag_group/list');
    const tasks = asked('/user/v2/api/company_match_task/check');
    const finger = await Finger.on(page);
    const box = (await cards(page).first().boundingBox())!;
    // Starts 20 pixels inside the first card and goes down 260, in 12 moves of about 22 pixels,
    // one a frame.
    await finger.drag({ x: box.x + box.width / 2, y: box.y + 20 }, 0, 260);
    const body = (await batch).postDataJSON() as { data: { swap: number; tag_group_id: number } };
    expect(body.data.swap).toBe(0);
    await groups;
    await tasks;

    // Runs from x 300 to 100, inside the 375-wide screen; the swipe back runs from 60 to 260.
    await finger.drag({ x: 300, y: box.y + 40 }, -200, 0);
    await expect(page.getByRole('tab', { name: '客户名录' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('home-chip-bar')).toHaveCount(0);
    await finger.drag({ x: 60, y: box.y + 40 }, 200, 0);
    await expect(page.getByRole('tab', { name: '智能推荐' })).toHaveAttribute('aria-selected', 'true');
  });

  test('the "all groups" sheet makes a group current and leads to the groups manager', async ({
    page,
    standin,
  }) => {
    await signedIn(page, standin);
    await expect(cards(page).first()).toBeVisible();
    await page.getByRole('button', { name: '全部客户组' }).click();
    const sheet = page.getByRole('dialog', { name: '全部客户组' });
    await expect(sheet.getByRole('button', { name: '华东软件企业' })).toBeVisible();
    await shot(page, '6-all-groups');
    const before = await ids(page);
    await sheet.getByRole('button', { name: '华东软件企业' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(chipBar(page).getByRole('button', { name: '华东软件企业' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect.poll(() => ids(page)).not.toEqual(before);
    await page.getByRole('button', { name: '全部客户组' }).click();
    // The sheet's locator is looked up anew at each use, so it also finds the sheet opened a
    // second time.
    await sheet.getByRole('button', { name: '客户组管理' }).click();
    await expect(page.getByRole('heading', { name: '客户组管理' })).toBeVisible();
    // The manager took the sheet's place: back goes straight to the home tab.
    await page.goBack();
    await expect(page.getByRole('heading', { name: '客户组管理' })).toHaveCount(0);
    await expect(sheet).toHaveCount(0);
    await expect(cards(page).first()).toBeVisible();
  });

  test('an invalid session empties the tab; logging in again brings the first group back', async ({
    page,
    standin,
  }) => {
    await signedIn(page, standin);
    const east = chipBar(page).getByRole('button', { name: '华东软件企业' });
    // Leaves the first group so that the later tap on "我的偏好" is a real change of chip and asks for
    // a list.
    await east.click();
    await expect(east).toHaveAttribute('aria-pressed', 'true');
    await expect(cards(page).first()).toBeVisible();
    // Forced only now, so that sign-in and the batches before it get their ordinary replies.
    await standin.force({
      path: '/data/v2/api/company/sales/recommend/user_side/list',
      code: 10000008,
      msg: '登录过期',
    });
    await chipBar(page).getByRole('button', { name: '我的偏好' }).click();
    await expect(page.getByRole('button', { name: '进入朗屿讯息' })).toBeVisible();
    // Below the login page nothing of the user is left on the home tab.
    await expect(page.getByTestId('recommend-item')).toHaveCount(0);
    await expect(page.getByTestId('group-chip')).toHaveCount(0);
    // A second code for the same phone only after a minute.
    await standin.setClock(new Date(Date.now() + 61_000));
    // Uses logIn, not signedIn: the login page is already open, and signedIn would first load the
    // start page and wait for the consent dialog.
    await logIn(page, standin, '13800138000');
    await expect(chipBar(page).getByRole('button', { name: '我的偏好' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(cards(page).first()).toBeVisible();
  });
});
