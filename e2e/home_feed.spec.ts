/*
 * Drives the company page and the customer feed in a browser, checking them both by what the page
 * shows and by the request bodies it sends. The feed tests share one pattern: sign in, start
 * listening for a feed request, act, then compare the request's data part with the expected type
 * and min_feed_id. Loaded rows are counted through the list's data-count attribute rather than by
 * counting elements. The empty-feed test sets its forced reply before the feed is opened.
 */
import type { Page, Request } from '@playwright/test';
import { expect, openCompany, signedIn, snapshot, test } from './fixtures';

const RICH = '青岛宏图电子科技有限公司';

async function shot(page: Page, name: string): Promise<void> {
  // The fallback folder applies only when FEED_SHOTS_DIR is unset.
  await snapshot(page, `${process.env.FEED_SHOTS_DIR ?? 'test-results'}/feed-${name}.png`);
}

test('the company page draws its financial analysis as bars around a zero line', async ({
  page,
  standin,
}) => {
  await openCompany(page, standin, RICH);
  const section = page.locator('section[data-section="growth"]');
  await section.scrollIntoViewIfNeeded();
  const card = section.getByTestId('growth-card');
  await expect(card).toBeVisible();
  await expect(section.getByText('财务分析')).toBeVisible();
  await expect(card.getByRole('tab', { name: '利润' })).toHaveAttribute('aria-selected', 'true');
  await expect(card.getByText('归母净利润(元)')).toBeVisible();
  const bars = card.getByTestId('growth-bar');
  // count() reads once without retrying, so the visibility checks above have to come first.
  expect(await bars.count()).toBeGreaterThan(0);
  expect(await bars.count()).toBeLessThanOrEqual(4);
  // Every bar stands on the zero line: a gain ends above it, a loss below.
  const zero = Number(await card.getByTestId('growth-zero-line').getAttribute('data-top'));
  for (const bar of await bars.all()) {
    const height = Number(await bar.getAttribute('data-height'));
    const baseline = Number(await bar.getAttribute('data-baseline'));
    // One unit of difference is tolerated: with the zero line at 80, a baseline of 81 passes and
    // 82 fails.
    expect(Math.abs(baseline - zero)).toBeLessThanOrEqual(1);
    // Height is signed, so the subtraction gives the bar's far end: from baseline 100, a height of
    // 40 ends at 60 and -40 ends at 140. Both ends must stay within 0 to 160.
    expect(baseline - height).toBeGreaterThanOrEqual(0);
    expect(baseline - height).toBeLessThanOrEqual(160);
  }
  await card.scrollIntoViewIfNeeded();
  await shot(page, 'growth-profit');

  await card.getByRole('tab', { name: '现金流' }).click();
  await expect(card.getByText('现金流(元)')).toBeVisible();
  await card.getByRole('tab', { name: '营业收入' }).click();
  await expect(card.getByText('营业收入(元)')).toBeVisible();
  await expect(card.getByText(/^\d{4}年$/).first()).toBeVisible();
  await shot(page, 'growth-income');
});

const FEED = '/user/v2/api/prospect/dynamic';
const feed = (page: Page) => page.getByRole('tabpanel', { name: '客户动态' });
const entries = (page: Page) => feed(page).getByTestId('update-item');
const rows = (page: Page) => feed(page).getByTestId('list-rows');
/**
 * The feed's parameters sit under "data" in the JSON body; a request without a body would throw
 * here.
 */
const sent = (r: Request) => (r.postDataJSON() as { data: Record<string, unknown> }).data;
const isFeed = (r: Request) => r.url().includes(FEED);

async function openFeed(page: Page): Promise<Request> {
  // Listening starts before the click, because a request sent during the click would otherwise be
  // missed.
  const first = page.waitForRequest(isFeed);
  await page.getByRole('tab', { name: '客户动态' }).click();
  return first;
}

