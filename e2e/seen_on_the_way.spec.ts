/*
 * Checks marks that depend on a record's kind: the investor badge on a person's page, and the days
 * left on a tender. Each is tested both where it must appear and where it must not. Persons are
 * reached through a hot tag of the person search, tenders through the search of the tender tab.
 * Checks for absence come after a wait for visible content, since they would also pass on a page
 * not yet drawn.
 */
import type { Page } from '@playwright/test';
import { expect, openSearch, signedIn, snapshot, test } from './fixtures';

/**
 * Covers time left and last day, both for bidding and for obtaining the tender documents.
 */
const remaining = /招标剩余时间|招标今日截止|获取标书剩余|获取标书今日截止/;

/** The person search, reached from the main screen's search with a name, then cleared to its hot tags. */
async function personSearchByTag(page: Page, tag: string): Promise<void> {
  await openSearch(page);
  await page.getByRole('textbox', { name: '搜索' }).fill('王');
  await page.getByRole('region', { name: '人物' }).getByText('查看全部').click();
  // The hot tags are offered only while the field is empty, so the name that led here has to go
  // first.
  await page.getByRole('button', { name: '清除' }).click();
  await page
    .getByRole('region', { name: '热门标签' })
    .getByRole('button', { name: tag, exact: true })
    .click();
  await expect(page.getByTestId('person-search-tag')).toHaveText(tag);
}

test('an investor shows the badge "投资人" once on his page', async ({ page, standin }) => {
  await signedIn(page, standin);
  await personSearchByTag(page, '投资人');
  await page
    .getByTestId('search-person-list')
    .locator('.qyn-tap-surface')
    .first()
    .click({ position: { x: 90, y: 24 } });
  const body = page.getByTestId('person-body');
  await expect(body.getByRole('heading').first()).toBeVisible();
  // The parent of the heading limits the search to what stands beside the name; the same word
  // further down the page does not count.
  const head = body.getByRole('heading').first().locator('..');
  await expect(head.getByText('投资人', { exact: true })).toHaveCount(1);
  await snapshot(page, 'test-results/seen-investor.png');
});

test('a person who invests in nothing shows no investor badge', async ({ page, standin }) => {
  await signedIn(page, standin);
  await personSearchByTag(page, '技术专家');
  const rows = page.getByTestId('search-person-list').locator('.qyn-tap-surface');
  // `count()` does not wait, so a row must be visible before it is read.
  await expect(rows.first()).toBeVisible();
  // The first of them that is not also an investor.
  const count = await rows.count();
  let index = -1;
  for (let i = 0; i < count && index < 0; i++)
    if (!(await rows.nth(i).innerText()).includes('投资人')) index = i;
  // The index stays -1 if each row mentions the badge, and the test stops here instead of clicking
  // a wrong row. If only the first row does, it is 1.
  expect(index).toBeGreaterThanOrEqual(0);
  await rows.nth(index).click({ position: { x: 90, y: 24 } });
  const body = page.getByTestId('person-body');
  await expect(body.getByRole('heading').first()).toBeVisible();
  await expect(
    body.getByRole('heading').first().locator('..').getByText('投资人', { exact: true }),
  ).toHaveCount(0);
});

test('a withdrawn tender ("废标公告") shows no days left, in the list and on its page', async ({
  page,
  standin,
}) => {
  await signedIn(page, standin);
  await page.getByRole('tab', { name: '招投标' }).click();
  const tab = page.getByRole('tabpanel', { name: '招投标' });
  await tab.getByRole('button', { name: '搜索标讯' }).click();
  await page.getByRole('textbox').fill('废标公告');
  // The search finds other kinds too; the withdrawn ones are those whose title says so.
  const withdrawn = page
    .locator('[data-testid=bid-row]:not([role=tabpanel] *)')
    .filter({ has: page.locator('.bid-row-title', { hasText: '废标公告' }) });
  await expect(withdrawn.first()).toBeVisible();
  // An empty list would pass this loop without a check, which the wait above rules out.
  for (const t of await withdrawn.allInnerTexts()) expect(t).not.toMatch(remaining);
  await withdrawn.first().click();
  await expect(page.getByText('招投标详情')).toBeVisible();
  await expect(page.locator('h2', { hasText: '废标公告' })).toBeVisible();
  // Covered pages stay mounted: only the page on top counts.
  const top = page.locator('[data-route]:not([inert])');
  await expect(top.getByText('招投标详情')).toBeVisible();
  // Rows on the covered list may rightly show days left, so a search of the whole document could
  // fail for the wrong reason.
  await expect(top.getByText(remaining)).toHaveCount(0);
  await snapshot(page, 'test-results/seen-withdrawn-tender.png');
});

test('a tender still open keeps its days left', async ({ page, standin }) => {
  await signedIn(page, standin);
  await page.getByRole('tab', { name: '招投标' }).click();
  const tab = page.getByRole('tabpanel', { name: '招投标' });
  await tab.getByRole('button', { name: '搜索标讯' }).click();
  await page.getByRole('textbox').fill('招标公告');
  const results = page.locator('[data-testid=bid-row]:not([role=tabpanel] *)');
  // This also shows that the pattern matches what the app really writes, without which the absence
  // checks above would prove little.
  await expect(results.filter({ hasText: remaining }).first()).toBeVisible();
});
