import type { Locator, Page, Response } from '@playwright/test';
import { expect, Finger, openCompany, type StandIn, snapshot, still, test } from './fixtures';

// Companies of the stand-in's fixed seed: one with a few jobs, one with long job and patent lists.
const RICH = '青岛宏图电子科技有限公司';
const LONG = '青岛众合环境科技有限公司';
// The stand-in's data end on this day; the date presets count back from "today".
const DATA_DAY = new Date('2025-06-30T12:00:00+08:00');

async function shot(page: Page, name: string): Promise<void> {
  await snapshot(page, `${process.env.LISTS_SHOTS_DIR ?? 'test-results'}/lists-${name}.png`);
}

interface ListReply {
  data: { cnt: number; items: Record<string, unknown>[] };
}

const replyCount = async (reply: Response) => ((await reply.json()) as ListReply).data.cnt;

/** Resolves once the list's rows are the reply's rows, in order, each showing its `key`. */
async function listShows(rows: Locator, reply: Response, key: string): Promise<void> {
  const wanted = ((await reply.json()) as ListReply).data.items.map((item) => String(item[key] ?? ''));
  await expect
    .poll(async () => {
      const shown = await rows.allInnerTexts();
      return shown.length > 0 && shown.every((text, i) => i < wanted.length && text.includes(wanted[i]!));
    })
    .toBe(true);
}

// Covered pages stay in the document; lists are looked up on the page on top.
const top = (page: Page) => page.locator('[data-route]:not([inert])');
const section = (page: Page, kind: string) => page.locator(`section[data-section="${kind}"]`);

/** The company found through the home search, then a section's "更多", as a user goes. */
async function openSectionList(page: Page, standin: StandIn, kind: 'jobs' | 'ipr'): Promise<void> {
  await openCompany(page, standin, LONG);
  const s = section(page, kind);
  await s.scrollIntoViewIfNeeded();
  await s.getByRole('button', { name: '更多' }).click();
}

const bar = (page: Page) => page.getByTestId('dropdown-bar');
const panel = (page: Page) => page.getByTestId('dropdown-panel');
const header = (page: Page, name: string | RegExp) => bar(page).getByRole('button', { name });

/** Turns a year wheel (0 start, 1 end) until it stands at `year`. */
async function pickYear(scope: Locator, column: number, year: number): Promise<void> {
  const current = scope.getByRole('button', { name: /^当前选择的是：/ }).nth(column);
  for (let i = 0; i < 30; i++) {
    const label = (await current.getAttribute('aria-label')) ?? '';
    const shown = Number(label.replace(/\D/g, ''));
    if (shown === year) return;
    const step = shown > year ? '下一项' : '上一项';
    await scope
      .getByRole('button', { name: new RegExp(`^选择${step}：`) })
      .nth(column)
      .dispatchEvent('click');
    await expect(current).not.toHaveAttribute('aria-label', label);
    // The wheel shows a step at once but hands it to the panel a moment later; a step taken
    // before that is undone by the panel's answer to the one before.
    await still(scope.page());
  }
  throw new Error(`wheel ${column} never reached ${year}`);
}

