/*
 * Opens each kind of overlay on the kit's demo page and checks its look, the ways it can be closed
 * and what it returns. The helpers read computed styles and rounded boxes, so expectations are
 * plain pixel numbers for a screen of 375 by 812. The demo page shows the outcome in one result
 * field: the chosen text, "关闭" when a sheet closes without a value, and empty text while a newly
 * opened one is waiting. The tests reopen sheets again and again through the same locators, which
 * look the elements up afresh each time. Each closing is awaited before the next opening.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, type StandIn, signedIn, snapshot, still, test } from './fixtures';

/**
 * Colours are compared as strings, so these constants are written just as the browser serialises
 * computed colours, spaces included.
 */
const black30 = 'rgba(0, 0, 0, 0.3)';
const white = 'rgb(255, 255, 255)';

async function openSheetsDemo(page: Page, standin: StandIn): Promise<void> {
  await signedIn(page, standin);
  await page.goto('/kit.html');
  await page.getByRole('button', { name: '弹出层', exact: true }).click();
  // The entry buttons belong to the demo page, so seeing one means that the navigation has arrived
  // and the caller may press.
  await expect(page.getByRole('button', { name: '操作菜单' })).toBeVisible();
}

/** Lets the sheet finish sliding, then keeps the picture for a look. */
async function shot(page: Page, name: string): Promise<void> {
  await snapshot(page, `test-results/sheet-${name}.png`);
}

type Css = Record<string, string>;

/**
 * All names are read in one call, so the values belong to the same moment. They must be hyphenated
 * CSS names, as getPropertyValue does not know the camel case forms, and they are passed as an
 * argument because the callback runs in the browser and cannot see variables of the test.
 */
async function css(target: Locator, names: readonly string[]): Promise<Css> {
  return target.evaluate((el, keys) => {
    const style = getComputedStyle(el);
    return Object.fromEntries(keys.map((k) => [k, style.getPropertyValue(k)]));
  }, names);
}

/** The text of a row as the user sees it: size, colour, weight, face. */
async function expectText(
  target: Locator,
  want: { size: number; color: string; weight?: number; family?: string },
): Promise<void> {
  const got = await css(target, ['font-size', 'color', 'font-weight', 'font-family']);
  expect(got['font-size']).toBe(`${want.size}px`);
  expect(got.color).toBe(want.color);
  // Weight and family are checked only where the caller gives them. Computed weights are strings
  // such as "400", hence the conversion of the number.
  if (want.weight !== undefined) expect(got['font-weight']).toBe(String(want.weight));
  // The computed family is the whole fallback list, so the wanted face need only be part of it.
  if (want.family) expect(got['font-family']).toContain(want.family);
}

/**
 * The sides come in CSS order: top, right, bottom, left. A side without padding is reported as
 * "0px" and is compared like the others.
 */
async function expectPadding(target: Locator, top: number, right: number, bottom: number, left: number) {
  const got = await css(target, ['padding-top', 'padding-right', 'padding-bottom', 'padding-left']);
  expect(got).toEqual({
    'padding-top': `${top}px`,
    'padding-right': `${right}px`,
    'padding-bottom': `${bottom}px`,
    'padding-left': `${left}px`,
  });
}

async function height(target: Locator): Promise<number> {
  const box = await target.boundingBox();
  // An element without a box is an error here and not a height of 0, so a missing row cannot pass
  // for a flat one.
  if (!box) throw new Error('not on screen');
  return Math.round(box.height);
}

/** The open sheet's route frame (barrier and surface) by route name. */
const sheetRoute = (page: Page, name: string) => page.locator(`.nav-modal[data-route="${name}"]`);
/**
 * Searching within the route frame keeps dialogs of other routes from matching.
 */
const surface = (route: Locator) => route.getByRole('dialog');
const barrier = (route: Locator) => route.getByTestId('nav-barrier');
const result = (page: Page) => page.getByTestId('sheet-result');

