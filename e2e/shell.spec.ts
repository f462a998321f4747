import type { Page } from '@playwright/test';
import { agree, expect, logIn, mainScreen, snapshot, ToastsSeen, test, toastShown } from './fixtures';
import { styleOf, textLines } from './layout';

const NEW_USER = '13700137000';
const RETURNING = '13800138000';

/**
 * Resolves once the version file has been read and the page has drawn what it decided: the
 * offer is pushed in the same turn as the reply is read, so two frames later it would show.
 */
async function versionChecked(page: Page): Promise<void> {
  // Catches only a reply that arrives after this call. Callers therefore start the function before
  // the reload or login, keep the promise, and await it later.
  const reply = await page.waitForResponse((r) => r.url().includes('/res/app/config/android_version.json'));
  await reply.finished();
  // The first callback runs before a frame is painted and the second one frame later, so by then
  // the first frame has been drawn. `evaluate` waits for the returned promise.
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/**
 * Lists only the keys under the preference prefix; the refusal test also looks at the whole
 * storage, which catches keys of any other name.
 */
async function storedPrefs(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('qyn.pref.')));
}

test('refusing consent stores nothing, starts nothing and says the app has closed', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByRole('dialog', { name: '提示' })).toBeVisible();
  // From here on, whatever reaches the stand-in came from this page.
  expect((await request.post('/__test/reset')).ok()).toBe(true);
  await page.getByRole('button', { name: '不同意并退出' }).click();
  await expect(page.getByRole('dialog', { name: '提示' })).toHaveCount(0);
  await expect(page.getByRole('status')).toContainText('朗屿讯息已退出');
  await page.screenshot({ path: 'test-results/consent-refused.png' });
  expect(await storedPrefs(page)).toEqual([]);
  expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);
  const analytics = (await (await request.get('/__test/analytics')).json()) as { records: unknown[] };
  expect(analytics.records).toEqual([]);
  // The refusal itself is not remembered either: a new start asks again.
  await page.reload();
  await expect(page.getByRole('dialog', { name: '提示' })).toBeVisible();
});

