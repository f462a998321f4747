import type { Locator, Page } from '@playwright/test';
import { expect, signedIn, test } from './fixtures';

type Box = { x: number; y: number; width: number; height: number };
/**
 * Strict comparisons: a row ending at y 600 and a button starting at 600 do not overlap.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Scrolls the element's scroller to its end. */
async function scrollToEnd(inside: Locator): Promise<void> {
  await inside.evaluate((el) => {
    let s: HTMLElement | null = el as HTMLElement;
    // Climbs to the nearest ancestor whose content is over 1 pixel taller than its view; without
    // one, nothing scrolls.
    while (s && s.scrollHeight <= s.clientHeight + 1) s = s.parentElement;
    if (s) s.scrollTop = s.scrollHeight;
  });
}

async function fab(page: Page): Promise<Box> {
  return (await page.getByRole('button', { name: '找客户' }).boundingBox())!;
}

test('"找客户" leaves the last row of the tenders and of the me tab free once scrolled to the end', async ({
  page,
  standin,
}) => {
  const kSearch = '/data/v2/api/bid/search';
  // Listens before sign-in so the first search reply isn't missed; it is awaited further down.
  const first = page.waitForResponse((r) => r.url().endsWith(kSearch));
  await signedIn(page, standin);

  await page.getByRole('tab', { name: '我的' }).click();
  const about = page.getByRole('button', { name: '关于' });
  await expect(about).toBeVisible();
  await scrollToEnd(about);
  await expect.poll(async () => overlaps((await about.boundingBox())!, await fab(page))).toBe(false);

  // The tenders tab with a short list, so its end is reached.
  await page.getByRole('tab', { name: '招投标' }).click();
  const data = ((await (await first).json()) as { data: { items: unknown[] } }).data;
  await standin.force({
    path: kSearch,
    code: 0,
    data: { ...data, items: data.items.slice(0, 5), cnt: 5 },
    times: 10,
  });
  await page.reload();
  await page.getByRole('tab', { name: '招投标' }).click();
  const tenders = page.getByRole('tabpanel', { name: '招投标' });
  await expect(tenders.getByTestId('bid-row')).toHaveCount(5);
  const last = tenders.getByTestId('bid-row').last();
  await scrollToEnd(last);
  await expect(tenders.getByText('已经到底啦~')).toBeVisible();
  await expect.poll(async () => overlaps((await last.boundingBox())!, await fab(page))).toBe(false);
  await expect
    .poll(async () => overlaps((await tenders.getByText('已经到底啦~').boundingBox())!, await fab(page)))
    .toBe(false);
  await page.screenshot({ path: '/tmp/account/tenders-end.png' });
});
