import { agree, expect, snapshot, test } from './fixtures';

// The one overlay of the app: toasts on a see-through dark box, the loading ring on white.

test('a toast: dark see-through box, one line for a short phrase, touches pass through', async ({
  page,
  standin: _standin,
}) => {
  await agree(page);
  await page.getByRole('textbox', { name: '手机号' }).pressSequentially('13800138000');
  await page.getByRole('button', { name: '获取验证码' }).click();
  const toast = page.getByTestId('toast');
  await expect(toast).toHaveText('短信验证码已发送，请注意查收');
  await snapshot(page, 'test-results/toast.png');
  const look = await toast.evaluate((el) => {
    const s = getComputedStyle(el);
    const text = el.querySelector('.qyn-toast-text') as HTMLElement;
    const line = Number.parseFloat(getComputedStyle(text).lineHeight);
    return {
      background: s.backgroundColor,
      padding: [s.paddingLeft, s.paddingTop, s.paddingRight, s.paddingBottom],
      color: s.color,
      lines: Math.round(text.getBoundingClientRect().height / line),
      layerTouches: getComputedStyle(el.parentElement as HTMLElement).pointerEvents,
    };
  });
  // 375 wide: one design unit is one pixel.
  expect(look).toEqual({
    background: 'rgba(0, 0, 0, 0.3)',
    padding: ['20px', '15px', '20px', '15px'],
    color: 'rgb(255, 255, 255)',
    lines: 1,
    layerTouches: 'none',
  });
  // The page under it still takes taps while it shows.
  await page.getByRole('textbox', { name: '验证码' }).click();
  await expect(page.getByRole('textbox', { name: '验证码' })).toBeFocused();
  // It goes by itself.
  await expect(toast).toHaveCount(0, { timeout: 3000 });
});
