import type { Page } from '@playwright/test';
import { invitationCodeFor } from '../server/data/accounts';
import { worldOf } from '../server/data/world';
import { kBridgeNativeConfig, trackCodeFor } from '../server/share_bridge_service';
import { DEFAULT_SEED } from '../server/stand_in';
import { expect, openCompany, openSearch, openSearchedPerson, signedIn, test, toastShown } from './fixtures';

const PHONE = '13800138000';
const COMPANY = '青岛宏图电子科技有限公司';
const DESCRIPTION = '点击查看企业商机、风险信息、精选赛道、融资动态，还能直接电话触达客户';
/**
 * Matches whichever routes are not inert, without narrowing to the last one, so a click or an
 * assertion built on it fails if two live pages hold a match. Some uses below add `.first()` for
 * that reason.
 */
const top = (page: Page) => page.locator('[data-route]:not([inert])');

interface BridgeCall {
  method: string;
  /**
   * Typed as unknown because each method has its own arguments; the tests wrap a field in
   * `String()` before parsing it.
   */
  args: Record<string, unknown>;
}

async function bridgeCalls(page: Page, method: string): Promise<BridgeCall[]> {
  const r = await page.request.get(`/__test/bridge?method=${method}`);
  return ((await r.json()) as { calls: BridgeCall[] }).calls;
}

/** The one call of that method, once the app has made it. */
async function onlyCall(page: Page, method: string): Promise<BridgeCall> {
  // Polls for a count of exactly one, so the record must hold no earlier call of that method. The
  // list is then read again, as the poll hands back no value.
  await expect.poll(async () => (await bridgeCalls(page, method)).length).toBe(1);
  return (await bridgeCalls(page, method))[0]!;
}

/** The link the share configuration gives a module, as the sharer's link and tracked link. */
function links(page: Page, key: string, query: Record<string, string>) {
  // Needs the app already loaded: a blank page has no usable origin, and the `new URL` below would
  // throw.
  const origin = new URL(page.url()).origin;
  const own = invitationCodeFor(DEFAULT_SEED, PHONE);
  const url = new URL(`${origin}/${key}?from=share`);
  url.searchParams.append('um_chnnl', 'share');
  url.searchParams.append('um_from_appkey', kBridgeNativeConfig.appKey);
  // The order counts, because the links are compared as strings: the module's own parameters come
  // before the invitation code. A company link ends in company_id, index=0, invitation_code.
  for (const [k, v] of Object.entries({ ...query, invitation_code: own })) url.searchParams.append(k, v);
  const bare = url.href;
  // The code is computed over the bare link and so can only be added after it. Plain concatenation
  // works since the link already has a query.
  return { bare, tracked: `${bare}&um_rtc=${trackCodeFor(own, bare)}` };
}

async function openShareSheet(page: Page) {
  await top(page).getByRole('button', { name: '分享' }).first().click();
  const sheet = page.getByRole('dialog', { name: '分享至' });
  await expect(sheet).toBeVisible();
  return sheet;
}

/**
 * Looked up once while the file loads. The `!` checks nothing at run time: a name absent from the
 * seeded world would show up as an error on `company.id` inside the tests.
 */
const company = worldOf(DEFAULT_SEED).companies.find((c) => c.name === COMPANY)!;

