import type { Page, Request } from '@playwright/test';
import { expect, signedIn, snapshot, test } from './fixtures';

/**
 * The prefix gives this spec its own names under test-results: 'tab' becomes
 * test-results/tenders-tab.png. Two calls with one name share a path, so each picture needs its
 * own.
 */
async function shot(page: Page, name: string): Promise<void> {
  await snapshot(page, `test-results/tenders-${name}.png`);
}

/**
 * Matched with `endsWith`, so the origin and any prefix before the path don't matter, but a query
 * string after it would stop the match.
 */
const kSearch = '/data/v2/api/bid/search';
/**
 * Locators are queries, not elements: each use looks again, so the same helper reads the old list
 * before a filter and the new one after it.
 */
const tab = (page: Page) => page.getByRole('tabpanel', { name: '招投标' });
/**
 * Scoped to the tab because other screens draw rows with the same test id; those are found by a
 * selector that leaves out everything inside a tabpanel.
 */
const rows = (page: Page) => tab(page).getByTestId('bid-row');
// The records the list holds; only those near the screen are in the page.
const held = (page: Page) => tab(page).getByTestId('list-rows');
const bar = (page: Page) => tab(page).getByTestId('dropdown-bar');
/**
 * Looked up in the whole page, not inside the tab. One panel must be closed before the next opens,
 * or a button name found in both makes the click fail.
 */
const panel = (page: Page) => page.getByTestId('dropdown-panel');
const kinds = (page: Page) => rows(page).getByTestId('bid-type-tag');

/**
 * Gives the `data` part of the JSON body. A body without one yields an empty object, so a check on
 * a field fails as a plain mismatch; a request with no body at all throws here, since its JSON is
 * null.
 */
function sent(request: Request): Record<string, unknown> {
  return ((request.postDataJSON() as { data?: Record<string, unknown> }).data ?? {}) as Record<
    string,
    unknown
  >;
}

/**
 * Returns once a row is drawn, so the tab's first search has been answered by then. A test that
 * wants to see that first request has to start waiting before it calls this.
 */
async function openTendersTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '招投标' }).click();
  await expect(rows(page).first()).toBeVisible();
}

