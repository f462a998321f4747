/*
 * Checks paging in the full lists of work and education entries: the first page holds 20 rows,
 * pulling up loads the rest, and pulling down returns to page 1. The same test is generated once
 * for each list. It reads the number of rows held from `data-count` and compares it with the total
 * printed on the page, so it does not rely on a fixed number of entries.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, Finger, signedIn, test } from './fixtures';

/**
 * Pages under the current one stay in the document but are inert, so this matches the page on top.
 */
const top = (page: Page) => page.locator('[data-route]:not([inert])');

/** Scrolls the list's foot into view until the rows held have grown to `count`. */
async function pullUpUntil(list: Locator, held: Locator, count: number): Promise<void> {
  // Each round scrolls at most once and then asserts; a failed assertion starts another round, so
  // several pages can load in turn. The short scroll timeout keeps one round from using up the ten
  // seconds while the foot is missing.
  await expect(async () => {
    if ((await held.getAttribute('data-count')) !== String(count))
      await list.getByText('上拉加载').scrollIntoViewIfNeeded({ timeout: 1000 });
    expect(await held.getAttribute('data-count')).toBe(String(count));
  }).toPass({ timeout: 10_000 });
}

for (const kind of [
  { section: '工作经历', row: 'work-row', oldest: '历史公司25号' },
  { section: '教育背景', row: 'edu-row', oldest: '历史学校25号' },
] as const) {
  test(`${kind.section}: the full list pages on past its first 20 entries, and a pull down starts again`, async ({
    page,
    standin,
  }) => {
    await signedIn(page, standin);
    // The entries are added before the card page is opened, so that its first load already
    // includes them.
    const grown = await page.request.post('/__test/account_history', {
      data: { phone: '13800138000', count: 25 },
    });
    expect(grown.ok()).toBe(true);
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByRole('button', { name: '我的名片' }).click();
    await top(page)
      .getByRole('button', { name: `更多${kind.section}` })
      .click();
    const list = top(page);
    const held = list.getByTestId('list-rows');
    const countLine = list.getByText(/^共\d+段$/);
    // The line can read zero before the list has loaded, and the total must not be taken from
    // that.
    await expect(countLine).not.toHaveText('共0段');
    // Cutting the first and last character leaves the number: "共28段" gives "28", then 28.
    const total = Number((await countLine.textContent())?.slice(1, -1));
    // More than the 25 added are expected, so the account must have entries of its own too.
    expect(total).toBeGreaterThan(25);
    await expect(held).toHaveAttribute('data-count', '20');

    await pullUpUntil(list, held, total);
    await list.getByText('已经到底啦~').scrollIntoViewIfNeeded();
    await expect(list.getByText(kind.oldest)).toBeVisible();
    await page.screenshot({ path: `/tmp/account/history-${kind.row}.png` });

    // Pulled down from the top, page 1 stands alone again.
    await countLine.scrollIntoViewIfNeeded();
    const box = (await countLine.boundingBox())!;
    // The wait is set up before the drag, or a quick response could be missed. The body is
    // examined just for addresses containing /list, so a request without a body does not reach
    // `postData()` unless it matches.
    const reloaded = page.waitForResponse(
      (r) => r.url().includes('/list') && r.request().postData()!.includes('"page_index":1'),
    );
    await (await Finger.on(page)).drag({ x: box.x + box.width / 2, y: box.y }, 0, 260, 13);
    await reloaded;
    await expect(held).toHaveAttribute('data-count', '20');
  });
}
