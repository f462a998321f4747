import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, logIn, mainScreen, openSearch, openSearchedPerson, still, test } from './fixtures';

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
  // The "更多 >" link of folded text and the headers of filter bars.
  {
    within: '[data-testid="dropdown-bar"], .qyn-ink',
    colours: ['#999999'],
    why: 'filter headers, more link',
  },
];

async function serious(page: Page, screen: string): Promise<string[]> {
  await still(page);
  const result = await new AxeBuilder({ page }).analyze();
  const found: string[] = [];
  for (const v of result.violations) {
    // Pinch zoom is a must whatever axe rates it.
    if (v.impact !== 'serious' && v.impact !== 'critical' && v.id !== 'meta-viewport') continue;
    for (const node of v.nodes) {
      const target = node.target.join(' ');
      if (v.id === 'color-contrast') {
        const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
        const colours = [data.fgColor, data.bgColor];
        const excused = await page.evaluate(
          ({ target, rules }) => {
            const el = document.querySelector(target);
            return rules.some((r) => el?.closest(r.within) != null);
          },
          { target, rules: kPrescribedColours.filter((r) => r.colours.some((c) => colours.includes(c))) },
        );
        if (excused) continue;
      }
      found.push(`${screen}: ${v.id} ${target} ${JSON.stringify(node.any[0]?.data ?? null).slice(0, 200)}`);
    }
  }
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
