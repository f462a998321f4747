/*
 * Follows the text-message login from the phone field to a signed-in status that outlives a
 * reload, and shows that a refusal's message reaches the same status element.
 */
import { expect, test } from './fixtures';

test('a signed request reaches the stand-in, passes its checks and its reply is shown', async ({
  page,
  standin,
}) => {
  await page.goto('/');
  await page.getByRole('textbox', { name: '手机号' }).fill('13800138000');
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByTestId('probe-status')).toHaveText('短信验证码已发送，请注意查收');

  const code = await standin.smsCode('13800138000');
  await page.getByRole('textbox', { name: '验证码' }).fill(code);
  await page.getByRole('button', { name: '登录' }).click();
  await expect(page.getByTestId('probe-status')).toContainText('已登录');

  // The session survives a reload.
  await page.reload();
  await expect(page.getByTestId('probe-status')).toContainText('已登录');
  await page.screenshot({ path: 'test-results/foundation-probe.png' });
});

test('a reply the stand-in refuses is shown as its message', async ({ page, standin }) => {
  // Forced before the page opens, so the rule is in place when the code is asked for.
  await standin.force({ path: '/sms/send-code2', code: 20001, msg: '手机号格式不正确' });
  await page.goto('/');
  await page.getByRole('textbox', { name: '手机号' }).fill('13800138000');
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByTestId('probe-status')).toHaveText('手机号格式不正确');
});
