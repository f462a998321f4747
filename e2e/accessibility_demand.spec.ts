/*
 * Walks the demand market, the publishing steps, the user's own demands, somebody else's demands
 * and the customers page, scanning each screen once an element it must show is visible. A local
 * checker wraps the shared axe checker and adds a second pass for one more rule, and both write to
 * the same `faults` array, asserted empty at the end. The screens are stacked, so each branch ends
 * with as many back steps as it opened pages; with a different number, `top` would resolve to the
 * wrong page for the next click.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { axeChecker, top } from './axe_check';
import { walkToMarket } from './demand_walk';
import { expect, signedIn, test } from './fixtures';

/**
 * The screen's faults, and its controls whose name does not start with the text they show
 * (a rule axe runs only when asked).
 */
function checker(page: Page) {
  const { faults, check } = axeChecker(page);
  return {
    faults,
    check: async (screen: string) => {
      // The shared scan has to finish before the next one starts, because axe refuses to run twice
      // at once in the same page.
      await check(screen);
      // `runOnly` keeps this second pass to the one rule, so it does not repeat what the first
      // pass checks.
      const names = await new AxeBuilder({ page })
        .options({
          runOnly: { type: 'rule', values: ['label-content-name-mismatch'] },
          rules: { 'label-content-name-mismatch': { enabled: true } },
        })
        .analyze();
      // One entry is made for each offending element, not for each rule, and its markup is cut to
      // 120 characters so that the failure message stays readable.
      for (const v of names.violations)
        for (const node of v.nodes) faults.push(`${screen}: ${v.id} ${node.html.slice(0, 120)}`);
    },
  };
}

test('the demand market and my customers have no serious accessibility fault', async ({ page, standin }) => {
  test.setTimeout(120_000);
  const { faults, check } = checker(page);
  await signedIn(page, standin, '13800138000');
  await walkToMarket(page);
  await expect(top(page).getByTestId('demand-item').first()).toBeVisible();
  await check('market');

  // Publishing: the kind chooser, then the editor with a title typed.
  await top(page).getByRole('button', { name: '发布需求' }).click();
  const chooser = page.getByRole('dialog', { name: '请选择您的需求类型' });
  await expect(chooser).toBeVisible();
  await check('kind chooser');
  await chooser.getByRole('button', { name: '我想找供应商' }).click();
  await top(page).getByRole('textbox', { name: '需求产品' }).fill('会议平板');
  await check('demand editor');
  // This single step has to lead from the editor past the chooser to the market, since the next
  // click looks for 我的需求 in the top page.
  await page.goBack();

  await top(page).getByRole('button', { name: '我的需求' }).click();
  const mine = top(page).getByRole('button', { name: /^需求产品：/ });
  await expect(mine.first()).toBeVisible();
  await check('my demands');
  // The list mixes states, so a row marked 已下线 is picked; the steps below expect 删除 on its detail.
  await mine.filter({ hasText: '已下线' }).first().click();
  await expect(top(page).getByText('沟通记录', { exact: true })).toBeVisible();
  await check('my demand detail');
  await top(page).getByRole('button', { name: '删除' }).click();
  await expect(page.getByRole('dialog', { name: '是否删除该需求？' })).toBeVisible();
  await check('delete question');
  // The first step closes the question without confirming, so the demand is kept; the other two
  // leave the detail and the list.
  await page.goBack();
  await page.goBack();
  await page.goBack();

  // Somebody else's demand, and his list of demands.
  const theirs = top(page)
    .getByTestId('demand-item')
    .filter({ has: page.getByTestId('demand-unread-dot') })
    .first();
  // The locator is resolved at this click, so it takes the first item that still has an unread dot
  // at that moment.
  await theirs.getByRole('button', { name: /^需求产品：/ }).click();
  await expect(top(page).getByRole('button', { name: '立即沟通' })).toBeVisible();
  await check('public demand');
  await top(page).getByTestId('demand-publisher').click();
  await expect(top(page).getByTestId('publisher-card')).toBeVisible();
  await expect(top(page).getByTestId('demand-easy-item').first()).toBeVisible();
  await check('user demand list');
  // Two steps leave the publisher's list and the demand, and two more undo the walk to the market,
  // so that the tab bar can be used again.
  await page.goBack();
  await page.goBack();
  await page.goBack();
  await page.goBack();

  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '我的潜客' }).click();
  await expect(top(page).getByTestId('my-customer-row').first()).toBeVisible();
  await check('my customers');
  await page.goBack();
  // Without prospects: the page that invites to add some.
  await standin.force({ path: '/user/v2/api/prospect/list', code: 0, data: { items: [], cnt: 0 } });
  // The page is opened anew after the forced answer is in place, because the list seen before was
  // loaded from the earlier one.
  await page.getByRole('button', { name: '我的潜客' }).click();
  await expect(top(page).getByText('将目标客户添加为潜客')).toBeVisible();
  await check('my customers, none yet');

  expect(faults).toEqual([]);
});