test('first start: consent, text-message login of a new user, the guide, then the main screen', async ({
  page,
  standin,
  request,
}) => {
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: '提示' });
  await expect(dialog).toBeVisible();
  await snapshot(page, 'test-results/consent.png');
  // The whole text is readable in its box: links wrap like text and no line starts with "、".
  expect(await page.title()).toBe('朗屿讯息');
  const box = await dialog.boundingBox();
  // `boundingBox` gives null for an element that is not drawn; the fallback turns that into 0 by
  // 0, which fails the comparison with readable numbers. Rounding absorbs fractions of a pixel.
  expect([Math.round(box?.width ?? 0), Math.round(box?.height ?? 0)]).toEqual([311, 438]);
  expect(await styleOf(dialog, ['border-top-left-radius', 'background-color'])).toEqual({
    'border-top-left-radius': '13px',
    'background-color': 'rgb(255, 255, 255)',
  });
  const refuse = dialog.getByRole('button', { name: '不同意并退出' });
  // Needs `exact`, because 同意 is also part of the other button's name, 不同意并退出, and a loose match
  // would find both.
  const yes = dialog.getByRole('button', { name: '同意', exact: true });
  expect(Math.round((await refuse.boundingBox())?.height ?? 0)).toBe(48);
  expect(await styleOf(refuse, ['font-size', 'color', 'border-top-color'])).toEqual({
    'font-size': '15px',
    color: 'rgb(48, 49, 51)',
    'border-top-color': 'rgb(176, 184, 195)',
  });
  expect(await styleOf(yes, ['font-size', 'font-weight', 'color', 'background-color'])).toEqual({
    'font-size': '16px',
    'font-weight': '600',
    color: 'rgb(255, 255, 255)',
    'background-color': 'rgb(32, 46, 67)',
  });
  expect(await styleOf(dialog.getByTestId('consent-text'), ['color', 'line-height'])).toEqual({
    color: 'rgb(117, 117, 117)',
    'line-height': '28px',
  });
  const consent = await textLines(dialog.getByTestId('consent-text'));
  expect(consent.endVisible).toBe(true);
  expect(consent.lines.at(-1)).toMatch(/再点击同意。$/);
  // Lists the offending lines instead of counting them, so a failure prints the text that wrapped
  // badly.
  expect(consent.lines.filter((l) => l.startsWith('、'))).toEqual([]);
  // A link that jumped whole to the next line would leave a short line behind it.
  expect(consent.lines.slice(0, -1).filter((l) => l.length < 14)).toEqual([]);
  // A service text opens over the dialog and comes back to it untouched.
  await dialog.getByRole('button', { name: '《隐私政策》' }).last().click();
  await expect(page.getByText('隐私政策', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(dialog).toBeVisible();
  // Reading a service text is not consent, so the storage must still hold no preference before the
  // button is pressed.
  expect(await storedPrefs(page)).toEqual([]);
  await page.getByRole('button', { name: '同意', exact: true }).click();

  const phone = page.getByRole('textbox', { name: '手机号' });
  await expect(phone).toBeVisible();
  // Types twelve digits, one too many, key by key so that the field's formatting runs on each. The
  // field keeps eleven and groups them 3-4-4: 137001370009 becomes 137 0013 7000.
  await phone.pressSequentially(`${NEW_USER}9`);
  await expect(phone).toHaveValue('137 0013 7000');
  await snapshot(page, 'test-results/login.png');
  const agreement = await textLines(page.getByTestId('login-agreement'));
  expect(agreement.lines.filter((l) => l.startsWith('、'))).toEqual([]);
  // Joining the lines makes the wording comparable wherever the browser broke them.
  expect(agreement.lines.join('')).toBe(
    '我已阅读并同意《用户协议》、《朗屿问答大模型使用协议》和《隐私政策》',
  );

  await page.getByRole('button', { name: '获取验证码' }).click();
  await toastShown(page, '短信验证码已发送，请注意查收');
  // Accepts any reading from 59 down to 50, since the countdown is already running when it is
  // looked at. The short timeout keeps the check within those ten seconds.
  await expect(page.getByRole('button', { name: /^5[0-9] s$/ })).toBeVisible({ timeout: 3000 });
  await page.getByRole('textbox', { name: '验证码' }).fill(await standin.smsCode(NEW_USER));
  // Without the tick the agreement sheet asks first.
  await page.getByRole('button', { name: '进入朗屿讯息' }).click();
  await page.getByRole('button', { name: '同意并继续' }).click();
  // The box was not clicked by the test: agreeing in the sheet has to tick it.
  await expect(page.getByRole('checkbox', { name: '同意协议' })).toHaveAttribute('aria-checked', 'true');

  await expect(page.getByText('基本信息')).toBeVisible();
  await page.getByRole('textbox', { name: '姓名' }).fill('张三');
  // The counter shows that the two characters of the name were taken in, out of ten allowed.
  await expect(page.getByText('2/10')).toBeVisible();
  await page.screenshot({ path: 'test-results/guide.png' });
  await page.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByText('您希望销售什么')).toBeVisible();
  await page.getByRole('button', { name: '进入首页' }).click();

  await expect(mainScreen(page)).toBeVisible();
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  await snapshot(page, 'test-results/main.png');
  const launches = await (await request.get('/__test/analytics?event=app_first_launch')).json();
  expect(launches.records.length).toBe(1);
});

test('a returning user lands on the main screen, and a restart goes straight there', async ({
  page,
  standin,
}) => {
  await agree(page);
  await logIn(page, standin, RETURNING);
  await expect(mainScreen(page)).toBeVisible();
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByTestId('me-user')).toBeVisible();
  await page.reload();
  await expect(mainScreen(page)).toBeVisible();
  // An absence check passes on a page that is still blank, so it comes after the main screen has
  // been seen.
  await expect(page.getByRole('dialog', { name: '提示' })).toHaveCount(0);
});