/** A tap on the dimmed strip above the sheet. */
async function tapBarrier(page: Page): Promise<void> {
  // This is a bare coordinate and not an element, so the sheet must be open and must begin below y
  // 60 for the tap to meet the barrier.
  await page.mouse.click(187, 60);
}

/** Drags the sheet down by most of the screen with a mouse. */
async function dragDown(page: Page, from: Locator): Promise<void> {
  const box = await from.boundingBox();
  if (!box) throw new Error('not on screen');
  const x = box.x + box.width / 2;
  // The grip lies 10 pixels below the element's top edge. The box is read once, so the path stays
  // fixed on the screen while the sheet moves under the pointer.
  const y = box.y + 10;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of 40 pixels make 400 in all. The steps give the page a run of move events to
  // follow, where one jump would give it a single one.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + i * 40);
  await page.mouse.up();
}

test.describe('kit: action sheet', () => {
  test('title, rows and divider are drawn as designed; the chosen row reaches the page', async ({
    page,
    standin,
  }) => {
    await openSheetsDemo(page, standin);
    await page.getByRole('button', { name: '操作菜单' }).click();
    const route = sheetRoute(page, '/clear_search_history');
    const sheet = surface(route);
    await expect(sheet).toBeVisible();
    await shot(page, 'actions');

    expect((await css(barrier(route), ['background-color']))['background-color']).toBe(black30);
    // The dialog element carries the role, but colour and corners are painted by this element
    // inside it.
    const body = sheet.locator('.qyn-bottom-sheet');
    const look = await css(body, ['background-color', 'border-top-left-radius', 'border-top-right-radius']);
    expect(look).toEqual({
      'background-color': white,
      'border-top-left-radius': '10px',
      'border-top-right-radius': '10px',
    });
    // The sheet sits on the bottom edge, full width.
    const box = await sheet.boundingBox();
    // If there is no box the expression yields null, which fails the comparison just as a wrong
    // number would.
    expect(box && Math.round(box.y + box.height)).toBe(812);
    expect(box && Math.round(box.width)).toBe(375);

    const title = sheet.getByText('确定要清空历史记录吗？');
    await expectText(title, { size: 14, color: 'rgb(48, 49, 51)', weight: 400, family: 'PingFang SC' });
    expect((await css(title, ['text-align']))['text-align']).toBe('center');
    await expectPadding(title, 16, 16, 16, 16);

    const normal = sheet.getByRole('button', { name: '查看详情' });
    const destructive = sheet.getByRole('button', { name: '清空记录' });
    const cancel = sheet.getByRole('button', { name: '取消' });
    await expectText(normal, { size: 15, color: 'rgb(102, 102, 102)', weight: 400, family: 'PingFang SC' });
    await expectText(destructive, {
      size: 17,
      color: 'rgb(242, 10, 10)',
      weight: 600,
      family: 'PingFang SC',
    });
    await expectText(cancel, { size: 17, color: 'rgb(48, 49, 51)', weight: 400, family: 'PingFang SC' });
    // Size, colour and weight differ among the three rows, but padding, ground and full width are
    // common to them.
    for (const row of [normal, destructive, cancel]) {
      await expectPadding(row, 16, 16, 16, 16);
      expect((await css(row, ['background-color']))['background-color']).toBe(white);
      expect(Math.round((await row.boundingBox())?.width ?? 0)).toBe(375);
    }

    const divider = sheet.locator('hr');
    await expect(divider).toHaveCount(1);
    expect(await height(divider)).toBe(8);
    expect((await css(divider, ['background-color']))['background-color']).toBe('rgb(243, 243, 243)');

    // Top to bottom: title, normal row, divider, destructive row, cancel.
    const tops = await Promise.all(
      [title, normal, divider, destructive, cancel].map(async (l) => (await l.boundingBox())?.y ?? -1),
    );
    // The positions must already be in ascending order. The copy matters: sort works in place, so
    // without the spread the array would be compared with itself and any order would pass.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);

    await destructive.click();
    // The frame leaves the DOM after the sheet has closed; the result is read once that is done.
    await expect(route).toHaveCount(0);
    await expect(result(page)).toHaveText('清空记录');

    // A second opening shows that the ordinary row returns its own text too, in place of the
    // earlier result.
    await page.getByRole('button', { name: '操作菜单' }).click();
    await sheetRoute(page, '/clear_search_history').getByRole('button', { name: '查看详情' }).click();
    await expect(sheetRoute(page, '/clear_search_history')).toHaveCount(0);
    await expect(result(page)).toHaveText('查看详情');
  });

  test('the barrier, "取消", a drag and the back button close it with no value', async ({
    page,
    standin,
  }) => {
    await openSheetsDemo(page, standin);
    const open = page.getByRole('button', { name: '操作菜单' });
    const route = sheetRoute(page, '/clear_search_history');

    await open.click();
    // The barrier tap uses raw coordinates and does not wait for anything, so the sheet has to be
    // visible first.
    await expect(surface(route)).toBeVisible();
    await tapBarrier(page);
    await expect(route).toHaveCount(0);
    await expect(result(page)).toHaveText('关闭');

    await open.click();
    // Opening empties the field. Without this check the "关闭" left by the previous closing could be
    // taken for the result of this one.
    await expect(result(page)).toHaveText('');
    await surface(route).getByRole('button', { name: '取消' }).click();
    await expect(route).toHaveCount(0);
    await expect(result(page)).toHaveText('关闭');

    await open.click();
    await expect(result(page)).toHaveText('');
    // The drag starts on the sheet where it comes to rest.
    await still(page);
    // The drag begins on the title, which is part of the sheet and not one of its buttons.
    await dragDown(page, surface(route).getByText('确定要清空历史记录吗？'));
    await expect(route).toHaveCount(0);
    await expect(result(page)).toHaveText('关闭');

    // Back closes the sheet first; the demo page stays until the next back.
    await open.click();
    await expect(surface(route)).toBeVisible();
    // The open sheet takes up one step of the history, so the first back closes it and only the
    // second one leaves the demo page.
    await page.goBack();
    await expect(route).toHaveCount(0);
    await expect(result(page)).toHaveText('关闭');
    await expect(open).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('kit-index')).toBeVisible();
  });
});

