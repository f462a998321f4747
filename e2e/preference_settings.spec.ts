/*
 * Drives the page headed 偏好设置 in a browser: its product and industry editors, a failed load, a
 * failed save, and the ways into it. Each test signs in first and then opens the page. Expected
 * tags are read from the page or picked in the test, and compared with the tags drawn after a
 * save. Tags arrive after the heading, so those comparisons poll `tagTexts`. Saves that should
 * succeed go through `confirmSaved`; the one forced to fail taps the button itself.
 */
import type { Page } from '@playwright/test';
import { expect, openGroupList, signedIn, still, ToastsSeen, test } from './fixtures';

const shots = 'test-results/preference-settings';

/**
 * `beforeTap` runs between opening the group list and tapping 我的偏好. A one-time forced reply set
 * there is in place before the page loads, with no earlier step left to use it up.
 */
async function openPreferences(page: Page, beforeTap?: () => Promise<void>): Promise<void> {
  await openGroupList(page);
  await beforeTap?.();
  await page.getByRole('list', { name: '客户组' }).getByRole('button', { name: '我的偏好' }).click();
  await expect(page.getByRole('heading', { name: '偏好设置' })).toBeVisible();
}

/**
 * Taps "确认" and waits for "保存成功". The home tab below reloads on the preference update and
 * its loading ring may take the toast's place soon after, so every toast drawn is noted.
 */
async function confirmSaved(page: Page): Promise<void> {
  const toasts = await ToastsSeen.on(page);
  // A test may save twice and expect the same text both times, so earlier toasts are dropped. This
  // comes before the tap, as dropping them afterwards could lose a quick toast.
  await toasts.forget();
  await page.getByRole('button', { name: '确认' }).click();
  await toasts.shown('保存成功');
}

/**
 * Takes the trimmed text of each drawn tag in page order. `allInnerTexts` does not wait, so a
 * section not yet filled gives an empty array; callers poll for that reason.
 */
const tagTexts = async (page: Page, section: string) =>
  (await page.getByRole('region', { name: section }).locator('[data-tags] > div > *').allInnerTexts()).map(
    (t) => t.trim(),
  );

test('the preference group opens 偏好设置; products and industries are edited and saved', async ({
  page,
  standin,
}) => {
  await signedIn(page, standin);
  await openPreferences(page);
  // The page asks for its tags each time it opens; they come after the heading.
  await expect.poll(async () => (await tagTexts(page, '销售产品')).length).toBeGreaterThan(1);
  // Read after the poll above has seen at least two tags, so one can be deleted and the editor
  // still holds another.
  const products = await tagTexts(page, '销售产品');
  await expect(page.getByRole('region', { name: '目标行业' })).not.toContainText('不限行业');
  await still(page);
  await page.screenshot({ path: `${shots}/1-page.png` });

  // Products: one goes, one comes from the pool.
  await page.getByRole('region', { name: '销售产品' }).getByRole('button').click();
  await expect(page.getByRole('heading', { name: '销售产品' })).toBeVisible();
  const chosen = page.getByRole('region', { name: '已选产品' });
  for (const p of products) await expect(chosen).toContainText(p);
  await chosen.getByRole('button', { name: `删除${products[0]}` }).click();
  // One delete button per chosen product is expected, so the count falls by exactly one.
  await expect(chosen.getByRole('button')).toHaveCount(products.length - 1);
  const pool = page.getByRole('region', { name: '猜您想要' }).locator('button[aria-pressed="false"]');
  // The text is read before the tap because `pool` is evaluated anew on each use. Once pressed,
  // this button no longer matches `aria-pressed="false"`, and `first()` would name another
  // product.
  const added = (await pool.first().innerText()).trim();
  await pool.first().click();
  await expect(chosen).toContainText(added);
  await still(page);
  await page.screenshot({ path: `${shots}/2-products.png` });
  await confirmSaved(page);
  await expect(page.getByRole('heading', { name: '偏好设置' })).toBeVisible();
  // Order counts: starting from A, B, C, deleting A and adding X must give B, C, X.
  await expect.poll(() => tagTexts(page, '销售产品')).toEqual([...products.slice(1), added]);

  // Industries: cleared, two chosen, seen in the preview sheet (which has no step buttons).
  await page.getByRole('region', { name: '目标行业' }).getByRole('button').click();
  await expect(page.getByRole('heading', { name: '目标行业' })).toBeVisible();
  await expect(page.getByRole('region', { name: '已选行业' })).toBeVisible();
  await page.getByRole('button', { name: '清空' }).click();
  await expect(page.getByText('不限行业')).toBeVisible();
  for (const name of ['教育', '金融业']) {
    // `fill` replaces the previous search text, so the second name is searched alone. The exact
    // match below keeps a longer name with the same beginning from being tapped.
    await page.getByRole('textbox', { name: '搜索行业' }).fill(name);
    await page.getByRole('button', { name: `选择${name}`, exact: true }).click();
  }
  await page.getByRole('button', { name: '查看已选行业' }).click();
  // Lookups are held to the sheet, since the editor shows a chosen count of the same form.
  const sheet = page.locator('[data-route="/preview_selected_industry_tags"]');
  await expect(sheet.getByText('2/20')).toBeVisible();
  await expect(sheet.getByRole('button', { name: '下一步' })).toHaveCount(0);
  await still(page);
  await page.screenshot({ path: `${shots}/3-industry-preview.png` });
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(sheet).toHaveCount(0);
  await confirmSaved(page);
  await expect.poll(() => tagTexts(page, '目标行业')).toEqual(['教育', '金融业']);
  await still(page);
  await page.screenshot({ path: `${shots}/4-saved.png` });

  // The groups list's preference group carries what was saved.
  await page.goBack();
  await page.getByRole('list', { name: '客户组' }).getByRole('button', { name: '我的偏好' }).click();
  await expect.poll(() => tagTexts(page, '目标行业')).toEqual(['教育', '金融业']);
});

