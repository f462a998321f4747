/*
 * Walks the demand market in a browser as its users see it: publishing and managing a demand,
 * paging, sharing, the card needed before publishing, and the chat that a demand opens. Each test
 * enters through openMarket, which signs a user in and leaves the market on top. Where two users
 * meet, the second gets a browser context of his own while the server is shared, so what one does
 * can be seen by the other. Request listeners count calls to the service, to show that double taps
 * and redraws do not ask twice.
 */
import type { Locator, Page } from '@playwright/test';
import { kPhoneDevice } from '../config/phone_device';
import { uniqueNameFor } from '../server/data/accounts';
import { DEFAULT_SEED } from '../server/stand_in';
import { clickTwiceInOneFrame, startingWith } from './demand_walk';
import { expect, type StandIn, signedIn, test, toastShown } from './fixtures';

const A = '13800138000';
const B = '13900139000';
/**
 * Pages covered by another one are inert, so this finds the one in front. It is resolved at each
 * use, and so follows the navigation forward and back.
 */
const top = (page: Page) => page.locator('[data-route]:not([inert])');
const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/demand/${name}.png` });

/** The market, reached as a user does: the me tab's campaign, its latest demands, "more". */
async function openMarket(page: Page, standin: StandIn, phone: string): Promise<void> {
  await signedIn(page, standin, phone);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '分享得会员' }).click();
  await top(page).getByRole('tab', { name: '最新需求' }).click();
  await top(page).getByText('分享更多最新需求').click();
  // The selected tab is awaited so that callers start on a market that is shown, not on the page
  // before it.
  await expect(top(page).getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
}

/** A finger drawn leftwards across the row, as on the phone. */
async function touchSwipeLeft(page: Page, row: Locator): Promise<void> {
  // The box is in viewport pixels, which is also what the touch events take; a row that is not
  // visible has none.
  const box = await row.boundingBox();
  if (!box) throw new Error('row not shown');
  // Playwright's touchscreen only taps, so the drag is sent through the devtools protocol, which
  // is available on Chromium alone.
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const at = (x: number) => [{ x, y }];
  // Starting 20 pixels in from the right edge keeps the first touch on the row.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.x + box.width - 20) });
  for (let i = 1; i <= 8; i++) {
    // The finger travels the row's width less 80 pixels in eight equal steps. For a row 360 wide
    // at x 0 it starts at 340, moves 35 at a time and ends at 60.
    const x = box.x + box.width - 20 - (i * (box.width - 80)) / 8;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
  }
  // The protocol wants no touch points in the end event; the finger lifts where the last move left
  // it.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * 31 characters long, so it passes the minimum of 20 and the counter shows 31/1000.
 */
const kDesc = '采购二十台会议平板，要求支持无线投屏，并提供三年上门维保服务。';

test.describe('demand market', () => {
  // The steps build on one another: A's demand is renamed on the way, and B looks for it by the
  // new name. A's page stays open while B's is used, because A deletes the demand after B has seen
  // it.
  test('A publishes, manages and deletes a demand; B finds it and then sees it deleted', async ({
    page,
    standin,
    browser,
  }) => {
    await openMarket(page, standin, A);
    await expect(top(page).getByTestId('demand-item').first()).toBeVisible();
    await shot(page, 'market');

    // Publishing: the kind chooser, then the supplier editor.
    await top(page).getByRole('button', { name: '发布需求' }).click();
    const chooser = page.getByRole('dialog', { name: '请选择您的需求类型' });
    await chooser.getByRole('button', { name: '我想找供应商' }).click();
    await expect(top(page).getByRole('heading', { name: '发布需求' })).toBeVisible();
    const editor = top(page);
    // Tapping with nothing filled in brings up the product's message.
    await editor.getByRole('button', { name: '发布', exact: true }).click();
    await expect(page.getByText('请输入需求产品')).toBeVisible();
    // The counter counts as the server does: an emoji is two.
    await editor.getByRole('textbox', { name: '需求产品' }).fill('会议平板😀');
    // Four characters and an emoji of two UTF-16 units make 6. The first counter belongs to the
    // product, the last one to the description.
    await expect(editor.getByTestId('desc-counter').first()).toHaveText('6/30');
    // The blanks around the name must be trimmed on the way: the edit page further down has to
    // hold 会议平板 without them.
    await editor.getByRole('textbox', { name: '需求产品' }).fill('  会议平板  ');
    await editor.getByRole('textbox', { name: '需求描述' }).fill('太短了');
    // The product is filled in now, so the three characters of 太短了 are what stops the publishing.
    await editor.getByRole('button', { name: '发布', exact: true }).click();
    await expect(page.getByText('请输入不小于20个中文字符')).toBeVisible();
    await editor.getByRole('textbox', { name: '需求描述' }).fill(kDesc);
    await expect(editor.getByTestId('desc-counter').last()).toHaveText(`${kDesc.length}/1000`);
    await editor.getByRole('button', { name: '拓展新领域' }).click();
    await shot(page, 'editor');
    const creates: string[] = [];
    // Listening starts before the tap, and the count is read only once the new demand is in A's
    // own list, which gives a second request time to show up.
    page.on('request', (r) => {
      if (r.url().includes('/requirement/self/create')) creates.push(r.url());
    });
    // A double tap publishes once.
    await clickTwiceInOneFrame(editor.getByRole('button', { name: '发布', exact: true }));
    await toastShown(page, '发布成功');
    // Back on the market, whose "全部" tab reloaded on the change.
    await expect(top(page).getByRole('button', { name: startingWith('需求产品：会议平板') })).toBeVisible();

    // My demands: the new one first, then offline and online again by swiping.
    await top(page).getByRole('button', { name: '我的需求' }).click();
    // startingWith needs a space after the text, so this finds 会议平板 but finds nothing once the
    // demand is renamed 会议平板和投影.
    const mine = top(page).getByRole('button', { name: startingWith('需求产品：会议平板') });
    // The swipe actions lie beside the content in the wrapper, not inside the demand's button, so
    // they are looked up through this row.
    const row = top(page).locator('.adm-swipe-action').filter({ hasText: '需求产品：会议平板' });
    await expect(mine).toBeVisible();
    await expect(mine).toHaveCount(1);
    expect(creates).toHaveLength(1);
    await shot(page, 'my_demands');
    await touchSwipeLeft(page, mine);
    // The pane takes half the row.
    const rowBox = await row.boundingBox();
    const paneBox = await row.locator('.adm-swipe-action-actions-right').boundingBox();
    // Less than one pixel of difference is allowed for rounding: for a row 361 wide, a pane of 180
    // or 181 passes.
    expect(Math.abs((paneBox?.width ?? 0) - (rowBox?.width ?? 0) / 2)).toBeLessThan(1);
    await shot(page, 'my_demands_swiped');
    await row.getByRole('button', { name: '下线' }).click();
    await toastShown(page, '需求已下线');
    await expect(mine.getByText('已下线')).toBeVisible();
    // The row is swiped afresh, and its action now reads 上线 because the demand is offline.
    await touchSwipeLeft(page, mine);
    await row.getByRole('button', { name: '上线' }).click();
    await toastShown(page, '需求已上线');
    await expect(mine.getByText('已下线')).toHaveCount(0);

    // The detail: edit, then the page shows the saved values.
    await mine.click();
    await expect(top(page).getByRole('heading', { name: '会议平板', level: 2 })).toBeVisible();
    await expect(top(page).getByText('拓展新领域')).toBeVisible();
    await expect(top(page).getByText('沟通记录', { exact: true })).toBeVisible();
    await shot(page, 'my_detail');
    await top(page).getByRole('button', { name: '编辑' }).click();
    await expect(top(page).getByRole('heading', { name: '编辑需求' })).toBeVisible();
    await expect(top(page).getByRole('textbox', { name: '需求产品' })).toHaveValue('会议平板');
    await top(page).getByRole('textbox', { name: '需求产品' }).fill('会议平板和投影');
    await top(page).getByRole('button', { name: '保存' }).click();
    await toastShown(page, '编辑成功');
    await expect(top(page).getByRole('heading', { name: '会议平板和投影', level: 2 })).toBeVisible();
    const upDowns: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/requirement/self/up_down')) upDowns.push(r.url());
    });
    // A double tap takes it off line once.
    await clickTwiceInOneFrame(top(page).getByRole('button', { name: '下线' }));
    await expect(top(page).getByRole('button', { name: '上线' })).toBeVisible();
    // The listener stays on for the rest of the test, so the count is taken before 上线 is tapped
    // below.
    expect(upDowns).toHaveLength(1);
    await expect(top(page).getByText('已下线')).toBeVisible();
    await top(page).getByRole('button', { name: '上线' }).click();
    await expect(top(page).getByRole('button', { name: '下线' })).toBeVisible();

    // B finds it in the market's supplier tab and opens it.
    const other = await browser.newContext({ ...kPhoneDevice, baseURL: new URL(page.url()).origin });
    const pageB = await other.newPage();
    await openMarket(pageB, standin, B);
    await top(pageB).getByRole('tab', { name: '找供应商' }).click();
    // Looked up inside the panel of tab 1 only, so the same demand under another tab does not
    // match. The locator is used again after B goes back.
    const card = top(pageB)
      .getByTestId('demand-market-tab-1')
      .getByRole('button', { name: startingWith('需求产品：会议平板和投影') });
    // The dot is checked before the tap, while B has not opened the demand yet.
    await expect(card.getByTestId('demand-unread-dot')).toBeVisible();
    await card.click();
    await expect(top(pageB).getByRole('heading', { name: '会议平板和投影', level: 2 })).toBeVisible();
    await expect(top(pageB).getByRole('button', { name: '立即沟通' })).toBeVisible();
    // A had just published: active now, not on the day his card was made.
    await expect(top(pageB).getByTestId('demand-publisher')).toContainText('刚刚回复');
    // Another user's demand offers none of the owner's actions.
    await expect(top(pageB).getByRole('button', { name: '编辑' })).toHaveCount(0);
    await shot(pageB, 'public_detail');

    // A deletes it from his detail page, which closes; a double tap deletes and closes once.
    await top(page).getByRole('button', { name: '删除' }).click();
    // The button is taken from the dialog, as the page behind it has a 删除 of its own.
    await clickTwiceInOneFrame(
      page.getByRole('dialog', { name: '是否删除该需求？' }).getByRole('button', { name: '删除' }),
    );
    await toastShown(page, '需求已删除');
    // Landing here shows that the page closed just once; a second step back would have left this
    // list too.
    await expect(top(page).getByRole('heading', { name: '我的需求' })).toBeVisible();
    await expect(
      top(page).getByRole('button', { name: startingWith('需求产品：会议平板和投影') }),
    ).toHaveCount(0);

    // B's page loads the demand again on reload: it is gone.
    await pageB.goBack();
    // The card is still in B's list although the demand is deleted; he learns of it on opening the
    // card.
    await expect(card).toBeVisible();
    await card.click();
    await expect(top(pageB).getByText('该需求已删除')).toBeVisible();
    await expect(top(pageB).getByRole('button', { name: '立即沟通' })).toHaveCount(0);
    await shot(pageB, 'deleted');
    await other.close();
  });

  test('each tab asks for its first page once; the market pages and a publisher’s list opens', async ({
    page,
    standin,
  }) => {
    const squares: string[] = [];
    const asked = new Map<string, number>();
    page.on('request', (r) => {
      // Cuts everything up to /requirement/, so a path ending in /requirement/self/list is counted
      // as self/list and stays apart from list. A path without that part is kept whole.
      const path = new URL(r.url()).pathname.replace(/^.*\/requirement\//, '');
      asked.set(path, (asked.get(path) ?? 0) + 1);
      if (r.url().includes('/requirement/square')) squares.push(r.postData() ?? '');
    });
    await openMarket(page, standin, A);
    const all = top(page).getByTestId('demand-market-tab-0');
    await expect(all.getByTestId('demand-item').first()).toBeVisible();
    // Counting began before the sign-in, so a single request here covers the whole way to the
    // market.
    await expect.poll(() => squares.length).toBe(1);
    // Scrolling to the end loads page 2, and the footer then says there is no more.
    const list = all.locator('.qyn-smart-refresher').first();
    // Each round scrolls again, because a single scroll could come before the list is ready to
    // load more.
    await expect
      .poll(async () => {
        await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return squares.length;
      })
      .toBe(2);
    expect(squares[1]).toContain('"page_index":2');
    await expect
      .poll(async () => {
        // Page 2 makes the list taller, so the bottom has to be reached anew on each try.
        await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return all.getByText('已经到底啦~').isVisible();
      })
      .toBe(true);
    // Scrolling on at the end must not ask for a third page.
    expect(squares).toHaveLength(2);

    await top(page).getByRole('tab', { name: '拓展渠道' }).click();
    const bd = top(page).getByTestId('demand-market-tab-3');
    await expect(bd.getByTestId('demand-type').first()).toHaveText('拓展渠道');
    // Two requests came from the first tab; the third belongs to this one, which asks only when it
    // is opened.
    await expect.poll(() => squares.length).toBe(3);
    await shot(page, 'market_bd');

    // The publisher row opens his demands.
    const publisher = bd.getByTestId('demand-publisher').first();
    // The row is read by the publisher's name first.
    const name = /^- button "(\S+) /.exec(await publisher.ariaSnapshot())?.[1] ?? '';
    // An empty name would let the text check on the next page pass for any publisher, so it is
    // ruled out first.
    expect(name).not.toBe('');
    await publisher.click();
    await expect(top(page).getByTestId('publisher-card')).toContainText(name);
    await expect(top(page).locator('.qyn-common-section').filter({ hasText: '发布的需求' })).toContainText(
      /\d+/,
    );
    await expect(top(page).getByTestId('demand-easy-item').first()).toBeVisible();
    await shot(page, 'publisher_list');
    expect(asked.get('list')).toBe(1);

    // My demands ask once too, however often the list draws.
    await page.goBack();
    await top(page).getByRole('button', { name: '我的需求' }).click();
    await expect(
      top(page)
        .getByRole('button', { name: /^需求产品：/ })
        .first(),
    ).toBeVisible();
    await expect(top(page).getByRole('button', { name: '发需求' })).toBeVisible();
    // self/list is a key of its own, so the publisher's list opened before does not add to it.
    expect(asked.get('self/list')).toBe(1);
  });

  test('a demand shared by its owner: the link opens his own page for him and the public page for others', async ({
    page,
    standin,
    browser,
  }) => {
    await openMarket(page, standin, A);
    await top(page).getByRole('button', { name: '我的需求' }).click();
    await top(page)
      .getByRole('button', { name: /^需求产品：/ })
      .first()
      .click();
    await expect(top(page).getByRole('button', { name: '编辑' })).toBeVisible();
    await top(page).getByRole('button', { name: '分享' }).click();
    const sheet = page.getByRole('dialog', { name: '分享至' });
    await sheet.getByRole('button', { name: '微信好友' }).click();
    await expect(sheet).toBeHidden();
    // Fetches the recorded share calls afresh each time, so it can be polled until the tap on the
    // share sheet has reached the record.
    const calls = async () =>
      (
        (await (await page.request.get('/__test/bridge?method=umshare')).json()) as {
          calls: { args: Record<string, unknown> }[];
        }
      ).calls;
    await expect.poll(async () => (await calls()).length).toBe(1);
    const { args } = (await calls())[0]!;
    expect(args.descr).toBe('点击查看企业商机、风险信息、精选赛道、融资动态，还能直接电话触达客户');
    // Only the path and query of this link are used below, so it opens on the test's own server
    // whatever host it names.
    const link = new URL(String(args.webpageUrl));
    expect(link.pathname).toBe('/needs_detail_share');
    expect(link.searchParams.get('uid')).toBe(uniqueNameFor(DEFAULT_SEED, A));
    const no = link.searchParams.get('requirement_no') ?? '';
    expect(no).toMatch(/^RQ/);

    // The owner opening his own link lands on his own page, with the owner's actions.
    await page.goto(`${link.pathname}${link.search}`);
    await expect(top(page).getByRole('button', { name: '编辑' })).toBeVisible();
    await expect(top(page).getByText('沟通记录', { exact: true })).toBeVisible();

    // Another user gets the public page.
    const other = await browser.newContext({ ...kPhoneDevice, baseURL: new URL(page.url()).origin });
    const pageB = await other.newPage();
    // B signs in before the link is opened, so the app already knows that the visitor is not the
    // owner.
    await signedIn(pageB, standin, B);
    await pageB.goto(`${link.pathname}${link.search}`);
    await expect(top(pageB).getByRole('button', { name: '立即沟通' })).toBeVisible();
    await expect(top(pageB).getByRole('button', { name: '编辑' })).toHaveCount(0);
    await other.close();
  });

  test('publishing without a card number asks for the card first', async ({ page, standin }) => {
    // The user's card has no number yet, until he saves it.
    await standin.force({
      path: '/user/v3/api/business_card/self/detail',
      code: 0,
      data: { card_no: null, name: '沈晟睿', phone: A },
      times: 0,
    });
    // The answer is forced before signing in, so the app gets no card number from this path
    // however early it asks.
    await openMarket(page, standin, A);
    await top(page).getByRole('button', { name: '发布需求' }).click();
    const card = page.getByRole('dialog', { name: '完善个人信息' });
    await expect(card.getByText('发布需求需要先完善个人信息')).toBeVisible();
    // Checked after the card's text is visible, since a count of zero would also hold before any
    // dialog had opened.
    await expect(page.getByRole('dialog', { name: '请选择您的需求类型' })).toHaveCount(0);
    await shot(page, 'card_first');
  });

  test('"立即沟通" opens the chat with the author, and the talk shows in his conversation records', async ({
    page,
    standin,
    browser,
  }) => {
    // B, on A's seeded demand in the market.
    await openMarket(page, standin, B);
    await top(page).getByRole('tab', { name: '找供应商' }).click();
    const supplier = top(page).getByTestId('demand-market-tab-1');
    const publisher = supplier.getByRole('button', { name: startingWith('沈晟睿') }).first();
    await expect(publisher).toBeVisible();
    // The publisher button inside the card picks out this author's demands; the first of them is
    // used.
    const card = supplier
      .getByTestId('demand-item')
      .filter({ has: page.getByRole('button', { name: startingWith('沈晟睿') }) });
    const block = card.first().getByRole('button', { name: /^需求产品：/ });
    // Without the five characters of the label 需求产品： the title can be looked for on the detail
    // page, in the chat and in A's own list.
    const title = ((await block.getByText(/^需求产品：/).textContent()) ?? '').slice(5);
    await block.click();
    await expect(top(page).getByRole('heading', { name: title, level: 2 })).toBeVisible();
    await top(page).getByRole('button', { name: '立即沟通' }).click();
    // The chat with the author, his demand sent along as a card.
    await expect(top(page).getByText(title).first()).toBeVisible();
    await shot(page, 'chat_from_demand');

    // A sees B among those who talked about that demand.
    const other = await browser.newContext({ ...kPhoneDevice, baseURL: new URL(page.url()).origin });
    const pageA = await other.newPage();
    await openMarket(pageA, standin, A);
    await top(pageA).getByRole('button', { name: '我的需求' }).click();
    // startingWith escapes the title, so brackets or dots in it are matched as plain text.
    await top(pageA)
      .getByRole('button', { name: startingWith(`需求产品：${title}`) })
      .click();
    const rows = top(pageA).getByTestId('chat-conversation-row');
    // B typed nothing: opening the chat, with the card it sends along, is enough to make a record,
    // and it makes just one.
    await expect(rows).toHaveCount(1);
    await shot(pageA, 'conversation_records');
    await rows.click();
    await expect(top(pageA).getByText(title).first()).toBeVisible();
    await other.close();
  });
});
