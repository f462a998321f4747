import { expect, signedIn, test } from './fixtures';

test.describe('shared pages opened by route name', () => {
  test.beforeEach(async ({ page, standin }) => {
    await signedIn(page, standin);
    await page.goto('/kit.html');
    await page.getByRole('button', { name: '网页与文件' }).click();
  });

  test('the web page shows its address in a frame and goes back', async ({ page }) => {
    await page.getByRole('button', { name: '网页', exact: true }).click();
    await expect(page.getByText('服务协议', { exact: true })).toBeVisible();
    const frame = page.frameLocator('iframe');
    await expect(frame.getByRole('heading', { name: '朗屿问答大模型使用协议' })).toBeVisible();
    await page.waitForTimeout(600); // the slide-in and the load indicator finish
    await page.screenshot({ path: 'test-results/page-webinfo.png' });
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByRole('button', { name: '文件预览' })).toBeVisible();
  });

  test('the file preview shows a PDF and goes back', async ({ page }) => {
    await page.getByRole('button', { name: '文件预览' }).click();
    await expect(page.getByText('示例文件.pdf', { exact: true })).toBeVisible();
    await expect(page.locator('canvas').first()).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: 'test-results/page-file-preview.png' });
    await page.goBack();
    await expect(page.getByRole('button', { name: '文件预览' })).toBeVisible();
  });
});
