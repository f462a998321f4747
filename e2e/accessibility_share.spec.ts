/*
 * Scans the two invitation campaigns reached from the 我的 tab, with their content tabs, sheets,
 * rules, records and poster, and in a second test the campaign pop-up over the main screen. Each
 * step opens a page or sheet, waits for something specific in it, scans it and closes it again, so
 * the next step starts from the campaign page. Faults gather in one array per test and are
 * asserted empty at its end.
 */
import { axeChecker, top } from './axe_check';
import { agree, expect, logIn, signedIn, test } from './fixtures';

const ME = '13800138000';

test('the campaign pages, their share content and the share sheet have no serious accessibility fault', async ({
  page,
  standin,
}) => {
  test.setTimeout(120_000);
  const { faults, check } = axeChecker(page);
  await signedIn(page, standin, ME);
  await page.getByRole('tab', { name: '我的' }).click();

  // The share-and-gift campaign, each kind of its content, and the share sheet of an invite.
  await page.getByRole('button', { name: '分享得会员' }).click();
  // A locator is looked up again at each use, so `vip` and the `content` region inside it can be
  // kept across the pages opened and left below.
  const vip = top(page).getByTestId('get-vip-page');
  const content = vip.getByRole('region', { name: '选择内容立即邀请' });
  await expect(vip.getByText('累计邀请成功')).toBeVisible();
  await check('share-and-gift campaign');
  for (const kind of ['热门企业', '最新需求', '热门标讯']) {
    await content.getByRole('tab', { name: kind }).click();
    // The scan must not start on the previous tab, so the test waits until this one is marked as
    // selected.
    await expect(content.getByRole('tab', { name: kind, selected: true })).toBeVisible();
    await check(`share-and-gift content: ${kind}`);
  }
  // The loop ended on 热门标讯, so the invite is sent from that tab's first entry.
  await content.getByRole('button', { name: '去邀请' }).first().click();
  const sheet = page.getByRole('dialog', { name: '分享至' });
  await expect(sheet.getByText('邀请文案复制成功')).toBeVisible();
  await check('share sheet');
  await sheet.getByRole('button', { name: '关闭' }).click();
  // The sheet must have left the page before the next button is pressed, or it could still lie
  // over it.
  await expect(sheet).toHaveCount(0);

  await vip.getByRole('button', { name: '填写好友邀请码' }).click();
  await expect(page.getByRole('dialog', { name: '填写好友邀请码' })).toBeVisible();
  await check('friend code sheet');
  await page.goBack();
  await top(page).getByRole('button', { name: '活动规则' }).click();
  // Page locators do not look inside frames, so the rules are read through `frameLocator`. Waiting
  // for a heading in the frame makes sure the document there has loaded before it is scanned.
  await expect(top(page).frameLocator('iframe').getByText('二、奖励规则')).toBeVisible();
  await check('share-and-gift rules');
  await page.goBack();
  await vip.getByRole('button', { name: '查看邀请记录' }).click();
  await expect(top(page).getByTestId('invite-record')).toHaveCount(3);
  await check('share-and-gift records');
  // One step leaves the records and one the campaign itself, back to the tab that holds the entry
  // to the next campaign.
  await page.goBack();
  await page.goBack();

  // The cash-back campaign, its content in the light style, rules, records and the QR poster.
  await page.getByRole('button', { name: '推广大使返现' }).click();
  const cash = top(page).getByTestId('cash-back-page');
  await expect(cash.getByRole('region', { name: '选择内容立即邀请' })).toBeVisible();
  await check('cash-back campaign');
  // The campaign page scrolls in its own element, not in the window. The browser clamps the
  // position, so passing the full height simply goes to the end.
  await cash.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await cash.getByRole('button', { name: '详细规则' }).click();
  await expect(top(page).frameLocator('iframe').getByText('三、返现规则')).toBeVisible();
  await check('cash-back rules');
  await page.goBack();
  await cash.getByRole('button', { name: '查看邀请记录' }).click();
  await expect(top(page).getByTestId('invite-record')).toHaveCount(3);
  await check('cash-back records');
  await page.goBack();
  await top(page)
    .getByRole('region', { name: '邀请码' })
    .getByRole('button', { name: '查看专属邀请二维码' })
    .click();
  // The poster dialog is told apart by its name, since the share sheet shows the same notice about
  // copied text.
  await expect(page.getByRole('dialog', { name: '分享海报' }).getByText('邀请文案复制成功')).toBeVisible();
  await check('invite QR poster');

  expect(faults).toEqual([]);
});

test('the campaign pop-up over the main screen has no serious accessibility fault', async ({
  page,
  standin,
}) => {
  const { faults, check } = axeChecker(page);
  // The campaign is switched on before the login, because the pop-up is expected as soon as the
  // main screen appears.
  await page.request.post('/__test/campaigns', {
    data: { group: 'index_activity', items: ['share_and_gift_vip'] },
  });
  await agree(page);
  await logIn(page, standin, ME);
  // The scan waits for the campaign picture, so that the image and its text alternative are part
  // of what is judged.
  await expect(page.getByRole('dialog', { name: '分享得会员' }).getByRole('img')).toBeVisible();
  await check('campaign pop-up');
  expect(faults).toEqual([]);
});