test('客户动态 pages by feed id as the user scrolls, filters by kind and opens entries', async ({
  page,
  standin,
}) => {
  await signedIn(page, standin);
  // Registered before the feed opens and awaited later, so the first reply can't slip by. Its
  // items supply the id expected in the second request.
  const firstReply = page.waitForResponse((r) => isFeed(r.request()));
  expect(sent(await openFeed(page))).toEqual({ type: 0, min_feed_id: 0, size: 20 });
  const items = ((await (await firstReply).json()) as { data: { items: { feed_id: number }[] } }).data.items;
  await expect(rows(page)).toHaveAttribute('data-count', '20');
  await expect(entries(page).first()).toBeVisible();
  await shot(page, 'feed');

  // Scrolling past the first page asks for the entries after its last one.
  const next = page.waitForRequest((r) => isFeed(r) && sent(r).min_feed_id !== 0);
  // Wheel events go to whatever lies under the pointer, so it is moved over the list first.
  await page.mouse.move(187, 600);
  let asked: Request | null = null;
  // The callback records the request without blocking, which lets the poll below keep scrolling
  // until it arrives.
  next.then((r) => {
    asked = r;
  });
  await expect
    .poll(
      async () => {
        // Scrolling stops once the request is seen, so the test does not run on towards further
        // pages.
        if (asked === null) await page.mouse.wheel(0, 500);
        return asked !== null;
      },
      { intervals: [100], timeout: 15_000 },
    )
    .toBe(true);
  // The double cast is needed because TypeScript does not track the assignment inside the callback
  // and still takes the variable for null. If the first page ended with feed_id 481, min_feed_id
  // must be 481.
  expect(sent(asked as unknown as Request)).toEqual({
    type: 0,
    min_feed_id: items.at(-1)?.feed_id,
    size: 20,
  });
  // Any growth past 20 counts, since the second page may hold fewer than 20 entries.
  await expect.poll(async () => Number(await rows(page).getAttribute('data-count'))).toBeGreaterThan(20);
  await shot(page, 'feed-page-2');

  // A kind chip asks for page 1 of that kind; the chosen chip again asks nothing.
  const chips = page.getByRole('toolbar', { name: '动态类型' });
  const financing = page.waitForRequest(isFeed);
  await chips.getByRole('button', { name: '融资' }).click();
  // Changing the kind must also drop the cursor: min_feed_id is 0 again although the list had
  // already moved past its first page.
  expect(sent(await financing)).toEqual({ type: 5, min_feed_id: 0, size: 20 });
  // This check retries until the filtered list has replaced the old one. The loop below reads the
  // kinds once, so it depends on this wait.
  await expect(entries(page).first()).toHaveAttribute('data-kind', 'fiance');
  await expect(
    entries(page)
      .first()
      .getByText(/^新增融资：/),
  ).toBeVisible();
  for (const kind of await entries(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-kind'))))
    expect(kind).toBe('fiance');
  await shot(page, 'feed-financing');

  // A financing entry opens its company.
  const first = entries(page).first();
  // Read before the click, which leaves the feed for the company page.
  const name = (await first.locator('button').first().locator('span span').first().textContent()) ?? '';
  await first.getByTestId('update-content').click();
  await expect(page.getByTestId('enterprise-header')).toBeVisible();
  await expect(page.getByTestId('enterprise-header').getByText(name, { exact: true }).first()).toBeVisible();
});

test('an article naming two companies cuts long names, and "..." lists every company and person', async ({
  page,
  standin,
}) => {
  await signedIn(page, standin);
  await openFeed(page);
  await expect(entries(page).first()).toBeVisible();
  const news = page.waitForRequest(isFeed);
  await page.getByRole('toolbar', { name: '动态类型' }).getByRole('button', { name: '新闻' }).click();
  expect(sent(await news)).toMatchObject({ type: 1, min_feed_id: 0 });
  // Picks an entry with a shortened name: exactly seven non-space characters followed by three
  // dots.
  const article = entries(page)
    .filter({ has: page.getByRole('button', { name: /^\S{7}\.\.\.$/ }) })
    .first();
  await expect(article).toBeVisible();
  await shot(page, 'feed-news');
  await article.getByRole('button', { name: '更多相关企业和人物', exact: true }).click();
  const sheet = page.locator('section[aria-label="涉及企业"]');
  await expect(sheet).toBeVisible();
  // The sheet names each company whole.
  const cut =
    (await article
      .getByRole('button', { name: /^\S{7}\.\.\.$/ })
      .first()
      .textContent()) ?? '';
  // The slice drops the dots, so "ABCDEFG..." becomes a search for text that starts with ABCDEFG
  // and runs on for at least one more character.
  await expect(sheet.getByText(new RegExp(`^${cut.slice(0, 7)}\\S+$`)).first()).toBeVisible();
  await expect(page.locator('section[aria-label="涉及人物"]')).toBeVisible();
  await shot(page, 'feed-related-sheet');
  await page.getByRole('button', { name: '取消', exact: true }).click();
  await expect(sheet).toHaveCount(0);
});

test('with no updates the feed offers 找客户, which goes to the recommendations, and 搜企业', async ({
  page,
  standin,
}) => {
  // Set before the feed opens, so that its first request already gets the empty list.
  await standin.force({ path: FEED, code: 0, data: { items: [], has_next: false }, times: 0 });
  await signedIn(page, standin);
  await openFeed(page);
  const empty = feed(page).getByTestId('update-empty');
  await expect(empty.getByText('将企业“加入潜客”')).toBeVisible();
  await expect(empty.getByText('即可实时跟踪企业动态！')).toBeVisible();
  await shot(page, 'feed-empty');
  await empty.getByRole('button', { name: '找客户' }).click();
  await expect(page.getByRole('tab', { name: '智能推荐' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: '客户动态' }).click();
  // The locator is resolved anew at each use, so it still works after the switch to the other tab
  // and back.
  await empty.getByRole('button', { name: '搜企业' }).click();
  await expect(page.getByRole('textbox', { name: '搜索' }).last()).toBeVisible();
});
