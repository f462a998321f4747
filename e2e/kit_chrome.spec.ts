// The kit's page chrome on the screens that use it: the picker page with its search field, the
// sheet frame clear of the bottom inset, the settings rows, and the theme's colours as CSS
// custom properties. At 375 wide one design unit is one pixel.
import type { Locator, Page } from '@playwright/test';
import {
  expect,
  openSearch,
  openSearchedPerson,
  type StandIn,
  signedIn,
  snapshot,
  still,
  test,
} from './fixtures';
import { morePage, openBook, top } from './private_sphere_steps';

const shot = (page: Page, name: string) => snapshot(page, `test-results/chrome-${name}.png`);

/**
 * Throwing on a missing box spares callers the null check and stops the test at the measurement
 * and not in later arithmetic.
 */
async function box(target: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const b = await target.boundingBox();
  if (!b) throw new Error('not on screen');
  return b;
}

/**
 * Returns the computed value, so colours come back in the rgb() form however the style sheet wrote
 * them.
 */
const css = (target: Locator, name: string) =>
  target.evaluate((el, n) => getComputedStyle(el).getPropertyValue(n), name);

/** The bar of the picker's search field. */
const searchBar = (page: Page) => top(page).locator('.kit-picker-field .qyn-search-field');

/**
 * The emulation and the expected positions share this number, so changing it moves both together.
 */
const kInset = 34;

/** Signed in on a phone whose system bar takes the bottom 34 pixels; the screen's height. */
async function signedInAboveInset(page: Page, standin: StandIn): Promise<number> {
  await signedIn(page, standin);
  const cdp = await page.context().newCDPSession(page);
  // The override goes through Chromium's DevTools protocol; the casts let a command through that
  // the typed session does not accept. It is set after signing in and stays in force for the
  // page's later screens.
  await cdp.send('Emulation.setSafeAreaInsetsOverride' as never, { insets: { bottom: kInset } } as never);
  // The viewport keeps its full height in spite of the inset, so callers subtract kInset
  // themselves where content must stay clear.
  return page.viewportSize()!.height;
}

test('the theme colours are custom properties from the first screen on', async ({ page }) => {
  // No sign-in here: the colours are checked on the very first screen, while its dialog is still
  // open.
  await page.goto('/');
  await expect(page.getByRole('dialog', { name: '提示' })).toBeVisible();
  const painted = (property: string) =>
    page.evaluate((p) => {
      // Reading the custom property itself would give its text as written. Painting a probe
      // element with it gives the resolved colour, and the probe has to be in the document for its
      // style to be computed.
      const probe = document.createElement('i');
      probe.style.color = `var(${p})`;
      document.body.append(probe);
      const colour = getComputedStyle(probe).color;
      // The colour is already copied into a string, so the probe can go before the function
      // returns and the page is left as it was.
      probe.remove();
      return colour;
    }, property);
  expect(await painted('--c-accent')).toBe('rgb(242, 10, 10)');
  expect(await painted('--c-text-666')).toBe('rgb(102, 102, 102)');
  // The theme's own sheets paint with them.
  expect(await css(page.locator('body'), 'background-color')).toBe('rgb(246, 246, 246)');
});

test('the account pickers: the search field on their ground, the pinned header, a title filtered and picked', async ({
  page,
  standin,
}) => {
  await signedIn(page, standin);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '我的名片' }).click();
  await top(page).getByRole('button', { name: '编辑名片' }).click();
  await top(page).getByRole('button', { name: '公司' }).click();

  // The company picker: white, the grey field, the typed name kept by "添加".
  const field = top(page).getByRole('textbox', { name: '公司名称' });
  // The picker must put the focus in the field by itself; nothing in the test clicks it.
  await expect(field).toBeFocused();
  await field.fill('没有这家公司');
  await expect(top(page).getByText('没有匹配结果，可直接添加')).toBeVisible();
  // Boxes are measured once the page is at rest, since one taken during a transition would give a
  // passing position.
  await still(page);
  // Layout may produce fractions of a pixel, so measured sizes are rounded before they are
  // compared.
  expect(Math.round((await box(searchBar(page))).height)).toBe(37);
  expect(await css(searchBar(page), 'background-color')).toBe('rgb(246, 246, 246)');
  expect(await css(searchBar(page), 'border-top-left-radius')).toBe('6px');
  expect(Math.round((await box(top(page).locator('.kit-picker-header'))).height)).toBe(54);
  // A picker searches as it is typed into: the keyboard's key, no "搜索" of its own.
  await expect(field).toHaveAttribute('enterkeyhint', 'search');
  await expect(top(page).getByRole('button', { name: '搜索' })).toHaveCount(0);
  await shot(page, 'company');
  // Closing picks nothing. The field must be gone before the next row is pressed, so that the two
  // pickers do not overlap.
  await top(page).getByRole('button', { name: '关闭' }).click();
  await expect(field).toHaveCount(0);

  // The title picker: grey, the white field and the white card of titles.
  await top(page).getByRole('button', { name: '职位' }).click();
  const titles = top(page).getByRole('region', { name: '职位列表' });
  await expect(titles.getByText('销售经理')).toBeVisible();
  await still(page);
  expect(await css(top(page).locator('.kit-picker'), 'background-color')).toBe('rgb(246, 246, 246)');
  expect(await css(searchBar(page), 'background-color')).toBe('rgb(255, 255, 255)');
  expect(await css(titles, 'background-color')).toBe('rgb(255, 255, 255)');
  await top(page).getByRole('textbox', { name: '职位名称' }).fill('产品');
  // Given an array, toHaveText checks the number of rows too: the filter must leave exactly this
  // one title.
  await expect(titles.locator('.qyn-tap-surface')).toHaveText(['产品负责人']);
  await shot(page, 'title');
  await titles.locator('.qyn-tap-surface', { hasText: '产品负责人' }).click();
  // One tap both chooses and closes; the chosen title then shows on the row that opened the
  // picker.
  await expect(titles).toHaveCount(0);
  await expect(top(page).getByRole('button', { name: '职位' })).toContainText('产品负责人');
});