test.describe('an invalid session sends the user back to the login page', () => {
  // Two ways to the same end: one scripts a session-invalid code for a single path, the other ends
  // the session on the server, where any request that needs it can be the first to fail.
  for (const how of ['forced reply', 'expired session'] as const) {
    test(how, async ({ page, standin, request }) => {
      await agree(page);
      await logIn(page, standin, RETURNING);
      await expect(mainScreen(page)).toBeVisible();
      // The main screen may still be loading, so the page before the reload can be the one that
      // meets the end first: its toasts count too.
      const toasts = await ToastsSeen.on(page);
      if (how === 'forced reply') {
        await standin.force({ path: '/user/v2/api/user/info', code: 10000008, msg: '登录过期' });
      } else {
        expect((await request.post('/__test/session/expire', { data: { phone: RETURNING } })).ok()).toBe(
          true,
        );
      }
      await page.reload();
      // A fresh start's overlay draws only the last toast asked for while it loads: after an expiry
      // that may be the reply's own message rather than the gate's.
      await toasts.shown(how === 'forced reply' ? '登录失效，请重新登陆' : /^登录(失效|已过期)，请重新登陆$/);
      await expect(page.getByRole('button', { name: '进入朗屿讯息' })).toBeVisible();
      // The login page refuses back; the stored session is gone.
      await page.goBack();
      await expect(page.getByRole('button', { name: '进入朗屿讯息' })).toBeVisible();
      // A session left in storage would bring the main screen back on this reload, as it does for
      // a returning user.
      await page.reload();
      await expect(page.getByRole('button', { name: '进入朗屿讯息' })).toBeVisible();
      await expect(mainScreen(page)).toHaveCount(0);
    });
  }
});

test('a login whose follow-up load fails keeps no session', async ({ page, standin }) => {
  await agree(page);
  // Forced before the login starts, because the card is requested as part of it. The login call
  // itself is untouched, so a session exists for a moment and has to be dropped when the load
  // after it fails.
  await standin.force({ path: '/user/v3/api/business_card/self/detail', code: 10000500, msg: '服务异常' });
  await logIn(page, standin, RETURNING);
  await expect(page.getByText('服务异常')).toBeVisible();
  // The error text alone would not show whether something was stored; the new start does, by
  // landing on the login page.
  await page.reload();
  await expect(page.getByRole('button', { name: '进入朗屿讯息' })).toBeVisible();
});

test('back on the main screen stays, back on a pushed page returns to the main screen', async ({
  page,
  standin,
}) => {
  await agree(page);
  await logIn(page, standin, RETURNING);
  await expect(mainScreen(page)).toBeVisible();
  await page.goBack();
  await expect(mainScreen(page)).toBeVisible();
  // The element that identifies the main screen can itself be clicked, and doing so pushes the
  // page for a new customer group.
  await mainScreen(page).click();
  await expect(page.getByText('新增客户组')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('新增客户组')).toHaveCount(0);
  await expect(mainScreen(page)).toBeVisible();
  const home = page.getByRole('tab', { name: '首页' });
  const homeIcon = async () => ({
    d: await home.locator('svg path').getAttribute('d'),
    color: await home.locator('svg path').getAttribute('fill'),
  });
  const selected = await homeIcon();
  await page.getByRole('tab', { name: '招投标' }).click();
  await expect(page.getByRole('tab', { name: '招投标' })).toHaveAttribute('aria-selected', 'true');
  // `getAttribute` reads once and does not retry, so this wait keeps the second icon reading from
  // catching the tab before its selection changed.
  await expect(home).toHaveAttribute('aria-selected', 'false');
  // The home tab keeps its glyph; only its colour tells the selection.
  const unselected = await homeIcon();
  expect(unselected.d).toBe(selected.d);
  expect([selected.color, unselected.color]).toEqual(['#F20A0A', '#666666']);
});