test.describe('sharing', () => {
  for (const [target, platformType] of [
    ['微信好友', 1],
    ['朋友圈', 2],
  ] as const) {
    test(`a company shared to ${target}`, async ({ page, standin }) => {
      await openCompany(page, standin, COMPANY);
      const sheet = await openShareSheet(page);
      await page.screenshot({ path: '/tmp/sh/share-sheet.png' });
      await sheet.getByRole('button', { name: target }).click();
      await expect(sheet).toBeHidden();
      const { tracked } = links(page, 'company_detail_share', { company_id: company.id, index: '0' });
      const call = await onlyCall(page, 'umshare');
      // `toEqual` covers the whole argument object, so an additional field fails as well as a
      // wrong one.
      expect(call.args).toEqual({
        title: `${COMPANY}的商机洞察`,
        descr: DESCRIPTION,
        thumImage: company.logo,
        webpageUrl: tracked,
        platformType,
        shareMediaType: 'webpage',
      });
      // A browser without a share sheet hands the link over by the clipboard.
      await toastShown(page, '链接已复制，可粘贴发送给微信好友');
    });
  }

  test('a company link copied, with its tracking code', async ({ page, context, standin }) => {
    // Reading the clipboard from the page further down needs this permission; granting it up front
    // avoids a refusal or a prompt.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openCompany(page, standin, COMPANY);
    const sheet = await openShareSheet(page);
    await sheet.getByRole('button', { name: '复制链接' }).click();
    await toastShown(page, '复制成功');
    const { bare, tracked } = links(page, 'company_detail_share', { company_id: company.id, index: '0' });
    // The app asks for the code with the untracked link, while the clipboard must end up with the
    // tracked one.
    const asked = await onlyCall(page, 'getTrackcode');
    expect(asked.args).toEqual({
      appKey: kBridgeNativeConfig.appKey,
      url: bare,
      uid: invitationCodeFor(DEFAULT_SEED, PHONE),
    });
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(tracked);
    // Checked after the clipboard has been read, when the copy is complete, so an empty list means
    // copying did not go through the share call.
    expect(await bridgeCalls(page, 'umshare')).toEqual([]);
  });

  test('a person, a customer list and a ranking shared to a friend', async ({ page, standin }) => {
    await signedIn(page, standin, PHONE);
    const shareToFriend = async (key: string, title: string | RegExp) => {
      // The page's title reaches the share button once its head has loaded.
      await expect(top(page).getByRole('button', { name: '分享' }).first()).toHaveAttribute(
        'data-share-title',
        title,
      );
      // Three shares are made in one test and their calls pile up in one record, so each waits for
      // one more than before: 0 to 1, 1 to 2, 2 to 3. The newest call is then the last.
      const before = (await bridgeCalls(page, 'umshare')).length;
      const sheet = await openShareSheet(page);
      await sheet.getByRole('button', { name: '微信好友' }).click();
      await expect.poll(async () => (await bridgeCalls(page, 'umshare')).length).toBe(before + 1);
      const call = (await bridgeCalls(page, 'umshare')).at(-1)!;
      expect(call.args).toMatchObject({ descr: DESCRIPTION, platformType: 1, shareMediaType: 'webpage' });
      expect(String(call.args.title)).toMatch(title);
      const link = new URL(String(call.args.webpageUrl));
      expect(link.pathname).toBe(`/${key}`);
      expect(link.searchParams.get('invitation_code')).toBe(invitationCodeFor(DEFAULT_SEED, PHONE));
      expect(link.searchParams.get('um_rtc')).toMatch(/^[0-9a-f]{12}$/);
      return link;
    };

    // A person found by the search.
    await openSearch(page);
    await openSearchedPerson(page);
    const person = await shareToFriend('figure_detail_share', /的背景经历$/);
    expect(person.searchParams.get('person_id')).toBeTruthy();
    await page.goBack();
    await page.goBack();
    await page.goBack();

    // A customer list of the home tab.
    await page.getByRole('tab', { name: '首页' }).click();
    await page.getByRole('tab', { name: '客户名录' }).click();
    await page.getByTestId('customer-list-item').first().click();
    await expect(top(page).getByText('客户信息预览')).toBeVisible();
    // Any non-empty title will do; the pattern still makes the helper wait until the button has
    // one.
    const list = await shareToFriend('customer_list', /./);
    expect(list.searchParams.get('id')).toMatch(/^\d+$/);
    await page.goBack();

    // The financing ranking.
    await page.getByRole('button', { name: '融资榜单' }).click();
    await expect(top(page).getByTestId('finance-rank-item').first()).toBeVisible();
    const ranking = await shareToFriend('financing_list_share', '朗屿讯息投融资榜单（每日更新）');
    // Compares names and order: the ranking adds no parameter of its own between the app key and
    // the invitation code.
    expect([...ranking.searchParams.keys()]).toEqual([
      'from',
      'um_chnnl',
      'um_from_appkey',
      'invitation_code',
      'um_rtc',
    ]);
  });
});