test.describe('tenders tab', () => {
  test('pages through announcements and filters them by kind, date and amount', async ({ page, standin }) => {
    // The stand-in's data end on this day; the date presets count back from "today".
    const day = new Date('2025-06-30T12:00:00+08:00');
    await page.clock.setSystemTime(day);
    await standin.setClock(day);
    await signedIn(page, standin);
    const first = page.waitForRequest((r) => r.url().endsWith(kSearch));
    await openTendersTab(page);
    expect(sent(await first).page).toEqual({ page_size: 20, page_index: 1 });
    await expect(held(page)).toHaveAttribute('data-count', '20');
    await expect(tab(page).getByText('即将上线')).toHaveCount(0);
    await shot(page, 'tab');

    // The end of the list asks for page 2 and appends it.
    const second = page.waitForRequest((r) => r.url().endsWith(kSearch));
    // Jumps to the end in one step: the browser clamps the value to the largest scroll position,
    // so the full height can be assigned as it is.
    await tab(page)
      .locator('.qyn-smart-refresher')
      .evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
    // The jump above is done by script; this adds real wheel input, 600 pixels downwards.
    await page.mouse.wheel(0, 600);
    expect((sent(await second).page as { page_index: number }).page_index).toBe(2);
    // 20 held records plus a page of 20 make 40. Had page 2 replaced the first page, the count
    // would still be 20.
    await expect(held(page)).toHaveAttribute('data-count', '40');

    // Kind: only awards.
    await bar(page).getByRole('button', { name: '类型' }).click();
    await panel(page).getByRole('option', { name: '中标' }).click();
    // The wait starts after the option is picked, since in this panel the confirm button sends the
    // filter. The date panel below sends on the option itself, so there the wait comes before the
    // option.
    const kind = page.waitForRequest((r) => r.url().endsWith(kSearch));
    await panel(page).getByRole('button', { name: '确认' }).click();
    expect(sent(await kind).notice_type).toBe(2);
    // The old rows stay until the reply lands and the first of them may be an award too, so
    // wait until every row drawn is one, the list shown from its top.
    await expect.poll(async () => new Set(await kinds(page).allInnerTexts())).toEqual(new Set(['中标']));
    await expect(rows(page).first()).toBeInViewport();

    // Date: a preset sends whole days up to today.
    await bar(page).getByRole('button', { name: '发布时间' }).click();
    await shot(page, 'date-panel');
    const dated = page.waitForRequest((r) => r.url().endsWith(kSearch));
    await panel(page).getByRole('option', { name: '近1个月' }).click();
    // Bounds are in seconds, hence the division by 1000. From 30 June the preset reaches back 30
    // days to 31 May 00:00:00 and runs to 23:59:59 today: 1748620800 to 1751299199, which is 31
    // whole days less one second.
    const min = new Date('2025-05-31T00:00:00+08:00').getTime() / 1000;
    const max = new Date('2025-06-30T23:59:59+08:00').getTime() / 1000;
    expect(sent(await dated).pub_time).toEqual({ start_time: min, end_time: max });
    // The button takes the chosen preset as its label, so it has to be found under the new name;
    // '发布时间' would no longer describe it.
    await expect(bar(page).getByRole('button', { name: '近1个月' })).toHaveAttribute('data-chosen', 'true');

    // Amount: two ranges at once.
    await bar(page).getByRole('button', { name: '金额' }).click();
    await panel(page).getByRole('option', { name: '100-500万' }).click();
    await panel(page).getByRole('option', { name: '500万以上' }).click();
    const amount = page.waitForRequest((r) => r.url().endsWith(kSearch));
    await panel(page).getByRole('button', { name: '确认' }).click();
    // Amounts go out in units of 万, one object for each chosen range. The open-ended range
    // '500万以上' is sent with max 0, so 0 stands for no upper limit here.
    expect(sent(await amount).amount).toEqual([
      { min: 100, max: 500 },
      { min: 500, max: 0 },
    ]);
    // Kind, date and amount now apply together and may leave nothing, so either a row or the empty
    // notice will do. It also keeps the picture from being taken before the reply is drawn.
    await expect(rows(page).first().or(tab(page).getByText('暂无相关标讯'))).toBeVisible();
    await shot(page, 'filtered');

    // A failed filter reply is said, not shown as an empty list.
    await standin.force({ path: kSearch, code: 10000500, msg: '服务异常' });
    // Matched by its beginning only, because a label can change once something is chosen.
    await bar(page).getByRole('button', { name: /^金额/ }).click();
    await panel(page).getByRole('button', { name: '重置' }).click();
    await panel(page).getByRole('button', { name: '确认' }).click();
    // The message may be on the page more than once, and a visibility check on several matches
    // fails, hence `first`.
    await expect(page.getByText('服务异常').first()).toBeVisible();
  });

  test('the area filter shows only the tenders of the chosen province', async ({ page, standin }) => {
    await signedIn(page, standin);
    await openTendersTab(page);
    // Names match as substrings by default; `exact` keeps out buttons that merely contain this
    // word.
    await bar(page).getByRole('button', { name: '地区', exact: true }).click();
    const level1 = panel(page).getByTestId('level-column-1');
    await level1.getByRole('checkbox', { name: '广东省' }).click();
    await shot(page, 'area-panel');
    const asked = page.waitForRequest((r) => r.url().endsWith(kSearch));
    await panel(page).getByRole('button', { name: '确认', exact: true }).click();
    // The province goes out as a numeric code inside an array, even when just one is chosen.
    expect(sent(await asked).areas).toEqual({ province_codes: [440000] });
    await expect(panel(page)).toHaveCount(0);
    await expect(bar(page).getByRole('button', { name: '广东省', exact: true })).toHaveAttribute(
      'data-chosen',
      'true',
    );
    // Every row of the new list, and only those, lie in the province.
    await expect(rows(page).filter({ hasNotText: '广东省' })).toHaveCount(0);
    // The count of zero above would also hold for an empty list. This line makes sure that there
    // is at least one row.
    await expect(rows(page).first()).toContainText('广东省');
    await shot(page, 'area-filtered');
  });

  test('an announcement shows its sanitised text and companies; a company opens, then its tender overview', async ({
    page,
    standin,
  }) => {
    await signedIn(page, standin);
    await openTendersTab(page);
    // An award is opened because the checks below need a notice that names both the buyer (招标单位)
    // and the winner (中标单位).
    await bar(page).getByRole('button', { name: '类型' }).click();
    await panel(page).getByRole('option', { name: '中标' }).click();
    await panel(page).getByRole('button', { name: '确认' }).click();
    await expect.poll(async () => new Set(await kinds(page).allInnerTexts())).toEqual(new Set(['中标']));
    // Read only after the list has settled on awards, and before the tap. A title taken from an
    // old row would not match the notice that opens.
    const title = (await rows(page).first().locator('.bid-row-title').innerText()).trim();
    await rows(page).first().click();

    await expect(page.getByText('招投标详情')).toBeVisible();
    await expect(page.locator('h2', { hasText: title })).toBeVisible();
    const text = page.getByTestId('sanitized-html');
    await expect(text.getByText('项目编号')).toBeVisible();
    // The wait for '项目编号' above matters: a count of zero passes at once on a page whose text is
    // not drawn yet.
    await expect(text.locator('script')).toHaveCount(0);
    await expect(text.locator('[onclick], [onerror]')).toHaveCount(0);
    const companies = page.getByTestId('bid-company');
    await expect(companies.filter({ hasText: '招标单位' })).toBeVisible();
    await expect(companies.filter({ hasText: '中标单位' })).toBeVisible();
    await shot(page, 'detail');

    const buyerLine = companies.filter({ hasText: '招标单位' });
    // The name is kept before the tap leaves this page, then looked for in the header of the
    // company page.
    const buyer = (await buyerLine.getByTestId('bid-company-name').innerText()).trim();
    await buyerLine.click();
    await expect(page.getByTestId('enterprise-header')).toContainText(buyer);
    await shot(page, 'company');

    // The company page's tender section leads to the company's full tender overview.
    const section = page.locator('section[data-section="bid"]');
    await section.scrollIntoViewIfNeeded();
    await section.getByRole('button', { name: '更多' }).click();
    await expect(page.getByText('招投标概况')).toBeVisible();
    await expect(page.getByRole('tab', { name: '招标', selected: true })).toBeVisible();
    const summary = page.getByTestId('bid-overview-summary');
    await expect(summary).toContainText('招标项目');
    // Matches rows that have no tabpanel above them, so a row of the tender tab's own list can't
    // satisfy the check.
    await expect(page.locator('[data-testid=bid-row]:not([role=tabpanel] *)').first()).toBeVisible();
    await shot(page, 'overview');
    await page.getByRole('tab', { name: '中标' }).click();
    await expect(summary).toContainText('中标项目');
  });

  test('a notice whose HTML carries a script and a foreign link never runs or follows them', async ({
    page,
    standin,
  }) => {
    await signedIn(page, standin);
    await openTendersTab(page);
    await page.route('**/api/data/v2/api/bid/detail', async (route) => {
      const reply = await (await route.fetch()).json();
      // The image's error handler, the script and the first link would each set the document title
      // if they ran, so one comparison of titles covers all three. The second link is an ordinary
      // one that must still open.
      reply.data.notice_detail =
        '<p>正文</p><img src="x" onerror="document.title=\'pwned\'"><script>document.title="pwned"</script>' +
        '<a href="javascript:document.title=\'pwned\'">坏链接</a><a href="https://example.com/n">原文链接</a>';
      await route.fulfill({ json: reply });
    });
    // Set on the context, not the page, because the link opens a new page that a route on this
    // page would not cover. The canned reply keeps the test off the network.
    await page.context().route('https://example.com/**', (route) => route.fulfill({ body: 'ok' }));
    const title = await page.title();
    await rows(page).first().click();
    const text = page.getByTestId('sanitized-html');
    await expect(text.getByText('正文')).toBeVisible();
    await text.getByText('坏链接').click();
    // Also holds when the link has no href left at all.
    await expect(text.getByText('坏链接')).not.toHaveAttribute('href', /javascript/);
    expect(await page.title()).toBe(title);
    const popup = page.waitForEvent('popup');
    await text.getByText('原文链接').click();
    expect((await popup).url()).toContain('https://example.com/n');
  });
});

