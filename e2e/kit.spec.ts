import type { Locator, Page, Request } from '@playwright/test';
import { expect, Finger, type StandIn, signedIn, snapshot, still, test } from './fixtures';

const kSearchPath = '/data/v2/api/company/advanced_search/list';

/** Opens one demo of the test-only page, with the session of a signed-in user. */
async function openDemo(page: Page, standin: StandIn, name: string): Promise<void> {
  await signedIn(page, standin);
  await page.goto('/kit.html');
  await page.getByRole('button', { name, exact: true }).click();
}

/** Lets transitions settle, then keeps the picture for a look. */
async function shot(page: Page, name: string): Promise<void> {
  await snapshot(page, `test-results/kit-${name}.png`);
}

/** The page a list request asked for. */
function pageIndex(request: Request): number {
  const body = request.postDataJSON() as { data?: { page?: { page_index?: number } } };
  return body.data?.page?.page_index ?? 0;
}

async function topOf(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + 30 };
}

/**
 * The text of each of the `count` rows the list holds, read by scrolling down from the top;
 * it stops once all have been in the page, short of the end that would load the next page.
 */
async function heldTexts(list: Locator, count: number): Promise<string[]> {
  const seen = new Map<number, string>();
  await list.evaluate((el) => {
    el.scrollTop = 0;
  });
  for (let i = 0; i < 200 && seen.size < count; i++) {
    const { rows, atEnd } = await list.evaluate((el) => {
      const rows = [...el.querySelectorAll('[data-index]')].map((row) => [
        Number(row.getAttribute('data-index')),
        row.textContent ?? '',
      ]) as [number, string][];
      const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      return { rows, atEnd };
    });
    for (const [index, text] of rows) seen.set(index, text);
    if (atEnd || seen.size >= count) break;
    await list.evaluate(async (el) => {
      el.scrollTop += el.clientHeight / 2;
      // The rows of the new offset are drawn in the next frame.
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    });
  }
  return [...seen.entries()].sort((a, b) => a[0] - b[0]).map(([, t]) => t);
}

