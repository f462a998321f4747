/*
 * Drives the kit page's chat list in a browser as a user would: scrolling, long-pressing,
 * following links, opening pictures and sending. Before each test the setup replaces the anchor
 * click method with a recorder, signs in, opens the list and waits until it rests at the left
 * edge. What the page hands to the system then lands in window.__handedOver, which the link and
 * save tests read back. The list scrolls backwards from its newest end, so offset 0 is the bottom
 * and older rows lie at negative offsets. Rows stand newest first in the DOM, which is why first()
 * and last() pick newer and older items.
 */
import { expect, signedIn, test, toastShown } from './fixtures';

// The init script has to be registered before signedIn and goto, because it takes effect only in
// documents loaded afterwards. Registered later, it would leave the list page with the native
// click and without the __handedOver array.
test.beforeEach(async ({ page, standin }) => {
  // Records the addresses the page hands to the system (mail, dialler) instead of leaving.
  await page.addInitScript(() => {
    // The script runs again in each new document, so a navigation starts with an empty list and a
    // test sees just what its own page handed over.
    const w = window as unknown as { __handedOver: string[] };
    w.__handedOver = [];
    // Calling click() from page code reaches this replacement, while a mouse click on an anchor
    // does not go through the method. A link carrying a download name is noted as, for example,
    // "download:wide.png"; others are noted by their resolved href. The native action is left out,
    // so no mail program or download starts.
    HTMLAnchorElement.prototype.click = function click(this: HTMLAnchorElement) {
      w.__handedOver.push(this.download ? `download:${this.download}` : this.href);
    };
  });
  await signedIn(page, standin);
  await page.goto('/kit.html');
  await page.getByRole('button', { name: '聊天列表', exact: true }).click();
  const list = page.getByTestId('chat-list');
  await expect(list.getByTestId('chat-business-card')).toBeVisible();
  // The page has finished sliding in.
  await expect.poll(async () => (await list.boundingBox())?.x).toBe(0);
});

test('the chat list: every kind drawn, newest at the bottom, older ones above', async ({ page }) => {
  const list = page.getByTestId('chat-list');
  await page.screenshot({ path: '/tmp/chat-list/kit-chat-bottom.png' });
  // Viewport y grows downwards, so the newer message must have the larger y of the two.
  const newest = await list.getByText('刚发的这条可以撤回').boundingBox();
  const before = await list.getByText('[视频]').boundingBox();
  expect(newest!.y).toBeGreaterThan(before!.y);
  // The newest end is offset 0, so the oldest rows are reached with a negative top. The full
  // scrollHeight is more than the list can scroll, and the browser clamps it to the far end.
  await list.evaluate((el) => el.scrollTo({ top: -el.scrollHeight }));
  await expect(list.getByText('您好，我们是做工业机器人的', { exact: false })).toBeInViewport();
  await page.screenshot({ path: '/tmp/chat-list/kit-chat-top.png' });
  await list.getByTestId('chat-voice').first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/chat-list/kit-chat-middle.png' });
});

/**
 * The button stays down until the menu is visible, so the press lasts as long as the page asks
 * without a fixed delay here. Raw mouse moves do not scroll, so the target must already be in the
 * viewport; callers scroll to older rows first.
 */
const longPress = async (
  page: import('@playwright/test').Page,
  target: import('@playwright/test').Locator,
) => {
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(page.getByRole('menu')).toBeVisible();
  await page.mouse.up();
};

test('the long-press menu offers recall only for own messages younger than two minutes', async ({ page }) => {
  const list = page.getByTestId('chat-list');
  // A function and not a stored value, because the titles are read anew for each opened menu.
  // allTextContents does not wait, but longPress has already seen the menu appear.
  const menuTitles = () => page.getByRole('menuitem').allTextContents();
  const fresh = list.getByTestId('chat-bubble').filter({ hasText: '刚发的这条可以撤回' });
  await longPress(page, fresh);
  // The comparison covers the order as well as the set: recall comes first when it is offered.
  expect(await menuTitles()).toEqual(['撤回', '复制', '删除']);
  await page.screenshot({ path: '/tmp/chat-list/kit-chat-menu.png' });
  await page.getByRole('menuitem', { name: '复制' }).click();
  await toastShown(page, '复制成功');
  // The menu has to be gone before the next long press, whose wait for a visible menu would
  // otherwise be met at once by this one.
  await expect(page.getByRole('menu')).toHaveCount(0);

  const old = list.getByTestId('chat-bubble').filter({ hasText: '可以，资料发我邮箱' });
  await old.scrollIntoViewIfNeeded();
  await longPress(page, old);
  expect(await menuTitles()).toEqual(['复制', '删除']);
  await page.getByRole('menuitem', { name: '删除' }).click();
  await expect(list.getByText('可以，资料发我邮箱')).toHaveCount(0);
});

test('links: e-mail goes to the mail app, web addresses to the in-app page', async ({ page }) => {
  const list = page.getByTestId('chat-list');
  // This one message carries both a mail link and a web link, told apart by data-link-kind.
  const text = list.getByTestId('chat-text').filter({ hasText: '资料发我邮箱' });
  await text.scrollIntoViewIfNeeded();
  await text.locator('[data-link-kind="mail"]').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __handedOver: string[] }).__handedOver))
    .toEqual(['mailto:sales@example.cn']);
  // Still the chat: the mail link opened no page.
  await expect(list).toBeVisible();
  await text.locator('[data-link-kind="web"]').click();
  // Hidden covers both a list that was removed and one that stays in the DOM under the new page.
  await expect(page.getByTestId('chat-list')).toBeHidden();
  await expect(page.locator('iframe')).toHaveAttribute('src', 'https://example.cn/products');
});

