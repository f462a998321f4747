import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, logIn, mainScreen, openSearch, openSearchedPerson, signedIn, still, test } from './fixtures';

const top = (page: Page) => page.locator('[data-route]:not([inert])');

/**
 * Text whose colours the design prescribes for that very element, kept as they are even where
 * they fall short of 4.5:1. Each entry excuses only the named colour, and only inside the named
 * elements; any other low contrast fails.
 */
const kPrescribedColours: readonly { within: string; colours: readonly string[]; why: string }[] = [
  {
    // The brand red of primary buttons, chosen tabs and tab-bar items, links and figures.
    within:
      'button, [role="tab"], [role="button"], .qyn-main-fab, [data-testid="group-chip"], [data-testid="bid-row"], [data-testid="person-body"] li, section[aria-label="已选产品"]',
    colours: ['#f20a0a'],
    why: 'brand red',
  },
  // The orange "热门"-style badge of a tab.
  { within: '[role="tab"]', colours: ['#fa8c16'], why: 'tab badge' },
  // A section header's count and its action text.
  { within: '.qyn-common-section', colours: ['#8c8c8c', '#999999'], why: 'section subtitle, action' },
  // A person's positions and schools in his records.
  { within: '[data-testid="person-body"] li', colours: ['#8c8c8c'], why: 'record lines' },
  // The coloured grounds behind company initials.
  { within: '.qyn-icon[data-ground]', colours: ['#ffffff'], why: 'logo initials' },
  // Tags in the colours of their kind: demand and supply sides, sources, industries, products.
  { within: '[data-testid="sd-type-chip"]', colours: ['#e8511f', '#3d9ff0'], why: 'side chips' },
  { within: '[data-testid="contact-item"]', colours: ['#e8511f', '#039881', '#406aee'], why: 'sources' },
  { within: '.qyn-flow-tag-view', colours: ['#406aee', '#fa8c16'], why: 'industry and product tags' },
  {
    within: '[data-testid="business-analysis"], [data-testid="recommend-item"]',
    colours: ['#fa8c16'],
    why: 'demand chips',
  },
  { within: '[data-testid="person-body"]', colours: ['#00a186'], why: 'the "在职" tag' },
  // The green of the "批量加微信" block and of the subscription state.
  { within: 'button', colours: ['#57be6a', '#039881'], why: 'green actions' },
  // Hints in the hint grey.
  { within: 'button, input', colours: ['#b4b4b4'], why: 'hints' },
  // The lists' end line, the three-field search's labels, the keyword red inside names.
  { within: '.qyn-refresh-footer', colours: ['#b4b4b4'], why: 'list footer' },
  { within: '.qyn-field-label', colours: ['#8c8c8c'], why: 'field labels' },
  { within: '[data-highlight]', colours: ['#f20a0a'], why: 'keyword' },
  // A contact's company line.
  { within: '[data-testid="contact-item"]', colours: ['#999999'], why: 'contact company' },
  // The small chips of tags, and the entries of a person's or the user's work and schools.
  { within: '.qyn-custom-tag', colours: ['#657793'], why: 'tag chips' },
  {
    within: '[data-testid="work-row"], [data-testid="edu-row"]',
    colours: ['#00a186', '#8c8c8c'],
    why: 'records',
  },
  // White titles on the red app bar.
  { within: 'header', colours: ['#f20a0a'], why: 'red app bar' },
  // The "更多 >" link of folded text and the headers of filter bars.
  {
    within: '[data-testid="dropdown-bar"], .qyn-ink',
    colours: ['#999999'],
    why: 'filter headers, more link',
  },
];

const kControls =
  'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="tab"], [role="switch"], [role="menuitem"], [role="option"]';

/** Known faults not mended yet, each by its screen, the rule and, for contrast, the one colour. */
const kMendedElsewhere: readonly { screen: string; rule: string; colour?: string }[] = [];