test('jobs: open from the company page, search, filter by area and by date, open a job', async ({
  page,
  standin,
}) => {
  await page.clock.setSystemTime(DATA_DAY);
  await standin.setClock(DATA_DAY);
  await openCompany(page, standin, RICH);
  await page.locator('section[data-section="jobs"]').getByRole('button', { name: '更多' }).click();
  await expect(page.getByText('招聘列表')).toBeVisible();
  const rows = page.getByTestId('job-item');
  const count = page.getByTestId('job-count');
  await expect(rows.first()).toBeVisible();
  const total = Number((await count.innerText()).replace(/\D/g, ''));
  expect(total).toBeGreaterThan(1);
  await shot(page, 'jobs');

  // A keyword narrows the list and is highlighted in the titles.
  const search = page.getByRole('textbox');
  await search.fill('销售');
  await search.press('Enter');
  await expect(count).not.toHaveText(new RegExp(`\\b${total}\\b`));
  const found = Number((await count.innerText()).replace(/\D/g, ''));
  expect(found).toBeGreaterThan(0);
  expect(found).toBeLessThan(total);

  // Area: the seed puts the first row in 山东省/青岛市.
  await expect(rows.first()).toContainText('山东省/青岛市');
  await header(page, '所属区域').click();
  await expect(panel(page).getByRole('checkbox', { name: '全国' })).toBeVisible();
  const level1 = panel(page).getByTestId('level-column-1');
  await level1.getByRole('checkbox', { name: /^山东省/ }).click();
  await shot(page, 'jobs-area');
  const areaReply = page.waitForResponse((r) => r.url().includes('/job/search'));
  await panel(page).getByRole('button', { name: '确认' }).click();
  await listShows(rows, await areaReply, 'title');
  await expect(panel(page)).toHaveCount(0);
  await expect(header(page, '所属区域')).toHaveAttribute('data-chosen', 'true');
  await expect(count).toHaveText(new RegExp(`\\b${await replyCount(await areaReply)}\\b`));
  const inArea = Number((await count.innerText()).replace(/\D/g, ''));
  expect(inArea).toBeLessThanOrEqual(found);
  for (const text of await rows.allInnerTexts()) expect(text).toContain('山东省');

  // Date: a preset is chosen with one tap, names the header and sends whole days up to today.
  await header(page, '发布时间').click();
  await shot(page, 'jobs-date');
  const dated = page.waitForRequest((r) => r.url().includes('/job/search'));
  await panel(page).getByRole('option', { name: '近3个月' }).click();
  const sent = JSON.stringify((await dated).postDataJSON());
  const min = new Date('2025-04-01T00:00:00+08:00').getTime() / 1000;
  const max = new Date('2025-06-30T23:59:59+08:00').getTime() / 1000;
  expect(sent).toContain(`"pub_time":{"min":${min},"max":${max}}`);
  await expect(header(page, '近3个月')).toHaveAttribute('data-chosen', 'true');
  // The seed has jobs of those months in the area.
  await expect(count).toBeVisible();
  await expect(page.getByText('暂无搜索结果')).toHaveCount(0);
  const undated = page.waitForRequest((r) => r.url().includes('/job/search'));
  await header(page, '近3个月').click();
  await panel(page).getByRole('option', { name: '不限' }).click();
  expect(JSON.stringify((await undated).postDataJSON())).not.toContain('pub_time');
  await expect(header(page, '发布时间')).toBeVisible();
  await expect(count).toHaveText(new RegExp(`\\b${inArea}\\b`));

  // A row opens its job with the keyword carried along.
  const title = await rows.first().locator('div').first().innerText();
  await rows.first().click();
  await expect(page.getByText('职位详情')).toBeVisible();
  await expect(page.getByRole('button', { name: /查看原文/ })).toBeVisible();
  await expect(page.getByText(title.split('\n')[0] ?? '').first()).toBeVisible();
  await shot(page, 'job-detail');
});