test('the institution picker: the search icon in front, the clear button, "完成" with the typed name', async ({
  page,
  standin,
}) => {
  await signedIn(page, standin);
  await openBook(page);
  await top(page).getByRole('button', { name: '新增人脉' }).first().click();
  await top(page).getByRole('button', { name: '新增所属投资机构' }).click();
  await top(page)
    .getByRole('button', { name: /^机构名称/ })
    .click();
  // The name is typed before any result is shown; the wait for a first result button below means
  // the search has answered before the bar is measured.
  const field = top(page).getByRole('textbox', { name: '请输入机构名称' });
  await field.fill('资本');
  await expect(
    top(page).getByRole('region', { name: '机构搜索结果' }).getByRole('button').first(),
  ).toBeVisible();
  await still(page);
  const bar = await box(searchBar(page));
  expect(Math.round(bar.height)).toBe(36);
  // The icon 10 from the bar's edge, the text 8 after it.
  const icon = await box(searchBar(page).locator('.qyn-icon-font').first());
  // Horizontal layout is checked by differences, independent of where the bar stands: the icon
  // starts 10 inside the bar, and the field starts 8 after the icon's right edge, which is icon.x
  // plus its width.
  expect(Math.round(icon.x - bar.x)).toBe(10);
  expect(Math.round((await box(field)).x - (icon.x + icon.width))).toBe(8);
  await shot(page, 'institution');
  await top(page).getByRole('button', { name: '清除' }).click();
  await expect(field).toHaveValue('');
  // Clearing has to take the old results away along with the text.
  await expect(top(page).getByRole('region', { name: '机构搜索结果' }).getByRole('button')).toHaveCount(0);
  await field.fill('自己的基金');
  // The typed name is accepted without choosing a result, so an institution that the search does
  // not offer can still be entered.
  await top(page).getByRole('button', { name: '完成' }).click();
  await expect(field).toHaveCount(0);
  // The row is matched by the start of its name, so a chosen value following the label does not
  // keep it from being found.
  await expect(top(page).getByRole('button', { name: /^机构名称/ })).toContainText('自己的基金');
});