async function serious(page: Page, screen: string): Promise<string[]> {
  await still(page);
  const result = await new AxeBuilder({ page }).analyze();
  const found: string[] = [];
  for (const v of result.violations) {
    // Pinch zoom is a must whatever axe rates it.
    if (v.impact !== 'serious' && v.impact !== 'critical' && v.id !== 'meta-viewport') continue;
    for (const node of v.nodes) {
      const target = node.target.join(' ');
      const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
      const colours = [data.fgColor, data.bgColor];
      const elsewhere = kMendedElsewhere.some(
        (e) =>
          e.screen === screen && e.rule === v.id && (e.colour === undefined || colours.includes(e.colour)),
      );
      if (elsewhere) continue;
      if (v.id === 'color-contrast') {
        const excused = await page.evaluate(
          ({ target, rules }) => {
            const el = document.querySelector(target);
            return rules.some((r) => el?.closest(r.within) != null);
          },
          { target, rules: kPrescribedColours.filter((r) => r.colours.some((c) => colours.includes(c))) },
        );
        if (excused) continue;
      }
      const detail = v.id === 'color-contrast' ? JSON.stringify(node.any[0]?.data ?? null) : node.html;
      found.push(`${screen}: ${v.id} ${target} ${detail.slice(0, 200)}`);
    }
  }
  // Axe passes a control inside another when the inner one cannot take the focus; a screen reader
  // still reads both as one, so any control inside another counts.
  const nested = await page.evaluate((controls) => {
    const out: string[] = [];
    for (const outer of document.querySelectorAll(controls)) {
      if (outer.closest('[inert], [aria-hidden="true"]')) continue;
      const inner = outer.querySelector(controls);
      if (inner) out.push(`${outer.outerHTML.slice(0, 120)} holds ${inner.outerHTML.slice(0, 120)}`);
    }
    return out;
  }, kControls);
  for (const n of nested) found.push(`${screen}: nested control ${n}`);
  return found;
}

test('the main screens have no serious accessibility fault', async ({ page, standin }) => {
  test.setTimeout(120_000);
  const faults: string[] = [];
  const check = async (screen: string) => {
    faults.push(...(await serious(page, screen)));
  };
  await page.goto('/');
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await expect(page.getByRole('button', { name: '获取验证码' })).toBeVisible();
  await check('login');
  await logIn(page, standin, '13800138000');
  await expect(mainScreen(page)).toBeVisible();
  await page.getByRole('tab', { name: '首页' }).click();
  await expect(page.getByTestId('recommend-item').first()).toBeVisible();
  await check('home');

  await page.getByRole('tab', { name: '客户动态' }).click();
  await expect(
    page.getByRole('tabpanel', { name: '客户动态' }).getByTestId('update-item').first(),
  ).toBeVisible();
  await check('customer updates');

  await page.getByRole('tab', { name: '客户名录' }).click();
  await expect(page.getByTestId('customer-list-item').first()).toBeVisible();
  await check('customer lists');
  await page.getByTestId('customer-list-item').first().click();
  await expect(top(page).getByText('客户信息预览')).toBeVisible();
  await check('customer list detail');
  await page.goBack();

  await page.getByRole('tab', { name: '智能推荐' }).click();
  await page.getByRole('button', { name: '融资榜单' }).click();
  await expect(top(page).getByTestId('finance-rank-item').first()).toBeVisible();
  await check('rankings');
  await page.goBack();

  await openSearch(page);
  await check('search entry');
  await page.getByRole('textbox', { name: '搜索' }).fill('青岛宏图电子科技有限公司');
  await page
    .getByRole('region', { name: '企业', exact: true })
    .getByText('青岛宏图电子科技有限公司', { exact: true })
    .click();
  await expect(page.getByTestId('enterprise-contact-card')).toBeVisible();
  await check('company');
  await page.getByTestId('enterprise-contact-card').getByRole('button', { name: '电话' }).click();
  await expect(page.getByRole('button', { name: '批量收藏' })).toBeVisible();
  await check('contacts');
  await page.goBack();
  await page.goBack();

  await openSearchedPerson(page);
  await expect(page.getByTestId('person-body')).toBeVisible();
  await check('person');
  await page.goBack();
  await page.goBack();
  await page.goBack();

  await page.getByRole('tab', { name: '招投标' }).click();
  await expect(page.getByTestId('bid-row').first()).toBeVisible();
  await check('tenders');
  await page.getByTestId('bid-row').first().click();
  await expect(page.getByText('招投标详情')).toBeVisible();
  await check('tender detail');
  await page.goBack();

  await page.getByRole('tab', { name: '我的' }).click();
  await check('me');

  await page.getByRole('button', { name: '找客户' }).click();
  await expect(page.getByRole('heading', { name: '新增客户组' })).toBeVisible();
  await page.getByRole('region', { name: '猜您想要' }).getByRole('button').first().click();
  await check('group editor, products');
  await page.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByRole('region', { name: '第2步' }).getByText('不限行业')).toBeVisible();
  await check('group editor, industries');
  await page.getByRole('button', { name: '下一步' }).click();
  await expect(
    page.getByRole('region', { name: '第3步' }).getByRole('button', { name: '地区' }),
  ).toBeVisible();
  await check('group editor, characteristics');

  expect(faults).toEqual([]);
});

