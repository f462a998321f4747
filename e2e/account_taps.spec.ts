/*
 * Checks that a quick double tap on a button that saves, logs off or clears sends its request
 * once. Each test opens the screen, starts counting requests to one path, fires two clicks in the
 * same browser task and waits for the visible outcome before it reads the count. Counting has to
 * begin before the taps, and the reading comes last so that a second request has had time to show
 * up.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, signedIn, test, toastShown } from './fixtures';
import { morePage, openBook, USER } from './private_sphere_steps';

const top = (page: Page) => page.locator('[data-route]:not([inert])');

/** Two clicks on the control inside one frame, as a quick double tap lands them. */
async function doubleTapInOneFrame(control: Locator): Promise<void> {
  // Both clicks run in one synchronous call, so the browser cannot draw between them. Two
  // Playwright clicks would each wait for the button to be ready, and the second could find it
  // disabled or gone.
  await control.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });
}

/** Counts the requests to the path from now on. */
function counter(page: Page, path: string): () => number {
  // The listener and the returned function share this variable, so each call gives the number
  // counted so far.
  let n = 0;
  page.on('request', (r) => {
    // Comparing the end of the path ignores the host and any query string.
    if (new URL(r.url()).pathname.endsWith(path)) n++;
  });
  return () => n;
}

async function openMeTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByTestId('me-user')).not.toBeEmpty();
}

test('the card editor saves once for a double tap on 保存', async ({ page, standin }) => {
  await signedIn(page, standin);
  await openMeTab(page);
  await page.getByRole('button', { name: '我的名片' }).click();
  await top(page).getByRole('button', { name: '编辑名片' }).click();
  const editor = top(page);
  await expect(editor.getByText('编辑名片')).toBeVisible();
  await editor.getByRole('textbox', { name: '姓名' }).fill('张明远');
  const saves = counter(page, '/user/v3/api/business_card/self/save');
  // The response is awaited from before the taps, since it may arrive before a later wait would
  // begin.
  const saved = page.waitForResponse((r) => r.url().endsWith('/user/v3/api/business_card/self/save'));
  await doubleTapInOneFrame(editor.getByRole('button', { name: '保存', exact: true }));
  await saved;
  await toastShown(page, '保存成功');
  await expect(top(page).getByTestId('business-card')).toContainText('张明远');
  // The count is read after the toast and the refreshed card, not right after the first response.
  expect(saves()).toBe(1);
});

test('the log-off sheet sends one log-off for a double tap on 注销账号', async ({ page, standin }) => {
  await signedIn(page, standin);
  await openMeTab(page);
  await page.getByRole('button', { name: '设置' }).click();
  await top(page).getByRole('button', { name: '安全中心' }).click();
  await top(page).getByRole('button', { name: '注销账号' }).click();
  await top(page).getByRole('button', { name: '申请注销' }).click();
  const sheet = page.getByRole('dialog').filter({ hasText: '注销账号是不可恢复操作' });
  await expect(sheet).toBeVisible();
  const logoffs = counter(page, '/user/v1/api/del-user');
  await doubleTapInOneFrame(sheet.getByRole('button', { name: '注销账号' }));
  // Here the end of the log-off is recognised by the entry screen coming back, not by a response.
  await expect(page.getByRole('button', { name: '进入朗屿讯息' })).toBeVisible();
  expect(logoffs()).toBe(1);
});

test('a confirmation sheet of the address book empties it once for a double tap', async ({
  page,
  standin,
}) => {
  await signedIn(page, standin, USER);
  await openBook(page);
  await morePage(page, '清空人脉');
  const clears = counter(page, '/user/v2/api/private_person/clear');
  const cleared = page.waitForResponse((r) => r.url().endsWith('/user/v2/api/private_person/clear'));
  // The entry that opened the confirmation has the same name, so the last match in the document is
  // taken as the button of the sheet.
  await doubleTapInOneFrame(page.getByRole('button', { name: '清空人脉' }).last());
  await cleared;
  await expect(page.getByTestId('toast')).toHaveText('人脉已清空');
  await expect(top(page).getByText('可快速匹配与目标客户的人脉关系哦～')).toBeVisible();
  expect(clears()).toBe(1);
});