test('sheets keep clear of the bottom inset: the select sheet and a match sheet', async ({
  page,
  standin,
}) => {
  const screen = await signedInAboveInset(page, standin);

  // The area sheet of the advanced filter: 85 % high, corners of 16, its tree ending above the inset.
  await page.getByRole('button', { name: '高级筛选' }).click();
  await page.locator('[data-condition="register_location"]').getByRole('button', { name: '地区' }).click();
  const area = page.locator('.kit-sheet');
  // The tree is filled before it is measured; a province's checkbox is the sign that its first
  // column has arrived.
  await expect(area.getByTestId('level-column-1').getByRole('checkbox', { name: '浙江省' })).toBeVisible();
  await still(page);
  const areaBox = await box(area);
  // The sheet's own surface runs down to the physical edge, and only its content stops short. On a
  // screen 812 high the sheet is round(690.2) = 690 high and the tree ends at 812 - 34 = 778.
  expect(Math.round(areaBox.y + areaBox.height)).toBe(screen);
  expect(Math.round(areaBox.height)).toBe(Math.round(screen * 0.85));
  expect(await css(area, 'border-top-left-radius')).toBe('16px');
  const tree = await box(area.locator(':scope > *').last());
  expect(Math.round(tree.y + tree.height)).toBe(screen - kInset);
  await shot(page, 'area-sheet');
  await area.getByRole('button', { name: '取消' }).click();
  await expect(area).toHaveCount(0);
  // Cancelling closed just the sheet; going back leaves the filter page, so that the search can be
  // opened next.
  await page.goBack();

  // The match example: its "关闭" 12 above the inset.
  await openSearch(page);
  await openSearchedPerson(page);
  await page.getByRole('button', { name: '人脉匹配', exact: true }).click();
  await page.getByRole('region', { name: '人脉匹配' }).getByRole('button', { name: '查看示例' }).click();
  const example = page.getByRole('dialog', { name: '人脉关系示例图' });
  await expect(example.getByRole('img')).toBeVisible();
  await still(page);
  const close = await box(example.getByRole('button', { name: '关闭' }));
  // With a screen of 812 the button's lower edge must be at 812 - 34 - 12 = 766.
  expect(Math.round(close.y + close.height)).toBe(screen - kInset - 12);
  expect(await css(example, 'border-top-left-radius')).toBe('10px');
  await shot(page, 'match-example');
  await example.getByRole('button', { name: '关闭' }).click();
  await expect(example).toHaveCount(0);
});

test('a tick-and-act page: 48 below the top over the dimmed page, its list above the inset', async ({
  page,
  standin,
}) => {
  const screen = await signedInAboveInset(page, standin);
  await openBook(page);
  await morePage(page, '批量删除人脉');
  const sheet = page.getByRole('dialog', { name: '批量删除人脉' });
  const list = sheet.getByRole('region', { name: '可删除的人脉' });
  // The list must hold people before anything is measured or ticked.
  await expect(list.getByRole('checkbox').first()).toBeVisible();
  await still(page);
  const panel = await box(sheet);
  expect(Math.round(panel.y)).toBe(48);
  // The panel covers the inset while its list ends above it, so the last person can be ticked
  // clear of the system bar.
  expect(Math.round(panel.y + panel.height)).toBe(screen);
  const listBox = await box(list);
  expect(Math.round(listBox.y + listBox.height)).toBe(screen - kInset);
  // With nothing ticked there is nothing to act on, so the button starts disabled and a single
  // tick enables it. The test does not press it, so nobody is deleted.
  await expect(sheet.getByRole('button', { name: '删除', exact: true })).toBeDisabled();
  await list.getByRole('checkbox').first().click();
  await expect(sheet.getByRole('button', { name: '删除', exact: true })).toBeEnabled();
  await shot(page, 'tick-sheet');
  // A tap on the dimmed page above closes it.
  await page.mouse.click(187, 20);
  // The tap at y 20 falls in the strip of 48 left free above the panel, at the middle of a 375
  // wide screen.
  await expect(sheet).toHaveCount(0);
});

test('the settings rows: titles, chevrons and dividers; the security centre row; the switch named by its row', async ({
  page,
  standin,
}) => {
  await signedIn(page, standin);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '设置' }).click();
  const rows = top(page).locator('.kit-settings-row');
  // The array fixes the number and the order of the rows, which the indexes in the loop below rely
  // on.
  await expect(rows).toHaveText(['举报与反馈', '个性化内容及推荐', '安全中心']);
  await still(page);
  for (const i of [0, 1, 2]) {
    const row = rows.nth(i);
    expect(Math.round((await box(row)).height)).toBe(54);
    expect(await css(row, 'border-bottom-color')).toBe('rgb(243, 243, 243)');
    expect(await css(row.locator('.kit-settings-row-chevron'), 'color')).toBe('rgb(200, 200, 200)');
  }
  await shot(page, 'settings');
  await top(page).getByRole('button', { name: '安全中心' }).click();
  // The row is only measured; pressing it would begin closing the account that the test is signed
  // in with.
  const logOff = top(page).getByRole('button', { name: '注销账号' });
  await expect(logOff).toBeVisible();
  await still(page);
  expect(Math.round((await box(logOff)).height)).toBe(44);
  // Back returns to the settings list, where the row pressed next is found.
  await page.goBack();
  await top(page).getByRole('button', { name: '个性化内容及推荐' }).click();
  // The switch is looked up by the row's title, so the title must be its accessible name.
  const toggle = top(page).getByRole('switch', { name: '个性化内容及推荐' });
  await expect(toggle).not.toBeChecked();
  await expect(top(page).locator('.kit-settings-row')).toHaveCount(1);
  // A row with a switch leads to no further page, and so it has no chevron.
  await expect(top(page).locator('.kit-settings-row-chevron')).toHaveCount(0);
});