test('a newer version is offered once a day and its package downloads with progress', async ({
  page,
  standin,
  baseURL,
}) => {
  // Set up before the app first opens, and still in force after the reload below. It fetches the
  // real file and overrides only the version and the package address; the spread comes first so
  // that these two win.
  await page.route('**/res/app/config/android_version.json', async (route) => {
    const file = await (await route.fetch()).json();
    await route.fulfill({
      json: {
        ...file,
        version: '9.9.9',
        download_url: `${baseURL}/res/app/download/vantoric_langyuxunxi.apk`,
      },
    });
  });
  await agree(page);
  await logIn(page, standin, RETURNING);
  const offer = page.getByRole('dialog', { name: '发现新版本' });
  await expect(offer).toBeVisible({ timeout: 4000 });
  await expect(offer.getByText('V9.9.9')).toBeVisible();
  await expect(offer.getByText('修复已知问题')).toBeVisible();
  await snapshot(page, 'test-results/upgrade.png');
  // Deliberately not awaited here: the download starts with the click on the next line, so
  // awaiting now would hang, and listening after the click could miss it.
  const download = page.waitForEvent('download');
  await offer.getByRole('button', { name: '立即更新' }).click();
  expect((await download).suggestedFilename()).toBe('vantoric_langyuxunxi.apk');
  await expect(page.getByTestId('upgrade-overlay')).toHaveCount(0);

  // Once a day: a restart the same day checks again but offers nothing.
  const checked = versionChecked(page);
  await page.reload();
  await expect(mainScreen(page)).toBeVisible();
  await checked;
  await expect(page.getByRole('dialog', { name: '发现新版本' })).toHaveCount(0);
});

test('the installed version is not offered', async ({ page, standin }) => {
  await agree(page);
  // Started before the login, so that a check made on the way to the main screen is caught. This
  // test routes nothing: the version in the server's own file is the one compared.
  const checked = versionChecked(page);
  await logIn(page, standin, RETURNING);
  await expect(mainScreen(page)).toBeVisible();
  await checked;
  await expect(page.getByRole('dialog', { name: '发现新版本' })).toHaveCount(0);
});

test('closing the app reports its end to the collector', async ({ page, standin, request }) => {
  await agree(page);
  await logIn(page, standin, RETURNING);
  await expect(mainScreen(page)).toBeVisible();
  // With `runBeforeUnload` the page's closing handlers run, and the call does not wait for the
  // page to be gone. The report may arrive later, which is why the collector is polled, through
  // `request` rather than the closing page.
  await page.close({ runBeforeUnload: true });
  await expect
    .poll(async () => {
      const r = await (await request.get('/__test/analytics?event=app_terminate')).json();
      return (r.records as { events: { event: string }[] }[]).map((x) => x.events);
    })
    .toEqual([[{ event: 'app_terminate', attr: {} }]]);
});