test('subscribe to a keyword and see its latest results', async ({ page, standin }) => {
  await signedIn(page, standin);
  await openTendersTab(page);
  // The returning user already follows one subscription.
  const card = tab(page).getByTestId('bid-subscribe-card');
  await expect(card).toContainText('智慧城市、数据中心');
  await card.click();
  const row = page.getByTestId('bid-subscription');
  await expect(row).toHaveCount(1);
  await page.getByRole('button', { name: '新增订阅' }).click();
  await page.getByRole('button', { name: '关键词订阅', exact: true }).click();

  // An empty keyword and a duplicate are refused with a reason.
  await page.getByRole('button', { name: '添加' }).click();
  await expect(page.getByText('请输入关键词')).toBeVisible();
  const field = page.getByRole('textbox', { name: '订阅关键词' });
  await field.fill('服务器');
  await page.getByRole('button', { name: '添加' }).click();
  await field.fill('服务器');
  await page.getByRole('button', { name: '添加' }).click();
  await expect(page.getByText('该关键词已添加')).toBeVisible();
  // A visibility check fails on two matches, so this also shows that the refused duplicate added
  // no second entry.
  await expect(page.getByRole('button', { name: '删除服务器' })).toBeVisible();
  await page.getByRole('checkbox', { name: '招标公告' }).click();
  await shot(page, 'subscribe-edit');
  const created = page.waitForRequest((r) => r.url().endsWith('/user/v3/api/bid_sub/create'));
  await page.getByRole('button', { name: '保存订阅' }).click();
  // Other fields may be present, but the keyword array must match in full: one entry, although the
  // word was added twice. The ticked '招标公告' is sent as notice_type 1.
  expect(sent(await created)).toMatchObject({ sub_content_type: 1, keywords: ['服务器'], notice_type: 1 });
  await expect(page.getByText('订阅成功')).toBeVisible();

  // The list holds it, newest first; its results carry the keyword, marked as text.
  await expect(row).toHaveCount(2);
  await expect(row.first()).toContainText('服务器');
  await row.first().click();
  const results = page.locator('[data-testid=bid-row]:not([role=tabpanel] *)');
  await expect(results.first()).toBeVisible();
  await expect(page.getByTestId('bid-subscribe-count')).toHaveText(/共\d+条最新标讯/);
  await expect(results.first().locator('[data-highlight]').first()).toHaveText('服务器');
  await expect(results.first().locator('em')).toHaveCount(0);
  // This reads the rows drawn at that moment without waiting, which is why the first row is
  // awaited above.
  for (const tag of await results.getByTestId('bid-type-tag').allInnerTexts()) expect(tag).toBe('招标');
  await shot(page, 'subscribe-results');

  // Back on the tab the card names the latest subscription.
  await page.goBack();
  // Two steps back lead from the results to the subscriptions and then to the tab, so the editing
  // screens must not remain in the history.
  await page.goBack();
  await expect(card).toContainText('服务器');
  await expect(card).toContainText('查看');
});

