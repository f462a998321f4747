// Pages that load on start show what the server holds at each opening: the data is changed
// elsewhere (the user's other phone, the stand-in's controls, another page of the app) between
// two openings, and the second opening shows the change.
import type { Browser, Page } from '@playwright/test';
import { kPhoneDevice } from '../config/phone_device';
import {
  expect,
  Finger,
  openCompany,
  openGroupList,
  type StandIn,
  signedIn,
  test,
  toastShown,
} from './fixtures';

const A = '13800138000';
const RICH = '青岛宏图电子科技有限公司';
/**
 * Pages underneath stay in the document but are inert, so this picks the page in front. The
 * locator is resolved at each use: one built from it follows the navigation and, after a goBack,
 * looks in the page that has come back.
 */
const top = (page: Page) => page.locator('[data-route]:not([inert])');

/** The same user signed in on a second phone. */
async function secondPhone(browser: Browser, page: Page, standin: StandIn): Promise<Page> {
  // A minute on, when a second code may be sent to the number; well within the signatures' window.
  await standin.setClock(new Date(Date.now() + 61_000));
  // A new context has its own cookies and storage, so the first phone's session is not shared. The
  // origin is taken from the first page so that both talk to the same server. The caller closes
  // the context.
  const context = await browser.newContext({ ...kPhoneDevice, baseURL: new URL(page.url()).origin });
  const other = await context.newPage();
  await signedIn(other, standin, A);
  return other;
}

/** Resolves with how many times the loading mask came while `action` ran and its page settled. */
async function masksDuring(page: Page, action: () => Promise<void>): Promise<number> {
  // The watcher is in place before the action starts, so a mask that comes and goes quickly is not
  // missed as it could be by polling from the test. Its count lives on window and would be lost if
  // the action reloaded the page, giving 0.
  await page.evaluate(() => {
    const w = window as unknown as { __masks?: number; __maskWatch?: MutationObserver };
    w.__masks = 0;
    // A watcher left by an earlier call is stopped first, or both would add to the same counter.
    w.__maskWatch?.disconnect();
    let shown = false;
    w.__maskWatch = new MutationObserver(() => {
      const now = document.querySelector('[data-testid="loading-mask"]') !== null;
      // Only the change from absent to present counts. A mask that appears, has its content
      // redrawn, goes and appears again gives 2, not 3.
      if (now && !shown) w.__masks = (w.__masks ?? 0) + 1;
      shown = now;
    });
    w.__maskWatch.observe(document.body, { childList: true, subtree: true });
  });
  await action();
  return page.evaluate(() => (window as unknown as { __masks?: number }).__masks ?? 0);
}

test('the account page counts the work history the server holds at each opening', async ({
  page,
  standin,
}) => {
  await signedIn(page, standin);
  await page.getByRole('tab', { name: '我的' }).click();
  const openAccount = async () => {
    await page.getByRole('button', { name: '我的名片' }).click();
    await expect(top(page).getByRole('heading', { name: '我的名片' })).toBeVisible();
  };
  // A function, so the count is looked up on whichever page is in front when it is called.
  const works = () => top(page).getByRole('region', { name: '工作经历' }).getByTestId('section-count');
  await openAccount();
  // innerText does not wait for a value to settle, so the digits are awaited first; otherwise
  // Number could be given a placeholder.
  await expect(works()).toHaveText(/^\d+$/);
  const before = Number(await works().innerText());
  await page.goBack();
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();

  // The entries are added by a direct request that the app's page takes no part in, so the new
  // count can only come from asking the server again. With 2 before, the next opening must show 5.
  const grown = await page.request.post('/__test/account_history', { data: { phone: A, count: 3 } });
  expect(grown.ok()).toBe(true);
  await openAccount();
  await expect(works()).toHaveText(String(before + 3));

  // The card editor is handed the card the account page shows: it is filled at once.
  const cardAsks: string[] = [];
  // Listening starts after the account page has opened, so the card request of that opening is not
  // counted against the editor.
  page.on('request', (r) => {
    if (r.url().endsWith('/user/v3/api/business_card/self/detail')) cardAsks.push(r.url());
  });
  const shown = await top(page).getByTestId('business-card').innerText();
  await top(page).getByRole('button', { name: '编辑名片' }).click();
  const name = top(page).getByRole('textbox', { name: '姓名' });
  // An empty name would pass the next check, since every string contains the empty one; it also
  // gives the editor time to fill the field before its value is read.
  await expect(name).not.toHaveValue('');
  expect(shown).toContain(await name.inputValue());
  expect(cardAsks).toEqual([]);
});