test.describe('a signed-in start draws the home tab first', () => {
  // Only the tail of the path. `watch` looks for it inside the URL, while `force` needs the full
  // path and gets the prefix added.
  const RECOMMEND = '/company/sales/recommend/user_side/list';
  // What the tenders and the me tab ask for when their pages are built.
  const TAB_STARTS = ['/bid_sub/latest_subscription', '/user/v3/api/user/invitation_code'];

  /**
   * Each request path as it left, and the moment the first recommendation reply came, of the
   * next document only: the one before it may still build its hidden tabs until it goes.
   */
  function watch(page: Page) {
    const sent: string[] = [];
    // A position in `sent`, not a time; -1 means no reply yet. If five requests had left when the
    // reply came, it is 5, and whatever leaves next has index 5 or higher.
    let recommendedAt = -1;
    let next = false;
    // Fires when the new document takes over, so the request for that document is not recorded.
    // Frames inside the page are ignored, and once set the flag stays set.
    page.on('framenavigated', (f) => {
      if (f === page.mainFrame()) next = true;
    });
    page.on('request', (r) => {
      if (next) sent.push(new URL(r.url()).pathname);
    });
    page.on('response', (r) => {
      if (next && recommendedAt < 0 && r.url().includes(RECOMMEND)) recommendedAt = sent.length;
    });
    // Matches by ending, since some of the paths are listed without their prefix; `pathname` has
    // already dropped the query.
    const count = (path: string) => sent.filter((p) => p.endsWith(path)).length;
    const firstAt = (path: string) => sent.findIndex((p) => p.endsWith(path));
    return { count, firstAt, recommendedAt: () => recommendedAt };
  }

  /** Signed in, without the cached batch: the first companies are the server's. */
  async function signedInUncached(page: Page, standin: Parameters<typeof logIn>[1]) {
    await agree(page);
    await logIn(page, standin, RETURNING);
    await expect(mainScreen(page)).toBeVisible();
    // The list has to be on screen before its cache is cleared; cleared sooner, the batch could
    // still be written afterwards. `Object.keys` returns a finished array, so removing keys inside
    // the loop skips none.
    await expect(page.getByTestId('recommend-item').first()).toBeVisible();
    await page.evaluate(() => {
      for (const k of Object.keys(localStorage)) if (k.includes('recommend_list')) localStorage.removeItem(k);
    });
  }

  test('the hidden tabs are built once, after the first companies, and keep their pages', async ({
    page,
    standin,
  }) => {
    await signedInUncached(page, standin);
    const seen = watch(page);
    await page.reload();
    await expect(page.getByTestId('recommend-item').first()).toBeVisible();
    for (const path of TAB_STARTS) {
      // Waits for the request first: `firstAt` gives -1 for a path that has not been sent, which
      // would make the next comparison meaningless.
      await expect.poll(() => seen.count(path)).toBe(1);
      expect(seen.firstAt(path)).toBeGreaterThan(seen.recommendedAt());
    }
    // Built before the first tap: the tab shows its page at once, and going back and forth
    // builds nothing again.
    for (const tab of ['招投标', '我的', '首页', '招投标', '首页']) {
      await page.getByRole('tab', { name: tab }).click();
      await expect(page.getByRole('tabpanel', { name: tab })).toBeVisible();
    }
    // Attached, not visible: the last tap was on the home tab, so the me page is hidden but must
    // still be in the document.
    await expect(page.getByTestId('me-user')).toBeAttached();
    for (const path of TAB_STARTS) expect(seen.count(path)).toBe(1);
  });

  test('a tab tapped before the first companies came is built at once, and only once', async ({
    page,
    standin,
  }) => {
    await signedInUncached(page, standin);
    // Holds the recommendation reply for four seconds, which leaves time to tap another tab while
    // the home tab is still waiting.
    await standin.force({ path: `/data/v2/api${RECOMMEND}`, delayMs: 4000 });
    const seen = watch(page);
    await page.reload();
    await page.getByRole('tab', { name: '我的' }).click();
    await expect(page.getByTestId('me-user')).toBeVisible();
    // Confirms the situation under test: the me page is already drawn and the first companies have
    // not come.
    expect(seen.recommendedAt()).toBe(-1);
    await page.getByRole('tab', { name: '首页' }).click();
    // The limit has to exceed the four seconds of delay.
    await expect(page.getByTestId('recommend-item').first()).toBeVisible({ timeout: 8000 });
    // The tenders tab was not tapped and is built only after the companies, hence the poll. The me
    // tab was built by the tap, so its count is read directly, and a second build would make it 2.
    await expect.poll(() => seen.count(TAB_STARTS[0] ?? '')).toBe(1);
    expect(seen.count(TAB_STARTS[1] ?? '')).toBe(1);
  });
});
