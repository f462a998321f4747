/*
 * Opens the kit's shared pages for web content, PDF files and office files, and checks what each
 * shows and how it is left. The setup signs in and goes to the page holding the entry buttons, so
 * each test starts there with one press. Returning is proved by an entry button being visible
 * again.
 */
import { expect, signedIn, snapshot, test } from './fixtures';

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
    // The heading is looked up inside the frame, so the framed document itself must have loaded
    // and not just the iframe element.
    await expect(frame.getByRole('heading', { name: '朗屿问答大模型使用协议' })).toBeVisible();
    await snapshot(page, 'test-results/page-webinfo.png');
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByRole('button', { name: '文件预览' })).toBeVisible();
  });

  test('the file preview shows a PDF and goes back', async ({ page }) => {
    await page.getByRole('button', { name: '文件预览' }).click();
    await expect(page.getByText('示例文件.pdf', { exact: true })).toBeVisible();
    // A canvas is the sign that a page of the PDF is drawn; loading and rendering get more time
    // than the default wait.
    await expect(page.locator('canvas').first()).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: 'test-results/page-file-preview.png' });
    await page.goBack();
    await expect(page.getByRole('button', { name: '文件预览' })).toBeVisible();
  });

  test('an office file is not previewed; "下载" hands the user the file under its cleaned name', async ({
    page,
  }) => {
    await page.getByRole('button', { name: '办公文件' }).click();
    await expect(page.getByText('季度/报告:2025?.docx', { exact: true })).toBeVisible();
    await expect(page.getByText('暂不支持在应用内预览此类文件，可下载后查看')).toBeVisible();
    await page.getByRole('button', { name: '更多' }).click();
    // Waiting starts before the click, and the promise is left without await, because a download
    // that began first would be missed. Awaiting it here would block the click that starts it.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: '下载' }).click();
    const file = await download;
    // The slash, the colon and the question mark each become an underscore, so "季度/报告:2025?.docx"
    // turns into "季度_报告_2025_.docx". The page title above keeps the name as it was given.
    expect(file.suggestedFilename()).toBe('季度_报告_2025_.docx');
    // The copy in the file store is named as the download folder names it.
    await expect(page.getByText(/^已下载至download\/\d+_季度_报告_2025_\.docx$/)).toBeVisible();
    await page.screenshot({ path: 'test-results/page-file-download.png' });
    const bytes = await (await file.createReadStream()).toArray();
    // A docx file is a ZIP archive, and those begin with the letters PK, so two bytes show that
    // file content arrived and not an error page.
    expect(Buffer.concat(bytes).subarray(0, 2).toString()).toBe('PK');
  });
});
