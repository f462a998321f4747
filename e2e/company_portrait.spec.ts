import type { Locator, Page } from '@playwright/test';
import { expect, Finger, openCompany, snapshot, still, test, toastShown } from './fixtures';

// Companies of the stand-in's fixed seed.
const RICH = '青岛宏图电子科技有限公司';
const SPARSE = '深圳金桥互联网科技集团有限公司';

/**
 * The error-view test fails these three together and expects the whole page to give way. One
 * failed request outside this list, such as the finances one, leaves the page standing with a
 * notice instead.
 */
const BASIC_PATHS = [
  '/data/v2/api/company/basic_info',
  '/data/v2/api/company/touch_contacts',
  '/data/v2/api/company/sales/analysis',
];

// The fixed order of the opportunity tab's sections.
const SECTION_ORDER = [
  'touchSuggest',
  'portrait',
  'products',
  'finance',
  'growth',
  'bid',
  'hotIndustry',
  'similar',
  'news',
  'jobs',
  'ipr',
  'basicInfo',
  'ownership',
  'invest',
];

// Other runs on this machine clear test-results/; COMPANY_SHOTS_DIR keeps the pictures elsewhere.
async function shot(page: Page, name: string): Promise<void> {
  // With the variable unset, the name "rich-top" is saved as test-results/company-rich-top.png.
  // The fallback applies to an unset variable, not to one set to an empty string.
  await snapshot(page, `${process.env.COMPANY_SHOTS_DIR ?? 'test-results'}/company-${name}.png`);
}

/** The whole opportunity tab in one picture: the viewport is stretched to the tab's height. */
async function shotWholeTab(page: Page, name: string): Promise<void> {
  // This function runs inside the browser, so it can use the document but none of the constants or
  // helpers of this module.
  const height = await page.evaluate(() => {
    let el = document.querySelector<HTMLElement>('[data-testid=enterprise-header]');
    // Climbs from the header to the nearest ancestor whose content overflows, which is the element
    // that scrolls. Both heights are rounded to whole pixels, so a difference of one is ignored:
    // 813 against 812 climbs on, 814 against 812 stops. Running out of ancestors leaves null, and
    // the normal screen height is used.
    while (el && el.scrollHeight <= el.clientHeight + 1) el = el.parentElement;
    return el ? el.scrollHeight : 812;
  });
  // The scroller does not fill the screen by itself, so 120 pixels are added for what stands
  // around it. A tab of 3000 pixels gives a viewport of 3120; one of 5900 is held at 6000, and
  // anything longer is cut off in the picture.
  await page.setViewportSize({ width: 375, height: Math.min(height + 120, 6000) });
  await shot(page, name);
  // Later steps scroll and compare boxes with the viewport, so the phone-sized height has to be
  // back before they run. Left stretched, nearly everything would count as being on screen.
  await page.setViewportSize({ width: 375, height: 812 });
}

const header = (page: Page) => page.getByTestId('enterprise-header');
// The page on top: the home tab's recommendation cards below it carry some of the same words.
const topRoute = (page: Page) => page.locator('[data-route]:not([inert])');
const bottomBar = (page: Page) => page.getByTestId('enterprise-bottom-bar');
/**
 * Picks the tab panel that holds the company header. This keeps texts and buttons in the page's
 * other tab panels out of the match.
 */
const opportunityPanel = (page: Page) => page.getByRole('tabpanel').filter({ has: header(page) });
const section = (page: Page, kind: string) => page.locator(`section[data-section="${kind}"]`);

/** A finger drawn sideways across the screen, centred on (x, y). */
async function swipe(page: Page, x: number, y: number, dx: number): Promise<void> {
  // The start lies half the distance against the direction of travel. With x at 187 and dx at
  // -220, the finger goes down at 297 and ends at 77.
  await (await Finger.on(page)).drag({ x: x - dx / 2, y }, dx, 0, 10);
}

/**
 * Returns the kinds in document order, which is what the order check relies on. It takes what is
 * attached at that instant and gives an empty list on a page still loading, so callers wait for
 * the basicInfo section first.
 */
