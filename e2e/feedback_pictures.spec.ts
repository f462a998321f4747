// The data-correction form's pictures come only once the device lets the app at the gallery or
// the camera: over Chromium's fake camera, granted, refused when asked, and refused by the camera
// itself after the check passed.
import type { FileChooser, Page } from '@playwright/test';
import { expect, openPersonFeedback, type StandIn, snapshot, test } from './fixtures';

test.use({
  launchOptions: [
    async ({ launchOptions }, use) => {
      await use({
        ...launchOptions,
        args: [...(launchOptions.args ?? []), '--use-fake-device-for-media-stream'],
      });
    },
    { scope: 'worker' },
  ],
});

const top = (page: Page) => page.locator('[data-route]:not([inert])');
const png = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
});

/** From the login page to a person's data-correction form; counts every file chooser it opens. */
async function openForm(page: Page, standin: StandIn): Promise<FileChooser[]> {
  const choosers: FileChooser[] = [];
  page.on('filechooser', (c) => choosers.push(c));
  await openPersonFeedback(page, standin);
  return choosers;
}

test('granted: the gallery takes several pictures, the camera one', async ({ page, context, standin }) => {
  await context.grantPermissions(['camera']);
  await openForm(page, standin);
  const form = top(page);
  const gallery = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: '添加图片' }).click();
  const fromGallery = await gallery;
  expect(fromGallery.isMultiple()).toBe(true);
  await fromGallery.setFiles([png('one.png'), png('two.png')]);
  await expect(form.getByTestId('feedback-picture')).toHaveCount(2);

  const camera = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: '使用相机' }).click();
  const fromCamera = await camera;
  expect(fromCamera.isMultiple()).toBe(false);
  expect(await fromCamera.element().getAttribute('capture')).toBe('environment');
  await fromCamera.setFiles([png('taken.png')]);
  await expect(form.getByTestId('feedback-picture')).toHaveCount(3);
  await expect(form.getByRole('button', { name: '查看图片 taken.png' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: '提示' })).toHaveCount(0);
});

test('the camera refused when asked: the settings sheet gives the reason and nothing opens', async ({
  page,
  standin,
}) => {
  // Not granted: the browser turns the question down.
  const choosers = await openForm(page, standin);
  await top(page).getByRole('button', { name: '使用相机' }).click();
  const sheet = page.getByRole('dialog').filter({ hasText: '需要访问您的权限' });
  await expect(sheet).toContainText('需要访问您设备相机权限，便于您拍摄照片快速发送');
  expect(choosers).toEqual([]);
  await sheet.getByRole('button', { name: '去设置' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(top(page).getByTestId('feedback-picture')).toHaveCount(0);
  expect(choosers).toEqual([]);
});

test('the camera refusing itself after the check: the alert, and "去设置" closes it', async ({
  page,
  context,
  standin,
}) => {
  await context.grantPermissions(['camera']);
  // The system keeps the camera from the browser although the site may use it.
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = () =>
      Promise.reject(new DOMException('blocked', 'NotAllowedError'));
  });
  const choosers = await openForm(page, standin);
  await top(page).getByRole('button', { name: '使用相机' }).click();
  const alert = page.getByRole('dialog', { name: '提示' });
  await expect(alert).toHaveText('提示“朗屿讯息”无权访问您的相机取消去设置');
  await snapshot(page, 'test-results/feedback-pictures/camera-alert.png');
  expect(choosers).toEqual([]);
  await alert.getByRole('button', { name: '去设置' }).click();
  await expect(alert).toHaveCount(0);
  await expect(top(page).getByText('数据纠错')).toBeVisible();
  await expect(top(page).getByTestId('feedback-picture')).toHaveCount(0);
  expect(choosers).toEqual([]);
});
