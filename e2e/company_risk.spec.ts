import type { Page, Request } from '@playwright/test';
import { expect, openCompany, snapshot, test } from './fixtures';

// Companies of the stand-in's fixed seed: one with records of every risk kind, one with none.
const RISKY = '武汉汇通职业培训集团有限公司';
const CLEAN = '长沙泰和软件科技股份有限公司';

const kSummary = '/data/v3/api/risk/summary';
const kFilingList = '/data/v3/api/risk/filing_info/list';

async function shot(page: Page, name: string): Promise<void> {
  await snapshot(page, `test-results/risk-${name}.png`);
}

/** A long scroll view in screen-sized pictures, from its top. */
async function shotScrolled(page: Page, name: string, testId: string, parts: number): Promise<void> {
  // With more than one visible match, the last in document order is used.
  const view = page.locator(`[data-testid=${testId}]:visible`).last();
  for (let i = 0; i < parts; i++) {
    // Positions are a fixed 700 pixels apart: four parts are taken at 0, 700, 1400 and 2100. The
    // browser stops at the end of the content, so asking for too many parts repeats the last view
    // instead of failing.
    await view.evaluate((el, top) => el.scrollTo({ top }), i * 700);
    await shot(page, `${name}-${i + 1}`);
  }
  await view.evaluate((el) => el.scrollTo({ top: 0 }));
}

/**
 * Returns the data member of the posted JSON, which holds the query itself. A body without that
 * member gives an empty object, so the comparison in the test reports the missing fields.
 */
function sent(request: Request): Record<string, unknown> {
  return ((request.postDataJSON() as { data?: Record<string, unknown> }).data ?? {}) as Record<
    string,
    unknown
  >;
}