test.describe('kit: confirmation sheet', () => {
  test('header, note, action and "取消" are drawn as designed; the action answers the page', async ({
    page,
    standin,
  }) => {
    await openSheetsDemo(page, standin);
    await page.getByRole('button', { name: '确认弹窗' }).click();
    const route = sheetRoute(page, '/confirm_delete_group');
    const sheet = surface(route);
    await expect(sheet).toBeVisible();
    await shot(page, 'confirm');

    expect((await css(barrier(route), ['background-color']))['background-color']).toBe(black30);
    // The painted element is the dialog's direct child; :scope keeps nested blocks from matching.
    const body = sheet.locator(':scope > div');
    expect(
      await css(body, ['background-color', 'border-top-left-radius', 'border-top-right-radius']),
    ).toEqual({
      'background-color': white,
      'border-top-left-radius': '13px',
      'border-top-right-radius': '13px',
    });

    const header = sheet.getByText('确定删除该分组吗？');
    await expectText(header, { size: 14, color: 'rgb(102, 102, 102)' });
    expect((await css(header, ['text-align']))['text-align']).toBe('center');
    await expectPadding(header, 16, 16, 16, 16);

    const note = sheet.getByText('删除后，分组内的客户将移至默认分组');
    await expectText(note, { size: 12, color: 'rgb(220, 220, 220)' });
    // The note has no padding of its own at the top; the header's lower 16 already makes the gap
    // between them.
    await expectPadding(note, 0, 16, 16, 16);
    // A one-line note sits centred under the header, as wide as its text.
    const noteBox = await note.boundingBox();
    if (!noteBox) throw new Error('note not on screen');
    // Half of 375 is 187.5. The tolerance of one pixel allows for text widths that are not whole
    // numbers, and the width check after it rules out a note stretched across the sheet.
    expect(Math.abs(noteBox.x + noteBox.width / 2 - 187.5)).toBeLessThan(1);
    expect(noteBox.width).toBeLessThan(375);

    const action = sheet.getByRole('button', { name: '删除' });
    const cancel = sheet.getByRole('button', { name: '取消' });
    await expectText(action, { size: 17, color: 'rgb(243, 66, 66)' });
    await expectText(cancel, { size: 17, color: 'rgb(68, 102, 154)' });
    for (const b of [action, cancel]) {
      expect(await height(b)).toBe(60);
      expect((await css(b, ['background-color']))['background-color']).toBe(white);
    }

    const dividers = sheet.locator('hr');
    // The count comes before the loop because all() takes the elements present at that moment and
    // does not wait for more.
    await expect(dividers).toHaveCount(3);
    const heights = [];
    for (const d of await dividers.all()) {
      heights.push(await height(d));
      expect((await css(d, ['background-color']))['background-color']).toBe('rgb(246, 246, 246)');
    }
    // The heights are in DOM order: first a hairline, then two bands of 8.
    expect(heights).toEqual([1, 8, 8]);

    await action.click();
    await expect(route).toHaveCount(0);
    // The page receives the label of the action, which tells this ending from the "关闭" of a sheet
    // closed without a choice.
    await expect(result(page)).toHaveText('删除');
  });

  test('"取消", the barrier and the back button close it', async ({ page, standin }) => {
    await openSheetsDemo(page, standin);
    const open = page.getByRole('button', { name: '确认弹窗' });
    const route = sheetRoute(page, '/confirm_delete_group');

    await open.click();
    // No wait for the sheet is needed before this click: Playwright waits until the button is
    // visible and has stopped moving.
    await surface(route).getByRole('button', { name: '取消' }).click();
    await expect(route).toHaveCount(0);
    await expect(result(page)).toHaveText('关闭');

    await open.click();
    await expect(surface(route)).toBeVisible();
    await tapBarrier(page);
    await expect(route).toHaveCount(0);
    await expect(result(page)).toHaveText('关闭');

    await open.click();
    await expect(surface(route)).toBeVisible();
    await page.goBack();
    await expect(route).toHaveCount(0);
    await expect(open).toBeVisible();
  });
});

