/*
 * Walks through the rankings from home: the financing list with its time and area filters, the
 * industry categories with their companies, and the way in from a company's own page. Filter
 * effects are checked by comparing totals read off the page, where one step's total is the
 * baseline of the next, so the order within a test matters. Forced replies from standin separate
 * what the page has kept from what it has just fetched.
 */
import { expect, type Page } from '@playwright/test';
import { openCompany, signedIn, snapshot, test } from './fixtures';

async function shot(page: Page, name: string) {
  // The fallback folder applies when the variable is unset: "finance" then becomes
  // test-results/rank-finance.png.
  await snapshot(page, `${process.env.RANK_SHOTS_DIR ?? 'test-results'}/rank-${name}.png`);
}

// The stand-in's data day: the date presets count back from it.
const DATA_DAY = new Date('2025-06-30T12:00:00+08:00');

/**
 * Matches every route that is not inert, without choosing the last. Two such routes at once would
 * make a click or a text check on a doubled element fail.
 */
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
    // The filter's button takes the name of the chosen preset, so its old name no longer finds it.
    await expect(top(page).getByRole('button', { name: '近30天' })).toBeVisible();
    await shot(page, 'finance-30');

    await top(page).getByRole('button', { name: '所属区域' }).click();
    await page.getByTestId('level-column-1').getByRole('checkbox', { name: '浙江省' }).click();
    await shot(page, 'finance-area');
    await page.getByRole('button', { name: '确认', exact: true }).click();
    // Waits for the filtered reply by looking at the first row; the rows below it are not
    // examined.
    await expect(rows.first()).toContainText('浙江省');
    await shot(page, 'finance-zj');

    const toggle = list.getByRole('button', { name: '详情', exact: true }).first();
    await toggle.click();
    // Looked up by the new name: toggle searches for 详情, which this row's button no longer bears
    // once open.
    await expect(list.getByRole('button', { name: '收起', exact: true }).first()).toBeVisible();
    await shot(page, 'finance-open');
  });

  test('the unfiltered ranking shows what it last showed at once; a failed reply then shows the error', async ({
    page,
    standin,
  }) => {
    const path = '/data/v2/api/financing/ranking_list';
    await signedIn(page, standin);
    await page.getByRole('button', { name: '融资榜单' }).click();
    const rows = top(page).getByTestId('finance-rank-item');
    await expect(rows.first()).toBeVisible();
    // Picks the text ending in 公司 as the company's name, to recognise the row on the next visit.
    const first = await rows.first().getByText(/公司$/).innerText();
    await page.goBack();

    // Delays just the next request; the following visit meets it.
    await standin.force({ path, delayMs: 3000, times: 1 });
    await page.getByRole('button', { name: '融资榜单' }).click();
    // Well before the delayed reply.
    await expect(rows.first()).toContainText(first, { timeout: 1500 });
    await page.goBack();

    await standin.force({ path, code: 20001, msg: '服务异常', times: 1 });
    await page.getByRole('button', { name: '融资榜单' }).click();
    await expect(top(page).getByText('服务异常', { exact: true })).toBeVisible();
    // The error takes the place of the remembered rows instead of standing beside them.
    await expect(rows).toHaveCount(0);
    await shot(page, 'finance-failed');
    // The forced failure was for one request, so loading again gets a normal reply.
    await top(page).getByRole('button', { name: '重新加载' }).click();
    await expect(rows.first()).toBeVisible();
  });

  test('a hot industry, its companies and their filters', async ({ page, standin }) => {
    await signedIn(page, standin);
    await page.getByRole('button', { name: '热门赛道' }).click();
    const cats = top(page).getByTestId('rank-categories-hot_industry');
    await expect(cats.getByText('人工智能')).toBeVisible();
    await shot(page, 'hot');
    await cats.getByRole('button', { name: /^企业服务/ }).click();
    // A second-level entry: opening the category above first makes it available.
    await cats.getByRole('button', { name: /营销云/ }).click();
    const companies = top(page).getByTestId('ranking-companies');
    await expect(companies.getByTestId('result-count')).toBeVisible();
    await shot(page, 'companies');
    const count = companies.getByTestId('result-count');
    // Strips everything but digits, so "1,234" reads as 1234. Text without digits gives 0.
    const total = async () => Number((await count.innerText()).replace(/\D/g, ''));
    const all = await total();
    // Leaves room for the filters below, each of which must lower the total.
    expect(all).toBeGreaterThan(20);
    await expect(top(page).getByRole('button', { name: '营销云' })).toHaveCount(0);

    // A capital range narrows the list and marks its header.
    await top(page).getByRole('button', { name: '资本' }).click();
    await shot(page, 'companies-capital');
    await page.getByText('100-500万', { exact: true }).click();
    await page.getByRole('button', { name: '确认', exact: true }).click();
    // Polls because the total changes when the reply arrives, not at the click.
    await expect.poll(total).toBeLessThan(all);
    await expect(top(page).getByRole('button', { name: '资本' })).toHaveAttribute('data-chosen', 'true');
    // The baseline for the rest of the test, with the capital filter still on.
    const byCapital = await total();

    // The "更多" panel: an insured-staff range of the user's own; it opens again as confirmed.
    await top(page).getByRole('button', { name: '更多' }).click();
    await page.getByRole('textbox', { name: '最小' }).fill('50');
    // 50 to 10 is reversed on purpose, to bring up the range message.
    await page.getByRole('textbox', { name: '最大' }).fill('10');
    await expect(page.getByText('最小值不能大于最大值')).toBeVisible();
    // An empty upper end leaves the range open: 50 or more.
    await page.getByRole('textbox', { name: '最大' }).fill('');
    await page.getByRole('button', { name: 'Pre-A轮~A轮', exact: true }).click();
    await shot(page, 'companies-more');
    await page.getByRole('button', { name: '确认', exact: true }).click();
    // The insured-staff range and the financing round apply on top of the capital range.
    await expect.poll(total).toBeLessThan(byCapital);
    await top(page).getByRole('button', { name: '更多' }).click();
    await expect(page.getByRole('textbox', { name: '最小' })).toHaveValue('50');
    await expect(page.getByRole('button', { name: 'Pre-A轮~A轮', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Resetting clears this panel alone: the total returns to byCapital, not to the unfiltered
    // figure.
    await page.getByRole('button', { name: '重置', exact: true }).click();
    await expect(page.getByRole('textbox', { name: '最小' })).toHaveValue('');
    await expect.poll(total).toBe(byCapital);
    // The reset left the panel open; a second tap on its header closes it, as the vanished 确认
    // shows.
    await top(page).getByRole('button', { name: '更多' }).click();
    await expect(page.getByRole('button', { name: '确认', exact: true })).toHaveCount(0);

    // A name keyword; clearing the field brings the list back at once.
    const search = top(page).getByRole('textbox', { name: '搜索企业' });
    await search.fill('科技');
    // A keyword is sent with Enter, whereas emptying the field below needs no key.
    await search.press('Enter');
    await expect(companies.getByText(/科技/).first()).toBeVisible();
    await expect.poll(total).toBeLessThan(byCapital);
    await search.fill('');
    await expect.poll(total).toBe(byCapital);
    await shot(page, 'companies-filtered');

    // Another ranking: "全部" of a one-level ranking opens all of it under the ranking's title.
    await page.goBack();
    await top(page).getByRole('button', { name: '上市企业' }).click();
    await top(page).getByTestId('rank-categories-stock_listed').getByRole('button', { name: '全部' }).click();
    await expect(top(page).getByText('上市企业', { exact: true })).toBeVisible();
    await expect(top(page).getByTestId('result-count')).toBeVisible();
    await page.goBack();

    // The category search takes the text as it is typed.
    await top(page).getByRole('button', { name: '热门赛道' }).first().click();
    // cats is resolved anew on use, so it serves again after leaving the ranking and coming back.
    const field = cats.getByRole('textbox', { name: '搜索分类' });
    await field.fill('智能');
    await expect(cats.getByRole('button', { name: /人工智能/ })).toBeVisible();
    await expect(cats.getByRole('button', { name: /^先进制造/ })).toHaveCount(0);
    await shot(page, 'hot-found');
    // As a pattern this would match every category. No result proves that the text is taken
    // literally.
    await field.fill('.*');
    await expect(cats.getByText('暂无相关结果')).toBeVisible();
    await expect(cats.getByText('换个关键词试试')).toBeVisible();
    await shot(page, 'hot-search');
  });

  test("a company's hot industries open their companies", async ({ page, standin }) => {
    // A company in four sub-categories: its section shows three and "更多".
    await openCompany(page, standin, '广州泰和网络通信股份有限公司');
    const section = page.locator('section[data-section="hotIndustry"]');
    // Brings the section into view before its button is looked for.
    await section.scrollIntoViewIfNeeded();
    await section.getByRole('button', { name: '更多' }).click();
    const item = top(page).getByTestId('hot-industry-item').first();
    await expect(item.getByRole('button', { name: /^全部 \(\d+\)$/ })).toBeVisible();
    await shot(page, 'company-hot-industries');
    // The first button's text may have several lines; the first is the industry's name, as in
    // "智能制造" followed by a count on the next line.
    const first = (await item.getByRole('button').first().innerText()).split('\n')[0] ?? '';
    await item.getByRole('button', { name: /^全部 / }).click();
    // The companies page must carry the name of the industry it was opened from.
    await expect(top(page).getByText(first, { exact: true })).toBeVisible();
    await expect(top(page).getByTestId('result-count')).toBeVisible();
  });
});
