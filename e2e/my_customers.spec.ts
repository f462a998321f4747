/*
 * Follows prospects from a company page into the list of the user's own customers, where they are
 * marked, unmarked and removed, and checks that a second user doesn't get to see them. Both tests
 * begin by adding the same company through `addFromCompanyPage`, which ends on the main screen
 * from where `openFromMeTab` can start. Rows are found by company name on the topmost page, and
 * `swipe` has to open a row before one of its actions can be pressed. Failures are forced for one
 * call at a time, so the following request gets the normal answer.
 */
import type { Locator, Page } from '@playwright/test';
import { clickTwiceInOneFrame } from './demand_walk';
import { expect, Finger, logIn, openCompany, still, test, toastShown } from './fixtures';

const RICH = '青岛宏图电子科技有限公司';
/**
 * Serves both to force a failed list and to recognise the list's requests by the end of their
 * address.
 */
const kList = '/user/v2/api/prospect/list';
const top = (page: Page) => page.locator('[data-route]:not([inert])');
const rows = (page: Page) => top(page).getByTestId('my-customer-row');
/**
 * Matches any row containing the name, and is looked up again at each use, so a count of 0 means
 * that no such row is left.
 */
const rowOf = (page: Page, name: string) => rows(page).filter({ hasText: name });

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `/tmp/me-gaps/my_customers/${name}.png` });
}

/** A finger's leftward swipe across the row, opening its actions. */
async function swipe(page: Page, row: Locator): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('row not shown');
  // Starts 40 pixels inside the right edge and 30 below the top, then moves 220 to the left.
  await (await Finger.on(page)).drag({ x: box.x + box.width - 40, y: box.y + 30 }, -220, 0, 10);
  // Waits until the row has really moved: "matrix(1, 0, 0, 1, -160, 0)" matches through its
  // negative shift, while a closed row's 0 doesn't. A button pressed earlier could still be
  // covered.
  await expect(row.locator('.adm-swipe-action-track')).toHaveCSS('transform', /matrix\(1, 0, 0, 1, -/);
}

/** The company page's "加入潜客", then back to the main screen. */
async function addFromCompanyPage(page: Page): Promise<void> {
  // The company page must be open here. The two steps back below depend on how `openCompany` got
  // there.
  await page.getByTestId('enterprise-bottom-bar').getByRole('button', { name: '加入潜客' }).click();
  await toastShown(page, '添加成功，请在"我的潜客"列表中查看');
  await page.goBack();
  await page.goBack();
  await expect(page.getByRole('button', { name: '找客户' })).toBeVisible();
}

async function openFromMeTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '我的潜客' }).click();
  await expect(top(page).getByText('我的潜客', { exact: true })).toBeVisible();
}