test.describe('kit: permission prompt', () => {
  test('shows the purpose and "去设置"; neither the barrier nor a drag closes it, its rows do', async ({
    page,
    standin,
  }) => {
    await openSheetsDemo(page, standin);
    const open = page.getByRole('button', { name: '权限提示' });
    const route = sheetRoute(page, '/open_permission_settings');
    // The locator is looked up at each use, so it also finds the sheet opened a second time at the
    // end of the test.
    const sheet = surface(route);

    await open.click();
    await expect(sheet).toBeVisible();
    await shot(page, 'permission');
    const title = sheet.getByText('需要访问您的权限');
    await expectText(title, { size: 14, color: 'rgb(48, 49, 51)', weight: 400 });
    await expectText(sheet.getByText('需要访问您设备存储权限，便于您将文件保存到设备'), {
      size: 15,
      color: 'rgb(102, 102, 102)',
    });
    const settings = sheet.getByRole('button', { name: '去设置' });
    await expectText(settings, { size: 17, color: 'rgb(242, 10, 10)', weight: 600, family: 'PingFang SC' });
    await expectPadding(settings, 16, 16, 16, 16);
    const dividers = sheet.locator('hr');
    // Both dividers are hairlines here, unlike the thick bands in the action and confirmation
    // sheets.
    await expect(dividers).toHaveCount(2);
    for (const d of await dividers.all()) {
      expect(await height(d)).toBe(1);
      expect((await css(d, ['background-color']))['background-color']).toBe('rgb(243, 243, 243)');
    }

    // A sheet that took the tap or the drag would be on its way out before the page settles;
    // this one springs back to the bottom edge.
    await tapBarrier(page);
    await still(page);
    await expect(sheet).toBeVisible();
    // The same drag closes the action sheet, so the sheet staying open here comes from the prompt
    // and not from too short a movement.
    await dragDown(page, title);
    await still(page);
    await expect(sheet).toBeVisible();
    const box = await sheet.boundingBox();
    // Being visible is not enough after a drag: the lower edge must be back at 812, the bottom of
    // the screen.
    expect(box && Math.round(box.y + box.height)).toBe(812);
    // The text is still empty, so neither attempt has sent an answer to the page.
    await expect(result(page)).toHaveText('');

    await sheet.getByRole('button', { name: '取消' }).click();
    await expect(route).toHaveCount(0);
    await expect(result(page)).toHaveText('关闭');

    await open.click();
    await sheet.getByRole('button', { name: '去设置' }).click();
    await expect(route).toHaveCount(0);
    // The prompt closes and the demo page is still there to be used.
    await expect(open).toBeVisible();
  });
});