/** The shown page of a route: covered and closing pages stay in the document for a while. */
const top = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([inert])`);
const listPage = (page: Page) => top(page, 'enterprise_risk_list');
const detailPage = (page: Page) => top(page, 'risk_detail_page');
const companyPage = (page: Page) => top(page, '/enterprise');
/**
 * Built on the shown company page, so after a party's page has opened on top, this means the new
 * company's tab and no longer the first one's.
 */
const riskTab = (page: Page) => companyPage(page).getByTestId('risk-tab');
const riskTabButton = (page: Page) => companyPage(page).getByRole('tab', { name: /风险透视/ });
const module = (page: Page, key: string) => riskTab(page).locator(`section[data-risk-module="${key}"]`);

test.describe('company risk', () => {
  test('a company with risks: summary, two kinds, a filtered list, a record and its parties', async ({
    page,
    standin,
  }) => {
    await openCompany(page, standin, RISKY);
    const tab = riskTabButton(page);
    await expect(tab.getByText('有风险')).toBeVisible();
    await tab.click();

    await expect(riskTab(page).getByTestId('risk-header')).toContainText(RISKY);
    const warning = riskTab(page).getByTestId('risk-warning');
    await expect(warning.getByText('该企业近期存在风险事件')).toBeVisible();
    await expect(riskTab(page).getByTestId('risk-none')).toHaveCount(0);
    // Both levels: a toggle, high risk first.
    await expect(warning.getByRole('tab', { name: '高风险', selected: true })).toBeVisible();
    await expect(warning.locator('[data-kind=dishonest_debtor]')).toContainText('未履约');
    // Every kind with records has its module, in kind order, with at most three rows.
    const keys = await riskTab(page)
      .locator('section[data-risk-module]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-risk-module')));
    // The whole array is compared, so a missing kind, an extra one or a changed order fails.
    expect(keys).toEqual([
      'dishonest_debtor',
      'debtor',
      'high_consumption',
      'final_case',
      'filing_info',
      'ann_court_open',
      'ann_court',
      'ann_delivery',
      'equity_freeze',
      'bankruptcy_case',
      'judicial_auction',
      'equity_pledge',
    ]);
    // This company has seven filings, as the full list shows later, so three rows prove that the
    // module cuts its list.
    await expect(module(page, 'filing_info').locator('.risk-row')).toHaveCount(3);
    await expect(module(page, 'final_case').getByTestId('final-case-summary')).toContainText(
      '执行标的总金额(元)',
    );
    // A kind whose records all show has no "更多".
    await expect(module(page, 'bankruptcy_case').getByText('更多')).toHaveCount(0);
    await shotScrolled(page, 'tab', 'risk-tab', 4);

    // First kind, from its module: the dishonest-debtor list with its count and menus.
    const first = page.waitForRequest((r) => r.url().endsWith('/data/v3/api/risk/dishonest/list'));
    await module(page, 'dishonest_debtor').getByText('更多').click();
    // The comparison covers the whole query: with no filter chosen, the request carries the
    // company and the first page and no filter field.
    expect(sent(await first)).toEqual({
      company_id: expect.any(String),
      page: { page_size: 20, page_index: 1 },
    });
    await expect(listPage(page).getByText('失信被执行人', { exact: true }).first()).toBeVisible();
    // Six records fit into one page of 20, so the row count further down can equal the total
    // without scrolling for more.
    await expect(listPage(page).getByTestId('risk-count')).toHaveText('共 6 条数据');
    await expect(listPage(page).getByTestId('dropdown-bar').getByText('履行情况')).toBeVisible();
    await expect(listPage(page).getByTestId('dropdown-bar').getByText('立案年份')).toBeVisible();
    await expect(listPage(page).getByTestId('risk-list').locator('.risk-row')).toHaveCount(6);
    await shot(page, 'list-dishonest');
    await page.goBack();

    // Second kind, from its summary entry under medium/low risk: filings, filtered by a case
    // reason and a year.
    await warning.getByRole('tab', { name: '中低风险' }).click();
    await warning.locator('[data-kind=filing_info]').click();
    const bar = listPage(page).getByTestId('dropdown-bar');
    await expect(listPage(page).getByTestId('risk-count')).toHaveText('共 7 条数据');
    await bar.getByText('案由').click();
    await shot(page, 'reason-panel');
    const reasons = page.getByRole('listbox', { name: '案由' }).getByRole('option');
    await expect(reasons.first()).toHaveText('全部');
    // Option 0 is the entry for all reasons, so option 1 is the first real one. Its text is kept
    // because the request must carry exactly this wording and the menu title must change to it.
    const reason = (await reasons.nth(1).innerText()).trim();
    // The list's own first request is already answered by now, since its total was checked, so
    // this wait catches the filtered one.
    const byReason = page.waitForRequest((r) => r.url().endsWith(kFilingList));
    await reasons.nth(1).click();
    const reasonBody = sent(await byReason);
    // Keys keep the order in which the body was written, so this checks the order of the fields as
    // well as their presence. The year, once chosen, has to stand before the reason.
    expect(Object.keys(reasonBody)).toEqual(['company_id', 'case_reason', 'page']);
    expect(reasonBody.case_reason).toBe(reason);
    await expect(bar.getByText(reason)).toBeVisible();

    await bar.getByText('立案年份').click();
    const years = page.getByRole('listbox', { name: '立案年份' }).getByRole('option');
    const year = (await years.nth(1).innerText()).trim();
    const byYear = page.waitForRequest((r) => r.url().endsWith(kFilingList));
    await years.nth(1).click();
    const yearBody = sent(await byYear);
    expect(Object.keys(yearBody)).toEqual(['company_id', 'filing_year', 'case_reason', 'page']);
    // The option shows the year with a suffix while the request carries a plain number: "2021年"
    // becomes 2021. A string with the same digits would fail.
    expect(yearBody.filing_year).toBe(Number(year.replace('年', '')));
    expect(yearBody.case_reason).toBe(reason);
    // The reason and the year were picked independently, so no filing may match both. Either
    // outcome is accepted, as long as the list or the empty text has appeared.
    await expect(
      listPage(page).getByTestId('risk-list').or(listPage(page).getByText('暂无相关数据')),
    ).toBeVisible();
    await shot(page, 'list-filtered');

    // "全部" drops the year again; the reason stays.
    await bar.getByText(year).click();
    // The menu title had turned into the chosen year, which is why the menu was opened by that
    // text. Once the year is dropped, its field must vanish from the request altogether, and the
    // title goes back to its own name.
    const all = page.waitForRequest((r) => r.url().endsWith(kFilingList));
    await page.getByRole('listbox', { name: '立案年份' }).getByRole('option', { name: '全部' }).click();
    expect(Object.keys(sent(await all))).toEqual(['company_id', 'case_reason', 'page']);
    await expect(bar.getByText('立案年份')).toBeVisible();

    // A record, then a party of another company named in it.
    const row = listPage(page).getByTestId('risk-list').locator('.risk-row').first();
    await expect(row).toBeVisible();
    await row.click();
    await expect(page.getByText('立案信息详情')).toBeVisible();
    const detail = detailPage(page).getByTestId('risk-detail');
    await expect(detail.locator('[data-label=案号]')).toBeVisible();
    await expect(detail.locator('[data-label=案件身份]').getByTestId('identity-list')).toBeVisible();
    await shot(page, 'detail-filing');
    const links = detail.locator('[data-label=案件身份] button');
    // The texts are read at once without waiting; the visible identity list above ensures that the
    // parties are there.
    const names = await links.allInnerTexts();
    // Prefers a party other than the company already open, so that the header check proves a new
    // page. If the record names no one else, the first name is used.
    const other = names.find((n) => n !== RISKY) ?? names[0]!;
    await links.filter({ hasText: other }).first().click();
    await expect(companyPage(page).getByTestId('enterprise-header')).toContainText(other);
  });

  test('a person named in a record opens the person page; the auction text is cleaned', async ({
    page,
    standin,
  }) => {
    await openCompany(page, standin, RISKY);
    await riskTabButton(page).click();
    await module(page, 'high_consumption').locator('.risk-row').first().click();
    await expect(page.getByText('限制高消费详情')).toBeVisible();
    const detail = detailPage(page).getByTestId('risk-detail');
    await expect(detail.getByTestId('sanitized-html')).toContainText('不得乘坐飞机');
    const person = detail.locator('[data-label=关联对象] button');
    // The name is read before the tap, while the record is still on top.
    const name = (await person.innerText()).trim();
    await person.click();
    await expect(page.getByRole('button', { name: '人脉匹配', exact: true })).toBeVisible();
    // One step back leaves the person page and the second leaves the record, which returns to the
    // risk tab that the auction part continues from.
    await page.goBack();
    await page.goBack();
    expect(name.length).toBeGreaterThan(1);

    // An auction notice with a script and handlers: shown as text, nothing runs.
    await standin.force({
      path: '/data/v3/api/risk/judicial_auction/detail',
      code: 0,
      data: {
        id: 'x',
        auction_item: '厂房',
        price_start_numeric: 0,
        announcement:
          '<p style="color:red">公告正文</p><img src="x" onerror="window.__hit=1"><script>window.__hit=2</script>' +
          '<p>拍卖条款</p>'.repeat(40),
        instructions: '<div STYLE="font-size:40px" onclick="window.__hit=3">须知正文</div>',
      },
    });
    await module(page, 'judicial_auction').locator('.risk-row').first().click();
    await expect(page.getByText('司法拍卖详情')).toBeVisible();
    const html = detailPage(page).getByTestId('sanitized-html');
    await expect(html).toContainText('公告正文');
    // The notice's text was found just before, so these absences are those of drawn content and
    // not of an empty page. Styles are looked for along with scripts and handlers.
    await expect(html.locator('script, [onerror], [onclick], [style]')).toHaveCount(0);
    // The forced start price is 0, and the page shows a dash for it.
    await expect(detailPage(page).locator('[data-label=起拍价]')).toContainText('-');
    // Scrolled past the tabs' place, their header casts a shadow; choosing a tab goes back there.
    const scroller = detailPage(page).getByTestId('risk-detail');
    const tabs = detailPage(page).getByRole('tablist');
    // The forced notice repeats a paragraph 40 times to make the record long enough to scroll this
    // far.
    await scroller.evaluate((el) => el.scrollTo({ top: 900 }));
    await expect(tabs).toHaveAttribute('data-shadow', 'true');
    await page.getByRole('tab', { name: '竞买须知' }).click();
    await expect(html).toContainText('须知正文');
    // The position is polled because the scroll may take a moment to finish. Any resting place up
    // to 426 passes, so the view need not stop on an exact pixel.
    await expect.poll(() => scroller.evaluate((el) => Math.round(el.scrollTop))).toBeLessThanOrEqual(426);
    await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
    await expect(tabs).toHaveAttribute('data-shadow', 'false');
    // The image's error handler, the script and the click handler would each set this to a number
    // of their own. Both texts have been shown by now, so a value still undefined means that none
    // of them ran.
    expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined();
    await shot(page, 'detail-auction');
  });

  test('a company without risks shows its no-risk card and no badge', async ({ page, standin }) => {
    await openCompany(page, standin, CLEAN);
    const tab = riskTabButton(page);
    await tab.click();
    const none = riskTab(page).getByTestId('risk-none');
    await expect(none.getByText('该企业近期无风险事件')).toBeVisible();
    await expect(none).toContainText('根据公开数据，未发现影响日常经营的风险事件');
    await expect(riskTab(page).locator('section[data-risk-module]')).toHaveCount(0);
    // The badge is checked after the no-risk card has appeared, so its absence is not just that of
    // a summary still loading.
    await expect(tab.getByText('有风险')).toHaveCount(0);
    await expect(riskTab(page).getByText('温馨提示')).toBeVisible();
    await shot(page, 'none');
  });

  test('a failed summary never reads as no risk; a load that fails whole offers a reload', async ({
    page,
    standin,
  }) => {
    await openCompany(page, standin, RISKY);
    const tab = riskTabButton(page);
    // The badge has asked already; the tab's own summary request fails.
    await expect(tab.getByText('有风险')).toBeVisible();
    await standin.force({ path: kSummary, code: 10000500, msg: '服务异常' });
    await tab.click();
    await expect(module(page, 'dishonest_debtor')).toBeVisible();
    // The lists loaded, but the summary did not, so the tab shows neither the warning nor the
    // no-risk card: a failed request must not be taken for an answer.
    await expect(riskTab(page).getByTestId('risk-none')).toHaveCount(0);
    await expect(riskTab(page).getByTestId('risk-warning')).toHaveCount(0);
    await shot(page, 'summary-failed');

    // The same company opened again from the search, with every request of the tab failing once.
    await page.goBack();
    await page.getByRole('region', { name: '企业', exact: true }).getByText(RISKY, { exact: true }).click();
    // The reopened page asks for the summary for its badge too. Waiting for the badge keeps that
    // request from using up a failure meant for the tab.
    await expect(tab.getByText('有风险')).toBeVisible();
    // Holds the basic information, the summary and twelve lists, one for each kind of module the
    // first test expects. The short names become paths, so "equity" turns into
    // /data/v3/api/risk/equity/list. If one of the lists were left out, it would load and the
    // failure would no longer be whole.
    const paths = [
      '/data/v2/api/company/basic_info',
      kSummary,
      ...[
        'dishonest',
        'zhixing',
        'consumption_restriction',
        'endcase',
        'filing_info',
        'court_session_announcement',
      ]
        .concat([
          'court_announcement',
          'delivery_notice',
          'equity_freeze',
          'bankruptcy',
          'judicial_auction',
          'equity',
        ])
        .map((a) => `/data/v3/api/risk/${a}/list`),
    ];
    // Each failure is registered before the next, and all of them before the tab is tapped, so no
    // request of the tab can slip through to normal data.
    for (const path of paths) await standin.force({ path, code: 10000500, msg: '服务异常' });
    await tab.click();
    const reload = companyPage(page).getByRole('button', { name: '重新加载' });
    await expect(reload).toBeVisible();
    await expect(companyPage(page).getByText('该企业近期无风险事件')).toHaveCount(0);
    await shot(page, 'all-failed');
    await reload.click();
    // The forced failures were spent on the first load, so the reload gets real replies and the
    // warning appears.
    await expect(riskTab(page).getByTestId('risk-warning')).toBeVisible();
  });
});
