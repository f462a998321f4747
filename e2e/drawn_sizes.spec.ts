import type { Locator, Page } from '@playwright/test';
import { expect, signedIn, still, test } from './fixtures';

const shots = process.env.DRAWN_SHOTS_DIR ?? 'test-results/drawn';
/**
 * Leaves out inert routes, so a control of the same name on one of them can't be matched.
 */
const top = (page: Page) => page.locator('[data-route]:not([inert])');

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not shown');
  return b;
}

test('the download toast keeps clear of the sheet’s check mark', async ({ page, standin }) => {
  await signedIn(page, standin);
  await page.getByRole('tab', { name: '首页' }).click();
  await page.getByRole('tab', { name: '客户名录' }).click();
  await page.getByTestId('customer-list-item').first().click();
  await top(page).getByRole('button', { name: '下载名录', exact: true }).click();
  // The wait for the download is set up before the tap; set up afterwards, it could miss a
  // download that starts at once.
  await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: '确认', exact: true }).click(),
  ]);
  const success = page.getByTestId('export-success');
  await expect(success.getByText('文件已下载至本地')).toBeVisible();
  const toast = page.locator('.qyn-toast-box', { hasText: '已下载至' });
  await expect(toast).toBeVisible();
  await page.screenshot({ path: `${shots}/download-toast.png` });
  const mark = await box(success.locator('svg').first());
  const t = await box(toast);
  // With a mark from y 200 to 260, the toast must end by 200 or start at 260 or lower; touching
  // edges pass.
  expect(t.y >= mark.y + mark.height || t.y + t.height <= mark.y, 'toast over the check mark').toBe(true);
});

test('the industry step draws every level-1 check box at its full size', async ({ page, standin }) => {
  await signedIn(page, standin);
  await page.getByRole('button', { name: '找客户' }).click();
  const pool = page.getByRole('region', { name: '第1步' }).getByRole('region', { name: '猜您想要' });
  await pool.getByRole('button').first().click();
  await page.getByRole('button', { name: '下一步' }).click();
  const level1 = page.getByRole('region', { name: '第2步' }).getByRole('list', { name: '一级行业' });
  await expect(level1.getByRole('button', { name: /^选择/ }).first()).toBeVisible();
  await still(page);
  await page.screenshot({ path: `${shots}/industry-step.png` });
  // The long names (信息传输、软件和信息技术服务业) sit beside the same 16 x 16 box as the short ones.
  const sizes = await level1.getByRole('button', { name: /^选择/ }).evaluateAll((buttons) =>
    buttons.map((b) => {
      const r = (b.firstElementChild as HTMLElement).getBoundingClientRect();
      return [Math.round(r.width), Math.round(r.height)];
    }),
  );
  expect(sizes.length).toBeGreaterThan(5);
  // The set folds equal sizes into one entry, so a single box squeezed to 12x16 adds a second and
  // fails. Rounding lets 15.6 count as 16.
  expect(new Set(sizes.map((s) => s.join('x')))).toEqual(new Set(['16x16']));
});

test('the company search of a ranking shows its whole hint', async ({ page, standin }) => {
  await signedIn(page, standin);
  await page.getByRole('button', { name: '热门赛道' }).click();
  const cats = top(page).getByTestId('rank-categories-hot_industry');
  await cats.getByRole('button', { name: /^企业服务/ }).click();
  await cats.getByRole('button', { name: /营销云/ }).click();
  const field = top(page).getByRole('textbox', { name: '搜索企业' });
  await expect(field).toHaveAttribute('placeholder', '请输入企业名称、品牌名、企业简称等');
  await still(page);
  await page.screenshot({ path: `${shots}/ranking-search.png` });
  // A placeholder has no box of its own to measure from script, so its text is measured on a
  // canvas set to the same font.
  const room = await field.evaluate((input: HTMLInputElement) => {
    const css = getComputedStyle(input, '::placeholder');
    const canvas = document.createElement('canvas').getContext('2d')!;
    canvas.font = `${css.fontWeight} ${css.fontSize} ${css.fontFamily}`;
    const inner = input.clientWidth - parseFloat(css.paddingLeft) - parseFloat(css.paddingRight);
    return { needs: canvas.measureText(input.placeholder).width, has: inner };
  });
  expect(room.needs).toBeLessThanOrEqual(room.has);
});

test('the customer-list banner shows its picture across the width', async ({ page, standin }) => {
  await signedIn(page, standin);
  await page.getByRole('tab', { name: '首页' }).click();
  await page.getByRole('tab', { name: '客户名录' }).click();
  const banner = page.getByTestId('customer-list-banner');
  await expect(banner).toBeVisible();
  // An image that failed to load can also be complete, but its natural width is then 0, so both
  // conditions are needed.
  await expect
    .poll(() => banner.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  await still(page);
  await page.screenshot({ path: `${shots}/customer-list-banner.png` });
  const list = await box(page.getByRole('tabpanel', { name: '客户名录' }));
  const b = await box(banner);
  expect(b.x).toBe(list.x);
  expect(b.width).toBe(list.width);
});