test('the preference page shows a goal tag the server was given after its last opening', async ({
  page,
  standin,
}) => {
  await signedIn(page, standin);
  const open = async () => {
    await openGroupList(page);
    await page.getByRole('list', { name: '客户组' }).getByRole('button', { name: '我的偏好' }).click();
    await expect(top(page).getByRole('heading', { name: '偏好设置' })).toBeVisible();
  };
  const industries = () => top(page).getByRole('region', { name: '目标行业' });
  await open();
  await expect(industries()).toBeVisible();
  // The tag must be absent first, or its presence later would prove nothing.
  await expect(industries()).not.toContainText('行业甲');
  await page.goBack();
  await page.goBack();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();

  const given = await page.request.post('/__test/goal_tags', {
    data: { phone: A, names: ['行业甲', '金融业'] },
  });
  expect(given.ok()).toBe(true);
  // Each opening asks once, under the loading mask.
  const asked: string[] = [];
  // Attached after the first opening, so the length checked below belongs to the second one alone.
  page.on('request', (r) => {
    if (r.url().includes('/user/v3/api/preferences/info')) asked.push(r.url());
  });
  // Waiting for the new tag is part of the action, so the masks are counted up to the moment the
  // fresh data is on the screen.
  const masks = await masksDuring(page, async () => {
    await open();
    await expect(industries()).toContainText('行业甲');
  });
  expect(masks).toBeGreaterThan(0);
  expect(asked).toHaveLength(1);
  await expect(industries()).toContainText('金融业');
});

test('a favourite removed under 我的 → 联系方式 is open again on the company contacts page and its batch page', async ({
  page,
  standin,
}) => {
  await openCompany(page, standin, RICH);
  await page.getByTestId('enterprise-contact-card').getByRole('button', { name: '电话' }).click();
  const rows = top(page).getByTestId('contact-item');
  await expect(rows.first()).toBeVisible();
  const first = rows.first();
  // The number identifies this contact on all the pages that follow, where its position in the
  // list may differ. An empty one would tell no row from another, hence the check after it.
  const number = await first.locator('.contact-item-text-2').innerText();
  expect(number).not.toBe('');
  await first.getByRole('button', { name: '收藏', exact: true }).click();
  await expect(first.getByRole('button', { name: '取消收藏' })).toBeVisible();

  // Back to the main screen and into 我的 → 联系方式, where the favourite is removed.
  while (!(await page.getByRole('tab', { name: '我的' }).isVisible())) await page.goBack();
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '联系方式' }).click();
  const favourites = top(page).getByTestId('contact-item').filter({ hasText: number });
  await expect(favourites).toHaveCount(1);
  await favourites.getByRole('button', { name: '取消收藏' }).click();
  // The confirming button bears the same name as the one in the row, so the last in the document
  // is taken.
  await page.getByRole('button', { name: '取消收藏', exact: true }).last().click();
  await expect(favourites).toHaveCount(0);
  await page.goBack();

  // The company's contacts, opened again, ask the server: the number is no favourite.
  await page.getByRole('tab', { name: '首页' }).click();
  await page.getByRole('button', { name: '企业、人物、招投标' }).click();
  await page.getByRole('textbox', { name: '搜索' }).fill(RICH);
  await page.getByRole('region', { name: '企业', exact: true }).getByText(RICH, { exact: true }).click();
  await page.getByTestId('enterprise-contact-card').getByRole('button', { name: '电话' }).click();
  const again = top(page).getByTestId('contact-item').filter({ hasText: number }).first();
  await expect(again.getByRole('button', { name: '收藏', exact: true })).toBeVisible();

  // The batch page lists what the contacts page shows, and favourites him again.
  await top(page).getByRole('button', { name: '批量收藏' }).click();
  const batch = top(page);
  // Built on the page in front, which is now the batch page; matching by number finds the same
  // contact there.
  const pick = batch.getByTestId('contact-optional-item').filter({ hasText: number }).first();
  await expect(pick).toHaveAttribute('aria-pressed', 'false');
  await pick.click();
  await expect(batch.getByText('已选 1')).toBeVisible();
  await batch.getByRole('button', { name: '批量收藏' }).last().click();
  await toastShown(page, '收藏成功，请在【我的】-【联系方式】查看');
  await expect(pick).toHaveAttribute('aria-pressed', 'true');
  await page.goBack();
  // This locator was made on the contacts page and resolves there again after going back, so it
  // shows that the batch page's change has reached the list underneath.
  await expect(again.getByRole('button', { name: '取消收藏' })).toBeVisible();
});