test.describe('kit: paged list', () => {
  test('rows carry company names; pull down refreshes; the end of the list loads the next page', async ({
    page,
    standin,
  }) => {
    await openDemo(page, standin, '分页列表');
    const list = page.locator('.qyn-smart-refresher');
    const rows = list.getByRole('button', { name: /公司/ });
    // The records the list holds; only those near the screen are in the page.
    const held = list.getByTestId('list-rows');
    await expect(held).toHaveAttribute('data-count', String(20));
    await expect(rows.first()).toHaveAccessibleName(/\S+公司/);
    await expect(list.getByText('上拉加载')).toBeAttached();
    await shot(page, 'list');

    // Pulled a little: the ring; pulled far enough: the spinner; released: page 1 again.
    const finger = await Finger.on(page);
    const start = await topOf(list);
    await finger.down(start.x, start.y);
    await finger.move(0, 30, 4);
    await expect(page.getByTestId('refresh-ring').first()).toBeVisible();
    await shot(page, 'list-pull');
    await finger.move(0, 150);
    await expect(list.locator('.qyn-refresh-header .qyn-spinner')).toBeVisible();
    await shot(page, 'list-pull-armed');
    const refreshed = page.waitForRequest((r) => r.url().endsWith(kSearchPath));
    await finger.up();
    expect(pageIndex(await refreshed)).toBe(1);
    await expect(held).toHaveAttribute('data-count', String(20));
    const head = list.locator('.adm-pull-to-refresh-head');
    await expect(head).toHaveCSS('height', '0px');

    // A failed refresh says so and keeps the records.
    await standin.force({ path: kSearchPath, code: 10000500, msg: '服务异常' });
    await finger.down(start.x, start.y);
    await finger.move(0, 180);
    await finger.up();
    await expect(list.getByText('刷新失败')).toBeVisible();
    await expect(page.getByText('服务异常')).toBeVisible();
    await shot(page, 'list-refresh-failed');
    await expect(held).toHaveAttribute('data-count', String(20));
    await expect(head).toHaveCSS('height', '0px');

    // A failed page 2 says so at the foot and keeps page 1; a tap there asks for page 2 again.
    await standin.force({ path: kSearchPath, code: 10000500, msg: '服务异常' });
    const failed = page.waitForRequest((r) => r.url().endsWith(kSearchPath));
    await list.getByText('上拉加载').scrollIntoViewIfNeeded();
    expect(pageIndex(await failed)).toBe(2);
    const footer = list.getByRole('button', { name: '加载失败' });
    await expect(footer).toBeVisible();
    await expect(held).toHaveAttribute('data-count', String(20));
    await shot(page, 'list-load-failed');
    const again = page.waitForRequest((r) => r.url().endsWith(kSearchPath));
    const reply = page.waitForResponse((r) => r.url().endsWith(kSearchPath));
    await footer.click();
    expect(pageIndex(await again)).toBe(2);
    const total = ((await (await reply).json()) as { data: { cnt: number } }).data.cnt;
    await expect(held).toHaveAttribute('data-count', String(Math.min(40, total)));
    const names = await heldTexts(list, Math.min(40, total));
    expect(new Set(names).size).toBeGreaterThan(30);
    await shot(page, 'list-page2');

    // Scrolled on to the end: every record once, then the end text. Coming near, the foot starts
    // the next page and is drawn anew, which can end a scroll to it before it ends: the foot is
    // scrolled to again until that page has come, and never once it has.
    for (let shown = 40; shown < total; shown += 20) {
      const next = String(Math.min(shown + 20, total));
      await expect(async () => {
        if ((await held.getAttribute('data-count')) !== next)
          await list.getByText('上拉加载').scrollIntoViewIfNeeded({ timeout: 1000 });
        expect(await held.getAttribute('data-count')).toBe(next);
      }).toPass({ timeout: 10_000 });
    }
    const end = list.getByText('已经到底啦~');
    await end.scrollIntoViewIfNeeded();
    await expect(end).toBeInViewport();
    await expect(list.getByText('上拉加载')).toHaveCount(0);
    await shot(page, 'list-end');
  });
});