test('subscribe to a company picked from the search and see its tenders', async ({ page, standin }) => {
  const rich = '青岛宏图电子科技有限公司';
  await signedIn(page, standin);
  await openTendersTab(page);
  await tab(page).getByTestId('bid-subscribe-card').click();
  await page.getByRole('button', { name: '新增订阅' }).click();
  await expect(page.getByText('请选择订阅类型')).toBeVisible();
  await shot(page, 'subscribe-kind');
  await page.getByRole('button', { name: '企业订阅', exact: true }).click();

  // Nothing picked, a typed name and a second pick of one company are refused with a reason.
  await page.getByRole('button', { name: '保存订阅' }).click();
  await expect(page.getByText('请至少添加一个企业')).toBeVisible();
  // Types part of the name and picks the hit with the full name. It is run twice, and the search
  // has to close after the refused second pick as well as after the first.
  const pick = async () => {
    await page.getByRole('button', { name: '添加企业' }).click();
    await page.getByRole('textbox', { name: '公司名称' }).fill('宏图电子');
    const hits = page.getByRole('region', { name: '企业搜索结果' });
    await expect(hits.getByText(rich, { exact: true })).toBeVisible();
    await expect(page.getByText('没有匹配结果，可直接添加')).toHaveCount(0);
    await hits.getByText(rich, { exact: true }).click();
    await expect(hits).toHaveCount(0);
  };
  await pick();
  await expect(page.getByRole('button', { name: `删除${rich}` })).toBeVisible();
  await pick();
  await expect(page.getByText('该企业已添加')).toBeVisible();
  await expect(page.getByRole('button', { name: `删除${rich}` })).toHaveCount(1);
  await shot(page, 'subscribe-company-edit');
  const created = page.waitForRequest((r) => r.url().endsWith('/user/v3/api/bid_sub/create'));
  await page.getByRole('button', { name: '保存订阅' }).click();
  const body = sent(await created);
  // No kind is ticked in this test, so notice_type is 0, where the keyword test sends 1.
  expect(body).toMatchObject({ sub_content_type: 2, company_names: [rich], notice_type: 0 });
  // Exactly one id, holding at least one character that is not a space; its value is left open.
  expect(body.company_ids).toEqual([expect.stringMatching(/\S/)]);
  expect(body.keywords).toBeUndefined();
  await expect(page.getByText('订阅成功')).toBeVisible();

  // It is listed among the company subscriptions, the keyword one stays among its own.
  await expect(page.getByRole('region', { name: '关键词订阅' }).getByTestId('bid-subscription')).toHaveCount(
    1,
  );
  const own = page.getByRole('region', { name: '企业订阅' }).getByTestId('bid-subscription');
  await expect(own).toHaveCount(1);
  await expect(own).toContainText(rich);
  const asked = page.waitForRequest((r) => r.url().endsWith('/data/v2/api/bid_subscribe/prj/search'));
  await own.click();
  expect(sent(await asked)).toMatchObject({ sub_content_type: 2 });
  // The pattern needs a first digit from 1 to 9, so '共0条' fails. The keyword test's pattern would
  // accept it.
  await expect(page.getByTestId('bid-subscribe-count')).toHaveText(/共[1-9]\d*条最新标讯/);
  await expect(page.locator('[data-testid=bid-row]:not([role=tabpanel] *)').first()).toBeVisible();
  await shot(page, 'subscribe-company-results');

  // Back on the tab the card names the newest subscription: the company.
  await page.goBack();
  await page.goBack();
  await expect(tab(page).getByTestId('bid-subscribe-card')).toContainText(rich);
});

