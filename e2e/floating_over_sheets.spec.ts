import type { Locator, Page } from '@playwright/test';
import { expect, signedIn, test } from './fixtures';

const top = (page: Page) => page.locator('[data-route]:not([inert])');

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not shown');
  return b;
}

/** The toast's box lies wholly above the sheet's, so it covers none of the sheet. */
async function expectClearOfSheet(page: Page, toast: Locator): Promise<void> {
  const sheet = top(page).locator('.nav-sheet');
  // The sheet may still be changing its view as the toast comes: wait for both to hold still.
  await expect
    .poll(async () => {
      const t = await box(toast);
      const s = await box(sheet);
      return t.y + t.height <= s.y && t.y >= 0;
    })
    .toBe(true);
}

async function openExportSheet(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '首页' }).click();
  await page.getByRole('tab', { name: '客户名录' }).click();
  await page.getByTestId('customer-list-item').first().click();
  await top(page).getByRole('button', { name: '下载名录', exact: true }).click();
  await expect(page.getByText('下载到本地/微信')).toBeVisible();
}

test('the download toast sits above the export sheet, clear of its title and of 发送到微信聊天', async ({
  page,
  standin,
}) => {
  await signedIn(page, standin);
  await openExportSheet(page);
  await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: '确认', exact: true }).click(),
  ]);
  const success = page.getByTestId('export-success');
  const title = success.getByText('文件已下载至本地');
  const send = success.getByRole('button', { name: '发送到微信聊天' });
  await expect(send).toBeVisible();
  const toast = page.locator('.qyn-toast-box', { hasText: '已下载至' });
  await expect(toast).toBeVisible();
  await expectClearOfSheet(page, toast);
  const t = await box(toast);
  for (const control of [title, send]) {
    const c = await box(control);
    expect(t.y + t.height <= c.y || t.y >= c.y + c.height).toBe(true);
  }
  await page.screenshot({ path: 'test-results/floating-download-toast.png' });
  // The button under the toast's old place takes the tap.
  await send.click();
  await expect(success).toHaveCount(0);
});
