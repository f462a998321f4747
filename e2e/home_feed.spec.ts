import type { Page } from '@playwright/test';
import { expect, openCompany, test } from './fixtures';

const RICH = '青岛宏图电子科技有限公司';

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(1200);
  await page.screenshot({ path: `${process.env.FEED_SHOTS_DIR ?? 'test-results'}/feed-${name}.png` });
}

test('the company page draws its financial analysis as bars around a zero line', async ({
  page,
  standin,
}) => {
  await openCompany(page, standin, RICH);
  const section = page.locator('section[data-section="growth"]');
  await section.scrollIntoViewIfNeeded();
  const card = section.getByTestId('growth-card');
  await expect(card).toBeVisible();
  await expect(section.getByText('财务分析')).toBeVisible();
  await expect(card.getByRole('tab', { name: '利润' })).toHaveAttribute('aria-selected', 'true');
  await expect(card.getByText('归母净利润(元)')).toBeVisible();
  const bars = card.getByTestId('growth-bar');
  expect(await bars.count()).toBeGreaterThan(0);
  expect(await bars.count()).toBeLessThanOrEqual(4);
  // Every bar stands on the zero line: a gain ends above it, a loss below.
  const zero = Number(await card.getByTestId('growth-zero-line').getAttribute('data-top'));
  for (const bar of await bars.all()) {
    const height = Number(await bar.getAttribute('data-height'));
    const baseline = Number(await bar.getAttribute('data-baseline'));
    expect(Math.abs(baseline - zero)).toBeLessThanOrEqual(1);
    expect(baseline - height).toBeGreaterThanOrEqual(0);
    expect(baseline - height).toBeLessThanOrEqual(160);
  }
  await card.scrollIntoViewIfNeeded();
  await shot(page, 'growth-profit');

  await card.getByRole('tab', { name: '现金流' }).click();
  await expect(card.getByText('现金流(元)')).toBeVisible();
  await card.getByRole('tab', { name: '营业收入' }).click();
  await expect(card.getByText('营业收入(元)')).toBeVisible();
  await expect(card.getByText(/^\d{4}年$/).first()).toBeVisible();
  await shot(page, 'growth-income');
});
