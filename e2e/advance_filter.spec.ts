/*
 * Drives the advanced company filter: choosing conditions, searching, and saving, applying and
 * deleting templates. The first test is one long chain, in which the number of results found with
 * hand-made conditions is kept and compared with the number found after a reset and the saved
 * template. The other two cover a refused save and deleting down to an empty list. Condition cards
 * and template rows are found by data attributes, so a wording that appears in several places does
 * not confuse them.
 */
import { expect, type Page } from '@playwright/test';
import { signedIn, snapshot, still, test, toastShown } from './fixtures';

async function shot(page: Page, name: string) {
  // With FILTER_SHOTS_DIR unset, `shot(page, 'results')` writes test-results/filter-results.png.
  await snapshot(page, `${process.env.FILTER_SHOTS_DIR ?? 'test-results'}/filter-${name}.png`);
}

/**
 * The key goes into the selector as it is, so it must not contain a double quote.
 */
const card = (page: Page, cn: string) => page.locator(`[data-condition="${cn}"]`);

async function openFilter(page: Page) {
  await page.getByRole('button', { name: '高级筛选' }).click();
  // The button on the home screen has the same text, so the last match is taken as the title. The
  // keywords card awaited next shows that the conditions themselves are drawn.
  await expect(page.getByText('高级筛选', { exact: true }).last()).toBeVisible();
  await expect(card(page, 'keywords')).toBeVisible();
}