test('a picture opens in the viewer, which shows the stored file and closes on a tap', async ({ page }) => {
  const list = page.getByTestId('chat-list');
  // The wide picture, whose file the device holds.
  const picture = list.getByTestId('chat-image').last();
  // Scrolling comes first so that the picture is drawn and tappable; last() is the picture nearest
  // the old end.
  await picture.scrollIntoViewIfNeeded();
  await picture.click();
  const viewer = page.getByTestId('chat-image-viewer');
  await expect(viewer.locator('[data-full="true"] img')).toBeVisible();
  // The screenshot waits until no animation in the document is running, so the viewer is not
  // caught halfway through opening.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: '/tmp/chat-list/kit-chat-viewer.png' });
  const box = (await viewer.boundingBox())!;
  // The tap lands near the upper left of the viewer, measured from its own corner.
  await page.mouse.click(box.x + 40, box.y + 120);
  await expect(viewer).toHaveCount(0);
});

test('a sent message appears at the newest end, first in progress, then delivered', async ({ page }) => {
  const list = page.getByTestId('chat-list');
  // Starting from the oldest end makes the later viewport check meaningful: the new row can be in
  // view only if sending brings the list back to its newest end.
  await list.evaluate((el) => el.scrollTo({ top: -el.scrollHeight }));
  await page.getByTestId('kit-chat-send').click();
  const row = list.locator('.chat-list-row').first();
  await expect(row).toContainText('新消息');
  await expect(row).toBeInViewport();
  // Read and unread both count as delivered, so the test does not depend on whether the other side
  // has opened the message.
  await expect(row.locator('[data-status="read"], [data-status="unread"]')).toBeVisible();
});

test('a picture the device does not hold is fetched and then saved by one tap on "保存"', async ({
  page,
}) => {
  const list = page.getByTestId('chat-list');
  // The picture of unknown size, whose file is not stored yet.
  const picture = list.getByTestId('chat-image').first();
  await picture.scrollIntoViewIfNeeded();
  // No img element yet means that the picture is still without its file when the menu opens.
  await expect(picture.locator('img')).toHaveCount(0);
  await longPress(page, picture);
  await page.getByRole('menuitem', { name: '保存' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __handedOver: string[] }).__handedOver))
    .toEqual(['download:wide.png']);
  await toastShown(page, '保存成功');
});

test('rows are drawn in the theme: bubble colours by direction, a kind’s own bubble, text and time styles', async ({
  page,
}) => {
  const list = page.getByTestId('chat-list');
  const unit = await page.evaluate(() =>
    Number.parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--u')),
  );
  // Computed lengths come back in pixels, so design units are scaled by --u first. Rounding to
  // three decimals and converting back to a number drops float noise and trailing zeros: with a
  // unit of 1, 22.5 becomes "22.500" and then "22.5px".
  const px = (n: number) => `${Number((n * unit).toFixed(3))}px`;
  const bubble = (text: string) => list.getByTestId('chat-bubble').filter({ hasText: text });
  // Each case is a label, an element and the styles it must have. Only the listed keys are read,
  // so a case can leave out what does not matter to it.
  const cases: [string, ReturnType<typeof list.locator>, Record<string, string>][] = [
    [
      'received text',
      bubble('您好，我们是做工业机器人的'),
      { backgroundColor: 'rgb(255, 255, 255)', paddingTop: px(8), paddingLeft: px(12) },
    ],
    ['sent text', bubble('刚发的这条可以撤回'), { backgroundColor: 'rgb(253, 209, 210)' }],
    [
      'received text style',
      list.getByTestId('chat-text').filter({ hasText: '您好，我们是做工业机器人的' }),
      { color: 'rgb(61, 61, 61)', fontSize: px(15), lineHeight: px(22.5), fontWeight: '400' },
    ],
    [
      'sent text style',
      list.getByTestId('chat-text').filter({ hasText: '刚发的这条可以撤回' }),
      { color: 'rgb(48, 49, 51)', fontSize: px(15), lineHeight: px(22.5) },
    ],
    ['sent demand card', bubble('需求产品'), { backgroundColor: 'rgb(255, 255, 255)' }],
    [
      'picture',
      list
        .getByTestId('chat-bubble')
        .filter({ has: page.getByTestId('chat-image') })
        .first(),
      { backgroundColor: 'rgba(0, 0, 0, 0)', paddingTop: '0px', paddingLeft: '0px' },
    ],
    [
      'time line',
      list.locator('.chat-time-line').first(),
      { color: 'rgb(158, 158, 158)', fontSize: px(14), lineHeight: px(20) },
    ],
  ];
  for (const [what, target, want] of cases) {
    // The keys are written in camel case, but getPropertyValue wants CSS names, so backgroundColor
    // is turned into background-color. The result keeps the original keys and can be compared with
    // the wanted record directly.
    const got = await target.evaluate(
      (el, keys) =>
        Object.fromEntries(
          keys.map((k) => [
            k,
            getComputedStyle(el).getPropertyValue(k.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)),
          ]),
        ),
      Object.keys(want),
    );
    // The label is passed as the message, so a failure tells which row of the table broke.
    expect(got, what).toEqual(want);
  }
});
