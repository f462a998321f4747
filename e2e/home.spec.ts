import type { Locator, Page } from '@playwright/test';
import { expect, signedIn, test } from './fixtures';

const shots = 'test-results/home';

async function shot(page: Page, name: string) {
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

const panel = (page: Page) => page.getByRole('tabpanel', { name: '智能推荐' });
const cards = (page: Page) => panel(page).getByTestId('recommend-item');
const chipBar = (page: Page) => page.getByRole('toolbar', { name: '客户组' });
const scrollBox = (page: Page) => page.getByTestId('home-scroll');
const ids = (page: Page) =>
  cards(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-company-id')));

async function scrollTo(page: Page, top: number) {
  await scrollBox(page).evaluate((el, t) => {
    el.scrollTop = t;
  }, top);
  await expect.poll(() => scrollBox(page).evaluate((el) => Math.round(el.scrollTop))).toBe(top);
}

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
    expect(Math.round(tabBarTop - (bannerBottom.y + bannerBottom.height))).toBe(10);
    expect(await appBar.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain('rgb(242, 10, 10)');
    for (const label of ['高级筛选', '热门赛道', '融资榜单', '我的潜客', '人脉匹配'])
      await expect(
        page.getByRole('navigation', { name: '快捷入口' }).getByRole('button', { name: label }),
      ).toBeVisible();
    await shot(page, '1-home');

    await scrollTo(page, 28);
    await expect.poll(() => height(appBar)).toBe(56 + 28);
    await expect(page.getByTestId('home-tab-bar')).toHaveAttribute('data-pinned', 'false');
    await scrollTo(page, 200);
    await expect.poll(() => height(appBar)).toBe(56);
    await expect(page.getByTestId('home-tab-bar')).toHaveAttribute('data-pinned', 'true');
    expect(Math.round((await page.getByTestId('home-tab-bar').boundingBox())!.y)).toBe(56);
    await shot(page, '2-pinned');

    // Another tab brings the page back to where the tab bar pins; "客户名录" has no chip bar.
    await page.getByRole('tab', { name: '客户名录' }).click();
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
    await expect.poll(() => ids(page)).not.toEqual(first);
    const eastBatch = await ids(page);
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
    await expect.poll(() => scrollBox(page).evaluate((el) => Math.round(el.scrollTop))).toBe(108);
    const swapped = await ids(page);

    // Removing the first company asks why; the list comes back without it.
    const gone = swapped[0]!;
    await cards(page).first().getByRole('button', { name: '移除推荐' }).click();
    const sheet = page.getByTestId('remove-recommend-sheet');
    await expect(sheet.getByRole('button', { name: '公司规模不符合' })).toBeVisible();
    await shot(page, '5-remove-sheet');
    await sheet.getByRole('button', { name: '行业不符合' }).click();
    await expect(page.getByText('移除成功')).toBeVisible();
    await expect.poll(() => ids(page)).not.toContain(gone);

    // A card opens its company.
    const name = await cards(page).first().getByTestId('enterprise-name').innerText();
    await cards(page).first().click();
    await expect(page.getByTestId('enterprise-header')).toBeVisible();
    await expect(page.getByTestId('enterprise-header')).toContainText(name);
    await page.goBack();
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
    await expect(cards(page).first()).toBeVisible({ timeout: 2000 });
    expect(await ids(page)).toEqual(cached);
  });
});
