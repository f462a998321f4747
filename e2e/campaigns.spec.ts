/*
 * These browser tests walk the invitation campaigns from the me tab's banners and check both what
 * the page shows and what it hands to the native share bridge. The grouped tests start with
 * openCampaign, which signs in and opens one banner; the weekly pop-up test logs in by itself
 * because its campaign list must be set first. Shares are checked through the server's record of
 * bridge calls, which umshares reads back. That record grows during a test, so later checks count
 * on the earlier shares still being in it.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { invitationCodeFor } from '../server/data/accounts';
import { DEFAULT_SEED } from '../server/stand_in';
import { agree, expect, logIn, mainScreen, signedIn, still, test, toastShown } from './fixtures';

const ME = '13800138000';
const FRIEND = '13900139000';
/**
 * Pages underneath stay in the DOM but are inert, so this picks the one the user can act on. The
 * locator is resolved anew at each use: after a navigation or goBack the same expression finds the
 * page now on top.
 */
const top = (page: Page) => page.locator('[data-route]:not([inert])');

interface BridgeCall {
  method: string;
  args: Record<string, unknown>;
}

/**
 * Returns the list as it stands at this moment, without waiting for a share in progress. Callers
 * therefore poll its length after a tap before they look at the arguments. The cast checks nothing
 * at run time.
 */
async function umshares(page: Page): Promise<BridgeCall[]> {
  const r = await page.request.get('/__test/bridge?method=umshare');
  return ((await r.json()) as { calls: BridgeCall[] }).calls;
}

/** Signed in, a campaign opened from its banner on the me tab. */
async function openCampaign(
  page: Page,
  standin: Parameters<typeof signedIn>[1],
  banner: '分享得会员' | '推广大使返现',
) {
  // Signing in comes first because the banner is reached through the me tab of the main screen.
  // The function returns right after the tap, so callers wait for the campaign page through their
  // own first expectation.
  await signedIn(page, standin, ME);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: banner }).click();
}

