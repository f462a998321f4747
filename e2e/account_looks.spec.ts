/*
 * Measures how some account screens look: the log-out icon, the width of the report button, the
 * colour of a disabled button and the geometry of the degree picker. Positions come from bounding
 * boxes in viewport pixels, so the tests wait with `still` wherever a page or panel slides in
 * first. Apart from the product test, which goes through the group list, they start from the 我的
 * tab.
 */
import type { Page } from '@playwright/test';
import { expect, openGroupList, signedIn, still, test } from './fixtures';

const top = (page: Page) => page.locator('[data-route]:not([inert])');
const shots = 'test-results/account-looks';

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click();
  // Waiting for the user block to have content keeps the next press off a tab that is still
  // loading.
  await expect(page.getByTestId('me-user')).not.toBeEmpty();
  await page.getByRole('button', { name: '设置' }).click();
  await expect(top(page).getByRole('button', { name: '退出登录' })).toBeVisible();
  // Measured once the page has slid in, not while it moves.
  await still(page);
}

test('settings: 退出登录 shows its icon before its text', async ({ page, standin }) => {
  await signedIn(page, standin);
  await openSettings(page);
  const button = top(page).getByRole('button', { name: '退出登录' });
  const icon = button.locator('svg');
  await expect(icon).toBeVisible();
  // `boundingBox` gives null for an element that is not visible; the check just above is what
  // justifies the assertion here.
  const i = (await icon.boundingBox())!;
  const b = (await button.boundingBox())!;
  expect(i.width).toBeGreaterThan(10);
  expect(i.x).toBeGreaterThan(b.x);
  // The icon's right edge must lie left of the button's middle. For a button at x 16 with width
  // 343, that middle is 187.5.
  expect(i.x + i.width).toBeLessThan(b.x + b.width / 2);
  await page.screenshot({ path: `${shots}/settings.png` });
});

test('the report form: 提交 spans the width of its field', async ({ page, standin }) => {
  await signedIn(page, standin);
  await openSettings(page);
  await top(page).getByRole('button', { name: '举报与反馈' }).click();
  const form = top(page);
  const submit = form.getByRole('button', { name: '提交' });
  await expect(submit).toBeVisible();
  await still(page);
  // The field is the element two levels above the input, which is wider than the input if it has
  // padding. A change in that nesting changes what is measured.
  const field = (await form
    .getByPlaceholder('请在这里填写您要反馈的内容')
    .locator('xpath=../..')
    .boundingBox())!;
  const s = (await submit.boundingBox())!;
  // Less than two pixels of difference is allowed for fractional layout. Left edge and width are
  // compared together, which also ties down the right edge.
  expect(Math.abs(s.x - field.x)).toBeLessThan(2);
  expect(Math.abs(s.width - field.width)).toBeLessThan(2);
  await page.screenshot({ path: `${shots}/report.png` });
});

test('the product editor: 确认 with no product is pale pink and cannot be pressed', async ({
  page,
  standin,
}) => {
  await signedIn(page, standin);
  await openGroupList(page);
  await page.getByRole('list', { name: '客户组' }).getByRole('button', { name: '我的偏好' }).click();
  await page.getByRole('region', { name: '销售产品' }).getByRole('button').click();
  await expect(page.getByRole('heading', { name: '销售产品' })).toBeVisible();
  const chosen = page.getByRole('region', { name: '已选产品' });
  const confirm = top(page).getByRole('button', { name: '确认' });
  // The enabled colour is checked first, so the pale one below is shown to result from emptying
  // the list. Computed colours are compared in rgb form, however the stylesheet writes them.
  await expect(confirm).toHaveCSS('background-color', 'rgb(242, 10, 10)');
  // The count is read afresh each round because a press is expected to take its product out of the
  // list, which moves another to the front.
  while ((await chosen.getByRole('button').count()) > 0) await chosen.getByRole('button').first().click();
  await expect(confirm).toBeDisabled();
  await expect(confirm).toHaveCSS('background-color', 'rgb(234, 190, 195)');
  await page.screenshot({ path: `${shots}/products-none.png` });
});

test('the degree picker slides up over the whole screen: a dim layer above its 380 high panel', async ({
  page,
  standin,
}) => {
  await signedIn(page, standin);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '我的名片' }).click();
  await top(page).getByRole('button', { name: '新增教育背景' }).click();
  const edu = top(page);
  await edu.getByText('请输入学历').click();
  const panel = page.getByRole('dialog', { name: '学历' });
  await expect(panel).toBeVisible();
  await still(page);
  // The picker is a route of its own. `edu` and `picker` are the same lazy locator, so while the
  // picker is open both mean the picker, and after it closes `edu` means the editor again.
  const picker = top(page);
  await expect(picker).toHaveAttribute('data-route', '/edit_select_degree');
  const viewport = page.viewportSize()!;
  const dim = picker.getByRole('button', { name: '关闭学历' });
  const d = (await dim.boundingBox())!;
  // The dim layer covers the entire viewport, including the part behind the panel, so its box is
  // compared exactly.
  expect([d.x, d.y, d.width, d.height]).toEqual([0, 0, viewport.width, viewport.height]);
  await expect(dim).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.3)');
  const p = (await panel.boundingBox())!;
  expect(Math.round(p.height)).toBe(380);
  // The panel must end at the lower edge: in a viewport 844 high it starts at 464, and 464 plus
  // 380 is 844.
  expect(Math.round(p.y + p.height)).toBe(viewport.height);
  await page.screenshot({ path: `${shots}/degree.png` });
  // "硕士" chosen, it comes back to the editor; the dim layer closes without a choice.
  await panel.getByRole('option', { name: '硕士' }).click();
  await panel.getByRole('button', { name: '确认' }).click();
  await expect(edu.getByText('硕士')).toBeVisible();
  await edu.getByText('硕士').click();
  await expect(page.getByRole('dialog', { name: '学历' })).toBeVisible();
  await still(page);
  // The press is aimed near the top edge, well above the panel. A locator click goes to the middle
  // of the dim layer, which the panel covers in a viewport less than 760 high.
  await page.mouse.click(viewport.width / 2, 40);
  await expect(page.getByRole('dialog', { name: '学历' })).toHaveCount(0);
  // The earlier choice is still there, so closing by the dim layer neither cleared nor changed it.
  await expect(edu.getByText('硕士')).toBeVisible();
});
