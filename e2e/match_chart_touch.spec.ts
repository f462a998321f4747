import type { Locator, Page } from '@playwright/test';
import {
  expect,
  Finger,
  openSearch,
  openSearchedPerson,
  type StandIn,
  signedIn,
  still,
  test,
  toastShown,
} from './fixtures';

// A phone's touch screen: a tap there is a touch, then the click the browser makes of it.
test.use({ hasTouch: true, isMobile: true });

/** Signed in, a person found, a match run from his entry page: the chart of the first pair. */
async function openChart(page: Page, standin: StandIn): Promise<Locator> {
  await signedIn(page, standin);
  await openSearch(page);
  await openSearchedPerson(page);
  await page.getByRole('button', { name: '人脉匹配', exact: true }).tap();
  await page
    .getByRole('region', { name: '人脉匹配' })
    .getByRole('button', { name: '匹配人脉', exact: true })
    .tap();
  const chart = page.getByTestId('match-chart');
  await expect(chart.locator('[data-tag=end]')).toBeVisible();
  await still(page);
  return chart;
}

/** Counts the clicks the page sees, so a test knows a tap's click has come and gone. */
async function countClicks(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const w = window as unknown as { tapClicks: number };
    w.tapClicks = 0;
    document.addEventListener('click', () => w.tapClicks++, true);
  });
  return () => page.evaluate(() => (window as unknown as { tapClicks: number }).tapClicks);
}

test.describe('the relationship chart under a finger', () => {
  test('a tap on a node opens its card and it stays; from it the person is added and opened', async ({
    page,
    standin,
  }) => {
    const chart = await openChart(page, standin);
    const clicks = await countClicks(page);
    const node = chart.locator('[data-tag=pathConnection]').first();
    const card = page.getByRole('dialog');

    await node.tap();
    // The click the touch makes has landed by now; the card is still there after it.
    await expect.poll(clicks).toBe(1);
    await still(page);
    await expect(card).toBeVisible();
    const name = (await card.getAttribute('aria-label')) ?? '';
    expect(name).not.toBe('');
    await expect(node).toContainText(name);

    // A tap beside the card closes it; the next tap on the node opens it again.
    await page.touchscreen.tap(5, 300);
    await expect(card).toHaveCount(0);
    await node.tap();
    await expect.poll(clicks).toBe(3);
    await still(page);
    await expect(card).toBeVisible();

    // Added from the card, the person then opens on his private portrait.
    await card.getByRole('button', { name: '添加至私域人脉' }).tap();
    await toastShown(page, '添加至私域人脉成功');
    await expect(card.getByRole('button', { name: '已在私域人脉' })).toBeDisabled();
    await card.getByRole('button', { name: new RegExp(`^${name}`) }).tap();
    await expect(card).toHaveCount(0);
    const portrait = page.locator('[data-route="/person_private_detail"]:not([inert])');
    await expect(portrait.getByRole('tablist', { name: '画像' })).toBeVisible();
    await expect(portrait.getByText(name).first()).toBeVisible();
  });

  test('a finger drags a node without opening its card, and pans the canvas off the nodes', async ({
    page,
    standin,
  }) => {
    const chart = await openChart(page, standin);
    const finger = await Finger.on(page);
    const node = chart.locator('[data-tag=pathConnection]').first();
    const box = (await node.boundingBox())!;
    await finger.drag({ x: box.x + box.width / 2, y: box.y + 10 }, 40, 40);
    await expect.poll(async () => (await node.boundingBox())!.x).toBeGreaterThan(box.x + 20);
    await still(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // Off the nodes the finger scrolls the canvas.
    const left = await chart.evaluate((el) => el.scrollLeft);
    await finger.drag({ x: 300, y: 300 }, -120, 0);
    await expect.poll(() => chart.evaluate((el) => el.scrollLeft)).toBeGreaterThan(left + 40);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