test('search results, matching, the me tab and the address book have no serious accessibility fault', async ({
  page,
  standin,
}) => {
  test.setTimeout(180_000);
  const faults: string[] = [];
  const check = async (screen: string) => {
    faults.push(...(await serious(page, screen)));
  };
  await signedIn(page, standin);

  // Search results of each kind.
  await openSearch(page);
  await page.getByRole('textbox', { name: '搜索' }).fill('科技');
  const companies = page.getByRole('region', { name: '企业', exact: true });
  await expect(companies.getByText('查看全部')).toBeVisible();
  await check('search results');
  await companies.getByText('查看全部').click();
  await expect(top(page).getByTestId('search-enterprise-list').getByText(/科技/).first()).toBeVisible();
  await check('company results');
  await page.goBack();
  await page.getByRole('textbox', { name: '搜索' }).fill('采购');
  await expect(page.getByRole('region', { name: '招投标' }).getByTestId('bid-row').first()).toBeVisible();
  await check('tender results');
  await openSearchedPerson(page);
  await expect(page.getByTestId('person-body')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('search-person-list').locator('.qyn-tap-surface').first()).toBeVisible();
  await check('person results');
  await page
    .getByTestId('search-person-list')
    .locator('.qyn-tap-surface')
    .first()
    .click({ position: { x: 90, y: 24 } });

  // Matching: the entry, both pickers, the chart and its node card, the company tasks.
  await page.getByRole('button', { name: '人脉匹配', exact: true }).click();
  const card = page.getByRole('region', { name: '人脉匹配' });
  await expect(card.getByRole('button', { name: /^想认识的人/ })).not.toContainText('搜“想认识的人”');
  await check('match entry');
  await card.getByRole('button', { name: /^认识的人/ }).click();
  await expect(
    page.getByRole('region', { name: '私域人脉列表' }).getByRole('checkbox').first(),
  ).toBeVisible();
  await check('match start picker');
  await page.getByRole('button', { name: '确认' }).click();
  await card.getByRole('button', { name: '匹配人脉', exact: true }).click();
  const chart = page.getByTestId('match-chart');
  await expect(chart.locator('[data-tag=end]')).toBeVisible();
  await check('match chart');
  await chart.locator('[data-tag=start]').first().click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await check('match node card');
  await page.mouse.click(5, 300);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.goBack();
  await page.getByRole('button', { name: '企业匹配列表' }).click();
  await expect(page.getByText('企业匹配结果列表')).toBeVisible();
  await expect(top(page).getByText('匹配结果', { exact: true }).first()).toBeVisible();
  await check('company match tasks');
  await page.goBack();
  await card.getByRole('button', { name: /^想认识的人/ }).click();
  await expect(page.getByRole('tab', { name: '搜企业' })).toBeVisible();
  await check('match end picker');
  await page.getByRole('tab', { name: '搜企业' }).click();
  await top(page).getByRole('textbox').first().fill('宏图');
  await expect(top(page).getByText('青岛宏图电子科技有限公司').first()).toBeVisible();
  await check('match company search');

  // The me tab's pages.
  await page.goto('/');
  await expect(mainScreen(page)).toBeVisible();
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByTestId('me-user')).not.toBeEmpty();
  const mePage = async (entry: string, screen: string, ready: (p: Locator) => Promise<void>) => {
    await page.getByRole('button', { name: entry, exact: entry === '消息' }).click();
    await ready(top(page));
    await check(screen);
    await page.goBack();
    await expect(page.getByTestId('me-user')).toBeVisible();
  };
  await mePage('我的名片', 'business card', (p) => expect(p.getByTestId('business-card')).toBeVisible());
  await mePage('我的跟踪', 'followed', (p) => expect(p.getByTestId('followed-item').first()).toBeVisible());
  await mePage('消息', 'messages', (p) => expect(p.getByTestId('message-item').first()).toBeVisible());
  await mePage('联系方式', 'favourite contacts', (p) =>
    expect(p.getByTestId('contact-item').first()).toBeVisible(),
  );
  await mePage('设置', 'settings', (p) =>
    expect(p.getByRole('button', { name: '个性化内容及推荐' })).toBeVisible(),
  );
  await mePage('关于', 'about', (p) => expect(p.getByText(/^版本：V\d/)).toBeVisible());

  // The address book.
  await page.getByRole('button', { name: '私域人脉', exact: true }).click();
  await expect(
    top(page).getByRole('region', { name: '私域人脉列表' }).getByRole('heading').first(),
  ).toBeVisible();
  await check('address book');
  await top(page).getByRole('button', { name: '新增人脉' }).first().click();
  await expect(top(page).getByRole('textbox', { name: '姓名' })).toBeVisible();
  await check('address book, new person');

  expect(faults).toEqual([]);
});
