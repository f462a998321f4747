/*
 * Checks the sheet that appears when the login button is pressed while the agreement is unticked:
 * how it looks, what closes it, and when a login request goes out. Each test first fills in the
 * form with `fillWithoutTick`, then starts `loginRequests` before pressing the button, and at the
 * end compares the collected requests with the number expected. Tests that expect no request let
 * the page settle first, since a late one would otherwise be missed.
 */
import type { Page, Request } from '@playwright/test';
import { agree, expect, mainScreen, type StandIn, snapshot, still, test, toastShown } from './fixtures';
import { styleOf } from './layout';

const PHONE = '13800138000';
const kLoginPath = '/user/v3/api/user/login';

/** Phone and code filled in, the agreement left unticked. */
async function fillWithoutTick(page: Page, standin: StandIn): Promise<void> {
  // This does not tick the login page's own agreement line: the first test still finds that
  // checkbox unticked afterwards.
  await agree(page);
  await page.getByRole('textbox', { name: '手机号' }).pressSequentially(PHONE);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await toastShown(page, '短信验证码已发送，请注意查收');
  await page.getByRole('textbox', { name: '验证码' }).fill(await standin.smsCode(PHONE));
}

/**
 * Returns a live array that keeps filling as the page sends requests. The listener sees nothing
 * from before it was attached, so call this ahead of the click under test.
 */
function loginRequests(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (r) => {
    // Only the path is compared, so the host, a prefix before the path and a query string make no
    // difference.
    if (new URL(r.url()).pathname.endsWith(kLoginPath)) seen.push(r);
  });
  return seen;
}

const sheetOf = (page: Page) => page.locator('.nav-modal').getByRole('dialog');
const tick = (page: Page) => page.getByRole('checkbox', { name: '同意协议' });
const loginButton = (page: Page) => page.getByRole('button', { name: '进入朗屿讯息' });