test('a failed load offers a reload; a failed save keeps the editor and its choice', async ({
  page,
  standin,
}) => {
  await signedIn(page, standin);
  // The failure is forced once, so the first load fails and the reload gets through. The heading
  // is still expected while the load has failed.
  await openPreferences(page, () =>
    standin.force({ path: '/user/v3/api/preferences/info', code: 20001, msg: '服务异常', times: 1 }),
  );
  await expect(page.getByText('加载失败')).toBeVisible();
  await page.getByRole('button', { name: '重新加载' }).click();
  await expect(page.getByRole('region', { name: '销售产品' })).toBeVisible();

  await page.getByRole('region', { name: '销售产品' }).getByRole('button').click();
  await page.getByRole('button', { name: '清空' }).click();
  // Nothing is chosen after 清空, so a product has to be picked before a save can be tried.
  await expect(page.getByRole('button', { name: '确认' })).toBeDisabled();
  const pool = page.getByRole('region', { name: '猜您想要' }).locator('button[aria-pressed="false"]');
  const picked = (await pool.first().innerText()).trim();
  await pool.first().click();
  // Also forced once: the first tap on 确认 fails, and the one inside `confirmSaved` succeeds with
  // the same choice.
  await standin.force({ path: '/user/v3/api/preferences/save', code: 20001, msg: '服务异常', times: 1 });
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('服务异常')).toBeVisible();
  await expect(page.getByRole('heading', { name: '销售产品' })).toBeVisible();
  // A string given to `toHaveText` must match the whole text, so the region may hold nothing
  // beside the picked product.
  await expect(page.getByRole('region', { name: '已选产品' })).toHaveText(picked);
  await confirmSaved(page);
  await expect.poll(() => tagTexts(page, '销售产品')).toEqual([picked]);
});

test('the home tab\'s preference group opens 偏好设置 with "调整偏好"', async ({ page, standin }) => {
  await signedIn(page, standin);
  await page.getByRole('tab', { name: '首页' }).click();
  const adjust = page.getByRole('button', { name: '调整偏好' });
  await adjust.scrollIntoViewIfNeeded();
  await adjust.click();
  await expect(page.getByRole('heading', { name: '偏好设置' })).toBeVisible();
  await expect(page.getByRole('region', { name: '销售产品' })).toBeVisible();
});

test('the industry editor keeps saved tags the industry list does not hold', async ({ page, standin }) => {
  await signedIn(page, standin);
  // The tags are stored before the preference page is opened, so its load brings these two.
  const set = await page.request.post('/__test/goal_tags', {
    data: { phone: '13800138000', names: ['行业甲', '金融业'] },
  });
  expect(set.ok()).toBe(true);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '我的偏好' }).click();
  await expect(page.getByRole('heading', { name: '偏好设置' })).toBeVisible();
  await expect.poll(() => tagTexts(page, '目标行业')).toEqual(['行业甲', '金融业']);

  await page.getByRole('region', { name: '目标行业' }).getByRole('button').click();
  await expect(page.getByRole('heading', { name: '目标行业' })).toBeVisible();
  // Once the industry list has come, the unknown tag is still chosen beside the known one.
  await expect(page.getByRole('button', { name: '选择金融业', exact: true })).toBeVisible();
  const chosen = page.getByRole('region', { name: '已选行业' });
  await expect(chosen.getByRole('button', { name: '删除行业甲' })).toBeVisible();
  await expect(page.getByText('2/20')).toBeVisible();
  // The wait is set up before the tap; set up afterwards, it could miss the request.
  const saved = page.waitForRequest((r) => r.url().endsWith('/user/v3/api/preferences/save'));
  await confirmSaved(page);
  const body = JSON.parse((await saved).postData() ?? '{}') as { data: { goal_tags: { name: string }[] } };
  // Unchanged, they go back in the order they came.
  expect(body.data.goal_tags.map((t) => t.name)).toEqual(['行业甲', '金融业']);
  await expect.poll(() => tagTexts(page, '目标行业')).toEqual(['行业甲', '金融业']);
});
