// Steps of the address book's end-to-end tests, reached through the app's own pages.
import type { Locator, Page } from '@playwright/test';
import { expect, openSearch, openSearchedPerson, snapshot, toastShown } from './fixtures';

// A seeded user whose book the test first empties, and another seeded user.
export const USER = '15000150000';
export const OTHER = '13900139000';
export const top = (page: Page) => page.locator('[data-route]:not([inert])').last();
export const shot = (page: Page, name: string) => snapshot(page, `/tmp/book/${name}.png`);
export const list = (page: Page) => top(page).getByRole('region', { name: '私域人脉列表' });

/** The accessible name of a person row: its visible texts, the person's name first. */
export const rowName = (name: string) => new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\s|$)`);
/** The person's name a row shows. */
export const nameInRow = async (row: Locator) =>
  (await row.locator('.qyn-book-row-name').textContent()) ?? '';

/** The address book through the app's own pages: a person found by search, his page's quick actions. */
export async function openBook(page: Page): Promise<void> {
  await openSearch(page);
  await openSearchedPerson(page);
  await top(page).locator('header').getByRole('button', { name: '更多' }).click();
  await page.getByRole('button', { name: '私域人脉' }).click();
  await expect(
    top(page).getByRole('heading', { name: '私域人脉' }).or(top(page).getByText('私域人脉')),
  ).toBeVisible();
}

export async function morePage(page: Page, item: string): Promise<void> {
  await top(page).locator('header').getByRole('button', { name: '更多' }).click();
  await page.getByRole('button', { name: item }).click();
}

export async function addPerson(page: Page, name: string): Promise<void> {
  await top(page).getByRole('button', { name: '新增人脉' }).first().click();
  await top(page).getByRole('textbox', { name: '姓名' }).fill(name);
  await top(page).getByRole('button', { name: '保存' }).click();
  await toastShown(page, '人物创建成功');
  await expect(list(page).getByRole('button', { name: rowName(name) })).toBeVisible();
}
