// The steps of the chat tests that start from a talk B began about A's demand, and the service's
// test control that hands A a message from B however it is made.
import type { Browser, Locator, Page } from '@playwright/test';
import { kPhoneDevice } from '../config/phone_device';
import { seededAccount, uniqueNameFor } from '../server/data/accounts';
import { DEFAULT_SEED } from '../server/stand_in';
import { walkToDemandOf, walkToMarket } from './demand_walk';
import { expect, type StandIn, signedIn } from './fixtures';

export const A = '13800138000';
export const B = '13900139000';
export const C = '15000150000';
export const top = (page: Page) => page.locator('[data-route]:not([inert])');
export const imIdOf = (phone: string) => uniqueNameFor(DEFAULT_SEED, phone);
export const cardOf = (phone: string, index: number) => seededAccount(DEFAULT_SEED, phone, index).card;
/** A red 40 x 30 picture. */
export const kPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAACgAAAAeCAIAAADRv8uKAAAAK0lEQVR4nO3NMQ0AAAgDsN3zrxQFyICjSf9m2hMRi8VisVgsFovFYvHfeAGDFcxdIMzrsAAAAABJRU5ErkJggg==',
  'base64',
);

/** B has asked A "在吗" about A's demand from his own browser; A is signed in on the test's page. */
export async function talkStartedByB(
  page: Page,
  standin: StandIn,
  browser: Browser,
  baseURL: string | undefined,
): Promise<void> {
  const context = await browser.newContext({ ...kPhoneDevice, baseURL });
  const pageB = await context.newPage();
  await signedIn(pageB, standin, B);
  await (await walkToDemandOf(pageB, cardOf(A, 0).name ?? '')).click();
  const chatB = top(pageB);
  await chatB.getByRole('textbox', { name: '请输入' }).fill('在吗');
  await chatB.getByRole('button', { name: '发送' }).click();
  await expect(chatB.getByTestId('chat-text').filter({ hasText: '在吗' })).toBeVisible();
  await context.close();
  await signedIn(page, standin, A);
}

/**
 * A message from B to A as the service takes it from anyone. "raw" delivers the body as given,
 * also where the service itself would refuse it; "file" becomes B's upload.
 */
export async function injectFromB(
  page: Page,
  body: Record<string, unknown>,
  file?: { name: string; type: string; bytes: Buffer },
): Promise<void> {
  const r = await page.request.post('/__test/im/inject', {
    data: {
      from: imIdOf(B),
      to: imIdOf(A),
      body,
      raw: file === undefined,
      ...(file ? { file: { name: file.name, type: file.type, base64: file.bytes.toString('base64') } } : {}),
    },
  });
  expect(r.ok(), await r.text()).toBe(true);
}

/** The red picture from B, uploaded and sent as his client sends one. */
export const injectPictureFromB = (page: Page): Promise<void> =>
  injectFromB(
    page,
    { kind: 'image', displayName: 'photo.png', fileSize: kPng.length, width: 40, height: 30 },
    { name: 'photo.png', type: 'image/png', bytes: kPng },
  );

/** The IM users the service has a connection of. */
export async function imConnected(page: Page): Promise<string[]> {
  const r = await page.request.get('/__test/im/connected');
  expect(r.ok()).toBe(true);
  return ((await r.json()) as { users: string[] }).users;
}

/** The publisher's own demand, from the market, until its conversation records are shown. */
export async function ownDemandRecords(page: Page): Promise<Locator> {
  await walkToMarket(page);
  await top(page).getByRole('button', { name: '我的需求', exact: true }).click();
  await top(page)
    .getByRole('button', { name: /^需求产品：/ })
    .first()
    .click();
  await expect(top(page).getByText('沟通记录', { exact: true })).toBeVisible();
  return top(page).getByTestId('chat-conversation-row');
}

/** A's conversation with B, opened from his demand's records. */
export async function openChatWithB(page: Page, rows?: Locator): Promise<Locator> {
  const row = rows ?? (await ownDemandRecords(page));
  await expect(row).toHaveCount(1);
  await row.click();
  const chat = top(page);
  await expect(chat.getByTestId('chat-input-bar')).toBeVisible();
  await expect(chat.getByText('在吗', { exact: true })).toBeVisible();
  return chat;
}
