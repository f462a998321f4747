import { axeChecker, top } from './axe_check';
import { expect, signedIn, test } from './fixtures';

test('the account screens have no serious accessibility fault', async ({ page, standin }) => {
  test.setTimeout(120_000);
  const { faults, check } = axeChecker(page);
  await signedIn(page, standin);
  // Enough history for the "更多" links.
  expect(
    (await page.request.post('/__test/account_history', { data: { phone: '13800138000', count: 4 } })).ok(),
  ).toBe(true);
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByTestId('me-user')).not.toBeEmpty();
  await check('me');

  await page.getByRole('button', { name: '我的名片' }).click();
  await expect(top(page).getByTestId('business-card')).toBeVisible();
  await check('account');
  await top(page).getByRole('button', { name: '编辑名片' }).click();
  await expect(top(page).getByText('编辑名片')).toBeVisible();
  await check('card editor');
  await top(page).getByRole('button', { name: /^职位/ }).click();
  await expect(top(page).getByRole('textbox', { name: '职位名称' })).toBeVisible();
  await check('title picker');
  await page.goBack();
  await page.goBack();
  await top(page).getByRole('button', { name: '更多工作经历' }).click();
  await expect(top(page).getByText(/^共\d+段$/)).toBeVisible();
  await check('work history');
  await top(page).getByTestId('work-row').first().click();
  await expect(top(page).getByText('编辑工作经历')).toBeVisible();
  await check('work editor');
  await page.goBack();
  await page.goBack();
  await top(page).getByRole('button', { name: '更多教育背景' }).click();
  await expect(top(page).getByText(/^共\d+段$/)).toBeVisible();
  await check('education history');
  await page.goBack();
  await page.goBack();

  for (const [entry, screen, ready] of [
    ['我的偏好', 'preference tags', '偏好设置'],
    ['我的跟踪', 'followed', '我的跟踪'],
    ['消息', 'message centre', '消息'],
    ['联系方式', 'favourites', '联系方式'],
    ['关于', 'about', '检测更新'],
  ] as const) {
    await page.getByRole('button', { name: entry, exact: true }).click();
    await expect(top(page).getByText(ready).first()).toBeVisible();
    await check(screen);
    await page.goBack();
  }

  await page.getByRole('button', { name: '设置' }).click();
  await expect(top(page).getByRole('button', { name: '安全中心' })).toBeVisible();
  await check('settings');
  await top(page).getByRole('button', { name: '举报与反馈' }).click();
  await expect(top(page).getByPlaceholder('请在这里填写您要反馈的内容')).toBeVisible();
  await check('feedback');
  await page.goBack();
  await top(page).getByRole('button', { name: '安全中心' }).click();
  await expect(top(page).getByRole('button', { name: '注销账号' })).toBeVisible();
  await check('security');
  await top(page).getByRole('button', { name: '注销账号' }).click();
  await expect(top(page).getByRole('button', { name: '申请注销' })).toBeVisible();
  await check('log-off');

  expect(faults).toEqual([]);
});
