// The way a user walks to a demand of the market: from the me tab's campaign page to the market,
// and on to one publisher's demand. Shared by the chat tests and the chat benchmark, so it knows
// nothing of the test runner.
import type { Locator, Page } from '@playwright/test';

/** The page on top of the navigator's stack. */
export const topRoute = (page: Page): Locator => page.locator('[data-route]:not([inert])');

/** From the me tab's campaign to the market, until its kinds are shown. */
export async function walkToMarket(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '推广大使返现' }).click();
  await topRoute(page).getByRole('tab', { name: '最新需求' }).click();
  await topRoute(page)
    .getByRole('button', { name: /分享更多最新需求/ })
    .click();
  await topRoute(page).getByRole('tablist', { name: '需求类型' }).waitFor();
}

/** Two clicks in one task, as a quick double tap lands within one frame. */
export const clickTwiceInOneFrame = (target: Locator): Promise<void> =>
  target.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });

/** A control read by its text: its name starts with `text` and a space. */
export const startingWith = (text: string): RegExp =>
  new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} `);

/** From the market to the publisher's first demand, until its "立即沟通" is shown. */
export async function walkToDemandOf(page: Page, publisher: string): Promise<Locator> {
  await walkToMarket(page);
  await topRoute(page)
    .getByTestId('demand-item')
    .filter({ has: page.getByRole('button', { name: startingWith(publisher) }) })
    .first()
    .getByRole('button', { name: /^需求产品：/ })
    .click();
  const talk = topRoute(page).getByRole('button', { name: '立即沟通' });
  await talk.waitFor();
  return talk;
}
