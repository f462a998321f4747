import { expect, type Page } from '@playwright/test';
import { signedIn, test } from './fixtures';

async function shot(page: Page, name: string) {
  // Past the slide-in of the page just opened and the panel's drop.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${process.env.RANK_SHOTS_DIR ?? 'test-results'}/rank-${name}.png` });
}

// The stand-in's data day: the date presets count back from it.
const DATA_DAY = new Date('2025-06-30T12:00:00+08:00');

const top = (page: Page) => page.locator('[data-route]:not([inert])');

test.describe('rankings', () => {
  test('the financing ranking opens from home and narrows by time and area', async ({ page, standin }) => {
    await page.clock.setSystemTime(DATA_DAY);
    await standin.setClock(DATA_DAY);
    await signedIn(page, standin);
    await page.getByRole('button', { name: '融资榜单' }).click();
    const list = top(page).getByTestId('finance-rank-list');
    const rows = list.getByTestId('finance-rank-item');
    await expect(rows.first()).toBeVisible();
    await shot(page, 'finance');

    await top(page).getByRole('button', { name: '披露时间' }).click();
    await shot(page, 'finance-time');
    await page.getByText('近30天', { exact: true }).click();
    await expect(top(page).getByRole('button', { name: '近30天' })).toBeVisible();
    await shot(page, 'finance-30');

    await top(page).getByRole('button', { name: '所属区域' }).click();
    await page.getByTestId('level-column-1').getByRole('checkbox', { name: '浙江省' }).click();
    await shot(page, 'finance-area');
    await page.getByRole('button', { name: '确认', exact: true }).click();
    await expect(rows.first()).toContainText('浙江省');
    await shot(page, 'finance-zj');

    const toggle = list.getByRole('button', { name: '详情', exact: true }).first();
    await toggle.click();
    await expect(list.getByRole('button', { name: '收起', exact: true }).first()).toBeVisible();
    await shot(page, 'finance-open');
  });

  test('a hot industry, its companies and their filters', async ({ page, standin }) => {
    await signedIn(page, standin);
    await page.getByRole('button', { name: '热门赛道' }).click();
    const cats = top(page).getByTestId('rank-categories-hot_industry');
    await expect(cats.getByText('人工智能')).toBeVisible();
    await shot(page, 'hot');
    await cats.getByRole('button', { name: /企业服务/ }).click();
    await cats.getByRole('button', { name: /营销云/ }).click();
    const companies = top(page).getByTestId('ranking-companies');
    await expect(companies.getByTestId('result-count')).toBeVisible();
    await shot(page, 'companies');
    await top(page).getByRole('button', { name: '资本' }).click();
    await shot(page, 'companies-capital');
    await page.getByText('100-500万', { exact: true }).click();
    await page.getByRole('button', { name: '确认', exact: true }).click();
    await shot(page, 'companies-capital-done');
    await top(page).getByRole('button', { name: '更多' }).click();
    await shot(page, 'companies-more');
  });
});
