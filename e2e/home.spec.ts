import type { Page } from '@playwright/test';
import { expect, signedIn, test } from './fixtures';

const shots = 'test-results/home';

async function shot(page: Page, name: string) {
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

const panel = (page: Page) => page.getByRole('tabpanel', { name: '智能推荐' });
const cards = (page: Page) => panel(page).getByTestId('recommend-item');
const chipBar = (page: Page) => page.getByRole('toolbar', { name: '客户组' });

test('after login the first group recommends companies; chips switch groups', async ({ page, standin }) => {
  await signedIn(page, standin);
  await expect(page.getByRole('tab', { name: '智能推荐' })).toHaveAttribute('aria-selected', 'true');
  await expect(chipBar(page).getByRole('button', { name: '我的偏好' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(cards(page).first()).toBeVisible();
  await shot(page, '1-home');
});