test.describe('kit: app-bar quick actions', () => {
  test('the sheet holds the page tiles, the quick jumps and "取消" as designed', async ({
    page,
    standin,
  }) => {
    await openSheetsDemo(page, standin);
    const more = page.getByRole('button', { name: '更多' });
    await more.click();
    // This sheet is found by the general modal class and not by a route name, which works because
    // no other modal is open in this test.
    const sheet = page.locator('.nav-modal').getByRole('dialog');
    await expect(sheet).toBeVisible();
    await shot(page, 'quick-actions');

    const body = sheet.locator(':scope > div');
    expect(
      await css(body, [
        'background-color',
        'border-top-left-radius',
        'border-top-right-radius',
        'padding-top',
      ]),
    ).toEqual({
      'background-color': 'rgb(246, 246, 246)',
      'border-top-left-radius': '13px',
      'border-top-right-radius': '13px',
      'padding-top': '28px',
    });
    const names = ['浏览器打开', '复制链接', '首页', '人脉匹配', '招投标', '私域人脉'];
    for (const name of names) await expect(sheet.getByRole('button', { name })).toBeVisible();
    // The page tiles and the quick jumps are laid out in separate grids of the same class.
    const grids = sheet.locator('.qyn-quick-grid');
    await expect(grids).toHaveCount(2);
    // One row of four at most: 78 high.
    for (const g of await grids.all()) expect(await height(g)).toBeLessThanOrEqual(78);

    const jump = sheet.getByRole('button', { name: '首页' });
    await expectText(jump.getByText('首页'), { size: 12, color: 'rgb(140, 140, 140)' });
    // The first direct span of the tile holds the round icon ground; the caption is checked on its
    // own above.
    const circle = jump.locator(':scope > span').first();
    const circleBox = await circle.boundingBox();
    // A missing box counts as 0 by 0 and fails. Equal sides of 52 are what make the shape a circle
    // and not an oval.
    expect([Math.round(circleBox?.width ?? 0), Math.round(circleBox?.height ?? 0)]).toEqual([52, 52]);
    expect((await css(circle, ['background-color']))['background-color']).toBe(white);

    const dividers = sheet.locator('hr');
    // Promise.all keeps the order of its input, so the heights can be compared from top to bottom
    // although they are measured together.
    expect(await Promise.all((await dividers.all()).map(height))).toEqual([1, 8]);
    for (const d of await dividers.all()) {
      expect((await css(d, ['background-color']))['background-color']).toBe('rgb(240, 242, 245)');
    }
    const cancel = sheet.getByRole('button', { name: '取消' });
    await expectText(cancel, { size: 17, color: 'rgb(68, 102, 154)' });
    expect(await height(cancel)).toBe(60);
    expect((await css(cancel, ['background-color']))['background-color']).toBe('rgb(246, 246, 246)');

    await cancel.click();
    await expect(sheet).toHaveCount(0);

    await more.click();
    await page.locator('.nav-modal').getByRole('button', { name: '复制链接' }).click();
    // Waiting until no modal is left also keeps the next opening from matching a sheet that is
    // still sliding out.
    await expect(page.locator('.nav-modal')).toHaveCount(0);
    await expect(result(page)).toHaveText('复制链接');

    await more.click();
    // The tap below uses fixed coordinates, so the sheet and its barrier must be there first.
    await expect(page.locator('.nav-modal').getByRole('dialog')).toBeVisible();
    await tapBarrier(page);
    await expect(page.locator('.nav-modal')).toHaveCount(0);

    await more.click();
    await expect(page.locator('.nav-modal').getByRole('dialog')).toBeVisible();
    await page.goBack();
    await expect(page.locator('.nav-modal')).toHaveCount(0);
    // Back must close just the sheet and leave the demo page with its button in place.
    await expect(more).toBeVisible();
  });
});