async function sectionKinds(page: Page): Promise<string[]> {
  return page
    .locator('section[data-section]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-section') ?? ''));
}

/**
 * Any vertical overlap counts, even part of a pixel, and the horizontal position is ignored. With
 * a height of 812, a top edge at 811 is inside and one at 812 is outside. An element without a box
 * counts as outside. The answer is a single reading, so anything that moves must have come to rest
 * before.
 */
async function inViewport(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const view = page.viewportSize();
  return box !== null && view !== null && box.y < view.height && box.y + box.height > 0;
}

test.describe('company portrait', () => {
  // The registration view is unfolded last, because the checks on the section list need the
  // shareholder section still folded away.
  test('a rich company: header, tags, sections in order, a full list and back', async ({ page, standin }) => {
    await openCompany(page, standin, RICH);
    await expect(header(page).getByText(RICH)).toBeVisible();
    // Exact matching keeps a short label from also matching a longer text that contains it, which
    // would make the locator ambiguous and fail the check.
    for (const fact of ['地区', '参保人数', '融资', '成立时间', '注册资本']) {
      await expect(header(page).getByText(fact, { exact: true })).toBeVisible();
    }
    await expect(page.getByRole('tab', { name: '商机洞察' })).toHaveAttribute('aria-selected', 'true');
    const card = page.getByTestId('enterprise-contact-card');
    await expect(card.getByText('组织成员')).toBeVisible();
    await expect(card.getByText('办公地址')).toBeVisible();
    await expect(page.getByText('业务简介：')).toBeVisible();
    await expect(page.getByTestId('business-analysis')).toBeVisible();
    // Waits for the section to exist, wherever it lies on the long tab. The list of kinds is read
    // without retrying further down and would otherwise be taken too early.
    await expect(section(page, 'basicInfo')).toBeAttached();
    await shot(page, 'rich-top');

    const kinds = await sectionKinds(page);
    // Filtering the fixed order by what is present gives the expected list, so sections may be
    // absent but not misplaced. For "bid, products" the filter yields "products, bid" and the
    // check fails. An unknown kind or a repeated one fails too, since the filter does not
    // reproduce it.
    expect(kinds).toEqual(SECTION_ORDER.filter((k) => kinds.includes(k)));
    // The order check alone would pass on an empty list, so the sections this company must have
    // are named here.
    for (const k of ['touchSuggest', 'portrait', 'products', 'bid', 'similar', 'news', 'basicInfo']) {
      expect(kinds).toContain(k);
    }
    // A company with business data keeps its shareholders folded until "查看更多".
    expect(kinds).not.toContain('ownership');
    await shotWholeTab(page, 'rich-whole');

    // Portrait tags: one line per group, all of them in the sheet.
    const portrait = page.getByTestId('enterprise-portrait');
    await portrait.scrollIntoViewIfNeeded();
    for (const label of ['行业', '特征', '业务'])
      await expect(portrait.getByText(label, { exact: true })).toBeVisible();
    await portrait.getByRole('button', { name: '更多' }).click();
    // The close button stands for the open sheet: it appears with it, and its count falling to
    // zero shows that the sheet is gone before the test goes on to the sections behind it.
    const close = page.getByRole('button', { name: '关闭' });
    await expect(close).toBeVisible();
    await shot(page, 'rich-all-tags');
    await close.click();
    await expect(close).toHaveCount(0);

    // Scrolling down the sections; the tender card switches between its two kinds.
    const bid = page.getByTestId('bid-overview');
    await bid.scrollIntoViewIfNeeded();
    await expect(bid.getByText('最新')).toBeVisible();
    // Without exact matching, any other button of the card whose name contains these two
    // characters would match as well.
    const won = bid.getByRole('button', { name: '中标', exact: true });
    await won.click();
    // The seed gives this company one won tender.
    await expect(won).toHaveAttribute('aria-pressed', 'true');
    await expect(bid.getByText('中标次数')).toBeVisible();
    await expect(bid.getByText(/中标结果公告$/).first()).toBeVisible();
    // An absence check passes at once on a card that has not drawn yet. It means something here
    // because a won tender's title was seen just before.
    await expect(page.getByText('暂无中标数据')).toHaveCount(0);
    await shot(page, 'rich-bid');
    for (const kind of ['jobs', 'ipr']) {
      const s = section(page, kind);
      await s.scrollIntoViewIfNeeded();
      await expect(s.getByRole('button', { name: '更多' })).toBeVisible();
      await shot(page, `rich-${kind}`);
    }
    const products = section(page, 'products');
    await products.scrollIntoViewIfNeeded();
    await shot(page, 'rich-products');

    // "更多" of the main business opens its full list; back returns to the same place.
    await products.getByRole('button', { name: '更多' }).click();
    await expect(page.getByText('公司业务', { exact: true })).toBeVisible();
    await shot(page, 'rich-project-list');
    await page.goBack();
    await expect(products).toBeVisible();
    // Visible means to Playwright that an element has a box, even one far below the screen.
    // Comparing the box with the viewport is what proves that going back kept the scroll position.
    expect(await inViewport(page, products)).toBe(true);

    // Unfolding the registration view brings the shareholder and investment sections.
    const basic = section(page, 'basicInfo');
    await basic.scrollIntoViewIfNeeded();
    await basic.getByText('查看更多').click();
    await expect(section(page, 'ownership')).toBeAttached();
    await expect(section(page, 'invest')).toBeAttached();
    await section(page, 'ownership').scrollIntoViewIfNeeded();
    await shot(page, 'rich-shareholders');
  });

  test('members tab hides the bar; adding to my customers toggles it', async ({ page, standin, request }) => {
    await openCompany(page, standin, RICH);
    await expect(header(page)).toBeVisible();
    const bar = bottomBar(page);
    await expect(bar).toBeVisible();
    await expect(bar.getByRole('button', { name: '写跟进' })).toBeVisible();
    await expect(bar.getByRole('button', { name: /分析/ })).toBeEnabled();

    await page.getByRole('tab', { name: '组织成员' }).click();
    await expect(page.getByTestId('member-content')).toBeVisible();
    await expect(page.getByText(/^共\d+人$/).first()).toBeVisible();
    await expect(page.getByText('查看成员联系方式')).toBeVisible();
    // Where the bar ends up once its slide is over.
    await still(page);
    // The bar stays attached and merely moves away, and an element outside the screen still passes
    // as visible. The check therefore compares positions, which gives a steady answer once the
    // movement has ended.
    expect(await inViewport(page, bar)).toBe(false);
    await shot(page, 'members');

    await page.getByRole('tab', { name: '商机洞察' }).click();
    await expect(page.getByRole('tab', { name: '商机洞察' })).toHaveAttribute('aria-selected', 'true');
    await still(page);
    expect(await inViewport(page, bar)).toBe(true);
    // Both tab switches reached the analytics collector as taps of the company page.
    await expect
      .poll(async () => {
        // Each round of the poll fetches the records anew, because events may arrive some time
        // after the taps that caused them.
        const { records } = (await (await request.get('/__test/analytics?event=element_click')).json()) as {
          records: { events: { attr: { element_id?: string; page_id?: string } }[] }[];
        };
        // Takes the first event of each record; a record with no events gives undefined and is
        // dropped by the page filter. The comparison asks that both tab ids be among the rest, in
        // any order, so repeated taps and other elements of the page do no harm.
        return records
          .map((r) => r.events[0]?.attr)
          .filter((a) => a?.page_id === 'company_detail_page')
          .map((a) => a?.element_id);
      })
      .toEqual(expect.arrayContaining(['company_detail_tab_member', 'company_detail_tab_opportunity']));
    await expect(header(page)).toBeVisible();

    // The button is found by its label, which changes with the state. After the company is added
    // this locator matches nothing, and after the cancel it matches again, which is how the last
    // check on it works.
    const join = bar.getByRole('button', { name: '加入潜客' });
    await join.click();
    await toastShown(page, '添加成功，请在"我的潜客"列表中查看');
    const cancel = bar.getByRole('button', { name: '取消潜客' });
    await expect(cancel).toBeVisible();
    await shot(page, 'prospect-added');
    await cancel.click();
    await toastShown(page, '取消成功');
    await expect(join).toBeVisible();
    // The server agrees: opened again, the company is no prospect.
    await page.goBack();
    // Waits for the company page to be gone. Otherwise the header of the closing page could
    // satisfy the check after reopening, before the new page has loaded anything.
    await expect(header(page)).toHaveCount(0);
    await page.getByRole('region', { name: '企业', exact: true }).getByText(RICH, { exact: true }).click();
    await expect(header(page)).toBeVisible();
    await expect(bottomBar(page).getByRole('button', { name: '加入潜客' })).toBeEnabled();
  });

  test('the reach suggestion and the demand analysis open their pages', async ({ page, standin }) => {
    await openCompany(page, standin, RICH);
    const reach = page.getByTestId('touch-suggestion');
    await reach.scrollIntoViewIfNeeded();
    await expect(reach.getByText('上下游关联方')).toBeVisible();
    const titles = reach.getByRole('tab');
    // Choosing the second title gives the later comparison its value: a page that simply opened on
    // its first group would show another name and fail.
    await titles.nth(1).click();
    await expect(titles.nth(1)).toHaveAttribute('aria-selected', 'true');
    await shot(page, 'reach-card');
    await reach.getByText('查看详细分析').click();
    await expect(page.getByText('看看企业的所有关联企业，是不是有你熟悉的伙伴')).toBeVisible();
    // The page opens on the group chosen on the card.
    await expect(page.getByRole('tab', { selected: true }).first()).toHaveText(
      await titles.nth(1).innerText(),
    );
    await expect(page.getByText('关键人')).toBeVisible();
    await shot(page, 'reach-page');
    await page.goBack();
    await expect(reach).toBeVisible();

    await page.getByTestId('business-analysis').click();
    // The seed gives this company several products: the list, and each row opens its records.
    await expect(page.getByRole('heading', { name: '商机分析' })).toBeVisible();
    await expect(topRoute(page).getByText('可能需要', { exact: true }).first()).toBeVisible();
    await shot(page, 'analysis');
    await topRoute(page).getByText('可能需要', { exact: true }).first().click();
    await expect(page.getByRole('heading', { name: '分析详情' })).toBeVisible();
    await expect(page.getByText(/^企业近年有/).first()).toBeVisible();
    await shot(page, 'analysis-product');
    // Two steps, one from the product's records to the list of products and one from the list to
    // the company.
    await page.goBack();
    await page.goBack();
    await expect(header(page)).toBeVisible();
  });

  test('a sparse company shows few sections and a disabled analysis', async ({ page, standin }) => {
    await openCompany(page, standin, SPARSE);
    await expect(header(page).getByText(SPARSE)).toBeVisible();
    await expect(section(page, 'basicInfo')).toBeAttached();
    const kinds = await sectionKinds(page);
    // The upper bound lets the sparse company show any mix of up to four sections; the two checks
    // after it rule out the ones that would contradict its lack of business data.
    expect(kinds.length).toBeLessThanOrEqual(4);
    expect(kinds).not.toContain('products');
    expect(kinds).not.toContain('bid');
    await expect(page.getByText('业务简介：')).toHaveCount(0);
    await expect(bottomBar(page).getByText('暂无舆情数据,无法分析')).toBeVisible();
    await expect(bottomBar(page).getByRole('button', { name: /分析/ })).toBeDisabled();
    await shotWholeTab(page, 'sparse');
    // The app bar's back arrow returns to the list the company was opened from.
    await page.getByRole('button', { name: '返回' }).click();
    await expect(header(page)).toHaveCount(0);
    await expect(page.getByText(SPARSE, { exact: true })).toBeVisible();
  });

  test('a failed basic load shows the error view; "重新加载" loads the company', async ({
    page,
    standin,
  }) => {
    // Each of the three basic requests fails once; the page, the bar and the tab share one basic-information reply.
    for (const path of BASIC_PATHS) {
      await standin.force({ path, code: 20001, msg: '服务异常', times: 1 });
    }
    await openCompany(page, standin, RICH);
    const reload = page.getByRole('button', { name: '重新加载' });
    await expect(reload).toBeVisible();
    await expect(page.getByText('服务异常').first()).toBeVisible();
    // The error view takes the place of the company content, so not even the header may be there.
    await expect(header(page)).toHaveCount(0);
    await shot(page, 'error');
    await reload.click();
    await expect(header(page).getByText(RICH)).toBeVisible();
    await expect(reload).toHaveCount(0);
    await expect(section(page, 'basicInfo')).toBeAttached();
  });

  test('a partial failure shows the toast and the notice; "刷新" reloads', async ({ page, standin }) => {
    await standin.force({ path: '/data/v2/api/company/finances', code: 20001, msg: '服务异常', times: 1 });
    await openCompany(page, standin, RICH);
    await expect(page.getByText('部分数据加载失败，请刷新重试')).toBeVisible();
    await expect(section(page, 'basicInfo')).toBeAttached();
    // The section whose request failed is left out, while the sections that did load stay. Waiting
    // for basicInfo before this makes the absence count.
    expect(await sectionKinds(page)).not.toContain('finance');
    // The toast's text begins with this same sentence and adds two characters. Exact matching,
    // together with the panel, keeps the notice from being confused with it.
    const notice = opportunityPanel(page).getByText('部分数据加载失败，请刷新', { exact: true });
    await notice.scrollIntoViewIfNeeded();
    await expect(notice).toBeVisible();
    await shot(page, 'partial');
    await opportunityPanel(page).getByRole('button', { name: '刷新' }).click();
    await expect(notice).toHaveCount(0);
    await expect(section(page, 'finance')).toBeAttached();
  });
  test('the reach-suggestion page: grey title bar over a white body with rounded top corners', async ({
    page,
    standin,
  }) => {
    await openCompany(page, standin, RICH);
    const reach = page.getByTestId('touch-suggestion');
    await reach.scrollIntoViewIfNeeded();
    await reach.getByText('查看详细分析').click();
    await expect(page.getByText('看看企业的所有关联企业，是不是有你熟悉的伙伴')).toBeVisible();
    // The element with the test id sits inside the white body: its parent carries the colour and
    // corners, the parent's previous sibling is the title bar, and the grandparent is the grey
    // page behind. Another wrapper between them would break this walk.
    const frame = await page.getByTestId('touch-suggest-body').evaluate((el) => {
      const body = el.parentElement as HTMLElement;
      const page = body.parentElement as HTMLElement;
      // Radii are computed in pixels, so they are divided by the root's --u to compare in design
      // units. With a unit of 1.2, a radius of 12 pixels comes out as 10. Without the property the
      // result is not a number and the comparison fails.
      const unit = Number.parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--u'));
      const css = getComputedStyle(body);
      return {
        title: body.previousElementSibling?.textContent,
        behind: getComputedStyle(page).backgroundColor,
        body: css.backgroundColor,
        corners: [css.borderTopLeftRadius, css.borderTopRightRadius].map((r) => Number.parseFloat(r) / unit),
      };
    });
    expect(frame).toEqual({
      title: '触达建议',
      behind: 'rgb(246, 246, 246)',
      body: 'rgb(255, 255, 255)',
      corners: [10, 10],
    });
    await shot(page, 'reach-frame');
  });

  test('intellectual property: one list request for the tab shown; a swipe shows and loads the other', async ({
    page,
    standin,
  }) => {
    await openCompany(page, standin, RICH);
    // Collects the list requests in the order they are sent. The listener is attached after the
    // company has opened and before the intellectual property page does, so that page's very first
    // request is recorded.
    const lists: string[] = [];
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (path.endsWith('/patent/list')) lists.push('patent');
      if (path.endsWith('/copyright/list')) lists.push('copyright');
    });
    const ipr = section(page, 'ipr');
    await ipr.scrollIntoViewIfNeeded();
    await ipr.getByRole('button', { name: '更多' }).click();
    await expect(page.getByText('知识产权', { exact: true }).last()).toBeVisible();
    const software = page.getByRole('tab', { name: '软件著作' });
    const patents = page.getByRole('tab', { name: '专利' });
    // The starting tab is read from the page instead of being assumed, and the swipe direction,
    // the page index and the expected requests all follow from it.
    const first = (await software.getAttribute('aria-selected')) === 'true' ? 'copyright' : 'patent';
    const rows = (kind: string) => page.getByTestId(kind === 'patent' ? 'patent-item' : 'software-item');
    await expect(rows(first).first()).toBeVisible();
    // The other tab's list, loaded with the page, would have been asked for by the time the
    // first one is drawn and the page has come to rest.
    await still(page);
    // Comparing the whole array catches a second request for the same list as well as an early one
    // for the other tab.
    expect(lists).toEqual([first]);
    await shot(page, `ipr-${first}`);

    // A swipe across the body turns to the other tab, which loads its first page then.
    const pager = page.getByTestId('ipr-pages');
    const box = await pager.boundingBox();
    if (!box) throw new Error('no pager');
    const other = first === 'patent' ? 'copyright' : 'patent';
    // The wait is set up before the swipe. Set up afterwards, it could miss a request that had
    // already gone out and then hang until the timeout.
    const otherLoaded = page.waitForRequest((r) => r.url().includes(`/${other}/list`));
    // Leftwards to the second tab, rightwards back to the first.
    await swipe(page, box.x + box.width / 2, box.y + 250, first === 'patent' ? -220 : 220);
    await otherLoaded;
    // Patents are page 0 and software is page 1. Starting on patents, a leftward swipe must end on
    // software with index 1; starting on software, it is the reverse.
    await expect(first === 'patent' ? software : patents).toHaveAttribute('aria-selected', 'true');
    await expect(pager).toHaveAttribute('data-page', first === 'patent' ? '1' : '0');
    await expect(rows(other).first()).toBeVisible();
    await shot(page, `ipr-${other}`);

    // A tap on the first title goes back; its rows were kept, nothing is asked again.
    await (first === 'patent' ? patents : software).click();
    await expect(pager).toHaveAttribute('data-page', first === 'patent' ? '0' : '1');
    // Rows of both tabs can be in the document at once, so being visible would not tell them
    // apart. Being in the viewport shows that the pager really turned back.
    await expect(rows(first).first()).toBeInViewport();
    expect(lists).toEqual([first, other]);
  });

  test('a job record of the demand analysis opens its sheet; the close button closes it', async ({
    page,
    standin,
  }) => {
    await openCompany(page, standin, RICH);
    await page.getByTestId('business-analysis').click();
    await expect(page.getByRole('heading', { name: /^(商机分析|分析详情)$/ })).toBeVisible();
    // Nothing is looked up yet. The locator is evaluated afresh on each records page the loop
    // opens, and the visibility filter leaves out hidden matches on covered pages.
    const job = page.getByText(/^招聘/).filter({ visible: true }).first();
    // The analysis may open on a list of products or directly on one product's records. In the
    // second case the search is skipped and the job is looked for on the page already shown.
    if (await page.getByRole('heading', { name: '商机分析' }).isVisible()) {
      // The products are listed; find one whose records hold a job.
      const products = topRoute(page).getByText('可能需要', { exact: true });
      const count = await products.count();
      for (let i = 0; i < count; i++) {
        await products.nth(i).click();
        await expect(page.getByRole('heading', { name: '分析详情' })).toBeVisible();
        // The count is taken without waiting, so the heading check above comes first. A hit leaves
        // the loop with the records page still open; a miss goes back to the list. If no product
        // has a job, the click after the loop times out and the test fails.
        if ((await job.count()) > 0) break;
        await page.goBack();
      }
    }
    await job.click();
    const sheet = page.getByRole('button', { name: '关闭' });
    await expect(sheet).toBeVisible();
    await expect(page.getByRole('button', { name: /查看原文/ })).toBeVisible();
    await shot(page, 'job-sheet');
    await sheet.click();
    // The link to the original text belongs to the sheet, so its disappearance shows the sheet
    // closed, while the heading shows that closing did not also leave the page beneath.
    await expect(page.getByRole('button', { name: /查看原文/ })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: '分析详情' })).toBeVisible();
  });
});
