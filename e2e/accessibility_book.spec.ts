/*
 * Walks the address book: the list and its search, a person's editors, the batch deletions, the
 * tags, and the duplicates with their merge page. Every dialog is cancelled and every editor
 * closed without saving, so the entries that later steps open are still there. Each part returns
 * to the book before the next begins, and the faults of the whole walk are compared once at the
 * end.
 */
import { axeChecker } from './axe_check';
import { expect, signedIn, test } from './fixtures';
import { list, morePage, nameInRow, openBook, top } from './private_sphere_steps';

test('every screen of the address book has no serious accessibility fault', async ({ page, standin }) => {
  test.setTimeout(120_000);
  const { faults, check } = axeChecker(page);
  await signedIn(page, standin);
  await openBook(page);
  await expect(list(page).getByRole('heading').first()).toBeVisible();
  await check('book');
  // Reads a name that is in the book and searches for its first character, so there is at least
  // one person to find whatever the data holds.
  const first = await nameInRow(list(page).locator('.qyn-book-row').first());
  await top(page).getByRole('textbox', { name: '请输入姓名' }).fill(first.slice(0, 1));
  await expect(top(page).getByRole('region', { name: '搜索结果' })).toBeVisible();
  await check('book search');
  await top(page).getByRole('button', { name: '关闭搜索' }).click();

  await top(page).getByRole('button', { name: '新增人脉' }).first().click();
  await expect(top(page).getByText('新增私域人脉')).toBeVisible();
  await check('new person');
  await top(page).getByRole('button', { name: '返回' }).click();

  // An existing person and each of his editors.
  await list(page).locator('.qyn-book-row').first().click();
  await expect(top(page).getByText('编辑私域人脉')).toBeVisible();
  await expect(top(page).getByRole('region', { name: '工作经历' }).locator('button').first()).toBeVisible();
  await check('person editor');
  // Pairs of the button to press and the heading it opens. The heading is also the label of the
  // check, so a fault names the editor it was found in.
  const editors: [string, string][] = [
    ['新增工作经历', '新增工作经历'],
    ['新增教育经历', '新增教育经历'],
    ['新增所属投资机构', '新增所属投资机构'],
  ];
  for (const [button, title] of editors) {
    await top(page).getByRole('button', { name: button }).click();
    await expect(top(page).getByRole('heading', { name: title })).toBeVisible();
    await check(title);
    await top(page).getByRole('button', { name: '返回' }).click();
  }
  await top(page)
    .getByRole('button', { name: /^机构名称/ })
    .count();
  await top(page).locator('button').filter({ hasText: '›' }).first().click();
  await expect(top(page).getByRole('heading', { name: '修改姓名' })).toBeVisible();
  await check('name editor');
  await top(page).getByRole('button', { name: '关闭' }).click();
  // The button may show the word 标签 or a tag the person already has, so the pattern takes either
  // and `first()` settles on one.
  await top(page)
    .getByRole('button', { name: /标签|重要客户|老同事|校友|潜在合作/ })
    .first()
    .click();
  await expect(top(page).getByRole('heading', { name: '添加人物标签' })).toBeVisible();
  await check('tag chooser');
  await top(page).getByRole('button', { name: '关闭' }).click();
  await top(page).getByRole('button', { name: '返回' }).click();

  await morePage(page, '批量删除人脉');
  await expect(page.getByRole('dialog', { name: '批量删除人脉' })).toBeVisible();
  await check('batch delete of persons');
  // Cancelled, not confirmed: the duplicates further down still need these persons.
  await page.getByRole('dialog', { name: '批量删除人脉' }).getByRole('button', { name: '取消' }).click();

  await morePage(page, '标签管理');
  await expect(top(page).getByRole('region', { name: '标签列表' })).toBeVisible();
  await check('tags');
  await morePage(page, '批量删除标签');
  await expect(page.getByRole('dialog', { name: '批量删除标签' })).toBeVisible();
  await check('batch delete of tags');
  // Cancelled as well, because the next step opens the first tag of this list.
  await page.getByRole('dialog', { name: '批量删除标签' }).getByRole('button', { name: '取消' }).click();
  await top(page).getByRole('region', { name: '标签列表' }).getByRole('button').first().click();
  await expect(top(page).getByRole('region', { name: '标签人员' })).toBeVisible();
  await check("a tag's persons");
  // The first step back leaves the tag's persons, the second the tag list; 去处理 is on the book
  // itself.
  await top(page).getByRole('button', { name: '返回' }).click();
  await top(page).getByRole('button', { name: '返回' }).click();

  await top(page).getByRole('button', { name: '去处理' }).click();
  await expect(top(page).getByRole('list', { name: '重复人脉' })).toBeVisible();
  await check('duplicates');
  await top(page).getByRole('list', { name: '重复人脉' }).getByRole('button').first().click();
  const persons = top(page).getByRole('region', { name: '重复人物' });
  await expect(persons.getByRole('checkbox').first()).toBeVisible();
  await check('merge');
  // The checkboxes in this region can be buttons too. Leaving them out makes the click open a
  // person's card instead of changing the selection.
  await persons.locator('button:not([role=checkbox])').first().click();
  await expect(top(page).locator('.qyn-book-easy')).toBeVisible();
  await check("a person's card");

  // An empty list joins to an empty string; otherwise the failure shows one fault to a line.
  expect(faults.join('\n')).toBe('');
});