test.describe('kit: tip page', () => {
  test('"温馨提示" over the page; "知道了", the barrier and back close it', async ({ page, standin }) => {
    await openSheetsDemo(page, standin);
    const open = page.getByRole('button', { name: '温馨提示' });
    await open.click();
    // The tip is found by its route alone, outside the modal class used for the sheets, and its
    // barrier has a test id of its own.
    const tipRoute = page.locator('[data-route="/private_person_tip"]');
    const dialog = tipRoute.getByRole('dialog', { name: '温馨提示' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('私域人脉仅保存在您的账号下，其他用户不可见。')).toBeVisible();
    await shot(page, 'tip');

    // The page below stays painted behind the dimmed layer.
    await expect(open).toBeInViewport();
    // Although it is a page of its own, the tip dims what lies below with the same 30 % black as
    // the sheets.
    expect((await css(tipRoute.getByTestId('tip-barrier'), ['background-color']))['background-color']).toBe(
      black30,
    );
    const box = await dialog.boundingBox();
    // The box is centred: margins of 32 on both sides leave 375 - 64 = 311, and 22.5 % above and
    // below leave 55 % of the height. On 812 that gives a top of round(182.7) = 183 and a height
    // of round(446.6) = 447.
    expect(
      box && [Math.round(box.x), Math.round(box.y), Math.round(box.width), Math.round(box.height)],
    ).toEqual([32, Math.round(812 * 0.225), 375 - 64, Math.round(812 * 0.55)]);
    expect(await css(dialog, ['background-color', 'border-top-left-radius', 'padding-top'])).toEqual({
      'background-color': white,
      'border-top-left-radius': '13px',
      'padding-top': '24px',
    });
    await expectText(dialog.getByText('温馨提示', { exact: true }), {
      size: 17,
      color: 'rgb(48, 49, 51)',
      weight: 700,
    });
    const ok = dialog.getByRole('button', { name: '知道了' });
    await expectText(ok, { size: 17, color: 'rgb(242, 10, 10)' });

    await ok.click();
    await expect(tipRoute).toHaveCount(0);
    // The button's own text is the result, so the page can tell an acknowledged tip from one
    // closed in another way.
    await expect(result(page)).toHaveText('知道了');

    await open.click();
    await expect(dialog).toBeVisible();
    // The tap at y 60 is well above the dialog's top at 183, so it meets the barrier.
    await tapBarrier(page);
    await expect(tipRoute).toHaveCount(0);

    await open.click();
    await expect(dialog).toBeVisible();
    await page.goBack();
    // Back takes away only the tip's route; the demo page below must still show its entry button.
    await expect(tipRoute).toHaveCount(0);
    await expect(open).toBeVisible();
  });
});