test('the tender search shows only the last keyword typed, marked in red as text', async ({
  page,
  standin,
}) => {
  await signedIn(page, standin);
  await openTendersTab(page);
  await tab(page).getByRole('button', { name: '搜索标讯' }).click();
  const field = page.getByRole('textbox');
  await expect(field).toBeFocused();
  const asked: string[] = [];
  // Attached after the tab's own search has been answered, so that request is not in the list. A
  // search without a keyword would be recorded as 'undefined' and break the comparison below.
  page.on('request', (r) => {
    if (r.url().endsWith(kSearch)) asked.push(String(sent(r).keyword));
  });
  // Five keystrokes inside 300 ms: one request, for the whole word.
  await field.pressSequentially('数控机床(', { delay: 40 });
  const results = page.locator('[data-testid=bid-row]:not([role=tabpanel] *)');
  await expect(page.getByText('暂无相关标讯')).toBeVisible();
  // The whole array is compared, so a request for a part of the word would fail it. The unclosed
  // bracket is a syntax error in a regular expression, so marking code has to treat the keyword as
  // plain text.
  expect(asked).toEqual(['数控机床(']);
  await field.fill('数控机床');
  await expect(results.first()).toBeVisible();
  await expect(results.first().locator('[data-highlight]').first()).toHaveText('数控机床');
  for (const t of await results.locator('.bid-row-title').allInnerTexts()) expect(t).toContain('数控机床');
  expect(asked).toEqual(['数控机床(', '数控机床']);
  await shot(page, 'search');
  await page.getByRole('button', { name: '取消' }).click();
  await expect(rows(page).first()).toBeVisible();
});
