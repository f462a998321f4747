/*
 * Walks the account pages behind the me tab, then in a second test the education editor with its
 * pickers, the advanced filter and a company's risk tab. Two sources feed one `faults` list: the
 * axe check of a screen, and what `namesHidingText` returns for it, which the tests push on
 * themselves. The list is compared with an empty one at the end of each test. Pages are opened
 * over one another and left with goBack, so the number of steps back must equal the number of
 * pages opened.
 */
import { axeChecker, namesHidingText, top } from './axe_check';
import { expect, openSearch, signedIn, test } from './fixtures';

test('the account screens have no serious accessibility fault', async ({ page, standin }) => {
  test.setTimeout(120_000);
  const { faults, check } = axeChecker(page);
  await signedIn(page, standin);
  // Enough history for the "更多" links.
  expect(
    (await page.request.post('/__test/account_history', { data: { phone: '13800138000', count: 4 } })).ok(),
  ).toBe(true);
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByTestId('me-user')).not.toBeEmpty();
  await check('me');
  faults.push(...(await namesHidingText(page, 'me')));

  await page.getByRole('button', { name: '我的名片' }).click();
  await expect(top(page).getByTestId('business-card')).toBeVisible();
  await check('account');
  await top(page).getByRole('button', { name: '编辑名片' }).click();
  await expect(top(page).getByText('编辑名片')).toBeVisible();
  await check('card editor');
  await top(page).getByRole('button', { name: /^职位/ }).click();
  await expect(top(page).getByRole('textbox', { name: '职位名称' })).toBeVisible();
  await check('title picker');
  // Two steps back, out of the title picker and then the card editor, return to the business card,
  // where the history links are.
  await page.goBack();
  await page.goBack();
  await top(page).getByRole('button', { name: '更多工作经历' }).click();
  // The count is left open, so 共4段 and 共12段 both pass; the anchors keep out a longer text that
  // only contains such a phrase.
  await expect(top(page).getByText(/^共\d+段$/)).toBeVisible();
  await check('work history');
  await top(page).getByTestId('work-row').first().click();
  await expect(top(page).getByText('编辑工作经历')).toBeVisible();
  await check('work editor');
  await page.goBack();
  await page.goBack();
  await top(page).getByRole('button', { name: '更多教育背景' }).click();
  await expect(top(page).getByText(/^共\d+段$/)).toBeVisible();
  await check('education history');
  // The first step leaves the education history, the second the business card. The loop below
  // needs the me tab, where its buttons are.
  await page.goBack();
  await page.goBack();

  // Each row holds the button to press, the label of the check and a text that shows the page has
  // opened. That text can differ from the button's: 我的偏好 opens a page that shows 偏好设置.
  for (const [entry, screen, ready] of [
    ['我的偏好', 'preference tags', '偏好设置'],
    ['我的跟踪', 'followed', '我的跟踪'],
    ['消息', 'message centre', '消息'],
    ['联系方式', 'favourites', '联系方式'],
    ['关于', 'about', '检测更新'],
  ] as const) {
    await page.getByRole('button', { name: entry, exact: true }).click();
    await expect(top(page).getByText(ready).first()).toBeVisible();
    await check(screen);
    await page.goBack();
  }

  await page.getByRole('button', { name: '设置' }).click();
  await expect(top(page).getByRole('button', { name: '安全中心' })).toBeVisible();
  await check('settings');
  await top(page).getByRole('button', { name: '举报与反馈' }).click();
  await expect(top(page).getByPlaceholder('请在这里填写您要反馈的内容')).toBeVisible();
  await check('feedback');
  await page.goBack();
  await top(page).getByRole('button', { name: '安全中心' }).click();
  await expect(top(page).getByRole('button', { name: '注销账号' })).toBeVisible();
  await check('security');
  // Opens the page for closing the account but only waits for 申请注销 and never presses it, so the
  // account stays as it was.
  await top(page).getByRole('button', { name: '注销账号' }).click();
  await expect(top(page).getByRole('button', { name: '申请注销' })).toBeVisible();
  await check('log-off');

  expect(faults).toEqual([]);
});

test('the education editor and its pickers, the company risk tab and the advanced filter name their controls by what they show', async ({
  page,
  standin,
}) => {
  test.setTimeout(120_000);
  const { faults, check } = axeChecker(page);
  // Runs both checks on a screen under the same label, so that no screen of this test gets one
  // without the other.
  const checkAll = async (screen: string) => {
    await check(screen);
    faults.push(...(await namesHidingText(page, screen)));
  };
  await signedIn(page, standin);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '我的名片' }).click();
  await top(page).getByRole('button', { name: '新增教育背景' }).click();
  // This locator means whatever page is on top when it is used. While the school picker is open
  // that is the picker; once a school is chosen it is the editor again.
  const editor = top(page);
  await expect(editor.getByText('新增教育背景')).toBeVisible();
  await checkAll('education editor');
  await editor.getByText('请输入学校名称').click();
  await top(page).getByRole('textbox', { name: '学校名称' }).fill('大学');
  await expect(
    top(page).getByRole('region', { name: '学校搜索结果' }).getByRole('button').first(),
  ).toBeVisible();
  await checkAll('school picker');
  // Choosing a school closes the picker by itself, so no goBack follows; one here would leave the
  // editor.
  await top(page).getByRole('region', { name: '学校搜索结果' }).getByRole('button').first().click();
  await editor.getByText('请输入学历').click();
  await expect(page.getByRole('dialog', { name: '学历' })).toBeVisible();
  await checkAll('degree picker');
  await page.getByRole('dialog', { name: '学历' }).getByRole('button', { name: '确认' }).click();
  await editor.getByText('入学时间').click();
  await expect(page.getByRole('dialog', { name: '在校时间' })).toBeVisible();
  await checkAll('date picker');
  await page.getByRole('dialog', { name: '在校时间' }).getByRole('button', { name: '取消' }).click();
  // The dialog has to be gone first, since the two steps back below are counted for the editor and
  // the business card.
  await expect(page.getByRole('dialog', { name: '在校时间' })).toHaveCount(0);

  await page.goBack();
  await page.goBack();
  await page.getByRole('tab', { name: '首页' }).click();
  await page.getByRole('button', { name: '高级筛选' }).click();
  await expect(top(page).getByRole('button', { name: '查询', exact: true })).toBeVisible();
  await expect(top(page).getByRole('button', { name: /地区/ })).toBeVisible();
  await checkAll('advanced filter');
  await page.goBack();

  await openSearch(page);
  await page.getByRole('textbox', { name: '搜索' }).fill('武汉汇通职业培训集团有限公司');
  await page
    .getByRole('region', { name: '企业', exact: true })
    .getByText('武汉汇通职业培训集团有限公司', { exact: true })
    .click();
  // Pages under the top one can stay in the document; `:not([inert])` keeps the lookups below to
  // the company page that is in use.
  const company = page.locator('[data-route="/enterprise"]:not([inert])');
  await company.getByRole('tab', { name: /风险透视/ }).click();
  await expect(company.getByTestId('risk-tab').getByTestId('risk-header')).toBeVisible();
  await checkAll('company risk');

  expect(faults).toEqual([]);
});