test('a prospect added on its company page is found in my customers, marked, unmarked and removed; 找客户 opens the group editor', async ({
  page,
  standin,
}) => {
  await openCompany(page, standin, RICH);
  await addFromCompanyPage(page);
  const asked: number[] = [];
  // Listening starts before the list is opened, so its first request is included. A body without a
  // page index gives NaN, which fails the comparison below.
  page.on('request', (r) => {
    if (r.url().endsWith(kList)) asked.push(Number(r.postDataJSON()?.data?.page?.page_index));
  });
  await openFromMeTab(page);
  // The newest prospect comes first.
  await expect(rows(page).first()).toContainText(RICH);
  // Gives an unwanted second request time to show up; the list may ask for page 1 and no more
  // until someone scrolls.
  await still(page);
  expect(asked).toEqual([1]);
  await shot(page, 'list');

  const row = rowOf(page, RICH);
  await expect(row).toHaveAttribute('data-followed', 'false');
  // One row open at a time: opening another closes the first.
  await swipe(page, rows(page).nth(1));
  await swipe(page, row);
  // A closed row reports either no transform or a matrix without any shift, so both are accepted.
  await expect(rows(page).nth(1).locator('.adm-swipe-action-track')).toHaveCSS(
    'transform',
    /^(none|matrix\(1, 0, 0, 1, 0, 0\))$/,
  );
  // A touch elsewhere closes it.
  const finger = await Finger.on(page);
  // A point near the top of the screen, away from the rows.
  await finger.down(187, 30);
  await finger.up();
  await expect(row.locator('.adm-swipe-action-track')).toHaveCSS(
    'transform',
    /^(none|matrix\(1, 0, 0, 1, 0, 0\))$/,
  );
  // A refusal says so and changes nothing.
  await standin.force({ path: '/user/v2/api/prospect/follow', code: 20001, msg: '操作失败', times: 1 });
  await swipe(page, row);
  // `exact` is needed because the button for unmarking, 取消 特别关注, contains the same words.
  await row.getByRole('button', { name: '特别关注', exact: true }).click();
  await toastShown(page, '关注失败，请稍后重试');
  await expect(row).toHaveAttribute('data-followed', 'false');

  await swipe(page, row);
  await shot(page, 'swiped');
  // A double tap marks it once.
  const follows: string[] = [];
  // Added after the refused attempt, so that request isn't counted and the expected single one
  // comes from the double tap.
  page.on('request', (r) => {
    if (r.url().endsWith('/user/v2/api/prospect/follow')) follows.push(r.url());
  });
  await clickTwiceInOneFrame(row.getByRole('button', { name: '特别关注', exact: true }));
  await toastShown(page, '关注成功');
  expect(follows).toHaveLength(1);
  await expect(row).toHaveAttribute('data-followed', 'true');
  await expect(row.getByTestId('follow-flag')).toBeVisible();
  await swipe(page, row);
  await expect(row.getByRole('button', { name: '取消 特别关注' })).toBeVisible();
  await shot(page, 'swiped-followed');
  await row.getByRole('button', { name: '取消 特别关注' }).click();
  await toastShown(page, '已取消关注');
  await expect(row).toHaveAttribute('data-followed', 'false');
  await expect(row.getByTestId('follow-flag')).toHaveCount(0);

  await swipe(page, row);
  await row.getByRole('button', { name: '移出潜客' }).click();
  await toastShown(page, '移除成功');
  await expect(rowOf(page, RICH)).toHaveCount(0);
  // Other prospects remain, so removing one must not empty the list.
  await expect(rows(page).first()).toBeVisible();

  // The server agrees: opened again, the company is not listed.
  await page.goBack();
  await page.getByRole('button', { name: '我的潜客' }).click();
  // Waits for a loaded list first, because the absence checked next would also hold on a page that
  // has no rows yet.
  await expect(rows(page).first()).toBeVisible();
  await expect(rowOf(page, RICH)).toHaveCount(0);
  await page.goBack();

  // "找客户" puts the customer-group editor in the page's place, over the home tab.
  await page.getByRole('tab', { name: '我的' }).click();
  // The button needed here stands on the empty page, which a failed list shows as well, so the
  // user's remaining prospects don't have to be removed.
  await standin.force({ path: kList, code: 20001, msg: '服务繁忙', times: 1 });
  await page.getByRole('button', { name: '我的潜客' }).click();
  await top(page).getByTestId('my-customer-empty').getByRole('button', { name: '找客户' }).click();
  await expect(page.getByRole('heading', { name: '新增客户组' })).toBeVisible();
  // A single step back must reach the home tab, because the editor took the place of the customers
  // page instead of opening above it.
  await page.goBack();
  await expect(page.getByRole('heading', { name: '新增客户组' })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('my-customer-empty')).toHaveCount(0);
});

test('another user who signs in after a log-out sees none of the first user’s prospects', async ({
  page,
  standin,
}) => {
  await openCompany(page, standin, RICH);
  await addFromCompanyPage(page);
  await openFromMeTab(page);
  await expect(rowOf(page, RICH)).toBeVisible();
  await page.goBack();

  await page.getByRole('button', { name: '设置' }).click();
  await top(page).getByRole('button', { name: '退出登录' }).click();
  await page.getByText('退出登录', { exact: true }).last().click();
  await expect(page.getByRole('button', { name: '进入朗屿讯息' })).toBeVisible();
  // A different phone number, so the clock needs no shift before a code is requested.
  await logIn(page, standin, '13900139000');
  await expect(page.getByRole('button', { name: '找客户' })).toBeVisible();

  // From the home tab's shortcut. A failed list shows the invitation to add prospects.
  await standin.force({ path: kList, code: 20001, msg: '服务繁忙', times: 1 });
  await page.getByRole('tab', { name: '首页' }).click();
  await page.getByRole('button', { name: '我的潜客' }).click();
  const empty = top(page).getByTestId('my-customer-empty');
  await expect(empty.getByText('将目标客户添加为潜客')).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
  await shot(page, 'empty');
  const recommended = empty.getByTestId('recommend-item');
  await expect(recommended.first()).toBeVisible();
  // Read before the companies are added, so the name can be looked for in the reopened list.
  const firstName = (await recommended.first().locator('.qyn-tap-target').getAttribute('aria-label')) ?? '';
  await empty.getByRole('button', { name: '全部加入潜客' }).click();
  await toastShown(page, '添加成功');
  await empty.getByRole('button', { name: '搜企业' }).click();
  await expect(page.getByRole('textbox', { name: '搜索' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('textbox', { name: '搜索' })).toHaveCount(0);
  // Unlike the group editor, the search opens above this page, so one step back returns to it. The
  // page also stays in its empty form after the companies were added.
  await expect(empty).toBeVisible();
  await page.goBack();
  await expect(empty).toHaveCount(0);

  // His own prospects with the added ones, and none of the first user's.
  await page.getByRole('button', { name: '我的潜客' }).click();
  // The forced failure is used up, so this opening loads the real list. Seeing the added company
  // first makes the missing row below meaningful.
  await expect(rowOf(page, firstName)).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
  await expect(rowOf(page, RICH)).toHaveCount(0);
});