test.describe('invitation campaigns', () => {
  test("binding a friend's invite code: a wrong one, one's own, then the friend's", async ({
    page,
    standin,
  }) => {
    await openCampaign(page, standin, '分享得会员');
    const card = top(page).getByRole('region', { name: '邀请码' });
    await expect(card.getByTestId('own-invite-code')).toHaveText(invitationCodeFor(DEFAULT_SEED, ME));
    await card.getByRole('button', { name: '填写好友邀请码' }).click();
    const sheet = page.getByRole('dialog', { name: '填写好友邀请码' });
    const field = sheet.getByRole('textbox', { name: '好友邀请码' });

    // One character shorter than the next code. This one is refused only when the confirm button
    // is pressed, while the longer one below gets its answer from the filling alone.
    await field.fill('ZZZZZZZZZZZZZZZ');
    await sheet.getByRole('button', { name: '确认' }).click();
    await toastShown(page, '请输入正确的邀请码');
    await field.fill('ZZZZZZZZZZZZZZZZ');
    await expect(page.getByText('邀请码不存在')).toBeVisible();
    // An unknown code must leave no inviter in the sheet, or the user could confirm a binding to
    // nobody.
    await expect(sheet.getByTestId('binding-inviter')).toHaveCount(0);

    // The user's own code is a real one, so it passes as existing and is refused for its owner,
    // again without a press on confirm.
    await field.fill(invitationCodeFor(DEFAULT_SEED, ME));
    await toastShown(page, '不能绑定自己的邀请码');

    await field.fill(invitationCodeFor(DEFAULT_SEED, FRIEND));
    await expect(sheet.getByTestId('binding-inviter')).toHaveText('139****9000');
    await page.screenshot({ path: '/tmp/sh/campaign-binding.png' });
    await sheet.getByRole('button', { name: '确认' }).click();
    const confirm = page.getByRole('dialog', { name: '确认绑定' });
    await expect(confirm.getByText('您将与139****9000建立邀请关系')).toBeVisible();
    await confirm.getByRole('button', { name: '确认绑定' }).click();
    await expect(page.getByText('绑定成功')).toBeVisible();
    await expect(sheet).toBeHidden();
    await expect(card.getByText('邀请人')).toBeVisible();
    await expect(card.getByText('139****9000')).toBeVisible();
    // The pattern matches the button by part of its name, so a differently worded offer to bind
    // would fail here too.
    await expect(card.getByRole('button', { name: /填写好友邀请码/ })).toHaveCount(0);
  });

  test('the cash-back campaign: an invite from its content, its rules and its records', async ({
    page,
    standin,
  }) => {
    await openCampaign(page, standin, '推广大使返现');
    const campaign = top(page).getByTestId('cash-back-page');
    const content = campaign.getByRole('region', { name: '选择内容立即邀请' });
    await expect(content.getByRole('tab', { name: '热门赛道', selected: true })).toBeVisible();
    await page.screenshot({ path: '/tmp/sh/campaign-cash-back.png' });
    await content.getByRole('tab', { name: '热门企业' }).click();
    // A row's own control opens the company; its invite button beside it shares it.
    const company = content.locator('.qyn-tap-surface').first();
    // Read from the row before sharing, because the title expected below is built from it: a row
    // labelled X must be shared as "X的商机洞察". The check after it keeps a missing label from passing
    // as a name.
    const name = (await company.locator('.qyn-tap-target').getAttribute('aria-label')) ?? '';
    expect(name).not.toBe('');
    await company.getByRole('button', { name: '去邀请' }).click();
    const sheet = page.getByRole('dialog', { name: '分享至' });
    await expect(sheet.getByText('邀请文案复制成功')).toBeVisible();
    await sheet.getByRole('button', { name: '微信好友' }).click();
    // The tap and the record of the bridge call are not simultaneous, so the count is polled
    // first; the arguments are read only once the call is there.
    await expect.poll(async () => (await umshares(page)).length).toBe(1);
    const [call] = await umshares(page);
    expect(call?.args).toMatchObject({
      title: `${name}的商机洞察`,
      platformType: 1,
      shareMediaType: 'webpage',
    });
    // Only the path is compared, which leaves the host and the query free to vary.
    expect(new URL(String(call?.args.webpageUrl)).pathname).toBe('/company_detail_share');

    await campaign.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await campaign.getByRole('button', { name: '详细规则' }).click();
    // The rules text lives in an iframe, which page locators don't enter, while the heading
    // belongs to the app's page around it.
    await expect(top(page).frameLocator('iframe').getByText('三、返现规则')).toBeVisible();
    await expect(top(page).getByRole('heading', { name: '活动规则', level: 2 })).toBeVisible();
    await page.screenshot({ path: '/tmp/sh/campaign-cash-back-rules.png' });
    await page.goBack();

    await campaign.getByRole('button', { name: '查看邀请记录' }).click();
    const records = top(page).getByTestId('invite-record');
    await expect(records).toHaveCount(3);
    await expect(records.first()).toContainText('活动返现10元');
    // The second record may be running or expired, so either wording is accepted.
    await expect(records.nth(1)).toContainText(/有效期剩余\d+天|已过期/);
    await page.screenshot({ path: '/tmp/sh/campaign-cash-back-records.png' });
  });

  test('the share-and-gift campaign: its share buttons, totals, records and rules', async ({
    page,
    standin,
  }) => {
    await openCampaign(page, standin, '分享得会员');
    const campaign = top(page).getByTestId('get-vip-page');
    await campaign.getByRole('button', { name: '分享给好友' }).click();
    // The invitation text is copied first; a browser without a share sheet then copies the link.
    await toastShown(page, '链接已复制，可粘贴发送给微信好友');
    await expect.poll(async () => (await umshares(page)).length).toBe(1);
    const [call] = await umshares(page);
    expect(call?.args).toMatchObject({
      title: '邀您使用销售神器"朗屿讯息"，免费送您优质客户，直接电话联系',
      descr: '朗屿讯息APP找客户又多又准，还能直接电话触达客户',
      platformType: 1,
    });
    expect(new URL(String(call?.args.webpageUrl)).pathname).toBe('/vip_present');
    await campaign.getByRole('button', { name: '分享到朋友圈' }).click();
    // The record still holds the first share, so the expected list has both in order: 1 from the
    // friend button, then 2 from the moments button.
    await expect.poll(async () => (await umshares(page)).map((c) => c.args.platformType)).toEqual([1, 2]);

    await expect(campaign.getByText('累计邀请成功')).toBeVisible();
    await page.screenshot({ path: '/tmp/sh/campaign-vip.png' });
    await campaign.getByRole('button', { name: '查看邀请记录' }).click();
    await expect(top(page).getByTestId('invite-record')).toHaveCount(3);
    await expect(top(page).getByText('累计邀请成功')).toBeVisible();
    await page.screenshot({ path: '/tmp/sh/campaign-vip-records.png' });
    // The rules button is on the campaign page, so the record list has to be left first.
    await page.goBack();
    await top(page).getByRole('button', { name: '活动规则' }).click();
    await expect(top(page).frameLocator('iframe').getByText('二、奖励规则')).toBeVisible();
    await expect(top(page).getByRole('heading', { name: '活动规则1' })).toBeVisible();
  });

  test('the invite QR poster: shared to the moments and saved as a picture', async ({ page, standin }) => {
    await openCampaign(page, standin, '推广大使返现');
    await top(page)
      .getByRole('region', { name: '邀请码' })
      .getByRole('button', { name: '查看专属邀请二维码' })
      .click();
    const poster = page.getByRole('img', { name: '专属邀请二维码海报' });
    await expect(poster).toBeVisible();
    const panel = page.getByRole('dialog', { name: '分享海报' });
    await expect(panel.getByText('邀请文案复制成功')).toBeVisible();
    // The panel slides up to its full height once the poster is a picture.
    await expect(panel).toHaveCSS('height', '280px');
    await page.screenshot({ path: '/tmp/sh/campaign-qr.png' });

    await panel.getByRole('button', { name: '朋友圈' }).click();
    await expect.poll(async () => (await umshares(page)).length).toBe(1);
    // Compared whole, unlike the link shares above: an extra argument such as a webpageUrl would
    // fail the test.
    expect((await umshares(page))[0]?.args).toEqual({
      title: '',
      fileImg: 'tmp/my_qr.png',
      platformType: 2,
      shareMediaType: 'image',
    });

    // The wait starts before the tap and is awaited after it; started later, it could miss a
    // download that had already begun.
    const download = page.waitForEvent('download');
    await panel.getByRole('button', { name: '保存图片' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('my_qr.png');
    await toastShown(page, '保存成功');
    const bytes = await readFile((await file.path()) ?? '');
    // The file name says nothing about the content, so the opening bytes are compared with those
    // of a PNG file.
    expect([...bytes.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  test("one's own demand among the content opens his own demand page, another's the public one", async ({
    page,
    standin,
  }) => {
    await openCampaign(page, standin, '分享得会员');
    const content = top(page).getByTestId('get-vip-page').getByRole('region', { name: '选择内容立即邀请' });
    await content.getByRole('tab', { name: '最新需求' }).click();
    const rows = content.locator('.qyn-tap-surface');
    // Beside its invite button: the row's own tap.
    await rows.first().click({ position: { x: 40, y: 20 } });
    await expect(top(page).getByText('沟通记录', { exact: true })).toBeVisible();
    await expect(top(page).getByRole('button', { name: '编辑' })).toBeVisible();
    await page.goBack();
    // Going back makes the content list the top page again, so the same row locator now reaches
    // the second row, somebody else's demand.
    await rows.nth(1).click({ position: { x: 40, y: 20 } });
    await expect(top(page).getByRole('button', { name: '立即沟通' })).toBeVisible();
    await expect(top(page).getByRole('button', { name: '编辑' })).toHaveCount(0);
  });
});

test('the weekly campaign pop-up: over the main screen, into its campaign, once a week per phone', async ({
  page,
  standin,
}) => {
  test.setTimeout(60_000);
  // Set before the log-in, since the pop-up is expected as soon as the main screen opens.
  const set = await page.request.post('/__test/campaigns', {
    data: { group: 'index_activity', items: ['share_and_gift_vip'] },
  });
  expect(set.ok()).toBe(true);
  const popup = page.getByRole('dialog', { name: '分享得会员' });
  // An absent pop-up proves nothing until the app has had its chance to show one. So this waits
  // for the banner, then for the page to settle, and only then looks for the pop-up's route. It
  // leaves the me tab open.
  const noPopup = async () => {
    // The me tab's banners come with the same reply as the pop-up's campaign list.
    await page.getByRole('tab', { name: '我的' }).click();
    await expect(
      page.getByRole('tabpanel', { name: '我的' }).getByRole('button', { name: '分享得会员' }),
    ).toBeVisible();
    await still(page);
    await expect(page.locator('[data-route="/index_activity-share_and_gift_vip"]')).toHaveCount(0);
  };

  await agree(page);
  await logIn(page, standin, ME);
  const picture = popup.getByRole('img', { name: '分享得会员' });
  await expect(picture).toBeVisible();
  // An img element can be visible with a broken picture; a natural width above zero shows that the
  // picture has loaded.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await still(page);
  await page.screenshot({ path: '/tmp/sh/campaign-popup.png' });
  await popup.getByRole('button', { name: '分享得会员' }).click();
  await expect(top(page).getByTestId('get-vip-page')).toBeVisible();
  // Entering the campaign must take the pop-up away with it, so that going back leads to the main
  // screen.
  await expect(popup).toHaveCount(0);
  await page.goBack();
  await expect(mainScreen(page)).toBeVisible();

  // The next start in the same week.
  await page.reload();
  await expect(mainScreen(page)).toBeVisible();
  await noPopup();

  // The week belongs to the phone: another user signed in on it that week sees none either.
  await page.getByRole('button', { name: '设置' }).click();
  await top(page).getByRole('button', { name: '退出登录' }).click();
  // The same words appear more than once at this point; the last match in the page confirms the
  // log-out.
  await page.getByText('退出登录', { exact: true }).last().click();
  await expect(page.getByRole('button', { name: '进入朗屿讯息' })).toBeVisible();
  await page.getByRole('textbox', { name: '手机号' }).pressSequentially(FRIEND);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByRole('textbox', { name: '验证码' }).fill(await standin.smsCode(FRIEND));
  const consent = page.getByRole('checkbox', { name: '同意协议' });
  // A click toggles the box, so clicking one already checked would withdraw the consent.
  if (!(await consent.isChecked())) await consent.click();
  await page.getByRole('button', { name: '进入朗屿讯息' }).click();
  await expect(mainScreen(page)).toBeVisible();
  await noPopup();
});
