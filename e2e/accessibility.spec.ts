/*
 * Drives the app in a browser from the login page through its main screens, and in a second test
 * through search, matching, the me tab and the address book, running an accessibility check on
 * each under its own label. Each test takes `faults` and `check` from one `axeChecker(page)` and
 * compares `faults` with an empty list only after its last screen. Nearly every check is preceded
 * by a wait for something the screen shows, so that it meets drawn content. The steps share one
 * page and its history, so an opening added without its matching goBack puts the next step on the
 * wrong screen.
 */
import type { Locator } from '@playwright/test';
import { axeChecker, top } from './axe_check';
import { expect, logIn, mainScreen, openSearch, openSearchedPerson, signedIn, test } from './fixtures';

// Starts signed out, since the login page is itself one of the screens checked.
test('the main screens have no serious accessibility fault', async ({ page, standin }) => {
  // Sixteen checks run in one test, well beyond what Playwright's default of 30 seconds per test
  // is meant for.
  test.setTimeout(120_000);
  const { faults, check } = axeChecker(page);
  await page.goto('/');
  // A name given as a string matches any name that contains it, so without `exact` a button called
  // 不同意 would match too, and a click on a locator with two matches fails.
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await expect(page.getByRole('button', { name: '获取验证码' })).toBeVisible();
  await check('login');
  await logIn(page, standin, '13800138000');
  await expect(mainScreen(page)).toBeVisible();
  await page.getByRole('tab', { name: '首页' }).click();
  await expect(page.getByTestId('recommend-item').first()).toBeVisible();
  await check('home');

  await page.getByRole('tab', { name: '客户动态' }).click();
  // Looked up inside the tab's own panel, so that an item drawn elsewhere on the page cannot end
  // the wait early.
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
  // The typed name can show in more than one place, the search box included; the region and the
  // exact text narrow the click to the company's own result.
  await page
    .getByRole('region', { name: '企业', exact: true })
    .getByText('青岛宏图电子科技有限公司', { exact: true })
    .click();
  await expect(page.getByTestId('enterprise-contact-card')).toBeVisible();
  await check('company');
  await page.getByTestId('enterprise-contact-card').getByRole('button', { name: '电话' }).click();
  await expect(page.getByRole('button', { name: '批量收藏' })).toBeVisible();
  await check('contacts');
  // Two steps back, from the contacts and from the company, leave the search page open, and
  // openSearchedPerson goes on from there.
  await page.goBack();
  await page.goBack();

  await openSearchedPerson(page);
  await expect(page.getByTestId('person-body')).toBeVisible();
  await check('person');
  // The person was opened from the list of person results, which lies over the search page: three
  // steps back reach the main screen and its tabs.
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
  // Takes the first suggestion whatever its text, so the step rests only on there being one. The
  // check then sees the editor with a product picked.
  await page.getByRole('region', { name: '猜您想要' }).getByRole('button').first().click();
  await check('group editor, products');
  await page.getByRole('button', { name: '下一步' }).click();
  // Each wait looks inside the region of its own step, so the content of the step before cannot
  // satisfy it.
  await expect(page.getByRole('region', { name: '第2步' }).getByText('不限行业')).toBeVisible();
  await check('group editor, industries');
  await page.getByRole('button', { name: '下一步' }).click();
  await expect(
    page.getByRole('region', { name: '第3步' }).getByRole('button', { name: '地区' }),
  ).toBeVisible();
  await check('group editor, characteristics');

  // Comparing the whole list, not its length, makes a failure print the faults themselves.
  expect(faults).toEqual([]);
});

test('search results, matching, the me tab and the address book have no serious accessibility fault', async ({
  page,
  standin,
}) => {
  // Nineteen checks share this limit, three more than in the test above.
  test.setTimeout(180_000);
  const { faults, check } = axeChecker(page);
  await signedIn(page, standin);

  // Search results of each kind.
  await openSearch(page);
  // The word has to be broad enough to bring up 查看全部, which is the way into the full company list.
  await page.getByRole('textbox', { name: '搜索' }).fill('科技');
  const companies = page.getByRole('region', { name: '企业', exact: true });
  await expect(companies.getByText('查看全部')).toBeVisible();
  await check('search results');
  await companies.getByText('查看全部').click();
  await expect(top(page).getByTestId('search-enterprise-list').getByText(/科技/).first()).toBeVisible();
  await check('company results');
  await page.goBack();
  // `fill` replaces what the box held, so this searches for 采购 alone, not for 科技采购.
  await page.getByRole('textbox', { name: '搜索' }).fill('采购');
  await expect(page.getByRole('region', { name: '招投标' }).getByTestId('bid-row').first()).toBeVisible();
  await check('tender results');
  await openSearchedPerson(page);
  await expect(page.getByTestId('person-body')).toBeVisible();
  // Stepping back from the person is how the walk reaches the list of person results for its own
  // check.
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
  // A locator is resolved anew at each use, so `card` still serves after the walk has left this
  // screen and come back.
  const card = page.getByRole('region', { name: '人脉匹配' });
  // Waits until the button has lost its prompt, so that the check sees the card with this side
  // filled in.
  await expect(card.getByRole('button', { name: /^想认识的人/ })).not.toContainText('搜“想认识的人”');
  await check('match entry');
  // The `^` matters: 想认识的人 contains 认识的人, so without it this pattern would match both buttons of
  // the card.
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
  // A point near the left edge of the window, outside the dialog, closes it. The wait for a count
  // of 0 then makes sure that the goBack below acts on the chart and not on the dialog.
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
  // Loading the root page again leaves the match screens without counting steps back. The session
  // outlives the load, so the main screen shows with no second login.
  await expect(mainScreen(page)).toBeVisible();
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByTestId('me-user')).not.toBeEmpty();
  // Opens one entry of the me tab, waits for `ready` on the page now on top, checks it under the
  // label `screen` and goes back. It must be called on the me tab and ends there, which the last
  // wait confirms, so the calls below can stand in any order. Only 消息 is matched whole; the other
  // entries also match a button whose name has more text around them.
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
  // Any version passes, as 版本：V1 or 版本：V12 would, so a new release does not break the step.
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