test.describe('advanced company filter', () => {
  test('a keyword, an area and a capital range find companies; saved as a template, reset and applied again', async ({
    page,
    standin,
  }) => {
    await signedIn(page, standin);
    await expect(page.getByRole('button', { name: '高级筛选' })).toBeVisible();
    await shot(page, 'home-shortcut');
    await openFilter(page);

    // Nothing chosen yet: the search asks for a condition.
    await page.getByRole('button', { name: '查询', exact: true }).click();
    await toastShown(page, '请选择查询条件');

    const keywords = card(page, 'keywords');
    await keywords.getByPlaceholder('请输入').fill('科技');
    await keywords.getByRole('button', { name: '添加', exact: true }).click();
    // The counter shows one keyword held out of twenty, which proves the word was added and not
    // merely typed.
    await expect(keywords.getByText('1/20')).toBeVisible();
    await expect(keywords.getByText('搜索范围')).toBeVisible();

    await card(page, 'register_location').getByRole('button', { name: '地区' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByTestId('level-column-1').getByRole('checkbox', { name: '浙江省' }).click();
    await sheet.getByRole('button', { name: '确认', exact: true }).click();
    // The sheet must be gone before the cards beneath it are used again.
    await expect(sheet).toHaveCount(0);
    await expect(card(page, 'register_location')).toContainText('浙江省');

    const capital = card(page, 'register_capital');
    await capital.scrollIntoViewIfNeeded();
    await capital.getByRole('textbox', { name: '最小值' }).fill('0100');
    // The leading zero is dropped while the box still has focus: "0100" becomes "100" before the
    // blur below.
    await expect(capital.getByRole('textbox', { name: '最小值' })).toHaveValue('100');
    // The dot that marks this condition as set is looked for after the box has lost focus.
    await capital.getByRole('textbox', { name: '最小值' }).blur();
    await expect(page.locator('[data-index-cn="register_capital"] [data-testid="set-dot"]')).toBeVisible();
    await shot(page, 'page-chosen');

    await page.getByRole('button', { name: '查询', exact: true }).click();
    // The pattern accepts an exact number as well as one followed by a plus sign, as in "已找到 1000+
    // 条结果".
    const count = page.getByText(/已找到 \d+\+? 条结果/);
    await expect(count).toBeVisible();
    // The whole sentence is kept, to be compared with the result of the same search run from the
    // template.
    const found = await count.textContent();
    await expect(page.getByTestId('filter-results').getByText(/科技/).first()).toBeVisible();
    await shot(page, 'results');
    // A row opens its company's page.
    await page
      .getByTestId('filter-results')
      .getByText(/有限公司$/)
      .first()
      .click();
    await expect(page.getByRole('button', { name: '写跟进' })).toBeVisible();
    // One step returns from the company to the results, which must still be there, and the next to
    // the form, whose conditions have to survive because they are what the template saves.
    await page.goBack();
    await expect(count).toBeVisible();
    await page.goBack();

    await page.getByRole('button', { name: '保存模版', exact: true }).click();
    const save = page.getByRole('dialog');
    // This name has eleven characters, and the counter must stop at 10/10, so the last one is cut
    // off.
    await save.getByRole('textbox', { name: '模版名称' }).fill('浙江科技公司名单啊啊啊');
    await expect(save.getByText('10/10')).toBeVisible();
    // `fill` replaces the long name. With its spaces this one has eight characters, within the
    // limit, and the row is later looked up without them, so they must be trimmed on saving.
    await save.getByRole('textbox', { name: '模版名称' }).fill('  浙江科技  ');
    await save.getByRole('textbox', { name: '备注' }).fill('注册资本100万以上');
    await shot(page, 'save-sheet');
    await save.getByRole('button', { name: '确认', exact: true }).click();
    await expect(save).toHaveCount(0);

    // The form is emptied and checked first, so that the values seen after applying the template
    // can come from nowhere else.
    await page.getByRole('button', { name: '重置', exact: true }).click();
    await toastShown(page, '已重置');
    await expect(keywords.getByText('0/20')).toBeVisible();
    await expect(card(page, 'register_location')).toContainText('全国');
    await expect(capital.getByRole('textbox', { name: '最小值' })).toHaveValue('');

    await page.getByRole('button', { name: '已存模版', exact: true }).click();
    const row = page.locator('[data-template="浙江科技"]');
    await expect(row).toContainText('注册资本100万以上');
    await shot(page, 'templates');
    // The detail sheet tells the conditions in words.
    await row.getByRole('button', { name: /浙江科技/ }).click();
    const detail = page.getByRole('dialog').filter({ hasText: '浙江科技' });
    await expect(detail.locator('[data-desc="keywords"]')).toContainText('关键词-包含科技');
    await expect(detail.locator('[data-desc="register_location"]')).toContainText('浙江省');
    // Only a minimum was entered, so the range is worded as "100 and above", with no upper end.
    await expect(detail.locator('[data-desc="register_capital"]')).toContainText('注册资本100万以上');
    await shot(page, 'template-detail');
    await detail.getByRole('button', { name: '关闭' }).click();
    await expect(detail).toHaveCount(0);
    await row.getByRole('button', { name: '使用', exact: true }).click();

    // Applying the template has to lead back to the form with all three conditions filled in,
    // before any search is run.
    await expect(keywords.getByText('1/20')).toBeVisible();
    await expect(card(page, 'register_location')).toContainText('浙江省');
    await expect(capital.getByRole('textbox', { name: '最小值' })).toHaveValue('100');
    await page.getByRole('button', { name: '查询', exact: true }).click();
    // The same sentence with the same number shows that the restored conditions select as many
    // companies as the original ones.
    await expect(page.getByText(found ?? '')).toBeVisible();
  });

  test('a failed template save keeps the sheet and its error on screen', async ({ page, standin }) => {
    await signedIn(page, standin);
    await openFilter(page);
    const keywords = card(page, 'keywords');
    await keywords.getByPlaceholder('请输入').fill('科技');
    // Enter adds the keyword here, where the first test pressed the 添加 button.
    await keywords.getByPlaceholder('请输入').press('Enter');
    // The refusal is arranged before the sheet is opened, so it is in place when the named
    // template is confirmed.
    await standin.force({
      path: '/user/v3/api/advanced_filter/rule_create',
      code: 500100,
      msg: '模版数量已达上限',
    });
    await page.getByRole('button', { name: '保存模版', exact: true }).click();
    const save = page.getByRole('dialog');
    // A blank name saves nothing and says nothing.
    await save.getByRole('textbox', { name: '模版名称' }).fill('   ');
    await save.getByRole('button', { name: '确认', exact: true }).click();
    // Being able to fill the name again shows that confirming the blank one left the sheet open.
    await save.getByRole('textbox', { name: '模版名称' }).fill('满了');
    await save.getByRole('button', { name: '确认', exact: true }).click();
    await expect(page.getByText('模版数量已达上限')).toBeVisible();
    // A dialog that closed on the refusal would be gone once the page has settled.
    await still(page);
    await expect(page.getByText('模版数量已达上限')).toBeVisible();
    // The typed name must survive the refusal, so that the user need not enter it again.
    await expect(save.getByRole('textbox', { name: '模版名称' })).toHaveValue('满了');
    await shot(page, 'save-failed');
  });

  test('templates are deleted from the list; the last one leaves "暂无数据"', async ({ page, standin }) => {
    await signedIn(page, standin);
    await openFilter(page);
    const keywords = card(page, 'keywords');
    await keywords.getByPlaceholder('请输入').fill('云');
    await keywords.getByPlaceholder('请输入').press('Enter');
    await page.getByRole('button', { name: '保存模版', exact: true }).click();
    await page.getByRole('dialog').getByRole('textbox', { name: '模版名称' }).fill('云计算');
    await page.getByRole('dialog').getByRole('button', { name: '确认', exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.getByRole('button', { name: '已存模版', exact: true }).click();
    const rows = page.locator('[data-template]');
    // The newest template comes first. This check also waits for the list to load, which the
    // `count()` below does not do.
    await expect(rows.first()).toHaveAttribute('data-template', '云计算');
    // The account may hold templates besides the one just saved, so the number to delete is read
    // from the page.
    const held = await rows.count();
    // `left` is the number of rows before a deletion. Starting from 3, the rounds expect 2, 1 and
    // 0 rows, and waiting for that number keeps the next round from pressing a row that is about
    // to vanish.
    for (let left = held; left > 0; left--) {
      // In document order, the row's first button is the one that leads to the delete question.
      await rows.first().locator('button').first().click();
      await page.getByRole('dialog').getByRole('button', { name: '删除', exact: true }).click();
      await toastShown(page, '删除成功');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(rows).toHaveCount(left - 1);
    }
    await expect(page.getByText('暂无数据')).toBeVisible();
    await shot(page, 'templates-empty');
  });
});
