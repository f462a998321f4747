import { expect, openGroupList, signedIn, still, swipeLeft, test, toastShown } from './fixtures';

/**
 * The numbers at the front of the picture names follow the order of the steps, so a sorted folder
 * reads like the flow.
 */
const shots = 'test-results/customer-groups';

test('找客户 creates a group, the list shows it, a company tag is removed from a group, the group is deleted', async ({
  page,
  standin,
}) => {
  await signedIn(page, standin);
  await page.getByRole('button', { name: '找客户' }).click();
  await expect(page.getByRole('heading', { name: '新增客户组' })).toBeVisible();

  // Step 1: nothing chosen refuses, then two products from the pool.
  const step1 = page.getByRole('region', { name: '第1步' });
  await page.getByRole('button', { name: '下一步' }).click();
  await toastShown(page, '请输入您希望销售的产品');
  const pool = step1.getByRole('region', { name: '猜您想要' }).getByRole('button');
  await expect(pool.first()).toBeVisible();
  // Read from the screen and not fixed here, so the test holds whatever products are suggested.
  // Both names have to turn up again on the detail page.
  const products = [await pool.nth(0).innerText(), await pool.nth(1).innerText()];
  await pool.nth(0).click();
  await pool.nth(1).click();
  await expect(step1.getByText('2/10')).toBeVisible();
  await page.screenshot({ path: `${shots}/1-products.png` });
  await page.getByRole('button', { name: '下一步' }).click();

  // Step 2: one whole industry.
  const step2 = page.getByRole('region', { name: '第2步' });
  await expect(step2.getByText('不限行业')).toBeVisible();
  await step2.getByRole('textbox', { name: '搜索行业' }).fill('制造');
  // exact is needed because a search for 制造 may also list industries whose names merely contain
  // 制造业.
  await step2.getByRole('button', { name: '选择制造业', exact: true }).click();
  await expect(
    step2.getByRole('region', { name: '已选行业' }).getByText('制造业', { exact: true }),
  ).toBeVisible();
  // Typed into while it slid in, the step still fills the screen from its left edge.
  await still(page);
  // boundingBox measures once and does not retry, so the screen has to be at rest before it. A
  // step without a box gives undefined, which fails the check as well.
  expect((await step2.boundingBox())?.x).toBe(0);
  await page.screenshot({ path: `${shots}/2-industries.png` });
  await page.getByRole('button', { name: '下一步' }).click();

  // Step 3: an area, a capital range and the name.
  const step3 = page.getByRole('region', { name: '第3步' });
  await step3.getByRole('button', { name: '地区' }).click();
  await expect(page.getByRole('heading', { name: '地区' })).toBeVisible();
  await page.getByRole('checkbox', { name: '浙江省' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  // The button still answers to 地区 after the choice and has the chosen area added to its text, so
  // one name finds it before and after. 注册资本 below works the same way.
  await expect(step3.getByRole('button', { name: '地区' })).toContainText('浙江省');
  await step3.getByRole('button', { name: '注册资本' }).click();
  await page.getByRole('checkbox', { name: '100-500万' }).click();
  await still(page);
  await page.screenshot({ path: `${shots}/3-capital-sheet.png` });
  await page.getByRole('button', { name: '确认' }).click();
  await expect(step3.getByRole('button', { name: '注册资本' })).toContainText('100-500万');
  // The main screen's own "找客户" stays below the editor.
  const find = page.getByRole('button', { name: '找客户' }).last();
  // Pressed without a name first. The editor has to refuse and stay open, since step 3 is filled
  // in further right after.
  await find.click();
  await toastShown(page, '请输入客户组名称');
  // Eleven characters go in and ten stay: the field cuts off the final 长.
  await step3.getByRole('textbox', { name: '客户组名称' }).fill('浙江制造客户组名称太长');
  await expect(step3.getByRole('textbox', { name: '客户组名称' })).toHaveValue('浙江制造客户组名称太');
  // fill replaces the field's whole content, so nothing of the long name is left over.
  await step3.getByRole('textbox', { name: '客户组名称' }).fill(' 浙江制造 ');
  await still(page);
  await page.screenshot({ path: `${shots}/4-conditions.png` });
  await find.click();

  // Saved: back on the main screen's home tab; the list holds the group.
  await expect(page.getByRole('heading', { name: '新增客户组' })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  await openGroupList(page);
  // A locator is a query run at each use, not a fixed element, so this one still works after the
  // list has been left and opened again.
  const list = page.getByRole('list', { name: '客户组' });
  await expect(list.getByRole('button', { name: '浙江制造' })).toBeVisible();
  await still(page);
  await page.screenshot({ path: `${shots}/5-list.png` });

  // Its detail shows what was saved.
  await list.getByRole('button', { name: '浙江制造' }).click();
  await expect(page.getByRole('heading', { name: '浙江制造' })).toBeVisible();
  // Both products from step 1 have to be in the one region, whatever their order.
  for (const p of products) await expect(page.getByRole('region', { name: '销售产品' })).toContainText(p);
  await expect(page.getByRole('region', { name: '目标行业' })).toContainText('制造业');
  await expect(page.getByRole('region', { name: '地区' })).toContainText('浙江省');
  await expect(page.getByRole('region', { name: '注册资本' })).toContainText('100-500万');
  await still(page);
  await page.screenshot({ path: `${shots}/6-detail.png` });
  await page.goBack();

  // The seeded group carries a company tag: edit it away; it is not saved again.
  const seeded = list.locator('li', { hasText: '华东软件企业' });
  // The row's 编辑 and 删除 are used only after a swipe to the left, here and for the deletion at the
  // end.
  await swipeLeft(page, seeded);
  await seeded.getByRole('button', { name: '编辑' }).click();
  await expect(page.getByRole('heading', { name: '编辑客户组' })).toBeVisible();
  // The group brings its own products along, so step 1 lets it pass at once where the empty new
  // group was refused.
  await page.getByRole('button', { name: '下一步' }).click();
  const chosen = page.getByRole('region', { name: '第2步' }).getByRole('region', { name: '已选行业' });
  await expect(chosen.getByText('专精特新')).toBeVisible();
  // The button's name includes the tag it removes, so the chip's place among the others does not
  // matter.
  await chosen.getByRole('button', { name: '删除专精特新' }).click();
  await expect(chosen.getByText('专精特新')).toHaveCount(0);
  await page.getByRole('button', { name: '下一步' }).click();
  await page.getByRole('button', { name: '找客户' }).last().click();
  await expect(page.getByRole('heading', { name: '编辑客户组' })).toHaveCount(0);
  // Saving returns to the main screen: the list it was opened from leaves too.
  await expect(page.getByRole('heading', { name: '客户组管理' })).toHaveCount(0);
  await openGroupList(page);
  await list.getByRole('button', { name: '华东软件企业' }).click();
  const industries = page.getByRole('region', { name: '目标行业' });
  // The other industry has to survive: saving drops the removed tag and not the group's whole
  // choice.
  await expect(industries).toContainText('软件和信息技术服务业');
  await expect(industries).not.toContainText('专精特新');
  await page.goBack();

  // Delete the new group from its row.
  const made = list.locator('li', { hasText: '浙江制造' });
  await swipeLeft(page, made);
  await page.screenshot({ path: `${shots}/7-swiped.png` });
  await made.getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('是否删除“浙江制造”？')).toBeVisible();
  await page.screenshot({ path: `${shots}/8-confirm.png` });
  // The row's button and the one in the question are both called 删除. The question's comes later in
  // the document, so last() confirms instead of pressing the row's again.
  await page.getByRole('button', { name: '删除', exact: true }).last().click();
  await toastShown(page, '删除成功');
  await expect(list.getByRole('button', { name: '浙江制造' })).toHaveCount(0);
  // Makes sure that no more than the one group was deleted.
  await expect(list.getByRole('button', { name: '华东软件企业' })).toBeVisible();
});

test('system back steps the editor back before it closes it', async ({ page, standin }) => {
  await signedIn(page, standin);
  await page.getByRole('button', { name: '找客户' }).click();
  const pool = page
    .getByRole('region', { name: '第1步' })
    .getByRole('region', { name: '猜您想要' })
    .getByRole('button');
  // One product is enough, but it is needed: with none chosen, 下一步 is refused and the editor stays
  // on its first step.
  await pool.first().click();
  await page.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByRole('button', { name: '上一步' })).toBeVisible();
  await page.goBack();
  // 上一步 is there in step 2 and missing in step 1. Its absence with the heading still in place
  // means that the editor went back one step and did not close.
  await expect(page.getByRole('button', { name: '上一步' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '新增客户组' })).toBeVisible();
  // From the first step there is no earlier one to return to, so the same gesture now closes the
  // editor.
  await page.goBack();
  await expect(page.getByRole('heading', { name: '新增客户组' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: '找客户' })).toBeVisible();
});

test('the chosen-industries sheet: deleting chips, 上一步 and 下一步 of the editor, closing when emptied', async ({
  page,
  standin,
}) => {
  await signedIn(page, standin);
  await page.getByRole('button', { name: '找客户' }).click();
  await page
    .getByRole('region', { name: '第1步' })
    .getByRole('region', { name: '猜您想要' })
    .getByRole('button')
    .first()
    .click();
  await page.getByRole('button', { name: '下一步' }).click();
  const step2 = page.getByRole('region', { name: '第2步' });
  // Each search replaces the text of the one before, while the industries already chosen stay. The
  // three add up to the 3/20 shown in the sheet.
  for (const name of ['制造业', '教育', '金融业']) {
    await step2.getByRole('textbox', { name: '搜索行业' }).fill(name);
    await step2.getByRole('button', { name: `选择${name}`, exact: true }).click();
  }
  // The sheet repeats 上一步, 下一步 and the delete buttons of the step beneath it, so it is addressed
  // by its route and the step's own chips by their region.
  const sheet = page.locator('[data-route="/preview_selected_industry_tags"]');
  const chips = step2.getByRole('region', { name: '已选行业' });

  await step2.getByRole('button', { name: '查看已选行业' }).click();
  await expect(sheet.getByText('3/20')).toBeVisible();
  await still(page);
  await page.screenshot({ path: `${shots}/9-industry-sheet.png` });
  await sheet.getByRole('button', { name: '删除教育' }).click();
  await expect(sheet.getByText('2/20')).toBeVisible();
  // Sheet and step show the same choice, so what is deleted in the sheet has to leave the chips
  // below as well.
  await expect(chips.getByText('教育', { exact: true })).toHaveCount(0);
  // "上一步" closes the sheet and goes back to the products.
  await sheet.getByRole('button', { name: '上一步' }).click();
  await expect(sheet).toHaveCount(0);
  // No 上一步 anywhere means that the editor is on its first step again, not merely that the sheet
  // has closed.
  await expect(page.getByRole('button', { name: '上一步' })).toHaveCount(0);
  // Forward again with 制造业 and 金融业 still chosen; the last part of the test removes these two.
  await page.getByRole('button', { name: '下一步' }).click();

  // "下一步" of the sheet moves to the last step.
  await step2.getByRole('button', { name: '查看已选行业' }).click();
  await sheet.getByRole('button', { name: '下一步' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(
    page.getByRole('region', { name: '第3步' }).getByRole('textbox', { name: '客户组名称' }),
  ).toBeVisible();
  await page.getByRole('button', { name: '上一步' }).click();

  // Emptied in the sheet, the sheet closes and the step is open to any industry.
  await step2.getByRole('button', { name: '查看已选行业' }).click();
  // Two industries are left. The sheet has to stay open after the first deletion, so that the
  // second can be made in it, and to close by itself when none remains.
  await sheet.getByRole('button', { name: '删除制造业' }).click();
  await sheet.getByRole('button', { name: '删除金融业' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(step2.getByText('不限行业')).toBeVisible();
  await expect(step2.getByText('0/20')).toBeVisible();
});

test('the detail page deletes its group after the question; a refused delete keeps the page', async ({
  page,
  standin,
}) => {
  await signedIn(page, standin);
  await openGroupList(page);
  const list = page.getByRole('list', { name: '客户组' });
  await list.getByRole('button', { name: '华东软件企业' }).click();
  await expect(page.getByRole('heading', { name: '华东软件企业' })).toBeVisible();
  // Pages further down stay mounted but inert, so this aims at whatever is on top. It is looked up
  // at each use: before the question opens it finds the detail page's button, and the same query
  // written out again below finds the question's.
  const remove = page.locator('[data-route]:not([inert])').getByRole('button', { name: '删除', exact: true });

  // Set before the tap that sends the request. With times at 1 only the next deletion fails, and
  // later ones get the normal answer.
  await standin.force({
    path: '/user/v2/api/preferred/tag_group/delete',
    code: 20001,
    msg: '服务异常',
    times: 1,
  });
  await remove.click();
  await expect(page.getByText('是否删除“华东软件企业”？')).toBeVisible();
  await page.locator('[data-route]:not([inert])').getByRole('button', { name: '删除', exact: true }).click();
  await expect(page.getByText('服务异常')).toBeVisible();
  // A refused deletion leaves the group in place, so its page must not close as it does after a
  // successful one.
  await expect(page.getByRole('heading', { name: '华东软件企业' })).toBeVisible();

  // Second round: the question is declined, which closes it and leaves the page as it was.
  await remove.click();
  await page.locator('[data-route]:not([inert])').getByRole('button', { name: '取消' }).click();
  await expect(page.getByText('是否删除“华东软件企业”？')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '华东软件企业' })).toBeVisible();

  // Third round: the forced failure was used up in the first, so this deletion goes through.
  await remove.click();
  await page.locator('[data-route]:not([inert])').getByRole('button', { name: '删除', exact: true }).click();
  await toastShown(page, '删除成功');
  // The page has no group left to show and gives way to the list, where the other group must still
  // be present.
  await expect(page.getByRole('heading', { name: '客户组管理' })).toBeVisible();
  await expect(list.getByRole('button', { name: '华东软件企业' })).toHaveCount(0);
  await expect(list.getByRole('button', { name: '我的偏好' })).toBeVisible();
});
