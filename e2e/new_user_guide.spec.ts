import type { Page } from '@playwright/test';
import { agree, expect, snapshot, test, toastShown } from './fixtures';

const NEW_USER = '13700137000';
const RICH = '青岛宏图电子科技有限公司';

/**
 * SEARCH_SHOTS_DIR redirects the pictures; without it, 'products' is written to
 * test-results/guide-products.png.
 */
async function shot(page: Page, name: string): Promise<void> {
  await snapshot(page, `${process.env.SEARCH_SHOTS_DIR ?? 'test-results'}/guide-${name}.png`);
}

type Attr = Record<string, unknown>;

test('the guide: the company is searched as typed and kept with its id; products from the pools and the search reach the analytics', async ({
  page,
  standin,
  request,
}) => {
  await agree(page);
  await page.getByRole('textbox', { name: '手机号' }).pressSequentially(NEW_USER);
  await page.getByRole('button', { name: '获取验证码' }).click();
  // The code exists once the request has reached the stand-in.
  await toastShown(page, '短信验证码已发送，请注意查收');
  await page.getByRole('textbox', { name: '验证码' }).fill(await standin.smsCode(NEW_USER));
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await page.getByRole('button', { name: '进入朗屿讯息' }).click();
  await expect(page.getByText('基本信息')).toBeVisible();

  // The company picker searches on every keystroke.
  await page.getByText('请输入公司名称').click();
  const field = page.getByRole('textbox', { name: '公司名称' });
  await expect(field).toBeFocused();
  // Typing key by key raises an input event for each character, so the picker also meets the
  // partial names; fill would raise just one for the whole text.
  await field.pressSequentially('宏图电子', { delay: 30 });
  const results = page.getByRole('region', { name: '企业搜索结果' });
  await expect(results.getByText(RICH, { exact: true })).toBeVisible();
  // The header offers the typed name whatever the results are.
  await expect(page.getByText('没有匹配结果，可直接添加')).toBeVisible();
  await expect(page.getByRole('button', { name: '添加', exact: true })).toBeVisible();
  await shot(page, 'company-picker');
  await results.getByText(RICH, { exact: true }).click();
  await expect(page.locator('[data-hero="hero_search"]')).toHaveText(RICH);
  await page.getByRole('textbox', { name: '姓名' }).fill('张三');
  await page.getByRole('button', { name: '下一步' }).click();

  // A product from the recommended pool, then one from the search.
  await expect(page.getByText('您希望销售什么')).toBeVisible();
  const pool = page.getByRole('region', { name: '猜您想要' });
  await expect(pool.getByRole('button').first()).toBeVisible();
  // The name is read off the page instead of being written here, so the test holds whichever
  // product the pool puts first. The same string later finds the chosen product and the analytics
  // tag.
  const associated = ((await pool.getByRole('button').first().textContent()) ?? '').trim();
  await pool.getByRole('button', { name: associated, exact: true }).click();
  await expect(page.getByRole('region', { name: '已选产品' }).getByText(associated)).toBeVisible();
  await page.getByRole('textbox', { name: '搜索产品' }).fill('系统');
  const found = page.getByRole('region', { name: '搜索结果' });
  // The product already chosen is left out, so the search adds a second, different one and the two
  // can be told apart in the tags below.
  const hit = found.getByRole('button').filter({ hasNotText: associated }).first();
  await expect(hit).toBeVisible();
  await expect(hit.locator('[data-highlight]').first()).toHaveText('系统');
  // Read before the click, because a locator is resolved anew at each use and the first hit may be
  // another product once this one is chosen.
  const searched = ((await hit.textContent()) ?? '').trim();
  await hit.click();
  await expect(page.getByRole('region', { name: '已选产品' }).getByText(searched)).toBeVisible();
  await page.getByRole('textbox', { name: '搜索产品' }).fill('');
  await shot(page, 'products');

  // The wait starts before the click and is awaited after it; started later, it could miss a
  // request that had already gone out.
  const saved = page.waitForRequest((r) => r.url().endsWith('/user/v3/api/user/update_info'));
  await page.getByRole('button', { name: '进入首页' }).click();
  const body = JSON.parse((await saved).postData() ?? '{}') as { data: Attr };
  expect(body.data.company_name).toBe(RICH);
  expect(String(body.data.company_id)).not.toBe('');

  // Analytics may arrive after the page has moved on, so the records are fetched again until they
  // match; null means none has come yet and only fails that round. The order in tags is the order
  // of picking, pool first, while select_tags holds the searched product and relevancy_tag the
  // pool's. Further attributes are ignored.
  await expect
    .poll(async () => {
      const { records } = (await (
        await request.get('/__test/analytics?event=preference_product_or_service_labels')
      ).json()) as { records: { events: { attr: Attr }[] }[] };
      return records[0]?.events[0]?.attr ?? null;
    })
    .toEqual(
      expect.objectContaining({
        tags: [associated, searched],
        select_tags: [searched],
        relevancy_tag: [associated],
        input_tag: [],
      }),
    );
});

test('what the guide takes is shown on the me tab, after a reload too, and on the card', async ({
  page,
  standin,
}) => {
  const phone = '13700137001';
  const company = '厦门青松软件科技集团有限公司';
  await agree(page);
  await page.getByRole('textbox', { name: '手机号' }).pressSequentially(phone);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await toastShown(page, '短信验证码已发送，请注意查收');
  await page.getByRole('textbox', { name: '验证码' }).fill(await standin.smsCode(phone));
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await page.getByRole('button', { name: '进入朗屿讯息' }).click();
  await page.getByText('请输入公司名称').click();
  await page.getByRole('textbox', { name: '公司名称' }).fill('青松软件');
  const results = page.getByRole('region', { name: '企业搜索结果' });
  await results.getByText(company, { exact: true }).click();
  await page.getByRole('textbox', { name: '姓名' }).fill('新用户乙');
  await page.getByRole('button', { name: '下一步' }).click();
  await page.getByRole('button', { name: '进入首页' }).click();

  // Run before and after the reload: the second pass shows that the name and company outlive the
  // page's memory.
  const meTab = async () => {
    await page.getByRole('tab', { name: '我的' }).click();
    await expect(page.getByTestId('me-user')).toHaveText('新用户乙');
    await expect(page.getByTestId('me-company')).toHaveText(company);
  };
  await meTab();
  await page.reload();
  await meTab();
  await page.getByRole('button', { name: '我的名片' }).click();
  // Limited to the route that is not inert, so a card on a page lying underneath cannot match.
  const card = page.locator('[data-route]:not([inert])').getByTestId('business-card');
  await expect(card).toContainText('新用户乙');
  await expect(card).toContainText(company);
});