test('a long list pages on to its end and says so', async ({ page, standin }) => {
  await openSectionList(page, standin, 'jobs');
  const rows = top(page).getByTestId('job-item');
  // The list holds every row it loaded; only those near the screen are in the page.
  const held = top(page).getByTestId('list-rows');
  await expect(held).toHaveAttribute('data-count', '20');
  const total = Number((await top(page).getByTestId('job-count').innerText()).replace(/\D/g, ''));
  expect(total).toBeGreaterThan(20);
  await expect(top(page).getByText('已经到底啦~')).toHaveCount(0);
  // Rows come and go as the list scrolls, so the list itself is scrolled to its end.
  const scroller = top(page).locator('.qyn-smart-refresher');
  await expect(async () => {
    await scroller.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await page.mouse.wheel(0, 2000);
    await expect(top(page).getByText('已经到底啦~')).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  await expect(held).toHaveAttribute('data-count', String(total));
  expect(await rows.count()).toBeLessThan(total);
  await shot(page, 'jobs-end');
});

test('patents: filter by type and by application years, open a patent', async ({ page, standin }) => {
  await openSectionList(page, standin, 'ipr');
  await page.getByRole('tab', { name: '专利' }).click();
  const rows = page.getByTestId('patent-item');
  await expect(rows.first()).toBeVisible();
  await shot(page, 'patents');

  await header(page, '专利类型').click();
  await panel(page).getByRole('option', { name: '发明专利' }).click();
  await shot(page, 'patents-type');
  const typed = page.waitForResponse((r) => r.url().includes('/patent/list'));
  await panel(page).getByRole('button', { name: '确认' }).click();
  await listShows(rows, await typed, 'name');
  await expect(panel(page)).toHaveCount(0);
  await expect(header(page, '发明专利')).toBeVisible();
  for (const text of await rows.allInnerTexts()) expect(text).toContain('发明专利');

  // Closing the panel without confirming keeps the confirmed choice.
  await header(page, '发明专利').click();
  await expect(panel(page).getByRole('option', { name: '发明专利' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await panel(page).getByRole('option', { name: '实用新型' }).click();
  await page.getByTestId('dropdown-mask').click({ position: { x: 10, y: 500 } });
  await expect(header(page, '发明专利')).toBeVisible();

  await header(page, '申请年份').click();
  const years = page.getByTestId('year-range-panel');
  await expect(years.getByText('开始时间')).toBeVisible();
  // An end before the start is refused and the panel stays.
  await pickYear(years, 0, 2024);
  await pickYear(years, 1, 2022);
  await years.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('开始时间不能早于结束时间')).toBeVisible();
  await expect(years).toBeVisible();
  await pickYear(years, 0, 2019);
  await pickYear(years, 1, 2024);
  await shot(page, 'patents-years');
  const reloaded = page.waitForResponse((r) => r.url().includes('/patent/list'));
  await years.getByRole('button', { name: '确认' }).click();
  await listShows(rows, await reloaded, 'name');
  await expect(header(page, '2019 -2024')).toBeVisible();
  const dated = await rows.allInnerTexts();
  for (const text of dated) {
    const year = Number(/(\d{4})\/\d{2}\/\d{2} 申请/.exec(text)?.[1]);
    expect(year).toBeGreaterThanOrEqual(2019);
    expect(year).toBeLessThanOrEqual(2024);
    expect(text).toContain('发明专利');
  }
  await shot(page, 'patents-filtered');

  const name = (await rows.first().innerText()).split('\n')[0] ?? '';
  await rows.first().click();
  await expect(page.getByText('专利详情')).toBeVisible();
  await expect(page.getByText(name).first()).toBeVisible();
  await expect(page.getByText('申请人/代理人')).toBeVisible();
  await shot(page, 'patent-detail');

  // The full text opens in the app's PDF viewer, titled with the patent's name, not in a web frame.
  await page.getByRole('button', { name: 'PDF预览' }).click();
  await expect(page.getByRole('heading', { name })).toBeVisible();
  await expect(page.locator('[data-page="0"] canvas')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('pdf-page-counter')).toHaveText(/^1\/[1-9]\d*$/);
  await expect(page.locator('iframe')).toHaveCount(0);
  await shot(page, 'patent-pdf');
  await page.goBack();
  await expect(page.getByText('申请人/代理人')).toBeVisible();
});

test('registration, related companies and the charts of a company', async ({ page, standin }) => {
  await openCompany(page, standin, LONG);
  // Registration: the folded fields, the rest behind "查看更多".
  const registration = section(page, 'basicInfo');
  await registration.scrollIntoViewIfNeeded();
  await expect(registration.getByText('企业名称')).toBeVisible();
  await expect(registration.getByText(LONG, { exact: true })).toBeVisible();
  await expect(registration.getByText('经营范围')).toHaveCount(0);
  await registration.getByRole('button', { name: '查看更多' }).click();
  await expect(registration.getByText('经营范围')).toBeVisible();
  await shot(page, 'registration');

  // The charts of the jobs and intellectual-property sections.
  const ipr = section(page, 'ipr');
  await ipr.scrollIntoViewIfNeeded();
  const chart = ipr.getByRole('img', { name: '近10年趋势' });
  await expect(chart).toBeVisible();
  await chart.scrollIntoViewIfNeeded();
  const box = await chart.boundingBox();
  if (box) await page.mouse.click(box.x + box.width - 20, box.y + 80);
  await expect(page.getByTestId('chart-tooltip')).toBeVisible();
  await shot(page, 'charts');

  // Related parties: the reach card's page, then every related company, tab by tab.
  const reach = page.getByTestId('touch-suggestion');
  await reach.scrollIntoViewIfNeeded();
  await reach.getByRole('tab', { name: '合作客户' }).click();
  await reach.getByText('查看详细分析').click();
  await page.getByRole('button', { name: '查看所有关联企业' }).click();
  const toggles = page.locator('[data-route]:not([inert])').getByRole('tablist');
  await expect(toggles.getByRole('tab', { name: '合作客户' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('related-pages')).toHaveAttribute('data-page', '1');
  // The partners' own paged list, with rows.
  const pages = page.getByTestId('related-pages');
  await expect(pages.locator(':scope > div').nth(1).getByTestId('list-rows')).toHaveAttribute(
    'data-count',
    /^[1-9]/,
  );
  await shot(page, 'partners');
  await toggles.getByRole('tab', { name: '对外投资' }).click();
  await expect(pages).toHaveAttribute('data-page', '3');
  await shot(page, 'related');
});

test('software copyrights: a date the calendar cannot hold shows as no date', async ({ page, standin }) => {
  const row = (name: string, publish: number) => ({
    full_name: name,
    simple_name: '',
    register_number: '2021SR0000001',
    version: 'V1.0',
    publish_date: publish,
    register_date: publish,
  });
  // One real day (2021-03-09 in China) and a microsecond stamp the server sent by mistake.
  const items = [row('合规软件', 1_615_248_000), row('微秒软件', 1.7e15)];
  await standin.force({ path: '/data/v2/api/copyright/list', code: 0, data: { cnt: 2, items }, times: 0 });
  await openCompany(page, standin, RICH);
  const ipr = page.locator('section[data-section="ipr"]');
  await ipr.scrollIntoViewIfNeeded();
  await ipr.getByText('更多').click();
  await page.getByRole('tab', { name: '软件著作' }).click();
  const rows = page.getByTestId('software-item');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('首次发表 2021/03/09');
  await expect(rows.nth(0)).toContainText('登记批准 2021/03/09');
  await expect(rows.nth(1)).toContainText('微秒软件');
  await expect(rows.nth(1)).not.toContainText('首次发表');
  await expect(page.locator('body')).not.toContainText(/NaN|undefined|Infinity/);
  await shot(page, 'software-unheld-date');
});

test('jobs: pull-down and pull-up never raise the mask; a new page 1 goes back to the top', async ({
  page,
  standin,
}) => {
  await openSectionList(page, standin, 'jobs');
  const held = top(page).getByTestId('list-rows');
  await expect(held).toHaveAttribute('data-count', '20');
  const scroller = top(page).locator('.qyn-smart-refresher');
  // Notes every loading mask put up from here on, however short.
  await page.evaluate(() => {
    const w = window as unknown as { masks: number };
    w.masks = 0;
    new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes)
          if (
            n instanceof Element &&
            (n.matches('[data-testid="loading-mask"]') || n.querySelector('[data-testid="loading-mask"]'))
          )
            w.masks++;
    }).observe(document.body, { subtree: true, childList: true });
  });
  const masks = () => page.evaluate(() => (window as unknown as { masks: number }).masks);

  // Pull-up: scrolled to the end, page 2 comes without the mask.
  const total = Number((await top(page).getByTestId('job-count').innerText()).replace(/\D/g, ''));
  expect(total).toBeGreaterThan(20);
  const page2 = page.waitForRequest(
    (r) => r.url().includes('/job/search') && JSON.stringify(r.postDataJSON()).includes('"page_index":2'),
  );
  // Rows are measured as they come into view, so the end moves until all near it are drawn.
  await expect
    .poll(() =>
      scroller.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
        return el.querySelector('[data-testid="list-rows"]')?.getAttribute('data-count');
      }),
    )
    .not.toBe('20');
  await page2;
  await expect(held).toHaveAttribute('data-count', String(Math.min(40, total)));

  // Pull-down at the top: page 1 again, without the mask. Rows measured on the way up may
  // move the offset once more, so the list is brought to the top until it stays there.
  await expect
    .poll(() =>
      scroller.evaluate(async (el) => {
        el.scrollTop = 0;
        // Rows that came into view are measured in the next frame.
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        return el.scrollTop;
      }),
    )
    .toBe(0);
  const box = await scroller.boundingBox();
  if (!box) throw new Error('no list');
  const page1 = page.waitForResponse(
    (r) =>
      r.url().includes('/job/search') &&
      JSON.stringify(r.request().postDataJSON()).includes('"page_index":1'),
  );
  // A finger's pull: the list reacts to touches only.
  await (await Finger.on(page)).drag({ x: box.x + box.width / 2, y: box.y + 40 }, 0, 260, 13);
  await page1;
  await expect(held).toHaveAttribute('data-count', '20');
  // The pull is over once its indicator has gone back; a mask of this load would be up by then.
  await still(page);
  expect(await masks()).toBe(0);

  // Scrolled down, a new keyword's page 1 brings the list back to the top, animated.
  await scroller.evaluate((el) => {
    el.scrollTop = 900;
  });
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(800);
  const start = await scroller.evaluate((el) => el.scrollTop);
  await scroller.evaluate((el) => {
    const w = window as unknown as { tops: [number, number][] };
    w.tops = [];
    el.addEventListener('scroll', () => w.tops.push([performance.now(), el.scrollTop]));
  });
  const searched = page.waitForResponse((r) => r.url().includes('/job/search'));
  const search = top(page).getByRole('textbox');
  await search.fill('工程师');
  await search.press('Enter');
  await searched;
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(0);
  const tops = await page.evaluate(() => (window as unknown as { tops: [number, number][] }).tops);
  const moving = tops.filter(([, top]) => top > 0 && top < start);
  // Several frames on the way, slow at first (ease-in), over about 200 ms.
  expect(moving.length).toBeGreaterThan(2);
  expect(moving[0]?.[1] ?? 0).toBeGreaterThan(start / 2);
  const span = (tops.at(-1)?.[0] ?? 0) - (tops[0]?.[0] ?? 0);
  expect(span).toBeGreaterThan(120);
  expect(span).toBeLessThan(600);
  await shot(page, 'jobs-top');
});

test('jobs: a failed new page 1 shows the reply\'s message and "重新加载"', async ({ page, standin }) => {
  await openSectionList(page, standin, 'jobs');
  await expect(top(page).getByTestId('list-rows')).toHaveAttribute('data-count', '20');
  await standin.force({ path: '/data/v2/api/job/search', code: 20001, msg: '服务异常', times: 1 });
  const search = top(page).getByRole('textbox');
  await search.fill('销售');
  await search.press('Enter');
  const reload = top(page).getByRole('button', { name: '重新加载' });
  await expect(reload).toBeVisible();
  await expect(page.getByText('服务异常', { exact: true }).first()).toBeVisible();
  await expect(top(page).getByTestId('job-item')).toHaveCount(0);
  await shot(page, 'jobs-error');
  // The reload asks with the loading mask: a white box with the red ring.
  await standin.force({ path: '/data/v2/api/job/search', delayMs: 1500, times: 1 });
  await reload.click();
  const mask = page.getByTestId('loading-mask');
  await expect(mask).toBeVisible();
  expect(
    await mask.evaluate((el) => {
      const s = getComputedStyle(el);
      const ring = el.querySelector('svg') as SVGElement;
      return [
        s.backgroundColor,
        s.paddingTop,
        getComputedStyle(ring).width,
        ring.querySelector('circle')?.getAttribute('stroke'),
      ];
    }),
  ).toEqual(['rgb(255, 255, 255)', '32px', '32px', '#F20A0A']);
  await shot(page, 'loading-mask');
  await expect(top(page).getByTestId('job-item').first()).toBeVisible();
  await expect(reload).toHaveCount(0);
});
