/*
 * Drives the address book's bulk actions end to end in a browser: moving persons into and out of a
 * tag, deleting a person by swipe, ticking persons in the batch sheet, and deleting tags together.
 * Each test signs in and enters through openBook, and its steps build on one another, so an
 * expected count follows from the moves before it. Persons and tags are followed from one sheet to
 * the next by names read off the page. A wait for a request is set up before the gesture that
 * sends it, because it sees nothing sent earlier.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, Finger, signedIn, still, test, toastShown } from './fixtures';
import { list, morePage, nameInRow, openBook, rowName, shot, top } from './private_sphere_steps';

/** A finger's leftward swipe across a row, which opens its actions. */
async function swipeOpen(page: Page, row: Locator): Promise<void> {
  // boundingBox gives null for an element that is not visible; the throw names that cause.
  const box = await row.boundingBox();
  if (!box) throw new Error('row not shown');
  // Starts 20 px inside the right edge at mid height and runs 260 px left: on a row at x 0 that is
  // 375 wide, from 355 to 95.
  await (await Finger.on(page)).drag({ x: box.x + box.width - 20, y: box.y + box.height / 2 }, -260, 0, 10);
}

test.describe('private address book in bulk', () => {
  test('a tag gains and loses persons in bulk from its row and its page', async ({ page, standin }) => {
    // Triples the timeout for this long run of sheets, searches and toasts.
    test.slow();
    await signedIn(page, standin);
    await openBook(page);
    await morePage(page, '标签管理');
    await top(page).getByRole('button', { name: '新增标签' }).click();
    await page.getByRole('dialog', { name: '新建标签' }).getByRole('textbox').fill('同事圈');
    await page.getByRole('button', { name: '确认' }).click();
    const tags = top(page).getByRole('region', { name: '标签列表' });
    // The name must be followed by its bracketed count, so a longer tag name that begins the same
    // does not match. The count itself is left out of the pattern, so this locator still finds the
    // row when （0） becomes （3）.
    const row = tags.getByRole('button', { name: /^同事圈\s*（/ });
    await expect(row).toContainText('（0）');
    // Picks the swipe container that holds this tag's row, which keeps the equally named actions
    // of other tags out of the lookups below.
    const actions = tags
      .locator('.adm-swipe-action')
      .filter({ has: page.getByRole('button', { name: /^同事圈\s*（/ }) });

    // A tag without persons offers no move-out.
    await swipeOpen(page, row);
    await expect(actions.getByRole('button', { name: '关联人员' })).toBeVisible();
    // Checked after an action has become visible: before the swipe opens, a count of zero would
    // prove nothing.
    await expect(actions.getByRole('button', { name: '批量移出' })).toHaveCount(0);
    await expect(actions.getByRole('button', { name: '编辑' })).toBeVisible();
    await actions.getByRole('button', { name: '关联人员' }).click();
    const pick = page.getByRole('dialog', { name: '关联成员' });
    const candidates = pick.getByRole('region', { name: '可关联的人脉' }).getByRole('checkbox');
    // Without exact, a name matches as a substring, and other buttons containing 添加 could match
    // too.
    await expect(pick.getByRole('button', { name: '添加', exact: true })).toBeDisabled();
    for (const i of [0, 1, 2]) await candidates.nth(i).click();
    await expect(pick).toContainText('已选 3 人');
    // Read while the sheet is still up. The order is that of the ticks, so names[0] and names[1]
    // later find the same two persons among the tag's members.
    const names = await Promise.all([0, 1, 2].map((i) => nameInRow(candidates.nth(i))));
    await pick.getByRole('button', { name: '添加', exact: true }).click();
    await toastShown(page, '关联人员成功');
    await expect(row).toContainText('（3）');

    // Now the row leads with "批量移出"; the page lists the tag's persons.
    await swipeOpen(page, row);
    await expect(actions.getByRole('button', { name: '批量移出' })).toBeVisible();
    await shot(page, 'bulk-tag-row-actions');
    await actions.getByRole('button', { name: '批量移出' }).click();
    const out = page.getByRole('dialog', { name: '批量移出成员' });
    // The total is the three persons just added; the second number follows the ticks.
    await expect(out).toContainText('共3人，已选 0 人');
    await expect(out.getByRole('button', { name: '移出', exact: true })).toBeDisabled();
    await out.getByRole('button', { name: '全选' }).click();
    await expect(out).toContainText('共3人，已选 3 人');
    // The same button takes the ticks back once everything is ticked: 0, 3, then 0 again.
    await out.getByRole('button', { name: '全选' }).click();
    await expect(out).toContainText('已选 0 人');
    // A person ticked among the results is ticked in the list.
    const [first = '', second = ''] = names;
    await out.getByRole('textbox', { name: '请输入姓名' }).fill(first);
    const found = out.getByRole('region', { name: '搜索结果' });
    await expect(found).toContainText('共找到');
    // Two persons may share a name, and a click on a locator with several matches fails, so the
    // first one is taken.
    await found
      .getByRole('checkbox', { name: rowName(first) })
      .first()
      .click();
    await expect(out).toContainText('已选 1 人');
    await shot(page, 'bulk-move-out-search');
    await out.getByRole('button', { name: '关闭搜索' }).click();
    // Closing removes the results but leaves the typed text in the field.
    await expect(found).toHaveCount(0);
    await expect(out.getByRole('textbox', { name: '请输入姓名' })).toHaveValue(first);
    const members = out.getByRole('region', { name: '标签中的人脉' });
    // Asking for the checked state within the role query proves both that the person is listed and
    // that the tick carried over.
    await expect(members.getByRole('checkbox', { name: rowName(first), checked: true })).toHaveCount(1);
    // Not awaited yet: the wait has to be listening before the click, or a fast request would be
    // missed.
    const unbind = page.waitForRequest((r) => r.url().endsWith('/tag/private_person/unbind'));
    await out.getByRole('button', { name: '移出', exact: true }).click();
    // The ticks went 0, 3, 0, 1, so one id is sent; a leftover from the select-all would make the
    // list longer.
    expect((await unbind).postDataJSON().data.private_person_ids).toHaveLength(1);
    await toastShown(page, '移出成功');
    // Three persons less the one moved out.
    await expect(row).toContainText('（2）');

    // The tag's own page moves one more out from its bottom bar.
    await row.click();
    // top is evaluated anew on each call, so from here it means the tag's page that the tap
    // opened.
    await expect(top(page).getByText('共2人')).toBeVisible();
    await top(page).getByRole('button', { name: '批量移出' }).click();
    const again = page.getByRole('dialog', { name: '批量移出成员' });
    // The second name is used because the first person has already left the tag.
    await again
      .getByRole('region', { name: '标签中的人脉' })
      .getByRole('checkbox', { name: rowName(second) })
      .click();
    await again.getByRole('button', { name: '移出', exact: true }).click();
    await toastShown(page, '移出成功');
    await expect(top(page).getByText('共1人')).toBeVisible();
    await shot(page, 'bulk-tag-page-after');
  });

  test('the batch delete page searches; a pull reloads the book and the duplicates', async ({
    page,
    standin,
  }) => {
    await signedIn(page, standin);
    await openBook(page);
    // The list must have content before it is measured and pulled.
    await expect(list(page).getByRole('heading').first()).toBeVisible();
    // Measured after the page's entry slide: during it the box sits partly off the screen.
    await still(page);
    const box = await list(page).boundingBox();
    if (!box) throw new Error('list not shown');
    // Both waits are set up before the one pull, which has to cause both requests.
    const reloaded = page.waitForRequest((r) => r.url().endsWith('/private_person/list'));
    const checked = page.waitForRequest((r) => r.url().endsWith('/duplicated_data/check'));
    // Pulls down 260 px from 40 px below the list's top edge, in the middle of its width.
    await (await Finger.on(page)).drag({ x: box.x + box.width / 2, y: box.y + 40 }, 0, 260, 13);
    await Promise.all([reloaded, checked]);
    await expect(list(page).getByRole('heading').first()).toBeVisible();

    // A swipe opens a row's "删除"; a tap elsewhere on the row only closes it.
    const person = list(page).locator('.qyn-book-row').nth(1);
    // Kept before the deletion, because the row is located by position: afterwards the second
    // place belongs to another person.
    const gone = await nameInRow(person);
    await swipeOpen(page, person);
    const remove = list(page).getByRole('button', { name: '删除', exact: true });
    await expect(remove).toBeVisible();
    await shot(page, 'bulk-row-swiped');
    await remove.click();
    // The confirming button bears the same name as the row's action, so the search covers the
    // whole page and takes the last match in document order.
    await page.getByRole('button', { name: '删除', exact: true }).last().click();
    await toastShown(page, '删除成功');
    // This holds when no other person in the book has the same name.
    await expect(list(page).getByRole('button', { name: rowName(gone) })).toHaveCount(0);

    await morePage(page, '批量删除人脉');
    const sheet = page.getByRole('dialog', { name: '批量删除人脉' });
    const rows = sheet.getByRole('region', { name: '可删除的人脉' }).getByRole('checkbox');
    const name = await nameInRow(rows.first());
    const field = sheet.getByRole('textbox', { name: '请输入姓名' });
    // A name that matches nobody comes first, to show the empty message before a real search
    // replaces it.
    await field.fill('不存在的名字');
    await expect(sheet.getByText('未查询到相关结果，换个名称试试')).toBeVisible();
    await field.fill(name);
    const found = sheet.getByRole('region', { name: '搜索结果' });
    await found
      .getByRole('checkbox', { name: rowName(name) })
      .first()
      .click();
    await expect(sheet).toContainText('已选 1 人');
    await shot(page, 'bulk-delete-search');
    // A scroll of the list closes the results; the tick shows in the list.
    await sheet.getByRole('button', { name: '关闭搜索' }).click();
    await expect(found).toHaveCount(0);
    // Counts the selected rows of the whole list, so a second stray tick would fail as well.
    await expect(rows.filter({ has: page.locator('[data-state=selected]') })).toHaveCount(1);
    // Leaves by cancelling, so the ticked person is not deleted.
    await sheet.getByRole('button', { name: '取消' }).click();
    await expect(sheet).toHaveCount(0);
  });

  test("tags are ticked and deleted in one request, their persons lose them; a tag's persons do not open", async ({
    page,
    standin,
  }) => {
    test.slow();
    await signedIn(page, standin);
    await openBook(page);
    await morePage(page, '标签管理');
    const tagList = top(page).getByRole('region', { name: '标签列表' });
    // The starting point for the later counts: four tags, two deleted, two left.
    await expect(tagList).toContainText('共4个');
    // A tag's persons: the rows do not react to a tap; its search counts what it found.
    const first = tagList.getByRole('button').first();
    // Cuts the count off the row's text from the first full-width bracket: "同学（5）" gives "同学".
    const tagName = ((await first.textContent()) ?? '').replace(/（.*$/, '');
    await first.click();
    const members = top(page).getByRole('region', { name: '标签人员' });
    await expect(members.locator('.qyn-book-row').first()).toBeVisible();
    // The rows were seen before this, so zero buttons means that they are not tappable, not that
    // the page is still empty.
    await expect(
      members.getByRole('button', {
        name: rowName(await nameInRow(members.locator('.qyn-book-row').first())),
      }),
    ).toHaveCount(0);
    const member = await nameInRow(members.locator('.qyn-book-row').first());
    await top(page).getByRole('textbox', { name: '请输入姓名' }).fill(member);
    await expect(top(page).getByRole('region', { name: '搜索结果' })).toContainText(/共找到 \d+条 结果/);
    await top(page).getByRole('button', { name: '关闭搜索' }).click();
    // Back to the tag list, because morePage uses the menu in the header of the top page.
    await top(page).getByRole('button', { name: '返回' }).click();

    await morePage(page, '批量删除标签');
    const sheet = page.getByRole('dialog', { name: '批量删除标签' });
    // A dimmed page behind a panel 48 below the top.
    const unit = await page.evaluate(() =>
      Number.parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--u')),
    );
    await still(page);
    // A sheet without a box counts as 0 and fails the comparison.
    expect(Math.round(((await sheet.boundingBox())?.y ?? 0) / unit)).toBe(48);
    await expect(sheet).toContainText('共4个标签，已选 0 个');
    const remove = sheet.getByRole('button', { name: '删除', exact: true });
    await expect(remove).toBeDisabled();
    await sheet.getByRole('button', { name: '全选' }).click();
    await expect(sheet).toContainText('共4个标签，已选 4 个');
    await sheet.getByRole('button', { name: '全选' }).click();
    await expect(sheet).toContainText('已选 0 个');
    // One tag ticked among the results, one in the list.
    await sheet.getByRole('textbox', { name: '请输入标签名称' }).fill(tagName);
    const found = sheet.getByRole('region', { name: '搜索结果' });
    // One result, so the tick below needs no first().
    await expect(found).toContainText('共找到 1条 结果');
    await found.getByRole('checkbox').click();
    await shot(page, 'bulk-tag-delete-search');
    await sheet.getByRole('button', { name: '关闭搜索' }).click();
    await expect(found).toHaveCount(0);
    const ticks = sheet.getByRole('region', { name: '可删除的标签' }).getByRole('checkbox');
    // The tick made among the results must show on the list's own checkbox.
    await expect(ticks.filter({ hasText: tagName })).toHaveAttribute('aria-checked', 'true');
    // Excludes the tag ticked already; a click on that one would untick it.
    const other = ticks.filter({ hasNotText: tagName }).first();
    // Read now, since the row is gone once the deletion succeeds.
    const otherName = ((await other.textContent()) ?? '').replace(/（.*$/, '');
    await other.click();
    await expect(sheet).toContainText('共4个标签，已选 2 个');
    await shot(page, 'bulk-tag-delete');
    await remove.click();
    const confirm = page.locator('[data-route="/confirm_delete_person_tag"]');
    await expect(confirm).toContainText('删除后，标签中人员也会被移出');
    const sent = page.waitForRequest((r) => r.url().endsWith('/tag/batch_delete'));
    await confirm.getByRole('button', { name: '删除标签' }).click();
    // Two ids in one body show that the tags go together, not in a request per tag.
    expect((await sent).postDataJSON().data.ids).toHaveLength(2);
    await toastShown(page, '删除标签成功');
    await expect(sheet).toHaveCount(0);
    await expect(tagList).toContainText('共2个');
    for (const name of [tagName, otherName])
      await expect(tagList.getByRole('button', { name: new RegExp(`^${name}\\s*（`) })).toHaveCount(0);
    // The book's persons carry neither any more.
    await top(page).getByRole('button', { name: '返回' }).click();
    // Checks the tag labels on the rows of the book itself, which must have dropped the deleted
    // tags.
    for (const name of [tagName, otherName])
      await expect(list(page).locator('.qyn-book-row-tag', { hasText: name })).toHaveCount(0);
  });
});