test.describe('login: agreement sheet', () => {
  test('without the tick the login button asks first; "取消" closes it and sends nothing', async ({
    page,
    standin,
  }) => {
    await fillWithoutTick(page, standin);
    const sent = loginRequests(page);
    await expect(tick(page)).toHaveAttribute('aria-checked', 'false');
    await loginButton(page).click();

    const sheet = sheetOf(page);
    await expect(sheet.getByText('请先阅读并同意，以下条款')).toBeVisible();
    await expect(sheet.getByRole('button', { name: '《用户协议》' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: '《隐私政策》' })).toBeVisible();
    await snapshot(page, 'test-results/sheet-login-agreement.png');

    const body = sheet.locator(':scope > div');
    // Computed styles come back resolved, colours as `rgb(...)` and lengths in `px`, so the
    // expected values have to be written in that form.
    expect(
      await styleOf(body, ['border-top-left-radius', 'border-top-right-radius', 'background-color']),
    ).toEqual({
      'border-top-left-radius': '10px',
      'border-top-right-radius': '10px',
      'background-color': 'rgb(255, 255, 255)',
    });
    const agreeButton = sheet.getByRole('button', { name: '同意并继续' });
    const cancel = sheet.getByRole('button', { name: '取消' });
    // `boundingBox()` gives null for an element that isn't visible; the 0 then fails the
    // comparison with a readable number. Rounding absorbs fractions of a pixel.
    expect(Math.round((await agreeButton.boundingBox())?.height ?? 0)).toBe(50);
    expect(Math.round((await cancel.boundingBox())?.height ?? 0)).toBe(60);
    expect((await styleOf(agreeButton, ['background-color']))['background-color']).toBe('rgb(242, 10, 10)');
    expect((await styleOf(cancel, ['background-color']))['background-color']).toBe('rgb(255, 255, 255)');
    const line = sheet.getByText('请先阅读并同意，以下条款');
    expect(await styleOf(line, ['font-size', 'line-height', 'text-align'])).toEqual({
      'font-size': '15px',
      'line-height': '30px',
      'text-align': 'left',
    });

    // Neither a tap outside nor a drag closes it.
    await page.mouse.click(187, 60);
    const box = await line.boundingBox();
    if (!box) throw new Error('not on screen');
    await page.mouse.move(box.x + 20, box.y + 5);
    await page.mouse.down();
    // Ten steps of 30 px carry the pointer 300 px down, from `box.y + 5` to `box.y + 305`, as a
    // run of moves and not a single jump.
    for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + 20, box.y + 5 + i * 30);
    await page.mouse.up();
    // A sheet that took the drag or the tap would be on its way out before the page settles.
    await still(page);
    await expect(agreeButton).toBeVisible();

    await cancel.click();
    await expect(page.locator('.nav-modal')).toHaveCount(0);
    await expect(loginButton(page)).toBeVisible();
    await expect(tick(page)).toHaveAttribute('aria-checked', 'false');
    // A login the tap started would have left while the sheet slid away.
    await still(page);
    // This check does not retry, so it counts only because the page has settled before it.
    expect(sent).toEqual([]);
    await expect(mainScreen(page)).toHaveCount(0);
  });

  test('"同意并继续" ticks the agreement line and logs in once', async ({ page, standin }) => {
    await fillWithoutTick(page, standin);
    const sent = loginRequests(page);
    // A slow reply leaves time to see the tick turn on before the page goes.
    await standin.force({ path: kLoginPath, delayMs: 1500 });
    await loginButton(page).click();
    await sheetOf(page).getByRole('button', { name: '同意并继续' }).click();
    await expect(page.locator('.nav-modal')).toHaveCount(0);
    // The delayed reply keeps the login page up at this point; with a quick one the checkbox could
    // be gone before it is read.
    await expect(tick(page)).toHaveAttribute('aria-checked', 'true');
    await expect(mainScreen(page)).toBeVisible();
    // The main screen has appeared by now, so a second request sent along with the first would
    // already be in the array.
    expect(sent).toHaveLength(1);
    const body = sent[0]?.postDataJSON() as { data?: { phone?: string } } | { phone?: string };
    // Searching the whole serialised body finds the phone whether it sits at the top level or
    // under `data`.
    expect(JSON.stringify(body)).toContain(PHONE);
  });

  test('after a failed login and an untick, the sheet asks again and "同意并继续" ticks again', async ({
    page,
    standin,
  }) => {
    await fillWithoutTick(page, standin);
    const sent = loginRequests(page);
    // Makes the login fail with a message, which keeps the user on the login page with the line
    // now ticked.
    await standin.force({ path: kLoginPath, code: 10000500, msg: '服务异常' });
    await loginButton(page).click();
    await sheetOf(page).getByRole('button', { name: '同意并继续' }).click();
    await expect(page.getByText('服务异常')).toBeVisible();
    await expect(tick(page)).toHaveAttribute('aria-checked', 'true');

    // Clearing the tick by hand brings back the state in which the button must ask again.
    await tick(page).click();
    await expect(tick(page)).toHaveAttribute('aria-checked', 'false');
    await standin.force({ path: kLoginPath, delayMs: 1500 });
    await loginButton(page).click();
    await sheetOf(page).getByRole('button', { name: '同意并继续' }).click();
    await expect(tick(page)).toHaveAttribute('aria-checked', 'true');
    await expect(mainScreen(page)).toBeVisible();
    // One request failed and one succeeded; pressing the login button while unticked adds none of
    // its own.
    expect(sent).toHaveLength(2);
  });

  test('the back button closes the sheet and leaves the login page in place', async ({ page, standin }) => {
    await fillWithoutTick(page, standin);
    const sent = loginRequests(page);
    await loginButton(page).click();
    await expect(sheetOf(page).getByRole('button', { name: '同意并继续' })).toBeVisible();
    // The first step back is spent on the sheet alone. The second, further down, happens with no
    // sheet open and must still leave the login page showing.
    await page.goBack();
    await expect(page.locator('.nav-modal')).toHaveCount(0);
    await expect(loginButton(page)).toBeVisible();
    await expect(tick(page)).toHaveAttribute('aria-checked', 'false');
    await page.goBack();
    await expect(loginButton(page)).toBeVisible();
    await still(page);
    expect(sent).toEqual([]);
  });
});