test("the template list shows a template saved on the user's other phone at its next opening", async ({
  page,
  standin,
  browser,
}) => {
  await signedIn(page, standin);
  // Takes the page as an argument, so its steps are not tied to one phone.
  const openTemplates = async (on: Page) => {
    await on.getByRole('button', { name: '高级筛选' }).click();
    await expect(on.locator('[data-condition="keywords"]')).toBeVisible();
    await on.getByRole('button', { name: '已存模版', exact: true }).click();
    await expect(top(on).getByRole('heading', { name: '已存模版' })).toBeVisible();
  };
  await openTemplates(page);
  // Some template must be visible before the absence below means anything: a list still loading
  // would also hold none of that name.
  await expect(top(page).locator('[data-template]').first()).toBeVisible();
  await expect(top(page).locator('[data-template="云计算"]')).toHaveCount(0);
  await page.goBack();
  await page.goBack();

  const other = await secondPhone(browser, page, standin);
  await other.getByRole('button', { name: '高级筛选' }).click();
  const keywords = other.locator('[data-condition="keywords"]').getByPlaceholder('请输入');
  await keywords.fill('云');
  await keywords.press('Enter');
  await other.getByRole('button', { name: '保存模版', exact: true }).click();
  await other.getByRole('dialog').getByRole('textbox', { name: '模版名称' }).fill('云计算');
  await other.getByRole('dialog').getByRole('button', { name: '确认', exact: true }).click();
  // The dialog closing is the sign that saving is over; the first phone opens its list only after
  // that.
  await expect(other.getByRole('dialog')).toHaveCount(0);

  await openTemplates(page);
  const saved = top(page).locator('[data-template="云计算"]');
  await expect(saved).toBeVisible();

  // Deleted on the other phone, it goes from the list open here at a pull down.
  await other.getByRole('button', { name: '已存模版', exact: true }).click();
  await top(other).locator('[data-template="云计算"]').locator('button').first().click();
  await other.getByRole('dialog').getByRole('button', { name: '删除', exact: true }).click();
  await toastShown(other, '删除成功');
  await other.context().close();
  // The pull starts at the top edge of the first row, halfway across. boundingBox gives null for
  // an element that is not visible, which the visible template checked above rules out.
  const box = (await top(page).locator('[data-template]').first().boundingBox())!;
  await (await Finger.on(page)).drag({ x: box.x + box.width / 2, y: box.y }, 0, 260, 13);
  await expect(saved).toHaveCount(0);
  // Other templates must still be there, so the deleted one is gone because the list was refreshed
  // and not because it came back empty.
  await expect(top(page).locator('[data-template]').first()).toBeVisible();
});