test.describe('kit: filter menu', () => {
  test('the option panel confirms, forgets what was not confirmed, and resets', async ({ page, standin }) => {
    await openDemo(page, standin, '筛选菜单');
    const value = page.getByTestId('kit-filter-value');
    const typeHeader = page.getByRole('button', { name: '类型', exact: true });
    await expect(value).toHaveText('类型：不限；地区：全国；页面地区：全国');
    await shot(page, 'filters');

    await typeHeader.click();
    await expect(typeHeader).toHaveAttribute('aria-expanded', 'true');
    const options = page.getByRole('listbox');
    await expect(options.getByRole('option', { name: '不限' })).toHaveAttribute('aria-selected', 'true');
    await options.getByRole('option', { name: '中标' }).click();
    await expect(options.getByRole('option', { name: '中标' })).toHaveAttribute('aria-selected', 'true');
    await expect(options.getByRole('option', { name: '不限' })).toHaveAttribute('aria-selected', 'false');
    await shot(page, 'filters-type-open');
    await page.getByRole('button', { name: '确认', exact: true }).click();
    await expect(options).toHaveCount(0);
    await expect(value).toContainText('类型：中标；');
    const chosenHeader = page.getByRole('button', { name: '中标', exact: true });
    await expect(chosenHeader).toHaveAttribute('data-chosen', 'true');
    await expect(chosenHeader.locator('span span').first()).toHaveCSS('color', 'rgb(242, 10, 10)');
    await shot(page, 'filters-type-confirmed');

    // Changed, then closed on the mask: nothing changes, and the next opening starts from "中标".
    await chosenHeader.click();
    await options.getByRole('option', { name: '采购意向' }).click();
    await options.getByRole('option', { name: '中标' }).click();
    await expect(options.getByRole('option', { name: '中标' })).toHaveAttribute('aria-selected', 'false');
    await page.getByRole('button', { name: '关闭筛选' }).click({ position: { x: 180, y: 300 } });
    await expect(options).toHaveCount(0);
    await expect(value).toContainText('类型：中标；');
    await chosenHeader.click();
    await expect(options.getByRole('option', { name: '中标' })).toHaveAttribute('aria-selected', 'true');
    await expect(options.getByRole('option', { name: '采购意向' })).toHaveAttribute('aria-selected', 'false');

    // A second tap on the open header closes it too.
    await chosenHeader.click();
    await expect(options).toHaveCount(0);

    // "重置" goes back to "不限", clears the confirmed value and leaves the panel open.
    await chosenHeader.click();
    await page.getByRole('button', { name: '重置', exact: true }).click();
    await expect(options.getByRole('option', { name: '不限' })).toHaveAttribute('aria-selected', 'true');
    await expect(value).toContainText('类型：不限；');
    await expect(options).toBeVisible();
    await page.getByRole('button', { name: '确认', exact: true }).click();
    await expect(typeHeader).not.toHaveAttribute('data-chosen', 'true');

    // A tap on another header switches panels at once; leaving the page takes the panel along.
    await typeHeader.click();
    await page.getByRole('button', { name: '地区', exact: true }).click();
    await expect(options).toHaveCount(0);
    await expect(page.getByTestId('dropdown-panel')).toHaveCount(1);
    await expect(page.getByRole('button', { name: '地区', exact: true })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    await page.goBack();
    await expect(page.getByTestId('kit-index')).toBeVisible();
    await expect(page.getByTestId('dropdown-overlay')).toHaveCount(0);
  });

  test('the area panel confirms a province and a city; the area sheet hands back its choice', async ({
    page,
    standin,
  }) => {
    await openDemo(page, standin, '筛选菜单');
    const value = page.getByTestId('kit-filter-value');
    const areaHeader = page.getByRole('button', { name: '地区', exact: true });
    await areaHeader.click();
    const panel = page.getByTestId('dropdown-panel');
    const level1 = panel.getByTestId('level-column-1');
    await expect(level1.getByRole('checkbox', { name: '全国' })).toBeVisible();
    // With nothing confirmed, nothing starts checked.
    await expect(level1.getByRole('checkbox', { name: '全国' })).toHaveAttribute('aria-checked', 'false');

    // A whole province by its box; then a city of another province.
    await level1.getByRole('checkbox', { name: '北京市' }).click();
    await expect(level1.getByRole('checkbox', { name: '北京市' })).toHaveAttribute('aria-checked', 'true');
    await level1.getByRole('button', { name: '广东省' }).click();
    const level2 = panel.getByTestId('level-column-2');
    await level2.getByRole('checkbox', { name: '深圳市' }).click();
    await expect(level2.getByRole('checkbox', { name: '深圳市' })).toHaveAttribute('aria-checked', 'true');
    await expect(level1.getByRole('checkbox', { name: '广东省' })).toHaveAttribute('aria-checked', 'mixed');
    await expect(panel.getByTestId('level-column-3')).toBeVisible();
    await shot(page, 'filters-area-open');
    await panel.getByRole('button', { name: '确认', exact: true }).click();
    await expect(panel).toHaveCount(0);
    await expect(value).toContainText('地区：北京市、深圳市；');
    await expect(page.getByRole('button', { name: '多地区', exact: true })).toHaveAttribute(
      'data-chosen',
      'true',
    );

    // Reopened: the kept choice shows checked, opened on the lowest-coded province.
    await page.getByRole('button', { name: '多地区', exact: true }).click();
    await expect(level1.getByRole('checkbox', { name: '北京市' })).toHaveAttribute('aria-checked', 'true');
    await expect(level1.getByRole('checkbox', { name: '广东省' })).toHaveAttribute('aria-checked', 'mixed');
    await expect(level2.getByRole('checkbox', { name: '深圳市' })).toHaveCount(0);
    await expect(level2.getByRole('checkbox').first()).toHaveAttribute('aria-checked', 'true');
    await shot(page, 'filters-area-reopened');
    await page.getByRole('button', { name: '重置', exact: true }).click();
    await expect(level1.getByRole('checkbox', { name: '全国' })).toHaveAttribute('aria-checked', 'true');
    await expect(value).toContainText('地区：全国；');
    await page.getByRole('button', { name: '关闭筛选' }).click({ position: { x: 180, y: 700 } });

    // The sheet: a province and one of its cities.
    await page.getByRole('button', { name: '选择地区' }).click();
    const sheet = page.getByRole('dialog');
    const sheetLevel1 = sheet.getByTestId('level-column-1');
    // Loaded by the sheet itself: nothing starts checked.
    await expect(sheetLevel1.getByRole('checkbox', { name: '全国' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await sheetLevel1.getByRole('button', { name: '浙江省' }).click();
    await sheet.getByTestId('level-column-2').getByRole('checkbox', { name: '杭州市' }).click();
    await shot(page, 'filters-area-sheet');
    await sheet.getByRole('button', { name: '确认', exact: true }).click();
    await expect(sheet).toHaveCount(0);
    await expect(value).toContainText('页面地区：杭州市');

    // "取消" hands nothing back.
    await page.getByRole('button', { name: '选择地区' }).click();
    await page
      .getByRole('dialog')
      .getByTestId('level-column-1')
      .getByRole('button', { name: '全国' })
      .click();
    await page.getByRole('dialog').getByRole('button', { name: '取消' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(value).toContainText('页面地区：杭州市');
  });
});

test.describe('kit: web views and inputs', () => {
  test('the announcement shows its text restyled and never runs its script', async ({ page, standin }) => {
    await openDemo(page, standin, '网页与文件');
    const title = await page.title();
    await page.getByRole('button', { name: '公告示例' }).click();
    await expect(page.getByText('招标公告', { exact: true })).toBeVisible();
    const frame = page.frameLocator('iframe');
    await expect(frame.getByText('某市政务服务中心办公设备采购项目招标公告')).toBeVisible();
    await expect(frame.getByText('台式计算机')).toBeVisible();
    // The phone styling ran: grey 14px text, no rule lines, tables scroll sideways.
    await expect(frame.locator('body')).toHaveCSS('font-size', '14px');
    await expect(frame.locator('body')).toHaveCSS('color', 'rgb(89, 89, 89)');
    await expect(frame.locator('hr')).toBeHidden();
    await expect(frame.locator('div:has(> table)')).toHaveCSS('overflow-x', 'auto');
    await expect(frame.locator('table')).not.toHaveAttribute('bgcolor');
    await expect(frame.locator('script')).toHaveCount(0);
    await expect(frame.locator('[onclick]')).toHaveCount(0);
    await expect(frame.getByText('恶意链接')).not.toHaveAttribute('href', /javascript/);
    expect(await page.title()).toBe(title);
    expect(await page.evaluate(() => document.title)).not.toBe('pwned');
    await shot(page, 'html');
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByRole('button', { name: 'PDF示例' })).toBeVisible();
  });

  test('the PDF downloads, renders its first page and ends the loading state', async ({ page, standin }) => {
    await openDemo(page, standin, '网页与文件');
    await page.getByRole('button', { name: 'PDF示例' }).click();
    await expect(page.getByText('示例PDF', { exact: true })).toBeVisible();
    const firstPage = page.locator('[data-page="0"] canvas');
    await expect(firstPage).toBeVisible();
    await expect(page.getByTestId('pdf-page-counter')).toHaveText(/^1\/[1-9]\d*$/);
    await expect(page.getByRole('progressbar', { name: '加载中' })).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
    // Something was drawn: the canvas is not blank white.
    const inked = await firstPage.evaluate((c: HTMLCanvasElement) => {
      const data = c.getContext('2d')?.getImageData(0, 0, c.width, c.height).data ?? [];
      for (let i = 0; i < data.length; i += 4) if (data[i]! < 200) return true;
      return false;
    });
    expect(inked).toBe(true);
    await shot(page, 'pdf');
  });

  test('a date range is picked start before end; the text field types and clears', async ({
    page,
    standin,
  }) => {
    await openDemo(page, standin, '网页与文件');
    const range = page.getByTestId('demo-date-range');
    const rangeValue = page.getByTestId('demo-date-range-value');
    await expect(range.getByText('开始时间')).toBeVisible();
    await expect(range.getByText('结束时间')).toBeVisible();
    await shot(page, 'views');

    // Start: one year back on the year wheel.
    await range.getByRole('button', { name: '开始时间' }).click();
    const picker = page.getByRole('dialog', { name: '开始时间' });
    await expect(picker).toBeVisible();
    const thisYear = Number(
      await page.evaluate(() =>
        new Intl.DateTimeFormat('en', { year: 'numeric', timeZone: 'Asia/Shanghai' }).format(new Date()),
      ),
    );
    const yearWheel = picker.locator('.adm-picker-view-column').first();
    await expect(yearWheel.getByText(`${thisYear}年`)).toBeVisible();
    const finger = await Finger.on(page);
    const wheelBox = await yearWheel.boundingBox();
    if (!wheelBox) throw new Error('no year wheel');
    await finger.down(wheelBox.x + wheelBox.width / 2, wheelBox.y + wheelBox.height / 2);
    await finger.move(0, -52, 6);
    await finger.up();
    // The wheel runs on after the finger lifts.
    await still(page);
    await shot(page, 'date-picker');
    await picker.getByRole('button', { name: '确认' }).click();
    await expect(picker).toHaveCount(0);
    await expect(range.getByText(new RegExp(`^${thisYear - 1}/\\d{2}/\\d{2}$`))).toBeVisible();

    // End: today, the latest day the picker offers.
    await range.getByRole('button', { name: '结束时间' }).click();
    const endPicker = page.getByRole('dialog', { name: '结束时间' });
    await expect(endPicker.getByText(`${thisYear}年`)).toBeVisible();
    await expect(endPicker.getByText(`${thisYear + 1}年`)).toHaveCount(0);
    await endPicker.getByRole('button', { name: '确认' }).click();
    await expect(range.getByText(new RegExp(`^${thisYear}/\\d{2}/\\d{2}$`))).toBeVisible();
    const [start, end] = (await rangeValue.innerText()).split('-');
    expect(start && end && start <= end).toBe(true);
    await shot(page, 'date-range');

    // Clearing the start keeps the end.
    await range.getByRole('button', { name: '清除开始时间' }).click();
    await expect(range.getByText('开始时间')).toBeVisible();
    await expect(range.getByText(new RegExp(`^${thisYear}/`))).toBeVisible();

    // The field: digits only up to 11, the clear button while focused with text.
    const field = page.getByPlaceholder('请输入手机号');
    await field.click();
    await expect(page.getByRole('button', { name: '清除', exact: true })).toHaveCount(0);
    await field.pressSequentially('1380013800099');
    await expect(field).toHaveValue('13800138000');
    await expect(page.getByTestId('demo-text-value')).toHaveText('13800138000');
    await expect(page.getByRole('button', { name: '清除', exact: true })).toBeVisible();
    await shot(page, 'textfield');
    // Without the focus the button goes; it comes back with the focus.
    await page.getByTestId('demo-text-value').click();
    await expect(page.getByRole('button', { name: '清除', exact: true })).toHaveCount(0);
    await field.click();
    await page.getByRole('button', { name: '清除', exact: true }).click();
    await expect(field).toHaveValue('');
    await expect(page.getByTestId('demo-text-value')).toHaveText('');
    await expect(page.getByRole('button', { name: '清除', exact: true })).toHaveCount(0);
  });
});
